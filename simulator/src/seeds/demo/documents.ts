/*
 * Turns short order rows into full order records, then issues fiscal documents from them, and adds
 * the Z reports, day closings, reservations and room charges around the same days. Orders must be
 * built before the fiscal documents, which look their source order up by its derived uuid and copy
 * its lines, user and table. Names are resolved to ids against the product and staff seeds while
 * the module loads. detail-documents.ts reuses line(), takes orders by position (0 and 2) and the
 * first fiscal documents of types 1 and 3 as templates, so reordering or removing those rows
 * changes its records too.
 */
import type { JsonRecord } from '../../storage/storage';
import { COMPANY } from './fiscal';
import { CLIENT_TYPE, PAYTYPE, uid } from './ids';
import { kinds } from './products';
import { users } from './staff';
import { tableUuid } from './venue';

// Orders and lines keep the names they were taken under, and the keys the reports join them by.
const keyByName =
  (records: readonly JsonRecord[], key: string, name: (r: JsonRecord) => unknown) =>
  (wanted: string): unknown =>
    records.find((r) => name(r) === wanted)?.[key] ?? null;
/**
 * Resolves a product by the name in its first language entry, the same text the order line keeps
 * as kindname. The match is exact and the first hit wins; a name that no product has gives null
 * rather than an error, so a typo in a line shows up only as a missing kinduuid.
 */
const kindUuidOf = keyByName(
  kinds,
  'kinduuid',
  (k) => (k['kindlangs'] as JsonRecord[] | undefined)?.[0]?.['name'],
);
/**
 * Users are matched by their display name, such as 'Κώστας Γ.', so renaming one in the staff seed
 * leaves that user's orders with a null useruuid.
 */
const userUuidOf = keyByName(users, 'useruuid', (u) => u['username']);

// Yesterday's service, as the server keeps it: two orders at tables, one delivery.
export interface Line {
  /**
   * Needs to be unique only within its order, because the line's uuid is seeded with both, as in
   * 'o1:l1' and 'o2:l1'.
   */
  id: string;
  kind: string;
  qty: number;
  /**
   * Price of one unit. The record does not store it, only the total rounded to cents: 2 at 3.2
   * gives 6.4. Fiscal documents get it back by dividing.
   */
  price: number;
}

/** An order line as the server keeps it, priced at `price` a unit. */
export const line = (order: string, { id, kind, qty, price }: Line): JsonRecord => ({
  orderdetailuuid: uid('orderdetail', `${order}:${id}`),
  kinduuid: kindUuidOf(kind),
  kindname: kind,
  qty,
  total: Math.round(qty * price * 100) / 100,
  comments: '',
  orderstatusid: 3,
  doctypeid: 1,
  discounttypeid: null,
  printpriorityid: 1,
  ticketuuid: null,
  menuuuid: null,
  menuindex: 0,
  personindex: 0,
  splittableindex: 0,
  prefixid: null,
  canceledbyname: null,
  discountedbyname: null,
  discountvalue: 0,
  treatedbyname: null,
  included: [],
});

interface OrderRow {
  id: string;
  /**
   * The daily number. Table orders also derive their own counter from it by subtracting 30, so 41
   * becomes 11; for other orders that counter is 0.
   */
  no: number;
  clienttype: number;
  /**
   * Empty for an order without a table, which also sets persons to 0 instead of 2.
   */
  table: string;
  user: string;
  created: string;
  lines: Line[];
  /**
   * Contact and address fields, spread over the order after the defaults, so the deliveryusername
   * given here replaces the null one. Spreading undefined adds nothing, which lets table orders
   * leave it out.
   */
  delivery?: JsonRecord;
}

// prettier-ignore
const ORDERS: OrderRow[] = [
  { id: 'o1', no: 41, clienttype: CLIENT_TYPE.tables, table: '2', user: 'Κώστας Γ.', created: '2025-05-09 13:12:40',
    lines: [{ id: 'l1', kind: 'Φρέντο εσπρέσο', qty: 2, price: 3.2 }, { id: 'l2', kind: 'Χωριάτικη σαλάτα', qty: 1, price: 8.5 }] },
  { id: 'o2', no: 42, clienttype: CLIENT_TYPE.tables, table: '5', user: 'Γιώργος Π.', created: '2025-05-09 13:40:02',
    lines: [{ id: 'l1', kind: 'Πίτσα σπέσιαλ', qty: 2, price: 12.5 }, { id: 'l2', kind: 'Μπύρα lager 330ml', qty: 4, price: 4 }] },
  { id: 'o3', no: 43, clienttype: CLIENT_TYPE.delivery, table: '', user: 'Ελένη Δ.', created: '2025-05-09 14:05:51',
    lines: [{ id: 'l1', kind: 'Πίτσα μαργαρίτα', qty: 1, price: 9 }, { id: 'l2', kind: 'Έξοδα αποστολής', qty: 1, price: 1.5 }],
    delivery: { deliveryname: 'Άννα Παπαδάκη', phonenumber: '6944123456', address: 'Τσιμισκή', addressno: '80', floor: '3', bell: 'Παπαδάκη', postcode: '54622', cityname: 'Θεσσαλονίκη', regionname: 'Κέντρο', countrycode: 'GR', deliveryusername: 'Δημήτρης Ι.' } },
];

