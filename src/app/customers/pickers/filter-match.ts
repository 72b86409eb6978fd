import { foldForSearch } from '../../service/lookups';

/** A row of a reference list, chosen by its name. */
export interface NamedRow {
  name?: unknown;
}

/** The search text as it is compared: trimmed, accents folded, lower-cased. */
export function searchKey(search: string | null | undefined): string {
  return foldForSearch((search ?? '').trim());
}

/**
 * The rows of `rows` whose name holds `search`, in stored order: every row for an empty search,
 * none while the list is missing. Both sides lose their accents and case, so that "κεντρο"
 * finds "Κέντρο".
 */
export function matchingRows<T extends NamedRow>(
  rows: readonly T[] | null | undefined,
  search: string | null | undefined,
): T[] {
  if (!rows) return [];
  const wanted = searchKey(search);
  if (!wanted) return [...rows];
  return rows.filter((row) => typeof row.name === 'string' && foldForSearch(row.name).includes(wanted));
}

/** The row that Enter chooses and the list highlights: the only match, if there is exactly one. */
export function onlyMatch<T>(matches: readonly T[]): T | undefined {
  return matches.length === 1 ? matches[0] : undefined;
}

/** Whether the picker offers to add the searched name: a search that is not blank and matches nothing. */
export function offersAdd(matches: readonly unknown[], search: string | null | undefined): boolean {
  return matches.length === 0 && searchKey(search) !== '';
}
