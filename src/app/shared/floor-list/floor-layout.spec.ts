/*
 * Checks FloorLayout through its public calls, then the two helpers that decide how a new run is
 * named. Tests build a fresh layout, send taps through pick with one of four fixed mode sets, and
 * read the effect from the entries, the chosen place and the moved flag. A tap needs an entry of
 * that same layout, because reload copies the rows and marks are set on the copies.
 */
import { FloorLayout, FloorModes } from './floor-layout';
import type { FloorRecord } from './floor-list';
import { runStartText, unnamedRunRefusal } from './run-numbers';

interface Row extends FloorRecord {
  id: string;
  name: string;
}

const NORMAL: FloorModes = { choosing: false, moving: false, marking: false };
/**
 * Move mode also marks, so a tap on a record sets selectedtomove and a later tap on a gap moves
 * what is marked.
 */
const MOVING: FloorModes = { choosing: false, moving: true, marking: true };
/**
 * Marks records just as move mode does, but with moving false a tap on a gap does nothing.
 */
const DELETING: FloorModes = { choosing: false, moving: false, marking: true };
const CHOOSING: FloorModes = { choosing: true, moving: false, marking: false };

/** A layout of records A, B and C: entries _ A _ B _ C _, numbered 0 to 6. */
function layout(): FloorLayout<Row> {
  const floor = new FloorLayout<Row>();
  // The order numbers count down, A 2, B 1, C 0, which is the numbering reorderList gives for the
  // same sequence.
  floor.reload(['A', 'B', 'C'].map((id, i) => ({ id, name: id, myorder: 2 - i })));
  return floor;
}
const names = (floor: FloorLayout<Row>) => floor.records().map((row) => row.id);
const ticked = (floor: FloorLayout<Row>, mark: 'selected' | 'selectedtomove') =>
  floor
    .records()
    .filter((row) => row[mark])
    .map((row) => row.id);

describe('the floor layout', () => {
  // A is ticked first, so the second tap proves that pick clears the old tick before setting the
  // new one.
  it('a tap on a record in normal mode ticks it alone and hands it back to open', () => {
    const floor = layout();
    floor.pick(floor.entries[1], NORMAL);
    expect(floor.pick(floor.entries[3], NORMAL)).toBe(floor.entries[3]);
    expect(ticked(floor, 'selected')).toEqual(['B']);
  });

  it.each([
    ['move', MOVING],
    ['delete', DELETING],
  ])('a tap on a record in %s mode marks it and opens nothing', (_, modes) => {
    const floor = layout();
    expect(floor.pick(floor.entries[5], modes)).toBeUndefined();
    expect([ticked(floor, 'selectedtomove'), ticked(floor, 'selected')]).toEqual([['C'], []]);
  });

  // A is marked at index 1 and gap 4 lies between B and C. Choosing is tested before moving, so
  // there the tap sets newPlace and leaves the mark unused.
  it.each([
    ['moves the marked records in move mode', MOVING, ['B', 'A', 'C'], true, undefined],
    ['moves nothing in delete mode', DELETING, ['A', 'B', 'C'], false, undefined],
    ['takes the new place while choosing', CHOOSING, ['A', 'B', 'C'], false, 4],
  ])('a tap on a gap %s', (_, modes, order, moved, place) => {
    const floor = layout();
    floor.entries[1].selectedtomove = true;
    expect(floor.pick(floor.entries[4], modes)).toBeUndefined();
    expect([names(floor), floor.moved, floor.newPlace]).toEqual([order, moved, place]);
  });

  it('a gap tap in move mode with nothing marked changes nothing', () => {
    const floor = layout();
    const before = floor.entries;
    floor.pick(floor.entries[2], MOVING);
    expect([floor.entries, floor.moved]).toEqual([before, false]);
  });

  it('a new record opens at the last gap with no tick left, and an existing one clears the place', () => {
    const floor = layout();
    floor.pick(floor.entries[1], NORMAL);
    floor.opened(true);
    expect([floor.newPlace, ticked(floor, 'selected')]).toEqual([6, []]);
    floor.opened(false);
    expect(floor.newPlace).toBeUndefined();
  });

  // Gap 2 lies between A and B. Only A, at customindex 1, comes before it, so A rises from 2 to 3
  // and the new record gets 3 - 1 = 2. That number is written onto the record passed in, which is
  // not part of the returned list.
  it('the reorder gives a new record the order number of its chosen gap', () => {
    const floor = layout();
    floor.opened(true);
    floor.pick(floor.entries[2], CHOOSING);
    const record: Row = { id: 'N', name: 'N' };
    const list = floor.reorder(record);
    expect([record.myorder, list.map((row) => [row.id, row.myorder])]).toEqual([
      2,
      [
        ['C', 0],
        ['B', 1],
        ['A', 3],
      ],
    ]);
  });

  // The cache key is the entries array plus showGaps, so reload invalidates it by assigning a new
  // array. An empty list still has its single closing gap.
  it('keeps the tiles the same array until the entries or the gaps change', () => {
    const floor = layout();
    const tiles = floor.tiles(true);
    expect(floor.tiles(true)).toBe(tiles);
    expect(floor.tiles(false)).toHaveLength(3);
    floor.reload([]);
    expect(floor.tiles(true)).toHaveLength(1);
  });

  // The second case separates the two gap flags: move mode alone enables the gaps, but they turn
  // active only once a record is marked.
  it.each([
    [true, true, 'selectedtomove', true, true, true, undefined],
    [true, false, 'selectedtomove', false, true, true, undefined],
    [false, false, 'selected', false, false, true, undefined],
  ])(
    'draws move mode %s (with marks %s) with its tick, gaps and borders',
    (moving, marks, tick, gapsActive, gapsEnabled, recordsEnabled, chosenGap) => {
      const floor = layout();
      if (marks) floor.entries[1].selectedtomove = true;
      const look = floor.look({ choosing: false, moving, marking: moving });
      expect(look).toEqual({ tick, gapsActive, gapsEnabled, recordsEnabled, chosenGap, showMoved: moving });
    },
  );

  it('draws the place choice with live gaps, the chosen one bordered and the records locked', () => {
    const floor = layout();
    floor.opened(true);
    expect(floor.look(CHOOSING)).toMatchObject({ gapsActive: true, recordsEnabled: false, chosenGap: 6 });
  });
});

describe('the naming of a run', () => {
  // Blanks count as empty, and either a name or a start number is enough to avoid the refusal.
  it.each([
    ['a name', 'T', null, undefined],
    ['a start number', '  ', '5', undefined],
    ['neither', ' ', ' ', 'RequiredFieldAlert'],
    ['nothing at all', null, undefined, 'RequiredFieldAlert'],
  ])('a new record with %s', (_, name, start, refusal) => {
    expect(unnamedRunRefusal(name, start)).toBe(refusal);
  });

  it.each([
    [null, null],
    [' ', null],
    [7, '7'],
    ['12', '12'],
  ])('sends the start number %j as %j', (start, sent) => {
    expect(runStartText(start)).toBe(sent);
  });
});
