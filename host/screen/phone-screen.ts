// The phone frame: the app's web view, web views opened over it, and what the host draws on top
// (busy indicator, dialogs, a call in progress, brief notices).
import type { Clicked, DialogEntry, OverlayEntry, Platform } from '../api.ts';
import { MAIN_VIEW, type HostScreen, type PageWindow, type ScreenState } from '../bridge/bridge-host.ts';
import { renderDialog } from './dialog-view.ts';
import { h, on } from '../../www/res/js/frame/dom.ts';
import { maskUrl } from '../mask.ts';

export interface PhoneSize {
  width: number;
  height: number;
}

export const PHONE_SIZES: readonly PhoneSize[] = [
  { width: 360, height: 780 },
  { width: 375, height: 812 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 414, height: 896 },
];

export interface ScreenActions {
  answerDialog(clicked: Clicked): void;
  closeOverlay(id: string): void;
  hangUp(): void;
  /** A page finished loading in a web view. */
  pageLoaded(viewId: string): void;
}

const TOAST_MS = 2200;
/** A notification banner stays this long unless tapped away, as a phone's heads-up notice does. */
const NOTIFICATION_MS = 8000;

export class PhoneScreen implements HostScreen {
  readonly element: HTMLElement;
  readonly #screen: HTMLElement;
  readonly #main: HTMLIFrameElement;
  readonly #overlayLayer: HTMLElement;
  readonly #overlayFrames = new Map<string, { box: HTMLElement; frame: HTMLIFrameElement }>();
  readonly #busy: HTMLElement;
  readonly #dialogLayer: HTMLElement;
  readonly #dialLayer: HTMLElement;
  readonly #toasts: HTMLElement;
  readonly #notifications: HTMLElement;
  readonly #actions: ScreenActions;
  #shownDialog: DialogEntry | null = null;
  #shownDialing: string | null = null;

  constructor(actions: ScreenActions) {
    this.#actions = actions;
    this.#main = h('iframe', { class: 'webview-frame main-frame', title: 'app screen' });
    on(this.#main, 'load', () => actions.pageLoaded(MAIN_VIEW));
    this.#overlayLayer = h('div', { class: 'overlay-layer' });
    this.#dialLayer = h('div', { class: 'dial-layer' });
    this.#busy = h('div', { class: 'busy', hidden: true, role: 'progressbar', 'aria-label': 'busy' },
      h('div', { class: 'spinner' }));
    this.#dialogLayer = h('div', { class: 'dialog-layer' });
    this.#toasts = h('div', { class: 'toasts', 'aria-live': 'polite' });
    this.#notifications = h('div', { class: 'notifications', 'aria-live': 'polite' });
    this.#screen = h('div', { class: 'phone-screen' },
      this.#main,
      this.#overlayLayer,
      this.#dialLayer,
      this.#busy,
      this.#dialogLayer,
      this.#toasts,
      this.#notifications);
    this.element = h('div', { class: 'phone', 'data-platform': 'android' },
      h('div', { class: 'status-bar', 'aria-hidden': 'true' },
        h('span', {}, '9:41'),
        h('span', { class: 'status-icons' }, '▂▄▆ ◔')),
      this.#screen,
      h('div', { class: 'home-bar', 'aria-hidden': 'true' }));
    this.setSize(PHONE_SIZES[2]);
  }

  /** The address shown in the app's web view, or null before the first page or when unreadable. */
  get mainUrl(): string | null {
    return this.#currentAddress(this.#main);
  }

  setSize(size: PhoneSize): void {
    this.#screen.style.width = `${size.width}px`;
    this.#screen.style.height = `${size.height}px`;
  }

  /** Draws the phone smaller (never larger) without changing the page's viewport. */
  setScale(scale: number): void {
    const s = Math.min(1, Math.max(0.3, scale));
    this.element.style.transform = s < 1 ? `scale(${s})` : '';
    this.element.style.transformOrigin = 'top center';
    // A transform keeps the layout box: give back the space the scaled phone no longer takes.
    this.element.style.marginBottom = s < 1 ? `${-this.element.offsetHeight * (1 - s)}px` : '';
  }

  setPlatform(platform: Platform): void {
    this.element.dataset.platform = platform;
  }

  reloadMain(): void {
    try {
      this.#main.contentWindow?.location.reload();
    } catch {
      this.#main.src = this.#main.src;
    }
  }

