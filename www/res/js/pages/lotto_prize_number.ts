// 로또6/45 results by round: the round select, the ball row and the five prize tiers.
import { startPage } from '../event.ts';
import { Config } from '../config.ts';
import { Common } from '../common.ts';
import { rewriteDate } from '../frame/dates/date-patterns.ts';
import { $, $$, on, setText, whenIdle } from '../frame/dom.ts';
import { startRoundResults } from '../ui/round-results.ts';
import { drawNumbers, tierValues, winTypeText, TIER_FIELDS } from '../records/lotto645.ts';
import { dateDigits } from '../records/numbers.ts';
import { ballRowSentence, labelBallRow, paintBall } from '../ui/balls.ts';
import type { LottoDraw, LottoRound, Num } from '../contract/api.ts';

const select = (): HTMLSelectElement => $<HTMLSelectElement>('#drwNoSelect')!;

/**
 * The amounts' commas: fetched once the first result is painted and the page is idle, so that
 * neither the fetch nor its start holds up the ball row; the tiers are drawn once they are in.
 */
let formats: Promise<typeof import('../format.ts')> | null = null;

function fn_formats(): Promise<typeof import('../format.ts')> {
  formats ??= import('../format.ts').catch((error: unknown) => {
    formats = null;
    throw error;
  });
  return formats;
}

function setup(): void {
  Config.navi = true;
  Config.headerType = '2';
  Config.title = 'Lumivo|복권|로또6/45';
}

// The cells start empty in the markup, hidden until a draw fills them.
function init(): void {
  fn_event();
  startRoundResults<LottoRound, LottoDraw | Record<string, never>>({
    select: select(),
    listUrl: `${Config.apiUri}/mapp/lotto645/DrawNoInfoList.do`,
    value: (row) => String(row.drwNo ?? ''),
    label: fn_roundLabel,
    drawUrl: `${Config.apiUri}/mapp/lotto645/WinningInfo.do`,
    drawParam: 'drwNo',
    render: fn_render,
    failed: () => fn_showResult(false),
  });
}

function fn_event(): void {
  on($('#tabInfo'), 'click', () => Common.goLocalURL('lotto645_info.html'));
  on($('#tabStats'), 'click', () => Common.goLocalURL('prize_number_statstics.html'));
}

/** "749회 (2017년 04월 08일 추첨)", the date from the digits of `drwNoDate`. */
function fn_roundLabel(row: Partial<LottoRound>): string {
  const date = rewriteDate(dateDigits(row.drwNoDate), 'YYYYMMDD', 'YYYY년 MM월 DD일');
  return `${row.drwNo ?? ''}회 (${date} 추첨)`;
}

function fn_showResult(shown: boolean): void {
  $('#ballRow')!.hidden = !shown;
  // The tier table waits for its amounts (fn_tiers); until then no empty table shows.
  if (!shown) $('#tierTable')!.hidden = true;
}

function fn_render(draw: LottoDraw | Record<string, never> | null): void {
  if (!draw || typeof draw !== 'object' || Object.keys(draw).length === 0) {
    Common.alert('조회할 데이터가 없습니다.');
    fn_showResult(false);
    return;
  }
  const record = draw as LottoDraw;
  const balls = $$('[data-ball]');
  const numbers = drawNumbers(record);
  numbers.forEach((n, i) => paintBall(balls[i], n));
  paintBall($('[data-bonus]')!, record.bnusNo);
  labelBallRow($('#ballRow')!, ballRowSentence('당첨번호', numbers, record.bnusNo));
  setText($('[data-wintype]'), winTypeText(record));
  fn_showResult(true);
  // The tiers of every draw wait in turn, so the newest draw's come last; a result hidden
  // meanwhile stays hidden. A failed load is tried again with the next draw.
  const tiers = (): void => {
    fn_formats().then(({ Format }) => {
      if (!$('#ballRow')!.hidden) fn_tiers(record, Format.comma);
    }, () => undefined);
  };
  if (formats) tiers();
  else whenIdle(tiers);
}

function fn_tiers(record: LottoDraw, comma: (value: Num) => string): void {
  for (const tier of TIER_FIELDS) {
    const { count, prize, total } = tierValues(record, tier);
    setText($(`[data-count="${tier}"]`), `${comma(count ?? 0)}게임`);
    setText($(`[data-total="${tier}"]`), `${comma(total.toString())}원`);
    setText($(`[data-prize="${tier}"]`), `${comma(prize ?? 0)}원`);
  }
  $('#tierTable')!.hidden = false;
}

startPage({ setup, init });
