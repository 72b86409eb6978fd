/*
 * Tests the printer screen from typed values to stored record: how Save normalises numbers, which
 * forms each purpose offers, and what happens on a refusal or a double press. The tests open the
 * list through openPrinters, edit through the harness, and then read the simulator's request log
 * and its printer table. The forms and printers that a test needs are written to the simulator
 * before the screen opens. After a save they wait for the spinner, the selection or the error
 * message, since the log and the table are meaningful only once the save has been answered.
 */
import { Page } from '@playwright/test';

import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expect, test } from './fixtures';
import { expectAccessible } from './axe';
import { choicesOf, choose, openPrintingScreen, selectOf } from './printing-screens';
import { SCREENS, errorMessage, pressTwice, requestsOf, spinner, spinnerGone } from './screens';

const REQUIRED = 'Συμπληρώστε όλα τα υποχρεωτικά πεδία.';
/**
 * The names are in list order, because toHaveText with an array checks order and count too. A
 * printer added later is expected at the end.
 */
const USER_PRINTERS = ['Κουζίνα', 'Μπαρ', 'Ταμείο', 'Ετικέτες', 'Γραφείο A4'];

const openPrinters = (page: Page, openConnected: () => Promise<void>) =>
  openPrintingScreen(page, openConnected, 'goToPrinters', 'printers', 'Εκτυπωτές');

