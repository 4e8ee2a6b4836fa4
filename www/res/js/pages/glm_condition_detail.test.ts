// @vitest-environment jsdom
import { describe, it, expect, afterEach, beforeEach, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { SHARED_BEHAVIOURS } from '../ui/shared-markup.ts';
import { openPage } from '../testing/page-harness.ts';
import { glimoRecord } from '../testing/glimo-records.ts';
import { stubCarouselObservers } from '../testing/carousel-layout.ts';

const INFO = '/mapp/glimmo/info.do';
const $ = <E extends Element = HTMLElement>(s: string): E | null => document.querySelector<E>(s);
/**
 * An absent element reads as an empty string, just like an empty one; where presence matters, the
 * element itself has to be checked.
 */
const text = (s: string): string => $(s)?.textContent ?? '';
const content = (): HTMLElement => $('#detailContent')!;
/** Rows of each tier table with its as-of label: [label, [[rank, prize, total, remaining] …]]. */
const blocks = (): [string, string[][]][] =>
  [...document.querySelectorAll('.glm_tier_block')].map((b) => [
    b.querySelector('.glm_block_asof')!.textContent ?? '',
    [...b.querySelectorAll('tbody tr')].map((tr) => [...tr.children].map((c) => c.textContent ?? '')),
  ]);

/** The sale period and the as-of labels are written once the page is idle, with the date formats fetched then. */
const datesWritten = (): Promise<void> => vi.waitFor(() => expect(text('.glm_block_asof')).not.toBe(''));

/**
 * Set anew before each test and called after it, so that the stubs of one test are taken down
 * before the next puts up its own.
 */
let restoreStubs: () => void;

beforeEach(() => {
  // The carousel watches sizes, visibility and media queries; jsdom has none of them.
  restoreStubs = stubCarouselObservers();
});

afterEach(() => {
  restoreStubs();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('glm_condition_detail', () => {
  it('holds no markup of the shared behaviours, so the start-up does not fetch them before the data', () => {
    // Reads the page's HTML from disk, not from a page already opened: fn_slides adds the
    // card_slide class at run time, so a page that has run would show markup that the start-up
    // never saw.
    const html = readFileSync(resolve(import.meta.dirname, '../../../html/glm_condition_detail.html'), 'utf8');
    const doc = new DOMParser().parseFromString(html, 'text/html');
    // Compared as a list and not as a count, so a failure shows which behaviours matched.
    expect(SHARED_BEHAVIOURS.filter((b) => doc.querySelector(b.markup))).toEqual([]);
  });

  it('asks for the series of the address and shows header, summary and sale period', async () => {
    const record = glimoRecord('GL2000', 22, { salePrice: '2000', totPayRate: 64 });
    const page = await openPage('glm_condition_detail', { query: 'type=GL2000&round=22', routes: { [INFO]: record } });
    expect(page.requestsTo(INFO)[0].url).toBe(`${INFO}?type=GL2000&round=22`);
    expect(document.title).toBe('글리모 상세');
    expect(text('#seriesNo')).toBe('22');
    expect($<HTMLImageElement>('#typeLogo')!.getAttribute('src')).toBe('../img/glimo/logo_glm_2000.svg');
    expect($<HTMLImageElement>('#typeLogo')!.alt).toBe('글리모2000');
    // Shown before the dates are in: fn_render reveals the content first and leaves the dates to
    // an idle task.
    expect(content().hidden).toBe(false);
    // Without this wait the last pair below, the sale period, could still be empty.
    await datesWritten();
    expect([...document.querySelectorAll('.glm_summary_list div')].map((d) => [d.querySelector('dt')!.textContent, d.querySelector('dd')!.textContent])).toEqual([
      ['1등 당첨금', '10억'],
      ['총 당첨확률', '1/2.9'],
      ['총 당첨금 지급률', '64%'],
      ['판매가격', '2,000원'],
      ['판매기간', '2016년 12월 06일 ~ 2017년 07월 31일'],
    ]);
  });

  // Covers grouping by thousands, a leading blank, a missing price and one that is no number. The
  // last two must leave the field empty, without a lone "원".
  it.each([
    ['1234567', '1,234,567원'],
    [' 500', '500원'],
    [undefined, ''],
    ['미정', ''],
  ])('writes the sale price %j as %j', async (salePrice, shown) => {
    await openPage('glm_condition_detail', { query: 'type=GL500&round=5', routes: { [INFO]: glimoRecord('GL500', 5, { salePrice }) } });
    // No wait for the dates is needed: the price is written by fn_render itself.
    expect(text('#sumPrice')).toBe(shown);
  });

  it('groups a GL2000 series under three as-of labels, tier 2 on its own', async () => {
    // Gives one quantity as a number and the other as a string; both must be read as numbers,
    // since tier 3 is expected with a total of 3 + 2 = 5매, not "32".
    const record = glimoRecord('GL2000', 22, { winThirdQty: 3, remainThirdQty: '2' });
    await openPage('glm_condition_detail', { query: 'type=GL2000&round=22', routes: { [INFO]: record } });
    await datesWritten();
    expect(blocks()).toEqual([
      ['17-01-30 기준', [['1등', '1,000,000,000', '1,017매', '1,007매']]],
      ['17-01-26 기준', [['2등', '100,000,000', '2,027매', '2,007매']]],
      ['17-02-01 기준', [
        ['3등', '경차 (12,000,000원 상당)', '5매', '2매'],
        ['4등', '20,000', '4,047매', '4,007매'],
        ['5등', '5,000', '5,057매', '5,007매'],
        ['6등', '2,000', '6,067매', '6,007매'],
      ]],
    ]);
  });

  // The second list is the tiers after the first: GL500 ends at tier 4, GL1000 at tier 5.
  it.each([
    ['GL500', ['1등'], ['2등', '3등', '4등']],
    ['GL1000', ['1등'], ['2등', '3등', '4등', '5등']],
  ])('lays out %s as tier 1 under its label and the rest under the daily label, with no tier-2 label', async (type, high, rest) => {
    await openPage('glm_condition_detail', { query: `type=${type}&round=5`, routes: { [INFO]: glimoRecord(type, 5) } });
    await datesWritten();
    // Only the label and the first cell of each row are compared; the figures are left to the test
    // of the GL2000 series.
    expect(blocks().map(([label, rows]) => [label, rows.map((r) => r[0])])).toEqual([['17-01-30 기준', high], ['17-02-01 기준', rest]]);
    // fn_setUI removes a block whose layout is empty instead of hiding it, so no label of it may
    // remain in the document.
    expect(document.querySelectorAll('[data-asof="second"]')).toHaveLength(0);
  });

  it('makes one slide per ticket picture present, with arrows and dots only for more than one', async () => {
    // A null and an empty path both count as no picture, leaving the first and third files.
    const two = glimoRecord('GL500', 5, { file1path: 'upload/a.svg', file2path: null, file3path: 'upload/c.svg', file4path: '' });
    await openPage('glm_condition_detail', { query: 'type=GL500&round=5', routes: { [INFO]: two } });
    const slides = [...document.querySelectorAll<HTMLImageElement>('#ticketTrack .carousel_slide img')];
    expect(slides.map((i) => i.getAttribute('src'))).toEqual(['/upload/a.svg', '/upload/c.svg']);
    // Numbered by place among the slides, not by file field: the picture of file3path is number 2.
    expect(slides[1].alt).toBe('글리모500 제 5회 복권 이미지 2');
    // The shared ticket-picture carousel adds its arrows and dots once the library has loaded;
    // jsdom lays nothing out, so the number of dots is checked in the browser.
    await vi.waitFor(() => expect($('#ticketCarousel .carousel_prev')).not.toBeNull());
    // The carousel doesn't wrap around, so on the first picture there is nothing to go back to.
    expect($('#ticketCarousel .carousel_prev')!.hasAttribute('disabled')).toBe(true);
    expect($('#ticketCarousel .carousel_next')!.getAttribute('aria-label')).toBe('다음');
    expect($('#ticketCarousel .carousel_dots')).not.toBeNull();

    const one = glimoRecord('GL500', 6, { file2path: '' });
    await openPage('glm_condition_detail', { query: 'type=GL500&round=6', routes: { [INFO]: one } });
    // Something that should not appear can't be waited for, so the idle load of the carousel gets
    // a short fixed time before the arrows and dots are looked for.
    await new Promise((r) => setTimeout(r, 20));
    expect(document.querySelectorAll('#ticketTrack .carousel_slide')).toHaveLength(1);
    expect($('#ticketCarousel .carousel_prev, #ticketCarousel .carousel_next, #ticketCarousel .carousel_dots')).toBeNull();

    await openPage('glm_condition_detail', { query: 'type=GL500&round=7', routes: { [INFO]: glimoRecord('GL500', 7, { file1path: null, file2path: null }) } });
    // Without a picture the whole box is hidden, so no empty frame is left above the summary.
    expect($('#ticketBox')!.hidden).toBe(true);
  });

  // Neither case reaches fn_render, the only place that reveals the content after fn_setUI has
  // hidden it.
  it.each([
    ['an empty object', {}],
    ['a failed request', { fault: 'http', status: 500 } as const],
  ])('keeps the content hidden on %s', async (_name, answer) => {
    await openPage('glm_condition_detail', { query: 'type=GL1000&round=3', routes: { [INFO]: answer } });
    expect(content().hidden).toBe(true);
    // The series number comes from the address, not from the answer, so it stands even when no
    // data arrives.
    expect(text('#seriesNo')).toBe('3');
  });

  it('asks nothing for a type or round that no screen passes, and says there is no data', async () => {
    // An unknown type, a round that is not digits, and no type at all; each fails the check in
    // init before fn_ajax is called.
    for (const query of ['type=GL3000&round=3', 'type=GL500&round=abc', 'round=3']) {
      // The route would answer with a full record, so a request sent by mistake would be counted
      // and would also reveal the content.
      const page = await openPage('glm_condition_detail', { query, routes: { [INFO]: glimoRecord('GL500', 3) } });
      expect(page.requestsTo(INFO)).toHaveLength(0);
      expect(page.dialogLog).toEqual([{ type: 'ALERT', message: '조회할 데이터가 없습니다.' }]);
      expect(content().hidden).toBe(true);
    }
    // Holds for the last address of the loop, which has no type: with no digits to add, the logo
    // is the general one.
    expect($<HTMLImageElement>('#typeLogo')!.getAttribute('src')).toBe('../img/glimo/logo_glm.svg');
  });

  it('opens the notes in a pop-up and shows markup from the answer as text', async () => {
    // Would become an image element if any field were written as HTML; through setText it has to
    // come out character for character.
    const evil = '<img src=x onerror="window.__xss=1">';
    const page = await openPage('glm_condition_detail', {
      query: 'type=GL500&round=5',
      routes: { [INFO]: glimoRecord('GL500', 5, { firstLongTxt: evil, totWinRate: evil }) },
    });
    expect(text('#sumWinRate')).toBe(evil);
    // Covers both fields at once, the one checked as text above and firstLongTxt as well.
    expect(document.querySelectorAll('img[src="x"]')).toHaveLength(0);
    // The notes' opener arrives with the first tap.
    $<HTMLButtonElement>('#notesBtn')!.click();
    // The opener is imported on the tap, so the message follows some time later. The whole list is
    // compared: one tap must send exactly one message.
    await vi.waitFor(() => expect(page.sent('300').map((m) => m.data)).toEqual([{ url: `${location.origin}/clause.do?method=glimmoInfo&type=app`, type: 'POPUP' }]));
  });
});
