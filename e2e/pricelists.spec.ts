/*
 * Tests the price list editor from creation to deletion, along with refused input, refused and
 * hung requests, double presses and changes made by other stations. Each test works through the
 * page and then compares the result with the simulator's recorded requests and its database. A
 * price list is identified by a number the user can edit, so many checks follow that number
 * through the field, the request and the key of the stored row.
 */
import { Page } from '@playwright/test';

import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { callAsScreen, expect, readService, test } from './fixtures';
import { expectAccessible } from './axe';
import {
  SCREENS,
  errorMessage,
  openScreen,
  outlastHungAttempts,
  pressTwice,
  requestsOf,
  spinner,
} from './screens';

/**
 * Returns the harness only once the title is shown, so callers can use the screen at once.
 */
async function openPricelists(page: Page, openConnected: () => Promise<void>): Promise<EditorPageHarness> {
  await openScreen(page, openConnected, 'goToPricelists', 'pricelists');
  const screen = new EditorPageHarness(page, 'pricelists');
  await expect(screen.title()).toHaveText('Pricelists');
  return screen;
}

test.describe('price lists', () => {
  test('a new price list is created, renamed, renumbered and deleted', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openPricelists(page, openConnected);
    await expect(screen.listItems()).toHaveText(['Κατάστημα', 'Delivery', 'Take away']);
    await expect(screen.details()).not.toContainText('Όνομα');

    await screen.newButton().click();
    await expect(screen.newButton()).toHaveClass(/selected/);
    await expect(screen.button('reset')).toBeVisible();
    await expect(screen.button('delete')).toHaveCount(0);
    // The new row has no number yet, and that alone keeps Save disabled. It becomes enabled after
    // the name and a free number are typed.
    await expect(screen.button('save')).toBeDisabled();
    await screen.field('name').fill('Ταράτσα');
    await screen.field('key').fill('8');
    await expect(screen.button('save')).toBeEnabled();
    await screen.button('save').click();

    await expect(screen.item('Ταράτσα')).toHaveClass(/selected/);
    await expect(screen.button('delete')).toBeVisible();
    await expect(screen.button('reset')).toHaveCount(0);
    // Rows are keyed by the number as text, '8', while the field inside the row is the number 8.
    expect(await sim.db.get('pricelists', '8')).toMatchObject({ pricelistid: 8, name: 'Ταράτσα' });
    expect(requestsOf(sim, 'savePricelist')[0].postData).toMatchObject({
      newitem: true,
      pricelist: { pricelistid: 8, oldpricelistid: null, name: 'Ταράτσα' },
    });
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/pricelists.png`, animations: 'disabled' });

    // Renamed and renumbered at once: the editor follows the row to its new number.
    await screen.field('name').fill('Ταράτσα καλοκαίρι');
    // Leading zeros are dropped: 009 is sent as 9, and the field shows 9 after the save.
    await screen.field('key').fill('009');
    await screen.button('save').click();
    await expect(screen.item('Ταράτσα καλοκαίρι')).toHaveClass(/selected/);
    await expect(screen.field('key').field()).toHaveValue('9');
    // The row must have moved and not been copied, so nothing may remain under the old number.
    expect(await sim.db.get('pricelists', '8')).toBeFalsy();
    expect(await sim.db.get('pricelists', '9')).toMatchObject({ name: 'Ταράτσα καλοκαίρι' });
    // The old number tells the server which row to renumber. It is 8 here and was null when the
    // row was new.
    expect(requestsOf(sim, 'savePricelist')[1].postData).toMatchObject({
      newitem: false,
      pricelist: { pricelistid: 9, oldpricelistid: 8 },
    });
    expect(await readService<boolean>(page, 'api.showSpinner')).toBe(false);

    await screen.button('delete').click();
    const prompt = new PromptPageHarness(page);
    await expect(prompt.message()).toHaveText('Να διαγραφεί η εγγραφή;');
    await prompt.ok();
    await expect(prompt.root()).toHaveCount(0);
    await expect(screen.item('Ταράτσα καλοκαίρι')).toHaveCount(0);
    await expect(screen.details()).not.toContainText('Όνομα');
    expect(requestsOf(sim, 'deletePricelist').map((entry) => entry.postData)).toEqual([{ pricelistid: 9 }]);
    expect(await sim.db.get('pricelists', '9')).toBeFalsy();
  });

  test('Save stays disabled until the number is a whole number of at least 1 that no other row has', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openPricelists(page, openConnected);
    await screen.item('Delivery').click();
    // The first three are not whole numbers from 1 up: one is too small, one has a fraction and
    // one is empty. The last is well formed but taken, which gives a different hint.
    const cases: [typed: string, hint: string][] = [
      ['0', 'Πληκτρολογήστε ακέραιο αριθμό από 1 και πάνω.'],
      ['1.5', 'Πληκτρολογήστε ακέραιο αριθμό από 1 και πάνω.'],
      ['', 'Πληκτρολογήστε ακέραιο αριθμό από 1 και πάνω.'],
      ['1', 'Ο αριθμός ανήκει ήδη σε άλλη εγγραφή.'],
    ];
    for (const [typed, hint] of cases) {
      await screen.field('key').fill(typed);
      await expect(screen.button('save')).toBeDisabled();
      await expect(page.locator('#pricelists_keyhint')).toHaveText(hint);
    }
    await page.screenshot({ path: `${SCREENS}/pricelists-refused-key.png`, animations: 'disabled' });
    // Its own number is no clash.
    await screen.field('key').fill('2');
    await expect(screen.button('save')).toBeEnabled();
    await expect(page.locator('#pricelists_keyhint')).toHaveCount(0);

    // An empty name does not disable Save as a bad number does. It is caught on the press, with a
    // message and no request.
    await screen.field('name').fill('');
    await screen.button('save').click();
    await expect(errorMessage(page)).toHaveText('Συμπληρώστε όλα τα υποχρεωτικά πεδία.');
    expect(requestsOf(sim, 'savePricelist')).toEqual([]);
  });

  test('a refused delete shows the message of its code and leaves the price list in place', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openPricelists(page, openConnected);
    await screen.item('Take away').click();
    // Has to be armed before the prompt is confirmed, as that is when the request goes out.
    sim.failNext('deletePricelist', 1, 'refused');
    await screen.button('delete').click();
    const prompt = new PromptPageHarness(page);
    await prompt.ok();
    await expect(errorMessage(page)).toHaveText('Η εγγραφή χρησιμοποιείται και δεν διαγράφεται.');
    // The prompt stays open behind the message after a refusal. The message is therefore closed
    // first, and the prompt then cancelled to get back to the editor.
    await expect(prompt.root()).toBeVisible();
    await page.locator('#errordialog_ok').click();
    await prompt.cancel();
    await expect(screen.item('Take away')).toHaveClass(/selected/);
    expect(await sim.db.get('pricelists', '3')).toBeTruthy();
  });

  test("an edit in progress survives another station's change of another price list", async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openPricelists(page, openConnected);
    await screen.item('Delivery').click();
    await screen.field('name').fill('Delivery βράδυ');

    const takeaway = await sim.db.get('pricelists', '3');
    // Writing to the database does not reach the page by itself. The broadcast after it is what
    // makes the page load the new name.
    await sim.db.upsert('pricelists', '3', { ...takeaway, name: 'Πακέτο' });
    sim.broadcast('pricelists');

    // Waiting for the other row's new name proves that the reload has happened. Checked earlier,
    // the field would hold its text simply because nothing had arrived yet.
    await expect(screen.item('Πακέτο')).toBeVisible();
    await expect(screen.field('name').field()).toHaveValue('Delivery βράδυ');
    await expect(screen.item('Delivery')).toHaveClass(/selected/);
    await screen.button('save').click();
    await expect(screen.item('Delivery βράδυ')).toHaveClass(/selected/);
    expect(await sim.db.get('pricelists', '2')).toMatchObject({ name: 'Delivery βράδυ' });
  });

  test("a screen that was left is not called back: another station's product change leaves the open panel alone", async ({
    page,
    sim,
    openConnected,
  }) => {
    // The products screen is visited first so that there is a screen to leave. After the move to
    // the price lists its reference must be undefined, or the products' broadcast could still call
    // it.
    await openScreen(page, openConnected, 'goToKinds', 'kinds');
    await page.locator('#kinds_list').getByRole('button', { name: 'Καφέδες', exact: true }).click();
    await callAsScreen(page, 'goToPricelists', false);
    await expect(page).toHaveURL(/\/pricelists$/);
    const screen = new EditorPageHarness(page, 'pricelists');
    await screen.item('Delivery').click();
    // The tap opens the keyboard panel of the field, which is the thing that must still be open at
    // the end.
    await screen.field('name').tap();
    await expect(screen.field('name').panel()).toBeVisible();
    expect(await readService(page, 'api.KindsComponentReference === undefined')).toBe(true);

    // The platform codes reload after the products' call-back has had its turn.
    const codesLoads = requestsOf(sim, 'getKindtpids').length;
    sim.broadcast('kinds');
    await expect.poll(() => requestsOf(sim, 'getKindtpids').length).toBeGreaterThan(codesLoads);
    await expect(screen.field('name').panel()).toBeVisible();
  });

  test('two quick presses of Save store one new price list', async ({ page, sim, openConnected }) => {
    const screen = await openPricelists(page, openConnected);
    await screen.newButton().click();
    await screen.field('name').fill('Ταράτσα');
    await screen.field('key').fill('8');
    await pressTwice(screen.button('save'));
    await expect(screen.item('Ταράτσα')).toHaveClass(/selected/);
    // Waits for the save to finish before counting, since a second request might otherwise arrive
    // after the check.
    await expect(screen.button('save')).toBeEnabled();
    expect(requestsOf(sim, 'savePricelist')).toHaveLength(1);
    // The list is compared as a whole, so a duplicate row would fail even if the request count
    // were right.
    await expect(screen.listItems()).toHaveText(['Κατάστημα', 'Delivery', 'Take away', 'Ταράτσα']);
  });

  test('a save to a hung server keeps the spinner until it fails, then keeps what was typed', async ({
    page,
    sim,
    openConnected,
  }) => {
    // Installed before the page opens, so the timers the page sets run on the controlled clock and
    // the test need not wait in real time.
    await page.clock.install();
    const screen = await openPricelists(page, openConnected);
    await screen.item('Delivery').click();
    await screen.field('name').fill('Delivery βράδυ');
    // The same 4 is passed to the helper that waits out the attempts, so the two numbers have to
    // be changed together.
    sim.failNext('savePricelist', 4, 'hang');
    await screen.button('save').click();
    await outlastHungAttempts(page, sim, 'savePricelist', 4);
    await expect(errorMessage(page)).toHaveText('Η εγγραφή δεν αποθηκεύτηκε.');
    await expect(spinner(page)).toHaveCount(0);
    await page.locator('#errordialog_ok').click();
    await expect(screen.field('name').field()).toHaveValue('Delivery βράδυ');
    await expect(screen.button('save')).toBeEnabled();
    // The typed name lives only in the editor: the stored row keeps its old name, and Save is
    // enabled for another try.
    expect(await sim.db.get('pricelists', '2')).toMatchObject({ name: 'Delivery' });
  });
});
