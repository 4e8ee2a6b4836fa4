// First script of every app page under the simulator: installs the host's `bridge` and the
// device's user agent, as a native host does before the page's own scripts run.
import type { LumivoHostApi } from '../api.ts';

(() => {
  let found: LumivoHostApi | undefined;
  try {
    found = window.parent !== window ? (Reflect.get(window.parent, 'LumivoHost') as LumivoHostApi | undefined) : undefined;
  } catch {
    // A parent of another origin is not the simulator.
  }
  if (!found) return;
  const host = found;
  const ua = host.userAgent();
  Reflect.set(window, 'bridge', { call: (message: string) => host.receive(String(message), window) });
  Object.defineProperty(navigator, 'userAgent', { get: () => ua, configurable: true });
})();
