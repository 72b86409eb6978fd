/*
 * Drives the table tasks of one running simulator through its API: loaders, savers, deleters and
 * the words broadcast after a change. The expected values come from the demo seed, which is turned
 * into keyed rows by the simulator's own rowsFromRecords. The store is reset before each test, so
 * a test can save and delete freely and still count on the seeded ids and order. Loops over TABLES
 * cover the loaders as a whole, while categories and pricelists stand in for uuid-keyed and
 * number-keyed records.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import { ONES_UUID, SEEDS, ZERO_UUID, type Simulator } from '../src/index';
import { rowsFromRecords } from '../src/tasks/record-keys';
import { TABLES } from '../src/tasks/task-table';
import { callTask, connectClient, envelope, post, sleep, startTestSim, type TestClient } from './helpers';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant;
 * upper-case digits do not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const demo = SEEDS.demo.tables;
// The loaders that answer each group with its member records in this list.
const MEMBER_LISTS: Record<string, string> = {
  getParentingredients: 'ingredients',
  getParentcategories: 'categories',
};

describe('table tasks', () => {
  let sim: Simulator;
  before(async () => {
    sim = await startTestSim();
  });
  after(() => sim.stop());
  beforeEach(() => sim.reset());

  describe('loaders', () => {
    it('every loader answers its demo table whole and in seed order', async () => {
      for (const def of TABLES) {
        // The seed records pass through the same keying as stored rows, so number-keyed ones gain
        // their old<id> before the comparison. A table absent from the seed must answer an empty
        // list.
        const expected = rowsFromRecords(def.table, def.key, demo[def.table] ?? []).map((r) => r.record);
        const members = MEMBER_LISTS[def.load];
        const answered = await callTask(sim, def.load);
        // The groups' member list is not part of the seeded record, so it is taken off here; the
        // next test checks its content.
        const records = members ? answered.map(({ [members]: _list, ...record }) => record) : answered;
        // The loader's name is the failure message, since one test runs through all tables.
        assert.deepEqual(records, expected, def.load);
      }
    });

    for (const [load, table, list, groupKey] of [
      ['getParentingredients', 'ingredients', 'ingredients', 'parentingredientuuid'],
      ['getParentcategories', 'categories', 'categories', 'parentcategoryuuid'],
    ] as const) {
      it(`${load} answers each group with its members, in their stored order`, async () => {
        const members = await sim.db.list(table);
        for (const group of await callTask(sim, load)) {
          // Filtering keeps the stored order, so the comparison checks the order of the members as
          // well as their number. A group without members must answer an empty list, not leave the
          // field out.
          const expected = members.filter((m) => m[groupKey] === group[groupKey]);
          assert.deepEqual(group[list], expected, String(group[groupKey]));
        }
      });
    }

    it('answers records as seeded, number keys echoed in old<id>', async () => {
      const pricelists = await callTask(sim, 'getPricelists');
      assert.deepEqual(pricelists, [
        { pricelistid: 1, oldpricelistid: 1, name: 'Κατάστημα', myorder: 1 },
        { pricelistid: 2, oldpricelistid: 2, name: 'Delivery', myorder: 2 },
        { pricelistid: 3, oldpricelistid: 3, name: 'Take away', myorder: 3 },
      ]);
      const languages = await callTask(sim, 'getLanguages');
      assert.deepEqual(
        languages.map((l) => [l['languageid'], l['oldlanguageid'], l['name']]),
        [
          [1, 1, 'Ελληνικά'],
          [2, 2, 'English'],
        ],
      );
      const settings = await callTask(sim, 'getSettings');
      const version = settings.find((s) => s['name'] === 'version');
      assert.equal(version?.['numericvalue'], 30096);
    });

    it('ping answers the bare number 1', async () => {
      // Compared as raw text, because this answer is a bare number and not a list of records.
      const res = await post(sim.ports.api, envelope('ping'));
      assert.equal(res.text, '1');
    });

    it('the bare seed leaves only version and UI language', async () => {
      await sim.reset('bare');
      const settings = await callTask(sim, 'getSettings');
      // Sorted because the test is about which settings remain, not about their order.
      assert.deepEqual(settings.map((s) => s['name']).sort(), ['defaultUILanguage', 'version']);
      assert.deepEqual(await callTask(sim, 'getUsersJSON'), []);
      assert.deepEqual(await callTask(sim, 'getCategories'), []);
      assert.deepEqual(await callTask(sim, 'getTranslations'), []);
    });

    it('the empty seed holds the texts, the built-in rows and the dealer log-in, and nothing else', async () => {
      await sim.reset('empty');
      const builtIn = new Set([ZERO_UUID, ONES_UUID]);
      // Takes the table's name once for each unexpected row, so a failure at the end shows which
      // tables hold too much and how many rows.
      const extra: string[] = [];
      for (const def of TABLES) {
        const rows = await callTask(sim, def.load);
        if (def.table === 'translations') {
          // Only the number of texts is compared with the demo seed, not their content.
          assert.equal(rows.length, SEEDS.demo.tables['translations']?.length);
        } else if (def.table === 'settings') {
          assert.deepEqual(rows.map((s) => s['name']).sort(), ['dealerHash', 'defaultUILanguage', 'version']);
          // Used on both sides: it picks the log-in row from the answer and from the keyed demo
          // seed, and the two must be equal in all fields.
          const dealer = (name: unknown) => name === 'dealerHash';
          assert.deepEqual(
            rows.find((s) => dealer(s['name'])),
            rowsFromRecords('settings', def.key, demo['settings'] ?? []).find((r) => dealer(r.record['name']))
              ?.record,
          );
        } else if (def.table === 'accesslevels') {
          assert.deepEqual(
            rows.map((l) => l['accesslevelid']),
            [500, 1000],
          );
        } else {
          // A table keyed by several fields or by none has no single field to look up, so any row
          // it holds counts as extra.
          const field = 'field' in def.key ? def.key.field : '';
          extra.push(...rows.filter((r) => !builtIn.has(r[field] as string)).map(() => def.table));
        }
      }
      assert.deepEqual(extra, []);
      assert.deepEqual(await callTask(sim, 'getUsersJSON'), []);
      // The loop above has shown that nothing but built-in rows is left, so looking at the first
      // one is enough to show that it is there.
      const [system] = await callTask(sim, 'getCategories');
      assert.equal(system?.['categoryuuid'], ONES_UUID);
      const [wholeCatalogue] = await callTask(sim, 'getKindGroups');
      assert.equal(wholeCatalogue?.['kindgroupuuid'], ZERO_UUID);
    });
  });

  describe('uuid-keyed save', () => {
    for (const blank of [null, '', undefined]) {
      it(`a new record with categoryuuid ${JSON.stringify(blank)} gets a uuid and goes last`, async () => {
        const category = {
          categoryuuid: blank,
          categorylangs: [{ languageid: 1, name: 'Κρασιά' }],
          myorder: 7,
        };
        const [stored] = await callTask(sim, 'saveCategory', { newitem: true, category });
        // String() turns a missing uuid into the text "undefined", which fails the pattern with a
        // readable message.
        assert.match(String(stored?.['categoryuuid']), UUID_V4);
        assert.deepEqual(stored?.['categorylangs'], category.categorylangs);
        const all = await callTask(sim, 'getCategories');
        // One more than the seeded count, with the stored record at the end: the save appended a
        // record and replaced none.
        assert.equal(all.length, (demo['categories'] ?? []).length + 1);
        assert.deepEqual(all.at(-1), stored);
      });
    }

    it('an update keeps the record in its place', async () => {
      const before = await callTask(sim, 'getCategories');
      // The second record is changed, not the last, so an update that removed it and appended it
      // again would be noticed.
      const changed = { ...before[1], backcolor: '#000000' };
      const [stored] = await callTask(sim, 'saveCategory', { newitem: false, category: changed });
      assert.deepEqual(stored, changed);
      const after = await callTask(sim, 'getCategories');
      assert.deepEqual(
        after,
        before.map((c, i) => (i === 1 ? changed : c)),
      );
    });

    it('answers the code 4 in `error` when the record is missing', async () => {
      // The post data has no `category` at all. The code arrives inside a one-element list, in the
      // same shape as a stored record.
      assert.deepEqual(await callTask(sim, 'saveCategory', { newitem: true }), [{ error: 4 }]);
    });
  });

  describe('number-keyed save', () => {
    // The ids stay in the order answered, so the cases below check a record's place as well as its
    // number.
    const ids = async () => (await callTask(sim, 'getPricelists')).map((p) => p['pricelistid']);
    // Each case starts from the seeded ids 1, 2, 3 and gives the answer to one save and the ids
    // left after it. Moving 2 to 7 answers 7 in both `pricelistid` and `oldpricelistid` and leaves
    // 1, 7, 3. A new record without an id gets 3 + 1 = 4. A refusal answers an empty list and
    // leaves 1, 2, 3.
    const cases: Array<{ name: string; postData: Record<string, unknown>; answer: unknown; ids: number[] }> =
      [
        {
          name: 'update with a changed id moves the record in place',
          postData: {
            newitem: false,
            pricelist: { pricelistid: 7, oldpricelistid: 2, name: 'Delivery', myorder: 2 },
          },
          answer: [{ pricelistid: 7, oldpricelistid: 7, name: 'Delivery', myorder: 2 }],
          ids: [1, 7, 3],
        },
        {
          name: 'id given as text is stored as a number',
          postData: {
            newitem: false,
            pricelist: { pricelistid: '8', oldpricelistid: '3', name: 'Take away', myorder: 3 },
          },
          answer: [{ pricelistid: 8, oldpricelistid: 8, name: 'Take away', myorder: 3 }],
          ids: [1, 2, 8],
        },
        {
          name: 'new record without id gets max + 1',
          postData: {
            newitem: true,
            pricelist: { pricelistid: null, oldpricelistid: null, name: 'Χονδρική', myorder: 4 },
          },
          answer: [{ pricelistid: 4, oldpricelistid: 4, name: 'Χονδρική', myorder: 4 }],
          ids: [1, 2, 3, 4],
        },
        {
          name: 'new record keeps the id it brings',
          postData: {
            newitem: true,
            pricelist: { pricelistid: 10, oldpricelistid: null, name: 'Εκδηλώσεις', myorder: 4 },
          },
          answer: [{ pricelistid: 10, oldpricelistid: 10, name: 'Εκδηλώσεις', myorder: 4 }],
          ids: [1, 2, 3, 10],
        },
        {
          name: 'new record on a taken id is refused',
          postData: {
            newitem: true,
            pricelist: { pricelistid: 2, oldpricelistid: null, name: 'X', myorder: 4 },
          },
          answer: [],
          ids: [1, 2, 3],
        },
        {
          name: 'moving onto a taken id is refused',
          postData: {
            newitem: false,
            pricelist: { pricelistid: 3, oldpricelistid: 1, name: 'X', myorder: 1 },
          },
          answer: [],
          ids: [1, 2, 3],
        },
        {
          name: 'update of a missing record is refused',
          postData: {
            newitem: false,
            pricelist: { pricelistid: 9, oldpricelistid: 9, name: 'X', myorder: 1 },
          },
          answer: [],
          ids: [1, 2, 3],
        },
      ];
    for (const c of cases) {
      it(c.name, async () => {
        assert.deepEqual(await callTask(sim, 'savePricelist', c.postData), c.answer);
        assert.deepEqual(await ids(), c.ids);
      });
    }

    it('a moved record is gone from its old key', async () => {
      await callTask(sim, 'savePricelist', {
        newitem: false,
        pricelist: { pricelistid: 7, oldpricelistid: 2, name: 'Delivery', myorder: 2 },
      });
      // Store keys are text even for number ids. If the old key still answered, the pricelist
      // would exist twice.
      assert.equal(await sim.db.get('pricelists', '2'), undefined);
      // The stored old id must follow the move, because the next update names its record by that
      // field.
      assert.equal((await sim.db.get('pricelists', '7'))?.['oldpricelistid'], 7);
    });
  });

  describe('delete', () => {
    it('answers 1, then 2 for the key that is now missing', async () => {
      const [first] = await callTask(sim, 'getCategories');
      // Kept in a variable so that the second delete asks for exactly the key that the first one
      // removed.
      const postData = { categoryuuid: first?.['categoryuuid'] };
      assert.deepEqual(await callTask(sim, 'deleteCategory', postData), [{ answer: 1 }]);
      assert.deepEqual(await callTask(sim, 'deleteCategory', postData), [{ answer: 2 }]);
      const left = await callTask(sim, 'getCategories');
      assert.ok(!left.some((c) => c['categoryuuid'] === postData.categoryuuid));
    });

    it('takes a number key as number or text', async () => {
      assert.deepEqual(await callTask(sim, 'deletePricelist', { pricelistid: 3 }), [{ answer: 1 }]);
      // Answers 2 because the number 3 was deleted just before: text and number reach the same
      // record. Deleting '2' then shows that text works by itself, which leaves one of the three.
      assert.deepEqual(await callTask(sim, 'deletePricelist', { pricelistid: '3' }), [{ answer: 2 }]);
      assert.deepEqual(await callTask(sim, 'deletePricelist', { pricelistid: '2' }), [{ answer: 1 }]);
      assert.deepEqual((await callTask(sim, 'getPricelists')).length, 1);
    });
  });

  describe('broadcast after a change', () => {
    let client: TestClient;
    beforeEach(async () => {
      // The client connects after the outer hook has reset the simulator, and each test gets its
      // own, so its frames start afresh.
      client = await connectClient(sim);
    });
    afterEach(() => client.socket.terminate());

    // Writes the frames and the answer into one list as they arrive, so the list shows which came
    // first. Waiting for the word at the end keeps it from returning before a frame that follows
    // the answer.
    const saveAndWatch = async (task: string, postData: Record<string, unknown>, word: string) => {
      const events: string[] = [];
      // Attached before the call; otherwise a word sent ahead of the answer would be missed.
      client.socket.on('message', (data) => events.push(`frame:${data.toString()}`));
      await callTask(sim, task, postData);
      events.push('answer');
      await client.waitFor((f) => f === word);
      return events;
    };
    const newCategory = { newitem: true, category: { categoryuuid: '', categorylangs: [], myorder: 9 } };

    it('answer-first (default): the word follows the answer', async () => {
      assert.deepEqual(await saveAndWatch('saveCategory', newCategory, 'categories'), [
        'answer',
        'frame:categories',
      ]);
    });

    it('broadcast-first: the word precedes the answer', async () => {
      sim.setBroadcastOrder('broadcast-first', 30);
      assert.deepEqual(await saveAndWatch('saveCategory', newCategory, 'categories'), [
        'frame:categories',
        'answer',
      ]);
    });

    it('a delete broadcasts the table word; a failed delete or a load broadcasts nothing', async () => {
      assert.deepEqual(await saveAndWatch('deletePricelist', { pricelistid: 1 }, 'pricelists'), [
        'answer',
        'frame:pricelists',
      ]);
      // None of these three calls may broadcast: pricelist 1 is already gone, a load changes
      // nothing, and the new record is refused because id 2 is taken.
      await callTask(sim, 'deletePricelist', { pricelistid: 1 });
      await callTask(sim, 'getPricelists');
      await callTask(sim, 'savePricelist', { newitem: true, pricelist: { pricelistid: 2, name: 'X' } });
      // Leaves time for a late word to arrive, since with answer-first a word comes after the
      // answer and would otherwise go unseen.
      await sleep(80);
      assert.deepEqual(client.frames, ['pricelists']);
    });
  });
});
