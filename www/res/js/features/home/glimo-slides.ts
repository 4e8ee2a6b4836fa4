// The 글리모 home panel filled from the web service's series, one slide each, the list's first
// ending as the newest.
import '../../../css/pages/home_glimo.css';
import { $, setText } from '../../frame/dom.ts';
import { panelTypeName, statusDate, countText, quantity } from '../../records/glimo.ts';
import type { HomePanel } from './panels.ts';
import { records } from './slide-records.ts';
import type { GlimoRecord } from '../../contract/api.ts';

const TIERS = [
  { remain: 'remainFirstQty', short: 'firstShortTxt', asOf: 'highUpdateDate' },
  { remain: 'remainSecondQty', short: 'secondShortTxt', asOf: 'secondUpdateDate' },
  { remain: 'remainThirdQty', short: 'thirdShortTxt', asOf: 'updateDate' },
] as const satisfies readonly { remain: keyof GlimoRecord; short: keyof GlimoRecord; asOf: keyof GlimoRecord }[];

/** Adds one slide per series, the list's last element first, so its first ends as the newest. */
export function fillGlimo(panel: HomePanel, answer: unknown): number {
  const list = records<GlimoRecord>((answer as { list?: unknown } | null)?.list);
  for (let i = list.length - 1; i >= 0; i--) {
    const record = list[i];
    const slide = panel.newSlide();
    TIERS.forEach((tier, k) => {
      setText($(`[data-remain="${k + 1}"]`, slide), countText(quantity(record[tier.remain]), ' 매'));
      setText($(`[data-short="${k + 1}"]`, slide), record[tier.short]);
      setText($(`[data-asof="${k + 1}"]`, slide), statusDate(record[tier.asOf], 'YY-MM-DD'));
    });
    setText($('[data-asof="rate"]', slide), statusDate(record.updateDate, 'YY-MM-DD'));
    setText($('[data-rate]', slide), record.deliveryRate == null ? '' : `${record.deliveryRate} %`);
    panel.append(slide, {
      type: panelTypeName(record.lotteryType),
      round: record.round ?? '',
      expiry_date: statusDate(record.endDate, 'YY-MM-DD'),
    });
  }
  return list.length;
}
