// Retailers in the simulator: a member finds shops on the map and keeps one as a regular shop,
// the list sorted by distance, and the winning shops of the newest 로또6/45 round.
import { distance as greatCircleKm } from 'geokdbush';
import { SCREENS } from '../www/res/js/contract/screens.ts';
import { test, expect, openScreen, waitIdle, waitStarted, startedPages, answerDialog, pageErrors, hostLog, signIn, next } from './helpers.ts';

test('a member picks 서울 › 강남구, opens a shop on the map, keeps it, and removes it on 내 단골 판매점', async ({ page, client }) => {
  void client;
  await page.setViewportSize({ width: 1280, height: 1000 });
  await signIn(page, 'lumi02');
  let frame = await openScreen(page, 'shop_2');
  await waitIdle(page);
  await expect(frame.locator('#regionLine')).toHaveText('서울특별시 >');
  // Without exact, Playwright also accepts a button whose name merely contains 강남구.
  frame = await next(page, () => frame.getByRole('button', { name: '강남구', exact: true }).click(), 'shop_3');
  await expect(frame.locator('#regionLine')).toHaveText('서울특별시 > 강남구');
  const flags = frame.locator('img.leaflet-marker-icon[src*="flag_yellow"]');
  await expect(flags.first()).toBeVisible();
  expect(await flags.count()).toBeGreaterThan(0);
  // The marker's title is the shop's name. It is kept to recognise the same shop in the map window
  // and later in the list of regular shops.
  const title = await flags.first().getAttribute('title');
  // Flags of neighbouring shops overlap; the tap goes to this one's own element.
  await flags.first().dispatchEvent('click');
  const win = frame.locator('.leaflet-popup .shop_window');
  await expect(win).toBeVisible();
  await expect(win.locator('[data-name]')).toHaveText(title!);
  // The window's sheet arrives with its code and brings the lists' rules for its head.
  await expect(win.locator('.shop_head')).toHaveCSS('display', 'flex');
  await expect(win.locator('.shop_charge')).toHaveText('* 전화연결 시 통화료가 부과됩니다.');
  await waitIdle(page);
  // The member must not have this shop yet, otherwise the tap below would start from the wrong
  // state.
  await expect(win.locator('[data-mark]')).toHaveAttribute('aria-pressed', 'false');
  // The mark stays a picture the script can switch (the build inlines unchanging pictures only).
  await expect(win.locator('[data-mark] img')).not.toHaveAttribute('src', /bookmark_on\.svg$/);
  await win.locator('[data-mark]').click();
  // The mark switches while the confirmation is still open, so it is checked before the dialog is
  // answered.
  await expect(win.locator('[data-mark]')).toHaveAttribute('aria-pressed', 'true');
  await expect(win.locator('[data-mark] img')).toHaveAttribute('src', /bookmark_on\.svg$/);
  // OK leads to another screen, so the started pages are read before the answer; read afterwards,
  // they might already include the new page and waitStarted would wait for one more.
  const before = await startedPages(page);
  const confirm = await answerDialog(page, 'OK');
  expect(confirm).toEqual({ type: 'CONFIRM', message: '내 단골판매점으로 저장되었습니다. 저장결과를 확인하시겠습니까?' });
  frame = await waitStarted(page, 'my_regular_shop', before);
  await waitIdle(page);
  const kept = frame.locator('#shopList .shop_item');
  await expect(kept).toHaveCount(1);
  await expect(kept.locator('.shop_info')).toHaveCSS('display', 'grid');
  await expect(frame.locator('#btnAdd')).toHaveCSS('border-top-left-radius', '12px');
  await expect(kept.locator('[data-name]')).toHaveText(title!);
  // Removing the shop again leaves the member with an empty list, which the count of one above
  // relies on when the test runs again on the same database.
  await kept.locator('[data-check]').check();
  await frame.click('#btnDelete');
  expect(await answerDialog(page, 'OK')).toEqual({ type: 'ALERT', message: '삭제성공' });
  await expect(frame.locator('#shopList')).toContainText('데이터가 없습니다.');
  expect(await pageErrors(frame)).toEqual([]);
});

