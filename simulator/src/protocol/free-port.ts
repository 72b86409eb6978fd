import { randomInt } from 'node:crypto';
import type { JsonRecord, Storage } from '../storage/storage';
import { isBlank } from '../tasks/record-keys';
import { INTERNAL_TABLES } from '../tasks/task-table';

/** The only task of the free-port server. */
export const FREE_PORT_TASK = 'requestFreePort';

/** Answer of requestFreePort. */
export interface FreePortAnswer {
  listeningport: number;
  serial: string;
}

async function newSerial(storage: Storage): Promise<string> {
  for (;;) {
    const serial = `SIM-${String(randomInt(0, 1_000_000)).padStart(6, '0')}`;
    if (!(await storage.get(INTERNAL_TABLES.devices, serial))) return serial;
  }
}

/**
 * Registers the device and tells it which port to use. "new" (or a blank serial) gets a fresh
 * serial; any other serial is kept as it is.
 */
export async function requestFreePort(
  storage: Storage,
  postData: JsonRecord,
  apiPort: number,
): Promise<FreePortAnswer> {
  const given = postData['deviceSerial'];
  const wantsNew = isBlank(given) || given === 'new' || typeof given !== 'string';
  const serial = await storage.transaction(async (tx) => {
    const serial = wantsNew ? await newSerial(tx) : (given as string);
    const now = new Date().toISOString();
    const known = await tx.get(INTERNAL_TABLES.devices, serial);
    await tx.upsert(INTERNAL_TABLES.devices, serial, {
      serial,
      type: postData['type'] ?? null,
      firstseen: known?.['firstseen'] ?? now,
      lastseen: now,
    });
    return serial;
  });
  return { listeningport: apiPort, serial };
}
