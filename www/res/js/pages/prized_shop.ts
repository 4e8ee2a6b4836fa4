// Winning shops: the retailers that sold the first, second and bonus prizes of one round of a lottery.
import '../../css/pages/prized_shop.css';
import { startPage } from '../event.ts';
import { Config } from '../config.ts';
import { Common } from '../common.ts';
import { $, $$, cloneTemplate, h, on, setText } from '../frame/dom.ts';
import { api } from '../frame/api.ts';
import type { Selling } from '../contract/bridge.ts';
import type { SellerType, WinningShop, WinningShopParams } from '../contract/api.ts';
import { retailerId, retailerPosition } from '../records/retailer.ts';
import { quickPickTag } from '../records/retailer-tags.ts';
import { fillAddress, fillContact, fillLogos, setMark, showNoData } from '../features/shops/retailer-view.ts';
import { onDemand } from '../features/numbers/on-demand.ts';

type Gbn = '0' | '2' | '3' | '4' | '5';
type Rank = '1' | '2' | '21';

const SECTIONS: Record<Rank, string> = { '1': '1등 배출 판매점', '2': '2등 배출 판매점', '21': '보너스 배출 판매점' };
/** The sections after the first, by lottery. */
const MORE: Record<Gbn, Rank[]> = { '0': ['2'], '5': ['2', '21'], '2': [], '3': [], '4': ['2'] };
const SELLING: Record<Gbn, Selling> = { '0': 'LOTTO', '5': 'PENSION', '2': 'GLIMMO', '3': 'GLIMMO', '4': 'GLIMMO' };
/**
 * Has keys for just the three lotteries that share one round request, so the last branch of
 * fn_round type-checks only after '0' and '5' have been ruled out.
 */
const GLIMO_ITEM = { '2': 'PI01', '3': 'PI02', '4': 'PI03' } as const;

/** The mark's tap: its code comes at the first tap or once a list is drawn and the page idle. */
const bookmark = onDemand(() => import('../features/shops/bookmark.ts'));
/** Only the newest round request's answer and the newest search's answers are drawn. */
let roundAsked = 0;
let searchAsked = 0;

const gbnBox = (): HTMLSelectElement => $<HTMLSelectElement>('#gbn')!;
const roundBox = (): HTMLSelectElement => $<HTMLSelectElement>('#startRound')!;
/**
 * Read from the select at each call, and the cast is unchecked: an option value outside Gbn would
 * find no entry in MORE or SELLING.
 */
const gbn = (): Gbn => gbnBox().value as Gbn;

function setup(): void {
  Config.navi = true;
  Config.headerType = '2';
  Config.title = 'Lumivo|판매점';
}

function init(): void {
  fn_event();
  fn_round();
}

function fn_event(): void {
  on($('#tabShops'), 'click', () => Common.goLocalURL('shop_2.html'));
  on(gbnBox(), 'change', fn_round);
  on($('#searchForm'), 'submit', (event) => {
    // Without this the browser would submit the form itself and leave the page before the search
    // is drawn.
    event.preventDefault();
    fn_search();
  });
}

/** A round number from an answer: a whole number of at least 1. */
function fn_roundOf(value: unknown): number | undefined {
  // Text must consist of digits, with spaces allowed around them, so '40' gives 40 while '', null
  // and '12a' give NaN. Numbers skip the pattern, and the check below then drops 1.5, 0 and NaN.
  const n = typeof value === 'number' ? value : /^\s*\d+\s*$/.test(String(value ?? '')) ? Number.parseInt(String(value), 10) : NaN;
  return Number.isInteger(n) && n >= 1 ? n : undefined;
}

/** Asks for the lottery's newest round, rebuilds the round choice and searches. */
function fn_round(): void {
  const asked = ++roundAsked;
  const lottery = gbn();
  const done = (newest: number | undefined): void => {
    // If the lottery is changed twice quickly, the first answer finds roundAsked already raised
    // and is dropped. An unreadable round also stops here, which leaves the previous round choice
    // and list in place.
    if (asked !== roundAsked || newest === undefined) return;
    const options = [];
    for (let n = newest; n >= 1; n--) options.push(h('option', { value: n }, `${n}회`));
    // The options must be in place before the search, which reads its round from this select. With
    // the old options gone, the first new one, the newest round, is selected.
    roundBox().replaceChildren(...options);
    fn_search();
  };
  if (lottery === '0') api('/mapp/lotto645/WinningInfo.do', { drwNo: '' }, (a) => done(fn_roundOf((a as { drwNo?: unknown } | null)?.drwNo)));
  else if (lottery === '5') {
    // The round on sale has no winners yet: the newest drawn round is the one before it.
    api('/mapp/pension720/CurrentRoundInfo.do', {}, (a) => {
      const onSale = fn_roundOf(a?.lottoRound);
      // An answer of 100 gives 99. With 1 on sale the result 0 is refused by fn_roundOf, so
      // nothing is searched.
      done(onSale === undefined ? undefined : fn_roundOf(onSale - 1));
    });
  } else api('/mapp/etc/getMaxGlimmoRound.do', { itemCode: GLIMO_ITEM[lottery] }, (a) => done(fn_roundOf(a?.roundInfo)));
}

