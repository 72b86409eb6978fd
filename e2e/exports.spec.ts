/*
 * Checks the export jobs screen for two kinds of user and follows a job from creation through
 * running to deletion. A manager logs in and gets a form without the query and encoding; the
 * dealer's way in shows both. Saves are checked through the posted job, and runs through the text
 * in the result box, which a failed run must leave alone. Delayed broadcasts and queued failures
 * make the states between request and reload visible.
 */
import { Page } from '@playwright/test';

import { uid } from '../simulator/src/seeds/demo/ids';
import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { expectAccessible } from './axe';
import { callAsScreen, expect, test } from './fixtures';
import { choose } from './printing-screens';
import {
  SCREENS,
  dismissError,
  errorMessage,
  expectSaveRefused,
  logIn,
  openScreen,
  requestsOf,
  spinner,
  spinnerGone,
  typeAndHide,
} from './screens';

const REQUIRED = 'Συμπληρώστε όλα τα υποχρεωτικά πεδία.';
const SAVE_ERROR = 'Η εγγραφή δεν αποθηκεύτηκε.';
const DAILY = 'Πωλήσεις ημέρας (CSV)';
const ACCOUNTING = 'Εξαγωγή για λογιστή';
/**
 * The keys are computed with the seeds' own function, so they equal those of the seeded jobs.
 */
const DAILY_KEY = uid('export', 'daily-sales');
const ACCOUNTING_KEY = uid('export', 'accounting');

/**
 * How the screen is reached is passed in, because the manager and the dealer take different ways;
 * the check of the title is common to both.
 */
async function openExports(page: Page, open: () => Promise<void>): Promise<EditorPageHarness> {
  await open();
  const screen = new EditorPageHarness(page, 'exports');
  await expect(screen.title()).toHaveText('Εξαγωγές');
  return screen;
}

const asDealer = (page: Page, openConnected: () => Promise<void>) =>
  openExports(page, () => openScreen(page, openConnected, 'goToExports', 'exports'));

const result = (page: Page) => page.locator('#exports_result');
const savedExports = (sim: Parameters<typeof requestsOf>[0]) =>
  requestsOf(sim, 'saveExport').map((entry) => entry.postData['export'] as Record<string, unknown>);

