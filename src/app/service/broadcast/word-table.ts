import { SlotCallback, SlotKeyHolder, SlotName } from '../slots';
import { TableList } from '../store';

/** A screen that a word calls back after its reload, without a row. */
export type AlsoCall = { [S in SlotName]: { slot: S; callback: SlotCallback<S> } }[SlotName];

/** How a word's reload calls its screen back, beside the slot and call-back it names. */
interface WordRule {
  /** The table that the word reloads. */
  reloads: TableList;
  /** Whether keys compare as numbers (so 7 and "7" match). */
  numeric?: boolean;
  /** Whether the call-back gets `false` as its second argument (no scroll to the top). */
  noScroll?: boolean;
  /** Whether the word leaves the spinner as it is. */
  keepSpinner?: boolean;
  /** A slot that, while it holds a screen, keeps this word from calling its own screen back. */
  unlessSlot?: SlotName;
  /** The table in which the row is looked up, when it is not the reloaded one. */
  rowsFrom?: TableList;
  /** A table loaded alongside. */
  alsoReloads?: TableList;
  /** Whether the key stays set after the re-selection, so that every later word re-selects again. */
  keepKey?: boolean;
  /** Another screen called back after the reload, while it holds no unsaved edits. */
  alsoCalls?: AlsoCall;
}

/** The screen a word calls back: slot `S`, and members that its screen has. */
export interface SlotWord<S extends SlotName> extends WordRule {
  /** The slot whose screen is called back. */
  slot: S;
  /** The call-back on that screen. */
  callback: SlotCallback<S>;
  /** The key field by which `newUuid` finds the row. */
  key: string;
  /** The screen field that holds the key to re-select, when it is not `newUuid`. */
  keyHolder?: SlotKeyHolder<S>;
}

/** A word that only reloads. */
export interface ReloadWord extends WordRule {
  /** No screen is called back. */
  slot?: undefined;
  /** No call-back. */
  callback?: undefined;
  /** No key. */
  key?: undefined;
  /** No key holder. */
  keyHolder?: undefined;
}

/** How a word's reload calls its screen back, when it follows the common rule. */
export type CommonWord = ReloadWord | { [S in SlotName]: SlotWord<S> }[SlotName];

const only = (reloads: TableList): ReloadWord => ({ reloads, keepSpinner: true });
/** The word that reloads `reloads` and calls `callback` of the screen in `slot` with the row keyed `key`. */
export const uuidWord = <S extends SlotName>(
  reloads: TableList,
  slot: S,
  callback: SlotCallback<S>,
  key: string,
  noScroll = false,
): SlotWord<S> => ({
  reloads,
  slot,
  callback,
  key,
  noScroll,
});
const byNumber = <S extends SlotName>(
  reloads: TableList,
  slot: S,
  callback: SlotCallback<S>,
  key: string,
  noScroll = false,
): SlotWord<S> => ({
  ...uuidWord(reloads, slot, callback, key, noScroll),
  numeric: true,
});

