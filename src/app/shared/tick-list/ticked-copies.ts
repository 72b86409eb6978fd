import { clone } from '../../records';

/** Deep copies of `rows` in their order, those whose key is among `linked` marked `selected` true. */
export function tickedCopies<T extends object>(
  rows: readonly T[],
  keyOf: (row: T) => unknown,
  linked: Iterable<unknown>,
): T[] {
  const keys = new Set(linked);
  const copies = clone([...rows]);
  for (const row of copies) if (keys.has(keyOf(row))) Object.assign(row, { selected: true });
  return copies;
}
