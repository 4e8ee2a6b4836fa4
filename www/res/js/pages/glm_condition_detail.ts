// 글리모 series detail: ticket images, prize summary and sale period, and the tier tables grouped
// by the time their figures hold for.
import { startPage } from '../event.ts';
import { api } from '../frame/api.ts';
import { Config } from '../config.ts';
import { Common } from '../common.ts';
import { $, $$, cloneTemplate, on, setText, whenIdle } from '../frame/dom.ts';
import {
  countText, displayName, isGlimoType, logoSrc, quantity, tierOf, typeDigits,
} from '../records/glimo.ts';
import { tierLayout, type TierLayout } from '../records/glimo-layout.ts';
import { ticketImageUrls } from '../records/glimo-pictures.ts';
import type { GlimoRecord } from '../contract/api.ts';

type Block = keyof TierLayout;
const BLOCK_DATES: Record<Block, keyof GlimoRecord> = { high: 'highUpdateDate', second: 'secondUpdateDate', update: 'updateDate' };

const request = { type: '', round: '' };
/** The notes' opener and the date formats: neither is needed to draw a phone's first screen. */
const deferred = (): Promise<typeof import('../features/glimo/deferred.ts')> => import('../features/glimo/deferred.ts');

function setup(): void {
  Config.navi = true;
  Config.headerType = '2';
  Config.title = 'Lumivo|복권|글리모|글리모 상세';
}

function init(): void {
  request.type = Common.getHttpParam('type');
  request.round = Common.getHttpParam('round');
  fn_setUI();
  fn_event();
  // No screen passes another type; the service has nothing to answer for one, so none is asked.
  if (!isGlimoType(request.type) || !/^\d{1,6}$/.test(request.round)) {
    Common.alert('조회할 데이터가 없습니다.');
    return;
  }
  fn_ajax();
}

function fn_setUI(): void {
  $('#detailContent')!.hidden = true;
  for (const placeholder of $$('[data-placeholder]', $('#ticketTrack')!)) placeholder.remove();
  setText($('#seriesNo'), request.round);
  const logo = $<HTMLImageElement>('#typeLogo')!;
  const digits = typeDigits(request.type);
  logo.src = logoSrc(digits);
  logo.alt = `글리모${digits}`;
  const layout = tierLayout(request.type);
  for (const block of Object.keys(BLOCK_DATES) as Block[]) {
    const el = $(`[data-block="${block}"]`)!;
    if (!layout[block].length) {
      el.remove();
      continue;
    }
    $('tbody', el)!.replaceChildren(...layout[block].map(fn_cloneRow));
  }
}

function fn_cloneRow(rank: number): DocumentFragment {
  const row = cloneTemplate('tier_row');
  row.firstElementChild!.setAttribute('data-tier', String(rank));
  setText($('[data-rank]', row), `${rank}등`);
  return row;
}

function fn_event(): void {
  // The notes' opener arrives with the first tap.
  on($('#notesBtn'), 'click', () => void deferred().then((m) => m.openGlimoNotes(), () => undefined));
}

function fn_ajax(): void {
  api(
    '/mapp/glimmo/info.do',
    { type: request.type, round: request.round },
    (record) => {
      if (!record || typeof record !== 'object' || Array.isArray(record) || Object.keys(record).length === 0) return;
      fn_render(record as GlimoRecord);
    },
  );
}

function fn_render(record: GlimoRecord): void {
  setText($('#sumFirst'), record.firstShortTxt);
  setText($('#sumWinRate'), record.totWinRate);
  setText($('#sumPayRate'), record.totPayRate === null || record.totPayRate === undefined ? '' : `${record.totPayRate}%`);
  setText($('#sumPrice'), countText(quantity(record.salePrice), '원'));
  for (const row of $$('[data-tier]')) {
    const tier = tierOf(record, Number(row.dataset.tier));
    setText($('[data-prize]', row), tier.longTxt);
    setText($('[data-total]', row), countText(tier.total, '매'));
    setText($('[data-remain]', row), countText(tier.remaining, '매'));
  }
  fn_slides(ticketImageUrls(Config.apiUri, record), record);
  $('#detailContent')!.hidden = false;
  // The sale period and the as-of labels stand below a phone's first screen: they are written once
  // the rest is drawn and the page is idle, with the date formats fetched then.
  whenIdle(() => {
    deferred().then(({ statusDate }) => fn_dates(statusDate, record), () => undefined);
  });
  fn_carousel();
}

function fn_dates(statusDate: (value: unknown, pattern: string) => string, record: GlimoRecord): void {
  for (const [block, field] of Object.entries(BLOCK_DATES) as [Block, keyof GlimoRecord][]) {
    const asOf = statusDate(record[field], 'YY-MM-DD');
    setText($(`[data-asof="${block}"]`), asOf ? `${asOf} 기준` : '');
  }
  const start = statusDate(record.startDate, 'YYYY년 MM월 DD일');
  const end = statusDate(record.endDate, 'YYYY년 MM월 DD일');
  setText($('#sumPeriod'), start || end ? `${start} ~ ${end}` : '');
}

function fn_slides(urls: string[], record: GlimoRecord): void {
  const name = `${displayName(request.type)} 제 ${record.round ?? request.round}회`;
  const slides = urls.map((url, i) => {
    const slide = cloneTemplate('ticket_slide');
    const img = $<HTMLImageElement>('[data-ticket]', slide)!;
    img.src = url;
    img.alt = `${name} 복권 이미지 ${i + 1}`;
    return slide;
  });
  $('#ticketTrack')!.replaceChildren(...slides);
  // Marked only now: markup of the shared behaviours would have the start-up load them before the data.
  $('#ticketCarousel')!.classList.add('card_slide');
  $('#ticketBox')!.hidden = urls.length === 0;
}

/**
 * The shared ticket-picture carousel (arrows and dots, one picture per move, no wrap-around),
 * loaded once the data is drawn: until then the pictures stand in a row like its first view.
 */
function fn_carousel(): void {
  whenIdle(() => {
    import('../ui/shared/carousel-behaviours.ts').then(({ initCardSlide }) => initCardSlide($('#ticketCarousel')!), () => undefined);
  });
}

startPage({ setup, init });
