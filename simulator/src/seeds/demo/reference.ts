import type { JsonRecord } from '../../storage/storage';
import { ESHOP, SETTINGS_CATEGORY } from './ids';

/** Country codes of the tax platform. */
// prettier-ignore
export const mydatacountrycodes: JsonRecord[] = [
  'GR', 'CY', 'BG', 'RO', 'IT', 'DE', 'FR', 'ES', 'NL', 'AT', 'BE', 'PL', 'GB', 'US', 'AL', 'MK', 'TR',
].map((mydatacountrycode) => ({ mydatacountrycode }));

/** Withholding (deduction) categories of the tax platform. */
export const mydatadeductiontypes: JsonRecord[] = [
  [1, 'Περιπτ. β’ - Τόκοι - 15%'],
  [2, 'Περιπτ. γ’ - Δικαιώματα - 20%'],
  [3, 'Περιπτ. δ’ - Αμοιβές Συμβουλών Διοίκησης - 20%'],
  [4, 'Περιπτ. δ’ - Τεχνικά Έργα - 3%'],
  [5, 'Υγρά καύσιμα και προϊόντα καπνοβιομηχανίας - 1%'],
  [6, 'Λοιπά Αγαθά - 4%'],
  [7, 'Παροχή Υπηρεσιών - 8%'],
  [8, 'Προκαταβλητέος Φόρος Αρχιτεκτόνων και Μηχανικών - 4%'],
  [9, 'Προκαταβλητέος Φόρος Αρχιτεκτόνων και Μηχανικών - 10%'],
  [10, 'Προκαταβλητέος Φόρος Δικηγόρων - 15%'],
].map(([mydatadeductiontypeid, name]) => ({ mydatadeductiontypeid, name }));

/** Document types of the tax platform. */
export const mydatadoctypes: JsonRecord[] = [
  ['1.1', 'Τιμολόγιο Πώλησης'],
  ['1.2', 'Τιμολόγιο Πώλησης / Ενδοκοινοτικές Παραδόσεις'],
  ['1.3', 'Τιμολόγιο Πώλησης / Παραδόσεις Τρίτων Χωρών'],
  ['2.1', 'Τιμολόγιο Παροχής Υπηρεσιών'],
  ['5.1', 'Πιστωτικό Τιμολόγιο / Συσχετιζόμενο'],
  ['5.2', 'Πιστωτικό Τιμολόγιο / Μη Συσχετιζόμενο'],
  ['8.6', 'Δελτίο Παραγγελίας Εστίασης'],
  ['11.1', 'ΑΛΠ - Απόδειξη Λιανικής Πώλησης'],
  ['11.2', 'ΑΠΥ - Απόδειξη Παροχής Υπηρεσιών'],
  ['11.3', 'Απλοποιημένο Τιμολόγιο'],
  ['11.4', 'Πιστωτικό Στοιχείο Λιανικής'],
].map(([mydatadoctypeid, name]) => ({ mydatadoctypeid, name }));

/** Income classifications of the tax platform. */
export const mydatakindtypes: JsonRecord[] = [
  ['category1_1', 'Έσοδα από Πώληση Εμπορευμάτων'],
  ['category1_2', 'Έσοδα από Πώληση Προϊόντων'],
  ['category1_3', 'Έσοδα από Παροχή Υπηρεσιών'],
  ['category1_5', 'Λοιπά Έσοδα / Κέρδη'],
  ['category1_95', 'Λοιπά Πληροφοριακά Στοιχεία Εσόδων'],
].map(([mydatakindtypeid, name]) => ({ mydatakindtypeid, name }));

/** Payment methods of the tax platform. */
export const mydatapaytypes: JsonRecord[] = [
  [1, 'Επαγγελματικός Λογαριασμός Πληρωμών Ημεδαπής'],
  [2, 'Επαγγελματικός Λογαριασμός Πληρωμών Αλλοδαπής'],
  [3, 'Μετρητά'],
  [4, 'Επιταγή'],
  [5, 'Επί Πιστώσει'],
  [6, 'Web Banking'],
  [7, 'POS / e-POS'],
  [8, 'Άμεσες Πληρωμές IRIS'],
].map(([mydatapaytypeid, name]) => ({ mydatapaytypeid, name }));

