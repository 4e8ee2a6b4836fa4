// The map on Leaflet, offline by default: the coastline (Natural Earth, via world-atlas) and the
// district names of the gazetteer on a sea-coloured background; a tile server when the deployment
// setting `mapTiles` names one. Leaflet takes popup and icon contents as markup when given text,
// so every content here is a DOM node built from text, and titles go through the marker option.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './map.css';
import { MapSettings } from '../../frame/settings.ts';
import type { GeoPoint } from '../../records/geo.ts';
import type { Geocoder, MapKit, MapMarker, MarkerOptions, ShopMap } from './map-types.ts';

/** A name drawn on the offline base layer. */
export interface MapLabel extends GeoPoint {
  name: string;
}

/**
 * The operator's level 10 is the Leaflet zoom at which a 2 km radius fills a phone's view: at zoom
 * 13 a 360-pixel-wide view spans about 5.5 km at Korea's latitudes. Each level is one zoom step.
 */
export const zoomOfLevel = (level: number): number => Math.min(18, Math.max(5, 23 - level));
/** Below this zoom the district names would crowd each other. */
const LABEL_ZOOM = 11;

class LeafletMarker implements MapMarker {
  readonly handlers: (() => void)[] = [];
  constructor(readonly marker: L.Marker) {
    marker.on('click', () => this.handlers.forEach((h) => h()));
  }
  onClick(handler: () => void): void {
    this.handlers.push(handler);
  }
}

function districtLabels(places: readonly MapLabel[]): L.LayerGroup {
  const group = L.layerGroup();
  for (const place of places) {
    // A node, not text: Leaflet would read a text as markup.
    const label = document.createElement('span');
    label.className = 'map_label';
    label.textContent = place.name;
    group.addLayer(L.marker([place.lat, place.lng], { icon: L.divIcon({ html: label, className: 'map_label_icon', iconSize: undefined }), interactive: false, keyboard: false }));
  }
  return group;
}

async function addBaseLayer(map: L.Map, places: readonly MapLabel[]): Promise<void> {
  if (MapSettings.mapTiles) {
    L.tileLayer(MapSettings.mapTiles, { maxZoom: 19 }).addTo(map);
    return;
  }
  const land = (await import('./korea-land.json')).default as GeoJSON.GeoJsonObject;
  L.geoJSON(land, { interactive: false, style: { color: '#9bb3a0', weight: 1, fillColor: '#f4f1e8', fillOpacity: 1 } }).addTo(map);
  const labels = districtLabels(places);
  const showLabels = (): void => {
    if (map.getZoom() >= LABEL_ZOOM) labels.addTo(map);
    else labels.remove();
  };
  map.on('zoomend', showLabels);
  showLabels();
}

class LeafletShopMap implements ShopMap {
  readonly #map: L.Map;
  readonly #markers = L.layerGroup();
  readonly #popup = L.popup({ closeButton: false, autoPanPadding: [12, 12], maxWidth: 300, minWidth: 220, className: 'shop_popup' });

  constructor(container: HTMLElement, center: GeoPoint, level: number, places: readonly MapLabel[]) {
    this.#map = L.map(container, { center: [center.lat, center.lng], zoom: zoomOfLevel(level), zoomControl: true, attributionControl: false });
    if (!MapSettings.mapTiles) container.classList.add('map_offline');
    this.#markers.addTo(this.#map);
    void addBaseLayer(this.#map, places);
  }

  center(): GeoPoint {
    const c = this.#map.getCenter();
    return { lat: c.lat, lng: c.lng };
  }

  setCenter(point: GeoPoint): void {
    this.#map.setView([point.lat, point.lng], this.#map.getZoom(), { animate: false });
  }

  addMarker(options: MarkerOptions): MapMarker {
    const [w, h] = options.size;
    const icon = L.icon({ iconUrl: options.image, iconSize: [w, h], iconAnchor: [w / 2, h], popupAnchor: [0, -h] });
    const marker = L.marker([options.position.lat, options.position.lng], { icon, title: options.title, alt: options.title, keyboard: true });
    this.#markers.addLayer(marker);
    return new LeafletMarker(marker);
  }

  clearMarkers(): void {
    this.closeWindow();
    this.#markers.clearLayers();
  }

  openWindow(marker: MapMarker, content: HTMLElement): void {
    // Never wider than the map: with large text the window wraps instead of spilling out of view.
    const room = Math.max(160, this.#map.getSize().x - 48);
    Object.assign(this.#popup.options, { maxWidth: Math.min(300, room), minWidth: Math.min(220, room) });
    this.#popup.setContent(content).setLatLng((marker as LeafletMarker).marker.getLatLng()).openOn(this.#map);
  }

  closeWindow(): void {
    this.#map.closePopup(this.#popup);
  }

  onDragEnd(handler: () => void): void {
    this.#map.on('dragend', handler);
  }
}

/** The kit on Leaflet; the district names and the geocoder come from the caller (the gazetteer). */
export function leafletKit(places: readonly MapLabel[], geocoder: Geocoder): MapKit {
  return {
    createMap: (container, center, level) => new LeafletShopMap(container, center, level, places),
    geocoder,
  };
}
