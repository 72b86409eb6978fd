/*
 * Runs the simulator's delete tasks against seeded data and checks the answer codes, the
 * broadcasts and what is left in the database. The first suite goes through the DELETERS catalogue
 * with one shared simulator, choosing a deletable record when each test runs, so deletions add up
 * from test to test. The second suite covers rules that the catalogue doesn't express, such as
 * refusals and dependent rows, and resets the simulator before each test so that its cases are
 * independent.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { JsonRecord, Simulator } from '../src/index';
import { watchWords, type WordWatch } from './broadcast-watch';
import { callTask, startTestSim } from './helpers';
import { DELETERS, type DeleterCase } from './task-catalogue';

// The users and customers stay on record, marked deleted.
const MARKED = new Set(['users', 'customers']);

describe('deleters', () => {
  let sim: Simulator;
  let watch: WordWatch;
  before(async () => {
    sim = await startTestSim();
    // The watch needs a running simulator, so it is opened after the start and closed before the
    // stop.
    watch = await watchWords(sim);
  });
  after(async () => {
    watch.close();
    await sim.stop();
  });

  // A record each deleter may remove: nested rows from their parent, a charge made by hand, a job
  // that is not built in.
  const victimOf = async (c: DeleterCase): Promise<JsonRecord> => {
    // When the case names a list, its rows are nested in parent records and flattened first: two
    // parents with 2 and 3 rows give 5 candidates. Otherwise the table's own records are the
    // candidates.
    const records = await sim.db.list(c.table);
    const rows = c.list ? records.flatMap((r) => (r[c.list ?? ''] ?? []) as JsonRecord[]) : records;
    const victim =
      c.table === 'roompayments'
        ? rows.find((r) => !r['orderdetailuuid'])
        : c.table === 'exports'
          ? rows.find((r) => r['issystem'] !== true)
          : rows[0];
    assert.ok(victim, `${c.table} has nothing to delete`);
    return victim;
  };
  // Searches the same rows as victimOf, but by key. It returns the record instead of a boolean
  // because a marked record is still found and its deleted field has to be inspected.
  const stillThere = async (c: DeleterCase, key: unknown): Promise<JsonRecord | undefined> => {
    const records = await sim.db.list(c.table);
    const rows = c.list ? records.flatMap((r) => (r[c.list ?? ''] ?? []) as JsonRecord[]) : records;
    return rows.find((r) => r[c.key] === key);
  };

  for (const c of DELETERS) {
    it(`${c.task} {${c.key}}: deletes from ${c.table}, broadcasts ${c.words.join(', ') || 'nothing'}`, async () => {
      // The victim is looked up here and not while the tests are defined, because the simulator
      // starts in the before hook and earlier deleters may already have removed rows.
      const key = (await victimOf(c))[c.key];
      const { body, words } = await watch.call(c.task, { [c.key]: key });
      assert.deepEqual(body, [{ answer: 1 }]);
      assert.deepEqual(words, c.words);
      const left = await stillThere(c, key);
      if (MARKED.has(c.table)) assert.equal(left?.['deleted'], true);
      else assert.equal(left, undefined);
      // Repeating the call must answer 2 for marked records too, although their rows are still
      // stored.
      assert.deepEqual(await callTask(sim, c.task, { [c.key]: key }), [{ answer: 2 }], 'a second delete');
    });
  }
});

describe('deleters with rules of their own', () => {
  let sim: Simulator;
  before(async () => {
    sim = await startTestSim();
  });
  after(() => sim.stop());
  beforeEach(() => sim.reset());

  it('answers 4 for a missing key, and 0 for the parent category (the app counts every other answer as done)', async () => {
    assert.deepEqual(await callTask(sim, 'deleteCategory', {}), [{ answer: 4 }]);
    assert.deepEqual(await callTask(sim, 'deleteParentcategory', {}), [{ answer: 0 }]);
  });

  it('a deleted parent category leaves its categories without a parent', async () => {
    const [parent] = await sim.db.list('parentcategories');
    const key = parent?.['parentcategoryuuid'];
    // The members are collected before the deletion, since afterwards nothing links them to the
    // old parent.
    const members = (await sim.db.list('categories')).filter((c) => c['parentcategoryuuid'] === key);
    assert.ok(members.length > 0);
    await callTask(sim, 'deleteParentcategory', { parentcategoryuuid: key });
    const after = await sim.db.list('categories');
    assert.ok(!after.some((c) => c['parentcategoryuuid'] === key));
    for (const member of members) {
      // Strict comparison with null: the field must stay on the category and be emptied. A removed
      // field would read as undefined and fail.
      assert.equal(
        after.find((c) => c['categoryuuid'] === member['categoryuuid'])?.['parentcategoryuuid'],
        null,
      );
    }
  });

  it('a room charge from an order is refused; one made by hand goes and lowers the room total', async () => {
    const charges = await sim.db.list('roompayments');
    const fromOrder = charges.find((c) => c['orderdetailuuid']);
    const byHand = charges.find((c) => !c['orderdetailuuid']);
    assert.ok(fromOrder && byHand);
    assert.deepEqual(
      await callTask(sim, 'deleteRoomCharge', { roompaymentuuid: fromOrder['roompaymentuuid'] }),
      [{ answer: 5 }],
    );
    const room = String(byHand['roomuuid']);
    // The total has to be read before the charge is deleted, as the expected value is derived from
    // it.
    const total = Number((await sim.db.get('rooms', room))?.['total']);
    await callTask(sim, 'deleteRoomCharge', { roompaymentuuid: byHand['roompaymentuuid'] });
    // Rounding to cents removes binary floating-point residue: 0.3 - 0.1 gives
    // 0.19999999999999998, which becomes 0.2.
    assert.equal(
      (await sim.db.get('rooms', room))?.['total'],
      Math.round((total - Number(byHand['total'])) * 100) / 100,
    );
  });

  it('a built-in export job is refused with 5 and stays', async () => {
    const job = (await sim.db.list('exports')).find((r) => r['issystem'] === true);
    assert.deepEqual(await callTask(sim, 'deleteExport', { exportuuid: job?.['exportuuid'] }), [
      { answer: 5 },
    ]);
    assert.ok(await sim.db.get('exports', String(job?.['exportuuid'])));
  });

  it('a deleted scanner, plugin or product takes its link rows along', async () => {
    const [scanner] = await sim.db.list('scannerdevices');
    await callTask(sim, 'deleteScanner', { scanneruuid: scanner?.['scanneruuid'] });
    assert.ok(
      !(await sim.db.list('scannerdevices')).some((r) => r['scanneruuid'] === scanner?.['scanneruuid']),
    );
    // Starting from a link row, not from the plugin table, guarantees that the chosen plugin has a
    // link to lose. The product below is chosen from relatedkinds for the same reason.
    const [link] = await sim.db.list('pluginfiscals');
    await callTask(sim, 'deletePlugin', { pluginuuid: link?.['pluginuuid'] });
    assert.ok(!(await sim.db.list('pluginfiscals')).some((r) => r['pluginuuid'] === link?.['pluginuuid']));
    const [related] = await sim.db.list('relatedkinds');
    const master = related?.['masterkinduuid'];
    await callTask(sim, 'deleteKind', { kinduuid: master });
    assert.ok(!(await sim.db.list('relatedkinds')).some((r) => r['masterkinduuid'] === master));
    assert.ok(!(await sim.db.list('kindtpids')).some((r) => r['kinduuid'] === master));
  });
});
