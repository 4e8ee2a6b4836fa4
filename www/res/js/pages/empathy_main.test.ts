// @vitest-environment jsdom
import { describe, it, expect, afterEach, vi } from 'vitest';
import { IPHONE_UA, openPage } from '../testing/page-harness.ts';

const FUND = '/mapp/etc/lottoFund.do';
const amount = (): string => document.querySelector('#fundAmount')!.textContent ?? '';
const click = (id: string): void => document.querySelector<HTMLElement>(id)!.click();

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('empathy_main', () => {
  // The total may come as text or as a number, and a fraction is kept. Null and markup cannot be
  // read as an amount and fall back to "0".
  it.each([
    ['eleven digits', '12345678901', '12,345,678,901'],
    ['a JSON number', 9700399680850, '9,700,399,680,850'],
    ['a total with a fraction', '1234567.5', '1,234,567.5'],
    ['no total', null, '0'],
    ['markup', '<b>1</b>', '0'],
  ])('shows the fund total with commas after "￦": %s', async (_name, total, shown) => {
    const page = await openPage('empathy_main', { routes: { [FUND]: { LOTTOFUND: total } } });
    // The page sets a title with a part before a bar; the document's title has to be the part
    // after it.
    expect(document.title).toBe('행복공감');
    expect(page.requestsTo(FUND)[0]!.url).toBe(FUND);
    expect(amount()).toBe(shown);
    // Runs of white space are collapsed first, so the layout of the markup between the sign and
    // the amount does not matter.
    expect(document.querySelector('.fund_amount')!.textContent!.replace(/\s+/g, ' ')).toBe(`￦ ${shown}`);
  });

  it('keeps "0" after a failed request, with one network-error dialog', async () => {
    // The "0" has to survive the failure, and the single dialog is the request's own: the page
    // adds none.
    const page = await openPage('empathy_main', { routes: { [FUND]: { fault: 'http', status: 500 } } });
    expect(amount()).toBe('0');
    expect(page.dialogLog.map((d) => d.type)).toEqual(['NETWORK_ERROR']);
  });

  it('opens the self-tests for a member and sends a visitor to the login screen with the message', async () => {
    const member = await openPage('empathy_main', {
      routes: { [FUND]: { LOTTOFUND: '1' } },
      member: true,
    });
    click('#btnTestSelf');
    click('#btnTestAddiction');
    // Filtered to the self-tests, so other navigations of the opened page would not disturb the
    // comparison.
    expect(member.navigations.filter((n) => n.startsWith('test_'))).toEqual(['test_self.html', 'test_addiction.html']);
    // Opened after the member's clicks, as both visits use the same document and a click reaches
    // the page opened last.
    const visitor = await openPage('empathy_main', { routes: { [FUND]: { LOTTOFUND: '1' } } });
    click('#btnTestSelf');
    expect(visitor.dialogLog).toEqual([{ type: 'ALERT', message: '로그인 후 이용이 가능합니다.' }]);
    expect(visitor.navigations).toEqual(['login.html']);
  });

  // With the debug flag the site is looked for under the page's own origin; without it the public
  // address is used.
  it.each([
    [true, `${location.origin}/cleanCenter.do`],
    [false, 'https://clean.lumivo.example/'],
  ])('opens the help centre site by the debug flag (%s) and dials both help lines', async (debuggable, site) => {
    const page = await openPage('empathy_main', {
      routes: { [FUND]: { LOTTOFUND: '1' } },
      device: { token: 'T', code: 8000000, version: '1.0.0', liteVer: false, debuggable },
      userAgent: IPHONE_UA,
    });
    click('#btnCleanSite');
    expect(page.sent('300').map((m) => m.data)).toEqual([{ url: site, type: 'EXTERNAL' }]);
    // The number is shown with its hyphen but dialled without it, as the first message to the host
    // below shows, so the settings hold two forms.
    expect(document.querySelector('#cleanTel')!.textContent).toBe('1588-6451');
    click('#btnCleanTel');
    click('#btnHelpline');
    expect(page.sent('403').map((m) => m.data)).toEqual([{ tel: '15886451' }, { tel: '1336' }]);
  });

  it('embeds four lazy films from the settings, each "더보기" opening its page outside', async () => {
    const page = await openPage('empathy_main', { routes: { [FUND]: { LOTTOFUND: '1' } } });
    const frames = [...document.querySelectorAll<HTMLIFrameElement>('iframe[data-film-frame]')];
    // The src property gives an absolute address, so the path alone is compared and the origin
    // plays no part.
    expect(frames.map((f) => [f.getAttribute('loading'), new URL(f.src).pathname])).toEqual(
      [1, 2, 3, 4].map((n) => ['lazy', `/media/campaign/${n}.html`]),
    );
    // The frame's title repeats the visible heading, so the two have to be filled from the same
    // film.
    expect(frames[0]!.title).toBe(document.querySelector('[data-film-title]')!.textContent);
    // Index 2 is the third film, so its own page, 3.html, must open and not the first or last one.
    document.querySelectorAll<HTMLElement>('[data-film-more]')[2]!.click();
    expect(page.sent('300').map((m) => m.data)).toEqual([{ url: `${location.origin}/media/campaign/3.html`, type: 'EXTERNAL' }]);
  });
});
