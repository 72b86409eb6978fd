import { DescribedLangRow, NewRecordContext, PriceRow, Uuid, emptyDescribedRows } from './conventions';
import type { Category, Defaultextra } from './catalogue';

/** Name and online description of a product in one catalogue language. */
export type Kindlang = DescribedLangRow;

/** Price of a product in one price list: a number, or the text typed on screen; null or "" for no price there (such rows are never stored). */
export type Kindprice = PriceRow<number | string | null>;

/** Whether a price field holds a price: 0 does; null, absent and "" do not. */
export function hasPriceValue(price: unknown): boolean {
  return price !== null && price !== undefined && price !== '';
}

/** Price of an extra in one price list. */
export type Extraprice = PriceRow;

/** Image types of stored files (`typeid`). */
export const IMAGE_TYPE = {
  SystemImages: 0,
  KindsImages: 1,
  CategoriesImages: 2,
  LogoImages: 3,
  OFImages: 4,
} as const;

/** One of the `IMAGE_TYPE` codes. */
export type ImageType = (typeof IMAGE_TYPE)[keyof typeof IMAGE_TYPE];

/** An ingredient offered as an extra with one product. */
export interface Extra {
  /** Absent while new. */
  extrauuid?: Uuid;
  ingredientuuid: Uuid;
  extraprices: Extraprice[];
  [field: string]: unknown;
}

/** A barcode of a product; new and removed rows travel beside the product. */
export interface Barcode {
  barcodeuuid: Uuid;
  kinduuid: Uuid;
  barcode: string;
  /** Deleted barcodes no longer count for uniqueness. */
  deleted: boolean;
  /** Working: added on screen, not yet stored. */
  isNew?: boolean;
  /** Working: marked for removal. */
  toDelete?: boolean;
  /** Working: the typed code was found unique, or the message of that test. */
  barcodeChecked?: boolean;
  errorText?: string;
  [field: string]: unknown;
}

/** The link of a product to a stored image. */
export interface Kindfile {
  /** Absent while new. */
  kindfileuuid?: Uuid;
  /** Absent while new. */
  kinduuid?: Uuid;
  fileuuid: Uuid;
  /** The default image of the linked file's image type; at most one per type. */
  isdefault: boolean;
  /** Working: loaded thumbnails, cleared before a save. */
  image?: unknown;
  webimage?: unknown;
  [field: string]: unknown;
}

/** An ingredient that a product contains. */
export interface Recipe {
  recipeuuid: Uuid;
  ingredientuuid: Uuid;
  [field: string]: unknown;
}

/** A sellable product of a category (table `kinds`). */
export interface Kind {
  kinduuid: Uuid;
  categoryuuid: Uuid;
  code?: string;
  description?: string;
  kindlangs: Kindlang[];
  /** The row of the first price list is the system price and is required. */
  kindprices: Kindprice[];
  /** VAT of the tables, delivery and take-away interfaces. */
  vatid?: number;
  vatid2?: number;
  vatid3?: number;
  fiscalbutton: number;
  fiscalbutton2: number;
  fiscalbutton3: number;
  /** 1 "Product", 2 "Merchandise", 3 "EnviromentalTax", 4 "Service", 5 "PlasticTax". */
  taxcategory: number;
  printpriorityid: number;
  /** Null is "FollowWorkarea". */
  fiscalprintinguuid: Uuid;
  isservice: boolean;
  bykg: boolean;
  fixedprice: boolean;
  treatprice: number;
  nodiscount: boolean;
  points: number;
  enabled: boolean;
  mobileactive: boolean;
  webactive: boolean;
  myorder: number;
  weborder?: number;
  favorite1order: number;
  favorite2order: number;
  autoshowingredients: boolean;
  printlabel: boolean;
  printbold: boolean;
  backcolor: string;
  forecolor: string;
  /** The category's default extras apply; a save then sends `extras` empty. */
  usedefaultextras: boolean;
  extras: Extra[];
  defaultextras?: Defaultextra[];
  recipes: Recipe[];
  kindfiles?: Kindfile[];
  barcodes?: Barcode[];
  portionscheck: boolean;
  /** -1 "OutOfStock", 0 "CheckingStock", 1 "AlwaysInStock". */
  portionstype: number;
  portionsinitstock: number;
  portionsstock: number;
  /** Portions that one sale uses. */
  portionanalogy: number;
  /** Working: ticks of multi-select lists. */
  selected?: boolean;
  wasselected?: boolean;
  barcodeselected?: boolean;
  /** Working: a ticked master product's link quantity and client types. */
  relatedqty?: number;
  relatedclienttypes?: string;
  /** Working: category and existing product chosen when platform products are mapped in bulk. */
  newcategoryuuid?: Uuid;
  newkinduuid?: Uuid;
  /** A barcode typed in the list's barcode mode; the bulk save carries it. */
  newbarcodetext?: string;
  /** Working: marks of the bulk-edit and work-area printing screens. */
  valueupdated?: boolean;
  wpprint?: boolean;
  wpcopies?: number | string | null;
  wpprintbold?: boolean;
  wpcustom?: boolean;
  printingswpcopies?: number;
  printingswpprintbold?: boolean;
  printingswpcustom?: boolean;
  name?: string;
  [field: string]: unknown;
}

