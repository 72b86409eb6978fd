/*
 * Builds the demo printers, print forms, form layouts, print priorities and the preset messages
 * and comments. Form ids tie the parts together: a printer's form fields hold the first id of a
 * range, formRows names the forms, and layout lines attach to the same ids. Document ranges follow
 * 101 + 10 * i, so document 9 is form 181; document 11 takes 221 because 201 and 211 belong to the
 * report and Z forms. Preset messages and comments count myorder down from a fixed number equal to
 * their row count, which must grow with the list.
 */
import type { JsonRecord } from '../../storage/storage';
import { CLIENT_TYPE, PRINT_PRIORITY, uid, ZERO_UUID } from './ids';
import { translationRow } from './langs';

/** The key of demo printer `id`; 'none' is the built-in all-zero printer. */
export const printerUuid = (id: string): string => (id === 'none' ? ZERO_UUID : uid('printer', id));

// Form fields of a printer, each the first form of its range.
const FORM_FIELDS: JsonRecord = {
  ordersprintformid: 1,
  billprintformid: 11,
  movetableformid: 21,
  membersgiftformid: 31,
  usersbarcodeformid: 41,
  labelprintformid: 51,
  messageformid: 61,
  memberspointformid: 71,
  cancelsprintformid: 81,
  ...Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`doc${i + 1}formid`, 101 + 10 * i])),
  doc11formid: 221,
  reportformid: 201,
  zreportformid: 211,
};

/**
 * The id passes through printerUuid, the same function the preset messages use for their printers,
 * so both sides arrive at one key and 'none' becomes the all-zero key. A preset that names an id
 * with no printer row here would still get a key, but one that matches no printer. The name is
 * stored as given, and fields carries whatever sets this printer apart from the defaults.
 */
function printer(id: string, name: string, fields: JsonRecord): JsonRecord {
  // Order matters here: the general defaults, then the shared form ids, then the label settings,
  // and the caller's fields last so that they override anything before them. A printer could
  // therefore be given another form by passing, say, billprintformid. Label settings are present
  // on printers of other types too, so the records have the same set of fields. The 'none' printer
  // replaces the empty communicationaddress with null.
  return {
    printeruuid: printerUuid(id),
    name,
    printertypeid: 1,
    enabled: true,
    languageid: null,
    copies: 1,
    marginleft: 0,
    marginright: 0,
    header: '',
    footer: '',
    communicationaddress: '',
    ...FORM_FIELDS,
    labelalign: 1,
    labelbarcodetype: 'CODE128',
    labelbarcodefontsize: 6,
    labelbarcodeheight: 40,
    labelbarcodewidth: 0,
    labelkindfontsize: 8,
    labelpricefontsize: 8,
    labelmargintop: 0,
    labelshowbarcode: true,
    labelshowprice: true,
    orderlabeltitlefontsize: 10,
    orderlabelkindfontsize: 10,
    orderlabelextrasfontsize: 8,
    orderlabelmargintop: 0,
    orderlabelshowdeliveryname: true,
    ...fields,
  };
}

/** Printers; the built-in all-zero printer stands for none. */
export const printers: JsonRecord[] = [
  printer('none', 'none', { communicationaddress: null }),
  printer('kitchen', 'Κουζίνα', { communicationaddress: '192.168.1.51:9100', header: '*** ΚΟΥΖΙΝΑ ***' }),
  printer('bar', 'Μπαρ', { communicationaddress: '192.168.1.52:9100', header: '*** ΜΠΑΡ ***' }),
  printer('cashier', 'Ταμείο', {
    communicationaddress: 'USB001',
    footer: 'Ευχαριστούμε! www.plateia-cafe.gr',
  }),
  printer('labels', 'Ετικέτες', {
    printertypeid: 2,
    communicationaddress: '192.168.1.53:9100',
    labelbarcodetype: 'EAN13',
    labelalign: 0,
  }),
  printer('office', 'Γραφείο A4', {
    printertypeid: 3,
    enabled: false,
    languageid: 2,
    communicationaddress: 'HP-LaserJet',
  }),
];

// [first id of the range, type, name]
// prettier-ignore
const formRows: ReadonlyArray<[id: number, type: string | null, name: string]> = [
  [1, 'orderForm', 'Παραγγελία'], [2, 'orderForm', 'Παραγγελία delivery'],
  [11, 'billForm', 'Λογαριασμός'], [21, 'moveTableForm', 'Αλλαγή τραπεζιού'],
  [31, 'membersGiftForm', 'Δώρο μέλους'], [41, 'usersBarcodeForm', 'Barcode χρήστη'],
  [51, 'labelPrintForm', 'Ετικέτα είδους'], [61, 'messageForm', 'Μήνυμα'],
  [71, 'membersPointForm', 'Πόντοι μέλους'], [81, 'cancelForm', 'Ακύρωση'],
  [91, 'onHoldForm', 'Σε αναμονή'],
  ...Array.from({ length: 10 }, (_, i): [number, string, string] => [101 + 10 * i, `doc${i + 1}Form`, `Παραστατικό ${i + 1}`]),
  [201, 'reportForm', 'Αναφορά'], [211, 'zReportForm', 'Αναφορά Z'],
  // Document type 11 has a form range of its own but no form type of its own.
  [221, null, 'Παραστατικό 11'],
];

/** Print forms, one or two per range of ten. */
export const printforms: JsonRecord[] = formRows.map(([printformid, printformtype, name]) => ({
  printformid,
  name,
  ...(printformtype ? { printformtype } : {}),
}));

