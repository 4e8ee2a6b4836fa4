// @vitest-environment jsdom
import { describe, it, expect, afterEach, vi } from 'vitest';
import { openPage, MEMBER } from '../testing/page-harness.ts';

const LIST = '/mapp/user/mylottonoNotice.do';
const DELETE = '/mapp/user/mylottonoNoticeDelete.do';

/**
 * Both serial and round accept a number or a string, so a test can mix 1101 with '1101' or pass a
 * serial that is not digits.
 */
const lotto = (sid: number | string, round: number | string, numbers = '07,12,19,25,33,41') =>
  ({ sid, lottoType: '0010', lottoRound: round, roundDrawDate: '2027-01-02 20:45:00', lottoNumber: numbers, createAt: '2026-12-28 10:11:12' });
/**
 * The draw date is null here, which exercises the branch of fn_card that leaves the date blank. In
 * the default '3528658' the 3 is the group and 528658 the six digits.
 */
const pension = (sid: number | string, round: number | string, numbers = '3528658') =>
  ({ sid, lottoType: '0030', lottoRound: round, roundDrawDate: null, lottoNumber: numbers, createAt: '2026-12-29 09:00:00' });

/**
 * Queries the document anew on each call. A deletion that succeeds replaces the cards, so an array
 * taken before it would hold detached elements.
 */
const cards = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('#notiList .noti_card')];
/**
 * Gives '' for a missing element as well as for an empty one, so a comparison with '' does not
 * prove that the element is there.
 */
