// A pie chart drawn as SVG: slices in the given order and colours with their share written on
// them, a one-column legend on the right, and the same figures as a table for screen readers.
// The drawing is the full width of its box and 300 pixels high.
import './pie.css';

const NS = 'http://www.w3.org/2000/svg';
const H = 300;
/** Slice padding: the pie keeps this distance from the drawing's edge. */
const PAD = 2;

export interface PieSlice {
  label: string;
  value: number;
  color: string;
}

function svg(tag: string, attrs: Record<string, string | number>, text?: string): SVGElement {
  const el = document.createElementNS(NS, tag);
  for (const [k, v] of Object.entries(attrs)) el.setAttribute(k, String(v));
  if (text !== undefined) el.textContent = text;
  return el;
}

const point = (cx: number, cy: number, r: number, a: number): string => `${(cx + r * Math.sin(a)).toFixed(2)} ${(cy - r * Math.cos(a)).toFixed(2)}`;

/** Replaces what `host` shows with the chart of `slices`; values that are not positive numbers draw nothing. */
export function drawPie(host: HTMLElement, slices: readonly PieSlice[], caption: string): void {
  const values = slices.map((s) => (Number.isFinite(s.value) && s.value > 0 ? s.value : 0));
  const total = values.reduce((a, b) => a + b, 0);
  const r = H / 2 - PAD;
  const cx = r + PAD;
  const cy = H / 2;
  const chart = svg('svg', { viewBox: `0 0 ${H} ${H}`, height: H, 'aria-hidden': 'true', class: 'pie' });
  const shown = values.filter((v) => v > 0).length;
  // The 2-pixel white stroke is the margin between slices.
  const edge = { stroke: '#fff', 'stroke-width': 2 };
  if (shown === 0) chart.append(svg('circle', { cx, cy, r, fill: 'none', stroke: '#d5d9e0', 'stroke-width': 2 }));
  let angle = 0;
  values.forEach((v, i) => {
    if (v === 0) return;
    const sweep = (v / total) * Math.PI * 2;
    const color = slices[i]!.color;
    // An arc from a point back to itself draws nothing: a lone slice is a circle.
    chart.append(shown === 1
      ? svg('circle', { cx, cy, r, fill: color, ...edge })
      : svg('path', { d: `M${cx} ${cy}L${point(cx, cy, r, angle)}A${r} ${r} 0 ${sweep > Math.PI ? 1 : 0} 1 ${point(cx, cy, r, angle + sweep)}Z`, fill: color, ...edge }));
    const share = v / total;
    // Labels on slices too thin to hold them would only overlap their neighbours.
    if (share >= 0.04) {
      const mid = shown === 1 ? 0 : angle + sweep / 2;
      const [x, y] = point(cx, cy, shown === 1 ? 0 : r * 0.62, mid).split(' ');
      chart.append(svg('text', { x: x!, y: y!, 'text-anchor': 'middle', 'dominant-baseline': 'central', class: 'pie_label' }, `${Math.round(share * 1000) / 10}%`));
    }
    angle += sweep;
  });
  // The legend is markup beside the drawing, so that large text wraps instead of being cut off.
  const legend = document.createElement('ul');
  legend.className = 'pie_legend';
  legend.setAttribute('aria-hidden', 'true');
  for (const s of slices) {
    const item = document.createElement('li');
    item.title = s.label;
    const swatch = document.createElement('span');
    swatch.className = 'pie_swatch';
    swatch.style.background = s.color;
    item.append(swatch, s.label);
    legend.append(item);
  }
  const figure = document.createElement('div');
  figure.className = 'pie_figure';
  figure.append(chart, legend);
  const table = document.createElement('table');
  table.className = 'blind';
  table.createCaption().textContent = caption;
  slices.forEach((s, i) => {
    const row = table.insertRow();
    const head = document.createElement('th');
    head.scope = 'row';
    head.textContent = s.label;
    row.append(head);
    row.insertCell().textContent = String(values[i]);
  });
  host.replaceChildren(figure, table);
}
