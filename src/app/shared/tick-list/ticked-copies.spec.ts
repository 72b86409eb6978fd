/*
 * Checks which copies get the tick for different sets of linked keys, and that ticking a copy
 * leaves the source rows alone.
 */
import { tickedCopies } from './ticked-copies';

describe('tickedCopies', () => {
  // Only b carries selected beforehand, so an unlinked row must keep what it had: false for b,
  // undefined for a and c.
  const rows = [{ id: 'a' }, { id: 'b', selected: false }, { id: 'c' }];

  it.each<[string, unknown[], unknown[]]>([
    ['no link', [], [undefined, false, undefined]],
    ['one link', ['c'], [undefined, false, true]],
    ['a link to a row that was untoggled', ['b', 'a'], [true, true, undefined]],
    ['a link to no row', ['z'], [undefined, false, undefined]],
  ])('with %s marks exactly the linked rows', (_, linked, ticks) => {
    const copies = tickedCopies(rows, (row) => row.id, linked);
    expect(copies.map((row) => (row as { selected?: boolean }).selected)).toEqual(ticks);
  });

  it('copies the rows, so that a tick never reaches the store', () => {
    const [first] = tickedCopies(rows, (row) => row.id, ['a']);
    expect(first).not.toBe(rows[0]);
    expect(rows[0]).toEqual({ id: 'a' });
  });
});
