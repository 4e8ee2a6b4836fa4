// Draws the pictures of a 글리모 series as SVG: the front, the scratched front, the back with the
// prize table, and a close-up of the top prize. Colours and symbols follow from the series alone.
import { Prng } from '../../core/prng.ts';
import type { GlimoType } from './catalogue.ts';
import type { SeriesRow, TierRow } from './generator.ts';

/**
 * Each picture is one SVG string: `ticketSvg` picks a builder by face, the builder makes its own
 * body, and `frame` wraps that body with background, titles and price line. The scratched and
 * unscratched fronts come from the same `front` code with a generator seeded by lottery type and
 * round, so they agree in cells and hue as long as both make the same draws in the same order.
 * `front` and `closeUp` read `tiers[0]` as the top prize, so they need a non-empty list sorted
 * best first.
 */
const W = 320;
const H = 400;
const FONT = 'Noto Sans CJK KR, Noto Sans KR, sans-serif';
const BASE_HUE: Record<GlimoType, number> = { GL500: 145, GL1000: 26, GL2000: 335 };
const RULES: Record<GlimoType, string> = { GL500: '같은 금액 3개면 당첨', GL1000: '행운숫자와 나의 숫자 일치', GL2000: '행운 그림 2개 모두 일치' };
const SYMBOLS = ['★', '♣', '♥', '♦', '♠', '☀', '☂', '♪'] as const;

/** Our own texts only, but escaped all the same: the picture is markup. */
function esc(text: string): string {
  // One pass, so the ampersand of a fresh reference is not escaped again: "<" becomes "&#60;".
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * `x` is the middle of the text and `y` its baseline. Only `value` is escaped; `fill` and `extra`
 * go in as raw markup.
 */
const text = (x: number, y: number, size: number, fill: string, value: string, extra = ''): string =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" fill="${fill}" text-anchor="middle" ${extra}>${esc(value)}</text>`;

/**
 * `body` is inserted unescaped and after the background, so it paints on top. The second gradient
 * colour wraps round the colour circle: hue 355 gives 395 % 360 = 35.
 */
function frame(series: SeriesRow, hue: number, body: string): string {
  const name = `글리모${series.sale_price}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,46%)"/>` +
    `<stop offset="1" stop-color="hsl(${(hue + 40) % 360},75%,32%)"/></linearGradient></defs>` +
    `<rect width="${W}" height="${H}" rx="16" fill="url(#bg)"/>` +
    `<rect x="8" y="8" width="${W - 16}" height="${H - 16}" rx="12" fill="none" stroke="#fff" stroke-opacity=".55" stroke-dasharray="6 4"/>` +
    text(W / 2, 46, 28, '#fff', name, 'font-weight="800"') +
    text(W / 2, 72, 15, '#fff', `제 ${series.round}회 · ${series.theme}`, 'opacity=".9"') +
    body +
    text(W / 2, H - 20, 12, '#fff', `${series.sale_price.toLocaleString('en-US')}원 · 즉석식 인쇄복권`, 'opacity=".85"') +
    '</svg>';
}

/** Scratch panels; `revealed` shows what lies beneath them. */
function front(series: SeriesRow, tiers: readonly TierRow[], revealed: boolean): string {
  const rng = Prng.of('glimo-ticket', series.lottery_type, series.round);
  const cols = 3;
  const rows = series.lottery_type === 'GL500' ? 2 : 3;
  const cellW = 84;
  // Three rows need the lower cells: the panel then ends at 92 + 3 * 64 + 10 = 294, just above the
  // banner at 296.
  const cellH = rows === 3 ? 54 : 62;
  const left = (W - cols * cellW - (cols - 1) * 10) / 2;
  let cells = `<rect x="${left - 10}" y="92" width="${W - 2 * left + 20}" height="${rows * (cellH + 10) + 10}" rx="10" fill="#fff" fill-opacity=".16"/>`;
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const x = left + c * (cellW + 10);
      const y = 102 + r * (cellH + 10);
      // With three or more tiers the first two are left out of the cells; five tiers give indexes
      // 2 to 4, a single tier gives 0.
      const tier = tiers[rng.int(Math.min(2, tiers.length - 1), tiers.length - 1)]!;
      const symbol = SYMBOLS[rng.int(0, SYMBOLS.length - 1)]!;
      // Both draws are made before this choice, so hiding the cells does not shift the sequence.
      cells += revealed
        ? `<rect x="${x}" y="${y}" width="${cellW}" height="${cellH}" rx="8" fill="#fffdf4"/>` +
          text(x + cellW / 2, y + cellH / 2 - 2, 20, '#333', symbol) + text(x + cellW / 2, y + cellH - 10, 14, '#b3261e', tier.short_txt, 'font-weight="700"')
        : `<rect x="${x}" y="${y}" width="${cellW}" height="${cellH}" rx="8" fill="#c9ced6"/>` +
          `<path d="M${x + 12} ${y + cellH - 12}q${cellW / 4} -10 ${cellW / 2} 0t${cellW / 2 - 24} 0" stroke="#aeb4bd" stroke-width="3" fill="none"/>` +
          text(x + cellW / 2, y + 26, 12, '#7d848f', '긁는 곳');
    }
  }
  const top = tiers[0]!;
  const banner = `<rect x="40" y="${H - 104}" width="${W - 80}" height="56" rx="28" fill="#ffd54a"/>` +
    text(W / 2, H - 68, 24, '#7a2e00', `1등 ${top.short_txt}`, 'font-weight="800"');
  // The hue is drawn last, after two draws per cell; moving it would change the pictures.
  return frame(series, BASE_HUE[series.lottery_type] + rng.int(-12, 12), cells + banner);
}

