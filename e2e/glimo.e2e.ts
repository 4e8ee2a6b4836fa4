// A member looks at the 글리모 sale status: the list, a series' detail with its own type logo and its
// dates, the operator's notes opened at the first tap from both, and the information tabs.
import { test, expect, openScreen, waitIdle, sentMessages, next } from './helpers.ts';

const NOTES = /\/clause\.do\?method=glimmoInfo&type=app$/;

test('the list leads to a series whose detail shows its type logo and opens the notes', async ({ page, client }) => {
  void client;
  let frame = await openScreen(page, 'glm_condition_list');
  await waitIdle(page);
  const cards = frame.locator('#cardList .glm_card');
  await expect(cards).toHaveCount(7);
  await expect(cards.last().locator('.glm_card_title')).toHaveText('글리모2000 41회');

  frame = await next(page, () => cards.last().locator('.glm_card_title').click(), 'the detail of 글리모2000 41회');
  await waitIdle(page);
  await expect(frame.locator('#seriesNo')).toHaveText('41');
  // A picture the script names stays an image in the build, so the series' own logo shows.
  const logo = frame.locator('#typeLogo');
  await expect(logo).toHaveAttribute('alt', '글리모2000');
  await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0 && img.currentSrc)).toMatch(/logo_glm_2000\.svg$/);

  // The dates below the first screen follow once the page is idle.
  await expect(frame.locator('#sumPeriod')).toHaveText(/^\d{4}년 \d{2}월 \d{2}일 ~ \d{4}년 \d{2}월 \d{2}일$/);
  await expect(frame.locator('[data-asof="high"]')).toHaveText(/^\d{2}-\d{2}-\d{2} 기준$/);

  await frame.click('#notesBtn');
  await expect.poll(async () => (await sentMessages(page, '300')).filter((m) => NOTES.test(String(m.data?.url)))).toHaveLength(1);
});

test('the information icon of a card opens only the notes', async ({ page, client }) => {
  void client;
  const frame = await openScreen(page, 'glm_condition_list');
  await waitIdle(page);
  await frame.locator('#cardList .glm_card .glm_info').first().click();
  await expect.poll(async () => (await sentMessages(page, '300')).map((m) => String(m.data?.url))).toEqual([expect.stringMatching(NOTES)]);
  await expect(frame.locator('#cardList')).toBeVisible();
  expect(page.frames().some((f) => f.url().includes('glm_condition_detail'))).toBe(false);
});

test('the information tabs each show the newest series of their type with its ticket', async ({ page, client }) => {
  void client;
  const frame = await openScreen(page, 'glm_condition_info');
  await waitIdle(page);
  await expect(frame.locator('#panel_GL500 [data-series]')).toHaveText('64');
  await frame.click('#tab_GL2000');
  await expect(frame.locator('#panel_GL2000 [data-series]')).toHaveText('42');
  await expect.poll(() => frame.locator('#panel_GL2000 [data-ticket]').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await frame.click('#tab_GL1000');
  await expect(frame.locator('#panel_GL1000 [data-series]')).toHaveText('55');
});
