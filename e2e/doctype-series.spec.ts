/*
 * Checks how document series are edited, above all their counters, which the server can move while
 * the form is open. Before saving a stored series the page reads the series again and sends the
 * fresh counters, except those the user typed. The tests therefore change or fail that reading
 * behind the page's back and compare the posted series with the stored one. A new series is
 * followed from its template to the moment the broadcast opens it as a stored one.
 */
import { Page } from '@playwright/test';

import type { Simulator } from '../simulator/src/index';
import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import {
  SCREENS,
  errorMessage,
  expectSaveRefused,
  openScreen,
  requestsOf,
  spinner,
  spinnerGone,
} from './screens';

const REQUIRED = 'Συμπληρώστε όλα τα υποχρεωτικά πεδία.';
const SAVE_ERROR = 'Η εγγραφή δεν αποθηκεύτηκε.';
const HALL = 'Σειρά Α (σάλα)';
/**
 * The field names `doctypeid_1` to `doctypeid_11`, used both to fill the form and to build the
 * expected series.
 */
const COUNTERS = Array.from({ length: 11 }, (_, i) => `doctypeid_${i + 1}`);

async function openSeries(page: Page, openConnected: () => Promise<void>) {
  await openScreen(page, openConnected, 'goToDoctypeseries', 'doctypeseries');
  const screen = new EditorPageHarness(page, 'doctypeseries');
  await expect(screen.title()).toHaveText('Σειρές');
  return screen;
}

/** The stored series named `name`. */
async function storedSeries(sim: Simulator, name: string): Promise<Record<string, unknown>> {
  // The name must be that of an existing series, since the `!` does no check at run time.
  return (await sim.db.list('doctypeseries')).find((row) => row['name'] === name)!;
}

/** The series of the saves sent so far. */
const sentSeries = (sim: Simulator) =>
  requestsOf(sim, 'saveDoctypeserie').map(
    (entry) => (entry.postData as { doctypeserie: Record<string, unknown> }).doctypeserie,
  );

