import { ServiceState } from '../service-state';

/** What every lookup reads: the store's lists, the language, the user and this device's serial. */
export type LookupState = ServiceState;

/** A record with language rows under some field. */
export type WithLangs = Record<string, unknown> | null | undefined;

/** The language rows of `record` under `field`, when it has any. */
export function langRows(
  record: WithLangs,
  field: string,
): { languageid?: number; name?: string }[] | undefined {
  const rows = record?.[field];
  return Array.isArray(rows) ? (rows as { languageid?: number; name?: string }[]) : undefined;
}
