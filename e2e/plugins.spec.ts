/*
 * Drives the plugins screen in a browser and checks what the page shows against the requests and
 * rows held by the simulator. Before each test a fiscal with type 0 is written straight to the
 * database, ahead of the screen being opened. The tests then toggle fiscal ticks, save or delete,
 * and compare the ticks left on the page with the request bodies.
 */
import { Page } from '@playwright/test';

import { uid } from '../simulator/src/seeds/demo/ids';
import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { openPrintingScreen } from './printing-screens';
import { SCREENS, dismissError, requestsOf, spinner, spinnerGone } from './screens';

const REFUSED = 'Η εγγραφή χρησιμοποιείται και δεν διαγράφεται.';
const HALL = 'ΦΗΜ σάλας';
const BAR = 'Ταμειακή μπαρ';
const UNTYPED = uid('fiscal', 'untyped');

const openPlugins = (page: Page, openConnected: () => Promise<void>) =>
  openPrintingScreen(page, openConnected, 'goToPlugins', 'plugins', 'Plugins');

const ticks = (page: Page) => page.locator('[id^="plugins_fiscal_"]');
/**
 * Narrows the ticks to those switched on and reads just their captions, so a whole selection can
 * be compared as a list of names.
 */
const ticked = (page: Page) => page.locator('[id^="plugins_fiscal_"].ticked .caption');

type SentFiscal = { fiscaluuid: string; selected?: boolean };

test.describe('plugins', () => {
  test.beforeEach(async ({ sim }) => {
    const [register] = (await sim.db.list('fiscals')).filter((f) => f['name'] === HALL);
    // The spread comes first so that the three fields after it win: the row equals the stored one
    // except for its id, name and type.
    await sim.db.upsert('fiscals', UNTYPED, {
      ...register,
      fiscaluuid: UNTYPED,
      name: 'Χωρίς φορολογικό τύπο',
      fiscaltypeid: 0,
    });
  });

  test('the fiscal plugin shows its device ticked; a second tick is stored and shown after both words', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openPlugins(page, openConnected);
    await expect(screen.listItems()).toHaveText([
      'SerialScannerPlugin',
      'CallerIdPlugin',
      'FiscalBridgePlugin',
    ]);
    await expect(screen.newButton()).toHaveCount(0);

    await screen.item('SerialScannerPlugin').click();
    await expect(screen.field('name').field()).toHaveValue('SerialScannerPlugin');
    await expect(ticks(page)).toHaveCount(0);

    await screen.item('FiscalBridgePlugin').click();
    await expect(screen.field('name').field()).toBeDisabled();
    // Given an array, this looks for a tick with the text anywhere in the list, so it passes only
    // when the fiscal of type 0 has none.
    await expect(ticks(page)).not.toContainText(['Χωρίς φορολογικό τύπο']);
    await expect(ticked(page)).toHaveText([HALL]);
    await ticks(page).filter({ hasText: BAR }).click();
    await expect(ticked(page)).toHaveText([HALL, BAR]);
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/plugins.png`, animations: 'disabled' });

    // Must be set before Save is pressed, because it governs the order of the answer and the
    // broadcast for that save.
    sim.setBroadcastOrder('answer-first', 300);
    await screen.button('save').click();
    await spinnerGone(page);
    await expect(ticked(page)).toHaveText([HALL, BAR]);
    const [save] = requestsOf(sim, 'savePlugin').map((entry) => entry.postData);
    expect(save?.['newitem']).toBe(false);
    const sent = (save?.['plugin'] as { fiscals: SentFiscal[] }).fiscals;
    expect(sent.filter((f) => f.selected).map((f) => f.fiscaluuid)).toEqual([
      uid('fiscal', 'register'),
      uid('fiscal', 'cashregister'),
    ]);
    expect(sent.map((f) => f.fiscaluuid)).not.toContain(UNTYPED);
    // The table can hold links of other plugins, so only this plugin's rows are compared.
    const links = (await sim.db.list('pluginfiscals')).filter(
      (link) => link['pluginuuid'] === uid('plugin', 'fiscal'),
    );
    expect(links.map((link) => link['fiscaluuid'])).toEqual([
      uid('fiscal', 'register'),
      uid('fiscal', 'cashregister'),
    ]);
  });

  test('a refused save keeps the toggles; a plugin is deleted through the prompt', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openPlugins(page, openConnected);
    await screen.item('FiscalBridgePlugin').click();
    // This device starts ticked, so the click takes it off and the next one adds the other. The
    // page then differs from the stored selection in both places, and a reload from the store
    // would show up below.
    await ticks(page).filter({ hasText: HALL }).click();
    await ticks(page).filter({ hasText: BAR }).click();
    sim.failNext('savePlugin', 1, 'refused');
    await screen.button('save').click();
    await dismissError(page, REFUSED);
    await expect(spinner(page)).toHaveCount(0);
    await expect(ticked(page)).toHaveText([BAR]);

    await screen.item('CallerIdPlugin').click();
    await screen.button('delete').click();
    await new PromptPageHarness(page).ok();
    await expect(screen.listItems()).toHaveText(['SerialScannerPlugin', 'FiscalBridgePlugin']);
    await expect(screen.field('name').field()).toHaveCount(0);
    expect(requestsOf(sim, 'deletePlugin').map((entry) => entry.postData)).toEqual([
      { pluginuuid: uid('plugin', 'callerid') },
    ]);
  });
});
