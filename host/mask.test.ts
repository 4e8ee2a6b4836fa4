/*
 * Checks that secret values give way to MASK while the text and fields around them stay as they
 * were. The first table runs maskUrl on whole addresses, with secrets in the query and after the
 * hash. The second passes message data with its code to maskMessageData, comparing both the result
 * and the input afterwards. The last test covers maskAnswerData, where the key that was asked for
 * decides whether the value is hidden.
 */
import { describe, expect, it } from 'vitest';
import { MASK, maskAnswerData, maskMessageData, maskUrl } from './mask.ts';

describe('maskUrl', () => {
  it.each([
    ['https://h/oauth.do?method=appLogin&access_token=abc&url=%2Fx', `https://h/oauth.do?method=appLogin&access_token=${MASK}&url=%2Fx`],
    ['/a?token=t1#frag', `/a?token=${MASK}#frag`],
    ['/a?password=p&client_secret=s&refresh_token=r', `/a?password=${MASK}&client_secret=${MASK}&refresh_token=${MASK}`],
    ['/a#access_token=abc', `/a#access_token=${MASK}`],
    ['/a?ACCESS_TOKEN=abc', `/a?ACCESS_TOKEN=${MASK}`],
    // Names that merely end in a secret name, and empty values, are left alone.
    ['/a?device_token=d&mytoken=m&token=', '/a?device_token=d&mytoken=m&token='],
    ['/lotto_prize_number.html?round=749', '/lotto_prize_number.html?round=749'],
  ])('%s', (url, masked) => {
    expect(maskUrl(url)).toBe(masked);
  });
});

describe('message and answer data', () => {
  it.each([
    { code: '100', data: { key: 'access_token', value: 'abc' }, masked: { key: 'access_token', value: MASK } },
    { code: '100', data: { key: 'access_token', value: '' }, masked: { key: 'access_token', value: '' } },
    { code: '100', data: { key: 'popup_notice', value: '20240101' }, masked: { key: 'popup_notice', value: '20240101' } },
    { code: '300', data: { url: '/x?token=abc', type: 'EXTERNAL' }, masked: { url: `/x?token=${MASK}`, type: 'EXTERNAL' } },
    { code: '300', data: { url: '/x?access%5Ftoken=abc', type: 'EXTERNAL' }, masked: { url: `/x?access%5Ftoken=${MASK}`, type: 'EXTERNAL' } },
    { code: '201', data: { type: 'ALERT', message: 'retry /x?client%5Fsecret=s', extra: { password: 'p' } }, masked: { type: 'ALERT', message: `retry /x?client%5Fsecret=${MASK}`, extra: { password: MASK } } },
  ])('$code $data', ({ code, data, masked }) => {
    // The clone is taken before the call and is deep, so a change made in place would show, even
    // one inside the nested `extra` of the "201" row.
    const original = structuredClone(data);
    expect(maskMessageData(code, data)).toEqual(masked);
    expect(data).toEqual(original); // masks a copy: the page's own message is untouched
  });

  it('masks the token read back, and only for a secret key', () => {
    expect(maskAnswerData('101', { value: 'abc' }, 'access_token')).toEqual({ value: MASK });
    // null comes back as null, so a log can still tell "nothing stored" from "a hidden value".
    expect(maskAnswerData('101', { value: null }, 'access_token')).toEqual({ value: null });
    // This key contains none of "token", "password" or "secret", so its value passes through as it
    // is.
    expect(maskAnswerData('101', { value: 'Y' }, 'lotto645BuyYn')).toEqual({ value: 'Y' });
  });
});