/** Orders of the last service, with their lines and payments. */
export const orders: JsonRecord[] = ORDERS.map((o) => {
  const orderdetails = o.lines.map((l) => line(o.id, l));
  // Sums line totals that are already rounded, then rounds again to drop floating-point residue.
  // Order o1 gives 6.4 + 8.5 = 14.9. The totals in the FISCAL rows are typed by hand, so a changed
  // price or quantity has to be carried over there.
  const total = Math.round(orderdetails.reduce((sum, l) => sum + Number(l['total']), 0) * 100) / 100;
  // The single cash payment covers the whole total, so payments and total agree.
  return {
    orderuuid: uid('order', o.id),
    clienttype: o.clienttype,
    createddate: o.created,
    dailyorderno: o.no,
    tablesorderno: o.clienttype === CLIENT_TYPE.tables ? o.no - 30 : 0,
    takeawayorderno: 0,
    deliveryorderno: o.clienttype === CLIENT_TYPE.delivery ? 7 : 0,
    tablename: o.table,
    persons: o.table ? 2 : 0,
    useruuid: userUuidOf(o.user),
    username: o.user,
    deliveryusername: null,
    total,
    fiscal: total,
    internal: false,
    storepickup: false,
    ticketsqty: 0,
    ticketvalue: 0,
    paytypeitemname: 'Μετρητά',
    comments: '',
    deliverycomments: '',
    deliverykitchencomments: '',
    ...o.delivery,
    orderdetails,
    payments: [
      {
        name: 'Μετρητά',
        paytypeid: PAYTYPE.cash,
        value: total,
        tipsvalue: 0,
        couponvalue: 0,
        username: o.user,
        paymentdate: o.created,
      },
    ],
  };
});

// [id, doctypeid, type name, number, date, total, order, reported status, mark]
// prettier-ignore
const FISCAL: ReadonlyArray<[string, number, string, number, string, number, string, number, string]> = [
  ['f1', 1, 'Απόδειξη Λιανικής Πώλησης', 5012, '2025-05-09 13:55:10', 14.9, 'o1', 1, '400001234567890'],
  ['f2', 1, 'Απόδειξη Λιανικής Πώλησης', 5013, '2025-05-09 14:20:44', 41, 'o2', 1, '400001234567891'],
  ['f3', 1, 'Απόδειξη Λιανικής Πώλησης', 5014, '2025-05-09 14:31:09', 10.5, 'o3', 0, ''],
  ['f4', 3, 'Τιμολόγιο Πώλησης', 311, '2025-05-09 16:02:30', 86.8, '', 2, '400001234567902'],
  ['f5', 11, 'Πιστωτικό Στοιχείο Λιανικής', 27, '2025-05-09 16:40:00', -3.2, '', 1, '400001234567911'],
];

