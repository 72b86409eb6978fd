/*
 * Tests the two pickers on host pages of their own, away from the screens that normally contain
 * them: the extras picker with its groups and prices, and the picker of categories and products.
 * Every test starts with openHost, which loads the app's data on the price list screen before it
 * moves to the host route. From there the small locator helpers find sections and tiles by their
 * visible text, and KeyboardPageHarness handles the fields that are typed into. The expected
 * captions are in display order, so these tests also pin down the sorting.
 */
import { Page } from '@playwright/test';

import { KeyboardPageHarness } from '../src/testing/keyboard-page-harness';
import { expectAccessible } from './axe';
import { expect, readService, test } from './fixtures';
import { SCREENS, openScreen } from './screens';

/**
 * Opens a host page by way of the price list screen. Waiting for the ingredients there means that
 * the picker does not start on an empty list.
 */
async function openHost(page: Page, openConnected: () => Promise<void>, route = 'test-pickers') {
  await openScreen(page, openConnected, 'goToPricelists', 'pricelists');
  await expect.poll(() => readService<number>(page, 'api.ingredients.length')).toBeGreaterThan(0);
  // The function runs inside the browser and cannot see variables of the test, so the route is
  // handed over as an argument. It relies on Angular's global debug object, which exists in
  // development builds, and reads apiService by its name as a string, so renaming that property
  // breaks this at run time and not at compile time.
  await page.evaluate((path) => {
    const debug = (window as unknown as { ng: { getComponent(el: Element): Record<string, unknown> } }).ng;
    const api = debug.getComponent(document.querySelector('app-root')!)['apiService'] as {
      navigation: { navigate(route: string): void };
    };
    api.navigation.navigate(path);
  }, `/${route}`);
  await expect(page.locator('h2').first()).toBeVisible();
}

const groupTitles = (page: Page) => page.locator('app-extras-picker section .title');
/**
 * Playwright matches hasText as a part of the text and ignores case. A title therefore also
 * matches a section that merely contains it in a caption, so choose names that occur once.
 */
const group = (page: Page, title: string) => page.locator('app-extras-picker section', { hasText: title });
const tile = (page: Page, name: string) => page.locator('.picker-tile', { hasText: name });
const pick = (page: Page, name: string) => tile(page, name).locator('.pick');
const euro = (page: Page, name: string) => tile(page, name).locator('.euro');

/**
 * The option is looked up on the whole page and not inside the select. The exact match keeps an
 * option whose text merely contains the wanted one from being picked.
 */
