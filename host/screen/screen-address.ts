// Where a screen of the app is served under the simulator, and which screen the simulator's own
// address asks for.
import type { Screen } from '../../www/res/js/contract/screens.ts';

export const PAGES_PATH = '/sim/html/';

/** Page names are plain file names: nothing that could climb out of the pages folder. */
const PAGE_NAME = /^[A-Za-z0-9_-]+$/;

export function isPageName(name: string): boolean {
  return PAGE_NAME.test(name);
}

export function screenUrl(name: string, query = ''): string {
  if (!isPageName(name)) throw new Error(`not a page name: "${name}"`);
  const q = query.replace(/^\?/, '');
  return `${PAGES_PATH}${name}.html${q ? `?${q}` : ''}`;
}

/** The screen to show first: the one in `?screen=&query=`, else `main`, else the first screen. */
export function initialScreen(search: string, screens: readonly Screen[]): { name: string; query: string } {
  const params = new URLSearchParams(search);
  const asked = params.get('screen');
  const fallback = screens.find((s) => s.name === 'main') ?? screens[0];
  const name = asked && isPageName(asked) ? asked : (fallback?.name ?? 'main');
  const query = params.get('query') ?? screens.find((s) => s.name === name)?.query ?? '';
  return { name, query };
}
