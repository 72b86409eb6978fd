/*
 * Drives the generators screen in a browser against the simulator: who may open it, which counter
 * values it refuses and what a save sends. The openConnected fixture resets the simulator and
 * clears its request log before a test body runs, so the saves read back belong to that test. The
 * two saving tests change the counter at the simulator behind the open screen, then compare the
 * request bodies with what was typed and what the server holds by then.
 */
import { Page } from '@playwright/test';

import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { expectAccessible } from './axe';
import { callAsScreen, expect, test } from './fixtures';
import {
  errorMessage,
  expectSaveRefused,
  logInAsDealer,
  logInAsMaster,
  requestsOf,
  SCREENS,
  shownMenuEntry,
  spinner,
  spinnerGone,
  typeAndHide,
} from './screens';

const COUNTER_ALERT = 'Πληκτρολογήστε ακέραιο αριθμό από 0 και πάνω.';

type Sim = Parameters<typeof requestsOf>[0];

/** Logs in as the super administrator (access level 1000) and opens the generators. */
async function openGenerators(page: Page, sim: Sim, openConnected: () => Promise<void>) {
  await logInAsMaster(page, sim, openConnected);
  await (await shownMenuEntry(page, 'adminsettings', 'generators')).click();
  await expect(page).toHaveURL(/\/generators$/);
  const screen = new EditorPageHarness(page, 'generators');
  await expect(screen.title()).toHaveText('Generators');
  return screen;
}

const sentGenerators = (sim: Sim) => requestsOf(sim, 'saveGenerator').map((entry) => entry.postData);

test.describe('generators', () => {
  test('a level-500 user sees no entry and is refused the route', async ({ page, openConnected }) => {
    await logInAsDealer(page, openConnected);
    await page.locator('#menuleft_group_adminsettings').click();
    // A visible neighbour proves the group is open, so the missing generators entry is really
    // absent and not just folded away.
    await expect(page.locator('#menuleft_vats')).toBeVisible();
    await expect(page.locator('#menuleft_generators')).toHaveCount(0);
    // With no entry to press, the route is tried through the service; the address has to stay at
    // the root.
    await callAsScreen(page, 'goToGenerators');
    await expect(page.locator('#menuleft_vats')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator('app-generators')).toHaveCount(0);
  });

  test('a broken value is refused; the save carries no newitem and the server count is not rewound', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openGenerators(page, sim, openConnected);
    await expect(screen.listItems()).toHaveText([
      'dailyorderid',
      'tablesorderno',
      'deliveryorderno',
      'takeawayorderno',
      'membercode',
    ]);
    await screen.item('tablesorderno').click();
    await expect(page.locator('#generators_generatorname')).toHaveText('tablesorderno');
    await expect(screen.field('value').field()).toHaveValue('97');
    for (const typed of ['2.5', '1..2']) {
      await typeAndHide(screen.field('value'), typed);
      await expectSaveRefused(page, sim, screen.button('save'), 'saveGenerator', COUNTER_ALERT);
    }
    // Puts back the loaded 97, which leaves the empty reset value as the one thing wrong.
    await typeAndHide(screen.field('value'), '97');
    // The numeric pad takes no sign: the least that can go wrong in the reset value is leaving it empty.
    await typeAndHide(screen.field('resetvalue'), '');
    await expectSaveRefused(page, sim, screen.button('save'), 'saveGenerator', COUNTER_ALERT);

    // Orders taken meanwhile move the counter on at the server.
    await sim.editRecord('generators', 'tablesorderno', { value: 103 });
    await typeAndHide(screen.field('resetvalue'), '10');
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/generators.png`, animations: 'disabled' });
    await screen.button('save').click();
    await spinnerGone(page);
    // The value was loaded as 97 and still reads 97, so the save takes the server's 103 in its
    // place, while the edited reset value 10 goes as typed.
    expect(sentGenerators(sim)).toEqual([
      { generator: { generatorname: 'tablesorderno', value: 103, resetvalue: 10 } },
    ]);
    await expect(screen.selectedItem()).toHaveText('tablesorderno');
    await expect(screen.field('value').field()).toHaveValue('103');
  });

  test('a typed value goes as typed; a failed load before the save sends nothing', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openGenerators(page, sim, openConnected);
    await screen.item('membercode').click();
    await typeAndHide(screen.field('value'), '20000');
    await sim.editRecord('generators', 'membercode', { value: 10490 });
    // Armed after the screen has loaded, so the one empty answer meets the load that the save
    // makes before it sends.
    sim.failNext('getGenerators', 1, 'empty');
    await screen.button('save').click();
    await expect(errorMessage(page)).toHaveText('Η εγγραφή δεν αποθηκεύτηκε.');
    await page.locator('#errordialog_ok').click();
    await expect(spinner(page)).toHaveCount(0);
    expect(sentGenerators(sim)).toEqual([]);

    // The fault is used up and the typed 20000 is still in the field, so the same press now goes
    // through; it wins over the server's 10490.
    await screen.button('save').click();
    await spinnerGone(page);
    expect(sentGenerators(sim)).toEqual([
      { generator: { generatorname: 'membercode', value: 20000, resetvalue: 10000 } },
    ]);
  });
});
