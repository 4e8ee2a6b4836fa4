// The map screen's flags: one per retailer with a position, each opening the retailer's window.
// Fetched beside the map itself, since nothing is drawn on the map before the map is there; the
// window's code follows at the first tap on a flag or once the flags are drawn and the page is idle.
import type { Selling, ShopRow } from '../../contract/bridge.ts';
import { retailerPosition } from '../../records/retailer.ts';
import { flagImage, markerPoint } from '../../records/retailer-flags.ts';
import { onDemand } from '../numbers/on-demand.ts';
import type { ShopMap } from '../map/map-types.ts';

const MARKER_SIZE = [24, 35] as const;

const shopWindow = onDemand(() => import('./shop-window.ts'));
/** Counts the drawings of the flags: a window still on its way opens only on a flag still drawn. */
let drawing = 0;

/** Replaces the flags on `map` with those of `rows`, in the picture of the lottery sold. */
export function drawFlags(map: ShopMap, rows: readonly ShopRow[], selling: Selling): void {
  map.clearMarkers();
  const drawn = ++drawing;
  const image = flagImage(selling);
  for (const row of rows) {
    const at = retailerPosition(row);
    // Without a position a row has no place on the map.
    if (!at) continue;
    const marker = map.addMarker({ position: markerPoint(at), image, size: MARKER_SIZE, title: String(row.nm ?? '') });
    marker.onClick(() => shopWindow.use((m) => {
      if (drawn === drawing) m.openShopWindow(map, marker, row, selling);
    }));
  }
  if (rows.length) shopWindow.whenIdle();
}