/** VAT categories of the tax platform. */
export const mydatavatcategories: JsonRecord[] = [
  [1, 'ΦΠΑ συντελεστής 24%', 24],
  [2, 'ΦΠΑ συντελεστής 13%', 13],
  [3, 'ΦΠΑ συντελεστής 6%', 6],
  [4, 'ΦΠΑ συντελεστής 17%', 17],
  [5, 'ΦΠΑ συντελεστής 9%', 9],
  [6, 'ΦΠΑ συντελεστής 4%', 4],
  [7, 'Άνευ ΦΠΑ 0%', 0],
  [8, 'Εγγραφές χωρίς ΦΠΑ', 0],
].map(([mydatavatcategoryid, name, percent]) => ({ mydatavatcategoryid, name, percent }));

/** Fonts offered to print templates. */
export const fonts: JsonRecord[] = ['Arial', 'Courier New', 'Consolas', 'Segoe UI', 'Tahoma', 'Verdana'].map(
  (name) => ({ name }),
);

/** System print types that a work area routes to printers. */
export const printtypes: JsonRecord[] = [
  [1, 'Λογαριασμός'],
  [2, 'Αλλαγή τραπεζιού'],
  [3, 'Δώρο μέλους'],
  [4, 'Barcode χρήστη'],
  [5, 'Μήνυμα'],
  [6, 'Πόντοι μέλους'],
  [7, 'Αναφορά'],
  [8, 'Ακυρώσεις'],
].map(([printtypeid, name]) => ({ printtypeid, name }));

/** Modem types: 1 on a serial line, 2 neither serial nor SIP, 3 a SIP line, 4 one the back office gives no meaning. */
export const modemtypes: JsonRecord[] = [
  { modemtypeid: 1, name: 'Caller ID modem (serial)' },
  { modemtypeid: 2, name: 'Caller ID box (USB)' },
  { modemtypeid: 3, name: 'SIP line' },
  { modemtypeid: 4, name: 'Telephone exchange (network)' },
];

/** Settings categories; their titles are the translations "sct_" + name. */
export const settingscategories: JsonRecord[] = Object.entries({
  General: SETTINGS_CATEGORY.general,
  Company: SETTINGS_CATEGORY.company,
  OnlineFood: SETTINGS_CATEGORY.onlineFood,
  Delivery: SETTINGS_CATEGORY.delivery,
  Printing: SETTINGS_CATEGORY.printing,
  Fiscal: SETTINGS_CATEGORY.fiscal,
  Security: SETTINGS_CATEGORY.security,
  Customers: SETTINGS_CATEGORY.customers,
  Reports: SETTINGS_CATEGORY.reports,
  Integrations: SETTINGS_CATEGORY.integrations,
  Website: SETTINGS_CATEGORY.website,
}).map(([name, settingscategoryid]) => ({ settingscategoryid, name }));

/** Street names of Thessaloniki for address completion. */
// prettier-ignore
export const streetnames: JsonRecord[] = [
  'Αγγελάκη', 'Αγίας Σοφίας', 'Αγίου Δημητρίου', 'Αιγύπτου', 'Αλεξάνδρου Σβώλου', 'Αριστοτέλους',
  'Βασιλέως Ηρακλείου', 'Βενιζέλου', 'Γούναρη', 'Δωδεκανήσου', 'Εγνατία', 'Εθνικής Αμύνης', 'Ερμού',
  'Ίωνος Δραγούμη', 'Καλαποθάκη', 'Καρόλου Ντηλ', 'Κασσάνδρου', 'Κατούνη', 'Κομνηνών', 'Λεωφόρος Νίκης',
  'Μακεδονικής Αμύνης', 'Μητροπόλεως', 'Ολύμπου', 'Παύλου Μελά', 'Προξένου Κορομηλά', 'Συγγρού', 'Τσιμισκή',
  'Φιλίππου', 'Φράγκων', 'Φωκαίας',
].map((name) => ({ name }));

/** The venue's two e-shops. */
export const eshops: JsonRecord[] = [
  { eshopid: ESHOP.centre, name: 'Η Πλατεία - Κέντρο' },
  { eshopid: ESHOP.kalamaria, name: 'Η Πλατεία - Καλαμαριά' },
];
