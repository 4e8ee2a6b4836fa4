// Loads the map the shop finder uses (map-types.ts says what it offers): Leaflet with its styles and
// the offline base layer, in a chunk of its own, on the map screen only. The geocoders and the
// district names come from the gazetteer, fetched beside the map: the screen's first paint (its
// boxes and region line) needs neither.
//
// Another map service replaces leaflet-kit.ts behind the same interface: a module that loads the
// service's own kit with the client key of the settings (`mapKey`), implements ShopMap on its map,
// markers and info window, and answers Geocoder from the service (converting the point to the
// service's grid, e.g. TM128, before its reverse geocoder), imported here in place of Leaflet.
import type { MapKit } from './map-types.ts';

export type { GeocodeResult, Geocoder, MapKit, MapMarker, MarkerOptions, ReverseResult, ShopMap } from './map-types.ts';

/** Loads the map implementation, with its library and styles, on first use. */
export async function loadMapKit(): Promise<MapKit> {
  const [{ leafletKit }, { PROVINCES }, { gazetteerGeocoder }] = await Promise.all([
    import('./leaflet-kit.ts'),
    import('../../records/gazetteer.ts'),
    import('./gazetteer-geocoder.ts'),
  ]);
  // The district names of the offline base layer: each district, or the province for 세종.
  const places = PROVINCES.flatMap((p) => (p.districts.length ? p.districts : [{ name: p.full, lat: p.lat, lng: p.lng }]));
  return leafletKit(places, gazetteerGeocoder);
}
