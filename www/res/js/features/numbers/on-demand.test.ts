// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { onDemand } from './on-demand.ts';

/**
 * Runs the on-demand loader against fake `load` functions: uses share one fetch, a use after
 * loading is answered synchronously, and a failed fetch can be tried again. `settle` waits on a
 * zero timer, which fires only after the pending promise callbacks have run.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('onDemand', () => {
  it('fetches once, and answers a use in the same task once the module is there', async () => {
    const load = vi.fn(() => Promise.resolve({ name: 'dialog' }));
    const part = onDemand(load);
    const seen: string[] = [];
    part.use((m) => seen.push(`first ${m.name}`));
    expect(seen).toEqual([]);
    await settle();
    expect(seen).toEqual(['first dialog']);
    // A later tap must not wait a turn: what it opens is there when the tap handler returns.
    part.use((m) => seen.push(`second ${m.name}`));
    expect(seen).toEqual(['first dialog', 'second dialog']);
    // `get` hands back the stored promise here, so the count below stays at 1.
    await part.get();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a failed fetch, runs nothing, and fetches again at the next use', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The first call rejects and later ones resolve, so the second `use` succeeds only if the
    // failed promise was dropped.
    const load = vi.fn().mockRejectedValueOnce(new Error('connection dropped')).mockResolvedValue({ name: 'dialog' });
    const part = onDemand<{ name: string }>(load);
    const use = vi.fn();
    part.use(use);
    await settle();
    expect(use).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining('not loaded: connection dropped')));
    part.use(use);
    await settle();
    expect(use).toHaveBeenCalledWith({ name: 'dialog' });
    expect(load).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});
