/*
 * Runs the axe check on the first-run settings, login, products, price-list and category-type
 * screens. Each test drives the page to a known state, waits for its URL or a visible element, and
 * only then calls expectAccessible. That check sees just what the page shows at that moment, so a
 * test repeats it after each step that changes the screen.
 */
import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { KindGridPageHarness } from '../src/testing/kind-grid-page-harness';
import { expectAccessible } from './axe';
import { callAsScreen, expect, storeConnection, test } from './fixtures';
import { logIn, openScreen } from './screens';

test.describe('accessibility', () => {
  test('the first-run settings screen and the login', async ({ page, sim, openConnected }) => {
    await sim.reset();
    await page.goto('/');
    await expect(page).toHaveURL(/\/as-settings$/);
    await expectAccessible(page);
    // The connection is stored only now, so that the visit above lands on the settings screen and
    // the next one on the login.
    await storeConnection(page, sim);
    await openConnected();
    await expect(page).toHaveURL(/\/login$/);
    await expectAccessible(page);
  });

  test('the products screen, grid and form', async ({ page, openConnected }) => {
    await logIn(page, openConnected, 'Μαρία Κ.', '1111');
    await callAsScreen(page, 'goToKinds', false);
    await expect(page).toHaveURL(/\/kinds$/);
    await expectAccessible(page);
    await page.locator('#kinds_list').getByRole('button', { name: 'Καφέδες', exact: true }).click();
    const grid = new KindGridPageHarness(page);
    // An empty grid would pass without any row having been checked.
    await expect(grid.rows()).not.toHaveCount(0);
    await expectAccessible(page);
    await grid.part('edit', 0).click();
    await expect(page.locator('#kinds_kindtitle')).toContainText('Είδος - ');
    await expectAccessible(page);
  });

  test('the price lists and category types', async ({ page, openConnected }) => {
    await openScreen(page, openConnected, 'goToPricelists', 'pricelists');
    const pricelists = new EditorPageHarness(page, 'pricelists');
    await pricelists.item('Delivery').click();
    await expectAccessible(page);
    await callAsScreen(page, 'goToCategorytypes', false);
    await expect(page).toHaveURL(/\/categorytypes$/);
    await expectAccessible(page);
  });
});
