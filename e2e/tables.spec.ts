/*
 * Browser tests of the tables screen: making tables singly and in runs, placing, reordering and
 * deleting them. The screen sends all of this through `saveTable`, so the tests read those
 * requests to check the flags and the order numbers, then check the tiles after the reload. Orders
 * run against the display: the last tile has 0 and the first the highest. Most tests begin with
 * the empty seed, because their numbers hold only when no other tables exist; the last one needs
 * an open table from the demo.
 */
import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expectAccessible } from './axe';
import { expect, readService, test } from './fixtures';
import {
  REORDER_KEEPS,
  makeRun,
  makeTables,
  openTables,
  ordersByName,
  switchOf,
  tile,
  tileNames,
} from './floor-screens';
import {
  SCREENS,
  dismissError,
  postFromAnotherStation,
  requestsOf,
  spinnerGone,
  typeAndHide,
} from './screens';

/**
 * One task serves single saves, reorders and deletes. The flags `newitem`, `onlyreorder` and
 * `deletemode` tell them apart.
 */
type Sent = Record<string, unknown> & { table: Record<string, unknown>; tables: Record<string, unknown>[] };
const sentOf = (sim: Parameters<typeof requestsOf>[0]) =>
  requestsOf(sim, 'saveTable').map((entry) => entry.postData as Sent);

