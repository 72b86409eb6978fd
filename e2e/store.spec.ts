/*
 * Connects the app and checks that each table list it holds equals the simulator's rows in the
 * same order, with member records nested in the groups that carry them, and that a translation is
 * found by its key.
 */
import { TABLES } from '../simulator/src/tasks/task-table';
import { expect, readService, test } from './fixtures';

// The groups that the server answers with their member records.
const MEMBERS: Record<string, { list: string; table: string; key: string }> = {
  parentingredients: { list: 'ingredients', table: 'ingredients', key: 'parentingredientuuid' },
  parentcategories: { list: 'categories', table: 'categories', key: 'parentcategoryuuid' },
};

test('after connecting, every table list holds the server rows, in order', async ({
  page,
  sim,
  openConnected,
}) => {
  await openConnected();
  expect(TABLES).toHaveLength(86);
  for (const { table } of TABLES) {
    const stored = await sim.db.list(table);
    // An empty table would equal a list that was never loaded, so each one needs at least one row.
    expect(stored.length, table).toBeGreaterThan(0);
    const members = MEMBERS[table];
    const memberRows = members ? await sim.db.list(members.table) : [];
    const expected = members
      ? stored.map((group) => ({
          ...group,
          [members.list]: memberRows.filter((row) => row[members.key] === group[members.key]),
        }))
      : stored;
    // Polled because a list may still be loading when its turn comes.
    await expect
      .poll(() => readService<unknown[]>(page, `api['${table}']`), { message: table })
      .toEqual(expected);
  }
  expect(await readService<string>(page, `api.getTranslationFromKey('SaveErrorAlert')`)).toBe(
    'Η εγγραφή δεν αποθηκεύτηκε.',
  );
});
