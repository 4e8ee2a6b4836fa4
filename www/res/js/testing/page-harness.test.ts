// @vitest-environment jsdom
// The page harness itself: a request the test did not route fails loudly, and the simulator's
// host answers the page's bridge messages.
import { describe, expect, it } from 'vitest';
import { openPage } from './page-harness.ts';

const DRAW = '/mapp/lotto645/WinningInfo.do';
const LIST = '/mapp/lotto645/DrawNoInfoList.do';

describe('page harness', () => {
  it('names the request that had no route instead of showing a network error', async () => {
    await expect(openPage('lotto_prize_number', { routes: { [LIST]: [] } })).rejects.toThrow(`no route for GET ${DRAW}`);
  });

  it('answers through the simulator host: the token key, the device report, list fields in order', async () => {
    const page = await openPage('lotto_prize_number', {
      device: { token: 'D', code: 8000000, liteVer: 'Y', debuggable: 'N' },
      routes: { [LIST]: [{ drwNo: 2, drwNoDate: '2002-12-14' }], [DRAW]: { drwNo: 2 } },
    });
    expect(page.sent('400')).toHaveLength(1);
    expect(page.sent('101').map((m) => (m.data as { key: string }).key)).toContain('access_token');
    expect(page.host.screen.state.busy).toBe(false);
    expect(page.requestsTo(DRAW)[0]?.fields).toEqual([['drwNo', '']]);
  });
});
