// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { renderDialog } from './dialog-view.ts';
import { MASK } from '../mask.ts';
import { PhoneScreen } from './phone-screen.ts';
import { initialScreen, screenUrl } from './screen-address.ts';

describe('dialog drawing', () => {
  it.each([
    { type: 'ALERT' as const, buttons: [['확인', 'OK']] },
    { type: 'CONFIRM' as const, buttons: [['취소', 'CANCEL'], ['확인', 'OK']] },
    { type: 'NETWORK_ERROR' as const, buttons: [['재시도', 'CANCEL'], ['닫기', 'OK']] },
  ])('$type offers its buttons, each giving its answer', ({ type, buttons }) => {
    const onAnswer = vi.fn();
    const view = renderDialog({ type, title: 'Lumivo', message: 'm' }, onAnswer);
    const found = [...view.querySelectorAll('button')];
    expect(found.map((b) => b.textContent)).toEqual(buttons.map(([label]) => label));
    found.forEach((b) => b.click());
    expect(onAnswer.mock.calls).toEqual(buttons.map(([, clicked]) => [clicked]));
  });

  it('shows the message as text with its line breaks, never as markup', () => {
    const message = '첫 줄<img src=x onerror=alert(1)>\n둘째 줄';
    const view = renderDialog({ type: 'ALERT', title: 'Lumivo', message }, () => {});
    const text = view.querySelector('.dialog-message');
    expect(text?.textContent).toBe(message);
    expect(view.querySelector('img')).toBeNull();
    expect(view.querySelector('.dialog-title')?.textContent).toBe('Lumivo');
  });
});

describe('screen addresses', () => {
  const registry = [
    { name: 'lotto_prize_number', label: 'a', query: 'round=749' },
    { name: 'main', label: 'b' },
  ];

  it.each([
    { search: '', screens: registry, expected: { name: 'main', query: '' } },
    { search: '', screens: registry.slice(0, 1), expected: { name: 'lotto_prize_number', query: 'round=749' } },
    { search: '?screen=lotto_prize_number', screens: registry, expected: { name: 'lotto_prize_number', query: 'round=749' } },
    { search: '?screen=lotto_prize_number&query=round%3D1', screens: registry, expected: { name: 'lotto_prize_number', query: 'round=1' } },
    { search: '?screen=..%2F..%2Fetc', screens: registry, expected: { name: 'main', query: '' } },
  ])('"$search" opens $expected.name', ({ search, screens, expected }) => {
    expect(initialScreen(search, screens)).toEqual(expected);
  });

  it('serves screens from the pages folder only', () => {
    expect(screenUrl('shop_3', '?lat=1&lng=2')).toBe('/sim/html/shop_3.html?lat=1&lng=2');
    expect(() => screenUrl('../service/x')).toThrow(/not a page name/);
  });
});

describe('web view address bar', () => {
  const appLogin = 'http://localhost/oauth.do?method=appLogin&access_token=TOKEN-1&url=%2Fmypage%2Fhome.do';

  it.each(['EXTERNAL', 'POPUP'] as const)('%s shows its address with the token masked', (type) => {
    const screen = new PhoneScreen({ answerDialog() {}, closeOverlay() {}, hangUp() {}, pageLoaded() {} });
    screen.render({ busy: false, dialog: null, dialing: null, overlays: [{ id: 'view-1', type, url: appLogin }] });
    const bar = screen.element.querySelector('.webview-bar');
    expect(bar?.outerHTML).not.toContain('TOKEN-1');
    expect(bar?.querySelector('.webview-address')?.textContent).toBe(
      `http://localhost/oauth.do?method=appLogin&access_token=${MASK}&url=%2Fmypage%2Fhome.do`,
    );
    // A page of the web view going elsewhere by code "300" INTERNAL keeps the bar masked.
    screen.load('view-1', 'http://localhost/next.do?token=T2&x=1');
    expect(bar?.querySelector('.webview-address')?.textContent).toBe(`http://localhost/next.do?token=${MASK}&x=1`);
    expect(bar?.outerHTML).not.toMatch(/TOKEN-1|T2/); // the tooltip too
  });
});
