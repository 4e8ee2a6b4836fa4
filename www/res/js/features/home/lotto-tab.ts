// The 로또6/45 panel as the home screen's closed tab fills it: with the amount per game, its
// sheet, and the next-draw estimate below it. Imported on demand only, apart from
// `lotto-slides.ts`, which the lottery home imports as it starts: a module imported on demand
// carries a namespace object, and the bundler's helper that makes it, to every screen that loads it.
import '../../../css/pages/home_lotto_tab.css';
import { visible } from '../../frame/common.ts';
import { rewriteDate } from '../../frame/dates/date-patterns.ts';
import { $, setText } from '../../frame/dom.ts';
import { getNumFormat } from '../../frame/text.ts';
import { toBigInt } from '../../records/numbers.ts';
import { fillLotto } from './lotto-slides.ts';
import type { Fill } from './home.ts';
import type { LottoEstimate } from '../../contract/api.ts';

const FAILED_ESTIMATE_TIME = '1970-01-01 00:00';

export const fillLottoTab: Fill = (panel, answer) => fillLotto(panel, answer, { perGame: true });

/** Draws the next-draw estimate and shows its block; `null`: the request failed, the zero values. */
export function showEstimate(estimate: Partial<LottoEstimate> | null): void {
  const time = estimate ? rewriteDate(String(estimate.calcDate ?? ''), 'YYYYMMDDHHmmss', 'YYYY-MM-DD HH:mm') : FAILED_ESTIMATE_TIME;
  setText($('#estimateTime'), time === 'Invalid date' ? '' : time);
  // Whole amounts: commas in the one run of digits, as Format.comma writes them, without pulling
  // the rest of the formats in.
  setText($('#jackpotAmt'), getNumFormat(toBigInt(estimate?.jackpotAmt ?? 0).toString()));
  setText($('#charityAmt'), getNumFormat(toBigInt(estimate?.charityAmt ?? 0).toString()));
  visible($('#nextDraw'));
}
