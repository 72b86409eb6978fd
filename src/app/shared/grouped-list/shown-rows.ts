import type { ListGroup } from './list-groups';

/** How many rows of a box are checked as one run. */
export const RUN_ROWS = 50;

/** What a row's button shows, as the host's functions gave it at the last check. */
export interface ShownRow<T> {
  readonly item: T;
  readonly id: string;
  readonly label: string;
  readonly selected: boolean;
  readonly locked: boolean;
  readonly marked: boolean;
  readonly icon: string;
}

/** A run of rows of one box; a new run object stands for a change in one of its rows. */
export interface ShownRun<T> {
  readonly rows: readonly ShownRow<T>[];
}

/** A box as it shows: its title and its rows in runs. */
export interface ShownBox<T> {
  readonly title: string | undefined;
  readonly runs: readonly ShownRun<T>[];
}

/** What a row shows, read through the host's functions. */
export interface RowReaders<T> {
  readonly idPrefix: string;
  readonly label: (item: T) => string;
  readonly isSelected: (item: T) => boolean;
  readonly isLocked: (item: T) => boolean;
  readonly marked: (item: T) => boolean;
  readonly icon: (item: T) => string;
}

/** The boxes as they show, and the id prefix their rows' ids were made with. */
export interface ShownList<T> {
  readonly idPrefix: string;
  readonly boxes: readonly ShownBox<T>[];
}

/** The list before its first check. */
export const NOTHING_SHOWN: ShownList<never> = { idPrefix: '', boxes: [] };

/**
 * The list as it shows now, given the last check's: every run, box and the list itself in which
 * nothing changed is the same object as before, so that only the changed runs are drawn again.
 * The host's functions are read for every row, as they read the host's own state.
 */
export function shownList<T>(
  groups: readonly ListGroup<T>[],
  read: RowReaders<T>,
  last: ShownList<T>,
): ShownList<T> {
  const before = last.idPrefix === read.idPrefix ? last.boxes : [];
  let changed = groups.length !== before.length;
  const boxes = groups.map((group, box) => {
    const old = before[box] as ShownBox<T> | undefined;
    const shown = shownBox(group, box, read, old);
    if (shown !== old) changed = true;
    return shown;
  });
  return changed ? { idPrefix: read.idPrefix, boxes } : last;
}

function shownBox<T>(
  group: ListGroup<T>,
  box: number,
  read: RowReaders<T>,
  old: ShownBox<T> | undefined,
): ShownBox<T> {
  const { items } = group;
  const count = Math.ceil(items.length / RUN_ROWS);
  let changed = !old || old.title !== group.title || old.runs.length !== count;
  const runs: ShownRun<T>[] = [];
  for (let run = 0; run < count; run++) {
    const before = old?.runs[run];
    const shown = shownRun(items, box, run * RUN_ROWS, read, before);
    if (shown !== before) changed = true;
    runs.push(shown);
  }
  return changed ? { title: group.title, runs } : old!;
}

function shownRun<T>(
  items: readonly T[],
  box: number,
  start: number,
  read: RowReaders<T>,
  old: ShownRun<T> | undefined,
): ShownRun<T> {
  const end = Math.min(start + RUN_ROWS, items.length);
  let rows: ShownRow<T>[] | undefined;
  if (!old || old.rows.length !== end - start) rows = [];
  for (let at = start; at < end; at++) {
    const before = old?.rows[at - start];
    const row = shownRow(items[at], box, at, read, before);
    if (row !== before) rows ??= old!.rows.slice(0, at - start);
    rows?.push(row);
  }
  return rows ? { rows } : old!;
}

function shownRow<T>(
  item: T,
  box: number,
  at: number,
  read: RowReaders<T>,
  old: ShownRow<T> | undefined,
): ShownRow<T> {
  const label = read.label(item);
  const selected = read.isSelected(item);
  const locked = read.isLocked(item);
  const marked = read.marked(item);
  const icon = read.icon(item);
  // The same place in a list of the same prefix: the same id.
  const id = old ? old.id : rowId(read.idPrefix, box, at);
  if (
    old?.item === item &&
    old.label === label &&
    old.selected === selected &&
    old.locked === locked &&
    old.marked === marked &&
    old.icon === icon
  ) {
    return old;
  }
  return { item, id, label, selected, locked, marked, icon };
}

/** The element id of a row's button. */
export function rowId(idPrefix: string, box: number, row: number): string {
  return `${idPrefix}_item_${box}_${row}`;
}
