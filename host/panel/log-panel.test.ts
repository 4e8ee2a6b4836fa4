// @vitest-environment jsdom
import { describe, expect, it, vi, afterEach } from 'vitest';
import { BridgeLog } from '../bridge/bridge-log.ts';
import { logPanel } from './log-panel.ts';

/** The codes as shown, oldest at the top: the list holds the newest row first (its sheet reverses it). */
const codes = (panel: HTMLElement): string[] => [...panel.querySelectorAll('.log .code')].map((c) => c.textContent ?? '').reverse();

describe('bridge log panel', () => {
  // Each test fakes the timers for itself; restoring them keeps one test's clock out of the next.
  afterEach(() => vi.useRealTimers());

  it('draws the messages that came together once the thread is idle, in order, and none of them before', () => {
    // Both ways of putting off work are faked, so the waiting draw runs only when runAllTimers is
    // called.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestIdleCallback'] });
    const log = new BridgeLog();
    log.add({ dir: 'page→host', code: '400', message: 'old' });
    const panel = logPanel(log);
    // An entry already in the log when the panel is built is drawn at once, without waiting for an
    // idle moment.
    expect(codes(panel)).toEqual(['400']);
    log.add({ dir: 'page→host', code: '101', message: '{}' });
    log.add({ dir: 'host→page', code: '101', message: '{}', answer: '{"result":"success"}' });
    expect(codes(panel)).toEqual(['400']);
    vi.runAllTimers();
    expect(codes(panel)).toEqual(['400', '101', '101']);
    // The first list item is the newest row. A host→page row shows its answer in place of the
    // message, so '{}' does not appear here.
    expect(panel.querySelector('.log li:first-child .text')!.textContent).toBe('{"result":"success"}');
  });

  it('drops the undrawn messages when the log is cleared', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestIdleCallback'] });
    const log = new BridgeLog();
    const panel = logPanel(log);
    log.add({ dir: 'page→host', code: '200', message: '{}' });
    // Clearing empties the waiting rows but does not cancel the draw already scheduled. That draw
    // then runs with nothing to add and frees the `scheduled` flag; the "300" message below would
    // never appear if the flag stayed set.
    log.clear();
    vi.runAllTimers();
    expect(codes(panel)).toEqual([]);
    log.add({ dir: 'page→host', code: '300', message: '{}' });
    vi.runAllTimers();
    expect(codes(panel)).toEqual(['300']);
  });

  it('measures nothing when it draws, and keeps the newest 500 rows', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestIdleCallback'] });
    const log = new BridgeLog();
    const panel = logPanel(log);
    const list = panel.querySelector<HTMLElement>('.log')!;
    const measured = vi.fn(() => 0);
    // Getters on the element itself hide the inherited ones, so a single read of any of these
    // layout properties is counted.
    for (const name of ['scrollHeight', 'scrollTop', 'clientHeight', 'offsetHeight'] as const) Object.defineProperty(list, name, { get: measured });
    const getRect = vi.spyOn(list, 'getBoundingClientRect');
    // Codes '0' to '501' make 502 rows. The two oldest, '0' and '1', are removed, so the rows
    // shown run from '2' to '501'.
    for (let i = 0; i < 502; i++) log.add({ dir: 'page→host', code: String(i), message: '{}' });
    vi.runAllTimers();
    expect([measured.mock.calls.length, getRect.mock.calls.length]).toEqual([0, 0]);
    const shown = codes(panel);
    expect([shown.length, shown[0], shown.at(-1)]).toEqual([500, '2', '501']);
  });
});
