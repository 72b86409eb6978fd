import { KEY_KIND, type NestedDef, type StoredTableDef } from './types';

const uuid = (field: string) => ({ field, kind: KEY_KIND.uuid });

/**
 * Tables the server keeps but the app never loads whole: it reads their records one at a time
 * (documents, reservations, customers) or through report queries. `word: null` broadcasts nothing.
 */
export const SERVER_TABLES: readonly StoredTableDef[] = [
  { table: 'customers', key: uuid('customeruuid'), delete: { task: 'deleteCustomer' }, word: null },
  { table: 'reservations', key: uuid('reservationuuid'), delete: { task: 'deleteReservation' }, word: null },
  // A room's charges make up its total, so the rooms are announced.
  {
    table: 'roompayments',
    key: uuid('roompaymentuuid'),
    delete: { task: 'deleteRoomCharge' },
    word: 'rooms',
  },
  { table: 'orders', key: uuid('orderuuid') },
  { table: 'fiscalorders', key: uuid('fiscalorderuuid') },
  { table: 'zfiles', key: uuid('zfileuuid') },
  { table: 'finalizedayfiles', key: uuid('finalizedayfileuuid') },
  // Logs of the server's own work, read only through the report queries.
  { table: 'calls', key: uuid('calluuid'), word: null },
  { table: 'chats', key: uuid('chatuuid'), word: null },
  { table: 'expenses', key: uuid('expenseuuid'), word: null },
  { table: 'gifthistory', key: uuid('gifthistoryuuid'), word: null },
  // Picture data of the `files` rows, which the loader lists without it.
  { table: 'images', key: uuid('fileuuid') },
  // Barcode label prints as they reached the printer.
  { table: 'labeljobs', key: uuid('labeljobuuid'), word: null },
  // Prints of stored documents and fiscal reports as they were sent to the printer or the device.
  { table: 'printjobs', key: uuid('printjobuuid'), word: null },
];

/** Rows saved and deleted one by one although they live inside a parent's record. */
export const NESTED_ROWS: readonly NestedDef[] = [
  {
    parent: 'menus',
    list: 'menuitems',
    key: 'menuitemuuid',
    parentKey: 'menuuuid',
    save: { task: 'saveMenuitem', item: 'menuitem' },
    delete: { task: 'deleteMenuitem' },
    children: { list: 'menukinds', key: 'menukinduuid', ownerKey: 'menuitemuuid' },
  },
  {
    parent: 'closinggroups',
    list: 'closinggroupdetails',
    key: 'closinggroupdetailuuid',
    parentKey: 'closinggroupuuid',
    save: { task: 'saveClosingGroupDetail', item: 'closinggroupdetail' },
    delete: { task: 'deleteClosingGroupDetail' },
    // A group of dynamic rows has one field, which the day closing repeats as often as needed.
    holdsOne: (group) => Number(group['rowstype']) === 1,
  },
];

/** The entry of a server-only table, or undefined. */
export function serverTableDefOf(table: string): StoredTableDef | undefined {
  return SERVER_TABLES.find((def) => def.table === table);
}
