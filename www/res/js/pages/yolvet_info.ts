// 욜벳 information page: its content is the markup; no jackpot amounts, but the series' live
// first-prize status and the count of tickets left in each rank.
import { startPage } from '../event.ts';
import { $, setText } from '../frame/dom.ts';
import { api } from '../frame/api.ts';
import { infoPage } from '../features/gameinfo/info-page.ts';
import { GAMES } from '../features/gameinfo/games.ts';
import type { YolvetFirstPrizeStatus, YolvetRankCount } from '../contract/api.ts';

/** A whole count written with the device language's digit grouping; null when unreadable. */
function groupedCount(value: unknown): string | null {
  const text = String(value ?? '').trim();
  if (!/^\d+$/.test(text)) return null;
  return Number(text).toLocaleString(navigator.language || 'ko-KR');
}

function showStatus(): void {
  api('/mapp/ilottery/AccumulateSalesInfo.do', { type: 'LI21' }, (answer: YolvetFirstPrizeStatus | null) => {
    if (!answer || typeof answer !== 'object') return;
    const put = (name: string, value: unknown, unit: string): void =>
      setText($(`[data-status="${name}"]`), value === null || value === undefined || value === '' ? '' : `${String(value)}${unit}`);
    put('yearTo', answer.yearTo, '년');
    put('yearCnt', answer.yearCnt, '차');
    put('winTot', answer.winTot, '매');
    put('winCnt', answer.winCnt, '매');
    put('winRemainCnt', answer.winRemainCnt, '매');
  });
  api('/mapp/ilottery/YolvetRankCntInfo.do', {}, (answer: YolvetRankCount[]) => {
    if (!Array.isArray(answer)) return;
    // Position 0 is the series' total, which has no cell; a position without a cell is skipped.
    answer.forEach((element, i) => {
      const cell = i > 0 ? $(`[data-count="${i}"]`) : null;
      const text = cell && element && typeof element === 'object' ? groupedCount(element.rankCnt) : null;
      if (cell && text !== null) cell.textContent = text;
    });
  });
}

startPage(infoPage(GAMES.yolvet, showStatus));
