// 나만의 알림: the member's saved tickets of draws still to come, one card per run of rows of the
// same round, with selection and deletion; tickets are added with the host's QR scanner.
import { startPage } from '../event.ts';
import { Config } from '../config.ts';
import { Common } from '../common.ts';
import { api } from '../frame/api.ts';
import { oneAtATime } from '../ui/one-at-a-time.ts';
import { $, $$, cloneTemplate, h, on, setText } from '../frame/dom.ts';
import { ballRowSentence, labelBallRow, paintBall } from '../ui/balls.ts';
import { paintPensionBall } from '../ui/pension-balls.ts';
import type { NoticeTicketList, NoticeTicketRow } from '../contract/api.ts';

/**
 * The one type the page compares with. A row of any other type, or with none, is drawn as a
 * pension ticket.
 */
const LOTTO645 = '0010';
const LIST_PATH = '/mapp/user/mylottonoNotice.do';
const DELETE_PATH = '/mapp/user/mylottonoNoticeDelete.do';
const LOGO = { lotto: ['../img/game_lotto645.svg', '로또6/45'], pension: ['../img/game_yg720.svg', '연금복권'] } as const;

/**
 * Each field may be missing, so values are read through text() or a null check before they are
 * shown or compared.
 */
type Row = Partial<NoticeTicketRow>;

/**
 * Only null and undefined become ''; a 0 stays '0', which a plain truthiness test would lose.
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
/** Only newest list request's answer is drawn (after a deletion the list is asked for again). */
let listSerial = 0;

function setup(): void {
  Config.title = '나만의 알림';
}

function init(): void {
  // Handlers come before the login check, so the QR button also works for a signed-out visitor,
  // for whom init stops at the next line.
  fn_event();
  if (!Common.checkLogin()) return;
  fn_ajax();
}

function fn_event(): void {
  on($('#btnQr'), 'click', () => Common.goQRCode());
  on($('#btnAll'), 'click', () => {
    // Setting checked from script fires no change event, so the listener below does not run;
    // headings and tickets are therefore ticked here in one pass. Disabled boxes stay unticked.
    for (const box of $$<HTMLInputElement>('#notiList input[type="checkbox"]')) if (!box.disabled) box.checked = true;
  });
  on($('#btnDelete'), 'click', fn_delete);
  // One listener on the list serves all cards, as fn_draw replaces them on each answer and
  // listeners on single boxes would go with them.
  on($('#notiList'), 'change', (event) => {
    const box = event.target as HTMLInputElement;
    const card = box.closest('.noti_card');
    if (!card) return;
    // Disabled tickets are left out, so a card with one selectable and one disabled ticket counts
    // as fully ticked once the first is. With no selectable ticket the heading is unticked again
    // when its change is handled only through the other branch.
    const tickets = $$<HTMLInputElement>('input[data-sid]:not(:disabled)', card);
    if (box.matches('[data-head]')) for (const t of tickets) t.checked = box.checked;
    // The heading shows whether the whole card is ticked.
    else $<HTMLInputElement>('input[data-head]', card)!.checked = tickets.length > 0 && tickets.every((t) => t.checked);
  });
}

function fn_ajax(): void {
  // Each request remembers its own number. If request 1 is answered after request 2 was sent, 1 no
  // longer equals listSerial and the old rows are dropped.
  const serial = ++listSerial;
  api(LIST_PATH, { lottoType: '' }, (answer) => {
    if (serial !== listSerial) return;
    fn_draw(answer);
  }, { member: true });
}

/** Consecutive rows of the same round (compared as texts: 1101 and "1101" are one round). */
function fn_roundRuns(rows: readonly Row[]): Row[][] {
  const runs: Row[][] = [];
  for (const row of rows) {
    const last = runs[runs.length - 1];
    // Only the latest run is compared, so rounds 1101, 1101, 1100, 1101 give runs of 2, 1 and 1.
    // The server's order is kept and nothing is merged across a gap.
    if (last && text(last[0]!.lottoRound) === text(row.lottoRound)) last.push(row);
    else runs.push([row]);
  }
  return runs;
}

