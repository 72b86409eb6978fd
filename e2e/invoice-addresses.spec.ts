/*
 * Works through the invoice address register: a grid of records, and an editor opened by double
 * click or by the new button. The helpers at the top open a row, fill fields through the on-screen
 * keyboard and choose from lists. The tests cover the tax number checks made before sending, the
 * server's refusal of a duplicate, and a record's way from creation to deletion. Expected messages
 * are fetched from the simulator by key, so they follow its texts.
 */
import { Page } from '@playwright/test';

import type { Simulator } from '../simulator/src/index';
import { KeyboardPageHarness } from '../src/testing/keyboard-page-harness';
import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expectAccessible } from './axe';
import { greek } from './customer-screen';
import { expect, test } from './fixtures';
import { dataRows } from './report-grid';
import { SCREENS, dismissError, openScreen, requestsOf, typeAndHide } from './screens';

const field = (page: Page, id: string) => new KeyboardPageHarness(page, `invoiceaddresses_${id}`);
const row = (page: Page, text: string) => dataRows(page).filter({ hasText: text });
/**
 * Gives undefined when no record has the title. Callers polling for a save rely on that until the
 * record appears.
 */
const stored = async (sim: Simulator, title: string) =>
  (await sim.db.list('invoiceaddresses')).find((r) => r['title'] === title);

async function openRegister(page: Page, openConnected: () => Promise<void>): Promise<void> {
  // A fixed window size decides how many rows fit, which the scrolling check of the last test
  // depends on.
  await page.setViewportSize({ width: 1280, height: 800 });
  await openScreen(page, openConnected, 'goToInvoiceaddresses', 'invoiceaddresses');
  await expect(dataRows(page).first()).toBeVisible();
}

/**
 * Returns once the save button shows, so a caller can type straight away.
 */
async function openRow(page: Page, text: string): Promise<void> {
  await row(page, text).dblclick();
  await expect(page.locator('#invoiceaddresses_save')).toBeVisible();
}

