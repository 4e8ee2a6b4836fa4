// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openPage } from '../testing/page-harness.ts';

const GU = '/mapp/seller/guList.do';
/**
 * Reads the buttons afresh at every call, in document order, so a test can compare the list before
 * and after an answer.
 */
const districts = (): string[] => [...document.querySelectorAll('#gugunList button')].map((b) => b.textContent ?? '');
/**
 * Returns an array rather than one key, so an expectation such as ['서울'] also proves that no
 * second province is still pressed.
 */
const pressed = (): string[] => [...document.querySelectorAll<HTMLElement>('#sidoList [aria-pressed="true"]')].map((b) => b.dataset.key ?? '');
const tap = (selector: string): void => document.querySelector<HTMLElement>(selector)!.click();

// Takes the replaced globals and spies back after each case, so that nothing carries over into the
// next page opened.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('shop_2', () => {
  // Keyed by the full name the page sends as `si`. A province not named here, such as 부산, gets an
  // empty list.
  const routes = { [GU]: (p: Record<string, string>) => (p.si === '서울특별시' ? ['강남구', '강동구'] : p.si === '경기도' ? ['성남시 분당구'] : []) };

  it('opens on 서울 with its districts, and a district leads to the map with both encoded', async () => {
    const page = await openPage('shop_2', { routes });
    expect(document.title).toBe('판매점');
    expect(pressed()).toEqual(['서울']);
    expect(document.querySelector('#regionLine')!.textContent).toBe('서울특별시 >');
    expect(page.requestsTo(GU)[0]).toMatchObject({ method: 'POST', params: { si: '서울특별시' } });
    expect(districts()).toEqual(['강남구', '강동구']);
    tap('#sidoList [data-key="경기"]');
    await page.settle();
    expect(pressed()).toEqual(['경기']);
    expect(document.querySelector('#regionLine')!.textContent).toBe('경기도 >');
    tap('#gugunList button');
    // The pressed button's short key goes into the address, not the full name sent in the request.
    // The space in the district must arrive encoded. A string given to toMatch only has to be
    // contained in the address.
    expect(page.navigations.at(-1)).toMatch(`shop_3.html?sido=${encodeURIComponent('경기')}&gugun=${encodeURIComponent('성남시 분당구')}`);
  });

  it('goes straight to the map for 세종, and an empty districts answer keeps the old buttons', async () => {
    const page = await openPage('shop_2', { routes });
    tap('#sidoList [data-key="부산"]');
    await page.settle();
    expect(districts()).toEqual(['강남구', '강동구']);
    tap('#sidoList [data-key="세종"]');
    expect(page.navigations.at(-1)).toMatch(`shop_3.html?sido=${encodeURIComponent('세종')}&gugun=`);
    // One request for 서울 on opening and one for 부산. The tap on 세종 adds none, because the page
    // leaves before asking for districts.
    expect(page.requestsTo(GU)).toHaveLength(2);
  });

  it('draws only the newest districts answer when an older one comes late', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Only the answer for 경기도 waits for `release`. The opening request for 서울 and the one for 부산
    // both get 중구 without waiting.
    const page = await openPage('shop_2', {
      routes: { [GU]: async (p: Record<string, string>) => (p.si === '경기도' ? (await held, ['수원시 장안구']) : ['중구']) },
    });
    tap('#sidoList [data-key="경기"]');
    tap('#sidoList [data-key="부산"]');
    await page.settle();
    // Let go only once the 부산 answer is in, so the answer to the older request is the last to
    // arrive. Without the request number in the page, 수원시 장안구 would replace 중구 here.
    release();
    await page.settle();
    expect(districts()).toEqual(['중구']);
  });

  it.each([
    [{ latitude: 35.1578, longitude: '129.0597' }, 'shop_3.html?lat=35.1578&lng=129.0597'],
    [{ latitude: '', longitude: '' }, undefined],
    [{ latitude: 'x', longitude: 1 }, undefined],
  ])('"내 주변" with %j goes to %s', async (position, target) => {
    const page = await openPage('shop_2', { routes, hostAnswers: { '500': position } });
    // Counted before the tap, so that an unusable position is shown to add no navigation.
    const before = page.navigations.length;
    tap('#btnNear');
    await page.settle();
    expect(page.sent('500')).toHaveLength(1);
    if (target) expect(page.navigations.at(-1)).toMatch(target);
    else expect(page.navigations).toHaveLength(before);
  });
});
