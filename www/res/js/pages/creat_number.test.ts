// @vitest-environment jsdom
import { describe, it, expect, afterEach, vi } from 'vitest';
import { openPage, type Route } from '../testing/page-harness.ts';
import { $, $$, MEMBER_STATUS, PAST_RANKS, SAVE, SIGNED_IN } from '../testing/numbers-fixtures.ts';

const DELETE = '/mapp/user/deleteMylottoNo.do';
const SETS = [
  { sid: 31, lottoNumber: '07,12,19,27,35,42', createAt: '2026-12-30 12:00' },
  { sid: '30', lottoNumber: '3,11,17,25,38,44', createAt: '2026-12-29 09:10' },
  { sid: 12, lottoNumber: '1,2,3,4,5,6', createAt: '2026-12-01 08:00' },
];

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const open = (routes: Record<string, Route> = {}) =>
  openPage('creat_number', { storage: SIGNED_IN, routes: { ...MEMBER_STATUS, [SAVE]: { list: SETS }, [DELETE]: { result: 'OK' }, ...routes } });
const boxes = (): HTMLInputElement[] => $$('[data-sid]') as HTMLInputElement[];

describe('creat_number', () => {
  it('lists the saved sets in the order received, with their serials, balls and dates', async () => {
    const page = await open();
    expect(document.title).toBe('내 로또 번호');
    expect(page.requestsTo(SAVE)[0]!.fields).toEqual([['lottoType', '0010'], ['access_token', 'member-token']]);
    expect(boxes().map((b) => b.value)).toEqual(['31', '30', '12']);
    const first = $$('.saved_item')[0]!;
    expect([...first.querySelectorAll('.ball')].map((b) => [b.textContent, b.className])).toEqual([
      ['07', 'ball lotto_color1'], ['12', 'ball lotto_color2'], ['19', 'ball lotto_color2'], ['27', 'ball lotto_color3'], ['35', 'ball lotto_color4'], ['42', 'ball lotto_color5'],
    ]);
    expect(first.querySelector('[data-at]')!.textContent).toBe('2026-12-30 12:00 저장');
    expect($('#savedNone').hidden).toBe(true);
  });

  it.each([[{ list: [] }], [{ list: null }], [{}]])('shows "저장내역이 없습니다." for %j', async (answer) => {
    await open({ [SAVE]: answer });
    expect($('#savedNone').hidden).toBe(false);
    expect($('#savedNone').textContent).toContain('저장내역이 없습니다.');
    expect(boxes()).toHaveLength(0);
  });

  it('asks nothing for a signed-out member and sends them to the login screen', async () => {
    const page = await openPage('creat_number', { routes: { [SAVE]: { list: SETS } } });
    expect(page.requestsTo(SAVE)).toHaveLength(0);
    expect(page.dialogLog).toEqual([{ type: 'ALERT', message: '로그인 후 이용이 가능합니다.' }]);
    expect(page.navigations).toEqual(['login.html']);
  });

  it('refuses a deletion with nothing checked and sends nothing', async () => {
    const page = await open();
    $<HTMLButtonElement>('#btnDelete').click();
    await page.settle();
    expect(page.dialogLog.at(-1)).toEqual({ type: 'ALERT', message: '삭제할 항목을 선택하세요.' });
    expect(page.requestsTo(DELETE)).toHaveLength(0);
  });

  it('deletes the checked serials as one sid[] field each, in screen order, then lists again', async () => {
    const page = await open();
    boxes()[2]!.checked = true;
    boxes()[0]!.checked = true;
    page.routes[SAVE] = { list: [SETS[1]] };
    $<HTMLButtonElement>('#btnDelete').click();
    await page.settle();
    const [sent] = page.requestsTo(DELETE);
    expect([sent!.method, sent!.fields]).toEqual(['POST', [['sid[]', '31'], ['sid[]', '12'], ['access_token', 'member-token']]]);
    expect(page.dialogLog.at(-1)).toEqual({ type: 'ALERT', message: '삭제성공' });
    expect(page.requestsTo(SAVE)).toHaveLength(2);
    expect(boxes().map((b) => b.value)).toEqual(['30']);
  });

  it('deletes once for a double tap, and again on a tap once the list is back', async () => {
    const page = await open();
    $<HTMLButtonElement>('#btnAll').click();
    $<HTMLButtonElement>('#btnDelete').click();
    $<HTMLButtonElement>('#btnDelete').click();
    await page.settle();
    expect(page.requestsTo(DELETE)).toHaveLength(1);
    expect(page.dialogLog.filter((d) => d.message === '삭제성공')).toHaveLength(1);
    $<HTMLButtonElement>('#btnAll').click();
    $<HTMLButtonElement>('#btnDelete').click();
    await page.settle();
    expect(page.requestsTo(DELETE)).toHaveLength(2);
  });

  it('"전체선택" checks every box; a refused deletion shows the answer as sent and keeps the list', async () => {
    const page = await open({ [DELETE]: { result: '삭제할 수 없는 번호가 포함되어 있습니다.' } });
    $<HTMLButtonElement>('#btnAll').click();
    expect(boxes().every((b) => b.checked)).toBe(true);
    $<HTMLButtonElement>('#btnDelete').click();
    await page.settle();
    expect(page.requestsTo(DELETE)[0]!.fields.filter(([k]) => k === 'sid[]')).toHaveLength(3);
    expect(page.dialogLog.at(-1)).toEqual({ type: 'ALERT', message: '삭제할 수 없는 번호가 포함되어 있습니다.' });
    expect(page.requestsTo(SAVE)).toHaveLength(1);
    expect(boxes()).toHaveLength(3);
  });

  it('opens the past ranks of a saved set with its texts as saved, "07" highlighting a winning 7', async () => {
    const row = { rank: 4, drwNo: 700, drwtNo1: 7, drwtNo2: 12, drwtNo3: 19, drwtNo4: 27, drwtNo5: 30, drwtNo6: 31, bnusNo: 1, drwNoDate: '2016-04-30' };
    const page = await open({ [PAST_RANKS]: { list: [row] } });
    $$('[data-rank]')[0]!.click();
    await page.settle();
    expect(page.requestsTo(PAST_RANKS)[0]!.params).toEqual({ drwtNo1: '07', drwtNo2: '12', drwtNo3: '19', drwtNo4: '27', drwtNo5: '35', drwtNo6: '42' });
    expect($('.past_rank [data-total]').textContent).toBe('총 1건');
    const first = $('.past_rank .rank_item .ball');
    expect([first.textContent, first.className]).toEqual(['7', 'ball lotto_color1']);
  });

  it('shows a hostile set as text and puts neither it nor a non-digit serial into a request', async () => {
    const page = await open({ [SAVE]: { list: [
      { sid: 1, lottoNumber: '<img src=x onerror="window.__xss=1">,2,3,4,5,6', createAt: '<b>x</b>' },
      { sid: '2<b>', lottoNumber: '1,2,3,4,5,6', createAt: '' },
    ] } });
    $<HTMLButtonElement>('#btnAll').click();
    expect(boxes().map((b) => b.checked)).toEqual([true, false]);
    $<HTMLButtonElement>('#btnDelete').click();
    await page.settle();
    expect(page.requestsTo(DELETE)[0]!.fields.filter(([k]) => k === 'sid[]')).toEqual([['sid[]', '1']]);
    expect(document.querySelector('.saved_item img')).toBeNull();
    expect($('.saved_item .ball').textContent).toBe('<img src=x onerror="window.__xss=1">');
    expect($<HTMLButtonElement>('.saved_item:first-child [data-rank]').disabled).toBe(true);
    $<HTMLButtonElement>('.saved_item:first-child [data-rank]').click();
    await page.settle();
    expect(page.requestsTo(PAST_RANKS)).toHaveLength(0);
  });

  it('opens the QR scanner and the generator from its links', async () => {
    const page = await open();
    $<HTMLButtonElement>('#btnQr').click();
    $<HTMLButtonElement>('#btnGenerator').click();
    expect(page.sent('401')).toHaveLength(1);
    expect(page.navigations).toEqual(['creat_number_choice.html']);
  });
});
