import { Observable, defaultIfEmpty, map, take } from 'rxjs';

import type { LoaderMembers } from '../../service/store';
import { readNumber } from './record-key';

/**
 * Counters the server moves on by itself (document numbers, generator values) without a word to
 * the screens, so that an open copy goes stale. Before a stored record is saved its table is loaded
 * again, and each counter the operator has not edited since the selection goes as the server holds
 * it: a save never moves a counter back behind the operator's back.
 */
export interface LiveCounters<R> {
  /** The service member that loads the record's table. */
  readonly loader: keyof LoaderMembers;
  /** The field by which the loaded row of the record is found. */
  readonly key: keyof R & string;
  /** The counter fields. */
  readonly fields: readonly (keyof R & string)[];
}

/** The key and counters of a record as it was opened, against which edits are told. */
export type CountersAtSelection = Readonly<Record<string, unknown>>;

type Fields = Record<string, unknown>;

/** The key and the counters of `record`, as it is opened. */
export function countersAt<R extends object>(record: R, live: LiveCounters<R>): CountersAtSelection {
  const fields = record as Fields;
  return Object.fromEntries([live.key, ...live.fields].map((field) => [field, fields[field]]));
}

/** The counters as `sent`, keyed as `open` is now (a new record has just taken its key). */
export function countersSent<R extends object>(sent: R, open: R, live: LiveCounters<R>): CountersAtSelection {
  return { ...countersAt(sent, live), [live.key]: (open as Fields)[live.key] };
}

/**
 * Loads the table through `loaders` and gives the record's row as the server holds it now; nothing
 * when the load failed or the row is gone.
 */
export function loadLiveRow<R extends object>(
  loaders: LoaderMembers,
  live: LiveCounters<R>,
  atSelection: CountersAtSelection,
): Observable<Fields | undefined> {
  const wanted = String(atSelection[live.key]);
  // The loader's own answer, not the store's reload, which keeps the old rows when it fails.
  return loaders[live.loader]().pipe(
    take(1),
    map((rows) => rows.find((row) => String((row as Fields)[live.key]) === wanted) as Fields | undefined),
    defaultIfEmpty(undefined),
  );
}

/** The counters of `record` that the operator has not edited since the selection. */
export function uneditedCounters<R extends object>(
  live: LiveCounters<R>,
  record: R,
  atSelection: CountersAtSelection,
): string[] {
  return live.fields.filter((field) => sameCounter((record as Fields)[field], atSelection[field]));
}

/**
 * Puts the server's value of each of `fields` into `copy` (what is sent) and `open` (what the
 * screen shows, when it still shows the record), and notes it in `atSelection` as the value opened,
 * so that a later save still takes it as unedited.
 */
export function takeLiveCounters<R extends object>(
  fields: readonly string[],
  row: Fields,
  copy: R,
  open: R | undefined,
  atSelection: Fields,
): void {
  for (const field of fields) {
    (copy as Fields)[field] = row[field];
    if (open) (open as Fields)[field] = row[field];
    atSelection[field] = row[field];
  }
}

// The numeric keyboard reports text: "12" typed over 12 is no edit.
function sameCounter(value: unknown, opened: unknown): boolean {
  if (value === opened) return true;
  const number = readNumber(value);
  return number !== undefined && number === readNumber(opened);
}
