/*
 * Describes the lists of the bulk load twice under the same names: `TableTypes` gives the record
 * type of a list, `TABLE_KEYS` the field or fields that identify its rows. The mapped type of
 * `TABLE_KEYS` ties the two together, so a list added to one must be added to the other before the
 * code compiles. `KnownField` limits each key to fields the record type declares, and the small
 * helpers keep the field names as literal types so that this check can work. Readers have to
 * branch on `kind` first, because the other properties differ from kind to kind.
 */
import type {
  Accesslevel,
  Language,
  Nationality,
  Prefix,
  Relateduser,
  Setting,
  Shift,
  Systemlanguage,
  Translation,
  User,
} from './administration';
import type {
  Categorytype,
  Category,
  Ingredient,
  Parentcategory,
  Parentingredient,
  Pricelist,
} from './catalogue';
import type { City, Invoiceaddress, Nameday, Region } from './customers';
import type {
  Device,
  Listeningport,
  Modem,
  PluginRecord,
  Pluginfiscal,
  Scale,
  Scanner,
  Scannerdevice,
  Vfd,
} from './devices';
import type {
  Discounttype,
  Doctype,
  Doctypeserie,
  Fiscal,
  Fiscalbutton,
  Fiscalprinting,
  Fiscalserie,
  Fiscaltype,
  GeneratorRecord,
  Paytype,
  Paytypeitem,
  Ticket,
  Vat,
} from './fiscal';
import type { Hhgroup, Hhtimetable, Menu, Offer } from './menus';
import type { Delishift, Eshopbanner, Export, Reseller, Websitebanner } from './online';
import type { Chatpreset, Commentpreset, Printer, Printform, Printpriority, Printtemplate } from './printing';
import type { FileRecord, Kind, Kindgroup, Kindtpid, Relatedkind } from './products';
import type {
  Bannertype,
  Eshop,
  Font,
  Modemtype,
  Mydatacountrycode,
  Mydatadeductiontype,
  Mydatadoctype,
  Mydatakindtype,
  Mydatapaytype,
  Mydatavatcategory,
  Printtype,
  Settingscategory,
  Streetname,
} from './reference-tables';
import type { AvailableReport, Closinggroup, Layout, Supplier } from './reports';
import type { Myelement, Room, Table, Tablegroup } from './venue';
import type {
  Workarea,
  Workareaprinting,
  Workareaprintingdefault,
  Workareasystemprinting,
} from './work-areas';

