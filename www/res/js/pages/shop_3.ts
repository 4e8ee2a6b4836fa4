// Shop finder map: the retailers within a distance of a point as flags on the map, a window per
// retailer, moves by region, by the device position and by dragging.
import '../../css/pages/shop.css';
import { startPage } from '../event.ts';
import { Config } from '../config.ts';
import { Common } from '../common.ts';
import { $, cloneTemplate, on, setText } from '../frame/dom.ts';
import { api } from '../frame/api.ts';
import type { Selling, ShopRow } from '../contract/bridge.ts';
import type { GeoPoint } from '../records/geo.ts';
import { SEJONG, provinceByFull, type ProvinceName } from '../records/provinces.ts';
import { flagImage, markerPoint, retailerId, retailerPosition, sellerTypeOf } from '../records/retailer.ts';
import { ShopQueries, readFinderAddress, setRegionLine, wireShopTabs, withDevicePosition } from '../features/shops/finder.ts';
import { fillAddress, fillContact } from '../features/shops/retailer-view.ts';
import { setMark, toggleMark } from '../features/shops/bookmark.ts';
import { loadMapKit, type Geocoder, type MapMarker, type ShopMap } from '../features/map/map-kit.ts';

/** Where the map opens when its address names neither a point nor a province. */
const DEFAULT_POINT: GeoPoint = { lat: 33.450705, lng: 126.570677 };
const MAP_LEVEL = 10;
const MARKER_SIZE = [24, 35] as const;

interface MapState {
  point: GeoPoint;
  province?: ProvinceName;
  district: string;
  moveKind: 'shop' | 'area';
}

let state: MapState;
let map: ShopMap;
let geocoder: Geocoder;
let queries: ShopQueries;
/** The window open now: a region-shop check answers only the window it was sent for. */
let openWindowSerial = 0;

const box = (id: string): HTMLSelectElement => $<HTMLSelectElement>(`#${id}`)!;

function setup(): void {
  Config.navi = true;
  Config.headerType = '2';
  Config.title = 'Lumivo|판매점';
}

function init(): void {
  const address = readFinderAddress();
  if (address.gbn) box('gbn').value = address.gbn;
  state = {
    point: address.point ?? DEFAULT_POINT,
    province: address.province,
    district: address.province ? address.gugun : '',
    moveKind: address.point ? 'shop' : 'area',
  };
  queries = new ShopQueries(fn_setMarker);
  fn_event();
  void loadMapKit().then((kit) => {
    geocoder = kit.geocoder;
    map = kit.createMap($('#map')!, state.point, MAP_LEVEL);
    map.onDragEnd(() => fn_moveTo(map.center()));
    if (state.province) {
      const sejong = state.province.key === SEJONG.key;
      setRegionLine($('#regionLine'), state.province.full, state.district, sejong);
      fn_moveByRegion(state.province.full, sejong ? '' : state.district);
    } else {
      setRegionLine($('#regionLine'), '', '');
      fn_lookUpCentre();
      fn_ajax();
    }
  });
}

function fn_event(): void {
  wireShopTabs();
  on(box('gbn'), 'change', fn_ajax);
  on(box('distance'), 'change', fn_ajax);
  on($('#btnNear'), 'click', () => withDevicePosition(fn_moveTo));
  on($('#regionLine'), 'click', () => Common.goLocalURL('shop_2.html'));
  on($('#btnList'), 'click', () => {
    const { point, province, district } = state;
    Common.goLocalURL(
      `shop_4.html?lat=${encodeURIComponent(point.lat)}&lng=${encodeURIComponent(point.lng)}` +
        `&sido=${encodeURIComponent(province?.full ?? '')}&gugun=${encodeURIComponent(district)}` +
        `&gbn=${box('gbn').value}&distance=${box('distance').value}`,
    );
  });
}

/** The "501" query for the current point; the map always lists by name. */
function fn_ajax(): void {
  if (!map) return;
  queries.send({
    province: state.province,
    gugun: state.district,
    selling: box('gbn').value as Selling,
    point: state.point,
    distance: box('distance').value,
    order: 'BY_NAME',
  });
}

/** Centres on the region; an area move searches around it, a shop move around the shop. */
function fn_moveByRegion(provinceFull: string, district: string): void {
  geocoder.geocode(`${provinceFull}${district}`, (result) => {
    if (!result.ok) return;
    map.setCenter(result.point);
    if (state.moveKind === 'area') state.point = result.point;
    fn_ajax();
  });
}

/** The device position or the centre after a drag: the query goes before the look-up answers. */
function fn_moveTo(point: GeoPoint): void {
  map.setCenter(point);
  state.point = point;
  fn_lookUpCentre();
  fn_ajax();
}

function fn_lookUpCentre(): void {
  geocoder.reverse(map.center(), (result) => {
    if (!result.ok) {
      Common.alert(`위치정보 조회중에 에러가 발생하였습니다! (${result.status})`);
      return;
    }
    if (result.sido === SEJONG.full) {
      state.province = SEJONG;
      setRegionLine($('#regionLine'), SEJONG.full, '', true);
      return;
    }
    state.province = provinceByFull(result.sido);
    state.district = result.sigugun;
    setRegionLine($('#regionLine'), result.sido, result.sigugun);
  });
}

function fn_setMarker(rows: ShopRow[]): void {
  if (!map) return;
  map.clearMarkers();
  const selling = box('gbn').value as Selling;
  const image = flagImage(selling);
  for (const row of rows) {
    const at = retailerPosition(row);
    // Without a position a row has no place on the map.
    if (!at) continue;
    const marker = map.addMarker({ position: markerPoint(at), image, size: MARKER_SIZE, title: String(row.nm ?? '') });
    marker.onClick(() => fn_openWindow(marker, row, selling));
  }
}

function fn_openWindow(marker: MapMarker, row: ShopRow, selling: Selling): void {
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
    if (Common.isLogined()) {
      api('/mapp/user/mySellerList.do', { sellerType, sellerId: id }, (check) => {
        if (serial === openWindowSerial && Array.isArray(check?.list) && check.list.length > 0) setMark(mark, true);
      }, { member: true });
    }
  } else {
    mark.remove();
  }
  map.openWindow(marker, content);
}

startPage({ setup, init });
