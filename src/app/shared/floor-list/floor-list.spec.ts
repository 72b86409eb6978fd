/*
 * Checks the pure functions behind a floor screen's working list: building it with gaps, moving
 * marked records, and numbering the order for a save. The helpers turn names into rows and lists
 * back into short text, so a case reads as a sequence such as _ A _ B _. Record n, counted from 0,
 * sits at index 2n + 1 and the gap before it at 2n.
 */
import type { FloorRecord } from './floor-list';
import {
  REORDER_LEFT_OUT,
  floorList,
  moveMarked,
  placeNew,
  reorderList,
  stripFields,
  stripList,
  toggleMark,
} from './floor-list';

interface Row extends FloorRecord {
  id: string;
  name: string;
}

const rows = (...names: string[]): Row[] =>
  names.map((name, i) => ({ id: name, name, myorder: names.length - 1 - i }));
const shape = (entries: readonly FloorRecord[]) =>
  entries.map((entry) => (entry.movetarget ? '_' : String(entry['id'])));

/** The working list of `names`, with the named ones marked. */
function marked(names: string[], marks: string[]) {
  const list = floorList(rows(...names));
  // A gap has no id, so its text is "undefined", which matches none of the names used here.
  for (const entry of list) if (marks.includes(String(entry['id']))) entry.selectedtomove = true;
  return list;
}

describe('the gap list', () => {
  // With no records one gap remains, so a first record still has a place to go.
  it.each([
    [[], ['_']],
    [['A'], ['_', 'A', '_']],
    [
      ['A', 'B', 'C'],
      ['_', 'A', '_', 'B', '_', 'C', '_'],
    ],
  ])('%j gets a gap before every record and after the last, numbered in order', (names, expected) => {
    const list = floorList(rows(...names));
    expect(shape(list)).toEqual(expected);
    expect(list.map((entry) => entry.customindex)).toEqual(expected.map((_, i) => i));
  });

  it('is a copy: the store rows keep no marks', () => {
    const store = rows('A');
    floorList(store)[1].selected = true;
    expect(store[0]).toEqual({ id: 'A', name: 'A', myorder: 0 });
  });

  it.each([
    [true, ['_', 'A', '_', 'B', '_']],
    [false, ['A', 'B']],
  ])('shows its gaps only while they are wanted (%s)', (showGaps, expected) => {
    expect(shape(stripList(floorList(rows('A', 'B')), showGaps))).toEqual(expected);
  });
});

describe('the move step', () => {
  // For A and C to gap 4, C's copy is inserted first and A's copy then goes in at the same index,
  // ahead of it. Inserting from the last record backwards is what keeps list order, whatever order
  // the marks were given in.
  it.each([
    ['A and C to the gap after B', ['A', 'B', 'C'], ['A', 'C'], 4, ['B', 'A', 'C']],
    ['C to the first gap', ['A', 'B', 'C'], ['C'], 0, ['C', 'A', 'B']],
    ['A to the last gap', ['A', 'B', 'C'], ['A'], 6, ['B', 'C', 'A']],
    ['B to the gap just before it', ['A', 'B', 'C'], ['B'], 2, ['A', 'B', 'C']],
    ['B to the gap just after it', ['A', 'B', 'C'], ['B'], 4, ['A', 'B', 'C']],
    ['A and D to the middle, keeping their order', ['A', 'B', 'C', 'D'], ['D', 'A'], 4, ['B', 'A', 'D', 'C']],
    ['nothing marked', ['A', 'B'], [], 0, ['A', 'B']],
  ])('%s', (_, names, marks, gap, expected) => {
    const moved = moveMarked(marked(names, marks), gap);
    expect(shape(moved).filter((id) => id !== '_')).toEqual(expected);
    expect(shape(moved)).toHaveLength(2 * names.length + 1);
    expect(moved.map((entry) => entry.customindex)).toEqual(moved.map((_, i) => i));
    // A record dropped beside its old place, like B at gap 2 or 4, still counts as moved although
    // the order is unchanged.
    expect(moved.filter((entry) => entry.justmoved).map((entry) => entry['id'])).toEqual(
      expected.filter((id) => marks.includes(id)),
    );
    expect(moved.some((entry) => entry.selectedtomove || entry.moving)).toBe(false);
  });

  // The strip tracks entries by identity, hence toBe rather than toEqual. Each gap travels with
  // the record after it: the gap before B goes from index 2 to 0, while the closing gap stays
  // last. The moved A is a fresh copy, so its tile is the one rebuilt.
  it('keeps each unmoved record and the gap before it as they were, so a strip redraws only the moved tiles', () => {
    const list = marked(['A', 'B', 'C'], ['A']);
    const moved = moveMarked(list, 6);
    expect(moved[0]).toBe(list[2]);
    expect(moved[1]).toBe(list[3]);
    expect(moved[2]).toBe(list[4]);
    expect(moved[5]).not.toBe(list[1]);
    expect(moved[6]).toBe(list[6]);
  });

  // After the move the list is B, A, so index 1 is B, and marking it clears justmoved on A too.
  it('a mark toggled afterwards takes the border of the last move away', () => {
    const moved = moveMarked(marked(['A', 'B'], ['A']), 4);
    toggleMark(moved, moved[1]);
    expect(moved.some((entry) => entry.justmoved)).toBe(false);
    expect(moved[1].selectedtomove).toBe(true);
  });
});

describe('the order numbers of a save', () => {
  it('count from the end, the last record 0, in reversed order', () => {
    const list = reorderList(floorList(rows('A', 'B', 'C')));
    expect(list.map((row) => [row.id, row.myorder])).toEqual([
      ['C', 0],
      ['B', 1],
      ['A', 2],
    ]);
  });

  // At gap 4, A and B come before it and rise to 3 and 2, so the new record takes 2 - 1 = 1. At
  // gap 0 nothing rises and it takes the count, 3. Each case leaves the numbers 0 to 3 used once.
  it.each([
    ['between B and C', 4, { A: 3, B: 2, C: 0 }, 1],
    ['at the first gap', 0, { A: 2, B: 1, C: 0 }, 3],
    ['at the last gap', 6, { A: 3, B: 2, C: 1 }, 0],
  ])('a new record placed %s', (_, position, orders, own) => {
    const list = reorderList(floorList(rows('A', 'B', 'C')));
    expect(placeNew(list, position)).toBe(own);
    expect(Object.fromEntries(list.map((row) => [row.id, row.myorder]))).toEqual(orders);
  });

  it('a new record of an empty list is 0', () => {
    expect(placeNew(reorderList(floorList<Row>([])), 0)).toBe(0);
  });

  // Deletion goes strictly by the listed names, here name, amount and customindex; a field the
  // list does not mention is sent along.
  it('leave out the marks and the live fields, keeping the key and the rest', () => {
    const [entry] = stripFields(
      [{ tableuuid: 't', name: 'A', myorder: 1, amount: 3, customindex: 1, selected: true, minogtotal: 5 }],
      REORDER_LEFT_OUT,
    );
    expect(entry).toEqual({ tableuuid: 't', myorder: 1, selected: true, minogtotal: 5 });
  });
});
