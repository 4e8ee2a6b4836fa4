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
  // A new window of the app opens as a web view over the app, with this script injected again;
  // closing it closes that web view.
  Reflect.set(window, 'open', (url?: string | URL) => {
    host.openWindow(String(url ?? ''), window);
    return null;
  });
  Reflect.set(window, 'close', () => host.closeWindow(window));
})();
