// @vitest-environment jsdom
import { describe, it, expect, afterEach, vi } from 'vitest';
import { openPage } from '../testing/page-harness.ts';
import { $, $$, MEMBER_STATUS, PAST_RANKS, SAVE, SIGNED_IN, playDraws, selectedCells, slotTexts, tap } from '../testing/numbers-fixtures.ts';

/**
 * The page keeps its own copy of this text unexported, so the two must match exactly, down to the
 * space before the line break.
 */
const FULL = '이미 6개를 선택하셨습니다. \n번호를 다시 선택하시겠습니까?';

// Tests in one file share the same window, so a confirm spy left in place would go on answering
// questions in later tests.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Opens the screen as a member finds it at the first tap: the board's rules fetched once it is idle. */
async function open(routes = {}) {
  // Later spreads win, so a test that passes its own SAVE route replaces the OK answer set here.
  const page = await openPage('creat_number_choice', { storage: SIGNED_IN, routes: { ...MEMBER_STATUS, [SAVE]: { result: 'OK' }, ...routes } });
  // Settling lets the page finish starting; the second wait covers the past-rank and saving
  // modules, which the page begins to import once it is idle.
  await page.settle();
  await vi.dynamicImportSettled();
  return page;
}

describe('creat_number_choice', () => {
  it('fills the slots from the board as two-digit texts in numeric order', async () => {
    const page = await open();
    expect(document.title).toBe('번호 생성기');
    expect($$('#board [data-n]')).toHaveLength(45);
    expect(slotTexts()).toEqual(['', '', '', '', '', '']);
    // Tapped out of order on purpose: 12, 7, 45 must come out as 07, 12, 45, so the row follows
    // value and not the order of taps.
    tap(12, 7, 45);
    expect(slotTexts()).toEqual(['07', '12', '45', '', '', '']);
    // The whole class string is compared, so a class left over from the blank state would fail
    // here as well as a wrong colour.
    expect($('#slots .slot').className).toBe('ball slot lotto_color1');
    expect($('#slots').getAttribute('aria-label')).toBe('선택한 번호 07, 12, 45');
    // A second tap on a chosen number takes it back, and 45 moves left to close the gap.
    tap(12);
    expect(slotTexts()).toEqual(['07', '45', '', '', '', '']);
    expect(page.dialogLog).toEqual([]);
  });

  // The seventh number is dropped either way: refusing keeps 1 to 6, and agreeing empties the
  // board without then choosing 7.
  it.each([
    [false, ['01', '02', '03', '04', '05', '06']],
    [true, ['', '', '', '', '', '']],
  ])('asks the web view\'s own question on a seventh tap; answered %s', async (answer, slots) => {
    await open();
    // The spy has to be in place before the taps, because window.confirm is called, and its answer
    // used, within the seventh tap.
    const ask = vi.spyOn(window, 'confirm').mockReturnValue(answer);
    tap(1, 2, 3, 4, 5, 6, 7);
    expect(ask).toHaveBeenCalledWith(FULL);
    expect(slotTexts()).toEqual(slots);
    expect(selectedCells()).toEqual(answer ? [] : ['1', '2', '3', '4', '5', '6']);
  });

  it('saves the automatic choice with the plain texts, then asks to open the saved list', async () => {
    const page = await open();
    // Draws count from zero, so these stand for 10, 10, 3, 45, 1, 3, 22 and 7. The repeated 10 and
    // 3 must be skipped, which is why eight draws are needed for six numbers.
    playDraws([9, 9, 2, 44, 0, 2, 21, 6]);
    $<HTMLButtonElement>('#btnAuto').click();
    // An automatic choice writes plain texts, "1" and not "01", and the save request below must
    // carry them in that form.
    expect(slotTexts()).toEqual(['1', '3', '7', '10', '22', '45']);
    expect(selectedCells()).toEqual(['1', '3', '7', '10', '22', '45']);
    $<HTMLButtonElement>('#btnSave').click();
    await page.settle();
    const [sent] = page.requestsTo(SAVE);
    expect([sent!.method, sent!.fields]).toEqual(['POST', [['lottoType', '0010'], ['lottoNumber', '1,3,7,10,22,45'], ['access_token', 'member-token']]]);
    expect(page.dialogs.at(-1)).toEqual({ type: 'CONFIRM', message: '저장이 완료되었습니다. 바로 확인하시겠습니까?', callback: 'recon' });
    // The saved list opens on the answer to the question, not on the save itself.
    await page.answerDialog('OK');
    expect(page.navigations).toEqual(['creat_number.html']);
  });

  it('alerts "저장실패" for an answer other than OK, and stays', async () => {
    const page = await open({ [SAVE]: { result: 'FAIL' } });
    tap(3, 11, 17, 25, 38, 44);
    $<HTMLButtonElement>('#btnSave').click();
    await page.settle();
    // Tapped numbers are sent with their leading zero, "03", unlike the automatic choice, since
    // the page joins the slot texts as they stand.
    expect(page.requestsTo(SAVE)[0]!.params.lottoNumber).toBe('03,11,17,25,38,44');
    expect(page.dialogLog.at(-1)).toEqual({ type: 'ALERT', message: '저장실패' });
    expect(page.navigations).toEqual([]);
  });

  it('refuses to save or look up a row with a blank slot (after deselecting one of an automatic choice)', async () => {
    const page = await open();
    // Six distinct draws this time: 10, 3, 45, 1, 22 and 7.
    playDraws([9, 2, 44, 0, 21, 6]);
    $<HTMLButtonElement>('#btnAuto').click();
    tap(22);
    // Taking back 22 redraws the row in the two-digit form, so the plain "1" of the automatic
    // choice becomes "01", and the blank ends up last.
    expect(slotTexts()).toEqual(['01', '03', '07', '10', '45', '']);
    // Both buttons pass through the same check, so they give the same alert and neither sends a
    // request.
    for (const id of ['#btnSave', '#btnPastRank']) {
      $<HTMLButtonElement>(id).click();
      await page.settle();
      expect(page.dialogLog.at(-1)).toEqual({ type: 'ALERT', message: '자동 선택으로 번호를 지정해 주세요.' });
    }
    expect(page.requests.filter((r) => r.path === SAVE || r.path === PAST_RANKS)).toEqual([]);
    $<HTMLButtonElement>('#btnClear').click();
    expect([slotTexts().join(''), selectedCells()]).toEqual(['', []]);
  });

  it('shows past ranks of the slots: the total, ranks, colours by value ("07" equals 7), round in bold and the date', async () => {
    // Numbers and digit strings are mixed on purpose, as in drwtNo2 '12' beside drwtNo1 7, so the
    // comparison with the slots has to be by value.
    const rows = [
      { rank: 3, drwNo: 750, drwtNo1: 7, drwtNo2: '12', drwtNo3: 19, drwtNo4: 27, drwtNo5: 35, drwtNo6: 40, bnusNo: 42, drwNoDate: '2017-04-15' },
      { rank: '5', drwNo: '12', drwtNo1: 1, drwtNo2: 2, drwtNo3: 7, drwtNo4: 12, drwtNo5: 19, drwtNo6: 44, bnusNo: 3, drwNoDate: '2003-02-22' },
    ];
    const page = await open({ [PAST_RANKS]: { list: rows } });
    tap(7, 12, 19, 27, 35, 42);
    $<HTMLButtonElement>('#btnPastRank').click();
    await page.settle();
    // The query carries the slot texts unchanged, zero included, so 7 goes out as 07.
    expect(page.requestsTo(PAST_RANKS)[0]!.url).toBe(`${PAST_RANKS}?drwtNo1=07&drwtNo2=12&drwtNo3=19&drwtNo4=27&drwtNo5=35&drwtNo6=42`);
    expect($('.past_rank [data-total]').textContent).toBe('총 2건');
    expect($$('.past_rank [data-mine] .ball').map((b) => b.textContent)).toEqual(['07', '12', '19', '27', '35', '42']);
    const items = $$('.past_rank .rank_item');
    expect(items.map((i) => i.querySelector('.rank')!.textContent)).toEqual(['3등', '5등']);
    // A ball with the class lotto_color is one the member did not choose. In the first row that is
    // 40, while the bonus number 42, drawn last, is among the slots and keeps its colour.
    const colours = [...items[0]!.querySelectorAll('.ball')].map((b) => (b.classList.contains('lotto_color') ? 'grey' : b.textContent));
    expect(colours).toEqual(['7', '12', '19', '27', '35', 'grey', '42']);
    expect(items[0]!.querySelector('.rank_round b')!.textContent).toBe('750회');
    expect(items[0]!.querySelector('.rank_round')!.textContent).toBe('750회 2017년 04월 15일 추첨');
  });

  it('shows 총 0건 for no past ranks, and draws only the newest answer when reopened quickly', async () => {
    // The promise executor runs at once, so release is set before anything can call it; the "!"
    // tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const page = await open({
      // A look-up whose first number is 01 waits until release is called; other look-ups answer at
      // once with an empty list. That lets the second request overtake the first.
      [PAST_RANKS]: async (p: Record<string, string>) => {
        if (p.drwtNo1 === '01') {
          await held;
          return { list: [{ rank: 1, drwNo: 1, drwtNo1: 1, drwtNo2: 2, drwtNo3: 3, drwtNo4: 4, drwtNo5: 5, drwtNo6: 6, bnusNo: 7, drwNoDate: '2002-12-07' }] };
        }
        return { list: [] };
      },
    });
    tap(1, 2, 3, 4, 5, 6);
    $<HTMLButtonElement>('#btnPastRank').click();
    // The dialog's code loads at the first press.
    await page.settle();
    $<HTMLButtonElement>('.past_rank .pop_close').click();
    // The board still holds six numbers, so the tap on 9 raises the question; the mocked yes
    // clears the board without choosing 9, and the next six taps fill it again.
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    tap(9);
    tap(11, 12, 13, 14, 15, 16);
    $<HTMLButtonElement>('#btnPastRank').click();
    await page.settle();
    // The older answer, with its one row, arrives after the newer empty one. Drawing it would show
    // a total of 1 and a rank belonging to numbers no longer chosen.
    release();
    await page.settle();
    expect($('.past_rank [data-total]').textContent).toBe('총 0건');
    expect($$('.past_rank .rank_item')).toHaveLength(0);
  });

  it('sends a signed-out member to the login screen', async () => {
    // No stored sign-in is given, so the login check made while the page starts raises the alert
    // and leaves for the login screen without a tap.
    const page = await openPage('creat_number_choice', { routes: {} });
    expect(page.dialogLog).toEqual([{ type: 'ALERT', message: '로그인 후 이용이 가능합니다.' }]);
    expect(page.navigations).toEqual(['login.html']);
  });

  it('leads to the combination screen from its tab', async () => {
    const page = await open();
    $<HTMLButtonElement>('#tabMix').click();
    expect(page.navigations).toEqual(['creat_number_mix.html']);
  });
});
