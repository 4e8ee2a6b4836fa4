// What the shared screen behaviours have in common: their sheet, the once-per-element rule and the
// tab areas that nest (a behaviour of an area leaves the areas inside it alone).
import '../../../css/lotto_common.css';
import { $$ } from '../../frame/dom.ts';

const TAB_ROOTS = '.statstics_area, .fund_introduction, .info_content';

/** Runs `make` once per element and hands back its first result on every later call. */
export function once<T>(made: WeakMap<Element, T>, el: Element, make: () => T): T {
  if (!made.has(el)) made.set(el, make());
  return made.get(el)!;
}

/** Elements of `root` matching `selector` that do not belong to a tab area nested inside it. */
export function own(root: HTMLElement, selector: string): HTMLElement[] {
  return $$(selector, root).filter((el) => el.parentElement?.closest(TAB_ROOTS) === root);
}

/** Tells the area's listeners which tab is now open ("tabchange", `detail.index`). */
export function announce(root: HTMLElement, index: number): void {
  root.dispatchEvent(new CustomEvent('tabchange', { detail: { index } }));
}
