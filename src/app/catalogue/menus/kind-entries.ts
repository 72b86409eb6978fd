import type { Uuid } from '../../records';

/** The message of a record that must cover something and covers nothing. */
export const ITEM_REQUIRED = 'ItemRequired';

/** What the picker hands over for one ticked product or kind group: exactly one key is set. */
export interface KindOrGroup {
  readonly kinduuid?: Uuid;
  readonly kindgroupuuid?: Uuid;
}

/** The two keys of an entry as the wire takes them: the one that names it, the other null. */
export function entryKeys(entry: KindOrGroup): { kinduuid: Uuid; kindgroupuuid: Uuid } {
  const kindgroupuuid = entry.kindgroupuuid ?? null;
  return { kinduuid: kindgroupuuid ? null : (entry.kinduuid ?? null), kindgroupuuid };
}
