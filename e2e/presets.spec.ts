/*
 * Covers two preset screens, chat messages and comments, by filling their editors and checking the
 * saved request bodies. Both share the same flow: open the screen through the printing helpers,
 * pick or create a row, choose from the selects, save, and wait for the spinner to go before
 * looking at the result. The refused saves also check that no further request was sent.
 */
import { Page } from '@playwright/test';

import { OrderNumberPageHarness } from '../src/testing/order-number-page-harness';
import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expect, readService, test } from './fixtures';
import { expectAccessible } from './axe';
import { choicesOf, choose, openPrintingScreen, selectOf } from './printing-screens';
import { SCREENS, errorMessage, requestsOf, spinner, spinnerGone } from './screens';

const REQUIRED = 'Συμπληρώστε όλα τα υποχρεωτικά πεδία.';

const openChatpresets = (page: Page, openConnected: () => Promise<void>) =>
  openPrintingScreen(page, openConnected, 'goToChatpresets', 'chatpresets', 'Έτοιμα μηνύματα');

test.describe('chat presets', () => {
  test('a new preset needs its first printer, is sent, shown again from the store and deleted', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openChatpresets(page, openConnected);
    await expect(screen.item('WC-Κλειδί WC')).toBeVisible();
    await screen.newButton().click();
    await expect(screen.button('back')).toHaveCount(0);
    await expect(screen.button('reset')).toBeVisible();
    // Only the message is filled in here, so the first Save below is refused for the missing
    // printer and for nothing else.
    await screen.field('message').fill('Έτοιμο το επιδόρπιο');
    // The enabled printers but the built-in one, and no empty choice for the first.
    expect(await choicesOf(page, 'chatpresets_printer1uuid')).toEqual([
      'Κουζίνα',
      'Μπαρ',
      'Ταμείο',
      'Ετικέτες',
    ]);
    expect(await choicesOf(page, 'chatpresets_printer2uuid')).toEqual([
      'Χωρίς επιλογή',
      'Κουζίνα',
      'Μπαρ',
      'Ταμείο',
      'Ετικέτες',
    ]);
    // Only the first entry matters here: the work area is optional, so its list begins with the
    // empty choice.
    expect((await choicesOf(page, 'chatpresets_workareauuid'))[0]).toBe('Χωρίς επιλογή');

    await screen.button('save').click();
    await expect(errorMessage(page)).toHaveText(REQUIRED);
    await page.locator('#errordialog_ok').click();
    expect(requestsOf(sim, 'saveChatpreset')).toEqual([]);

    await choose(page, 'chatpresets_printer1uuid', 'Μπαρ');
    await page.locator('#chatpresets_wccode').getByRole('switch').click();
    await screen.button('save').click();
    // The list shows the message with WC- in front because the switch was turned on, and the new
    // row is selected without a click from the test.
    await expect(screen.item('WC-Έτοιμο το επιδόρπιο')).toHaveClass(/selected/);
    await spinnerGone(page);
    await expect(screen.button('delete')).toBeVisible();
    const [sent] = requestsOf(sim, 'saveChatpreset');
    // A null id together with newitem true marks a preset that has no row yet. The optional
    // printer and work area left alone go out as null, not as empty text.
    expect(sent.postData).toMatchObject({
      newitem: true,
      chatpreset: {
        chatpresetuuid: null,
        message: 'Έτοιμο το επιδόρπιο',
        printer2uuid: null,
        workareauuid: null,
        wccode: true,
        myorder: 0,
      },
    });
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/chat-presets.png`, animations: 'disabled' });

    await screen.button('delete').click();
    await new PromptPageHarness(page).ok();
    await expect(screen.item('WC-Έτοιμο το επιδόρπιο')).toHaveCount(0);
    await expect(spinner(page)).toHaveCount(0);
    // The label of the message field disappears with the deleted row, which shows that the editor
    // has closed too.
    await expect(screen.details()).not.toContainText('Μήνυμα');
    expect(requestsOf(sim, 'deleteChatpreset')).toHaveLength(1);
  });

  test('"WithoutSelection" sends null, and a printer no longer offered is kept', async ({
    page,
    sim,
    openConnected,
  }) => {
    // This printer is in the database but not among the four choices offered in the test above, so
    // a preset that refers to it has a value its select cannot show.
    const office = (await sim.db.list('printers')).find((printer) => printer['name'] === 'Γραφείο A4')!;
    // Takes a preset that already has a second printer, so that choosing the empty entry later is
    // a real change from a value to null.
    const delay = (await sim.db.list('chatpresets')).find((preset) => preset['printer2uuid'])!;
    // Written before the screen is opened, so the page loads the preset with the third printer
    // already in place.
    await sim.db.upsert('chatpresets', String(delay['chatpresetuuid']), {
      ...delay,
      printer3uuid: office['printeruuid'],
    });
    const screen = await openChatpresets(page, openConnected);
    await screen.item(String(delay['message'])).click();
    await expect(selectOf(page, 'chatpresets_printer2uuid')).toContainText('Μπαρ');
    // The select does not show the printer's name, but the request below must still carry its id:
    // saving other fields may not wipe a value the user cannot see.
    await expect(selectOf(page, 'chatpresets_printer3uuid')).not.toContainText('Γραφείο');
    await choose(page, 'chatpresets_printer2uuid', 'Χωρίς επιλογή');
    await choose(page, 'chatpresets_workareauuid', 'Χωρίς επιλογή');
    await screen.button('save').click();
    await spinnerGone(page);
    await expect(screen.item(String(delay['message']))).toHaveClass(/selected/);
    expect(requestsOf(sim, 'saveChatpreset')[0].postData).toMatchObject({
      newitem: false,
      chatpreset: { printer2uuid: null, printer3uuid: office['printeruuid'], workareauuid: null },
    });
  });
});

test.describe('comment presets', () => {
  test('a bad order number saves 0, a large one stretches the slider, and an empty comment is refused', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openPrintingScreen(
      page,
      openConnected,
      'goToCommentpresets',
      'commentpresets',
      'Έτοιμα σχόλια',
    );
    await screen.item('Χωρίς ζάχαρη').click();
    expect(await choicesOf(page, 'commentpresets_clienttype')).toEqual([
      'Παντού',
      'Τραπέζια',
      'Delivery',
      'Take away',
    ]);
    const order = new OrderNumberPageHarness(page, 'commentpresets_myorder');
    // The slider's upper end follows the typed value, so 250 must give a maximum of 250.
    await order.replace('250');
    expect(await order.sliderMax()).toBe(250);

    // Two dots make this no valid number. The save is still accepted: 0 is sent, and the field
    // itself changes to 0.
    await order.replace('1..2');
    await choose(page, 'commentpresets_clienttype', 'Delivery');
    await screen.button('save').click();
    await spinnerGone(page);
    await expect(order.keyboard().field()).toHaveValue('0');
    // Delivery is sent as 2, its place in the list above when counted from 0.
    expect(requestsOf(sim, 'saveCommentpreset')[0].postData).toMatchObject({
      newitem: false,
      commentpreset: { comment: 'Χωρίς ζάχαρη', myorder: 0, clienttype: 2 },
    });
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/comment-presets.png`, animations: 'disabled' });

    // A refused save of a stored preset still re-selects it from the next reload.
    await screen.field('comment').fill('');
    await screen.button('save').click();
    await expect(errorMessage(page)).toHaveText(REQUIRED);
    await page.locator('#errordialog_ok').click();
    // The one request is the earlier, accepted save, so the refused one added none.
    expect(requestsOf(sim, 'saveCommentpreset')).toHaveLength(1);
    expect(await readService(page, 'api.CommentpresetsComponentReference.newUuid')).not.toBeNull();
  });
});
