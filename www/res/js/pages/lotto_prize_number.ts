// 로또6/45 results by round: the round select, the ball row and the five prize tiers.
import { startPage } from '../event.ts';
import { Config } from '../config.ts';
import { Common } from '../common.ts';
import { Format } from '../format.ts';
import { $, $$, h, on, setText } from '../dom.ts';
import { paintBall, drawNumbers, tierValues, winTypeText, dateDigits, TIER_FIELDS } from '../lotto645.ts';
import type { LottoDraw, LottoRound } from '../api-types.ts';

const request = { drwNo: '' };
// Answers of a round no longer chosen are dropped: only the newest request renders.
let drawSerial = 0;

const select = (): HTMLSelectElement => $<HTMLSelectElement>('#drwNoSelect')!;

function setup(): void {
  Config.navi = true;
  Config.headerType = '2';
  Config.title = 'Lumivo|복권|로또6/45';
}

function init(): void {
  fn_setUI();
  fn_event();
  request.drwNo = Common.getHttpParam('round');
  fn_ajaxRounds();
  fn_ajaxDraw();
}

function fn_setUI(): void {
  select().replaceChildren();
  for (const cell of $$('[data-count], [data-total], [data-prize], [data-wintype], [data-ball], [data-bonus]')) cell.textContent = '';
}

function fn_event(): void {
  on(select(), 'change', () => {
    request.drwNo = select().value;
    fn_ajaxDraw();
  });
  on($('#tabInfo'), 'click', () => Common.goLocalURL('lotto645_info.html'));
  on($('#tabStats'), 'click', () => Common.goLocalURL('prize_number_statstics.html'));
}

export function roundLabel(row: LottoRound): string {
  const date = Format.dateFormat(dateDigits(row.drwNoDate), 'YYYYMMDD', 'YYYY년 MM월 DD일');
  return `${row.drwNo}회 (${date} 추첨)`;
}

function fn_ajaxRounds(): void {
  Common.getJson<LottoRound[]>(`${Config.apiUri}/mapp/lotto645/DrawNoInfoList.do`, { end: '1' }, (rows) => {
    if (!Array.isArray(rows)) return;
    const options = rows.map((row) => h('option', { value: String(row?.drwNo ?? '') }, roundLabel(row ?? {})));
    select().append(...options);
    if (request.drwNo) select().value = request.drwNo;
  });
}

function showResult(shown: boolean): void {
  $('#ballRow')!.hidden = !shown;
  $('#tierTable')!.hidden = !shown;
}

function fn_ajaxDraw(): void {
  const serial = ++drawSerial;
  Common.getJson<LottoDraw | Record<string, never>>(
    `${Config.apiUri}/mapp/lotto645/WinningInfo.do`,
    { drwNo: request.drwNo },
    (draw) => {
      if (serial === drawSerial) fn_render(draw);
    },
    () => {
      if (serial === drawSerial) showResult(false);
    },
  );
}

function fn_render(draw: LottoDraw | Record<string, never> | null): void {
  if (!draw || typeof draw !== 'object' || Object.keys(draw).length === 0) {
    Common.alert('조회할 데이터가 없습니다.');
    showResult(false);
    return;
  }
  const record = draw as LottoDraw;
  const balls = $$('[data-ball]');
  drawNumbers(record).forEach((n, i) => paintBall(balls[i], n));
  paintBall($('[data-bonus]')!, record.bnusNo);
  for (const tier of TIER_FIELDS) {
    const { count, prize, total } = tierValues(record, tier);
    setText($(`[data-count="${tier}"]`), `${Format.comma(count ?? 0)}게임`);
    setText($(`[data-total="${tier}"]`), `${Format.comma(total.toString())}원`);
    setText($(`[data-prize="${tier}"]`), `${Format.comma(prize ?? 0)}원`);
  }
  setText($('[data-wintype]'), winTypeText(record));
  showResult(true);
}

startPage({ setup, init });
