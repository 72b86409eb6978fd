/*
 * Works through the extras, recipe and related-products sections of the product form, from what
 * the tiles show to what a save sends. Tests reach a form through openProduct or openOther, open a
 * section by its button and act on tiles found by their text. saveAndRead then presses Save and
 * returns the body of that request. Where the app must know changed data first, a test writes it
 * to the simulator, broadcasts and waits until the app's own store has it.
 */
import { Locator, Page } from '@playwright/test';

import { KeyboardPageHarness } from '../src/testing/keyboard-page-harness';
import { RELATED_KIND_OMITTED } from '../src/app/catalogue/products/kinds/kind-fields';
import { expectAccessible } from './axe';
import { expect, readService, test } from './fixtures';
import { SCREENS, requestsOf } from './screens';
import { Kinds, openKinds, storedKind } from './kinds-screen';

type Sent = Record<string, unknown>;
/**
 * Maps the short section names of the tests to the ids of the form's section buttons.
 */
const SECTION = { extras: 'extradetails', recipe: 'recipedetails', related: 'relatedkindsdetails' } as const;

/** Opens the products screen on the form of the product named `name` of category `category`. */
async function openProduct(page: Page, openConnected: () => Promise<void>, category: string, name: string) {
  const kinds = await openKinds(page, openConnected);
  await openOther(page, kinds, category, name);
  return kinds;
}

/** Goes back to the grid of `category` and opens its product `name`. */
async function openOther(page: Page, kinds: Kinds, category: string, name: string) {
  await kinds.category(category).click();
  // count() below does not wait, so the grid has to show its first row before the rows are
  // counted.
  await expect(kinds.grid.rows().first()).toBeVisible();
  const count = await kinds.grid.rows().count();
  for (let i = 0; i < count; i++) {
    // The name is the value of an input, not text on the page, so the rows are read one by one and
    // compared exactly. The search covers the page of the grid that is shown.
    if ((await kinds.grid.nameField(i).value()) !== name) continue;
    await kinds.grid.part('edit', i).click();
    // Waits until the form shows this product; a section opened sooner could still belong to the
    // previous one.
    await expect(page.locator('#kinds_kindtitle')).toContainText(name);
    return;
  }
  throw new Error(`no product ${name} in ${category}`);
}

const sectionButton = (page: Page, section: keyof typeof SECTION) =>
  page.locator(`#kinds_${SECTION[section]}`);
const openSection = (page: Page, section: keyof typeof SECTION) => sectionButton(page, section).click();
/**
 * hasText matches part of a text, so a short name may fit several tiles; the first in page order
 * is taken.
 */
const tile = (scope: Locator, name: string) => scope.locator('.picker-tile', { hasText: name }).first();
const pick = (scope: Locator, name: string) => tile(scope, name).locator('.pick');
const euro = (scope: Locator, name: string) => tile(scope, name).locator('.euro');
const extras = (page: Page) => page.locator('app-kind-extras');
const recipe = (page: Page) => page.locator('app-kind-recipes');
const related = (page: Page) => page.locator('app-kind-related');
const captions = (scope: Locator) => scope.locator('app-extras-picker .caption');

