/*
 * Tests the resellers screen against the simulator: which fields a save requires, what is sent and
 * stored, and how catalogue fetches end. Each test opens the screen through openResellers, edits a
 * reseller picked from the list, and reads the requests back with sentResellers or requestsOf. The
 * log is read only after the spinner, a prompt or an error message shows that the request is over.
 * Failures are queued with sim.failNext right before the press that sends the request.
 */
import { Page } from '@playwright/test';

import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { choose, openPrintingScreen } from './printing-screens';
import {
  SCREENS,
  dismissError,
  expectSaveRefused,
  pressTwice,
  requestsOf,
  spinner,
  spinnerGone,
  typeAndHide,
} from './screens';

const REQUIRED = 'Συμπληρώστε όλα τα υποχρεωτικά πεδία.';
const SAVE_ERROR = 'Η εγγραφή δεν αποθηκεύτηκε.';
const ZERO_UUID = '00000000-0000-0000-0000-000000000000';

const openResellers = (page: Page, openConnected: () => Promise<void>) =>
  openPrintingScreen(page, openConnected, 'goToResellers', 'resellers', 'Μεταπωλητές');

type Sent = { newitem: boolean; reseller: Record<string, unknown> };
/**
 * Returns the saves in the order they were sent, refused ones included. The cast is not checked at
 * run time, so a changed body shows up only in the assertions.
 */
const sentResellers = (sim: Parameters<typeof requestsOf>[0]) =>
  requestsOf(sim, 'saveReseller').map((entry) => entry.postData as Sent);

