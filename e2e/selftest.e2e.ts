// A member takes the lottery over-immersion self-test in the simulator: skips a question, is sent
// back to it, finishes, sees the result, saves it and answers the campaign survey in its window.
import type { Page } from '@playwright/test';
import { test, expect, openScreen, waitStarted, startedPages, answerDialog, dialogs, pageErrors, signedIn, waitIdle } from './helpers.ts';

async function shownSection(frame: import('@playwright/test').Frame): Promise<string | undefined> {
  return frame.evaluate(() => document.querySelector('.st_section:not([inert])')?.id);
}

async function waitDialog(page: Page, message: string): Promise<void> {
  await page.waitForFunction((m) => window.LumivoHost.dialogs.some((d) => d.message === m), message, { timeout: 10000 });
}

test('takes test_self, skips a question, is sent back to it, finishes, saves and answers the survey', async ({ page, client }) => {
  void client;
  await signedIn(page);
  const frame = await openScreen(page, 'test_self');
  await frame.getByRole('button', { name: 'START' }).click();
  await expect.poll(() => shownSection(frame)).toBe('section_1');
  // YES to 1, 2, 4 … 10: question 3 is skipped by the bullets.
  await frame.locator('#choose01_1').click();
  await expect.poll(() => shownSection(frame)).toBe('section_2');
  await frame.locator('#choose02_1').click();
  await frame.locator('.scroller_bullet').nth(4).click();
  await expect.poll(() => shownSection(frame)).toBe('section_4');
  for (let n = 4; n <= 10; n++) {
    const id = `#choose${String(n).padStart(2, '0')}_${n % 2}`;
    await frame.locator(id).click();
  }
  const unanswered = await answerDialog(page);
  expect(unanswered.message).toBe('미응답 항목이 있습니다.\n전체 문항에 체크 하셔야 테스트가 완료 됩니다.');
  await expect.poll(() => shownSection(frame)).toBe('section_3');
  await frame.locator('#choose03_0').click();
  await expect.poll(() => shownSection(frame)).toBe('section_4');
  await frame.locator('.scroller_bullet').nth(10).click();
  await frame.locator('#choose10_0').click();
  const confirm = await answerDialog(page, 'OK');
  expect(confirm.message).toBe('응답완료\n결과를 확인 하시겠습니까?');
  // YES to 1, 2, 5, 7, 9: five, the second band.
  await expect.poll(() => shownSection(frame)).toBe('section_12');
  await expect(frame.locator('#section_12 .st_rhead')).toHaveText('Yes 3~5개 비교적 건전한 복권구매 성향');

  // The web view's own confirmation invites to the survey (the member has answered none yet).
  const invited: string[] = [];
  page.on('dialog', (d) => {
    invited.push(d.message());
    void d.accept();
  });
  await frame.locator('#section_12 [data-save]').click();
  await waitDialog(page, '저장이 완료되었습니다. 저장 결과는 Lumivo 포탈사이트(PC)에서 확인 가능합니다.');
  await expect.poll(() => invited.length).toBe(1);
  expect(invited[0]).toMatch(/\n이벤트 설문조사에 참여하시겠습니까\?$/);

  await page.waitForFunction(() => window.LumivoHost.overlays.some((o) => o.type === 'POPUP' && o.url.includes('/sim/html/test_survey_popup.html')));

  // The host's alert is drawn on top; closing it leads home, and the survey window stays open over it.
  const before = await startedPages(page);
  await answerDialog(page);
  const home = await waitStarted(page, 'main', before);
  expect(home.url()).toMatch(/\/main\.html/);

  const survey = page.frames().find((f) => f.url().includes('/sim/html/test_survey_popup.html'));
  if (!survey) throw new Error('the survey window shows no page');
  await survey.waitForFunction(() => typeof (window as { bridge?: unknown }).bridge === 'object');
  // The home screen may open its own notices first; they are the host's and wait behind nothing here.
  while ((await dialogs(page)).length) await answerDialog(page, 'OK').catch(() => undefined);
  // The home screen's requests draw the busy indicator over every web view, the survey's too, and
  // it may come back between two of them: a tap under it is lost, so tap again once it is gone.
  await expect(async () => {
    await waitIdle(page);
    await survey.getByLabel('보통').check({ timeout: 1000 });
  }).toPass();
  await survey.getByRole('button', { name: '확인' }).click();
  await page.waitForFunction(() => window.LumivoHost.overlays.length === 0);
  expect(await pageErrors(frame).catch(() => [])).toEqual([]);

  // The survey is answered: saving again brings no invitation.
  const retake = await openScreen(page, 'test_self');
  // The questions follow the opening once it is painted.
  await retake.locator('#choose10_0').waitFor({ state: 'attached' });
  await retake.evaluate(() => {
    for (let n = 1; n <= 10; n++) document.querySelector<HTMLElement>(`#choose${String(n).padStart(2, '0')}_0`)!.click();
  });
  await answerDialog(page, 'OK');
  await expect.poll(() => shownSection(retake)).toBe('section_11');
  await retake.locator('#section_11 [data-save]').click();
  await waitDialog(page, '저장이 완료되었습니다. 저장 결과는 Lumivo 포탈사이트(PC)에서 확인 가능합니다.');
  await retake.waitForTimeout(300);
  expect(invited).toHaveLength(1);
});
