// Winner interviews of one month, filtered by lottery type; the filter travels to the detail and
// comes back in its return address.
import { startPage } from '../event.ts';
import { Config } from '../config.ts';
import { Common } from '../common.ts';
import { $, cloneTemplate, h, on } from '../frame/dom.ts';
import { api } from '../frame/api.ts';
import { fillYearMonth } from '../features/winning-news/year-month.ts';
import { fillInterviewCard, interviewRows } from '../features/winning-news/interview-card.ts';
import { INTERVIEW_TYPES, isInterviewType, yearMonthOf } from '../records/interview.ts';
import type { InterviewListParams } from '../contract/api.ts';

const year = (): HTMLSelectElement => $<HTMLSelectElement>('#searchYear')!;
const month = (): HTMLSelectElement => $<HTMLSelectElement>('#searchMonth')!;
const type = (): HTMLSelectElement => $<HTMLSelectElement>('#searchType')!;

const params: InterviewListParams = { type: 'LALL', currentPage: '1', startPage: '1', endPage: '10', yearMonth: '' };
/** Only the newest request's answer is drawn: an older one may arrive after it. */
let latest = 0;

function setup(): void {
  Config.navi = true;
  Config.headerType = '2';
  Config.title = 'Lumivo|당첨소식|당첨자 인터뷰|당첨자 인터뷰';
}

function init(): void {
  fn_setUI();
  fn_readAddress();
  fn_event();
  fn_ajax();
}

function fn_setUI(): void {
  $('#noData')!.hidden = true;
  $('#interviewList')!.hidden = true;
  fillYearMonth(year(), month());
  type().replaceChildren(...INTERVIEW_TYPES.map((t) => h('option', { value: t.value }, t.label)));
  params.yearMonth = yearMonthOf(new Date());
  $('#interviewList')!.replaceChildren();
}

/** The filter handed back by the detail: a month that the selectors offer, a known type (both plain
 * characters, so the raw values are compared and nothing is decoded). */
function fn_readAddress(): void {
  const wanted = Common.getHttpParam('yearMonth');
  if (/^\d{4}(0[1-9]|1[0-2])$/.test(wanted) && [...year().options].some((o) => o.value === wanted.slice(0, 4))) {
    params.yearMonth = wanted;
    year().value = wanted.slice(0, 4);
    month().value = wanted.slice(4, 6);
  }
  const wantedType = Common.getHttpParam('type');
  if (isInterviewType(wantedType)) {
    params.type = wantedType;
    type().value = wantedType;
  }
}

function fn_event(): void {
  for (const select of [year(), month(), type()]) on(select, 'change', fn_search);
}

function fn_search(): void {
  if (!year().value) {
    Common.alert('조회 년도를 선택하세요.');
    year().focus();
    return;
  }
  if (!month().value) {
    Common.alert('조회 월을 선택하세요.');
    month().focus();
    return;
  }
  params.yearMonth = year().value + month().value;
  params.type = type().value;
  fn_ajax();
}

function fn_ajax(): void {
  const serial = ++latest;
  const asked = { ...params };
  api('/mapp/printLottery/WinnerSayList.do', asked, (answer) => {
    if (serial === latest) fn_draw(answer, asked);
  });
}

function fn_draw(answer: unknown, asked: InterviewListParams): void {
  const rows = interviewRows(answer);
  const back = `winner_interview_list.html?type=${encodeURIComponent(asked.type)}&yearMonth=${encodeURIComponent(asked.yearMonth)}`;
  $('#interviewList')!.replaceChildren(...rows.map((row) => {
    const card = cloneTemplate('interview');
    fillInterviewCard(card.firstElementChild as HTMLElement, row, () => back);
    return card;
  }));
  $('#interviewList')!.hidden = rows.length === 0;
  $('#noData')!.hidden = rows.length > 0;
}

startPage({ setup, init });
