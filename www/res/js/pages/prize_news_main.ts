// The winning-news hub: greeting, links to the pension and 글리모 news, the latest interviews,
// the latest published winning ticket of 글리모, 연금복권520 and 연금복권720+, and the unclaimed prizes.
import { startPage } from '../event.ts';
import { Config } from '../config.ts';
import { Common } from '../common.ts';
import { $, cloneTemplate, on } from '../frame/dom.ts';
import { api } from '../frame/api.ts';
import { winRows, type Row } from '../features/winning-news/cards.ts';
import { fillGlimoCard } from '../features/winning-news/glimo-card.ts';
import { fillPension520Card } from '../features/winning-news/pension520-card.ts';
import { fillPension720Card } from '../features/winning-news/pension720-card.ts';
import { fillInterviewCard, interviewRows } from '../features/winning-news/interview-card.ts';
import type { PrintedWinParams } from '../contract/api.ts';

/** The hub shows at most this many interviews. */
const INTERVIEW_CARDS = 4;
const UNCLAIMED_PATH = '/gameResult.do?method=notReceiveInfo';

function setup(): void {
  Config.navi = true;
  Config.headerType = '2';
  Config.title = 'Lumivo|당첨소식';
}

function init(): void {
  fn_setUI();
  fn_event();
  fn_ajaxInterviews();
  fn_ajaxWinning('L520', '#yg520Section', '#yg520Card', 'yg520Card', (card, row) => fillPension520Card(card, row));
  fn_ajaxWinning('GL', '#glmSection', '#glmCard', 'glmCard', fillGlimoCard);
  fn_ajaxWinning('L720', '#yg720Section', '#yg720Card', 'yg720Card', (card, row) => fillPension720Card(card, row));
}

function fn_setUI(): void {
  for (const id of ['#interviewSection', '#glmSection', '#yg520Section', '#yg720Section']) $(id)!.hidden = true;
  if (Config.liteVer) $('#btnUnclaimed')!.closest('p')!.hidden = true;
}

function fn_event(): void {
  on($('#link720'), 'click', () => Common.goLocalURL('prize_news_720.html'));
  on($('#linkGlm'), 'click', () => Common.goLocalURL('prize_news_glm.html'));
  on($('#interviewMore'), 'click', () => Common.goLocalURL('winner_interview_list.html'));
  on($('#btnUnclaimed'), 'click', () => {
    if (!Config.liteVer) Common.goURL(Config.mobileUri + UNCLAIMED_PATH);
  });
}

function fn_ajaxInterviews(): void {
  api(
    '/mapp/printLottery/WinnerSayList.do',
    { type: 'LALL', currentPage: '1', startPage: '1', endPage: '10', yearMonth: '', count: '3' },
    (answer) => {
      const rows = interviewRows(answer).slice(0, INTERVIEW_CARDS);
      if (rows.length === 0) return;
      const list = $('#interviewList')!;
      list.replaceChildren(...rows.map((row) => {
        const fragment = cloneTemplate('interview');
        fillInterviewCard(fragment.firstElementChild as HTMLElement, row, () => 'prize_news_main.html');
        return fragment;
      }));
      $('#interviewSection')!.hidden = false;
    },
  );
}

/** One lottery's newest published ticket: only the first row is drawn; none leaves the card hidden. */
function fn_ajaxWinning(type: string, section: string, holder: string, template: string, fill: (card: HTMLElement, row: Row) => void): void {
  const params: PrintedWinParams = {
    type, search: '1', keyword: '', currentPage: '1', startPage: '1', endPage: '10', yearMonth: '', grade: '', count: '1',
  };
  api('/mapp/printLottery/WinningInfoList.do', params, (answer) => {
    const [row] = winRows(answer);
    if (!row) return;
    const fragment = cloneTemplate(template);
    fill(fragment.firstElementChild as HTMLElement, row);
    $(holder)!.replaceChildren(fragment);
    $(section)!.hidden = false;
  }, { method: 'post' });
}

startPage({ setup, init });
