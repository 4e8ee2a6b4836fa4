// @vitest-environment jsdom
import { describe, it, expect, afterEach, vi } from 'vitest';
import { openPage, type PageHarness, type PageOptions, type Route } from '../testing/page-harness.ts';

const BANNER = '/mapp/etc/getBannerInfo.do';
const TOKEN = '/oauth.do';

const field = (id: string): HTMLInputElement => document.querySelector<HTMLInputElement>(`#${id}`)!;
const banner = (): HTMLElement => document.querySelector<HTMLElement>('#bannerArea')!;

function type(id: 'userId' | 'userPw', value: string): void {
  field(id).value = value;
  field(id).dispatchEvent(new Event('input', { bubbles: true }));
}

async function tapLogin(page: PageHarness): Promise<void> {
  document.querySelector<HTMLButtonElement>('#btnLogin')!.click();
  await page.settle();
}

function open(routes: Record<string, Route> = {}, device?: PageOptions['device']): Promise<PageHarness> {
  return openPage('login', { routes: { [BANNER]: { physicalName: '' }, ...routes }, device });
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('login screen', () => {
  it('sets the title, asks for the banner once with no parameters, and starts with empty fields', async () => {
    const page = await open();
    expect(document.title).toBe('로그인');
    expect(page.requestsTo(BANNER)).toEqual([expect.objectContaining({ method: 'GET', url: BANNER, params: {} })]);
    expect([field('userId').value, field('userPw').value]).toEqual(['', '']);
    expect(field('userId').placeholder).toBe('아이디를 입력하세요.');
    expect(field('userPw').placeholder).toBe('비밀번호를 입력하세요.');
    expect(field('userPw').type).toBe('password');
  });

  it('remembers nothing: values the web view restores on a return, or a page shown from its cache, are emptied', async () => {
    // Coming back through the history, the web view puts the typed id back before the start-up ends.
    const restoring = { token: 'D', code: 8000000, version: '1.0.0', liteVer: false, debuggable: true, toJSON() {
      field('userId').value = 'lumi01';
      field('userPw').value = 'pw';
      const { toJSON: _omit, ...plain } = this;
      return plain;
    } };
    await open({}, restoring);
    expect([field('userId').value, field('userPw').value]).toEqual(['', '']);
    type('userId', 'lumi02');
    const cached = new Event('pageshow');
    Object.defineProperty(cached, 'persisted', { value: true });
    window.dispatchEvent(cached);
    expect(field('userId').value).toBe('');
  });

  it('signs in with the values as typed and goes to main', async () => {
    const page = await open({ [TOKEN]: { access_token: 'TOKEN-NEW' } });
    type('userId', 'lumi01');
    type('userPw', 'Lumivo!2026');
    await tapLogin(page);
    const [request] = page.requestsTo(TOKEN);
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/oauth.do?method=token');
    expect(request.params).toMatchObject({ userId: 'lumi01', password: 'Lumivo!2026', device_token: 'TEST-DEVICE-TOKEN', client_id: 'lumivo' });
    expect(page.storage.get('access_token')).toBe('TOKEN-NEW');
    expect(page.navigations).toEqual(['main.html']);
    expect(page.dialogLog).toEqual([]);
  });

  it('trims nothing: fields of spaces are not empty and go as they are', async () => {
    const page = await open({ [TOKEN]: { error: 'invalid_grant' } });
    type('userId', '  lumi01 ');
    type('userPw', '   ');
    await tapLogin(page);
    expect(page.requestsTo(TOKEN)[0].params).toMatchObject({ userId: '  lumi01 ', password: '   ' });
  });

  it.each([
    ['both fields empty', '', '', '아이디를 입력하세요.', 'userId'],
    ['an empty password', 'lumi01', '', '비밀번호를 입력하세요.', 'userPw'],
    ['an empty id', '', 'pw', '아이디를 입력하세요.', 'userId'],
  ])('%s: one alert, focus in the field, nothing sent', async (_name, id, pw, message, focused) => {
    const page = await open();
    type('userId', id);
    type('userPw', pw);
    await tapLogin(page);
    expect(page.dialogLog).toEqual([{ type: 'ALERT', message }]);
    expect(document.activeElement).toBe(field(focused));
    expect(page.requestsTo(TOKEN)).toEqual([]);
  });

  it('a refused sign-in shows its alert and keeps the typed values on the screen', async () => {
    const page = await open({ [TOKEN]: { error: 'locked', user_check: 'Y', login_result: '비밀번호 5회 오류로 로그인이 제한되었습니다.' } });
    type('userId', 'lumi_lock');
    type('userPw', 'wrong');
    await tapLogin(page);
    expect(page.dialogLog).toEqual([{ type: 'ALERT', message: '비밀번호 5회 오류로 로그인이 제한되었습니다.' }]);
    expect([field('userId').value, field('userPw').value]).toEqual(['lumi_lock', 'wrong']);
    expect(page.navigations).toEqual([]);
    expect(page.storage.has('access_token')).toBe(false);
  });

  it('the Enter key does nothing of its own: no form, no sign-in; a second tap sends a second request', async () => {
    const page = await open({ [TOKEN]: { error: 'invalid_grant' } });
    expect(document.querySelector('form')).toBeNull();
    type('userId', 'lumi01');
    type('userPw', 'pw');
    for (const id of ['userId', 'userPw']) {
      field(id).dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      field(id).dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    }
    await page.settle();
    expect(page.requestsTo(TOKEN)).toEqual([]);
    await tapLogin(page);
    await tapLogin(page);
    expect(page.requestsTo(TOKEN)).toHaveLength(2);
  });

  it.each([
    [false, '/mappJoin/loginJoin.do?method=joinFormAgree'],
    [true, '/mappJoin/loginJoin.do?method=joinFormAgree&productType=lite'],
  ])('회원가입 (lite %s) replaces the screen by the sign-up page', async (lite, address) => {
    const page = await open({}, { token: 't', code: 8000000, liteVer: lite, debuggable: true });
    document.querySelector<HTMLButtonElement>('#btnJoin')!.click();
    expect(page.navigations).toEqual([address]);
  });
});

describe('login banner', () => {
  it('shows the image named by physicalName under the banner folder, and hides it again if it fails to load', async () => {
    await open({ [BANNER]: { physicalName: 'login_banner.svg', filePath: '/upload/x' } });
    expect(banner().hidden).toBe(false);
    expect(document.querySelector<HTMLImageElement>('#bannerImg')!.getAttribute('src')).toBe('/img/contents/index/event/main_banner/login_banner.svg');
    expect(banner().querySelector('a')).toBeNull();
    document.querySelector('#bannerImg')!.dispatchEvent(new Event('error'));
    expect(banner().hidden).toBe(true);
  });

  it.each([
    ['no physicalName', {}],
    ['an empty physicalName', { physicalName: '' }],
    ['a null answer', null],
  ])('%s: no banner area, no dialog', async (_name, answer) => {
    const page = await open({ [BANNER]: answer });
    expect(banner().hidden).toBe(true);
    expect(page.dialogLog).toEqual([]);
  });

  it('a failed banner request keeps it hidden and shows the network-error dialog once', async () => {
    const page = await open({ [BANNER]: { fault: 'http', status: 500 } });
    expect(banner().hidden).toBe(true);
    expect(page.dialogLog.map((d) => d.type)).toEqual(['NETWORK_ERROR']);
  });

  it('a hostile file name stays inside the image address and adds no markup', async () => {
    await open({ [BANNER]: { physicalName: '"><img src=x onerror="window.__xss=1">' } });
    expect(banner().querySelectorAll('img')).toHaveLength(1);
    expect(document.querySelector<HTMLImageElement>('#bannerImg')!.getAttribute('src')).toBe('/img/contents/index/event/main_banner/"><img src=x onerror="window.__xss=1">');
    expect((window as { __xss?: number }).__xss).toBeUndefined();
  });
});
