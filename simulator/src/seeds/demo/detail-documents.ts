import type { JsonRecord } from '../../storage/storage';
import { fiscalorders, line, orders, type Line } from './documents';
import { CLIENT_TYPE, PAYTYPE, uid } from './ids';

// Documents of every kind the details popup treats apart, and orders of every case of the order
// view. They are kept out of the demo tables, whose report totals other checks pin, and are added
// by the checks of the details popup.
const invoice = fiscalorders.find((d) => d['doctypeid'] === 3) as JsonRecord;
const receipt = fiscalorders.find((d) => d['doctypeid'] === 1) as JsonRecord;

const docLine = (kindname: string, qty: number, kindprice: number, canceled = false): JsonRecord => ({
  kindname,
  kindprice,
  qty,
  total: Math.round(qty * kindprice * 100) / 100,
  vatpercent: 24,
  canceled,
});

// [id, doctypeid, name, series, number, date, base, void type, lines]
// prettier-ignore
const DOCS: ReadonlyArray<[string, number, string, string, number, string, JsonRecord, number | null, JsonRecord[]]> = [
  ['f6', 2, 'Απόδειξη Παροχής Υπηρεσιών', 'ΑΠΥ', 88, '2025-05-09 15:10:00', receipt, null, [docLine('Ενοικίαση αίθουσας', 1, 40)]],
  ['f7', 3, 'Τιμολόγιο Πώλησης', 'ΤΠ', 312, '2025-05-09 15:25:00', invoice, null, [docLine('Μπουφές', 2, 30), docLine('Κρασί', 1, 18, true)]],
  ['f8', 5, 'Απλοποιημένο Τιμολόγιο', 'ΑΤ', 14, '2025-05-09 15:40:00', receipt, null, [docLine('Καφές φίλτρου', 3, 2.5)]],
  ['f9', 6, 'Τιμολόγιο Παροχής Υπηρεσιών', 'ΤΠΥ', 45, '2025-05-09 16:10:00', invoice, null, [docLine('Catering', 1, 120)]],
  ['f10', 8, 'Ακυρωτικό', 'ΑΚ', 3, '2025-05-09 16:20:00', invoice, 3, [docLine('Γεύμα εργασίας', -1, 86.8)]],
];

/** Fiscal documents of types 2, 3 with a cancelled line, 5, 6, and 8 voiding an invoice. */
export const detailFiscalorders: JsonRecord[] = DOCS.map(
  ([id, doctypeid, doctypename, docseira, docnumber, fiscaldate, base, doctypeidvoid, lines]) => ({
    ...base,
    fiscalorderuuid: uid('fiscalorder', id),
    doctypeid,
    doctypename,
    doctypeidvoid,
    docseira,
    docnumber,
    fiscaldate,
    fiscalzcount: docnumber,
    fiscalsignature: `SIG${docseira}${docnumber}`,
    total:
      Math.round(lines.reduce((sum, l) => sum + (l['canceled'] ? 0 : Number(l['total'])), 0) * 100) / 100,
    mydatamark: `40000999${docnumber}`,
    mydataresponse: JSON.stringify({ statusCode: 'Success', invoiceMark: `40000999${docnumber}` }),
    reportedstatus: 1,
    refdocs: doctypeid === 8 ? 'ΤΠ 311' : '',
    fiscalorderdetails: lines,
  }),
);

const extra = (withOnlyWithoutState: number, ingredientname: string, qty = 1, prefixid = 0): JsonRecord => ({
  withOnlyWithoutState,
  ingredientname,
  qty,
  prefixid,
});

const pizza: Line = { id: 'l1', kind: 'Πίτσα σπέσιαλ', qty: 1, price: 12.5 };

