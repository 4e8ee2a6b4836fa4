// A signed-in member for the browser tests and the bench: the service's sign-in, and the simulated
// host holding the token from the simulator's first load on. Apart from the test fixtures, so that
// the bench can use it outside the test runner.
import type { Page } from '@playwright/test';
import { Settings } from '../www/res/js/frame/settings.ts';

export const TEST_PASSWORD = 'lumivo1234!';

/** Signs a test account in at the service (as the phone's sign-in does) and answers its token. */
export async function memberToken(page: Page, userId = 'lumi01'): Promise<string> {
  const answer = await page.request.post('/oauth.do?method=token', {
    form: { userId, password: TEST_PASSWORD, device_token: 'e2e', client_id: 'lumivo', client_secret: Settings.clientSecret },
  });
  const token = ((await answer.json()) as { access_token?: string }).access_token;
  if (!token) throw new Error(`the test account ${userId} did not sign in: HTTP ${answer.status()}`);
  return token;
}

/**
 * Signs a test account in at the service (`memberToken`) and has the simulated host hold its token
 * from the simulator's first load on, as after a sign-in on the phone. Answers the token.
 */
export async function signedIn(page: Page, userId = 'lumi01'): Promise<string> {
  const { KEY_PREFIX } = await import('../host/state/key-store.ts');
  const token = await memberToken(page, userId);
  await page.context().addInitScript(
    ([key, value]) => {
      if (window === window.top && location.pathname === '/') localStorage.setItem(key, value);
    },
    [`${KEY_PREFIX}access_token`, token] as const,
  );
  return token;
}

