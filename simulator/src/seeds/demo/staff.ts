/*
 * Builds the seed records for the access levels with their rights, the staff, the links between
 * users and the work shifts. The two lists of rights are joined into one, GRANTED selects from it
 * per level, and each access level then states every right as true or false. Staff are written as
 * short rows and expanded over a common set of defaults, with a person's own fields applied last.
 * LEVEL ties the parts together: it decides which access levels exist and is the key for their
 * rights and names. The ids of the people must stay the same wherever a user identifier is derived
 * from them.
 */
import type { JsonRecord } from '../../storage/storage';
import { LANGUAGE, LEVEL, uid } from './ids';

/** Back-office rights of an access level. */
// prettier-ignore
export const BACK_OFFICE_RIGHTS = [
  'allowbologin', 'showcatalogue', 'showoffers', 'showtables', 'showrooms', 'showprintings', 'showcustomers',
  'showof', 'showexpenses', 'showreports', 'showfiscalreports', 'showfullreports', 'showclosinggroups',
  'showsettings', 'showadminsettings', 'showusers', 'showaccesslevelrights', 'showoverrideorderuser',
] as const;

/** Rights of an access level on the order-taking devices. */
// prettier-ignore
export const FRONT_RIGHTS = [
  'reprintorderfront', 'showmultiselectfront', 'showbillbuttonfront', 'showcancelorderfront',
  'showcashonlyreportsfront', 'showchangeorderuserfront', 'showchoosepricelistfront', 'showclosinggroupsfront',
  'showdeliveryhistoryfront', 'showdiscountorderfront', 'showexpensesfront', 'showfiscalreportsfront',
  'showquickreportsfront', 'showreportsfront', 'showselfonlyreportsfront', 'showsettingsfront',
  'showsplittablefront', 'showtakeawayhistoryfront', 'editcustomersfront', 'editinvoicecustomersfront',
  'editmembersfront', 'editorderfront', 'editorderstatusfront', 'editpricefront', 'editqtyfront',
  'editreservationsfront', 'editrestorefront',
] as const;

/**
 * A right added to either list reaches the dealer and the super administrator at once, and also
 * the owner, whose set only leaves out showadminsettings. The manager's set works by exclusion as
 * well, so a new right is granted there unless it is named. Waiter and driver list their rights
 * one by one and gain nothing by themselves; the cashier gains new front rights but not
 * back-office ones.
 */
const ALL_RIGHTS = [...BACK_OFFICE_RIGHTS, ...FRONT_RIGHTS];

// prettier-ignore
const GRANTED: Record<number, readonly string[]> = {
  [LEVEL.waiter]: ['reprintorderfront', 'showmultiselectfront', 'showbillbuttonfront', 'showsplittablefront', 'showselfonlyreportsfront', 'editqtyfront', 'editreservationsfront'],
  [LEVEL.driver]: ['showmultiselectfront', 'showdeliveryhistoryfront', 'showselfonlyreportsfront', 'editcustomersfront'],
  [LEVEL.cashier]: [
    'allowbologin', 'showcustomers', 'showreports', 'showclosinggroups',
    ...FRONT_RIGHTS.filter((r) => !['editpricefront', 'editrestorefront', 'showsettingsfront'].includes(r)),
  ],
  [LEVEL.manager]: [
    ...BACK_OFFICE_RIGHTS.filter((r) => !['showadminsettings', 'showaccesslevelrights', 'showusers'].includes(r)),
    ...FRONT_RIGHTS,
  ],
  [LEVEL.owner]: ALL_RIGHTS.filter((r) => r !== 'showadminsettings'),
  [LEVEL.dealer]: ALL_RIGHTS,
  [LEVEL.superAdmin]: ALL_RIGHTS,
};

/** Shown names of the access levels, as translation rows "AccessLevel_" + id. */
export const ACCESS_LEVEL_NAMES: Record<number, { en: string; gr: string }> = {
  [LEVEL.waiter]: { en: 'Waiter', gr: 'Σερβιτόρος' },
  [LEVEL.driver]: { en: 'Driver', gr: 'Διανομέας' },
  [LEVEL.cashier]: { en: 'Cashier', gr: 'Ταμίας' },
  [LEVEL.manager]: { en: 'Manager', gr: 'Υπεύθυνος' },
  [LEVEL.owner]: { en: 'Owner', gr: 'Ιδιοκτήτης' },
  [LEVEL.dealer]: { en: 'Dealer', gr: 'Αντιπρόσωπος' },
  [LEVEL.superAdmin]: { en: 'Super administrator', gr: 'Υπερδιαχειριστής' },
};

/** Access levels, lowest first; 500 and 1000 have every right. */
export const accesslevels: JsonRecord[] = Object.values(LEVEL).map((accesslevelid) => {
  // A level without an entry in GRANTED gives undefined, which Set accepts as empty, so such a
  // level ends up with no rights instead of failing. GRANTED holds plain strings, so a misspelt
  // right is not caught by the compiler; it is never matched below and the real right stays false.
  const granted = new Set(GRANTED[accesslevelid]);
  // Refused rights are written out as false, not omitted: the waiter gets editqtyfront true and
  // allowbologin false. A level without a shown name falls back to its number as text.
  return {
    accesslevelid,
    accesslevel: ACCESS_LEVEL_NAMES[accesslevelid]?.gr ?? String(accesslevelid),
    ...Object.fromEntries(ALL_RIGHTS.map((right) => [right, granted.has(right)])),
  };
});

