import type { JsonRecord, Storage } from '../../storage/storage';
import { ZERO_UUID } from '../../seeds/demo/ids';
import { objectsOf, replaceRows } from '../links';
import { readTextKey } from '../record-keys';
import { isPlainObject, isTrue } from '../table-handlers';
import { refusal } from '../refusals';
import { ANSWER, type AnswerCode, type ActionDef, type TaskHandler, type TaskResult } from '../types';
import { intOr, keyOrNew } from './saver-kit';

/** How the tables and the rooms screens name their payload fields. */
interface FloorKind {
  table: 'tables' | 'rooms';
  key: 'tableuuid' | 'roomuuid';
  item: 'table' | 'room';
  /** The screen's whole list, in reverse screen order with `myorder` set. */
  list: 'tables' | 'rooms';
  count: string;
  countStart: string;
  /** Live state of a new record, as the server starts it. */
  fresh: JsonRecord;
  /** The saver's task, whose refusals are answered in its own shape. */
  task: 'saveTable' | 'saveRoom';
}

const TABLE_KIND: FloorKind = {
  table: 'tables',
  key: 'tableuuid',
  item: 'table',
  list: 'tables',
  count: 'numberofnewtables',
  countStart: 'countstartfornewtables',
  fresh: { amount: 0, fiscalamount: 0, tablestatus: 0, fiscalstatus: 0, persons: 0, deleted: false },
  task: 'saveTable',
};

const ROOM_KIND: FloorKind = {
  table: 'rooms',
  key: 'roomuuid',
  item: 'room',
  list: 'rooms',
  count: 'numberofnewrooms',
  countStart: 'countstartfornewrooms',
  fresh: { checkedin: false, total: 0 },
  task: 'saveRoom',
};

// The screen's list comes with `myorder` set to each row's place; only the order is taken from it.
async function reorder(tx: Storage, kind: FloorKind, rows: readonly JsonRecord[]): Promise<void> {
  for (const row of rows) {
    const key = readTextKey(row[kind.key]);
    const stored = key === null ? undefined : await tx.get(kind.table, key);
    if (key !== null && stored) await tx.upsert(kind.table, key, { ...stored, myorder: row['myorder'] });
  }
}

// The marks of the screen's working list, which the server never stores.
const SCREEN_MARKS = ['customindex', 'movetarget', 'selected', 'selectedtomove', 'moving', 'justmoved'];

function withoutMarks(record: JsonRecord): JsonRecord {
  const kept = { ...record };
  for (const mark of SCREEN_MARKS) delete kept[mark];
  return kept;
}

/**
 * Makes `count` records named from `start`. The run takes the order number the record was sent
 * with (above every row without one), and the rows at or below it move down, so that every row
 * keeps a number of its own and the highest is the count less one.
 */
async function createMany(tx: Storage, kind: FloorKind, sent: JsonRecord, count: number, start: unknown) {
  const existing = await tx.list(kind.table);
  const place = Number.isInteger(sent['myorder']) ? Number(sent['myorder']) : Number.POSITIVE_INFINITY;
  const ranked = [...existing].sort((a, b) => Number(b['myorder'] ?? 0) - Number(a['myorder'] ?? 0));
  const first = start === null || start === undefined || start === '' ? null : intOr(start, 1);
  const created: JsonRecord[] = [];
  for (let i = 0; i < count; i++) {
    const name = first === null ? sent['name'] : `${String(sent['name'] ?? '')}${first + i}`;
    const key = i === 0 ? keyOrNew(sent[kind.key]) : keyOrNew(null);
    created.push({ ...kind.fresh, ...withoutMarks(sent), [kind.key]: key, name });
  }
  const above = ranked.filter((row) => Number(row['myorder'] ?? 0) > place);
  const below = ranked.filter((row) => Number(row['myorder'] ?? 0) <= place);
  const order = [...above, ...created, ...below];
  for (const [index, row] of order.entries()) {
    const myorder = order.length - 1 - index;
    if (created.includes(row) || row['myorder'] !== myorder) {
      row['myorder'] = myorder;
      await tx.upsert(kind.table, String(row[kind.key]), row);
    }
  }
  return created;
}

type AfterFloorSave = (tx: Storage, saved: JsonRecord[], postData: JsonRecord) => Promise<string[]>;

function floorSaver(kind: FloorKind, afterSave?: AfterFloorSave): TaskHandler {
  const refuse = (code: AnswerCode): TaskResult => refusal(kind.task, code);
  return async ({ storage, postData }) => {
    const rows = objectsOf(postData[kind.list]);
    return storage.transaction(async (tx): Promise<TaskResult> => {
      if (kind.table === 'tables' && isTrue(postData['deletemode'])) {
        const stored = await Promise.all(rows.map((r) => tx.get(kind.table, String(r[kind.key]))));
        if (stored.some((t) => t && Number(t['tablestatus'] ?? 0) !== 0)) return refuse(ANSWER.refused);
        for (const row of rows) await tx.remove(kind.table, String(row[kind.key]));
        return { body: [{ answer: ANSWER.ok }], broadcast: [kind.table] };
      }
      await reorder(tx, kind, rows);
      if (isTrue(postData['onlyreorder'])) return { body: [{ answer: ANSWER.ok }], broadcast: [kind.table] };
      const sent = postData[kind.item];
      if (!isPlainObject(sent)) return refuse(ANSWER.invalid);
      let saved: JsonRecord[];
      if (isTrue(postData['newitem'])) {
        const count = intOr(postData[kind.count], 1);
        if (count < 1 || count > 500) return refuse(ANSWER.invalid);
        saved = await createMany(tx, kind, sent, count, postData[kind.countStart]);
      } else {
        const key = readTextKey(sent[kind.key]);
        const stored = key === null ? undefined : await tx.get(kind.table, key);
        if (key === null || !stored) return refuse(ANSWER.notFound);
        const record = { ...stored, ...withoutMarks(sent) };
        await tx.upsert(kind.table, key, record);
        saved = [record];
      }
      const more = afterSave ? await afterSave(tx, saved, postData) : [];
      return { body: saved, broadcast: [kind.table, ...more] };
    });
  };
}

