/** Every table list, in catalogue order (the bulk load sends the largest first, BULK_LOAD_ORDER). */
export const TABLE_LISTS = [
  'translations',
  'settings',
  'settingscategories',
  'users',
  'pricelists',
  'fiscals',
  'fiscalseries',
  'fiscalprintings',
  'doctypeseries',
  'tables',
  'rooms',
  'parentcategories',
  'eshops',
  'eshopbanners',
  'websitebanners',
  'systemlanguages',
  'languages',
  'parentingredients',
  'ingredients',
  'accesslevels',
  'discounttypes',
  'fiscaltypes',
  'listeningports',
  'nationalities',
  'paytypes',
  'prefixes',
  'shifts',
  'delishifts',
  'kinds',
  'categories',
  'regions',
  'relatedkinds',
  'relatedusers',
  'tickets',
  'scanners',
  'scannerdevices',
  'paytypeitems',
  'resellers',
  'kindtpids',
  'suppliers',
  'files',
  'chatpresets',
  'commentpresets',
  'exports',
  'invoiceaddresses',
  'cities',
  'streetnames',
  'namedays',
  'kindgroups',
  'tablegroups',
  'menus',
  'offers',
  'closinggroups',
  'hhgroups',
  'devices',
  'hhtimetables',
  'workareas',
  'printers',
  'printtypes',
  'workareasystemprintings',
  'workareaprintings',
  'workareaprintingdefaults',
  'printforms',
  'layouts',
  'availableReports',
  'printtemplates',
  'fonts',
  'doctypes',
  'modems',
  'vfds',
  'scales',
  'modemtypes',
  'myelements',
  'plugins',
  'pluginfiscals',
  'categorytypes',
  'printpriorities',
  'vats',
  'generators',
  'fiscalbuttons',
  'mydatacountrycodes',
  'mydatadoctypes',
  'mydatakindtypes',
  'mydatapaytypes',
  'mydatavatcategories',
  'mydatadeductiontypes',
] as const;

/** The name of a table list. */
export type TableList = (typeof TABLE_LISTS)[number];

/** Loaders whose member and task names do not follow the rule. */
const IRREGULAR_LOADERS: Partial<Record<TableList, { member: string; task: string }>> = {
  settingscategories: { member: 'getSettingsCategoriesFromDB', task: 'getSettingsCategories' },
  users: { member: 'getUsersFromDB', task: 'getUsersJSON' },
  tables: { member: 'getTablesFromDB', task: 'getAllTables' },
  systemlanguages: { member: 'getSystemLanguagesFromDB', task: 'getSystemlanguages' },
  discounttypes: { member: 'getDiscounttypesFromDB', task: 'getDiscounttypesJSON' },
  scannerdevices: { member: 'getScannerdevicesFromDB', task: 'getScannerDevices' },
  invoiceaddresses: { member: 'getInvoiceAddressesFromDB', task: 'getInvoiceaddresses' },
  kindgroups: { member: 'getKindGroupsFromDB', task: 'getKindGroups' },
  tablegroups: { member: 'getTableGroupsFromDB', task: 'getTableGroupDetails' },
  menus: { member: 'getMenusFromDB', task: 'getMenusJSON' },
  offers: { member: 'getOffersFromDB', task: 'getOffersJSON' },
  closinggroups: { member: 'getClosinggroupsFromDB', task: 'getClosinggroupsJSON' },
  hhgroups: { member: 'getHhgroupsFromDB', task: 'getHhgroupsJSON' },
  hhtimetables: { member: 'getHhtimetablesFromDB', task: 'getHhtimetablesJSON' },
  myelements: { member: 'getMyElementsFromDB', task: 'getMyElements' },
};

/** One table list with its loader member and server task. */
export interface TableEntry {
  list: TableList;
  member: string;
  task: string;
}

function entryOf(list: TableList): TableEntry {
  const irregular = IRREGULAR_LOADERS[list];
  if (irregular) return { list, ...irregular };
  const task = 'get' + list[0].toUpperCase() + list.slice(1);
  return { list, member: task + 'FromDB', task };
}

/** Every table list with its loader, in catalogue order. */
export const TABLE_CATALOGUE: readonly TableEntry[] = TABLE_LISTS.map(entryOf);

/** The catalogue entry of one list. */
export const TABLE_BY_LIST: ReadonlyMap<TableList, TableEntry> = new Map(
  TABLE_CATALOGUE.map((entry) => [entry.list, entry]),
);

// The products are most of the load's bytes and of the server's time. Sent first, their answer is
// parsed while the server still works on the small lists, instead of after every other answer.
const SENT_FIRST: readonly TableList[] = [
  'kinds',
  'parentingredients',
  'ingredients',
  'categories',
  'parentcategories',
  'kindtpids',
];

/** The lists in the order the bulk load sends them: the largest answers first, then the catalogue's order. */
export const BULK_LOAD_ORDER: readonly TableList[] = [
  ...SENT_FIRST,
  ...TABLE_LISTS.filter((list) => !SENT_FIRST.includes(list)),
];
