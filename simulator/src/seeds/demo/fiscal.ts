/*
 * Seeds the fiscal setup of the demo venue: company data, fiscal devices, document types and
 * series, VAT classes, payment means, discounts and number generators. The central path is a chain
 * of ids: a fiscal printing names a fiscal series, which joins one fiscal device to one document
 * series, and the printing adds the printers. Each link is derived from a short key, so both ends
 * must use the same spelling. The devices and document series have to be built before the fiscal
 * series, which copy their names at module load. COMPANY is also the issuer that documents.ts
 * prints.
 */
import type { JsonRecord } from '../../storage/storage';
import { FISCAL_BUTTON, PAYTYPE, uid, VAT, ZERO_UUID } from './ids';
import { printerUuid } from './printing';

/**
 * Maps the key 'none' to the all-zero uuid in whichever table, and derives others from table and
 * key. This is what lets the built-in rows point at each other: the 'none' fiscal series refers to
 * the built-in device and document series without special handling. The document series write
 * their ids out directly, so their keys 'A', 'DE', 'TIM' and 'T' must agree with the third column
 * of SERIES.
 */
const key = (table: string, id: string): string => (id === 'none' ? ZERO_UUID : uid(table, id));

/** The venue's company data as fiscal documents print it. */
export const COMPANY = {
  name: 'Η ΠΛΑΤΕΙΑ Ι.Κ.Ε.',
  title: 'Καφέ Εστιατόριο Η Πλατεία',
  profession: 'Υπηρεσίες εστιατορίων και καφετεριών',
  taxno: '801234560',
  taxregion: 'Α΄ Θεσσαλονίκης',
  address: 'Πλατεία Ελευθερίας 12',
  city: 'Θεσσαλονίκη',
  zipcode: '54624',
  phone: '2310123456',
  mail: 'info@plateia-cafe.gr',
} as const;

/** Fiscal types by device type: none, cash register, two signing devices (4 exports files), provider. */
export const fiscaltypes: JsonRecord[] = [
  [1, 'Χωρίς φορολογικό μηχανισμό', 0],
  [2, 'Ταμειακή μηχανή', 1],
  [3, 'Φορολογικός μηχανισμός (ΦΗΜ)', 2],
  [4, 'ΦΗΜ με αρχείο εξαγωγής', 2],
  [5, 'Πάροχος ηλεκτρονικής τιμολόγησης', 3],
].map(([fiscaltypeid, name, fiscaldevicetype]) => ({ fiscaltypeid, name, fiscaldevicetype }));

/**
 * Makes a complete fiscal device from the few settings that set it apart. The type id refers to
 * fiscaltypes, which in turn gives the device type: 'register' has type 4 and so device type 2,
 * 'cashregister' has type 2 and so 1, 'provider' has type 5 and so 3. The issuer's details come
 * from COMPANY, so a change to the company reaches the devices as well as the documents.
 */
function fiscal(id: string, name: string, fiscaltypeid: number, fields: JsonRecord): JsonRecord {
  // These are defaults, and fields is spread last to replace them. The built-in device blanks only
  // the issuer's name and tax number, so it keeps the title and address of COMPANY. 'cashregister'
  // leaves mydataenabled false with null credentials, while 'register' and 'provider' switch it on
  // and supply them. The doubled backslashes in the paths are escapes; the stored text has single
  // ones.
  return {
    fiscaluuid: key('fiscal', id),
    name,
    fiscaltypeid,
    serial: '',
    fiscalz: 0,
    communicationaddress: '',
    invoicename: COMPANY.name,
    invoicetitle: COMPANY.title,
    invoiceprofession: COMPANY.profession,
    invoicetaxno: COMPANY.taxno,
    invoicetaxregion: COMPANY.taxregion,
    invoiceaddress: COMPANY.address,
    invoiceaddress2: '',
    invoicecity: COMPANY.city,
    invoicezipcode: COMPANY.zipcode,
    invoicephone: COMPANY.phone,
    exportfilepath: '',
    exportfilename: '',
    paytypename_1: 'ΜΕΤΡΗΤΑ',
    paytypename_2: 'ΚΑΡΤΑ',
    paytypename_3: 'ΠΙΣΤΩΣΗ',
    ggpsurl: '',
    ggpsport: '',
    ggpskey: '',
    activationkey: '',
    maindir: 'c:\\Rizedavudad\\',
    backupdir: 'c:\\RizedavudadBackup\\',
    zexepath: 'c:\\Quendal\\utils\\z.exe',
    zexeparams: '',
    debugwin: false,
    uploadsafterz: true,
    mydataenabled: false,
    mydatabranch: 0,
    mydatacountrycode: 'GR',
    aadeuserid: null,
    ocpapimsubscriptionkey: null,
    ...fields,
  };
}

