/*
 * Browser tests of the shifts editor: the clock times shown beside the minute fields, the
 * renumbering of a shift, and what the screen does with a taken number or a refused request.
 * `openShifts` opens the screen and returns the editor harness through which the tests pick, edit
 * and save. What the app sent is read from the simulator's requests, and what was kept from its
 * database.
 */
import { Page } from '@playwright/test';

import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { SCREENS, dismissError, openScreen, requestsOf, spinner, spinnerGone, typeAndHide } from './screens';

async function openShifts(page: Page, openConnected: () => Promise<void>): Promise<EditorPageHarness> {
  await openScreen(page, openConnected, 'goToShifts', 'shifts');
  const screen = new EditorPageHarness(page, 'shifts');
  await expect(screen.title()).toHaveText('Shifts');
  return screen;
}

const aside = (page: Page, field: 'from' | 'duration') => page.locator(`#shifts_${field}_aside`);

test.describe('shifts', () => {
  test('start and end show as clock times; a renumbered shift is sent with its old number and opened again', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openShifts(page, openConnected);
    await expect(screen.listItems()).toHaveText(['Πρωινή', 'Απογευματινή', 'Βραδινή Σαββατοκύριακου']);
    await screen.item('Απογευματινή').click();
    for (const button of ['back', 'reset'] as const) await expect(screen.button(button)).toHaveCount(0);
    await expect(screen.button('delete')).toHaveText(/Διαγραφή/);
    // The start is in minutes from midnight and the end is start plus duration, wrapped at 1440.
    // So 480 + 510 = 990 shows 16:30, while 1320 + 480 = 1800 passes midnight and leaves 360,
    // shown as 06:00. The second pair stays in the form and is what gets saved.
    for (const [from, duration, start, end] of [
      ['480', '510', '08:00', '16:30'],
      ['1320', '480', '22:00', '06:00'],
    ]) {
      await typeAndHide(screen.field('from'), from);
      await typeAndHide(screen.field('duration'), duration);
      await expect(aside(page, 'from')).toHaveText(start);
      await expect(aside(page, 'duration')).toHaveText(end);
    }
    await typeAndHide(screen.field('key'), '5');
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/shifts.png`, animations: 'disabled' });
    await screen.button('save').click();
    await spinnerGone(page);
    // The new number travels with the old one, 5 with 2, which is how the row to renumber can be
    // told.
    expect(requestsOf(sim, 'saveShift').map((entry) => entry.postData)).toEqual([
      {
        newitem: false,
        shift: { shiftid: 5, oldshiftid: 2, name: 'Απογευματινή', from: 1320, duration: 480 },
      },
    ]);
    await expect(screen.item('Απογευματινή')).toHaveClass(/selected/);
    await expect(screen.field('key').field()).toHaveValue('5');
    // After the save the old number has caught up with the new one, so a further renumbering would
    // start from 5.
    expect(await sim.db.get('shifts', '5')).toMatchObject({ shiftid: 5, oldshiftid: 5 });
  });

  test('a taken number disables Save; a refused save and a refused delete are told', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openShifts(page, openConnected);
    await screen.newButton().click();
    await expect(screen.button('reset')).toHaveText(/Καθαρισμός/);
    await typeAndHide(screen.field('name'), 'Νυχτερινή');
    // Number 1 belongs to a stored shift, the one deleted below, whereas 7 is free.
    await typeAndHide(screen.field('key'), '1');
    await expect(screen.button('save')).toBeDisabled();
    await typeAndHide(screen.field('key'), '7');
    await expect(screen.button('save')).toBeEnabled();

    await screen.item('Πρωινή').click();
    await typeAndHide(screen.field('name'), 'Πρωινή Σαββάτου');
    sim.failNext('saveShift', 1, 'refused');
    await screen.button('save').click();
    await dismissError(page, 'Η εγγραφή δεν αποθηκεύτηκε.');
    await expect(spinner(page)).toHaveCount(0);
    // A refused save leaves the edited name in the form, so the typing is not lost.
    await expect(screen.field('name').field()).toHaveValue('Πρωινή Σαββάτου');

    sim.failNext('deleteShift', 1, 'refused');
    await screen.button('delete').click();
    const prompt = new PromptPageHarness(page);
    await prompt.ok();
    await dismissError(page, 'Η εγγραφή χρησιμοποιείται και δεν διαγράφεται.');
    // The prompt is still open after the error is dismissed and has to be closed on its own.
    await expect(prompt.root()).toBeVisible();
    await prompt.cancel();
    // One request in all, so cancelling the prompt sent nothing further.
    expect(requestsOf(sim, 'deleteShift').map((entry) => entry.postData)).toEqual([{ shiftid: 1 }]);
    expect(await sim.db.get('shifts', '1')).toBeTruthy();
  });
});
