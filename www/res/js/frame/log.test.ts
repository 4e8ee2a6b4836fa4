// @vitest-environment jsdom
// The page's log waits for its mask: lines keep their order and their content as at the call,
// and none is written unmasked or before the start-up lets the mask load.
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';

type Log = typeof import('./log.ts');
let lines: string[];
let logModule: Log;

beforeEach(async () => {
  // The mask, the waiting lines and the hold count live in the module's own variables, so each
  // test needs a fresh copy, or a mask loaded by one test would already be there for the next.
  vi.resetModules();
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  logModule = await import('./log.ts');
});
afterEach(() => vi.restoreAllMocks());

describe('the page log', () => {
  it('holds its lines while the start-up holds the mask, then writes them in order as they were', async () => {
    const { log, logParams, holdLog } = logModule;
    const release = holdLog();
    const params: Record<string, string> = { q: 'a', password: 'pw-1' };
    log('first');
    logParams('/mapp/x.do', params, ' timeout');
    // Changed while the line still waits: the expected "a" shows that the parameters were copied
    // at the call.
    params.q = 'changed later';
    log({ access_token: 'tok-2', n: 1 });
    // Gives a fetch that ignored the hold time to finish and write, so that the empty list means
    // something.
    await new Promise((r) => setTimeout(r, 30));
    expect(lines).toEqual([]);
    release();
    await vi.waitFor(() => expect(lines).toHaveLength(3));
    expect(lines).toEqual(['first', '/mapp/x.do {"q":"a","password":"****"} timeout', '{"access_token":"****","n":1}']);
    // Once the mask is loaded a line is written within the call, so no wait is needed here.
    log('after');
    expect(lines.at(-1)).toBe('after');
  });

  it('loads the mask at the first line when nothing holds it', async () => {
    logModule.log('/oauth.do?client_secret=S&x=1');
    await vi.waitFor(() => expect(lines).toEqual(['/oauth.do?client_secret=****&x=1']));
  });

  // JSON cannot copy a cycle, so the object itself is queued, and maskFields replaces the repeated
  // reference.
  it('a value that cannot be copied (a cycle) is still masked', async () => {
    const value: Record<string, unknown> = { token: 'T' };
    value.self = value;
    logModule.log(value);
    await vi.waitFor(() => expect(lines).toEqual(['{"token":"****","self":"[circular]"}']));
  });
});