function fn_search(): void {
  // Raised before the round is checked, so even a call that sends nothing makes the answers still
  // under way stale.
  const asked = ++searchAsked;
  const lottery = gbn();
  const round = roundBox().value;
  // The value is empty while the select has no options, for instance when the form is submitted
  // before the first round answer.
  if (!/^\d+$/.test(round)) return;
  const params: Omit<WinningShopParams, 'rankNo'> = {
    searchValue: $<HTMLInputElement>('input[name="searchValue"]:checked')?.value === '2' ? '2' : '1',
    searchKeyword: $<HTMLInputElement>('#searchKeyword')!.value,
    gbn: lottery,
    startRound: round,
    endRound: round,
    access_token: Config.access_token ?? '',
  };
  // The first section belongs to the page and stays, keeping its old rows until its new answer
  // comes. The others are rebuilt, since their number depends on the lottery: '5' adds two, '2'
  // and '3' none.
  for (const section of $$('#sections .prized_section:not([data-rank="1"])')) section.remove();
  const sections = $('#sections')!;
  for (const rank of MORE[lottery]) {
    const added = cloneTemplate('section');
    // Taken before the append below, which moves the children out of the fragment and would leave
    // firstElementChild null.
    const root = added.firstElementChild as HTMLElement;
    root.dataset.rank = rank;
    root.setAttribute('aria-label', SECTIONS[rank]);
    setText($('[data-title]', added), SECTIONS[rank]);
    sections.append(added);
  }
  const path = lottery === '0' ? '/mapp/seller/winningLotto645List.do' : '/mapp/seller/winningPrintList.do';
  // One request per rank, sent without waiting for each other. The sections already exist, so the
  // answers may come in any order and each finds its own by data-rank.
  for (const rank of ['1', ...MORE[lottery]] as Rank[]) {
    api(
      path,
      { ...params, rankNo: rank },
      (answer) => {
        if (asked !== searchAsked) return;
        const list = $(`#sections [data-rank="${rank}"] [data-list]`);
        // A missing list and entries that are not objects count as no rows, so a malformed answer
        // ends in the no-data display instead of an exception.
        const rows = Array.isArray(answer?.list) ? answer.list.filter((r): r is WinningShop => !!r && typeof r === 'object') : [];
        if (!rows.length) showNoData(list);
        else {
          list?.replaceChildren(...rows.map((r) => fn_cloneRow(r, lottery)));
          bookmark.whenIdle();
        }
      },
      { method: 'post' },
    );
  }
}

function fn_cloneRow(r: WinningShop, lottery: Gbn): DocumentFragment {
  const entry = cloneTemplate('shop');
  const name = String(r.nm ?? '');
  setText($('[data-name]', entry), name);
  const tag = quickPickTag(r.quickPickCd);
  // Only undefined leaves the tag out; an empty text still adds an empty tag element.
  if (tag !== undefined) $('.shop_name', entry)!.append(h('span', { class: 'shop_tag' }, tag));
  const mark = $<HTMLButtonElement>('[data-mark]', entry)!;
  // The mark request needs this id, so a row without one loses its mark button in the else branch.
  const id = retailerId(r.rId);
  mark.setAttribute('aria-label', `단골 판매점 ${name}`);
  if (id) {
    setMark(mark, r.mySellerYn === 'Y');
    const sellerType: SellerType = lottery === '0' ? '1' : '2';
    // After a removal fn_search runs with the form values of that moment, not those the row was
    // drawn with, and the redraw replaces this row and its listeners.
    on(mark, 'click', () => bookmark.use((m) => m.toggleMark(mark, { sellerType, sellerId: id, immediate: true, onRemoved: fn_search })));
  } else {
    mark.remove();
  }
  const pos = $<HTMLButtonElement>('[data-pos]', entry)!;
  // Without a position the map button is removed, as the map address needs both coordinates.
  const at = retailerPosition(r);
  if (at) {
    pos.setAttribute('aria-label', `${name} 지도에서 보기`);
    on(pos, 'click', () =>
      Common.goLocalURL(
        `shop_3.html?lat=${encodeURIComponent(at.lat)}&lng=${encodeURIComponent(at.lng)}&gbn=${SELLING[lottery]}` +
          `&sido=${encodeURIComponent(String(r.loc1 ?? ''))}&gugun=${encodeURIComponent(String(r.loc2 ?? ''))}`,
      ),
    );
  } else {
    pos.remove();
  }
  fillAddress($('[data-address]', entry), r);
  fillLogos($('[data-logos]', entry), r);
  fillContact($('[data-contact]', entry), r.tel);
  return entry;
}

startPage({ setup, init });
