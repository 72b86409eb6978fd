/*
 * Runs the ingredients editor against the simulator, from the search box to the stored records.
 * `openIngredients` opens the screen and hands back the harnesses and category helpers that the
 * tests work with. A typical test picks or creates an ingredient, ticks categories, types prices
 * and saves; it then compares the request with what the simulator's database holds. Prices live in
 * the categories, one per price list, so many checks look into a category's `defaultextras` and
 * not into the ingredient.
 */
import { Locator, Page } from '@playwright/test';

import { uid } from '../simulator/src/seeds/demo/ids';
import { ColourBlockPageHarness } from '../src/testing/colour-block-page-harness';
import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { KeyboardPageHarness } from '../src/testing/keyboard-page-harness';
import { LanguageRowsPageHarness } from '../src/testing/language-rows-page-harness';
import { OrderNumberPageHarness } from '../src/testing/order-number-page-harness';
import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expectAccessible } from './axe';
import { expect, readService, test } from './fixtures';
import { SCREENS, expectSaveRefused, openScreen, requestsOf, spinner, typeAndHide } from './screens';

/**
 * The keys come from the simulator's own seed function, so they equal those of the seeded records
 * and can be used for lookups in its database.
 */
const MOZZARELLA = uid('ingredient', 'mozzarella');
const PIZZA = uid('category', 'pizza');
const PASTA = uid('category', 'pasta');

type Row = Record<string, unknown>;

/**
 * The title check makes sure the editor is on screen before a test uses the helpers. The locators
 * inside are looked up again at each use, so they stay valid when the page redraws.
 */
async function openIngredients(page: Page, openConnected: () => Promise<void>) {
  await openScreen(page, openConnected, 'goToIngredients', 'ingredients');
  const screen = new EditorPageHarness(page, 'ingredients');
  await expect(screen.title()).toHaveText('Υλικά');
  const tiles = page.locator('app-ingredient-categories .picker-tile');
  return {
    screen,
    names: new LanguageRowsPageHarness(page, 'ingredients_names'),
    price: new KeyboardPageHarness(page, 'ingredients_defaultprice'),
    colours: new ColourBlockPageHarness(page, 'ingredients_colours'),
    search: page.locator('#ingredients_search'),
    /** The tile of the category captioned `name`: its pick button, its euro button, its price field of a price list. */
    category: (name: string) => {
      // The tile's text includes the names of its icons, for example `check_box Πίτσες
      // euro_symbol`. The pattern allows both states of the tick box and a missing euro button, so
      // the same tile is found before and after a click. The anchors keep out a category whose
      // caption merely contains the name.
      const tile: Locator = tiles.filter({
        hasText: new RegExp(`^\\s*check_box(_outline_blank)?\\s*${name}\\s*(euro_symbol)?\\s*$`),
      });
      return {
        pick: tile.locator('button').first(),
        euro: tile.locator('button.euro'),
        /** The keyboard of its price in `pricelistid`, once its price rows show. */
        price: async (pricelistid: number) =>
          new KeyboardPageHarness(
            page,
            `${await tile.locator('button').first().getAttribute('id')}_price_${pricelistid}`,
          ),
      };
    },
    // Reads the captions once, without waiting, so tests wrap it in `expect.poll`.
    ticked: async () =>
      (
        await page.locator('app-ingredient-categories button[aria-pressed="true"] .caption').allTextContents()
      ).map((t) => t.trim()),
  };
}

const sentIngredient = (entry: { postData: unknown }) => (entry.postData as { ingredient: Row }).ingredient;