  viewOf(page: PageWindow): string | null {
    if (this.#main.contentWindow === page) return MAIN_VIEW;
    for (const [id, { frame }] of this.#overlayFrames) if (frame.contentWindow === page) return id;
    return null;
  }

  pageOf(viewId: string): PageWindow | null {
    const frame = viewId === MAIN_VIEW ? this.#main : this.#overlayFrames.get(viewId)?.frame;
    return frame?.contentWindow ?? null;
  }

  load(viewId: string, url: string): void {
    const frame = viewId === MAIN_VIEW ? this.#main : this.#overlayFrames.get(viewId)?.frame;
    if (!frame) return;
    const win = frame.contentWindow;
    // Navigating the frame's own location keeps its history, which the pages' back buttons use.
    if (win && frame.getAttribute('src')) win.location.href = url;
    else frame.src = url;
    this.#showOverlayAddress(viewId, url);
  }

  /** The address bar of a web view over the app; secrets such as the app-login token masked. */
  #showOverlayAddress(viewId: string, url: string): void {
    const address = this.#overlayFrames.get(viewId)?.box.querySelector<HTMLElement>('.webview-address');
    if (!address) return;
    // The bar cuts long addresses short; the tooltip holds the whole (masked) one.
    address.textContent = address.title = maskUrl(url);
  }

  /** Where a web view's page now is (after its own redirects and links), or null when unreadable. */
  #currentAddress(frame: HTMLIFrameElement): string | null {
    try {
      const href = frame.contentWindow?.location.href;
      return href && href !== 'about:blank' ? href : null;
    } catch {
      return null;
    }
  }

  render(state: ScreenState): void {
    this.#busy.hidden = !state.busy;
    this.#renderOverlays(state.overlays);
    this.#renderDialing(state.dialing);
    if (state.dialog !== this.#shownDialog) {
      this.#shownDialog = state.dialog;
      this.#dialogLayer.replaceChildren(
        ...(state.dialog ? [renderDialog(state.dialog, (clicked) => this.#actions.answerDialog(clicked))] : []),
      );
      this.#dialogLayer.querySelector<HTMLButtonElement>('.dialog-buttons button:last-child')?.focus();
    }
  }

  toast(text: string): void {
    const toast = h('div', { class: 'toast' }, text);
    this.#toasts.append(toast);
    setTimeout(() => toast.remove(), TOAST_MS);
  }

  /** A notification of the app drawn over the top of the screen, as the system shows one. */
  notify(title: string, text: string): void {
    const banner = h('button', { type: 'button', class: 'notification', title: 'dismiss' },
      h('span', { class: 'notification-app' }, h('span', { class: 'notification-icon', 'aria-hidden': 'true' }, 'L'), 'Lumivo · 지금'),
      h('strong', { class: 'notification-title' }, title),
      h('span', { class: 'notification-text' }, text));
    on(banner, 'click', () => banner.remove());
    this.#notifications.prepend(banner);
    setTimeout(() => banner.remove(), NOTIFICATION_MS);
  }

  /** Adds a layer of the host's own (e.g. the QR scanner) over the app's web view, below the web views it opens. */
  attach(layer: HTMLElement): void {
    this.#screen.insertBefore(layer, this.#overlayLayer);
  }

  #renderOverlays(overlays: readonly OverlayEntry[]): void {
    const wanted = new Set(overlays.map((o) => o.id));
    for (const [id, { box }] of this.#overlayFrames) {
      if (wanted.has(id)) continue;
      box.remove();
      this.#overlayFrames.delete(id);
    }
    for (const o of overlays) {
      if (this.#overlayFrames.has(o.id)) continue;
      const frame = h('iframe', { class: 'webview-frame', title: `${o.type} web view`, src: o.url });
      on(frame, 'load', () => {
        // The bar follows the page, e.g. from the app-login address to the page it leads to.
        const now = this.#currentAddress(frame);
        if (now) this.#showOverlayAddress(o.id, now);
        this.#actions.pageLoaded(o.id);
      });
      const close = h('button', { type: 'button', class: 'webview-close' }, '닫기');
      on(close, 'click', () => this.#actions.closeOverlay(o.id));
      const box = h('div', { class: 'webview', 'data-type': o.type, 'data-id': o.id },
        h('div', { class: 'webview-bar' },
          h('span', { class: 'webview-kind' }, o.type === 'POPUP' ? '팝업' : '외부 화면'),
          h('span', { class: 'webview-address', title: maskUrl(o.url) }, maskUrl(o.url)),
          close),
        frame);
      this.#overlayLayer.append(box);
      this.#overlayFrames.set(o.id, { box, frame });
    }
  }

  #renderDialing(dialing: string | null): void {
    if (dialing === this.#shownDialing) return;
    this.#shownDialing = dialing;
    if (dialing === null) {
      this.#dialLayer.replaceChildren();
      return;
    }
    const hangUp = h('button', { type: 'button', class: 'dial-end' }, '종료');
    on(hangUp, 'click', () => this.#actions.hangUp());
    this.#dialLayer.replaceChildren(
      h('div', { class: 'dial' },
        h('p', { class: 'dial-state' }, '전화 연결 중…'),
        h('p', { class: 'dial-number' }, dialing),
        hangUp),
    );
  }
}
