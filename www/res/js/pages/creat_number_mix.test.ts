// @vitest-environment jsdom
import { describe, it, expect, afterEach, vi } from 'vitest';
import { openPage, type PageHarness, type Route, type Routes } from '../testing/page-harness.ts';
import { $, $$, MEMBER_STATUS, SAVE, SIGNED_IN, playDraws, selectedCells, slotTexts, tap } from '../testing/numbers-fixtures.ts';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Opens the screen as a member finds it at the first tap: the board's rules fetched once it is idle. */
async function open(save: Route = { result: 'OK' }): Promise<PageHarness> {
  const page = await openPage('creat_number_mix', { storage: SIGNED_IN, routes: { ...MEMBER_STATUS, [SAVE]: save } as Routes });
  await page.settle();
  await vi.dynamicImportSettled();
  return page;
}
/**
 * Each checkbox carries its set as comma-joined text in its value, the same text that is later
 * sent as lottoNumber.
 */
const comboTexts = (): string[] => $$('#comboList [data-combo]').map((b) => (b as HTMLInputElement).value);

/** "번호생성": the dialog's code loads at the first press, so the press is awaited. */
async function make(page: PageHarness): Promise<void> {
  $<HTMLButtonElement>('#btnMake').click();
  await page.settle();
}

/**
 * Setting a select's value from script fires no change event, so it is dispatched by hand; the
 * page rebuilds its slots in that handler.
 */
async function count(page: PageHarness, n: string): Promise<void> {
  const select = $<HTMLSelectElement>('#slotCount');
  select.value = n;
  select.dispatchEvent(new Event('change'));
  await page.settle();
}

