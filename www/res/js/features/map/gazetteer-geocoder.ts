// The geocoder and reverse geocoder answered from the district gazetteer that ships with the app.
// Answers come later, as a map service's do, so callers never rely on an answer in the same task.
import { geocode, reverseGeocode } from '../../records/gazetteer.ts';
import type { Geocoder } from './map-types.ts';

export const NO_RESULT = 'ZERO_RESULT';

export const gazetteerGeocoder: Geocoder = {
  geocode(address, done) {
    const place = geocode(address);
    queueMicrotask(() => done(place ? { ok: true, point: place.point } : { ok: false, status: NO_RESULT }));
  },
  reverse(point, done) {
    const place = reverseGeocode(point);
    queueMicrotask(() =>
      done(place ? { ok: true, sido: place.province.full, sigugun: place.district?.name ?? '' } : { ok: false, status: NO_RESULT }),
    );
  },
};
