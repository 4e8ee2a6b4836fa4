// The 연금복권720+ home panel filled from the web service's draw pairs, one slide per round,
// oldest first so that the newest ends last.
import { $, $$, setText } from '../../frame/dom.ts';
import { groupText } from '../../records/pension.ts';
import { labelPensionRow, paintPensionBalls } from '../../ui/pension-balls.ts';
import type { HomePanel } from './panels.ts';
import { isoDate, records } from './slide-records.ts';
import type { PensionDrawRow } from '../../contract/api.ts';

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