test('the list screen sorted by distance shows the host\'s retailers nearest first', async ({ page, client }) => {
  void client;
  const query = SCREENS.find((s) => s.name === 'shop_4')!.query!;
  const frame = await openScreen(page, 'shop_4', query);
  await waitIdle(page);
  await expect(frame.locator('#shopList .shop_item').first()).toBeVisible();
  // The screen's one sheet holds the region line's, the boxes' and the list's rules.
  for (const [part, display] of [['.shop_region', 'flex'], ['.shop_controls', 'flex'], ['#shopList .shop_info', 'grid']] as const) {
    // The second argument names the part in the failure message, since all three checks share this
    // line.
    await expect(frame.locator(part).first(), part).toHaveCSS('display', display);
  }
  await frame.selectOption('#order', 'BY_DISTANCE');
  // The list was already filled once before the order changed, so the test waits for an entry that
  // names BY_DISTANCE and cannot take an earlier answer for the sorted one.
  await page.waitForFunction(() =>
    window.LumivoHost.log.some((e) => e.dir === 'host→page' && e.code === '501' && e.message.includes('BY_DISTANCE')),
  );
  // One log entry holds both sides: message is what was asked, with position and order, and answer
  // is the host's reply. at(-1) takes the latest.
  const answered = (await hostLog(page)).filter((e) => e.dir === 'host→page' && e.code === '501').at(-1)!;
  const sent = JSON.parse(answered.message) as { data: { latitude: number; longitude: number; order: string } };
  expect(sent.data.order).toBe('BY_DISTANCE');
  const rows = (JSON.parse(answered.answer!) as { data: { shopList: { nm: string; lat: number; lon: number }[] } }).data.shopList;
  expect(rows.length).toBeGreaterThan(1);
  // geokdbush takes longitude before latitude and answers kilometres. The distances are worked out
  // here from the position that was sent, so the order is checked without relying on a distance
  // given by the host.
  const km = rows.map((r) => greatCircleKm(sent.data.longitude, sent.data.latitude, r.lon, r.lat));
  // sort works in place, so a copy is sorted; sorting km itself would compare the list with itself
  // and always pass.
  expect(km).toEqual([...km].sort((a, b) => a - b));
  // No shop lies more than 1 km from the position asked for.
  expect(Math.max(...km)).toBeLessThanOrEqual(1);
  // The screen must keep the host's order and show every row: the first name matches, and the
  // number of items equals the number of rows.
  await expect(frame.locator('#shopList .shop_item [data-name]').first()).toHaveText(rows[0]!.nm);
  await expect(frame.locator('#shopList .shop_item')).toHaveCount(rows.length);
  expect(await pageErrors(frame)).toEqual([]);
});

test('the winning shops of the newest 로또6/45 round', async ({ page, client }) => {
  void client;
  // Asked of the service directly, so the expected round does not come from the screen under test.
  const newest = ((await (await page.request.get('/mapp/lotto645/WinningInfo.do')).json()) as { drwNo: number }).drwNo;
  const frame = await openScreen(page, 'prized_shop');
  await waitIdle(page);
  await expect(frame.locator('#startRound option').first()).toHaveText(`${newest}회`);
  // The same list straight from the service: first and last round are both the newest, which
  // narrows it to that round, and rankNo 1 asks for the first rank, compared below with the
  // section for rank 1.
  const expected = (await (
    await page.request.post('/mapp/seller/winningLotto645List.do', {
      form: { searchValue: '1', searchKeyword: '', gbn: '0', rankNo: '1', startRound: String(newest), endRound: String(newest), access_token: '' },
    })
  ).json()) as { list: { nm: string }[] };
  const first = frame.locator('#sections [data-rank="1"] .shop_item');
  await expect(first).toHaveCount(expected.list.length);
  // This needs at least one first-rank shop in the newest round; with an empty list, reading the
  // name of entry 0 would throw.
  await expect(first.locator('[data-name]').first()).toHaveText(expected.list[0]!.nm);
  await expect(frame.locator('#sections [data-rank="2"] .shop_item').first()).toBeVisible();
  await expect(first.locator('.shop_info').first()).toHaveCSS('display', 'grid');
  await expect(frame.locator('.shop_controls')).toHaveCSS('display', 'flex');
  await expect(frame.locator('#btnSearch')).toHaveCSS('border-top-left-radius', '12px');
  expect(await pageErrors(frame)).toEqual([]);
});
