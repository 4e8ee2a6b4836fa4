// @vitest-environment jsdom
import { describe, it, expect, afterEach, vi } from 'vitest';
import { openPage } from '../testing/page-harness.ts';
import { glimoRow } from '../testing/winning-news-fixtures.ts';

/**
 * Key of the mocked route and filter of the recorded requests.
 */
const WIN = '/mapp/printLottery/WinningInfoList.do';
const $ = <E extends Element = HTMLElement>(s: string, root: ParentNode = document): E => root.querySelector<E>(s)!;
/**
 * Queried on each call, so it gives the cards now in the list.
 */
const cards = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('#cardList .news_card')];

// Restores globals and spies, so that no test depends on the one before it.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('prize_news_glm', () => {
  it('draws 글리모 cards with the logo by division, payment day and the prize as sent', async () => {
    // The first division has a logo of its own, while the second matches none and falls back to
    // the general one. Only the second row's latitude is "0"; that alone must disable its link.
    const list = [glimoRow({ division: '글리모1000' }), glimoRow({ division: '글리모 스페셜', latitude: '0' })];
    const page = await openPage('prize_news_glm', { routes: { [WIN]: { list } } });
    expect(document.title).toBe('글리모 판매/당첨현황');
    expect(cards().map((c) => $<HTMLImageElement>('[data-logo]', c).getAttribute('src'))).toEqual(['../img/glimo/logo_glm_1000.svg', '../img/glimo/logo_glm.svg']);
    expect($('[data-paid]', cards()[0]).textContent).toBe('2017년 03월 25일');
    expect($('[data-prize]', cards()[0]).textContent).toBe('10억원');
    // A retailer at position "0": text only, and a tap leads nowhere.
    const shop = $<HTMLButtonElement>('[data-shop]', cards()[1]);
    expect($('[data-shop-icon]', shop).hidden).toBe(true);
    shop.click();
    // Checked before the other card is tapped, so the single address expected below can come only
    // from the first card.
    expect(page.navigations).toEqual([]);
    $<HTMLButtonElement>('[data-shop]', cards()[0]).click();
    expect(page.navigations).toEqual(['shop_3.html?lat=37.6551&lng=127.0617&gbn=GLIMMO']);
  });

  it('sends grade "2" with type "GL" for "2등"', async () => {
    const page = await openPage('prize_news_glm', { routes: { [WIN]: { list: [] } } });
    // Setting the select sends nothing by itself; the submit after it does.
    $<HTMLSelectElement>('#searchGrade').value = '2';
    $<HTMLFormElement>('#searchForm').requestSubmit();
    await page.settle();
    // The last entry is the search, as opening the page has already sent one request. This form
    // offers two tiers and no bonus.
    expect(page.requestsTo(WIN).at(-1)!.params).toMatchObject({ type: 'GL', grade: '2' });
    expect([...$<HTMLSelectElement>('#searchGrade').options].map((o) => o.text)).toEqual(['등위전체', '1등', '2등']);
  });
});
