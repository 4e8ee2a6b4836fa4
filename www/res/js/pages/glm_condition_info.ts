// 글리모 information: per ticket type, the newest series with its ticket, rules and prize structure.
import { startPage } from '../event.ts';
import { api } from '../frame/api.ts';
import { Config } from '../config.ts';
import { Common } from '../common.ts';
import { $, $$, on, setText, whenIdle } from '../frame/dom.ts';
import { initTabs } from '../ui/tabs.ts';
import { GLIMO_TYPES, countText, tiersOf, typeDigits } from '../records/glimo.ts';
import { newestSeriesByType } from '../records/glimo-newest.ts';
import { servicePicture } from '../records/pictures.ts';
import type { GlimoRecord, GlimoTypeCode } from '../contract/api.ts';

const panel = (type: GlimoTypeCode): HTMLElement => $(`.glm_panel[data-type="${type}"]`)!;
// The hidden panels' series, filled once the page is idle or at once when their tab opens: each
// holds a ticket picture that the first screen does not show.
const unfilled = new Map<GlimoTypeCode, Partial<GlimoRecord>>();

function setup(): void {
  Config.navi = true;
  Config.headerType = '2';
  Config.title = 'Lumivo|복권|글리모|글리모';
}

function init(): void {
  fn_event();
  fn_setUI();
  fn_ajax();
}

function fn_event(): void {
  on($('#tabStatus'), 'click', () => Common.goLocalURL('glm_condition_list.html'));
  // The ticket types are plain tabs: the shared behaviours (their carousels and folds) stay unloaded.
  const panels = $$('.glm_types .tab_panel');
  initTabs({
    tabs: [...$('.glm_types .tab_group')!.children] as HTMLElement[],
    panels,
    onChange: (index) => fn_fillPanel(panels[index]?.dataset.type as GlimoTypeCode),
  });
}

function fn_setUI(): void {
  for (const type of GLIMO_TYPES) {
    const p = panel(type);
    setText($('[data-series]', p), '');
    const img = $<HTMLImageElement>('[data-ticket]', p)!;
    img.removeAttribute('src');
    img.alt = '';
    for (const cell of $$('[data-prize], [data-count]', p)) cell.textContent = '';
  }
}

function fn_ajax(): void {
  api('/mapp/glimmo/list.do', null, (answer) => {
    if (!answer || typeof answer !== 'object') {
      Common.alert('서버 통신중 에러가 발생하였습니다.');
      return;
    }
    if (!Array.isArray(answer.list) || answer.list.length === 0) {
      Common.alert('조회할 데이터가 없습니다.');
      return;
    }
    const newest = newestSeriesByType(answer.list);
    for (const type of GLIMO_TYPES) {
      const record = newest[type];
      if (record) unfilled.set(type, record);
    }
    fn_fillPanel($('.glm_types .tab_panel:not([hidden])')?.dataset.type as GlimoTypeCode);
    whenIdle(() => GLIMO_TYPES.forEach(fn_fillPanel));
  });
}

function fn_fillPanel(type: GlimoTypeCode): void {
  const record = unfilled.get(type);
  if (!record) return;
  unfilled.delete(type);
  const p = panel(type);
  setText($('[data-series]', p), record.round);
  // The picture rule itself: the series' pictures module would be a chunk of its own for one call.
  const src = servicePicture(record.file1path, Config.apiUri);
  if (src) {
    const img = $<HTMLImageElement>('[data-ticket]', p)!;
    img.src = src;
    img.alt = `제 ${record.round ?? ''}회 글리모 ${typeDigits(type)} 인쇄복권`;
  }
  for (const tier of tiersOf(record, type)) {
    setText($(`[data-prize="${tier.rank}"]`, p), tier.longTxt);
    setText($(`[data-count="${tier.rank}"]`, p), countText(tier.total));
  }
}

startPage({ setup, init });
