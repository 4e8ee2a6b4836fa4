// @vitest-environment jsdom
import { describe, it, expect, afterEach, vi } from 'vitest';
import { junk, openPage } from '../testing/page-harness.ts';
import { glimoRecord } from '../testing/glimo-records.ts';

const LIST = '/mapp/glimmo/list.do';
const cards = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('#cardList .glm_card')];
const text = (root: ParentNode, selector: string): string => root.querySelector(selector)?.textContent ?? '';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('glm_condition_list', () => {
  it('shows one card per series in list order, with name, round, as-of date, remaining prizes and 출고율', async () => {
    const list = [
      glimoRecord('GL2000', 22, { remainFirstQty: '1000', remainSecondQty: 3, remainThirdQty: '1234567' }),
      glimoRecord('GL500', 64),
      glimoRecord('GL500', '63', { deliveryRate: '100' }),
    ];
    const page = await openPage('glm_condition_list', { routes: { [LIST]: { list } } });
    expect(document.title).toBe('글리모');
    expect(page.requestsTo(LIST)[0].url).toBe(LIST);
    expect(document.querySelector('[data-placeholder]')).toBeNull();
    const [first, second, third] = cards();
    expect(cards()).toHaveLength(3);
    expect(text(first, '.glm_card_title')).toBe('글리모2000 22회');
    expect(text(first, '[data-asof]')).toBe('2017-02-01 기준');
    expect([1, 2, 3].map((n) => text(first, `[data-short="${n}"]`))).toEqual(['10억', '1억', '경차']);
    expect([1, 2, 3].map((n) => text(first, `[data-remain="${n}"]`))).toEqual(['1,000매', '3매', '1,234,567매']);
    expect(text(first, '[data-delivery]')).toBe('76.54%');
    expect(first.querySelector<HTMLImageElement>('[data-logo]')!.getAttribute('src')).toBe('../img/glimo/logo_glm_2000.svg');
    expect([...first.querySelectorAll('.glm_remain img')].map((i) => i.getAttribute('alt'))).toEqual(['1등', '2등', '3등']);
    // Two series of one type are two cards, each with its own round.
    expect([text(second, '[data-round]'), text(third, '[data-round]')]).toEqual(['64회', '63회']);
    expect(text(third, '[data-delivery]')).toBe('100%');
  });

  it('draws a list longer than a screen in order, entries that are no record left out, every card leading to its series', async () => {
    const list = [glimoRecord('GL500', 64), null, glimoRecord('GL500', 63), 'x', glimoRecord('GL1000', 55), glimoRecord('GL1000', 54), glimoRecord('GL2000', 42), glimoRecord('GL2000', 41)];
    const page = await openPage('glm_condition_list', { routes: { [LIST]: junk({ list }) } });
    expect(cards().map((c) => text(c, '.glm_card_title'))).toEqual(['글리모500 64회', '글리모500 63회', '글리모1000 55회', '글리모1000 54회', '글리모2000 42회', '글리모2000 41회']);
    cards().at(-1)!.click();
    expect(page.navigations).toEqual(['glm_condition_detail.html?type=GL2000&round=41']);
  });

  it('opens the detail of the tapped card, and only the notes pop-up from its information icon', async () => {
    const page = await openPage('glm_condition_list', { routes: { [LIST]: { list: [glimoRecord('GL1000', 41), glimoRecord('GL2000', 22)] } } });
    cards()[1].querySelector<HTMLElement>('.glm_remain td')!.click();
    expect(page.navigations).toEqual(['glm_condition_detail.html?type=GL2000&round=22']);
    cards()[0].querySelector<HTMLImageElement>('.glm_info img')!.click();
    // The notes' opener arrives with the first tap.
    await vi.waitFor(() => expect(page.sent('300').map((m) => m.data)).toEqual([{ url: `${location.origin}/clause.do?method=glimmoInfo&type=app`, type: 'POPUP' }]));
    expect(page.navigations).toHaveLength(1);
    document.querySelector<HTMLButtonElement>('#tabInfo')!.click();
    expect(page.navigations.at(-1)).toBe('glm_condition_info.html');
  });

  it.each([
    ['an empty list', { list: [] }],
    ['an answer without list', junk({ total: 0 })],
    ['a list that is not an array', junk({ list: 'x' })],
  ])('shows no card and no message for %s', async (_name, answer) => {
    const page = await openPage('glm_condition_list', { routes: { [LIST]: answer } });
    expect(cards()).toHaveLength(0);
    expect(page.dialogLog).toEqual([]);
    expect(page.progress).toEqual(['SHOW', 'HIDE']);
  });

  it('reports a failed request once through the network-error dialog and shows no card', async () => {
    const page = await openPage('glm_condition_list', { routes: { [LIST]: { fault: 'http', status: 500 } } });
    expect(cards()).toHaveLength(0);
    expect(page.dialogLog.map((d) => d.type)).toEqual(['NETWORK_ERROR']);
  });

  it('shows markup in the answer as text and keeps hostile values out of the detail address', async () => {
    const evil = '<img src=x onerror="window.__xss=1">';
    const page = await openPage('glm_condition_list', {
      routes: { [LIST]: { list: [glimoRecord('GL500', `7&type=x#${evil}`, { firstShortTxt: evil, deliveryRate: evil })] } },
    });
    expect(text(cards()[0], '[data-short="1"]')).toBe(evil);
    expect(cards()[0].querySelectorAll('img[src="x"]')).toHaveLength(0);
    cards()[0].click();
    const target = new URL(page.navigations[0], 'http://h/html/');
    expect(target.searchParams.get('type')).toBe('GL500');
    expect(target.searchParams.get('round')).toBe(`7&type=x#${evil}`);
  });
});
