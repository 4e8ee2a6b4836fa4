// @vitest-environment jsdom
import { describe, it, expect, afterEach, vi } from 'vitest';
import { openPage, type Routes } from '../testing/page-harness.ts';
import type { EventDetail, EventWinner } from '../contract/api.ts';

const DETAIL = '/mapp/etc/event.do';
const WINNERS = '/mapp/etc/event/WinnerList.do';
/**
 * The list screen's state, with the keyword a&b=c?d percent-encoded. Its separators are part of
 * the keyword, so decoding it without encoding it again would split the query wrongly on the way
 * back.
 */
const STATE = 'searchType=T&searchKeyword=a%26b%3Dc%3Fd&searchEndGubun=2&currentPage=3';
/**
 * An ended event by default, whose description holds bold text, a picture, an inline handler and
 * plain text that merely looks like a src attribute. Fields passed in over replace these.
 */
const detail = (over: Partial<EventDetail> = {}): EventDetail => ({
  title: '복권기금 퀴즈 이벤트', endGubun: '종료', eventTerm: '2026.11.01 ~ 2026.11.30', lotteryDate: '2026.12.07',
  eventUrl: 'https://m.lumivo.example/event.do?method=eventJoin&txtNo=2',
  disc: '<p>설명 <b>굵게</b></p><img src="/img/event/notice/event_4_detail.svg" alt="경품"><p onclick="x()">src="/x.svg"</p>',
  fileUrl: '/evt/uploads/2026/event_2_detail.svg', ...over,
});
const winner = (gseq: number, note1: string, userName: string, userId: string, note2 = '***-****-4321'): EventWinner => ({ gseq, note1, userName, userId, note2 });
/**
 * The last row has the first prize's gseq but comes after the second prize with a note of its own,
 * so it must form a third group. The names and ids cover masked, unmasked and one-character
 * values.
 */
const WINNER_ROWS = [
  winner(1, '1등', '홍길동', 'abcdefg'), winner(1, '1등', '김민*', 'abc**'),
  winner(2, '2등', '이준', 'a'), winner(1, '1등 추가', '박', 'ABCDE'),
];
/**
 * The "!" silences the compiler only; a missing element still gives null, which is why some waits
 * below use "?.".
 */
const $ = <E extends Element = HTMLElement>(s: string): E => document.querySelector<E>(s)!;
// Tables here send junk as well as real answers: the routes are typed loosely on purpose.
const open = (query: string, d: unknown = detail(), w: unknown = { list: WINNER_ROWS }) =>
  openPage('event_detail', { query, routes: { [DETAIL]: d, [WINNERS]: w } as Routes });

