/*
 * Drives the screen where a work area and a print type together decide which printers print and
 * how many copies each makes. Both tests open it through one helper, pick row 0 in both lists,
 * then change Print switches and copies and save. Rows are addressed by index, and that index is
 * the printer's place in OFFERED. The simulator's logged requests show what was posted, and its
 * tables show what was stored.
 */
import { Page } from '@playwright/test';

import { KeyboardPageHarness } from '../src/testing/keyboard-page-harness';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { SCREENS, errorMessage, openScreen, requestsOf, spinnerGone } from './screens';

/** The offered printers: enabled, without the built-in one and the disabled office printer. */
const OFFERED = ['Κουζίνα', 'Μπαρ', 'Ταμείο', 'Ετικέτες'];

async function openSystemPrintings(page: Page, openConnected: () => Promise<void>) {
  await openScreen(page, openConnected, 'goToWorkareaSystemPrintings', 'workareasystemprintings');
  await expect(page.locator('#systemprintings_title')).toHaveText('Χώροι εργασίας');
}

const printSwitch = (page: Page, row: number) =>
  page.locator(`#systemprintings_print_${row}`).getByRole('switch');
const copies = (page: Page, row: number) => new KeyboardPageHarness(page, `systemprintings_copies_${row}`);
const workarea = (page: Page, row: number) => page.locator(`#systemprintings_workarea_item_0_${row}`);
const printtype = (page: Page, row: number) => page.locator(`#systemprintings_printtype_item_0_${row}`);

test.describe('work-area system printings', () => {
  test('the offered printers of a work area and print type are shown, sent and rebuilt after the broadcast', async ({
    page,
    sim,
    openConnected,
  }) => {
    // Posted and stored rows name printers by uuid, so this map turns the shown names into the
    // uuids expected below.
    const ids = Object.fromEntries((await sim.db.list('printers')).map((p) => [p['name'], p['printeruuid']]));
    const [hall] = (await sim.db.list('workareas')).filter((row) => row['name'] === 'Σάλα');
    await openSystemPrintings(page, openConnected);
    await expect(page.locator('#systemprintings_head')).toContainText('Αντίγραφα');
    await workarea(page, 0).click();
    // One choice is not enough: the table appears once a print type is chosen as well.
    await expect(page.locator('#systemprintings_table')).toHaveCount(0);
    await printtype(page, 0).click();
    await expect(workarea(page, 0)).toHaveClass(/selected/);
    await expect(printtype(page, 0)).toHaveClass(/selected/);
    await expect(page.locator('#systemprintings_table .name')).toHaveText(OFFERED);
    // The hall's bill prints at the cash desk only.
    const expectRows = async (prints: boolean[], typed: string[]) => {
      // Index n is the printer OFFERED[n], so [false, false, true, false] means that only Ταμείο
      // prints.
      for (const [row, on] of prints.entries())
        await expect(printSwitch(page, row)).toHaveAttribute('aria-checked', String(on));
      for (const [row, text] of typed.entries()) await expect(copies(page, row).field()).toHaveValue(text);
    };
    await expectRows([false, false, true, false], ['1', '1', '1', '1']);

    await printSwitch(page, 0).click();
    await printSwitch(page, 1).click();
    // Each row tries another case: 0 with Print on is sent as 1, 3 is sent as typed, and 5 with
    // Print off is not sent at all.
    await copies(page, 0).fill('0');
    await copies(page, 1).fill('3');
    await copies(page, 3).fill('5');
    await page.locator('#systemprintings_save').click();
    await spinnerGone(page);
    const [sent] = requestsOf(sim, 'saveWorkareasystemprintings');
    expect(sent.postData).toEqual({
      workareauuid: hall['workareauuid'],
      printtypeid: 1,
      workareasystemprintings: [
        { copies: 1, printeruuid: ids['Κουζίνα'] },
        { copies: 3, printeruuid: ids['Μπαρ'] },
        { copies: 1, printeruuid: ids['Ταμείο'] },
      ],
    });
    // Rebuilt from the stored rows: copies typed without Print are gone.
    await expectRows([true, true, true, false], ['1', '3', '1', '1']);
    const stored = (await sim.db.list('workareasystemprintings')).filter(
      (row) => row['workareauuid'] === hall['workareauuid'] && row['printtypeid'] === 1,
    );
    // Γραφείο A4 is stored though it is neither offered nor posted, so saving must leave its row
    // alone. Sorting both sides makes the storage order irrelevant.
    expect(stored.map((row) => row['printeruuid']).sort()).toEqual(
      [ids['Κουζίνα'], ids['Μπαρ'], ids['Ταμείο'], ids['Γραφείο A4']].sort(),
    );
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/workarea-system-printings.png`, animations: 'disabled' });

    // Another print type keeps the work area; the broadcast drops what was typed since.
    await printtype(page, 1).click();
    await expect(workarea(page, 0)).toHaveClass(/selected/);
    await copies(page, 0).fill('4');
    // The 4 is never saved, so the field returning to 1 shows that the broadcast reloads the rows.
    sim.broadcast('workareasystemprintings');
    await expect(copies(page, 0).field()).toHaveValue('1');
  });

  test('Print off everywhere sends no rows; a failed save keeps the raised copies and tells so', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openSystemPrintings(page, openConnected);
    await workarea(page, 0).click();
    await printtype(page, 0).click();
    // Row 2 is the one switch that starts on, so turning it off leaves nothing to print.
    await printSwitch(page, 2).click();
    await expect(printSwitch(page, 2)).toHaveAttribute('aria-checked', 'false');
    await page.locator('#systemprintings_save').click();
    await spinnerGone(page);
    // Comparing the whole list also proves that exactly one save was posted, even with nothing
    // selected.
    expect(requestsOf(sim, 'saveWorkareasystemprintings').map((r) => r.postData)).toEqual([
      expect.objectContaining({ workareasystemprintings: [] }),
    ]);

    await printSwitch(page, 0).click();
    // Save raises the emptied copies to 1 because Print is on. The previous save left no rows, so
    // Print still being on after the refusal shows that the form was not rebuilt from storage.
    await copies(page, 0).fill('');
    sim.failNext('saveWorkareasystemprintings', 1, 'refused');
    await page.locator('#systemprintings_save').click();
    await expect(errorMessage(page)).toHaveText('Η εγγραφή δεν αποθηκεύτηκε.');
    await page.locator('#errordialog_ok').click();
    await expect(copies(page, 0).field()).toHaveValue('1');
    await expect(printSwitch(page, 0)).toHaveAttribute('aria-checked', 'true');
  });
});
