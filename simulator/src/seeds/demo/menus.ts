/*
 * Defines the set menus, discount offers and happy hours of the demo. Menus are written as short
 * course lists that `menuRecord` expands into nested rows, while happy hours come in two parts:
 * groups say what is discounted and how, and timetables say when and where a group applies. Rows
 * are tied together by uuids derived from text keys, so a group or product key must be spelled the
 * same wherever it is used. `history.ts` picks its gift menu from this list by the `giftmenu`
 * flag.
 */
import type { JsonRecord } from '../../storage/storage';
import { CLIENT_TYPE, PRICELIST, uid, ZERO_UUID } from './ids';
import { langs, webLangs } from './langs';
import { kindUuid } from './products';

/**
 * Short form of one menu course. `menuRecord` turns it into a menu item with one row per product,
 * or a single row for a product group.
 */
interface Course {
  /**
   * Needs to be unique within its menu only, because the menu id is put in front of it: `coffee`
   * is used by both `brunch` and `member-gift`. Changing it changes the uuids of the item and its
   * product rows.
   */
  id: string;
  gr: string;
  en: string;
  /**
   * Product keys passed to `kindUuid`. They are ignored when `kindgroup` is set, and a course with
   * neither gets an empty `menukinds` list.
   */
  kinds?: string[];
  /**
   * Stands for a whole product group in one row, with `kinduuid` null and the divider fixed at 1,
   * so `dividers` has no effect on such a course.
   */
  kindgroup?: string;
  min: number;
  /**
   * Equal limits fix the quantity: the beer menu has 3 and 3, while the salads of `family-table`
   * range from 0 to 1.
   */
  max: number;
  /**
   * Marks the single course, and is false when left out. The menu's own `giftmenu` flag is
   * separate and has to be passed in `fields`, as `member-gift` does.
   */
  gift?: boolean;
  /**
   * Stored as null, not 0, when left out. The coffee of `brunch` sets 50, and its other two
   * courses stay null.
   */
  discountpercent?: number;
  /** Per-person menus: a product's divider, by product; 1 for the others. */
  dividers?: Record<string, number>;
  /** Per-person menus: the quantity for the menu's persons, the multiplier and the divider. */
  perPerson?: { qtypermenu: number; multiplier: number; divider: number };
}

/**
 * Expands a menu into its full record. `fields` is spread after the defaults and so overrides
 * them: `brunch` changes `menutype` to 2 but keeps `CLIENT_TYPE.all`. There is no default price,
 * so each call has to pass one. `menuitems` comes after the spread and cannot be replaced through
 * `fields`.
 */
function menuRecord(
  id: string,
  names: { gr: string; en: string; grText: string; enText: string },
  fields: JsonRecord,
  courses: Course[],
): JsonRecord {
  // Computed once because the menu and each of its items must carry the same value.
  const menuuuid = uid('menu', id);
  return {
    menuuuid,
    menulangs: webLangs(names.gr, names.en, names.grText, names.enText),
    menutype: 1,
    menuforpersons: 4,
    minpersons: 2,
    oddpersonsfix: 8,
    clienttype: CLIENT_TYPE.all,
    giftmenu: false,
    enabled: true,
    webactive: true,
    webfileuuid: null,
    ...fields,
    menuitems: courses.map((course, index) => {
      // Shared by the item and its product rows. Further down, `myorder` counts backwards, so the
      // three courses of `brunch` get 3, 2 and 1 in the order written. `perPerson` is spread last
      // to replace the three quantity defaults of 1: the salads of `family-table` end up with
      // divider 2. That is the item's divider; the one on a product row comes from `dividers`, for
      // example 4 for `special-pizza`.
      const menuitemuuid = uid('menuitem', `${id}:${course.id}`);
      return {
        menuitemuuid,
        menuuuid,
        menuitemlangs: langs(course.gr, course.en),
        menukinds: course.kindgroup
          ? [
              {
                menukinduuid: uid('menukind', `${id}:${course.id}:${course.kindgroup}`),
                menuitemuuid,
                kinduuid: null,
                kindgroupuuid: uid('kindgroup', course.kindgroup),
                divider: 1,
              },
            ]
          : (course.kinds ?? []).map((kind) => ({
              menukinduuid: uid('menukind', `${id}:${course.id}:${kind}`),
              menuitemuuid,
              kinduuid: kindUuid(kind),
              kindgroupuuid: null,
              divider: course.dividers?.[kind] ?? 1,
            })),
        myorder: courses.length - index,
        minqty: course.min,
        maxqty: course.max,
        qtypermenu: 1,
        multiplier: 1,
        divider: 1,
        fixedprice: 0,
        discountpercent: course.discountpercent ?? null,
        isgift: course.gift ?? false,
        required: true,
        ingredientsfollowmenu: false,
        ...course.perPerson,
      };
    }),
  };
}