test.describe('resellers', () => {
  test('a legacy bridge needs its work area, except on the built-in reseller; a refused save keeps the edits', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openResellers(page, openConnected);
    await expect(screen.listItems()).toHaveText([
      'e-shop Η Πλατεία',
      'efood',
      'Wolt',
      'Delivery Manager',
      'Box',
    ]);
    await screen.newButton().click();
    await typeAndHide(screen.field('name'), 'Κατάστημα Β');
    // Choosing BOX brings up the work area select. It is left unset here, and that alone makes the
    // save fail the required check, since the name is filled in.
    await choose(page, 'resellers_importname', 'BOX');
    await expect(page.locator('#resellers_workareauuid')).toBeVisible();
    await expectSaveRefused(page, sim, screen.button('save'), 'saveReseller', REQUIRED);

    await screen.item('e-shop Η Πλατεία').click();
    // The same combination that was refused above, BOX without a work area, has to be accepted on
    // this reseller.
    await choose(page, 'resellers_importname', 'BOX');
    await choose(page, 'resellers_workareauuid', 'Χωρίς επιλογή');
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/resellers.png`, animations: 'disabled' });
    sim.failNext('saveReseller', 1, 'refused');
    await screen.button('save').click();
    await dismissError(page, SAVE_ERROR);
    // The form still holds the refused edits, so the second press sends them again without any
    // retyping.
    await expect(page.locator('#resellers_importname')).toHaveText('BOX');
    await screen.button('save').click();
    await spinnerGone(page);
    // Two saves are in the log: the refused one, which is skipped, and the one that went through.
    const [, stored] = sentResellers(sim);
    // The labels on screen differ from the values sent: BOX goes as 'box', and the option for no
    // choice goes as null.
    expect(stored).toMatchObject({
      newitem: false,
      reseller: { reselleruuid: ZERO_UUID, importname: 'box', workareauuid: null },
    });
  });

  test('Wolt needs a coupon item; switching eFOOD to Wolt hides the login rows and still sends them', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openResellers(page, openConnected);
    await screen.item('Wolt').click();
    // The coupon item is taken away from a stored reseller, so the rule is shown to hold for
    // existing records too.
    await choose(page, 'resellers_couponpaytypeitemuuid', 'Χωρίς επιλογή');
    await expectSaveRefused(page, sim, screen.button('save'), 'saveReseller', REQUIRED);

    await screen.item('efood').click();
    for (const field of ['loginurl', 'loginuser', 'loginpass'])
      await page.locator(`#resellers_${field}_default`).click();
    await expect(screen.field('loginuser').field()).toHaveValue('plateia-partner');
    // Only the masking is checked here. The password itself is compared with the stored record at
    // the end of the test.
    await expect(screen.field('loginpass').field()).toHaveAttribute('type', 'password');
    await choose(page, 'resellers_tpid', 'Wolt API');
    // The switch takes the login rows off the page, yet the form keeps their values, as the sent
    // body shows below.
    await expect(page.locator('#resellers_loginurl')).toHaveCount(0);
    await expect(page.locator('#resellers_woltfetch')).toBeVisible();
    // Pressed after the switch, because the default depends on the chosen API: now it fills in the
    // Wolt address.
    await page.locator('#resellers_getcatalogueurl_default').click();
    await expect(screen.field('getcatalogueurl').field()).toHaveValue(
      'https://pos-integration.wolt.example/v2/venues/**tpvendorid**/menu',
    );
    await choose(page, 'resellers_couponpaytypeitemuuid', 'Κουπόνι Wolt');
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/resellers-api.png`, animations: 'disabled' });
    await screen.button('save').click();
    await spinnerGone(page);
    const [sent] = sentResellers(sim);
    // One expected object serves for the request and for the stored record, so the password is the
    // only field in which the two may differ.
    const login = {
      tpid: 2,
      loginurl: 'https://api.efood.example/api/v1/partners/login',
      loginuser: 'plateia-partner',
      getcatalogueurl: 'https://pos-integration.wolt.example/v2/venues/**tpvendorid**/menu',
    };
    // The request log masks the passwords; what the server stored has them as typed.
    expect(sent.reseller).toMatchObject({ ...login, loginpass: '***' });
    const stored = await sim.db.get('resellers', String(sent.reseller['reselleruuid']));
    expect(stored).toMatchObject({ ...login, loginpass: 'demo-ef-8841' });
  });

  test('a stored reseller is saved in place, kept open by the broadcast and deleted through the prompt', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openResellers(page, openConnected);
    await screen.item('Box').click();
    // Order 9 moves Box from the last place to the first, so higher numbers come first. The field
    // is typed as text but must be sent as the number 9.
    await typeAndHide(screen.field('myorder_field'), '9');
    await screen.button('save').click();
    await spinnerGone(page);
    await expect(screen.listItems()).toHaveText([
      'Box',
      'e-shop Η Πλατεία',
      'efood',
      'Wolt',
      'Delivery Manager',
    ]);
    // Box has changed its place in the list, but the selection follows the record and not the
    // position.
    await expect(screen.selectedItem()).toHaveText('Box');
    const [sent] = sentResellers(sim);
    expect(sent.reseller['myorder']).toBe(9);

    await screen.button('delete').click();
    await new PromptPageHarness(page).ok();
    await expect(screen.item('Box')).toHaveCount(0);
    await expect(screen.field('name').field()).toHaveCount(0);
    // A delete sends nothing but the key, and it is the same key that the save used.
    expect(requestsOf(sim, 'deleteReseller').map((entry) => entry.postData)).toEqual([
      { reselleruuid: sent.reseller['reselleruuid'] },
    ]);
  });

  test('a fetch asks about the stored reseller: nothing shown when done, the save error or the answer as text otherwise', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openResellers(page, openConnected);
    const prompt = new PromptPageHarness(page);
    // Runs one fetch through its prompt. OK is pressed twice on purpose: the second press must not
    // send another request, which the count of three at the end of the test confirms.
    const fetchWith = async (button: string) => {
      await page.locator(`#${button}`).click();
      await pressTwice(prompt.okButton());
      await expect(prompt.okButton()).toHaveCount(0);
    };
    await screen.item('Wolt').click();
    await fetchWith('resellers_woltfetch');
    // The spinner is awaited first. A check for a missing message would pass at once while the
    // request was still running.
    await expect(spinner(page)).toHaveCount(0);
    await expect(page.locator('#errordialog_message')).toHaveCount(0);

    // The fourth argument is the body to answer with. The screen does not take it as success and
    // shows it to the user as JSON text.
    sim.failNext('woltFetchCatalogue', 1, 'answer', [{ answer: 7 }]);
    await fetchWith('resellers_woltfetch');
    await dismissError(page, '[{"answer":7}]');

    await screen.item('efood').click();
    // The new API is chosen but not saved. The fetch sends only the key, so the server goes by the
    // stored eFOOD reseller and the fetch ends in the save error.
    await choose(page, 'resellers_tpid', 'Wolt API');
    await fetchWith('resellers_woltfetch');
    await dismissError(page, SAVE_ERROR);
    expect(requestsOf(sim, 'woltFetchCatalogue').map((entry) => entry.postData)).toEqual([
      { reselleruuid: expect.any(String) },
      { reselleruuid: expect.any(String) },
      { reselleruuid: expect.any(String) },
    ]);
  });

  test('a hung fetch ends in the save error once its own bound has passed, sent once', async ({
    page,
    sim,
    openConnected,
  }) => {
    // Set up before the screen opens, so that the app already loads with the short bound of 1500
    // milliseconds.
    await page.route('**/config.json', (route) =>
      route.fulfill({ json: { platformFetchTimeoutMs: 1500, mapTileUrl: '' } }),
    );
    const screen = await openResellers(page, openConnected);
    await screen.item('Delivery Manager').click();
    // The simulator leaves this request hanging, so only the client's own bound can end the wait.
    sim.failNext('deliveryManagerFetchCatalogue', 1, 'hang');
    await page.locator('#resellers_dmfetch').click();
    await new PromptPageHarness(page).ok();
    await dismissError(page, SAVE_ERROR);
    await expect(spinner(page)).toHaveCount(0);
    // A fetch that ran out of time is not repeated by itself.
    expect(requestsOf(sim, 'deliveryManagerFetchCatalogue')).toHaveLength(1);
  });
});
