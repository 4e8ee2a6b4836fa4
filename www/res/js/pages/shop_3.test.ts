// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { openPage } from '../testing/page-harness.ts';
import { shopRow } from '../testing/retailer-rows.ts';
import { fakeMaps, resetFakeMaps } from '../testing/fake-map.ts';
import { geocode } from '../records/gazetteer.ts';

// Vitest moves this call above the imports, so the page's loadMapKit already comes from the fake,
// and `fakeMaps` shows the very maps the page creates.
vi.mock('../features/map/map-kit.ts', async () => await import('../testing/fake-map.ts'));

const CHECK = '/mapp/user/mySellerList.do';
/**
 * A function, because the map does not exist until the page's deferred imports have arrived.
 */
const map = () => fakeMaps().maps.at(-1)!;
const line = (): string => document.querySelector('#regionLine')!.textContent ?? '';
/**
 * The data of the n-th "501" message: the newest by default, the first with 0.
 */
const query = (page: Awaited<ReturnType<typeof openPage>>, n = -1) => page.sent('501').at(n)!.data as Record<string, unknown>;
const enc = encodeURIComponent;
/** The screen with its map drawn: the map's code arrives after the page's own. */
async function openMap(options: Parameters<typeof openPage>[1] = {}): Promise<Awaited<ReturnType<typeof openPage>>> {
  const page = await openPage('shop_3', options);
  // init creates the map only when the map kit and the flags module have both loaded, so an opened
  // page may have no map yet.
  await vi.waitFor(() => expect(fakeMaps().maps).not.toHaveLength(0));
  await page.settle();
  return page;
}

