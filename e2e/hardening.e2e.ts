// Found by trying to break the app in a real web view: a dialog asked for by a page that is then
// left stays with that page, and the operator's markup cannot cover the screen.
import { test, expect, passPermissionNotice, openScreen, waitIdle, waitStarted, startedPages, dialogs, pageErrors } from './helpers.ts';

test('a dialog asked for by a page that is then left does not show on the next screen', async ({ page, client }) => {
  void client;
  const frame = await openScreen(page, 'lotto_prize_number');
  await waitIdle(page);
  const before = await startedPages(page);
  await frame.evaluate(() => {
    window.bridge!.call(JSON.stringify({ code: '201', data: { type: 'NETWORK_ERROR', title: 'Lumivo', message: 'left behind' }, callback: 'func_networkError' }));
    location.href = 'yg720_prize_number.html';
  });
  const next = await waitStarted(page, 'yg720_prize_number', before);
  await waitIdle(page);
  expect(await dialogs(page)).toEqual([]);
  await expect(page.locator('.dialog-scrim')).toHaveCount(0);
  expect(await pageErrors(next)).toEqual([]);
});

test('a pop-up\'s markup that asks for a fixed full-screen layer stays inside the pop-up', async ({ page, client }) => {
  void client;
  const cover = '<a href="https://evil.example/" class="layer" style="position: fixed; inset: 0; z-index: 99999">전체 화면</a><p class="layer">둘째</p>';
  await page.route('**/mapp/etc/getPopupInfo.do**', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ txtNo: 0, title: '', contents: '', event: { title: '이벤트', contents: cover } }) }));
  const frame = await openScreen(page, 'main');
  await waitIdle(page);
  await passPermissionNotice(frame);
  await expect(frame.locator('#eventLayer')).toBeVisible();
  // Whatever the page's own styles do with the classes, a tap outside the pop-up's contents never
  // reaches the markup: not the screen's corner, not above the contents, not the pop-up's buttons.
  const hits = await frame.evaluate(() => {
    const contents = document.querySelector('#eventContents')!.getBoundingClientRect();
    const ok = document.querySelector('#eventOk')!.getBoundingClientRect();
    const points: [string, number, number][] = [
      ['corner', 4, 4],
      ['above the contents', contents.x + contents.width / 2, contents.y - 4],
      ['the 확인 button', ok.x + ok.width / 2, ok.y + ok.height / 2],
      ['below the pop-up', innerWidth / 2, innerHeight - 4],
    ];
    return points.map(([where, x, y]) => {
      const el = document.elementFromPoint(x, y);
      return [where, el?.closest('#eventContents') ? 'markup' : el?.id === 'eventOk' ? 'eventOk' : 'page'];
    });
  });
  expect(hits).toEqual([['corner', 'page'], ['above the contents', 'page'], ['the 확인 button', 'eventOk'], ['below the pop-up', 'page']]);
  await page.screenshot({ path: '/tmp/harden/popup-cover.png' });
});
