/*
 * Drives the kind groups screen in a browser against a simulator and checks both sides of it: what
 * the screen shows and what it posts. Tests open the screen through `openKindGroups`, tick
 * categories and products through the picker locators, and save. They then look at the posts with
 * `requestsOf` or at the simulator's stored rows. `requestsOf` answers at once and does not wait,
 * so a screen change or a poll has to come before it wherever a save is expected to arrive. Saves
 * are picked by their position, so an extra save in a test shifts the later checks.
 */
import { Page } from '@playwright/test';

import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { SCREENS, dismissError, openScreen, requestsOf } from './screens';

/**
 * Waits for the title before handing over the harness, so callers start on a screen that is
 * already showing. The harness takes the same 'kindgroups' id prefix as the locators below.
 */
async function openKindGroups(page: Page, openConnected: () => Promise<void>): Promise<EditorPageHarness> {
  await openScreen(page, openConnected, 'goToKindGroups', 'kindgroups');
  const screen = new EditorPageHarness(page, 'kindgroups');
  await expect(screen.title()).toHaveText('Ομάδες ειδών');
  return screen;
}

/** A category's title button in the picker. */
const categoryTitle = (page: Page, name: string) =>
  page.locator('[id^="kindgroups_category_"][id$="_title"]').filter({ hasText: name });
/** A product's tile button in the picker. */
const kindTile = (page: Page, name: string) =>
  page.locator('[id^="kindgroups_kind_"]').filter({ hasText: name });
/** The names of the shown category blocks. */
const blockNames = (page: Page) => page.locator('[id^="kindgroups_category_"][id$="_title"] .caption');

/**
 * The option is looked up in the whole page, not under the select's own id. The exact match keeps
 * out options whose name merely contains the wanted text.
 */
