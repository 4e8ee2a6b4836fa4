// The pop-up answer: today's notice and event with formatted markup and a picture, and none outside their days.
import { describe, expect, it } from 'vitest';
import type { PopupAnswer } from '../../../www/res/js/contract/api.ts';
import { getJson, testApp } from '../../testing/app-fixture.ts';

describe('getPopupInfo', () => {
  it('answers the notice and the event of today, their markup formatted and with a picture that is served', async () => {
    const app = testApp();
    const { status, body } = await getJson(app, '/mapp/etc/getPopupInfo.do?deviceToken=TEST-DEVICE-TOKEN');
    expect(status).toBe(200);
    const answer = body as PopupAnswer;
    expect(answer.txtNo).toBe(31);
    expect(answer.title).toBe('시스템 정기 점검 안내');
    expect(answer.contents).toMatch(/<strong>.+<\/strong>/);
    expect(answer.event?.title).toBe('행복공감 응원 이벤트');
    // Following the address found in the markup ties the seeded paths to the file names the
    // picture route accepts; renaming only one side fails here.
    for (const markup of [answer.contents!, answer.event!.contents!]) {
      const src = /<img src="([^"]+)"/.exec(markup)?.[1];
      expect(src).toBeDefined();
      const picture = await app.inject({ method: 'GET', url: src! });
      expect(picture.statusCode).toBe(200);
      expect(picture.headers['content-type']).toContain('image/svg+xml');
      expect(picture.body).toContain('<svg');
    }
  });

  it('answers number 0 and no event outside the pop-ups\' days, and the newest of two shown together', async () => {
    const app = testApp();
    // The seeded rows must exist before the update, or it would change nothing.
    await app.ready();
    // Without a kind in the condition, this ends the notice and the event alike.
    app.db.exec("UPDATE popup_item SET starts_on = '2020-01-01', ends_on = '2020-12-31'");
    expect((await getJson(app, '/mapp/etc/getPopupInfo.do')).body).toEqual({ txtNo: 0, title: '', contents: '', event: null });
    // Both notices cover the pinned day, so the later start decides: 40 starts on 2026-12-01, 39
    // on 2026-11-01. 40 is also inserted first, so picking the highest id would fail.
    app.db.exec(`INSERT INTO popup_item (kind, txt_no, title, contents, starts_on, ends_on) VALUES
      ('notice', 40, '새 공지', '<p>새</p>', '2026-12-01', '2027-01-31'), ('notice', 39, '이전 공지', '<p>이전</p>', '2026-11-01', '2027-01-31')`);
    const answer = (await getJson(app, '/mapp/etc/getPopupInfo.do')).body as PopupAnswer;
    // The event is still null because only notices were added.
    expect([answer.txtNo, answer.title, answer.event]).toEqual([40, '새 공지', null]);
  });

  it('accepts the characters of real push tokens (base64 and registration ids)', async () => {
    // Encoding matters for the plus sign, which a query string would otherwise turn into a space
    // that the pattern refuses.
    const token = encodeURIComponent('cX9_a-b:APA91b+Zz/Q==');
    expect((await getJson(testApp(), `/mapp/etc/getPopupInfo.do?deviceToken=${token}`)).status).toBe(200);
  });

  // The encoded slash keeps the name within one path segment, so the route matches and its list of
  // file names refuses it with 400, not 404.
  it.each([
    ['a device token with markup', '/mapp/etc/getPopupInfo.do?deviceToken=%3Cscript%3E', 400],
    ['an unknown picture', '/upload/popup/..%2Fsecret.svg', 400],
  ])('refuses %s', async (_name, url, code) => {
    expect((await getJson(testApp(), url)).status).toBe(code);
  });
});
