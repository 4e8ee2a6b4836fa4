// `devSetup`: the desktop emulation. Opened in an ordinary browser (no `bridge`), a page gets
// local stand-ins for the host operations it needs during development.
import { Config } from '../config.ts';
import { Native, type DialogCallback } from '../native.ts';
import { lookupGlobal } from '../globals.ts';
import type { ViewType } from '../../contract/bridge.ts';
import { pageLocation } from '../page-location.ts';

export const BUSY_IMAGE = '../img/contents/myPage/campain/logo.png';

/**
 * The order of the names matters: Chrome's user agent also contains "Safari", so `chrome` has to
 * be tried first. An unknown browser counts as `webview`, and `devSetup` then installs nothing.
 */
export function detectBrowser(hasBridge: boolean, userAgent: string): string {
  if (hasBridge) return 'webview';
  const ua = userAgent.toLowerCase();
  return ['msie', 'firefox', 'chrome', 'safari'].find((name) => ua.includes(name)) ?? 'webview';
}

/**
 * Callbacks are named by text and get one JSON string, as in
 * `{"result":"success","data":{"value":"x"}}`. A name that finds no function is skipped silently.
 */
function answer(callback: string, data: object): void {
  const fn = lookupGlobal(callback);
  if (typeof fn === 'function') fn(JSON.stringify({ result: 'success', data }));
}

/**
 * A function gets the plain object, a name gets the JSON text through `answer`, and a missing
 * callback gets nothing.
 */
function respond(callback: DialogCallback | undefined, clicked: 'OK' | 'CANCEL'): void {
  if (typeof callback === 'function') callback({ clicked });
  else if (callback) answer(callback, { clicked });
}

function addBusyImage(): HTMLImageElement {
  const img = document.createElement('img');
  img.id = 'loading';
  img.src = BUSY_IMAGE;
  img.alt = '';
  Object.assign(img.style, {
    position: 'fixed', left: '47%', top: '47%', opacity: '0.7', zIndex: '2147483647', display: 'none', transition: 'opacity .3s',
  });
  document.body.append(img);
  return img;
}

export function devSetup(): void {
  Config.browser = detectBrowser(Boolean(window.bridge), navigator.userAgent);
  if (Config.browser === 'webview') return;
  const busy = addBusyImage();

  // Overwrites the members of the shared `Native` object in place, so modules that already
  // imported it, such as the dialogs, reach these versions at their next call.
  Object.assign(Native, {
    getData(key: string, callback: string): void {
      // A key that was never stored answers with `value` null, and a stored number comes back as
      // text.
      answer(callback, { value: localStorage.getItem(key) });
    },
    setData(key: string, value: string | number): void {
      localStorage.setItem(key, String(value));
    },
    dialup(tel: string): void {
      window.alert(tel);
    },
    goQRCode(): void {
      pageLocation.assign('scan_qr.html');
    },
    getDeviceInfo(callback: string): void {
      answer(callback, { app: { token: 'A4:5E:60:C2:1B:7F', code: 8000000, debuggable: true } });
    },
    progress(visibility: 'SHOW' | 'HIDE'): void {
      if (visibility === 'SHOW') {
        busy.style.display = 'block';
        busy.style.opacity = '0.7';
      } else {
        busy.style.opacity = '0';
        // The 300 ms match the opacity transition, so the image fades before it leaves the layout.
        // A SHOW within that time sets the opacity back to 0.7, and the check then keeps the image
        // visible.
        setTimeout(() => {
          if (busy.style.opacity === '0') busy.style.display = 'none';
        }, 300);
      }
    },
    dialog(message: string, callback: DialogCallback | undefined, type: string): boolean | void {
      if (type === 'ALERT') {
        window.alert(message);
        respond(callback, 'OK');
      } else if (type === 'CONFIRM') {
        const yes = window.confirm(message);
        // Without a callback the choice is the return value; with one it goes only to the
        // callback, and the call returns undefined.
        if (!callback) return yes;
        respond(callback, yes ? 'OK' : 'CANCEL');
      }
    },
    goURL(url: string, type: ViewType): void {
      if (type === 'INTERNAL') pageLocation.assign(url);
      else if (type === 'POPUP') window.open(url, '_blank', 'fullscreen,menubar=1,status=1,scrollbars=1,location=0');
      else window.open(url, '_blank');
    },
  });
}