/** The record type of each table list the server sends, in bulk-load order. */
export interface TableTypes {
  /**
   * The compiler does not compare the order here with that of `TABLE_KEYS`; a list put in between
   * has to go to the same place in both.
   */
  translations: Translation;
  settings: Setting;
  settingscategories: Settingscategory;
  users: User;
  pricelists: Pricelist;
  fiscals: Fiscal;
  fiscalseries: Fiscalserie;
  fiscalprintings: Fiscalprinting;
  doctypeseries: Doctypeserie;
  tables: Table;
  rooms: Room;
  parentcategories: Parentcategory;
  eshops: Eshop;
  eshopbanners: Eshopbanner;
  websitebanners: Websitebanner;
  systemlanguages: Systemlanguage;
  languages: Language;
  parentingredients: Parentingredient;
  ingredients: Ingredient;
  accesslevels: Accesslevel;
  discounttypes: Discounttype;
  fiscaltypes: Fiscaltype;
  /**
   * The key is `listeningport` itself, without the `id` ending of the other operator-entered
   * number keys, so its stored partner is `oldlisteningport`.
   */
  listeningports: Listeningport;
  nationalities: Nationality;
  paytypes: Paytype;
  prefixes: Prefix;
  shifts: Shift;
  /**
   * Has a fixed number key with no `old` partner, unlike `shifts` just above.
   */
  delishifts: Delishift;
  kinds: Kind;
  categories: Category;
  regions: Region;
  /**
   * Neither uuid identifies a row alone: a master may have several related kinds, and a kind
   * several masters. Compare both parts.
   */
  relatedkinds: Relatedkind;
  /**
   * `type` belongs to the key, so the same two users may be related once for each type.
   */
  relatedusers: Relateduser;
  tickets: Ticket;
  scanners: Scanner;
  scannerdevices: Scannerdevice;
  paytypeitems: Paytypeitem;
  resellers: Reseller;
  kindtpids: Kindtpid;
  suppliers: Supplier;
  files: FileRecord;
  chatpresets: Chatpreset;
  commentpresets: Commentpreset;
  exports: Export;
  /**
   * A new record starts with `ZERO_UUID` as its key, so a test for an empty string does not
   * recognise it as new.
   */
  invoiceaddresses: Invoiceaddress;
  cities: City;
  streetnames: Streetname;
  namedays: Nameday;
  kindgroups: Kindgroup;
  tablegroups: Tablegroup;
  /**
   * The key field is `menuuuid` with three u's, "menu" followed by "uuid".
   */
  menus: Menu;
  offers: Offer;
  closinggroups: Closinggroup;
  hhgroups: Hhgroup;
  devices: Device;
  hhtimetables: Hhtimetable;
  workareas: Workarea;
  /**
   * A new printer carries null as its key, where most other uuid lists start with an empty string.
   */
  printers: Printer;
  printtypes: Printtype;
  /**
   * The printer is part of the key, so one print type may go to two printers of the same work area
   * as two rows, each with its own `copies`.
   */
  workareasystemprintings: Workareasystemprinting;
  /**
   * Keyed by product, where the next list is keyed by category. To find where a product prints,
   * look here first, since a row here overrides the routing of its category.
   */
  workareaprintings: Workareaprinting;
  workareaprintingdefaults: Workareaprintingdefault;
  printforms: Printform;
  layouts: Layout;
  /**
   * The one list name with a capital letter; lookups by name are case-sensitive.
   */
  availableReports: AvailableReport;
  printtemplates: Printtemplate;
  /**
   * The name is the key, so a renamed font counts as a different row.
   */
  fonts: Font;
  doctypes: Doctype;
  modems: Modem;
  vfds: Vfd;
  scales: Scale;
  modemtypes: Modemtype;
  myelements: Myelement;
  plugins: PluginRecord;
  pluginfiscals: Pluginfiscal;
  categorytypes: Categorytype;
  printpriorities: Printpriority;
  vats: Vat;
  generators: GeneratorRecord;
  fiscalbuttons: Fiscalbutton;
  mydatacountrycodes: Mydatacountrycode;
  /**
   * This list and the next three have no key: their entries hold no `field`, and a row cannot be
   * looked up or replaced by one.
   */
  mydatadoctypes: Mydatadoctype;
  mydatakindtypes: Mydatakindtype;
  mydatapaytypes: Mydatapaytype;
  mydatavatcategories: Mydatavatcategory;
  mydatadeductiontypes: Mydatadeductiontype;
}

/** The two fixed lists that the service builds itself instead of loading them. */
export interface FixedTableTypes {
  /**
   * Standing outside `TableTypes`, this list has no entry in `TABLE_KEYS`, and code that walks
   * those keys does not meet it.
   */
  bannertypes: Bannertype;
  /**
   * The rows are plain strings, not records, so there is no field that could serve as a key.
   */
  locales: string;
}

/** The declared fields of a record type, without its index signature. */
export type KnownField<T> = keyof {
  /**
   * An index signature such as `[field: string]: unknown` would make `keyof T` accept any string,
   * and a misspelled key would compile. For that signature K is `string`, `string extends string`
   * holds and the key is dropped; for `name`, `string extends 'name'` fails and the key stays. The
   * intersection with `string` then leaves out symbol and numeric keys.
   */
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
} &
  string;

// 'number' keys are entered by the operator and paired with the stored `old...` key; 'fixedNumber' ones are not.
/** How the rows of a list are keyed. */
export type TableKey<F extends string = string> =
  | { readonly kind: 'uuid'; readonly field: F }
  | { readonly kind: 'number'; readonly field: F; readonly storedField: F }
  | { readonly kind: 'fixedNumber'; readonly field: F }
  | { readonly kind: 'text'; readonly field: F }
  | { readonly kind: 'composite'; readonly fields: readonly F[] }
  | { readonly kind: 'none' };

/**
 * The type parameter keeps the argument as a literal such as `'useruuid'`, and `as const` does the
 * same for `kind`. Widened to `string`, neither would fit the entries of `TABLE_KEYS`.
 */
const uuid = <F extends string>(field: F) => ({ kind: 'uuid', field }) as const;
/**
 * `as const` gives the template a literal type too: `num('settingid')` yields `storedField` of
 * type `'oldsettingid'`. The record type must therefore declare both fields, or its entry does not
 * compile.
 */
const num = <F extends string>(field: F) => ({ kind: 'number', field, storedField: `old${field}` }) as const;
const fixed = <F extends string>(field: F) => ({ kind: 'fixedNumber', field }) as const;
const text = <F extends string>(field: F) => ({ kind: 'text', field }) as const;
/**
 * Each name is checked against the record type, but not that the list is complete. A part left out
 * compiles and makes different rows look like the same one.
 */
