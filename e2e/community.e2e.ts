// A member reads events and notices in the simulator: an ended event's winners arrive masked;
// the notices page through the server's pager, and the search survives list → notice → next → list.
import { test, expect, openScreen, waitIdle, waitStarted, startedPages, pageErrors, hostLog } from './helpers.ts';
import type { Frame, Page } from '@playwright/test';


/** Clicks what leads to another screen and waits until that screen has started. */
async function goTo(page: Page, what: string, click: () => Promise<void>): Promise<Frame> {
  // Counted before the click, because waitStarted waits for more started pages than this. A count
  // taken afterwards could already include the new screen, and the wait would then run into its 15
  // s limit.
  const before = await startedPages(page);
  await click();
  const frame = await waitStarted(page, what, before);
  // A started screen has only received its token; its data may still be loading behind the busy
  // indicator.
  await waitIdle(page);
  return frame;
}

test('an ended event shows its winners masked, and the list comes back with its filter', async ({ page, client }) => {
  // Playwright sets up a fixture only when a test names it. Asking for client gives this context
  // its own cookie and installs the error recorder; without the recorder, pageErrors would return
  // an empty list whatever happened.
  void client;
  let frame = await openScreen(page, 'event_list');
  await waitIdle(page);
  await frame.locator('#searchEndGubun').selectOption('2');
  await frame.locator('#btnSearch').click();
  await waitIdle(page);
  const cards = frame.locator('#eventList .event_card');
  await expect(cards.first().locator('[data-status]')).toHaveText('종료');
  // A count of zero also holds for an empty list, so the check of the first card above has to come
  // first.
  await expect(frame.locator('#eventList [data-status].ing')).toHaveCount(0);

  frame = await goTo(page, 'the event detail', () => cards.first().locator('[data-winners]').click());
  expect(new URL(frame.url()).searchParams.get('searchEndGubun')).toBe('2');
  await expect(frame.locator('#evStatus')).toHaveText('종료');
  await expect(frame.locator('#evTitle')).not.toBeEmpty();
  await frame.locator('#btnWinners').click();
  const dialog = frame.locator('#winnerDialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.locator('#winnerDialogTitle')).toHaveText('당첨자리스트');
  const lines = dialog.locator('tbody tr');
  // count() reads once without retrying, so it relies on the waits for the dialog and its title
  // above.
  expect(await lines.count()).toBeGreaterThan(3);
  // The second column comes in two forms and its heading tells which: four phone digits such as
  // 1234, or a masked id such as ab** or abc****. An id with three stars fails, and so does ****
  // with nothing before it.
  const byPhone = (await dialog.locator('thead th').nth(1).textContent()) === '전화번호끝자리4자리';
  for (const line of await lines.all()) {
    const [name, second] = await line.locator('td').allTextContents();
    // Only the last character is masked: 가나* passes, 가*나 fails.
    expect(name).toMatch(/^[가-힣]*\*$/);
    expect(second).toMatch(byPhone ? /^\d{4}$/ : /^(.|[a-z0-9]*\*{2}|[a-z0-9]+\*{4})$/);
  }
  // The search term is the name as displayed, star included, so the first row must be among the
  // hits.
  const firstName = (await lines.first().locator('td').first().textContent())!;
  await dialog.locator('#winnerKeyword').fill(firstName);
  await dialog.locator('button[type="submit"]').click();
  await expect(lines.first()).toHaveClass(/hit/);
  await dialog.locator('#winnerClose').click();

  frame = await goTo(page, 'the event list', () => frame.locator('#btnList').click());
  await expect(frame.locator('#searchEndGubun')).toHaveValue('2');
  // Each page starts its own error list, so this covers only the screen shown last.
  expect(await pageErrors(frame)).toEqual([]);
});

test('the notices page through the pager, open, go to the next notice and back with the search kept', async ({ page, client }) => {
  void client;
  let frame = await openScreen(page, 'notice_list');
  await waitIdle(page);
  const titles = frame.locator('#noticeList [data-title]');
  await expect(titles).toHaveCount(10);
  const firstPage = await titles.allTextContents();
  // The pattern is anchored because a plain '2' would also match longer labels such as 12.
  await frame.locator('#paging a', { hasText: /^2$/ }).click();
  await waitIdle(page);
  await expect(frame.locator('#paging [aria-current="page"]')).toHaveText('2');
  expect(await titles.allTextContents()).not.toEqual(firstPage);
  await frame.locator('#paging a', { hasText: '다음' }).click();
  await waitIdle(page);
  // 다음 moves by a block of pages: from page 2 it leads to 6, not to 3.
  await expect(frame.locator('#paging [aria-current="page"]')).toHaveText('6');

  frame = await goTo(page, 'a notice', () => titles.first().click());
  const serial = Number(new URL(frame.url()).searchParams.get('noticeSerial'));
  await expect(frame.locator('#registDate')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  await expect(frame.locator('#noticeContent p').first()).toBeVisible();
  frame = await goTo(page, 'the next notice', () => frame.locator('#btnNext').click());
  // This relies on consecutive serials in the test data: from notice n the next one must be n + 1.
  expect(Number(new URL(frame.url()).searchParams.get('noticeSerial'))).toBe(serial + 1);
  frame = await goTo(page, 'the notice list', () => frame.locator('#btnList').click());
  await expect(frame.locator('#paging [aria-current="page"]')).toHaveText('6');

  // A keyword with "&" survives the whole round.
  await frame.locator('#searchType').selectOption('T');
  // Left unencoded in a query string, this keyword would be cut to "Q" and "A" would become a
  // separate parameter.
  await frame.locator('#searchKeyword').fill('Q&A');
  await frame.locator('#btnSearch').click();
  await waitIdle(page);
  for (const title of await titles.allTextContents()) expect(title).toContain('Q&A');
  frame = await goTo(page, 'a Q&A notice', () => titles.first().click());
  frame = await goTo(page, 'the previous notice', () => frame.locator('#btnPrev').click());
  frame = await goTo(page, 'the notice list', () => frame.locator('#btnList').click());
  await expect(frame.locator('#searchKeyword')).toHaveValue('Q&A');
  await expect(frame.locator('#searchType')).toHaveValue('T');
  for (const title of await titles.allTextContents()) expect(title).toContain('Q&A');
  expect(await pageErrors(frame)).toEqual([]);
});

test('the empathy hub shows the fund total; a visitor is sent to sign in before a self-test', async ({ page, client }) => {
  void client;
  let frame = await openScreen(page, 'empathy_main');
  await waitIdle(page);
  // At least one comma group is required, so 1,234 passes and 999 does not.
  await expect(frame.locator('#fundAmount')).toHaveText(/^\d{1,3}(,\d{3})+$/);
  await expect(frame.locator('iframe[data-film-frame]')).toHaveCount(4);
  frame = await goTo(page, 'the login screen', () => frame.locator('#btnTestSelf').click());
  expect(new URL(frame.url()).pathname).toMatch(/\/login\.html$/);
  // The alert is looked up in the host log, which still holds the request after the page that made
  // it has been left.
  const alerts = (await hostLog(page)).filter((e) => e.dir === 'page→host' && e.code === '201').map((e) => JSON.parse(e.message).data.message);
  expect(alerts).toContain('로그인 후 이용이 가능합니다.');
});
