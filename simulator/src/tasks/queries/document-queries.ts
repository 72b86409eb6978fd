/*
 * Answers lookups of one stored record by a key from the request, and the list of a room's open
 * charges. The lookups read their key with readTextKey, treat a blank or unusable key as no match,
 * and answer a miss with an empty list rather than a refusal. Printed documents also get a PDF
 * drawn from the record at answer time, which is not written back to storage.
 */
import type { JsonRecord } from '../../storage/storage';
import { objectsOf, without } from '../links';
import { openCharges } from '../actions/room-actions';
import { readTextKey } from '../record-keys';
import type { ActionDef, TaskHandler } from '../types';
import { pdfDataUrl } from './placeholders';

/** A stored document and the lines its printed form shows. */
interface DocumentQuery {
  task: string;
  table: string;
  /**
   * The request field holding the key; its text is looked up in `table` as the storage key.
   */
  key: string;
  lines: (record: JsonRecord) => string[];
}

// The printed documents are not stored: each answer carries a PDF made from the record.
const DOCUMENTS: readonly DocumentQuery[] = [
  {
    task: 'getFiscalOrder',
    table: 'fiscalorders',
    key: 'fiscalorderuuid',
    // A detail with qty 2, kindname Tea and total 5 prints as "2 x Tea  5", between the heading
    // lines and the total.
    lines: (r) => [
      `${String(r['docseira'])} ${String(r['docnumber'])}`,
      String(r['fiscaldate']),
      ...objectsOf(r['fiscalorderdetails']).map(
        (l) => `${String(l['qty'])} x ${String(l['kindname'])}  ${String(l['total'])}`,
      ),
      `Total ${String(r['total'])}`,
    ],
  },
  {
    task: 'getZFile',
    table: 'zfiles',
    key: 'zfileuuid',
    // Without the fallback a missing date would print as the word "undefined".
    lines: (r) => [`Z ${String(r['fiscalz'])}`, String(r['createddate'] ?? '')],
  },
  {
    task: 'getFinalizeDayFile',
    table: 'finalizedayfiles',
    key: 'finalizedayfileuuid',
    lines: (r) => [`Day ${String(r['dayz'] ?? '')}`, `Turnover ${String(r['total'] ?? '')}`],
  },
];

function documentQuery(doc: DocumentQuery): TaskHandler {
  return async ({ storage, postData }) => {
    const key = readTextKey(postData[doc.key]);
    const record = key === null ? undefined : await storage.get(doc.table, key);
    if (!record) return { body: [] };
    // An `imagedata` already in the record wins over the drawn PDF. The spread makes a new object,
    // so the record that storage returned stays unchanged.
    return { body: [{ ...record, imagedata: record['imagedata'] ?? pdfDataUrl(doc.lines(record)) }] };
  };
}

function recordQuery(table: string, key: string): TaskHandler {
  return async ({ storage, postData }) => {
    const id = readTextKey(postData[key]);
    const record = id === null ? undefined : await storage.get(table, id);
    return { body: record ? [record] : [] };
  };
}

const getOrderFromOrderdetail: TaskHandler = async ({ storage, postData }) => {
  const line = readTextKey(postData['orderdetailuuid']);
  const orders = line === null ? [] : await storage.list('orders');
  // Orders are scanned one by one and the first holding the line is the answer. The comparison is
  // strict against text: a sent 7 is read as "7" and matches a stored "7", not a stored number 7.
  const order = orders.find((o) => objectsOf(o['orderdetails']).some((d) => d['orderdetailuuid'] === line));
  return { body: order ? [order] : [] };
};

const getRoomDetails: TaskHandler = async ({ storage, postData }) => {
  const room = readTextKey(postData['roomuuid']);
  const charges = await openCharges(storage, room);
  // When a charge was paid is the room-payments report's; the charge rows do not carry it.
  return { body: charges.map((c) => without(c, 'roomuuid', 'paiddate')) };
};

/** Reads of single documents, orders, reservations and room charges. */
export const DOCUMENT_QUERIES: readonly ActionDef[] = [
  ...DOCUMENTS.map((doc) => ({ task: doc.task, handle: documentQuery(doc) })),
  { task: 'getOrder', handle: recordQuery('orders', 'orderuuid') },
  { task: 'getReservation', handle: recordQuery('reservations', 'reservationuuid') },
  { task: 'getOrderFromOrderdetail', handle: getOrderFromOrderdetail },
  { task: 'getRoomDetails', handle: getRoomDetails },
];
