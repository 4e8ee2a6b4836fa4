// Region choice of the shop finder: a province, then one of its districts, or the device position.
import '../../css/pages/shop_2.css';
import { startPage } from '../event.ts';
import { Config } from '../config.ts';
import { Common } from '../common.ts';
import { $, $$, h, on } from '../frame/dom.ts';
import { api } from '../frame/api.ts';
import { provinceByKey, type ProvinceName } from '../records/provinces.ts';
import { setRegionLine, wireShopTabs, withDevicePosition } from '../features/shops/finder.ts';

/** Only the answer to the newest districts request is drawn. */
let districtsAsked = 0;

function setup(): void {
  Config.navi = true;
  Config.headerType = '2';
  Config.title = 'Lumivo|판매점';
}

/**
 * The handlers are attached before the first choice. 서울 is then chosen the same way as by a tap,
 * which presses its button, sets the region line and requests its districts.
 */
function init(): void {
  fn_event();
  fn_choose(provinceByKey('서울')!);
}

function fn_event(): void {
  wireShopTabs();
  on($('#sidoList'), 'click', (event) => {
    // One handler on the list serves all its buttons. `closest` finds the button even when the tap
    // lands on an element inside it, and gives null for a tap between buttons.
    const button = (event.target as Element).closest<HTMLButtonElement>('button[data-key]');
    const province = button && provinceByKey(button.dataset.key ?? '');
    if (!province) return;
    // 세종 opens the map at once with an empty district. Returning before fn_choose leaves the
    // pressed button and the districts as they were.
    if (province.key === '세종') {
      Common.goLocalURL(`shop_3.html?sido=${encodeURIComponent(province.key)}&gugun=`);
      return;
    }
    fn_choose(province);
  });
  on($('#gugunList'), 'click', (event) => {
    const button = (event.target as Element).closest<HTMLButtonElement>('button[data-gugun]');
    // The chosen province is kept nowhere but in aria-pressed, which fn_choose sets. Changing that
    // attribute would break the district links.
    const key = $<HTMLButtonElement>('#sidoList button[aria-pressed="true"]')?.dataset.key ?? '';
    if (!button || !key) return;
    Common.goLocalURL(`shop_3.html?sido=${encodeURIComponent(key)}&gugun=${encodeURIComponent(button.dataset.gugun ?? '')}`);
  });
  on($('#btnNear'), 'click', () =>
    withDevicePosition((p) => Common.goLocalURL(`shop_3.html?lat=${encodeURIComponent(p.lat)}&lng=${encodeURIComponent(p.lng)}`)),
  );
}

function fn_choose(province: ProvinceName): void {
  for (const button of $$<HTMLButtonElement>('#sidoList button')) {
    button.setAttribute('aria-pressed', button.dataset.key === province.key ? 'true' : 'false');
  }
  setRegionLine($('#regionLine'), province.full, '', true);
  fn_ajax(province);
}

function fn_ajax(province: ProvinceName): void {
  // Each request takes the next number and keeps it in its callback. If 경기 takes 2 and 부산 takes 3,
  // an answer to 2 no longer equals the counter and is dropped, however late it comes.
  const asked = ++districtsAsked;
  // An empty list counts as a failed request and leaves the former districts in place.
  api('/mapp/seller/guList.do', { si: province.full }, (districts) => {
    if (asked !== districtsAsked || !Array.isArray(districts)) return;
    const names = districts.filter((d): d is string => typeof d === 'string' && d !== '');
    // The whole list is swapped at once. The new buttons need no handlers of their own, because
    // the click is handled on #gugunList.
    $('#gugunList')?.replaceChildren(...names.map((name) => h('li', {}, h('button', { type: 'button', 'data-gugun': name }, name))));
  }, { method: 'post' });
}

startPage({ setup, init });
