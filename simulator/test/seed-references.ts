/*
 * Declares which seed fields must hold a key of another table and checks a set of tables against
 * that list. The list is plain data, built once at load from two small helpers and a few arrays of
 * field names. `brokenReferences` goes through it, gathers the keys of each target and reports the
 * values that match neither a key nor an allowed blank. `isExercised` asks a different question,
 * whether a reference met a real value at all, because a reference over an empty table reports
 * nothing broken. Both read values through `valuesAt` and keep no state between calls.
 */
import type { JsonRecord } from '../src/index';

/**
 * `isExercised` does not count this value as a found reference. `brokenReferences` gives it no
 * special treatment: there it needs a matching key or a place in `none` like any other value.
 */
const ZERO = '00000000-0000-0000-0000-000000000000';

/**
 * A reference from a field of a seed table to the key of another: `path` walks nested lists with
 * `[]` ("kindprices[].pricelistid"); `none` lists the values that mean "no reference".
 */
export interface Reference {
  /**
   * The table whose records hold the reference. If it is absent from the tables passed in, the
   * reference yields no values and reports nothing.
   */
  table: string;
  /**
   * Relative to one record. Each list on the way needs its own `[]`, as in
   * "menuitems[].menukinds[].kinduuid"; without it the next name is looked up on the array itself,
   * gives undefined and is normally reported as broken.
   */
  path: string;
  /**
   * May be the same table as `table`: `fiscaltreatedbuttonid` of a fiscal button points to another
   * fiscal button.
   */
  target: string;
  /**
   * Any field of the target can serve, not just its id: `fontfamily` is matched with the `name` of
   * a font, and `uilanguage` with the `countrycode` of a system language.
   */
  key: string;
  /**
   * Values are compared without conversion, so null, undefined and 0 are three different blanks.
   * Print priorities allow 0, and a customer's `namedayuuid` may be absent but not null. When this
   * is left out, a blank counts as a broken reference unless the target really has such a key.
   */
  none?: readonly unknown[];
}

/**
 * Allows null but not undefined, so a record that lacks the field altogether is still reported:
 * the seed has to state the blank explicitly.
 */
const NULL = [null] as const;
/**
 * Builds one entry. `none` becomes a property only when given, so entries without it have no such
 * field instead of one set to undefined.
 */
const ref = (
  table: string,
  path: string,
  target: string,
  key: string,
  none?: readonly unknown[],
): Reference => ({
  table,
  path,
  target,
  key,
  ...(none ? { none } : {}),
});
/**
 * Makes one entry for each path, all with the same target, key and blanks. The three VAT fields of
 * a category thus become three references, and a failure names the exact field. It returns an
 * array, which has to be spread into `REFERENCES`.
 */
const each = (table: string, paths: string[], target: string, key: string, none?: readonly unknown[]) =>
  paths.map((path) => ref(table, path, target, key, none));

/**
 * Eleven names are written out and eleven more are generated: `i` runs from 0 to 10 and gives
 * `doc1formid` to `doc11formid`. Their references are declared without blanks, so every printer
 * must name an existing form in all 22 fields.
 */
const PRINTER_FORMS = [
  'ordersprintformid', 'billprintformid', 'movetableformid', 'membersgiftformid', 'usersbarcodeformid',
  'labelprintformid', 'messageformid', 'memberspointformid', 'cancelsprintformid', 'reportformid', 'zreportformid',
  ...Array.from({ length: 11 }, (_, i) => `doc${i + 1}formid`),
]; // prettier-ignore
const LANG_LISTS: Array<[string, string]> = [
  ['categories', 'categorylangs'],
  ['parentcategories', 'parentcategorylangs'],
  ['ingredients', 'ingredientlangs'],
  ['parentingredients', 'parentingredientlangs'],
  ['kinds', 'kindlangs'],
  ['menus', 'menulangs'],
  ['menus', 'menuitems[].menuitemlangs'],
  ['offers', 'offerlangs'],
  ['websitebanners', 'websitebannerlangs'],
  ['eshopbanners', 'eshopbannerlangs'],
];
/**
 * Each name is completed to a path such as "workareacategories[].categoryuuid" and declared with
 * null allowed, so an entry of these lists may leave its category open but may not name an unknown
 * one.
 */
const AREA_LISTS = [
  'workareacategories',
  'workareatablescategories',
  'workareatakeawaycategories',
  'workareadeliverycategories',
];
/**
 * Completed in the same way for devices. A device that lacks one of these lists, or has it empty,
 * passes, since there is no entry to check.
 */
