/*
 * Runs tables of addresses through the two picture filters, writing the shared `Config.apiUri`
 * before each call and restoring it after each case. `servicePicture` answers a refused address
 * with an empty string, `serviceMarkupPicture` with null.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { Config } from '../frame/config.ts';
import { serviceMarkupPicture, servicePicture } from './service-picture.ts';

/**
 * Passed as the base, so results do not depend on the test environment's own `location`.
 */
const PAGE = 'https://app.example/html/winner_interview_detail.html';
const saved = Config.apiUri;
afterEach(() => {
  Config.apiUri = saved;
});

describe('pictures from the service host only', () => {
  // The backslash row fails on the character check alone: URL parsing would turn it into a slash
  // on the matching host.
  it.each([
    ['https://api.example', 'https://api.example/img/a.svg', 'https://api.example/img/a.svg'],
    ['https://api.example', '//api.example/img/a.svg', 'https://api.example/img/a.svg'],
    ['https://api.example', '//evil.example/img/a.svg', ''],
    ['https://api.example', 'https://evil.example/a.svg', ''],
    ['https://api.example', 'https://api.example.evil.example/a.svg', ''],
    ['https://api.example', 'javascript:alert(1)', ''],
    ['https://api.example', 'data:image/svg+xml,<svg/>', ''],
    ['https://api.example', 'https://api.example/a\\b.svg', ''],
    ['', '/img/a.svg', 'https://app.example/img/a.svg'],
    ['', '', ''],
  ])('with apiUri %j, %j loads as %j', (api, address, expected) => {
    // With an empty `apiUri` the page's origin counts as the service's, so "/img/a.svg" passes.
    Config.apiUri = api;
    expect(servicePicture(address, PAGE)).toBe(expected);
  });

  it.each([
    ['/upload/interview/1_1.svg', 'https://api.example/upload/interview/1_1.svg'],
    ['  /upload/a.svg', 'https://api.example/upload/a.svg'],
    ['//evil.example/a.svg', null],
    ['https://evil.example/a.svg', null],
    ['https://api.example/upload/b.svg', 'https://api.example/upload/b.svg'],
    ['upload/a.svg', null],
    ['x', null],
    ['javascript:alert(1)', null],
  ])('a markup picture %j becomes %j', (src, expected) => {
    // Prefixing matters here: resolved against PAGE, "/upload/a.svg" would land on app.example and
    // be refused.
    Config.apiUri = 'https://api.example';
    expect(serviceMarkupPicture(src, PAGE)).toBe(expected);
  });
});
