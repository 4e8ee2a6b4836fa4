// Retailer rows for page tests, as the host or the web service sends them.
import type { ShopRow } from '../contract/bridge.ts';

let serial = 0;

/** A lotto-file row in 서울 강남구; fields given replace the defaults. */
export function shopRow(fields: Record<string, string | number | null> = {}): ShopRow {
  serial++;
  return {
    rId: String(10000000 + serial),
    nm: `판매점${serial}`,
    tel: '0212345678',
    loc1: '서울',
    loc2: '강남구',
    loc3: '역삼동',
    loc4: '',
    dtlAdr: '123-4 1층',
    aTag: 'N',
    lTag: 'Y',
    sTag: 'N',
    lat: 37.5,
    lon: 127.03,
    w1Cnt: 0,
    w2Cnt: 0,
    ...fields,
  } as ShopRow;
}