// Empties the list of maps, which openMap relies on: a map left from an earlier case would end its
// wait too soon.
beforeEach(() => resetFakeMaps());
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('shop_3', () => {
  it('opened on a district: centres and searches around the district centre by name, at level 10', async () => {
    const page = await openMap({ query: `sido=${enc('서울')}&gugun=${enc('강남구')}` });
    // Province and district are joined without a space, the same string fn_moveByRegion builds.
    const centre = geocode('서울특별시강남구')!.point;
    expect(map().level).toBe(10);
    expect(map().centre).toEqual(centre);
    expect(line()).toBe('서울특별시 > 강남구');
    expect(document.querySelector('#regionLine em')!.textContent).toBe('강남구');
    // With a province in the address the query waits for the geocoding, so there is just one,
    // already at the district centre.
    expect(page.sent('501')).toHaveLength(1);
    expect(query(page)).toEqual({ sido: '서울', gugun: '강남구', selling: 'LOTTO', latitude: centre.lat, longitude: centre.lng, distance: '500', order: 'BY_NAME' });
  });

  it('opened on a winning shop: centres on the district but searches around the shop', async () => {
    const page = await openMap({ query: `lat=37.4979&lng=127.0276&gbn=PENSION&sido=${enc('서울')}&gugun=${enc('서초구')}` });
    // A point in the address makes this a 'shop' move: the geocoded district centres the map but
    // does not replace the point to search around.
    expect(map().centre).toEqual(geocode('서울특별시서초구')!.point);
    expect(query(page)).toMatchObject({ sido: '서울', gugun: '서초구', selling: 'PENSION', latitude: 37.4979, longitude: 127.0276 });
    expect(document.querySelector<HTMLSelectElement>('#gbn')!.value).toBe('PENSION');
  });

  it('opened with neither: starts on the default point, sends without sido, then takes the looked-up region', async () => {
    const page = await openMap();
    expect(map().centre).toEqual({ lat: 33.450705, lng: 126.570677 });
    // The first query leaves in the same step as the look-up, before its answer, so no region is
    // known yet.
    expect(query(page, 0)).toEqual({ gugun: '', selling: 'LOTTO', latitude: 33.450705, longitude: 126.570677, distance: '500', order: 'BY_NAME' });
    expect(line()).toBe('제주특별자치도 > 제주시');
    document.querySelector<HTMLSelectElement>('#distance')!.value = '2000';
    // Setting `value` from code fires no event, so the change has to be dispatched. The resulting
    // query shows the region the look-up has stored meanwhile.
    document.querySelector('#distance')!.dispatchEvent(new Event('change'));
    expect(query(page)).toMatchObject({ sido: '제주', gugun: '제주시', distance: '2000' });
  });

  it('after a drag sends at once with the previous region, then takes the new one; 세종 keeps the district', async () => {
    const page = await openMap({ query: `sido=${enc('서울')}&gugun=${enc('강남구')}` });
    const suwon = geocode('경기도수원시 팔달구')!.point;
    map().drag(suwon);
    // Checked before settling, while the look-up is still unanswered: the point is already 수원's,
    // the region still 서울 강남구.
    expect(query(page)).toMatchObject({ sido: '서울', gugun: '강남구', latitude: suwon.lat, longitude: suwon.lng });
    await page.settle();
    expect(line()).toBe('경기도 > 수원시 팔달구');
    map().drag({ lat: 36.48, lng: 127.289 });
    await page.settle();
    expect(line()).toBe('세종특별자치시 >');
    map().drag({ lat: 36.5, lng: 127.27 });
    // The 세종 branch of the look-up replaces the province and returns before it touches the
    // district, so 수원시 팔달구 from the first drag is still sent. A second drag is needed to see this
    // in a query.
    expect(query(page)).toMatchObject({ sido: '세종', gugun: '수원시 팔달구' });
  });

  it('alerts a failed look-up and keeps the region; a failed geocoding sends nothing', async () => {
    const page = await openMap({ query: `sido=${enc('서울')}&gugun=${enc('없는구')}` });
    // Must come before the drag, because a drag sends a query of its own whether or not its
    // look-up succeeds.
    expect(page.sent('501')).toEqual([]);
    map().drag({ lat: 10, lng: 10 });
    await page.settle();
    expect(page.dialogLog.at(-1)).toEqual({ type: 'ALERT', message: '위치정보 조회중에 에러가 발생하였습니다! (ZERO_RESULT)' });
    expect(line()).toBe('서울특별시 > 없는구');
  });

  it('draws a 24 × 35 flag 15 m east of each positioned row, titled with the name, and none for the others', async () => {
    // Only the first row has a usable position. The others cover an empty one, zero for both and a
    // latitude that is not a number.
    const rows = [
      shopRow({ nm: '<img src=x onerror=alert(1)>', lat: '37.5', lon: '127.03' }),
      shopRow({ nm: '위치없음', lat: '', lon: '' }),
      shopRow({ nm: '영', lat: 0, lon: 0 }),
      shopRow({ nm: '엉터리', lat: 'abc', lon: '127' }),
    ];
    await openMap({ query: `sido=${enc('서울')}&gugun=${enc('강남구')}&gbn=GLIMMO`, hostAnswers: { '501': { shopList: rows } } });
    expect(map().markers).toHaveLength(1);
    const { options } = map().markers[0]!;
    expect(options).toMatchObject({ image: '../img/shop/flag_green.svg', size: [24, 35], title: '<img src=x onerror=alert(1)>' });
    expect(options.position.lat).toBeCloseTo(37.5, 6);
    // Turns the shift in longitude back into metres. A degree is about 111320 m at the equator
    // and, times cos 37.5° ≈ 0.793, about 88300 m here, so 15 m is roughly 0.00017 degrees. The
    // check allows 0.05 m either way.
    expect((options.position.lng - 127.03) * 111320 * Math.cos((37.5 * Math.PI) / 180)).toBeCloseTo(15, 1);
  });

  it('opens one window at a time with the address, contact and charge note, and checks the shop for a member', async () => {
    // The second row's '0' stands for a shop without a number and must give the no-contact text,
    // not a formatted one.
    const rows = [shopRow({ rId: '10000001', nm: '행운', tel: '0212345678' }), shopRow({ rId: '10000002', nm: '대박', tel: '0' })];
    const page = await openMap({
      query: `sido=${enc('서울')}&gugun=${enc('강남구')}`,
      member: true,
      hostAnswers: { '501': { shopList: rows } },
      routes: { [CHECK]: (p: Record<string, string>) => ({ list: p.sellerId === '10000001' ? [{ sellerId: '10000001' }] : null }) },
    });
    map().markers[0]!.tap();
    // The window's code arrives at the first tap.
    await vi.waitFor(() => expect(map().window).not.toBeNull());
    await page.settle();
    // Looked up again at each use, because the second tap puts another window in place of the
    // first.
    const win = (): HTMLElement => map().window!.content;
    expect(win().querySelector('[data-name]')!.textContent).toBe('행운');
    expect(win().querySelector('[data-contact]')!.textContent).toBe('02-1234-5678');
    expect(win().querySelector('.shop_charge')!.textContent).toBe('* 전화연결 시 통화료가 부과됩니다.');
    expect(win().querySelector('[data-mark]')!.getAttribute('aria-pressed')).toBe('true');
    expect(page.requestsTo(CHECK)[0]!.params).toMatchObject({ sellerType: '1', sellerId: '10000001' });
    map().markers[1]!.tap();
    await page.settle();
    expect(document.querySelectorAll('.shop_window')).toHaveLength(1);
    expect(win().querySelector('[data-contact]')!.textContent).toBe('등록된 연락처가 없습니다.');
    // The answer for this shop has a null list, which must count as not marked.
    expect(win().querySelector('[data-mark]')!.getAttribute('aria-pressed')).toBe('false');
    win().querySelector<HTMLElement>('[data-close]')!.click();
    expect(map().window).toBeNull();
  });

  it('opens no window on a flag taken off the map while the window was on its way', async () => {
    // The window's code is held back until the test lets it through.
    let arrive = (): void => undefined;
    const held = new Promise<void>((resolve) => (arrive = resolve));
    // Unlike vi.mock, doMock stays where it is written and affects only later imports. The page
    // imports the window's code at the first tap, so that import hangs on `held` and then yields
    // the real module.
    vi.doMock('../features/shops/shop-window.ts', async (original) => {
      await held;
      return await original();
    });
    // Registered at once, so the mock is removed even when an expectation below fails.
    onTestFinished(() => vi.doUnmock('../features/shops/shop-window.ts'));
    const page = await openMap({ query: `sido=${enc('서울')}&gugun=${enc('강남구')}`, hostAnswers: { '501': { shopList: [shopRow({ rId: null, nm: '행운' })] } } });
    const opened = vi.spyOn(map(), 'openWindow');
    const first = map().markers[0]!;
    first.tap();
    // A new distance sends a new query, and its answer redraws the flags. That takes `first` off
    // the map while its window is still loading.
    document.querySelector('#distance')!.dispatchEvent(new Event('change'));
    await page.settle();
    const second = map().markers[0]!;
    expect(second).not.toBe(first);
    // Released just before the second tap, so both taps have a window pending and the order in
    // which they were queued matters.
    arrive();
    second.tap();
    await vi.waitFor(() => expect(map().window).not.toBeNull());
    // The first tap's window, queued before the second's, was dropped.
    expect(opened.mock.calls.map(([marker]) => marker === second)).toEqual([true]);
    // Once the code is there, a tap opens its window at once.
    second.tap();
    // Expected without any wait: the window must open within the tap itself.
    expect(opened).toHaveBeenCalledTimes(2);
  });

  it('"목록보기" hands the point, the full province name and the boxes to the list', async () => {
    const page = await openMap({ query: `sido=${enc('서울')}&gugun=${enc('강남구')}` });
    document.querySelector<HTMLElement>('#btnList')!.click();
    const c = geocode('서울특별시강남구')!.point;
    // The list gets the full province name, while the "501" query carries the short one. The point
    // is the geocoded district centre, which replaced the default point on opening.
    expect(page.navigations.at(-1)).toMatch(`shop_4.html?lat=${c.lat}&lng=${c.lng}&sido=${enc('서울특별시')}&gugun=${enc('강남구')}&gbn=LOTTO&distance=500`);
  });
});