describe('creat_number_mix', () => {
  it('starts with seven blank slots; 9 then 7 rebuilds the row and clears the board', async () => {
    const page = await open();
    expect(slotTexts()).toEqual(new Array(7).fill(''));
    await count(page, '9');
    tap(1, 2, 3);
    expect(slotTexts()).toEqual(['01', '02', '03', '', '', '', '', '', '']);
    await count(page, '7');
    expect([slotTexts(), selectedCells()]).toEqual([new Array(7).fill(''), []]);
  });

  it('asks the host with the count filled in when the slots are full; OK clears, cancel keeps', async () => {
    const page = await open();
    await count(page, '8');
    // Eight slots take the first eight taps, and the ninth raises the question with 8 put into its
    // text.
    tap(1, 2, 3, 4, 5, 6, 7, 8, 9);
    // Unlike the direct-choice screen, this question goes to the host and is answered later
    // through the named callback, so the page has to keep the clearing function until then.
    expect(page.dialogs).toEqual([{ type: 'CONFIRM', message: '이미 8개를 선택하셨습니다. \n번호를 다시 선택하시겠습니까?', callback: 'confirmCallback' }]);
    await page.answerDialog('CANCEL');
    expect(selectedCells()).toHaveLength(8);
    // The board is still full after the cancel, so another tap asks again; 10 itself is not chosen
    // once OK clears the board.
    tap(10);
    await page.answerDialog('OK');
    expect([slotTexts(), selectedCells()]).toEqual([new Array(8).fill(''), []]);
  });

  // Slots fill from the left, so a blank first slot means nothing is chosen and gets its own
  // message; 3 and 9 leave later slots blank and get the other one.
  it.each([
    [[], '자동 선택으로 번호를 지정해 주세요.'],
    [[3, 9], '번호를 모두 지정해주세요.'],
  ])('keeps the dialog closed with %j chosen', async (numbers, message) => {
    const page = await open();
    tap(...numbers);
    // Nothing is awaited here, because the blank check runs within the click, before the dialog's
    // code is asked for.
    $<HTMLButtonElement>('#btnMake').click();
    expect(page.dialogLog.at(-1)).toEqual({ type: 'ALERT', message });
    expect($<HTMLDialogElement>('#comboDialog').open).toBe(false);
  });

  it('draws seven sets from seven numbers that each leave out one, fresh on every press', async () => {
    const page = await open();
    tap(1, 11, 12, 13, 14, 15, 16);
    const seven = ['01', '11', '12', '13', '14', '15', '16'];
    // Repeated presses must replace the list: a count above seven would mean that sets from an
    // earlier press were left in it.
    for (let press = 0; press < 3; press++) {
      await make(page);
      const sets = comboTexts();
      expect(sets).toHaveLength(7);
      // There are exactly seven ways to take six of seven numbers, one for each number left out.
      // Finding the missing number of each set and counting seven different ones proves that no
      // set repeats.
      expect(new Set(sets.map((s) => seven.find((n) => !s.split(',').includes(n)))).size).toBe(7);
      // The set without 11, followed by the set without 01.
      expect(sets).toContain('01,12,13,14,15,16');
      expect(sets).toContain('11,12,13,14,15,16');
    }
    expect($<HTMLDialogElement>('#comboDialog').open).toBe(true);
    expect($$('#comboList [data-combo]').every((b) => !(b as HTMLInputElement).checked)).toBe(true);
    expect($$('#comboList li')[0]!.querySelectorAll('.ball')).toHaveLength(6);
  });

  it('sorts the sets of an automatic choice by value ("7" before "12")', async () => {
    const page = await open();
    // Counting from zero, these draws give 7, 12, 3, 31, 41, 20 and 9, which the slots show in
    // order of value.
    playDraws([6, 11, 2, 30, 40, 19, 8]);
    $<HTMLButtonElement>('#btnAuto').click();
    expect(slotTexts()).toEqual(['3', '7', '9', '12', '20', '31', '41']);
    // Mocks are put back before the sets are made, so that making them does not depend on the
    // scripted draws.
    vi.restoreAllMocks();
    await make(page);
    expect(comboTexts()).toHaveLength(7);
    // The plain texts "7" and "12" would swap places in a text sort, so the order is checked on
    // the values as numbers.
    for (const set of comboTexts()) {
      const values = set.split(',').map(Number);
      expect(values).toEqual([...values].sort((a, b) => a - b));
    }
  });

  it('saves the checked sets one after another, and asks the completion question once', async () => {
    // Each save request leaves its resolver here instead of being answered, so the test decides
    // when the batch may go on.
    const answers: (() => void)[] = [];
    const page = await open(() => new Promise((resolve) => answers.push(() => resolve({ result: 'OK' }))));
    tap(1, 2, 3, 4, 5, 6, 7);
    await make(page);
    // With nothing checked, the press gives an alert; the request counts below start from one, so
    // nothing was sent for it.
    $<HTMLButtonElement>('#comboSave').click();
    expect(page.dialogLog.at(-1)).toEqual({ type: 'ALERT', message: '저장하려는 번호에 체크 해주세요.' });
    await page.answerDialog('OK');
    const boxes = $$('#comboList [data-combo]') as HTMLInputElement[];
    for (const i of [1, 3, 6]) boxes[i]!.checked = true;
    $<HTMLButtonElement>('#comboSave').click();
    // A second press during the batch sends nothing alongside it.
    $<HTMLButtonElement>('#comboSave').click();
    for (let i = 0; i < 3; i++) {
      await page.settle();
      // One more request per answer shows that a set is sent after the previous one is answered.
      // Sending them together would already give three on the first pass.
      expect(page.requestsTo(SAVE)).toHaveLength(i + 1);
      answers[i]!();
    }
    await page.settle();
    // Sets go out in list order, and the unchecked ones are skipped.
    expect(page.requestsTo(SAVE).map((r) => r.params.lottoNumber)).toEqual([boxes[1]!.value, boxes[3]!.value, boxes[6]!.value]);
    expect(page.dialogLog.filter((d) => d.type === 'CONFIRM')).toEqual([{ type: 'CONFIRM', message: '저장이 완료되었습니다. 바로 확인하시겠습니까?' }]);
    await page.answerDialog('CANCEL');
    expect(page.navigations).toEqual([]);
  });

  it('stops at the first answer other than OK: "저장실패", the rest not sent', async () => {
    // Counts the save requests: the second is refused, so two of the seven checked sets go out and
    // the other five never do.
    let n = 0;
    const page = await open(() => ({ result: ++n === 2 ? 'ERR' : 'OK' }));
    tap(1, 2, 3, 4, 5, 6, 7);
    await make(page);
    $<HTMLButtonElement>('#comboAll').click();
    expect($$('#comboList [data-combo]').every((b) => (b as HTMLInputElement).checked)).toBe(true);
    $<HTMLButtonElement>('#comboSave').click();
    await page.settle();
    expect(page.requestsTo(SAVE)).toHaveLength(2);
    expect(page.dialogLog.at(-1)).toEqual({ type: 'ALERT', message: '저장실패' });
    expect(page.dialogLog.some((d) => d.type === 'CONFIRM')).toBe(false);
  });

  it('ends a batch at a failed request, so the member can press again', async () => {
    const page = await open({ fault: 'http', status: 500 });
    tap(1, 2, 3, 4, 5, 6, 7);
    await make(page);
    $<HTMLButtonElement>('#comboAll').click();
    $<HTMLButtonElement>('#comboSave').click();
    await page.settle();
    expect(page.requestsTo(SAVE)).toHaveLength(1);
    expect(page.dialogLog.map((d) => d.type)).toEqual(['NETWORK_ERROR']);
    // The route is changed on the open page, so the next press meets a working server with the
    // boxes still checked.
    page.routes[SAVE] = { result: 'OK' };
    $<HTMLButtonElement>('#comboSave').click();
    await page.settle();
    // One failed request plus a full batch of seven. If the failure had left the batch marked as
    // running, the second press would send nothing and the count would stay at one.
    expect(page.requestsTo(SAVE)).toHaveLength(8);
  });
});
