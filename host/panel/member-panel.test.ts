// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { DevAuth, readTokenOwner, type FetchLike } from '../state/dev-auth.ts';
import { MASK } from '../mask.ts';
import { memberPanel, TOKEN_KEY } from './member-panel.ts';

/** The host's key store as far as the panel uses it. */
class FakeStore {
  readonly #values = new Map<string, string>();
  readonly #listeners: (() => void)[] = [];
  get(key: string): string | null {
    return this.#values.get(key) ?? null;
  }
  /**
   * Listeners are called for every key and are not told which one, so the panel has to compare the
   * token itself.
   */
  set(key: string, value: string): void {
    this.#values.set(key, value);
    this.#listeners.forEach((l) => l());
  }
  onChange(listener: () => void): void {
    this.#listeners.push(listener);
  }
}

interface Member {
  userId: string;
  userName: string;
}

interface Call {
  url: string;
  body: Record<string, string>;
}

/** A development sign-in service that knows some tokens, as `/__dev/auth/*` answers. */
function fakeService(tokens: Record<string, Member>, opts: { fail?: string; status?: number } = {}) {
  // Each known token starts as MS10. This map is what lets a later whoami report the effect of an
  // expire or revoke.
  const state = new Map<string, string>(Object.keys(tokens).map((t) => [t, 'MS10']));
  const calls: Call[] = [];
  // Builds a new Response for every call, since a response body can be read only once.
  const answer = (status: number, body: unknown): Response => new Response(JSON.stringify(body), { status });
  const fetchImpl: FetchLike = async (url, init) => {
    const body = JSON.parse(String(init.body)) as Record<string, string>;
    // Recorded before any failure is decided, so refused calls also appear in `calls`.
    calls.push({ url, body });
    const action = url.replace('/__dev/auth/', '');
    if (opts.fail === action) return answer(opts.status ?? 500, { error: 'x', message: 'service said no' });
    // An unlock request carries no token; the '' then finds no member.
    const member = tokens[body.token ?? ''];
    if (action === 'whoami') {
      // An unknown token is an ordinary answer with status 200, not an HTTP error, so the panel
      // shows "unknown" instead of "error".
      if (!member) return answer(200, { known: false, status: 'MS80' });
      const status = state.get(body.token)!;
      return answer(200, { known: true, status, ...member, expiresAt: '2024-05-04T03:30:00.000Z', revoked: status === 'MS80' ? 'dev' : null });
    }
    // Must come before the member check below, which would answer 404 to a request without a
    // token.
    if (action === 'unlock') return answer(200, { unlocked: true });
    if (!member) return answer(404, { error: 'unknown_token', message: 'no such token' });
    // Only expire and revoke get this far: the first leaves the token at MS70, the second at MS80.
    state.set(body.token, action === 'expire' ? 'MS70' : 'MS80');
    return answer(200, { ok: true });
  };
  return { fetchImpl, calls };
}

/**
 * Stores the token before building the panel, so the panel's first look-up already uses it. A null
 * token leaves the key unset, which is the signed-out start.
 */
function mount(tokens: Record<string, Member>, token: string | null, opts?: { fail?: string; status?: number }) {
  const store = new FakeStore();
  if (token !== null) store.set(TOKEN_KEY, token);
  const service = fakeService(tokens, opts);
  const reload = vi.fn();
  const panel = memberPanel({ store, auth: new DevAuth(service.fetchImpl), reload });
  document.body.replaceChildren(panel);
  const block = panel.querySelector<HTMLElement>('.member')!;
  const button = (id: string): HTMLButtonElement => panel.querySelector<HTMLButtonElement>(`#${id}`)!;
  // Look-ups are asynchronous, so tests wait for the block's data-state instead of reading it
  // right after an action.
  const settled = (state: string): Promise<void> => vi.waitFor(() => expect(block.dataset.state).toBe(state));
  return { store, panel, block, button, reload, calls: service.calls, settled };
}

const KIM = { userId: 'lumi01', userName: '김민준' };
const SECRET = 'tok-Secret-123';

