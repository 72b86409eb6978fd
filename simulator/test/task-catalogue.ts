// The server tasks by family, with the table each one changes and the words the server then
// broadcasts, as the app's contract names them. Kept apart from the simulator's own task table,
// so that a difference between the two fails a test.

/** A regular saver: postData {newitem, [item]: record}. */
export interface SaverCase {
  /**
   * The task name as sent to the server. It must begin with "save", since `s` cuts off the first
   * four characters to get the item, and it is also the name looked up in NUMBER_KEYS.
   */
  task: string;
  /**
   * The property of the post data that carries the record, in lower case even where the task has
   * inner capitals: saveClosingGroupDetail sends `closinggroupdetail`.
   */
  item: string;
  /**
   * The table whose stored records change. For a nested record this is the parent's table:
   * saveMenuitem names `menus` here and `menuitems` in `list`.
   */
  table: string;
  /** The record's key field. */
  key: string;
  /**
   * The words expected after a successful save. They need not match the table: saving a
   * doctypeserie announces `fiscals`, and saving a language announces both `languages` and
   * `translations`.
   */
  words: string[];
  /** The record lives in the list `list` of a record of `table`. */
  list?: string;
}

// Number keys as the records name them; every other saver's key is its wire key + "uuid".
const NUMBER_KEYS: Record<string, string> = {
  savePricelist: 'pricelistid', saveCategorytype: 'categorytypeid', savePrintform: 'printformid',
  savePrintpriority: 'printpriorityid', saveDiscounttype: 'discounttypeid', saveDoctype: 'doctypeid',
  saveFiscalbutton: 'fiscalbuttonid', saveFiscaltype: 'fiscaltypeid', savePaytype: 'paytypeid', saveVat: 'vatid',
  saveListeningport: 'listeningport', saveLanguage: 'languageid', saveNationality: 'nationalityid',
  savePrefix: 'prefixid', saveShift: 'shiftid', saveSystemlanguage: 'systemlanguageid', saveSetting: 'settingid',
}; // prettier-ignore

const s = (task: string, table: string, words: string[] = [table], list?: string): SaverCase => {
  // Derives the item and key from the task name, so saveCategory gives `category` and
  // `categoryuuid`. A task in NUMBER_KEYS takes its key from there: savePricelist gives
  // `pricelist` and `pricelistid`. A new saver with a number key therefore needs an entry in that
  // map; without one it silently gets a key ending in "uuid". The words default to the table's own
  // name. `list` is left out when not given, instead of being set to undefined, because a strict
  // deep comparison tells the two apart.
  const item = task.slice(4).toLowerCase();
  return { task, item, table, key: NUMBER_KEYS[task] ?? `${item}uuid`, words, ...(list ? { list } : {}) };
};

/** The 52 regular savers. */
// prettier-ignore
export const REGULAR_SAVERS: readonly SaverCase[] = [
  s('saveCategory', 'categories'), s('saveCategorytype', 'categorytypes'), s('saveIngredient', 'ingredients'),
  s('saveParentcategory', 'parentcategories'), s('saveParentingredient', 'parentingredients'),
  s('savePricelist', 'pricelists'),
  s('saveHhgroup', 'hhgroups'), s('saveHhtimetable', 'hhtimetables'), s('saveMenu', 'menus'),
  s('saveMenuitem', 'menus', ['menus'], 'menuitems'), s('saveOffer', 'offers'),
  s('saveChatpreset', 'chatpresets'), s('saveCommentpreset', 'commentpresets'), s('savePrinter', 'printers'),
  s('savePrintform', 'printforms'), s('savePrintpriority', 'printpriorities', ['printpriorities', 'translations']),
  s('savePrinttemplate', 'printtemplates'), s('saveWorkarea', 'workareas'),
  s('saveDiscounttype', 'discounttypes'), s('saveDoctype', 'doctypes'), s('saveDoctypeserie', 'doctypeseries', ['fiscals']),
  s('saveFiscal', 'fiscals', ['fiscals']), s('saveFiscalbutton', 'fiscalbuttons'),
  s('saveFiscalprinting', 'fiscalprintings'), s('saveFiscaltype', 'fiscaltypes'), s('savePaytype', 'paytypes'),
  s('savePaytypeitem', 'paytypeitems'), s('saveTicket', 'tickets'), s('saveVat', 'vats'),
  s('saveClosingGroupDetail', 'closinggroups', ['closinggroups'], 'closinggroupdetails'),
  s('saveClosinggroup', 'closinggroups'), s('saveSupplier', 'suppliers'),
  s('saveCity', 'cities'), s('saveInvoiceAddress', 'invoiceaddresses'), s('saveNameday', 'namedays'),
  s('saveRegion', 'regions'),
  s('saveDevice', 'devices'), s('saveListeningport', 'listeningports'), s('saveModem', 'modems'),
  s('savePlugin', 'plugins', ['plugins', 'pluginfiscals']), s('saveScale', 'scales'), s('saveVfd', 'vfds'),
  s('saveLanguage', 'languages', ['languages', 'translations']), s('saveNationality', 'nationalities'),
  s('savePrefix', 'prefixes', ['prefixes', 'translations']), s('saveShift', 'shifts'),
  s('saveSystemlanguage', 'systemlanguages'),
  s('saveEshopbanner', 'eshopbanners'), s('saveExport', 'exports'), s('saveReseller', 'resellers'),
  s('saveWebsitebanner', 'websitebanners'),
  s('saveSetting', 'settings'),
];

