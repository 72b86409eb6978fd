import { randomUUID } from 'node:crypto';
import type { JsonRecord, Storage } from '../../storage/storage';
import { readTextKey } from '../record-keys';
import { isTrue } from '../table-handlers';
import { ANSWER, answer, type ActionDef, type TaskHandler, type TaskResult } from '../types';

/** The fields of a room that belong to its guest and go with the guest on a move. */
const GUEST_FIELDS = ['customername', 'customeremail', 'customerphone', 'customercomments'] as const;

const MAIL_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The charges of `roomuuid` that are not settled yet. */
export async function openCharges(storage: Storage, roomuuid: string | null): Promise<JsonRecord[]> {
  return (await storage.list('roompayments')).filter(
    (c) => c['roomuuid'] === roomuuid && !isTrue(c['settled']),
  );
}

const done = (): TaskResult => ({ ...answer(ANSWER.ok), broadcast: ['rooms'] });

// The open charges are settled and the room owes nothing; the guest stays until the check-out.
const payoffRoom: TaskHandler = async ({ storage, postData }) => {
  const roomuuid = readTextKey(postData['roomuuid']);
  if (roomuuid === null) return answer(ANSWER.invalid);
  return storage.transaction(async (tx) => {
    const room = await tx.get('rooms', roomuuid);
    if (!room) return answer(ANSWER.notFound);
    for (const charge of await openCharges(tx, roomuuid))
      await tx.upsert('roompayments', String(charge['roompaymentuuid']), {
        ...charge,
        settled: true,
        settledby: postData['useruuid'] ?? null,
      });
    await tx.upsert('rooms', roomuuid, { ...room, total: 0 });
    return done();
  });
};

// The guest, the check-in and the open charges go to a free room; the room left is free again.
const moveRoom: TaskHandler = async ({ storage, postData }) => {
  const from = readTextKey(postData['roomuuid']);
  const to = readTextKey(postData['toroomuuid']);
  if (from === null || to === null || from === to) return answer(ANSWER.invalid);
  return storage.transaction(async (tx) => {
    const source = await tx.get('rooms', from);
    const target = await tx.get('rooms', to);
    if (!source || !target) return answer(ANSWER.notFound);
    if (isTrue(target['checkedin']) || target['enabled'] === false) return answer(ANSWER.refused);
    const guest = Object.fromEntries(GUEST_FIELDS.map((field) => [field, source[field] ?? null]));
    const freed = Object.fromEntries(GUEST_FIELDS.map((field) => [field, null]));
    const total = Number(source['total'] ?? 0) + Number(target['total'] ?? 0);
    await tx.upsert('rooms', to, { ...target, ...guest, checkedin: source['checkedin'] ?? false, total });
    await tx.upsert('rooms', from, { ...source, ...freed, checkedin: false, total: 0 });
    for (const charge of await openCharges(tx, from))
      await tx.upsert('roompayments', String(charge['roompaymentuuid']), { ...charge, roomuuid: to });
    return done();
  });
};

// Each print or mail is kept as a job on the printer named by its key; a mail needs an address.
const printRoomCharges: TaskHandler = async ({ storage, postData }) => {
  const roomuuid = readTextKey(postData['roomuuid']);
  const printeruuid = readTextKey(postData['printeruuid']);
  if (roomuuid === null || printeruuid === null) return answer(ANSWER.invalid);
  const email = isTrue(postData['email']);
  const address = postData['customeremail'];
  if (email && (typeof address !== 'string' || !MAIL_ADDRESS.test(address))) return answer(ANSWER.invalid);
  const printer = await storage.get('printers', printeruuid);
  if (!printer || !(await storage.get('rooms', roomuuid))) return answer(ANSWER.notFound);
  const printjobuuid = randomUUID();
  await storage.upsert('printjobs', printjobuuid, {
    printjobuuid,
    task: 'printRoomCharges',
    key: roomuuid,
    printername: printer['name'],
    action: email ? 'email' : 'print',
    customeremail: email ? address : null,
    useruuid: null,
    username: postData['username'] ?? null,
  });
  return answer(ANSWER.ok);
};

/** The room operations of the operating face: pay-off, guest move, prints and mails of the charges. */
export const ROOM_ACTIONS: readonly ActionDef[] = [
  { task: 'payoffRoom', handle: payoffRoom },
  { task: 'moveRoom', handle: moveRoom },
  { task: 'printRoomCharges', handle: printRoomCharges },
];
