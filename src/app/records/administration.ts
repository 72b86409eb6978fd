import { NewRecordContext, Uuid, newNumberKey } from './conventions';

/** A translation row, also the form of the names that some records keep as translations (table `translations`). */
export interface Translation {
  translationkey: string;
  en: string | null;
  gr: string | null;
  /** True for rows that the operator added or changed. */
  iscustom: boolean;
  [field: string]: unknown;
}

/** A server-side setting, looked up by its unique `name` (table `settings`); rows may lack any other field. */
export interface Setting {
  settingid?: number | null;
  oldsettingid?: number | null;
  /** Its title is the translation "s_" + name, its category title "sc_" + name. */
  name: string;
  comments?: string;
  settingscategoryid?: number;
  /** Shown only to users whose access level is above this. */
  accesslevelid?: number;
  /** Order within its category, highest first. */
  myorder?: number;
  showstring?: boolean;
  shownumeric?: boolean;
  /** Editable below access level 1000. */
  allowedit?: boolean;
  stringvalue?: string;
  /** 0 free text, 9 choice or free text, 10 choice, 11 work area, 12 system language, 13 region, 14 colour, 15 image, 16 printer. */
  stringtype?: number;
  /** Choices of types 9 and 10; a first "WithoutSelection" offers "none". */
  stringvalues?: string[];
  numericvalue?: number;
  /** 0 typed number, 10 choice, 11 on/off switch, 12 price list id, 13 catalogue language id. */
  numerictype?: number;
  /** Choices of type 10; a first "WithoutSelection" offers "none". */
  numericvalues?: (number | string)[];
  [field: string]: unknown;
}

/** An operator of the POS system (table `users`); the built-in log-ins have no `useruuid`. */
export interface User {
  useruuid?: Uuid;
  username: string;
  phone: string;
  /** Required; 0 is a valid level. */
  accesslevelid: number | null;
  /** Credential. */
  password: string;
  customlogin: boolean;
  /** Credential. */
  custompassword: string;
  /** Credential. */
  webpassword: string;
  /** Credential. */
  discountpassword: string;
  passfordiscount: boolean;
  scanfordiscount: boolean;
  discountpercentmaxvalue: number;
  discountvaluemaxvalue: number;
  barcode: string | null;
  enabled: boolean;
  allowlogin: boolean;
  deleted: boolean;
  orderonly: boolean;
  allowtreats: boolean;
  showintreats: boolean;
  allowown: boolean;
  allowquickworkarea: boolean;
  allowchangeglobalfiscalstatus: boolean;
  enablesendallfiscal: boolean;
  /** Needs at least one linked user of type 1. */
  allowoverrideorderuser: boolean;
  /** -1 "FollowWorkarea", 0 "Never", 1 "Prompt", 2 "Always". */
  fiscalstatus: number;
  /** -1 "FollowWorkarea", 0 "No", 1 "Yes" (also the four below). */
  disablepayoff: number;
  disablepayoffwithoutbill: number;
  disablemove: number;
  disablepartialmove: number;
  disablechangefiscalstatus: number;
  /** Null is "AvailableEverywhere". */
  workareauuid?: Uuid;
  /** Null is "WithoutSelection". */
  fiscalprintinguuid?: Uuid;
  /** Catalogue language; null only when the store has no default to give a new user. */
  languageid: number | null;
  /** Interface language, a country code such as "gr" or "en". */
  uilanguage: string;
  checkedin: boolean;
  /** Read only. */
  connected?: boolean;
  [field: string]: unknown;
}

/** A user linked to a master user (table `relatedusers`). */
export interface Relateduser {
  masteruseruuid: Uuid;
  useruuid: Uuid;
  /** 1: the master may take over this user's orders. */
  type: number;
  /** Working tick. */
  selected?: boolean;
  [field: string]: unknown;
}

/** The back-office rights of an access level: each shows one left-menu group or one control. */
export const BACK_OFFICE_RIGHTS = [
  'allowbologin',
  'showcatalogue',
  'showoffers',
  'showtables',
  'showrooms',
  'showprintings',
  'showcustomers',
  'showof',
  'showexpenses',
  'showreports',
  'showfiscalreports',
  'showfullreports',
  'showclosinggroups',
  'showsettings',
  'showadminsettings',
  'showusers',
  'showaccesslevelrights',
  'showoverrideorderuser',
] as const;

/** The rights of an access level on the order-taking devices. */
export const FRONT_RIGHTS = [
  'reprintorderfront',
  'showmultiselectfront',
  'showbillbuttonfront',
  'showcancelorderfront',
  'showcashonlyreportsfront',
  'showchangeorderuserfront',
  'showchoosepricelistfront',
  'showclosinggroupsfront',
  'showdeliveryhistoryfront',
  'showdiscountorderfront',
  'showexpensesfront',
  'showfiscalreportsfront',
  'showquickreportsfront',
  'showreportsfront',
  'showselfonlyreportsfront',
  'showsettingsfront',
  'showsplittablefront',
  'showtakeawayhistoryfront',
  'editcustomersfront',
  'editinvoicecustomersfront',
  'editmembersfront',
  'editorderfront',
  'editorderstatusfront',
  'editpricefront',
  'editqtyfront',
  'editreservationsfront',
  'editrestorefront',
] as const;