/** The savers that report a refusal as a code in the first element's `answer`. */
export const ANSWER_CODED = [
  'saveFiscal',
  'saveModem',
  'savePlugin',
  'savePrintform',
  'saveScale',
  'saveVfd',
  'saveVat',
];

/** The savers that report a refusal as a code in the first element's `error`. */
export const ERROR_CODED = ['saveCategory', 'saveCustomer', 'saveKindgroup', 'saveTable', 'saveTablegroup'];

/** The 21 savers with payloads of their own. */
// prettier-ignore
export const IRREGULAR_SAVERS = [
  'saveCustomer', 'saveTablegroup', 'saveTable', 'saveRoom', 'saveWorkareasystemprintings', 'saveWorkareaprintings',
  'saveAccesslevel', 'saveKind', 'saveKinds', 'saveEfoodMapKinds', 'savePortions', 'saveKindgroup', 'saveMyelement',
  'saveScanner', 'saveReservation', 'saveLayouts', 'saveDefaultLayout', 'saveUser', 'saveCustomtranslation',
  'saveGenerator', 'saveDelishift',
];

/** A deleter: postData {[key]: stored key}. */
export interface DeleterCase {
  /**
   * The full task name, used as written. Its capitals can differ from the matching saver's: the
   * catalogue has deleteInvoiceaddress beside saveInvoiceAddress.
   */
  task: string;
  /**
   * The table that loses the record, or the parent's table when `list` is set. It cannot be worked
   * out from the task name: deleteRoomCharge takes its record from `roompayments`.
   */
  table: string;
  /**
   * Both the field of the post data and the record's key field. For a nested record it is the
   * member's key, not the parent's: deleteMenuitem sends `menuitemuuid` and no `menuuuid`.
   */
  key: string;
  /**
   * The words expected after a successful delete. An empty list stands for a delete that announces
   * nothing, as with deleteReservation and deleteCustomer; deleteParentcategory announces its own
   * table and `categories`.
   */
  words: string[];
  /**
   * Set when the record is a member of a list inside a parent record, as `closinggroupdetails` is
   * inside `closinggroups`; absent for a record with a row of its own.
   */
  list?: string;
}

/**
 * Unlike `s`, this derives nothing from the task name, so the key has to be written out in each
 * entry. The words fall back on the table's name only when the argument is left out; an explicit
 * empty list stays empty and means no broadcast. Since `list` comes last, a nested deleter must
 * also spell out its words: deleteMenuitem passes `['menus']` before `'menuitems'`, although that
 * equals the default. As in `s`, `list` is absent when not given.
 */
const d = (
  task: string,
  table: string,
  key: string,
  words: string[] = [table],
  list?: string,
): DeleterCase => ({
  task,
  table,
  key,
  words,
  ...(list ? { list } : {}),
});

