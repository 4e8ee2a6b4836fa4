// My page in the simulator: reminders kept by the host and fired as the phone's notification,
// scanned tickets on "나만의 알림", and paging through the reservation history.
import type { Frame, Page } from '@playwright/test';
import { test, expect, waitIdle, waitStarted, startedPages, pageErrors, answerDialog, signIn } from './helpers.ts';

/** Opens a screen from the simulator's side (as the picker does) and waits until it has started. */
async function show(page: Page, name: string): Promise<Frame> {
  const before = await startedPages(page);
  await page.evaluate((n) => window.LumivoHost.openScreen(n), name);
  const frame = await waitStarted(page, name, before);
  await waitIdle(page);
  return frame;
}

test('a member turns on the 로또6/45 purchase reminder for Friday 19:30, finds it kept, and fires it from the panel', async ({ page, client }) => {
  void client;
  await signIn(page);
  let frame = await show(page, 'setting');
  await frame.selectOption('#lotto645Buy_w', 'FRI');
  await frame.selectOption('#lotto645Buy_h', '19');
  await frame.selectOption('#lotto645Buy_i', '30');
  await frame.click('#lotto645BuyYn');
  await expect(frame.locator('#alarmAll')).toBeChecked();
  await expect.poll(() => page.evaluate(() => window.LumivoHost.reminders.map((r) => `${r.type} ${r.active} ${r.dayOfWeek} ${r.hour}:${r.minute}`)))
    .toEqual(['BUY_LOTTO true FRI 19:30']);

  // The schedule is the host's: it survives a reload of the simulator and a new visit of the screen.
  await page.reload();
  await page.waitForFunction(() => Boolean(window.LumivoHost));
  await show(page, 'lotto_prize_number');
  frame = await show(page, 'setting');
  await expect(frame.locator('#lotto645BuyYn')).toBeChecked();
  await expect(frame.locator('#alarmAll')).toBeChecked();
  expect(await Promise.all(['#lotto645Buy_w', '#lotto645Buy_h', '#lotto645Buy_i'].map((s) => frame.locator(s).inputValue()))).toEqual(['FRI', '19', '30']);
  await expect(frame.locator('#pension520BuyYn')).not.toBeChecked();

  const item = page.locator('.reminders li[data-type="BUY_LOTTO"]');
  await expect(item).toContainText(/next: \d{4}-\d\d-\d\d \(금\) 19:30 KST/);
  await item.locator('[data-fire="BUY_LOTTO"]').click();
  await expect(page.locator('.phone .notification').first()).toContainText('오늘은 로또6/45 사는 날 입니다.');

  // Switching it off removes its moment; opening the screen again sends nothing to the host.
  await frame.click('#lotto645BuyYn');
  await expect(item).toContainText('not scheduled (off)');
  const sentBefore = await page.evaluate(() => window.LumivoHost.log.filter((e) => e.code === '402').length);
  frame = await show(page, 'setting');
  expect(await page.evaluate(() => window.LumivoHost.log.filter((e) => e.code === '402').length)).toBe(sentBefore);
  await frame.click('#clearCache');
  await expect(page.locator('.phone .toast')).toContainText('임시파일 삭제됨');
  expect(await pageErrors(frame)).toEqual([]);
});

