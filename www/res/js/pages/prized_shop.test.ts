// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { junk, openPage, type Route, MEMBER } from '../testing/page-harness.ts';
import { shopRow } from '../testing/retailer-rows.ts';

const LOTTO = '/mapp/seller/winningLotto645List.do';
const PRINT = '/mapp/seller/winningPrintList.do';
const ADD = '/mapp/user/myShop.do';
const REMOVE = '/mapp/user/deleteMySellerId.do';
/**
 * Newest-round answers in different shapes. Pension gives the round on sale, 100, from which the
 * page must arrive at 99. The third route answers the text '40' for PI03 and the number 7 for
 * other item codes, so text and number parsing are both exercised.
 */
const ROUNDS: Record<string, Route> = {
  '/mapp/lotto645/WinningInfo.do': { drwNo: 1256 },
  '/mapp/pension720/CurrentRoundInfo.do': { lottoRound: 100 },
  '/mapp/etc/getMaxGlimmoRound.do': (p: Record<string, string>) => ({ roundInfo: p.itemCode === 'PI03' ? '40' : 7 }),
};
const section = (rank: string): HTMLElement | null => document.querySelector(`#sections [data-rank="${rank}"]`);
/**
 * Throws when the section is missing, so a test reading names also proves that the section was
 * built. An empty list gives an empty array.
 */
const names = (rank: string): string[] => [...section(rank)!.querySelectorAll('.shop_item [data-name]')].map((n) => n.textContent ?? '');
/**
 * Setting a select's value from code fires no event, so the change event is dispatched by hand to
 * reach the page's listener.
 */
const choose = (value: string): void => {
  const box = document.querySelector<HTMLSelectElement>('#gbn')!;
  box.value = value;
  box.dispatchEvent(new Event('change'));
};
/**
 * Builds a route that answers by the requested rank. A rank left out of the map gets an empty
 * list, not a failure.
 */
