// Generated pictures: the photo of a published winning ticket and the pictures of an interview.
import type { PrintedWinRecord } from './repository.ts';
import type { InterviewSeedRow } from './generator.ts';
import { neighbours } from '../pension/520/generator.ts';

/**
 * Turns the five markup characters into numeric references, for example "&" into "&#38;". A single
 * pass does it, so the "&" of a new reference is not escaped again. Both quote marks are covered
 * because the drawings quote their attributes with single ones.
 */
const esc = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
const FONT = "font-family='Noto Sans CJK KR, Noto Sans KR, sans-serif'";

/**
 * Each pair is ink then paper: ink colours the border, the title band and the number, paper fills
 * the ticket.
 */
const TICKET_COLOURS: Record<string, [string, string]> = {
  GL: ['#c2306a', '#fbe3ee'],
  L520: ['#1b8f6a', '#e1f5ee'],
  L720: ['#2a6fd6', '#e4eefc'],
};

/** The number on a 연금복권520 ticket: the first prize, or for 2등 the number just after it. */
function pension520Number(row: PrintedWinRecord): string {
  // Empty when no draw was joined. The check on the next line then keeps `neighbours` from being
  // called with an empty number.
  const first = row.d520_digits1 ?? '';
  return row.win_grade === '2' && first ? neighbours(first)[1] : first;
}

/** A photographed ticket: the lottery's colours, its name, round, tier and number. */
export function ticketPhoto(row: PrintedWinRecord): string {
  const [ink, paper] = TICKET_COLOURS[row.type] ?? ['#444', '#eee'];
  // Tier "21" prints the bonus digits and other 720 tiers the main digits. A type with no draw
  // numbers shows stars instead.
  const number = row.type === 'L720'
    ? `${row.d720_grp ?? ''}조 ${row.win_grade === '21' ? row.d720_bonus ?? '' : row.d720_digits ?? ''}`
    : row.type === 'L520' ? `${row.d520_group1 ?? ''}조 ${pension520Number(row)}` : '★ ★ ★';
  // Tier "21" is a code and not a rank, so it gets its own word; "2" becomes "2등".
  const tier = row.win_grade === '21' ? '보너스' : `${row.win_grade}등`;
  // The ticket is tilted three degrees around the centre of the canvas. The second,
  // square-cornered rectangle covers the lower rounded corners of the title band.
  return `<svg xmlns='http://www.w3.org/2000/svg' width='640' height='360' viewBox='0 0 640 360'>
<rect width='640' height='360' fill='#d9d4cc'/>
<g transform='rotate(-3 320 180)'>
<rect x='70' y='50' width='500' height='260' rx='14' fill='${paper}' stroke='${ink}' stroke-width='6'/>
<rect x='70' y='50' width='500' height='62' rx='14' fill='${ink}'/><rect x='70' y='92' width='500' height='20' fill='${ink}'/>
<text x='96' y='94' ${FONT} font-size='32' font-weight='800' fill='#fff'>${esc(row.division)}</text>
<text x='544' y='94' ${FONT} font-size='26' font-weight='700' fill='#fff' text-anchor='end'>${row.sales_round}회</text>
<text x='320' y='200' ${FONT} font-size='46' font-weight='800' fill='${ink}' text-anchor='middle' letter-spacing='4'>${esc(number)}</text>
<text x='320' y='262' ${FONT} font-size='28' font-weight='700' fill='#3b3b3b' text-anchor='middle'>${esc(`${tier} 당첨`)}</text>
</g>
</svg>`;
}

/** An interview picture: 0 the representative one, 1 and 2 those inside the content. */
export function interviewPicture(row: InterviewSeedRow, n: number): string {
  const hues = ['#1f56c4', '#f5a623', '#2a9d8f'];
  // The remainder keeps the index inside the list: the address pattern lets `n` reach 9, and 5
  // gives the third colour.
  const hue = hues[n % hues.length]!;
  // Numbers from 2 upwards share the last caption.
  const caption = n === 0 ? row.lottery_name : n === 1 ? '당첨 소감' : '당첨 복권';
  return `<svg xmlns='http://www.w3.org/2000/svg' width='640' height='400' viewBox='0 0 640 400'>
<rect width='640' height='400' fill='${hue}' opacity='.16'/>
<circle cx='320' cy='170' r='80' fill='${hue}' opacity='.85'/>
<circle cx='320' cy='150' r='32' fill='#fff'/><path d='M262 226c12-40 104-40 116 0' fill='#fff'/>
<path d='M120 80l10 20 22 3-16 15 4 22-20-11-20 11 4-22-16-15 22-3z' fill='#fcd153'/>
<path d='M510 90l8 16 18 3-13 12 3 18-16-9-16 9 3-18-13-12 18-3z' fill='#fcd153'/>
<text x='320' y='320' ${FONT} font-size='34' font-weight='800' fill='#1d2330' text-anchor='middle'>${esc(caption)}</text>
<text x='320' y='362' ${FONT} font-size='22' fill='#4a5363' text-anchor='middle'>${esc(`인터뷰 ${row.txt_no}`)}</text>
</svg>`;
}
