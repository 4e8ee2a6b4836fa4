// The map's window of one retailer: name, address, contact, the charge note and its regular-shop
// mark, checked for a signed-in member. Fetched at the first tap on a flag (or once the flags are
// drawn and the page is idle): the map's first paint does not need it.
import '../../../css/pages/shop-window.css';
import { $, cloneTemplate, on, setText } from '../../frame/dom.ts';
import { api } from '../../frame/api.ts';
import { isLogined } from '../../frame/session.ts';
import type { Selling, ShopRow } from '../../contract/bridge.ts';
import { retailerId, sellerTypeOf } from '../../records/retailer.ts';
import type { MapMarker, ShopMap } from '../map/map-types.ts';
import { fillAddress, fillContact, setMark } from './retailer-view.ts';
import { toggleMark } from './bookmark.ts';

/** The window open now: a regular-shop check answers only the window it was sent for. */
let openWindowSerial = 0;

/** Opens the window of `row` at its flag (the one open before closes). */
export function openShopWindow(map: ShopMap, marker: MapMarker, row: ShopRow, selling: Selling): void {
  const serial = ++openWindowSerial;
  const content = cloneTemplate('window').firstElementChild as HTMLElement;
  const name = String(row.nm ?? '');
  setText($('[data-name]', content), name);
  fillAddress($('[data-address]', content), row);
  fillContact($('[data-contact]', content), row.tel);
  on($('[data-close]', content), 'click', () => map.closeWindow());
  const mark = $<HTMLButtonElement>('[data-mark]', content)!;
  const id = retailerId(row.rId);
  mark.setAttribute('aria-label', `단골 판매점 ${name}`);
  if (id) {
    const sellerType = sellerTypeOf(selling);
    on(mark, 'click', () => toggleMark(mark, { sellerType, sellerId: id }));
    if (isLogined()) {
      api('/mapp/user/mySellerList.do', { sellerType, sellerId: id }, (check) => {
        if (serial === openWindowSerial && Array.isArray(check?.list) && check.list.length > 0) setMark(mark, true);
      }, { member: true });
    }
  } else {
    mark.remove();
  }
  map.openWindow(marker, content);
}