/**
 * Holds only what sets one person apart; everything else comes from the defaults in users.
 */
interface Person {
  /**
   * Key of the user's identifier, not shown as a name. It is repeated as plain text in
   * relatedusers and in the checkedin test for sofia, so a change here has to be made there as
   * well.
   */
  id: string;
  first: string;
  /**
   * Must not be empty: the username is the first name followed by the first letter of this one and
   * a full stop.
   */
  last: string;
  /**
   * Stored as plain text. The separate custompassword starts empty and is set through fields
   * together with customlogin.
   */
  password: string;
  /**
   * Also drives some defaults by comparison, so the numbers in LEVEL must rise with rank. A
   * cashier gets allowquickworkarea, which starts at that level, but not
   * allowchangeglobalfiscalstatus, which starts at manager, and is checked in, since that applies
   * up to and including cashier.
   */
  level: number;
  /**
   * Spread last into the user record, so it overrides fixed defaults and those derived from the
   * level alike. Keys are not checked against the defaults: a misspelt one adds a new property and
   * leaves the intended default in force.
   */
  fields?: JsonRecord;
}

// prettier-ignore
const people: Person[] = [
  { id: 'maria', first: 'Μαρία', last: 'Κωνσταντίνου', password: '1111', level: LEVEL.owner, fields: { discountpercentmaxvalue: 50, discountvaluemaxvalue: 1000, allowtreats: true, showintreats: true } },
  { id: 'nikos', first: 'Νίκος', last: 'Αντωνίου', password: '2222', level: LEVEL.manager, fields: { discountpercentmaxvalue: 30, discountvaluemaxvalue: 200, allowtreats: true, customlogin: true, custompassword: '2299' } },
  { id: 'eleni', first: 'Ελένη', last: 'Δημητρίου', password: '3333', level: LEVEL.cashier, fields: { allowoverrideorderuser: true, enablesendallfiscal: true, fiscalprintinguuid: uid('fiscalprinting', 'hall'), passfordiscount: true, discountpassword: '3030', discountpercentmaxvalue: 10 } },
  { id: 'kostas', first: 'Κώστας', last: 'Γεωργίου', password: '4444', level: LEVEL.waiter, fields: { barcode: '2000000000046', workareauuid: uid('workarea', 'hall') } },
  { id: 'giorgos', first: 'Γιώργος', last: 'Παπαδόπουλος', password: '5555', level: LEVEL.waiter, fields: { barcode: '2000000000053', uilanguage: 'en', languageid: LANGUAGE.english } },
  { id: 'dimitris', first: 'Δημήτρης', last: 'Ιωάννου', password: '6666', level: LEVEL.driver, fields: { orderonly: true, workareauuid: uid('workarea', 'delivery') } },
  { id: 'sofia', first: 'Σοφία', last: 'Νικολάου', password: '7777', level: LEVEL.waiter, fields: { enabled: false } },
  { id: 'petros', first: 'Πέτρος', last: 'Μιχαηλίδης', password: '8888', level: LEVEL.cashier, fields: { deleted: true, allowlogin: false } },
];

/** Staff; the server sends the passwords as they are stored. */
export const users: JsonRecord[] = people.map((p) => ({
  useruuid: uid('user', p.id),
  username: `${p.first} ${p.last[0]}.`,
  firstname: p.first,
  lastname: p.last,
  phone: '',
  accesslevelid: p.level,
  password: p.password,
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
  allowquickworkarea: p.level >= LEVEL.cashier,
  allowchangeglobalfiscalstatus: p.level >= LEVEL.manager,
  enablesendallfiscal: false,
  allowoverrideorderuser: false,
  fiscalstatus: -1,
  disablepayoff: -1,
  disablepayoffwithoutbill: -1,
  disablemove: -1,
  disablepartialmove: -1,
  disablechangefiscalstatus: -1,
  workareauuid: null,
  fiscalprintinguuid: null,
  languageid: LANGUAGE.greek,
  uilanguage: 'gr',
  checkedin: p.level <= LEVEL.cashier && p.id !== 'sofia',
  connected: false,
  ...p.fields,
}));

/** Eleni may take over the waiters' orders. */
export const relatedusers: JsonRecord[] = ['kostas', 'giorgos'].map((waiter) => ({
  masteruseruuid: uid('user', 'eleni'),
  useruuid: uid('user', waiter),
  type: 1,
}));

/** Work shifts. */
export const shifts: JsonRecord[] = [
  [1, 'Πρωινή', 7 * 60, 8 * 60],
  [2, 'Απογευματινή', 15 * 60, 8 * 60],
  [3, 'Βραδινή Σαββατοκύριακου', 18 * 60, 7 * 60],
].map(([shiftid, name, from, duration]) => ({ shiftid, name, from, duration }));
