// My regular shops: the member's kept retailers with their prize medals, removal of the ticked ones.
import '../../css/pages/my_regular_shop.css';
import { startPage } from '../event.ts';
import { Config } from '../config.ts';
import { Common } from '../common.ts';
import { $, $$, cloneTemplate, h, on, setText } from '../frame/dom.ts';
import { api } from '../frame/api.ts';
import { oneAtATime } from '../ui/one-at-a-time.ts';
import type { RegularShop } from '../contract/api.ts';
import { retailerPosition } from '../records/retailer.ts';
import { fillAddress, fillLogos, showNoData } from '../features/shops/retailer-view.ts';

/**
 * Loads the member's shops, draws one row per shop and sends the ticked ones for removal. The
 * selection lives only in the DOM: fn_cloneRow stores a shop's serial as its checkbox value, and
 * fn_delete reads the values of the ticked boxes back. A successful removal goes through fn_ajax
 * again, so the rows shown come from a server answer and are not edited in place. Each draw
 * replaces the whole content of the list, ticks included.
 */
const list = (): HTMLElement => $('#shopList')!;
const checks = (): HTMLInputElement[] => $$<HTMLInputElement>('#shopList [data-check]');
/** Only the newest list request's answer is drawn. */
let listAsked = 0;

function setup(): void {
  Config.title = '내 단골 판매점';
}

/**
 * The buttons are wired before the login check, so they respond even when it fails; only the list
 * request depends on it.
 */
function init(): void {
  fn_event();
  if (!Common.checkLogin()) return;
  fn_ajax();
}

function fn_event(): void {
  on($('#btnSetting'), 'click', () => Common.goLocalURL('setting.html'));
  on($('#btnAdd'), 'click', () => Common.goLocalURL('shop_2.html'));
  // Only ever ticks: a second tap leaves all boxes ticked.
  on($('#btnAll'), 'click', () => checks().forEach((c) => (c.checked = true)));
  on($('#btnDelete'), 'click', fn_delete);
}

function fn_ajax(): void {
  const asked = ++listAsked;
  api(
    '/mapp/user/myShop.do',
    {},
    (answer) => {
      // With two requests under way, asked is 1 and 2 while listAsked is 2. If answer 1 comes in
      // last, 1 differs from 2 and it is dropped, errors included.
      if (asked !== listAsked) return;
      // An answer without a result field passes as a success here; a null answer does too and ends
      // in the no-data entry.
      if (answer?.result !== undefined && answer.result !== 'OK') {
        Common.alert(String(answer.result));
        return;
      }
      // Entries that are null or not objects are dropped, because fn_cloneRow reads fields from
      // each one directly.
      const shops = Array.isArray(answer?.list) ? answer.list.filter((s): s is RegularShop => !!s && typeof s === 'object') : [];
      if (!shops.length) showNoData(list());
      else list().replaceChildren(...shops.map(fn_cloneRow));
    },
    { member: true },
  );
}

/** A second tap on "선택삭제" while the removal is under way sends nothing. */
const fn_delete = oneAtATime(() => {
  // A row whose serial was unusable carries an empty value and is filtered out even when ticked.
  // If only such rows are ticked, the member gets the same alert as for no tick.
  const sids = checks().filter((c) => c.checked).map((c) => c.value).filter((v) => /^\d+$/.test(v));
  if (!sids.length) {
    Common.alert('삭제할 항목을 선택하세요.');
    return;
  }
  api(
    '/mapp/user/deleteMySeller.do',
    { 'sid[]': sids },
    (answer) => {
      // Stricter than the list request: without an explicit "OK" the removal counts as refused,
      // and the rows and ticks stay as they are.
      if (answer?.result !== 'OK') {
        Common.alert(String(answer?.result ?? ''));
        return;
      }
      Common.alert('삭제성공');
      fn_ajax();
    },
    { method: 'post', member: true },
  );
});

/** The number exactly as sent, dialled on a tap; "번호없음" when there is none. */
function fn_contact(el: Element | null, tel: unknown): void {
  if (!el) return;
  const number = tel === null || tel === undefined ? '' : String(tel);
  if (!number) {
    el.replaceChildren(h('span', { class: 'shop_no_tel' }, '번호없음'));
    return;
  }
  const button = h('button', { type: 'button', class: 'shop_tel', 'aria-label': `전화 걸기 ${number}` }, number);
  on(button, 'click', () => Common.call(number));
  el.replaceChildren(button);
}

/**
 * Never reset between draws, so a redraw does not reuse an id and each label stays tied to its own
 * checkbox.
 */
let rowSerial = 0;

function fn_cloneRow(shop: RegularShop): DocumentFragment {
  const entry = cloneTemplate('shop');
  const name = String(shop.nm ?? '');
  const check = $<HTMLInputElement>('[data-check]', entry)!;
  const label = $<HTMLLabelElement>('[data-name]', entry)!;
  const id = `shop-${++rowSerial}`;
  check.id = id;
  // Digits only, since this value is sent back for removal: 21 becomes "21", while null or "2x"
  // becomes empty.
  check.value = /^\d+$/.test(String(shop.sid ?? '')) ? String(shop.sid) : '';
  label.htmlFor = id;
  setText(label, name);
  const pos = $<HTMLButtonElement>('[data-pos]', entry)!;
  const at = retailerPosition(shop);
  // A shop without a known position has nothing to show on the map.
  if (at) {
    pos.setAttribute('aria-label', `${name} 지도에서 보기`);
    on(pos, 'click', () =>
      Common.goLocalURL(
        `shop_3.html?lat=${encodeURIComponent(at.lat)}&lng=${encodeURIComponent(at.lng)}` +
          `&sido=${encodeURIComponent(String(shop.loc1 ?? ''))}&gugun=${encodeURIComponent(String(shop.loc2 ?? ''))}`,
      ),
    );
  } else {
    pos.remove();
  }
  fillAddress($('[data-address]', entry), shop);
  fillLogos($('[data-logos]', entry), shop);
  fn_contact($('[data-contact]', entry), shop.tel);
  // Takes a number or text: "7" gives 7, null gives 0, and text without leading digits parses to
  // NaN, which the final fallback turns into 0.
  setText($('[data-w1]', entry), Number.parseInt(String(shop.w1Cnt ?? 0), 10) || 0);
  setText($('[data-w2]', entry), Number.parseInt(String(shop.w2Cnt ?? 0), 10) || 0);
  return entry;
}

startPage({ setup, init });
