// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openPage, MEMBER } from '../testing/page-harness.ts';
import { shopRow } from '../testing/retailer-rows.ts';

/**
 * Drives the kept-shops page end to end in jsdom: openPage loads it with a table of fake server
 * answers, taps act on the real controls, and the checks read what the returned page object
 * recorded. Requests, dialogs, messages and navigations are the evidence, next to the rows left in
 * the DOM. A route may be a plain answer or a function called per request, which lets a test
 * change the server's state between two calls. Answers arrive asynchronously, so a tap that sends
 * a request is followed by settle before its outcome is read.
 */
const LIST = '/mapp/user/myShop.do';
const REMOVE = '/mapp/user/deleteMySeller.do';
/**
 * Queries afresh at each call: the page replaces its rows on every draw, so a saved array would
 * hold detached ones.
 */
const items = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('#shopList .shop_item')];
const text = (root: ParentNode, selector: string): string => root.querySelector(selector)?.textContent ?? '';
const tap = (selector: string, root: ParentNode = document): void => root.querySelector<HTMLElement>(selector)!.click();

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The three fields after the spread win over whatever shopRow supplies, and sid stays a number
 * although the page compares and sends it as text.
 */
const shop = (sid: number, fields: Parameters<typeof shopRow>[0] = {}) => ({ ...shopRow(fields), sid, sellerId: '', sellerType: '1' });