/**
 * The key is made from form and field, as in '11:orderDetails', so the same field may appear on
 * several forms but should appear once per form; a second 'logo' on form 11 would get the same key
 * as the first. Within a form the lines are listed from the highest myorder down to 1, so
 * inserting one means renumbering those above it. The fields argument is spread last, which lets a
 * line replace a style default or add settings that other lines do not have, as orderDetails does.
 */
const line = (form: number, field: string, myorder: number, fields: JsonRecord = {}): JsonRecord => ({
  printtemplateuuid: uid('printtemplate', `${form}:${field}`),
  printformid: form,
  field,
  myorder,
  enabled: true,
  fontfamily: 'Arial',
  fontsize: 10,
  align: 1,
  bold: false,
  inverse: false,
  underlined: false,
  italics: false,
  border: false,
  borderwidth: 0,
  curvewidth: 0,
  margintop: 0,
  marginbottom: 0,
  linemarginbottom: 0,
  pretext: '',
  posttext: '',
  customtext: '',
  fileuuid: null,
  filepercent: 100,
  writetoa: false,
  ...fields,
});

/**
 * These settings exist just on lines that print the order's items, so they are kept apart from the
 * defaults in line. Forms 1 and 81 use them unchanged. The bill, form 11, spreads them into a new
 * object with printkinddiscount set to true, which leaves this shared object as it is. A change
 * here therefore reaches all three forms, apart from that one flag on the bill.
 */
const orderDetails = {
  fontsizeqty: 12,
  fontsizeextras: 9,
  fontsizeodcomments: 9,
  boldqty: true,
  boldextras: false,
  boldodcomments: true,
  printkinddiscount: false,
};

/** Layout lines of the order, bill, receipt and Z forms. */
export const printtemplates: JsonRecord[] = [
  line(1, 'tableName', 5, { fontsize: 16, bold: true, align: 0, pretext: 'Τραπέζι ' }),
  line(1, 'userName', 4, { pretext: 'Σερβιτόρος: ' }),
  line(1, 'orderDate', 3),
  line(1, 'orderDetails', 2, orderDetails),
  line(1, 'orderComments', 1, { italics: true }),
  line(11, 'logo', 7, { align: 0, fileuuid: uid('file', 'logo'), filepercent: 60 }),
  line(11, 'companyName', 6, { align: 0, bold: true, fontsize: 12 }),
  line(11, 'tableName', 5, { pretext: 'Τραπέζι ' }),
  line(11, 'orderDetails', 4, { ...orderDetails, printkinddiscount: true }),
  line(11, 'total', 3, { fontsize: 14, bold: true, align: 2, pretext: 'Σύνολο: ', posttext: ' €' }),
  line(11, 'customText', 2, { align: 0, customtext: 'Δεν αποτελεί νόμιμο παραστατικό' }),
  line(11, 'qrMapAddress', 1, { align: 0 }),
  line(81, 'orderDetails', 1, orderDetails),
  line(101, 'logo', 4, { align: 0, fileuuid: uid('file', 'logo'), filepercent: 50 }),
  line(101, 'companyData', 3, { align: 0, writetoa: true }),
  line(101, 'fiscalDetails', 2, { writetoa: true }),
  line(101, 'barcodeOrder', 1, { align: 0 }),
  line(181, 'companyData', 1, { align: 0 }),
  line(211, 'zReportDetails', 1, { fontfamily: 'Courier New' }),
];

/** Print priorities, named through translation rows "Printpriority_" + id. */
export const printpriorities: JsonRecord[] = [
  [PRINT_PRIORITY.starters, 'Starters', 'Ορεκτικά'],
  [PRINT_PRIORITY.mains, 'Mains', 'Κυρίως'],
  [PRINT_PRIORITY.desserts, 'Desserts', 'Επιδόρπια'],
].map(([printpriorityid, en = '', gr = '']) => ({
  printpriorityid,
  myorder: 4 - Number(printpriorityid),
  printorder: printpriorityid,
  printprioritylangs: [translationRow(`Printpriority_${printpriorityid}`, String(en), String(gr))],
}));

/** Preset messages that the order-taking devices print. */
export const chatpresets: JsonRecord[] = [
  ['serve-mains', 'Σερβίρετε τα κυρίως', 'kitchen', null, false, false],
  ['delay', 'Καθυστέρηση στην παραγγελία, παρακαλώ ενημερώστε', 'kitchen', 'bar', true, false],
  ['clean-table', 'Χρειάζεται καθάρισμα τραπεζιού', 'bar', null, true, false],
  ['wc', 'Κλειδί WC', 'bar', null, false, true],
].map(([id, message, first, second, freetext, wccode], index) => ({
  chatpresetuuid: uid('chatpreset', String(id)),
  message,
  myorder: 4 - index,
  printer1uuid: printerUuid(String(first)),
  printer2uuid: second ? printerUuid(String(second)) : null,
  printer3uuid: null,
  printer4uuid: null,
  workareauuid: uid('workarea', 'hall'),
  personsprompt: false,
  freetext,
  wccode,
}));

/** Preset comments for order lines. */
export const commentpresets: JsonRecord[] = [
  ['Χωρίς κρεμμύδι', CLIENT_TYPE.all],
  ['Χωρίς ζάχαρη', CLIENT_TYPE.all],
  ['Καλοψημένη', CLIENT_TYPE.all],
  ['Να έρθει με τα κυρίως', CLIENT_TYPE.tables],
  ['Χτυπήστε το κουδούνι δύο φορές', CLIENT_TYPE.delivery],
  ['Χωρίς μαχαιροπίρουνα', CLIENT_TYPE.takeaway],
].map(([comment, clienttype], index) => ({
  commentpresetuuid: uid('commentpreset', String(comment)),
  comment,
  myorder: 6 - index,
  clienttype,
}));
