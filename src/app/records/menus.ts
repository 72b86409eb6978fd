import {
  CLIENT_TYPE,
  DescribedLangRow,
  LangRow,
  NewRecordContext,
  Uuid,
  emptyDescribedRows,
  emptyNameRows,
} from './conventions';

/** Name and online description of a set menu in one catalogue language. */
export type Menulang = DescribedLangRow;

/** Name of a course in one catalogue language. */
export type Menuitemlang = LangRow;

/** Name of an offer in one catalogue language. */
export type Offerlang = LangRow;

/** A weekday number: 0 Sunday, 1 Monday, ..., 6 Saturday. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** The weekdays in their numbering order. */
export const WEEKDAYS: readonly Weekday[] = [0, 1, 2, 3, 4, 5, 6];

/** A product or kind group allowed in a course: exactly one of the two is set. */
export interface Menukind {
  menukinduuid: Uuid;
  menuitemuuid: Uuid;
  kinduuid?: Uuid;
  kindgroupuuid?: Uuid;
  /** 1 or more; 1 for kind groups. */
  divider: number;
  [field: string]: unknown;
}

/** A course of a set menu. */
export interface Menuitem {
  menuitemuuid: Uuid;
  menuuuid: Uuid;
  menuitemlangs: Menuitemlang[];
  menukinds: Menukind[];
  myorder: number;
  minqty?: number;
  maxqty?: number;
  qtypermenu?: number;
  multiplier: number;
  divider: number;
  fixedprice?: number;
  /** Above 0 and at most 100; null when none. */
  discountpercent?: number | null;
  isgift: boolean;
  required: boolean;
  ingredientsfollowmenu: boolean;
  [field: string]: unknown;
}

/** The menu type whose quantities are given per person: person fields, and a divider per product. */
export const PER_PERSON_MENU = 5;

/** A set menu with its courses (table `menus`). */
export interface Menu {
  menuuuid: Uuid;
  menulangs: Menulang[];
  /** 1 "MenuStandard", 2 "MenuDiscount", 3 "MenuGift", 4 "MenuXPlusY", 5 "MenuPerPerson". */
  menutype: number;
  menuforpersons: number;
  minpersons: number;
  oddpersonsfix: number;
  /** One of `CLIENT_TYPE`. */
  clienttype: number;
  giftmenu: boolean;
  enabled: boolean;
  webactive: boolean;
  webfileuuid?: Uuid;
  /** As the server computes it; read only. */
  price?: number;
  menuitems: Menuitem[];
  /** Working: the loaded image. */
  webimage?: unknown;
  [field: string]: unknown;
}

/** A product or kind group of an offer: exactly one of the two is set. */
export interface Offerkind {
  offerkinduuid: Uuid;
  kinduuid?: Uuid;
  kindgroupuuid?: Uuid;
  [field: string]: unknown;
}

/** A discount offer (table `offers`). */
export interface Offer {
  offeruuid: Uuid;
  offerlangs: Offerlang[];
  percentdiscount: number;
  mintotal: number;
  menusintotal: boolean;
  isfirstorder: boolean;
  /** The offer applies to `offerkinds` only. */
  hasofferkinds: boolean;
  offerkinds: Offerkind[];
  clienttype: number;
  enabled: boolean;
  webactive: boolean;
  [field: string]: unknown;
}

/** A product or kind group of a happy-hour group; the all-zero kind group stands for the whole catalogue. */
export interface Hhgroupkind {
  hhgroupkinduuid: Uuid;
  hhgroupuuid: Uuid;
  kinduuid?: Uuid;
  kindgroupuuid?: Uuid;
  [field: string]: unknown;
}

/** A happy-hour group: products with a price rule (table `hhgroups`). */
export interface Hhgroup {
  hhgroupuuid: Uuid;
  name?: string;
  /** 1 "DiscountPercent", 2 "FixedPrice", 3 "Pricelist"; the other types' fields are null. */
  type: number;
  discountpercent?: number | null;
  fixedprice?: number | null;
  pricelistid?: number | null;
  hhgroupkinds: Hhgroupkind[];
  [field: string]: unknown;
}

/** Per weekday: active, and start and end in minutes after midnight. */
export type HhtimetableDays = { [D in Weekday as `day${D}enabled`]: boolean } & {
  [D in Weekday as `day${D}fromtime` | `day${D}totime`]: number;
};

/** A weekly time table that switches a happy-hour group on (table `hhtimetables`). */
export interface Hhtimetable extends HhtimetableDays {
  hhtimetableuuid: Uuid;
  name: string;
  hhgroupuuid?: Uuid;
  priorityorder: number;
  enabled: boolean;
  fortables: boolean;
  fortakeaway: boolean;
  fordelivery: boolean;
  ingredientsfollowhh: boolean;
  [field: string]: unknown;
}

/** A new set menu. */
export function newMenu(ctx: NewRecordContext): Menu {
  return {
    menuuuid: '',
    menulangs: emptyDescribedRows(ctx),
    menutype: 1,
    menuforpersons: 4,
    minpersons: 2,
    oddpersonsfix: 8,
    clienttype: CLIENT_TYPE.Everywhere,
    giftmenu: false,
    enabled: true,
    webactive: true,
    menuitems: [],
  };
}

/** A new course of the menu `menuuuid` (the one open on screen). */
export function newMenuitem(ctx: NewRecordContext, menuuuid: Uuid): Menuitem {
  return {
    menuitemuuid: '',
    menuuuid,
    menuitemlangs: emptyNameRows(ctx),
    menukinds: [],
    myorder: 0,
    multiplier: 1,
    divider: 1,
    isgift: false,
    required: true,
    ingredientsfollowmenu: false,
  };
}

/** A new offer, for the delivery interface. */
export function newOffer(ctx: NewRecordContext): Offer {
  return {
    offeruuid: '',
    offerlangs: emptyNameRows(ctx),
    percentdiscount: 0,
    mintotal: 0,
    menusintotal: false,
    isfirstorder: false,
    hasofferkinds: false,
    offerkinds: [],
    clienttype: CLIENT_TYPE.DeliveryUI,
    enabled: true,
    webactive: true,
  };
}

/** A new happy-hour group. */
export function newHhgroup(): Hhgroup {
  return { hhgroupuuid: '', type: 1, hhgroupkinds: [] };
}

/** A new time table: every day off, from 10:00 to 12:00. */
export function newHhtimetable(): Hhtimetable {
  const days: Record<string, boolean | number> = {};
  for (const day of WEEKDAYS) {
    days[`day${day}enabled`] = false;
    days[`day${day}fromtime`] = 600;
    days[`day${day}totime`] = 720;
  }
  return {
    hhtimetableuuid: '',
    name: '',
    priorityorder: 0,
    enabled: true,
    fortables: false,
    fortakeaway: false,
    fordelivery: false,
    ingredientsfollowhh: false,
    ...(days as HhtimetableDays),
  };
}
