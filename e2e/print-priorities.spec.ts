/*
 * Exercises the print-priority screen, where one record carries a name row per language, against
 * the simulator. The tests open it through openPriorities, reach rows and fields by the small
 * locator helpers, and compare the body of the request with what the editor showed. Seeding a
 * language or arranging a refusal has to come before the step that meets it. The list is checked
 * again after a delete, because it changes only with the reload.
 */
import { Page } from '@playwright/test';

import { KeyboardPageHarness } from '../src/testing/keyboard-page-harness';
import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { SCREENS, errorMessage, openScreen, requestsOf, spinner, spinnerGone } from './screens';

async function openPriorities(page: Page, openConnected: () => Promise<void>) {
  await openScreen(page, openConnected, 'goToPrintpriorities', 'printpriorities');
  await expect(page.locator('#printpriorities_title')).toHaveText('Printpriorities');
}

/**
 * Rows count from 0 while the demo ids count from 1, so row 1 is the priority with id 2 and row 2
 * the one with id 3.
 */
const item = (page: Page, row: number) => page.locator(`#printpriorities_item_0_${row}`);
const nameField = (page: Page, systemlanguageid: number) =>
  new KeyboardPageHarness(page, `printpriorities_name_lang_${systemlanguageid}`);
const idField = (page: Page) => new KeyboardPageHarness(page, 'printpriorities_printpriorityid');
const save = (page: Page) => page.locator('#printpriorities_save');

test.describe('print priorities', () => {
  test('a stored priority sends every name row, its own changed, and shows it after the reload', async ({
    page,
    sim,
    openConnected,
  }) => {
    // Deutsch has no names in the stored priorities, so it shows that a language without a
    // translation still gets a field. It is added before the screen opens.
    await sim.db.upsert('systemlanguages', '3', { systemlanguageid: 3, countrycode: 'de', name: 'Deutsch' });
    await openPriorities(page, openConnected);
    await expect(page.locator('[id^=printpriorities_item_0_]')).toHaveText([
      '-Ορεκτικά-',
      '-Κυρίως-',
      '-Επιδόρπια-',
    ]);
    await item(page, 1).click();
    await expect(item(page, 1)).toHaveClass(/selected/);
    await expect(nameField(page, 1).field()).toHaveValue('Κυρίως');
    // The id prefix can match more than the fields themselves, so only matches that hold an input
    // are counted. One language shows until the toggle opens the rest.
    await expect(
      page.locator('[id^=printpriorities_name_lang_]').filter({ has: page.locator('input') }),
    ).toHaveCount(1);
    await page.locator('#printpriorities_name_langs_toggle').click();
    await expect(nameField(page, 2).field()).toHaveValue('Mains');
    await expect(nameField(page, 3).field()).toBeVisible();
    await expect(idField(page).field()).toBeDisabled();
    await expect(page.locator('#printpriorities_reset')).toHaveCount(0);
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/print-priorities.png`, animations: 'disabled' });

    await nameField(page, 2).fill('Main courses');
    await save(page).click();
    await spinnerGone(page);
    const [sent] = requestsOf(sim, 'savePrintpriority');
    const body = sent.postData as { newitem: boolean; printpriority: Record<string, unknown> };
    expect(body.newitem).toBe(false);
    expect(body.printpriority).toMatchObject({ printpriorityid: 2, oldprintpriorityid: 2 });
    const rows = body.printpriority['printprioritylangs'] as Record<string, unknown>[];
    // The request carries the name rows of all three priorities although only one was edited.
    // Sorting leaves their order in the request out of the check.
    expect(rows.map((r) => r['translationkey']).sort()).toEqual([
      'Printpriority_1',
      'Printpriority_2',
      'Printpriority_3',
    ]);
    // Changing the English name must not drop the Greek one from the same row.
    expect(rows.find((r) => r['translationkey'] === 'Printpriority_2')).toMatchObject({
      en: 'Main courses',
      gr: 'Κυρίως',
    });
    // A row of another priority travels along with its old text, so saving one priority does not
    // alter its neighbours.
    expect(rows.find((r) => r['translationkey'] === 'Printpriority_1')).toMatchObject({ en: 'Starters' });
    // The saved priority opens again once the names are reloaded, whichever word lands first.
    await expect(nameField(page, 2).field()).toHaveValue('Main courses');
  });

  test('a new id must be a free whole number from 0 up; a refused save tells so', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openPriorities(page, openConnected);
    await page.locator('#printpriorities_new').click();
    await expect(idField(page).field()).toBeEnabled();
    await expect(save(page)).toBeDisabled();
    // One value for each rule: 2 belongs to a stored priority, 1.5 is not whole, and -1 lies below
    // the range.
    for (const taken of ['2', '1.5', '-1']) {
      await idField(page).fill(taken);
      await expect(save(page)).toBeDisabled();
    }
    // Zero is the lowest valid id and the case that a plain truthiness test would mistake for an
    // empty field.
    await idField(page).fill('0');
    await expect(save(page)).toBeEnabled();
    await nameField(page, 1).fill('Ποτά');
    // Set up before the press, so that it is this save which gets refused.
    sim.failNext('savePrintpriority', 1, 'refused');
    await save(page).click();
    await expect(errorMessage(page)).toHaveText('Η εγγραφή δεν αποθηκεύτηκε.');
    await page.locator('#errordialog_ok').click();
    await expect(spinner(page)).toHaveCount(0);
    const [sent] = requestsOf(sim, 'savePrintpriority');
    // The key ends at the underscore for a new priority, whereas stored rows have their id there,
    // as in Printpriority_2. toMatchObject also compares array lengths, so exactly one name row
    // may be sent.
    expect(sent.postData).toMatchObject({
      newitem: true,
      printpriority: {
        printpriorityid: 0,
        printprioritylangs: [{ translationkey: 'Printpriority_', gr: 'Ποτά' }],
      },
    });
    // The refused draft stays in the editor, id included.
    await expect(idField(page).field()).toHaveValue('0');
  });

  test('a stored priority is deleted through the prompt and leaves the list with the reload', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openPriorities(page, openConnected);
    await item(page, 2).click();
    // Waiting for the name makes sure that the third priority is open before Delete is pressed.
    await expect(nameField(page, 1).field()).toHaveValue('Επιδόρπια');
    await page.locator('#printpriorities_delete').click();
    await new PromptPageHarness(page).ok();
    await expect(page.locator('[id^=printpriorities_item_0_]')).toHaveText(['-Ορεκτικά-', '-Κυρίως-']);
    await expect(spinner(page)).toHaveCount(0);
    // With its record gone the editor closes, so the name field is absent and not merely empty.
    await expect(nameField(page, 1).field()).toHaveCount(0);
    expect(requestsOf(sim, 'deletePrintpriority').map((entry) => entry.postData)).toEqual([
      { printpriorityid: 3 },
    ]);
  });
});
