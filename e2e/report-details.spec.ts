/*
 * Browser checks of the details popup that a double tap on a report row opens: first for fiscal
 * documents, then for one order. The tests press the popup's buttons and, where a press should
 * reach the server, compare the requests the simulator received with the records it stored. The
 * fiscal document tests share the grid that openDocuments leaves visible, while the order test
 * opens its own screen. A failure is armed on the simulator before the press it should hit, so
 * those steps cannot be swapped.
 */
import { readFileSync } from 'node:fs';

import { Page } from '@playwright/test';

import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { addDetailRecords, detailsPopup, openRow, printJobs, printerName } from './report-details';
import { choose, dataRows } from './report-grid';
import { SCREENS, dismissError, openScreen, requestsOf } from './screens';

const INVOICE = 'Τιμολόγιο Πώλησης';
const SERVICE_RECEIPT = 'Απόδειξη Παροχής Υπηρεσιών';
const CREDIT = 'Πιστωτικό Στοιχείο Λιανικής';
const REFUSED = 'Η εγγραφή χρησιμοποιείται και δεν διαγράφεται.';
const SAVE_ERROR = 'Η εγγραφή δεν αποθηκεύτηκε.';

/**
 * Returns once the first row is visible, so a test can open a row at once. The window size also
 * matters to the test that clicks at a fixed point.
 */
async function openDocuments(page: Page, openConnected: () => Promise<void>): Promise<void> {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openScreen(page, openConnected, 'goToFiscalorders', 'fiscalorders');
  await expect(dataRows(page).first()).toBeVisible();
}