async function choose(page: Page, select: string, option: string) {
  await page.locator(`#${select}`).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** A 1280x800 screenshot once the keyboard's panel has closed. */
async function shoot(page: Page, keyboard: KeyboardPageHarness, name: string) {
  // Clicking the heading takes the focus out of the field, which closes the keyboard. The picture
  // has to wait for that, or the panel would cover part of the page.
  await page.locator('h2').first().click();
  await expect(keyboard.panel()).toHaveCount(0);
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.screenshot({ path: `${SCREENS}/${name}.png` });
}

/** The keyboard of the tile's price in the first price list. */
async function firstPrice(page: Page, name: string): Promise<KeyboardPageHarness> {
  // The price field's id is built on the id of the tile's button. If the button is "a", a field
  // "a_price_b_input" matches, and the harness is given "a_price_b", without the ending. The test
  // opens the prices with the euro button before it calls this.
  const id = await pick(page, name).getAttribute('id');
  const field = page.locator(`[id^="${id}_price_"][id$="_input"]`).first();
  const fieldId = (await field.getAttribute('id')) ?? '';
  return new KeyboardPageHarness(page, fieldId.replace(/_input$/, ''));
}

test.describe('default-extras panel', () => {
  test('lists the groups without the system one, the stored extras ticked and first, each euro red while charged', async ({
    page,
    openConnected,
  }) => {
    await openHost(page, openConnected);
    // The ingredients of no group come last, under "Others".
    await expect(groupTitles(page)).toHaveText(['Ζάχαρη', 'Τυριά', 'Αλλαντικά', 'Λαχανικά', 'Λοιπά']);
    await expect(group(page, 'Λοιπά').locator('.caption')).toHaveText(['Κανέλα', 'Μέλι']);
    await expect(tile(page, 'Σαντιγί')).toHaveCount(0);
    // Μοτσαρέλα leads its group because it is already ticked.
    await expect(group(page, 'Τυριά').locator('.caption')).toHaveText(['Μοτσαρέλα', 'Φέτα', 'Γραβιέρα']);
    await expect(pick(page, 'Μοτσαρέλα')).toHaveAttribute('aria-pressed', 'true');
    await expect(euro(page, 'Μοτσαρέλα')).toHaveClass(/charged/);
    // Φέτα is not ticked and so has no euro button at all, as opposed to one that is merely not
    // red.
    await expect(euro(page, 'Φέτα')).toHaveCount(0);

    // Ticking brings up the euro button, but at a price of 0 it is not marked as charged. Raising
    // the price to 0.5 below is what turns the mark on.
    await pick(page, 'Σκέτος').click();
    await expect(euro(page, 'Σκέτος')).not.toHaveClass(/charged/);
    await euro(page, 'Σκέτος').click();
    const price = await firstPrice(page, 'Σκέτος');
    await expect(price.field()).toHaveValue('0');
    await price.tap();
    // The field holds 0 at this point, so it is cleared first to make the typed text the whole
    // value.
    await price.clearButton().click();
    await price.type('0.5');
    await expect(price.field()).toHaveValue('0.5');
    await expect(euro(page, 'Σκέτος')).toHaveClass(/charged/);

    await expectAccessible(page);
    await shoot(page, price, 'default-extras-panel');
  });

  test('filters on the snapshot taken when a select changes, and searches without folding accents', async ({
    page,
    openConnected,
  }) => {
    await openHost(page, openConnected);
    await choose(page, 'categories_extras_free', 'Με χρέωση');
    // While the list is narrowed to charged extras, the select for ticked ones is locked.
    await expect(page.locator('#categories_extras_selected')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.locator('app-extras-picker .caption')).toHaveText([
      'Μοτσαρέλα',
      'Μπέικον',
      'Μανιτάρια',
      'Πιπεριές',
    ]);
    // Unticking Μπέικον means it no longer fits the filter, yet its tile must stay, because the
    // list is not worked out again on a tick. The next check could not find the button otherwise.
    await pick(page, 'Μπέικον').click();
    await expect(pick(page, 'Μπέικον')).toHaveAttribute('aria-pressed', 'false');
    await choose(page, 'categories_extras_group', 'Αλλαντικά');
    // Changing another select takes a new snapshot, and now the unticked Μπέικον drops out. An
    // empty array here demands that there are no captions at all.
    await expect(page.locator('app-extras-picker .caption')).toHaveText([]);
    // Both filters are cleared again so that the search below runs over all extras; otherwise its
    // empty result could be the work of a filter.
    await choose(page, 'categories_extras_free', 'Χωρίς επιλογή');
    await choose(page, 'categories_extras_group', 'Χωρίς επιλογή');

    const search = new KeyboardPageHarness(page, 'categories_extras_search');
    // Without its accent the word finds nothing, whereas capitals with the accent do find
    // Μοτσαρέλα. Case is ignored, but accents count.
    await search.fill('μοτσαρελα');
    await expect(groupTitles(page)).toHaveText([]);
    await search.fill('ΜΟΤΣΑΡΈΛΑ');
    await expect(page.locator('app-extras-picker .caption')).toHaveText(['Μοτσαρέλα']);
  });
});

const blockTitles = (page: Page) => page.locator('app-kind-picker section .picker-tile.category .caption');
/**
 * The title is compared with the category tile alone and not with the text of the whole section,
 * so a product whose name contains the title does not bring in the wrong block.
 */
const block = (page: Page, title: string) =>
  page
    .locator('app-kind-picker section')
    .filter({ has: page.locator('.picker-tile.category', { hasText: title }) });
/**
 * Category tiles share the picker-tile class, so the search is limited to the grid, which holds
 * the products.
 */
const kindTile = (page: Page, name: string) =>
  page.locator('app-kind-picker .grid .picker-tile .pick', { hasText: name });
/**
 * The categories in the order in which the picker shows them. The related products picker puts
 * Διάφορα in front of these.
 */
const KINDS_CATEGORIES = [
  'Καφέδες',
  'Αναψυκτικά',
  'Μπύρες',
  'Σαλάτες',
  'Πίτσες',
  'Ζυμαρικά',
  'Γλυκά',
  'Εποχιακά',
];

test.describe('category-and-product picker', () => {
  test('kind groups: no system category; a category ticked whole hides its products; the search narrows products only', async ({
    page,
    openConnected,
  }) => {
    await openHost(page, openConnected, 'test-kind-picker');
    await expect(blockTitles(page)).toHaveText(KINDS_CATEGORIES);
    // One pizza is ticked before its whole category, so the category is ticked over an existing
    // choice inside it. The grid must then vanish, the ticked product included.
    await kindTile(page, 'Πίτσα μαργαρίτα').click();
    await expect(kindTile(page, 'Πίτσα μαργαρίτα')).toHaveAttribute('aria-pressed', 'true');
    const pizzas = block(page, 'Πίτσες');
    await pizzas.locator('.picker-tile.category .pick').click();
    await expect(pizzas.locator('.picker-tile.category .pick')).toHaveAttribute('aria-pressed', 'true');
    await expect(pizzas.locator('.grid')).toHaveCount(0);

    const search = new KeyboardPageHarness(page, 'kindpickerhost_kinds_search');
    await search.fill('ΜΠΎΡΑ');
    // The category tiles all stay, even those without a matching product. Compare the "Selected"
    // filter in the next test, which removes categories too.
    await expect(blockTitles(page)).toHaveText(KINDS_CATEGORIES);
    await expect(page.locator('app-kind-picker .grid .caption')).toHaveText([
      'Μπύρα lager 330ml',
      'Μπύρα weiss 500ml',
    ]);
    await search.fill('');

    await expectAccessible(page);
    await shoot(page, search, 'kind-picker-groups');
  });

  test('related products: the system category shows; a ticked product shows the host content; "Selected" after the select', async ({
    page,
    openConnected,
  }) => {
    await openHost(page, openConnected, 'test-related-picker');
    await expect(blockTitles(page)).toHaveText(['Διάφορα', ...KINDS_CATEGORIES]);
    await kindTile(page, 'Καρμπονάρα').click();
    // The cell is the box around both the product button and whatever the host adds to it, so the
    // input is looked up here and not inside the button.
    const cell = page.locator('app-kind-picker .cell', {
      has: page.locator('.pick', { hasText: 'Καρμπονάρα' }),
    });
    await expect(cell.locator('input')).toBeVisible();
    await choose(page, 'kindpickerhost_kinds_selected', 'Επιλεγμένο');
    // Καρμπονάρα is the one ticked product, so its category is the only block left.
    await expect(blockTitles(page)).toHaveText(['Ζυμαρικά']);
    await expect(page.locator('app-kind-picker .grid .caption')).toHaveText(['Καρμπονάρα']);

    await expectAccessible(page);
    // No keyboard was opened in this test, so the picture is taken directly, without the closing
    // step that shoot performs.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.screenshot({ path: `${SCREENS}/kind-picker-related.png` });
  });
});
