/*
 * Checks what saving a category sends, stores and shows, including saves that must send nothing or
 * are refused. Each test opens the screen through `openCategories`, changes the form and presses
 * Save, then compares the page with the simulator's request log or its stored rows. `sentCategory`
 * waits for a request to arrive, whereas `requestsOf` reads the log at once, so checks that
 * nothing was sent come after the page has shown its error. Stored values that may change after
 * the request are polled.
 */
import { CATEGORY_FORCE_FLAGS as FORCE_FLAGS } from '../src/app/records/category-class';
import { ColourBlockPageHarness } from '../src/testing/colour-block-page-harness';
import { expect, test } from './fixtures';
import { errorMessage, requestsOf } from './screens';
import { GREEK, openCategories, sentCategory, storedCategory } from './categories-screen';

test.describe('category save', () => {
  test('"UpdateAllKinds" on a VAT gives every product of the category that VAT, and is off after the re-selection', async ({
    page,
    sim,
    openConnected,
  }) => {
    const categories = await openCategories(page, openConnected);
    const pizza = await storedCategory(sim, 'Πίτσες');
    // Reads the products afresh on every call and selects them by the category's key, so the
    // result follows the store as the save changes it.
    const ofPizza = async () =>
      (await sim.db.list('kinds')).filter((kind) => kind['categoryuuid'] === pizza['categoryuuid']);
    // With a single product, the check that all of them get the VAT would prove little.
    expect((await ofPizza()).length).toBeGreaterThan(1);
    await categories.category('Πίτσες').click();
    await categories.choose('defaultvatid2', 'ΦΠΑ 24% - 24,00%');
    await categories.toggle('defaultvatid2_force');
    await expect(page.locator('#categories_defaultvatid2_force button')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await categories.screen.button('save').click();

    const sent = await sentCategory(sim);
    expect(sent['defaultvatidforce2']).toBe(true);
    // The filter leaves the names of offending flags, so a failure tells which ones were wrong. A
    // flag must be exactly false; one that is absent from the request fails too.
    expect(FORCE_FLAGS.filter((flag) => flag !== 'defaultvatidforce2' && sent[flag] !== false)).toEqual([]);
    // The left side is read again on each poll, while the right side is built once with a 2 for
    // each product. Three products would give `[2, 2, 2]`.
    await expect
      .poll(async () => (await ofPizza()).map((kind) => kind['vatid2']))
      .toEqual((await ofPizza()).map(() => 2));
    await expect(page.locator('#categories_defaultvatid2_force button')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    expect((await storedCategory(sim, 'Πίτσες'))['defaultvatidforce2']).toBe(false);

    // A stored flag left on by another station is not sent again.
    await sim.db.upsert('categories', String(pizza['categoryuuid']), { ...pizza, defaultcolorforce: true });
    // Moving to another category and back makes the form load the changed row instead of keeping
    // what it already shows.
    await categories.category('Καφέδες').click();
    await categories.category('Πίτσες').click();
    await categories.screen.button('save').click();
    // Index 1 is the second save of this test; index 0 would return the VAT save from above.
    expect((await sentCategory(sim, 1))['defaultcolorforce']).toBe(false);
  });

  test('a colour of four digits gives "ColorAlert" and sends nothing', async ({
    page,
    sim,
    openConnected,
  }) => {
    const categories = await openCategories(page, openConnected);
    await categories.category('Πίτσες').click();
    await page.locator('#categories_colordetails').click();
    await expect(page.locator('#categories_colordetails')).toHaveAttribute('aria-pressed', 'true');
    // The colour fields have to be opened first. Four hex digits are a valid CSS colour with
    // transparency, so the case shows that the form's own rule is narrower than CSS.
    await new ColourBlockPageHarness(page, 'categories_defaultcolours').commitText('back', '#abcd');
    await categories.screen.button('save').click();
    await expect(errorMessage(page)).toHaveText('Επιλέξτε ένα έγκυρο χρώμα.');
    expect(requestsOf(sim, 'saveCategory')).toEqual([]);
  });

  test('a refusal shows "Error_5" and keeps what was typed', async ({ page, sim, openConnected }) => {
    const categories = await openCategories(page, openConnected);
    await categories.category('Πίτσες').click();
    await categories.name(GREEK).fill('Πίτσες ξυλόφουρνου');
    // Fails just the next save, and must be set before the click.
    sim.failNext('saveCategory', 1, 'refused');
    await categories.screen.button('save').click();
    await expect(errorMessage(page)).toHaveText(
      (await sim.db.list('translations')).find((row) => row['translationkey'] === 'Error_5')?.[
        'gr'
      ] as string,
    );
    await page.locator('#errordialog_ok').click();
    await expect(categories.name(GREEK).field()).toHaveValue('Πίτσες ξυλόφουρνου');
    // `storedCategory` throws when no row bears the name, so the rejection shows that the refused
    // name was not stored.
    await expect(() => storedCategory(sim, 'Πίτσες ξυλόφουρνου')).rejects.toThrow();
    // A refused request is still logged, so one entry means that the page did not try again by
    // itself.
    expect(requestsOf(sim, 'saveCategory')).toHaveLength(1);
  });

  test('a chosen picture is saved as the category\'s fileuuid, and "NoImage" clears the online one', async ({
    page,
    sim,
    openConnected,
  }) => {
    const categories = await openCategories(page, openConnected);
    await categories.category('Πίτσες').click();
    // The category starts with an online picture and no other one, so the test can set the one and
    // clear the other in a single save.
    await expect(page.locator('#categories_image4_thumb')).toBeVisible();
    await expect(page.locator('#categories_image2_thumb')).toHaveCount(0);

    await page.locator('#categories_image2_select').click();
    // A locator is resolved at each use, so this one serves both openings of the chooser.
    const chooser = page.locator('#imageChooserContainer');
    await chooser.locator('.tile').filter({ hasText: 'coffee-beans.jpg' }).click();
    await chooser.locator('#imagechooser_select').click();
    await expect(chooser).toHaveCount(0);
    await expect(page.locator('#categories_image2_thumb')).toBeVisible();

    await page.locator('#categories_image4_select').click();
    await chooser.locator('#imagechooser_noimage').click();
    await expect(page.locator('#categories_image4_thumb')).toHaveCount(0);
    await categories.screen.button('save').click();

    const sent = await sentCategory(sim);
    const coffee = (await sim.db.list('files')).find((file) => file['name'] === 'coffee-beans.jpg');
    // `image2` is saved as `fileuuid` and `image4` as `webfileuuid`. The cleared picture must be
    // sent as an explicit null; leaving the field out would not match.
    expect(sent).toMatchObject({ fileuuid: coffee?.['fileuuid'], webfileuuid: null });
    expect(sent).not.toHaveProperty('image');
    expect(sent).not.toHaveProperty('webimage');
    await expect
      .poll(async () => (await storedCategory(sim, 'Πίτσες'))['fileuuid'])
      .toBe(coffee?.['fileuuid']);
  });

  test('Enter twice on Save of a category without VATs opens one "RequiredFieldAlert", whose OK takes the second', async ({
    page,
    sim,
    openConnected,
  }) => {
    const categories = await openCategories(page, openConnected);
    await categories.screen.newButton().click();
    await categories.name(GREEK).fill('Κρασιά');
    // Every error dialog that was ever shown, however briefly.
    await page.evaluate(() => {
      const seen = new Set<Element>();
      (window as unknown as { errorDialogsOpened: () => number }).errorDialogsOpened = () => seen.size;
      new MutationObserver(() => {
        for (const message of document.querySelectorAll('#errordialog_message')) seen.add(message);
      }).observe(document.body, { childList: true, subtree: true });
    });
    const opened = () =>
      page.evaluate(() => (window as unknown as { errorDialogsOpened: () => number }).errorDialogsOpened());
    const save = categories.screen.button('save');
    await save.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expect(errorMessage(page)).toHaveCount(0);
    // There is no wait between the two presses. A count of 1 shows that the second Enter went to
    // the dialog's OK and did not start another save that opened a second dialog.
    expect(await opened()).toBe(1);

    // The focus is back on Save, and one Enter shows the message with its OK ready for the next.
    await expect(save).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(errorMessage(page)).toHaveText('Συμπληρώστε όλα τα υποχρεωτικά πεδία.');
    await expect(page.locator('#errordialog_ok')).toBeFocused();
    // The count runs on from the first part, so 2 means one further dialog.
    expect(await opened()).toBe(2);
    await page.keyboard.press('Enter');
    await expect(errorMessage(page)).toHaveCount(0);
    expect(requestsOf(sim, 'saveCategory')).toEqual([]);
  });
});