test.describe('fiscal document details', () => {
  test.beforeEach(async ({ page, openConnected }) => openDocuments(page, openConnected));

  test('an invoice shows the customer block in its raw view, and passes its accessibility check', async ({
    page,
  }) => {
    await openRow(page, INVOICE);
    await expect(page.locator('#details_customer')).toContainText('Λευκός Πύργος Consulting');
    await expect(page.locator('#details_issuedoctype10')).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/details-fiscalorder-raw.png` });
    await expectAccessible(page);
    // Presses near the bottom left corner of the 1280 by 800 window, which must leave the popup
    // open; the close button then removes it.
    await page.mouse.click(5, 790);
    await expect(detailsPopup(page)).toBeVisible();
    await page.locator('#details_close').click();
    await expect(detailsPopup(page)).toHaveCount(0);
    await expect(dataRows(page).filter({ hasText: INVOICE }).first()).toHaveClass(/selected/);
  });

  test('ShowPDF shows the PDF object; Download saves document.pdf', async ({ page }) => {
    await openRow(page, INVOICE);
    await page.locator('#details_showpdf').click();
    const data = await page.locator('#details_pdf').evaluate((o: HTMLObjectElement) => [o.type, o.data]);
    expect(data[0]).toBe('application/pdf');
    expect(data[1]).toMatch(/^data:application\/pdf;base64,/);
    // The wait starts before the click and is awaited after it. Started later it could miss the
    // event, and awaited here it would block the click.
    const downloading = page.waitForEvent('download');
    await page.locator('#details_download').click();
    const download = await downloading;
    expect(download.suggestedFilename()).toBe('document.pdf');
    expect(
      readFileSync(await download.path())
        .subarray(0, 4)
        .toString(),
    ).toBe('%PDF');
  });

  test('Print waits for a printer and sends each press once; the server keeps the job', async ({
    page,
    sim,
  }) => {
    const printer = await printerName(sim);
    await openRow(page, INVOICE);
    // No printer is chosen yet, so Print must not be available.
    await expect(page.locator('#details_print')).toBeDisabled();
    await choose(page, 'details_printer', printer);
    await page.locator('#details_print').click();
    // The job is stored some time after the press, hence the poll. Waiting for the first job
    // before pressing again keeps the two presses apart.
    await expect.poll(async () => (await printJobs(sim)).length).toBe(1);
    await page.locator('#details_print').click();
    await expect.poll(async () => (await printJobs(sim)).length).toBe(2);
    expect(requestsOf(sim, 'printFiscalOrder')).toHaveLength(2);
    const [job] = await printJobs(sim);
    expect(job).toMatchObject({ task: 'printFiscalOrder', printername: printer });
    await expect(detailsPopup(page)).toBeVisible();
  });

  test('a refused print shows its code translated, a failed one "SaveErrorAlert", and the popup stays', async ({
    page,
    sim,
  }) => {
    await openRow(page, INVOICE);
    await choose(page, 'details_printer', await printerName(sim));
    // The two failures give different messages: a refusal shows the translation of its code, a
    // failed status the general save error. Each is armed for one request, so the first must be
    // used up before the second is set.
    sim.failNext('printFiscalOrder', 1, 'refused');
    await page.locator('#details_print').click();
    await dismissError(page, REFUSED);
    sim.failNext('printFiscalOrder', 1, 'status');
    await page.locator('#details_print').click();
    await dismissError(page, SAVE_ERROR);
    expect(requestsOf(sim, 'printFiscalOrder')).toHaveLength(2);
    await expect(detailsPopup(page)).toBeVisible();
    expect(await printJobs(sim)).toEqual([]);
  });

  test('ResendMydata closes after a success and stays open on a failure', async ({ page, sim }) => {
    await openRow(page, INVOICE);
    sim.failNext('resendMydata', 1, 'refused');
    await page.locator('#details_resendmydata').click();
    await dismissError(page, REFUSED);
    // A check made at once would pass even if the popup closed late, so a delayed close gets 2200
    // ms to show itself.
    await page.waitForTimeout(2200);
    await expect(detailsPopup(page)).toBeVisible();
    await page.locator('#details_resendmydata').click();
    await expect(detailsPopup(page)).toHaveCount(0, { timeout: 4000 });
    const stored = (await sim.db.list('fiscalorders')).find((d) => d['doctypename'] === INVOICE);
    expect(stored?.['reportedstatus']).toBe(1);
  });

  test('a service receipt issues a credit note through the prompt once; its row appears', async ({
    page,
    sim,
  }) => {
    await addDetailRecords(page, sim);
    // The baseline: one credit note before the prompt, so a count of two below means that exactly
    // one was issued.
    await expect(dataRows(page).filter({ hasText: CREDIT })).toHaveCount(1);
    await openRow(page, SERVICE_RECEIPT);
    await page.locator('#details_issuedoctype11').click();
    const prompt = new PromptPageHarness(page);
    await expect(prompt.message()).toHaveText('Να εκδοθεί πιστωτικό στοιχείο λιανικής για το παραστατικό;');
    // Both presses of the double click must end in a single request. The press after it may find
    // no usable button, so its timeout is swallowed.
    await prompt.okButton().dblclick();
    // A further press while the flow waits out its 2000 ms sends nothing more.
    await prompt
      .okButton()
      .click({ timeout: 1000 })
      .catch(() => undefined);
    await expect(dataRows(page).filter({ hasText: CREDIT })).toHaveCount(2, { timeout: 5000 });
    expect(requestsOf(sim, 'issueDoctype11')).toHaveLength(1);
    await expect(detailsPopup(page)).toHaveCount(0);
  });
});

test.describe('order details', () => {
  test('an order shows its total less tickets and struck prices of cancelled lines', async ({
    page,
    sim,
    openConnected,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openScreen(page, openConnected, 'goToOrders', 'orders');
    await expect(dataRows(page).first()).toBeVisible();
    // Adding the records presses the refresh button, so the report screen has to be open first.
    await addDetailRecords(page, sim);
    await dataRows(page).filter({ hasText: '15:02:10' }).dblclick();
    await expect(page.locator('#order_view')).toBeVisible();
    // The pattern is tied to the end of the text only, which leaves the caption before the colon
    // free.
    await expect(page.locator('#order_total')).toHaveText(/: 38,65$/);
    await expect(page.locator('#order_tickets')).toContainText('[2]: 10,00');
    // Reads the price cells at once, without waiting, so the popup must be visible by now. The
    // flags follow the cell order: the third and fourth of five are struck.
    const struck = await page
      .locator('td.price')
      .evaluateAll((cells) => cells.map((c) => c.classList.contains('struck')));
    expect(struck).toEqual([false, false, true, true, false]);
    await page.screenshot({ path: `${SCREENS}/details-order.png` });
    await expectAccessible(page);
  });
});
