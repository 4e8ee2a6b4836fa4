// The prize tabs' code for the pages that wire them late, a chunk of its own: imported only on
// demand, so the shared tabs module keeps plain exports for the screens that import it directly.
import { initTabs, type TabsOptions } from '../../ui/tabs.ts';

/** Wires the tabs, the one at `start` open. */
export function openPrizeTabs(parts: Pick<TabsOptions, 'tabs' | 'panels'>, start: number): void {
  initTabs({ ...parts, start });
}