afterEach(async () => {
  // A screen fetches the winners dialog's code once it is idle and draws into the document it
  // finds: let that end here, not in the next test's page.
  await new Promise((r) => setTimeout(r, 100));
  await vi.dynamicImportSettled();
  await new Promise((r) => setTimeout(r, 0));
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('event_detail', () => {
  it('asks for the event and its winners together and fills the heading, dates, picture and description', async () => {
    const page = await open(`eseq=2&${STATE}&gubunCode=1`);
    // The event is asked for by its number alone, the winners by number and kind; the list state
    // goes into neither request.
    expect(page.requests.map((r) => r.url)).toEqual([`${DETAIL}?eseq=2`, `${WINNERS}?gseq=2&gubunCode=1`]);
    expect([$('#evStatus').textContent, $('#evStatus').classList.contains('ing'), $('#evTitle').textContent]).toEqual(['종료', false, '복권기금 퀴즈 이벤트']);
    expect([$('#evTerm').textContent, $('#evLottery').textContent]).toEqual(['2026.11.01 ~ 2026.11.30', '2026.12.07']);
    expect($('#btnWinners').hidden).toBe(false);
    // The description is not drawn at the same moment as the heading, so the test waits for its
    // bold text before looking at the pictures.
    await vi.waitFor(() => expect($('#evContent b')?.textContent).toBe('굵게'));
    const [main, inDisc] = [...document.querySelectorAll<HTMLImageElement>('#evContent img')];
    // The upload path is rewritten: /evt/uploads/2026/ becomes /img/event/2026/, with the file
    // name kept. The picture inside the description, checked below, keeps its address.
    expect([main!.getAttribute('src'), main!.alt]).toEqual(['/img/event/2026/event_2_detail.svg', '이벤트 상세 내용 이미지']);
    expect($('#evContent').children[1]!.tagName).toBe('BR');
    expect(inDisc!.getAttribute('src')).toBe('/img/event/notice/event_4_detail.svg');
    // The description is markup from the server, so its inline handlers must be gone while its
    // formatting stays.
    expect(document.querySelector('#evContent [onclick]')).toBeNull();
    $('#btnJoin').click();
    expect(page.sent('300').map((m) => m.data)).toEqual([{ url: 'https://m.lumivo.example/event.do?method=eventJoin&txtNo=2', type: 'EXTERNAL' }]);
  });

  // The dialog's module is fetched at the tap: a busy machine may take more than a second for it.
  const LOADED = { timeout: 5000 };

  it('lists the winners masked, in groups by runs, and highlights the lines the search finds', async () => {
    await open(`eseq=2&${STATE}&gubunCode=1`);
    // The dialog's code may still be on its way at this tap: the dialog opens once it is in.
    $('#btnWinners').click();
    await vi.waitFor(() => expect($('#winnerDialog').hasAttribute('open')).toBe(true), LOADED);
    expect([...document.querySelectorAll('.winner_group')].map((e) => e.textContent)).toEqual(['1등', '2등', '1등 추가']);
    const lines = (): string[][] => [...document.querySelectorAll('#winnerBody tbody tr')].map((tr) => [...tr.children].map((td) => td.textContent ?? ''));
    // The last character of a name is masked, so a one-character name becomes "*". Ids keep their
    // first three characters: abcdefg gives abc****, and "a" is too short to change. Values
    // already masked come out the same.
    expect(lines()).toEqual([['홍길*', 'abc****'], ['김민*', 'abc**'], ['이*', 'a'], ['*', 'ABC**']]);
    expect([...document.querySelectorAll('.winner_table th')].slice(0, 2).map((e) => e.textContent)).toEqual(['이름', '아이디']);
    const find = (keyword: string): boolean[] => {
      $<HTMLInputElement>('#winnerKeyword').value = keyword;
      // requestSubmit fires the submit event as a real press would; submit() would skip the form's
      // handler.
      $<HTMLFormElement>('#winnerSearch').requestSubmit();
      return [...document.querySelectorAll('#winnerBody tbody tr')].map((tr) => tr.classList.contains('hit'));
    };
    // The search respects case: "abc" finds the first two lines and "ABC" the last. An empty
    // keyword marks all four.
    expect(find('abc')).toEqual([true, true, false, false]);
    expect(find('ABC')).toEqual([false, false, false, true]);
    expect(find('')).toEqual([true, true, true, true]);
  });

  it('opens the dialog at a tap before the winner list answers, and draws the list once it does', async () => {
    // Replaced as soon as the promise below is created, since its executor runs at once; the empty
    // function just gives the variable a callable start value.
    let answer: (value: unknown) => void = () => undefined;
    const held = new Promise((resolve) => (answer = resolve));
    await openPage('event_detail', { query: `eseq=2&${STATE}&gubunCode=1`, routes: { [DETAIL]: detail(), [WINNERS]: () => held } as Routes });
    $('#btnWinners').click();
    await vi.waitFor(() => expect($('#winnerDialog').hasAttribute('open')).toBe(true), LOADED);
    // The dialog is open but holds no table yet, so opening it must not depend on the list having
    // arrived.
    expect(document.querySelectorAll('#winnerBody table')).toHaveLength(0);
    answer({ list: WINNER_ROWS });
    await vi.waitFor(() => expect([...document.querySelectorAll('.winner_group')].map((e) => e.textContent)).toEqual(['1등', '2등', '1등 추가']));
    // A second tap while open draws nothing twice.
    $('#btnWinners').click();
    await new Promise((r) => setTimeout(r, 10));
    // One table for each of the three groups; drawing again on the second tap would add to them.
    expect(document.querySelectorAll('#winnerBody table')).toHaveLength(3);
  });

  it('lists kind "7" by the last four characters of the phone number', async () => {
    await open(`eseq=2&${STATE}&gubunCode=7`, detail(), { list: [winner(1, '당첨', '홍길동', 'abcdefg', '***-****-9876')] });
    $('#btnWinners').click();
    await vi.waitFor(() => expect($('#winnerDialog').hasAttribute('open')).toBe(true), LOADED);
    // For this kind the second column is the phone number's end instead of the id, so the heading
    // and the cell must change together.
    expect([...document.querySelectorAll('.winner_table th')].map((e) => e.textContent)).toEqual(['이름', '전화번호끝자리4자리']);
    expect($('#winnerBody tbody td:last-child').textContent).toBe('9876');
  });

  it('styles a running event, hides "당첨자 보기" for it and "참여하기" without an http(s) address', async () => {
    // A running event has no winners to show, and a null address leaves nothing to join.
    await open(`eseq=3&${STATE}`, detail({ endGubun: '진행중', eventUrl: null, disc: null }), { list: [] });
    expect([$('#evStatus').classList.contains('ing'), $('#btnWinners').hidden, $('#btnJoin').hidden]).toEqual([true, true, true]);
    expect(document.querySelectorAll('#winnerBody table')).toHaveLength(0);
    // Waiting for the announcement counts as not running, so the winners button shows. The
    // javascript: address is not http(s), so the join button stays hidden.
    await open(`eseq=3&${STATE}`, detail({ endGubun: '발표 대기', eventUrl: 'javascript:alert(1)', fileUrl: '' }));
    expect([$('#evStatus').classList.contains('ing'), $('#btnWinners').hidden, $('#btnJoin').hidden]).toEqual([false, false, true]);
    await vi.waitFor(() => expect(document.querySelector('#evContent img')).not.toBeNull());
    // Without a file to show, the picture element is still drawn but kept hidden.
    expect($<HTMLImageElement>('#evContent img').hidden).toBe(true);
  });

  it('alerts for an event without a title and goes back to the list with the state as received', async () => {
    // An empty answer stands for an unknown event: no title means nothing to show, so the page
    // asks the host for an alert and leaves when it is answered.
    const page = await open(`eseq=99&${STATE}&gubunCode=1`, {});
    expect(page.dialogs).toEqual([{ type: 'ALERT', message: '데이터를 조회할 수 없습니다.', callback: 'gotoList' }]);
    expect($('#evTitle').textContent).toBe('');
    await page.answerDialog();
    // The event's own parameters, eseq and gubunCode, are dropped and the rest returns character
    // for character.
    expect(page.navigations).toEqual([`event_list.html?${STATE}`]);
  });

  it('hands the list state back unchanged from "목록", a malformed keyword too', async () => {
    // The keyword ends in an incomplete percent sequence, on which decodeURIComponent throws. The
    // state therefore has to travel as raw text; gubunCode is cut from the middle, and the empty
    // searchEndGubun keeps its place.
    const page = await open('eseq=2&searchType=A&searchKeyword=%E0%A4%A&searchEndGubun=&gubunCode=1&currentPage=2');
    $('#btnList').click();
    expect(page.navigations).toEqual(['event_list.html?searchType=A&searchKeyword=%E0%A4%A&searchEndGubun=&currentPage=2']);
  });

  it('sends no request for an event number that is not digits', async () => {
    // %27 decodes to an apostrophe, so the number reads 2' and is refused before a request is
    // made; the alert leads back to the list as for an unknown event.
    const page = await open(`eseq=2%27&${STATE}`);
    expect(page.requests).toEqual([]);
    expect(page.dialogs.map((d) => d.callback)).toEqual(['gotoList']);
  });

  it('shares the event page through the hidden strip: without a messenger key the preview shows what would go', async () => {
    const page = await open(`eseq=2&${STATE}&gubunCode=1`);
    expect($('#shareStrip').hidden).toBe(true);
    // The dialog loads at this first tap, which then opens it.
    document.querySelectorAll<HTMLElement>('#shareStrip [data-share]')[1]!.click();
    await vi.waitFor(() => expect(document.querySelector('dialog.share_dialog')?.hasAttribute('open')).toBe(true));
    $('.share_messenger').click();
    // Waits for the message that opens the preview outside; its address carries what would have
    // been shared.
    await vi.waitFor(() => expect(page.sent('300')).toHaveLength(1));
    const url = new URL((page.sent('300')[0]!.data as { url: string }).url);
    // searchParams decodes the values, so the title and link are compared as plain text. The link
    // names the event by txtNo, taken from the eseq this page was opened with.
    expect([url.pathname, url.searchParams.get('title'), url.searchParams.get('link')]).toEqual([
      '/share/messenger.do', '복권기금 퀴즈 이벤트', `${location.origin}/event.do?method=EventendDetail2&txtNo=2`,
    ]);
  });
});
