import { Page } from '@playwright/test';

import type { Simulator } from '../simulator/src/index';
import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { KeyboardPageHarness } from '../src/testing/keyboard-page-harness';
import { KindCodesPageHarness } from '../src/testing/kind-codes-page-harness';
import { KindGridPageHarness } from '../src/testing/kind-grid-page-harness';
import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expect, readService, test } from './fixtures';
import { SCREENS, errorMessage, logIn, requestsOf } from './screens';
import { callAsScreen } from './fixtures';

const GREEK = 1;
const ENGLISH = 2;

interface Kinds {
  screen: EditorPageHarness;
  grid: KindGridPageHarness;
  name: (languageid: number) => KeyboardPageHarness;
  price: (index: number) => KeyboardPageHarness;
  category: (name: string) => ReturnType<Page['locator']>;
}

async function openKinds(
  page: Page,
  openConnected: () => Promise<void>,
  user = 'Μαρία Κ.',
  password = '1111',
): Promise<Kinds> {
  await logIn(page, openConnected, user, password);
  await callAsScreen(page, 'goToKinds', false);
  await expect(page).toHaveURL(/\/kinds$/);
  return {
    screen: new EditorPageHarness(page, 'kinds'),
    grid: new KindGridPageHarness(page),
    name: (languageid) => new KeyboardPageHarness(page, `kinds_names_lang_${languageid}`),
    price: (index) => new KeyboardPageHarness(page, `kinds_price_${index}`),
    category: (name) => page.locator('#kinds_list').getByRole('button', { name, exact: true }),
  };
}

async function storedKind(sim: Simulator, name: string): Promise<Record<string, unknown>> {
  const rows = await sim.db.list('kinds');
  const found = rows.find((kind) =>
    (kind['kindlangs'] as { name: string }[]).some((row) => row.name === name),
  );
  if (!found) throw new Error(`no stored kind named ${name}`);
  return found;
}

test.describe('products', () => {
  test('a product found by an unaccented search is edited, saved and re-selected', async ({
    page,
    sim,
    openConnected,
  }) => {
    const kinds = await openKinds(page, openConnected);
    await page.locator('#kinds_search').fill('καφε');
    await expect(kinds.category('Καφέδες')).toBeVisible();
    await expect(kinds.category('Πίτσες')).toHaveCount(0);
    await kinds.category('Καφέδες').click();
    await expect(kinds.grid.rows()).toHaveCount(1);
    await kinds.grid.part('edit', 0).click();
    await expect(page.locator('#kinds_kindtitle')).toHaveText('Είδος - Ελληνικός καφές');

    await kinds.name(GREEK).fill('Ελληνικός καφές διπλός');
    await kinds.name(ENGLISH).fill('Double Greek coffee');
    await kinds.price(0).fill('3.2');
    await kinds.price(1).fill('3.6');
    await kinds.screen.button('save').click();

    await expect(page.locator('#kinds_kindtitle')).toHaveText('Είδος - Ελληνικός καφές διπλός');
    const stored = await storedKind(sim, 'Ελληνικός καφές διπλός');
    expect(stored['kindlangs']).toEqual(
      expect.arrayContaining([expect.objectContaining({ languageid: ENGLISH, name: 'Double Greek coffee' })]),
    );
    expect(stored['kindprices']).toEqual(
      expect.arrayContaining([
        { pricelistid: 1, price: '3.2' },
        { pricelistid: 2, price: '3.6' },
      ]),
    );
    await expect(kinds.price(1).field()).toHaveValue('3.6');
    expect(await readService<boolean>(page, 'api.showSpinner')).toBe(false);
    await page.screenshot({ path: `${SCREENS}/kinds-form.png`, animations: 'disabled' });
  });

  test('a new product gets its key and is re-selected; missing names and VATs send nothing', async ({
    page,
    sim,
    openConnected,
  }) => {
    const kinds = await openKinds(page, openConnected);
    await kinds.category('Μπύρες').click();
    await kinds.grid.newButton().click();
    await expect(kinds.screen.button('reset')).toBeVisible();
    await kinds.price(0).fill('4.5');

    await kinds.screen.button('save').click();
    await expect(errorMessage(page)).toHaveText('Συμπληρώστε όλα τα υποχρεωτικά πεδία.');
    await page.locator('#errordialog_ok').click();

    await kinds.name(ENGLISH).fill('Pilsner');
    await kinds.screen.button('save').click();
    await expect(errorMessage(page)).toHaveText('Συμπληρώστε όλα τα υποχρεωτικά πεδία.');
    await page.locator('#errordialog_ok').click();
    expect(requestsOf(sim, 'saveKind')).toEqual([]);

    await kinds.name(GREEK).fill('Μπύρα pilsner 330ml');
    await kinds.screen.button('save').click();
    await expect(kinds.screen.button('delete')).toBeVisible();
    await expect(page.locator('#kinds_kindtitle')).toHaveText('Είδος - Μπύρα pilsner 330ml');
    const stored = await storedKind(sim, 'Μπύρα pilsner 330ml');
    expect(await readService<string>(page, 'api.KindsComponentReference.selectedKind.kinduuid')).toBe(
      stored['kinduuid'],
    );

    // A missing VAT class is refused before anything is sent.
    await page.evaluate(() => {
      const api = (
        window as unknown as { ng: { getComponent(el: Element): Record<string, unknown> } }
      ).ng.getComponent(document.querySelector('app-root')!)['apiService'] as Record<
        string,
        { selectedKind: Record<string, unknown> }
      >;
      api['KindsComponentReference'].selectedKind['vatid2'] = null;
    });
    await kinds.screen.button('save').click();
    await expect(errorMessage(page)).toHaveText('Συμπληρώστε όλα τα υποχρεωτικά πεδία.');
    expect(requestsOf(sim, 'saveKind')).toHaveLength(1);
  });

  test('a barcode held by another product is refused; a product is deleted through the prompt', async ({
    page,
    sim,
    openConnected,
  }) => {
    const kinds = await openKinds(page, openConnected);
    await kinds.category('Μπύρες').click();
    await kinds.grid.part('edit', 1).click();
    const lager = await storedKind(sim, 'Μπύρα lager 330ml');
    const taken = (lager['barcodes'] as { barcode: string }[])[0].barcode;
    const codes = new KindCodesPageHarness(page);
    await codes.entry().fill(taken);
    await expect(codes.error()).toHaveText('Το barcode χρησιμοποιείται ήδη.');
    await expect(codes.addButton()).toBeDisabled();

    await kinds.screen.button('back').click();
    const before = (await sim.db.list('kinds')).length;
    await kinds.grid.part('delete', 0).click();
    const prompt = new PromptPageHarness(page);
    await prompt.ok();
    await expect(prompt.root()).toHaveCount(0);
    await expect(kinds.grid.rows()).toHaveCount(1);
    expect((await sim.db.list('kinds')).length).toBe(before - 1);
    expect(requestsOf(sim, 'deleteKind')).toHaveLength(1);
  });
});
