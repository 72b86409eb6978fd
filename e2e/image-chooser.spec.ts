/*
 * Drives the image chooser in a browser and checks what a pick, a cancel or a failed upload leaves
 * behind. Three tests open it from a small host page that lists the chosen pictures as rows; the
 * last opens it from the categories editor. The tile locators are scoped to the chooser's
 * container, so a picture name shown elsewhere on the page cannot match. Results are read from the
 * host's rows, or from the requests and records of the simulator.
 */
import { Page } from '@playwright/test';

import { KeyboardPageHarness } from '../src/testing/keyboard-page-harness';
import { expectAccessible } from './axe';
import { openCategories, storedCategory } from './categories-screen';
import { expect, readService, test } from './fixtures';
import { drawPicture, storedPicture } from './pictures';
import { SCREENS, errorMessage, openScreen, requestsOf, spinner } from './screens';

/**
 * Goes through the files screen first and leaves it once the service holds at least one image
 * kind. The host is then reached through the app's own navigation, because loading a new address
 * would restart the app and drop that state. The component lookup uses Angular's `ng` debug
 * global, which exists in development builds.
 */
async function openHost(page: Page, openConnected: () => Promise<void>) {
  await openScreen(page, openConnected, 'goToFiles', 'files');
  await expect.poll(() => readService<number>(page, 'api.kinds.length')).toBeGreaterThan(0);
  await page.evaluate(() => {
    const debug = (window as unknown as { ng: { getComponent(el: Element): Record<string, unknown> } }).ng;
    const api = debug.getComponent(document.querySelector('app-root')!)['apiService'] as {
      navigation: { navigate(route: string): void };
    };
    api.navigation.navigate('/test-image-chooser');
  });
  await expect(page.locator('#chooserhost_title')).toBeVisible();
}

const chooser = (page: Page) => page.locator('#imageChooserContainer');
const tiles = (page: Page) => chooser(page).locator('.tile');
/**
 * `hasText` matches any part of the text, so `espresso.jpg` also finds `freddo-espresso.jpg`. A
 * name that ends another name needs a further filter.
 */
const tile = (page: Page, name: string) => tiles(page).filter({ hasText: name });
const rows = (page: Page) => page.locator('#chooserhost_rows li');

