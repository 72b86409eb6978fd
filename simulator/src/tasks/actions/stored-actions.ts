/*
 * Stores uploaded pictures, renames files, runs stored export queries and adds manual charges to
 * rooms. Input is checked before anything is written, and an upload or a charge writes its two
 * rows in one transaction so that they stay in step. Changes to files and rooms are broadcast,
 * while an export only returns text.
 */
import { randomUUID } from 'node:crypto';
import { holdsJpegOrPng } from '../queries/png';
import { readTextKey } from '../record-keys';
import { refusal } from '../refusals';
import { ANSWER, answer, type ActionDef, type TaskHandler } from '../types';

/**
 * A type guard: after the check in `uploadFile` the compiler knows that both pictures are strings.
 */
const isDataUrl = (value: unknown): value is string => typeof value === 'string' && value.startsWith('data:');

// The picture data are kept apart from the `files` row, which the loader lists without them.
const uploadFile: TaskHandler = async ({ storage, postData }) => {
  const { base64, base64small, filename } = postData;
  const typeid = Number(postData['typeid']);
  if (
    !isDataUrl(base64) ||
    !isDataUrl(base64small) ||
    typeof filename !== 'string' ||
    !Number.isInteger(typeid)
  )
    return answer(ANSWER.invalid);
  // Input of the wrong shape is invalid, whereas a well-formed data URL with other content is
  // refused.
  if (!holdsJpegOrPng(base64) || !holdsJpegOrPng(base64small)) return answer(ANSWER.refused);
  const fileuuid = randomUUID();
  // Both rows share one `fileuuid`, which is the only link between a file and its picture.
  await storage.transaction(async (tx) => {
    await tx.upsert('files', fileuuid, { fileuuid, name: filename, typeid });
    await tx.upsert('images', fileuuid, { fileuuid, imagedata: base64, imagethumbdata: base64small });
  });
  return { body: [{ answer: ANSWER.ok, fileuuid }], broadcast: ['files'] };
};

const updateFile: TaskHandler = async ({ storage, postData }) => {
  const fileuuid = readTextKey(postData['fileuuid']);
  const name = postData['name'];
  if (fileuuid === null || typeof name !== 'string') return refusal('updateFile', ANSWER.invalid);
  const file = await storage.get('files', fileuuid);
  if (!file) return refusal('updateFile', ANSWER.notFound);
  // Spreading the stored row keeps its `typeid`; the `images` row needs no change because it holds
  // no name.
  await storage.upsert('files', fileuuid, { ...file, name });
  return { ...answer(ANSWER.ok), broadcast: ['files'] };
};

// Answers one text: the run's result, or a message that begins with "error:".
const runExport: TaskHandler = async ({ storage, reports, postData }) => {
  const exportuuid = readTextKey(postData['exportuuid']);
  // A blank key and an unknown one end in the same message.
  const job = exportuuid === null ? undefined : await storage.get('exports', exportuuid);
  if (!job) return { body: 'error: no such export' };
  if (typeof job['query'] !== 'string' || job['query'].trim() === '')
    return { body: 'error: the export has no query' };
  try {
    // The rows are only counted for the answer, and `exportpath` appears just in its text.
    const { rows } = await reports.run(job['query']);
    return { body: `${rows.length} rows exported to ${String(job['exportpath'] ?? '')}` };
  } catch (err) {
    // A failing query becomes text as well, so the caller gets the same kind of answer either way.
    return { body: `error: ${err instanceof Error ? err.message : String(err)}` };
  }
};

// A charge made by hand: no order line, "--" for the table, and the room's total grows.
const newRoomCharge: TaskHandler = async ({ storage, postData }) => {
  const roomuuid = readTextKey(postData['roomuuid']);
  const total = Number(postData['total']);
  const kindname = postData['kindname'];
  if (roomuuid === null || !Number.isFinite(total) || typeof kindname !== 'string')
    return answer(ANSWER.invalid);
  return storage.transaction(async (tx) => {
    const room = await tx.get('rooms', roomuuid);
    if (!room) return answer(ANSWER.notFound);
    const roompaymentuuid = randomUUID();
    // No `settled` field is written; `openCharges` treats a charge as open until that field is
    // true.
    await tx.upsert('roompayments', roompaymentuuid, {
      roompaymentuuid,
      roomuuid,
      qty: 1,
      kindname,
      total,
      orderuser: postData['orderuser'] ?? '',
      orderdate: new Date().toISOString(),
      tablename: '--',
    });
    // Rounded to cents so that float errors do not pile up over many charges: 0.1 + 0.2 is stored
    // as 0.3, not 0.30000000000000004.
    const sum = Math.round((Number(room['total'] ?? 0) + total) * 100) / 100;
    await tx.upsert('rooms', roomuuid, { ...room, total: sum });
    return { ...answer(ANSWER.ok), broadcast: ['rooms'] };
  });
};

/** Actions that change stored data: images, exports, hand-made room charges. */
export const STORED_ACTIONS: readonly ActionDef[] = [
  { task: 'uploadFile', handle: uploadFile },
  { task: 'updateFile', handle: updateFile },
  { task: 'runExport', handle: runExport },
  { task: 'newRoomCharge', handle: newRoomCharge },
];
