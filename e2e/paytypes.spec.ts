/*
 * Drives the pay type screen and the pay-type item screen against the simulator, comparing what
 * the operator sees with the request bodies that the simulator logs. The tests of the two groups
 * open a screen through openPrintingScreen, edit it, press Save, wait for the list to settle and
 * then read the log with requestsOf. Refused saves go through expectSaveRefused before a good save
 * is tried, so the order of steps matters wherever the first logged request is inspected. The last
 * test leaves the forms alone and walks the left menu to the screens by hovering and clicking.
 */
import { Page } from '@playwright/test';

import { OrderNumberPageHarness } from '../src/testing/order-number-page-harness';
import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expectAccessible } from './axe';
import { expect, readService, test } from './fixtures';
import { choicesOf, choose, openPrintingScreen, selectOf } from './printing-screens';
import {
  errorMessage,
  expectSaveRefused,
  logInAsDealer,
  requestsOf,
  SCREENS,
  shownMenuEntry,
  spinner,
  spinnerGone,
  typeAndHide,
} from './screens';

const REQUIRED = 'Συμπληρώστε όλα τα υποχρεωτικά πεδία.';
/**
 * The caption for all three client types together. A new item starts with this choice, and it also
 * closes the option list.
 */
const ALL_CLIENT_TYPES = 'Τραπέζια/Delivery/Take away';

const openPaytypeitems = (page: Page, openConnected: () => Promise<void>) =>
  openPrintingScreen(page, openConnected, 'goToPaytypeitems', 'paytypeitems', 'Paytypeitems');

const clientTypes = (page: Page) => selectOf(page, 'paytypeitems_clienttypes');