const DEVICE_LISTS = [
  'devicecategories',
  'devicetablescategories',
  'devicetakeawaycategories',
  'devicedeliverycategories',
];

/** The cross-references that every seed must keep. */
export const REFERENCES: readonly Reference[] = [
  // catalogue and products
  ref('categories', 'parentcategoryuuid', 'parentcategories', 'parentcategoryuuid', NULL),
  ref('categories', 'categorytypeid', 'categorytypes', 'categorytypeid'),
  ...each('categories', ['defaultvatid', 'defaultvatid2', 'defaultvatid3'], 'vats', 'vatid'),
  ...each(
    'categories',
    ['defaultfiscalbutton', 'defaultfiscalbutton2', 'defaultfiscalbutton3'],
    'fiscalbuttons',
    'fiscalbuttonid',
  ),
  ref('categories', 'defaultprintpriorityid', 'printpriorities', 'printpriorityid', [0]),
  ref('categories', 'defaultfiscalprintinguuid', 'fiscalprintings', 'fiscalprintinguuid', NULL),
  ...each('categories', ['fileuuid', 'webfileuuid'], 'files', 'fileuuid', NULL),
  ref('menus', 'webfileuuid', 'files', 'fileuuid', NULL),
  ref('categories', 'defaultextras[].ingredientuuid', 'ingredients', 'ingredientuuid'),
  ref('categories', 'defaultextras[].categoryuuid', 'categories', 'categoryuuid'),
  ref('categories', 'defaultextras[].defaultextraprices[].pricelistid', 'pricelists', 'pricelistid'),
  ref('categories', 'workareas[].workareauuid', 'workareas', 'workareauuid'),
  ref('categories', 'workareas[].categoryuuid', 'categories', 'categoryuuid', NULL),
  ref('ingredients', 'parentingredientuuid', 'parentingredients', 'parentingredientuuid', NULL),
  ref('kinds', 'categoryuuid', 'categories', 'categoryuuid'),
  ref('kinds', 'kindprices[].pricelistid', 'pricelists', 'pricelistid'),
  ...each('kinds', ['vatid', 'vatid2', 'vatid3'], 'vats', 'vatid'),
  ...each('kinds', ['fiscalbutton', 'fiscalbutton2', 'fiscalbutton3'], 'fiscalbuttons', 'fiscalbuttonid'),
  ref('kinds', 'printpriorityid', 'printpriorities', 'printpriorityid', [0]),
  ref('kinds', 'fiscalprintinguuid', 'fiscalprintings', 'fiscalprintinguuid', NULL),
  ...each('kinds', ['extras[].ingredientuuid', 'recipes[].ingredientuuid'], 'ingredients', 'ingredientuuid'),
  ref('kinds', 'extras[].extraprices[].pricelistid', 'pricelists', 'pricelistid'),
  ref('kinds', 'kindfiles[].fileuuid', 'files', 'fileuuid'),
  ...each('kinds', ['kindfiles[].kinduuid', 'barcodes[].kinduuid'], 'kinds', 'kinduuid'),
  ...each('relatedkinds', ['masterkinduuid', 'kinduuid'], 'kinds', 'kinduuid'),
  ref('kindtpids', 'kinduuid', 'kinds', 'kinduuid'),
  ref('kindtpids', 'reselleruuid', 'resellers', 'reselleruuid'),
  ref('kindgroups', 'kindgroupitems[].kinduuid', 'kinds', 'kinduuid', NULL),
  ref('kindgroups', 'kindgroupitems[].categoryuuid', 'categories', 'categoryuuid', NULL),
  ...LANG_LISTS.map(([table, list]) => ref(table, `${list}[].languageid`, 'languages', 'languageid')),
  // menus, offers, happy hours
  ref('menus', 'menuitems[].menuuuid', 'menus', 'menuuuid'),
  ...each('menus', ['menuitems[].menukinds[].kinduuid'], 'kinds', 'kinduuid', NULL),
  ...each('menus', ['menuitems[].menukinds[].kindgroupuuid'], 'kindgroups', 'kindgroupuuid', NULL),
  ref('offers', 'offerkinds[].kinduuid', 'kinds', 'kinduuid', NULL),
  ref('offers', 'offerkinds[].kindgroupuuid', 'kindgroups', 'kindgroupuuid', NULL),
  ref('hhgroups', 'pricelistid', 'pricelists', 'pricelistid', NULL),
  ref('hhgroups', 'hhgroupkinds[].hhgroupuuid', 'hhgroups', 'hhgroupuuid'),
  ref('hhgroups', 'hhgroupkinds[].kinduuid', 'kinds', 'kinduuid', NULL),
  ref('hhgroups', 'hhgroupkinds[].kindgroupuuid', 'kindgroups', 'kindgroupuuid', NULL),
  ref('hhtimetables', 'hhgroupuuid', 'hhgroups', 'hhgroupuuid'),
  // printing and work areas
  ...each('printers', PRINTER_FORMS, 'printforms', 'printformid'),
  ref('printers', 'languageid', 'languages', 'languageid', NULL),
  ref('printtemplates', 'printformid', 'printforms', 'printformid'),
  ref('printtemplates', 'fontfamily', 'fonts', 'name'),
  ref('printtemplates', 'fileuuid', 'files', 'fileuuid', NULL),
  ref('workareas', 'fiscalprintinguuid', 'fiscalprintings', 'fiscalprintinguuid'),
  ...each(
    'workareas',
    ['printsentorderprinteruuid', 'reportprinteruuid', 'zreportprinteruuid'],
    'printers',
    'printeruuid',
    NULL,
  ),
  ref('workareas', 'defaultdoctypeid', 'doctypes', 'doctypeid'),
  ...AREA_LISTS.map((list) => ref('workareas', `${list}[].categoryuuid`, 'categories', 'categoryuuid', NULL)),
  ...['workareaprintingdefaults', 'workareaprintings', 'workareasystemprintings'].flatMap((table) => [
    ref(table, 'workareauuid', 'workareas', 'workareauuid'),
    ref(table, 'printeruuid', 'printers', 'printeruuid'),
  ]),
  ref('workareaprintingdefaults', 'categoryuuid', 'categories', 'categoryuuid'),
  ref('workareaprintings', 'kinduuid', 'kinds', 'kinduuid'),
  ref('workareasystemprintings', 'printtypeid', 'printtypes', 'printtypeid'),
  ...each(
    'chatpresets',
    ['printer1uuid', 'printer2uuid', 'printer3uuid', 'printer4uuid'],
    'printers',
    'printeruuid',
    NULL,
  ),
  ref('chatpresets', 'workareauuid', 'workareas', 'workareauuid', NULL),
  // fiscal documents and payments
  ref('fiscals', 'fiscaltypeid', 'fiscaltypes', 'fiscaltypeid'),
  ref('fiscals', 'mydatacountrycode', 'mydatacountrycodes', 'mydatacountrycode'),
  ref('fiscalseries', 'fiscaluuid', 'fiscals', 'fiscaluuid'),
  ref('fiscalseries', 'doctypeserieuuid', 'doctypeseries', 'doctypeserieuuid'),
  ref('fiscalprintings', 'fiscalserieuuid', 'fiscalseries', 'fiscalserieuuid'),
  ...each(
    'fiscalprintings',
    ['docorderprinteruuid', 'docsalesprinteruuid', 'docinvoiceprinteruuid', 'docserviceprinteruuid'],
    'printers',
    'printeruuid',
  ),
  ref('fiscalbuttons', 'fiscaltreatedbuttonid', 'fiscalbuttons', 'fiscalbuttonid'),
  ref('paytypeitems', 'paytypeid', 'paytypes', 'paytypeid'),
  // reports and day closing
  ref('closinggroups', 'closinggroupdetails[].closinggroupuuid', 'closinggroups', 'closinggroupuuid'),
  // customers
  ref('invoiceaddresses', 'mydatacountrycode', 'mydatacountrycodes', 'mydatacountrycode'),
  ...each(
    'invoiceaddresses',
    ['mydatadeductiontypeid1', 'mydatadeductiontypeid2'],
    'mydatadeductiontypes',
    'mydatadeductiontypeid',
    NULL,
  ),
  // venue and devices
  ref('tables', 'pricelistid', 'pricelists', 'pricelistid'),
  ref('tables', 'workareauuid', 'workareas', 'workareauuid'),
  ref('tables', 'useruuid', 'users', 'useruuid', NULL),
  ref('tablegroups', 'tablegroupitems[].tablegroupuuid', 'tablegroups', 'tablegroupuuid'),
  ref('tablegroups', 'tablegroupitems[].tableuuid', 'tables', 'tableuuid'),
  ref('tablegroups', 'tablegroupusers[].useruuid', 'users', 'useruuid'),
  ...each(
    'devices',
    ['workareauuid', 'workareauuidtake', 'workareauuiddeli', 'overrideworkareauuidstorepickup'],
    'workareas',
    'workareauuid',
    NULL,
  ),
  ...each(
    'devices',
    ['pricelistid', 'pricelistidtake', 'pricelistiddeli'],
    'pricelists',
    'pricelistid',
    NULL,
  ),
  ref('devices', 'fiscalprintinguuid', 'fiscalprintings', 'fiscalprintinguuid', NULL),
  ref('devices', 'failoverfiscalprinteruuid', 'printers', 'printeruuid', NULL),
  ref('devices', 'scaleuuid', 'scales', 'scaleuuid', NULL),
  ref('devices', 'copyfromdeviceuuid', 'devices', 'deviceuuid', NULL),
  ...DEVICE_LISTS.map((list) => ref('devices', `${list}[].categoryuuid`, 'categories', 'categoryuuid', NULL)),
  ref('devices', 'devicetablegroups[].tablegroupuuid', 'tablegroups', 'tablegroupuuid'),
  ref('scanners', 'pluginuuid', 'plugins', 'pluginuuid'),
  ...each('scanners', ['scannerdevices[].deviceuuid'], 'devices', 'deviceuuid'),
  ref('scannerdevices', 'scanneruuid', 'scanners', 'scanneruuid'),
  ref('scannerdevices', 'deviceuuid', 'devices', 'deviceuuid'),
  ref('vfds', 'deviceuuid', 'devices', 'deviceuuid', NULL),
  ref('plugins', 'fiscals[].fiscaluuid', 'fiscals', 'fiscaluuid'),
  ref('pluginfiscals', 'pluginuuid', 'plugins', 'pluginuuid'),
  ref('pluginfiscals', 'fiscaluuid', 'fiscals', 'fiscaluuid'),
  ref('modems', 'modemtypeid', 'modemtypes', 'modemtypeid'),
  ref('modems', 'pluginuuid', 'plugins', 'pluginuuid', NULL),
  ref('listeningports', 'deviceuuid', 'devices', 'deviceuuid', NULL),
  ref('listeningports', 'useruuid', 'users', 'useruuid', NULL),
  // administration
  ref('users', 'accesslevelid', 'accesslevels', 'accesslevelid'),
  ref('users', 'workareauuid', 'workareas', 'workareauuid', NULL),
  ref('users', 'fiscalprintinguuid', 'fiscalprintings', 'fiscalprintinguuid', NULL),
  ref('users', 'languageid', 'languages', 'languageid'),
  ref('users', 'uilanguage', 'systemlanguages', 'countrycode'),
  ...each('relatedusers', ['masteruseruuid', 'useruuid'], 'users', 'useruuid'),
  ref('settings', 'settingscategoryid', 'settingscategories', 'settingscategoryid'),
  // online ordering
  ref('resellers', 'pricelistid', 'pricelists', 'pricelistid', NULL),
  ref('resellers', 'workareauuid', 'workareas', 'workareauuid'),
  ref('resellers', 'languageid', 'languages', 'languageid'),
  ...each(
    'resellers',
    ['paytypeitemuuid', 'ccpaytypeitemuuid', 'couponpaytypeitemuuid'],
    'paytypeitems',
    'paytypeitemuuid',
    NULL,
  ),
  ...each(
    'resellers',
    ['deliveryfeekinduuid', 'bagfeekinduuid', 'envfeekinduuid', 'pvcfeekinduuid'],
    'kinds',
    'kinduuid',
    NULL,
  ),
  ref('websitebanners', 'fileuuid', 'files', 'fileuuid', NULL),
  ref('eshopbanners', 'fileuuid', 'files', 'fileuuid', NULL),
  ref('eshopbanners', 'eshopid', 'eshops', 'eshopid'),
  // kept by the server, read one at a time
  ref('customers', 'deliveryaddresses[].customeruuid', 'customers', 'customeruuid'),
  ref('customers', 'deliveryaddresses[].regionuuid', 'regions', 'regionuuid'),
  ref('customers', 'deliveryaddresses[].cityuuid', 'cities', 'cityuuid'),
  ref('customers', 'invoiceaddresses[].invoiceaddressuuid', 'invoiceaddresses', 'invoiceaddressuuid'),
  ref('customers', 'defaultinvoiceaddressuuid', 'invoiceaddresses', 'invoiceaddressuuid', NULL),
  ref('customers', 'namedayuuid', 'namedays', 'namedayuuid', [undefined]),
  ref('customers', 'pricelistid', 'pricelists', 'pricelistid', [undefined]),
  ref('reservations', 'tableuuid', 'tables', 'tableuuid'),
  ref('roompayments', 'roomuuid', 'rooms', 'roomuuid'),
  ref('zfiles', 'workareauuid', 'workareas', 'workareauuid'),
  ref('zfiles', 'fiscaluuid', 'fiscals', 'fiscaluuid'),
  ref('zfiles', 'useruuid', 'users', 'useruuid'),
  // the history reports' joins
  ref('orders', 'useruuid', 'users', 'useruuid'),
  ref('orders', 'orderdetails[].kinduuid', 'kinds', 'kinduuid'),
  ref('orders', 'payments[].paytypeid', 'paytypes', 'paytypeid'),
  ref('calls', 'customeruuid', 'customers', 'customeruuid', NULL),
  ref('chats', 'useruuid', 'users', 'useruuid'),
  ref('expenses', 'supplieruuid', 'suppliers', 'supplieruuid', NULL),
  ref('gifthistory', 'customeruuid', 'customers', 'customeruuid'),
  ref('gifthistory', 'menuuuid', 'menus', 'menuuuid', NULL),
];

