/*
 * Holds the gazetteer's table and its lookups against each other. The table is first compared with
 * the province name list and checked for district order; then addresses are turned into points and
 * points back into places. Several cases turn on 세종, which has no districts and so resolves to the
 * province alone.
 */
import { describe, expect, it } from 'vitest';
import { PROVINCES, districtsOf, geocode, placesOfKey, reverseGeocode } from './gazetteer.ts';
import { PROVINCE_NAMES } from './provinces.ts';

describe('gazetteer', () => {
  it('holds the 17 provinces of the province table, every one but 세종 with districts', () => {
    expect(PROVINCES.map((p) => [p.key, p.full])).toEqual(PROVINCE_NAMES.map((p) => [p.key, p.full]));
    expect(PROVINCES.filter((p) => p.districts.length === 0).map((p) => p.key)).toEqual(['세종']);
    expect(districtsOf('서울특별시')).toHaveLength(25);
    expect(districtsOf('경기도')).toContain('성남시 분당구');
    expect(districtsOf('세종특별자치시')).toEqual([]);
  });

  it('lists districts in the order of the Korean alphabet', () => {
    const names = districtsOf('부산광역시');
    // The rows are not written in this order; province() sorts them. The spread copies the list so
    // that sorting here leaves the original untouched.
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : 1)));
    expect(names[0]).toBe('강서구');
  });

  it.each([
    ['서울특별시강남구', '서울', '강남구'],
    ['경기도성남시 분당구', '경기', '성남시 분당구'],
    ['경기도 성남시 분당구', '경기', '성남시 분당구'],
    ['세종특별자치시', '세종', undefined],
    ['제주특별자치도', '제주', undefined],
  ])('geocodes %s', (address, key, district) => {
    const place = geocode(address)!;
    expect(place.province.key).toBe(key);
    expect(place.district?.name).toBe(district);
    expect(place.point).toEqual(district ? { lat: place.district!.lat, lng: place.district!.lng } : { lat: place.province.lat, lng: place.province.lng });
  });

  it.each(['서울강남구', '서울특별시분당구', '', '부산광역시강남구x'])('finds nothing for %j', (address) => {
    // Short keys such as "서울" are not accepted as a prefix, and what follows the full name must
    // equal a whole district name of that same province.
    expect(geocode(address)).toBeUndefined();
  });

  it('reverse-geocodes every district centre to itself, and 세종 to the province alone', () => {
    for (const p of PROVINCES) {
      for (const d of p.districts) {
        const place = reverseGeocode(d)!;
        // Two districts sharing one centre would fail here, since the first of equal distances
        // wins. The second argument names the failing district.
        expect([place.province.key, place.district?.name], `${p.key} ${d.name}`).toEqual([p.key, d.name]);
      }
    }
    const sejong = reverseGeocode({ lat: 36.49, lng: 127.28 })!;
    expect([sejong.province.full, sejong.district]).toEqual(['세종특별자치시', undefined]);
    expect(placesOfKey('세종')?.full).toBe('세종특별자치시');
  });

  it('finds no place at sea or for a position that is no number', () => {
    // This point lies about 6.6 km from the centre of 제주시, well within the 40 km limit.
    expect(reverseGeocode({ lat: 33.450705, lng: 126.570677 })?.district?.name).toBe('제주시');
    expect(reverseGeocode({ lat: 30, lng: 140 })).toBeUndefined();
    expect(reverseGeocode({ lat: NaN, lng: 127 })).toBeUndefined();
  });
});
