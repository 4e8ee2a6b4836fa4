// One event: status and title, dates, the detail picture and description, taking part, the
// winners dialog with its search, and back to the list with the list's state as received.
import { startPage } from '../event.ts';
import { Config } from '../config.ts';
import { Common } from '../common.ts';
import { api } from '../frame/api.ts';
import { expose } from '../frame/globals.ts';
import { afterRequests } from '../frame/requests.ts';
import { $, h, on, setText, whenIdle } from '../frame/dom.ts';
import { insertContent } from '../features/community/content.ts';
import { wireShareStripOnTap } from '../features/community/share-strip.ts';
import { digitsOrEmpty, eventImageUrl, oneOf } from '../records/community.ts';
import { externalAddress } from '../records/pictures.ts';
import type { EventDetail, EventWinnerAnswer } from '../contract/api.ts';

const RUNNING = '진행중';
const NOT_FOUND = '데이터를 조회할 수 없습니다.';

/** The address's values: the event, its kind, and the list state handed back unchanged. */
const state = { eseq: '', gubunCode: '', searchType: '', searchKeyword: '', searchEndGubun: '', currentPage: '' };
let title = '';
let joinAddress: string | null = null;
/** The winner list as answered, drawn once the dialog's code is in. */
let winnerList: EventWinnerAnswer | undefined;
let winnersDialog: typeof import('../features/community/winners.ts') | undefined;
let loadingWinners: Promise<void> | undefined;

function setup(): void {
  Config.title = 'Lumivo|행복공감|이벤트|이벤트';
}

function init(): void {
  const param = Common.getHttpParam;
  state.eseq = param('eseq');
  state.gubunCode = digitsOrEmpty(param('gubunCode'));
  state.searchType = oneOf(param('searchType'), ['A', 'T']);
  // Still encoded as the list wrote it; a parameter value of the address holds no "&" or "#".
  state.searchKeyword = param('searchKeyword');
  state.searchEndGubun = oneOf(param('searchEndGubun'), ['1', '2']);
  state.currentPage = digitsOrEmpty(param('currentPage'));
  expose('gotoList', gotoList);
  fn_event();
  fn_ajax();
}

function gotoList(): void {
  const { searchType, searchKeyword, searchEndGubun, currentPage } = state;
  Common.goLocalURL(`event_list.html?searchType=${searchType}&searchKeyword=${searchKeyword}&searchEndGubun=${searchEndGubun}&currentPage=${currentPage}`);
}

function fn_event(): void {
  on($('#btnList'), 'click', gotoList);
  on($('#btnJoin'), 'click', () => {
    if (joinAddress) Common.goURL(joinAddress);
  });
  const dialog = $<HTMLDialogElement>('#winnerDialog')!;
  // At a first tap before the dialog's code is in, the dialog opens once it is, tables drawn.
  on($('#btnWinners'), 'click', () => {
    void fn_loadWinners().then(() => {
      if (dialog.hasAttribute('open')) return;
      if (typeof dialog.showModal === 'function') dialog.showModal();
      else dialog.setAttribute('open', '');
    }, () => undefined);
  });
  on($('#winnerClose'), 'click', () => {
    if (typeof dialog.close === 'function') dialog.close();
    else dialog.removeAttribute('open');
  });
  on($('#winnerSearch'), 'submit', (event) => {
    event.preventDefault();
    winnersDialog?.findWinner($('#winnerBody')!, $<HTMLInputElement>('#winnerKeyword')!.value);
  });
  wireShareStripOnTap($('#shareStrip'), () =>
    title ? { title, link: `${Config.mobileUri}/event.do?method=EventendDetail2&txtNo=${state.eseq}` } : null,
  );
}

function fn_ajax(): void {
  const eseq = digitsOrEmpty(state.eseq);
  if (!eseq) {
    // No event to ask for: the same as an event that cannot be shown.
    Common.alert(NOT_FOUND, 'gotoList');
    return;
  }
  // Both in flight together; they fill different parts of the screen.
  api('/mapp/etc/event.do', { eseq }, fn_render);
  api('/mapp/etc/event/WinnerList.do', { gseq: eseq, gubunCode: state.gubunCode }, fn_winners);
  // The dialog's code once the screen is drawn and idle, for an event whose winners it shows.
  afterRequests(() => whenIdle(() => {
    if (title && !$('#btnWinners')!.hidden) fn_loadWinners().catch(() => undefined);
  }));
}

/** Loads the dialog's code once and draws the list if it is in; a failed load is tried again at the next call. */
function fn_loadWinners(): Promise<void> {
  loadingWinners ??= import('../features/community/winners.ts').then(
    (loaded) => {
      winnersDialog = loaded;
      if (winnerList !== undefined) loaded.drawWinners($('#winnerBody')!, winnerList, state.gubunCode);
    },
    (error: unknown) => {
      loadingWinners = undefined;
      throw error;
    },
  );
  return loadingWinners;
}

function fn_render(detail: EventDetail): void {
  const status = $('#evStatus')!;
  if (typeof detail?.title !== 'string' || detail.title === '') {
    setText(status, '');
    Common.alert(NOT_FOUND, 'gotoList');
    return;
  }
  title = detail.title;
  const running = detail.endGubun === RUNNING;
  $('#btnWinners')!.hidden = running;
  setText(status, detail.endGubun);
  status.classList.toggle('ing', running);
  setText($('#evTitle'), title);
  setText($('#evTerm'), detail.eventTerm);
  setText($('#evLottery'), detail.lotteryDate);
  // Only an http(s) page is opened, and only in the external web view.
  joinAddress = externalAddress(detail.eventUrl);
  $('#btnJoin')!.hidden = joinAddress === null;
  const picture = h('img', { alt: '이벤트 상세 내용 이미지' });
  const src = eventImageUrl(detail.fileUrl, Config.apiUri, location.href);
  if (src) picture.src = src;
  else picture.hidden = true;
  void insertContent($('#evContent'), detail.disc, Config.apiUri, [picture, h('br'), h('br')]);
}

function fn_winners(answer: EventWinnerAnswer): void {
  winnerList = answer;
  winnersDialog?.drawWinners($('#winnerBody')!, answer, state.gubunCode);
}

startPage({ setup, init });
