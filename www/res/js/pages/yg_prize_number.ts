// 연금복권520 results by round: the round select and the prize table of seven tiers.
import { startPage } from '../event.ts';
import { Config } from '../config.ts';
import { Common } from '../common.ts';
import { startRoundResults } from '../ui/round-results.ts';
import { $, $$, on } from '../frame/dom.ts';
import { isEmpty } from '../frame/text.ts';
import { ValueCellCursor } from '../ui/value-cells.ts';
import { labelPensionRow } from '../ui/pension-row-label.ts';
import { drawRows, pensionRoundLabel, groupText, rankDigits } from '../records/pension.ts';
import type { PensionDrawAnswer, PensionRound } from '../contract/api.ts';

const select = (): HTMLSelectElement => $<HTMLSelectElement>('#roundSelect')!;

function setup(): void {
  Config.navi = true;
  Config.headerType = '2';
  Config.title = 'Lumivo|복권|연금복권520';
}

// The cells start empty in the markup, hidden until a draw fills them all.
function init(): void {
  fn_event();
  // A failed draw request keeps what the screen shows.
  startRoundResults<PensionRound, PensionDrawAnswer>({
    select: select(),
    listUrl: `${Config.apiUri}/mapp/pension520/RoundInfoList.do`,
    value: (row) => String(row.lottoRound ?? ''),
    label: pensionRoundLabel,
    drawUrl: `${Config.apiUri}/mapp/pension520/WinningInfo.do`,
    drawParam: 'round',
    render: fn_render,
  });
}

function fn_event(): void {
  on($('#tabInfo'), 'click', () => Common.goLocalURL('yg620_info.html'));
  on($('#linkOther'), 'click', () => Common.goLocalURL('yg720_prize_number.html'));
}

function fn_showTable(shown: boolean): void {
  // The table's card goes with it, so that no empty card is left behind.
  for (const id of ['#prizeTable', '#prizeCard']) $(id)!.hidden = !shown;
}

function fn_render(answer: PensionDrawAnswer): void {
  const rows = drawRows(answer);
  if (!rows) {
    Common.alert('조회할 데이터가 없습니다.');
    fn_showTable(false);
    return;
  }
  // The rows fill the cells in table order; the tier of a row plays no part.
  const cursor = new ValueCellCursor($$('[data-cell]'));
  cursor.reset();
  for (const row of rows) {
    if (!isEmpty(row.rankClass)) cursor.write(groupText(row.rankClass));
    cursor.writeAll(rankDigits(row.rankNo));
  }
  for (const cells of $$('.pension_no')) labelPensionRow(cells);
  fn_showTable(true);
}

startPage({ setup, init });
