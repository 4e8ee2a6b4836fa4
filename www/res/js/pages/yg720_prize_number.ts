// 연금복권720+ results by round: the round select, the 1등 and 보너스 ball panels and the prize table.
import { startPage } from '../event.ts';
import { Config } from '../config.ts';
import { Common } from '../common.ts';
import { startRoundResults } from '../ui/round-results.ts';
import { $, $$, on, setText } from '../frame/dom.ts';
import { isEmpty } from '../frame/text.ts';
import { groupText } from '../records/pension.ts';
import { rankDigits } from '../records/pension-digits.ts';
import { drawRows, pensionRoundLabel } from '../records/pension-rounds.ts';
import { secondPrizeGroupLabels } from '../records/pension720-groups.ts';
import { ValueCellCursor } from '../ui/value-cells.ts';
import { paintPensionBalls } from '../ui/pension-paint.ts';
import { labelPensionRow } from '../ui/pension-row-label.ts';
import type { PensionDrawAnswer, PensionRound } from '../contract/api.ts';

// The four 2등 lines repeat the first-prize digits, one line per other group.
const SECOND_PRIZE_LINES = 4;

const select = (): HTMLSelectElement => $<HTMLSelectElement>('#roundSelect')!;
const firstBalls = (): HTMLElement[] => $$('[data-first-ball]');
const bonusBalls = (): HTMLElement[] => $$('[data-bonus-ball]');

function setup(): void {
  Config.navi = true;
  Config.headerType = '2';
  Config.title = 'Lumivo|복권|연금복권720+';
}

// The cells and balls start empty in the markup, hidden until a draw repaints them all.
function init(): void {
  fn_event();
  // A failed draw request keeps what the screen shows.
  startRoundResults<PensionRound, PensionDrawAnswer>({
    select: select(),
    listUrl: `${Config.apiUri}/mapp/pension720/RoundInfoList.do`,
    value: (row) => String(row.lottoRound ?? ''),
    label: pensionRoundLabel,
    drawUrl: `${Config.apiUri}/mapp/pension720/WinningInfo.do`,
    drawParam: 'round',
    render: fn_render,
  });
}

function fn_event(): void {
  on($('#tabInfo'), 'click', () => Common.goLocalURL('yg720_info.html'));
  on($('#linkOther'), 'click', () => Common.goLocalURL('yg_prize_number.html'));
}

function fn_showResult(shown: boolean): void {
  // The table's card goes with it, so that no empty card is left behind.
  for (const id of ['#ballPanels', '#prizeTable', '#prizeCard']) $(id)!.hidden = !shown;
}

function fn_render(answer: PensionDrawAnswer): void {
  const rows = drawRows(answer);
  if (!rows) {
    Common.alert('조회할 데이터가 없습니다.');
    fn_showResult(false);
    return;
  }
  const cursor = new ValueCellCursor($$('[data-cell]'));
  cursor.reset();
  const labels = $$('[data-group-label]');
  for (const label of labels) label.textContent = '';
  setText($('[data-first-group]'), '');
  paintPensionBalls(firstBalls(), '');
  paintPensionBalls(bonusBalls(), '');

  for (const row of rows) {
    const rank = String(row.rank ?? '');
    const digits = rankDigits(row.rankNo);
    if (rank === '2') {
      for (let line = 0; line < SECOND_PRIZE_LINES; line++) cursor.writeAll(digits);
      continue;
    }
    if (rank === '1') {
      secondPrizeGroupLabels(row.rankClass)?.forEach((text, i) => setText(labels[i] ?? null, text));
      setText($('[data-first-group]'), groupText(row.rankClass));
      paintPensionBalls(firstBalls(), row.rankNo);
    }
    if (rank === '21') paintPensionBalls(bonusBalls(), row.rankNo);
    if (!isEmpty(row.rankClass)) cursor.write(groupText(row.rankClass));
    cursor.writeAll(digits);
  }
  for (const row of $$('.panel_number, .pension_no')) labelPensionRow(row);
  fn_showResult(true);
}

startPage({ setup, init });
