/*
 * Exercises two linked editors against the simulator: one for closing groups, one for the fields
 * stored inside each group. Each test opens its screen through openGroups or openDetails, acts
 * through the page harness, and then compares the form with the logged requests and, in places,
 * the stored documents. A save is followed by both an answer and a broadcast, so several tests fix
 * the order of the two or send a change from another station to see what happens to the open form.
 * The seeded groups are picked by their position in GROUPS.
 */
import { Page } from '@playwright/test';

import type { BroadcastOrder } from '../simulator/src/index';
import { uid } from '../simulator/src/seeds/demo/ids';
import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { OrderNumberPageHarness } from '../src/testing/order-number-page-harness';
import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expectAccessible } from './axe';
import { expect, readService, test } from './fixtures';
import { choose } from './printing-screens';
import {
  SCREENS,
  dismissError,
  expectSaveRefused,
  openScreen,
  postFromAnotherStation,
  requestsOf,
  spinner,
  spinnerGone,
  typeAndHide,
} from './screens';

const REQUIRED = 'Συμπληρώστε όλα τα υποχρεωτικά πεδία.';
const NOT_SAVED = 'Η εγγραφή δεν αποθηκεύτηκε.';
/**
 * The order counts: the list is compared with this array entry by entry, and tests pick groups by
 * index, such as GROUPS[2] for the group of dates.
 */
const GROUPS = ['Μετρητά ταμείου', 'Έξοδα ημέρας', 'Κατάθεση στην τράπεζα', 'Σημειώσεις βάρδιας'];
/**
 * Has to be the uuid of the seeded group at GROUPS[0], since the test that edits a field of that
 * group expects it as closinggroupuuid in the request.
 */
const CASH = uid('closinggroup', 'cash');

async function openGroups(page: Page, openConnected: () => Promise<void>) {
  await openScreen(page, openConnected, 'goToClosingGroups', 'closinggroups');
  const screen = new EditorPageHarness(page, 'closinggroups');
  await expect(screen.title()).toHaveText('Πεδίο κλεισίματος');
  return screen;
}

async function openDetails(page: Page, openConnected: () => Promise<void>) {
  await openScreen(page, openConnected, 'goToClosingGroupDetails', 'closinggroupdetails');
  const screen = new EditorPageHarness(page, 'closinggroupdetails');
  await expect(screen.title()).toHaveText('Πεδία κλεισίματος');
  return screen;
}

/**
 * Reads the attribute once, without the retries of an expect on a locator, so call it after a
 * waiting assertion has shown that the form has settled.
 */
const disabledSelect = (page: Page, field: string) =>
  page.locator(`#closinggroups_${field}`).getAttribute('aria-disabled');

