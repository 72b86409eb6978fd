import { Page } from '@playwright/test';

import { KeyboardPageHarness } from '../src/testing/keyboard-page-harness';
import { expectAccessible } from './axe';
import { expect, readService, test } from './fixtures';
import { SCREENS, openScreen } from './screens';

async function openHost(page: Page, openConnected: () => Promise<void>) {
  await openScreen(page, openConnected, 'goToPricelists', 'pricelists');
  await expect.poll(() => readService<number>(page, 'api.ingredients.length')).toBeGreaterThan(0);
  await page.evaluate(() => {
    const debug = (window as unknown as { ng: { getComponent(el: Element): Record<string, unknown> } }).ng;
    const api = debug.getComponent(document.querySelector('app-root')!)['apiService'] as {
      navigation: { navigate(route: string): void };
    };
    api.navigation.navigate('/test-pickers');
  });
  await expect(page.locator('#pickershost_title')).toBeVisible();
}

const groupTitles = (page: Page) => page.locator('app-extras-picker section .title');
const group = (page: Page, title: string) => page.locator('app-extras-picker section', { hasText: title });
const tile = (page: Page, name: string) => page.locator('app-picker-tile', { hasText: name });
const pick = (page: Page, name: string) => tile(page, name).locator('.pick');
const euro = (page: Page, name: string) => tile(page, name).locator('.euro');

async function choose(page: Page, select: string, option: string) {
  await page.locator(`#categories_extras_${select}`).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** The keyboard of the tile's price in the first price list. */
async function firstPrice(page: Page, name: string): Promise<KeyboardPageHarness> {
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
    await expect(group(page, 'Τυριά').locator('.caption')).toHaveText(['Μοτσαρέλα', 'Φέτα', 'Γραβιέρα']);
    await expect(pick(page, 'Μοτσαρέλα')).toHaveAttribute('aria-pressed', 'true');
    await expect(euro(page, 'Μοτσαρέλα')).toHaveClass(/charged/);
    await expect(euro(page, 'Φέτα')).toHaveCount(0);

    await pick(page, 'Σκέτος').click();
    await expect(euro(page, 'Σκέτος')).not.toHaveClass(/charged/);
    await euro(page, 'Σκέτος').click();
    const price = await firstPrice(page, 'Σκέτος');
    await expect(price.field()).toHaveValue('0');
    await price.tap();
    await price.clearButton().click();
    await price.type('0.5');
    await expect(price.field()).toHaveValue('0.5');
    await expect(euro(page, 'Σκέτος')).toHaveClass(/charged/);

    await expectAccessible(page);
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.screenshot({ path: `${SCREENS}/default-extras-panel.png` });
  });

  test('filters on the snapshot taken when a select changes, and searches without folding accents', async ({
    page,
    openConnected,
  }) => {
    await openHost(page, openConnected);
    await choose(page, 'free', 'Με χρέωση');
    await expect(page.locator('#categories_extras_selected')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.locator('app-extras-picker .caption')).toHaveText([
      'Μοτσαρέλα',
      'Μπέικον',
      'Μανιτάρια',
      'Πιπεριές',
    ]);
    await pick(page, 'Μπέικον').click();
    await expect(pick(page, 'Μπέικον')).toHaveAttribute('aria-pressed', 'false');
    await choose(page, 'group', 'Αλλαντικά');
    await expect(page.locator('app-extras-picker .caption')).toHaveText([]);
    await choose(page, 'free', 'Χωρίς επιλογή');
    await choose(page, 'group', 'Χωρίς επιλογή');

    const search = new KeyboardPageHarness(page, 'categories_extras_search');
    await search.fill('μοτσαρελα');
    await expect(groupTitles(page)).toHaveText([]);
    await search.fill('ΜΟΤΣΑΡΈΛΑ');
    await expect(page.locator('app-extras-picker .caption')).toHaveText(['Μοτσαρέλα']);
  });
});
