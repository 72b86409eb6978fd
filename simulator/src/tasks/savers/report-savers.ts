/*
 * Saves the layouts of reports and the reservations of tables. Both layout handlers work on the
 * rows of one `table` value and use `withOneLoaded` to keep a single layout marked as loaded among
 * them. The reservation handler checks its fields, looks up the table and stores the record in one
 * transaction.
 */
import type { JsonRecord } from '../../storage/storage';
import { objectsOf, replaceRows, updateWhere } from '../links';
import { readTextKey } from '../record-keys';
import { isPlainObject } from '../table-handlers';
import { refusal } from '../refusals';
import { ANSWER, type ActionDef, type TaskHandler } from '../types';
import { withOneLoaded, withOwnKeys } from './loaded-layout';
import { keyOrNew } from './saver-kit';

const RESERVATION_REQUIRED = ['reservationdate', 'reservationtime', 'customername', 'persons', 'tableuuid'];

// The designer sends a report's whole list: a layout left out is deleted, an added one is created.
const saveLayouts: TaskHandler = async ({ storage, postData }) => {
  const table = readTextKey(postData['table']);
  if (table === null || !Array.isArray(postData['layouts'])) return refusal('saveLayouts', ANSWER.invalid);
  // Keys are settled before repeats are looked for, and the loaded mark is set last on the final
  // list. Two layouts sent with key K become K and a fresh key, in the order sent.
  const layouts = withOneLoaded(
    withOwnKeys(
      objectsOf(postData['layouts']).map((l) => ({ ...l, layoutuuid: keyOrNew(l['layoutuuid']), table })),
    ),
  );
  // An empty list is valid and removes every layout of this `table`; the answer then carries just
  // the table name.
  await storage.transaction((tx) => replaceRows(tx, 'layouts', (l) => l['table'] === table, layouts));
  return { body: layouts.length > 0 ? layouts : [{ table }], broadcast: ['layouts'] };
};

/**
 * Makes one layout the default of its report. A key that belongs to another report's layout is
 * answered as not found.
 */
const saveDefaultLayout: TaskHandler = async ({ storage, postData }) => {
  const table = readTextKey(postData['table']);
  const layoutuuid = readTextKey(postData['layoutuuid']);
  if (table === null || layoutuuid === null) return refusal('saveDefaultLayout', ANSWER.invalid);
  return storage.transaction(async (tx) => {
    const chosen = await tx.get('layouts', layoutuuid);
    if (!chosen || chosen['table'] !== table) return refusal('saveDefaultLayout', ANSWER.notFound);
    const isDefault = (l: JsonRecord) => l['layoutuuid'] === layoutuuid;
    const ofTable = (await tx.list('layouts')).filter((l) => l['table'] === table);
    // Works on copies that already carry the new default. If A is loaded and B is chosen, A stays
    // loaded; if none is loaded, B becomes both default and loaded.
    const loaded = withOneLoaded(ofTable.map((l) => ({ ...l, isdefault: isDefault(l) }))).find(
      (l) => l['loaded'],
    );
    await updateWhere(
      tx,
      'layouts',
      (l) => l['table'] === table,
      (l) => ({ isdefault: isDefault(l), loaded: l['layoutuuid'] === loaded?.['layoutuuid'] }),
    );
    return { body: [{ ...chosen, isdefault: true }], broadcast: ['layouts'] };
  });
};

// Answers [{answer: 1}] when stored; the all-zero key stands for a new reservation.
const saveReservation: TaskHandler = async ({ storage, postData }) => {
  const sent = postData['reservation'];
  if (!isPlainObject(sent)) return refusal('saveReservation', ANSWER.invalid);
  // Tests for missing values only: 0 persons gets through here and is refused by the range check
  // below.
  if (RESERVATION_REQUIRED.some((f) => sent[f] === null || sent[f] === undefined || sent[f] === ''))
    return refusal('saveReservation', ANSWER.invalid);
  // Text is accepted, so '4' gives 4, while 0 and '2.5' are refused.
  const persons = Number(sent['persons']);
  if (!Number.isInteger(persons) || persons < 1) return refusal('saveReservation', ANSWER.invalid);
  const reservationuuid = keyOrNew(sent['reservationuuid']);
  return storage.transaction(async (tx) => {
    const table = await tx.get('tables', String(sent['tableuuid']));
    if (!table) return refusal('saveReservation', ANSWER.notFound);
    // Status 0 comes before the spread and is only a default that a sent status overrides. The
    // table name comes after it, so the stored table's name replaces a sent one.
    const record: JsonRecord = { status: 0, ...sent, reservationuuid, tablename: table['name'] };
    await tx.upsert('reservations', reservationuuid, record);
    return { body: [{ answer: ANSWER.ok, reservationuuid }] };
  });
};

/** The savers of layouts and reservations. */
export const REPORT_SAVERS: readonly ActionDef[] = [
  { task: 'saveLayouts', handle: saveLayouts },
  { task: 'saveDefaultLayout', handle: saveDefaultLayout },
  { task: 'saveReservation', handle: saveReservation },
];