test('a member scans a sample ticket, finds it on 나만의 알림 and deletes it; a drawn ticket is refused', async ({ page, client }) => {
  void client;
  await signIn(page, 'lumi02');
  let frame = await show(page, 'my_notification');
  // Tickets left by an earlier run go first, so that the list starts empty.
  if (await frame.locator('#notiActions').isVisible()) {
    await frame.click('#btnAll');
    await frame.click('#btnDelete');
    await answerDialog(page);
  }
  await expect(frame.locator('#notiEmpty')).toBeVisible();
  await expect(frame.locator('#notiEmpty')).toContainText('저장내역이 없습니다.');

  await frame.click('#btnQr');
  const samples = page.locator('.scanner-samples button');
  await expect(samples).toHaveCount(3);
  await samples.filter({ hasText: '추첨 완료' }).click();
  await expect(page.locator('.phone .notification').first()).toContainText('이미 추첨이 끝난 복권입니다.');

  await frame.click('#btnQr');
  const before = await startedPages(page);
  await page.locator('.scanner-samples button[data-lotto-type="0010"]').first().click();
  await expect(page.locator('.phone .notification').first()).toContainText('추첨 후 당첨결과를 알려 드립니다.');
  // The simulator shows the list again, as the app's list is when the member comes back to it.
  frame = await waitStarted(page, 'my_notification after the scan', before);
  await waitIdle(page);
  const card = frame.locator('.noti_card');
  await expect(card).toHaveCount(1);
  await expect(card.locator('[data-round]')).toHaveText(/^\d+회$/);
  await expect(card.locator('.ball')).toHaveCount(6);

  await card.locator('input[data-head]').check();
  await frame.click('#btnDelete');
  expect((await answerDialog(page)).message).toBe('삭제성공');
  await expect(frame.locator('.noti_card')).toHaveCount(0);
  await expect(frame.locator('#notiEmpty')).toBeVisible();
  expect(await pageErrors(frame)).toEqual([]);
});

test('the scanner\'s help opens in a web view of its own and its close button closes it', async ({ page, client }) => {
  void client;
  // Tall enough for the whole phone, unscaled: the pop-up's own controls are then on screen.
  await page.setViewportSize({ width: 1280, height: 1200 });
  await signIn(page);
  const frame = await show(page, 'my_notification');
  await frame.click('#btnQr');
  await page.click('.scanner-help');
  await expect.poll(() => page.evaluate(() => window.LumivoHost.overlays.map((o) => `${o.type} ${new URL(o.url).pathname}`))).toEqual(['POPUP /sim/html/scan_qr2.html']);
  const help = page.frameLocator('.webview[data-type="POPUP"] iframe');
  await expect(help.locator('#scanHelpTitle')).toHaveText('QR코드 스캔방법');
  await help.locator('#scanHelpClose').click();
  await expect.poll(() => page.evaluate(() => window.LumivoHost.overlays.length)).toBe(0);
});

test('a member pages through the reservation history and orders it by round', async ({ page, client }) => {
  void client;
  await signIn(page, 'lumi01');
  const frame = await show(page, 'reserv_history');
  const tables = frame.locator('#reservList table');
  await expect(tables).toHaveCount(10);
  await expect(frame.locator('#pager strong')).toHaveText('1');
  const firstPage = await tables.locator('[data-no]').allTextContents();

  await frame.locator('#pager [role="button"]', { hasText: '2' }).click();
  await waitIdle(page);
  await expect(frame.locator('#pager strong')).toHaveText('2');
  await expect(tables).toHaveCount(6);
  const secondPage = await tables.locator('[data-no]').allTextContents();
  expect(secondPage.filter((n) => firstPage.includes(n))).toEqual([]);

  await frame.click('#btnDown');
  await waitIdle(page);
  await expect(frame.locator('#pager strong')).toHaveText('1');
  const rounds = (await tables.locator('[data-round]').allTextContents()).map(Number);
  expect(rounds).toEqual([...rounds].sort((a, b) => b - a));

  // A wider range reaches back over the seeded months; a date that is no day is refused.
  await frame.fill('#startDate', '2026-07-01');
  await frame.click('#btnSearch');
  await waitIdle(page);
  await expect(frame.locator('#pager [role="button"]', { hasText: '다음' })).toBeVisible();
  await frame.fill('#endDate', '2026-02-30');
  await frame.click('#btnSearch');
  expect((await answerDialog(page)).message).toBe('조회 날짜가 정확하지 않습니다.');
  await expect(frame.locator('#endDate')).toBeFocused();
  expect(await pageErrors(frame)).toEqual([]);
});
