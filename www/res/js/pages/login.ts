// The login screen: member id and password, sign-in, the way to sign-up and the optional banner.
import { startPage } from '../event.ts';
import { api } from '../frame/api.ts';
import { Config } from '../config.ts';
import { Common } from '../common.ts';
import { $, on } from '../frame/dom.ts';
// The screen's own action: loaded with it, so that the first tap signs in at once.
import { login } from '../frame/member/sign-in.ts';
import { BANNER_FOLDER } from '../contract/keys.ts';

export { BANNER_FOLDER };

const idField = (): HTMLInputElement => $<HTMLInputElement>('#userId')!;
const pwField = (): HTMLInputElement => $<HTMLInputElement>('#userPw')!;

function setup(): void {
  Config.navi = true;
  Config.title = 'Lumivo|로그인';
  Config.headerType = '2';
}

function init(): void {
  fn_setUI();
  fn_event();
  fn_ajaxBanner();
}

/**
 * Empty fields on every visit. Coming back through the history, the web view restores what was
 * typed before (or shows the page from its cache), which would remember the member id.
 */
function fn_setUI(): void {
  idField().value = '';
  pwField().value = '';
}

function fn_event(): void {
  on($('#btnLogin'), 'click', fn_login);
  on($('#btnJoin'), 'click', () => Common.goJoin());
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) fn_setUI();
  });
}

/** Values exactly as typed: a field of spaces is not empty. */
function fn_validate(): boolean {
  if (idField().value === '') {
    Common.alert('아이디를 입력하세요.');
    idField().focus();
    return false;
  }
  if (pwField().value === '') {
    Common.alert('비밀번호를 입력하세요.');
    pwField().focus();
    return false;
  }
  return true;
}

function fn_login(): void {
  if (!fn_validate()) return;
  // Whoever sent the member here, a successful sign-in always opens the home screen.
  login(idField().value, pwField().value, 'main.html');
}

function fn_ajaxBanner(): void {
  api('/mapp/etc/getBannerInfo.do', null, (answer) => {
    const name = answer && typeof answer === 'object' ? answer.physicalName : undefined;
    if (typeof name !== 'string' || name === '') return;
    const img = $<HTMLImageElement>('#bannerImg')!;
    // A picture that does not load would leave a broken frame: the area hides again.
    on(img, 'error', () => void ($('#bannerArea')!.hidden = true));
    img.src = `${Config.apiUri}${BANNER_FOLDER}${name}`;
    $('#bannerArea')!.hidden = false;
  });
}

startPage({ setup, init });
