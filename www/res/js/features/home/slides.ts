// Filling the three home panels from the web service's answers: 로또6/45 rounds, 연금복권720+
// draw pairs and 글리모 series, one slide each, oldest first so that the newest ends last.
import { Format } from '../../frame/format/format.ts';
import { $, $$, setText } from '../../frame/dom.ts';
import { drawNumbers } from '../../records/lotto645.ts';
import { dateDigits } from '../../records/numbers.ts';
import { groupText } from '../../records/pension.ts';
import { ballRowSentence, labelBallRow, paintBall } from '../../ui/balls.ts';
import { labelPensionRow, paintPensionBalls } from '../../ui/pension-balls.ts';
import { panelTypeName, statusDate, countText, quantity } from '../../records/glimo.ts';
import { renderTierOne, type HomePanel, type SlideData } from './panels.ts';
import type { GlimoRecord, LottoDraw, PensionDrawRow } from '../../contract/api.ts';

const isoDate = (value: unknown): string => {
  const out = Format.dateFormat(dateDigits(value), 'YYYYMMDD', 'YYYY-MM-DD');
  return out === 'Invalid date' ? '' : out;
};

const records = <T>(list: unknown): Partial<T>[] =>
  Array.isArray(list) ? list.map((r: unknown) => (r !== null && typeof r === 'object' ? (r as Partial<T>) : {})) : [];

/** Adds the answer's rounds (newest first in the answer) as slides, oldest first. Returns how many. */
export function fillLotto(panel: HomePanel, answer: unknown, tier: { perGame: boolean; joinAmount?: boolean }): number {
  const draws = records<LottoDraw>(answer);
  for (let i = draws.length - 1; i >= 0; i--) {
    const draw = draws[i] as LottoDraw;
    const slide = panel.newSlide();
    const balls = $$('[data-ball]', slide);
    const numbers = drawNumbers(draw);
    numbers.forEach((n, k) => balls[k] && paintBall(balls[k], n));
    const bonus = $('[data-bonus]', slide);
    if (bonus) paintBall(bonus, draw.bnusNo);
    const row = balls[0]?.parentElement;
    if (row) labelBallRow(row, ballRowSentence('당첨번호', numbers, draw.bnusNo));
    const line = $('[data-tier1]', slide);
    if (line) renderTierOne(line, draw, tier);
    const data: SlideData = { round: Number.parseInt(String(draw.drwNo ?? ''), 10) || '', date: isoDate(draw.drwNoDate) };
    panel.append(slide, data);
    if (i === 0) panel.follow(slide);
  }
  return draws.length;
}

/**
 * Rows of one round stay together: consecutive rows of the same `pensionRound`. A complete
 * answer gives the pairs of rank "1" and rank "21"; a missing row costs only its own block.
 */
export function pensionRounds(answer: unknown): Partial<PensionDrawRow>[][] {
  const groups: Partial<PensionDrawRow>[][] = [];
  for (const row of records<PensionDrawRow>(answer)) {
    const last = groups.at(-1);
    if (last && String(last[0].pensionRound) === String(row.pensionRound) && last.length < 2) last.push(row);
    else groups.push([row]);
  }
  return groups;
}

/** Adds one slide per round, oldest first: rank "1" fills the 1등 block, rank "21" the 보너스 block. */
export function fillPension(panel: HomePanel, answer: unknown): number {
  const rounds = pensionRounds(answer);
  for (let i = rounds.length - 1; i >= 0; i--) {
    const rows = rounds[i];
    const slide = panel.newSlide();
    for (const row of rows) {
      const rank = String(row.rank ?? '');
      const block = rank === '1' ? $('[data-prize="first"]', slide) : rank === '21' ? $('[data-prize="bonus"]', slide) : null;
      if (!block) continue;
      if (rank === '1') setText($('[data-group]', block), groupText(row.rankClass));
      paintPensionBalls($$('[data-digit]', block), row.rankNo);
      const line = $('.pension_line', block);
      if (line) labelPensionRow(line);
    }
    panel.append(slide, { round: rows[0].pensionRound ?? '', date: isoDate(rows[0].pensionDrawDate) });
    if (i === 0) panel.follow(slide);
  }
  return rounds.length;
}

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
