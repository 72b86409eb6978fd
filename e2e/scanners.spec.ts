/*
 * Tests the scanners screen: the usages that tie a scanner to devices, the controls each mode
 * allows, and what a save sends and stores. Tests edit the usage rows on the page, save, and
 * compare the body from sentScanners with the rows that storedUsages finds in the simulator. The
 * two can differ, since a deleted usage is still sent, with a mark, and disappears from the store
 * only through the save. The keys come from the uid function that belongs to the demo seed, so
 * records can be named by role.
 */
import { Page } from '@playwright/test';

import { uid } from '../simulator/src/seeds/demo/ids';
import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { choicesOf, choose, openPrintingScreen } from './printing-screens';
import { SCREENS, dismissError, requestsOf, spinner, spinnerGone, typeAndHide } from './screens';

const SAVE_ERROR = 'Η εγγραφή δεν αποθηκεύτηκε.';
const COUNTER = 'Σαρωτής πάγκου';
const COUNTER_KEY = uid('scanner', 'counter');
const TABLET = 'Tablet ταμείου';
const MOBILE = 'Κινητό σερβιτόρου 1';
const DELIVERY = 'Σάρωση για delivery';
const KINDS = 'Σάρωση ειδών';

const openScanners = (page: Page, openConnected: () => Promise<void>) =>
  openPrintingScreen(page, openConnected, 'goToScanners', 'scanners', 'Σαρωτές');

/**
 * Limited to table rows, because the controls inside a row have ids with the same prefix, such as
 * scanners_usage_0_mode, and would be counted too.
 */
const usageRows = (page: Page) => page.locator('tr[id^="scanners_usage_"]');
const toggleOf = (page: Page, id: string) => page.locator(`#${id}`).getByRole('switch');

type SentUsage = { scanneruuid: string; deviceuuid: string; mode: number; toDelete: boolean };
const sentScanners = (sim: Parameters<typeof requestsOf>[0]) =>
  requestsOf(sim, 'saveScanner').map((entry) => entry.postData);
/**
 * Usages are records of their own, tied to a scanner by its key, so they are filtered out of the
 * whole table.
 */
const storedUsages = async (sim: Parameters<typeof requestsOf>[0], scanneruuid: string) =>
  (await sim.db.list('scannerdevices')).filter((row) => row['scanneruuid'] === scanneruuid);