test.describe('closing groups', () => {
  test('a new group "Κουπόνια" refuses an order of ".", goes with 7.5, shows a blank group, then itself locked', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openGroups(page, openConnected);
    await expect(screen.listItems()).toHaveText(GROUPS);
    await screen.newButton().click();
    await expect(screen.newButton()).toHaveClass(/selected/);
    await expect(screen.button('back')).toBeVisible();
    await expect(screen.button('delete')).toHaveCount(0);
    await expectSaveRefused(page, sim, screen.button('save'), 'saveClosinggroup', REQUIRED);

    await typeAndHide(screen.field('name'), 'Κουπόνια');
    await choose(page, 'closinggroups_rowstype', 'Δυναμικές γραμμές');
    await choose(page, 'closinggroups_valuetype', 'Κείμενο');
    await expect(page.locator('#closinggroups_sumvalues').getByRole('switch')).toBeDisabled();
    // A lone "." counts as no number, so the save is refused with the same message as an empty
    // form. With 7.5 the save goes through, and the request carries it as a number.
    const order = new OrderNumberPageHarness(page, 'closinggroups_myorder');
    await order.replace('.');
    await order.keyboard().press('hide');
    await expectSaveRefused(page, sim, screen.button('save'), 'saveClosinggroup', REQUIRED);
    await order.replace('7.5');
    await order.keyboard().press('hide');
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/closing-groups.png`, animations: 'disabled' });

    // The answer comes before the word, so that the blank group can be seen in between.
    sim.setBroadcastOrder('answer-first', 1000);
    await screen.button('save').click();
    // The order of these checks matters. Between the answer and the delayed broadcast the form is
    // blank and the New button is still selected; once the broadcast brings the stored group, it
    // becomes the selected item and its name fills the form. Anything slow placed after the click
    // could miss the blank state.
    await expect(screen.field('name').field()).toHaveValue('');
    await expect(screen.newButton()).toHaveClass(/selected/);
    await expect(screen.selectedItem()).toHaveText('Κουπόνια');
    await expect(screen.field('name').field()).toHaveValue('Κουπόνια');
    await expect(spinner(page)).toHaveCount(0);
    expect(await disabledSelect(page, 'rowstype')).toBe('true');
    expect(await disabledSelect(page, 'valuetype')).toBe('true');
    await expect(screen.button('back')).toHaveCount(0);
    await expect(screen.button('reset')).toHaveCount(0);
    await expect(screen.button('delete')).toBeVisible();
    // The uuid is null because the record is new. The two choices made above arrive as rowstype 1
    // and valuetype 2, and sumvalues is sent as true although its switch is disabled for this
    // combination.
    expect(requestsOf(sim, 'saveClosinggroup').map((entry) => entry.postData)).toEqual([
      {
        newitem: true,
        closinggroup: {
          closinggroupuuid: null,
          name: 'Κουπόνια',
          myorder: 7.5,
          enabled: true,
          valuetype: 2,
          rowstype: 1,
          sumvalues: true,
          closinggroupdetails: [],
        },
      },
    ]);

    await screen.button('delete').click();
    await new PromptPageHarness(page).ok();
    await expect(screen.item('Κουπόνια')).toHaveCount(0);
    await expect(screen.field('name').field()).toHaveCount(0);
    await expect(spinner(page)).toHaveCount(0);
  });

  test("an edit in progress survives another station's save of a closing group", async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openGroups(page, openConnected);
    await screen.item(GROUPS[0]).click();
    // This save finishes before the name is changed, so the text typed next is still unsaved when
    // the other station's change arrives.
    await screen.button('save').click();
    await spinnerGone(page);
    await typeAndHide(screen.field('name'), 'Μετρητά συρταριού');

    // The stored document is sent back whole with a new name, so the name is the one thing that
    // differs for the receiving station.
    const [notes] = (await sim.db.list('closinggroups')).filter((g) => g['name'] === GROUPS[3]);
    await postFromAnotherStation(sim, 'saveClosinggroup', {
      newitem: false,
      closinggroup: { ...notes, name: 'Σημειώσεις' },
    });
    await expect(screen.item('Σημειώσεις')).toBeVisible();
    await expect(screen.field('name').field()).toHaveValue('Μετρητά συρταριού');
    // The list keeps the stored name while the field keeps the typed one: the incoming change has
    // neither saved nor dropped the edit.
    await expect(screen.selectedItem()).toHaveText(GROUPS[0]);
  });
});

test.describe('closing-group fields', () => {
  const ORDERS: BroadcastOrder[] = ['answer-first', 'broadcast-first'];
  // Registers the same test twice, once for each order of answer and broadcast, because the new
  // field has to stay open whichever arrives first.
  for (const order of ORDERS) {
    test(`a new dynamic-rows group takes one field, which stays open with its key and Delete (${order})`, async ({
      page,
      sim,
      openConnected,
    }) => {
      // The group is stored before the screen is opened, and the first row of the answer supplies
      // the uuid used below to check the request and find the document.
      const [group] = await postFromAnotherStation(sim, 'saveClosinggroup', {
        newitem: true,
        closinggroup: {
          closinggroupuuid: null,
          name: 'Κουπόνια',
          myorder: 0,
          enabled: true,
          valuetype: 0,
          rowstype: 1,
          sumvalues: true,
          closinggroupdetails: [],
        },
      });
      const screen = await openDetails(page, openConnected);
      await expect(screen.newButton()).toHaveCount(0);
      await screen.item('Κουπόνια').click();
      await expect(screen.item('Κουπόνια')).toHaveClass(/selected/);
      await screen.newButton().click();
      await expect(screen.button('reset')).toBeVisible();
      await typeAndHide(screen.field('description'), 'Κουπόνι');
      // Zero, an empty field and a lone "." are each refused as a missing multiplier, so a
      // multiplier of 0 cannot be saved here.
      for (const typed of ['0', '', '.']) {
        await typeAndHide(screen.field('valuemultiplier'), typed);
        await expectSaveRefused(page, sim, screen.button('save'), 'saveClosingGroupDetail', REQUIRED);
      }
      await typeAndHide(screen.field('valuemultiplier'), '2.5');
      // The server turns down the first valid save. The typed description must survive the error
      // dialog, because the second press of Save sends the same form again.
      sim.failNext('saveClosingGroupDetail', 1, 'refused');
      await screen.button('save').click();
      await dismissError(page, NOT_SAVED);
      await expect(screen.field('description').field()).toHaveValue('Κουπόνι');

      sim.setBroadcastOrder(order, 500);
      await screen.button('save').click();
      await expect(screen.button('delete')).toBeVisible();
      await expect(screen.button('reset')).toHaveCount(0);
      await spinnerGone(page);
      // The first log entry is the save the server refused, so the second is the one that was
      // accepted. The refused multipliers add no entries before it.
      const [, sent] = requestsOf(sim, 'saveClosingGroupDetail');
      expect(sent.postData).toEqual({
        newitem: true,
        closinggroupdetail: {
          closinggroupdetailuuid: null,
          closinggroupuuid: group['closinggroupuuid'],
          description: 'Κουπόνι',
          myorder: 0,
          valuemultiplier: 2.5,
          required: false,
        },
      });
      // Fields have no documents of their own here; they sit in the closinggroupdetails array of
      // their group. A length of 1 shows that the refused save left nothing behind.
      const stored = (await sim.db.get('closinggroups', String(group['closinggroupuuid'])))?.[
        'closinggroupdetails'
      ] as Record<string, unknown>[];
      expect(stored).toHaveLength(1);
      // The form was opened without a uuid, so this polls until the selected field carries the one
      // the server stored. The optional chaining lets the poll go on while nothing is selected.
      await expect
        .poll(() =>
          readService(page, 'api.ClosinggroupdetailsComponentReference.selected?.closinggroupdetailuuid'),
        )
        .toBe(stored[0]['closinggroupdetailuuid']);
      await expect(screen.field('description').field()).toHaveValue('Κουπόνι');

      await screen.button('back').click();
      await expect(page.locator('[id^="closinggroupdetails_row_"] .description')).toHaveText(['Κουπόνι']);
      // New was offered while this dynamic-rows group was empty; with one field in it the button
      // is gone.
      await expect(screen.newButton()).toHaveCount(0);
    });
  }

  test('a group of fixed rows lists its fields, edits one and deletes one through the prompt', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openDetails(page, openConnected);
    await expect(screen.listItems()).toHaveText(GROUPS);
    await screen.item(GROUPS[0]).click();
    const rows = page.locator('[id^="closinggroupdetails_row_"] .description');
    await expect(rows).toHaveCount(6);
    await expect(rows.last()).toHaveText('Ρέστα επόμενης ημέρας');
    await expect(page.locator('#closinggroupdetails_heads')).toHaveText(/Περιγραφή.*Ενέργειες/);
    await expect(screen.newButton()).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/closing-group-details.png`, animations: 'disabled' });

    // Row ids count from 0, so row 5 is the last of the six and the one whose text was checked
    // above.
    await page.locator('#closinggroupdetails_row_5_edit').click();
    await expect(screen.field('valuemultiplier').field()).toHaveValue('1');
    await expect(screen.button('delete')).toBeVisible();
    await expect(screen.button('reset')).toHaveCount(0);
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/closing-group-details-field.png`, animations: 'disabled' });
    const order = new OrderNumberPageHarness(page, 'closinggroupdetails_myorder');
    // An emptied order is saved as 0, and the field then shows that 0. The required check does not
    // stop it, unlike the lone "." in the group editor.
    await order.clear();
    await screen.button('save').click();
    await spinnerGone(page);
    await expect(order.keyboard().field()).toHaveValue('0');
    const [sent] = requestsOf(sim, 'saveClosingGroupDetail');
    expect(sent.postData).toMatchObject({
      newitem: false,
      closinggroupdetail: { closinggroupuuid: CASH, myorder: 0, valuemultiplier: 1, required: true },
    });
    // The word leaves the stored field open.
    await expect(screen.field('description').field()).toHaveValue('Ρέστα επόμενης ημέρας');

    await screen.button('back').click();
    await page.locator('#closinggroupdetails_row_0_delete').click();
    await new PromptPageHarness(page).ok();
    // Deleting row 0 leaves five of the six rows, and the former second row moves up to first
    // place.
    await expect(rows).toHaveCount(5);
    await expect(rows.first()).toHaveText('Χαρτονομίσματα 20€');
    await expect(spinner(page)).toHaveCount(0);
  });

  test('a group of dates hides the multiplier and saves a new field with 1', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openDetails(page, openConnected);
    await screen.item(GROUPS[2]).click();
    await screen.newButton().click();
    await expect(screen.field('valuemultiplier').field()).toHaveCount(0);
    await typeAndHide(screen.field('description'), 'Αριθμός απόδειξης');
    await screen.button('save').click();
    await expect(screen.button('delete')).toBeVisible();
    await spinnerGone(page);
    const [sent] = requestsOf(sim, 'saveClosingGroupDetail');
    // The multiplier has no input on this form, so the 1 in the request is filled in by the app
    // and not typed.
    expect(sent.postData).toMatchObject({ closinggroupdetail: { valuemultiplier: 1 } });
  });
});