test.describe('document series', () => {
  test("a stored series goes with the server's counters unless one was typed, and stays open as sent", async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openSeries(page, openConnected);
    await expect(screen.listItems()).toHaveText([
      HALL,
      'Σειρά ΔΕ (delivery)',
      'Τιμολόγια',
      'Σειρά Τ (ταμειακή)',
    ]);
    await screen.item(HALL).click();
    await expect(screen.field('doctypeid_1').field()).toHaveValue('1801');
    await expect(page.locator('label[for="doctypeseries_doctypeid_1_input"]')).toHaveText(
      'Απόδειξη λιανικής πώλησης*',
    );
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/doctype-series.png`, animations: 'disabled' });

    // Documents issued meanwhile move a counter, and nothing tells the screen.
    const stored = await storedSeries(sim, HALL);
    // The form still holds 1801 for this counter at the time of the save.
    await sim.editRecord('doctypeseries', stored['doctypeserieuuid'] as string, { doctypeid_1: 1850 });
    await screen.field('name').fill('Σειρά Α');
    await screen.field('doctypeid_2').fill('2500');
    await screen.button('save').click();
    await spinnerGone(page);
    // Counter 1 was not typed, so the server's 1850 replaces the form's 1801. Counter 2 was typed,
    // so 2500 is sent, as a number. The other fields go as they were stored.
    expect(sentSeries(sim)).toEqual([{ ...stored, name: 'Σειρά Α', doctypeid_1: 1850, doctypeid_2: 2500 }]);
    await expect(screen.field('doctypeid_1').field()).toHaveValue('1850');
    await expect(screen.field('doctypeid_2').field()).toHaveValue('2500');
    await expect(screen.selectedItem()).toHaveText('Σειρά Α');
  });

  test('with the reload failing, the save stops with SaveErrorAlert and sends nothing', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openSeries(page, openConnected);
    await screen.item(HALL).click();
    await screen.field('name').fill('Σειρά Α');
    // The failure is set up before Save is pressed, because the save begins by reading the series
    // again.
    sim.failNext('getDoctypeseries', 4, 'status');
    await expectSaveRefused(page, sim, screen.button('save'), 'saveDoctypeserie', SAVE_ERROR);
    await expect(spinner(page)).toHaveCount(0);
    // The typed name survives the stopped save, so the user can try again.
    await expect(screen.field('name').field()).toHaveValue('Σειρά Α');
  });

  test('a cleared counter, a fraction and text that is no number are refused; the empty text goes as 0', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openSeries(page, openConnected);
    await screen.item(HALL).click();
    const counter = screen.field('doctypeid_3');
    // The clear button and an emptied text are different cases: the cleared counter is refused
    // here, while the empty text further down is accepted.
    await counter.clearButton().click();
    await expectSaveRefused(page, sim, screen.button('save'), 'saveDoctypeserie', REQUIRED);
    // 1.5 is a number but not a whole one, and '1..2' is no number; both give the same message.
    for (const typed of ['1.5', '1..2']) {
      await counter.fill(typed);
      await expectSaveRefused(page, sim, screen.button('save'), 'saveDoctypeserie', REQUIRED);
    }
    await counter.fill('');
    await screen.button('save').click();
    await spinnerGone(page);
    // One entry in the list also proves that the three refused attempts sent nothing.
    expect(sentSeries(sim).map((series) => series['doctypeid_3'])).toEqual([0]);
  });

  test('a new series keeps the spinner until the word "fiscals" opens it', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openSeries(page, openConnected);
    await screen.newButton().click();
    await screen.field('name').fill('Σειρά Β');
    // Ten of the eleven counters are filled, so the one left untouched is what causes the refusal.
    for (const counter of COUNTERS.slice(0, 10)) await screen.field(counter).fill('1');
    await expectSaveRefused(page, sim, screen.button('save'), 'saveDoctypeserie', REQUIRED);
    await screen.field('doctypeid_11').fill('1');
    // The broadcast is held back behind the answer, which leaves time to see the state between the
    // two.
    sim.setBroadcastOrder('answer-first', 3000);
    await screen.button('save').click();
    await expect.poll(() => requestsOf(sim, 'saveDoctypeserie').length).toBe(1);
    // Answered but not yet reloaded: a fresh template under the spinner.
    await expect(screen.field('name').field()).toHaveValue('');
    await expect(spinner(page)).toBeVisible();
    // The broadcast brings the stored series, and the page opens it in place of the template.
    await expect(screen.field('name').field()).toHaveValue('Σειρά Β');
    await expect(spinner(page)).toHaveCount(0);
    // The button shows that the open series is now a stored one.
    await expect(screen.button('delete')).toBeVisible();
    // The null uuid marks the series as new, and the counters typed as '1' are sent as the number
    // 1.
    expect(sentSeries(sim)).toEqual([
      { doctypeserieuuid: null, name: 'Σειρά Β', ...Object.fromEntries(COUNTERS.map((c) => [c, 1])) },
    ]);
  });

  test('a stored series is deleted through the prompt and leaves the list with the reload', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openSeries(page, openConnected);
    // Read before the delete, because the uuid is needed below when the row is gone.
    const invoices = await storedSeries(sim, 'Τιμολόγια');
    await screen.item('Τιμολόγια').click();
    await expect(screen.button('reset')).toHaveCount(0);
    await screen.button('delete').click();
    await new PromptPageHarness(page).ok();
    await expect(screen.item('Τιμολόγια')).toHaveCount(0);
    await expect(screen.field('name').field()).toHaveCount(0);
    await expect(spinner(page)).toHaveCount(0);
    // The open series disappears through the reload without this being reported as an error.
    await expect(errorMessage(page)).toHaveCount(0);
    expect(requestsOf(sim, 'deleteDoctypeserie').map((entry) => entry.postData)).toEqual([
      { doctypeserieuuid: invoices['doctypeserieuuid'] },
    ]);
  });
});
