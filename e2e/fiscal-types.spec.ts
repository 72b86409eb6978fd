/*
 * Tests the editor for the names of the fiscal types, which is opened by its address and not from
 * a menu. `openFiscaltypes` waits for the title and returns the harness that both tests work
 * through. One test follows a rename from the form to the request and back through a broadcast;
 * the other makes the server refuse the save and checks that the form is usable afterwards.
 */
import { Page } from '@playwright/test';

import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import {
  SCREENS,
  errorMessage,
  expectSaveRefused,
  openByUrl,
  requestsOf,
  spinner,
  spinnerGone,
} from './screens';

const SAVE_ERROR = 'Η εγγραφή δεν αποθηκεύτηκε.';
const EXPORT_TYPE = 'ΦΗΜ με αρχείο εξαγωγής';

async function openFiscaltypes(page: Page, openConnected: () => Promise<void>) {
  await openByUrl(page, openConnected, 'fiscaltypes');
  const screen = new EditorPageHarness(page, 'fiscaltypes');
  await expect(screen.title()).toHaveText('Fiscaltypes');
  return screen;
}

test.describe('fiscal types', () => {
  test('reached by its address: a rename is saved whole and the broadcast opens it again; the device type stays fixed', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openFiscaltypes(page, openConnected);
    await expect(screen.listItems()).toHaveCount(5);
    await expect(screen.newButton()).toHaveCount(0);
    await screen.item(EXPORT_TYPE).click();
    await expect(screen.field('name').field()).toHaveValue(EXPORT_TYPE);
    await expect(page.locator('#fiscaltypes_fiscaltypeid')).toHaveText('4');
    const deviceType = page.locator('#fiscaltypes_fiscaldevicetype');
    await expect(deviceType).toHaveText('BlackboxA');
    await expect(deviceType).toHaveAttribute('aria-disabled', 'true');
    // Button texts include the name of the icon, here `save`, in front of the caption. The
    // one-element list also proves that there is no delete or reset.
    await expect(page.locator('app-button-bar button')).toHaveText(['saveΑποθήκευση']);
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/fiscal-types.png`, animations: 'disabled' });

    await screen.field('name').fill('');
    await expectSaveRefused(
      page,
      sim,
      screen.button('save'),
      'saveFiscaltype',
      'Το όνομα δεν μπορεί να είναι κενό',
    );
    await screen.field('name').fill('ΦΗΜ με αρχείο');
    await screen.button('save').click();
    await spinnerGone(page);
    // Comparing the whole log shows that the refused empty name sent nothing. The body carries the
    // unchanged device type too, as the number 2 that the page shows as `BlackboxA`.
    expect(requestsOf(sim, 'saveFiscaltype').map((entry) => entry.postData)).toEqual([
      {
        newitem: false,
        fiscaltype: { fiscaltypeid: 4, oldfiscaltypeid: 4, name: 'ΦΗΜ με αρχείο', fiscaldevicetype: 2 },
      },
    ]);
    await expect(screen.selectedItem()).toHaveText('ΦΗΜ με αρχείο');
    // The number stays kept: a later word of the table opens the saved type again.
    await screen.item('Ταμειακή μηχανή').click();
    await expect(screen.field('name').field()).toHaveValue('Ταμειακή μηχανή');
    // Another type is open at this point, so the return of the renamed one can only come from the
    // broadcast.
    sim.broadcast('fiscaltypes');
    await expect(screen.field('name').field()).toHaveValue('ΦΗΜ με αρχείο');
  });

  test('a failing save hides the spinner and says so', async ({ page, sim, openConnected }) => {
    const screen = await openFiscaltypes(page, openConnected);
    await screen.item(EXPORT_TYPE).click();
    // Set before the press and for one request only, so a later save would go through.
    sim.failNext('saveFiscaltype', 1, 'refused');
    await screen.button('save').click();
    await expect(errorMessage(page)).toHaveText(SAVE_ERROR);
    await page.locator('#errordialog_ok').click();
    await expect(spinner(page)).toHaveCount(0);
    // After the refusal the same type is still open with its name in the field.
    await expect(screen.field('name').field()).toHaveValue(EXPORT_TYPE);
  });
});
