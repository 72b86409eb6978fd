/*
 * Exercises the saveHhtimetable task against a running simulator, checking which start and end
 * minutes of a day it accepts. One simulator serves the suite; before each test it is reset and
 * the first timetable is read into `stored`, the base record that the save helper overlays with a
 * case's fields. Accepted saves are compared in both the answer and the database, refused ones by
 * an empty answer and an unchanged record name.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { JsonRecord, Simulator } from '../src/index';
import { callTask, startTestSim } from './helpers';

describe('saveHhtimetable', () => {
  let sim: Simulator;
  let stored: JsonRecord;
  before(async () => {
    sim = await startTestSim();
  });
  after(async () => {
    await sim.stop();
  });
  beforeEach(async () => {
    await sim.reset();
    stored = (await sim.db.list('hhtimetables'))[0]!;
  });

  const save = (fields: JsonRecord) =>
    callTask(sim, 'saveHhtimetable', { newitem: false, hhtimetable: { ...stored, ...fields } });

  it('the demo holds a Friday that ends past midnight, kept as the next day’s minutes', async () => {
    // Minutes count from the midnight that opens the day: 1320 is 22:00, and 1560 is 1440 + 120,
    // so 02:00 on the following day.
    const friday = (await sim.db.list('hhtimetables')).find(
      (t) => t['day5enabled'] && t['day5fromtime'] === 1320,
    );
    assert.equal(friday?.['day5totime'], 1560);
  });

  for (const [fields, what] of [
    [{ day5fromtime: 1320, day5totime: 1560 }, 'an end past midnight'],
    [{ day0fromtime: 1439, day0totime: 2878 }, 'the latest end, a minute short of two days'],
    [{ day1fromtime: 0, day1totime: 1440 }, 'an end at midnight'],
  ] as const) {
    it(`stores ${what}`, async () => {
      const [answer] = await save(fields);
      assert.deepEqual(
        Object.keys(fields).map((f) => answer?.[f]),
        Object.values(fields),
      );
      const kept = await sim.db.get('hhtimetables', String(stored['hhtimetableuuid']));
      assert.deepEqual(
        Object.keys(fields).map((f) => kept?.[f]),
        Object.values(fields),
      );
    });
  }

  // Together with the accepted cases these pin the limits: a start may be 0 or 1439 but not -1 or
  // 1440, and an end may be 2878 but not 2879.
  for (const [fields, what] of [
    [{ day6totime: 2880 }, 'an end two days on'],
    [{ day6totime: 2879 }, 'an end past the latest'],
    [{ day2fromtime: 1440 }, 'a start on the next day'],
    [{ day3fromtime: -1 }, 'a start before midnight'],
    [{ day4totime: 600.5 }, 'a fraction of a minute'],
    [{ day0fromtime: '600' }, 'minutes as text'],
    [{ day1totime: null }, 'no end'],
  ] as const) {
    it(`refuses ${what} with an empty answer and keeps the record`, async () => {
      // The new name travels with the bad minutes, so a saver that skipped just the bad field and
      // stored the rest would be caught below.
      assert.deepEqual(await save({ ...fields, name: 'changed' }), []);
      const kept = await sim.db.get('hhtimetables', String(stored['hhtimetableuuid']));
      assert.equal(kept?.['name'], stored['name']);
    });
  }
});
