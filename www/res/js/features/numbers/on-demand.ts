// A part of a screen the member has not opened yet (a dialog, a tab): its code is fetched at the
// first use, or once the screen's data is on screen and the page is idle, so that the first tap
// usually finds it ready without the fetch competing with the first drawing. Fetched once.
import { afterPaint, whenIdle } from '../../frame/dom.ts';
import { afterDataDrawn } from '../../frame/requests.ts';
import { log } from '../../frame/log.ts';

export interface OnDemand<T> {
  /** The module, fetched now unless it is already under way. */
  get(): Promise<T>;
  /** Fetches the module once no request is under way, the data is painted and the page is idle. */
  whenIdle(): void;
  /** Runs `use` with the module: at once when it is there, else once fetched (a failed fetch is logged). */
  use(use: (module: T) => void): void;
}

export function onDemand<T>(load: () => Promise<T>): OnDemand<T> {
  let module: Promise<T> | undefined;
  let loaded: T | undefined;
  // A fetch that failed (the connection dropped) is tried again at the next use.
  const get = (): Promise<T> => (module ??= load().then((m) => (loaded = m), (e: unknown) => {
    module = undefined;
    throw e;
  }));
  return {
    get,
    whenIdle: () => afterDataDrawn(() => afterPaint(() => whenIdle(() => void get().catch(() => undefined)))),
    use: (use) => {
      // Once it is there, a tap is answered in the same task, as if the code had always been loaded.
      if (loaded) use(loaded);
      else get().then(use, (e: unknown) => log(`not loaded: ${e instanceof Error ? e.message : String(e)}`));
    },
  };
}
