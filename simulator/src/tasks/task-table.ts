/*
 * Builds one constant list of table descriptions from which the generic loader, saver and deleter
 * factories can work. Small builders supply the parts that vary: a key definition, whose kind
 * decides how a save finds or creates a record, and the save and delete tasks, which are spread
 * into an entry so that a table without them simply lacks those properties. Nothing here touches
 * storage. The list is built once, when the module loads, and the builders are const arrow
 * functions, so they have to stay above the list that calls them. A lookup by name serves callers
 * that need a single entry.
 */
import { KEY_KIND, type KeyDef, type SaveDef, type TableDef } from './types';

/**
 * On a save, a uuid key that reads as null gets a random uuid, so the client learns the new key
 * from the answered record. With `updateOnly` a blank key is refused as invalid instead, since
 * there would be nothing to update.
 */
const uuid = (field: string): KeyDef => ({ field, kind: KEY_KIND.uuid });
/**
 * No `oldField` is given, so the previous id travels under the default name: `languageid` pairs
 * with `oldlanguageid`. An update with old id 3 and id 5 moves the row from 3 to 5, and answers 3
 * (key exists) if 5 is taken. A new record without an id gets the highest key plus one: keys 1, 2
 * and 7 give 8, an empty table gives 1. A save effect with `newNumber` picks the number before
 * that rule applies.
 */
const num = (field: string): KeyDef => ({ field, kind: KEY_KIND.number });
/**
 * The id has to come with the record: a missing or non-integer one is refused as invalid, and none
 * is ever generated. The tables below that pair this kind with a saver also set `updateOnly`, so
 * an id that is not stored answers 2 (not found) rather than adding a row.
 */
const fixed = (field: string): KeyDef => ({ field, kind: KEY_KIND.fixedNumber });
/**
 * Unlike a uuid, a blank text key is refused, because the server has no way to choose one. The
 * record is upserted under its text, so saving an existing key replaces that record, while saving
 * under a changed key adds a second record and leaves the first in place.
 */
const text = (field: string): KeyDef => ({ field, kind: KEY_KIND.text });
/**
 * Not to be combined with `save`, `del` or `crud`: `singleKeyOf` throws for this kind as soon as a
 * saver or deleter is made. Such rows change through the effects of other tables instead; saving a
 * plugin, for instance, replaces its `pluginfiscals` rows.
 */
const composite = (...fields: string[]): KeyDef => ({ fields, kind: KEY_KIND.composite });
/**
 * A single shared object rather than a builder, as there is no field to name. Several entries
 * point to it, so it must not be modified. Like a composite key, it rules out a regular saver or
 * deleter.
 */
const none: KeyDef = { kind: KEY_KIND.none };

// The saver "save" + X sends the record under X in lower case; the deleter is "delete" + X.
const save = (x: string, options: Omit<SaveDef, 'task' | 'item'> = {}): { save: SaveDef } => ({
  save: { task: `save${x}`, item: x.toLowerCase(), ...options },
});
/**
 * There is no `item` here because a deleter reads the key straight from postData. The case of X is
 * kept in the task name, and the effect records use these exact strings as keys, so changing X
 * also detaches the effect. Invoice addresses call `save` and `del` separately since their tasks
 * differ in case: `saveInvoiceAddress` but `deleteInvoiceaddress`.
 */
const del = (x: string): { delete: { task: string } } => ({ delete: { task: `delete${x}` } });
/**
 * `crud('Hhgroup')` yields `saveHhgroup` with item `hhgroup`, and `deleteHhgroup`. It passes no
 * options, so a table that needs `updateOnly` or `set` has to spell out its `save` part.
 */
const crud = (x: string): { save: SaveDef; delete: { task: string } } => ({ ...save(x), ...del(x) });

/**
 * The server's tables, in the order in which the bulk load asks for them. Loaders, savers and
 * deleters are derived from these entries; `word` is what the server broadcasts after a change.
 */
