// @vitest-environment jsdom
import { describe, it, expect, afterEach, vi } from 'vitest';
import { openPage } from '../testing/page-harness.ts';
import { pension520Row } from '../testing/winning-news-fixtures.ts';

/**
 * Checks how the page for 520 tickets sets up its request and turns winning records into cards.
 * Each test opens the page with one fake answer and reads the finished cards, so the fixture row
 * and the expected texts have to be read together. The single request is checked for its
 * parameters, the cards for prize, groups, numbers and the way to the shop.
 */
const WIN = '/mapp/printLottery/WinningInfoList.do';
const $ = <E extends Element = HTMLElement>(s: string, root: ParentNode = document): E => root.querySelector<E>(s)!;
const texts = (s: string, root: ParentNode = document): string[] => [...root.querySelectorAll(s)].map((e) => e.textContent ?? '');

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('prize_news_520', () => {
  it('asks for 520 tickets without a bonus tier and draws its cards', async () => {
    // The second row is a grade 2 win with a prize text of its own. The card still has to show
    // "1억원", so the text that was sent is not used for it.
    const page = await openPage('prize_news_520', { routes: { [WIN]: { list: [pension520Row(), pension520Row({ winGrade: '2', winPrizeStr: '무시됨' })] } } });
    expect(document.title).toBe('연금복권520');
    expect(page.requestsTo(WIN)[0]!.params).toMatchObject({ type: 'L520', grade: '' });
    // Checked separately because toMatchObject ignores additional properties and would not notice
    // a count.
    expect(page.requestsTo(WIN)[0]!.params).not.toHaveProperty('count');
    expect([...$<HTMLSelectElement>('#searchGrade').options].map((o) => o.value)).toEqual(['', '1', '2']);
    const [first, second] = [...document.querySelectorAll<HTMLElement>('#cardList .news_card')];
    expect(texts('[data-prize]')).toEqual(['월 500만원x20년', '1억원']);
    expect($('[data-note]', first).hidden).toBe(true);
    expect($('[data-note-text]', second).textContent).toBe('※ 2등 당첨번호는 1등 당첨번호의 앞, 뒤 번호입니다.');
    expect(texts('.news_rank', first)).toEqual(['1등']);
    expect(texts('[data-group]', first)).toEqual(['2조', '5조']);
    // The colour belongs to the group, here 2 and 5, and is read back from the inline style in rgb
    // form.
    expect([...first!.querySelectorAll<HTMLElement>('[data-group]')].map((g) => g.style.backgroundColor)).toEqual(['rgb(228, 168, 22)', 'rgb(181, 106, 200)']);
    // Each line reads as one sentence once the page is idle.
    await vi.waitFor(() => expect([...first!.querySelectorAll('[data-line]')].map((l) => l.getAttribute('aria-label'))).toEqual(['당첨번호 2조 3, 0, 1, 4, 5, 8', '당첨번호 5조 7, 7, 2, 0, 1, 9']));
    $<HTMLButtonElement>('[data-shop]', first).click();
    expect(page.navigations).toEqual(['shop_3.html?lat=35.1577&lng=129.0592&gbn=PENSION']);
  });

  it('leaves digit cells empty for missing digits', async () => {
    // One winning number with only two digits: the first line reads group 1 followed by 1 and 2
    // with nothing filled in behind them, and the second line, which has no entry, stays empty.
    await openPage('prize_news_520', { routes: { [WIN]: { list: [pension520Row({ winNoList: [{ rankClass: 1, rankNo: '12', pensionDrawDate: '2020-03-18' }] })] } } });
    expect(texts('[data-line]')).toEqual(['1조12', '']);
  });
});