async function choose(page: Page, id: string, option: string): Promise<void> {
  await page.locator(`#invoiceaddresses_${id}`).click();
  // The option is searched in the whole page, not inside the field, because the open list need not
  // be a child of it. The exact match keeps a short code such as `CY` from finding longer names.
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * Fills the form but does not save. The name follows the title unless given; a separate name lets
 * a test place the record in the grid's sorting.
 */
async function fillNew(page: Page, title: string, taxno: string, name = title): Promise<void> {
  await page.locator('#report_new').click();
  for (const [id, text] of [
    ['name', name],
    ['title', title],
    ['profession', 'Εμπόριο'],
    ['taxregion', 'Α΄ Θεσσαλονίκης'],
    ['address', 'Εγνατίας 1'],
    ['city', 'Θεσσαλονίκη'],
    ['taxno', taxno],
  ])
    await typeAndHide(field(page, id), text);
}

test.describe('invoice addresses', () => {
  test('a failing tax number comes before an empty title; abroad with type 2 any number is taken', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openRegister(page, openConnected);
    await openRow(page, 'Thermaikos Travel');
    await typeAndHide(field(page, 'taxno'), '123456789');
    // Two faults at once, a bad tax number and an empty title, to see which one is reported. It is
    // the tax number, and nothing is sent.
    await typeAndHide(field(page, 'title'), '');
    await page.locator('#invoiceaddresses_save').click();
    await dismissError(page, await greek(sim, 'AFMAlert'));
    expect(requestsOf(sim, 'saveInvoiceAddress')).toEqual([]);

    await typeAndHide(field(page, 'title'), 'ΘΕΡΜΑΪΚΟΣ ΤΑΞΙΔΙΩΤΙΚΗ Ο.Ε.');
    // The refused `123456789` stays in the field. With the country and its type changed, the same
    // number must now be stored.
    await choose(page, 'mydatacountrycode', 'CY');
    await choose(page, 'mydatacountrytype', await greek(sim, 'MydataCountryType2'));
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/invoice-addresses.png`, animations: 'disabled' });
    await page.locator('#invoiceaddresses_save').click();
    await expect
      .poll(async () => (await stored(sim, 'ΘΕΡΜΑΪΚΟΣ ΤΑΞΙΔΙΩΤΙΚΗ Ο.Ε.'))?.['taxno'])
      .toBe('123456789');
  });

  test('a tax number in blanks is saved and reloaded trimmed', async ({ page, sim, openConnected }) => {
    await openRegister(page, openConnected);
    await openRow(page, 'Thermaikos Travel');
    await typeAndHide(field(page, 'taxno'), ' 045237895 ');
    await page.locator('#invoiceaddresses_save').click();
    // Waiting for the trimmed value also makes sure the save has run before its request is read.
    await expect(field(page, 'taxno').field()).toHaveValue('045237895');
    const sent = requestsOf(sim, 'saveInvoiceAddress')[0].postData as Record<string, never>;
    // An existing record is sent with `newitem` false, a new one with true; the next test checks
    // the other case.
    expect(sent['newitem']).toBe(false);
    expect(sent['invoiceaddress']['taxno']).toBe('045237895');
    expect((await stored(sim, 'ΘΕΡΜΑΪΚΟΣ ΤΑΞΙΔΙΩΤΙΚΗ Ο.Ε.'))?.['taxno']).toBe('045237895');
  });

  test('a new record with a registered tax number is refused by the server', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openRegister(page, openConnected);
    await fillNew(page, 'ΔΟΚΙΜΗ Α.Ε.', '998123451');
    await expect(page.locator('#invoiceaddresses_reset')).toBeVisible();
    // A record not yet saved offers reset but no delete.
    await expect(page.locator('#invoiceaddresses_delete')).toHaveCount(0);
    await page.locator('#invoiceaddresses_save').click();
    await dismissError(page, await greek(sim, 'Error_5003'));
    // After the refusal the typed text must still be there, so the user can correct it.
    await expect(field(page, 'title').field()).toHaveValue('ΔΟΚΙΜΗ Α.Ε.');
    expect(requestsOf(sim, 'saveInvoiceAddress').map((e) => (e.postData as never)['newitem'])).toEqual([
      true,
    ]);
  });

  test('a saved record is chosen in the grid, Back scrolls to it, and it is deleted through the prompt', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openRegister(page, openConnected);
    // Its name sorts it onto the first page, below the rows that fit on the screen.
    await fillNew(page, 'ΩΡΙΩΝ ΤΕΛΕΥΤΑΙΑ Ο.Ε.', '045237895', 'Νικολαου 0');
    await page.locator('#invoiceaddresses_save').click();
    // The delete button appearing marks the change from a new record to a saved one.
    await expect(page.locator('#invoiceaddresses_delete')).toBeVisible();
    const saved = await stored(sim, 'ΩΡΙΩΝ ΤΕΛΕΥΤΑΙΑ Ο.Ε.');
    expect(saved?.['invoiceaddressuuid']).toBeTruthy();
    await page.locator('#invoiceaddresses_back').click();
    // The locator is evaluated at each use, so it serves both for finding the row now and for its
    // absence after the deletion.
    const mine = row(page, 'ΩΡΙΩΝ ΤΕΛΕΥΤΑΙΑ Ο.Ε.');
    await expect(mine).toHaveClass(/selected/);
    await expect(mine).toBeInViewport();

    await openRow(page, 'ΩΡΙΩΝ ΤΕΛΕΥΤΑΙΑ Ο.Ε.');
    const prompt = new PromptPageHarness(page);
    await page.locator('#invoiceaddresses_delete').click();
    await expect(prompt.message()).toHaveText(await greek(sim, 'DeleteRecordPrompt'));
    await prompt.ok();
    await expect(page.locator('#invoiceaddresses_save')).toHaveCount(0);
    // The prompt closes the editor, and the row must then be gone from the grid without a reload
    // by the test.
    await expect(mine).toHaveCount(0);
    expect(requestsOf(sim, 'deleteInvoiceaddress')).toHaveLength(1);
  });
});