function fn_draw(answer: NoticeTicketList | unknown): void {
  const list = (answer as Partial<NoticeTicketList> | null)?.list;
  // Anything but an array counts as no rows, and entries that are null or not objects are dropped,
  // so the functions below can read fields without checks.
  const rows = (Array.isArray(list) ? (list as unknown[]) : []).filter((r): r is Row => Boolean(r) && typeof r === 'object');
  const runs = fn_roundRuns(rows);
  $('#notiList')!.replaceChildren(...runs.map(fn_card));
  $('#notiEmpty')!.hidden = runs.length > 0;
  $('#notiActions')!.hidden = runs.length === 0;
}

/**
 * Logo, name, round and date come from the first row of the run, which is never empty. Each ticket
 * still picks its own drawing by its own type.
 */
function fn_card(run: Row[]): DocumentFragment {
  const card = cloneTemplate('card');
  const first = run[0]!;
  const lotto = text(first.lottoType) === LOTTO645;
  const [src, name] = lotto ? LOGO.lotto : LOGO.pension;
  const logo = $<HTMLImageElement>('[data-logo]', card)!;
  logo.src = src;
  logo.alt = name;
  const round = `${text(first.lottoRound)}회`;
  setText($('[data-round]', card), round);
  setText($('[data-date]', card), first.roundDrawDate == null ? '' : text(first.roundDrawDate).slice(0, 10));
  $('[data-head]', card)!.setAttribute('aria-label', `${name} ${round} 전체 선택`);
  $('[data-tickets]', card)!.append(...run.map((row, i) => fn_ticket(row, `${name} ${round} ${i + 1}번째`)));
  return card;
}

function fn_ticket(row: Row, label: string): DocumentFragment {
  const item = cloneTemplate('ticket');
  const box = $<HTMLInputElement>('[data-sid]', item)!;
  const sid = text(row.sid);
  // Only a serial of digits can be asked to be deleted; a ticket without one cannot be chosen.
  if (/^\d+$/.test(sid)) box.dataset.sid = sid;
  else box.disabled = true;
  box.setAttribute('aria-label', `${label} 복권 선택`);
  const numbers = $('[data-numbers]', item)!;
  const value = text(row.lottoNumber);
  if (text(row.lottoType) === LOTTO645) {
    const balls = value.split(',').map((n) => n.trim());
    numbers.append(...balls.map((n) => {
      const ball = h('span', { class: 'ball' });
      paintBall(ball, n);
      return ball;
    }));
    labelBallRow(numbers, ballRowSentence('로또6/45 번호', balls));
  } else {
    // '3528658' gives group 3 and the balls 5 2 8 6 5 8. Characters after the seventh are ignored,
    // and a shorter value gives fewer balls.
    const chars = Array.from(value);
    const digits = chars.slice(1, 7);
    numbers.append(h('span', { class: 'noti_group' }, `${chars[0] ?? ''}조`), ...digits.map((d, i) => {
      const ball = h('span', { class: 'pension_ball' });
      paintPensionBall(ball, d, i);
      return ball;
    }));
    labelBallRow(numbers, `연금복권 ${chars[0] ?? ''}조 ${digits.join(' ')}`);
  }
  setText($('[data-saved]', item), `${text(row.createAt)} 저장`);
  return item;
}

/** A second tap while the removal is under way sends nothing. */
const fn_delete = oneAtATime(() => {
  // The data-sid selector keeps the card headings out, and a disabled ticket is never ticked by
  // the page, so each box found carries a serial of digits.
  const sids = $$<HTMLInputElement>('#notiList input[data-sid]:checked').map((box) => box.dataset.sid!);
  if (sids.length === 0) {
    Common.alert('삭제할 항목을 선택하세요.');
    return;
  }
  api(DELETE_PATH, { 'sid[]': sids }, (answer) => {
    const result = text((answer as { result?: unknown } | null)?.result);
    if (result === 'OK') {
      Common.alert('삭제성공');
      // The cards are not removed by hand: the new list redraws them all, which also clears the
      // ticks.
      fn_ajax();
      return;
    }
    // Any other text is shown to the member as it came, and the list keeps its ticks. An answer
    // without a result shows nothing.
    if (result !== '') Common.alert(result);
  }, { method: 'post', member: true });
});

startPage({ setup, init });