const composite = <F extends string>(...fields: F[]) => ({ kind: 'composite', fields }) as const;
const NONE = { kind: 'none' } as const;

/** The key of each table list; every field named is a declared field of the list's record type. */
export const TABLE_KEYS: { readonly [K in keyof TableTypes]: TableKey<KnownField<TableTypes[K]>> } = {
  translations: text('translationkey'),
  settings: num('settingid'),
  settingscategories: fixed('settingscategoryid'),
  users: uuid('useruuid'),
  pricelists: num('pricelistid'),
  fiscals: uuid('fiscaluuid'),
  fiscalseries: uuid('fiscalserieuuid'),
  fiscalprintings: uuid('fiscalprintinguuid'),
  doctypeseries: uuid('doctypeserieuuid'),
  tables: uuid('tableuuid'),
  rooms: uuid('roomuuid'),
  parentcategories: uuid('parentcategoryuuid'),
  eshops: fixed('eshopid'),
  eshopbanners: uuid('eshopbanneruuid'),
  websitebanners: uuid('websitebanneruuid'),
  systemlanguages: num('systemlanguageid'),
  languages: num('languageid'),
  parentingredients: uuid('parentingredientuuid'),
  ingredients: uuid('ingredientuuid'),
  accesslevels: num('accesslevelid'),
  discounttypes: num('discounttypeid'),
  fiscaltypes: num('fiscaltypeid'),
  listeningports: num('listeningport'),
  nationalities: num('nationalityid'),
  paytypes: num('paytypeid'),
  prefixes: num('prefixid'),
  shifts: num('shiftid'),
  delishifts: fixed('delishiftid'),
  kinds: uuid('kinduuid'),
  categories: uuid('categoryuuid'),
  regions: uuid('regionuuid'),
  relatedkinds: composite('masterkinduuid', 'kinduuid'),
  relatedusers: composite('masteruseruuid', 'useruuid', 'type'),
  tickets: uuid('ticketuuid'),
  scanners: uuid('scanneruuid'),
  // A device may use one scanner in two ways; each usage is a row of its own.
  scannerdevices: NONE,
  paytypeitems: uuid('paytypeitemuuid'),
  resellers: uuid('reselleruuid'),
  kindtpids: composite('kinduuid', 'reselleruuid'),
  suppliers: uuid('supplieruuid'),
  files: uuid('fileuuid'),
  chatpresets: uuid('chatpresetuuid'),
  commentpresets: uuid('commentpresetuuid'),
  exports: uuid('exportuuid'),
  invoiceaddresses: uuid('invoiceaddressuuid'),
  cities: uuid('cityuuid'),
  streetnames: NONE,
  namedays: uuid('namedayuuid'),
  kindgroups: uuid('kindgroupuuid'),
  tablegroups: uuid('tablegroupuuid'),
  menus: uuid('menuuuid'),
  offers: uuid('offeruuid'),
  closinggroups: uuid('closinggroupuuid'),
  hhgroups: uuid('hhgroupuuid'),
  devices: uuid('deviceuuid'),
  hhtimetables: uuid('hhtimetableuuid'),
  workareas: uuid('workareauuid'),
  printers: uuid('printeruuid'),
  printtypes: fixed('printtypeid'),
  workareasystemprintings: composite('workareauuid', 'printtypeid', 'printeruuid'),
  workareaprintings: composite('workareauuid', 'printeruuid', 'kinduuid'),
  workareaprintingdefaults: composite('workareauuid', 'printeruuid', 'categoryuuid'),
  printforms: num('printformid'),
  layouts: uuid('layoutuuid'),
  availableReports: text('name'),
  printtemplates: uuid('printtemplateuuid'),
  fonts: text('name'),
  doctypes: num('doctypeid'),
  modems: uuid('modemuuid'),
  vfds: uuid('vfduuid'),
  scales: uuid('scaleuuid'),
  modemtypes: fixed('modemtypeid'),
  myelements: fixed('myelementid'),
  plugins: uuid('pluginuuid'),
  pluginfiscals: composite('pluginuuid', 'fiscaluuid'),
  categorytypes: num('categorytypeid'),
  printpriorities: num('printpriorityid'),
  vats: num('vatid'),
  generators: text('generatorname'),
  fiscalbuttons: num('fiscalbuttonid'),
  mydatacountrycodes: text('mydatacountrycode'),
  mydatadoctypes: NONE,
  mydatakindtypes: NONE,
  mydatapaytypes: NONE,
  mydatavatcategories: NONE,
  mydatadeductiontypes: fixed('mydatadeductiontypeid'),
};
