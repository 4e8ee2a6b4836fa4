// Generated pictures of the seeded events and notices: banners, detail pictures, notice figures.
const esc = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
/**
 * A whole attribute, placed as it is inside text tags. The family list has no quotes of its own
 * because single quotes delimit the attribute.
 */
const FONT = "font-family='Noto Sans CJK KR, Noto Sans KR, sans-serif'";
/**
 * Gradient start and end colours, picked by event number, so an event keeps its colours in both
 * banner and detail.
 */
const PALETTES = [
  ['#ff8e4f', '#e8475f'], ['#3f7be8', '#1f56c4'], ['#2fb58a', '#16806a'], ['#9b6bf0', '#5b3fc4'], ['#f5a623', '#e0731f'],
] as const;

/**
 * Returns the whole SVG as text. Only the title comes from outside the drawing as free text; it is
 * escaped where it is inserted.
 */
export function eventPicture(exeq: number, kind: 'banner' | 'detail', title: string): string {
  // Event 8 gives 8 % 5 = 3, the fourth pair. The ! relies on event numbers not being negative: a
  // negative remainder would find no pair and the destructuring would throw.
  const [from, to] = PALETTES[exeq % PALETTES.length]!;
  // The extra height of the detail picture holds the white panel, which runs from y 260 to 460.
  const height = kind === 'banner' ? 300 : 520;
  // Two lines, broken between words.
  const lines = ['', ''];
  // Stays true once set, so a short later word cannot slip back onto the first line and change the
  // word order.
  let second = false;
  // Drops everything from the first opening bracket when the title ends with a closing one, so a
  // trailing note takes no room.
  for (const word of title.replace(/\s*\(.*\)$/, '').split(' ')) {
    // The joining space is not counted: 6 characters plus a word of 7 is 13 and still fits, making
    // a line of 14. A first word of any length stays on line one, and line two has no limit.
    if (!second && lines[0] !== '' && lines[0]!.length + word.length >= 14) second = true;
    const i = second ? 1 : 0;
    lines[i] = lines[i] ? `${lines[i]} ${word}` : word;
  }
  // Escaping happens here, after the split, so that an ampersand counted as one character and not
  // as its longer entity. A short title leaves the second text element empty.
  return `<svg xmlns='http://www.w3.org/2000/svg' width='640' height='${height}' viewBox='0 0 640 ${height}'>
<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='${from}'/><stop offset='1' stop-color='${to}'/></linearGradient></defs>
<rect width='640' height='${height}' fill='url(#g)'/>
<circle cx='560' cy='70' r='54' fill='#fff' opacity='.18'/><circle cx='70' cy='${height - 40}' r='70' fill='#fff' opacity='.12'/>
<text x='44' y='96' ${FONT} font-size='26' font-weight='700' fill='#fff' opacity='.9'>LUMIVO EVENT ${exeq}</text>
<text x='44' y='160' ${FONT} font-size='38' font-weight='800' fill='#fff'>${esc(lines[0]!)}</text>
<text x='44' y='210' ${FONT} font-size='38' font-weight='800' fill='#fff'>${esc(lines[1]!)}</text>
${kind === 'detail' ? `<rect x='44' y='260' width='552' height='200' rx='20' fill='#fff' opacity='.92'/>
<text x='72' y='320' ${FONT} font-size='26' font-weight='700' fill='#1d2330'>${esc('참여하고 행운의 주인공이 되세요')}</text>
<text x='72' y='370' ${FONT} font-size='22' fill='#4a5363'>${esc('응모 기간 내 한 번만 참여할 수 있습니다.')}</text>
<text x='72' y='414' ${FONT} font-size='22' fill='#4a5363'>${esc('당첨자는 발표일에 공개됩니다.')}</text>` : ''}
</svg>`;
}

/**
 * The serial goes in unescaped because it is a number; the other texts are fixed.
 */
export function noticePicture(serial: number): string {
  return `<svg xmlns='http://www.w3.org/2000/svg' width='640' height='320' viewBox='0 0 640 320'>
<rect width='640' height='320' rx='24' fill='#eaf0fc'/>
<rect x='40' y='40' width='180' height='240' rx='18' fill='#fff' stroke='#1f56c4' stroke-width='4'/>
<text x='130' y='180' ${FONT} font-size='64' font-weight='800' fill='#173f91' text-anchor='middle'>${serial}</text>
<text x='260' y='130' ${FONT} font-size='32' font-weight='800' fill='#173f91'>${esc('공지 안내')}</text>
<text x='260' y='190' ${FONT} font-size='24' fill='#4a5363'>${esc('자세한 내용은 본문을 확인하세요')}</text>
</svg>`;
}

/** A stand-in for an embedded campaign film: a still with a play mark, no script. */
export function filmPage(no: number, title: string): string {
  // The page is served under a policy that allows inline styles but no scripts or images, so the
  // play mark is drawn with CSS borders. The title appears twice and is escaped both times.
  return `<!doctype html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)}</title><style>html,body{margin:0;height:100%;background:#0d1526;color:#fff;font:16px/1.4 "Noto Sans KR","Noto Sans CJK KR",sans-serif}
main{height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:10px;text-align:center;padding:0 12px;word-break:keep-all}
.play{width:64px;height:64px;border-radius:50%;background:rgba(255,255,255,.16);display:flex;align-items:center;justify-content:center}
.play::before{content:"";border-style:solid;border-width:14px 0 14px 24px;border-color:transparent transparent transparent #fff;margin-left:6px}
small{opacity:.7}</style></head><body><main><div class="play" role="img" aria-label="재생"></div><strong>${esc(title)}</strong><small>캠페인 영상 ${no} · 개발용 자리 화면</small></main></body></html>`;
}
