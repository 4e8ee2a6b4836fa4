// @vitest-environment jsdom
import { describe, it, expect, afterEach, vi } from 'vitest';
import { openPage } from '../testing/page-harness.ts';
import { interviewRow } from '../testing/winning-news-fixtures.ts';
import { encodeReturnUrl } from '../frame/navigation.ts';

/**
 * Exercises the interview list through its three selectors: year, month and type. Opening the page
 * or changing a selector leads to a request whose parameters are compared, and the prepared
 * answers are then read back as cards, logos and dates. Further tests cover an answer that arrives
 * too late, a missing year or month, and the filter's round trip through the detail page's return
 * address and back.
 */
const SAY = '/mapp/printLottery/WinnerSayList.do';
const $ = <E extends Element = HTMLElement>(s: string, root: ParentNode = document): E => root.querySelector<E>(s)!;
const texts = (s: string, root: ParentNode = document): string[] => [...root.querySelectorAll(s)].map((e) => e.textContent ?? '');
const cards = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('#interviewList .interview_card')];

/**
 * Assigning value fires no event, so one is dispatched. A value without a matching option leaves
 * the select empty, which has the same effect as choosing nothing.
 */
function change(selector: string, value: string): void {
  const select = $<HTMLSelectElement>(selector);
  select.value = value;
  select.dispatchEvent(new Event('change'));
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('winner_interview_list', () => {
  it('opens on the current month of every type, with the selectors filled', async () => {
    // The page opens on the current month, so the expected values are computed from the clock.
    // getMonth() counts from 0: January gives 0, plus 1, padded to '01'.
    const now = new Date();
    const current = now.getFullYear();
    const month = String(now.getMonth() + 1).padStart(2, '0');
    const page = await openPage('winner_interview_list', { routes: { [SAY]: { totCnt: 0, list: [] } } });
    expect(document.title).toBe('당첨자 인터뷰');
    // Comparing the full address fixes the order of the parameters and the first page's range of 1
    // to 10 as well.
    expect(page.requestsTo(SAY)[0]!.url).toBe(`${SAY}?type=LALL&currentPage=1&startPage=1&endPage=10&yearMonth=${current}${month}`);
    const years = [...$<HTMLSelectElement>('#searchYear').options];
    // Ten years, newest first: if the current year were 2026, the options would run from 2026 down
    // to 2017.
    expect(years.map((o) => o.value)).toEqual(Array.from({ length: 10 }, (_, i) => String(current - i)));
    expect(years[0]!.text).toBe(`${current}년`);
    expect([...$<HTMLSelectElement>('#searchMonth').options].map((o) => `${o.value}:${o.text}`).slice(0, 3)).toEqual(['01:1월', '02:2월', '03:3월']);
    expect([...$<HTMLSelectElement>('#searchType').options].map((o) => o.text)).toEqual(['복권 전체', '연금복권720', '연금복권520', '글리모', '인터넷복권']);
    expect($<HTMLSelectElement>('#searchMonth').value).toBe(month);
    expect($('#noData').hidden).toBe(false);
    expect($('#noData').textContent).toBe('조회 내역이 없습니다.');
    expect($('#interviewList').hidden).toBe(true);
  });

  it('draws the cards: logo by code, both date forms, free text hiding the date line, empty header', async () => {
    // The rows vary the sources of logo and date. The first has a known code but no name, the
    // third an unknown code with a known name, the fourth neither. The second and third have no
    // winDate and fall back on etcTxt2, once as a date and once as free text.
    const list = [
      interviewRow(1, { etcTxt3: 'LD14', ltnm: '' }),
      interviewRow(2, { winDate: undefined, etcTxt2: '2018-09-01', etcTxt3: 'LP72', ltnm: '연금복권520' }),
      interviewRow(3, { winDate: null, etcTxt2: '2018년 가을', etcTxt3: 'ZZ', ltnm: '루발로', hdr: '' }),
      interviewRow(4, { etcTxt3: 'ZZ', ltnm: '모르는복권' }),
    ];
    await openPage('winner_interview_list', { routes: { [SAY]: { totCnt: 4, list } } });
    expect(cards()).toHaveLength(4);
    expect($('#noData').hidden).toBe(true);
    const logos = cards().map((c) => $<HTMLImageElement>('[data-logo]', c));
    // The third logo is found by name because its code ZZ is unknown; the fourth finds nothing, so
    // it has no src and is hidden.
    expect(logos.map((l) => l.getAttribute('src'))).toEqual(['../img/news/logo_zentra.svg', '../img/news/logo_yg720.svg', '../img/news/logo_ruvalo.svg', null]);
    expect(logos.map((l) => l.hidden)).toEqual([false, false, false, true]);
    expect(cards().map((c) => $('[data-date-line]', c).hidden)).toEqual([false, false, true, false]);
    // Only the first two cards are compared: one takes its date from winDate, the other from
    // etcTxt2, and both must read the same.
    expect(texts('[data-date]').slice(0, 2)).toEqual(['2018년 09월 01일', '2018년 09월 01일']);
    expect(texts('[data-hdr]')[2]).toBe('');
  });

  it('asks again on every change and draws only the newest answer', async () => {
    // Starts as an empty function so that it is callable before the held request replaces it with
    // the promise's resolver.
    let release: (value: unknown) => void = () => undefined;
    const page = await openPage('winner_interview_list', {
      routes: {
        // The LP32 request stays open until release is called, while other types are answered at
        // once. Interview 9 marks the LPGLIMMO answer and interview 1 the opening one.
        [SAY]: (params: Record<string, string>) =>
          params.type === 'LP32' ? new Promise((resolve) => (release = resolve)) : { totCnt: 1, list: [interviewRow(params.type === 'LPGLIMMO' ? 9 : 1)] },
      },
    });
    change('#searchType', 'LP32');
    change('#searchType', 'LPGLIMMO');
    await page.settle();
    // The older LP32 answer arrives after interview 9 is drawn; interview 5 must not replace it.
    release({ totCnt: 1, list: [interviewRow(5)] });
    await page.settle();
    expect(texts('[data-title]')).toEqual(['인터뷰 9']);
    change('#searchYear', '2024');
    change('#searchMonth', '07');
    await page.settle();
    // The year and month changes keep the type chosen earlier, and both parts join into '202407'.
    expect(page.requestsTo(SAY).at(-1)!.params).toMatchObject({ type: 'LPGLIMMO', yearMonth: '202407' });
  });

  it('alerts for a missing year or month and focuses it', async () => {
    const page = await openPage('winner_interview_list', { routes: { [SAY]: { totCnt: 0, list: [] } } });
    // Counted after opening, so the comparison at the end shows that the incomplete choices sent
    // nothing.
    const sent = page.requestsTo(SAY).length;
    $<HTMLSelectElement>('#searchMonth').value = '';
    $<HTMLSelectElement>('#searchMonth').dispatchEvent(new Event('change'));
    expect(page.dialogLog.at(-1)!.message).toBe('조회 월을 선택하세요.');
    expect(document.activeElement?.id).toBe('searchMonth');
    // The month is still empty here as well, so the message about the year shows that the year is
    // examined first.
    change('#searchYear', '');
    expect(page.dialogLog.at(-1)!.message).toBe('조회 년도를 선택하세요.');
    expect(page.requestsTo(SAY)).toHaveLength(sent);
  });

  it('hands the filter to the detail in the return address and restores it from there', async () => {
    const page = await openPage('winner_interview_list', { routes: { [SAY]: { totCnt: 1, list: [interviewRow(77)] } } });
    change('#searchYear', '2025');
    change('#searchMonth', '02');
    change('#searchType', 'LDALL');
    await page.settle();
    $<HTMLButtonElement>('[data-open]').click();
    const back = 'winner_interview_list.html?type=LDALL&yearMonth=202502';
    // The filter rides inside the return address, with the year and month joined as 202502, so the
    // detail page can lead back to the same selection.
    expect(page.navigations).toEqual([`winner_interview_detail.html?txtNo=77&returnUrl=${encodeReturnUrl(back)}`]);

    // Opens the list as if returning from the detail. The very first request must already carry
    // the restored filter, not the current month.
    const again = await openPage('winner_interview_list', { query: 'type=LDALL&yearMonth=202502', routes: { [SAY]: { totCnt: 0, list: [] } } });
    expect(again.requestsTo(SAY)[0]!.params).toMatchObject({ type: 'LDALL', yearMonth: '202502' });
    expect([$<HTMLSelectElement>('#searchYear').value, $<HTMLSelectElement>('#searchMonth').value, $<HTMLSelectElement>('#searchType').value]).toEqual(['2025', '02', 'LDALL']);
  });

  // 202613 has the right length but names month 13. In the last case the escapes decode to a tag
  // and to '2025&02', which is not six digits.
  it.each([
    ['an unknown type and a month that is none', 'type=LXX&yearMonth=202613'],
    ['a year the selector does not offer', 'yearMonth=190001'],
    ['markup in the address', 'type=%3Cimg%20src%3Dx%3E&yearMonth=2025%2602'],
  ])('treats %s as absent', async (_name, query) => {
    const page = await openPage('winner_interview_list', { query, routes: { [SAY]: { totCnt: 0, list: [] } } });
    const params = page.requestsTo(SAY)[0]!.params;
    expect(params.type).toBe('LALL');
    // Only the shape is checked, because the month used instead depends on the day the test runs.
    expect(params.yearMonth).toMatch(/^\d{6}$/);
    // 190001 would pass the six-digit pattern, so it is ruled out separately.
    expect(params.yearMonth).not.toBe('190001');
  });
});