export const TABLES: readonly TableDef[] = [
  {
    table: 'translations',
    load: 'getTranslations',
    key: text('translationkey'),
    save: { task: 'saveCustomtranslation', item: 'customtranslation', set: { iscustom: true } },
  },
  { table: 'settings', load: 'getSettings', key: num('settingid'), ...save('Setting') },
  { table: 'settingscategories', load: 'getSettingsCategories', key: fixed('settingscategoryid') },
  { table: 'users', load: 'getUsersJSON', key: uuid('useruuid'), ...del('User') },
  { table: 'pricelists', load: 'getPricelists', key: num('pricelistid'), ...crud('Pricelist') },
  { table: 'fiscals', load: 'getFiscals', key: uuid('fiscaluuid'), ...crud('Fiscal') },
  { table: 'fiscalseries', load: 'getFiscalseries', key: uuid('fiscalserieuuid'), word: 'fiscals' },
  {
    table: 'fiscalprintings',
    load: 'getFiscalprintings',
    key: uuid('fiscalprintinguuid'),
    ...crud('Fiscalprinting'),
  },
  {
    table: 'doctypeseries',
    load: 'getDoctypeseries',
    key: uuid('doctypeserieuuid'),
    ...crud('Doctypeserie'),
    word: 'fiscals',
  },
  { table: 'tables', load: 'getAllTables', key: uuid('tableuuid'), ...del('Table') },
  { table: 'rooms', load: 'getRooms', key: uuid('roomuuid'), ...del('Room') },
  {
    table: 'parentcategories',
    load: 'getParentcategories',
    key: uuid('parentcategoryuuid'),
    ...crud('Parentcategory'),
  },
  { table: 'eshops', load: 'getEshops', key: fixed('eshopid') },
  { table: 'eshopbanners', load: 'getEshopbanners', key: uuid('eshopbanneruuid'), ...crud('Eshopbanner') },
  {
    table: 'websitebanners',
    load: 'getWebsitebanners',
    key: uuid('websitebanneruuid'),
    ...crud('Websitebanner'),
  },
  {
    table: 'systemlanguages',
    load: 'getSystemlanguages',
    key: num('systemlanguageid'),
    ...save('Systemlanguage'),
  },
  { table: 'languages', load: 'getLanguages', key: num('languageid'), ...crud('Language') },
  {
    table: 'parentingredients',
    load: 'getParentingredients',
    key: uuid('parentingredientuuid'),
    ...crud('Parentingredient'),
  },
  { table: 'ingredients', load: 'getIngredients', key: uuid('ingredientuuid'), ...crud('Ingredient') },
  { table: 'accesslevels', load: 'getAccesslevels', key: num('accesslevelid'), ...del('Accesslevel') },
  {
    table: 'discounttypes',
    load: 'getDiscounttypesJSON',
    key: num('discounttypeid'),
    ...crud('Discounttype'),
  },
  { table: 'fiscaltypes', load: 'getFiscaltypes', key: num('fiscaltypeid'), ...save('Fiscaltype') },
  { table: 'listeningports', load: 'getListeningports', key: num('listeningport'), ...crud('Listeningport') },
  { table: 'nationalities', load: 'getNationalities', key: num('nationalityid'), ...crud('Nationality') },
  { table: 'paytypes', load: 'getPaytypes', key: num('paytypeid'), ...save('Paytype') },
  { table: 'prefixes', load: 'getPrefixes', key: num('prefixid'), ...crud('Prefix') },
  { table: 'shifts', load: 'getShifts', key: num('shiftid'), ...crud('Shift') },
  {
    table: 'delishifts',
    load: 'getDelishifts',
    key: fixed('delishiftid'),
    ...save('Delishift', { updateOnly: true }),
  },
  { table: 'kinds', load: 'getKinds', key: uuid('kinduuid'), ...del('Kind') },
  { table: 'categories', load: 'getCategories', key: uuid('categoryuuid'), ...crud('Category') },
  { table: 'regions', load: 'getRegions', key: uuid('regionuuid'), ...crud('Region') },
  { table: 'relatedkinds', load: 'getRelatedkinds', key: composite('masterkinduuid', 'kinduuid') },
  { table: 'relatedusers', load: 'getRelatedusers', key: composite('masteruseruuid', 'useruuid', 'type') },
  { table: 'tickets', load: 'getTickets', key: uuid('ticketuuid'), ...crud('Ticket') },
  { table: 'scanners', load: 'getScanners', key: uuid('scanneruuid'), ...del('Scanner') },
  // One device may serve a scanner in two ways: each usage is a row of its own.
  { table: 'scannerdevices', load: 'getScannerDevices', key: none },
  { table: 'paytypeitems', load: 'getPaytypeitems', key: uuid('paytypeitemuuid'), ...crud('Paytypeitem') },
  { table: 'resellers', load: 'getResellers', key: uuid('reselleruuid'), ...crud('Reseller') },
  { table: 'kindtpids', load: 'getKindtpids', key: composite('kinduuid', 'reselleruuid') },
  { table: 'suppliers', load: 'getSuppliers', key: uuid('supplieruuid'), ...crud('Supplier') },
  { table: 'files', load: 'getFiles', key: uuid('fileuuid'), ...del('File') },
  { table: 'chatpresets', load: 'getChatpresets', key: uuid('chatpresetuuid'), ...crud('Chatpreset') },
  {
    table: 'commentpresets',
    load: 'getCommentpresets',
    key: uuid('commentpresetuuid'),
    ...crud('Commentpreset'),
  },
  { table: 'exports', load: 'getExports', key: uuid('exportuuid'), ...crud('Export') },
  {
    table: 'invoiceaddresses',
    load: 'getInvoiceaddresses',
    key: uuid('invoiceaddressuuid'),
    ...save('InvoiceAddress'),
    ...del('Invoiceaddress'),
  },
  { table: 'cities', load: 'getCities', key: uuid('cityuuid'), ...crud('City') },
  { table: 'streetnames', load: 'getStreetnames', key: none, word: 'deliveryaddresses' },
  { table: 'namedays', load: 'getNamedays', key: uuid('namedayuuid'), ...crud('Nameday') },
  { table: 'kindgroups', load: 'getKindGroups', key: uuid('kindgroupuuid'), ...del('Kindgroup') },
  { table: 'tablegroups', load: 'getTableGroupDetails', key: uuid('tablegroupuuid'), ...del('Tablegroup') },
  { table: 'menus', load: 'getMenusJSON', key: uuid('menuuuid'), ...crud('Menu') },
  { table: 'offers', load: 'getOffersJSON', key: uuid('offeruuid'), ...crud('Offer') },
  {
    table: 'closinggroups',
    load: 'getClosinggroupsJSON',
    key: uuid('closinggroupuuid'),
    ...crud('Closinggroup'),
  },
  { table: 'hhgroups', load: 'getHhgroupsJSON', key: uuid('hhgroupuuid'), ...crud('Hhgroup') },
  { table: 'devices', load: 'getDevices', key: uuid('deviceuuid'), ...crud('Device') },
  {
    table: 'hhtimetables',
    load: 'getHhtimetablesJSON',
    key: uuid('hhtimetableuuid'),
    ...crud('Hhtimetable'),
  },
  { table: 'workareas', load: 'getWorkareas', key: uuid('workareauuid'), ...crud('Workarea') },
  { table: 'printers', load: 'getPrinters', key: uuid('printeruuid'), ...crud('Printer') },
  { table: 'printtypes', load: 'getPrinttypes', key: fixed('printtypeid') },
  {
    table: 'workareasystemprintings',
    load: 'getWorkareasystemprintings',
    key: composite('workareauuid', 'printtypeid', 'printeruuid'),
  },
  {
    table: 'workareaprintings',
    load: 'getWorkareaprintings',
    key: composite('workareauuid', 'printeruuid', 'kinduuid'),
  },
  {
    table: 'workareaprintingdefaults',
    load: 'getWorkareaprintingdefaults',
    key: composite('workareauuid', 'printeruuid', 'categoryuuid'),
  },
  { table: 'printforms', load: 'getPrintforms', key: num('printformid'), ...crud('Printform') },
  { table: 'layouts', load: 'getLayouts', key: uuid('layoutuuid') },
  { table: 'availableReports', load: 'getAvailableReports', key: text('name') },
  {
    table: 'printtemplates',
    load: 'getPrinttemplates',
    key: uuid('printtemplateuuid'),
    ...crud('Printtemplate'),
  },
  { table: 'fonts', load: 'getFonts', key: text('name') },
  { table: 'doctypes', load: 'getDoctypes', key: num('doctypeid'), ...crud('Doctype') },
  { table: 'modems', load: 'getModems', key: uuid('modemuuid'), ...crud('Modem') },
  { table: 'vfds', load: 'getVfds', key: uuid('vfduuid'), ...crud('Vfd') },
  { table: 'scales', load: 'getScales', key: uuid('scaleuuid'), ...crud('Scale') },
  { table: 'modemtypes', load: 'getModemtypes', key: fixed('modemtypeid') },
  {
    table: 'myelements',
    load: 'getMyElements',
    key: fixed('myelementid'),
    ...save('Myelement', { updateOnly: true }),
  },
  { table: 'plugins', load: 'getPlugins', key: uuid('pluginuuid'), ...crud('Plugin') },
  { table: 'pluginfiscals', load: 'getPluginfiscals', key: composite('pluginuuid', 'fiscaluuid') },
  { table: 'categorytypes', load: 'getCategorytypes', key: num('categorytypeid'), ...crud('Categorytype') },
  {
    table: 'printpriorities',
    load: 'getPrintpriorities',
    key: num('printpriorityid'),
    ...crud('Printpriority'),
  },
  { table: 'vats', load: 'getVats', key: num('vatid'), ...save('Vat') },
  {
    table: 'generators',
    load: 'getGenerators',
    key: text('generatorname'),
    ...save('Generator', { updateOnly: true }),
  },
  { table: 'fiscalbuttons', load: 'getFiscalbuttons', key: num('fiscalbuttonid'), ...crud('Fiscalbutton') },
  { table: 'mydatacountrycodes', load: 'getMydatacountrycodes', key: text('mydatacountrycode') },
  // The four tax-platform lists below are kept as the server sends them: no key is named.
  { table: 'mydatadoctypes', load: 'getMydatadoctypes', key: none },
  { table: 'mydatakindtypes', load: 'getMydatakindtypes', key: none },
  { table: 'mydatapaytypes', load: 'getMydatapaytypes', key: none },
  { table: 'mydatavatcategories', load: 'getMydatavatcategories', key: none },
  { table: 'mydatadeductiontypes', load: 'getMydatadeductiontypes', key: fixed('mydatadeductiontypeid') },
];

/** The entry of `table`, or undefined for a name that is not a server table. */
export function tableDefOf(table: string): TableDef | undefined {
  // The match is exact and case-sensitive: `availableReports` is found, `availablereports` is not.
  // The first match wins, so table names must stay unique or a later entry could not be reached
  // from here.
  return TABLES.find((def) => def.table === table);
}
