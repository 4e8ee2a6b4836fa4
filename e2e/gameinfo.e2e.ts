// A member reads about an internet game in the simulator: the live jackpot, the status page and
// the purchase hand-over.
import { test, expect, openScreen, waitIdle, waitStarted, startedPages, pageErrors, signedIn } from './helpers.ts';

test('a member opens 젠트라 information, sees both jackpots, the status page and the purchase page', async ({ page, client }) => {
  void client;
  await signedIn(page);
  let frame = await openScreen(page, 'zentra_info');
  await waitIdle(page);
  const amounts = frame.locator('[data-amount]');
  await expect(amounts).toHaveCount(2);
  await expect(amounts.nth(0)).toHaveText(/^\d{1,3}(,\d{3})+$/);
  await expect(amounts.nth(1)).toHaveText(/^\d{1,3}(,\d{3})+$/);
  // Matches a stamp such as 3/7 9:05 updated: the minutes need two digits, the other numbers one
  // or two.
  await expect(frame.locator('[data-stamp]')).toHaveText(/^\d{1,2}\/\d{1,2} \d{1,2}:\d\d updated$/);
  await expect(frame.locator('.page_tabs button').nth(1)).toHaveText(/^\d{4} 잭팟현황$/);

  await frame.getByRole('button', { name: '구매하기' }).click();
  // The purchase page opens as an overlay above the app page, so the test waits for the overlay
  // list to hold one entry instead of calling waitStarted.
  await page.waitForFunction(() => window.LumivoHost.overlays.length === 1);
  const overlay = await page.evaluate(() => window.LumivoHost.overlays[0]!);
  expect(overlay.type).toBe('EXTERNAL');
  // The overlay's address carries the game's own path in its url parameter, which searchParams
  // returns decoded.
  expect(new URL(overlay.url).searchParams.get('url')).toBe('/game/m_zentra/main.jsp');
  await page.locator('.webview-close').click();

  // Taken right before the click, so pages started earlier cannot satisfy the wait for the status
  // page.
  const before = await startedPages(page);
  await frame.locator('[data-go="zentra_condition"]').click();
  frame = await waitStarted(page, 'zentra_condition', before);
  await waitIdle(page);
  await expect(frame.locator('[data-content]')).toBeVisible();
  await expect(frame.locator('[data-wins] tbody tr').first()).toBeVisible();
  await expect(frame.locator('[data-field="probabilityMoney"]')).toHaveText(/^[\d,]+원$/);
  expect(await pageErrors(frame)).toEqual([]);
});

test('켈바라 has no jackpot won this year: the status page says so', async ({ page, client }) => {
  void client;
  const frame = await openScreen(page, 'kelvara_condition');
  await waitIdle(page);
  // The message is awaited first: toBeHidden also passes for elements that are absent, so on its
  // own it would not show that the answer had been painted.
  await expect(frame.locator('[data-no-wins]')).toHaveText(/^※ \d{4}년도 잭팟 당첨내역이 없습니다\.$/);
  await expect(frame.locator('[data-summary]')).toBeHidden();
  await expect(frame.locator('[data-wins]')).toBeHidden();
});
