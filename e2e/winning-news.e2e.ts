// A member reads the winning news: from the home shortcut to the hub, into an interview and back;
// and a search of the 연금복권720+ news by round and tier.
import { test, expect, passPermissionNotice, openScreen, waitIdle, waitStarted, startedPages, pageErrors } from './helpers.ts';

test('the home shortcut leads to the hub; an interview opens and the back button returns to the hub', async ({ page, client }) => {
  void client;
  const home = await openScreen(page, 'main');
  await waitIdle(page);
  // The opening notices of a first visit: the permission notice, then the event pop-up.
  await passPermissionNotice(home);
  await expect(home.locator('#eventLayer')).toBeVisible();
  await home.click('#eventClose');

  const fetched: string[] = [];
  // Listening starts only after the home screen has settled, so its own scripts are not counted.
  // Paths are kept without their query.
  page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
  // Recomputed at each call from the requests so far. A path ending in "/photo-open-Ab12Cd34.js"
  // passes the filter, loses its folder and then the hyphen with eight characters before ".js",
  // and comes out as "photo-open".
  const folded = (): string[] => fetched.filter((p) => /\/(photo-open|pension720-online|plain-behaviours)-[^/]*\.js$/.test(p)).map((p) => p.split('/').pop()!.replace(/-[\w-]{8}\.js$/, ''));
  // Taken before the click, so that the wait below can tell the hub's start from pages started
  // earlier; the later navigations repeat this.
  let before = await startedPages(page);
  await home.getByRole('button', { name: '당첨소식', exact: true }).click();
  let hub = await waitStarted(page, 'prize_news_main', before);
  await waitIdle(page);
  await expect(hub.locator('#interviewList .interview_card')).toHaveCount(3);
  for (const section of ['#glmSection', '#yg520Section', '#yg720Section']) await expect(hub.locator(section)).toBeVisible();
  // What the folded photos need comes at their first tap, and the shared fold group never.
  expect(folded()).toEqual([]);
  // The newest 720 ticket was bought online for the bonus tier: "모든" and the bonus digits.
  await hub.locator('#yg720Section .btn_view').click();
  await expect(hub.locator('#yg720Section [data-online]')).toBeVisible();
  await expect(hub.locator('#yg720Section [data-online-group]')).toHaveText('모든');
  await expect(hub.locator('#yg720Section [data-photo]')).toHaveJSProperty('complete', true);
  // An image that failed to load also counts as complete, so only a natural width above zero
  // proves that a picture arrived.
  expect(await hub.locator('#yg720Section [data-photo]').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // Sorted because the two scripts may be requested in either order. The exact list also fails if
  // the shared group is fetched, or if one script is requested twice.
  expect(folded().sort()).toEqual(['pension720-online', 'photo-open']);

  // The title is read while the hub is still shown, since opening the interview replaces the page
  // it stands on.
  const title = (await hub.locator('#interviewList [data-title]').first().textContent()) ?? '';
  before = await startedPages(page);
  await hub.locator('#interviewList [data-open]').first().click();
  const detail = await waitStarted(page, 'winner_interview_detail', before);
  await waitIdle(page);
  expect(detail.url()).toMatch(/winner_interview_detail\.html\?txtNo=\d+&returnUrl=prize_news_main\.html$/);
  await expect(detail.locator('#interviewTitle')).toHaveText(title);
  // The content's root-relative pictures load from the service.
  const pictures = detail.locator('#content img');
  await expect(pictures).toHaveCount(2);
  // Polled because the pictures may still be loading. An empty list would satisfy every(), which
  // is why the count of two is checked first.
  await expect.poll(() => pictures.evaluateAll((imgs: HTMLImageElement[]) => imgs.every((i) => i.complete && i.naturalWidth > 0))).toBe(true);

  before = await startedPages(page);
  await detail.getByRole('button', { name: '뒤로가기' }).click();
  hub = await waitStarted(page, 'prize_news_main', before);
  await waitIdle(page);
  expect(hub.url()).toMatch(/prize_news_main\.html$/);
  await expect(hub.locator('#interviewList .interview_card')).toHaveCount(3);
  expect(await pageErrors(hub)).toEqual([]);
});

test('the 720 news searched by round and by the bonus tier', async ({ page, client }) => {
  void client;
  const news = await openScreen(page, 'prize_news_720');
  await waitIdle(page);
  const cards = news.locator('#cardList .news_card');
  await expect(cards.first()).toBeVisible();
  // The card shows the round with its suffix, such as "123회"; the search field takes the bare
  // "123", and the suffix is put back for the comparisons.
  const round = ((await cards.first().locator('[data-round]').textContent()) ?? '').replace('회', '');

  await news.getByLabel('회차').check();
  await news.getByLabel('검색어').fill(round);
  await news.getByRole('button', { name: '조회' }).click();
  await waitIdle(page);
  await expect(cards.first()).toBeVisible();
  // This reads the texts once without waiting, and with no cards the loop would check nothing, so
  // the first card has to be visible beforehand.
  for (const text of await cards.locator('[data-round]').allTextContents()) expect(text).toBe(`${round}회`);

  // The round typed before is still in the form, so the tier narrows the same search and the cards
  // must match both.
  await news.locator('#searchGrade').selectOption('21');
  await news.getByRole('button', { name: '조회' }).click();
  await waitIdle(page);
  // Either outcome is valid for a round: cards, or the empty notice. Polling covers the moment in
  // which neither has been drawn.
  await expect.poll(async () => (await news.locator('#noData').isVisible()) || (await cards.count()) > 0).toBe(true);
  if (await news.locator('#noData').isVisible()) {
    await expect(news.locator('#noData')).toHaveText('조회 내역이 없습니다.');
    await expect(cards).toHaveCount(0);
  } else {
    for (const text of await cards.locator('[data-round]').allTextContents()) expect(text).toBe(`${round}회`);
    // With option 21 chosen, a card with another prize text means the tier filter let a wrong one
    // through.
    for (const text of await cards.locator('[data-prize]').allTextContents()) expect(text).toBe('월 100만원x10년');
  }
  expect(await pageErrors(news)).toEqual([]);
});