async function choose(page: Page, selectId: string, option: string) {
  await page.locator(`#${selectId}`).click();
  // The option is looked up on the whole page, because Material opens the list in an overlay
  // outside the select.
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** The keyboard of a price field of the tile, `index` counting the store's price lists. */
async function priceOf(page: Page, scope: Locator, name: string, index: number) {
  // The ids of a tile's price fields start with the id of its tick button. The nth match is taken,
  // and cutting _input from its id gives the base the keyboard harness expects: x_price_2_input
  // becomes x_price_2.
  const id = await pick(scope, name).getAttribute('id');
  const field = page.locator(`[id^="${id}_price_"][id$="_input"]`).nth(index);
  return new KeyboardPageHarness(page, ((await field.getAttribute('id')) ?? '').replace(/_input$/, ''));
}

async function saveAndRead(page: Page, sim: Parameters<typeof requestsOf>[0]): Promise<Sent> {
  // The count before the press is also the index of the new request: with 2 saves logged, the next
  // one is entry 2. This lets a test save more than once.
  const before = requestsOf(sim, 'saveKind').length;
  await page.locator('#kinds_save').click();
  await expect.poll(() => requestsOf(sim, 'saveKind').length).toBe(before + 1);
  // The whole body is returned because relatedkinds stands beside kind, not inside it.
  return requestsOf(sim, 'saveKind')[before].postData as Sent;
}

/**
 * Finds an ingredient's key by its name in any language; an unknown name gives undefined rather
 * than an error.
 */
const ingredientKey = async (sim: Parameters<typeof requestsOf>[0], name: string) =>
  (await sim.db.list('ingredients')).find((row) =>
    (row['ingredientlangs'] as { name: string }[]).some((lang) => lang.name === name),
  )?.['ingredientuuid'];

test.describe('product form: extras, recipe and related products', () => {
  test('the three sections look finished and pass the accessibility check', async ({
    page,
    openConnected,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openProduct(page, openConnected, 'Πίτσες', 'Πίτσα σπέσιαλ');
    for (const section of ['extras', 'recipe', 'related'] as const) {
      await openSection(page, section);
      await expect(sectionButton(page, section)).toHaveAttribute('aria-pressed', 'true');
      // The recipe component's tag is in the plural, unlike the section name used here.
      const body = page.locator(`app-kind-${section === 'recipe' ? 'recipes' : section}`);
      await expect(body.locator('.picker-tile').first()).toBeVisible();
      // Opens the prices of one tile, so that the accessibility check and the screenshot cover
      // them too.
      if (section === 'extras') await euro(body, 'Μοτσαρέλα').click();
      // A ticked product shows its further fields, which brings them into the check as well.
      if (section === 'related') await pick(body, 'Κόλα 330ml').click();
      await sectionButton(page, section).evaluate((button) => {
        // The section buttons on top, clear of the sticky title over the details.
        button.scrollIntoView({ block: 'start' });
        let pane = button.parentElement;
        // Climbs to the nearest ancestor that really scrolls: its content is taller than its box
        // and its overflow is not plainly visible. If there is none, pane ends as null and the
        // position stays.
        while (
          pane &&
          !(pane.scrollHeight > pane.clientHeight && getComputedStyle(pane).overflowY !== 'visible')
        )
          pane = pane.parentElement;
        // Scrolling back by 56 pixels moves the buttons down, out from under the title that sticks
        // to the top.
        if (pane) pane.scrollTop -= 56;
      });
      await expectAccessible(page);
      await page.screenshot({ path: `${SCREENS}/kinds-${section}.png` });
    }
    // The related section is still open from the last round, so this press closes it.
    await openSection(page, 'related');
    await expect(related(page)).toHaveCount(0);
  });

  test('extras: a ticked one goes at its default price in every price list, an emptied price as 0, an unticked one not at all', async ({
    page,
    sim,
    openConnected,
  }) => {
    const kinds = await openKinds(page, openConnected);
    const feta = await ingredientKey(sim, 'Φέτα');
    const row = await sim.db.get('ingredients', String(feta));
    // The price is changed while the app is running, so the broadcast below is what tells it to
    // fetch the ingredients again.
    await sim.db.upsert('ingredients', String(feta), { ...row!, defaultprice: 1.5 });
    sim.broadcast('ingredients');
    // Without this wait the tick could take the old default price, as the reload ends some time
    // after the broadcast.
    await expect
      .poll(() =>
        readService(page, `api.ingredients.find((i) => i.ingredientuuid === '${feta}').defaultprice`),
      )
      .toBe(1.5);
    await openOther(page, kinds, 'Πίτσες', 'Πίτσα σπέσιαλ');
    await openSection(page, 'extras');
    const scope = extras(page);
    await pick(scope, 'Φέτα').click();
    await euro(scope, 'Φέτα').click();
    // The tick alone filled in the new default; no price was typed for this extra.
    await expect((await priceOf(page, scope, 'Φέτα', 0)).field()).toHaveValue('1.5');
    await euro(scope, 'Μοτσαρέλα').click();
    // Index 1 is the second price list, and clearing it should turn [1, 1, 1] into [1, 0, 1] in
    // the request.
    const price = await priceOf(page, scope, 'Μοτσαρέλα', 1);
    await price.tap();
    await price.clearButton().click();
    // This extra is already ticked on the stored product, so the click removes it.
    await pick(scope, 'Ελιές').click();

    const sent = (await saveAndRead(page, sim))['kind'] as Sent;
    const sentExtras = sent['extras'] as {
      ingredientuuid: string;
      extrauuid?: string;
      extraprices: Sent[];
    }[];
    // Keyed by ingredient, so the checks do not depend on the order in which the extras are sent.
    const byKey = new Map(sentExtras.map((extra) => [extra.ingredientuuid, extra]));
    expect(byKey.has(String(await ingredientKey(sim, 'Ελιές')))).toBe(false);
    const sentFeta = byKey.get(String(feta))!;
    // A newly ticked extra has no key yet, while the mozzarella below keeps the one it was stored
    // with.
    expect(sentFeta.extrauuid).toBeUndefined();
    expect(sentFeta.extraprices.map((p) => p['price'])).toEqual([1.5, 1.5, 1.5]);
    const mozzarella = byKey.get(String(await ingredientKey(sim, 'Μοτσαρέλα')))!;
    expect(mozzarella.extrauuid).toBeTruthy();
    expect(mozzarella.extraprices.map((p) => p['price'])).toEqual([1, 0, 1]);
    // The save is still running when its request is logged; the stored product is read once the
    // spinner is hidden.
    await expect(page.locator('#app_spinner')).toBeHidden();
    const stored = await storedKind(sim, 'Πίτσα σπέσιαλ');
    expect((stored['extras'] as unknown[]).length).toBe(sentExtras.length);
  });

  test('extras: the euro turns red at 0.01, and "WithCharge" lists only what was ticked and charged at the snapshot', async ({
    page,
    openConnected,
  }) => {
    await openProduct(page, openConnected, 'Καφέδες', 'Φρέντο εσπρέσο');
    await openSection(page, 'extras');
    const scope = extras(page);
    await euro(scope, 'Σκέτος').click();
    // Ticked but without a charge: the mark depends on the price and not on the tick.
    await expect(euro(scope, 'Σκέτος')).not.toHaveClass(/charged/);
    const price = await priceOf(page, scope, 'Σκέτος', 0);
    await price.tap();
    await price.clearButton().click();
    await price.type('0.01');
    await expect(euro(scope, 'Σκέτος')).toHaveClass(/charged/);
    // Left at its default price, this one turns up in the charged list below.
    await pick(scope, 'Φέτα').click();
    await pick(scope, 'Ντομάτα').click();
    await euro(scope, 'Ντομάτα').click();
    // All three price lists are emptied, so the tomato is ticked yet free and belongs to the list
    // without charge.
    for (const index of [0, 1, 2]) {
      const tomato = await priceOf(page, scope, 'Ντομάτα', index);
      await tomato.tap();
      await tomato.clearButton().click();
    }
    await expect(euro(scope, 'Ντομάτα')).not.toHaveClass(/charged/);

    await choose(page, 'kinds_extras_free', 'Με χρέωση');
    // The two filters exclude each other: while the charge filter is set, the one for ticked
    // extras is disabled.
    await expect(page.locator('#kinds_extras_selected')).toHaveAttribute('aria-disabled', 'true');
    await expect(captions(scope)).toHaveText(['Σκέτος', 'Φέτα']);
    // A tick leaves the filtered list as the snapshot made it.
    await pick(scope, 'Σκέτος').click();
    await expect(captions(scope)).toHaveText(['Σκέτος', 'Φέτα']);
    await choose(page, 'kinds_extras_free', 'Χωρίς χρέωση');
    // Choosing another filter takes a new snapshot. Σκέτος was unticked in between, so it is
    // missing here as well.
    await expect(captions(scope)).toHaveText(['Μέτριος', 'Γλυκός', 'Με στέβια', 'Ντομάτα']);
  });

  test('extras: a new product offers the group select alone; with the default extras on the view is read only and the save sends none', async ({
    page,
    sim,
    openConnected,
  }) => {
    const kinds = await openKinds(page, openConnected);
    await kinds.category('Πίτσες').click();
    await kinds.grid.newButton().click();
    await openSection(page, 'extras');
    // A new product starts with the default extras on, so they are switched off before the filters
    // are checked.
    await expect(page.locator('#kinds_usedefaultextras-button')).toHaveAttribute('aria-checked', 'true');
    await page.locator('#kinds_usedefaultextras-button').click();
    await expect(page.locator('#kinds_extras_group')).toBeVisible();
    await expect(page.locator('#kinds_extras_selected, #kinds_extras_free')).toHaveCount(0);

    // A stored product whose category's default extras came with it.
    const margherita = await storedKind(sim, 'Πίτσα μαργαρίτα');
    const mozzarella = await ingredientKey(sim, 'Μοτσαρέλα');
    // One default extra with a single price of 0.8, put directly on the stored product so that the
    // form has something to show read only.
    const defaultextras = [
      {
        defaultextrauuid: 'd-1',
        ingredientuuid: mozzarella,
        defaultextraprices: [{ pricelistid: 1, price: 0.8 }],
      },
    ];
    await sim.db.upsert('kinds', String(margherita['kinduuid']), { ...margherita, defaultextras });
    sim.broadcast('kinds');
    // The form must open on the reloaded product; before that the app's copy lacks this default
    // extra.
    await expect
      .poll(() =>
        readService(
          page,
          `api.kinds.find((k) => k.kinduuid === '${String(margherita['kinduuid'])}')?.defaultextras?.[0]?.defaultextrauuid`,
        ),
      )
      .toBe('d-1');
    await openOther(page, kinds, 'Πίτσες', 'Πίτσα μαργαρίτα');
    await openSection(page, 'extras');
    await page.locator('#kinds_usedefaultextras-button').click();
    // Ticked while the product's own extras are in use, then covered by switching the defaults
    // back on. The save must not send it.
    await pick(extras(page), 'Ζαμπόν').click();
    await page.locator('#kinds_usedefaultextras-button').click();
    await expect(page.locator('#kinds_extras_search')).toHaveCount(0);
    const view = extras(page).locator('app-extras-picker');
    await expect(view.locator('.caption')).toHaveText(['Μοτσαρέλα']);
    // The read-only view offers no button that ticks a whole group.
    await expect(view.locator('[id$="_all"]')).toHaveCount(0);
    await expect(pick(view, 'Μοτσαρέλα')).toHaveAttribute('aria-pressed', 'true');
    // Prices can still be opened in this view, but they show as plain text and not as fields.
    await euro(view, 'Μοτσαρέλα').click();
    await expect(view.locator('.row .price').first()).toHaveText('0.8');

    const sent = (await saveAndRead(page, sim))['kind'] as Sent;
    // The tick made in between is dropped: with the flag on, the product's own extras go out as an
    // empty list.
    expect([sent['usedefaultextras'], sent['extras']]).toEqual([true, []]);
  });

  test('recipe: the stored lines lead, an unticked one is dropped and a ticked one added', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openProduct(page, openConnected, 'Πίτσες', 'Πίτσα σπέσιαλ');
    await openSection(page, 'recipe');
    const scope = recipe(page);
    // The stored recipe lines come in a section of their own ahead of the ingredient groups.
    const lead = scope.locator('section').first();
    await expect(lead.locator('.title')).toHaveText('Συνταγή');
    await expect(lead.locator('.caption')).toHaveText(['Μοτσαρέλα', 'Μπέικον', 'Μανιτάρια', 'Πιπεριές']);
    // Shows that the selector does find buttons elsewhere; otherwise the count of 0 in the leading
    // section would prove nothing.
    await expect(scope.locator('[id$="_all"]')).not.toHaveCount(0);
    await expect(lead.locator('[id$="_all"]')).toHaveCount(0);
    await pick(lead, 'Μπέικον').click();
    await pick(scope, 'Ντομάτα').click();
    // The ticked ingredient stays in its group and is not shown a second time among the leading
    // lines.
    await expect(scope.locator('.picker-tile', { hasText: 'Ντομάτα' })).toHaveCount(1);

    const recipes = ((await saveAndRead(page, sim))['kind'] as Sent)['recipes'] as Sent[];
    // Promise.all keeps the order of the names, so the keys stand in the expected order of
    // sending: the remaining stored lines, then the added one.
    const keys = await Promise.all(
      ['Μοτσαρέλα', 'Μανιτάρια', 'Πιπεριές', 'Ντομάτα'].map((name) => ingredientKey(sim, name)),
    );
    expect(recipes.map((line) => line['ingredientuuid'])).toEqual(keys);
    // Stored lines keep their recipeuuid, and the new line has none.
    expect(recipes.map((line) => !!line['recipeuuid'])).toEqual([true, true, true, false]);
  });

  test('related products: a ticked master with qty 2 goes without the catalogue fields, and the count shows after the reload', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openProduct(page, openConnected, 'Καφέδες', 'Ελληνικός καφές');
    // No related products yet, so the button has no count in brackets.
    await expect(sectionButton(page, 'related')).not.toContainText('(');
    await openSection(page, 'related');
    const scope = related(page);
    await choose(page, 'kinds_related_kinds_category', 'Αναψυκτικά');
    await pick(scope, 'Κόλα 330ml').click();
    // The fields of a related product carry its key in their ids, so the key is read from the
    // store first.
    const cola = String((await storedKind(sim, 'Κόλα 330ml'))['kinduuid']);
    const qty = new KeyboardPageHarness(page, `kinds_related_qty_${cola}`);
    // The narrow field's clear button covers its middle: the operator taps its left part.
    await qty.field().click({ position: { x: 5, y: 8 } });
    await qty.type('2');
    await expect(page.locator(`#kinds_related_types_${cola}`)).toContainText(
      'Delivery/Take away/Online παραγγελίες',
    );

    const sent = (await saveAndRead(page, sim))['relatedkinds'] as Sent[];
    expect(sent).toHaveLength(1);
    // The quantity goes as the text that was typed. The client types were not touched, so the
    // preset value is sent.
    expect(sent[0]).toMatchObject({ kinduuid: cola, relatedqty: '2', relatedclienttypes: '234' });
    // Collects the forbidden fields that were sent, so a failure names them.
    expect(
      Object.keys(sent[0]).filter((key) => (RELATED_KIND_OMITTED as readonly string[]).includes(key)),
    ).toEqual([]);
    // The count comes after the save has been taken in and the product reloaded, which is why it
    // is awaited here.
    await expect(sectionButton(page, 'related')).toContainText('(1)');
    await openSection(page, 'related');
    await expect(pick(related(page), 'Κόλα 330ml')).toHaveAttribute('aria-pressed', 'true');
  });

  test('filters and searches are kept across products; the extras search narrows the related products too', async ({
    page,
    openConnected,
  }) => {
    const kinds = await openProduct(page, openConnected, 'Πίτσες', 'Πίτσα σπέσιαλ');
    await openSection(page, 'extras');
    // Typed in the extras section, yet the related products further down are narrowed by the same
    // text.
    await new KeyboardPageHarness(page, 'kinds_extras_search').fill('πι');
    await choose(page, 'kinds_extras_group', 'Λαχανικά');
    await expect(captions(extras(page))).toHaveText(['Πιπεριές']);
    await openSection(page, 'recipe');
    await choose(page, 'kinds_recipes_group', 'Τυριά');
    await openSection(page, 'related');
    // Waits for tiles and rules out an empty list, for which the loop below would pass without
    // checking anything.
    await expect(related(page).locator('.picker-tile .caption')).not.toHaveCount(0);
    for (const caption of await related(page)
      .locator('section > div .picker-tile .caption')
      .allTextContents())
      expect(caption.toLocaleLowerCase()).toContain('πι');

    // Another product in another category: the search and both groups below must still be as they
    // were left.
    await openOther(page, kinds, 'Καφέδες', 'Φρέντο εσπρέσο');
    await openSection(page, 'extras');
    await expect(page.locator('#kinds_extras_search_input')).toHaveValue('πι');
    await expect(page.locator('#kinds_extras_group')).toContainText('Λαχανικά');
    await openSection(page, 'recipe');
    await expect(page.locator('#kinds_recipes_group')).toContainText('Τυριά');
    // The recipe section shows its own lines and, with the filter kept, the chosen group and no
    // other.
    await expect(recipe(page).locator('section .title')).toHaveText(['Συνταγή', 'Τυριά']);
  });

  test('with the links held back, a save keeps the stored ones, and a late answer marks no other product', async ({
    page,
    sim,
    openConnected,
  }) => {
    // Opened without a product, so that the fault can be queued before a form asks for the links.
    const kinds = await openKinds(page, openConnected);
    const bag = (await storedKind(sim, 'Σακούλα μεταφοράς'))['kinduuid'];
    const masters = (await sim.db.list('relatedkinds')).filter((link) => link['kinduuid'] === bag);
    // Makes sure that there are links to keep; two empty lists would also compare as equal.
    expect(masters.length).toBeGreaterThan(0);
    // Held until the client gives up, so that the save surely goes before the links are in.
    sim.failNext('getRelatedkinds', 1, 'hang');
    await openOther(page, kinds, 'Διάφορα', 'Σακούλα μεταφοράς');
    await openSection(page, 'related');
    // The ticks stay disabled while the links are unknown, so the user cannot change a state the
    // form does not have.
    await expect(related(page).locator('.pick').first()).toBeDisabled();
    const sent = (await saveAndRead(page, sim))['relatedkinds'] as Sent[];
    // Both lists are sorted, as the check is about which links survive and not about their order.
    expect(sent.map((kind) => kind['kinduuid']).sort()).toEqual(
      masters.map((link) => link['masterkinduuid']).sort(),
    );

    // This time the answer does come, but late enough for another product to be opened first.
    sim.failNext('getRelatedkinds', 1, 'delay');
    await openOther(page, kinds, 'Διάφορα', 'Σακούλα μεταφοράς');
    // The log takes a request once it is answered: on a busy machine the held one may be in already.
    const answered = requestsOf(sim, 'getRelatedkinds').filter((entry) => entry.fail !== 'delay').length;
    await openOther(page, kinds, 'Καφέδες', 'Ελληνικός καφές');
    // Two more than before: the late answer for the first product and the one for the second. Once
    // both are in, a wrong mark would have had its cause.
    await expect.poll(() => requestsOf(sim, 'getRelatedkinds').length).toBe(answered + 2);
    await openSection(page, 'related');
    // Enabled ticks mean that the links of the product now open have arrived, so the empty result
    // below is not just a form still waiting.
    await expect(related(page).locator('.pick').first()).toBeEnabled();
    // Product tiles only: the title of a category without products counts as ticked.
    await expect(related(page).locator('.cell .pick[aria-pressed="true"]')).toHaveCount(0);
  });
});
