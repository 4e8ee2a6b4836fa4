// The login screen's banner: its answer, and the banner picture drawn as SVG.
import { BANNER_FOLDER } from '../../../www/res/js/contract/keys.ts';

/**
 * The banner answer sends this name as `physicalName` and the picture route compares the requested
 * file with it, so a change here keeps both in step.
 */
export const BANNER_FILE = 'login_banner.svg';

export { BANNER_FOLDER };

export function bannerSvg(): string {
  // The viewBox equals the size, so one unit is one pixel at natural size; the right-hand circle
  // ends at 668 + 34 = 702, inside 720.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="240" viewBox="0 0 720 240" role="img" aria-label="Lumivo 이벤트">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1f56c4"/><stop offset="1" stop-color="#5b3fc4"/></linearGradient></defs>
<rect width="720" height="240" fill="url(#g)"/>
<circle cx="610" cy="70" r="46" fill="#e4a816"/><circle cx="668" cy="150" r="34" fill="#5bb544"/><circle cx="560" cy="176" r="40" fill="#e86352"/>
<g font-family="Noto Sans KR, Noto Sans CJK KR, sans-serif" fill="#fff">
<text x="44" y="92" font-size="26" opacity=".85">Lumivo 앱 회원 이벤트</text>
<text x="44" y="142" font-size="40" font-weight="700">로그인하고 행운 번호 받기</text>
<text x="44" y="186" font-size="22" opacity=".85">나의 로또 번호 · 단골 판매점 · 당첨 알림</text>
</g></svg>`;
}
