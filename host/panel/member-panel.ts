// Panel section: who the stored sign-in token belongs to, and controls that expire or revoke it
// (then reload the page shown, so that its status check meets the changed token).
import type { DevAuth, TokenOwner } from '../state/dev-auth.ts';
import { h, on } from '../../www/res/js/frame/dom.ts';
import { section } from '../screen/dom.ts';
import type { KeyStore } from '../state/key-store.ts';
import { maskStoredValue } from '../mask.ts';
import { HOST_KEYS } from '../../www/res/js/contract/keys.ts';

/** The host key the app keeps its sign-in token under. */

export const TOKEN_KEY = HOST_KEYS.token;

/** What the status check's codes mean, for the ones this panel brings about. */
const STATUS_NOTES: Readonly<Record<string, string>> = {
  MS10: 'usable',
  MS70: 'must be renewed',
  MS80: 'can no longer be used',
  NOTOKEN: 'no token',
};

export interface MemberPanelDeps {
  store: Pick<KeyStore, 'get' | 'onChange'>;
  auth: DevAuth;
  /** Reloads the page shown in the phone. */
  reload(): void;
}

type Shown =
  | { state: 'signed-out' }
  | { state: 'checking' }
  | { state: 'answered'; owner: TokenOwner }
  | { state: 'error'; message: string };

/** The service's days and times are Seoul's; "sv-SE" writes them as 2024-05-04 12:30:00. */
const SEOUL_TIME = new Intl.DateTimeFormat('sv-SE', {
  timeZone: 'Asia/Seoul',
  dateStyle: 'short',
  timeStyle: 'medium',
});

function when(iso: string): string {
  const time = Date.parse(iso);
  return Number.isNaN(time) ? iso || '?' : SEOUL_TIME.format(time);
}

function statusText(status: string): string {
  const note = STATUS_NOTES[status];
  return note ? `${status} (${note})` : status || '?';
}

function errorText(e: unknown): string {
  const message = e instanceof Error ? e.message : String(e);
  // fetch rejects with a TypeError only when no answer came at all.
  return e instanceof TypeError ? `service not reachable: ${message}` : message;
}

export function memberPanel(deps: MemberPanelDeps): HTMLElement {
  const { store, auth } = deps;
  const block = h('div', { class: 'member', 'aria-live': 'polite' });
  const expire = h('button', { type: 'button', id: 'member-expire' }, '토큰 만료');
  const revoke = h('button', { type: 'button', id: 'member-revoke' }, '토큰 폐기');
  const check = h('button', { type: 'button', class: 'small', id: 'member-check' }, 'Check again');
  const unlockId = h('input', { type: 'text', id: 'member-unlock-id', placeholder: 'member id, e.g. lumi_lock', 'aria-label': 'member id to unlock', spellcheck: 'false' });
  const unlock = h('button', { type: 'button', id: 'member-unlock' }, 'Unlock');
  const note = h('p', { class: 'hint member-note' });

  let token = store.get(TOKEN_KEY) ?? '';
  let canAct = false;
  let busy = false;
  /** Numbers each look-up: an answer overtaken by a later one is dropped. */
  let seq = 0;

  const setButtons = (): void => {
    expire.disabled = revoke.disabled = busy || !canAct;
    check.disabled = busy || token === '';
  };

  const show = (shown: Shown): void => {
    const line = (cls: string, parts: string[]): HTMLElement => h('p', { class: cls }, ...parts);
    const masked = `token ${String(maskStoredValue(TOKEN_KEY, token))}`;
    block.dataset.state = shown.state === 'answered' ? (shown.owner.known ? 'signed-in' : 'unknown') : shown.state;
    canAct = shown.state === 'answered' && shown.owner.known;
    if (shown.state === 'signed-out') {
      block.replaceChildren(line('member-who', ['Signed out']), line('hint', ['no access_token stored']));
    } else if (shown.state === 'checking') {
      block.replaceChildren(line('member-who', ['Checking…']), line('hint', [masked]));
    } else if (shown.state === 'error') {
      block.replaceChildren(line('member-who', ['Could not check the token']), line('hint', [masked]), line('member-error', [shown.message]));
    } else if (!shown.owner.known) {
      block.replaceChildren(
        line('member-who', ['Token not known to the service']),
        line('hint', [`${masked} · status ${statusText(shown.owner.status)}`]),
      );
    } else {
      const o = shown.owner;
      block.replaceChildren(
        // Names come from the service: text nodes only, a name holding markup stays text.
        line('member-who', [`Signed in as ${o.userId} (${o.userName})`]),
        line('hint', [`${masked} · status ${statusText(o.status)}`]),
        line('hint', [`expires ${when(o.expiresAt)}${o.revoked ? ` · revoked (${o.revoked})` : ''}`]),
      );
    }
    setButtons();
  };

  const refresh = async (): Promise<void> => {
    const mine = ++seq;
    const asked = token;
    if (asked === '') {
      show({ state: 'signed-out' });
      return;
    }
    show({ state: 'checking' });
    let shown: Shown;
    try {
      shown = { state: 'answered', owner: await auth.whoami(asked) };
    } catch (e) {
      shown = { state: 'error', message: errorText(e) };
    }
    if (mine === seq) show(shown);
  };

  /** Runs one control on the current token, then shows its effect and reloads the page shown. */
  const act = async (action: (t: string) => Promise<void>, done: string): Promise<void> => {
    if (busy || !canAct) return;
    busy = true;
    setButtons();
    let failed = false;
    try {
      await action(token);
      note.textContent = done;
    } catch (e) {
      failed = true;
      note.textContent = errorText(e);
    } finally {
      busy = false;
    }
    await refresh();
    if (!failed) deps.reload();
  };

  on(expire, 'click', () => void act((t) => auth.expire(t), 'Token expired: the next status check answers MS70.'));
  on(revoke, 'click', () => void act((t) => auth.revoke(t), 'Token revoked: the next status check answers MS80.'));
  on(check, 'click', () => void refresh());
  on(unlock, 'click', () => {
    const id = unlockId.value.trim();
    if (!id) return;
    auth.unlock(id).then(
      () => (note.textContent = `${id}: wrong-password count cleared.`),
      (e: unknown) => (note.textContent = errorText(e)),
    );
  });

  store.onChange(() => {
    const now = store.get(TOKEN_KEY) ?? '';
    if (now === token) return;
    token = now;
    void refresh();
  });
  void refresh();

  return section('Member', [
    block,
    h('div', { class: 'row member-actions' }, expire, revoke, check),
    note,
    h('div', { class: 'row' }, unlockId, unlock),
  ]);
}
