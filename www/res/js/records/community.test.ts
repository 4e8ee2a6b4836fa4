// Event pictures, winner masking and the keyword round trip.
import { describe, expect, it } from 'vitest';
import { decodeKeyword, digitsOrEmpty, eventImageUrl } from './community.ts';
import { maskId, maskName, maskPhone, phoneTail } from '../contract/winner-mask.ts';

/**
 * The page's origin differs from API's. With an empty API the expected addresses are
 * root-relative, such as "/img/event/2026/a.svg".
 */
const PAGE = 'http://127.0.0.1:8080/html/event_list.html';
const API = 'https://m.lumivo.example';

describe('event picture address', () => {
  it.each([
    ['', API, ''],
    [null, API, ''],
    ['/evt/uploads/2026/a.svg', API, `${API}/img/event/2026/a.svg`],
    ['/evt/uploads/2026/uploads/a.svg', API, `${API}/img/event/2026/uploads/a.svg`],
    ['/uploads/2025/b.svg', API, `${API}/img/event/2025/b.svg`],
    ['/files/c.svg', API, `${API}/files/c.svg`],
    ['/evt/uploads/2026/a.svg', '', '/img/event/2026/a.svg'],
    // Another host, however written, never loads and is never moved onto the service's host.
    ['//cdn.partner.example/evt/uploads/a.svg', API, ''],
    ['//cdn.partner.example/evt/uploads/a.svg', '', ''],
    ['/\\cdn.partner.example/a.svg', '', ''],
    ['https://cdn.partner.example/uploads/a.svg', API, ''],
    [`${API}/uploads/a.svg`, API, `${API}/img/event/a.svg`],
    ['javascript:alert(1)', API, ''],
    ['files/c.svg', API, `${API}/files/c.svg`],
  ])('%s on %s → %s', (fileUrl, api, expected) => {
    // The longer "/evt/uploads/" has to be tried before "/uploads/", or "/evt" would stay in front
    // of "/img/event/". One occurrence is replaced, so the second "uploads" of
    // "/evt/uploads/2026/uploads/a.svg" survives.
    expect(eventImageUrl(fileUrl, api, PAGE)).toBe(expected);
  });
});

describe('masking', () => {
  it.each([
    ['abcdefg', 'abc****'],
    ['abcde', 'abc**'],
    ['ab', '**'],
    ['a', 'a'],
    ['', ''],
    ['abcdefghijkl', 'abcdefgh****'],
  ])('id %s → %s', (id, shown) => {
    // Short ids lose fewer than four characters: "abcde" loses two, "ab" both, and a single
    // character stays as it is.
    expect(maskId(id)).toBe(shown);
    // Masking what the service already masked changes nothing.
    expect(maskId(shown)).toBe(shown);
  });

  it.each([
    ['홍길동', '홍길*'],
    ['이준', '이*'],
    ['박', '*'],
    ['', ''],
  ])('name %s → %s', (name, shown) => {
    expect(maskName(name)).toBe(shown);
    expect(maskName(shown)).toBe(shown);
  });

  it('shows only the last four characters of a phone number, which the service keeps', () => {
    expect(maskPhone('010-1234-5678')).toBe('***-****-5678');
    expect(phoneTail('***-****-5678')).toBe('5678');
    // A text shorter than four characters comes back whole, not empty.
    expect(phoneTail('12')).toBe('12');
  });
});

describe('list state', () => {
  it.each(['a&b=c?d', '100%', '퀴즈 이벤트', '#1 & =', ''])('keyword %j survives encode once → hand back → decode once', (keyword) => {
    const carried = encodeURIComponent(keyword);
    const detailQuery = `eseq=1&searchKeyword=${carried}&currentPage=2`;
    // Stopping at "&" cannot cut the keyword, because encodeURIComponent writes its own "&" as
    // "%26": "a&b=c?d" travels as "a%26b%3Dc%3Fd".
    const handedBack = /searchKeyword=([^&]*)/.exec(detailQuery)![1]!;
    expect(handedBack).toBe(carried);
    expect(decodeKeyword(handedBack)).toBe(keyword);
  });

  it.each(['%E0%A4%A', '%', 'abc%zz'])('a malformed keyword %j decodes to itself', (raw) => {
    // decodeURIComponent throws on a broken escape; decodeKeyword catches that and returns the raw
    // text, so a damaged address still yields a keyword.
    expect(decodeKeyword(raw)).toBe(raw);
  });

  it.each([
    ['12', '12'], [12, '12'], ['0', '0'], ['', ''], ['1a', ''], ['-1', ''], [1.5, ''], [null, ''], ['1234567890', ''],
  ])('digits %j → %j', (value, expected) => {
    // 1.5 is not turned into text, so it fails the string check; "1234567890" has ten digits, one
    // over the limit of nine.
    expect(digitsOrEmpty(value)).toBe(expected);
  });
});
