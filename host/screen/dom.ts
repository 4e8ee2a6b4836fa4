// A tiny DOM helper: create elements with attributes and text children, listen to events.

type Child = Node | string | null | undefined | false;

export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attrs: Record<string, string | boolean> = {},
  children: Child[] = [],
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  for (const [name, value] of Object.entries(attrs)) {
    if (value === false) continue;
    node.setAttribute(name, value === true ? '' : value);
  }
  for (const child of children) {
    if (child === null || child === undefined || child === false) continue;
    // Strings become text nodes: nothing given here is ever read as markup.
    node.append(typeof child === 'string' ? document.createTextNode(child) : child);
  }
  return node;
}

export function on<K extends keyof HTMLElementEventMap>(
  target: HTMLElement,
  type: K,
  listener: (event: HTMLElementEventMap[K]) => void,
): void {
  target.addEventListener(type, listener);
}

/** A titled, foldable section of the side panel. */
export function section(title: string, body: Child[], open = true): HTMLDetailsElement {
  return el('details', { class: 'panel-section', open }, [el('summary', {}, [title]), el('div', { class: 'panel-body' }, body)]);
}
