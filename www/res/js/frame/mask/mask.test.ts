// @vitest-environment jsdom
// Secrets never reach the page's log: names as they arrive (percent-encoded, escaped), values
// holding quotes, and structured values masked before they become text.
import { describe, it, expect, vi, afterEach } from 'vitest';
import { maskFields, maskSecrets, maskUrl } from './mask.ts';
import { log } from '../log.ts';

afterEach(() => vi.restoreAllMocks());

describe('text masks', () => {
  // Names are decoded only for the comparison, and the output keeps their spelling. The whole name
  // must match, so "tokens" and "my%5Ftoken" stay readable. "%E0" alone cannot be decoded; that
  // name is compared as it stands, and the parameters after it are still masked.
  it.each([
    ['/x?access%5Ftoken=T1&a=1', '/x?access%5Ftoken=****&a=1'],
    ['/x?client%5fsecret=S1', '/x?client%5fsecret=****'],
    ['/x?ACCESS%5FTOKEN=T1', '/x?ACCESS%5FTOKEN=****'],
    ['/x?pass%77ord=P1', '/x?pass%77ord=****'],
    ['/x?tokens=3&my%5Ftoken=4', '/x?tokens=3&my%5Ftoken=4'],
    ['/x?bad%E0=1&token=T', '/x?bad%E0=1&token=****'],
  ])('address %s → %s', (text, masked) => {
    expect(maskUrl(text)).toBe(masked);
  });

  // A quoted value ends at its first unescaped quote, so a secret holding \" is replaced whole.
  // Empty and null values stay, which shows in the log that nothing was sent.
  it.each([
    ['{"userId":"kim","password":"a token=\\"b c"}', '{"userId":"kim","password":"****"}'],
    ['{"password":"x\\" , \\"token\\": \\"y"}', '{"password":"****"}'],
    ['{"access\\u005ftoken":"T"}', '{"access\\u005ftoken":"****"}'],
    ['{"token":"","password":null}', '{"token":"","password":null}'],
    ['sent /oauth.do {"q":"a b"} password=pw&x=1', 'sent /oauth.do {"q":"a b"} password=****&x=1'],
  ])('JSON text %s → %s', (text, masked) => {
    expect(maskSecrets(text)).toBe(masked);
  });
});

describe('structured values', () => {
  it('are masked field by field at any depth, texts inside them too', () => {
    const value = { userId: 'kim', password: 'p" token="q', nested: [{ Access_Token: 'T' }], url: '/x?client_secret=S', token: '' };
    expect(maskFields(value)).toEqual({ userId: 'kim', password: '****', nested: [{ Access_Token: '****' }], url: '/x?client_secret=****', token: '' });
    // Masking returns a copy; the caller's object must keep its real password, since it may still
    // be in use.
    expect(value.password).toBe('p" token="q');
  });

  it('the page log writes an object with no part of a secret left', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    log({ password: 'pw" token="leak-1', params: { 'access%5Ftoken': 'leak-2' } });
    log('/oauth.do {"password":"x\\" token=\\"leak-3"}');
    // The mask loads asynchronously. Without waiting for both lines, the check for leaks would
    // pass on an empty list.
    await vi.waitFor(() => expect(lines).toHaveLength(2));
    expect(lines.join('\n')).not.toMatch(/leak/);
  });
});