test.describe('pay types', () => {
  test('a pay type is renamed and sent with its fixed flag; an empty name is refused and it still opens again', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openPrintingScreen(page, openConnected, 'goToPaytypes', 'paytypes', 'Paytypes');
    await expect(screen.listItems()).toHaveText([
      'Μετρητά',
      'Κάρτα',
      'Κουπόνι',
      'Επί πιστώσει',
      'Online πληρωμή',
    ]);
    // Pay types are a fixed list here: there is no New button, and further down no delete button
    // either, so a test can rename one but not add or remove one.
    await expect(screen.newButton()).toHaveCount(0);
    await screen.item('Κάρτα').click();
    await expect(page.locator('#paytypes_paytypeid')).toHaveText('2');
    // The switch shows the stored value but cannot be operated. The flag still has to travel with
    // the save, which is why the body below is expected to hold multiple: true.
    await expect(page.locator('#paytypes_multiple').getByRole('switch')).toBeDisabled();
    await expect(page.locator('#paytypes_multiple').getByRole('switch')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(screen.button('save')).toHaveText(/Αποθήκευση/);
    for (const name of ['back', 'reset', 'delete'] as const) await expect(screen.button(name)).toHaveCount(0);
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/paytypes.png`, animations: 'disabled' });

    await typeAndHide(screen.field('name'), 'Κάρτα POS');
    await page.locator('#paytypes_printsubtotals').getByRole('switch').click();
    const order = new OrderNumberPageHarness(page, 'paytypes_myorder');
    await order.replace('250');
    await screen.button('save').click();
    await expect(screen.item('Κάρτα POS')).toHaveClass(/selected/);
    await spinnerGone(page);
    // The typed 250 lies beyond the slider's end of 200. The end stays at 200 after the save while
    // the body below carries 250, so the slider's range must not cut down a number entered by
    // keyboard.
    expect(await order.sliderMax()).toBe(200);
    // The whole body is compared, so a field that is added to the record or dropped from it fails
    // here. The key appears twice, as paytypeid and oldpaytypeid, and both are 2 because the
    // rename leaves the key alone.
    expect(requestsOf(sim, 'savePaytype')[0].postData).toEqual({
      newitem: false,
      paytype: {
        paytypeid: 2,
        oldpaytypeid: 2,
        name: 'Κάρτα POS',
        multiple: true,
        printsubtotals: false,
        myorder: 250,
      },
    });

    // The accepted savePaytype is dropped from the log first; otherwise it would still be there
    // while the refusal is checked for the same task.
    sim.clearLog();
    // Κουπόνι has the key 3, which is the number that the last check of this test expects to find.
    await screen.item('Κουπόνι').click();
    await screen.field('name').fill('');
    await expectSaveRefused(page, sim, screen.button('save'), 'savePaytype', REQUIRED);
    // The refused pay type keeps its key for the next reload, which opens the stored copy again.
    expect(await readService(page, 'api.PaytypesComponentReference.newUuid')).toBe(3);
  });
});

test.describe('pay-type items', () => {
  test('a new item needs a pay type and a readable commission, is sent with numbers and selected after the reload', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openPaytypeitems(page, openConnected);
    await screen.newButton().click();
    await expect(clientTypes(page)).toContainText(ALL_CLIENT_TYPES);
    // Three client types give seven non-empty combinations: three single ones, three pairs and the
    // full set.
    expect(await choicesOf(page, 'paytypeitems_clienttypes')).toEqual([
      'Τραπέζια',
      'Delivery',
      'Take away',
      'Τραπέζια/Delivery',
      'Τραπέζια/Take away',
      'Delivery/Take away',
      ALL_CLIENT_TYPES,
    ]);
    await typeAndHide(screen.field('name'), 'Revolut');
    // The name is filled in but no pay type is chosen yet, so this refusal comes before the
    // commission is touched.
    await expectSaveRefused(page, sim, screen.button('save'), 'savePaytypeitem', REQUIRED);

    await choose(page, 'paytypeitems_paytypeid', 'Κουπόνι');
    // Name and pay type are both present by now, which leaves the commission as the cause. Two
    // dots, a lone dot and an empty field all fail to read as a number, and they get the same
    // message as a missing field.
    for (const typed of ['1..2', '.', '']) {
      await typeAndHide(screen.field('commission'), typed);
      await expectSaveRefused(page, sim, screen.button('save'), 'savePaytypeitem', REQUIRED);
    }
    await typeAndHide(screen.field('commission'), '1.5');
    // The choice is sent as a string of digits: Delivery alone becomes '2', while the full set
    // that a new item starts with is "123".
    await choose(page, 'paytypeitems_clienttypes', 'Delivery');
    await page.locator('#paytypeitems_nochange').getByRole('switch').click();
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/paytypeitems.png`, animations: 'disabled' });
    await screen.button('save').click();
    // The new item is found by its name, because it was sent with a null key and the test does not
    // know the one it is stored under.
    await expect(screen.item('Revolut')).toHaveClass(/selected/);
    await expect(spinner(page)).toHaveCount(0);
    await expect(screen.field('commission').field()).toHaveValue('1.5');
    // Index 0 is the good save only because the refused attempts sent nothing. The commission
    // typed as '1.5' must arrive as the number 1.5, not as text.
    expect(requestsOf(sim, 'savePaytypeitem')[0].postData).toEqual({
      newitem: true,
      paytypeitem: {
        paytypeitemuuid: null,
        paytypeid: 3,
        name: 'Revolut',
        commission: 1.5,
        enabled: true,
        webactive: false,
        nochange: true,
        alwaysfiscaldeli: false,
        alwaysfiscaltake: false,
        clienttypes: '2',
        myorder: 0,
      },
    });

    const prompt = new PromptPageHarness(page);
    // The next delete is answered with 2 instead of being carried out. This has to be set up
    // before the delete button is pressed.
    sim.failNext('deletePaytypeitem', 1, 'answer', [{ answer: 2 }]);
    await screen.button('delete').click();
    await prompt.ok();
    await expect(errorMessage(page)).toHaveText('Η εγγραφή δεν βρέθηκε.');
    await page.locator('#errordialog_ok').click();
    await expect(spinner(page)).toHaveCount(0);
    // A failed delete leaves the prompt open behind the error, so the operator can confirm again
    // without pressing delete a second time.
    await expect(prompt.root()).toBeVisible();
    await prompt.ok();
    await expect(prompt.root()).toHaveCount(0);
    await expect(screen.item('Revolut')).toHaveCount(0);
    await expect(spinner(page)).toHaveCount(0);
    // The label of the pay type field serves as the sign that the form is gone: after the delete
    // no other item may be opened in its place.
    await expect(screen.details()).not.toContainText('Τύπος πληρωμής');
    // One request for the failed attempt and one for the repeated confirmation.
    expect(requestsOf(sim, 'deletePaytypeitem')).toHaveLength(2);
  });

  test('pay types 1, 2 and 4 lock the client types at their value, which is sent unchanged', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openPaytypeitems(page, openConnected);
    await screen.item('Κουπόνι Wolt').click();
    await expect(clientTypes(page)).toHaveAttribute('aria-disabled', 'false');
    // The item starts with Delivery and an open select. Each of these pay types must lock the
    // select without replacing the value that is already in it.
    for (const paytype of ['Μετρητά', 'Κάρτα', 'Επί πιστώσει']) {
      await choose(page, 'paytypeitems_paytypeid', paytype);
      await expect(clientTypes(page)).toHaveAttribute('aria-disabled', 'true');
      await expect(clientTypes(page)).toContainText('Delivery');
    }
    // Switching to a pay type that does not lock shows that the lock follows the current choice
    // and is not left over from the loop. Κάρτα is then chosen again so that the save happens
    // while the select is locked.
    await choose(page, 'paytypeitems_paytypeid', 'Online πληρωμή');
    await expect(clientTypes(page)).toHaveAttribute('aria-disabled', 'false');
    await choose(page, 'paytypeitems_paytypeid', 'Κάρτα');
    await screen.button('save').click();
    await spinnerGone(page);
    await expect(screen.item('Κουπόνι Wolt')).toHaveClass(/selected/);
    expect(requestsOf(sim, 'savePaytypeitem')[0].postData).toMatchObject({
      newitem: false,
      paytypeitem: { paytypeid: 2, clienttypes: '2', commission: 0 },
    });

    // A new item keeps its "123" under a locking pay type.
    await screen.newButton().click();
    await choose(page, 'paytypeitems_paytypeid', 'Μετρητά');
    await expect(clientTypes(page)).toHaveAttribute('aria-disabled', 'true');
    await expect(clientTypes(page)).toContainText(ALL_CLIENT_TYPES);
  });
});

test('the left menu leads to the fiscal printings under "Printings" and to the payment screens under "AdminSettings"', async ({
  page,
  openConnected,
}) => {
  await logInAsDealer(page, openConnected);
  const drawer = page.locator('#root_drawer');
  // Each row holds the menu group, the route and the caption. The route serves twice, to find the
  // entry and to check the address after the click.
  for (const [group, path, caption] of [
    ['printings', 'fiscalprintings', 'Φορολογικές εκτυπώσεις'],
    ['adminsettings', 'paytypes', 'Τρόποι πληρωμής'],
    ['adminsettings', 'paytypeitems', 'Μέσα πληρωμής'],
  ]) {
    await expect(drawer).toBeVisible();
    const entry = await shownMenuEntry(page, group, path);
    await expect(entry).toContainText(caption);
    await entry.click();
    await expect(page).toHaveURL(new RegExp(`/${path}$`));
    await expect(drawer).toBeHidden();
    // The drawer hides after each navigation. Hovering over the rail brings it back, which the
    // next round needs, since it begins by expecting the drawer to be visible.
    await page.locator('#root_rail').hover();
  }
});
