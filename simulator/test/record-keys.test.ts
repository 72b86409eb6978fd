/*
 * Checks how a record's fields become the text key it is stored under, first through the key
 * functions alone and then through tasks built from a table definition. The first part covers key
 * kinds, refused values and the preparation of seed rows. The second runs a saver and a deleter
 * against a real storage without starting a simulator, and its tests share that storage.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { Storage } from '../src/storage/storage';
import { rowsFromRecords, storageKeyOf } from '../src/tasks/record-keys';
import { buildTaskMap } from '../src/tasks/registry';
import { KEY_KIND, type KeyDef, type TableDef } from '../src/tasks/types';

/**
 * The order of the fields is the order of the parts in the stored key, so changing it would change
 * existing keys.
 */
const composite: KeyDef = { kind: KEY_KIND.composite, fields: ['masteruseruuid', 'useruuid', 'type'] };
const fixed: KeyDef = { kind: KEY_KIND.fixedNumber, field: 'delishiftid' };

describe('record keys', () => {
  const cases: Array<{ name: string; key: KeyDef; record: Record<string, unknown>; stored: string | null }> =
    [
      {
        name: 'composite: the parts as a JSON array',
        key: composite,
        record: { masteruseruuid: 'a', useruuid: 'b', type: 1 },
        stored: '["a","b",1]',
      },
      {
        name: 'composite: a blank part is no key',
        key: composite,
        record: { masteruseruuid: 'a', useruuid: '', type: 1 },
        stored: null,
      },
      { name: 'fixed number given as text', key: fixed, record: { delishiftid: '0' }, stored: '0' },
      { name: 'fixed number that is not an integer', key: fixed, record: { delishiftid: 1.5 }, stored: null },
      {
        name: 'text key',
        key: { kind: KEY_KIND.text, field: 'name' },
        record: { name: 'Arial' },
        stored: 'Arial',
      },
    ];
  for (const c of cases) {
    // A stored value of null means the record has no usable key. Zero does count as one: the text
    // '0' gives the key '0', while 1.5 gives null.
    it(c.name, () => assert.equal(storageKeyOf(c.key, c.record), c.stored));
  }

  it('seed rows: numbered when unkeyed, old<id> added to number keys, duplicates refused', () => {
    // Two identical records are no duplicates here, because without a key field their position
    // numbers them.
    assert.deepEqual(
      rowsFromRecords('streetnames', { kind: KEY_KIND.none }, [{ name: 'Εγνατία' }, { name: 'Εγνατία' }]).map(
        (r) => r.key,
      ),
      ['1', '2'],
    );
    const [vat] = rowsFromRecords('vats', { kind: KEY_KIND.number, field: 'vatid' }, [
      { vatid: '2', name: 'ΦΠΑ 24%' },
    ]);
    // The given id keeps its text form '2', while the added old id is the number 2.
    assert.deepEqual(vat, { key: '2', record: { vatid: '2', name: 'ΦΠΑ 24%', oldvatid: 2 } });
    const [shift] = rowsFromRecords('delishifts', fixed, [{ delishiftid: 3 }]);
    assert.deepEqual(shift?.record, { delishiftid: 3 }, 'no old field for fixed numbers');
    const link = { masteruseruuid: 'a', useruuid: 'b', type: 1 };
    // The second link is a copy with equal fields, so both give the key ["a","b",1]. Changing the
    // type to 2 below makes the keys differ.
    assert.throws(() => rowsFromRecords('relatedusers', composite, [link, { ...link }]), /duplicate key/);
    assert.doesNotThrow(() => rowsFromRecords('relatedusers', composite, [link, { ...link, type: 2 }]));
  });

  describe('savers and deleters of fixed-number keys', () => {
    const def: TableDef = {
      table: 'delishifts',
      load: 'getDelishifts',
      key: fixed,
      save: { task: 'saveDelishift', item: 'delishift' },
      delete: { task: 'deleteDelishift' },
    };
    let storage: Storage;
    // Rejects when used, so a saver or deleter that reached for reports would fail its test.
    const noReports = { run: () => Promise.reject(new Error('no report tables here')) };
    const tasks = buildTaskMap([def], []);
    // Calls a task directly with the storage opened below; a task name absent from the map throws
    // here.
    const run = (task: string, postData: Record<string, unknown>) =>
      tasks.get(task)!({ storage, reports: noReports, postData, value: undefined });
    before(async () => {
      storage = await Storage.open();
    });
    after(() => storage.close());

    it('stores under the id as a number, and refuses a record without one', async () => {
      const saved = await run('saveDelishift', { delishift: { delishiftid: '6', title: 'Σάββατο' } });
      // The id was sent as the text '6' and comes back as a number.
      assert.deepEqual(saved.body, [{ delishiftid: 6, title: 'Σάββατο' }]);
      assert.deepEqual(saved.broadcast, ['delishifts']);
      assert.deepEqual((await run('saveDelishift', { delishift: { title: 'Χ' } })).body, []);
      await run('saveDelishift', { delishift: { delishiftid: 6, title: 'Σάββατο', enabled: false } });
      // One row shows two things: the second save replaced the record with id 6, and the record
      // without an id was not stored.
      assert.deepEqual(await storage.list('delishifts'), [
        { delishiftid: 6, title: 'Σάββατο', enabled: false },
      ]);
    });

    it('deletes by the id given as number or text', async () => {
      await run('saveDelishift', { delishift: { delishiftid: 2 } });
      assert.deepEqual((await run('deleteDelishift', { delishiftid: '2' })).body, [{ answer: 1 }]);
      // The same id again, now as a number, answers 2 because the call before has already removed
      // the record.
      assert.deepEqual((await run('deleteDelishift', { delishiftid: 2 })).body, [{ answer: 2 }]);
    });
  });
});