test.describe('export jobs', () => {
  test('a manager sees no query or encoding, and a save sends them back as stored', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openExports(page, async () => {
      await logIn(page, openConnected, 'Νίκος Α.', '2222');
      await callAsScreen(page, 'goToExports', false);
    });
    await expect(screen.listItems()).toHaveText([DAILY, ACCOUNTING]);
    await screen.item(ACCOUNTING).click();
    await expect(screen.field('name').field()).toHaveValue(ACCOUNTING);
    await expect(page.locator('#exports_query')).toHaveCount(0);
    await expect(page.locator('#exports_encoding')).toHaveCount(0);
    // In the string literal each backslash is doubled, so the path typed is D:\Exports\.
    await typeAndHide(screen.field('exportpath'), 'D:\\Exports\\');
    await screen.button('save').click();
    await spinnerGone(page);
    const [sent] = savedExports(sim);
    expect(sent).toMatchObject({
      exportuuid: ACCOUNTING_KEY,
      exportpath: 'D:\\Exports\\',
      encoding: 'DEFAULT',
    });
    // The query was not shown in this form, yet it has to travel with the save, and the stored
    // copy must still equal it afterwards.
    expect(sent?.['query']).toContain('from fiscalorders');
    expect((await sim.db.get('exports', ACCOUNTING_KEY))?.['query']).toBe(sent?.['query']);
  });

  test('the dealer sees the built-in query read-only and no Delete; runs fill or keep the result box', async ({
    page,
    context,
    sim,
    openConnected,
  }) => {
    // The test reads the clipboard itself further down, which the browser does not allow without
    // this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const screen = await asDealer(page, openConnected);
    await screen.item(DAILY).click();
    await expect(page.locator('#exports_query textarea')).toBeDisabled();
    await expect(page.locator('#exports_encoding')).toHaveText('UTF8');
    await expect(screen.button('delete')).toHaveCount(0);

    // A mark typed by hand, so that a failed run that emptied or replaced the box would be
    // noticed.
    await result(page).fill('kept');
    await page.locator('#exports_run').click();
    await expect(errorMessage(page)).toContainText(/^error: /);
    // The error's text varies, so it is read from the open dialog and passed on as the expected
    // message. `textContent` may be null by its type, hence the fallback.
    await dismissError(page, (await errorMessage(page).textContent()) ?? '');
    await expect(result(page)).toHaveValue('kept');
    expect(requestsOf(sim, 'runExport').map((entry) => entry.postData)).toEqual([{ exportuuid: DAILY_KEY }]);

    await screen.item(ACCOUNTING).click();
    // Choosing another job empties the box, so the mark cannot be mistaken for that job's result.
    await expect(result(page)).toHaveValue('');
    await expect(screen.button('delete')).toBeVisible();
    await page.locator('#exports_run').click();
    await expect(result(page)).toHaveValue(/^\d+ rows exported to /);
    await expect(spinner(page)).toHaveCount(0);
    await page.locator('#exports_copy').click();
    const copied = await result(page).inputValue();
    // Writing to the clipboard is asynchronous, so it is read repeatedly until the text has
    // arrived.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(copied);
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/exports.png`, animations: 'disabled' });

    // A failing status and an unreadable answer are handled alike: the general message, no spinner
    // left, and the earlier result kept.
    for (const mode of ['status', 'nonjson'] as const) {
      sim.failNext('runExport', 1, mode);
      await page.locator('#exports_run').click();
      await dismissError(page, SAVE_ERROR);
      await expect(spinner(page)).toHaveCount(0);
      await expect(result(page)).toHaveValue(/^\d+ rows exported to /);
    }
  });

  test('polling goes as typed or is refused; a new job gives way to a fresh one; a job is deleted', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await asDealer(page, openConnected);
    await screen.newButton().click();
    await expect(screen.button('reset')).toBeVisible();
    await typeAndHide(screen.field('name'), 'Κλεισίματα');
    await typeAndHide(screen.field('polling'), '1..2');
    await expectSaveRefused(page, sim, screen.button('save'), 'saveExport', REQUIRED);
    await typeAndHide(screen.field('polling'), '60');
    await choose(page, 'exports_encoding', 'ASCII');
    // The answer comes before the word, so that the fresh job can be seen in between.
    sim.setBroadcastOrder('answer-first', 1000);
    await screen.button('save').click();
    // First the answer alone: the form is blank again and New is selected, although the job has
    // been saved.
    await expect(screen.field('name').field()).toHaveValue('');
    await expect(screen.newButton()).toHaveClass(/selected/);
    // Then the broadcast: the saved job appears in the list and becomes the selected one.
    await expect(screen.selectedItem()).toHaveText('Κλεισίματα');
    await expect(spinner(page)).toHaveCount(0);
    const [sent] = savedExports(sim);
    // The polling typed as '60' is sent as text, and the null uuid marks the job as new.
    expect(sent).toEqual({ exportuuid: null, name: 'Κλεισίματα', polling: '60', encoding: 'ASCII' });

    await screen.item(ACCOUNTING).click();
    await typeAndHide(screen.field('name'), 'Λογιστής');
    sim.failNext('saveExport', 4, 'status');
    await screen.button('save').click();
    await dismissError(page, SAVE_ERROR);
    // The failed save leaves the typed name in the form.
    await expect(screen.field('name').field()).toHaveValue('Λογιστής');

    await screen.button('delete').click();
    await new PromptPageHarness(page).ok();
    // The new job stays in the list, and the deleted one is missing under its old name and under
    // the one that was never stored.
    await expect(screen.listItems()).toHaveText([DAILY, 'Κλεισίματα']);
    await expect(spinner(page)).toHaveCount(0);
  });
});
