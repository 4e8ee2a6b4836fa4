// 내 로또 번호: the member's saved number sets, their deletion and their past ranks.
import { startPage } from '../event.ts';
import { Config } from '../config.ts';
import { Common } from '../common.ts';
import { api } from '../frame/api.ts';
import { oneAtATime } from '../ui/one-at-a-time.ts';
import { $, $$, cloneTemplate, h, on, setText } from '../frame/dom.ts';
import { ballRowSentence, labelBallRow, paintBall } from '../ui/balls.ts';
import { setNumbers } from '../records/saved-numbers.ts';
import { onDemand } from '../features/numbers/on-demand.ts';
import { LOTTO645_TYPE, type SavedNumbers } from '../contract/api.ts';
import '../../css/numbers.css';
import '../../css/pages/creat_number.css';

const NONE_CHECKED = '삭제할 항목을 선택하세요.';
const DELETED = '삭제성공';

/** The past-rank dialog: fetched at the first tap on "과거순위", or once the list is drawn. */
const pastRanks = onDemand(() => import('../features/numbers/past-ranks.ts'));

/** Serial of the newest list request: an older list that answers late is not drawn. */
let listSerial = 0;

function setup(): void {
  Config.title = '내 로또 번호';
}

function init(): void {
  fn_event();
  if (Common.isLogined()) {
    fn_ajax();
    pastRanks.whenIdle();
  }
  Common.checkLogin();
}

function fn_event(): void {
  on($('#btnQr'), 'click', () => Common.goQRCode());
  on($('#btnGenerator'), 'click', () => Common.goLocalURL('creat_number_choice.html'));
  on($('#btnAll'), 'click', () => {
    for (const box of $$<HTMLInputElement>('[data-sid]')) box.checked = !box.disabled;
  });
  // A second tap while the removal is under way sends nothing.
  on($('#btnDelete'), 'click', oneAtATime(() => {
    const sids = $$<HTMLInputElement>('[data-sid]').filter((b) => b.checked && !b.disabled).map((b) => b.value);
    if (sids.length === 0) {
      Common.alert(NONE_CHECKED);
      return;
    }
    api('/mapp/user/deleteMylottoNo.do', { 'sid[]': sids }, (answer) => {
      if (answer?.result === 'OK') {
        Common.alert(DELETED);
        fn_ajax();
      } else Common.alert(String(answer?.result ?? ''));
    }, { method: 'post', member: true });
  }));
}

function fn_ajax(): void {
  const serial = ++listSerial;
  api('/mapp/user/mylottoNo.do', { lottoType: LOTTO645_TYPE }, (answer) => {
    if (serial === listSerial) fn_render(answer?.list);
  }, { member: true });
}

function fn_render(list: SavedNumbers[] | null | undefined): void {
  const rows = Array.isArray(list) ? list.filter((r): r is SavedNumbers => Boolean(r) && typeof r === 'object') : [];
  const ul = $('#savedList')!;
  ul.replaceChildren();
  $('#savedNone')!.hidden = rows.length > 0;
  $('#savedButtons')!.hidden = rows.length === 0;
  for (const set of rows) {
    const row = cloneTemplate('saved-row');
    const box = $<HTMLInputElement>('[data-sid]', row)!;
    box.value = String(set.sid ?? '');
    // A serial that is not digits names nothing that can be deleted: it cannot be checked.
    box.disabled = !/^\d+$/.test(box.value);
    const texts = String(set.lottoNumber ?? '').split(',');
    const line = $('[data-line]', row)!;
    line.append(...texts.map((t) => {
      const ball = h('span', { class: 'ball' });
      paintBall(ball, t);
      return ball;
    }));
    labelBallRow(line, ballRowSentence('저장 번호', texts));
    box.setAttribute('aria-label', ballRowSentence('저장 번호', texts));
    setText($('[data-at]', row), `${set.createAt ?? ''} 저장`);
    const rank = $<HTMLButtonElement>('[data-rank]', row)!;
    const six = setNumbers(set.lottoNumber);
    // Only six digit texts go into the request's address.
    if (six) on(rank, 'click', () => pastRanks.use((m) => m.openPastRanks(six)));
    else rank.disabled = true;
    rank.setAttribute('aria-label', `${ballRowSentence('저장 번호', texts)} 과거순위`);
    ul.append(row);
  }
}

startPage({ setup, init });
