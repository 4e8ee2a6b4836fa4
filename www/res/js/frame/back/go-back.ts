// The back button: a return address is followed only onto a screen of the registry. Apart from
// the rest of navigation because only the shell's title bar and the self-tests' header call it,
// after the data, and the registry's names would otherwise ride in every screen's frame.
import { log } from '../log.ts';
import { decodeReturnUrl, getHttpParam, goLocalURL } from '../navigation.ts';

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