/** The link of a product to a master product (table `relatedkinds`). */
export interface Relatedkind {
  masterkinduuid: Uuid;
  kinduuid: Uuid;
  qty: number;
  /** Client-type digits such as "234", each named by "ClientTypes_" + digit. */
  clienttypes: string;
  [field: string]: unknown;
}

/** A product's code at one delivery platform or reseller (table `kindtpids`). */
export interface Kindtpid {
  kinduuid: Uuid;
  reselleruuid: Uuid;
  kindtpid: string;
  /** Working, set on the store's rows: removed with the next product save. */
  todelete?: boolean;
  [field: string]: unknown;
}

/** A member of a kind group: exactly one of the two keys is set. */
export interface Kindgroupitem {
  kinduuid?: Uuid;
  categoryuuid?: Uuid;
  [field: string]: unknown;
}

/** A named group of products and whole categories, optionally sharing one portion stock (table `kindgroups`). */
export interface Kindgroup {
  kindgroupuuid: Uuid;
  name: string;
  kindgroupitems: Kindgroupitem[];
  forportions: boolean;
  portionstype?: number;
  portionsinitstock?: number;
  portionsstock?: number;
  /** The built-in whole-catalogue group (the all-zero row). */
  allcatalogue?: boolean;
  /** Marks of other screens' pickers of kind groups. */
  selected?: boolean;
  wasselected?: boolean;
  [field: string]: unknown;
}

/** A stored image (table `files`); the loaded list carries no picture data. */
export interface File {
  fileuuid: Uuid;
  name: string;
  /** One of `IMAGE_TYPE`. */
  typeid: number;
  /** The thumbnail as a data URL, only in image answers and rows the image library filled. */
  imagethumbdata?: string;
  /** The full picture as a data URL, only in the answer of "getImage". */
  imagedata?: string;
  /** Working, on the store's rows: a thumbnail request is under way. */
  loading?: boolean;
  [field: string]: unknown;
}

/** `File` under a name that does not hide the DOM's `File`. */
export type FileRecord = File;

/** A new product of `category` (the one open on screen), taking the category's defaults. */
export function newKind(ctx: NewRecordContext, category: Category | undefined): Kind {
  const kind: Kind = {
    kinduuid: '',
    categoryuuid: category?.categoryuuid ?? null,
    kindlangs: emptyDescribedRows(ctx),
    kindprices: ctx.pricelists.flatMap((pricelist) =>
      pricelist.pricelistid === null ? [] : [{ pricelistid: pricelist.pricelistid, price: null }],
    ),
    fiscalbutton: 1,
    fiscalbutton2: 1,
    fiscalbutton3: 1,
    taxcategory: 1,
    printpriorityid: 0,
    fiscalprintinguuid: null,
    isservice: false,
    bykg: false,
    fixedprice: true,
    treatprice: 0,
    nodiscount: false,
    points: 0,
    enabled: true,
    mobileactive: true,
    webactive: true,
    myorder: 0,
    favorite1order: 0,
    favorite2order: 0,
    autoshowingredients: false,
    printlabel: false,
    printbold: false,
    backcolor: '#e6e6e6',
    forecolor: '#000000',
    usedefaultextras: true,
    extras: [],
    recipes: [],
    portionscheck: false,
    portionstype: 1,
    portionsinitstock: 0,
    portionsstock: 0,
    portionanalogy: 1,
    selected: false,
    wasselected: false,
    barcodeselected: false,
  };
  if (!category) return kind;
  // The category's defaults are taken whatever they hold: an unset default stays unset on the kind.
  for (const [field, from] of CATEGORY_DEFAULTS) (kind as Record<string, unknown>)[field] = category[from];
  return kind;
}

/** The kind fields that a new kind takes from its category, and the category's default field of each. */
const CATEGORY_DEFAULTS: readonly (readonly [keyof Kind & string, keyof Category & string])[] = [
  ['printpriorityid', 'defaultprintpriorityid'],
  ['autoshowingredients', 'defaultautoshowingredients'],
  ['backcolor', 'defaultbackcolor'],
  ['forecolor', 'defaultforecolor'],
  ['fiscalbutton', 'defaultfiscalbutton'],
  ['fiscalbutton2', 'defaultfiscalbutton2'],
  ['fiscalbutton3', 'defaultfiscalbutton3'],
  ['isservice', 'defaultisservice'],
  ['mobileactive', 'defaultmobileactive'],
  ['taxcategory', 'defaulttaxcategory'],
  ['vatid', 'defaultvatid'],
  ['vatid2', 'defaultvatid2'],
  ['vatid3', 'defaultvatid3'],
  ['webactive', 'defaultwebactive'],
  ['fiscalprintinguuid', 'defaultfiscalprintinguuid'],
  ['printlabel', 'defaultprintlabel'],
];

export function newKindgroup(): Kindgroup {
  return {
    kindgroupuuid: '',
    name: '',
    kindgroupitems: [],
    forportions: false,
    selected: false,
    wasselected: false,
  };
}
