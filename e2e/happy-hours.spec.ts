/*
 * Drives the editor of happy-hour groups in a browser: a group pairs one kind of price change with
 * the kind groups or products it applies to. The tests fill the fields, save, and compare the last
 * request with what was typed and what the screen shows. A save is checked in turn for the value
 * that belongs to the type, the name and at least one entry. The simulator and its log are shared
 * by the tests of a worker and reset by the openConnected fixture, so request counts start from
 * zero in a test.
 */
import { Page } from '@playwright/test';

import { KEY_ACTION } from '../src/app/keyboard/key-pages';
import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { choose } from './printing-screens';
import { SCREENS, dismissError, openScreen, requestsOf, spinner, typeAndHide } from './screens';

const ZERO_UUID = '00000000-0000-0000-0000-000000000000';
const REQUIRED = 'Συμπληρώστε όλα τα υποχρεωτικά πεδία.';

async function openHappyHours(page: Page, openConnected: () => Promise<void>): Promise<EditorPageHarness> {
  await openScreen(page, openConnected, 'goToHappyhours', 'happyhours');
  const screen = new EditorPageHarness(page, 'happyhours');
  await expect(screen.title()).toHaveText('Happy hour');
  return screen;
}

/** The kind-group buttons, in the order shown. */
const groupButtons = (page: Page) => page.locator('[id^="happyhours_kindgroup_"]');
/** A kind group's button by its name. */
const groupButton = (page: Page, name: string) => groupButtons(page).filter({ hasText: name });
/** The kind groups' names, in the order shown. */
const groupNames = (page: Page) => page.locator('[id^="happyhours_kindgroup_"] .caption');
/** The product tiles' captions, in the order shown. */
const kindCaptions = (page: Page) => page.locator('[id^="happyhours_kind_"] .caption');
/**
 * Its aria-checked is true while kind groups are shown and false while products are.
 */
const modeToggle = (page: Page) => page.locator('#happyhours_usekindgroups-button');

/** The group of the last save sent. */
const lastSent = (sim: Parameters<typeof requestsOf>[0]) =>
  (requestsOf(sim, 'saveHhgroup').at(-1)?.postData as { hhgroup: Record<string, unknown> }).hhgroup;

