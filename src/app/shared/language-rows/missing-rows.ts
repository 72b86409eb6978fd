import type { Language, LangRow } from '../../records';

/**
 * `rows` (an empty list when absent) with a row of `texts` added for each catalogue language that
 * it lacks, after its own rows, in the store's order.
 */
export function withMissingLangRows<R extends LangRow>(
  rows: R[] | null | undefined,
  languages: readonly Language[],
  texts: Record<string, unknown> = { name: '' },
): R[] {
  const kept = rows ?? [];
  for (const { languageid } of languages) {
    if (languageid === null || kept.some((row) => Number(row.languageid) === languageid)) continue;
    kept.push({ ...texts, languageid } as unknown as R);
  }
  return kept;
}
