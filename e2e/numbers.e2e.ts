// A member uses the winning-number statistics and the number generator in the simulator.
import { test, expect, openScreen, waitIdle, answerDialog, pageErrors, signedIn, next } from './helpers.ts';

test('opens the statistics from the results screen, takes 10 weeks, and finds the rounds with 3 and 17', async ({ page, client }) => {
  void client;
  await signedIn(page, 'lumi01');
  let frame = await openScreen(page, 'lotto_prize_number');
  await waitIdle(page);
  // The statistics are a page of their own, so the frame is replaced by the one that next answers;
  // locators made from the old frame would look at the wrong page.
  frame = await next(page, () => frame.click('#tabStats'), 'prize_number_statstics');
  const to = frame.locator('[data-tab="0"] [data-to]');
  const newest = Number(await to.inputValue());
  expect(newest).toBeGreaterThan(1200);
  // Both ends of the range count, so newest - 4 up to newest is five rounds, the range the screen
  // opens with. The 10-week button below gives newest - 9 by the same reckoning.
  await expect(frame.locator('[data-tab="0"] [data-from]')).toHaveValue(String(newest - 4));
  await expect(frame.locator('.most_table')).toBeVisible();

  await frame.click('[data-tab="0"] [data-period="10"]');
  await waitIdle(page);
  await expect(frame.locator('[data-tab="0"] [data-from]')).toHaveValue(String(newest - 9));
  const drawn = await frame.locator('.most_table .cnt').allTextContents();
  // Ten rounds of six numbers make 60 draws, so the counts add up only if the bonus number is left
  // out and no number is missing from the table. parseInt reads the leading digits and ignores
  // text after them.
  expect(drawn.reduce((sum, t) => sum + parseInt(t, 10), 0)).toBe(60);

  await frame.click('#stat_tab2');
  await frame.click('#btnChoose');
  await frame.click('#choiceGrid [data-n="3"]');
  await frame.click('#choiceGrid [data-n="17"]');
  await frame.click('#choiceDone');
  await waitIdle(page);
  const rows = frame.locator('[data-companion-table] tbody tr');
  await expect(rows.first()).toBeVisible();
  expect(await rows.count()).toBeGreaterThan(3);
  for (const row of (await rows.all()).slice(0, 5)) {
    const coloured = await row.locator('.ball:not(.off)').allTextContents();
    // The default sort compares strings, so '17' comes before '3'. Only the two chosen numbers may
    // keep their colour in a row; the other balls carry the off class.
    expect(coloured.sort()).toEqual(['17', '3']);
  }
  expect(await pageErrors(frame)).toEqual([]);
});

test('the statistics\' companion tab stays unseen until the later tabs\' module and sheet are there, then works', async ({ page, client }) => {
  void client;
  let release!: () => void;
  // A promise runs its function at once, so release is already set when the test calls it below.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Registered before the screen opens, so that neither file can slip past. The module and the
  // sheet wait on the same promise, and one release lets both go.
  await page.route('**/statistics-tables-*.{js,css}', async (route) => {
    await held;
    await route.continue();
  });
  const frame = await openScreen(page, 'prize_number_statstics');
  await waitIdle(page);
  await expect(frame.locator('.most_table')).toBeVisible();
  await frame.click('#stat_tab2');
  // Its button and count box take their looks from that sheet: nothing shows half-styled before it.
  await expect(frame.locator('#tab_content2')).toHaveCSS('visibility', 'hidden');
  // Released only after the hidden state was seen; any earlier and the check above would race the
  // download.
  release();
  await expect(frame.locator('#btnChoose')).toBeVisible();
  await expect(frame.locator('#btnChoose')).toHaveCSS('min-height', '44px');
  await expect(frame.locator('#companionCount')).toHaveCSS('min-height', '40px');
  await frame.click('#btnChoose');
  await expect(frame.locator('#choiceDialog')).toBeVisible();
  expect(await pageErrors(frame)).toEqual([]);
});

test('makes numbers with the automatic choice, saves them, sees them and their past ranks, deletes them', async ({ page, client }) => {
  void client;
  await signedIn(page, 'lumi02');
  let frame = await openScreen(page, 'creat_number_choice');
  await waitIdle(page);
  await frame.click('#btnAuto');
  // The order of these texts matters later: the saved line's label and its balls are compared with
  // them one by one.
  const slots = await frame.locator('#slots .slot').allTextContents();
  expect(slots).toHaveLength(6);
  // A slot holds one or two digits with no leading zero, so an empty slot or a padded 07 fails
  // here.
  expect(slots.every((t) => /^[1-9]\d?$/.test(t))).toBe(true);
  await frame.click('#btnSave');
  expect(await answerDialog(page, 'CANCEL')).toEqual({ type: 'CONFIRM', message: '저장이 완료되었습니다. 바로 확인하시겠습니까?' });
  // Cancel stays on the generator; a second save with OK opens the saved list.
  await frame.click('#btnSave');
  frame = await next(page, () => answerDialog(page, 'OK'), 'creat_number');
  expect(frame.url()).toMatch(/\/creat_number\.html/);

  const saved = slots.join(',');
  const items = frame.locator('.saved_item');
  // Saved sets are recognised by their full label, the six numbers in slot order joined by a comma
  // and a space. The set was saved twice, once with Cancel and once with OK, hence two items:
  // equal sets are kept as separate entries.
  const mine = items.filter({ has: frame.locator(`[data-line][aria-label="저장 번호 ${slots.join(', ')}"]`) });
  await expect(mine).toHaveCount(2);
  await expect(mine.first().locator('.ball')).toHaveText(slots);
  await expect(mine.first().locator('[data-at]')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2} 저장$/);

  await mine.first().locator('[data-rank]').click();
  await waitIdle(page);
  await expect(frame.locator('.past_rank [data-total]')).toHaveText(/^총 \d+건$/);
  await expect(frame.locator('.past_rank [data-mine] .ball')).toHaveText(slots);
  await frame.click('.past_rank .pop_close');

  // The seeded set that won in a past round shows its rank.
  const seededWinner = items.filter({ hasNot: frame.locator(`[data-line][aria-label="저장 번호 ${slots.join(', ')}"]`) }).first();
  await seededWinner.locator('[data-rank]').click();
  await waitIdle(page);
  await expect(frame.locator('.past_rank .rank_item .rank').filter({ hasText: '2등' }).first()).toBeVisible();
  await frame.click('.past_rank .pop_close');

  // Taken while both copies are still listed, so that the list must shrink by exactly two and the
  // seeded sets stay.
  const before = await items.count();
  // Each copy has its own box, and both must be ticked before the one delete.
  for (const box of await mine.locator('[data-sid]').all()) await box.check();
  await frame.click('#btnDelete');
  expect(await answerDialog(page)).toEqual({ type: 'ALERT', message: '삭제성공' });
  await waitIdle(page);
  await expect(items).toHaveCount(before - 2);
  await expect(frame.locator(`.saved_item [data-line][aria-label="저장 번호 ${slots.join(', ')}"]`)).toHaveCount(0);
  expect(saved).not.toBe('');
  expect(await pageErrors(frame)).toEqual([]);
});
