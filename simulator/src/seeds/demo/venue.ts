/*
 * Builds the demo venue's tables, table groups and guest rooms as records ready for storage. Short
 * table rows for hall, pavement and take-away are joined into one list, and each is widened to a
 * full record, with the details of a busy table looked up in OPEN by id. Groups, users and work
 * areas are linked by keys from uid, so a link holds only while both sides pass the same kind and
 * name.
 */
import type { JsonRecord } from '../../storage/storage';
import { PRICELIST, uid, ZERO_UUID } from './ids';

/** Table status as the server reports it: free, open (order taken), bill printed. */
export const TABLE_STATUS = { free: 0, open: 1, billed: 2 } as const;

/**
 * The short form of a table before it becomes a record. The type of open also serves the entries
 * of OPEN, where a missing status means that an order is taken but no bill is printed.
 */
interface TableRow {
  id: string;
  name: string;
  takeaway?: boolean;
  open?: { amount: number; persons: number; waiter: string; status?: number };
}

/**
 * Ids run from T1 to T16 and are what OPEN and the table groups refer to, while the name is the
 * bare number.
 */
const hallTables: TableRow[] = Array.from({ length: 16 }, (_, i) => ({
  id: `T${i + 1}`,
  name: String(i + 1),
}));
const pavementTables: TableRow[] = Array.from({ length: 4 }, (_, i) => ({
  id: `P${i + 1}`,
  name: `Π${i + 1}`,
}));
const takeawayTables: TableRow[] = [
  { id: 'TA1', name: 'Πακέτο 1', takeaway: true },
  { id: 'TA2', name: 'Πακέτο 2', takeaway: true },
];

// A few tables are busy, as during a lunch service.
const OPEN: Record<string, NonNullable<TableRow['open']>> = {
  T2: { amount: 23.5, persons: 2, waiter: 'kostas' },
  T5: { amount: 61, persons: 4, waiter: 'giorgos', status: TABLE_STATUS.billed },
  P1: { amount: 7.4, persons: 2, waiter: 'kostas' },
};

/** The key of demo table `id`. */
export const tableUuid = (id: string): string => uid('table', id);

/**
 * The order here decides myorder and ordergroupgen: of the 22 tables, T1 gets myorder 21 and TA2
 * gets 0. Inserting a table shifts the numbers of others.
 */
const allTables = [...hallTables, ...pavementTables, ...takeawayTables];

/** Tables of the hall, the pavement and two take-away tables, numbered downwards as the server orders them. */
export const tables: JsonRecord[] = allTables.map((row, index) => {
  // Undefined for a free table, which then gets zero amount and persons and no user. T5 is found
  // at index 4, so it gets myorder 17, ordergroupgen 5 and the billed status; T2 names no status
  // and counts as open.
  const open = OPEN[row.id];
  return {
    tableuuid: tableUuid(row.id),
    name: row.name,
    myorder: allTables.length - 1 - index,
    enabled: true,
    istakeaway: row.takeaway ?? false,
    autopayoff: row.takeaway ?? false,
    minogtotal: row.id.startsWith('P') ? 3 : 0,
    pricelistid: row.takeaway ? PRICELIST.takeaway : PRICELIST.store,
    workareauuid: uid('workarea', row.takeaway ? 'delivery' : 'hall'),
    amount: open?.amount ?? 0,
    fiscalamount: 0,
    tablestatus: open ? (open.status ?? TABLE_STATUS.open) : TABLE_STATUS.free,
    fiscalstatus: 0,
    invoicecustomeruuid: null,
    customeruuid: null,
    useruuid: open ? uid('user', open.waiter) : null,
    ordergroupgen: open ? index + 1 : 0,
    hasdiscount: false,
    hasreservation: row.id === 'T8',
    hasticket: false,
    paytime: null,
    nationalityid: null,
    persons: open?.persons ?? 0,
    deleted: false,
    syncstatus: 0,
  };
});

/**
 * Nothing checks the ids against the table list, so a mistyped one would yield a row that points
 * to no table.
 */
const members = (group: string, ids: string[]): JsonRecord[] =>
  ids.map((id) => ({ tablegroupuuid: uid('tablegroup', group), tableuuid: tableUuid(id) }));

/** Table groups; the all-zero group is built in. */
export const tablegroups: JsonRecord[] = [
  {
    tablegroupuuid: ZERO_UUID,
    name: 'Όλα τα τραπέζια',
    shortname: 'Όλα',
    myorder: 0,
    enabled: true,
    isforjoinbuttons: false,
    tablegroupusers: [],
  },
  {
    tablegroupuuid: uid('tablegroup', 'hall'),
    name: 'Σάλα',
    shortname: 'ΣΑΛ',
    myorder: 3,
    enabled: true,
    isforjoinbuttons: false,
    tablegroupitems: members(
      'hall',
      hallTables.map((t) => t.id),
    ),
    tablegroupusers: [],
  },
  {
    tablegroupuuid: uid('tablegroup', 'pavement'),
    name: 'Πεζοδρόμιο',
    shortname: 'ΠΕΖ',
    myorder: 2,
    enabled: true,
    isforjoinbuttons: false,
    tablegroupitems: members(
      'pavement',
      pavementTables.map((t) => t.id),
    ),
    tablegroupusers: [],
  },
  {
    tablegroupuuid: uid('tablegroup', 'kostas'),
    name: 'Τραπέζια Κώστα',
    shortname: 'ΚΩΣ',
    myorder: 1,
    enabled: true,
    isforjoinbuttons: true,
    tablegroupitems: members('kostas', ['T1', 'T2', 'T3', 'P1', 'P2']),
    tablegroupusers: [
      { tablegroupuseruuid: uid('tablegroupuser', 'kostas'), useruuid: uid('user', 'kostas') },
    ],
  },
];

/** Rooms of the guest house upstairs, one of them with a guest and one shut. */
export const rooms: JsonRecord[] = ['101', '102', '201', '202'].map((name, index, names) => {
  // One flag drives the guest's details and the total, so a vacant room has empty texts and 0.
  const occupied = name === '102';
  return {
    roomuuid: uid('room', name),
    name: `Δωμάτιο ${name}`,
    myorder: names.length - index,
    enabled: name !== '202',
    checkedin: occupied,
    customername: occupied ? 'Anna Schmidt' : '',
    customeremail: occupied ? 'anna.schmidt@example.de' : '',
    customerphone: occupied ? '+491701234567' : '',
    customercomments: occupied ? 'Αναχώρηση Κυριακή' : '',
    total: occupied ? 42.8 : 0,
  };
});
