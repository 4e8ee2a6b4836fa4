// Navigation: local pages replace the page (with an optional return address), other addresses
// open in the host's web views. The back button and its return-address check are in back/go-back.ts.
import { Native, onAnswer } from './native.ts';
import { Config } from './config.ts';
import { markPageLeaving, progress } from './requests.ts';
import { confirm } from './dialogs.ts';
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