describe('my_regular_shop', () => {
  it('sends a signed-out member to the login screen and asks nothing', async () => {
    const page = await openPage('my_regular_shop');
    expect(page.dialogLog).toEqual([{ type: 'ALERT', message: '로그인 후 이용이 가능합니다.' }]);
    expect(page.navigations.at(-1)).toMatch('login.html');
    expect(page.requestsTo(LIST)).toEqual([]);
  });

  it('lists the shops with medals, the number as sent or "번호없음", and a map button only for a known position', async () => {
    // Shop 11 sends one medal count as a number and the other as text, and both must print. Shop
    // 12 has markup for a name, an empty phone number and the position 0/0, which counts as
    // unknown.
    const shops = [
      shop(11, { nm: '행운복권', tel: '0212345678', w1Cnt: 2, w2Cnt: '7', lat: '37.51', lon: '127.04', loc1: '서울', loc2: '강남구' }),
      shop(12, { nm: '<img src=x onerror=alert(1)>', tel: '', lat: 0, lon: 0 }),
    ];
    const page = await openPage('my_regular_shop', { member: true, routes: { [LIST]: { result: 'OK', list: shops } } });
    expect(document.title).toBe('내 단골 판매점');
    expect(page.requestsTo(LIST)[0]).toMatchObject({ method: 'GET', params: { access_token: MEMBER.token } });
    const [first, second] = items();
    expect([text(first!, '[data-w1]'), text(first!, '[data-w2]')]).toEqual(['2', '7']);
    expect(text(first!, '[data-contact]')).toBe('0212345678');
    expect(text(second!, '[data-contact]')).toBe('번호없음');
    // The name is written as text, so its markup must not turn into an element.
    expect(second!.querySelector('[data-name] img')).toBeNull();
    expect(second!.querySelector('[data-pos]')).toBeNull();
    tap('[data-contact] button', first!);
    await page.settle();
    expect(page.dialogLog.at(-1)!.type).toBe('CONFIRM');
    await page.answerDialog('OK');
    expect(page.sent('403').at(-1)!.data).toEqual({ tel: '0212345678' });
    // The count so far is the baseline: the second shop's contact is a plain span without a
    // listener, so tapping it must add no dial message.
    const dials = page.sent('403').length;
    tap('[data-contact] span', second!);
    expect(page.sent('403')).toHaveLength(dials);
    tap('[data-pos]', first!);
    // toMatch with a string looks for a substring, so whatever precedes shop_3.html in the address
    // does not matter.
    expect(page.navigations.at(-1)).toMatch(`shop_3.html?lat=37.51&lng=127.04&sido=${encodeURIComponent('서울')}&gugun=${encodeURIComponent('강남구')}`);
  });

  it('refuses a removal with nothing ticked, removes ticked serials one field each, then lists again', async () => {
    // The two routes share this variable. The removal route cuts off the first two shops, so the
    // list request that follows a removal answers with shop 23 alone.
    let shops = [shop(21), shop(22), shop(23)];
    const page = await openPage('my_regular_shop', {
      member: true,
      routes: { [LIST]: () => ({ result: 'OK', list: shops }), [REMOVE]: () => ((shops = shops.slice(2)), { result: 'OK' }) },
    });
    tap('#btnDelete');
    expect(page.dialogLog.at(-1)).toEqual({ type: 'ALERT', message: '삭제할 항목을 선택하세요.' });
    expect(page.requestsTo(REMOVE)).toEqual([]);
    (items()[0]!.querySelector('[data-check]') as HTMLInputElement).checked = true;
    (items()[1]!.querySelector('[data-check]') as HTMLInputElement).checked = true;
    tap('#btnDelete');
    await page.settle();
    // The whole array is compared, so order counts too: one sid[] field per ticked row in list
    // order, then the token.
    expect(page.requestsTo(REMOVE)[0]!.fields).toEqual([['sid[]', '21'], ['sid[]', '22'], ['access_token', MEMBER.token]]);
    expect(page.dialogLog.at(-1)).toEqual({ type: 'ALERT', message: '삭제성공' });
    expect(items()).toHaveLength(1);
    tap('#btnAll');
    // every() is also true for an empty array; the length check before it guarantees that one row
    // is really tested.
    expect(items().every((i) => (i.querySelector('[data-check]') as HTMLInputElement).checked)).toBe(true);
  });

  it('alerts a refused removal and keeps the list', async () => {
    const page = await openPage('my_regular_shop', {
      member: true,
      routes: { [LIST]: { result: 'OK', list: [shop(31)] }, [REMOVE]: { result: '삭제할 수 없습니다.' } },
    });
    tap('#btnAll');
    tap('#btnDelete');
    await page.settle();
    expect(page.dialogLog.at(-1)).toEqual({ type: 'ALERT', message: '삭제할 수 없습니다.' });
    // One request means only the opening one: a refusal must not ask for the list again.
    expect(page.requestsTo(LIST)).toHaveLength(1);
    expect(items()).toHaveLength(1);
  });

  it('removes once for a double tap on "선택삭제", and removes again after a failed request', async () => {
    let fail = false;
    const page = await openPage('my_regular_shop', {
      member: true,
      routes: { [LIST]: { result: 'OK', list: [shop(41), shop(42)] }, [REMOVE]: () => (fail ? { fault: 'http', status: 500 } : { result: 'OK' }) },
    });
    tap('#btnAll');
    tap('#btnDelete');
    // Comes before any settling, so the first removal is still under way and this tap has to be
    // swallowed.
    tap('#btnDelete');
    await page.settle();
    expect(page.requestsTo(REMOVE)).toHaveLength(1);
    expect(page.dialogLog.filter((d) => d.message === '삭제성공')).toHaveLength(1);
    fail = true;
    // The successful removal redrew the list with fresh rows, so they are ticked again before the
    // next attempt.
    tap('#btnAll');
    tap('#btnDelete');
    await page.settle();
    fail = false;
    // Nothing is ticked again here: the failed request drew nothing, so both ticks still stand.
    // That this tap sends at all shows that the failure released the one-at-a-time guard. The
    // total is 3: one success, one failure, one repeat.
    tap('#btnDelete');
    await page.settle();
    expect(page.requestsTo(REMOVE)).toHaveLength(3);
  });

  it('shows the no-data entry when the member keeps no shop', async () => {
    await openPage('my_regular_shop', { member: true, routes: { [LIST]: { result: 'OK', list: [] } } });
    expect(text(document, '#shopList')).toContain('데이터가 없습니다.');
  });
});