/** The table words that follow the common reload. */
export const COMMON_WORDS: Readonly<Record<string, CommonWord>> = {
  // The names of the print priorities are translation rows: the saved one opens again with them.
  translations: {
    ...only('translations'),
    slot: 'PrintprioritiesComponentReference',
    callback: 'selectPrintpriority',
    key: 'printpriorityid',
    numeric: true,
    rowsFrom: 'printpriorities',
    keepKey: true,
  },
  eshops: only('eshops'),
  relatedkinds: only('relatedkinds'),
  relatedusers: only('relatedusers'),
  scannerdevices: only('scannerdevices'),
  deliveryaddresses: only('streetnames'),
  invoiceaddresses: only('invoiceaddresses'),
  ingredients: uuidWord('ingredients', 'IngredientsComponentReference', 'selectIngredient', 'ingredientuuid'),
  kindgroups: uuidWord('kindgroups', 'KindGroupsComponentReference', 'selectKindgroup', 'kindgroupuuid'),
  tablegroups: uuidWord(
    'tablegroups',
    'TablegroupsComponentReference',
    'selectTablegroup',
    'tablegroupuuid',
    true,
  ),
  offers: { ...uuidWord('offers', 'OffersComponentReference', 'selectOffer', 'offeruuid'), keepKey: true },
  websitebanners: uuidWord(
    'websitebanners',
    'WebsitebannersComponentReference',
    'selectWebsitebanner',
    'websitebanneruuid',
  ),
  eshopbanners: uuidWord(
    'eshopbanners',
    'EshopbannersComponentReference',
    'selectEshopbanner',
    'eshopbanneruuid',
  ),
  hhgroups: uuidWord('hhgroups', 'HappyhoursComponentReference', 'selectHhgroup', 'hhgroupuuid', true),
  hhtimetables: uuidWord(
    'hhtimetables',
    'HappyhourtimetablesComponentReference',
    'selectHhtimetable',
    'hhtimetableuuid',
    true,
  ),
  devices: uuidWord('devices', 'DevicesComponentReference', 'selectDevice', 'deviceuuid', true),
  regions: uuidWord('regions', 'RegionsComponentReference', 'selectRegion', 'regionuuid'),
  scanners: uuidWord('scanners', 'ScannersComponentReference', 'selectScanner', 'scanneruuid', true),
  tickets: uuidWord('tickets', 'TicketsComponentReference', 'selectTicket', 'ticketuuid', true),
  paytypeitems: uuidWord(
    'paytypeitems',
    'PaytypeitemsComponentReference',
    'selectPaytypeitem',
    'paytypeitemuuid',
  ),
  resellers: uuidWord('resellers', 'ResellersComponentReference', 'selectReseller', 'reselleruuid'),
  suppliers: uuidWord('suppliers', 'SuppliersComponentReference', 'selectSupplier', 'supplieruuid'),
  chatpresets: uuidWord(
    'chatpresets',
    'ChatpresetsComponentReference',
    'selectChatpreset',
    'chatpresetuuid',
    true,
  ),
  commentpresets: uuidWord(
    'commentpresets',
    'CommentpresetsComponentReference',
    'selectCommentpreset',
    'commentpresetuuid',
    true,
  ),
  exports: uuidWord('exports', 'ExportsComponentReference', 'selectExport', 'exportuuid', true),
  modems: uuidWord('modems', 'ModemsComponentReference', 'selectModem', 'modemuuid', true),
  vfds: uuidWord('vfds', 'VfdsComponentReference', 'selectVfd', 'vfduuid', true),
  scales: uuidWord('scales', 'ScalesComponentReference', 'selectScale', 'scaleuuid', true),
  // A plugin's links come with the second word: the first re-selects it and keeps both its key and
  // the spinner, so that the links' word opens it once more with the stored links.
  plugins: {
    ...uuidWord('plugins', 'PluginsComponentReference', 'selectPlugin', 'pluginuuid', true),
    keepKey: true,
    keepSpinner: true,
  },
  fiscalprintings: uuidWord(
    'fiscalprintings',
    'FiscalprintingsComponentReference',
    'selectFiscalprinting',
    'fiscalprintinguuid',
    true,
  ),
  cities: uuidWord('cities', 'CitiesComponentReference', 'selectCity', 'cityuuid'),
  namedays: uuidWord('namedays', 'NamedaysComponentReference', 'selectNameday', 'namedayuuid'),
  printers: uuidWord('printers', 'PrintersComponentReference', 'selectPrinter', 'printeruuid', true),
  printtemplates: {
    ...uuidWord(
      'printtemplates',
      'PrinttemplatesComponentReference',
      'selectPrinttemplate',
      'printtemplateuuid',
    ),
    keepKey: true,
  },
  users: uuidWord('users', 'UsersComponentReference', 'selectUser', 'useruuid', true),
  parentcategories: uuidWord(
    'parentcategories',
    'ParentCategoriesComponentReference',
    'selectParentCategory',
    'parentcategoryuuid',
  ),
  parentingredients: uuidWord(
    'parentingredients',
    'ParentIngredientsComponentReference',
    'selectParentIngredient',
    'parentingredientuuid',
  ),
  discounttypes: {
    ...byNumber(
      'discounttypes',
      'DiscounttypesComponentReference',
      'selectDiscounttype',
      'discounttypeid',
      true,
    ),
    keepKey: true,
  },
  doctypes: {
    ...byNumber('doctypes', 'DoctypesComponentReference', 'selectDoctype', 'doctypeid'),
    keepKey: true,
  },
  fiscalbuttons: {
    ...byNumber('fiscalbuttons', 'FiscalbuttonsComponentReference', 'selectFiscalbutton', 'fiscalbuttonid'),
    keepKey: true,
  },
  fiscaltypes: {
    ...byNumber('fiscaltypes', 'FiscaltypesComponentReference', 'selectFiscaltype', 'fiscaltypeid'),
    keepKey: true,
  },
  languages: byNumber('languages', 'LanguagesComponentReference', 'selectLanguage', 'languageid'),
  listeningports: byNumber(
    'listeningports',
    'ListeningportsComponentReference',
    'selectListeningport',
    'listeningport',
  ),
  nationalities: byNumber(
    'nationalities',
    'NationalitiesComponentReference',
    'selectNationality',
    'nationalityid',
  ),
  // The last saved pay type opens again at every reload while its screen stays open.
  paytypes: {
    ...byNumber('paytypes', 'PaytypesComponentReference', 'selectPaytype', 'paytypeid'),
    keepKey: true,
  },
  prefixes: byNumber('prefixes', 'PrefixesComponentReference', 'selectPrefix', 'prefixid'),
  printpriorities: {
    ...byNumber(
      'printpriorities',
      'PrintprioritiesComponentReference',
      'selectPrintpriority',
      'printpriorityid',
    ),
    keepKey: true,
  },
  categorytypes: byNumber(
    'categorytypes',
    'CategoryTypesComponentReference',
    'selectCategorytype',
    'categorytypeid',
  ),
  printforms: byNumber('printforms', 'PrintformsComponentReference', 'selectPrintform', 'printformid'),
  shifts: byNumber('shifts', 'ShiftsComponentReference', 'selectShift', 'shiftid'),
  systemlanguages: byNumber(
    'systemlanguages',
    'SystemlanguagesComponentReference',
    'selectSystemlanguage',
    'systemlanguageid',
  ),
  vats: { ...byNumber('vats', 'VatsComponentReference', 'selectVat', 'vatid'), keepKey: true },
  generators: {
    ...uuidWord('generators', 'GeneratorsComponentReference', 'selectGenerator', 'generatorname'),
    keepKey: true,
  },
  categories: {
    ...uuidWord('categories', 'CategoriesComponentReference', 'selectCategory', 'categoryuuid'),
    unlessSlot: 'KindsComponentReference',
  },
  workareas: uuidWord('workareas', 'WorkareasComponentReference', 'selectWorkarea', 'workareauuid', true),
  myelements: {
    ...uuidWord('myelements', 'MyelementsComponentReference', 'selectMyelement', 'myelementid'),
    keyHolder: 'newid',
  },
  pluginfiscals: {
    ...uuidWord('pluginfiscals', 'PluginsComponentReference', 'selectPlugin', 'pluginuuid', true),
    rowsFrom: 'plugins',
  },
  settings: {
    ...byNumber('settings', 'SettingsComponentReference', 'selectSetting', 'settingid'),
    alsoReloads: 'settingscategories',
    alsoCalls: { slot: 'RegionDesignerComponentReference', callback: 'takeStoredRegions' },
  },
  pricelists: byNumber('pricelists', 'PricelistsComponentReference', 'selectPricelist', 'pricelistid'),
};
