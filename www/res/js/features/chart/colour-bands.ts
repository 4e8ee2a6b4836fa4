// The colour tab of the 로또6/45 statistics: how often each colour band of numbers was drawn, as a
// pie in the bands' ball colours. Loaded with the statistics' later tabs (statistics-tables.ts).
import { drawPie } from './pie.ts';
import { toInt } from '../../records/numbers.ts';
import type { ColorCounts } from '../../contract/api.ts';

const BANDS = [
  { label: '1-10번', field: 'to10Count', color: '#fec501' },
  { label: '11-20번', field: 'to20Count', color: '#00acfc' },
  { label: '21-30번', field: 'to30Count', color: '#fc1e19' },
  { label: '31-40번', field: 'to40Count', color: '#999999' },
  { label: '41-45번', field: 'to45Count', color: '#09b51f' },
] as const;

/** Draws the answer's band counts into the box, again in place; an answer of another shape counts nothing. */
export function drawColourBands(box: HTMLElement, answer: unknown): void {
  const counts = (answer && typeof answer === 'object' ? answer : {}) as Partial<ColorCounts>;
  drawPie(box, BANDS.map((s) => ({ label: s.label, color: s.color, value: toInt(counts[s.field]) })), '색상 통계');
}
