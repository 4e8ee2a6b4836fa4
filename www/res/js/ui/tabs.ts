// Tabs: one tab marked current, the content block of the same position shown, the others hidden.
import { on } from '../frame/dom.ts';

export interface TabsOptions {
  tabs: HTMLElement[];
  panels: HTMLElement[];
  /** Position opened first (default 0; out of range opens the first). */
  start?: number;
  /** Called after a tab was opened, with its position (also for the first). */
  onChange?: (index: number) => void;
}

export interface Tabs {
  current(): number;
  select(index: number): void;
}

/** The clickable control of a tab: the tab itself, or the button or link inside it. */
function control(tab: HTMLElement): HTMLElement {
  return tab.matches('button, a') ? tab : tab.querySelector<HTMLElement>('button, a') ?? tab;
}

export function initTabs({ tabs, panels, start = 0, onChange }: TabsOptions): Tabs {
  let current = -1;
  const select = (index: number): void => {
    if (index < 0 || index >= tabs.length) return;
    current = index;
    tabs.forEach((tab, i) => {
      tab.classList.toggle('on', i === index);
      control(tab).setAttribute('aria-selected', String(i === index));
    });
    panels.forEach((panel, i) => {
      panel.hidden = i !== index;
    });
    onChange?.(index);
  };
  tabs.forEach((tab, i) => {
    const button = control(tab);
    button.setAttribute('role', 'tab');
    if (button !== tab) tab.setAttribute('role', 'presentation');
    if (panels[i]) panels[i].setAttribute('role', 'tabpanel');
    // Tabs that are links stay on the page: the address does not change.
    on(button, 'click', (event) => {
      event.preventDefault();
      select(i);
    });
  });
  tabs[0]?.parentElement?.setAttribute('role', 'tablist');
  select(start >= 0 && start < tabs.length ? start : 0);
  return { current: () => current, select };
}