/** Fiscal devices; the all-zero one is built in. */
export const fiscals: JsonRecord[] = [
  fiscal('none', 'none', 1, { invoicename: '', invoicetaxno: '' }),
  fiscal('register', 'ΦΗΜ σάλας', 4, {
    serial: 'ΕΛΚ12004567',
    fiscalz: 1287,
    communicationaddress: 'COM5',
    exportfilepath: 'c:\\Rizedavudad\\export\\',
    exportfilename: 'sale.txt',
    ggpsurl: 'https://signing.example.gr',
    ggpsport: '8443',
    ggpskey: 'b2f1c7e4a9d0',
    activationkey: 'ACT-7781-2290',
    zexeparams: '/z /silent',
    mydataenabled: true,
    aadeuserid: 'plateia-aade',
    ocpapimsubscriptionkey: '3f6c1d2e8a9b4c5d',
  }),
  fiscal('cashregister', 'Ταμειακή μπαρ', 2, {
    serial: 'ΤΑΜ00781234',
    fiscalz: 305,
    communicationaddress: 'COM3',
  }),
  fiscal('provider', 'Πάροχος delivery', 5, {
    serial: 'PRV-000318',
    fiscalz: 412,
    communicationaddress: 'https://provider.example.gr/api',
    mydataenabled: true,
    mydatabranch: 1,
    aadeuserid: 'plateia-aade',
    ocpapimsubscriptionkey: '3f6c1d2e8a9b4c5d',
  }),
];

/**
 * Gives a series its next number for each document type, under the keys doctypeid_1 to
 * doctypeid_11. The numbers lie 100 apart so that types are easy to tell from one another: a start
 * of 1801 gives 1801 for type 1, 2001 for type 3 and 2801 for type 11. The built-in series starts
 * at 0, yet its later types still count up to 1000. The length of 11 matches the DOCTYPES rows, so
 * a twelfth type needs it raised.
 */
const numbering = (start: number): JsonRecord =>
  Object.fromEntries(Array.from({ length: 11 }, (_, i) => [`doctypeid_${i + 1}`, start + i * 100]));

/** Document series with their next numbers; the all-zero one is built in. */
export const doctypeseries: JsonRecord[] = [
  { doctypeserieuuid: ZERO_UUID, name: 'none', printname: '', ...numbering(0) },
  { doctypeserieuuid: uid('doctypeserie', 'A'), name: 'Σειρά Α (σάλα)', printname: 'Α', ...numbering(1801) },
  {
    doctypeserieuuid: uid('doctypeserie', 'DE'),
    name: 'Σειρά ΔΕ (delivery)',
    printname: 'ΔΕ',
    ...numbering(622),
  },
  { doctypeserieuuid: uid('doctypeserie', 'TIM'), name: 'Τιμολόγια', printname: 'ΤΙΜ', ...numbering(45) },
  {
    doctypeserieuuid: uid('doctypeserie', 'T'),
    name: 'Σειρά Τ (ταμειακή)',
    printname: 'Τ',
    ...numbering(310),
  },
];

// [key, device, series]
const SERIES: ReadonlyArray<[string, string, string]> = [
  ['none', 'none', 'none'],
  ['hall', 'register', 'A'],
  ['delivery', 'provider', 'DE'],
  ['invoices', 'provider', 'TIM'],
  ['cashregister', 'cashregister', 'T'],
];

/**
 * Looks up the name of the first row whose field equals the id, so that a fiscal series can carry
 * the names beside the ids. The 'hall' series gets 'ΦΗΜ σάλας' from its device and 'Σειρά Α
 * (σάλα)' from its document series. With no match the result is undefined, and JSON leaves such a
 * field out altogether, so a misspelt key in SERIES loses the name without an error. The names are
 * copies taken once at load, not live references.
 */
const nameOf = (rows: JsonRecord[], field: string, value: string): unknown =>
  rows.find((r) => r[field] === value)?.['name'];