test.describe('happy-hour groups', () => {
  test('a new group is checked by its type range first, saved on the built-in group alone, re-selected and deleted', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openHappyHours(page, openConnected);
    await expect(screen.listItems()).toHaveText([
      'Πρωινός καφές -20%',
      'Μπύρα 3€',
      'Μεταμεσονύχτιες τιμές take away',
    ]);
    await screen.newButton().click();
    await expect(modeToggle(page)).toHaveAttribute('aria-checked', 'true');
    await expect(groupNames(page).first()).toHaveText('Όλος ο κατάλογος');
    await expect(screen.button('back')).toBeVisible();

    // The type's range refuses before the missing name, and a 0 is emptied.
    await screen.field('discountpercent').fill('0');
    await screen.button('save').click();
    await dismissError(page, REQUIRED);
    await expect(screen.field('discountpercent').field()).toHaveValue('');
    // 100.5 is over the limit of 100 and is refused even with a name filled in, so the range alone
    // is at fault; unlike the 0, the text stays in the field.
    await screen.field('discountpercent').fill('100.5');
    await screen.field('name').fill('Όλα μισοτιμής');
    await screen.field('name').press(KEY_ACTION.hide);
    await screen.button('save').click();
    await dismissError(page, REQUIRED);
    await expect(screen.field('discountpercent').field()).toHaveValue('100.5');
    // The pad would lie over the kind groups pressed next.
    await typeAndHide(screen.field('discountpercent'), '12.5');
    await screen.button('save').click();
    await dismissError(page, 'Προσθέστε τουλάχιστον ένα είδος.');

    // The built-in group for the whole catalogue is pressed between two ordinary ones: the others
    // stay ticked on the screen, but the save keeps just the built-in one.
    for (const name of ['Ζύμη πίτσας', 'Όλος ο κατάλογος', 'Κρύοι καφέδες'])
      await groupButton(page, name).click();
    await expect(groupButton(page, 'Κρύοι καφέδες')).toHaveAttribute('aria-pressed', 'true');
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/happyhours.png`, animations: 'disabled' });
    // Sends the answer ahead of the broadcast with a delay between, which leaves time to look at
    // the screen before the reload.
    sim.setBroadcastOrder('answer-first', 1500);
    await screen.button('save').click();
    // Answered, the group stays as edited under the spinner until the reload opens the stored one.
    await expect(spinner(page)).toBeVisible();
    await expect(screen.field('name').field()).toHaveValue('Όλα μισοτιμής');
    await expect(groupButton(page, 'Ζύμη πίτσας')).toHaveAttribute('aria-pressed', 'true');

    await expect(screen.item('Όλα μισοτιμής')).toHaveClass(/selected/);
    await expect(spinner(page)).toHaveCount(0);
    const sent = lastSent(sim);
    expect(sent).toMatchObject({ hhgroupuuid: null, type: 1, discountpercent: 12.5, fixedprice: null });
    // Three groups were pressed and one entry is sent, since the whole catalogue covers the rest.
    // Its own id and the group's are null because neither is stored yet.
    expect(sent['hhgroupkinds']).toEqual([
      { hhgroupkinduuid: null, hhgroupuuid: null, kinduuid: null, kindgroupuuid: ZERO_UUID },
    ]);
    // The id was null in the request, so the stored one is found by name; the delete below must
    // carry it.
    const stored = (await sim.db.list('hhgroups')).find((row) => row['name'] === 'Όλα μισοτιμής')!;
    // The reload opens the stored group: its one group ticked, listed first.
    await expect(groupButtons(page).first()).toHaveAttribute('aria-pressed', 'true');
    await expect(groupButton(page, 'Ζύμη πίτσας')).toHaveAttribute('aria-pressed', 'false');
    await expect(screen.button('delete')).toBeVisible();

    await screen.button('delete').click();
    const prompt = new PromptPageHarness(page);
    await expect(prompt.message()).toHaveText('Να διαγραφεί η εγγραφή;');
    await prompt.ok();
    await expect(prompt.root()).toHaveCount(0);
    await expect(screen.item('Όλα μισοτιμής')).toHaveCount(0);
    await expect(screen.field('name').field()).toHaveCount(0);
    expect(requestsOf(sim, 'deleteHhgroup').map((entry) => entry.postData)).toEqual([
      { hhgroupuuid: stored['hhgroupuuid'] },
    ]);
  });

  test('each type checks its own value and sends the others empty', async ({ page, sim, openConnected }) => {
    const screen = await openHappyHours(page, openConnected);
    await screen.item('Πρωινός καφές -20%').click();
    // Presses Save and waits for its outcome. An accepted save has to raise the number of requests
    // by exactly one; a refused one has to show the alert, and the total at the end of the test
    // proves that it sent nothing.
    const save = async (refused: boolean) => {
      const before = requestsOf(sim, 'saveHhgroup').length;
      await screen.button('save').click();
      if (refused) return dismissError(page, REQUIRED);
      await expect.poll(() => requestsOf(sim, 'saveHhgroup').length).toBe(before + 1);
      await expect(spinner(page)).toHaveCount(0);
    };
    for (const [typed, refused] of [
      ['1', false],
      ['100', false],
    ] as const) {
      await screen.field('discountpercent').fill(typed);
      await save(refused);
    }
    expect(lastSent(sim)).toMatchObject({ discountpercent: 100, fixedprice: null, pricelistid: null });

    await choose(page, 'happyhours_type', 'Σταθερή τιμή');
    // The fixed price treats 0 as the percentage does: refused and emptied, while 0.01 passes.
    await screen.field('fixedprice').fill('0');
    await save(true);
    await expect(screen.field('fixedprice').field()).toHaveValue('');
    await screen.field('fixedprice').fill('0.01');
    await save(false);
    // The 100 typed earlier belongs to type 1, so it goes as null now.
    expect(lastSent(sim)).toMatchObject({
      type: 2,
      discountpercent: null,
      fixedprice: 0.01,
      pricelistid: null,
    });

    await choose(page, 'happyhours_type', 'Τιμοκατάλογος');
    await expect(page.locator('#happyhours_pricelistid')).toHaveText('- ');
    // No price list is chosen yet, and this type cannot be saved without one.
    await save(true);
    await choose(page, 'happyhours_pricelistid', 'Take away');
    await save(false);
    expect(lastSent(sim)).toMatchObject({ type: 3, discountpercent: null, fixedprice: null, pricelistid: 3 });
    // 1, 100, 0.01 and the price list make four saves; the two refused presses added none.
    expect(requestsOf(sim, 'saveHhgroup')).toHaveLength(4);
  });

  test('the product search is case-sensitive and keeps its text across groups; a group without entries opens on kind groups', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openHappyHours(page, openConnected);
    await screen.item('Μπύρα 3€').click();
    await expect(modeToggle(page)).toHaveAttribute('aria-checked', 'false');
    const search = screen.field('kinds_search');
    for (const [typed, found] of [
      ['ΚΌΛΑ', []],
      // Without its accent it misses the cola, and finds only the name that holds it so.
      ['κολα', ['Σοκολατόπιτα']],
      ['Κόλα', ['Κόλα 330ml']],
    ] as const) {
      await search.fill(typed);
      // An empty list here asserts that no tile is left, as for the upper-case text.
      await expect(kindCaptions(page)).toHaveText([...found]);
    }
    await search.press(KEY_ACTION.hide);
    await expect(search.panel()).toHaveCount(0);
    await page.screenshot({ path: `${SCREENS}/happyhours-kinds.png`, animations: 'disabled' });
    await screen.item('Πρωινός καφές -20%').click();
    await expect(search.field()).toHaveValue('Κόλα');

    // Unticking every product refuses, whatever the kind-group list holds.
    await search.clearButton().click();
    // The locator is looked up afresh at each use, so after the first tile is unticked, first()
    // means the remaining one.
    const ticked = page.locator('[id^="happyhours_kind_"][aria-pressed="true"]');
    await expect(ticked).toHaveCount(2);
    // Each press waits for the one before to show, or the second could land on the first tile again.
    await ticked.first().click();
    await expect(ticked).toHaveCount(1);
    await ticked.first().click();
    await expect(ticked).toHaveCount(0);
    await screen.button('save').click();
    await dismissError(page, 'Προσθέστε τουλάχιστον ένα είδος.');

    const groups = await sim.db.list('hhgroups');
    // The answer for the next load is prepared before the broadcast that triggers it. The added
    // group exists in that answer alone and not in the simulator's records.
    sim.failNext('getHhgroupsJSON', 1, 'answer', [
      ...groups,
      { hhgroupuuid: 'h-bare', name: 'Χωρίς είδη', type: 1, discountpercent: 5, hhgroupkinds: [] },
    ]);
    sim.broadcast('hhgroups');
    await screen.item('Χωρίς είδη').click();
    // The group shown before was on products, so the mode is chosen afresh from the entries; an
    // empty list falls back to kind groups.
    await expect(modeToggle(page)).toHaveAttribute('aria-checked', 'true');
    await expect(groupNames(page)).toHaveText(['Όλος ο κατάλογος', 'Ζύμη πίτσας', 'Κρύοι καφέδες']);
  });
});
