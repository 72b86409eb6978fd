import { randomInt, randomUUID } from 'node:crypto';
import type { JsonRecord, Storage } from '../storage/storage';
import { isBlank } from '../tasks/record-keys';
import { DEVICE_TYPE, newDeviceRecord } from './device-record';

/** The only task of the free-port server. */
export const FREE_PORT_TASK = 'requestFreePort';

/** The table that holds the devices, one row per serial. */
export const DEVICES_TABLE = 'devices';

/** Answer of requestFreePort. */
export interface FreePortAnswer {
  listeningport: number;
  serial: string;
}

async function deviceBySerial(storage: Storage, serial: string): Promise<JsonRecord | undefined> {
  return (await storage.list(DEVICES_TABLE)).find((device) => device['serial'] === serial);
}

async function newSerial(storage: Storage): Promise<string> {
  for (;;) {
    const serial = `SIM-${String(randomInt(0, 1_000_000)).padStart(6, '0')}`;
    if (!(await deviceBySerial(storage, serial))) return serial;
  }
}

function deviceType(value: unknown): number {
  const type = Number(value);
  return Number.isInteger(type) && type > 0 ? type : DEVICE_TYPE.backOffice;
}

/**
 * Registers the device and tells it which port to use. "new" (or a blank serial) gets a fresh
 * serial; any other serial is kept as it is. A serial without a `devices` row gets one.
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
    if (!(await deviceBySerial(tx, serial))) {
      const deviceuuid = randomUUID();
      const type = deviceType(postData['type']);
      const name = type === DEVICE_TYPE.backOffice ? `Back office ${serial}` : serial;
      await tx.upsert(DEVICES_TABLE, deviceuuid, newDeviceRecord(deviceuuid, serial, type, name));
    }
    return serial;
  });
  return { listeningport: apiPort, serial };
}
