// A member signs in and out through the shell, as on a phone; refused and member-only roads.
import type { Frame } from '@playwright/test';
import { test, expect, openScreen, waitIdle, waitStarted, startedPages, answerDialog, pageErrors, setFault, hostLog, memberToken, TEST_PASSWORD, next } from './helpers.ts';

/** The home screen opens with its notice chain; dismiss it for today so the shell can be used. */
async function dismissHomeNotices(frame: Frame): Promise<void> {
  // The pairs are taken in this order, and a layer's two seconds start only once the one before it
  // has been dealt with, so a notice that opens when the previous one closes still gets its full
  // wait.
  for (const [layer, button] of [['#authLayer', '#authConfirm'], ['#eventLayer', '#eventToday'], ['#noticeLayer', '#noticeToday']]) {
    const shown = frame.locator(layer);
    // A layer that does not come up is no failure: the timeout's rejection is swallowed and the
    // visibility check below decides whether to click. With none of the three shown, the helper
    // takes about six seconds and clicks nothing.
    await shown.waitFor({ state: 'visible', timeout: 2000 }).catch(() => undefined);
    if (await shown.isVisible()) await frame.click(button);
  }
}

async function openMyMenu(frame: Frame): Promise<void> {
  await frame.click('.hd_my');
  await expect(frame.locator('#myMenu')).toBeVisible();
}

test('signs in by typing id and password, sees the name in the My menu, signs out', async ({ page, client }) => {
  void client;
  let frame = await openScreen(page, 'lotto_prize_number');
  await waitIdle(page);
  await openMyMenu(frame);
  await expect(frame.locator('#memberLine')).toHaveText('로그인을 해주세요.');
  // The same button serves both directions: here, signed out, it leads to the login screen, and
  // further down, signed in, it signs the member out. The frame returned replaces the old one for
  // the steps that follow.
  frame = await next(page, () => frame.click('#memberBtn'), 'login');
  expect(frame.url()).toMatch(/\/login\.html/);

  // Typed key by key, so the fields get key events for each character as from a real keyboard;
  // fill, used in the locked-account test, sets the value in one go.
  await frame.locator('#userId').pressSequentially('lumi01');
  await frame.locator('#userPw').pressSequentially(TEST_PASSWORD);
  frame = await next(page, () => frame.click('#btnLogin'), 'main after sign-in');
  expect(frame.url()).toMatch(/\/main\.html/);
  // The token is read from the host's storage, not from the page. A missing token (null) fails the
  // match, and so does a text shorter than 20 characters.
  expect(await page.evaluate(() => window.LumivoHost.storage.get('access_token'))).toMatch(/.{20,}/);
  await dismissHomeNotices(frame);

  await openMyMenu(frame);
  await expect(frame.locator('#memberLine')).toContainText(' 님');
  // The suffix checked above would also match a line without a name, so the element holding the
  // name must have content of its own.
  await expect(frame.locator('#memberLine strong')).not.toBeEmpty();
  frame = await next(page, () => frame.click('#memberBtn'), 'main after sign-out');
  expect(await page.evaluate(() => window.LumivoHost.storage.get('access_token'))).toBeFalsy();
  await dismissHomeNotices(frame);
  await openMyMenu(frame);
  await expect(frame.locator('#memberLine')).toHaveText('로그인을 해주세요.');
  expect(await pageErrors(frame)).toEqual([]);
});

test('a locked account is refused at sign-in with its alert and stays on the login screen', async ({ page, client }) => {
  void client;
  const frame = await openScreen(page, 'login');
  await frame.locator('#userId').fill('lumi_locked');
  await frame.locator('#userPw').fill(TEST_PASSWORD);
  await frame.click('#btnLogin');
  // The dialog is answered first and its content checked afterwards. The wording is left open: any
  // non-empty message passes, as long as the type is ALERT.
  const shown = await answerDialog(page);
  expect(shown.type).toBe('ALERT');
  expect(shown.message.length).toBeGreaterThan(0);
  expect(frame.url()).toMatch(/\/login\.html/);
  expect(await page.evaluate(() => window.LumivoHost.storage.get('access_token'))).toBeFalsy();
});

test('a member-only menu entry while signed out leads to the login screen', async ({ page, client }) => {
  void client;
  const frame = await openScreen(page, 'lotto_prize_number');
  await waitIdle(page);
  await openMyMenu(frame);
  const login = await next(page, () => frame.click('#myMenu a[data-go="my_notification"]'), 'login');
  expect(login.url()).toMatch(/\/login\.html/);
});

test('the lite build hides the purchase column and the purchase entries', async ({ page, client }) => {
  void client;
  const frame = await openScreen(page, 'lotto_prize_number', '', { lite: true });
  await waitIdle(page);
  await openMyMenu(frame);
  await expect(frame.locator('#directBuy')).toBeHidden();
  // A locator that matches several elements makes this assertion throw, hence first().
  await expect(frame.locator('#myMenu [data-lite-hide]').first()).toBeHidden();
  await expect(frame.locator('#myMenu a[data-go="creat_number"]')).toBeVisible();
});

test.describe('a signed-in member whose status check fails', () => {
  for (const mode of ['http500', 'timeout', 'invalid-json', 'null', 'hostile'] as const) {
    test(`under ${mode}: the member block stays signed out, at most one dialog`, async ({ page, client }) => {
      void client;
      // The token is fetched before the fault is set and then planted in the host's storage. The
      // screen open at that moment started signed out, so it is opened again below to start with
      // the token.
      const token = await memberToken(page);
      await page.goto('/?screen=lotto_prize_number');
      await page.waitForFunction(() => Boolean(window.LumivoHost));
      await page.evaluate((t) => window.LumivoHost.storage.set('access_token', t), token);
      // The fake clock must be in place before the screen is reopened, so that the request limit
      // started by the new page runs on it.
      if (mode === 'timeout') await page.clock.install();
      await setFault(page, 'user/getUserInfo', mode);
      const before = await startedPages(page);
      await page.evaluate(() => window.LumivoHost.openScreen('lotto_prize_number'));
      const frame = await waitStarted(page, 'lotto_prize_number', before);
      if (mode === 'timeout') {
        // The short wait lets the page send its request and start its limit. The jump of 61 s then
        // passes the 60 s limit; a limit started after the jump would still have its full time to
        // run.
        await frame.waitForTimeout(300);
        await page.clock.fastForward(61000);
      }
      await waitIdle(page);
      await frame.click('.hd_my');
      await expect(frame.locator('#memberLine')).toHaveText('로그인을 해주세요.');
      // Counting log entries instead of open dialogs also catches one that has already gone. Zero
      // is accepted as well as one.
      const networkErrors = (await hostLog(page)).filter((e) => e.dir === 'page→host' && e.code === '201' && e.message.includes('"NETWORK_ERROR"'));
      expect(networkErrors.length).toBeLessThanOrEqual(1);
      expect(await pageErrors(frame)).toEqual([]);
    });
  }
});