async function choose(page: Page, selectId: string, option: string) {
  await page.locator(`#${selectId}`).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** The post data of a group's save. */
interface SentGroup {
  /**
   * True for a group's first save, false once the group has a stored key.
   */
  newitem: boolean;
  kindgroup: Record<string, unknown>;
  /**
   * Holds the ticked categories only: one tick gives one entry. Products ticked singly travel in
   * `kinds`.
   */
  categories: Record<string, unknown>[];
  kinds: Record<string, unknown>[];
}

/**
 * The same message answers an empty name, empty stock fields and a stock that is not a number.
 */
const REQUIRED = 'Συμπληρώστε όλα τα υποχρεωτικά πεδία.';

test.describe('kind groups', () => {
  test('a new group is checked, saved with its ticked copies, opened again after the reload and deleted', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openKindGroups(page, openConnected);
    // The whole-catalogue group is built in and not listed.
    await expect(screen.listItems()).toHaveText(['Ζύμη πίτσας', 'Κρύοι καφέδες']);
    await screen.newButton().click();
    await expect(screen.newButton()).toHaveClass(/selected/);
    await expect(screen.button('back')).toBeVisible();
    await expect(screen.button('reset')).toBeVisible();
    // A count of 0 means the button is not in the page at all, not just hidden; it appears once
    // the group is stored.
    await expect(screen.button('delete')).toHaveCount(0);
    // The system category is never offered.
    await expect(blockNames(page)).not.toContainText(['Διάφορα']);

    // The two refusals come in a fixed order: the missing name first, then, with a name filled in,
    // the empty selection. Neither attempt may post anything.
    await screen.button('save').click();
    await dismissError(page, REQUIRED);
    await screen.field('name').fill('Βραδινά');
    await screen.button('save').click();
    await dismissError(page, 'Δεν επιλέχθηκε τίποτα');
    expect(requestsOf(sim, 'saveKindgroup')).toEqual([]);

    // Ticks one whole category and one product of another category, so that the save has an entry
    // in both lists. A product of the ticked category would not do, since its tile goes away with
    // the tick.
    await categoryTitle(page, 'Γλυκά').click();
    await kindTile(page, 'Καρμπονάρα').click();
    await expect(kindTile(page, 'Καρμπονάρα')).toHaveAttribute('aria-pressed', 'true');
    await expectAccessible(page);
    // Working in the picker can leave the pane scrolled; going back to the top gives the
    // screenshot a fixed starting point.
    await screen.details().evaluate((pane) => (pane.scrollTop = 0));
    await page.screenshot({ path: `${SCREENS}/kindgroups.png`, animations: 'disabled' });
    await screen.button('save').click();

    // These waits also hold the test back until the save has come through, which the plain reads
    // of the request and the stored row further down depend on.
    await expect(screen.item('Βραδινά')).toHaveClass(/selected/);
    await expect(screen.field('name').field()).toHaveValue('Βραδινά');
    await expect(categoryTitle(page, 'Γλυκά')).toHaveAttribute('aria-pressed', 'true');
    await expect(kindTile(page, 'Καρμπονάρα')).toHaveAttribute('aria-pressed', 'true');
    await expect(screen.button('delete')).toBeVisible();
    const [sent] = requestsOf(sim, 'saveKindgroup').map((entry) => entry.postData as SentGroup);
    expect(sent['newitem']).toBe(true);
    // A new group has no key yet, and its own item list stays empty: the ticks are sent beside it,
    // in `categories` and `kinds`.
    expect(sent['kindgroup']).toMatchObject({ kindgroupuuid: null, name: 'Βραδινά', kindgroupitems: [] });
    // Whole copies with their marks, not bare keys.
    expect(sent['categories']).toHaveLength(1);
    expect(sent['categories'][0]).toMatchObject({
      selected: true,
      wasselected: false,
      categorylangs: expect.any(Array),
    });
    expect(sent['kinds']).toHaveLength(1);
    expect(sent['kinds'][0]).toMatchObject({
      selected: true,
      kindlangs: expect.any(Array),
      kindprices: expect.any(Array),
    });
    // The key is not known beforehand, so the row is found by its name. That has to happen before
    // the rename below.
    const stored = (await sim.db.list('kindgroups')).find((row) => row['name'] === 'Βραδινά')!;
    // One category and one product make two stored items, although the post carried an empty
    // `kindgroupitems`.
    expect(stored['kindgroupitems']).toHaveLength(2);

    // A stored group sends its key and goes on being edited.
    await screen.field('name').fill('Βραδινά πιάτα');
    await screen.button('save').click();
    await expect(screen.item('Βραδινά πιάτα')).toHaveClass(/selected/);
    // Index 1 is the second save. It must carry the key stored by the first, or the rename would
    // make another group.
    expect(requestsOf(sim, 'saveKindgroup')[1].postData).toMatchObject({
      newitem: false,
      kindgroup: { kindgroupuuid: stored['kindgroupuuid'] },
    });

    await screen.button('delete').click();
    const prompt = new PromptPageHarness(page);
    await expect(prompt.message()).toHaveText('Να διαγραφεί η εγγραφή;');
    await prompt.ok();
    await expect(prompt.root()).toHaveCount(0);
    await expect(screen.item('Βραδινά πιάτα')).toHaveCount(0);
    // Deleting the open group also closes its form, so no field is left that could save it again.
    await expect(screen.field('name').field()).toHaveCount(0);
    // Compares the whole list: exactly one delete, holding the key and nothing else.
    expect(requestsOf(sim, 'deleteKindgroup').map((entry) => entry.postData)).toEqual([
      { kindgroupuuid: stored['kindgroupuuid'] },
    ]);
  });

  test('a stock group saves stocks of 0 without a type, refuses an emptied stock and cannot be made ordinary again', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openKindGroups(page, openConnected);
    await screen.newButton().click();
    await screen.field('name').fill('Παγωτά');
    // One ticked product is enough to get past the check for an empty selection, so the refusals
    // below concern the stock fields alone.
    await kindTile(page, 'Σοκολατόπιτα').click();
    const forPortions = page.locator('#kindgroups_forportions-button');
    await forPortions.click();
    // The button locks as soon as it is switched on, before any save, and is checked again after
    // the save.
    await expect(forPortions).toBeDisabled();
    await expect(page.locator('#kindgroups_portionstype')).toBeVisible();

    await screen.button('save').click();
    await dismissError(page, REQUIRED);
    // Zero counts as a filled field. Only the two stocks are needed here; the type is left
    // unchosen and does not hold up the save.
    await screen.field('portionsinitstock').fill('0');
    await screen.field('portionsstock').fill('0');
    await screen.button('save').click();

    await expect(screen.item('Παγωτά')).toHaveClass(/selected/);
    await page.screenshot({ path: `${SCREENS}/kindgroups-stock.png`, animations: 'disabled' });
    const [sent] = requestsOf(sim, 'saveKindgroup').map((entry) => entry.postData as SentGroup);
    expect(sent['kindgroup']).toMatchObject({
      forportions: true,
      portionsinitstock: '0',
      portionsstock: '0',
    });
    // An unchosen type is left out of the post altogether, not sent as null.
    expect(sent['kindgroup']).not.toHaveProperty('portionstype');
    await expect(forPortions).toBeDisabled();
    await expect(screen.field('portionsstock').field()).toHaveValue('0');

    // An emptied stock and a letter meet the same refusal, although the group is already stored
    // with a valid stock.
    for (const typed of ['', 'x']) {
      await screen.field('portionsstock').fill(typed);
      await screen.button('save').click();
      await dismissError(page, REQUIRED);
    }
    // Still the one save from before: neither refused attempt reached the server.
    expect(requestsOf(sim, 'saveKindgroup')).toHaveLength(1);
    await screen.field('portionsstock').fill('12');
    await choose(page, 'kindgroups_portionstype', 'Πάντα διαθέσιμο');
    await screen.button('save').click();
    // The group is already selected and keeps its name, so nothing in the list tells that this
    // save is done; the number of requests is polled instead.
    await expect.poll(() => requestsOf(sim, 'saveKindgroup').length).toBe(2);
    // The chosen type is sent as a number, while the stock stays the text that was typed.
    expect(requestsOf(sim, 'saveKindgroup')[1].postData).toMatchObject({
      kindgroup: { portionstype: 1, portionsstock: '12' },
    });
  });

  test('ticking a category unticks its single products and unticking it does not bring them back', async ({
    page,
    openConnected,
  }) => {
    const screen = await openKindGroups(page, openConnected);
    await screen.newButton().click();
    await kindTile(page, 'Σπαγγέτι μπολονέζ').click();
    await kindTile(page, 'Καρμπονάρα').click();
    await categoryTitle(page, 'Ζυμαρικά').click();
    // While a category is ticked its product tiles are taken out of the page, so there is no
    // pressed state to read until it is unticked.
    await expect(kindTile(page, 'Καρμπονάρα')).toHaveCount(0);
    await categoryTitle(page, 'Ζυμαρικά').click();
    await expect(categoryTitle(page, 'Ζυμαρικά')).toHaveAttribute('aria-pressed', 'false');
    // Both products were ticked before the category was, so a tick that had only been hidden would
    // show up here.
    for (const name of ['Σπαγγέτι μπολονέζ', 'Καρμπονάρα']) {
      await expect(kindTile(page, name)).toHaveAttribute('aria-pressed', 'false');
    }
  });

  test('"Selected" right after opening a group shows exactly its members; a save error shows its code', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openKindGroups(page, openConnected);
    await screen.item('Κρύοι καφέδες').click();
    // The filter is set straight after the click on the group, with no wait between, so it has to
    // work on the members of the group just opened.
    await choose(page, 'kindgroups_kinds_selected', 'Επιλεγμένο');
    await expect(blockNames(page)).toHaveText(['Καφέδες']);
    // Covers the tiles of every shown category. The text checks on it therefore fix the number and
    // order of the products as well as their names.
    const tiles = page.locator('[id^="kindgroups_kind_"] .caption');
    await expect(tiles).toHaveText(['Φρέντο εσπρέσο', 'Φρέντο καπουτσίνο']);
    // Unticked, it stays listed until the filter changes.
    await kindTile(page, 'Φρέντο εσπρέσο').click();
    await expect(tiles).toHaveText(['Φρέντο εσπρέσο', 'Φρέντο καπουτσίνο']);

    // The filter survives the change of group; the snapshot is the new group's.
    await screen.item('Ζύμη πίτσας').click();
    await expect(blockNames(page)).toHaveText(['Πίτσες']);
    await expect(categoryTitle(page, 'Πίτσες')).toHaveAttribute('aria-pressed', 'true');
    // The group holds the category as a whole, so its block is listed as ticked and has no tiles
    // under it.
    await expect(tiles).toHaveCount(0);

    // Only the next save fails. The group is saved unchanged, so the message can come from nothing
    // but the server's refusal.
    sim.failNext('saveKindgroup', 1, 'refused');
    await screen.button('save').click();
    await dismissError(page, 'Η εγγραφή χρησιμοποιείται και δεν διαγράφεται.');
    // A refused save leaves the group open and selected.
    await expect(screen.item('Ζύμη πίτσας')).toHaveClass(/selected/);
  });
});
