// @vitest-environment jsdom
import { describe, expect, it, vi, afterEach } from 'vitest';
import { BridgeLog } from '../bridge/bridge-log.ts';
import { logPanel } from './log-panel.ts';

const codes = (panel: HTMLElement): string[] => [...panel.querySelectorAll('.log .code')].map((c) => c.textContent ?? '');

describe('bridge log panel', () => {
  afterEach(() => vi.useRealTimers());

  it('draws the messages of a frame together, in order, and none of them before that frame', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    const log = new BridgeLog();
    log.add({ dir: 'page→host', code: '400', message: 'old' });
    const panel = logPanel(log);
    expect(codes(panel)).toEqual(['400']);
    log.add({ dir: 'page→host', code: '101', message: '{}' });
    log.add({ dir: 'host→page', code: '101', message: '{}', answer: '{"result":"success"}' });
    expect(codes(panel)).toEqual(['400']);
    vi.advanceTimersToNextFrame();
    expect(codes(panel)).toEqual(['400', '101', '101']);
    expect(panel.querySelector('.log li:last-child .text')!.textContent).toBe('{"result":"success"}');
  });

  it('drops the undrawn messages when the log is cleared', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    const log = new BridgeLog();
    const panel = logPanel(log);
    log.add({ dir: 'page→host', code: '200', message: '{}' });
    log.clear();
    vi.advanceTimersToNextFrame();
    expect(codes(panel)).toEqual([]);
    log.add({ dir: 'page→host', code: '300', message: '{}' });
    vi.advanceTimersToNextFrame();
    expect(codes(panel)).toEqual(['300']);
  });
});
