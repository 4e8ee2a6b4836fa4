// What the statistics' tables share: a ball of the table's size, and the records of an answer.
import { h } from '../../frame/dom.ts';
import { paintBall } from '../../ui/balls.ts';

/** A ball in its colour band; `extra` adds classes ("off" greys it). */
export function tableBall(value: unknown, extra = ''): HTMLElement {
  const el = h('span', { class: `ball ${extra}`.trim() });
  paintBall(el, value);
  return el;
}

/** The records of a list answer; anything else is no list at all. */
export const recordsOf = <T>(answer: unknown): Partial<T>[] => (Array.isArray(answer) ? answer.filter((r) => r && typeof r === 'object') : []);