/** Set menus with their courses. */
export const menus: JsonRecord[] = [
  menuRecord(
    'pizza-for-two',
    {
      gr: 'Μενού πίτσας για δύο',
      en: 'Pizza menu for two',
      grText: 'Δύο πίτσες της επιλογής σας και δύο αναψυκτικά.',
      enText: 'Two pizzas of your choice and two soft drinks.',
    },
    { price: 22, clienttype: CLIENT_TYPE.delivery, webfileuuid: uid('file', 'web-pizza') },
    [
      {
        id: 'pizzas',
        gr: 'Πίτσες',
        en: 'Pizzas',
        kinds: ['margherita', 'mushroom-pizza', 'special-pizza'],
        min: 2,
        max: 2,
      },
      {
        id: 'drinks',
        gr: 'Αναψυκτικά',
        en: 'Soft drinks',
        kinds: ['cola', 'orangeade', 'water'],
        min: 2,
        max: 2,
      },
    ],
  ),
  menuRecord(
    'brunch',
    {
      gr: 'Brunch Σαββατοκύριακου',
      en: 'Weekend brunch',
      grText: 'Σαλάτα, ζυμαρικά και καφές με έκπτωση.',
      enText: 'Salad, pasta and a coffee at a discount.',
    },
    { menutype: 2, price: 18 },
    [
      { id: 'salad', gr: 'Σαλάτα', en: 'Salad', kinds: ['greek-salad', 'chicken-salad'], min: 1, max: 1 },
      { id: 'pasta', gr: 'Ζυμαρικά', en: 'Pasta', kinds: ['bolognese', 'carbonara'], min: 1, max: 1 },
      {
        id: 'coffee',
        gr: 'Καφές',
        en: 'Coffee',
        kindgroup: 'cold-coffees',
        min: 1,
        max: 1,
        discountpercent: 50,
      },
    ],
  ),
  menuRecord(
    'beer-three-for-two',
    { gr: 'Τρεις μπύρες στην τιμή των δύο', en: 'Three beers for the price of two', grText: '', enText: '' },
    { menutype: 4, price: 10 },
    [{ id: 'beers', gr: 'Μπύρες', en: 'Beers', kinds: ['lager', 'weiss'], min: 3, max: 3 }],
  ),
  menuRecord(
    'family-table',
    {
      gr: 'Οικογενειακό τραπέζι',
      en: 'Family table',
      grText: 'Πίτσες, σαλάτες και αναψυκτικά για την παρέα.',
      enText: 'Pizzas, salads and soft drinks for the table.',
    },
    { menutype: 5, price: 12, menuforpersons: 4, minpersons: 2, oddpersonsfix: 8 },
    [
      {
        id: 'pizzas',
        gr: 'Πίτσες',
        en: 'Pizzas',
        kinds: ['margherita', 'special-pizza'],
        dividers: { margherita: 2, 'special-pizza': 4 },
        perPerson: { qtypermenu: 2, multiplier: 1, divider: 1 },
        min: 1,
        max: 1,
      },
      {
        id: 'salads',
        gr: 'Σαλάτες',
        en: 'Salads',
        kinds: ['greek-salad', 'chicken-salad'],
        perPerson: { qtypermenu: 1, multiplier: 1, divider: 2 },
        min: 0,
        max: 1,
      },
    ],
  ),
  menuRecord(
    'member-gift',
    { gr: 'Δώρο μέλους: καφές και γλυκό', en: 'Member gift: coffee and dessert', grText: '', enText: '' },
    { menutype: 3, giftmenu: true, webactive: false, price: 0 },
    [
      {
        id: 'coffee',
        gr: 'Καφές',
        en: 'Coffee',
        kinds: ['freddo-espresso', 'cappuccino', 'greek-coffee'],
        min: 1,
        max: 1,
        gift: true,
      },
      {
        id: 'dessert',
        gr: 'Γλυκό',
        en: 'Dessert',
        kinds: ['galaktoboureko', 'chocolate-cake'],
        min: 1,
        max: 1,
        gift: true,
      },
    ],
  ),
];

/** Discount offers. */
export const offers: JsonRecord[] = [
  {
    offeruuid: uid('offer', 'first-order'),
    offerlangs: langs('10% στην πρώτη παραγγελία', '10% off your first order'),
    percentdiscount: 10,
    mintotal: 10,
    menusintotal: true,
    isfirstorder: true,
    hasofferkinds: false,
    offerkinds: [],
    clienttype: CLIENT_TYPE.delivery,
    enabled: true,
    webactive: true,
  },
  {
    offeruuid: uid('offer', 'pizza-tuesday'),
    offerlangs: langs('Τρίτη της πίτσας -15%', 'Pizza Tuesday -15%'),
    percentdiscount: 15,
    mintotal: 0,
    menusintotal: false,
    isfirstorder: false,
    hasofferkinds: true,
    offerkinds: [
      {
        offerkinduuid: uid('offerkind', 'pizza-tuesday:dough'),
        kinduuid: null,
        kindgroupuuid: uid('kindgroup', 'pizza-dough'),
      },
      {
        offerkinduuid: uid('offerkind', 'pizza-tuesday:cola'),
        kinduuid: kindUuid('cola'),
        kindgroupuuid: null,
      },
    ],
    clienttype: CLIENT_TYPE.takeaway,
    enabled: true,
    webactive: false,
  },
];

