/*
 * Drives the extras picker of the categories screen in a browser and compares what the page shows
 * with what the simulator receives on a save. Each test opens the screen, selects a category and
 * opens its extras through `openExtras`, then works on tiles found by their caption. The ticked
 * entries are read from the page's own component through `readService`, because a filter can hide
 * a ticked tile from the picker. Data that a test needs changed in the simulator is written before
 * the screen is opened.
 */
import { Page } from '@playwright/test';

import { KeyboardPageHarness } from '../src/testing/keyboard-page-harness';
import { expectAccessible } from './axe';
import { expect, readService, test } from './fixtures';
import { SCREENS } from './screens';
import { Categories, openCategories, sentCategory, storedCategory } from './categories-screen';

/**
 * One price row per key, in this order, is what a saved extra is expected to carry.
 */
const PRICELISTS = [1, 2, 3];

/**
 * The anchors make the whole caption match, so a name that begins another caption finds just its
 * own tile. The name becomes part of a pattern and must hold no characters with a special meaning
 * there.
 */
const tile = (page: Page, name: string) =>
  page
    .locator('.picker-tile')
    .filter({ has: page.locator('.caption', { hasText: new RegExp(`^${name}$`) }) });
const pick = (page: Page, name: string) => tile(page, name).locator('.pick');
const euro = (page: Page, name: string) => tile(page, name).locator('.euro');
const captions = (page: Page) => page.locator('app-extras-picker .caption');
/**
 * A plain string matches anywhere in the section's text, tile captions included, so `title` has to
 * be text that no other section contains.
 */
const group = (page: Page, title: string) => page.locator('app-extras-picker section', { hasText: title });

/** The keyboard of the price of `name` in the price list `pricelistid`. */
async function price(page: Page, name: string, pricelistid: number): Promise<KeyboardPageHarness> {
  // The keyboard's id is derived from the id of the tile's pick button, so the tile has to be on
  // the page. A button id of `x` and price list 2 give `x_price_2`.
  const id = await pick(page, name).getAttribute('id');
  return new KeyboardPageHarness(page, `${id}_price_${pricelistid}`);
}

async function openExtras(page: Page, categories: Categories, category: string): Promise<void> {
  await categories.category(category).click();
  await page.locator('#categories_extradetails').click();
  // Both buttons are checked because the extras and the colours are expected not to be open
  // together. Waiting here also keeps callers from touching tiles before the panel has switched.
  await expect(page.locator('#categories_extradetails')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('#categories_colordetails')).toHaveAttribute('aria-pressed', 'false');
}

async function chooseFilter(page: Page, select: string, option: string): Promise<void> {
  await page.locator(`#categories_extras_${select}`).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  // Options are looked up across the whole page, so the closing list must be gone before another
  // select is opened or a tile is clicked.
  await expect(page.locator('mat-option')).toHaveCount(0);
}

/** The names of the working list's ticked entries, in its order. */
const ticked = (page: Page) =>
  readService<string[]>(
    page,
    `api.CategoriesComponentReference.ingredients.filter((e) => e.selected).map((e) => e.ingredientlangs[0].name)`,
  );