/** The values found at `path` in `record`; `[]` steps into every element of a list. */
export function valuesAt(record: unknown, path: string): unknown[] {
  // Holding the record in a list of one lets every segment run the same step, from a list of
  // values to the next list. For "kindprices[].pricelistid" and a product with two prices, the
  // list goes from the record to the two price entries and then to their two ids.
  let current: unknown[] = [record];
  for (const segment of path.split('.')) {
    const isList = segment.endsWith('[]');
    // Cuts off the two bracket characters, so "kindprices[]" reads the field `kindprices`.
    const field = isList ? segment.slice(0, -2) : segment;
    // `flatMap` removes one level of nesting: the entries of a list join the result one by one,
    // while a single value returned as `[next]` stays whole even if it is an array itself.
    current = current.flatMap((value) => {
      // The optional access turns a null or missing parent into undefined instead of throwing, so
      // a gap higher up in the record ends as a missing value.
      const next = (value as Record<string, unknown> | null)?.[field];
      // A plain field gives exactly one value, undefined included. That is how a missing field
      // gets as far as being reported.
      if (!isList) return [next];
      // A missing list, or a field that is not an array, gives no values, unlike a missing plain
      // field: having no entries is no broken reference.
      return Array.isArray(next) ? next : [];
    });
  }
  // Values stay in record order, and repeated ones are kept.
  return current;
}

