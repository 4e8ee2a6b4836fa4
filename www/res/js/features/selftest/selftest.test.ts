// @vitest-environment jsdom
// The two self-test screens on their table of differences: login check, sections and bullets,
// the width threshold, the completion check, the result confirmation, the save and the invitation.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openPage, type PageHarness, type Route } from '../../testing/page-harness.ts';
import { encodeReturnUrl } from '../../frame/navigation.ts';
import { COMPLETE_CONFIRM, SAVED_MESSAGE, UNANSWERED_MESSAGE } from './selftest-screen.ts';

/**
 * Storage entry that stands for a logged-in member. The save test expects the same value back as
 * the access_token parameter, so the two strings must stay equal.
 */
const TOKEN = { access_token: 'member-token' };
const SYSTEM_FAILURE = '시스템이 원활 하지 않습니다.\n이용에 불편을 드려 죄송합니다.';
const SAVE = { addiction: '/mapp/user/campainTestSave2.do', self: '/mapp/user/campainTestSave1.do' } as const;

/**
 * A section counts as shown when it lacks the inert attribute. querySelector takes the first match
 * in document order and the result is undefined when every section is inert or none exists.
 */
const shown = (): string | undefined => document.querySelector('.st_section:not([inert])')?.id;
/**
 * Clicks the match at the given index, then waits for the page to settle so that assertions see
 * the finished effects. A selector without a match throws at once instead of letting the test pass
 * by doing nothing.
 */
const click = async (page: PageHarness, selector: string, index = 0): Promise<void> => {
  document.querySelectorAll<HTMLElement>(selector)[index]!.click();
  await page.settle();
};
/** Chooses the answer of question n by its value. */
const answer = (page: PageHarness, n: number, value: number): Promise<void> => click(page, `.st_choice[data-q="${n}"][data-value="${value}"]`);
/**
 * Keeps the direct text nodes alone (nodeType 3), so child elements between the lines drop out and
 * each text line becomes one string.
 */
const lines = (selector: string): string[] => [...document.querySelector(selector)!.childNodes].filter((n) => n.nodeType === 3).map((n) => n.textContent ?? '');

/**
 * Redefines the property, which must be configurable so that a later call can replace it again. No
 * resize event is fired here; a test that changes the width on an open page dispatches it itself.
 */
function setWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
}

/** The screen with its sections past the opening, which load once the opening is painted. */
async function open(name: 'test_addiction' | 'test_self', routes: Record<string, Route> = {}, query = ''): Promise<PageHarness> {
  // Waiting for the bullets matters because openPage can return while just the opening is drawn; a
  // test that clicked a question right away could find no such element.
  const page = await openPage(name, { storage: TOKEN, routes, query });
  await vi.waitFor(() => expect(document.querySelector('.scroller_bullets')).not.toBeNull());
  return page;
}