/** Issued fiscal documents, the invoice with its counterpart. */
export const fiscalorders: JsonRecord[] = FISCAL.map(
  ([id, doctypeid, name, docnumber, date, total, order, reported, mark]) => {
    // Rows f4 and f5 name no order, so nothing is found and source stays undefined. The lines then
    // come from the second branch below, and client type, user and table name from the ??
    // fallbacks.
    const source = orders.find((o) => o['orderuuid'] === uid('order', order));
    // With a source order, the unit price is recovered from the line total, 6.4 / 2 = 3.2, so
    // quantities there must not be zero. Without one, a single line stands for the whole document.
    // For the credit note f5 the price stays positive and the quantity is -1, so 3.2 times -1
    // matches its total of -3.2.
    const lines = source
      ? (source['orderdetails'] as JsonRecord[]).map((l) => ({
          kindname: l['kindname'],
          kindprice: Number(l['total']) / Number(l['qty']),
          qty: l['qty'],
          total: l['total'],
          vatpercent: 13,
          canceled: false,
        }))
      : [
          {
            kindname: doctypeid === 3 ? 'Γεύμα εργασίας' : 'Φρέντο εσπρέσο',
            kindprice: Math.abs(total),
            qty: doctypeid === 11 ? -1 : 1,
            total,
            vatpercent: 13,
            canceled: false,
          },
        ];
    // Only type 3 gets the counterpart's fields; on the others the keys are absent, not empty.
    // Those details repeat the 'lefkos' company of customers.ts by hand, so a change there must be
    // made here as well. An empty mark also empties mydataresponse, as for f3.
    return {
      fiscalorderuuid: uid('fiscalorder', id),
      doctypeid,
      doctypename: name,
      doctypeidvoid: doctypeid === 11 ? 1 : null,
      docseira: doctypeid === 3 ? 'ΤΠ' : 'Α',
      docnumber,
      fiscaldate: date,
      fiscalz: 1287,
      fiscalzcount: docnumber - 5000,
      total,
      clienttype: source?.['clienttype'] ?? CLIENT_TYPE.tables,
      issued: true,
      fiscalsignature: `SIG${docnumber}`,
      fiscalusername: source?.['username'] ?? 'Ελένη Δ.',
      fiscaltablename: source?.['tablename'] ?? '',
      fiscalcustomername: '',
      ownertitle: COMPANY.title,
      ownername: COMPANY.name,
      ownerprofession: COMPANY.profession,
      ownertaxno: COMPANY.taxno,
      ownertaxregion: COMPANY.taxregion,
      owneraddress: COMPANY.address,
      owneraddress2: '',
      ownerphone: COMPANY.phone,
      ...(doctypeid === 3
        ? {
            invoicetitle: 'ΛΕΥΚΟΣ ΠΥΡΓΟΣ ΣΥΜΒΟΥΛΕΥΤΙΚΗ Α.Ε.',
            invoicename: 'Λευκός Πύργος Consulting',
            invoiceprofession: 'Υπηρεσίες παροχής συμβουλών',
            invoicetaxno: '998123451',
            invoicetaxregion: 'ΦΑΕ Θεσσαλονίκης',
            invoiceaddress: 'Τσιμισκή 45',
            invoiceaddress2: '',
            invoicephone: '2310555111',
          }
        : {}),
      mydatamark: mark,
      mydataresponse: mark ? 'Success' : '',
      reportedstatus: reported,
      refdocs: doctypeid === 11 ? 'FROMRETAILTRANSLATION Α 5011' : '',
      fiscalorderdetails: lines,
    };
  },
);

/** Z reports of the register. */
export const zfiles: JsonRecord[] = [1286, 1287].map((fiscalz, i) => ({
  zfileuuid: uid('zfile', String(fiscalz)),
  workareauuid: uid('workarea', 'hall'),
  fiscaluuid: uid('fiscal', 'register'),
  useruuid: uid('user', 'eleni'),
  fiscalz,
  createddate: `2025-05-0${8 + i} 23:58:00`,
}));

/** The day closings. */
export const finalizedayfiles: JsonRecord[] = [
  { finalizedayfileuuid: uid('finalizedayfile', '2025-05-09'), dayz: 512, createddate: '2025-05-09 23:59:30', total: 1484.6 },
]; // prettier-ignore

/** Reservations of the coming evening. */
export const reservations: JsonRecord[] = [
  ['r1', '2025-05-10', '20:30', 'Οικογένεια Λαζαρίδη', 6, 'T8', 0],
  ['r2', '2025-05-10', '21:00', 'Mr. Brown', 2, 'P3', 1],
].map(([id, reservationdate, reservationtime, customername, persons, table, status]) => ({
  reservationuuid: uid('reservation', String(id)),
  reservationdate,
  reservationtime,
  rt: `1970-01-01 ${String(reservationtime)}:00`,
  customername,
  persons,
  tableuuid: tableUuid(String(table)),
  tablename: String(table).replace('T', '').replace('P', 'Π'),
  status,
  comments: '',
}));

/** The charges on the occupied room: two from orders, one made by hand. They add up to its total. */
export const roompayments: JsonRecord[] = [
  { id: 'c1', kindname: 'Πρωινό', qty: 2, total: 18.3, orderuser: 'Κώστας Γ.', orderdate: '2025-05-09 09:15:00', paiddate: '2025-05-09 09:15:00', tablename: '3', line: true },
  { id: 'c2', kindname: 'Καρμπονάρα', qty: 1, total: 12.5, orderuser: 'Γιώργος Π.', orderdate: '2025-05-09 20:40:00', paiddate: '2025-05-09 20:41:30', tablename: '7', line: true },
  { id: 'c3', kindname: 'Μίνι μπαρ', qty: 1, total: 12, orderuser: 'Ελένη Δ.', orderdate: '2025-05-09 22:05:00', paiddate: '2025-05-10 11:02:00', tablename: '--', line: false },
].map(({ id, line: fromOrder, ...charge }) => ({
  roompaymentuuid: uid('roompayment', id),
  roomuuid: uid('room', '102'),
  ...charge,
  ...(fromOrder ? { orderdetailuuid: uid('orderdetail', `room:${id}`) } : {}),
})); // prettier-ignore