describe('member block', () => {
  it('signed out: no token stored, nothing asked, no controls', async () => {
    const m = mount({}, null);
    await m.settled('signed-out');
    expect(m.block.textContent).toContain('Signed out');
    // An empty token ends the look-up before the service is asked.
    expect(m.calls).toEqual([]);
    expect(m.button('member-expire').disabled).toBe(true);
    expect(m.button('member-revoke').disabled).toBe(true);
  });

  it('signed in: id and name, status, the token masked everywhere and sent only in the body', async () => {
    const m = mount({ [SECRET]: KIM }, SECRET);
    await m.settled('signed-in');
    expect(m.block.querySelector('.member-who')?.textContent).toBe('Signed in as lumi01 (김민준)');
    expect(m.block.textContent).toContain(`token ${MASK}`);
    expect(m.block.textContent).toContain('MS10');
    // 03:30 UTC plus nine hours is 12:30 in Seoul.
    expect(m.block.textContent).toContain('expires 2024-05-04 12:30:00'); // service time, shown in Seoul time
    // outerHTML includes attributes, so a token left in a title or data attribute would fail here
    // too.
    expect(m.panel.outerHTML).not.toContain(SECRET);
    expect(m.calls).toEqual([{ url: '/__dev/auth/whoami', body: { token: SECRET } }]);
    expect(m.button('member-expire').disabled).toBe(false);
  });

  it('shows a name holding markup as text', async () => {
    const name = '<img src=x onerror="window.__xss=1">한결';
    const m = mount({ [SECRET]: { userId: 'lumi_markup', userName: name } }, SECRET);
    await m.settled('signed-in');
    expect(m.block.querySelector('.member-who')?.textContent).toBe(`Signed in as lumi_markup (${name})`);
    // If the name had been parsed as HTML, there would be an img element in the panel.
    expect(m.panel.querySelector('img')).toBeNull();
  });

  it.each([
    { case: 'a token the service does not know', fail: undefined, state: 'unknown', text: 'not known' },
    { case: 'a failing service', fail: 'whoami', state: 'error', text: 'HTTP 500 — service said no' },
  ])('$case: says so and offers no controls', async ({ fail, state, text }) => {
    // No tokens are registered, so the first case gets `known: false`; in the second, `fail` makes
    // whoami answer 500 before the token is looked at.
    const m = mount({}, SECRET, { fail });
    await m.settled(state);
    expect(m.block.textContent).toContain(text);
    expect(m.button('member-expire').disabled).toBe(true);
    expect(m.button('member-revoke').disabled).toBe(true);
  });

  it('follows the stored token and ignores other keys', async () => {
    const m = mount({ [SECRET]: KIM, other: { userId: 'lumi02', userName: '이서연' } }, null);
    await m.settled('signed-out');
    m.store.set(TOKEN_KEY, SECRET);
    // Waits for the text and not the state, because the next switch goes from one signed-in member
    // to another.
    await vi.waitFor(() => expect(m.block.textContent).toContain('lumi01'));
    // This wakes the panel's listener, but the token is unchanged, so no look-up follows.
    m.store.set('popup_notice', '20240101');
    m.store.set(TOKEN_KEY, 'other');
    await vi.waitFor(() => expect(m.block.textContent).toContain('lumi02 (이서연)'));
    m.store.set(TOKEN_KEY, '');
    await m.settled('signed-out');
    // Four writes lead to two requests: the notice is ignored and the empty token is settled
    // without asking.
    expect(m.calls.map((c) => c.body.token)).toEqual([SECRET, 'other']);
  });

  it('an answer overtaken by a later token is dropped', async () => {
    const store = new FakeStore();
    const pending: ((r: Response) => void)[] = [];
    // Each request stays open until the test resolves it, so the answers can be given in the
    // opposite order to the requests.
    const fetchImpl: FetchLike = () => new Promise((resolve) => pending.push(resolve));
    const panel = memberPanel({ store, auth: new DevAuth(fetchImpl), reload: () => {} });
    store.set(TOKEN_KEY, 'first');
    store.set(TOKEN_KEY, 'second');
    const who = (m: Member): Response => new Response(JSON.stringify({ known: true, status: 'MS10', ...m, expiresAt: '', revoked: null }));
    // The second request is answered first. It is used without waiting, so both requests must have
    // gone out by the time `set` returns.
    pending[1]!(who({ userId: 'lumi02', userName: '이서연' }));
    await vi.waitFor(() => expect(panel.textContent).toContain('lumi02'));
    pending[0]!(who(KIM));
    // Gives the late answer time to arrive; without the pause the checks below could pass before
    // it was handled at all.
    await new Promise((r) => setTimeout(r, 10));
    expect(panel.textContent).toContain('lumi02');
    expect(panel.textContent).not.toContain('lumi01');
  });
});

