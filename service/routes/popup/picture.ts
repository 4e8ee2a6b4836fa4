// Generated pictures of the seeded pop-ups: a notice card with a calendar and an event banner.
const esc = (text: string): string => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The attribute is delimited by single quotes, so the family names stay unquoted; a single quote
 * inside would end it early.
 */
const FONT = "font-family='Noto Sans CJK KR, Noto Sans KR, sans-serif'";

/**
 * The 560 by 280 size is twice the 280 by 140 given in the seeded markup, so a new shape needs a
 * change in both. The times and the day drawn here are also repeated in that markup's alt text.
 */
export function noticePicture(): string {
  // Later shapes cover earlier ones, so the order matters. The plain bar from y 76 to 94 squares
  // off the lower corners of the rounded blue header, which also ends at 94.
  return `<svg xmlns='http://www.w3.org/2000/svg' width='560' height='280' viewBox='0 0 560 280'>
<rect width='560' height='280' rx='24' fill='#eaf0fc'/>
<rect x='36' y='44' width='170' height='190' rx='18' fill='#fff' stroke='#1f56c4' stroke-width='4'/>
<rect x='36' y='44' width='170' height='50' rx='18' fill='#1f56c4'/><rect x='36' y='76' width='170' height='18' fill='#1f56c4'/>
<text x='121' y='78' ${FONT} font-size='24' font-weight='700' fill='#fff' text-anchor='middle'>${esc('매월')}</text>
<text x='121' y='170' ${FONT} font-size='56' font-weight='800' fill='#173f91' text-anchor='middle'>1</text>
<text x='121' y='210' ${FONT} font-size='20' fill='#4a5363' text-anchor='middle'>${esc('째 주 화요일')}</text>
<text x='240' y='110' ${FONT} font-size='30' font-weight='800' fill='#173f91'>${esc('정기 점검')}</text>
<text x='240' y='160' ${FONT} font-size='26' font-weight='700' fill='#1d2330'>02:00 ~ 06:00</text>
<text x='240' y='204' ${FONT} font-size='20' fill='#4a5363'>${esc('점검 중 조회 일시 중단')}</text>
</svg>`;
}

/**
 * Drawn at twice the 280 by 160 of the seeded event markup.
 */
export function eventPicture(): string {
  // The background refers to the gradient by its id "g", so the two must be renamed together.
  return `<svg xmlns='http://www.w3.org/2000/svg' width='560' height='320' viewBox='0 0 560 320'>
<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='#ff8e4f'/><stop offset='1' stop-color='#e8475f'/></linearGradient></defs>
<rect width='560' height='320' rx='24' fill='url(#g)'/>
<circle cx='470' cy='70' r='46' fill='#fcd153' opacity='.9'/><circle cx='80' cy='260' r='60' fill='#fff' opacity='.15'/>
<path d='M440 210c0-30 40-30 40 0 0-30 40-30 40 0 0 30-40 50-40 60-0-10-40-30-40-60z' fill='#fff' opacity='.9'/>
<text x='44' y='118' ${FONT} font-size='26' font-weight='700' fill='#fff'>${esc('복권기금과 함께하는')}</text>
<text x='44' y='176' ${FONT} font-size='46' font-weight='800' fill='#fff'>${esc('행복공감 응원')}</text>
<text x='44' y='226' ${FONT} font-size='24' fill='#fff'>${esc('댓글 남기고 상품권 받기')}</text>
</svg>`;
}