/**
 * Builds the row for a single product. `group` must be the key of the happy-hour group that holds
 * the row, or `hhgroupuuid` would point elsewhere. Rows for a product group or the whole catalogue
 * are written out by hand, since they need `kinduuid` null and `kindgroupuuid` filled.
 */
const hhKind = (group: string, kind: string): JsonRecord => ({
  hhgroupkinduuid: uid('hhgroupkind', `${group}:${kind}`),
  hhgroupuuid: uid('hhgroup', group),
  kinduuid: kindUuid(kind),
  kindgroupuuid: null,
});

/** Happy-hour groups: a discount, a fixed price, a price list. */
export const hhgroups: JsonRecord[] = [
  {
    hhgroupuuid: uid('hhgroup', 'morning-coffee'),
    name: 'Πρωινός καφές -20%',
    type: 1,
    discountpercent: 20,
    fixedprice: null,
    pricelistid: null,
    hhgroupkinds: [
      ...['greek-coffee', 'cappuccino'].map((k) => hhKind('morning-coffee', k)),
      {
        hhgroupkinduuid: uid('hhgroupkind', 'morning-coffee:cold-coffees'),
        hhgroupuuid: uid('hhgroup', 'morning-coffee'),
        kinduuid: null,
        kindgroupuuid: uid('kindgroup', 'cold-coffees'),
      },
    ],
  },
  {
    hhgroupuuid: uid('hhgroup', 'beer-hour'),
    name: 'Μπύρα 3€',
    type: 2,
    discountpercent: null,
    fixedprice: 3,
    pricelistid: null,
    hhgroupkinds: ['lager'].map((k) => hhKind('beer-hour', k)),
  },
  {
    hhgroupuuid: uid('hhgroup', 'late-night'),
    name: 'Μεταμεσονύχτιες τιμές take away',
    type: 3,
    discountpercent: null,
    fixedprice: null,
    pricelistid: PRICELIST.takeaway,
    // The whole-catalogue row stands alone.
    hhgroupkinds: [
      {
        hhgroupkinduuid: uid('hhgroupkind', 'late-night:all'),
        hhgroupuuid: uid('hhgroup', 'late-night'),
        kinduuid: null,
        kindgroupuuid: ZERO_UUID,
      },
    ],
  },
];

/**
 * Builds the weekly part of a timetable. Days count from 0 for Sunday to 6 for Saturday, and times
 * are minutes from midnight, so 420 to 600 is 07:00 to 10:00. An end past midnight goes on
 * counting above 1440: 02:00 the next day is 1440 + 120 = 1560. One range serves all the enabled
 * days.
 */
function days(enabledDays: number[], from: number, to: number): JsonRecord {
  const fields: JsonRecord = {};
  // Goes through the whole week, not just `enabledDays`, so the record has all 21 day fields.
  for (let day = 0; day < 7; day++) {
    fields[`day${day}enabled`] = enabledDays.includes(day);
    // A disabled day still gets a range, 10:00 to 12:00, instead of null. In `weekday-morning`
    // Sunday has 600 and 720 with its flag false, while Monday has 420 and 600.
    fields[`day${day}fromtime`] = enabledDays.includes(day) ? from : 600;
    fields[`day${day}totime`] = enabledDays.includes(day) ? to : 720;
  }
  return fields;
}

/**
 * Builds one timetable row. The three places are off by default, and `where` turns on the ones
 * wanted because it is spread after them; it can also set `ingredientsfollowhh`, as `late-night`
 * does. `group` must be the key of an entry in `hhgroups`. Several timetables may share a group:
 * `friday-beer` and `friday-night` both use `beer-hour`, with different hours and priorities.
 */
const timetable = (
  id: string,
  name: string,
  group: string,
  priorityorder: number,
  where: JsonRecord,
  schedule: JsonRecord,
): JsonRecord => ({
  hhtimetableuuid: uid('hhtimetable', id),
  name,
  hhgroupuuid: uid('hhgroup', group),
  priorityorder,
  enabled: true,
  fortables: false,
  fortakeaway: false,
  fordelivery: false,
  ingredientsfollowhh: false,
  ...where,
  ...schedule,
});

/** Weekly time tables that switch the happy hours on. */
export const hhtimetables: JsonRecord[] = [
  timetable(
    'weekday-morning',
    'Καθημερινές 07:00-10:00',
    'morning-coffee',
    2,
    { fortables: true, fortakeaway: true },
    days([1, 2, 3, 4, 5], 420, 600),
  ),
  timetable(
    'friday-beer',
    'Παρασκευή 18:00-20:00',
    'beer-hour',
    1,
    { fortables: true },
    days([5], 1080, 1200),
  ),
  timetable(
    'late-night',
    'Σαββατοκύριακο 23:00-24:00',
    'late-night',
    0,
    { fortakeaway: true, ingredientsfollowhh: true },
    days([0, 6], 1380, 1440),
  ),
  // Past midnight: the end is kept as the next day's minutes.
  timetable(
    'friday-night',
    'Παρασκευή 22:00-02:00',
    'beer-hour',
    3,
    { fortables: true, fordelivery: true },
    days([5], 1320, 1560),
  ),
];
