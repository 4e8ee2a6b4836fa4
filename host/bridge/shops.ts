// The host side of the retailer queries (codes "501" getShopDis and "502" getShopLoc).
// For now every query finds no retailer; replace `answerShopQuery` to search the retailer data.
import type { BridgeMap } from '../../www/res/js/contract/bridge.ts';

export type ShopQueryCode = '501' | '502';

export function answerShopQuery(
  _code: ShopQueryCode,
  _data: Partial<BridgeMap[ShopQueryCode]['data']>,
): BridgeMap[ShopQueryCode]['answer'] {
  return { shopList: [] };
}
