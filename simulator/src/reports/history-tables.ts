/*
 * Declares report tables over stored records, in two ways. Most entries map each record of a
 * stored table to one row unchanged, while order lines and payments are unfolded from the lists
 * inside each order. Rows are read when a table's function is called with a storage, and neither
 * way normalises flags or values.
 */
import type { JsonRecord, Storage } from '../storage/storage';
import { objectsOf } from '../tasks/links';
import { COLUMN_TYPE, storedTable, type ReportTableDef } from './report-columns';

/**
 * Mind the names: `time` is a full timestamp, while `clock` is the SQL time of day and `day` a
 * date. Reservations use the last two, as they keep date and time in separate columns.
 */
const { text, int, num, bool, time, day, clock } = COLUMN_TYPE;

// Order lines and payments live inside their order's record; their rows carry the order's key.
const orderChildren = (table: string, columns: ReportTableDef['columns']): ReportTableDef => ({
  table,
  columns,
  // The table name is also the property read from the order, so renaming one without the other
  // loses the rows. An order with two payments and another with one give three rows. The order's
  // key is written after the spread, so it replaces an orderuuid stored in the child.
  rows: async (storage: Storage): Promise<JsonRecord[]> =>
    (await storage.list('orders')).flatMap((order) =>
      objectsOf(order[table]).map((child) => ({ ...child, orderuuid: order['orderuuid'] })),
    ),
});

/** The sources of the history reports: documents, orders, reservations and the server's own logs. */
// prettier-ignore
export const HISTORY_TABLES: readonly ReportTableDef[] = [
  storedTable('zfiles', {
    zfileuuid: text, workareauuid: text, fiscaluuid: text, useruuid: text, fiscalz: int, createddate: time,
  }),
  storedTable('finalizedayfiles', { finalizedayfileuuid: text, dayz: int, createddate: time, total: num }),
  storedTable('orders', {
    orderuuid: text, clienttype: int, createddate: time, dailyorderno: int, tablename: text, persons: int,
    useruuid: text, username: text, deliveryusername: text, total: num, fiscal: num, internal: bool,
    paytypeitemname: text, deliveryname: text, phonenumber: text, regionname: text, comments: text,
  }),
  orderChildren('orderdetails', {
    orderdetailuuid: text, orderuuid: text, kinduuid: text, kindname: text, qty: num, total: num,
    orderstatusid: int, doctypeid: int, menuuuid: text, comments: text, canceledbyname: text, treatedbyname: text,
  }),
  orderChildren('payments', {
    orderuuid: text, paytypeid: int, name: text, value: num, tipsvalue: num, couponvalue: num, username: text,
    paymentdate: time,
  }),
  storedTable('reservations', {
    reservationuuid: text, reservationdate: day, reservationtime: clock, customername: text, persons: int,
    tableuuid: text, tablename: text, status: int, comments: text,
  }),
  storedTable('roompaymentsdata', {
    roompaymentuuid: text, roomuuid: text, orderdetailuuid: text, kindname: text, qty: num, total: num,
    orderuser: text, orderdate: time, paiddate: time, tablename: text,
  }, 'roompayments'),
  storedTable('calls', {
    calluuid: text, calldate: time, phonenumber: text, customeruuid: text, answered: bool, duration: int,
  }),
  storedTable('chats', { chatuuid: text, createddate: time, useruuid: text, message: text }),
  storedTable('expenses', {
    expenseuuid: text, createddate: time, description: text, supplieruuid: text, total: num,
  }),
  storedTable('gifthistory', {
    gifthistoryuuid: text, createdate: time, customeruuid: text, menuuuid: text, offertype: int, points: num,
  }),
];
