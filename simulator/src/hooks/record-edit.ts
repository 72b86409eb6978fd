import type { JsonRecord, Storage } from '../storage/storage';

/**
 * Merges `fields` into the record stored under `key` in `table`, as the server's own work does
 * (issuing a document moves its series' counter) with no broadcast; false when there is none.
 */
export async function editRecord(
  storage: Pick<Storage, 'get' | 'upsert'>,
  table: string,
  key: string,
  fields: JsonRecord,
): Promise<boolean> {
  const record = await storage.get(table, key);
  if (!record) return false;
  await storage.upsert(table, key, { ...record, ...fields });
  return true;
}