/** The references of `tables` that point nowhere, as "table.path = value" texts. */
export function brokenReferences(tables: Readonly<Record<string, readonly JsonRecord[]>>): string[] {
  const broken: string[] = [];
  for (const r of REFERENCES) {
    // The keys are gathered once for each reference, before its records are walked. A missing
    // target table gives an empty set, so every value that is not an allowed blank is then broken.
    // The set does not convert either: the text "1" does not match the number 1.
    const keys = new Set((tables[r.target] ?? []).map((t) => t[r.key]));
    for (const record of tables[r.table] ?? []) {
      for (const value of valuesAt(record, r.path)) {
        // Blanks are tested first, since they normally have no record in the target. A product's
        // `printpriorityid` of 0 passes here, while 3 passes only if a print priority with id 3
        // exists. Without `none` the first test is undefined and the keys alone decide.
        if (r.none?.includes(value) || keys.has(value)) continue;
        // `JSON.stringify` puts quotes around text, so "1" and 1 can be told apart in the report,
        // and a missing value prints as undefined. A wrong value found in several records appears
        // once for each.
        broken.push(`${r.table}.${r.path} = ${JSON.stringify(value)}`);
      }
    }
  }
  return broken;
}

/** Whether the reference `r` found at least one value (so that it tests something). */
export function isExercised(tables: Readonly<Record<string, readonly JsonRecord[]>>, r: Reference): boolean {
  // Stops at the first real value. It does not look into the target table, so a value that points
  // nowhere counts here too; telling good from broken is left to `brokenReferences`. A missing
  // table, empty lists or nothing but blanks give false.
  return (tables[r.table] ?? []).some((record) =>
    valuesAt(record, r.path).some((v) => v !== undefined && !r.none?.includes(v) && v !== ZERO),
  );
}
