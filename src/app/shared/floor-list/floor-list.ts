import { FloorMarks, clone } from '../../records';

/** A record of a floor screen: its marks and its order number. */
export interface FloorRecord extends FloorMarks {
  myorder?: number;
}

/** An entry of a floor screen's working list: a copy of a record, or a gap between records. */
export type FloorEntry<R extends FloorMarks> = R | GapEntry;

/** A gap of the working list: an empty entry before every record and after the last. */
export interface GapEntry extends FloorMarks {
  movetarget: true;
  name: '';
}

/** Whether `entry` is a gap. */
export function isGap<R extends FloorMarks>(entry: FloorEntry<R>): entry is GapEntry {
  return entry.movetarget === true;
}

/** Numbers every entry's `customindex` by its place. */
function numbered<E extends FloorMarks>(entries: E[]): E[] {
  entries.forEach((entry, index) => (entry.customindex = index));
  return entries;
}

/** Puts a gap before every record and one after the last; `records` are taken as they are. */
function withGaps<R extends FloorMarks>(records: readonly R[]): FloorEntry<R>[] {
  const entries: FloorEntry<R>[] = [];
  for (const record of records) entries.push(gap(), record);
  entries.push(gap());
  return numbered(entries);
}

function gap(): GapEntry {
  return { movetarget: true, name: '' };
}

/** The working list of `rows`: deep copies in the given order, with the gaps, numbered from 0. */
export function floorList<R extends FloorMarks>(rows: readonly R[]): FloorEntry<R>[] {
  return withGaps(clone(rows as R[]));
}

/** The records of the working list, without its gaps, in order. */
export function floorRecords<R extends FloorMarks>(entries: readonly FloorEntry<R>[]): R[] {
  return entries.filter((entry): entry is R => !isGap(entry));
}

/** The tiles a strip shows: every entry while its gaps show, else the records alone. */
export function stripList<R extends FloorMarks>(
  entries: readonly FloorEntry<R>[],
  showGaps: boolean,
): readonly FloorEntry<R>[] {
  return showGaps ? entries : floorRecords(entries);
}

/** Whether any record is marked to move (or, in delete mode, to go). */
export function hasMarked(entries: readonly FloorMarks[]): boolean {
  return entries.some((entry) => entry.selectedtomove === true);
}

/**
 * The move step: the marked records, in list order, go to the gap at `gapIndex`; every other
 * record keeps its order. The moved ones lose their mark and carry `justmoved`.
 */
export function moveMarked<R extends FloorMarks>(
  entries: readonly FloorEntry<R>[],
  gapIndex: number,
): FloorEntry<R>[] {
  // Each record keeps the gap drawn before it, so that a tile strip tracking its entries moves
  // only the moved tiles.
  const gapBefore = new Map<FloorMarks, GapEntry>();
  entries.forEach((entry, i) => {
    const previous = entries[i - 1];
    if (!isGap(entry) && previous && isGap(previous)) gapBefore.set(entry, previous);
  });
  const working = [...entries];
  for (const record of floorRecords(entries)
    .filter((r) => r.selectedtomove)
    .reverse()) {
    const copy = clone(record);
    const own = gapBefore.get(record);
    if (own) gapBefore.set(copy, own);
    working.splice(gapIndex, 0, copy);
    record.moving = true;
  }
  const kept = working.filter((entry): entry is R => !isGap(entry) && !entry.moving);
  const moved: FloorEntry<R>[] = [];
  for (const record of kept) {
    if (record.selectedtomove) {
      record.selectedtomove = false;
      record.justmoved = true;
    }
    moved.push(gapBefore.get(record) ?? gap(), record);
  }
  const last = entries.at(-1);
  moved.push(last && isGap(last) ? last : gap());
  return numbered(moved);
}

/** Marks or unmarks `record`; the border of the last move goes from every entry. */
export function toggleMark(entries: readonly FloorMarks[], record: FloorMarks): void {
  record.selectedtomove = !record.selectedtomove;
  for (const entry of entries) entry.justmoved = false;
}

/** Deep copies of the records, last first, each with `myorder` its place in that order (the last record 0). */
export function reorderList<R extends FloorRecord>(entries: readonly FloorEntry<R>[]): R[] {
  const reversed = clone(floorRecords(entries)).reverse();
  reversed.forEach((record, index) => (record.myorder = index));
  return reversed;
}

/**
 * Makes room for a new record at the gap numbered `position`: the records of `reorder` before
 * that gap move up by one. The new record's order number: the count of records at the first gap,
 * else one below the raised number of the record right before the gap.
 */
export function placeNew<R extends FloorRecord>(reorder: readonly R[], position: number): number {
  const before = reorder.filter((record) => (record.customindex ?? 0) < position);
  for (const record of before) record.myorder = Number(record.myorder ?? 0) + 1;
  if (before.length === 0) return reorder.length;
  const last = before.reduce((a, b) => ((a.customindex ?? 0) > (b.customindex ?? 0) ? a : b));
  return Number(last.myorder) - 1;
}

/** Removes `fields` from every element of `list`, in place. */
export function stripFields<R extends object>(list: readonly R[], fields: readonly string[]): R[] {
  for (const element of list) for (const field of fields) delete (element as Record<string, unknown>)[field];
  return list as R[];
}

/** The fields that a floor record's entry of a reorder list leaves out: its data the order does not need, and the screen's marks. */
export const REORDER_LEFT_OUT = [
  'name',
  'amount',
  'fiscalamount',
  'tablestatus',
  'fiscalstatus',
  'invoicecustomeruuid',
  'customeruuid',
  'useruuid',
  'ordergroupgen',
  'hasdiscount',
  'hasreservation',
  'hasticket',
  'pricelistid',
  'autopayoff',
  'istakeaway',
  'paytime',
  'enabled',
  'nationalityid',
  'customindex',
  'movetarget',
  'moving',
  'justmoved',
  'deleted',
  'syncstatus',
  'persons',
] as const;
