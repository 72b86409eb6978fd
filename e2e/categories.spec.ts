/*
 * Walks through the life of a category in the browser: listing, editing, creating, deleting, and
 * the two kinds of lock on its fields. The tests act through the object that `openCategories`
 * returns and confirm the outcome in the simulator's store and request log. Locks, access changes
 * and stray data are set up in the simulator before the screen is opened. Where a save or deletion
 * is followed by a direct read of the store, the test first waits for the page to show the result.
 */
import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expectAccessible } from './axe';
import { callAsScreen, expect, readService, test } from './fixtures';
import { SCREENS, errorMessage, lockCatalogue, requestsOf, showCatalogueToCashiers } from './screens';
import { GREEK, SYSTEM_CATEGORY, openCategories, sentCategory, storedCategory } from './categories-screen';

const REQUIRED = 'Συμπληρώστε όλα τα υποχρεωτικά πεδία.';

test.describe('categories', () => {
  test('the list boxes the categories by parent, the untitled box last; a stored one is edited, saved and re-selected', async ({
    page,
    sim,
    openConnected,
  }) => {
    const categories = await openCategories(page, openConnected);
    await expect(categories.screen.details()).not.toContainText('BasicOptions');
    expect(await categories.boxTitleOf('Πίτσες')).toBe('Κουζίνα');
    // An empty title is how `boxTitleOf` reports a box that has no title element.
    expect(await categories.boxTitleOf('Εποχιακά')).toBe('');
    expect(await categories.boxTitleOf('Διάφορα')).toBe('');
    // Either name is accepted, since what matters is that the untitled box comes last, not how its
    // own entries are sorted.
    await expect(categories.screen.listItems().last()).toHaveText(/Εποχιακά|Διάφορα/);

    await categories.category('Πίτσες').click();
    await expect(categories.category('Πίτσες')).toHaveClass(/selected/);
    await expect(categories.name(GREEK).field()).toHaveValue('Πίτσες');
    // Delete and reset mark the two modes of the editor: a stored category offers delete, a new
    // one offers reset.
    await expect(categories.screen.button('delete')).toBeVisible();
    await expect(categories.screen.button('reset')).toHaveCount(0);
    await expectAccessible(page);

    await categories.name(GREEK).fill('Πίτσες του φούρνου');
    await categories.screen.field('myorder_field').fill('12');
    await categories.screen.button('save').click();
    // The list entry under its new name is the sign that the save has come back, so the store can
    // be read right after it without polling.
    await expect(categories.category('Πίτσες του φούρνου')).toHaveClass(/selected/);
    const stored = await storedCategory(sim, 'Πίτσες του φούρνου');
    // The field was filled with text, but the stored value must be the number 12.
    expect(stored['myorder']).toBe(12);
    expect((await sentCategory(sim))['myorder']).toBe(12);
    await expect(categories.name(GREEK).field()).toHaveValue('Πίτσες του φούρνου');
    // Read once without waiting, so the spinner must already be off by the time the re-selected
    // form shows its name.
    expect(await readService<boolean>(page, 'api.showSpinner')).toBe(false);
    await page.screenshot({ path: `${SCREENS}/categories.png`, animations: 'disabled' });
  });

  test('a new category without VATs sends nothing; a valid one shows a blank form, then the created one', async ({
    page,
    sim,
    openConnected,
  }) => {
    const categories = await openCategories(page, openConnected);
    await categories.screen.newButton().click();
    await expect(categories.screen.newButton()).toHaveClass(/selected/);
    await expect(categories.screen.button('reset')).toBeVisible();
    await expect(categories.screen.button('delete')).toHaveCount(0);
    await categories.name(GREEK).fill('Κρασιά');
    await categories.screen.button('save').click();
    await expect(errorMessage(page)).toHaveText(REQUIRED);
    await page.locator('#errordialog_ok').click();
    // Read after the error dialog has been shown and closed, so the form has already decided not
    // to send.
    expect(requestsOf(sim, 'saveCategory')).toEqual([]);

    // All three VATs are set, as the form counts as incomplete without them. The option chosen
    // here is stored as 2 in each field.
    for (const field of ['defaultvatid', 'defaultvatid2', 'defaultvatid3'])
      await categories.choose(field, 'ΦΠΑ 24% - 24,00%');
    // Sends the answer ahead of the broadcast, with a delay of 1500, so that the blank form in
    // between lasts long enough to be seen. It has to be set before Save is clicked.
    sim.setBroadcastOrder('answer-first', 1500);
    await categories.screen.button('save').click();
    // The order of these checks is the point of the test: first the emptied form with the new
    // button selected, then the created category selected and loaded.
    await expect(categories.name(GREEK).field()).toHaveValue('');
    await expect(categories.screen.newButton()).toHaveClass(/selected/);
    await expect(categories.category('Κρασιά')).toHaveClass(/selected/);
    await expect(categories.name(GREEK).field()).toHaveValue('Κρασιά');
    const stored = await storedCategory(sim, 'Κρασιά');
    expect(stored).toMatchObject({ defaultvatid: 2, defaultvatid2: 2, defaultvatid3: 2, defaultextras: [] });
    expect(await categories.boxTitleOf('Κρασιά')).toBe('');
    // The incomplete attempt sent nothing, so the valid save is the only request.
    expect(requestsOf(sim, 'saveCategory')).toHaveLength(1);
  });

  test('a category is deleted through the prompt, and the editor closes', async ({
    page,
    sim,
    openConnected,
  }) => {
    const categories = await openCategories(page, openConnected);
    await categories.category('Εποχιακά').click();
    await categories.screen.button('delete').click();
    const prompt = new PromptPageHarness(page);
    await expect(prompt.message()).toHaveText('Να διαγραφεί η εγγραφή;');
    // The button is looked up inside the prompt, so an OK elsewhere on the page cannot be hit by
    // mistake.
    await prompt.root().getByRole('button', { name: 'OK' }).click();
    await expect(categories.category('Εποχιακά')).toHaveCount(0);
    await expect(categories.screen.button('save')).toHaveCount(0);
    // The system category must still be in the store after another one has been deleted.
    expect((await sim.db.list('categories')).some((c) => c['categoryuuid'] === SYSTEM_CATEGORY)).toBe(true);
    await expect(() => storedCategory(sim, 'Εποχιακά')).rejects.toThrow();
  });

  test('a category whose parent is not in the store is in the untitled box, here and on the products screen', async ({
    page,
    sim,
    openConnected,
  }) => {
    const stray = await storedCategory(sim, 'Εποχιακά');
    // Points the category at a parent key that the store does not hold. The row is changed before
    // the page opens, so both screens start out with the missing parent.
    await sim.db.upsert('categories', String(stray['categoryuuid']), {
      ...stray,
      parentcategoryuuid: '5d0c4a9e-0000-4000-8000-000000000001',
    });
    const categories = await openCategories(page, openConnected);
    expect(await categories.boxTitleOf('Εποχιακά')).toBe('');
    // The category must also remain editable, not just listed.
    await categories.category('Εποχιακά').click();
    await expect(categories.name(GREEK).field()).toHaveValue('Εποχιακά');

    await callAsScreen(page, 'goToKinds', false);
    await expect(page).toHaveURL(/\/kinds$/);
    // Finds the box by the category button inside it and then its title. No match for the title is
    // expected, as the untitled box has no such element.
    const box = page
      .locator('#kinds_list .box', { has: page.getByRole('button', { name: 'Εποχιακά', exact: true }) })
      .locator('.box-title');
    await expect(box).toHaveCount(0);
  });

  test('under the edit lock only the new button, names, descriptions, parent, VATs with their toggles and Delete are disabled', async ({
    page,
    sim,
    openConnected,
  }) => {
    // The lock is set before the log-in, so the screen is opened with it already in force.
    await lockCatalogue(sim);
    const categories = await openCategories(page, openConnected);
    await expect(categories.screen.newButton()).toBeDisabled();
    await categories.category('Πίτσες').click();
    const disabledSelects = ['parentcategoryuuid', 'defaultvatid', 'defaultvatid2', 'defaultvatid3'];
    // These selects are not native form controls, so their state is read from `aria-disabled`; the
    // inputs and buttons below can use the built-in disabled check.
    for (const id of disabledSelects)
      await expect(page.locator(`#categories_${id}`)).toHaveAttribute('aria-disabled', 'true');
    const disabled = [
      '#categories_names_lang_1_input',
      '#categories_web_lang_1 textarea',
      '#categories_defaultvatid_force button',
      '#categories_defaultvatid2_force button',
      '#categories_defaultvatid3_force button',
      '#categories_delete',
    ];
    // A selector can match more than one element, and the first one stands for the field.
    for (const selector of disabled) await expect(page.locator(selector).first()).toBeDisabled();
    const openSelects = [
      'defaultprintpriorityid',
      'defaultfiscalbutton',
      'defaulttaxcategory',
      'defaultfiscalprintinguuid',
    ];
    // Checked for an explicit `false`, so a select without the attribute would fail instead of
    // passing as open.
    for (const id of openSelects)
      await expect(page.locator(`#categories_${id}`)).toHaveAttribute('aria-disabled', 'false');
    const open = [
      '#categories_defaultprintpriorityid_force button',
      '#categories_defaultfiscalbutton_force button',
      '#categories_defaultprintlabel button',
      '#categories_defaultprintlabel_force button',
      '#categories_enabled button',
      '#categories_fiscalname_input',
      '#categories_myorder_field_input',
      '#categories_image2_select',
      '#categories_image4_select',
      '#categories_save',
    ];
    for (const selector of open) await expect(page.locator(selector).first()).toBeEnabled();

    // Shows that the lock does not stop saving: a change to an open field must reach the store.
    // The toggle flips the current value, so the expected `true` relies on this category starting
    // with it off.
    await categories.toggle('defaultprintlabel');
    await categories.screen.button('save').click();
    await expect.poll(async () => (await storedCategory(sim, 'Πίτσες'))['defaultprintlabel']).toBe(true);
  });

  test("the system category's names are locked below access level 101, its other fields are not", async ({
    page,
    sim,
    openConnected,
  }) => {
    // Opens the catalogue to cashiers before the log-in, because this test enters with a different
    // user from the default one of `openCategories`.
    await showCatalogueToCashiers(sim);
    const categories = await openCategories(page, openConnected, 'Ελένη Δ.', '3333');
    await categories.category('Διάφορα').click();
    await expect(categories.name(GREEK).field()).toBeDisabled();
    await expect(page.locator('#categories_web_lang_1 textarea').first()).toBeDisabled();
    // The fiscal name stays open, which shows that the lock covers the names and descriptions and
    // not the whole form.
    await expect(page.locator('#categories_fiscalname_input')).toBeEnabled();
    // The same user can edit the names of an ordinary category, so the lock depends on the
    // selected category as well as on the user's level, and must be lifted when the selection
    // changes.
    await categories.category('Πίτσες').click();
    await expect(categories.name(GREEK).field()).toBeEnabled();
  });
});