/** A table order with tickets, every kind of discount, extras of every state, a set menu and cancelled lines. */
const richOrder = (): JsonRecord => {
  const o = 'o4';
  const lines: JsonRecord[] = [
    { ...line(o, pizza), discounttypeid: 1, discountpercent: 100, treatedbyname: 'Κώστας Γ.', included: [
      extra(2, 'Μανιτάρια', 2), extra(0, 'Ελιές'), extra(1, 'Πιπεριές', 1, 1), extra(-1, 'Κρεμμύδι', 3, 2)] },
    { ...line(o, { id: 'l2', kind: 'Φρέντο εσπρέσο', qty: 2, price: 3.2 }), discounttypeid: 2, discountpercent: 100, treatedbyname: 'Γιώργος Π.' },
    { ...line(o, { id: 'l3', kind: 'Χωριάτικη σαλάτα', qty: 1.5, price: 8.5 }), discounttypeid: 0, discountpercent: 10, discountedbyname: 'Ελένη Δ.', orderstatusid: 0, canceledbyname: 'Ελένη Δ.' },
    { ...line(o, { id: 'l4', kind: 'Μπύρα lager 330ml', qty: 2, price: 4 }), discounttypeid: -1, discountvalue: 1.5, orderstatusid: 1, canceledbyname: 'Κώστας Γ.' },
    { ...line(o, { id: 'l5', kind: 'Πίτσα μαργαρίτα', qty: 1, price: 9 }), menuuuid: uid('menu', 'pizza-for-two'), menuindex: 1, ticketuuid: uid('ticket', 'Ticket Restaurant 5€'), doctypeid: null, splittableindex: 2, comments: 'Χωρίς αλάτι' },
  ]; // prettier-ignore
  const total = Math.round(lines.reduce((sum, l) => sum + Number(l['total']), 0) * 100) / 100;
  const base = orders[0] as JsonRecord;
  return {
    ...base,
    orderuuid: uid('order', o),
    createddate: '2025-05-09 15:02:10',
    dailyorderno: 44,
    tablesorderno: 14,
    total,
    fiscal: total - 10,
    ticketsqty: 2,
    ticketvalue: 5,
    orderdetails: lines,
    payments: [
      { name: 'Μετρητά', paytypeid: PAYTYPE.cash, value: total - 10, tipsvalue: 1, couponvalue: 0, username: 'Κώστας Γ.', paymentdate: '2025-05-09 15:40:00' },
      { name: 'Κουπόνι', paytypeid: PAYTYPE.coupon, value: 0, tipsvalue: 0, couponvalue: 10, username: 'Κώστας Γ.', paymentdate: '2025-05-09 15:40:00' },
    ], // prettier-ignore
  };
};

const simpleOrder = (id: string, no: number, clienttype: number, fields: JsonRecord): JsonRecord => {
  const orderdetails = [line(id, pizza)];
  const base = orders[2] as JsonRecord;
  return {
    ...base,
    orderuuid: uid('order', id),
    clienttype,
    createddate: `2025-05-09 15:${10 + no}:00`,
    dailyorderno: 40 + no,
    tablesorderno: 0,
    deliveryorderno: clienttype === CLIENT_TYPE.delivery ? no : 0,
    takeawayorderno: clienttype === CLIENT_TYPE.takeaway ? no : 0,
    tablename: '',
    total: 12.5,
    fiscal: 12.5,
    orderdetails,
    payments: [{ ...(base['payments'] as JsonRecord[])[0], value: 12.5 }],
    ...fields,
  };
};

/** Orders that show the order view's cases: tickets and discounts, a take-away and a store pickup. */
export const detailOrders: JsonRecord[] = [
  richOrder(),
  simpleOrder('o5', 5, CLIENT_TYPE.takeaway, { deliveryname: '', address: '', phonenumber: '' }),
  simpleOrder('o6', 6, CLIENT_TYPE.delivery, {
    storepickup: true,
    deliveryname: 'Νίκος Αλεξίου',
    phonenumber: '6977000111',
  }),
];

/** Adds the documents and orders above to a running server's store. */
export async function storeDetailRecords(db: {
  upsert(table: string, key: string, record: JsonRecord): Promise<void>;
}): Promise<void> {
  for (const doc of detailFiscalorders) await db.upsert('fiscalorders', String(doc['fiscalorderuuid']), doc);
  for (const order of detailOrders) await db.upsert('orders', String(order['orderuuid']), order);
}
