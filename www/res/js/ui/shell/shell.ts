// Behaviour of the navigation-shell and footer fragments, run when the start-up inserts them:
// header and title bar, the two side menus and their links, the member block, the footer.
import { Config } from '../../frame/config.ts';
import { ContactSettings } from '../../frame/settings.ts';
import { $, $$, h, on } from '../../frame/dom.ts';
import { expose } from '../../frame/globals.ts';
import { call, goLocalURL, goLogin, goQRCode, openMobilePopup } from '../../frame/navigation.ts';
import { goBack } from '../../frame/back/go-back.ts';
import { checkLogin, goAppLoginURL } from '../../frame/session.ts';
import { Common } from '../../frame/common.ts';
import { set_leftmenu, set_mymenu } from './page-chrome.ts';
import { wrapper_height, initTopButton } from '../page-layout.ts';
import { slide, isOpen } from '../slide.ts';
import { setFooterTel, setTitleBar } from '../../frame/fragment-texts.ts';
import type { UserInfoAnswer } from '../../contract/api.ts';
// The side menus' look arrives with their behaviour, after the data.
import '../../../css/side-menu.css';

const FOLD_MS = 200;

/** The back button of the title bar (`goBack`), also called by name. */
export const fn_historyback = goBack;

// Screens and server fragments may call the back button's function by name, shell or not.
expose('fn_historyback', fn_historyback);


/** The main menu's folding sections: one open at a time, a second tap on its heading folds it. */
function setAccordion(menu: HTMLElement): void {
  const sections = $$('.sm_fold', menu).map((section) => ({ head: $('.fold_head', section)!, body: $('.fold_body', section)! }));
  const show = (s: (typeof sections)[number], open: boolean): void => {
    s.head.setAttribute('aria-expanded', String(open));
    s.head.parentElement?.parentElement?.classList.toggle('open', open);
    slide(s.body, open, FOLD_MS);
  };
  for (const s of sections) {
    s.body.hidden = true;
    s.head.setAttribute('aria-expanded', 'false');
    on(s.head, 'click', () => {
      const opening = !isOpen(s.body);
      for (const other of sections) if (other !== s && isOpen(other.body)) show(other, false);
      show(s, opening);
    });
  }
}

/** The lite build offers no purchase: no "바로 구매" column and none of the items marked for it. */
function hideForLite(root: ParentNode): void {
  if (!Config.liteVer) return;
  for (const el of $$('#directBuy, [data-lite-hide]', root)) el.hidden = true;
}

/** One handler for every link of the header and the menus, read from the fragment's markup. */
function onMenuLink(event: Event): void {
  const el = (event.target as Element).closest<HTMLElement>('[data-go], [data-popup], [data-app-login]');
  if (!el) return;
  event.preventDefault();
  const { go, popup, appLogin } = el.dataset;
  if (go) {
    if (el.hasAttribute('data-member') && !checkLogin()) return;
    goLocalURL(`${go}.html`);
  } else if (popup) openMobilePopup(popup);
  else if (appLogin) goAppLoginURL(appLogin);
}

/** The member block: signed out until a valid status arrives; changes at most once per page. */
function setMemberBlock(root: ParentNode): void {
  const line = $('#memberLine', root);
  const button = $('#memberBtn', root);
  let signedIn = false;
  on(button, 'click', () => (signedIn ? Common.logout('main.html') : goLogin()));
  Common.loginInfo((answer: UserInfoAnswer) => {
    if (answer.status !== 'MS10' || signedIn || !line || !button) return;
    signedIn = true;
    line.replaceChildren(h('strong', { class: 'member_name' }, String(answer.userName ?? '')), ' 님');
    button.textContent = '로그아웃';
    line.parentElement?.classList.add('signed_in');
  });
}

/** Wires the inserted navigation shell. */
export function mountNav(root: Element): void {
  const header = $('.hd', root);
  if (header) setTitleBar(header);
  set_leftmenu(root);
  set_mymenu(root);
  const left = $('#leftMenu', root);
  if (left) setAccordion(left);
  hideForLite(root);
  for (const part of [header, left, $('#myMenu', root)]) on(part, 'click', onMenuLink);
  on($('.hd_qr', root), 'click', () => goQRCode());
  on($('.hd_back', root), 'click', () => fn_historyback());
  setMemberBlock(root);
  wrapper_height();
}

/** Wires the inserted footer. */
export function mountFooter(root: Element): void {
  const footer = $('.ft', root);
  if (!footer) return;
  setFooterTel(footer);
  on($('#ftCall', footer), 'click', () => call(ContactSettings.customerCenterTel));
  const top = $('#btnTop', footer);
  if (top) initTopButton(top);
  wrapper_height();
}
