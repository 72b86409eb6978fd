/*
 * Tests the rooms screen in two groups: design mode, where rooms are created, ordered, moved and
 * deleted on an emptied simulator, and operating mode, where guests are checked in, charged, paid
 * off, moved and checked out on the demo data. Rooms are found by name with roomTile and saved
 * with saved(). The result is then compared in up to three places: the tiles, the logged requests
 * and the simulator's records. In the design tests the reset comes first, then designWithABC, then
 * clearLog, so that sentOf begins with the save under test.
 */
import { Locator, Page } from '@playwright/test';

import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { switchOf, tileNames } from './floor-screens';
import { SCREENS, dismissError, openScreen, requestsOf, spinner, spinnerGone, typeAndHide } from './screens';

const SAVE_ERROR = 'Η εγγραφή δεν αποθηκεύτηκε.';

/**
 * The body of a save: the room itself, the other rooms with their new order numbers, and flat
 * fields such as newitem, onlyreorder or numberofnewrooms, which the open record type lets
 * through.
 */
type Sent = { room: Record<string, unknown>; rooms: { roomuuid: string; myorder: number }[] } & Record<
  string,
  unknown
>;
const sentOf = (sim: Parameters<typeof requestsOf>[0]) =>
  requestsOf(sim, 'saveRoom').map((entry) => entry.postData as Sent);

async function openRooms(page: Page, openConnected: () => Promise<void>): Promise<EditorPageHarness> {
  await openScreen(page, openConnected, 'goToRooms', 'rooms');
  const screen = new EditorPageHarness(page, 'rooms');
  // The title is awaited so that callers get a screen that has already been drawn.
  await expect(screen.title()).toHaveText('Δωμάτια');
  return screen;
}

/** The tile of the room named `name`. */
const roomTile = (page: Page, name: string): Locator =>
  page
    .locator('#rooms_list .tile')
    .filter({ has: page.locator('.caption', { hasText: new RegExp(`^${name}$`) }) });

/**
 * Returns once the spinner has gone, so callers may read the log and the records right away. Tests
 * that expect an error press Save themselves and wait for the message instead.
 */
async function saved(page: Page, screen: EditorPageHarness): Promise<void> {
  await screen.button('save').click();
  await spinnerGone(page);
}

/** The stored rooms as [name, order], highest order first. */
async function storedOrder(sim: Parameters<typeof requestsOf>[0]) {
  // The order numbers serve only to sort and are then dropped: stored as A 1, B 2 and C 0, the
  // rooms come back as B, A, C.
  const rooms = await sim.db.list('rooms');
  return rooms
    .map((r) => [String(r['name']), Number(r['myorder'])] as const)
    .sort((a, b) => b[1] - a[1])
    .map(([name]) => name);
}

