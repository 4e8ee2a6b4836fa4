// Odd screen addresses: values that are no round number, a bare "%", a district name far longer
// than any real one. The screen opens on its defaults, without an error dialog, and its page
// never scrolls sideways.
import { test, expect, openScreen, waitIdle, hostLog, pageErrors, dialogs } from './helpers.ts';

const long = 'ㄱ'.repeat(40) + 'A'.repeat(300);
const seoul = encodeURIComponent('서울');
const seoulFull = encodeURIComponent('서울특별시');

const CASES: readonly (readonly [screen: string, query: string])[] = [
  ['lotto_prize_number', 'round=abc'],
  ['lotto_prize_number', 'round=%'],
  ['lotto_prize_number', 'round=-1'],
  ['yg720_prize_number', 'round=1e400'],
  ['yg_prize_number', 'round=%3Cb%3E'],
  ['shop_3', `sido=${seoul}&gugun=${encodeURIComponent(long)}`],
  ['shop_4', `lat=37.5172&lng=127.0473&sido=${seoulFull}&gugun=${encodeURIComponent(long)}&gbn=LOTTO&distance=1000`],
];

for (const [screen, query] of CASES) {
  test(`${screen} opened with ${query.slice(0, 40)}`, async ({ page, client }) => {
    void client;
    await page.addInitScript(() => {
      if (window === window.top) localStorage.setItem('lumivo-host:phone-size', '360x780');
    });
    const frame = await openScreen(page, screen, query);
    await waitIdle(page);
    await frame.waitForTimeout(300);
    expect(await pageErrors(frame)).toEqual([]);
    expect((await hostLog(page)).filter((e) => e.dir === 'page→host' && e.code === '201').map((e) => e.message)).toEqual([]);
    expect(await dialogs(page)).toEqual([]);
    expect(await frame.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)).toBeLessThanOrEqual(0);
  });
}
