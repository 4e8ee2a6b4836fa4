// The tap on a retailer's regular-shop mark (map window, shop list, winning shops): it asks the
// gate, then adds or removes the shop by the state the mark shows, and offers the member's list.
// The lists fetch it at the first tap or once drawn and idle; the mark's picture is retailer-view.ts's.
import { api } from '../../frame/api.ts';
import { alert, confirm } from '../../frame/dialogs.ts';
import { goLocalURL } from '../../frame/navigation.ts';
import { onAnswer } from '../../frame/native.ts';
import { checkLogin } from '../../frame/session.ts';
import type { SellerType } from '../../contract/api.ts';
import { isMarked, setMark } from './retailer-view.ts';

export const SAVED_CONFIRM = '내 단골판매점으로 저장되었습니다. 저장결과를 확인하시겠습니까?';

function offerList(): void {
  onAnswer<'201'>('recon', (data) => {
    if (data.clicked === 'OK') goLocalURL('my_regular_shop.html');
  });
  confirm(SAVED_CONFIRM, 'recon');
}

export interface MarkOptions {
  sellerType: SellerType;
  sellerId: string;
  /**
   * The picture turns at once and turns back when the request fails or is refused (winning
   * shops); otherwise the mark changes only once the service has said "OK".
   */
  immediate?: boolean;
  /** After a successful removal (the winning shops search again). */
  onRemoved?: () => void;
}

/** Marks whose add or remove request has not answered yet. */
const inFlight = new WeakSet<HTMLElement>();

/**
 * The bookmark tap: adds or removes by the state the mark shows. A tap while the mark's request
 * is still under way is ignored, so a double tap sends one request and asks one question.
 */
export function toggleMark(button: HTMLElement, options: MarkOptions): void {
  if (inFlight.has(button)) return;
  if (!checkLogin()) return;
  inFlight.add(button);
  const done = (): void => {
    inFlight.delete(button);
  };
  const wasOn = isMarked(button);
  const params = { sellerType: options.sellerType, sellerId: options.sellerId };
  const revert = (): void => {
    if (options.immediate) setMark(button, wasOn);
  };
  if (options.immediate) setMark(button, !wasOn);
  const path = wasOn ? '/mapp/user/deleteMySellerId.do' : '/mapp/user/myShop.do';
  api(
    path,
    params,
    (answer) => {
      done();
      // An empty answer is a failed request: the mark shows what it showed before.
      if (!answer || typeof answer !== 'object') {
        revert();
        return;
      }
      if (answer.result !== 'OK') {
        revert();
        alert(String(answer.result ?? ''));
        return;
      }
      setMark(button, !wasOn);
      if (wasOn) options.onRemoved?.();
      else offerList();
    },
    {
      method: 'post',
      member: true,
      failure: () => {
        done();
        revert();
      },
      allowEmpty: true,
    },
  );
}