test.describe('rooms in design mode, on the empty seed', () => {
  // Builds the rooms A, B and C through the screen itself. It expects an empty store, because the
  // final check allows no other tile. Each new room lands at the end, which gives the order A, B,
  // C.
  async function designWithABC(page: Page, openConnected: () => Promise<void>) {
    const screen = await openRooms(page, openConnected);
    await switchOf(page, 'rooms_designmode').click();
    for (const name of ['A', 'B', 'C']) {
      await screen.newButton().click();
      await typeAndHide(screen.field('name'), name);
      await saved(page, screen);
      // The new tile has to be in the list and marked as the current one before the next room is
      // begun.
      await expect(roomTile(page, name)).toHaveClass(/\bon\b/);
    }
    await expect(tileNames(page, 'rooms')).toHaveText(['A', 'B', 'C']);
    return screen;
  }

  test('a new room at gap 2 gives A 3, new 2, B 1, C 0; a run of three from "07" previews A7 to A9 and stores three', async ({
    page,
    sim,
    openConnected,
  }) => {
    // The store is emptied before the screen opens, so the demo rooms are never loaded.
    await sim.reset('empty');
    const screen = await designWithABC(page, openConnected);
    // Drops the three saves made by the set-up. Without this, the first entry of sentOf would be
    // the save of room A.
    sim.clearLog();
    await screen.newButton().click();
    await typeAndHide(screen.field('name'), 'N');
    await switchOf(page, 'rooms_selectposition').click();
    // With A, B and C in the list, gap 2 is the place between A and B, and gap 4, used in the next
    // test, the one between B and C.
    await page.locator('#rooms_gap_2').click();
    await expect(page.locator('#rooms_gap_2')).toHaveClass(/chosen/);
    await saved(page, screen);
    const [sent] = sentOf(sim);
    // The request names the rooms by key. This map turns the keys into names, so that the expected
    // order can be read.
    const names = new Map((await sim.db.list('rooms')).map((r) => [r['roomuuid'], r['name']]));
    // The four rooms are numbered downwards from the top: A 3, N 2, B 1, C 0. The new room carries
    // its number in room, the others theirs in rooms, lowest first.
    expect(sent.room['myorder']).toBe(2);
    expect(sent.rooms.map((r) => [names.get(r.roomuuid), r.myorder])).toEqual([
      ['C', 0],
      ['B', 1],
      ['A', 3],
    ]);
    await expect(tileNames(page, 'rooms')).toHaveText(['A', 'N', 'B', 'C']);

    await screen.newButton().click();
    await typeAndHide(screen.field('name'), 'A');
    await typeAndHide(screen.field('numberofnewrooms'), '3');
    // The start counts as a number in the names, so "07" with three rooms gives A7, A8 and A9. The
    // request still carries the text as typed.
    await typeAndHide(screen.field('countstartfornewrooms'), '07');
    await expect(page.locator('#rooms_example .line')).toHaveText(['A7', 'A8', 'A9']);
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/rooms-design.png`, animations: 'disabled' });
    await saved(page, screen);
    // The log now holds the save of N as well, so the run of three is its last entry.
    expect(sentOf(sim).at(-1)).toMatchObject({
      numberofnewrooms: 3,
      countstartfornewrooms: '07',
      newitem: true,
    });
    // No gap was chosen this time, so the three rooms follow after C.
    await expect(tileNames(page, 'rooms')).toHaveText(['A', 'N', 'B', 'C', 'A7', 'A8', 'A9']);
    // Four rooms were there before, and the single save added three records.
    expect((await sim.db.list('rooms')).length).toBe(7);
  });

  test('A and C moved to the gap between B and C go as B, A, C and show so after the reload; a refused save keeps the copy; a delete goes through the prompt', async ({
    page,
    sim,
    openConnected,
  }) => {
    await sim.reset('empty');
    const screen = await designWithABC(page, openConnected);
    sim.clearLog();
    await switchOf(page, 'rooms_movemode').click();
    // Move mode closes the details, and a tap on a tile now picks the room up instead of opening
    // it.
    await expect(screen.details()).toBeEmpty();
    await roomTile(page, 'A').click();
    await roomTile(page, 'C').click();
    // A and C are lifted out together and set down after B in their old sequence, which gives B,
    // A, C. Until the save this order exists only on the page.
    await page.locator('#rooms_gap_4').click();
    await expect(tileNames(page, 'rooms')).toHaveText(['B', 'A', 'C']);
    await expectAccessible(page);
    await saved(page, screen);
    expect(sentOf(sim)[0]).toMatchObject({ onlyreorder: true, newitem: false });
    expect(await storedOrder(sim)).toEqual(['B', 'A', 'C']);
    // The rebuilt list has no moved marks left: what shows is the reloaded store's order.
    await expect(page.locator('#rooms_list .tile.moved')).toHaveCount(0);
    await expect(tileNames(page, 'rooms')).toHaveText(['B', 'A', 'C']);

    // Back ends the move mode. Only then does a tap on A open its details, which the name field
    // below depends on.
    await screen.button('back').click();
    await roomTile(page, 'A').click();
    await typeAndHide(screen.field('name'), 'A2');
    sim.failNext('saveRoom', 1, 'refused');
    await screen.button('save').click();
    await dismissError(page, SAVE_ERROR);
    await expect(screen.field('name').field()).toHaveValue('A2');
    // The names are read from the store, so A instead of A2 shows that the refused rename was not
    // written.
    expect(await storedOrder(sim)).toEqual(['B', 'A', 'C']);

    // The room is deleted while its rename is still unsaved; the edits left in the form do not get
    // in the way.
    await screen.button('delete').click();
    await new PromptPageHarness(page).okButton().click();
    await expect(tileNames(page, 'rooms')).toHaveText(['B', 'C']);
    await expect(screen.details()).toBeEmpty();
    expect(await storedOrder(sim)).toEqual(['B', 'C']);
  });
});

test.describe('rooms in operating mode, on the demo seed', () => {
  const ROOM_102 = 'Δωμάτιο 102';
  const chargeRows = (page: Page) => page.locator('#rooms_chargestable tbody tr');
  // The button is also where the total is shown, so tests both read the amount from it and press
  // it.
  const payoff = (page: Page) => page.locator('#rooms_payoff');

  async function choose(page: Page, select: string, option: string): Promise<void> {
    await page.locator(`#rooms_${select}`).click();
    await page.getByRole('option', { name: option, exact: true }).click();
    // Waits until the options have left the page, because a list that is still closing could catch
    // the next click.
    await expect(page.locator('mat-option')).toHaveCount(0);
  }

  // Does not wait for the answer. Callers have to wait for the new total or the new row before
  // they go on.
  async function addCharge(page: Page, screen: EditorPageHarness, kind: string, total: string) {
    await typeAndHide(screen.field('charge_kindname'), kind);
    await typeAndHide(screen.field('charge_total'), total);
    await page.locator('#rooms_addcharge').click();
  }

  // An unknown name gives an empty object, so a missing room fails the comparison with undefined
  // values instead of throwing.
  const roomNamed = async (sim: Parameters<typeof requestsOf>[0], name: string) =>
    (await sim.db.list('rooms')).find((room) => room['name'] === name) ?? {};

  test('a check-in needs the guest; the checked-in tile shows "work"; a charge added and deleted again leaves an empty table without a message', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openRooms(page, openConnected);
    await roomTile(page, 'Δωμάτιο 101').click();
    await page.locator('#rooms_checkin').click();
    // The check-in button only changes the form; the save is what sends it. Without a guest name
    // it stops on the page, and the log stays empty.
    await screen.button('save').click();
    await dismissError(page, 'Συμπληρώστε όλα τα υποχρεωτικά πεδία.');
    expect(requestsOf(sim, 'saveRoom')).toEqual([]);
    await typeAndHide(screen.field('customername'), 'Μαρία Π.');
    await saved(page, screen);
    await expect(roomTile(page, 'Δωμάτιο 101').locator('.badge')).toHaveText('work');

    await addCharge(page, screen, 'Πετσέτες', '3');
    await expect(payoff(page)).toHaveText('Εξόφληση: 3,00');
    await page.locator('#rooms_charges').click();
    await expect(chargeRows(page)).toHaveCount(1);
    // Counted before the delete, because the deletion has to be followed by exactly one new fetch
    // of the details.
    const fetches = requestsOf(sim, 'getRoomDetails').length;
    await page.locator('#rooms_deletecharge_0').click();
    await expect.poll(() => requestsOf(sim, 'getRoomDetails').length).toBe(fetches + 1);
    // The fetch must be over before the two checks for absence below, or they could pass before an
    // error had the chance to appear.
    await expect(spinner(page)).toHaveCount(0);
    await expect(chargeRows(page)).toHaveCount(0);
    await expect(page.locator('#errordialog_message')).toHaveCount(0);
    expect(requestsOf(sim, 'deleteRoomCharge')).toHaveLength(1);
  });

  test('room 102 (42,80) opens its charges; a new charge refreshes the rows and the total; a failing fetch shows "SaveErrorAlert"', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openRooms(page, openConnected);
    await roomTile(page, ROOM_102).click();
    await expect(payoff(page)).toHaveText('Εξόφληση: 42,80');
    await page.locator('#rooms_charges').click();
    await expect(chargeRows(page)).toHaveCount(3);
    // The delete buttons are numbered from 0, so number 2 belongs to the third and last row.
    await expect(page.locator('#rooms_deletecharge_2')).toBeVisible();
    await expect(chargeRows(page).first()).toContainText('3');
    await addCharge(page, screen, 'Μίνι μπαρ', '5');
    await expect(chargeRows(page)).toHaveCount(4);
    // 42,80 plus the new charge of 5 makes 47,80. The open table and the total both follow without
    // being reopened.
    await expect(payoff(page)).toHaveText('Εξόφληση: 47,80');
    expect(requestsOf(sim, 'newRoomCharge').map((r) => r.postData)).toMatchObject([
      { kindname: 'Μίνι μπαρ', total: 5 },
    ]);
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/rooms-charges.png`, animations: 'disabled' });

    // The same button closes the table and opens it again. Opening fetches the details, so the
    // failure is queued while the table is closed.
    await page.locator('#rooms_charges').click();
    await expect(chargeRows(page)).toHaveCount(0);
    sim.failNext('getRoomDetails', 4, 'status');
    await page.locator('#rooms_charges').click();
    await dismissError(page, 'Η εγγραφή δεν αποθηκεύτηκε.');
  });

  test('a pay-off is sent once, then the total is 0 and the check-out sends the four guest fields null', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openRooms(page, openConnected);
    await roomTile(page, ROOM_102).click();
    // A room with 42,80 still to pay cannot be checked out. The click further down works only
    // because the pay-off has brought the total to 0.
    await expect(page.locator('#rooms_checkout')).toBeDisabled();
    await payoff(page).click();
    await new PromptPageHarness(page).okButton().click();
    await expect(payoff(page)).toHaveText('Εξόφληση: 0,00');
    expect(requestsOf(sim, 'payoffRoom')).toHaveLength(1);
    await page.locator('#rooms_checkout').click();
    await saved(page, screen);
    // The guest fields have to be sent as null and not left out, so that the guest's data does not
    // stay with the free room.
    expect(sentOf(sim)[0].room).toMatchObject({
      checkedin: false,
      customername: null,
      customeremail: null,
      customerphone: null,
      customercomments: null,
    });
    const stored = await roomNamed(sim, ROOM_102);
    expect([stored['checkedin'], stored['customername']]).toEqual([false, null]);
    await expect(roomTile(page, ROOM_102).locator('.badge')).toHaveCount(0);
  });

  test('a print keeps one job, a mail to "anna@" shows "Error_4", and a move to a free room takes the guest there', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openRooms(page, openConnected);
    await roomTile(page, ROOM_102).click();
    // Print stays off until a printer has been chosen.
    await expect(page.locator('#rooms_print')).toBeDisabled();
    await choose(page, 'toprinteruuid', 'Μπαρ');
    await page.locator('#rooms_print').click();
    // Nothing on the page marks the end of the print request, so the stored jobs are polled until
    // there is exactly one.
    await expect
      .poll(
        async () => (await sim.db.list('printjobs')).filter((j) => j['task'] === 'printRoomCharges').length,
      )
      .toBe(1);

    // Emptied first, so that the field holds nothing but the incomplete address.
    await screen.field('customeremail').clearButton().click();
    await typeAndHide(screen.field('customeremail'), 'anna@');
    await page.locator('#rooms_email').click();
    await dismissError(page, 'Τα δεδομένα που στάλθηκαν δεν είναι έγκυρα.');

    // Opened by hand and not through choose(), because the options have to be read between opening
    // the list and picking one. Room 102 itself is not offered as a target.
    await page.locator('#rooms_toroomuuid').click();
    await expect(page.getByRole('option')).toHaveText(['Δωμάτιο 101', 'Δωμάτιο 201']);
    await page.getByRole('option', { name: 'Δωμάτιο 101', exact: true }).click();
    // Picking a room is enough to bring up the prompt, and its message names the target.
    const prompt = new PromptPageHarness(page);
    await expect(prompt.message()).toContainText('Δωμάτιο 101');
    await prompt.okButton().click();
    await expect(prompt.root()).toHaveCount(0);
    await expect(screen.details()).toBeEmpty();
    // Checks the store as well as the tiles: the target is checked in and holds the guest's name.
    const target = await roomNamed(sim, 'Δωμάτιο 101');
    expect([target['checkedin'], target['customername']]).toEqual([true, 'Anna Schmidt']);
    await expect(roomTile(page, 'Δωμάτιο 101').locator('.badge')).toHaveText('work');
  });

  test('a target checked in meanwhile, with no word of it, answers "Error_5" and the prompt stays open', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openRooms(page, openConnected);
    await roomTile(page, ROOM_102).click();
    const target = await roomNamed(sim, 'Δωμάτιο 201');
    // The room is occupied in the store after the screen has loaded. The page has not heard of it
    // and still offers 201, so only the server can turn the move down.
    await sim.editRecord('rooms', String(target['roomuuid']), { checkedin: true });
    await choose(page, 'toroomuuid', 'Δωμάτιο 201');
    const prompt = new PromptPageHarness(page);
    await prompt.okButton().click();
    await dismissError(page, 'Η εγγραφή χρησιμοποιείται και δεν διαγράφεται.');
    await expect(prompt.okButton()).toBeVisible();
    // The refused move must not be half done: the guest is still registered in room 102.
    expect((await roomNamed(sim, ROOM_102))['customername']).toBe('Anna Schmidt');
  });
});