test.describe('image chooser', () => {
  test('picks a default and extras, makes an extra the default, and "NoImage" keeps the other type', async ({
    page,
    openConnected,
  }) => {
    await openHost(page, openConnected);
    // Given an array, `toHaveText` checks the number and order of the rows as well as their text.
    // The star marks a default, and two rows carry one because the two image types have separate
    // defaults.
    await expect(rows(page)).toHaveText(['freddo-espresso.jpg *', 'freddo-espresso-web.jpg *']);
    await expect(page.locator('#kindfiles_4_thumb')).toBeVisible();
    await expect(page.locator('#kindfiles_1_thumb')).toBeVisible();

    await page.locator('#kindfiles_1_default').click();
    await expect(tiles(page)).toHaveCount(14);
    await expect(tile(page, 'freddo-espresso.jpg')).toHaveAttribute('aria-pressed', 'true');
    await expect(chooser(page).locator('#imagechooser_systemicons')).toHaveCount(0);
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/image-chooser.png`, animations: 'disabled' });
    // Without the second filter two tiles would match and the click would fail. The pick is single
    // here: the tile pressed before is released.
    await tile(page, 'espresso.jpg').filter({ hasNotText: 'freddo' }).click();
    await expect(tile(page, 'freddo-espresso.jpg')).toHaveAttribute('aria-pressed', 'false');
    await chooser(page).locator('#imagechooser_select').click();
    await expect(chooser(page)).toHaveCount(0);
    // The old default leaves the list and the new one is added at the end, behind the row of the
    // other type.
    await expect(rows(page)).toHaveText(['freddo-espresso-web.jpg *', 'espresso.jpg *']);

    await page.locator('#kindfiles_1_extras').click();
    await expect(chooser(page).locator('#imagechooser_noimage')).toHaveCount(0);
    // Ticked against the list order on purpose, `gyros.jpg` before `frappe.jpg`, so the rows below
    // cannot match by click order.
    await tile(page, 'gyros.jpg').click();
    await tile(page, 'frappe.jpg').click();
    await chooser(page).locator('#imagechooser_select').click();
    // The ticked keys come in list order.
    await expect(rows(page)).toHaveText([
      'freddo-espresso-web.jpg *',
      'espresso.jpg *',
      'frappe.jpg',
      'gyros.jpg',
    ]);

    // An extra made the default turns its row into the default; no row is added.
    await page.locator('#kindfiles_1_default').click();
    await tile(page, 'gyros.jpg').click();
    await chooser(page).locator('#imagechooser_select').click();
    // Four rows become three: `espresso.jpg` goes, since it was the default, and `gyros.jpg` gains
    // the star.
    await expect(rows(page)).toHaveText(['freddo-espresso-web.jpg *', 'frappe.jpg', 'gyros.jpg *']);

    await page.locator('#kindfiles_1_default').click();
    // This button takes effect without a click on select. It removes the extra `frappe.jpg` along
    // with the default.
    await chooser(page).locator('#imagechooser_noimage').click();
    await expect(rows(page)).toHaveText(['freddo-espresso-web.jpg *']);
    await expect(page.locator('#kindfiles_1_thumb')).toHaveCount(0);
    await expect(page.locator('#kindfiles_4_thumb')).toBeVisible();
  });

  test('the search tells capitals apart; Back writes nothing', async ({ page, openConnected }) => {
    await openHost(page, openConnected);
    await page.locator('#kindfiles_1_default').click();
    await expect(tiles(page)).toHaveCount(14);
    const search = new KeyboardPageHarness(page, 'imagechooser_search');
    await search.fill('PIZZA');
    await expect(tiles(page)).toHaveCount(0);
    await search.fill('pizza');
    await expect(tiles(page)).toHaveText([/pizza-margherita\.jpg/]);
    // Ticks a tile before leaving, so that there is a pending choice for Back to drop.
    await tile(page, 'pizza-margherita.jpg').click();
    await chooser(page).locator('#imagechooser_back').click();
    await expect(chooser(page)).toHaveCount(0);
    await expect(rows(page)).toHaveText(['freddo-espresso.jpg *', 'freddo-espresso-web.jpg *']);
  });

  test('a batch of JPEG, GIF, JPEG stores the first, tells how many were not, and keeps the ticks', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openHost(page, openConnected);
    await page.locator('#kindfiles_1_extras').click();
    // A tick made before the upload, to show later that the failed batch did not reset it.
    await tile(page, 'gyros.jpg').click();
    const jpeg = await drawPicture(page, { width: 640, height: 480, type: 'image/jpeg' });
    const gif = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');
    // The file order matters. The second one fails and the batch stops there, so the last JPEG,
    // good in itself, is not sent either: 1 stored, 2 of 3 reported as not stored.
    await chooser(page)
      .locator('#imagechooser_upload')
      .setInputFiles([
        { name: 'first.jpg', mimeType: 'image/jpeg', buffer: jpeg },
        { name: 'moving.gif', mimeType: 'image/gif', buffer: gif },
        { name: 'last.jpg', mimeType: 'image/jpeg', buffer: jpeg },
      ]);
    await expect(errorMessage(page)).toHaveText(
      'Η εγγραφή δεν αποθηκεύτηκε. Δεν αποθηκεύτηκαν 2 από 3 εικόνες.',
    );
    // The checks after this read the simulator once, without retrying, so the batch has to be over
    // first.
    await expect(spinner(page)).toBeHidden();
    // The GIF is missing from the requests too: it is turned down before anything is sent for it.
    expect(requestsOf(sim, 'uploadFile').map((r) => (r.postData as { filename: string }).filename)).toEqual([
      'first.jpg',
    ]);
    expect(await storedPicture(sim, 'first.jpg')).toMatchObject({ typeid: 1 });
    expect(await storedPicture(sim, 'last.jpg')).toBeUndefined();
    await page.locator('#errordialog_ok').click();
    // The stored picture gets a tile but is not ticked for the user.
    await expect(tile(page, 'first.jpg')).toHaveAttribute('aria-pressed', 'false');
    await expect(tile(page, 'gyros.jpg')).toHaveAttribute('aria-pressed', 'true');
    // The flag must be down again even though the batch ended in an error.
    expect(await readService<boolean>(page, 'api.massUpload')).toBe(false);
  });

  test("the system icons toggle asks for the system icons and shows them; a ticked one becomes the category's picture", async ({
    page,
    sim,
    openConnected,
  }) => {
    const categories = await openCategories(page, openConnected);
    await categories.category('Καφέδες').click();
    await page.locator('#categories_image2_select').click();
    await expect(tiles(page)).toHaveText([/coffee-beans\.jpg/]);
    await chooser(page).locator('#imagechooser_systemicons').click();
    await expect(tiles(page)).toHaveText([/no-image\.png/]);
    // Opening the chooser asked for type 2 and the toggle for type 0. The exact list also shows
    // that neither was asked for twice.
    expect(requestsOf(sim, 'getImages').map((r) => (r.postData as { typeid: number }).typeid)).toEqual([
      2, 0,
    ]);
    await tile(page, 'no-image.png').click();
    await chooser(page).locator('#imagechooser_select').click();
    await expect(chooser(page)).toHaveCount(0);
    await categories.screen.button('save').click();
    const icon = (await sim.db.list('files')).find((file) => file['name'] === 'no-image.png');
    // Saving runs on after the click, so the stored category is polled until it carries the icon's
    // key.
    await expect
      .poll(async () => (await storedCategory(sim, 'Καφέδες'))['fileuuid'])
      .toBe(icon?.['fileuuid']);
  });
});
