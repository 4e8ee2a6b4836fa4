// Shop finder map: the retailers within a distance of a point as flags on the map, a window per
// retailer, moves by region, by the device position and by dragging.
import '../../css/pages/shop.css';
import '../../css/pages/shop-controls.css';
import '../../css/pages/shop_3.css';
import { startPage } from '../event.ts';
import { Config } from '../config.ts';
import { Common } from '../common.ts';
import { $, on } from '../frame/dom.ts';
import type { Selling, ShopRow } from '../contract/bridge.ts';
import type { GeoPoint } from '../records/geo.ts';
import { SEJONG, provinceByFull, type ProvinceName } from '../records/provinces.ts';
import { ShopQueries, readFinderAddress, setRegionLine, wireShopTabs, withDevicePosition } from '../features/shops/finder.ts';
import { loadMapKit, type Geocoder, type ShopMap } from '../features/map/map-kit.ts';

/** Where the map opens when its address names neither a point nor a province. */
const DEFAULT_POINT: GeoPoint = { lat: 33.450705, lng: 126.570677 };
const MAP_LEVEL = 10;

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
let drawFlags: typeof import('../features/shops/shop-flags.ts').drawFlags;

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
  // The flags come with the map: neither has anything to draw before the other is there.
  void Promise.all([loadMapKit(), import('../features/shops/shop-flags.ts')]).then(([kit, flags]) => {
    drawFlags = flags.drawFlags;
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
  drawFlags(map, rows, box('gbn').value as Selling);
}

startPage({ setup, init });
