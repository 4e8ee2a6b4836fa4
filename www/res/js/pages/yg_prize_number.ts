// 연금복권520 results by round: the round select and the prize table of seven tiers.
import { startPage } from '../event.ts';
import { Config } from '../config.ts';
import { Common } from '../common.ts';
import { $, $$, on } from '../dom.ts';
import { isEmpty } from '../text.ts';
import { ValueCellCursor, drawRows, fillRoundSelect, groupText, rankDigits } from '../pension.ts';
import type { PensionDrawAnswer, PensionRound } from '../api-types.ts';

const request = { round: '' };
// Answers of a round no longer chosen are dropped: only the newest request renders.
let drawSerial = 0;

const select = (): HTMLSelectElement => $<HTMLSelectElement>('#roundSelect')!;

function setup(): void {
  Config.navi = true;
  Config.headerType = '2';
  Config.title = 'Lumivo|복권|연금복권520';
}

function init(): void {
  fn_setUI();
  fn_event();
  request.round = Common.getHttpParam('round');
  fn_ajaxRounds();
  fn_ajaxDraw();
}

function fn_setUI(): void {
  select().replaceChildren();
  new ValueCellCursor($$('[data-cell]')).reset();
}

function fn_event(): void {
  on(select(), 'change', () => {
    request.round = select().value;
    fn_ajaxDraw();
  });
  on($('#tabInfo'), 'click', () => Common.goLocalURL('yg620_info.html'));
  on($('#linkOther'), 'click', () => Common.goLocalURL('yg720_prize_number.html'));
}

function fn_ajaxRounds(): void {
  Common.getJson<PensionRound[]>(`${Config.apiUri}/mapp/pension520/RoundInfoList.do`, { end: '1' }, (rows) =>
    fillRoundSelect(select(), rows, request.round),
  );
}

function fn_ajaxDraw(): void {
  const serial = ++drawSerial;
  Common.getJson<PensionDrawAnswer>(`${Config.apiUri}/mapp/pension520/WinningInfo.do`, { round: request.round }, (answer) => {
    if (serial === drawSerial) fn_render(answer);
  });
}

function showTable(shown: boolean): void {
  // The table's card goes with it, so that no empty card is left behind.
  for (const id of ['#prizeTable', '#prizeCard']) $(id)!.hidden = !shown;
}

function fn_render(answer: PensionDrawAnswer): void {
  const rows = drawRows(answer);
  if (!rows) {
    Common.alert('조회할 데이터가 없습니다.');
    showTable(false);
    return;
  }
  // The rows fill the cells in table order; the tier of a row plays no part.
  const cursor = new ValueCellCursor($$('[data-cell]'));
  cursor.reset();
  for (const row of rows) {
    if (!isEmpty(row.rankClass)) cursor.write(groupText(row.rankClass));
    cursor.writeAll(rankDigits(row.rankNo));
  }
  showTable(true);
}

startPage({ setup, init });
