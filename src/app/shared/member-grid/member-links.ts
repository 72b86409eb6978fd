import { clone } from '../../records';

/** How a group record lists its members: the list field, the member's link to its group, the member's key. */
export interface MemberLink {
  /** The group's list of member entries (`ingredients`, `categories`). */
  readonly list: string;
  /** The member's field that holds its group's key, null while not a member. */
  readonly groupKey: string;
  /** The member's own key, by which its caption is looked up in the store. */
  readonly memberKey: string;
}

type Fields = Record<string, unknown>;

/** The entries of `record`'s member list; an absent list becomes an empty one. */
export function memberEntries<M extends object>(record: object, link: MemberLink): M[] {
  const fields = record as Fields;
  if (!Array.isArray(fields[link.list])) fields[link.list] = [];
  return fields[link.list] as M[];
}

/** Whether `entry` is ticked: it names a group (the empty text counts, for a group not stored yet). */
export function isMember(entry: object, link: MemberLink): boolean {
  const key = (entry as Fields)[link.groupKey];
  return key !== null && key !== undefined;
}

/** Ticks or unticks `entry` for the group keyed `groupKey`. */
export function toggleMember(entry: object, link: MemberLink, groupKey: string): void {
  const fields = entry as Fields;
  fields[link.groupKey] = isMember(entry, link) ? null : groupKey;
}

/**
 * Prepares a stored group's copy for editing: its members, as it brought them, ticked for
 * `groupKey`, then copies of the `free` records (those of no group), unticked.
 */
export function withFreeMembers(
  record: object,
  link: MemberLink,
  groupKey: string,
  free: readonly object[],
): void {
  const entries = memberEntries<Fields>(record, link);
  for (const entry of entries) entry[link.groupKey] = groupKey;
  const listed = new Set(entries.map((entry) => entry[link.memberKey]));
  for (const member of free) {
    if (listed.has((member as Fields)[link.memberKey])) continue;
    entries.push({ ...clone(member as Fields), [link.groupKey]: null });
  }
}

/** Copies of the `free` records, unticked: the member list of a new group. */
export function freeEntries<M extends object>(free: readonly M[], link: MemberLink): M[] {
  return free.map((member) => ({ ...clone(member), [link.groupKey]: null }));
}

/** Keeps only the ticked entries in `record`'s member list, as a save sends them. */
export function keepTickedMembers(record: object, link: MemberLink): void {
  const fields = record as Fields;
  fields[link.list] = memberEntries<object>(record, link).filter((entry) => isMember(entry, link));
}
