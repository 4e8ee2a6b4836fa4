// Page-test answers of the home screens: 로또6/45 rounds, 연금복권720+ draw pairs, 글리모 series.
import type { LottoDraw, PensionDrawRow, GlimoRecord } from '../contract/api.ts';

export function lottoDraw(drwNo: number, extra: Partial<LottoDraw> = {}): LottoDraw {
  // Ties the date to the round so that newer rounds have later dates: 1080 gives 2024-01-10. Only
  // rounds 1071 to 1101 give a real January day, and lottoList also builds the four rounds below
  // its newest.
  const day = String(drwNo - 1070).padStart(2, '0');
  return {
    drwNo, drwNoDate: `2024-01-${day}`,
    drwtNo1: 3, drwtNo2: 14, drwtNo3: 22, drwtNo4: 33, drwtNo5: 41, drwtNo6: 45, bnusNo: 9,
    firstPrzwnerCo: 9, firstAccumamnt: 17_400_000_000, firstWinamnt: 1_933_333_333,
    secondPrzwnerCo: 60, secondWinamnt: 50_000_000, thirdPrzwnerCo: 2800, thirdWinamnt: 1_500_000,
    forthPrzwnerCo: 140000, forthWinamnt: 50000, fifthPrzwnerCo: 2300000, fifthWinamnt: 5000,
    totPrzwnerCo: 2_442_869, winType1: 5, winType2: 3, winType3: 1,
    ...extra,
  };
}

/** Rounds newest first, as the list endpoint answers. */
export const lottoList = (newest: number, extra: (n: number) => Partial<LottoDraw> = () => ({})): LottoDraw[] =>
  [0, 1, 2, 3, 4].map((i) => lottoDraw(newest - i, extra(newest - i)));

/** Two rows per round, rank "1" then rank "21", newest round first. */
export function pensionRows(newest: number, count = 5): PensionDrawRow[] {
  // flatMap keeps the two rows of a round adjacent. Round 200 gives class "1", numbers "200123"
  // and "920088", and the date 2024-03-20. Rounds 181 to 211 stay within March, including the
  // oldest one, newest - count + 1.
  return Array.from({ length: count }, (_, i) => newest - i).flatMap((round) => [
    { rank: '1', pensionRound: round, rankClass: String((round % 5) + 1), rankNo: `${round}123`.slice(0, 6), pensionDrawDate: `2024-03-${String(round - 180).padStart(2, '0')}` },
    { rank: '21', pensionRound: round, rankClass: null, rankNo: `9${round}88`.slice(0, 6), pensionDrawDate: `2024-03-${String(round - 180).padStart(2, '0')}` },
  ]);
}

/**
 * Unlike glimoRecord, this returns a partial record: the fourth to sixth tiers and the win
 * quantities are absent unless passed in extra. remainSecondQty is a string between two numbers,
 * so code under test meets both forms.
 */
export function glimo(lotteryType: string, round: number, extra: Partial<GlimoRecord> = {}): Partial<GlimoRecord> {
  return {
    lotteryType, round, endDate: '2025-06-30 23:59:59',
    remainFirstQty: 3, remainSecondQty: '12', remainThirdQty: 1500,
    firstShortTxt: '10억', secondShortTxt: '1억', thirdShortTxt: '경차',
    deliveryRate: 76.54,
    updateDate: '2024-05-02 09:00:00', highUpdateDate: '2024-05-01 09:00:00', secondUpdateDate: '2024-04-30 09:00:00',
    ...extra,
  };
}
