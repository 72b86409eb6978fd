import { KEY_KIND, type KeyDef, type TableDef } from './types';

const uuid = (field: string): KeyDef => ({ field, kind: KEY_KIND.uuid });
const num = (field: string): KeyDef => ({ field, kind: KEY_KIND.number });
const fixed = (field: string): KeyDef => ({ field, kind: KEY_KIND.fixedNumber });
const text = (field: string): KeyDef => ({ field, kind: KEY_KIND.text });
const composite = (...fields: string[]): KeyDef => ({ fields, kind: KEY_KIND.composite });
const none: KeyDef = { kind: KEY_KIND.none };

/**
 * The server's tables, in the order in which the bulk load asks for them. Loaders, savers and
 * deleters are derived from these entries.
 */
export const TABLES: readonly TableDef[] = [
  { table: 'translations', load: 'getTranslations', key: text('translationkey') },
  { table: 'settings', load: 'getSettings', key: num('settingid') },
  { table: 'settingscategories', load: 'getSettingsCategories', key: fixed('settingscategoryid') },
  { table: 'users', load: 'getUsersJSON', key: uuid('useruuid') },
  {
    table: 'pricelists',
    load: 'getPricelists',
    key: num('pricelistid'),
    save: { task: 'savePricelist', item: 'pricelist' },
    delete: { task: 'deletePricelist' },
  },
  { table: 'fiscals', load: 'getFiscals', key: uuid('fiscaluuid') },
  { table: 'fiscalseries', load: 'getFiscalseries', key: uuid('fiscalserieuuid') },
  { table: 'fiscalprintings', load: 'getFiscalprintings', key: uuid('fiscalprintinguuid') },
  { table: 'doctypeseries', load: 'getDoctypeseries', key: uuid('doctypeserieuuid') },
  { table: 'tables', load: 'getAllTables', key: uuid('tableuuid') },
  { table: 'rooms', load: 'getRooms', key: uuid('roomuuid') },
  { table: 'parentcategories', load: 'getParentcategories', key: uuid('parentcategoryuuid') },
  { table: 'eshops', load: 'getEshops', key: fixed('eshopid') },
  { table: 'eshopbanners', load: 'getEshopbanners', key: uuid('eshopbanneruuid') },
  { table: 'websitebanners', load: 'getWebsitebanners', key: uuid('websitebanneruuid') },
  { table: 'systemlanguages', load: 'getSystemlanguages', key: num('systemlanguageid') },
  { table: 'languages', load: 'getLanguages', key: num('languageid') },
  { table: 'parentingredients', load: 'getParentingredients', key: uuid('parentingredientuuid') },
  { table: 'ingredients', load: 'getIngredients', key: uuid('ingredientuuid') },
  { table: 'accesslevels', load: 'getAccesslevels', key: num('accesslevelid') },
  { table: 'discounttypes', load: 'getDiscounttypesJSON', key: num('discounttypeid') },
  { table: 'fiscaltypes', load: 'getFiscaltypes', key: num('fiscaltypeid') },
  { table: 'listeningports', load: 'getListeningports', key: num('listeningport') },
  { table: 'nationalities', load: 'getNationalities', key: num('nationalityid') },
  { table: 'paytypes', load: 'getPaytypes', key: num('paytypeid') },
  { table: 'prefixes', load: 'getPrefixes', key: num('prefixid') },
  { table: 'shifts', load: 'getShifts', key: num('shiftid') },
  { table: 'delishifts', load: 'getDelishifts', key: fixed('delishiftid') },
  { table: 'kinds', load: 'getKinds', key: uuid('kinduuid') },
  {
    table: 'categories',
    load: 'getCategories',
    key: uuid('categoryuuid'),
    save: { task: 'saveCategory', item: 'category' },
    delete: { task: 'deleteCategory' },
  },
  { table: 'regions', load: 'getRegions', key: uuid('regionuuid') },
  { table: 'relatedkinds', load: 'getRelatedkinds', key: composite('masterkinduuid', 'kinduuid') },
  { table: 'relatedusers', load: 'getRelatedusers', key: composite('masteruseruuid', 'useruuid', 'type') },
  { table: 'tickets', load: 'getTickets', key: uuid('ticketuuid') },
  { table: 'scanners', load: 'getScanners', key: uuid('scanneruuid') },
  { table: 'scannerdevices', load: 'getScannerDevices', key: composite('scanneruuid', 'deviceuuid') },
  { table: 'paytypeitems', load: 'getPaytypeitems', key: uuid('paytypeitemuuid') },
  { table: 'resellers', load: 'getResellers', key: uuid('reselleruuid') },
  { table: 'kindtpids', load: 'getKindtpids', key: composite('kinduuid', 'reselleruuid') },
  { table: 'suppliers', load: 'getSuppliers', key: uuid('supplieruuid') },
  { table: 'files', load: 'getFiles', key: uuid('fileuuid') },
  { table: 'chatpresets', load: 'getChatpresets', key: uuid('chatpresetuuid') },
  { table: 'commentpresets', load: 'getCommentpresets', key: uuid('commentpresetuuid') },
  { table: 'exports', load: 'getExports', key: uuid('exportuuid') },
  { table: 'invoiceaddresses', load: 'getInvoiceaddresses', key: uuid('invoiceaddressuuid') },
  { table: 'cities', load: 'getCities', key: uuid('cityuuid') },
  { table: 'streetnames', load: 'getStreetnames', key: none },
  { table: 'namedays', load: 'getNamedays', key: uuid('namedayuuid') },
  { table: 'kindgroups', load: 'getKindGroups', key: uuid('kindgroupuuid') },
  { table: 'tablegroups', load: 'getTableGroupDetails', key: uuid('tablegroupuuid') },
  { table: 'menus', load: 'getMenusJSON', key: uuid('menuuuid') },
  { table: 'offers', load: 'getOffersJSON', key: uuid('offeruuid') },
  { table: 'closinggroups', load: 'getClosinggroupsJSON', key: uuid('closinggroupuuid') },
  { table: 'hhgroups', load: 'getHhgroupsJSON', key: uuid('hhgroupuuid') },
  { table: 'devices', load: 'getDevices', key: uuid('deviceuuid') },
  { table: 'hhtimetables', load: 'getHhtimetablesJSON', key: uuid('hhtimetableuuid') },
  { table: 'workareas', load: 'getWorkareas', key: uuid('workareauuid') },
  { table: 'printers', load: 'getPrinters', key: uuid('printeruuid') },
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
  { table: 'printforms', load: 'getPrintforms', key: num('printformid') },
  { table: 'layouts', load: 'getLayouts', key: uuid('layoutuuid') },
  { table: 'availableReports', load: 'getAvailableReports', key: text('name') },
  { table: 'printtemplates', load: 'getPrinttemplates', key: uuid('printtemplateuuid') },
  { table: 'fonts', load: 'getFonts', key: text('name') },
  { table: 'doctypes', load: 'getDoctypes', key: num('doctypeid') },
  { table: 'modems', load: 'getModems', key: uuid('modemuuid') },
  { table: 'vfds', load: 'getVfds', key: uuid('vfduuid') },
  { table: 'scales', load: 'getScales', key: uuid('scaleuuid') },
  { table: 'modemtypes', load: 'getModemtypes', key: fixed('modemtypeid') },
  { table: 'myelements', load: 'getMyElements', key: fixed('myelementid') },
  { table: 'plugins', load: 'getPlugins', key: uuid('pluginuuid') },
  { table: 'pluginfiscals', load: 'getPluginfiscals', key: composite('pluginuuid', 'fiscaluuid') },
  { table: 'categorytypes', load: 'getCategorytypes', key: num('categorytypeid') },
  { table: 'printpriorities', load: 'getPrintpriorities', key: num('printpriorityid') },
  { table: 'vats', load: 'getVats', key: num('vatid') },
  { table: 'generators', load: 'getGenerators', key: text('generatorname') },
  { table: 'fiscalbuttons', load: 'getFiscalbuttons', key: num('fiscalbuttonid') },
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
  return TABLES.find((def) => def.table === table);
}