test.describe('tables on the empty seed', () => {
  test('A, B and C made in the app go last; B saved unchanged gives 2, 1, 0, is selected again and is deleted through the prompt', async ({
    page,
    sim,
    openConnected,
  }) => {
    await sim.reset('empty');
    const screen = await openTables(page, openConnected);
    await makeTables(page, screen, ['A', 'B', 'C']);
    await expect(tileNames(page)).toHaveText(['A', 'B', 'C']);
    const made = sentOf(sim);
    // A new table takes order 0, the last place, and the tables before it move up by one. When C
    // is made, B goes from 0 to 1 and A from 1 to 2, and both are sent along with it.
    expect(made.map((p) => p.table['myorder'])).toEqual([0, 0, 0]);
    expect(await ordersByName(sim, made[2].tables)).toEqual([
      ['B', 1],
      ['A', 2],
    ]);

    // Cleared so that the first entry read below is the save of B and not one of the three that
    // made the tables.
    sim.clearLog();
    await tile(page, 'B').click();
    await screen.button('save').click();
    await spinnerGone(page);
    const [saved] = sentOf(sim);
    expect(saved).toMatchObject({
      newitem: false,
      onlyreorder: false,
      deletemode: false,
      table: { name: 'B' },
    });
    // An unchanged save sends the whole row including the edited table, and the places stay as
    // they were.
    expect(await ordersByName(sim, saved.tables)).toEqual([
      ['C', 0],
      ['B', 1],
      ['A', 2],
    ]);
    await expect(tile(page, 'B')).toHaveClass(/\bon\b/);

    await screen.button('delete').click();
    await new PromptPageHarness(page).okButton().click();
    await expect(tileNames(page)).toHaveText(['A', 'C']);
    await expect(screen.details()).not.toContainText('B');
  });

  test('a new table in the gap between B and C gives A 3, B 2, new 1, C 0', async ({
    page,
    sim,
    openConnected,
  }) => {
    await sim.reset('empty');
    const screen = await openTables(page, openConnected);
    await makeTables(page, screen, ['A', 'B', 'C']);
    sim.clearLog();
    await screen.newButton().click();
    await typeAndHide(screen.field('name'), 'N');
    await switchOf(page, 'tables_selectposition').click();
    // The gap after the last tile is chosen until another is tapped. With three tiles gap 6
    // follows the third, and gap 4 follows the second, between B and C.
    await expect(page.locator('#tables_gap_6')).toHaveClass(/chosen/);
    await page.locator('#tables_gap_4').click();
    await expect(page.locator('#tables_gap_4')).toHaveClass(/chosen/);
    await screen.button('save').click();
    await spinnerGone(page);
    const [sent] = sentOf(sim);
    // Only C stands after the new table, so it gets 1. B and A move up from 1 and 2 to 2 and 3.
    // The new table has its order in `table` and is not repeated in `tables`.
    expect(sent.table['myorder']).toBe(1);
    expect(await ordersByName(sim, sent.tables)).toEqual([
      ['C', 0],
      ['B', 2],
      ['A', 3],
    ]);
    await expect(tileNames(page)).toHaveText(['A', 'B', 'N', 'C']);
  });

  test('A and C marked and dropped after B go as a reorder of C 0, A 1, B 2 and the reload shows B, A, C', async ({
    page,
    sim,
    openConnected,
  }) => {
    await sim.reset('empty');
    const screen = await openTables(page, openConnected);
    await makeTables(page, screen, ['A', 'B', 'C']);
    sim.clearLog();
    await switchOf(page, 'tables_movemode').click();
    // In move mode no table is open for editing; a tap on a tile marks it instead.
    await expect(screen.details()).toBeEmpty();
    await tile(page, 'A').click();
    await tile(page, 'C').click();
    // The gap is counted in the row as it stands before the move, so 4 still means after B. The
    // marked tables land there in their old order, A before C.
    await page.locator('#tables_gap_4').click();
    await expect(tileNames(page)).toHaveText(['B', 'A', 'C']);
    await expect(tile(page, 'A')).toHaveClass(/moved/);
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/tables-move.png`, animations: 'disabled' });

    await screen.button('save').click();
    await spinnerGone(page);
    const [sent] = sentOf(sim);
    expect(sent).toMatchObject({ table: {}, onlyreorder: true, deletemode: false, newitem: false });
    expect(await ordersByName(sim, sent.tables)).toEqual([
      ['C', 0],
      ['A', 1],
      ['B', 2],
    ]);
    // A reorder may send only the fields in REORDER_KEEPS. Collecting the stray names, rather than
    // testing a flag, makes a failure say which field was too much.
    expect(
      sent.tables.flatMap((t) => Object.keys(t).filter((field) => !REORDER_KEEPS.includes(field))),
    ).toEqual([]);
    await expect(tileNames(page)).toHaveText(['B', 'A', 'C']);
    // The mark belongs to unsaved moves and goes once the order has been saved.
    await expect(tile(page, 'A')).not.toHaveClass(/moved/);
  });

  test("an unsaved move survives another station's save of a table", async ({ page, sim, openConnected }) => {
    await sim.reset('empty');
    const screen = await openTables(page, openConnected);
    await makeTables(page, screen, ['A', 'B', 'C']);
    await switchOf(page, 'tables_movemode').click();
    await tile(page, 'C').click();
    // Gap 0 lies before the first tile. The move is deliberately left unsaved, as it is the state
    // the other station's save could wipe out.
    await page.locator('#tables_gap_0').click();
    await expect(tileNames(page)).toHaveText(['C', 'A', 'B']);

    const stored = (await sim.db.list('tables')).find((t) => t['name'] === 'B');
    await postFromAnotherStation(sim, 'saveTable', {
      newitem: false,
      table: { ...stored, name: 'B2' },
      tables: [],
      onlyreorder: false,
      numberofnewtables: 1,
      countstartfornewtables: null,
      tablegroupuuid: null,
      deletemode: false,
    });
    // Wait until this app has received the other station's change. Without it the checks below
    // could pass before the reload had arrived.
    await expect
      .poll(async () => (await readService<{ name: string }[]>(page, 'api.tables')).map((t) => t.name))
      .toContain('B2');
    // The app's data already has B2, but the tiles keep the unsaved arrangement, the old name B
    // included.
    await expect(tileNames(page)).toHaveText(['C', 'A', 'B']);
    await expect(tile(page, 'C')).toHaveClass(/moved/);
  });

  test('a run of 3 from 10 without a name shows 10, 11, 12 and stores three; a count of 0 goes as 1', async ({
    page,
    sim,
    openConnected,
  }) => {
    await sim.reset('empty');
    const screen = await openTables(page, openConnected);
    await screen.newButton().click();
    await typeAndHide(screen.field('numberofnewtables'), '3');
    await typeAndHide(screen.field('countstartfornewtables'), '10');
    // With no name given the numbers alone become the names: 3 tables from 10 give 10, 11 and 12.
    await expect(page.locator('#tables_example .line')).toHaveText(['10', '11', '12']);
    await screen.button('reset').click();
    // Reset takes the example away along with the typed values, so the run below starts from a
    // clean form.
    await expect(page.locator('#tables_example')).toHaveCount(0);
    await makeRun(page, screen, 3, 10);
    await expect(tileNames(page)).toHaveText(['10', '11', '12']);
    // The count goes as a number, but the start goes as the text that was typed.
    expect(sentOf(sim)[0]).toMatchObject({
      numberofnewtables: 3,
      countstartfornewtables: '10',
      newitem: true,
    });

    await screen.newButton().click();
    await typeAndHide(screen.field('name'), 'X');
    await typeAndHide(screen.field('numberofnewtables'), '0');
    await screen.button('save').click();
    await spinnerGone(page);
    // A count of 0 is raised to 1, and a start that was left untouched goes as null.
    expect(sentOf(sim)[1]).toMatchObject({ numberofnewtables: 1, countstartfornewtables: null });
    await expect(tileNames(page)).toHaveText(['10', '11', '12', 'X']);
  });

  test('two marked tables: the prompt names 2, CANCEL sends nothing, OK removes them', async ({
    page,
    sim,
    openConnected,
  }) => {
    await sim.reset('empty');
    const screen = await openTables(page, openConnected);
    await makeRun(page, screen, 3, 1);
    await expect(tileNames(page)).toHaveText(['1', '2', '3']);
    sim.clearLog();

    await switchOf(page, 'tables_deletemode').click();
    await tile(page, '1').click();
    await tile(page, '3').click();
    const prompt = new PromptPageHarness(page);
    await screen.button('save').click();
    await expect(prompt.message()).toHaveText('Να διαγραφούν τα 2 σημειωμένα τραπέζια;');
    await prompt.cancelButton().click();
    await expect(prompt.root()).toHaveCount(0);
    // The log was cleared after the run was made, so an empty list proves that neither Save nor
    // CANCEL sent a request.
    expect(sentOf(sim)).toEqual([]);

    // The tiles are not tapped again: the marks outlive the cancelled prompt, and the second Save
    // asks about the same two.
    await screen.button('save').click();
    await prompt.okButton().click();
    await expect(tileNames(page)).toHaveText(['2']);
    expect(sentOf(sim)).toMatchObject([{ deletemode: true, onlyreorder: false, table: {} }]);
    // Delete mode stays on after the tables are gone, so the next tap on a tile marks it for
    // deletion too.
    await expect(switchOf(page, 'tables_deletemode')).toBeChecked();
  });
});

test.describe('tables of the demo', () => {
  test('an open table marked for delete is refused with its code and stays marked', async ({
    page,
    openConnected,
  }) => {
    const screen = await openTables(page, openConnected);
    await switchOf(page, 'tables_deletemode').click();
    // Table 2 is open in the demo data, which is why the server refuses to delete it.
    await tile(page, '2').click();
    await screen.button('save').click();
    await new PromptPageHarness(page).okButton().click();
    await dismissError(page, 'Η εγγραφή χρησιμοποιείται και δεν διαγράφεται.');
    // Still marked once the error is dismissed, so the user can see which table was refused.
    await expect(tile(page, '2')).toHaveClass(/\bon\b/);
    await expect(tile(page, '2')).toBeVisible();
  });
});
