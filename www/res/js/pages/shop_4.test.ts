// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openPage, MEMBER } from '../testing/page-harness.ts';
import { shopRow } from '../testing/retailer-rows.ts';

/**
 * Runs the shop_4 page in jsdom and checks its two lines of talk: the host message '501', which
 * brings the shop rows, and the web requests that check, add and remove regular-shop marks. A test
 * opens the page with prepared answers, acts through box changes or clicks on the real DOM, and
 * waits with page.settle() for the work this starts. It then compares the drawn entries with the
 * messages, requests, dialogs and navigations the page harness recorded. The last tests cover
 * timing: double taps, a box that changes before its answer is handled, and a check that comes
 * back late.
 */
const CHECK = '/mapp/user/mySellerList.do';
const ADD = '/mapp/user/myShop.do';
const REMOVE = '/mapp/user/deleteMySellerId.do';
/**
 * The address presets the kind and distance boxes but carries no order, so the first query takes
 * the order box's own starting value, BY_NAME.
 */
const QUERY = `lat=37.5172&lng=127.0473&sido=${encodeURIComponent('서울특별시')}&gugun=${encodeURIComponent('강남구')}&gbn=PENSION&distance=1000`;
/**
 * Queries the document on each call because an answer replaces all children of the list; entries
 * kept from before would be detached.
 */
const items = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('#shopList .shop_item')];
const text = (root: ParentNode, selector: string): string => root.querySelector(selector)?.textContent ?? '';
/**
 * Assigning value from script fires no event, so the change event is dispatched by hand to reach
 * the page's listener.
 */