const textOf = (root: ParentNode, selector: string): string => root.querySelector(selector)?.textContent ?? '';
const click = (selector: string): void => document.querySelector<HTMLElement>(selector)!.click();

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('my_notification', () => {
  it('groups runs of rows of one round into cards, the logo by the first row, the round compared by value', async () => {
    // Rows 1 to 3 form one run although the second round is a string. Row 6 has the same round as
    // row 1 but follows 1100, so it opens a third card.
    const list = [lotto(1, 1101), lotto(2, '1101'), lotto(3, 1101), pension(4, 1100), pension(5, 1100), lotto(6, 1101)];
    const page = await openPage('my_notification', { member: true, routes: { [LIST]: { list } } });
    expect(document.title).toBe('나만의 알림');
    // The page itself passes just the empty lottoType; the token is added because the request is
    // made with the member option.
    expect(page.requestsTo(LIST)[0]!.params).toEqual({ lottoType: '', access_token: MEMBER.token });
    // A round that comes back after another one starts a new card.
    expect(cards().map((c) => [textOf(c, '[data-round]'), c.querySelectorAll('[data-sid]').length])).toEqual([['1101회', 3], ['1100회', 2], ['1101회', 1]]);
    expect(cards().map((c) => c.querySelector<HTMLImageElement>('[data-logo]')!.alt)).toEqual(['로또6/45', '연금복권', '로또6/45']);
    // The date is the first ten characters of the row's draw time, so '2027-01-02 20:45:00' loses
    // its clock time, and the null date of the pension rows becomes ''.
    expect(cards().map((c) => textOf(c, '[data-date]'))).toEqual(['2027-01-02', '', '2027-01-02']);
    expect(textOf(cards()[0]!, '.noti_after')).toBe('추첨 후 알림');
    expect(document.querySelector<HTMLElement>('#notiEmpty')!.hidden).toBe(true);
  });

  it('draws 로또6/45 numbers as balls in their bands and a pension ticket as group and six digits', async () => {
    await openPage('my_notification', { member: true, routes: { [LIST]: { list: [lotto(1, 1257, '07,12,33,45,02,21'), pension(2, 349, '3528658')] } } });
    const [lottoCard, pensionCard] = cards();
    const balls = [...lottoCard!.querySelectorAll('.ball')];
    // Dropping 'ball ' from the class name leaves the colour class. The expected order is that of
    // the row's string, with 02 and 21 after 45, so sorting the numbers would break this.
    expect(balls.map((b) => `${b.textContent}:${b.className.replace('ball ', '')}`)).toEqual(
      ['07:lotto_color1', '12:lotto_color2', '33:lotto_color4', '45:lotto_color5', '02:lotto_color1', '21:lotto_color3'],
    );
    expect(lottoCard!.querySelector('[data-numbers]')!.getAttribute('aria-label')).toBe('로또6/45 번호 07, 12, 33, 45, 02, 21');
    expect(textOf(pensionCard!, '.noti_group')).toBe('3조');
    expect([...pensionCard!.querySelectorAll('.pension_ball')].map((b) => b.textContent)).toEqual(['5', '2', '8', '6', '5', '8']);
    expect(textOf(pensionCard!, '[data-saved]')).toBe('2026-12-29 09:00:00 저장');
  });

  it('ticks a card from its heading and deletes only ticket serials, one sid[] field each, then lists again', async () => {
    // Counts list requests so that the route can answer differently: both rounds on opening, then
    // the pension row alone once the page asks again after the deletion.
    let listed = 0;
    const page = await openPage('my_notification', {
      member: true,
      routes: {
        [LIST]: () => (++listed === 1 ? { list: [lotto(11, 1257), lotto(12, 1257), pension(13, 349)] } : { list: [pension(13, 349)] }),
        [DELETE]: { result: 'OK' },
      },
    });
    // A real click is needed here, because it fires the change event that bubbles to the listener
    // on #notiList. Setting checked from the test would leave the tickets of the card unticked.
    cards()[0]!.querySelector<HTMLInputElement>('[data-head]')!.click();
    expect([...document.querySelectorAll<HTMLInputElement>('[data-sid]')].map((b) => b.checked)).toEqual([true, true, false]);
    click('#btnDelete');
    await page.settle();
    const sent = page.requestsTo(DELETE)[0]!;
    expect(sent.method).toBe('POST');
    // The array under 'sid[]' goes out as repeated fields in document order. The heading is ticked
    // too but adds no field, since the deletion collects only boxes with a serial.
    expect(sent.fields).toEqual([['sid[]', '11'], ['sid[]', '12'], ['access_token', MEMBER.token]]);
    expect(page.dialogLog).toEqual([{ type: 'ALERT', message: '삭제성공' }]);
    expect(page.requestsTo(LIST)).toHaveLength(2);
    expect(cards().map((c) => textOf(c, '[data-round]'))).toEqual(['349회']);
  });

  it('"전체선택" ticks every box, headings included; a refused deletion alerts its text and keeps the list', async () => {
    // 'x<b>' fails the digits test in fn_ticket, so its box is disabled. It shares round 349 with
    // ticket 2, which is why three rows make two cards.
    const page = await openPage('my_notification', {
      member: true,
      routes: { [LIST]: { list: [lotto(1, 1257), pension(2, 349), pension('x<b>', 349)] }, [DELETE]: { result: '삭제할 수 없는 알림입니다.' } },
    });
    click('#btnAll');
    const boxes = [...document.querySelectorAll<HTMLInputElement>('#notiList input[type="checkbox"]')];
    expect(boxes.filter((b) => !b.disabled).every((b) => b.checked)).toBe(true);
    // Checked separately because ticking from script fires no change event: the headings are
    // ticked only if the select-all loop reaches them itself.
    expect(boxes.filter((b) => b.matches('[data-head]')).every((b) => b.checked)).toBe(true);
    click('#btnDelete');
    await page.settle();
    // The ticket whose serial is not digits cannot be chosen, so it is never sent.
    expect(page.requestsTo(DELETE)[0]!.fields.filter(([k]) => k === 'sid[]').map(([, v]) => v)).toEqual(['1', '2']);
    expect(page.dialogLog.map((d) => d.message)).toEqual(['삭제할 수 없는 알림입니다.']);
    // The single request is the one made on opening. Any result other than 'OK' must leave the
    // drawn list alone and not ask for it again.
    expect(page.requestsTo(LIST)).toHaveLength(1);
    expect(cards()).toHaveLength(2);
  });

  it('deletes once for a double tap on "선택삭제"', async () => {
    const page = await openPage('my_notification', { member: true, routes: { [LIST]: { list: [lotto(1, 1257)] }, [DELETE]: { result: 'OK' } } });
    click('#btnAll');
    // Both clicks come before settle, so the second lands while the first deletion is still
    // waiting for its answer.
    click('#btnDelete');
    click('#btnDelete');
    await page.settle();
    expect(page.requestsTo(DELETE)).toHaveLength(1);
    expect(page.dialogLog.map((d) => d.message)).toEqual(['삭제성공']);
  });

  it('alerts "삭제할 항목을 선택하세요." and sends nothing when no ticket is ticked', async () => {
    const page = await openPage('my_notification', { member: true, routes: { [LIST]: { list: [lotto(1, 1257)] } } });
    click('#btnDelete');
    await page.settle();
    expect(page.dialogLog).toEqual([{ type: 'ALERT', message: '삭제할 항목을 선택하세요.' }]);
    expect(page.requestsTo(DELETE)).toEqual([]);
  });

  // Both answers end as zero rows: an empty array has none, and a null list is not an array, so
  // fn_draw puts an empty one in its place.
  it.each([
    ['an empty list', { list: [] }],
    ['no list', { list: null }],
  ])('shows "저장내역이 없습니다." for %s', async (_name, answer) => {
    await openPage('my_notification', { member: true, routes: { [LIST]: answer } });
    expect(cards()).toEqual([]);
    expect(document.querySelector<HTMLElement>('#notiEmpty')!.hidden).toBe(false);
    expect(document.querySelector<HTMLElement>('#notiActions')!.hidden).toBe(true);
  });

  // The scan button must work here as well, which holds because init attaches the handlers before
  // it checks the login and returns.
  it('sends a signed-out member to the login screen without asking for the list; the scan button opens the scanner', async () => {
    const page = await openPage('my_notification', { routes: { [LIST]: { list: [] } } });
    expect(page.dialogLog).toEqual([{ type: 'ALERT', message: '로그인 후 이용이 가능합니다.' }]);
    expect(page.navigations).toEqual(['login.html']);
    expect(page.requestsTo(LIST)).toEqual([]);
    click('#btnQr');
    expect(page.sent('401')).toHaveLength(1);
  });

  it('shows markup in the rows as text', async () => {
    // The same markup goes into the round, the numbers and the saved time, so each of these paths
    // into the page is covered by one row.
    const evil = '<img src=x onerror="window.__xss=1">';
    await openPage('my_notification', { member: true, routes: { [LIST]: { list: [{ ...lotto(1, evil, `${evil},1`), createAt: evil }] } } });
    expect(textOf(cards()[0]!, '[data-round]')).toBe(`${evil}회`);
    // Had any of the strings been parsed as HTML, an image with src "x" would exist. The logo has
    // another src and does not match.
    expect(document.querySelectorAll('img[src="x"]')).toHaveLength(0);
  });
});
