// The notices that may cover the home screen as it opens, one at a time and in this order: the
// app-permission notice (once per build), the event pop-up and the notice pop-up (each until the
// member declines it for the day, by the device's date).
import { HOST_KEYS } from '../../contract/keys.ts';
import { Config } from '../../frame/config.ts';
import { api } from '../../frame/api.ts';
import { Common } from '../../frame/common.ts';
import { Native, onAnswer } from '../../frame/native.ts';
import { Format } from '../../frame/format/format.ts';
import { expose } from '../../frame/globals.ts';
import { $, on } from '../../frame/dom.ts';
import { toInt } from '../../records/numbers.ts';
import { log } from '../../frame/log.ts';
import type { PopupAnswer, PopupContent } from '../../contract/api.ts';

export const POPUP_EVENT_KEY = HOST_KEYS.popupEvent;
export const POPUP_NOTICE_KEY = HOST_KEYS.popupNotice;

let popup: PopupAnswer | null = null;

const layer = (id: string): HTMLElement => $(`#${id}`)!;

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
  return present(stored) && String(stored) === Format.dateToday('YYYYMMDD');
}

function show(id: string, title: unknown, contents: unknown): void {
  import('./popup-view.ts')
    .then((view) => view.showPopup(id, title, contents))
    .catch((error: unknown) => log(`pop-up not shown: ${String(error)}`));
}

function hide(id: string): void {
  layer(id).hidden = true;
  document.body.classList.remove('layer_open');
}

function askNotice(): void {
  if (!hasNotice(popup)) return;
  Native.getData(POPUP_NOTICE_KEY, 'fn_isNotice');
}

function requestPopup(): void {
  api(
    '/mapp/etc/getPopupInfo.do',
    // Parameters travel unencoded: a push token's "+", "/" or "&" would reach the service altered.
    { deviceToken: encodeURIComponent(Config.device_token ?? '') },
    (answer) => {
      popup = answer !== null && typeof answer === 'object' ? answer : null;
      if (eventOf(popup)) Native.getData(POPUP_EVENT_KEY, 'fn_isEvent');
      else askNotice();
    },
  );
}

function closeEvent(declined: boolean): void {
  if (declined) Native.setData(POPUP_EVENT_KEY, Format.dateToday('YYYYMMDD'));
  hide('eventLayer');
  askNotice();
}

function closeNotice(declined: boolean): void {
  if (declined) Native.setData(POPUP_NOTICE_KEY, Format.dateToday('YYYYMMDD'));
  hide('noticeLayer');
}

/** Wires the three layers' buttons and the host callbacks of the chain. */
export function wireNotices(): void {
  expose('fn_appAuthCheck', () => {
    Common.appAuthHide();
    hide('authLayer');
    requestPopup();
  });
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
  on($('#eventClose'), 'click', () => hide('eventLayer'));
  on($('#noticeToday'), 'click', () => closeNotice(true));
  on($('#noticeOk'), 'click', () => closeNotice(false));
  on($('#noticeClose'), 'click', () => hide('noticeLayer'));
}

/** Starts the chain: the permission question first, then the pop-ups. */
export function startNotices(): void {
  Common.isAppAuthHide((hidden) => {
    if (hidden) {
      requestPopup();
      return;
    }
    import('./layer.ts')
      .then((view) => view.openLayer(layer('authLayer')))
      .catch((error: unknown) => log(`permission notice not shown: ${String(error)}`));
  });
}
