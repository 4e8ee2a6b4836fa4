// 글리모 sale status list: one card per series with the remaining top-tier prizes and 출고율.
import { startPage } from '../event.ts';
import { api } from '../frame/api.ts';
import { Config } from '../config.ts';
import { Common } from '../common.ts';
import { $, $$, cloneTemplate, on, setText, whenIdle } from '../frame/dom.ts';
import { countText, displayName, logoSrc, tierOf, typeDigits } from '../records/glimo.ts';
import { statusDate } from '../records/glimo-dates.ts';
import type { GlimoRecord } from '../contract/api.ts';

const list = (): HTMLElement => $('#cardList')!;
/** Cards that fill a phone's first screen; they are drawn with the data, the others once the page is idle. */
const FIRST_CARDS = 4;

function setup(): void {
  Config.navi = true;
  Config.headerType = '2';
  Config.title = 'Lumivo|복권|글리모|글리모';
}

function init(): void {
  fn_setUI();
  fn_event();
  fn_ajax();
}

function fn_setUI(): void {
  for (const placeholder of $$('[data-placeholder]', list())) placeholder.remove();
}

function fn_event(): void {
  on($('#tabInfo'), 'click', () => Common.goLocalURL('glm_condition_info.html'));
  // One handler for every card, present and future. The information icon only opens the
  // operator's notes: opening the detail underneath would leave the member on another screen
  // when the pop-up closes.
  on(list(), 'click', (event) => {
    const target = event.target as Element;
    if (target.closest('.glm_info')) {
      void import('../features/glimo/deferred.ts').then((m) => m.openGlimoNotes(), () => undefined);
      return;
    }
    const card = target.closest<HTMLElement>('.glm_card');
    if (!card) return;
    const type = encodeURIComponent(card.dataset.lotteryType ?? '');
    const round = encodeURIComponent(card.dataset.seriesRound ?? '');
    Common.goLocalURL(`glm_condition_detail.html?type=${type}&round=${round}`);
  });
}

function fn_ajax(): void {
  api('/mapp/glimmo/list.do', null, (answer) => {
    const records = (Array.isArray(answer?.list) ? answer.list : []).filter((r) => r && typeof r === 'object');
    list().append(...records.slice(0, FIRST_CARDS).map(fn_cloneRow));
    if (records.length > FIRST_CARDS) whenIdle(() => list().append(...records.slice(FIRST_CARDS).map(fn_cloneRow)));
  });
}

function fn_cloneRow(record: GlimoRecord): DocumentFragment {
  const card = cloneTemplate('card');
  const root = card.firstElementChild as HTMLElement;
  root.dataset.lotteryType = String(record.lotteryType ?? '');
  root.dataset.seriesRound = String(record.round ?? '');
  const logo = $<HTMLImageElement>('[data-logo]', card)!;
  logo.src = logoSrc(typeDigits(record.lotteryType));
  setText($('[data-name]', card), displayName(record.lotteryType));
  setText($('[data-round]', card), `${record.round ?? ''}회`);
  const asOf = statusDate(record.updateDate, 'YYYY-MM-DD');
  setText($('[data-asof]', card), asOf ? `${asOf} 기준` : '');
  for (const rank of [1, 2, 3]) {
    const tier = tierOf(record, rank);
    setText($(`[data-short="${rank}"]`, card), tier.shortTxt);
    setText($(`[data-remain="${rank}"]`, card), countText(tier.remaining, '매'));
  }
  const rate = record.deliveryRate;
  setText($('[data-delivery]', card), rate === null || rate === undefined || rate === '' ? '' : `${rate}%`);
  return card;
}

startPage({ setup, init });
