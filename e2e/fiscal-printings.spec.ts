/*
 * Tests the screen that ties a fiscal series to the printers for four kinds of document. Each test
 * opens it through `openPrintings`, edits by way of the screen harness and the select helpers,
 * then compares the request bodies logged by `sim` with the rows of its store. Where a test needs
 * a special starting state, it writes to the store before opening the screen; where the screen is
 * already open, it writes and then broadcasts, since the broadcast is what makes the list reload.
 */
import { Page } from '@playwright/test';

import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { choicesOf, choose, openPrintingScreen, selectOf } from './printing-screens';
import { SCREENS, errorMessage, expectSaveRefused, requestsOf, spinner, spinnerGone } from './screens';

const REQUIRED = 'Συμπληρώστε όλα τα υποχρεωτικά πεδία.';
const ZERO = '00000000-0000-0000-0000-000000000000';
/**
 * The order is used: the first test fills the first three in a loop and leaves
 * `docserviceprinteruuid` for last.
 */
const PRINTERS = [
  'docorderprinteruuid',
  'docsalesprinteruuid',
  'docinvoiceprinteruuid',
  'docserviceprinteruuid',
];

const openPrintings = (page: Page, openConnected: () => Promise<void>) =>
  openPrintingScreen(page, openConnected, 'goToFiscalPrintings', 'fiscalprintings', 'Φορολογικές εκτυπώσεις');

/**
 * Gives the id of a printer select from its field name, so the same name serves for the page and
 * for the request body.
 */
const printerSelect = (field: string) => `fiscalprintings_${field}`;

