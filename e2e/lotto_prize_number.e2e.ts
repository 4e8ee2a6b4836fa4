// A member looks up 로또6/45 results by round in the simulator.
import { test, expect, openScreen, waitIdle, waitStarted, startedPages, hostLog, answerDialog, dialogs, setFault } from './helpers.ts';

test('opens on the newest round, then shows round 749 when chosen', async ({ page, client }) => {
  void client;
  const frame = await openScreen(page, 'lotto_prize_number');
  await waitIdle(page);
  const select = frame.locator('#drwNoSelect');
  await expect(select.locator('option').first()).toHaveText(/^\d+회 \(\d{4}년 \d{2}월 \d{2}일 추첨\)$/);
  // The first option counts as the newest round, so the check follows whatever round the service
  // serves last.
  const newest = await select.locator('option').first().getAttribute('value');
  expect(Number(newest)).toBeGreaterThan(1200);
  await expect(select).toHaveValue(newest!);
  await expect(frame.locator('[data-ball]')).toHaveCount(6);
  await expect(frame.locator('#tierTable')).toBeVisible();

  await select.selectOption('749');
  await waitIdle(page);
  await expect(select.locator('option:checked')).toHaveText('749회 (2017년 04월 08일 추첨)');
  const balls = frame.locator('#ballRow .ball');
  // Six drawn numbers and the bonus number make seven balls.
  await expect(balls).toHaveCount(7);
  for (const ball of await balls.all()) {
    const n = Number(await ball.textContent());
    expect(n).toBeGreaterThanOrEqual(1);
    // Colours go by tens, with 1 taken off first so that a full ten stays in its group: 10 gives
    // floor(9 / 10) + 1 = 1, 11 gives 2 and 45 gives 5.
    await expect(ball).toHaveClass(new RegExp(`lotto_color${Math.floor((n - 1) / 10) + 1}`));
  }
  await expect(frame.locator('[data-count="fifth"]')).toHaveText(/^[\d,]+게임$/);
  await expect(frame.locator('[data-total="first"]')).toHaveText(/^[\d,]+원$/);
  await expect(frame.locator('[data-wintype]')).toHaveText(/^자동 \d+게임, 수동 \d+게임, 반자동 \d+게임$/);
  const requests = (await hostLog(page)).filter((e) => e.code === '200');
  expect(requests.length).toBeGreaterThan(0);
});

test('opens on the round given in the address', async ({ page, client }) => {
  void client;
  const frame = await openScreen(page, 'lotto_prize_number', 'round=749');
  await waitIdle(page);
  await expect(frame.locator('#drwNoSelect')).toHaveValue('749');
});

test('a failing service shows one network-error dialog; retry reloads the screen', async ({ page, client }) => {
  void client;
  // Set before the screen opens, so that its first requests already fail.
  await setFault(page, 'all', 'http500');
  const first = await openScreen(page, 'lotto_prize_number');
  await page.waitForFunction(() => window.LumivoHost.dialogs.length > 0);
  // Comparing the whole list proves that one dialog stands for the failure, however many requests
  // failed.
  expect(await dialogs(page)).toEqual([{ type: 'NETWORK_ERROR', message: '데이터 요청에 실패 하였습니다.\n사용중인 네트워크 상태를 확인해주세요.' }]);
  await waitIdle(page);
  await expect(first.locator('#tierTable')).toBeHidden();
  // The fault is lifted before the dialog is answered, because the answer sets off the reload and
  // the reloaded screen needs working requests. The started pages are read before it too, so that
  // waitStarted can tell the new start from the old one.
  await setFault(page, 'all', 'none');
  const before = await startedPages(page);
  await answerDialog(page, 'CANCEL');
  const frame = await waitStarted(page, 'the reloaded screen', before);
  await waitIdle(page);
  await expect(frame.locator('#tierTable')).toBeVisible();
  // Read after the reload, so the single entry also shows that the second opening reported no
  // error.
  expect((await hostLog(page)).filter((e) => e.dir === 'page→host' && e.code === '201' && e.message.includes('NETWORK_ERROR'))).toHaveLength(1);
});

test('works in a plain browser through the desktop emulation', async ({ page, client }) => {
  void client;
  // Once a page has a dialog listener, Playwright leaves each dialog open until it is handled, and
  // an open one blocks the page.
  page.on('dialog', (d) => void d.dismiss());
  await page.goto('/html/lotto_prize_number.html?round=749');
  await expect(page.locator('#drwNoSelect')).toHaveValue('749');
  await expect(page.locator('#ballRow')).toBeVisible();
  await expect(page.locator('#loading')).toBeHidden();
});
