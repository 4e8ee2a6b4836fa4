// The winning-news hub: greeting, links to the pension and 글리모 news, the latest interviews,
// the latest published winning ticket of 글리모, 연금복권520 and 연금복권720+, and the unclaimed prizes.
import { startPage } from '../event.ts';
import { Config } from '../config.ts';
import { Common } from '../common.ts';
import { $, cloneTemplate, on } from '../frame/dom.ts';
import { api } from '../frame/api.ts';
import { fillInterviewCard, interviewRows } from '../features/winning-news/interview-card.ts';
import { onDemand } from '../features/numbers/on-demand.ts';
import type { HubLottery } from '../features/winning-news/hub-cards.ts';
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
  fn_ajaxWinning('L520');
  fn_ajaxWinning('GL');
  fn_ajaxWinning('L720');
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

/** Answers kept until the cards' code is there, and whether it is. */
const waiting: [HubLottery, unknown][] = [];
let cardsLoaded = false;
// The lotteries' cards lie below the interviews: their code and sheet come once the answers are
// in, the data above is painted and the page is idle.
const hubCards = onDemand(() => import('../features/winning-news/hub-cards.ts').then((cards) => {
  cardsLoaded = true;
  for (const [lottery, answer] of waiting.splice(0)) cards.drawHubCard(lottery, answer);
  return cards;
}));

/** One lottery's newest published ticket: only the first row is drawn; none leaves the card hidden. */
function fn_ajaxWinning(type: HubLottery): void {
  const params: PrintedWinParams = {
    type, search: '1', keyword: '', currentPage: '1', startPage: '1', endPage: '10', yearMonth: '', grade: '', count: '1',
  };
  api('/mapp/printLottery/WinningInfoList.do', params, (answer) => {
    if (cardsLoaded) {
      hubCards.use((cards) => cards.drawHubCard(type, answer));
      return;
    }
    waiting.push([type, answer]);
    hubCards.whenIdle();
  }, { method: 'post' });
}

startPage({ setup, init });
