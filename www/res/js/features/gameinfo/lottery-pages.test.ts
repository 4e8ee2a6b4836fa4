// @vitest-environment jsdom
// The printed-lottery information pages and the purchase-plan pages: tabs, the estimate, editions.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openPage } from '../../testing/page-harness.ts';

const FULL = { token: 't', code: 8000000, version: '1.0.0', liteVer: false, debuggable: true };
const LITE = { ...FULL, liteVer: true };
const ESTIMATE = '/mapp/lotto645/EstimatedInfo.do';
const $ = <E extends Element = HTMLElement>(s: string): E | null => document.querySelector<E>(s);
/**
 * closest starts at the element itself, so this drops elements hidden by their own attribute as
 * well as those inside a hidden block.
 */
const shown = (s: string): HTMLElement[] => [...document.querySelectorAll<HTMLElement>(s)].filter((e) => !e.closest('[hidden]'));

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('printed-lottery information pages', () => {
  it.each([
    ['lotto645_info', '로또6/45', ['lotto_prize_number', 'prize_number_statstics']],
    ['yg720_info', '연금복권720+', ['yg720_prize_number']],
    ['yg620_info', '연금복권520', ['yg_prize_number']],
  ])('%s: title and page tabs to the results screens', async (screen, title, targets) => {
    // The same route is given to all three screens, though the estimate belongs to the first; the
    // other rows check just the title and the tabs.
    const page = await openPage(screen, { device: FULL, routes: { [ESTIMATE]: { calcDate: '', jackpotAmt: 1, charityAmt: 1 } } });
    expect(document.title).toBe(title);
    const tabs = [...document.querySelectorAll<HTMLButtonElement>('.page_tabs button')];
    expect(tabs[0]!.textContent).toBe('복권정보');
    // The first tab is the page itself and leads nowhere, so tapping starts at the second. The
    // harness records the navigations in order, which lets several tabs be tapped on one page.
    for (const tab of tabs.slice(1)) tab.click();
    expect(page.navigations).toEqual(targets.map((t) => `${t}.html`));
  });

  it('lotto645_info: the estimate in whole won with commas, the time stamp, no purchase button', async () => {
    // The fraction .75 shows that the amount is cut to whole won: rounding would give
    // 2,345,678,902.
    const page = await openPage('lotto645_info', { device: FULL, routes: { [ESTIMATE]: { calcDate: '20261230120000', jackpotAmt: '2345678901.75', charityAmt: '1' } } });
    expect(page.requestsTo(ESTIMATE)).toHaveLength(1);
    expect($('.gi_amounts dd')!.textContent).toBe('2,345,678,901원');
    // The clock is real in this test, so just the form of the stamp can be checked, not its value.
    expect($('[data-stamp]')!.textContent).toMatch(/^\d{1,2}\/\d{1,2} \d{1,2}:\d\d updated$/);
    expect(document.querySelectorAll('[data-buy-path], .btn_buy')).toHaveLength(0);
    expect(shown('.gi_note').map((n) => n.textContent)).toEqual([
      '※ 인터넷(PC) 또는 판매점에서 구매 가능합니다.',
      '- 추첨일(토요일) 오후 8시부터 다음 날(일요일) 오전 6시까지는 판매가 정지됩니다.',
    ]);
  });

  it('lotto645_info: a failed estimate leaves the amount empty and the stamp shown', async () => {
    // The request fails with status 500, which raises the network dialog. The stamp must not
    // depend on the answer: lotteryPage writes it before it calls load.
    const page = await openPage('lotto645_info', { device: FULL, routes: { [ESTIMATE]: { fault: 'http', status: 500 } } });
    expect(page.dialogLog.map((d) => d.type)).toEqual(['NETWORK_ERROR']);
    expect($('#jackpotAmt')!.textContent).toBe('');
    expect($('[data-stamp]')!.textContent).toContain('updated');
  });

  it('lotto645_info: an answer that is no record leaves the amount empty', async () => {
    // Null arrives as a successful answer, so this takes the path of a normal reply and not that
    // of the failure above.
    await openPage('lotto645_info', { device: FULL, routes: { [ESTIMATE]: null } });
    expect($('#jackpotAmt')!.textContent).toBe('');
  });

  it('yg720_info: the purchase button on the full edition, the note on the lite one', async () => {
    const page = await openPage('yg720_info', { device: FULL });
    expect(shown('.gi_note')).toHaveLength(0);
    // Picks the first button that is shown, since a hidden one could be tapped in a test without
    // anyone being able to reach it on the screen.
    shown('[data-buy-path]')[0]!.click();
    const url = new URL((page.sent('300')[0]!.data as { url: string }).url);
    expect(url.searchParams.get('method')).toBe('appLogin');
    expect(url.searchParams.get('url')).toBe('/lotto720.do?method=pensionMoblieMain');
    // Opens the same screen again on the lite edition, where the note and the button swap places:
    // the note is shown and every purchase button is hidden. The fixed first-prize text has to
    // stay.
    await openPage('yg720_info', { device: LITE });
    expect(shown('.gi_note').map((n) => n.textContent)).toEqual(['※ 인터넷(PC 및 모바일웹)에서 구매 가능합니다.']);
    expect(shown('[data-buy-path]')).toHaveLength(0);
    expect($('.gi_amounts dd')!.textContent).toContain('월 700만원');
  });

  it('yg620_info: never a purchase button; the note on the lite edition only', async () => {
    await openPage('yg620_info', { device: FULL });
    expect(shown('.gi_note')).toHaveLength(0);
    // Looks for the buttons in the whole document, hidden ones included, so this page must not
    // have one in its markup on either edition. The check on yg720_info is weaker: there the
    // button exists and is merely hidden.
    expect(document.querySelectorAll('[data-buy-path], .btn_buy')).toHaveLength(0);
    await openPage('yg620_info', { device: LITE });
    expect(shown('.gi_note').map((n) => n.textContent)).toEqual(['※ 인터넷(PC 및 모바일웹)에서 구매 가능합니다.']);
    expect(document.querySelectorAll('[data-buy-path], .btn_buy')).toHaveLength(0);
  });
});

describe('purchase-plan pages', () => {
  it.each([
    ['plan_buy', '셀프 구매계획', ['일일 구매한도', '주간 구매계획 설정']],
    ['plan_rest', '셀프 휴식계획', ['STEP.1 설정하실 휴식 기간을 입력하세요.', 'STEP.2 동의 및 본인 확인을 해주세요.', 'STEP.3 셀프 휴식계획 설정을 확인해주세요.']],
  ])('%s shows its preview pictures with captions', async (screen, title, captions) => {
    const page = await openPage(screen, { device: FULL });
    expect(document.title).toBe(title);
    expect([...document.querySelectorAll('figcaption')].map((c) => c.textContent)).toEqual(captions);
    expect([...document.querySelectorAll<HTMLImageElement>('main img')].every((i) => i.alt.length > 0)).toBe(true);
    // These pages are fixed content, so no request may go to the /mapp/ services; requests to
    // other paths are not judged here.
    expect(page.requests.filter((r) => r.path.startsWith('/mapp/'))).toEqual([]);
  });
});