/** Which document series each fiscal device serves. */
export const fiscalseries: JsonRecord[] = SERIES.map(([id, device, series]) => ({
  fiscalserieuuid: key('fiscalserie', id),
  fiscaluuid: key('fiscal', device),
  doctypeserieuuid: key('doctypeserie', series),
  fiscalname: nameOf(fiscals, 'fiscaluuid', key('fiscal', device)),
  doctypeseriename: nameOf(doctypeseries, 'doctypeserieuuid', key('doctypeserie', series)),
}));

/** Fiscal printings: a series and the printers of its documents; the all-zero one is built in. */
export const fiscalprintings: JsonRecord[] = [
  ['none', 'none', 'none', false],
  ['hall', 'Σάλα - Σειρά Α', 'hall', false],
  ['delivery', 'Delivery - Σειρά ΔΕ', 'delivery', true],
  ['invoices', 'Τιμολόγια', 'invoices', false],
  ['cashregister', 'Ταμειακή - Σειρά Τ', 'cashregister', false],
].map(([id, name, series, isdefault]) => {
  // The usual printer of a printing: the cashier's, or the all-zero id for the built-in row, which
  // must not point at a real printer.
  const printer = id === 'none' ? ZERO_UUID : printerUuid('cashier');
  // Printers are chosen by document kind. For 'delivery', order slips go to the kitchen, invoices
  // to the office, and sales and service documents to the cashier; the other real printings differ
  // only in sending order slips to the cashier too. The series column holds a first-column key of
  // SERIES, not a document series: 'invoices' leads to the provider device with series 'TIM'. Only
  // 'delivery' is marked as the default.
  return {
    fiscalprintinguuid: key('fiscalprinting', String(id)),
    name,
    fiscalserieuuid: key('fiscalserie', String(series)),
    docorderprinteruuid: id === 'delivery' ? printerUuid('kitchen') : printer,
    docsalesprinteruuid: printer,
    docinvoiceprinteruuid: id === 'none' ? ZERO_UUID : printerUuid('office'),
    docserviceprinteruuid: printer,
    isdefault,
  };
});

/** Cash-register departments. */
export const fiscalbuttons: JsonRecord[] = [
  [FISCAL_BUTTON.food, 'Τμήμα 1 - Φαγητό 13%'],
  [FISCAL_BUTTON.drinks, 'Τμήμα 2 - Αναψυκτικά 13%'],
  [FISCAL_BUTTON.coffee, 'Τμήμα 3 - Καφές 13%'],
  [FISCAL_BUTTON.alcohol, 'Τμήμα 4 - Αλκοολούχα 24%'],
  [FISCAL_BUTTON.treat, 'Τμήμα 5 - Κεράσματα'],
].map(([fiscalbuttonid, name]) => ({ fiscalbuttonid, name, fiscaltreatedbuttonid: FISCAL_BUTTON.treat }));

// [id, name, report name, platform code, turnover, stock, retail, service, copies]
// prettier-ignore
const DOCTYPES: ReadonlyArray<[number, string, string, number, number, number, boolean, boolean, number]> = [
  [1, 'Απόδειξη Λιανικής Πώλησης', 'ΑΛΠ', 111, 1, -1, true, false, 1],
  [2, 'Απόδειξη Παροχής Υπηρεσιών', 'ΑΠΥ', 112, 1, -1, true, true, 1],
  [3, 'Τιμολόγιο Πώλησης', 'ΤΠ', 11, 1, -1, false, false, 2],
  [4, 'Δελτίο Παραγγελίας Εστίασης', 'ΔΠΕ', 86, 0, 0, true, false, 1],
  [5, 'Απλοποιημένο Τιμολόγιο', 'ΑΤ', 113, 1, -1, true, false, 1],
  [6, 'Τιμολόγιο Παροχής Υπηρεσιών', 'ΤΠΥ', 21, 1, -1, false, true, 2],
  [7, 'Δελτίο Αποστολής', 'ΔΑ', 0, 0, -1, false, false, 2],
  [8, 'Ακυρωτικό', 'ΑΚ', 0, -1, 1, true, false, 1],
  [9, 'Τιμολόγιο - Δελτίο Αποστολής', 'ΤΔΑ', 11, 1, -1, false, false, 2],
  [10, 'Πιστωτικό Τιμολόγιο', 'ΠΤ', 51, -1, 1, false, false, 2],
  [11, 'Πιστωτικό Στοιχείο Λιανικής', 'ΠΣΛ', 114, -1, 1, true, false, 1],
];

