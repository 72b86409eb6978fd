/*
 * Pairs products that came from a platform shop with the shop owner's own products, in the system
 * category of the grid. The flow is to switch on the pairing mode, choose a shop, then give a row
 * a category and after that a product. The save sends the pairs, and the platform code moves to
 * the chosen product. Rows are addressed by name through rowOf, because their position is not
 * fixed.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { SCREENS, requestsOf } from './screens';
import { Kinds, openKinds, storedKind } from './kinds-screen';

const SYSTEM = 'Διάφορα';
/**
 * The last code starts with Pizzas, not Pizza. It shows that a category spreads only to rows whose
 * text before the bar is the same.
 */
const EFOOD_CODES = ['Pizza|Diavola', 'Pizza|Funghi', 'Pizza|Margherita', 'Pizzas|Napoli'];

// The pairing rows show in store order; the tests find them by name.
async function rowOf(page: Page, name: string): Promise<number> {
  // allTextContents does not wait, so the rows must already be on the page when this is called.
  const names = await page.locator('[id^="kinds_grid_label_"]').allTextContents();
  const index = names.map((text) => text.trim()).indexOf(name);
  // Without this an index of -1 would reach the grid harness and fail later with a less telling
  // message.
  if (index < 0) throw new Error(`no row ${name} among ${names.join(', ')}`);
  return index;
}

async function openPairing(page: Page, openConnected: () => Promise<void>): Promise<Kinds> {
  const kinds = await openKinds(page, openConnected);
  await kinds.category(SYSTEM).click();
  return kinds;
}

/**
 * The text a Material select displays for its current choice, without the rest of the control.
 */
const shown = (select: Locator) => select.locator('.mat-mdc-select-value');

test.describe('pairing platform products', () => {
  test('only in the system category, and a shop lists its own products only', async ({
    page,
    openConnected,
  }) => {
    const kinds = await openKinds(page, openConnected);
    const grid = kinds.grid;
    await kinds.category('Πίτσες').click();
    await expect(grid.mapMode()).toHaveCount(0);
    await kinds.category(SYSTEM).click();
    await expect(grid.barcodeMode()).toHaveCount(0);
    await expect(grid.exportCatalogue()).toHaveCount(0);
    await expect(grid.mapMode()).toHaveText('Αντιστοίχιση ειδών efood');
    await grid.mapMode().click();
    // No shop is chosen yet, so there are no rows and nothing to save.
    await expect(grid.rows()).toHaveCount(0);
    await expect(grid.save()).toBeDisabled();
    await expect(grid.newButton()).toHaveCount(0);
    await grid.choose(grid.shop(), 'Wolt');
    await expect(grid.shop()).toHaveAttribute('aria-disabled', 'true');
    await expect(page.locator('[id^="kinds_grid_label_"]')).toHaveText(['Burger|Classic']);
    // A chosen shop locks its select. Leaving the pairing mode and entering it again frees it for
    // another shop.
    await grid.mapMode().click();
    await grid.mapMode().click();
    await grid.choose(grid.shop(), 'efood');
    await expect(grid.rows()).toHaveCount(4);
    // Both sides are sorted because the rows come in store order, which the test does not rely on.
    expect((await page.locator('[id^="kinds_grid_label_"]').allTextContents()).toSorted()).toEqual(
      EFOOD_CODES.toSorted(),
    );
  });

  test('a category reaches the like-named rows without a product; the save moves the codes', async ({
    page,
    sim,
    openConnected,
  }) => {
    const kinds = await openPairing(page, openConnected);
    const grid = kinds.grid;
    await grid.mapMode().click();
    await grid.choose(grid.shop(), 'efood');
    await expect(grid.rows()).toHaveCount(4);
    // The row number is looked up again at each use, so no index is kept while the choices change
    // the grid.
    const row = async (name: string) => await rowOf(page, name);
    const category = async (name: string) => grid.part('category', await row(name));
    const kind = async (name: string) => grid.part('kind', await row(name));

    await grid.choose(await category('Pizza|Funghi'), 'Πίτσες');
    // Funghi gets its product before Margherita gets a category, so that the later spread meets a
    // row that is already paired.
    await grid.choose(await kind('Pizza|Funghi'), 'Πίτσα μαργαρίτα');
    await expect(await category('Pizza|Funghi')).toHaveAttribute('aria-disabled', 'true');
    await grid.choose(await category('Pizza|Margherita'), 'Σαλάτες');
    // Diavola shares the text before the bar and has no product, so it follows Margherita. Funghi
    // is paired and keeps its own category, and Napoli belongs to another group.
    await expect(shown(await category('Pizza|Diavola'))).toHaveText('Σαλάτες');
    await expect(shown(await category('Pizza|Funghi'))).toHaveText('Πίτσες');
    await expect(shown(await category('Pizzas|Napoli'))).toHaveText('Χωρίς επιλογή');
    // The product select does not exist until the row has a category.
    await expect(await kind('Pizzas|Napoli')).toHaveCount(0);
    await page.screenshot({ path: `${SCREENS}/kinds-mapping.png`, animations: 'disabled' });
    await expectAccessible(page);

    await grid.save().click();
    await expect.poll(() => requestsOf(sim, 'saveEfoodMapKinds').length).toBe(1);
    const { kinds: sent, reselleruuid } = requestsOf(sim, 'saveEfoodMapKinds')[0].postData as {
      kinds: Record<string, unknown>[];
      reselleruuid: string;
    };
    const funghi = await storedKind(sim, 'Pizza|Funghi');
    const margherita = await storedKind(sim, 'Πίτσα μαργαρίτα');
    // One pair goes out of four rows: a category without a product, as on Margherita and Diavola,
    // is not sent.
    expect(sent.map((k) => [k['kinduuid'], k['newkinduuid']])).toEqual([
      [funghi['kinduuid'], margherita['kinduuid']],
    ]);
    // Narrowed to the shop that was saved, so codes of another shop cannot satisfy or spoil the
    // checks.
    const codes = (await sim.db.list('kindtpids')).filter((code) => code['reselleruuid'] === reselleruuid);
    expect(codes.find((code) => code['kinduuid'] === margherita['kinduuid'])?.['kindtpid']).toBe('2200103');
    // The code has moved rather than been copied: the platform row keeps none for this shop.
    expect(codes.some((code) => code['kinduuid'] === funghi['kinduuid'])).toBe(false);
    // The broadcast reload lists the shop's products again, without the one that handed on its code.
    await expect(grid.rows()).toHaveCount(3);
    await expect(grid.shop()).toHaveAttribute('aria-disabled', 'true');
  });
});
