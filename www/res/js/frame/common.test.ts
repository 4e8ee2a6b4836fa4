// @vitest-environment jsdom
// `Common` as screens and the start-up reach it: every shared operation is a member.
import { describe, it, expect } from 'vitest';
import { Common, invisible, visible } from './common.ts';

describe('Common', () => {
  // Each name becomes a test of its own, so a member dropped from `Common` is reported by name.
  // Only its type is checked; nothing is called.
  it.each([
    'json', 'getJson', 'postJson', 'jsonHttps', 'getJsonHttps', 'postJsonHttps', 'jsonp', 'progress',
    'alert', 'confirm', 'network_error',
    'goLocalURL', 'goURL', 'goHome', 'goLogin', 'goQRCode', 'getHttpParam', 'call',
    'getTelnum', 'getNumFormat', 'isEmpty', 'nvl', 'isEmptyObject', 'log',
    'Android', 'IOS', 'BlackBerry', 'Opera', 'Windows', 'any',
    'getNativeData',
  ])('has the operation %s', (name) => {
    expect(typeof (Common as unknown as Record<string, unknown>)[name]).toBe('function');
  });

  // The flag is a getter over `requestState`, so this reads the request module's own state.
  it('has the error-dialog flag, yes on a fresh page', () => {
    expect(Common.isAjaxErrorMsg).toBe(true);
  });

  // The `null` stands for a lookup that found nothing and must be skipped without an error. The
  // empty `display` shows that only `visibility` changed, so the element keeps its space.
  it('invisible hides elements in place; visible shows them again', () => {
    const a = document.createElement('p');
    const b = document.createElement('p');
    invisible(a, b, null);
    expect([a.style.visibility, b.style.visibility, a.style.display]).toEqual(['hidden', 'hidden', '']);
    visible(a);
    expect(a.style.visibility).toBe('visible');
  });
});