/** Document types 1 to 11. */
export const doctypes: JsonRecord[] = DOCTYPES.map(
  ([doctypeid, name, reportname, taxiscode, valuestype, updatesstock, retail, isservice, copies]) => ({
    doctypeid,
    name,
    reportname,
    taxiscode,
    valuestype,
    updatesstock,
    tranforms: doctypeid === 4,
    musttranform: doctypeid === 4,
    isservice,
    retail,
    enabled: doctypeid !== 7,
    copies,
    myorder: 12 - doctypeid,
  }),
);

/** VAT classes with their normal, reduced (islands) and tax-free rates. */
export const vats: JsonRecord[] = [
  [VAT.food, 'ΦΠΑ 13%', 13, 9, 0, true],
  [VAT.standard, 'ΦΠΑ 24%', 24, 17, 0, true],
  [VAT.superReduced, 'ΦΠΑ 6%', 6, 4, 0, true],
  [VAT.exempt, 'Απαλλαγή ΦΠΑ', 0, 0, 0, false],
].map(([vatid, name, value, reducedvalue, taxfreevalue, enabled]) => ({
  vatid,
  name,
  value,
  reducedvalue,
  taxfreevalue,
  enabled,
}));

/** Pay types. */
export const paytypes: JsonRecord[] = [
  [PAYTYPE.cash, 'Μετρητά', false, false],
  [PAYTYPE.card, 'Κάρτα', true, true],
  [PAYTYPE.coupon, 'Κουπόνι', true, false],
  [PAYTYPE.credit, 'Επί πιστώσει', false, true],
  [PAYTYPE.online, 'Online πληρωμή', false, false],
].map(([paytypeid, name, multiple, printsubtotals], index) => ({
  paytypeid,
  name,
  multiple,
  printsubtotals,
  myorder: 5 - index,
}));

// [id, pay type, name, commission, web, client types]
// prettier-ignore
const PAYTYPE_ITEMS: ReadonlyArray<[string, number, string, number, boolean, string]> = [
  ['cash', PAYTYPE.cash, 'Μετρητά', 0, true, '123'],
  ['card', PAYTYPE.card, 'Visa / Mastercard', 0.9, false, '123'],
  ['card-at-door', PAYTYPE.card, 'Κάρτα στην παράδοση', 0.9, true, '2'],
  ['wolt-coupon', PAYTYPE.coupon, 'Κουπόνι Wolt', 0, false, '2'],
  ['credit', PAYTYPE.credit, 'Επί πιστώσει', 0, false, '123'],
  ['efood-online', PAYTYPE.online, 'Online πληρωμή efood', 0, false, '2'],
  ['wolt-online', PAYTYPE.online, 'Online πληρωμή Wolt', 0, false, '23'],
  ['eshop-online', PAYTYPE.online, 'Online πληρωμή e-shop', 1.5, true, '23'],
];

/** Means of payment of each pay type. */
export const paytypeitems: JsonRecord[] = PAYTYPE_ITEMS.map(
  ([id, paytypeid, name, commission, webactive, clienttypes], index) => ({
    paytypeitemuuid: uid('paytypeitem', id),
    paytypeid,
    name,
    commission,
    enabled: true,
    webactive,
    nochange: paytypeid !== PAYTYPE.cash,
    alwaysfiscaldeli: paytypeid === PAYTYPE.online,
    alwaysfiscaltake: false,
    clienttypes,
    myorder: PAYTYPE_ITEMS.length - index,
  }),
);

/** Meal tickets. */
export const tickets: JsonRecord[] = [
  ['Ticket Restaurant 5€', 5, true],
  ['Edenred 7€', 7, true],
  ['Κουπόνι σίτισης 10€', 10, false],
].map(([name, value, enabled]) => ({ ticketuuid: uid('ticket', String(name)), name, value, enabled }));

/** Discount types, named through translation rows "DiscountType_" + id; 0 is the server's own "no discount". */
export const discounttypes: JsonRecord[] = [
  [0, 'Χωρίς έκπτωση', 0],
  [1, 'Έκπτωση προσωπικού', 30],
  [2, 'Πελάτης VIP', 10],
  [3, 'Φοιτητική', 15],
].map(([discounttypeid, name, percent]) => ({ discounttypeid, name, percent }));

/** The server's number generators. */
export const generators: JsonRecord[] = [
  ['dailyorderid', 184, 1],
  ['tablesorderno', 97, 1],
  ['deliveryorderno', 61, 1],
  ['takeawayorderno', 26, 1],
  ['membercode', 10482, 10000],
].map(([generatorname, value, resetvalue]) => ({ generatorname, value, resetvalue }));
