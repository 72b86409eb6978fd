/*
 * Checks the large seed twice over: as plain tables (sizes, keys, references, repeatability) and
 * through simulators that were started with it and are queried on the API port. The table checks
 * read the exported seed directly, with a missing table counting as empty. The two tests that need
 * a server start their own and stop it in `finally`, so a failed assertion leaves no port open.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';
import { SEEDS, type JsonRecord } from '../src/index';
import { generateLargeTables } from '../src/seeds/large';
import { rowsFromRecords } from '../src/tasks/record-keys';
import { TABLES } from '../src/tasks/task-table';
import { callTask, envelope, post, startTestSim } from './helpers';
import { brokenReferences } from './seed-references';

/**
 * The skip needs the value '1' exactly; another value such as 'true' still runs the suite. The
 * string form of `skip` is shown as the reason.
 */
const slow = { timeout: 120_000, skip: process.env['SIM_SKIP_SLOW'] === '1' ? 'SIM_SKIP_SLOW=1' : false };

describe('large seed (slow)', slow, () => {
  const large = SEEDS.large.tables;
  const rows = (table: string): readonly JsonRecord[] => large[table] ?? [];

  it('has the benchmark sizes, one category holding 500 products', () => {
    const sizes = Object.fromEntries(
      ['kinds', 'categories', 'ingredients', 'users', 'pricelists', 'tables'].map((t) => [t, rows(t).length]),
    );
    assert.deepEqual(sizes, {
      kinds: 10_000,
      categories: 400,
      ingredients: 2_000,
      users: 50,
      pricelists: 20,
      tables: 300,
    });
    const perCategory = new Map<unknown, number>();
    // Counts products per category. With 500 in the big one, 9,500 remain for the other 399, about
    // 24 on average, so the bound of 100 leaves room for uneven sizes.
    for (const kind of rows('kinds'))
      perCategory.set(kind['categoryuuid'], (perCategory.get(kind['categoryuuid']) ?? 0) + 1);
    const counts = [...perCategory.values()].sort((a, b) => b - a);
    assert.equal(counts[0], 500);
    assert.ok((counts[1] ?? 0) < 100, 'only one big category');
  });

  it('keeps unique keys and every cross-reference', () => {
    // Relies on `rowsFromRecords` throwing for records it cannot key; the table name is the
    // message, so a failure tells which table is at fault.
    for (const def of TABLES)
      assert.doesNotThrow(() => rowsFromRecords(def.table, def.key, rows(def.table)), def.table);
    // The slice shortens the failure output; a single broken reference still fails the test.
    assert.deepEqual(brokenReferences(large).slice(0, 5), []);
  });

  it('is generated the same on every run', () => {
    // Generates the tables anew on each call and hashes their JSON, so the order of rows and
    // fields counts too. No digest is stored, so the seed may change as long as two runs agree.
    const hash = () => createHash('sha1').update(JSON.stringify(generateLargeTables())).digest('hex');
    assert.equal(hash(), hash());
  });

  it('seeds a simulator in a few seconds and serves all products', async () => {
    const started = performance.now();
    const sim = await startTestSim({ seed: 'large' });
    try {
      const seconds = (performance.now() - started) / 1000;
      assert.ok(seconds < 20, `seeding took ${seconds.toFixed(1)} s`);
      assert.equal((await callTask(sim, 'getKinds')).length, 10_000);
      assert.equal((await callTask(sim, 'getAllTables')).length, 300);
    } finally {
      await sim.stop();
    }
  });

  it('answers report pages over its 10,000 fiscal documents, and refuses to group them all', async () => {
    assert.equal(rows('fiscalorders').length, 10_000);
    const sim = await startTestSim({ seed: 'large' });
    try {
      // Asks for the last page: offset 9,975 plus 25 rows ends exactly at 10,000, so one document
      // fewer would give a short page.
      const request = {
        selects: 'fiscalorders.fiscalorderuuid,fiscalorders.total',
        aggregates: 'fiscalorders.total',
        groupbyswithorderby: '',
        groupbyswithoutorderby: '',
        orderbys: 'fiscalorders.fiscaldate desc',
        limit: 25,
        offset: 9_975,
        where: '',
        from: 'fiscalorders',
        customselect: '',
        customgroupby: '',
      };
      const page = await callTask(sim, 'jsontabledata', request);
      assert.equal(page.length, 25);
      assert.equal(page[0]?.['total'], 10_000);
      const grouping = {
        groupbyswithorderby: 'fiscalorders.doctypeid asc',
        groupbyswithoutorderby: 'fiscalorders.doctypeid',
      };
      // Uses `post` because `callTask` throws on the 400 that is expected here.
      const refused = await post(sim.ports.api, envelope('jsontabledata', { ...request, ...grouping }));
      assert.equal(refused.status, 400);
      // Grouping passes once `where` narrows the rows to one document type. The offset returns to
      // 0, since 9,975 would lie far beyond the single group that results.
      const invoices = await callTask(sim, 'jsontabledata', {
        ...request,
        ...grouping,
        offset: 0,
        where: ' where fiscalorders.doctypeid = 3',
      });
      assert.equal(invoices[0]?.['count'], rows('fiscalorders').filter((d) => d['doctypeid'] === 3).length);
    } finally {
      await sim.stop();
    }
  });
});
