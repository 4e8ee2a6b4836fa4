// The regular-shop mark of a retailer (map window, shop list, winning shops): a tap asks the gate,
// then adds or removes the shop by the state the mark shows, and offers the member's list.
import { api } from '../../frame/api.ts';
import { alert, confirm } from '../../frame/dialogs.ts';
import { goLocalURL } from '../../frame/navigation.ts';
import { onAnswer } from '../../frame/native.ts';
import { checkLogin } from '../../frame/session.ts';
import type { SellerType } from '../../contract/api.ts';

export const SAVED_CONFIRM = '내 단골판매점으로 저장되었습니다. 저장결과를 확인하시겠습니까?';

/** Shows the mark on or off: its picture, and its state for assistive technology. */
export function setMark(button: HTMLElement, on: boolean): void {
  button.setAttribute('aria-pressed', on ? 'true' : 'false');
  button.classList.toggle('on', on);
  const img = button.querySelector('img');
  if (img) img.src = on ? '../img/shop/bookmark_on.svg' : '../img/shop/bookmark_off.svg';
}

export const isMarked = (button: HTMLElement): boolean => button.getAttribute('aria-pressed') === 'true';

/** A mark button for a shop, off, named after it. */
export function markButton(name: string): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'shop_mark';
  button.setAttribute('aria-label', `단골 판매점 ${name}`);
  const img = document.createElement('img');
  img.alt = '';
  img.width = 24;
  img.height = 24;
  button.append(img);
  setMark(button, false);
  return button;
}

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