const change = (id: string, value: string): void => {
  const select = document.querySelector<HTMLSelectElement>(`#${id}`)!;
  select.value = value;
  select.dispatchEvent(new Event('change'));
};

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('shop_4', () => {
  // The rows differ where drawing has to choose: the first has a position, all three logo tags and
  // an empty phone; the second has markup in its name and zero coordinates; the third has empty
  // coordinates and the phone '0'.
  const rows = [
    shopRow({ rId: '70000001', nm: '첫째', lat: '37.51', lon: '127.04', aTag: 'Y', lTag: 'Y', sTag: 'Y', tel: '' }),
    shopRow({ rId: '70000002', nm: '<b>둘째</b>', lat: '0', lon: '0', loc4: ' 282', dtlAdr: '' }),
    shopRow({ rId: '70000003', nm: '셋째', lat: '', lon: '', tel: '0' }),
  ];

  it('asks around the point with the short province key and draws marks from one check', async () => {
    const page = await openPage('shop_4', {
      query: QUERY,
      member: true,
      hostAnswers: { '501': { shopList: rows } },
      routes: { [CHECK]: { list: [{ sellerId: '70000003' }] } },
    });
    expect(document.querySelector('#regionLine')!.textContent).toBe('서울특별시 > 강남구');
    // Latitude and longitude go out as numbers, while the distance stays the string value of its
    // box. The province is shortened to 서울 here although the region line keeps the full name.
    expect(page.sent('501')[0]).toMatchObject({
      callback: 'setMarker',
      data: { sido: '서울', gugun: '강남구', selling: 'PENSION', latitude: 37.5172, longitude: 127.0473, distance: '1000', order: 'BY_NAME' },
    });
    // Comparing the whole array also proves that one request carries all three ids, not one
    // request per row.
    expect(page.requestsTo(CHECK).map((r) => r.params)).toEqual([{ sellerType: '2', sellerId: '70000001,70000002,70000003', access_token: MEMBER.token }]);
    const [first, second, third] = items();
    expect(items().map((i) => text(i, '[data-name]'))).toEqual(['첫째', '<b>둘째</b>', '셋째']);
    // The name is set as text, so its tags show literally and create no element.
    expect(second!.querySelector('b')).toBeNull();
    expect(items().map((i) => i.querySelector('[data-mark]')!.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'true']);
    // Coordinates of '0' and of '' both count as no position, and such an entry loses its map
    // button entirely.
    expect(items().map((i) => i.querySelector('[data-pos]') !== null)).toEqual([true, false, false]);
    expect(text(second!, '[data-address]')).toBe('서울 강남구 역삼동 282');
    expect([...first!.querySelectorAll('[data-logos] img')].map((i) => i.getAttribute('alt'))).toEqual(['로또6/45', '연금복권720+', '글리모']);
    // An empty phone and the phone '0' both lead to the same notice that no contact is registered.
    expect(text(first!, '[data-contact]')).toBe('등록된 연락처가 없습니다.');
    expect(text(third!, '[data-contact]')).toBe('등록된 연락처가 없습니다.');
    first!.querySelector<HTMLElement>('[data-pos]')!.click();
    expect(page.navigations.at(-1)).toMatch('shop_3.html?lat=37.51&lng=127.04&gbn=PENSION');
  });

  it('asks again on each box change, "거리정렬" as BY_DISTANCE, and draws a signed-out list without a check', async () => {
    const page = await openPage('shop_4', { query: QUERY, hostAnswers: { '501': { shopList: [rows[0]] } } });
    // Both changes fire before anything settles. Each one reads all boxes at that moment, so the
    // second message already has BY_DISTANCE but still PENSION, and the third has BY_DISTANCE with
    // GLIMMO.
    change('order', 'BY_DISTANCE');
    change('gbn', 'GLIMMO');
    await page.settle();
    expect(page.sent('501').map((m) => [(m.data as { order: string }).order, (m.data as { selling: string }).selling])).toEqual([
      ['BY_NAME', 'PENSION'], ['BY_DISTANCE', 'PENSION'], ['BY_DISTANCE', 'GLIMMO'],
    ]);
    expect(page.requestsTo(CHECK)).toEqual([]);
    expect(items()[0]!.querySelector('[data-mark]')!.getAttribute('aria-pressed')).toBe('false');
    items()[0]!.querySelector<HTMLElement>('[data-mark]')!.click();
    // The mark's code is imported on demand, so the effect of a tap shows only after settling.
    await page.settle();
    expect(page.dialogLog.at(-1)!.message).toBe('로그인 후 이용이 가능합니다.');
    expect(page.navigations.at(-1)).toMatch('login.html');
    expect(page.requestsTo(ADD)).toEqual([]);
  });

  it('shows the no-data entry for an empty answer, and leaves sido out for an unknown province', async () => {
    // '%ZZ' is not a valid percent escape, and decodeURIComponent throws on such input. The page
    // must still start and ask, because the point itself is readable.
    const page = await openPage('shop_4', { query: 'lat=37.5&lng=127&sido=%ZZ&gugun=' });
    expect(text(document, '#shopList')).toContain('데이터가 없습니다.');
    // Tests for the key itself, since a sido that is present but undefined would be a different
    // message.
    expect('sido' in (page.sent('501')[0]!.data as object)).toBe(false);
  });

  it('adds with the type of the kind box and offers the list, removes, and alerts a refusal', async () => {
    // The add route is a function that reads this variable at each request, so reassigning it
    // later turns the answer into a refusal without reopening the page.
    let addAnswer = { result: 'OK' };
    const page = await openPage('shop_4', {
      query: QUERY.replace('gbn=PENSION', 'gbn=GLIMMO'),
      member: true,
      hostAnswers: { '501': { shopList: [rows[0]] } },
      routes: { [CHECK]: { list: null }, [ADD]: () => addAnswer, [REMOVE]: { result: 'OK' } },
    });
    const mark = items()[0]!.querySelector<HTMLElement>('[data-mark]')!;
    mark.click();
    await page.settle();
    expect(page.requestsTo(ADD)[0]).toMatchObject({ method: 'POST', params: { sellerType: '2', sellerId: '70000001' } });
    // The mark is already on before the question is answered; the dialog only decides whether to
    // go to the saved list.
    expect(mark.getAttribute('aria-pressed')).toBe('true');
    expect(page.dialogs[0]).toMatchObject({ type: 'CONFIRM', message: '내 단골판매점으로 저장되었습니다. 저장결과를 확인하시겠습니까?', callback: 'recon' });
    await page.answerDialog('OK');
    expect(page.navigations.at(-1)).toMatch('my_regular_shop.html');
    // The mark is on now, so the same tap takes the remove route.
    mark.click();
    await page.settle();
    expect(page.requestsTo(REMOVE)).toHaveLength(1);
    expect(mark.getAttribute('aria-pressed')).toBe('false');
    addAnswer = { result: '판매점 정보를 찾을 수 없습니다.' };
    mark.click();
    await page.settle();
    // On a refusal the mark stays off and the alert shows the service's own result text.
    expect(mark.getAttribute('aria-pressed')).toBe('false');
    expect(page.dialogLog.at(-1)).toEqual({ type: 'ALERT', message: '판매점 정보를 찾을 수 없습니다.' });
  });

  it('sends one request and asks one question for a double tap on a mark; the next tap after the answer counts', async () => {
    const page = await openPage('shop_4', {
      query: QUERY,
      member: true,
      hostAnswers: { '501': { shopList: [rows[0]] } },
      routes: { [CHECK]: { list: null }, [ADD]: { result: 'OK' }, [REMOVE]: { result: 'OK' } },
    });
    const mark = items()[0]!.querySelector<HTMLElement>('[data-mark]')!;
    mark.click();
    // Follows without an await, so it lands while the first tap is still being worked on. It must
    // neither add again nor count as a removal.
    mark.click();
    await page.settle();
    expect(page.requestsTo(ADD)).toHaveLength(1);
    expect(page.requestsTo(REMOVE)).toHaveLength(0);
    expect(page.dialogs.filter((d) => d.type === 'CONFIRM')).toHaveLength(1);
    await page.answerDialog('CANCEL');
    mark.click();
    await page.settle();
    expect(page.requestsTo(REMOVE)).toHaveLength(1);
    expect(mark.getAttribute('aria-pressed')).toBe('false');
  });

  it('checks each answer with the regular-shop type of the kind it was asked for', async () => {
    const page = await openPage('shop_4', {
      query: QUERY,
      member: true,
      hostAnswers: { '501': { shopList: [rows[0]] } },
      routes: { [CHECK]: { list: [] } },
    });
    // The opening query asks for PENSION, then LOTTO and GLIMMO follow at once. Were the type read
    // from the box when an answer is handled, LOTTO could be checked as '2'; taking it from the
    // query keeps '2', '1', '2'.
    change('gbn', 'LOTTO');
    change('gbn', 'GLIMMO');
    await page.settle();
    expect(page.requestsTo(CHECK).map((r) => r.params.sellerType)).toEqual(['2', '1', '2']);
  });

  it('draws only the newest answer when an older answer\'s check comes late', async () => {
    // The promise executor runs synchronously and fills this in before its first use, which the
    // compiler cannot see, hence the assertion.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Numbers the host's answers, so the drawn name tells which one won.
    let n = 0;
    let checks = 0;
    const page = await openPage('shop_4', {
      query: QUERY,
      member: true,
      hostAnswers: { '501': () => ({ shopList: [shopRow({ nm: `answer${++n}` })] }) },
      routes: { [CHECK]: async () => (++checks === 1 ? (await held, { list: [] }) : { list: [] }) },
    });
    // The first answer's check is held; a second query is answered and drawn meanwhile.
    change('distance', '2000');
    await page.settle();
    // The first check returns only now, after answer2 is drawn, and has to stop at the isNewest
    // test.
    release();
    await page.settle();
    // Confirms that the older answer really started a check; otherwise the test would pass without
    // any late arrival.
    expect(checks).toBe(2);
    expect(items().map((i) => text(i, '[data-name]'))).toEqual(['answer2']);
  });
});
