/*
 * Expands a compact table of rows into the full setting records, filling in whatever a row leaves
 * out. A row's place in the table sets its display order: myorder is the row count minus the
 * index, so the first row has the highest number and the last has 1. Whether the text or the
 * number of a setting is shown depends on its type being given, not on its value. Loading the
 * module also reads the app's public configuration to compute the dealer's password digest, so
 * that file must exist by then. Company data, delivery zones and identifiers come from the
 * neighbouring seeds, which keeps the settings in step with them.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { JsonRecord } from '../../storage/storage';
import { DELIVERY_ZONES } from './delivery-zones';
import { COMPANY } from './fiscal';
import { LANGUAGE, PRICELIST, SETTINGS_CATEGORY as CAT, uid, VENUE_POSITION } from './ids';

/** Types of a setting's text value. */
export const STRING_TYPE = {
  free: 0,
  choiceOrFree: 9,
  choice: 10,
  workarea: 11,
  systemLanguage: 12,
  region: 13,
  colour: 14,
  image: 15,
  printer: 16,
} as const;
/** Types of a setting's numeric value. */
export const NUMERIC_TYPE = { typed: 0, choice: 10, onOff: 11, pricelist: 12, language: 13 } as const;

/**
 * One setting can carry a text, a number or both: queryRadius has a text and the number 3000, each
 * with its type, so both are shown. A row with neither type, such as qdRegions, keeps its value
 * but shows neither.
 */
interface SettingRow {
  /**
   * Must be unique, but gaps are fine and it has no say in the order: 37 stands after 39 in the
   * table and is therefore placed after it.
   */
  id: number;
  name: string;
  /**
   * Takes a value of SETTINGS_CATEGORY. As the type is a plain number, the compiler does not
   * notice a category that does not exist.
   */
  cat: number;
  /** Listed only to users above this level. */
  level: number;
  /**
   * Allows text because cashDrawerCommand holds a comma-separated list. The value is passed on
   * unconverted, so readers of numericvalue must expect a string there. A missing value becomes 0.
   */
  num?: number | string;
  /**
   * Its presence alone makes the number visible. The check is against undefined and not for
   * truthiness, because NUMERIC_TYPE.typed is 0: minPhoneDigits has that type and must still be
   * shown. Without a type, the record gets typed but stays hidden.
   */
  ntype?: number;
  /**
   * The choices are strings even though the chosen value is a number: vatType stores 1 and offers
   * '1', '2' and '3'. A comparison between the two has to convert first.
   */
  nvalues?: string[];
  /**
   * A missing text becomes an empty string, so a record alone does not tell an unset text from an
   * empty one.
   */
  str?: string;
  /**
   * Works like ntype for the text half: STRING_TYPE.free is 0 and still counts as given. Leave it
   * out to store a text without showing it, as qdRegions does.
   */
  stype?: number;
  /**
   * Not limited to the choice types: defaultRegion has the region type and adds WithoutSelection
   * as an extra entry. A missing list becomes an empty one.
   */
  svalues?: string[];
  /** Editable below level 1000; default true. */
  edit?: boolean;
  /**
   * Copied into the record exactly as written, with any markup left in place; a missing comment
   * becomes an empty string.
   */
  comments?: string;
}

/** The demo's password of the built-in dealer log-in (access level 500). */
export const DEMO_DEALER_PASSWORD = '5000';

/**
 * Returns 64 lowercase hex digits. The text form matters because saltedDigest feeds it into a
 * second hash, where upper case or raw bytes would give a different result.
 */
const sha256hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

// The stored form of a built-in log-in's password, salted as the app's deployment configuration says.
function saltedDigest(password: string): string {
  // Four levels up from this folder is the directory that holds simulator, so the path leads to
  // the public folder beside it. Moving this module to another depth breaks the path. The read is
  // synchronous and happens while the rows are being built, so an absent or malformed file stops
  // the module from loading. The cast checks nothing at run time, so both keys must be present in
  // the file.
  const config = JSON.parse(readFileSync(join(__dirname, '../../../../public/config.json'), 'utf8')) as {
    sha256Prefix: string;
    sha256Suffix: string;
  };
  // The password is hashed first, and its hex digest is then placed between prefix and suffix and
  // hashed again. A log-in check has to repeat these steps in the same order to arrive at the same
  // digest. The result changes with the configuration, which is why it is computed here and not
  // written into the table.
  return sha256hex(config.sha256Prefix + sha256hex(password) + config.sha256Suffix);
}

// Hidden from everyone but the super administrator.
const ADMIN = 999;
// Listed to nobody: no log-in is above it.
const NOBODY = 1000;
// Dealer and super administrator.
const DEALER = 499;
// The owner's level: only the dealer and the super administrator see it.
const OWNER = 300;
/**
 * The comparison is strictly "above", so a user at exactly 100 does not see these settings. That
 * is also why the limits for the dealer and the super administrator are 499 and 999, one below
 * their levels 500 and 1000, while 300 shuts out the owner, who stands at exactly that level.
 */
