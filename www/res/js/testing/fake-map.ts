// A map for page tests: records what the screen asks of it, geocodes from the real gazetteer, and
// lets the test drag it and tap its markers. Use through vi.mock of features/map/map-kit.ts.
import type { GeoPoint } from '../records/geo.ts';
import { gazetteerGeocoder } from '../features/map/gazetteer-geocoder.ts';
import type { Geocoder, MapKit, MapMarker, MarkerOptions, ShopMap } from '../features/map/map-types.ts';

export class FakeMarker implements MapMarker {
  readonly handlers: (() => void)[] = [];
  constructor(readonly options: MarkerOptions) {}
  onClick(handler: () => void): void {
    this.handlers.push(handler);
  }
  tap(): void {
    this.handlers.forEach((h) => h());
  }
}

export class FakeMap implements ShopMap {
  centre: GeoPoint;
  markers: FakeMarker[] = [];
  window: { marker: MapMarker; content: HTMLElement } | null = null;
  readonly centres: GeoPoint[] = [];
  readonly #drag: (() => void)[] = [];

  constructor(
    readonly container: HTMLElement,
    centre: GeoPoint,
    readonly level: number,
  ) {
    this.centre = centre;
  }
  center(): GeoPoint {
    return { ...this.centre };
  }
  setCenter(point: GeoPoint): void {
    this.centre = { ...point };
    this.centres.push(this.centre);
  }
  addMarker(options: MarkerOptions): MapMarker {
    if (!Number.isFinite(options.position.lat) || !Number.isFinite(options.position.lng)) throw new Error('marker at an invalid position');
    const marker = new FakeMarker(options);
    this.markers.push(marker);
    return marker;
  }
  clearMarkers(): void {
    this.closeWindow();
    this.markers = [];
  }
  openWindow(marker: MapMarker, content: HTMLElement): void {
    this.closeWindow();
    this.window = { marker, content };
    document.body.append(content);
  }
  closeWindow(): void {
    this.window?.content.remove();
    this.window = null;
  }
  onDragEnd(handler: () => void): void {
    this.#drag.push(handler);
  }
  /** The member drags the map to `point`. */
  drag(point: GeoPoint): void {
    this.centre = { ...point };
    this.#drag.forEach((h) => h());
  }
}

interface FakeMapState {
  maps: FakeMap[];
  geocoder: Geocoder;
}

const KEY = '__lumivoFakeMap';

/** The maps created since the last reset, newest last, and the geocoder in use. */
export function fakeMaps(): FakeMapState {
  const g = globalThis as unknown as Record<string, FakeMapState>;
  g[KEY] ??= { maps: [], geocoder: gazetteerGeocoder };
  return g[KEY];
}

export function resetFakeMaps(geocoder: Geocoder = gazetteerGeocoder): void {
  fakeMaps().maps = [];
  fakeMaps().geocoder = geocoder;
}

export async function loadMapKit(): Promise<MapKit> {
  const state = fakeMaps();
  return {
    createMap(container, centre, level) {
      const map = new FakeMap(container, centre, level);
      state.maps.push(map);
      return map;
    },
    geocoder: state.geocoder,
  };
}