// Tables saved with a chosen group become its members.
async function joinGroup(tx: Storage, saved: JsonRecord[], postData: JsonRecord): Promise<string[]> {
  const group = readTextKey(postData['tablegroupuuid']);
  const stored = group === null || group === ZERO_UUID ? undefined : await tx.get('tablegroups', group);
  if (!group || !stored) return [];
  const items = objectsOf(stored['tablegroupitems']);
  const known = new Set(items.map((i) => i['tableuuid']));
  const added = saved.filter((t) => !known.has(t['tableuuid']));
  const next = [...items, ...added.map((t) => ({ tablegroupuuid: group, tableuuid: t['tableuuid'] }))];
  await tx.upsert('tablegroups', group, { ...stored, tablegroupitems: next });
  return ['tablegroups'];
}

const waitersOf = (postData: JsonRecord) =>
  objectsOf(postData['tablegroupusers']).map((u) => ({
    tablegroupuseruuid: keyOrNew(u['tablegroupuseruuid']),
    useruuid: u['useruuid'],
  }));

// The built-in group keeps its name and members; only its join flag and its waiters change.
async function saveBuiltInGroup(
  storage: Storage,
  sent: JsonRecord,
  postData: JsonRecord,
): Promise<TaskResult> {
  return storage.transaction(async (tx) => {
    const stored = await tx.get('tablegroups', ZERO_UUID);
    if (!stored) return refusal('saveTablegroup', ANSWER.notFound);
    const record = {
      ...stored,
      isforjoinbuttons: isTrue(sent['isforjoinbuttons']),
      tablegroupusers: waitersOf(postData),
    };
    await tx.upsert('tablegroups', ZERO_UUID, record);
    return { body: [record], broadcast: ['tablegroups'] };
  });
}

// Every table comes with its order; those sent as selected are the group's members.
const saveTablegroup: TaskHandler = async ({ storage, postData }) => {
  const sent = postData['tablegroup'];
  if (!isPlainObject(sent)) return refusal('saveTablegroup', ANSWER.invalid);
  if (sent['tablegroupuuid'] === ZERO_UUID) return saveBuiltInGroup(storage, sent, postData);
  const tablegroupuuid = keyOrNew(sent['tablegroupuuid']);
  const tables = objectsOf(postData['tables']);
  const stored = {
    ...sent,
    tablegroupuuid,
    tablegroupitems: tables
      .filter((t) => isTrue(t['selected']))
      .map((t) => ({ tablegroupuuid, tableuuid: t['tableuuid'] })),
    tablegroupusers: waitersOf(postData),
  };
  return storage.transaction(async (tx) => {
    await tx.upsert('tablegroups', tablegroupuuid, stored);
    await reorder(tx, TABLE_KIND, tables);
    return { body: [stored], broadcast: ['tablegroups', 'tables'] };
  });
};

const saveScanner: TaskHandler = async ({ storage, postData }) => {
  const sent = postData['scanner'];
  if (!isPlainObject(sent)) return refusal('saveScanner', ANSWER.invalid);
  const scanneruuid = keyOrNew(sent['scanneruuid']);
  const devices = objectsOf(sent['scannerdevices'])
    .filter((d) => !isTrue(d['toDelete']) && readTextKey(d['deviceuuid']) !== null)
    .map(({ toDelete: _mark, ...d }) => ({ ...d, scanneruuid }));
  const stored = { ...sent, scanneruuid, scannerdevices: devices };
  return storage.transaction(async (tx) => {
    await tx.upsert('scanners', scanneruuid, stored);
    if (isTrue(postData['noscannerdevices'])) return { body: [stored], broadcast: ['scanners'] };
    await replaceRows(tx, 'scannerdevices', (r) => r['scanneruuid'] === scanneruuid, devices);
    return { body: [stored], broadcast: ['scanners', 'scannerdevices'] };
  });
};

/** The savers of the floor (tables, rooms, table groups) and of the scanners. */
export const FLOOR_SAVERS: readonly ActionDef[] = [
  { task: 'saveTable', handle: floorSaver(TABLE_KIND, joinGroup) },
  { task: 'saveRoom', handle: floorSaver(ROOM_KIND) },
  { task: 'saveTablegroup', handle: saveTablegroup },
  { task: 'saveScanner', handle: saveScanner },
];
