import { Locator, Page } from '@playwright/test';

import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { switchOf, tileNames } from './floor-screens';
import { SCREENS, dismissError, openScreen, requestsOf, spinner, typeAndHide } from './screens';

const SAVE_ERROR = 'Η εγγραφή δεν αποθηκεύτηκε.';

type Sent = { room: Record<string, unknown>; rooms: { roomuuid: string; myorder: number }[] } & Record<
  string,
  unknown
>;
const sentOf = (sim: Parameters<typeof requestsOf>[0]) =>
  requestsOf(sim, 'saveRoom').map((entry) => entry.postData as Sent);

async function openRooms(page: Page, openConnected: () => Promise<void>): Promise<EditorPageHarness> {
  await openScreen(page, openConnected, 'goToRooms', 'rooms');
  const screen = new EditorPageHarness(page, 'rooms');
  await expect(screen.title()).toHaveText('Δωμάτια');
  return screen;
}

/** The tile of the room named `name`. */
const roomTile = (page: Page, name: string): Locator =>
  page
    .locator('#rooms_list .tile')
    .filter({ has: page.locator('.caption', { hasText: new RegExp(`^${name}$`) }) });

async function saved(page: Page, screen: EditorPageHarness): Promise<void> {
  await screen.button('save').click();
  await expect(spinner(page)).toHaveCount(0);
}

/** The stored rooms as [name, order], highest order first. */
async function storedOrder(sim: Parameters<typeof requestsOf>[0]) {
  const rooms = await sim.db.list('rooms');
  return rooms
    .map((r) => [String(r['name']), Number(r['myorder'])] as const)
    .sort((a, b) => b[1] - a[1])
    .map(([name]) => name);
}

test.describe('rooms in design mode, on the empty seed', () => {
  async function designWithABC(page: Page, openConnected: () => Promise<void>) {
    const screen = await openRooms(page, openConnected);
    await switchOf(page, 'rooms_designmode').click();
    for (const name of ['A', 'B', 'C']) {
      await screen.newButton().click();
      await typeAndHide(screen.field('name'), name);
      await saved(page, screen);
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
    await sim.reset('empty');
    const screen = await designWithABC(page, openConnected);
    sim.clearLog();
    await screen.newButton().click();
    await typeAndHide(screen.field('name'), 'N');
    await switchOf(page, 'rooms_selectposition').click();
    await page.locator('#rooms_gap_2').click();
    await expect(page.locator('#rooms_gap_2')).toHaveClass(/chosen/);
    await saved(page, screen);
    const [sent] = sentOf(sim);
    const names = new Map((await sim.db.list('rooms')).map((r) => [r['roomuuid'], r['name']]));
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
    await typeAndHide(screen.field('countstartfornewrooms'), '07');
    await expect(page.locator('#rooms_example .line')).toHaveText(['A7', 'A8', 'A9']);
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/rooms-design.png`, animations: 'disabled' });
    await saved(page, screen);
    expect(sentOf(sim).at(-1)).toMatchObject({
      numberofnewrooms: 3,
      countstartfornewrooms: '07',
      newitem: true,
    });
    await expect(tileNames(page, 'rooms')).toHaveText(['A', 'N', 'B', 'C', 'A7', 'A8', 'A9']);
    expect((await sim.db.list('rooms')).length).toBe(7);
  });

  test('A and C moved to the gap between B and C go as B, A, C and show so after the reload; a refused save keeps the copy', async ({
    page,
    sim,
    openConnected,
  }) => {
    await sim.reset('empty');
    const screen = await designWithABC(page, openConnected);
    sim.clearLog();
    await switchOf(page, 'rooms_movemode').click();
    await expect(screen.details()).toBeEmpty();
    await roomTile(page, 'A').click();
    await roomTile(page, 'C').click();
    await page.locator('#rooms_gap_4').click();
    await expect(tileNames(page, 'rooms')).toHaveText(['B', 'A', 'C']);
    await expectAccessible(page);
    await saved(page, screen);
    expect(sentOf(sim)[0]).toMatchObject({ onlyreorder: true, newitem: false });
    expect(await storedOrder(sim)).toEqual(['B', 'A', 'C']);
    // The rebuilt list has no moved marks left: what shows is the reloaded store's order.
    await expect(page.locator('#rooms_list .tile.moved')).toHaveCount(0);
    await expect(tileNames(page, 'rooms')).toHaveText(['B', 'A', 'C']);

    await screen.button('back').click();
    await roomTile(page, 'A').click();
    await typeAndHide(screen.field('name'), 'A2');
    sim.failNext('saveRoom', 1, 'refused');
    await screen.button('save').click();
    await dismissError(page, SAVE_ERROR);
    await expect(screen.field('name').field()).toHaveValue('A2');
    expect(await storedOrder(sim)).toEqual(['B', 'A', 'C']);
  });
});
