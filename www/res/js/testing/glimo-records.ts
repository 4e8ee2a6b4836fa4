// Test fixture: 글리모 status records with every field, as the web service sends them.
import type { GlimoRecord } from '../contract/api.ts';

/**
 * Each pair is the short text, then the long text. Position sets the tier, so the top prize must
 * stay first, and the number of pairs becomes maxRank: 4 for GL500.
 */
const TIERS: Record<string, [string, string][]> = {
  GL500: [['2억', '200,000,000'], ['100만', '1,000,000'], ['5천', '5,000'], ['500', '500']],
  GL1000: [['5억', '500,000,000'], ['1천만', '10,000,000'], ['1만', '10,000'], ['5천', '5,000'], ['1천', '1,000']],
  GL2000: [['10억', '1,000,000,000'], ['1억', '100,000,000'], ['경차', '경차 (12,000,000원 상당)'], ['2만', '20,000'], ['5천', '5,000'], ['2천', '2,000']],
};
const LOW = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth'];
const HIGH = ['First', 'Second', 'Third', 'Fourth', 'Fifth', 'Sixth'];

/** A record of the type and round; tier n has won 10·n and n·1000 + 7 remaining unless overridden. */
export function glimoRecord(lotteryType: string, round: number | string, extra: Partial<GlimoRecord> = {}): GlimoRecord {
  // A type not listed in TIERS gets no tiers, so maxRank is 0, quantities are 0 and texts are
  // empty.
  const tiers = TIERS[lotteryType] ?? [];
  const r: Record<string, unknown> = {
    sid: 1, maxRank: tiers.length, drwNo: round, rnumber: 1, totalCnt: 1,
    lotteryType, round,
    startDate: '2016-12-06 00:00:00', endDate: '2017-07-31 00:00:00',
    salePrice: Number(lotteryType.replace('GL', '')) || 0,
    totWinRate: '1/2.9', totPayRate: 56.3, deliveryRate: 76.54,
    highUpdateDate: '2017-01-30 14:00:00', secondUpdateDate: '2017-01-26 14:00:00', updateDate: '2017-02-01 09:00:00',
    file1path: `upload/glimmo/${lotteryType}_${round}_1.svg`, file2path: `upload/glimmo/${lotteryType}_${round}_2.svg`, file3path: null, file4path: '',
  };
  // Runs to six whatever the type, so unused tiers still have their fields: GL500 gets 0 and '' at
  // i = 4 and 5.
  for (let i = 0; i < 6; i++) {
    const tier = tiers[i];
    // The fifth tier breaks the naming pattern here only: for GL1000, i = 4 sets winFiftyQty to
    // 50, but remainFifthQty to 5007.
    r[i === 4 ? 'winFiftyQty' : `win${HIGH[i]}Qty`] = tier ? 10 * (i + 1) : 0;
    r[`remain${HIGH[i]}Qty`] = tier ? (i + 1) * 1000 + 7 : 0;
    r[`${LOW[i]}ShortTxt`] = tier?.[0] ?? '';
    r[`${LOW[i]}LongTxt`] = tier?.[1] ?? '';
  }
  // Overrides go in last and nothing is recomputed: a round given in extra leaves drwNo and the
  // file paths unchanged.
  return { ...(r as unknown as GlimoRecord), ...extra };
}