describe('token controls', () => {
  it.each([
    { button: 'member-expire', action: 'expire', status: 'MS70 (must be renewed)' },
    { button: 'member-revoke', action: 'revoke', status: 'MS80 (can no longer be used)' },
  ])('$action: tells the service, shows the new status, then reloads the page', async ({ button, action, status }) => {
    const m = mount({ [SECRET]: KIM }, SECRET);
    await m.settled('signed-in');
    // Runs at the moment of the reload, so it checks the order: the new status must already be on
    // show by then.
    m.reload.mockImplementation(() => expect(m.block.textContent).toContain(status));
    m.button(button).click();
    await vi.waitFor(() => expect(m.reload).toHaveBeenCalledTimes(1));
    // The second whoami is the look-up that follows the control and brings in the new status.
    expect(m.calls.map((c) => c.url)).toEqual(['/__dev/auth/whoami', `/__dev/auth/${action}`, '/__dev/auth/whoami']);
    expect(m.calls[1]!.body).toEqual({ token: SECRET });
  });

  it('a refused control reports the error and leaves the page alone', async () => {
    // Only revoke is refused. whoami still works, so the panel reaches "signed-in" and the button
    // can be clicked.
    const m = mount({ [SECRET]: KIM }, SECRET, { fail: 'revoke', status: 404 });
    await m.settled('signed-in');
    m.button('member-revoke').click();
    await vi.waitFor(() => expect(m.panel.querySelector('.member-note')?.textContent).toContain('revoke: HTTP 404'));
    // A reload would come after another look-up, so its absence is checked only after a short
    // wait.
    await new Promise((r) => setTimeout(r, 10));
    expect(m.reload).not.toHaveBeenCalled();
  });

  it('unlock sends the member id', async () => {
    // Unlocking works on a member id, so it needs neither a stored token nor a signed-in member.
    const m = mount({}, null);
    // The spaces around the id are trimmed before it is sent, as the expected body shows.
    m.panel.querySelector<HTMLInputElement>('#member-unlock-id')!.value = ' lumi_lock ';
    m.button('member-unlock').click();
    await vi.waitFor(() => expect(m.panel.querySelector('.member-note')?.textContent).toContain('lumi_lock'));
    expect(m.calls).toEqual([{ url: '/__dev/auth/unlock', body: { userId: 'lumi_lock' } }]);
  });
});

describe('whoami answers', () => {
  it.each([
    [{ known: false, status: 'NOTOKEN' }, { known: false, status: 'NOTOKEN' }],
    [{ known: true, status: 'MS10', userId: 'a', userName: 'b', expiresAt: 'e', revoked: null }, { known: true, status: 'MS10', userId: 'a', userName: 'b', expiresAt: 'e', revoked: null }],
  ])('%j', (raw, read) => {
    // An answer for an unknown token needs only `known` and `status`; one for a known token
    // carries the member's fields as well.
    expect(readTokenOwner(raw)).toEqual(read);
  });

  // A fault answer (empty, null, wrong shape) must never read as a signed-in member.
  it.each([null, '', [], {}, { known: true }, { known: 'true', userId: 'a' }])('refuses %j', (raw) => {
    // `{ known: true }` is refused because the member's fields are absent, and the text 'true'
    // does not count as the boolean.
    expect(() => readTokenOwner(raw)).toThrow(/not a whoami answer/);
  });
});