const byRank = (rows: Record<string, unknown[]>) => (p: Record<string, string>) => ({ list: rows[p.rankNo] ?? [] });

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('prized_shop', () => {
  it('starts on 로또6/45\'s newest round and sends first and second together, each filling its section', async () => {
    // The rows cover the tag cases: M and Q have a text, while X still gets a tag element with
    // empty text. The lat of '0' stands for a shop without a usable position, whose map button
    // must be gone.
    const page = await openPage('prized_shop', {
      routes: {
        ...ROUNDS,
        [LOTTO]: byRank({ '1': [shopRow({ nm: '일등', quickPickCd: 'M', lat: '0' })], '2': [shopRow({ nm: '이등', quickPickCd: 'Q' }), shopRow({ nm: '태그없음', quickPickCd: 'X' })] }),
      },
    });
    const rounds = [...document.querySelectorAll<HTMLOptionElement>('#startRound option')];
    expect([rounds.length, rounds[0]!.textContent, rounds.at(-1)!.value]).toEqual([1256, '1256회', '1']);
    // Compares whole parameter records, so an extra or missing field fails as well. The start and
    // end round are both 1256, and a visitor who is not signed in sends an empty access_token.
    expect(page.requestsTo(LOTTO).map((r) => r.params)).toEqual(['1', '2'].map((rankNo) => ({
      searchValue: '1', searchKeyword: '', gbn: '0', rankNo, startRound: '1256', endRound: '1256', access_token: '',
    })));
    expect(page.requestsTo(LOTTO).every((r) => r.method === 'POST')).toBe(true);
    expect(names('1')).toEqual(['일등']);
    expect(section('1')!.querySelector('.shop_tag')!.textContent).toBe('수동');
    expect(section('1')!.querySelector('[data-pos]')).toBeNull();
    expect([...section('2')!.querySelectorAll('.shop_tag')].map((t) => t.textContent)).toEqual(['자동', '']);
    expect(section('21')).toBeNull();
  });

  // Each row holds the lottery, the path, the ranks in request order and the newest round. For
  // lottery 5 the answer 100 becomes 99; 7 and 40 are taken as they come.
  it.each([
    ['5', PRINT, ['1', '2', '21'], '99'],
    ['3', PRINT, ['1'], '7'],
    ['4', PRINT, ['1', '2'], '40'],
  ])('lottery %s asks %s for ranks %j from round %s down', async (gbn, path, ranks, newest) => {
    const page = await openPage('prized_shop', { routes: { ...ROUNDS, [LOTTO]: { list: [] }, [PRINT]: { list: [] } } });
    choose(gbn);
    await page.settle();
    expect(document.querySelector<HTMLSelectElement>('#startRound')!.options[0]!.value).toBe(newest);
    expect(document.querySelector<HTMLSelectElement>('#startRound')!.options.length).toBe(Number(newest));
    // The filter on gbn keeps the requests of the chosen lottery; the order of the ranks must
    // match the order of the sections checked next.
    expect(page.requestsTo(path).filter((r) => r.params.gbn === gbn).map((r) => r.params.rankNo)).toEqual(ranks);
    expect([...document.querySelectorAll<HTMLElement>('#sections .prized_section')].map((s) => s.dataset.rank)).toEqual(ranks);
    expect(section(ranks.at(-1)!)!.textContent).toContain('데이터가 없습니다.');
  });

  it('sends the keyword as typed with the region radio, and a stale search\'s answer never fills the new sections', async () => {
    // Holds back the answers of the first search, the one with an empty keyword, until release is
    // called. The later search is answered without waiting.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const page = await openPage('prized_shop', {
      routes: { ...ROUNDS, [LOTTO]: async (p: Record<string, string>) => (p.searchKeyword === '' ? (await held, { list: [shopRow({ nm: '옛검색' })] }) : { list: [shopRow({ nm: `새검색${p.rankNo}` })] }) },
    });
    document.querySelector<HTMLInputElement>('input[name="searchValue"][value="2"]')!.checked = true;
    document.querySelector<HTMLInputElement>('#searchKeyword')!.value = '강남 50%';
    document.querySelector<HTMLFormElement>('#searchForm')!.requestSubmit();
    await page.settle();
    // The old answers arrive after the new ones have been drawn. Without the page's check of the
    // search serial, 옛검색 would replace 새검색1 and 새검색2 here.
    release();
    await page.settle();
    expect(page.requestsTo(LOTTO).at(-1)!.params).toMatchObject({ searchValue: '2', searchKeyword: '강남 50%' });
    expect([names('1'), names('2')]).toEqual([['새검색1'], ['새검색2']]);
  });

  it('turns a mark at once, keeps it on after an add, searches again after a removal, and turns back on a refusal', async () => {
    // Plays the server's stored state. The list route reads it at each request, so a new search
    // shows what the add route or the test last set.
    let marked = 'N';
    const page = await openPage('prized_shop', {
      member: true,
      routes: {
        ...ROUNDS,
        [LOTTO]: (p: Record<string, string>) => ({ list: p.rankNo === '1' ? [shopRow({ rId: '10000099', nm: '명당', mySellerYn: marked })] : [] }),
        [ADD]: () => ((marked = 'Y'), { result: 'OK' }),
        [REMOVE]: { result: '잠시 후 다시 시도하세요.' },
      },
    });
    expect(page.requestsTo(LOTTO)[0]!.params.access_token).toBe(MEMBER.token);
    // The tap's code, fetched once the list is drawn and the page is idle, turns the mark at once.
    await page.settle(); // the idle fetch starts
    // Waits for the imported module itself. Once it is loaded, a tap takes effect within the
    // click, which is why aria-pressed can be checked on the next line without settling.
    await vi.dynamicImportSettled();
    // Looked up afresh on each call, because a new search replaces the rows and a kept element
    // would be a detached one.
    const mark = (): HTMLElement => section('1')!.querySelector('[data-mark]')!;
    mark().click();
    expect(mark().getAttribute('aria-pressed')).toBe('true');
    await page.settle();
    expect(page.requestsTo(ADD)[0]!.params).toMatchObject({ sellerType: '1', sellerId: '10000099' });
    expect(page.dialogs[0]!.callback).toBe('recon');
    await page.answerDialog('CANCEL');
    // Counted before the removals. The refused and failed attempts must add no search, so the
    // final count can be compared with this one.
    const searches = page.requestsTo(LOTTO).length;
    mark().click();
    expect(mark().getAttribute('aria-pressed')).toBe('false');
    await page.settle();
    expect(page.dialogLog.at(-1)).toEqual({ type: 'ALERT', message: '잠시 후 다시 시도하세요.' });
    // The refusal arrives as a normal answer whose result is not OK: its text is shown as an alert
    // and the mark returns to on.
    expect(mark().getAttribute('aria-pressed')).toBe('true');
    // A failed or empty answer turns the picture back too.
    for (const failure of [{ fault: 'http', status: 500 } as const, junk('')]) {
      page.routes[REMOVE] = failure;
      mark().click();
      expect(mark().getAttribute('aria-pressed')).toBe('false');
      await page.settle();
      expect(mark().getAttribute('aria-pressed')).toBe('true');
    }
    page.routes[REMOVE] = { result: 'OK' };
    // The stored state has to change too, since the successful removal redraws the list from the
    // route and the mark then follows mySellerYn.
    marked = 'N';
    mark().click();
    await page.settle();
    // One new search sends two requests, for ranks 1 and 2. A total of exactly two more shows that
    // neither the refusal nor the two failures searched again.
    expect(page.requestsTo(LOTTO).length).toBe(searches + 2);
    expect(mark().getAttribute('aria-pressed')).toBe('false');
  });

  it('sends nothing for a signed-out member\'s tap, and keeps the round choice when the newest round fails', async () => {
    // Only the round request of lotteries 2 to 4 fails here; the first load with lottery 0 still
    // works and fills the 1256 rounds.
    const page = await openPage('prized_shop', {
      routes: { ...ROUNDS, [LOTTO]: byRank({ '1': [shopRow({ lat: 37.5, lon: 127, loc1: '서울', loc2: '강남구' })] }), '/mapp/etc/getMaxGlimmoRound.do': { fault: 'http', status: 500 } },
    });
    section('1')!.querySelector<HTMLElement>('[data-mark]')!.click();
    await page.settle();
    expect(page.navigations.at(-1)).toMatch('login.html');
    expect(page.requestsTo(ADD)).toEqual([]);
    section('1')!.querySelector<HTMLElement>('[data-pos]')!.click();
    // The numeric lat and lon of the row end up as lat=37.5 and lng=127, and the Korean region
    // names must be percent-encoded.
    expect(page.navigations.at(-1)).toMatch(`shop_3.html?lat=37.5&lng=127&gbn=LOTTO&sido=${encodeURIComponent('서울')}&gugun=${encodeURIComponent('강남구')}`);
    const before = page.requestsTo(LOTTO).length;
    choose('2');
    await page.settle();
    expect(document.querySelector<HTMLSelectElement>('#startRound')!.options.length).toBe(1256);
    // Both list paths are counted, because lottery 2 would search on the other path than lottery
    // 0. An unchanged sum means that no search followed the failed round request.
    expect(page.requestsTo(LOTTO).length + page.requestsTo(PRINT).length).toBe(before);
  });
});
