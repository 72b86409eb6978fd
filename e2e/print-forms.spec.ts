/*
 * Drives the print-form screen in a browser and checks both ends of each action: what the list and
 * the editor show, and what reached the simulator as a request or a stored record. The tests go in
 * through openPrintforms and work on the harness it returns. They wait for a list item or the
 * spinner before checking the outcome, because a check made straight after a press could pass on
 * the old state. Records that a test needs beforehand go into the simulator before the screen
 * opens.
 */
import { Page } from '@playwright/test';

import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expect, readService, test } from './fixtures';
import { expectAccessible } from './axe';
import { choicesOf, choose, openPrintingScreen, selectOf } from './printing-screens';
import { SCREENS, errorMessage, requestsOf, spinner, spinnerGone } from './screens';

/**
 * The order counts, because the test compares this list with the open select by toEqual. The
 * generated part runs from doc1Form to doc10Form, which makes 22 entries in all.
 */
const TYPES = [
  'orderForm',
  'billForm',
  'moveTableForm',
  'membersGiftForm',
  'usersBarcodeForm',
  'labelPrintForm',
  'messageForm',
  'membersPointForm',
  'cancelForm',
  'onHoldForm',
  ...Array.from({ length: 10 }, (_, i) => `doc${i + 1}Form`),
  'reportForm',
  'zReportForm',
];

const openPrintforms = (page: Page, openConnected: () => Promise<void>) =>
  openPrintingScreen(page, openConnected, 'goToPrintforms', 'printforms', 'Printforms');

test.describe('print forms', () => {
  test('a new form is numbered by the server in its range, and the editor starts the next one', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openPrintforms(page, openConnected);
    await expect(screen.item('Λογαριασμός')).toBeVisible();
    await screen.newButton().click();
    await expect(page.locator('#printforms_card')).toContainText('Όνομα');
    await expect(screen.button('reset')).toHaveText(/Καθαρισμός/);
    await expect(screen.button('save')).toHaveText(/Αποθήκευση/);
    await expect(screen.button('back')).toHaveCount(0);
    await expect(screen.button('delete')).toHaveCount(0);
    // A new form has no id field, since the number comes from the server: the request below
    // carries a null printformid and the record then turns up under 12.
    await expect(page.locator('#printforms_printformid')).toHaveCount(0);
    expect(await choicesOf(page, 'printforms_printformtype')).toEqual(TYPES);

    await screen.field('name').fill('Λογαριασμός μπαρ');
    await choose(page, 'printforms_printformtype', 'billForm');
    await screen.button('save').click();

    // The list item and the idle spinner come first; otherwise the "not selected" checks below
    // could pass while the save is still under way.
    await expect(screen.item('Λογαριασμός μπαρ')).toBeVisible();
    await expect(spinner(page)).toHaveCount(0);
    await expect(screen.item('Λογαριασμός μπαρ')).not.toHaveClass(/selected/);
    await expect(screen.newButton()).toHaveClass(/selected/);
    await expect(screen.field('name').field()).toHaveValue('');
    await expect(selectOf(page, 'printforms_printformtype')).not.toContainText('billForm');
    // toEqual and not toMatchObject, so an extra key that carries a value would fail the test as
    // well.
    expect(requestsOf(sim, 'savePrintform')[0].postData).toEqual({
      newitem: true,
      printform: {
        printformid: null,
        oldprintformid: null,
        name: 'Λογαριασμός μπαρ',
        printformtype: 'billForm',
      },
    });
    // The number is the first free one for a billForm: the last test also fills 12 to 20 and then
    // gets a refusal.
    expect(await sim.db.get('printforms', '12')).toMatchObject({
      name: 'Λογαριασμός μπαρ',
      printformtype: 'billForm',
    });
    // Null means that no id is left waiting to be re-selected by a later reload.
    expect(await readService(page, 'api.PrintformsComponentReference.newUuid')).toBeNull();
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/print-forms.png`, animations: 'disabled' });
  });

  test('a stored form keeps its type and id; a rename is re-selected once, then later words leave the editor alone', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openPrintforms(page, openConnected);
    await screen.item('Μήνυμα').click();
    await expect(selectOf(page, 'printforms_printformtype')).toHaveAttribute('aria-disabled', 'true');
    await expect(selectOf(page, 'printforms_printformtype')).toContainText('messageForm');
    await expect(screen.field('printformid').field()).toHaveValue('61');
    await expect(screen.field('printformid').field()).toBeDisabled();
    await expect(screen.button('reset')).toHaveCount(0);

    await screen.field('name').fill('Μήνυμα κουζίνας');
    await screen.button('save').click();
    await expect(screen.item('Μήνυμα κουζίνας')).toHaveClass(/selected/);
    await spinnerGone(page);
    expect(requestsOf(sim, 'savePrintform')[0].postData).toMatchObject({
      newitem: false,
      printform: { printformid: 61, oldprintformid: 61, name: 'Μήνυμα κουζίνας' },
    });

    // Moving to another form before the broadcast is what exposes a leftover re-selection: if the
    // renamed form 61 were still remembered, the reload would pull the selection back to it.
    await screen.item('Ακύρωση').click();
    sim.broadcast('printforms');
    await expect.poll(() => requestsOf(sim, 'getPrintforms').length).toBeGreaterThan(1);
    await expect(screen.item('Ακύρωση')).toHaveClass(/selected/);

    await screen.button('delete').click();
    await new PromptPageHarness(page).ok();
    await expect(screen.item('Ακύρωση')).toHaveCount(0);
    await expect(screen.details()).not.toContainText('Όνομα');
    expect(requestsOf(sim, 'deletePrintform').map((entry) => entry.postData)).toEqual([{ printformid: 81 }]);
  });

  test('a full range is refused with the message of its code and nothing is re-selected', async ({
    page,
    sim,
    openConnected,
  }) => {
    // These nine records, 12 to 20, must be in place before the screen opens and the save is
    // tried.
    for (let id = 12; id <= 20; id++) {
      await sim.db.upsert('printforms', String(id), {
        printformid: id,
        oldprintformid: id,
        name: `Λογαριασμός ${id}`,
        printformtype: 'billForm',
      });
    }
    const screen = await openPrintforms(page, openConnected);
    await screen.newButton().click();
    await screen.field('name').fill('Ακόμη ένας');
    await choose(page, 'printforms_printformtype', 'billForm');
    await screen.button('save').click();
    await expect(errorMessage(page)).toHaveText('Υπάρχει ήδη εγγραφή με τον ίδιο κωδικό.');
    await expect(spinner(page)).toHaveCount(0);
    await page.locator('#errordialog_ok').click();
    // The draft must survive the refusal, so that the operator can change it and press Save again
    // without retyping.
    await expect(screen.field('name').field()).toHaveValue('Ακόμη ένας');
    await expect(screen.newButton()).toHaveClass(/selected/);
    await expect(screen.button('save')).toBeEnabled();
    // An id kept after a refused save would make the next reload look for a form that was not
    // stored.
    expect(await readService(page, 'api.PrintformsComponentReference.newUuid')).toBeNull();
  });
});
