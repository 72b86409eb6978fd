/*
 * Drives the access levels screen against the simulator, which keeps the level names as
 * translation rows whose keys start with AccessLevel_. The first test renames one level and
 * compares both the sent request and the stored table with the rows read beforehand. The second
 * shows that a dealer log-in gets neither the menu entry nor the route.
 */
import { Page } from '@playwright/test';

import type { Simulator } from '../simulator/src/index';
import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { LanguageRowsPageHarness } from '../src/testing/language-rows-page-harness';
import { expectAccessible } from './axe';
import { callAsScreen, expect, test } from './fixtures';
import { logInAsDealer, logInAsMaster, requestsOf, shownMenuEntry, spinnerGone } from './screens';

type Row = Record<string, unknown>;

/** Logs in at level 1000 and opens the access levels from the menu. */
async function openLevels(page: Page, sim: Simulator, openConnected: () => Promise<void>) {
  await logInAsMaster(page, sim, openConnected);
  await (await shownMenuEntry(page, 'adminsettings', 'accesslevels')).click();
  await expect(page).toHaveURL(/\/accesslevels$/);
  const screen = new EditorPageHarness(page, 'accesslevels');
  await expect(screen.title()).toHaveText('Accesslevels');
  return screen;
}

const levelRows = async (sim: Simulator): Promise<Row[]> =>
  (await sim.db.list('translations')).filter((row) =>
    String(row['translationkey']).startsWith('AccessLevel_'),
  );

test.describe('access levels', () => {
  test("level 100's new Greek name goes with every level's row, only its own changed, and shows once stored", async ({
    page,
    sim,
    openConnected,
  }) => {
    // Read before the page opens, so that the expected rows further down are built from the
    // untouched state.
    const before = await levelRows(sim);
    const screen = await openLevels(page, sim, openConnected);
    await expect(screen.listItems()).toHaveCount(before.length);
    await screen.item('Ταμίας').click();
    await expect(screen.item('Ταμίας')).toHaveClass(/selected/);
    const names = new LanguageRowsPageHarness(page, 'accesslevels_name');
    await expect(names.keyboard(1).field()).toHaveValue('Ταμίας');
    await expect(names.keyboard(2).field()).toHaveValue('Cashier');
    await expect(names.caption(1)).toHaveText('Ελληνικά*');
    await expect(names.toggleButton()).toHaveCount(0);
    await expect(page.locator('#accesslevels_accesslevelid')).toHaveText('100');
    await expect(screen.newButton()).toHaveCount(0);
    await expect(screen.button('delete')).toHaveCount(0);
    await expect(screen.button('save')).toHaveText(/Αποθήκευση/);
    await expectAccessible(page);

    await names.replace(1, 'Ταμίας βάρδιας');
    await names.keyboard(1).press('hide');
    await screen.button('save').click();
    await spinnerGone(page);
    // The first logged save is the one under test, as nothing was saved before it.
    const [sent] = requestsOf(sim, 'saveAccesslevel');
    const body = sent.postData as { newitem: boolean; savesettingsonly: boolean; accesslevel: Row };
    expect([body.newitem, body.savesettingsonly]).toEqual([false, false]);
    const own = (row: Row) => row['translationkey'] === 'AccessLevel_100';
    // Only the row with key AccessLevel_100 gets the new gr value. The comparisons below cover
    // whole rows and their order, so a save that drops, reorders or alters another level's row
    // fails.
    const wanted = before.map((row) => (own(row) ? { ...row, gr: 'Ταμίας βάρδιας' } : row));
    expect(body.accesslevel['accesslevellangs']).toEqual(wanted);
    // Polled, because the table is read from the simulator and not from the page.
    await expect.poll(() => levelRows(sim)).toEqual(wanted);
    await expect(screen.item('Ταμίας βάρδιας')).toHaveClass(/selected/);
    await expect(names.keyboard(1).field()).toHaveValue('Ταμίας βάρδιας');
  });

  test('below level 1000 there is no entry and the route is refused', async ({ page, openConnected }) => {
    await logInAsDealer(page, openConnected);
    await page.locator('#menuleft_group_adminsettings').click();
    await expect(page.locator('#menuleft_languages')).toBeVisible();
    await expect(page.locator('#menuleft_accesslevels')).toHaveCount(0);
    // Asks for the route directly, past the menu that hides it.
    await callAsScreen(page, 'goToAccesslevels');
    // The menu must be back before the last check: a count of 0 would also hold on a page that has
    // not drawn anything yet.
    await expect(page.locator('#menuleft_languages')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator('app-accesslevels')).toHaveCount(0);
  });
});