const STAFF = 100;

// prettier-ignore
const rows: SettingRow[] = [
  // The app compares this with its own version and would start an update otherwise.
  { id: 1, name: 'version', cat: CAT.general, level: ADMIN, num: 30096, ntype: NUMERIC_TYPE.typed, edit: false, comments: 'Έκδοση βάσης' },
  { id: 2, name: 'defaultCatalogueLanguage', cat: CAT.general, level: STAFF, num: LANGUAGE.greek, ntype: NUMERIC_TYPE.language },
  { id: 3, name: 'defaultUILanguage', cat: CAT.general, level: STAFF, str: 'gr', stype: STRING_TYPE.systemLanguage },
  { id: 4, name: 'vatType', cat: CAT.fiscal, level: DEALER, num: 1, ntype: NUMERIC_TYPE.choice, nvalues: ['1', '2', '3'], comments: '1 κανονικός, 2 μειωμένος (νησιά), 3 απαλλαγή' },
  { id: 5, name: 'qdHasWebsite', cat: CAT.website, level: DEALER, num: 2, ntype: NUMERIC_TYPE.choice, nvalues: ['0', '1', '2'] },
  { id: 6, name: 'lockLevelBO', cat: CAT.security, level: DEALER, num: 0, ntype: NUMERIC_TYPE.onOff },
  { id: 7, name: 'masterHash', cat: CAT.security, level: ADMIN, str: '', stype: STRING_TYPE.free, edit: false },
  { id: 8, name: 'dealerHash', cat: CAT.security, level: ADMIN, str: saltedDigest(DEMO_DEALER_PASSWORD), stype: STRING_TYPE.free, edit: false },
  { id: 9, name: 'dailyOrderIDGenerator', cat: CAT.printing, level: STAFF, num: 1, ntype: NUMERIC_TYPE.onOff },
  { id: 10, name: 'minPhoneDigits', cat: CAT.customers, level: STAFF, num: 10, ntype: NUMERIC_TYPE.typed },
  { id: 11, name: 'companyMail', cat: CAT.company, level: STAFF, str: COMPANY.mail, stype: STRING_TYPE.free },
  { id: 12, name: 'storeName', cat: CAT.company, level: STAFF, str: 'Καφέ Εστιατόριο Η Πλατεία', stype: STRING_TYPE.free },
  { id: 13, name: 'storeAddress', cat: CAT.company, level: STAFF, str: `${COMPANY.address}, ${COMPANY.zipcode} ${COMPANY.city}`, stype: STRING_TYPE.free },
  // Setting 14 carries the tax number that the registry look-up starts from.
  { id: 14, name: 'storeVatNumber', cat: CAT.company, level: STAFF, str: COMPANY.taxno, stype: STRING_TYPE.free },
  // The comment carries markup as administrators write it, and a handler that must never run.
  { id: 15, name: 'storePhone', cat: CAT.company, level: STAFF, str: '2310 123456', stype: STRING_TYPE.free, comments: '<p>Το <b>τηλέφωνο</b> που τυπώνεται στις αποδείξεις.</p><img src="/missing-logo.png" alt="" onerror="window.settingsCommentRan = true">' },
  { id: 16, name: 'currencySymbol', cat: CAT.general, level: DEALER, str: '€', stype: STRING_TYPE.free },
  { id: 20, name: 'geourl', cat: CAT.delivery, level: DEALER, str: 'http://127.0.0.1:35402/geocode', stype: STRING_TYPE.free, comments: 'Διεύθυνση υπηρεσίας γεωκωδικοποίησης' },
  { id: 21, name: 'queryRadius', cat: CAT.delivery, level: DEALER, str: '', stype: STRING_TYPE.free, num: 3000, ntype: NUMERIC_TYPE.typed, comments: 'Κείμενο: κλειδί υπηρεσίας, αριθμός: ακτίνα σε μέτρα' },
  { id: 22, name: 'lat', cat: CAT.delivery, level: STAFF, str: VENUE_POSITION.lat, stype: STRING_TYPE.free },
  { id: 23, name: 'lng', cat: CAT.delivery, level: STAFF, str: VENUE_POSITION.lng, stype: STRING_TYPE.free },
  // Edited on the region designer, not here.
  { id: 24, name: 'qdRegions', cat: CAT.delivery, level: ADMIN, str: DELIVERY_ZONES },
  { id: 25, name: 'deliveryEnabled', cat: CAT.delivery, level: STAFF, num: 1, ntype: NUMERIC_TYPE.onOff },
  { id: 26, name: 'deliveryMinimumOrder', cat: CAT.delivery, level: STAFF, num: 8, ntype: NUMERIC_TYPE.typed },
  { id: 27, name: 'deliveryWorkarea', cat: CAT.delivery, level: STAFF, str: uid('workarea', 'delivery'), stype: STRING_TYPE.workarea },
  { id: 28, name: 'defaultRegion', cat: CAT.delivery, level: STAFF, str: 'Κέντρο', stype: STRING_TYPE.region, svalues: ['WithoutSelection'] },
  { id: 31, name: 'billPrintMode', cat: CAT.printing, level: STAFF, num: 1, ntype: NUMERIC_TYPE.choice, nvalues: ['0', '1', '2'] },
  { id: 32, name: 'reportPrinter', cat: CAT.printing, level: STAFF, str: uid('printer', 'cashier'), stype: STRING_TYPE.printer },
  { id: 33, name: 'receiptLogo', cat: CAT.printing, level: STAFF, str: uid('file', 'logo'), stype: STRING_TYPE.image },
  { id: 34, name: 'themeColor', cat: CAT.general, level: STAFF, str: '#6F4E37', stype: STRING_TYPE.colour },
  { id: 35, name: 'defaultPricelist', cat: CAT.general, level: STAFF, num: PRICELIST.store, ntype: NUMERIC_TYPE.pricelist },
  { id: 36, name: 'orderPrintLanguage', cat: CAT.printing, level: STAFF, str: 'gr', stype: STRING_TYPE.choice, svalues: ['WithoutSelection', 'gr', 'en'] },
  { id: 38, name: 'ownerReportMail', cat: CAT.reports, level: OWNER, str: '', stype: STRING_TYPE.free },
  { id: 39, name: 'fiscalYearStart', cat: CAT.fiscal, level: STAFF, num: 1, ntype: NUMERIC_TYPE.typed, edit: false },
  { id: 37, name: 'customerSearchMode', cat: CAT.customers, level: STAFF, str: 'phone', stype: STRING_TYPE.choiceOrFree, svalues: ['phone', 'name', 'address'] },
  // The drawer's ESC/POS pulse, typed as a list of byte values.
  { id: 47, name: 'cashDrawerCommand', cat: CAT.printing, level: DEALER, num: '27,112,0,25,250', ntype: NUMERIC_TYPE.typed },
  { id: 50, name: 'efoodAutoAccept', cat: CAT.onlineFood, level: STAFF, num: 1, ntype: NUMERIC_TYPE.onOff },
  { id: 51, name: 'onlineMinimumOrder', cat: CAT.onlineFood, level: STAFF, num: 10, ntype: NUMERIC_TYPE.typed },
  { id: 52, name: 'onlineDeliveryTime', cat: CAT.onlineFood, level: STAFF, num: 40, ntype: NUMERIC_TYPE.typed },
  { id: 106, name: 'efoodApiUrl', cat: CAT.integrations, level: DEALER, str: 'https://api.efood.example.gr', stype: STRING_TYPE.free },
  { id: 116, name: 'woltApiUrl', cat: CAT.integrations, level: DEALER, str: 'https://restaurant-api.wolt.example.com', stype: STRING_TYPE.free },
  // The login that the resellers screen fills in for an eFOOD API bridge; demo values.
  { id: 118, name: 'efoodDefaultApiUser', cat: CAT.integrations, level: NOBODY, str: 'plateia-partner', stype: STRING_TYPE.free },
  { id: 119, name: 'efoodDefaultApiPassword', cat: CAT.integrations, level: NOBODY, str: 'demo-ef-8841', stype: STRING_TYPE.free },
  { id: 117, name: 'deliveryManagerUrl', cat: CAT.integrations, level: DEALER, str: '', stype: STRING_TYPE.free },
  { id: 232, name: 'eshopUrl', cat: CAT.onlineFood, level: STAFF, str: 'https://order.plateia-cafe.gr', stype: STRING_TYPE.free },
  // 274 to 277 are listed only with a full website ("qdHasWebsite" 2).
  { id: 274, name: 'websiteTitle', cat: CAT.website, level: STAFF, str: 'Η Πλατεία - Καφέ Εστιατόριο', stype: STRING_TYPE.free },
  { id: 275, name: 'websiteDescription', cat: CAT.website, level: STAFF, str: 'Καφές, πίτσα και ζυμαρικά στην Πλατεία Ελευθερίας', stype: STRING_TYPE.free },
  { id: 276, name: 'websiteFacebook', cat: CAT.website, level: STAFF, str: 'https://facebook.com/plateiacafe', stype: STRING_TYPE.free },
  { id: 277, name: 'websiteInstagram', cat: CAT.website, level: STAFF, str: 'https://instagram.com/plateiacafe', stype: STRING_TYPE.free },
];

/** Server settings, read by name. */
export const settings: JsonRecord[] = rows.map((row, index) => ({
  settingid: row.id,
  name: row.name,
  comments: row.comments ?? '',
  settingscategoryid: row.cat,
  accesslevelid: row.level,
  myorder: rows.length - index,
  showstring: row.stype !== undefined,
  shownumeric: row.ntype !== undefined,
  allowedit: row.edit ?? true,
  stringvalue: row.str ?? '',
  stringtype: row.stype ?? STRING_TYPE.free,
  stringvalues: row.svalues ?? [],
  numericvalue: row.num ?? 0,
  numerictype: row.ntype ?? NUMERIC_TYPE.typed,
  numericvalues: row.nvalues ?? [],
}));
