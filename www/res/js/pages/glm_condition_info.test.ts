// @vitest-environment jsdom
import { describe, it, expect, afterEach, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { SHARED_BEHAVIOURS } from '../ui/shared-markup.ts';
import { junk, openPage } from '../testing/page-harness.ts';
import { glimoRecord } from '../testing/glimo-records.ts';

const LIST = '/mapp/glimmo/list.do';
const panel = (type: string): HTMLElement => document.querySelector<HTMLElement>(`.glm_panel[data-type="${type}"]`)!;
const series = (type: string): string => panel(type).querySelector('[data-series]')!.textContent ?? '';
const column = (type: string, name: 'prize' | 'count'): string[] =>
  [...panel(type).querySelectorAll(`[data-${name}]`)].map((c) => c.textContent ?? '');
const ticket = (type: string): HTMLImageElement => panel(type).querySelector<HTMLImageElement>('[data-ticket]')!;

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('glm_condition_info', () => {
  it('holds no markup of the shared behaviours, so the start-up does not fetch them before the data', () => {
    const html = readFileSync(resolve(import.meta.dirname, '../../../html/glm_condition_info.html'), 'utf8');
    const doc = new DOMParser().parseFromString(html, 'text/html');
    expect(SHARED_BEHAVIOURS.filter((b) => doc.querySelector(b.markup))).toEqual([]);
  });

  it('fills each panel from the newest series of its type, whichever order the list has', async () => {
    for (const order of [[41, 42], [42, 41]]) {
      const list = [
        glimoRecord('GL500', 64),
        ...order.map((round) => glimoRecord('GL1000', round, round === 42 ? { firstLongTxt: '300,000,000', winSecondQty: 3, remainSecondQty: '2' } : {})),
        glimoRecord('GL2000', 40),
      ];
      await openPage('glm_condition_info', { routes: { [LIST]: { list } } });
      expect(series('GL1000')).toBe('42');
      expect(column('GL1000', 'prize')).toEqual(['300,000,000', '10,000,000', '10,000', '5,000', '1,000']);
      // Tier 2: 3 won + 2 remaining; the others 10·n won + n·1000+7 remaining, without unit.
      expect(column('GL1000', 'count')).toEqual(['1,017', '5', '3,037', '4,047', '5,057']);
      expect(ticket('GL1000').getAttribute('src')).toBe('/upload/glimmo/GL1000_42_1.svg');
      expect(ticket('GL1000').alt).toBe('제 42회 글리모 1000 인쇄복권');
    }
    expect(document.title).toBe('글리모');
    expect(series('GL500')).toBe('64');
    expect(column('GL2000', 'count')).toHaveLength(6);
    expect(panel('GL2000').querySelector('caption')!.textContent).toBe('글리모2000 등위별 당첨금 구조');
    expect([...panel('GL500').querySelectorAll('tbody td:nth-child(2)')].map((c) => c.textContent)).toEqual(['1/4,000,000', '1/200,000', '1/66.7', '1/3.3']);
  });

  it('fills the shown panel with the data, a tab opened before the page is idle at once, the others when idle', async () => {
    const held: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (task: () => void) => held.push(task));
    const list = [glimoRecord('GL500', 64), glimoRecord('GL1000', 55), glimoRecord('GL2000', 42)];
    await openPage('glm_condition_info', { routes: { [LIST]: { list } } });
    expect([series('GL500'), series('GL1000'), series('GL2000')]).toEqual(['64', '', '']);
    expect(ticket('GL2000').hasAttribute('src')).toBe(false);
    document.querySelector<HTMLButtonElement>('#tab_GL2000')!.click();
    expect(panel('GL2000').hidden).toBe(false);
    expect(series('GL2000')).toBe('42');
    expect(ticket('GL2000').getAttribute('src')).toBe('/upload/glimmo/GL2000_42_1.svg');
    for (const task of held.splice(0)) task();
    expect([series('GL500'), series('GL1000'), series('GL2000')]).toEqual(['64', '55', '42']);
    expect(column('GL1000', 'count')).toHaveLength(5);
  });

  it('fills the panels from the records before an unknown type only', async () => {
    const list = [glimoRecord('GL500', 1), glimoRecord('GL2000', 2), glimoRecord('LOTTO', 3), glimoRecord('GL1000', 4)];
    const page = await openPage('glm_condition_info', { routes: { [LIST]: { list } } });
    expect([series('GL500'), series('GL1000'), series('GL2000')]).toEqual(['1', '', '2']);
    // A type without a record keeps no image and empty prize and count cells.
    expect(ticket('GL1000').hasAttribute('src')).toBe(false);
    expect(column('GL1000', 'prize').every((t) => t === '')).toBe(true);
    expect(page.dialogLog).toEqual([]);
  });

  it('leaves the image alone when the newest series has no picture', async () => {
    await openPage('glm_condition_info', { routes: { [LIST]: { list: [glimoRecord('GL500', 9, { file1path: '' })] } } });
    expect(series('GL500')).toBe('9');
    expect(ticket('GL500').hasAttribute('src')).toBe(false);
  });

  it.each([
    ['a missing answer', null, '서버 통신중 에러가 발생하였습니다.'],
    ['an empty list', { list: [] }, '조회할 데이터가 없습니다.'],
    ['an answer without list', junk({ count: 0 }), '조회할 데이터가 없습니다.'],
  ])('alerts on %s and keeps the panels empty', async (_name, answer, message) => {
    const page = await openPage('glm_condition_info', { routes: { [LIST]: answer } });
    expect(page.dialogLog).toEqual([{ type: 'ALERT', message }]);
    expect([series('GL500'), series('GL1000'), series('GL2000')]).toEqual(['', '', '']);
    expect(panel('GL500').querySelector('.glm_rules')!.textContent).toContain('판매가격 : 500원');
  });

  it('reports a failed request through the network-error dialog only', async () => {
    const failed = await openPage('glm_condition_info', { routes: { [LIST]: { fault: 'http', status: 500 } } });
    expect(failed.dialogLog.map((d) => d.type)).toEqual(['NETWORK_ERROR']);
    expect(series('GL500')).toBe('');
  });

  it('switches tabs and leads to the status list from its page tab', async () => {
    const page = await openPage('glm_condition_info', { routes: { [LIST]: { list: [] } } });
    const visible = (): string[] => [...document.querySelectorAll<HTMLElement>('.glm_panel')].filter((p) => !p.hidden).map((p) => p.dataset.type!);
    expect(visible()).toEqual(['GL500']);
    document.querySelector<HTMLButtonElement>('#tab_GL2000')!.click();
    expect(visible()).toEqual(['GL2000']);
    expect(document.querySelector('#tab_GL2000')!.getAttribute('aria-selected')).toBe('true');
    expect(document.querySelector('#tab_GL500')!.getAttribute('aria-selected')).toBe('false');
    document.querySelector<HTMLButtonElement>('#tabStatus')!.click();
    expect(page.navigations).toEqual(['glm_condition_list.html']);
  });

  it('shows markup from the answer as text', async () => {
    const evil = '<img src=x onerror="window.__xss=1">';
    await openPage('glm_condition_info', { routes: { [LIST]: { list: [glimoRecord('GL500', 5, { firstLongTxt: evil })] } } });
    expect(column('GL500', 'prize')[0]).toBe(evil);
    expect(document.querySelectorAll('img[src="x"]')).toHaveLength(0);
  });
});
