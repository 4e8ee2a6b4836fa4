// Turns stored rows into the 로또6/45 draw record and round list rows the pages read.
import type { LottoDraw, LottoRound, Num } from '../../../www/res/js/contract/api.ts';
import type { DrawRow } from './generator.ts';
import type { RoundRow } from './repository.ts';

/** Every third round sends its counts and amounts as digit texts, as the contract allows. */
export function sendsDigitTexts(round: number): boolean {
  return round % 3 === 0;
}

/** Fields the record carries that no screen reads; hostile data sends them as null. */
export const OPTIONAL_DRAW_FIELDS = [
  'gameNo', 'rank', 'totprzamnt', 'totSellamnt',
  'secondAccumamnt', 'thirdAccumamnt', 'forthAccumamnt', 'fifthAccumamnt',
] as const;

export interface RecordOptions {
  /** The round's prize results are not published yet: no winners, no prizes. */
  unpublished?: boolean;
}

export function toDrawRecord(row: DrawRow, options: RecordOptions = {}): LottoDraw {
  const texts = sendsDigitTexts(row.drw_no);
  const num = (n: number): Num => (texts ? String(n) : n);
  const hidden = options.unpublished === true;
  const count = (n: number): Num => num(hidden ? 0 : n);
  const counts = [row.first_count, row.second_count, row.third_count, row.fourth_count, row.fifth_count];
  const prizes = [row.first_prize, row.second_prize, row.third_prize, row.fourth_prize, row.fifth_prize];
  const totals = counts.map((c, i) => (hidden ? 0 : c * prizes[i]!));
  const prize = (i: number): Num => num(hidden ? 0 : prizes[i]!);
  const sum = (xs: number[]): number => xs.reduce((a, b) => a + b, 0);

  return {
    drwNo: row.drw_no,
    drwNoDate: row.draw_date,
    drwtNo1: row.n1,
    drwtNo2: row.n2,
    drwtNo3: row.n3,
    drwtNo4: row.n4,
    drwtNo5: row.n5,
    drwtNo6: row.n6,
    bnusNo: row.bonus,
    firstPrzwnerCo: count(row.first_count),
    secondPrzwnerCo: count(row.second_count),
    thirdPrzwnerCo: count(row.third_count),
    forthPrzwnerCo: count(row.fourth_count),
    fifthPrzwnerCo: count(row.fifth_count),
    firstWinamnt: prize(0),
    secondWinamnt: prize(1),
    thirdWinamnt: prize(2),
    forthWinamnt: prize(3),
    fifthWinamnt: prize(4),
    firstAccumamnt: num(totals[0]!),
    secondAccumamnt: num(totals[1]!),
    thirdAccumamnt: num(totals[2]!),
    forthAccumamnt: num(totals[3]!),
    fifthAccumamnt: num(totals[4]!),
    totPrzwnerCo: hidden ? null : num(sum(counts)),
    totprzamnt: num(sum(totals)),
    totSellamnt: num(row.total_sales),
    winType1: count(row.win_auto),
    winType2: count(row.win_manual),
    winType3: count(row.win_semi),
    gameNo: 0,
    rank: 0,
  };
}

export function toRound(row: RoundRow): LottoRound {
  return { drwNo: row.drw_no, drwNoDate: row.draw_date };
}
