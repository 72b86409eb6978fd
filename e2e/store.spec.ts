import { TABLES } from '../simulator/src/tasks/task-table';
import { expect, readService, test } from './fixtures';

test('after connecting, every table list holds the server rows, in order', async ({
  page,
  sim,
  openConnected,
}) => {
  await openConnected();
  expect(TABLES).toHaveLength(86);
  for (const { table } of TABLES) {
    const expected = await sim.db.list(table);
    expect(expected.length, table).toBeGreaterThan(0);
    await expect
      .poll(() => readService<unknown[]>(page, `api['${table}']`), { message: table })
      .toEqual(expected);
  }
  expect(await readService<string>(page, `api.getTranslationFromKey('SaveErrorAlert')`)).toBe(
    'Η εγγραφή δεν αποθηκεύτηκε.',
  );
});
