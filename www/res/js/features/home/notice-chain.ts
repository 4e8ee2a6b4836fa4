// The home screen's notice chain once the host or the pop-up service has answered: the permission
// layer, then the event pop-up and the notice pop-up unless declined today, their buttons and
// what each stores. Loaded on demand by `notices.ts`.
import { HOST_KEYS } from '../../contract/keys.ts';
import { Native, onAnswer } from '../../frame/native.ts';
import { write } from '../../frame/dates/date-patterns.ts';
import { $, on } from '../../frame/dom.ts';
import { toInt } from '../../records/numbers.ts';
import { log } from '../../frame/log.ts';
import type { PopupAnswer, PopupContent } from '../../contract/api.ts';

export const POPUP_EVENT_KEY = HOST_KEYS.popupEvent;
export const POPUP_NOTICE_KEY = HOST_KEYS.popupNotice;

let popup: PopupAnswer | null = null;

const layer = (id: string): HTMLElement => $(`#${id}`)!;
const today = (): string => write(new Date(), 'YYYYMMDD');

function present(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== '';
}

/** An event pop-up to show: an object, whatever it holds; missing or null means none. */
function eventOf(answer: PopupAnswer | null): PopupContent | null {
  const event = answer?.event;
  return event !== null && typeof event === 'object' ? event : null;
}

/** The notice counts when its number, read as a number, is not 0 and it has a title and contents. */
export function hasNotice(answer: PopupAnswer | null): boolean {
  if (!answer) return false;
  const no = toInt(answer.txtNo);
  return Number.isFinite(no) && no !== 0 && present(answer.title) && present(answer.contents);
}

/** A stored "YYYYMMDD" holds the member's "not again today" only on that very day. */
export function declinedToday(stored: unknown): boolean {
  return present(stored) && String(stored) === today();
}

function show(id: string, title: unknown, contents: unknown): void {
  import('./popup-view.ts')
    .then((view) => view.showPopup(id, title, contents))
    .catch((error: unknown) => log(`pop-up not shown: ${String(error)}`));
}

export function closeLayer(id: string): void {
  layer(id).hidden = true;
  document.body.classList.remove('layer_open');
}

function askNotice(): void {
  if (!hasNotice(popup)) return;
  Native.getData(POPUP_NOTICE_KEY, 'fn_isNotice');
}

function closeEvent(declined: boolean): void {
  if (declined) Native.setData(POPUP_EVENT_KEY, today());
  closeLayer('eventLayer');
  askNotice();
}

function closeNotice(declined: boolean): void {
  if (declined) Native.setData(POPUP_NOTICE_KEY, today());
  closeLayer('noticeLayer');
}

/** Shows the permission notice; its button calls `fn_appAuthCheck`. */
export function askPermission(): void {
  wire();
  import('./layer.ts')
    .then((view) => view.openLayer(layer('authLayer')))
    .catch((error: unknown) => log(`permission notice not shown: ${String(error)}`));
}

/** The pop-up service's answer: the event first, when there is one, else the notice. */
export function popupAnswered(answer: unknown): void {
  wire();
  popup = answer !== null && typeof answer === 'object' ? (answer as PopupAnswer) : null;
  if (eventOf(popup)) Native.getData(POPUP_EVENT_KEY, 'fn_isEvent');
  else askNotice();
}

// The layers' buttons and the host's answers, wired once per document before any layer shows.
const wired = new WeakSet<Document>();
function wire(): void {
  if (wired.has(document)) return;
  wired.add(document);
  on($('#authConfirm'), 'click', () => (window as unknown as { fn_appAuthCheck: () => void }).fn_appAuthCheck());
  onAnswer<'101'>('fn_isEvent', (data) => {
    const event = eventOf(popup);
    if (event && !declinedToday(data.value)) show('eventLayer', event.title, event.contents);
    else askNotice();
  });
  onAnswer<'101'>('fn_isNotice', (data) => {
    if (popup && !declinedToday(data.value)) show('noticeLayer', popup.title, popup.contents);
  });
  on($('#eventToday'), 'click', () => closeEvent(true));
  on($('#eventOk'), 'click', () => closeEvent(false));
  // The corner mark only closes: nothing is stored and the notice does not follow.
  on($('#eventClose'), 'click', () => closeLayer('eventLayer'));
  on($('#noticeToday'), 'click', () => closeNotice(true));
  on($('#noticeOk'), 'click', () => closeNotice(false));
  on($('#noticeClose'), 'click', () => closeLayer('noticeLayer'));
}
