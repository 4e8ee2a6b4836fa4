// The one rule for pictures named by data: only the web service's own host.
import { describe, expect, it } from 'vitest';
import { externalAddress, httpAddress, markupPicture, servicePicture } from './pictures.ts';

/**
 * The page and the service have different origins here, so a case shows which of the two an
 * address was resolved against; an empty service address stands for the page's own origin.
 */
const PAGE = 'https://app.example/html/winner_interview_detail.html';
const API = 'https://api.example';

// A path without a leading slash gets one, while an accepted full address comes back as written:
// "//api.example/img/a.svg" is not expanded with a scheme.
describe('servicePicture', () => {
  it.each([
    [API, 'upload/a.svg', `${API}/upload/a.svg`],
    [API, '/upload/a.svg', `${API}/upload/a.svg`],
    [API, `${API}/img/a.svg`, `${API}/img/a.svg`],
    [API, '//api.example/img/a.svg', '//api.example/img/a.svg'],
    ['', 'upload/a.svg', '/upload/a.svg'],
    ['', '/img/a.svg', '/img/a.svg'],
    ['', 'https://app.example/img/a.svg', 'https://app.example/img/a.svg'],
    // The path stays a path on the service's host, whatever it looks like.
    [API, '@evil.example/a.svg', `${API}/@evil.example/a.svg`],
  ])('on %j, %j loads as %j', (api, path, expected) => {
    expect(servicePicture(path, api, PAGE)).toBe(expected);
  });

  // URL parsing drops tabs and line breaks and reads a backslash as a slash in http(s) addresses,
  // so "/\n/evil.example" would become a network path to another host. The address with "user:pw@"
  // has the service's origin, since an origin leaves out credentials, yet must give null.
  it.each([
    [API, '//evil.example/img/a.svg'],
    ['', '//evil.example/img/a.svg'],
    [API, 'https://evil.example/a.svg'],
    [API, 'https://api.example.evil.example/a.svg'],
    [API, 'https://user:pw@api.example/a.svg'],
    [API, 'javascript:alert(1)'],
    [API, 'data:image/svg+xml,<svg/>'],
    [API, 'https://api.example/a\\b.svg'],
    ['', '/\n/evil.example/a.svg'],
    ['', '/\t\\evil.example/a.svg'],
    ['', '\\\\evil.example/a.svg'],
    [API, 'a\r\n.svg'],
    ['', 'java\tscript:alert(1)'],
    ['ftp://api.example', 'a.svg'],
    [API, ''],
    [API, '   '],
    [API, null],
    [API, 3],
  ])('on %j, %j loads nothing', (api, path) => {
    expect(servicePicture(path, api, PAGE)).toBeNull();
  });
});

// Unlike `servicePicture`, which accepts "upload/a.svg", this needs a root-relative path or a full
// address on the service; spaces before the path are dropped.
describe('markupPicture', () => {
  it.each([
    ['/upload/interview/1_1.svg', `${API}/upload/interview/1_1.svg`],
    ['  /upload/a.svg', `${API}/upload/a.svg`],
    [`${API}/upload/b.svg`, `${API}/upload/b.svg`],
    ['//evil.example/a.svg', null],
    ['https://evil.example/a.svg', null],
    // A source relative to the page names no picture of the service.
    ['upload/a.svg', null],
    ['x', null],
    ['javascript:alert(1)', null],
    [null, null],
  ])('%j becomes %j', (src, expected) => {
    expect(markupPicture(src, API, PAGE)).toBe(expected);
  });
});

describe('addresses of other sites', () => {
  // The scheme must open the trimmed text, so an address that follows other markup does not count.
  it.each([
    ['https://www.lumivo.example/e?x=1', 'https://www.lumivo.example/e?x=1'],
    ['http://m.lumivo.example/', 'http://m.lumivo.example/'],
    ['/event.do', null],
    ['javascript:alert(1)', null],
    ['<img src=x>https://a.example/', null],
    [null, null],
  ])('external address %s → %s', (value, expected) => {
    expect(externalAddress(value)).toBe(expected);
  });

  // An empty text would resolve to the page's own address, so it has to be turned away before it
  // is resolved.
  it('resolves a setting against the page and keeps only http(s)', () => {
    expect(httpAddress('/films', PAGE)).toBe('https://app.example/films');
    expect(httpAddress('javascript:alert(1)', PAGE)).toBeNull();
    expect(httpAddress('', PAGE)).toBeNull();
  });
});
