// Shop finder list: the retailers around a point as a list, in the chosen order, with regular-shop marks.
import '../../css/pages/shop_4.css';
import { startPage } from '../event.ts';
import { Config } from '../config.ts';
import { Common } from '../common.ts';
import { $, cloneTemplate, on, setText } from '../frame/dom.ts';
import { api } from '../frame/api.ts';
import type { Selling, ShopOrder, ShopRow } from '../contract/bridge.ts';
import { retailerId, retailerPosition, sellerTypeOf } from '../records/retailer.ts';
import { ShopQueries, readFinderAddress, setRegionLine, wireShopTabs, withDevicePosition, type FinderAddress, type ShopQuery } from '../features/shops/finder.ts';
import { fillAddress, fillContact, fillLogos, setMark, showNoData } from '../features/shops/retailer-view.ts';
import { onDemand } from '../features/numbers/on-demand.ts';

/** The mark's tap: its code comes at the first tap or once the list is drawn and the page idle. */
const bookmark = onDemand(() => import('../features/shops/bookmark.ts'));

let address: FinderAddress;
let queries: ShopQueries;

const list = (): HTMLElement => $('#shopList')!;
const box = (id: string): HTMLSelectElement => $<HTMLSelectElement>(`#${id}`)!;

function setup(): void {
  Config.navi = true;
  Config.headerType = '2';
  Config.title = 'Lumivo|판매점';
}

function init(): void {
  address = readFinderAddress();
  if (address.gbn) box('gbn').value = address.gbn;
  if (address.distance) box('distance').value = address.distance;
  setRegionLine($('#regionLine'), address.province?.full ?? '', address.gugun);
  queries = new ShopQueries(fn_answer);
  fn_event();
  fn_ajax();
}

function fn_event(): void {
  wireShopTabs();
  for (const id of ['gbn', 'distance', 'order']) on(box(id), 'change', fn_ajax);
  on($('#regionLine'), 'click', () => Common.goLocalURL('shop_2.html'));
  on($('#btnNear'), 'click', () =>
    withDevicePosition((p) => Common.goLocalURL(`shop_3.html?lat=${encodeURIComponent(p.lat)}&lng=${encodeURIComponent(p.lng)}&gbn=${box('gbn').value}`)),
  );
}

/** Each change of a box asks the host again; without a point there is nothing to ask about. */
function fn_ajax(): void {
  if (!address.point) {
    showNoData(list());
    return;
  }
  queries.send({
    province: address.province,
    gugun: address.gugun,
    selling: box('gbn').value as Selling,
    point: address.point,
    distance: box('distance').value,
    order: box('order').value as ShopOrder,
  });
}

function fn_answer(rows: ShopRow[], answer: number, query: ShopQuery | undefined): void {
  if (!rows.length) {
    showNoData(list());
    return;
  }
  // The rows are of the kind they were asked for, even when the box has changed since.
  const selling = query?.selling ?? (box('gbn').value as Selling);
  const ids = rows.map((r) => retailerId(r.rId)).filter((id): id is string => id !== undefined);
  if (!Common.isLogined() || !ids.length) {
    fn_setUI(rows, selling, new Set());
    return;
  }
  api(
    '/mapp/user/mySellerList.do',
    { sellerType: sellerTypeOf(selling), sellerId: ids.join(',') },
    (check) => {
      // A later answer of the host has its own check; this one is no longer wanted.
      if (!queries.isNewest(answer)) return;
      const kept = new Set((Array.isArray(check?.list) ? check.list : []).map((m) => String(m?.sellerId ?? '')));
      fn_setUI(rows, selling, kept);
    },
    { member: true },
  );
}

function fn_setUI(rows: ShopRow[], selling: Selling, kept: Set<string>): void {
  list().replaceChildren(...rows.map((r) => fn_cloneRow(r, selling, kept)));
  bookmark.whenIdle();
}

function fn_cloneRow(r: ShopRow, selling: Selling, kept: Set<string>): DocumentFragment {
  const entry = cloneTemplate('shop');
  const name = String(r.nm ?? '');
  const id = retailerId(r.rId);
  setText($('[data-name]', entry), name);
  const mark = $<HTMLButtonElement>('[data-mark]', entry)!;
  mark.setAttribute('aria-label', `단골 판매점 ${name}`);
  if (id) {
    setMark(mark, kept.has(id));
    on(mark, 'click', () => bookmark.use((m) => m.toggleMark(mark, { sellerType: sellerTypeOf(selling), sellerId: id })));
  } else {
    mark.remove();
  }
  const pos = $<HTMLButtonElement>('[data-pos]', entry)!;
  const at = retailerPosition(r);
  if (at) {
    pos.setAttribute('aria-label', `${name} 지도에서 보기`);
    on(pos, 'click', () => Common.goLocalURL(`shop_3.html?lat=${encodeURIComponent(at.lat)}&lng=${encodeURIComponent(at.lng)}&gbn=${selling}`));
  } else {
    pos.remove();
  }
  fillAddress($('[data-address]', entry), r);
  fillLogos($('[data-logos]', entry), r);
  fillContact($('[data-contact]', entry), r.tel);
  return entry;
}

startPage({ setup, init });