test.describe('printers', () => {
  test('a new printer is checked, normalised, sent, re-selected after the broadcast and deleted', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openPrinters(page, openConnected);
    await expect(screen.listItems()).toHaveText(USER_PRINTERS);

    await screen.newButton().click();
    await expect(screen.newButton()).toHaveClass(/selected/);
    await expect(screen.button('back')).toBeVisible();
    await expect(screen.button('reset')).toBeVisible();
    await expect(screen.button('delete')).toHaveCount(0);
    // The same 0.5 goes into three fields on purpose, since each of them treats it differently.
    const typed: [field: string, text: string][] = [
      ['copies', '0'],
      ['labelkindfontsize', '0.5'],
      ['labelpricefontsize', '0.5'],
      ['labelbarcodewidth', '0.5'],
      ['orderlabeltitlefontsize', ''],
    ];
    for (const [field, text] of typed) await screen.field(field).fill(text);

    // No name: refused, yet the numbers already show as Save made them.
    await screen.button('save').click();
    await expect(errorMessage(page)).toHaveText(REQUIRED);
    await page.locator('#errordialog_ok').click();
    expect(requestsOf(sim, 'savePrinter')).toEqual([]);
    // Copies rise from 0 to 1 and the empty title size becomes 10. The three 0.5 entries part
    // ways: the kind size falls back to 8, the price size keeps 0.5, and the barcode width drops
    // to 0.
    const shown: [field: string, value: string][] = [
      ['copies', '1'],
      ['labelkindfontsize', '8'],
      ['labelpricefontsize', '0.5'],
      ['labelbarcodewidth', '0'],
      ['orderlabeltitlefontsize', '10'],
    ];
    for (const [field, value] of shown) await expect(screen.field(field).field()).toHaveValue(value);

    // The name was all that was missing, so this save goes through with the numbers left by the
    // refused one.
    await screen.field('name').fill('Βεράντα');
    await screen.button('save').click();
    // The request carried no printeruuid, so the new printer can be selected only once the server
    // has given it one and the list has been reloaded.
    await expect(screen.item('Βεράντα')).toHaveClass(/selected/);
    await expect(screen.newButton()).not.toHaveClass(/selected/);
    await expect(screen.button('back')).toHaveCount(0);
    await expect(screen.button('reset')).toHaveCount(0);
    await expect(screen.button('delete')).toBeVisible();
    await expect(spinner(page)).toHaveCount(0);
    const [sent] = requestsOf(sim, 'savePrinter');
    // The number fields are sent as numbers, not as the typed text. The form ids 1 and 221 were
    // not chosen in this test, so they are defaults of a new printer.
    expect(sent.postData).toMatchObject({
      newitem: true,
      printer: {
        printeruuid: null,
        name: 'Βεράντα',
        copies: 1,
        labelkindfontsize: 8,
        labelpricefontsize: 0.5,
        labelbarcodewidth: 0,
        orderlabeltitlefontsize: 10,
        languageid: null,
        ordersprintformid: 1,
        doc11formid: 221,
        kinds: [],
      },
    });
    // Looked up by name, because the server gave the id; the delete request at the end is compared
    // with it.
    const stored = (await sim.db.list('printers')).find((printer) => printer['name'] === 'Βεράντα');
    expect(stored).toMatchObject({ copies: 1, labelpricefontsize: 0.5 });
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/printers.png`, animations: 'disabled' });
    // The label settings lie further down, so they get a picture of their own.
    await page.locator('#printers_labels').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SCREENS}/printers-labels.png`, animations: 'disabled' });

    await screen.button('delete').click();
    const prompt = new PromptPageHarness(page);
    await prompt.ok();
    await expect(prompt.root()).toHaveCount(0);
    await expect(screen.item('Βεράντα')).toHaveCount(0);
    // After the delete no printer is open, so there is nothing to save.
    await expect(screen.button('save')).toBeDisabled();
    expect(requestsOf(sim, 'deletePrinter').map((entry) => entry.postData)).toEqual([
      { printeruuid: stored?.['printeruuid'] },
    ]);
  });

  test('each purpose offers the forms of its range only, and "Default" sends no language', async ({
    page,
    sim,
    openConnected,
  }) => {
    // Two ids around the range for orders: 10 must be offered and 0 must not, although both are
    // stored forms. Id 1 is the one a new printer starts with.
    await sim.db.upsert('printforms', '10', { printformid: 10, oldprintformid: 10, name: 'Παραγγελία μπαρ' });
    await sim.db.upsert('printforms', '0', { printformid: 0, oldprintformid: 0, name: 'Μηδενική' });
    const screen = await openPrinters(page, openConnected);
    await screen.item('Γραφείο A4').click();
    expect(await choicesOf(page, 'printers_ordersprintformid')).toEqual([
      'Παραγγελία',
      'Παραγγελία delivery',
      'Παραγγελία μπαρ',
    ]);
    expect(await choicesOf(page, 'printers_doc11formid')).toEqual(['Παραστατικό 11']);
    expect(await choicesOf(page, 'printers_printertypeid')).toEqual(['80mm', '57mm', 'A4']);
    expect(await choicesOf(page, 'printers_labelalign')).toEqual(['CENTER', 'LEFT', 'RIGHT']);
    expect(await choicesOf(page, 'printers_labelbarcodetype')).toEqual([
      'CODE128',
      'EAN8',
      'EAN13',
      'CODE39',
      'QR',
    ]);
    const languages = await choicesOf(page, 'printers_languageid');
    expect(languages[0]).toBe('Προεπιλογή');
    // One more than the stored languages, for the "Default" entry that comes first.
    expect(languages.length).toBe((await sim.db.list('languages')).length + 1);

    await choose(page, 'printers_languageid', 'Προεπιλογή');
    await choose(page, 'printers_ordersprintformid', 'Παραγγελία μπαρ');
    await screen.button('save').click();
    await spinnerGone(page);
    await expect(screen.item('Γραφείο A4')).toHaveClass(/selected/);
    // "Default" travels as null and not as its caption, and the chosen form as the number 10.
    expect(requestsOf(sim, 'savePrinter')[0].postData).toMatchObject({
      newitem: false,
      printer: { name: 'Γραφείο A4', languageid: null, ordersprintformid: 10 },
    });
    // The null that was sent must read back as "Default" after the reload, not as an empty select.
    await expect(selectOf(page, 'printers_languageid')).toContainText('Προεπιλογή');
  });

  test('a stored form outside its range shows empty and is sent unchanged', async ({
    page,
    sim,
    openConnected,
  }) => {
    const kitchen = (await sim.db.list('printers')).find((printer) => printer['name'] === 'Κουζίνα')!;
    // No form of the bill range has the id 95. The spread keeps the printer's other values as they
    // were.
    await sim.db.upsert('printers', String(kitchen['printeruuid']), { ...kitchen, billprintformid: 95 });
    const screen = await openPrinters(page, openConnected);
    await screen.item('Κουζίνα').click();
    await expect(selectOf(page, 'printers_billprintformid')).not.toContainText('Λογαριασμός');
    await screen.button('save').click();
    await spinnerGone(page);
    // A select that cannot show its value must not overwrite it: an unrelated save still sends 95,
    // neither null nor the first choice.
    expect(requestsOf(sim, 'savePrinter')[0].postData).toMatchObject({ printer: { billprintformid: 95 } });
  });

  test('two quick presses of Save send one request', async ({ page, sim, openConnected }) => {
    const screen = await openPrinters(page, openConnected);
    await screen.newButton().click();
    await screen.field('name').fill('Βεράντα');
    await pressTwice(screen.button('save'));
    // The count is read once the saved printer is selected. A second save would show up twice, as
    // another request and as a second Βεράντα in the list.
    await expect(screen.item('Βεράντα')).toHaveClass(/selected/);
    expect(requestsOf(sim, 'savePrinter')).toHaveLength(1);
    await expect(screen.listItems()).toHaveText([...USER_PRINTERS, 'Βεράντα']);
  });

  test('a failed save shows "SaveErrorAlert" and keeps the edits', async ({ page, sim, openConnected }) => {
    const screen = await openPrinters(page, openConnected);
    await screen.item('Μπαρ').click();
    await screen.field('name').fill('Μπαρ αυλής');
    // A fraction above 1 is left alone: 2.5 is still there after the save, whereas 0 copies would
    // have become 1.
    await screen.field('copies').fill('2.5');
    sim.failNext('savePrinter', 1, 'refused');
    await screen.button('save').click();
    await expect(errorMessage(page)).toHaveText('Η εγγραφή δεν αποθηκεύτηκε.');
    await expect(spinner(page)).toHaveCount(0);
    await page.locator('#errordialog_ok').click();
    await expect(screen.field('name').field()).toHaveValue('Μπαρ αυλής');
    await expect(screen.field('copies').field()).toHaveValue('2.5');
    // The list still has the old name, because the edit lives only in the editor until the server
    // accepts it.
    await expect(screen.item('Μπαρ')).toHaveClass(/selected/);
    expect((await sim.db.list('printers')).some((printer) => printer['name'] === 'Μπαρ αυλής')).toBe(false);
  });
});