test.describe('category default extras', () => {
  test('a ticked extra goes at its default price in every price list, a cleared price at the default, 0 as 0; the broadcast brings their keys', async ({
    page,
    sim,
    openConnected,
  }) => {
    const graviera = (await sim.db.list('ingredients')).find((i) => i['defaultprice'] === 1.2)!;
    // Moves this default from 1.2 to 2 before the page loads. The other two extras fall back to 1,
    // so a price taken from the wrong ingredient would show up in the expected rows.
    await sim.db.upsert('ingredients', String(graviera['ingredientuuid']), { ...graviera, defaultprice: 2 });
    const categories = await openCategories(page, openConnected);
    await openExtras(page, categories, 'Σαλάτες');
    await expect(page.locator('.picker-tile .pick[aria-pressed="true"]')).toHaveCount(0);

    await pick(page, 'Γραβιέρα').click();
    await expect(euro(page, 'Γραβιέρα')).toHaveClass(/charged/);
    await pick(page, 'Φέτα').click();
    await euro(page, 'Φέτα').click();
    const feta = await price(page, 'Φέτα', 2);
    await feta.tap();
    // Clears the price of list 2 alone. The save is still expected to carry 1 for all three lists,
    // which shows that an empty price falls back to the default.
    await feta.clearButton().click();
    await pick(page, 'Ζαμπόν').click();
    await euro(page, 'Ζαμπόν').click();
    const ham = await price(page, 'Ζαμπόν', 1);
    await ham.tap();
    await ham.clearButton().click();
    // Typing 0 after clearing separates a real zero from an empty price: list 1 must be sent as 0
    // while lists 2 and 3 keep the default 1.
    await ham.type('0');
    await categories.screen.button('save').click();

    const sent = (await sentCategory(sim))['defaultextras'] as Record<string, unknown>[];
    const pricesOf = (extra: Record<string, unknown> | undefined) =>
      (extra?.['defaultextraprices'] as { pricelistid: number; price: unknown }[]).map((row) => [
        row.pricelistid,
        row.price,
      ]);
    // Newly ticked extras go out without a key of their own. The comparison also fixes their
    // number at three.
    expect(sent.map((extra) => extra['defaultextrauuid'])).toEqual([undefined, undefined, undefined]);
    // The order is that of the working list, not of the clicks: Γραβιέρα was ticked first but is
    // sent second.
    const [fetaSent, gravieraSent, hamSent] = sent;
    expect(pricesOf(gravieraSent)).toEqual(PRICELISTS.map((id) => [id, 2]));
    expect(pricesOf(fetaSent)).toEqual(PRICELISTS.map((id) => [id, 1]));
    expect(pricesOf(hamSent)).toEqual([
      [1, 0],
      [2, 1],
      [3, 1],
    ]);

    await expect
      .poll(async () => ((await storedCategory(sim, 'Σαλάτες'))['defaultextras'] as unknown[]).length)
      .toBe(3);
    // The keys reach the page after the save, hence the poll. `every` is also true for an empty
    // selection, so the check of the ticked names that follows is needed as well.
    await expect
      .poll(() =>
        readService<boolean>(
          page,
          `api.CategoriesComponentReference.ingredients.filter((e) => e.selected).every((e) => !!e.defaultextrauuid)`,
        ),
      )
      .toBe(true);
    expect(await ticked(page)).toEqual(['Φέτα', 'Γραβιέρα', 'Ζαμπόν']);
  });

  test('"WithCharge" disables "Selected" and lists what was charged at the snapshot; select-all toggles only what is listed', async ({
    page,
    sim,
    openConnected,
  }) => {
    const categories = await openCategories(page, openConnected);
    await openExtras(page, categories, 'Πίτσες');
    // The system group's ingredients never show.
    await expect(tile(page, 'Σαντιγί')).toHaveCount(0);
    await expect(tile(page, 'Γάλα')).toHaveCount(0);
    // Ticks an extra that the charge filter will hide, so the later steps can show that select-all
    // leaves it alone.
    await pick(page, 'Σκέτος').click();

    await chooseFilter(page, 'free', 'Με χρέωση');
    await expect(page.locator('#categories_extras_selected')).toHaveAttribute('aria-disabled', 'true');
    await expect(captions(page)).toHaveText(['Μοτσαρέλα', 'Μπέικον', 'Μανιτάρια', 'Πιπεριές']);
    await expect(tile(page, 'Φέτα')).toHaveCount(0);

    const vegetables = group(page, 'Λαχανικά').locator('.title-bar button');
    await vegetables.click();
    // The first click unticks the two listed vegetables, yet both stay listed below, because the
    // filter keeps the set it found when it was chosen.
    expect(await ticked(page)).toEqual(['Σκέτος', 'Μοτσαρέλα', 'Μπέικον']);
    await expect(captions(page)).toHaveText(['Μοτσαρέλα', 'Μπέικον', 'Μανιτάρια', 'Πιπεριές']);
    await vegetables.click();
    // The second click ticks two entries again, although the group holds five once the filter is
    // lifted.
    expect(await ticked(page)).toEqual(['Σκέτος', 'Μοτσαρέλα', 'Μπέικον', 'Μανιτάρια', 'Πιπεριές']);

    await chooseFilter(page, 'free', 'Χωρίς επιλογή');
    await expect(page.locator('#categories_extras_selected')).toHaveAttribute('aria-disabled', 'false');
    await expect(group(page, 'Λαχανικά').locator('.caption')).toHaveText([
      'Μανιτάρια',
      'Πιπεριές',
      'Ντομάτα',
      'Κρεμμύδι',
      'Ελιές',
    ]);
    await categories.screen.button('save').click();
    const sent = (await sentCategory(sim))['defaultextras'] as { ingredientuuid: string }[];
    // Sent extras are identified by ingredient key, so this maps each key to the ingredient's
    // first language name to make the order readable.
    const names = new Map(
      (await sim.db.list('ingredients')).map((i) => [
        i['ingredientuuid'],
        (i['ingredientlangs'] as { name: string }[])[0].name,
      ]),
    );
    expect(sent.map((extra) => names.get(extra.ingredientuuid))).toEqual([
      'Σκέτος',
      'Μοτσαρέλα',
      'Μπέικον',
      'Μανιτάρια',
      'Πιπεριές',
    ]);
  });

  test('the form with its default extras open looks finished at 1280x800', async ({
    page,
    openConnected,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    const categories = await openCategories(page, openConnected);
    await openExtras(page, categories, 'Πίτσες');
    await euro(page, 'Μοτσαρέλα').click();
    await readService(page, `api.activeVirtualKeyboardID = ''`);
    await page.locator('#categories_extras_title').scrollIntoViewIfNeeded();
    await expectAccessible(page);
    // The picture is written but compared with nothing, so the accessibility check above is what
    // can fail here. Disabling animations keeps a half-finished transition out of it.
    await page.screenshot({ path: `${SCREENS}/categories-extras.png`, animations: 'disabled' });
  });
});
