// The map's flag of a retailer: its picture by the kind sold and the point where it stands.
import { destination, type GeoPoint } from './geo.ts';

/** The marker flag of a kind: yellow for 로또6/45, blue for 연금복권, green for 글리모 and anything else. */
export function flagImage(selling: unknown): string {
  if (selling === 'LOTTO') return '../img/shop/flag_yellow.svg';
  if (selling === 'PENSION') return '../img/shop/flag_blue.svg';
  return '../img/shop/flag_green.svg';
}

/** Where the marker stands: the position moved 15 metres due east, so the flag's pole marks the shop. */
export const markerPoint = (p: GeoPoint): GeoPoint => destination(p, 15, 90);
