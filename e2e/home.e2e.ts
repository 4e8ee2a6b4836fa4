// A member opens the app on the home screen: the pension tab, the 로또 carousel back one round,
// that round's results; and a pop-up declined for today that stays away on the next visit.
import { test, expect, passPermissionNotice, openScreen, waitIdle, waitStarted, startedPages, pageErrors } from './helpers.ts';

test('opens on the pension tab; a move back on the 로또 carousel leads to that round', async ({ page, client }) => {
  void client;
  // The permission notice was confirmed in this build: the pop-ups follow at once.
  const frame = await openScreen(page, 'main');
  await waitIdle(page);
  await passPermissionNotice(frame);
  await expect(frame.locator('#eventLayer')).toBeVisible();
  await frame.click('#eventClose');
  await expect(frame.locator('#eventLayer')).toBeHidden();
  // The corner mark does not lead on to the notice.
  await expect(frame.locator('#noticeLayer')).toBeHidden();

  await expect(frame.locator('#tabYg')).toHaveAttribute('aria-selected', 'true');
  await expect(frame.locator('#panelYg')).toBeVisible();
  await expect(frame.locator('#panelYg .title_main')).toHaveText(/^\d+회 당첨번호$/);

  await frame.click('#tabLotto');
  const round = frame.locator('#panelLotto [data-title="round"]');
  await expect(round).toHaveText('1256회');
  await expect(frame.locator('#panelLotto [data-title="date"]')).toHaveText('2026-12-26 추첨');
  await frame.click('#lottoCarousel .carousel_prev');
  await expect(round).toHaveText('1255회');
  await expect(frame.locator('#panelLotto [data-title="date"]')).toHaveText('2026-12-19 추첨');

  const before = await startedPages(page);
  await frame.locator('#lottoCarousel .carousel_slide.on .slide_body').click();
  const results = await waitStarted(page, 'lotto_prize_number', before);
  expect(results.url()).toMatch(/lotto_prize_number\.html\?round=1255$/);
  await waitIdle(page);
  await expect(results.locator('#drwNoSelect')).toHaveValue('1255');
  expect(await pageErrors(results)).toEqual([]);
});

test('a pop-up declined for today does not show again on the next visit', async ({ page, client }) => {
  void client;
  let frame = await openScreen(page, 'main');
  await waitIdle(page);
  await expect(frame.locator('#authLayer')).toBeVisible();
  await frame.click('#authConfirm');
  await expect(frame.locator('#eventLayer')).toBeVisible();
  await expect(frame.locator('#eventContents img')).toHaveCount(1);
  await frame.click('#eventToday');
  await expect(frame.locator('#noticeLayer')).toBeVisible();
  await expect(frame.locator('#noticeContents strong')).not.toHaveCount(0);
  await frame.click('#noticeOk');
  await expect(frame.locator('#noticeLayer')).toBeHidden();

  frame = await openScreen(page, 'main');
  await waitIdle(page);
  // The event was declined for today, the notice only closed: the notice shows, nothing else.
  await expect(frame.locator('#noticeLayer')).toBeVisible();
  await expect(frame.locator('#authLayer')).toBeHidden();
  await expect(frame.locator('#eventLayer')).toBeHidden();
  await frame.click('#noticeToday');

  frame = await openScreen(page, 'main');
  await waitIdle(page);
  await expect(frame.locator('#panelYg [data-title="round"]')).not.toHaveText('');
  await expect(frame.locator('.layer:visible')).toHaveCount(0);
  const stored = await page.evaluate(() => [window.LumivoHost.storage.get('popup_event'), window.LumivoHost.storage.get('popup_notice')]);
  expect(stored[0]).toMatch(/^\d{8}$/);
  expect(stored[1]).toBe(stored[0]);
});

test('the lottery home fills its three sections and leads to a round\'s results', async ({ page, client }) => {
  void client;
  const frame = await openScreen(page, 'lotto645_main');
  await waitIdle(page);
  await expect(frame.locator('.sec_lotto [data-title="round"]')).toHaveText('1256');
  await expect(frame.locator('.sec_glm [data-title="type"]')).toHaveText(/^글리모 \d+$/);
  const title = frame.locator('.sec_yg [data-title="round"]');
  const newest = await title.textContent();
  // The carousel may still be plain markup: the tap builds it and makes the move.
  await frame.click('#ygCarousel .carousel_prev');
  await expect(title).not.toHaveText(newest ?? '');
  const round = await title.textContent();
  const before = await startedPages(page);
  await frame.locator('#ygCarousel .carousel_slide.on [data-detail]').click();
  const results = await waitStarted(page, 'yg720_prize_number', before);
  expect(results.url()).toMatch(new RegExp(`yg720_prize_number\\.html\\?round=${round}$`));
});
