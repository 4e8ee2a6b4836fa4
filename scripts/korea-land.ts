// Writes the offline base layer of the map: the coastline of the Korean peninsula and its islands,
// cut from Natural Earth's land polygons (world-atlas) to the country's box, coordinates rounded.
// Run: npx tsx scripts/korea-land.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';

const require = createRequire(import.meta.url);
const OUT = resolve(import.meta.dirname, '../www/res/js/features/map/korea-land.json');
/** West, south, east, north: the provinces with 울릉도 and 제주도, and the seas between. */
const BOX = [124.0, 32.8, 131.2, 38.9] as const;

type Ring = [number, number][];

const MIN_POINTS = 8;

function inBox([x, y]: [number, number]): boolean {
  return x >= BOX[0] && x <= BOX[2] && y >= BOX[1] && y <= BOX[3];
}

/** Rounds to about 200 m and drops points that round onto the one before. */
function simplify(ring: Ring): Ring {
  const out: Ring = [];
  for (const [x, y] of ring) {
    const p: [number, number] = [Math.round(x * 500) / 500, Math.round(y * 500) / 500];
    const last = out[out.length - 1];
    if (!last || last[0] !== p[0] || last[1] !== p[1]) out.push(p);
  }
  return out;
}

export function koreaLand(): object {
  const topology = JSON.parse(readFileSync(require.resolve('world-atlas/land-10m.json'), 'utf8')) as Topology;
  const land = feature(topology, topology.objects.land as GeometryCollection) as unknown as {
    features: { geometry: { type: string; coordinates: Ring[][] | Ring[] } }[];
  };
  const polygons: Ring[][] = [];
  for (const f of land.features) {
    const list = f.geometry.type === 'Polygon' ? [f.geometry.coordinates as Ring[]] : (f.geometry.coordinates as Ring[][]);
    for (const polygon of list) {
      // The mainland polygon is the whole of Eurasia: keep only its points inside the box, which
      // still draws the peninsula's coast (the cut edges lie outside the view of any district).
      const rings = polygon.map((ring) => simplify(ring.filter(inBox))).filter((ring) => ring.length >= MIN_POINTS);
      // An island too small to keep a shape at this rounding is left out.
      if (rings.length) polygons.push(rings);
    }
  }
  return { type: 'Feature', properties: { source: 'Natural Earth 1:10m land, via world-atlas' }, geometry: { type: 'MultiPolygon', coordinates: polygons } };
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  writeFileSync(OUT, JSON.stringify(koreaLand()));
  console.log(`wrote ${OUT}`);
}
