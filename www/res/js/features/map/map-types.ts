// The map the shop finder uses, as one small interface (implemented by leaflet-kit.ts): a view centred at a zoom level without a
// map-type control, markers with an image, a size and a title, one info window at a time anchored
// at a marker, the end of a drag, a geocoder from an address text and a reverse geocoder.
import type { GeoPoint } from '../../records/geo.ts';

export interface MarkerOptions {
  position: GeoPoint;
  /** Address of the marker's picture. */
  image: string;
  /** Width and height in CSS pixels; the picture's bottom centre stands on the position. */
  size: readonly [number, number];
  /** The marker's title (set as a property, never read as markup). */
  title: string;
}

export interface MapMarker {
  onClick(handler: () => void): void;
}

export interface ShopMap {
  center(): GeoPoint;
  setCenter(point: GeoPoint): void;
  addMarker(options: MarkerOptions): MapMarker;
  /** Takes every marker off the map (and closes the window). */
  clearMarkers(): void;
  /** Opens the one info window at a marker with the given content; the window open before closes. */
  openWindow(marker: MapMarker, content: HTMLElement): void;
  closeWindow(): void;
  /** Runs after the member has dragged the map to a new place. */
  onDragEnd(handler: () => void): void;
}

export type GeocodeResult = { ok: true; point: GeoPoint } | { ok: false; status: string };
export type ReverseResult = { ok: true; sido: string; sigugun: string } | { ok: false; status: string };

export interface Geocoder {
  /** From an address text (a province's full name and a district, no blank between) to a point. */
  geocode(address: string, done: (result: GeocodeResult) => void): void;
  /** From a point to the province's full name (`sido`) and the city or district (`sigugun`). */
  reverse(point: GeoPoint, done: (result: ReverseResult) => void): void;
}

export interface MapKit {
  /** `level` counts as the operator's map service does: 10 shows about 2 km around the centre on a phone. */
  createMap(container: HTMLElement, center: GeoPoint, level: number): ShopMap;
  geocoder: Geocoder;
}
