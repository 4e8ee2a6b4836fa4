// A tiny DOM helper: find, create, listen, clone a marked template, and the ready queue.

export function $<E extends Element = HTMLElement>(selector: string, root: ParentNode = document): E | null {
  return root.querySelector<E>(selector);
}

export function $$<E extends Element = HTMLElement>(selector: string, root: ParentNode = document): E[] {
  return [...root.querySelectorAll<E>(selector)];
}

type Attrs = Record<string, string | number | boolean | undefined>;

/** Creates an element; attributes through setters, children as nodes or plain text. */
export function h<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attrs: Attrs = {},
  ...children: (Node | string | null | undefined)[]
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  for (const [name, value] of Object.entries(attrs)) {
    if (value === undefined || value === false) continue;
    if (name === 'class') el.className = String(value);
    else el.setAttribute(name, value === true ? '' : String(value));
  }
  for (const child of children) {
    if (child !== null && child !== undefined) el.append(child);
  }
  return el;
}

export function on<K extends keyof HTMLElementEventMap>(
  target: EventTarget | null,
  type: K,
  handler: (event: HTMLElementEventMap[K]) => void,
): void {
  target?.addEventListener(type, handler as EventListener);
}

/** Clones the content of `<template data-tpl="name">`; throws with the name when it is missing. */
export function cloneTemplate(name: string, root: ParentNode = document): DocumentFragment {
  const tpl = root.querySelector<HTMLTemplateElement>(`template[data-tpl="${name}"]`);
  if (!tpl) throw new Error(`template "${name}" is missing from the page`);
  return tpl.content.cloneNode(true) as DocumentFragment;
}

/** Sets text content, reading missing values as empty text. */
export function setText(el: Element | null, value: unknown): void {
  if (el) el.textContent = value === null || value === undefined ? '' : String(value);
}

/**
 * Sets an amount's text with a line-break opportunity after each digit-group comma, so that a long
 * amount in large text wraps between its groups ("9,700,399,|680,850") instead of inside one.
 */
export function setAmount(el: Element | null, value: unknown): void {
  if (!el) return;
  const parts = (value === null || value === undefined ? '' : String(value)).split(',');
  el.replaceChildren(...parts.flatMap((part, i) => (i === 0 ? [part] : [',', document.createElement('wbr'), part])));
}

// Document-ready handlers run once, in the order of registration, like the web view's own.
const readyQueue: (() => void)[] = [];
let readyFlushed = false;

function flushReady(): void {
  readyFlushed = true;
  for (const fn of readyQueue.splice(0)) fn();
}

export function onReady(fn: () => void): void {
  if (readyFlushed) {
    queueMicrotask(fn);
    return;
  }
  readyQueue.push(fn);
  if (readyQueue.length === 1) {
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', flushReady, { once: true });
    else queueMicrotask(flushReady);
  }
}

/** Runs `task` when the page is idle, after it has drawn (soon after, where the browser cannot tell). */
/** After the frame that shows what the document holds now has been painted (the second frame from now). */
export function afterPaint(task: () => void): void {
  if (typeof window.requestAnimationFrame === 'function') requestAnimationFrame(() => requestAnimationFrame(task));
  else setTimeout(task, 0);
}

export function whenIdle(task: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => task(), { timeout: 1000 });
  else setTimeout(task, 0);
}