test.describe('ingredients', () => {
  test('the search ignores case and accents; the group boxes stay when nothing in them matches', async ({
    page,
    openConnected,
  }) => {
    const { screen, search } = await openIngredients(page, openConnected);
    await expect(screen.item('Μοτσαρέλα')).toBeVisible();
    // Six boxes before a search. The last one, `Χωρίς`, behaves differently from the five groups:
    // it goes when the search leaves nothing in it.
    await expect(page.locator('.box-title')).toHaveText([
      'Γενικά',
      'Ζάχαρη',
      'Τυριά',
      'Αλλαντικά',
      'Λαχανικά',
      'Χωρίς',
    ]);
    // Capitals without the accent must find `Μοτσαρέλα`; the next search does the same with small
    // letters.
    await search.fill('ΜΟΤΣΑΡΕΛΑ');
    await expect(screen.listItems()).toHaveText(['Μοτσαρέλα']);
    await expect(page.locator('.box-title')).toHaveText([
      'Γενικά',
      'Ζάχαρη',
      'Τυριά',
      'Αλλαντικά',
      'Λαχανικά',
    ]);
    await search.fill('κανελα');
    await expect(screen.listItems()).toHaveText(['Κανέλα']);
    // The box `Χωρίς` is back, now that the search has a match outside the five groups.
    await expect(page.locator('.box-title').last()).toHaveText('Χωρίς');
    await page.locator('#ingredients_search_clear').click();
    await expect(screen.listItems()).toHaveCount(18);
  });

  test('a save sends numbers and the ticked categories cut to the ingredient; an unticked category loses it', async ({
    page,
    sim,
    openConnected,
  }) => {
    const { screen, names, price, category, ticked } = await openIngredients(page, openConnected);
    await screen.item('Μοτσαρέλα').click();
    await expect(names.keyboard(1).field()).toBeFocused();
    // The editor fills in after the click, so the ticks are polled and not read once.
    await expect.poll(ticked).toEqual(['Πίτσες']);
    await expect(category('Πίτσες').euro).toHaveClass(/charged/);
    // Picking the ingredient put the focus in the name field; its key panel is hidden so that it
    // does not cover the page in the picture.
    await names.keyboard(1).press('hide');
    await page.screenshot({ path: `${SCREENS}/ingredients-open.png`, animations: 'disabled' });
    // Typed as it stands, so that the list keeps its order.
    await typeAndHide(new OrderNumberPageHarness(page, 'ingredients_myorder').keyboard(), '13');
    // The order is part of the test. `Ζυμαρικά` is ticked before the default price is typed and
    // takes over the 1.3, while `Πίτσες`, ticked from the start, keeps its own price of 1.
    await category('Ζυμαρικά').pick.click();
    await typeAndHide(price, '1.3');
    await category('Ζυμαρικά').euro.click();
    await expect((await category('Ζυμαρικά').price(1)).field()).toHaveValue('1.3');
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/ingredients.png`, animations: 'disabled' });
    await screen.button('save').click();
    // Waits for the request to arrive, since the next line takes the first entry of the list.
    await expect.poll(() => requestsOf(sim, 'saveIngredient').length).toBe(1);

    const sent = sentIngredient(requestsOf(sim, 'saveIngredient')[0]);
    // `toMatchObject` compares numbers strictly, so the typed texts `13` and `1.3` must have been
    // converted before sending.
    expect(sent).toMatchObject({ ingredientuuid: MOZZARELLA, myorder: 13, defaultprice: 1.3 });
    const categories = sent['categories'] as Row[];
    expect(categories.map((c) => c['categoryuuid'])).toEqual([PIZZA, PASTA]);
    // A category can hold extras for many ingredients. The request carries just the entry of the
    // one being saved.
    for (const sentCategory of categories) {
      const extras = sentCategory['defaultextras'] as Row[];
      expect(extras.map((e) => e['ingredientuuid'])).toEqual([MOZZARELLA]);
    }
    const pizzaPrices = (categories[0]['defaultextras'] as Row[])[0]['defaultextraprices'];
    // The price lists 1, 2 and 3 still have price 1, untouched by the new default of 1.3.
    expect(pizzaPrices).toEqual([1, 2, 3].map((pricelistid) => ({ pricelistid, price: 1 })));
    const pastaPrices = (categories[1]['defaultextras'] as Row[])[0]['defaultextraprices'];
    expect(pastaPrices).toEqual([1, 2, 3].map((pricelistid) => ({ pricelistid, price: 1.3 })));
    // The database is polled because the request is recorded before its effect has to be visible
    // there.
    await expect
      .poll(
        async () => ((await sim.db.get('categories', PASTA))?.['defaultextras'] as Row[] | undefined)?.length,
      )
      .toBe(1);

    // The editor reads the categories of the store: once they are reloaded, both hold the ingredient.
    await expect(spinner(page)).toHaveCount(0);
    // The expression is evaluated against the app's service. The ingredient's key is written into
    // its text, as the page cannot see the constants of this test.
    await expect
      .poll(() =>
        readService<number>(
          page,
          `api.categories.filter((c) => (c.defaultextras ?? []).some((e) => e.ingredientuuid === '${MOZZARELLA}')).length`,
        ),
      )
      .toBe(2);
    await screen.item('Μοτσαρέλα').click();
    await expect.poll(ticked).toEqual(['Πίτσες', 'Ζυμαρικά']);
    // A second click on a ticked category unticks it.
    await category('Πίτσες').pick.click();
    await screen.button('save').click();
    await expect.poll(() => requestsOf(sim, 'saveIngredient').length).toBe(2);
    // Once both reloads are in, the editor shows the stored ticks.
    await expect.poll(ticked).toEqual(['Ζυμαρικά']);
    const again = sentIngredient(requestsOf(sim, 'saveIngredient')[1]);
    expect(again['ingredientuuid']).toBe(MOZZARELLA);
    // The unticked category is simply left out of the request. The server takes the list as
    // complete and removes the ingredient from `Πίτσες`, as the next poll shows.
    expect((again['categories'] as Row[]).map((c) => c['categoryuuid'])).toEqual([PASTA]);
    await expect
      .poll(async () =>
        ((await sim.db.get('categories', PIZZA))?.['defaultextras'] as Row[]).map((e) => e['ingredientuuid']),
      )
      .not.toContain(MOZZARELLA);
  });

  test('a new ingredient typed at 1.5 and ticked in a category is stored there at 1.5 in every price list', async ({
    page,
    sim,
    openConnected,
  }) => {
    const { screen, names, price, colours, category } = await openIngredients(page, openConnected);
    await screen.newButton().click();
    // Typing starts once the new record is the selected one, otherwise the name could go to
    // whatever was open before.
    await expect(screen.newButton()).toHaveClass(/selected/);
    await typeAndHide(names.keyboard(1), 'Τρούφα');
    await category('Ζυμαρικά').pick.click();
    // A ticked category is not marked as charged while the ingredient has no price; typing 1.5
    // turns the mark on.
    await expect(category('Ζυμαρικά').euro).not.toHaveClass(/charged/);
    await typeAndHide(price, '1.5');
    await expect(category('Ζυμαρικά').euro).toHaveClass(/charged/);

    // Four digits after the `#` are refused, the three of `#000` are taken. The colour has to be
    // corrected before the real save below can go through.
    await colours.commitText('fore', '#abcd');
    await expectSaveRefused(page, sim, screen.button('save'), 'saveIngredient', 'Επιλέξτε ένα έγκυρο χρώμα.');
    await colours.commitText('fore', '#000');

    await screen.button('save').click();
    // The new entry being selected in the list shows that the save has come back, so the request
    // and the database can be read without polling.
    await expect(screen.item('Τρούφα')).toHaveClass(/selected/);
    // Index 0 is the good save, because the refused attempt sent nothing.
    const sent = sentIngredient(requestsOf(sim, 'saveIngredient')[0]);
    // A new ingredient goes out with a null key; the key is then looked up by name in the
    // database.
    expect(sent).toMatchObject({ ingredientuuid: null, defaultprice: 1.5 });
    expect(sent).not.toHaveProperty('parentingredientuuid');
    const key = (await sim.db.list('ingredients')).find(
      (i) => (i['ingredientlangs'] as Row[])[0]['name'] === 'Τρούφα',
    )?.['ingredientuuid'];
    // The category had other extras possible beside this one, so the entry is found by the key the
    // server gave.
    const extra = ((await sim.db.get('categories', PASTA))?.['defaultextras'] as Row[]).find(
      (e) => e['ingredientuuid'] === key,
    );
    expect(extra?.['defaultextraprices']).toEqual(
      [1, 2, 3].map((pricelistid) => ({ pricelistid, price: 1.5 })),
    );

    // Deleting asks first; the record goes after the prompt is confirmed.
    await screen.button('delete').click();
    await new PromptPageHarness(page).ok();
    await expect(screen.item('Τρούφα')).toHaveCount(0);
    expect(await sim.db.get('ingredients', String(key))).toBeFalsy();
  });

  test('typed numbers that read as none are refused; an emptied default price goes as 0', async ({
    page,
    sim,
    openConnected,
  }) => {
    const { screen, price, category } = await openIngredients(page, openConnected);
    await screen.item('Φέτα').click();
    await category('Σαλάτες').pick.click();
    // The euro button opens the price rows, without which the price field of list 2 is not there
    // to type in.
    await category('Σαλάτες').euro.click();
    const salads = await category('Σαλάτες').price(2);
    // Two decimal points make no number. The save is held back with the message for required
    // fields instead of sending a cut or zero price.
    await typeAndHide(salads, '1.2.3');
    await expectSaveRefused(
      page,
      sim,
      screen.button('save'),
      'saveIngredient',
      'Συμπληρώστε όλα τα υποχρεωτικά πεδία.',
    );
    // Emptied differs from unreadable: both fields now count as 0 and the save passes. Lists 1 and
    // 3, never typed in here, arrive as 0 as well.
    await salads.clearButton().click();
    await price.clearButton().click();
    await screen.button('save').click();
    await expect.poll(() => requestsOf(sim, 'saveIngredient').length).toBe(1);
    const sent = sentIngredient(requestsOf(sim, 'saveIngredient')[0]);
    expect(sent['defaultprice']).toBe(0);
    // The category is found by key, since the request may list others that hold this ingredient.
    const sentSalads = (sent['categories'] as Row[]).find(
      (c) => c['categoryuuid'] === uid('category', 'salads'),
    )!;
    expect((sentSalads['defaultextras'] as Row[])[0]['defaultextraprices']).toEqual([
      { pricelistid: 1, price: 0 },
      { pricelistid: 2, price: 0 },
      { pricelistid: 3, price: 0 },
    ]);
  });

  test('under the lock New, names, "Enabled" and Delete are disabled, and prices and categories still save', async ({
    page,
    sim,
    openConnected,
  }) => {
    const lock = (await sim.db.rows('settings')).find((row) => row.record['name'] === 'lockLevelBO')!;
    // The setting is changed before the app opens, so that it is in force when the editor loads.
    // The spread keeps the other fields of the record.
    await sim.db.upsert('settings', lock.key, { ...lock.record, numericvalue: 100 });
    const { screen, names, price, category } = await openIngredients(page, openConnected);
    await expect(screen.newButton()).toBeDisabled();
    await screen.item('Ζαμπόν').click();
    await expect(names.keyboard(1).field()).toBeDisabled();
    await expect(page.locator('#ingredients_enabled button')).toBeDisabled();
    // The lock is partial: this switch stays usable next to the disabled `ingredients_enabled`.
    await expect(page.locator('#ingredients_webactive button')).toBeEnabled();
    await expect(screen.button('delete')).toBeDisabled();
    await category('Πίτσες').pick.click();
    // Price and category stay editable under the lock, and the save must reach the database as the
    // number 2.
    await typeAndHide(price, '2');
    await screen.button('save').click();
    await expect
      .poll(async () => (await sim.db.get('ingredients', uid('ingredient', 'ham')))?.['defaultprice'])
      .toBe(2);
  });
});
