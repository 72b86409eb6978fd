/*
 * Browser tests of two similar editors, meal tickets and discount types. They show which values
 * each form refuses before anything is sent, what a save sends, and which entry is open
 * afterwards. `openTickets` and `openDiscounts` reach the screens through the same helper and
 * differ only in the names they pass. Refusals are checked with `expectSaveRefused`, successful
 * saves by the request the simulator received.
 */
import { Page } from '@playwright/test';

import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { openPrintingScreen } from './printing-screens';
import { SCREENS, expectSaveRefused, requestsOf, spinner, spinnerGone, typeAndHide } from './screens';

/**
 * The one message shown for an empty name, a missing number and a number out of range alike.
 */
const REQUIRED = 'Συμπληρώστε όλα τα υποχρεωτικά πεδία.';

const openTickets = (page: Page, openConnected: () => Promise<void>) =>
  openPrintingScreen(page, openConnected, 'goToTickets', 'tickets', 'Κουπόνια σίτισης');

const openDiscounts = (page: Page, openConnected: () => Promise<void>) =>
  openPrintingScreen(page, openConnected, 'goToDiscounttypes', 'discounttypes', 'Τύποι εκπτώσεων');

test.describe('tickets', () => {
  test('a value of 0, 0.5, none or "1..2" is refused; a new ticket of 1 shows a fresh template, then itself', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openTickets(page, openConnected);
    await expect(screen.listItems()).toHaveText([
      'Ticket Restaurant 5€',
      'Edenred 7€',
      'Κουπόνι σίτισης 10€',
    ]);
    await screen.newButton().click();
    await expect(screen.newButton()).toHaveClass(/selected/);
    // The template's own value, 0, is one that Save refuses, so a new ticket cannot be saved
    // before it is changed.
    await expect(screen.field('value').field()).toHaveValue('0');
    await expect(page.locator('#tickets_enabled').getByRole('switch')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(screen.button('reset')).toBeVisible();
    // A ticket that is not stored yet offers Reset and no Delete; for a stored one Reset is
    // absent.
    await expect(screen.button('delete')).toHaveCount(0);
    // An empty name is refused before the value is looked at.
    await typeAndHide(screen.field('value'), '5');
    await expectSaveRefused(page, sim, screen.button('save'), 'saveTicket', REQUIRED);

    await typeAndHide(screen.field('name'), 'Sodexo 1€');
    // The name is filled in by now, so each refusal is due to the value. 0 and 0.5 are too small,
    // the third leaves the field empty and 1..2 is not a number. The value 1 below is accepted.
    for (const typed of ['0', '0.5', '', '1..2']) {
      await typeAndHide(screen.field('value'), typed);
      await expectSaveRefused(page, sim, screen.button('save'), 'saveTicket', REQUIRED);
    }
    await typeAndHide(screen.field('value'), '1');
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/tickets.png`, animations: 'disabled' });
    // The answer comes before the word, so that the fresh template can be seen in between.
    sim.setBroadcastOrder('answer-first', 1000);
    await screen.button('save').click();
    // The answer empties the form and keeps New selected. About a second later the broadcast
    // brings the list with the stored ticket, which is then opened. With the broadcast first, this
    // state could pass unseen.
    await expect(screen.field('name').field()).toHaveValue('');
    await expect(screen.newButton()).toHaveClass(/selected/);
    await expect(screen.selectedItem()).toHaveText('Sodexo 1€');
    await expect(screen.field('name').field()).toHaveValue('Sodexo 1€');
    await expect(spinner(page)).toHaveCount(0);
    // One request in all, so the refused attempts sent nothing. The typed value goes as the number
    // 1.
    expect(requestsOf(sim, 'saveTicket').map((entry) => entry.postData)).toEqual([
      { newitem: true, ticket: { ticketuuid: null, name: 'Sodexo 1€', value: 1, enabled: true } },
    ]);
  });

  test('a stored ticket is saved in place and deleted through the prompt', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openTickets(page, openConnected);
    await screen.item('Edenred 7€').click();
    await expect(screen.button('reset')).toHaveCount(0);
    await typeAndHide(screen.field('value'), '7.5');
    await page.locator('#tickets_enabled').getByRole('switch').click();
    await screen.button('save').click();
    await spinnerGone(page);
    const [sent] = requestsOf(sim, 'saveTicket');
    // Fractions are allowed above 1: 7.5 goes out as a number, although 0.5 is refused for a new
    // ticket.
    expect(sent.postData).toMatchObject({ newitem: false, ticket: { value: 7.5, enabled: false } });
    await expect(screen.selectedItem()).toHaveText('Edenred 7€');
    await expect(screen.field('value').field()).toHaveValue('7.5');

    await screen.button('delete').click();
    await new PromptPageHarness(page).ok();
    await expect(screen.item('Edenred 7€')).toHaveCount(0);
    await expect(spinner(page)).toHaveCount(0);
    // After the delete no other ticket is opened in its place, so the form has no fields.
    await expect(screen.field('name').field()).toHaveCount(0);
    // The test takes the id from the request of the earlier save, and the delete must name the
    // same ticket.
    const ticketuuid = (sent.postData as { ticket: { ticketuuid: string } }).ticket.ticketuuid;
    expect(requestsOf(sim, 'deleteTicket').map((entry) => entry.postData)).toEqual([{ ticketuuid }]);
  });
});

test.describe('discount types', () => {
  test('the type 0 is not listed; a percent of 0 or 101 is refused and 100 is saved and shown again', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openDiscounts(page, openConnected);
    // Type 0 is in the database, so its absence from the list below is the screen's doing and not
    // a gap in the data.
    expect((await sim.db.list('discounttypes')).map((type) => type['discounttypeid'])).toContain(0);
    await expect(screen.listItems()).toHaveText(['Έκπτωση προσωπικού', 'Πελάτης VIP', 'Φοιτητική']);
    // The types can be edited but neither added nor removed here: New is missing, and so is Delete
    // on an opened type.
    await expect(screen.newButton()).toHaveCount(0);
    await screen.item('Πελάτης VIP').click();
    await expect(page.locator('#discounttypes_discounttypeid')).toHaveText('Πελάτης VIP');
    for (const absent of ['back', 'reset', 'delete'] as const)
      await expect(screen.button(absent)).toHaveCount(0);
    // 0 and 101 lie just outside the accepted range, whose upper end, 100, is saved below. The
    // other two are not numbers.
    for (const typed of ['0', '101', '1..2', '.']) {
      await typeAndHide(screen.field('percent'), typed);
      await expectSaveRefused(page, sim, screen.button('save'), 'saveDiscounttype', REQUIRED);
    }
    await typeAndHide(screen.field('percent'), '100');
    await typeAndHide(screen.field('name'), 'Πελάτης VIP+');
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/discount-types.png`, animations: 'disabled' });
    await screen.button('save').click();
    await spinnerGone(page);
    // The id is sent as both new and old number, 2 and 2, because this form changes only the name
    // and the percent.
    expect(requestsOf(sim, 'saveDiscounttype').map((entry) => entry.postData)).toEqual([
      {
        newitem: false,
        discounttype: { discounttypeid: 2, olddiscounttypeid: 2, name: 'Πελάτης VIP+', percent: 100 },
      },
    ]);
    await expect(screen.selectedItem()).toHaveText('Πελάτης VIP+');

    // The saved type stays marked: a later reload opens it again.
    await screen.item('Φοιτητική').click();
    // Sent without any save, so the list reloads while another type is open. The selection then
    // moves from Φοιτητική back to the type saved last.
    sim.broadcast('discounttypes');
    await expect(screen.selectedItem()).toHaveText('Πελάτης VIP+');
  });
});
