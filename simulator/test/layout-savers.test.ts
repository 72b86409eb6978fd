/*
 * Checks how report layouts are saved and what the demo layouts contain. The first suite sends
 * altered copies of the `orders` layouts to the savers and then reads back which one is loaded or
 * default; it resets before each test and keeps `orders` as the state before the save. The second
 * suite just reads, so it needs no reset. Layouts are looked up by their Greek names, so renaming
 * one in the demo data breaks these tests.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { JsonRecord, Simulator } from '../src/index';
import { callTask, startTestSim } from './helpers';

/**
 * Keeps the order in which the database lists the layouts; the cases about the first layout depend
 * on it.
 */
const ofTable = async (sim: Simulator, table: string): Promise<JsonRecord[]> =>
  (await sim.db.list('layouts')).filter((l) => l['table'] === table);

/**
 * Stops with the missing name in the message, so a renamed layout does not surface later as an
 * unclear error on undefined.
 */
const byName = (layouts: JsonRecord[], name: string): JsonRecord => {
  const found = layouts.find((l) => l['name'] === name);
  assert.ok(found, `no layout ${name}`);
  return found;
};

const columnsOf = (layout: JsonRecord): JsonRecord[] => layout['columns'] as JsonRecord[];

describe('layout savers keep one loaded layout per report', () => {
  let sim: Simulator;
  let orders: JsonRecord[];
  before(async () => {
    sim = await startTestSim();
  });
  after(async () => sim.stop());
  beforeEach(async () => {
    await sim.reset();
    orders = await ofTable(sim, 'orders');
  });

  const loadedNames = async () =>
    (await ofTable(sim, 'orders')).filter((l) => l['loaded']).map((l) => l['name']);

  // Holds the end of the test name, a function that builds the list to send, and the names
  // expected to be loaded afterwards. Functions are needed because `orders` is not filled until
  // `beforeEach` runs. A one-name list also proves that no second layout is loaded.
  const cases: [string, (all: JsonRecord[]) => JsonRecord[], string[]][] = [
    [
      'the loaded layout deleted: the default',
      (all) => all.filter((l) => l['name'] !== 'Ανά τραπέζι').map((l) => ({ ...l, loaded: false })),
      ['Βασική'],
    ],
    [
      'two sent as loaded: the first of them',
      (all: JsonRecord[]) => all.map((l) => ({ ...l, loaded: l['name'] !== 'Βασική' })),
      ['Ανά τραπέζι'],
    ],
    [
      'neither loaded nor a default: the first',
      (all: JsonRecord[]) => all.filter((l) => !l['isdefault']).map((l) => ({ ...l, loaded: false })),
      ['Ανά τραπέζι'],
    ],
  ];
  for (const [name, sent, expected] of cases) {
    it(`saveLayouts with ${name}`, async () => {
      // The list stands for the report's full set, so a layout is deleted by leaving it out.
      await callTask(sim, 'saveLayouts', { layouts: sent(orders), table: 'orders' });
      assert.deepEqual(await loadedNames(), expected);
    });
  }

  it('a layout sent under a key that an earlier one of the list has gets a key of its own', async () => {
    const source = byName(orders, 'Ανά τραπέζι');
    // The copy changes the name but still carries the key of its source. It is sent last, so the
    // source must keep the key and the copy must get a new one.
    const copy = { ...source, name: 'Βράδυ' };
    await callTask(sim, 'saveLayouts', { layouts: [...orders, copy], table: 'orders' });
    const after = await ofTable(sim, 'orders');
    assert.equal(byName(after, 'Ανά τραπέζι')['layoutuuid'], source['layoutuuid']);
    assert.notEqual(byName(after, 'Βράδυ')['layoutuuid'], source['layoutuuid']);
    assert.equal(after.length, orders.length + 1);
  });

  it('saveDefaultLayout moves the default and leaves the loaded layout and the order as they were', async () => {
    const chosen = byName(orders, 'Τρία επίπεδα');
    await callTask(sim, 'saveDefaultLayout', { layoutuuid: chosen['layoutuuid'], table: 'orders' });
    const after = await ofTable(sim, 'orders');
    // Compared position by position, so a changed order fails as well. The default flag is
    // expected on the chosen layout alone, the loaded flags as before.
    assert.deepEqual(
      after.map((l) => [l['name'], l['isdefault'], l['loaded']]),
      orders.map((l) => [l['name'], l['layoutuuid'] === chosen['layoutuuid'], l['loaded']]),
    );
  });

  it('saveDefaultLayout of a report that has no loaded layout marks the new default loaded', async () => {
    // Written straight to the database, because `saveLayouts` would itself mark one layout as
    // loaded and the starting state could not be reached.
    for (const l of orders) await sim.db.upsert('layouts', String(l['layoutuuid']), { ...l, loaded: false });
    const chosen = byName(orders, 'Παλιά');
    await callTask(sim, 'saveDefaultLayout', { layoutuuid: chosen['layoutuuid'], table: 'orders' });
    assert.deepEqual(await loadedNames(), ['Παλιά']);
  });
});

describe('demo layouts for the designer and the export', () => {
  let sim: Simulator;
  before(async () => {
    sim = await startTestSim();
  });
  after(async () => sim.stop());

  it('the old orders layout lacks the fiscal total that the report offers', async () => {
    const old = byName(await ofTable(sim, 'orders'), 'Παλιά');
    const report = (await sim.db.list('availableReports')).find((r) => r['name'] === 'orders') ?? {};
    const offered = (report['availablecolumns'] as JsonRecord[]).map((c) => c['name']);
    const kept = columnsOf(old).map((c) => c['name']);
    // Looks one way: columns the report offers and the layout lacks. A layout column unknown to
    // the report would not show up here.
    assert.deepEqual(
      offered.filter((name) => !kept.includes(name)),
      ['orders.fiscal'],
    );
  });

  it('the three-level orders layout groups three columns with a repeated group order', async () => {
    // `Number` turns null into 0 and a missing value into NaN, and neither is above 0, so
    // ungrouped columns drop out. The result follows column order, not group order, hence 2, 1, 1.
    const grouped = columnsOf(byName(await ofTable(sim, 'orders'), 'Τρία επίπεδα'))
      .filter((c) => Number(c['mygrouporder']) > 0)
      .map((c) => [c['name'], c['mygrouporder']]);
    assert.deepEqual(grouped, [
      ['orders.clienttype', 2],
      ['orders.tablename', 1],
      ['users.username', 1],
    ]);
  });

  it('the short fiscal-documents layout shows five columns, the myDATA mark not among them', async () => {
    const short = byName(await ofTable(sim, 'fiscalorders'), 'Σύντομη');
    const shown = columnsOf(short)
      .filter((c) => c['isvisible'])
      .map((c) => c['name']);
    // Counts visible columns; the layout may hold hidden ones besides these five.
    assert.equal(shown.length, 5);
    assert.ok(!shown.includes('fiscalorders.mydatamark'));
    assert.deepEqual([short['issystem'], short['isdefault'], short['loaded']], [false, false, false]);
  });
});