function back(series: SeriesRow, tiers: readonly TierRow[]): string {
  // The panel grows by 30 per tier: five tiers give a height of 186, ending at 278, ten below the
  // last baseline at 268.
  let rows = `<rect x="24" y="92" width="${W - 48}" height="${36 + tiers.length * 30}" rx="10" fill="#fff" fill-opacity=".92"/>` +
    text(W / 2, 118, 15, '#333', '등위별 당첨금', 'font-weight="700"');
  tiers.forEach((t, i) => {
    const y = 148 + i * 30;
    // Written out because `text` centres its content, while these columns align left and right;
    // `long_txt` therefore needs its own `esc`.
    rows += `<text x="44" y="${y}" font-family="${FONT}" font-size="14" fill="#333">${t.rank}등</text>` +
      `<text x="${W - 44}" y="${y}" font-family="${FONT}" font-size="14" fill="#333" text-anchor="end">${esc(t.long_txt)}</text>`;
  });
  const rule = RULES[series.lottery_type];
  return frame(series, BASE_HUE[series.lottery_type] - 20, rows + text(W / 2, H - 52, 14, '#fff', rule));
}

function closeUp(series: SeriesRow, tiers: readonly TierRow[]): string {
  const top = tiers[0]!;
  // Twelve rays, 30 degrees apart; for i = 3 the ray ends at (160.0, 360.0), since y grows
  // downwards.
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    return `<line x1="${W / 2}" y1="210" x2="${(W / 2 + Math.cos(a) * 150).toFixed(1)}" y2="${(210 + Math.sin(a) * 150).toFixed(1)}" stroke="#fff" stroke-opacity=".18" stroke-width="14"/>`;
  }).join('');
  const body = rays + `<circle cx="${W / 2}" cy="210" r="84" fill="#ffd54a"/>` +
    text(W / 2, 200, 22, '#7a2e00', '1등', 'font-weight="700"') + text(W / 2, 236, 34, '#7a2e00', top.short_txt, 'font-weight="800"');
  return frame(series, BASE_HUE[series.lottery_type] + 20, body);
}

/** Picture `face` (1 to 4) of the series. */
export function ticketSvg(series: SeriesRow, tiers: readonly TierRow[], face: number): string {
  // Faces 1 to 3 are matched exactly; whatever else arrives falls through to the close-up.
  if (face === 1) return front(series, tiers, false);
  if (face === 2) return back(series, tiers);
  if (face === 3) return front(series, tiers, true);
  return closeUp(series, tiers);
}
