// The 로또6/45 home panel filled from the web service's rounds, one slide each, oldest first so
// that the newest ends last.
import { $, $$ } from '../../frame/dom.ts';
import { drawNumbers } from '../../records/lotto645.ts';
import { ballRowSentence, labelBallRow, paintBall } from '../../ui/balls.ts';
import type { HomePanel, SlideData } from './panels.ts';
import { renderTierOne } from './tier-one.ts';
import { isoDate, records } from './slide-records.ts';
import type { LottoDraw } from '../../contract/api.ts';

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