test.describe('scanners', () => {
  test('delivery usages that differ grey Save; a usage deleted through the prompt goes marked, then is gone', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openScanners(page, openConnected);
    await screen.item(COUNTER).click();
    await expect(usageRows(page)).toHaveCount(2);
    expect(await choicesOf(page, 'scanners_pluginuuid')).toEqual(['none', 'SerialScannerPlugin']);
    expect(await choicesOf(page, 'scanners_new_deviceuuid')).toEqual([
      MOBILE,
      TABLET,
      'Κινητό σερβιτόρου 2',
      'Κινητό μπαλκονιού',
    ]);

    await choose(page, 'scanners_usage_0_mode', DELIVERY);
    // A delivery usage has no quantity prompt, so choosing the mode turns the switch off for use.
    await expect(toggleOf(page, 'scanners_usage_0_qtyprompt')).toBeDisabled();
    await choose(page, 'scanners_usage_0_fiscalstatus', 'Πάντα');
    // Only the device is chosen, so the added usage keeps the starting values of the form. Its
    // mode is delivery too, as the 1 in the sent body shows.
    await choose(page, 'scanners_new_deviceuuid', MOBILE);
    await page.locator('#scanners_add').click();
    await expect(usageRows(page)).toHaveCount(3);
    // Two delivery usages now disagree on the fiscal status, as only the first was set to a new
    // value. Save stays off until one of them is removed.
    await expect(screen.button('save')).toBeDisabled();
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/scanners.png`, animations: 'disabled' });

    await page.locator('#scanners_usage_0_delete').click();
    await new PromptPageHarness(page).ok();
    await expect(usageRows(page)).toHaveCount(2);
    await expect(screen.button('save')).toBeEnabled();
    await screen.button('save').click();
    await spinnerGone(page);
    const [sent] = sentScanners(sim);
    expect(sent?.['noscannerdevices']).toBe(false);
    const usages = (sent?.['scanner'] as { scannerdevices: SentUsage[] }).scannerdevices;
    // Two rows are on screen but three usages are sent: the deleted one stays in the body with
    // toDelete set, which is how the server learns of it.
    expect(usages.map((usage) => [usage.deviceuuid, usage.mode, usage.toDelete])).toEqual([
      [uid('device', 'tablet-1'), 1, true],
      [uid('device', 'office'), 3, false],
      [uid('device', 'mobile-1'), 1, false],
    ]);
    await expect(usageRows(page)).toHaveCount(2);
    expect((await storedUsages(sim, COUNTER_KEY)).map((row) => row['deviceuuid'])).toEqual([
      uid('device', 'office'),
      uid('device', 'mobile-1'),
    ]);
  });

  test('a new scanner stores two usages of one device, sent with the empty scanner key', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openScanners(page, openConnected);
    await screen.newButton().click();
    await typeAndHide(screen.field('name'), 'Σαρωτής bar');
    await choose(page, 'scanners_pluginuuid', 'SerialScannerPlugin');
    await choose(page, 'scanners_port', 'COM5');
    await choose(page, 'scanners_type', '2');
    // Adds the same device twice, once for each mode. The modes open opposite controls: delivery
    // blocks the quantity prompt, while the other one allows it and blocks the fiscal status.
    for (const mode of [DELIVERY, KINDS]) {
      await choose(page, 'scanners_new_deviceuuid', TABLET);
      await choose(page, 'scanners_new_mode', mode);
      if (mode === KINDS) {
        await expect(toggleOf(page, 'scanners_new_qtyprompt')).toBeEnabled();
        await expect(page.locator('#scanners_new_fiscalstatus')).toHaveAttribute('aria-disabled', 'true');
        await toggleOf(page, 'scanners_new_qtyprompt').click();
      } else await expect(toggleOf(page, 'scanners_new_qtyprompt')).toBeDisabled();
      await page.locator('#scanners_add').click();
    }
    await expect(usageRows(page)).toHaveCount(2);
    await screen.button('save').click();
    // The new scanner becomes the selected item, so the rows counted below are its own usages
    // after the save.
    await expect(screen.selectedItem()).toHaveText('Σαρωτής bar');
    await spinnerGone(page);
    await expect(usageRows(page)).toHaveCount(2);

    const [sent] = sentScanners(sim);
    const scanner = sent?.['scanner'] as { scanneruuid: null; scannerdevices: SentUsage[] };
    // Neither the scanner nor its usages have a key before the first save. The stored usages are
    // looked up further down by the key that the stored scanner has.
    expect([sent?.['newitem'], scanner.scanneruuid]).toEqual([true, null]);
    // No baud rate was chosen, so the field must be missing from the body altogether.
    expect(scanner).not.toHaveProperty('baudrate');
    expect(scanner.scannerdevices.map((usage) => [usage.scanneruuid, usage.mode])).toEqual([
      ['', 1],
      ['', 2],
    ]);
    const stored = (await sim.db.list('scanners')).find((row) => row['name'] === 'Σαρωτής bar');
    const rows = await storedUsages(sim, String(stored?.['scanneruuid']));
    // Only the second usage had its switch pressed, and the two rows must not share that setting
    // although they belong to one device.
    expect(rows.map((row) => [row['deviceuuid'], row['mode'], row['qtyprompt']])).toEqual([
      [uid('device', 'tablet-1'), 1, false],
      [uid('device', 'tablet-1'), 2, true],
    ]);
  });

  test('a refused save keeps the edits; a scanner is deleted through the prompt', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openScanners(page, openConnected);
    await screen.item(COUNTER).click();
    await typeAndHide(screen.field('name'), 'Σαρωτής εισόδου');
    // The refusal must leave the typed name in the form, so that the user can try again.
    sim.failNext('saveScanner', 1, 'refused');
    await screen.button('save').click();
    await dismissError(page, SAVE_ERROR);
    await expect(spinner(page)).toHaveCount(0);
    await expect(screen.field('name').field()).toHaveValue('Σαρωτής εισόδου');

    await screen.button('delete').click();
    await new PromptPageHarness(page).ok();
    await expect(screen.listItems()).toHaveText(['Σαρωτής καρτών προσωπικού']);
    await expect(screen.field('name').field()).toHaveCount(0);
    // Deleting the scanner also removes its usages, so no rows are left behind under its key.
    expect(await storedUsages(sim, COUNTER_KEY)).toEqual([]);
  });
});