// 1024 px lies above both thresholds (540 and 640), so a test that sets no width gets the wide
// texts, whatever ran before it.
afterEach(() => {
  setWidth(1024);
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('opening a self-test', () => {
  // Uses openPage directly: without a token no sections are drawn, so the wait for bullets in open
  // would time out.
  it.each(['test_addiction', 'test_self'] as const)('%s sends a visitor without a token to the login screen', async (name) => {
    const page = await openPage(name);
    expect(page.dialogLog).toEqual([{ type: 'ALERT', message: '로그인 후 이용이 가능합니다.' }]);
    expect(page.navigations).toEqual(['login.html']);
    expect(document.querySelectorAll('.st_section')).toHaveLength(0);
  });

  // The counts are one opening, the questions and four results: 1 + 9 + 4 = 14 and 1 + 10 + 4 =
  // 15. The last four bullets belong to the results and start hidden.
  it.each([
    ['test_addiction', 14, '도박중독 자가진단 테스트'],
    ['test_self', 15, '복권 과몰입 자가진단 테스트'],
  ] as const)('%s: sections, bullets with the result ones hidden, no shell', async (name, sections, title) => {
    await open(name);
    expect(document.title).toBe(title);
    expect(document.querySelectorAll('.st_section')).toHaveLength(sections);
    const bullets = [...document.querySelectorAll<HTMLElement>('.scroller_bullets li')];
    expect(bullets.map((b) => b.hidden)).toEqual([...Array(sections - 4).fill(false), true, true, true, true]);
    expect(shown()).toBe('section_0');
    expect(document.querySelector('.st_section[id="section_0"] .st_start')!.textContent).toBe('START');
    expect(document.querySelector('#lottoNav, .gnb, footer')).toBeNull();
  });

  // Result sections follow the last question, so the same id means different things: nine
  // questions put the first result at section_10, ten questions put it at section_11.
  it('marks section_10 as a result on the addiction test and as a question on the other', async () => {
    await open('test_addiction');
    expect(document.querySelector('#section_10')!.classList.contains('st_result')).toBe(true);
    await open('test_self');
    expect(document.querySelector('#section_10')!.classList.contains('st_question')).toBe(true);
    expect(document.querySelector('#section_10 .st_qhead')!.textContent).toBe('Question 10');
  });

  // The widths are the threshold itself and one pixel below it. Each row pairs a line found in the
  // wide layout with the one that replaces it in the narrow layout.
  it.each([
    ['test_addiction', 540, 539, '#section_10 .st_rtext', '오락을 위해서 도박을 하는 정도입니다.', '도박을 하는 정도 입니다'],
    ['test_self', 640, 639, '#section_12 .st_rtext', '나에게는 복권, 모두에겐 행복후원권!', '모두에겐 행복후원권'],
  ] as const)('%s uses the wide texts at exactly %i px and the short ones below, again on resize', async (name, wide, narrow, selector, wideLine, narrowLine) => {
    setWidth(wide);
    await open(name);
    expect(lines(selector)).toContain(wideLine);
    setWidth(narrow);
    // Setting innerWidth notifies nobody, so the event is what makes the open page redraw its
    // texts.
    window.dispatchEvent(new Event('resize'));
    expect(lines(selector)).toContain(narrowLine);
    expect(lines(selector)).not.toContain(wideLine);
    if (name === 'test_addiction') expect(lines('.st_title')).toEqual(['도박중독', '자가진단', '테스트']);
  });

  it('draws the opening before the later sections arrive; START tapped meanwhile waits for them', async () => {
    // Holds back the module with the later sections until release is called, which keeps the page
    // in its opening state for as long as the assertions need it.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    vi.doMock('./selftest-screen.ts', async () => {
      await held;
      return vi.importActual('./selftest-screen.ts');
    });
    try {
      const page = await openPage('test_self', { storage: TOKEN });
      expect([...document.querySelectorAll('.st_section')].map((s) => s.id)).toEqual(['section_0']);
      expect(lines('.st_title')).toEqual(['복권 과몰입', '자가진단 테스트']);
      expect(document.querySelector('.st_note')!.classList.contains('st_hide')).toBe(false);
      // This START comes before section_1 exists. The missing bullets show that nothing has loaded
      // yet, and the move to section_1 after the release shows that the tap was remembered.
      await click(page, '[data-start]');
      expect(document.querySelector('.scroller_bullets')).toBeNull();
      release();
      await vi.waitFor(() => expect(shown()).toBe('section_1'));
      expect(document.querySelectorAll('.st_section')).toHaveLength(15);
      // The later paragraphs wait hidden until their section is shown.
      expect(document.querySelector('#section_12 .st_rtext')!.classList.contains('st_hide')).toBe(true);
    } finally {
      // Stands in finally so that a failed expectation can't leave the delayed mock registered for
      // the tests that follow.
      vi.doUnmock('./selftest-screen.ts');
    }
  });

  it('follows a safe returnUrl from the header bar, and goes back in history otherwise', async () => {
    const page = await open('test_addiction', {}, `returnUrl=${encodeReturnUrl('main.html?x=1')}`);
    await click(page, '#stBack');
    expect(page.navigations).toEqual(['http://localhost:3000/html/main.html?x=1']);
    // The spy is installed after the first page has navigated, so the single call counted below
    // comes from the second page, whose return address points to another origin.
    const back = vi.spyOn(history, 'back').mockImplementation(() => undefined);
    const unsafe = await open('test_addiction', {}, `returnUrl=${encodeReturnUrl('https://evil.example/main.html')}`);
    await click(unsafe, '#stBack');
    expect(unsafe.navigations).toEqual([]);
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('moving through a test', () => {
  it('addiction: START goes to the first question; each answer stores its score and moves down', async () => {
    const page = await open('test_addiction');
    await click(page, '[data-start]');
    expect(shown()).toBe('section_1');
    await answer(page, 1, 2);
    expect(shown()).toBe('section_2');
    // Choice ids are built from the question and the value, so section_1_2 is the choice with
    // value 2 of question 1. Choosing it must leave its neighbours unpressed.
    const chosen = document.querySelector('#section_1_2')!;
    expect(chosen.getAttribute('aria-pressed')).toBe('true');
    expect(document.querySelector('#section_1_0')!.getAttribute('aria-pressed')).toBe('false');
  });

  it('stops the completion check at the first unanswered question, not the last one', async () => {
    const page = await open('test_addiction');
    for (const n of [1, 2, 3]) await answer(page, n, 1);
    // Questions 4 and 6 are left open. Answering 5, 7 and 8 raises no alert, since exactly one is
    // logged; answering the last question starts the check, which stops at 4 and doesn't go on to
    // 6.
    for (const n of [5, 7, 8, 9]) await answer(page, n, 0);
    expect(page.dialogLog).toEqual([{ type: 'ALERT', message: UNANSWERED_MESSAGE }]);
    expect(shown()).toBe('section_4');
  });

  it('asks to show the result; OK moves to the band of the total, cancel stays on the last question', async () => {
    const page = await open('test_self');
    await click(page, '[data-start]');
    expect(shown()).toBe('section_1');
    // Six answers of 1 give a total of 6. After the cancel, question 10 changes from 0 to 1 and
    // the total becomes 7, which is still in the band from 6 to 8, index 2, so the result is
    // section_13 (11 + 2).
    for (let n = 1; n <= 10; n++) await answer(page, n, n <= 6 ? 1 : 0);
    expect(page.dialogs.map((d) => [d.type, d.message, d.callback])).toEqual([['CONFIRM', COMPLETE_CONFIRM, 'recon']]);
    await page.answerDialog('CANCEL');
    expect(shown()).toBe('section_10');
    await answer(page, 10, 1);
    await page.answerDialog('OK');
    // Seven YES answers: the third band.
    expect(shown()).toBe('section_13');
  });

  it('restart keeps the answers: answering the last one again completes the test', async () => {
    const page = await open('test_addiction');
    // Nine answers of 3 give 27, the highest addiction total, in band 3 at section_13 (10 + 3).
    for (let n = 1; n <= 9; n++) await answer(page, n, 3);
    await page.answerDialog('OK');
    expect(shown()).toBe('section_13');
    await click(page, '#section_13 [data-restart]');
    expect(shown()).toBe('section_0');
    // One answer is enough to reach the confirmation again, which would not happen if restart had
    // cleared the other eight.
    await answer(page, 9, 0);
    await page.answerDialog('OK');
    // 8 × 3 + 0 = 24: still the fourth band.
    expect(shown()).toBe('section_13');
    await click(page, '#section_13 [data-jump="1"]');
    expect(shown()).toBe('section_11');
    // Three jump buttons for four bands: a result section has none for its own band.
    expect(document.querySelectorAll('#section_13 .st_jump')).toHaveLength(3);
    expect(document.querySelector('#section_13 [data-jump="0"]')!.textContent).toBe('0점 문제없음');
  });
});

describe('saving', () => {
  // Answers every question in order, confirms the result and leaves the page on the band's
  // section, ready for a click on its save button. The route must be given up front because open
  // registers it for the save address of that test.
  async function completed(name: 'test_addiction' | 'test_self', route: Route, values: number[]): Promise<PageHarness> {
    const page = await open(name, { [SAVE[name === 'test_addiction' ? 'addiction' : 'self']]: route });
    values.forEach((v, i) => document.querySelector<HTMLElement>(`.st_choice[data-q="${i + 1}"][data-value="${v}"]`)!.click());
    await page.settle();
    await page.answerDialog('OK');
    return page;
  }

  it('sends the answers, total, class and token in order; the alert leads home; the invitation opens the survey', async () => {
    // The invitation goes through window.confirm and not through the page's dialogs, so it needs
    // its own stub; true accepts it, which is what leads to window.open.
    const invite = vi.spyOn(window, 'confirm').mockReturnValue(true);
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    // The answers add up to 1 + 2 = 3, the lowest total of band 2, hence section_12 and buyType C.
    const page = await completed('test_addiction', { result: 'OK', researchCnt: 0, resMsg: '참여해 주셔서 감사합니다.' }, [0, 1, 0, 2, 0, 0, 0, 0, 0]);
    await click(page, '#section_12 [data-save]');
    const [sent] = page.requestsTo(SAVE.addiction);
    expect(sent!.method).toBe('POST');
    // The order of the keys is compared on its own, because toMatchObject below ignores order.
    expect(Object.keys(sent!.params)).toEqual(['section_1_V', 'section_2_V', 'section_3_V', 'section_4_V', 'section_5_V', 'section_6_V', 'section_7_V', 'section_8_V', 'section_9_V', 'points', 'buyType', 'access_token']);
    expect(sent!.params).toMatchObject({ section_2_V: '1', section_4_V: '2', points: '3', buyType: 'C', access_token: 'member-token' });
    expect(page.progress).toEqual([]);
    expect(page.dialogs.map((d) => [d.message, d.callback])).toEqual([[SAVED_MESSAGE, 'realert']]);
    expect(invite).toHaveBeenCalledWith('참여해 주셔서 감사합니다.\n이벤트 설문조사에 참여하시겠습니까?');
    expect(opened).toHaveBeenCalledWith('test_survey_popup.html', expect.any(String), expect.stringContaining('width=575,height=455'));
    await page.answerDialog('OK');
    expect(page.navigations).toEqual(['main.html']);
  });

  // The number and the string zero both invite. null must not, although Number(null) is 0, so a
  // plain numeric conversion before the comparison would break the last row.
  it.each([
    [0, true], ['0', true], [1, false], ['1', false], [null, false],
  ])('researchCnt %j invites to the survey: %s', async (researchCnt, invited) => {
    const invite = vi.spyOn(window, 'confirm').mockReturnValue(false);
    // confirm answers false here, so even the invited rows must not open the survey window.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const page = await completed('test_self', { researchCnt, resMsg: 'm' }, [0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    await click(page, '#section_11 [data-save]');
    expect(page.requestsTo(SAVE.self)[0]!.params).toMatchObject({ choose01: '0', choose10: '0', points: '0', buyType: 'A' });
    expect(invite).toHaveBeenCalledTimes(invited ? 1 : 0);
    expect(opened).not.toHaveBeenCalled();
  });

  it('blocks the addiction test while saving, not the other', async () => {
    let release!: (v: unknown) => void;
    // The route returns this promise, so the save stays unanswered until release and the blocked
    // state can be inspected in between.
    const held = new Promise((r) => (release = r));
    const page = await completed('test_addiction', () => held, [0, 0, 0, 0, 0, 0, 0, 0, 0]);
    vi.spyOn(window, 'confirm').mockReturnValue(false);
    await click(page, '#section_10 [data-save]');
    expect(document.querySelector<HTMLElement>('[data-block]')!.hidden).toBe(false);
    expect(document.querySelector('#stSections')!.hasAttribute('inert')).toBe(true);
    // A researchCnt of 1 ends the save without the survey invitation.
    release({ researchCnt: 1 });
    await page.settle();
    expect(document.querySelector<HTMLElement>('[data-block]')!.hidden).toBe(true);
    expect(document.querySelector('#stSections')!.hasAttribute('inert')).toBe(false);

    // The variable is filled when the route runs, that is, after the save click; calling it
    // earlier would fail. Ten answers of 1 total 10, band 3, so the button is in section_14 (11 +
    // 3).
    let releaseSelf!: (v: unknown) => void;
    const self = await completed('test_self', () => new Promise((r) => (releaseSelf = r)), [1, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
    await click(self, '#section_14 [data-save]');
    expect(document.querySelector<HTMLElement>('[data-block]')!.hidden).toBe(true);
    releaseSelf({ researchCnt: 1 });
  });

  // An HTTP error, a refused token and a body that isn't the expected answer all end in the same
  // alert. In particular, status 401 gets no message of its own.
  it.each([
    ['a server error', { fault: 'http', status: 500 }],
    ['a refused token', { fault: 'http', status: 401 }],
    ['an unreadable answer', { fault: 'raw', body: '<html>' }],
  ])('reports %s with the failure alert and stays on the result', async (_name, route) => {
    // Two answers of 1 keep the total at 2, the top of band 0, so the result is section_11.
    const page = await completed('test_self', route, [1, 0, 1, 0, 0, 0, 0, 0, 0, 0]);
    await click(page, '#section_11 [data-save]');
    expect(page.dialogs.map((d) => d.message)).toEqual([SYSTEM_FAILURE]);
    expect(page.dialogLog.some((d) => d.type === 'NETWORK_ERROR')).toBe(false);
    expect(shown()).toBe('section_11');
  });

  it('checks for an unanswered question before sending', async () => {
    const page = await open('test_addiction', { [SAVE.addiction]: {} });
    // The result section is not the one shown and no question has been answered; clicking its
    // button directly reaches the save without the completion check of the last question. The
    // screen must then move to question 1 and send nothing.
    await click(page, '#section_10 [data-save]');
    expect(page.dialogLog).toEqual([{ type: 'ALERT', message: UNANSWERED_MESSAGE }]);
    expect(shown()).toBe('section_1');
    expect(page.requestsTo(SAVE.addiction)).toEqual([]);
  });
});
