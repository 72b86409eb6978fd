/*
 * Checks the editor for document types, where a fixed set of types can be changed but not
 * extended. Part of the form is shown without being editable, and a save must return those
 * settings as they came. The first test compares a whole posted type and then uses a broadcast to
 * show that the page remembers which type was saved last. The second checks that unreadable input
 * sends nothing.
 */
import { Page } from '@playwright/test';

import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { OrderNumberPageHarness } from '../src/testing/order-number-page-harness';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { SCREENS, expectSaveRefused, openScreen, requestsOf, spinnerGone } from './screens';

const REQUIRED = 'Συμπληρώστε όλα τα υποχρεωτικά πεδία.';
const INVOICE = 'Τιμολόγιο Πώλησης';

async function openDoctypes(page: Page, openConnected: () => Promise<void>) {
  await openScreen(page, openConnected, 'goToDoctypes', 'doctypes');
  const screen = new EditorPageHarness(page, 'doctypes');
  await expect(screen.title()).toHaveText('Doctypes');
  return screen;
}

const switchOf = (page: Page, id: string) => page.locator(`#doctypes_${id}`).getByRole('switch');

test.describe('document types', () => {
  test('copies go as typed, the priority as slid, the server-owned settings unchanged; the broadcast opens the type again', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openDoctypes(page, openConnected);
    // There are eleven types and no New button, so Save works on existing ones.
    await expect(screen.listItems()).toHaveCount(11);
    await expect(screen.newButton()).toHaveCount(0);
    await screen.item(INVOICE).click();
    await expect(screen.field('name').field()).toHaveValue(INVOICE);
    await expect(page.locator('#doctypes_doctypeid')).toHaveText('3');
    await expect(page.locator('#doctypes_taxiscode')).toHaveText('11');
    // The caption stands for the number 1, and "Decreases" on the next line for -1, as the posted
    // type below shows.
    await expect(page.locator('#doctypes_valuestype')).toHaveText('Increases');
    await expect(page.locator('#doctypes_updatesstock')).toHaveText('Decreases');
    for (const id of ['valuestype', 'updatesstock'])
      await expect(page.locator(`#doctypes_${id}`)).toHaveAttribute('aria-disabled', 'true');
    // A disabled switch still has its value sent: these four go as false in the save.
    for (const flag of ['tranforms', 'musttranform', 'isservice', 'retail'])
      await expect(switchOf(page, flag)).toBeDisabled();
    // Save is the single button of the bar. Its text joins the icon's name, "save", with the
    // caption.
    await expect(page.locator('app-button-bar button')).toHaveText(['saveΑποθήκευση']);
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/doctypes.png`, animations: 'disabled' });

    await screen.field('copies').fill('3');
    await new OrderNumberPageHarness(page, 'doctypes_myorder').slide(3);
    await switchOf(page, 'enabled').click();
    await screen.button('save').click();
    await spinnerGone(page);
    const [sent] = requestsOf(sim, 'saveDoctype');
    // `toEqual` covers the whole request, so an altered read-only setting would fail here. The
    // typed copies go as the text '3' and the slid priority as the number 3. The id is sent twice,
    // as `doctypeid` and `olddoctypeid`.
    expect(sent.postData).toEqual({
      newitem: false,
      doctype: {
        doctypeid: 3,
        olddoctypeid: 3,
        name: INVOICE,
        reportname: 'ΤΠ',
        taxiscode: 11,
        valuestype: 1,
        updatesstock: -1,
        tranforms: false,
        musttranform: false,
        isservice: false,
        retail: false,
        enabled: false,
        copies: '3',
        myorder: 3,
      },
    });
    await expect(screen.field('copies').field()).toHaveValue('3');
    // The number stays kept: a later word of the table opens the saved type again.
    await screen.item('Ακυρωτικό').click();
    await expect(screen.field('name').field()).toHaveValue('Ακυρωτικό');
    // The other type is open at this point, yet the broadcast brings back the invoice, as the type
    // saved last.
    sim.broadcast('doctypes');
    await expect(screen.field('name').field()).toHaveValue(INVOICE);
    // The switch turned off before the save is still off after reloading, so the value was stored.
    await expect(switchOf(page, 'enabled')).not.toBeChecked();
  });

  test('copies or a priority that read as no number are refused, and nothing is sent', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openDoctypes(page, openConnected);
    await screen.item(INVOICE).click();
    // The priority can be typed as well as slid, and typing is how an unreadable value gets in.
    const priority = new OrderNumberPageHarness(page, 'doctypes_myorder').keyboard();
    for (const field of [screen.field('copies'), priority]) {
      await field.fill('1..2');
      await expectSaveRefused(page, sim, screen.button('save'), 'saveDoctype', REQUIRED);
      // A readable value is put back, so that the next refusal is caused by the next field alone.
      await field.fill('2');
    }
    // Both numbers are readable by now, which leaves the empty name as the reason for the refusal.
    await screen.field('name').fill('');
    await expectSaveRefused(page, sim, screen.button('save'), 'saveDoctype', REQUIRED);
  });
});