/** A right field of an access level. */
export type AccessRight = (typeof BACK_OFFICE_RIGHTS)[number] | (typeof FRONT_RIGHTS)[number];

/** An access level and the rights it gives (table `accesslevels`); 1000 and 500 are the built-in log-ins. */
export interface Accesslevel extends Partial<Record<AccessRight, boolean>> {
  accesslevelid: number | null;
  oldaccesslevelid: number | null;
  accesslevel: string;
  /** Working, on the access-levels screen: the rows keyed "AccessLevel_" + id that hold the shown name. */
  accesslevellangs?: Translation[];
  reprintorderfront: boolean;
  showmultiselectfront: boolean;
  [field: string]: unknown;
}

/** A work shift (table `shifts`). */
export interface Shift {
  shiftid: number | null;
  oldshiftid: number | null;
  name: string;
  /** Start in minutes after midnight; the keypad's text once typed, until the save. */
  from: number | string | null;
  /** Length in minutes; the keypad's text once typed, until the save. */
  duration: number | string | null;
  [field: string]: unknown;
}

/** A catalogue language (table `languages`); one with a `webuicountrycode` is a web language. */
export interface Language {
  languageid: number | null;
  oldlanguageid: number | null;
  countrycode: string;
  /** Null is "WithoutSelection". */
  printcountrycode: string | null;
  webuicountrycode: string | null;
  localeshortcode?: string;
  /** The shown name, as translation rows keyed "Language_" + country code. */
  languagelangs: Translation[];
  [field: string]: unknown;
}

/** An interface language (table `systemlanguages`); `countrycode` names its column of translation rows. */
export interface Systemlanguage {
  systemlanguageid: number | null;
  oldsystemlanguageid: number | null;
  countrycode: string;
  name?: string;
  [field: string]: unknown;
}

/** A nationality for guests (table `nationalities`). */
export interface Nationality {
  nationalityid: number | null;
  oldnationalityid: number | null;
  countrycode: string;
  myorder: number;
  [field: string]: unknown;
}

/** A prefix, a form of address whose texts are translation rows (table `prefixes`). */
export interface Prefix {
  prefixid: number | null;
  oldprefixid: number | null;
  /** Keyed "Prefix_" + id. */
  prefixlangs: Translation[];
  [field: string]: unknown;
}

/** The blank custom translation row that a new record's name starts as. */
export function newTranslationRow(translationkey: string): Translation {
  return { translationkey, en: null, gr: null, iscustom: true };
}

/** A new user, in the store's default catalogue and interface languages. */
export function newUser(ctx: NewRecordContext): User {
  const setting = (name: string) => ctx.settings.find((row) => row.name === name);
  return {
    useruuid: '',
    username: '',
    phone: '',
    accesslevelid: null,
    password: '',
    customlogin: false,
    custompassword: '',
    webpassword: '',
    discountpassword: '',
    passfordiscount: false,
    scanfordiscount: false,
    discountpercentmaxvalue: 0,
    discountvaluemaxvalue: 0,
    barcode: null,
    enabled: true,
    allowlogin: true,
    deleted: false,
    orderonly: false,
    allowtreats: false,
    showintreats: false,
    allowown: false,
    allowquickworkarea: false,
    allowchangeglobalfiscalstatus: false,
    enablesendallfiscal: false,
    allowoverrideorderuser: false,
    fiscalstatus: -1,
    disablepayoff: -1,
    disablepayoffwithoutbill: -1,
    disablemove: -1,
    disablepartialmove: -1,
    disablechangefiscalstatus: -1,
    languageid: setting('defaultCatalogueLanguage')?.numericvalue ?? null,
    uilanguage: setting('defaultUILanguage')?.stringvalue ?? '',
    checkedin: false,
  };
}

/** A new access level with the two device rights that start granted. */
export function newAccesslevel(): Accesslevel {
  return {
    ...newNumberKey('accesslevelid'),
    accesslevel: '',
    reprintorderfront: true,
    showmultiselectfront: true,
  };
}

/** A new shift. */
export function newShift(): Shift {
  return { ...newNumberKey('shiftid'), name: '', from: 0, duration: 0 };
}

/** A new setting. */
export function newSetting(): Setting {
  return { ...newNumberKey('settingid'), name: '', comments: '', stringvalue: '', numericvalue: 0 };
}

/** A new catalogue language, offered to online ordering in Greek. */
export function newLanguage(): Language {
  return {
    ...newNumberKey('languageid'),
    countrycode: '',
    printcountrycode: null,
    webuicountrycode: 'gr',
    // A language's name is a text of the system, not of the venue.
    languagelangs: [{ ...newTranslationRow('Language_'), iscustom: false }],
  };
}

/** A new interface language. */
export function newSystemlanguage(): Systemlanguage {
  return { ...newNumberKey('systemlanguageid'), countrycode: '' };
}

/** A new nationality. */
export function newNationality(): Nationality {
  return { ...newNumberKey('nationalityid'), countrycode: '', myorder: 0 };
}

/** A new prefix with its one blank text row. */
export function newPrefix(): Prefix {
  return { ...newNumberKey('prefixid'), prefixlangs: [newTranslationRow('Prefix_')] };
}