test.describe('fiscal printings', () => {
  test('lists only the printings of signing devices; a new one needs four printers and is selected after the reload', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openPrintings(page, openConnected);
    // The store also holds the printings of a cash register, of the provider and the built-in one.
    await expect(screen.listItems()).toHaveText(['Σάλα - Σειρά Α']);
    // Five rows are stored while one is listed, so the short list comes from filtering and not
    // from a nearly empty store.
    expect(await sim.db.list('fiscalprintings')).toHaveLength(5);

    await screen.newButton().click();
    // A record that is not stored yet offers reset in place of delete; delete appears after the
    // save below.
    await expect(screen.button('delete')).toHaveCount(0);
    await expect(screen.button('reset')).toBeVisible();
    await screen.field('name').fill('Σάλα - εκτυπωτές ταμείου');
    // The choices are compared as whole lists, in order, so an extra series or printer on offer
    // fails the test as well.
    expect(await choicesOf(page, 'fiscalprintings_fiscalserieuuid')).toEqual(['ΦΗΜ σάλας-Σειρά Α (σάλα)']);
    expect(await choicesOf(page, printerSelect('docorderprinteruuid'))).toEqual([
      'Κουζίνα',
      'Μπαρ',
      'Ταμείο',
      'Ετικέτες',
    ]);
    await choose(page, 'fiscalprintings_fiscalserieuuid', 'ΦΗΜ σάλας-Σειρά Α (σάλα)');
    // With the name, the series and three printers set, the missing fourth printer is the one
    // reason left for the refusal.
    for (const field of PRINTERS.slice(0, 3)) await choose(page, printerSelect(field), 'Ταμείο');
    await expectSaveRefused(page, sim, screen.button('save'), 'saveFiscalprinting', REQUIRED);

    await choose(page, printerSelect('docserviceprinteruuid'), 'Μπαρ');
    await page.locator('#fiscalprintings_isdefault').getByRole('switch').click();
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/fiscal-printings.png`, animations: 'disabled' });
    await screen.button('save').click();
    await expect(screen.item('Σάλα - εκτυπωτές ταμείου')).toHaveClass(/selected/);
    await spinnerGone(page);
    await expect(screen.field('name').field()).toHaveValue('Σάλα - εκτυπωτές ταμείου');
    await expect(screen.button('delete')).toBeVisible();
    // Takes the first save in the log. Had the refused press sent one, it would stand here without
    // a service printer and fail the comparison below.
    const [sent] = requestsOf(sim, 'saveFiscalprinting');
    const printers = await sim.db.list('printers');
    // The request carries printer keys while the page shows names, so the expected keys are looked
    // up in the store by name.
    const keyOf = (name: string) => printers.find((printer) => printer['name'] === name)!['printeruuid'];
    // `toEqual` compares the whole body. A new record goes out with `newitem` true and a null key;
    // the key of the series is only checked to be a string.
    expect(sent.postData).toEqual({
      newitem: true,
      fiscalprinting: {
        fiscalprintinguuid: null,
        name: 'Σάλα - εκτυπωτές ταμείου',
        fiscalserieuuid: expect.any(String),
        docorderprinteruuid: keyOf('Ταμείο'),
        docsalesprinteruuid: keyOf('Ταμείο'),
        docinvoiceprinteruuid: keyOf('Ταμείο'),
        docserviceprinteruuid: keyOf('Μπαρ'),
        isdefault: true,
      },
    });

    await screen.button('delete').click();
    await new PromptPageHarness(page).ok();
    await expect(screen.item('Σάλα - εκτυπωτές ταμείου')).toHaveCount(0);
    await expect(spinner(page)).toHaveCount(0);
    // After the deletion nothing is selected, so the card with the basic options must be gone from
    // the details.
    await expect(screen.details()).not.toContainText('Βασικές επιλογές');
    expect(requestsOf(sim, 'deleteFiscalprinting')).toHaveLength(1);
  });

  test('a stored printing with the built-in printer is refused until a real one is chosen', async ({
    page,
    sim,
    openConnected,
  }) => {
    const hall = (await sim.db.list('fiscalprintings')).find((row) => row['name'] === 'Σάλα - Σειρά Α')!;
    // Changed before the screen is opened, so that its first load already brings the altered row.
    // The other fields are copied unchanged.
    await sim.db.upsert('fiscalprintings', String(hall['fiscalprintinguuid']), {
      ...hall,
      docinvoiceprinteruuid: ZERO,
    });
    const screen = await openPrintings(page, openConnected);
    await screen.item('Σάλα - Σειρά Α').click();
    // Waits until the series and a valid printer are shown; a Save pressed earlier could be
    // refused merely because the form was still being filled.
    await expect(selectOf(page, 'fiscalprintings_fiscalserieuuid')).toContainText('ΦΗΜ σάλας-Σειρά Α (σάλα)');
    await expect(selectOf(page, printerSelect('docsalesprinteruuid'))).toContainText('Ταμείο');
    await expectSaveRefused(page, sim, screen.button('save'), 'saveFiscalprinting', REQUIRED);

    await choose(page, printerSelect('docinvoiceprinteruuid'), 'Ετικέτες');
    await screen.button('save').click();
    await spinnerGone(page);
    await expect(screen.item('Σάλα - Σειρά Α')).toHaveClass(/selected/);
    const [sent] = requestsOf(sim, 'saveFiscalprinting');
    expect(sent.postData).toMatchObject({
      newitem: false,
      fiscalprinting: {
        fiscalprintinguuid: hall['fiscalprintinguuid'],
        docinvoiceprinteruuid: expect.any(String),
      },
    });
    // `expect.any(String)` above would accept the old key too, as it is also a string, so the
    // change has to be checked separately.
    expect(
      (sent.postData as { fiscalprinting: Record<string, unknown> }).fiscalprinting['docinvoiceprinteruuid'],
    ).not.toBe(ZERO);
  });

  test('the list and the series follow a "fiscals" reload, and a failed save keeps the edits', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openPrintings(page, openConnected);
    await screen.item('Σάλα - Σειρά Α').click();
    await screen.field('name').fill('Σάλα κεντρική');
    // The request itself succeeds here, but its answer is an empty list, which the screen must
    // treat as a failed save.
    sim.failNext('saveFiscalprinting', 1, 'answer', []);
    await screen.button('save').click();
    await expect(errorMessage(page)).toHaveText('Η εγγραφή δεν αποθηκεύτηκε.');
    await page.locator('#errordialog_ok').click();
    await expect(spinner(page)).toHaveCount(0);
    // The typed name must outlive both the error dialog and the spinner, so the operator can press
    // Save again.
    await expect(screen.field('name').field()).toHaveValue('Σάλα κεντρική');

    const [hall] = (await sim.db.list('fiscalseries')).filter((row) => row['fiscalname'] === 'ΦΗΜ σάλας');
    // This goes straight to the store, past the screen, which learns of it through the broadcast
    // that follows.
    await sim.db.upsert('fiscalseries', String(hall['fiscalserieuuid']), {
      ...hall,
      fiscalname: 'ΦΗΜ κεντρικός',
    });
    sim.broadcast('fiscals');
    // The caption is the device name, a hyphen and the series name. The same series stays chosen
    // while its caption changes with the reload.
    await expect(selectOf(page, 'fiscalprintings_fiscalserieuuid')).toContainText(
      'ΦΗΜ κεντρικός-Σειρά Α (σάλα)',
    );

    // The signing device becomes a cash register: nothing of it is listed or offered any more.
    const register = (await sim.db.list('fiscals')).find((row) => row['fiscaluuid'] === hall['fiscaluuid'])!;
    await sim.db.upsert('fiscals', String(register['fiscaluuid']), { ...register, fiscaltypeid: 2 });
    sim.broadcast('fiscals');
    await expect(screen.listItems()).toHaveCount(0);
    // With the list empty, a new record is the way to reach the series select and see that it has
    // no options.
    await screen.newButton().click();
    await selectOf(page, 'fiscalprintings_fiscalserieuuid').click();
    await expect(page.getByRole('option')).toHaveCount(0);
  });
});
