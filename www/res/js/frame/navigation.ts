// Navigation: local pages replace the page (with an optional return address), other addresses
// open in the host's web views. Return addresses are followed only onto screens of the registry.
import { Native, onAnswer } from './native.ts';
import { Config } from './config.ts';
import { markPageLeaving, progress } from './requests.ts';
import { confirm } from './dialogs.ts';
import { log } from './log.ts';
import { IOS } from './platform.ts';
import { pageLocation } from './page-location.ts';

/**
 * Encodes twice: first as a URI component, then once more, which turns every % into %25 and
 * also escapes ! ' ( ) ~.
 */
export function encodeReturnUrl(value: string): string {
  const strict = (s: string): string => encodeURIComponent(s).replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
  return strict(encodeURIComponent(value));
}

export function decodeReturnUrl(value: string): string {
  return decodeURIComponent(decodeURIComponent(value));
}

export function goLocalURL(url: string, returnUrl?: string): void {
  progress(true);
  let target = url;
  if (returnUrl) {
    if (!target.includes('?')) target += '?';
    else if (!target.endsWith('&')) target += '&';
    target += `returnUrl=${encodeReturnUrl(returnUrl)}`;
  }
  markPageLeaving();
  pageLocation.assign(target);
}

/** Opens an address in a separate web view over the app (`Native.goURL` makes it absolute). */
export function goURL(url: string): void {
  Native.goURL(url, 'EXTERNAL');
}

/** Opens a page of the mobile web site in a pop-up web view in front of the page. */
export function openMobilePopup(path: string): void {
  Native.goURL(`${Config.mobileUri}${path}`, 'POPUP');
}

export const goHome = (): void => goLocalURL('main.html');
export const goLogin = (): void => goLocalURL('login.html');
export const goQRCode = (): void => Native.goQRCode();

/** The parameter's value exactly as it stands in the page's address (not decoded). */
export function getHttpParam(name: string): string {
  const query = location.search.replace(/^\?/, '');
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    if (key === name) return eq < 0 ? '' : pair.slice(eq + 1);
  }
  return '';
}

export function call(tel: string): void {
  if (IOS()) {
    Native.dialup(tel);
    return;
  }
  onAnswer<'201'>('func_confirm', (data) => {
    if (data.clicked === 'OK') Native.dialup(tel);
  });
  confirm('전화연결 시 통화료가 부과 됩니다.', 'func_confirm');
}

/**
 * The names of the screen registry (`contract/screens.ts` `SCREEN_NAMES`), put in by the build
 * (`define` in vite.config.ts): the registry's labels and queries serve the simulator and the
 * tests, so every screen would otherwise load them with its frame.
 */
declare const __LUMIVO_SCREEN_NAMES__: readonly string[];
const SCREEN_NAMES: ReadonlySet<string> = new Set(__LUMIVO_SCREEN_NAMES__);

/** A bare screen name, as return addresses may give it ("prize_news_main", "winner_interview_list?type=1"). */
const BARE_SCREEN = /^([a-z0-9_]+)(?=[?#]|$)/i;

/**
 * Resolves an address from the page's own address or a server answer for local navigation.
 * Gives the absolute address only when it stays on this origin, without user information, in the
 * pages folder, on a screen of the registry; otherwise null, and the caller takes its safe
 * fallback. A bare registered screen name stands for its page.
 */
export function safeLocalTarget(value: string, base: string = location.href): string | null {
  if (!value || /[\u0000-\u001f\u007f\\]/.test(value)) return null;
  const bare = BARE_SCREEN.exec(value);
  const address = bare && SCREEN_NAMES.has(bare[1]) ? `${bare[1]}.html${value.slice(bare[1].length)}` : value;
  let target: URL;
  let page: URL;
  try {
    target = new URL(address, base);
    page = new URL(base);
  } catch {
    return null;
  }
  if (target.origin !== page.origin || (target.protocol !== 'http:' && target.protocol !== 'https:')) return null;
  if (target.username || target.password) return null;
  const folder = page.pathname.slice(0, page.pathname.lastIndexOf('/') + 1);
  if (!target.pathname.startsWith(folder)) return null;
  const rest = target.pathname.slice(folder.length);
  const match = /^([a-z0-9_]+)\.html$/i.exec(rest);
  if (!match || !SCREEN_NAMES.has(match[1])) return null;
  return target.href;
}

/** The back button: a safe `returnUrl` of the address (`safeLocalTarget`), otherwise one step back in history. */
export function goBack(): void {
  const raw = getHttpParam('returnUrl');
  let target: string | null = null;
  if (raw) {
    try {
      target = safeLocalTarget(decodeReturnUrl(raw));
    } catch {
      // A broken encoding is not an address to follow.
      target = null;
    }
    if (!target) log('returnUrl refused; going back in history');
  }
  if (target) goLocalURL(target);
  else history.back();
}