/** The 59 deleters. */
// prettier-ignore
export const DELETERS: readonly DeleterCase[] = [
  d('deleteFile', 'files', 'fileuuid'), d('deleteKind', 'kinds', 'kinduuid', ['kinds', 'relatedkinds']),
  d('deleteKindgroup', 'kindgroups', 'kindgroupuuid'),
  d('deleteCategory', 'categories', 'categoryuuid'), d('deleteCategorytype', 'categorytypes', 'categorytypeid'),
  d('deleteIngredient', 'ingredients', 'ingredientuuid'),
  d('deleteParentcategory', 'parentcategories', 'parentcategoryuuid', ['parentcategories', 'categories']),
  d('deleteParentingredient', 'parentingredients', 'parentingredientuuid', ['parentingredients', 'ingredients']),
  d('deletePricelist', 'pricelists', 'pricelistid'),
  d('deleteHhgroup', 'hhgroups', 'hhgroupuuid'), d('deleteHhtimetable', 'hhtimetables', 'hhtimetableuuid'),
  d('deleteMenu', 'menus', 'menuuuid'), d('deleteMenuitem', 'menus', 'menuitemuuid', ['menus'], 'menuitems'),
  d('deleteOffer', 'offers', 'offeruuid'),
  d('deleteChatpreset', 'chatpresets', 'chatpresetuuid'), d('deleteCommentpreset', 'commentpresets', 'commentpresetuuid'),
  d('deletePrinter', 'printers', 'printeruuid'), d('deletePrintform', 'printforms', 'printformid'),
  d('deletePrintpriority', 'printpriorities', 'printpriorityid'),
  d('deletePrinttemplate', 'printtemplates', 'printtemplateuuid'), d('deleteWorkarea', 'workareas', 'workareauuid'),
  d('deleteDiscounttype', 'discounttypes', 'discounttypeid'), d('deleteDoctype', 'doctypes', 'doctypeid'),
  d('deleteDoctypeserie', 'doctypeseries', 'doctypeserieuuid', ['fiscals']),
  d('deleteFiscal', 'fiscals', 'fiscaluuid', ['fiscals']), d('deleteFiscalbutton', 'fiscalbuttons', 'fiscalbuttonid'),
  d('deleteFiscalprinting', 'fiscalprintings', 'fiscalprintinguuid'),
  d('deletePaytypeitem', 'paytypeitems', 'paytypeitemuuid'), d('deleteTicket', 'tickets', 'ticketuuid'),
  d('deleteClosingGroupDetail', 'closinggroups', 'closinggroupdetailuuid', ['closinggroups'], 'closinggroupdetails'),
  d('deleteClosinggroup', 'closinggroups', 'closinggroupuuid'),
  d('deleteReservation', 'reservations', 'reservationuuid', []), d('deleteSupplier', 'suppliers', 'supplieruuid'),
  d('deleteCity', 'cities', 'cityuuid'), d('deleteCustomer', 'customers', 'customeruuid', []),
  d('deleteInvoiceaddress', 'invoiceaddresses', 'invoiceaddressuuid'), d('deleteNameday', 'namedays', 'namedayuuid'),
  d('deleteRegion', 'regions', 'regionuuid'),
  d('deleteDevice', 'devices', 'deviceuuid'), d('deleteListeningport', 'listeningports', 'listeningport'),
  d('deleteModem', 'modems', 'modemuuid'), d('deletePlugin', 'plugins', 'pluginuuid', ['plugins', 'pluginfiscals']),
  d('deleteRoomCharge', 'roompayments', 'roompaymentuuid', ['rooms']), d('deleteRoom', 'rooms', 'roomuuid'),
  d('deleteScale', 'scales', 'scaleuuid'), d('deleteScanner', 'scanners', 'scanneruuid', ['scanners', 'scannerdevices']),
  d('deleteTable', 'tables', 'tableuuid'), d('deleteTablegroup', 'tablegroups', 'tablegroupuuid'),
  d('deleteVfd', 'vfds', 'vfduuid'),
  d('deleteAccesslevel', 'accesslevels', 'accesslevelid'), d('deleteLanguage', 'languages', 'languageid'),
  d('deleteNationality', 'nationalities', 'nationalityid'), d('deletePrefix', 'prefixes', 'prefixid'),
  d('deleteShift', 'shifts', 'shiftid'), d('deleteUser', 'users', 'useruuid'),
  d('deleteEshopbanner', 'eshopbanners', 'eshopbanneruuid'), d('deleteExport', 'exports', 'exportuuid'),
  d('deleteReseller', 'resellers', 'reselleruuid'),
  d('deleteWebsitebanner', 'websitebanners', 'websitebanneruuid'),
];

/** The 25 server actions. */
// prettier-ignore
export const ACTION_TASKS = [
  'issueDoctype10', 'issueDoctype11', 'resendMydata', 'mydataCheck', 'getAFM', 'printFiscalOrder', 'printFinalizeDay',
  'printZReport', 'printKindBarcodes', 'printRoomCharges', 'printUserBarcode', 'printDistributorBarcode', 'payoffRoom',
  'moveRoom', 'newRoomCharge', 'efoodFetchCatalogue', 'woltFetchCatalogue', 'deliveryManagerFetchCatalogue',
  'copyCategory', 'copyPricelist', 'copyWorkareaPrintings', 'qdtablesrestore', 'uploadFile', 'updateFile', 'runExport',
];

/** The 15 queries. */
// prettier-ignore
export const QUERY_TASKS = [
  'tableSearch', 'getImage', 'getImageThumb', 'getImages', 'getRoomDetails', 'getZFile', 'getFinalizeDayFile',
  'getFiscalOrder', 'getReservation', 'getOrder', 'getOrderFromOrderdetail', 'getFiscalReportJSON', 'jsontabledata',
  'getcatalogueexport', 'getqdtablesbackup',
];
