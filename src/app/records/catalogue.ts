import {
  DescribedLangRow,
  LangRow,
  NewRecordContext,
  PriceRow,
  Uuid,
  clone,
  emptyDescribedRows,
  emptyNameRows,
  newNumberKey,
} from './conventions';
import { buildCategory } from './category-class';
import type { Extraprice, Kind } from './products';

/** Names and online description of a category in one catalogue language. */
export type Categorylang = DescribedLangRow;

/** Name of a parent category in one catalogue language. */
export type Parentcategorylang = LangRow;

/** Name of an ingredient in one catalogue language. */
export type Ingredientlang = LangRow;

/** Name of a parent ingredient in one catalogue language. */
export type Parentingredientlang = LangRow;

/** Price of a default extra in one price list. */
export type Defaultextraprice = PriceRow;

/** Whether one work area shows a category: `categoryuuid` is set when it does, null when not. */
export interface Categoryworkarea {
  workareauuid: Uuid;
  workareacategoryuuid: Uuid;
  categoryuuid: Uuid;
  [field: string]: unknown;
}

/** An ingredient that every product of a category offers unless it has extras of its own. */
export interface Defaultextra {
  /** Absent while new. */
  defaultextrauuid?: Uuid;
  ingredientuuid: Uuid;
  categoryuuid: Uuid;
  defaultextraprices: Defaultextraprice[];
  [field: string]: unknown;
}

/** A product category (table `categories`), with the defaults its new products take. */
export interface Category {
  categoryuuid: Uuid;
  categorylangs: Categorylang[];
  /** Null is "WithoutSelection". */
  parentcategoryuuid?: Uuid;
  /** Null only on a new category while no category type exists. */
  categorytypeid: number | null;
  enabled: boolean;
  myorder: number;
  printorder: number;
  weborder: number;
  backcolor: string;
  forecolor: string;
  defaultbackcolor: string;
  defaultforecolor: string;
  defaultcolorforce: boolean;
  fileuuid?: Uuid;
  webfileuuid: Uuid;
  /** Default VAT of the tables, delivery and take-away interfaces. */
  defaultvatid?: number;
  defaultvatid2?: number;
  defaultvatid3?: number;
  defaultvatidforce: boolean;
  defaultvatidforce2: boolean;
  defaultvatidforce3: boolean;
  defaultfiscalbutton: number;
  defaultfiscalbutton2: number;
  defaultfiscalbutton3: number;
  defaultfiscalbuttonforce: boolean;
  defaultfiscalbuttonforce2: boolean;
  defaultfiscalbuttonforce3: boolean;
  /** 1 "Product", 2 "Merchandise", 3 "EnviromentalTax", 4 "Service", 5 "PlasticTax". */
  defaulttaxcategory: number;
  defaulttaxcategoryforce: boolean;
  defaultprintpriorityid: number;
  defaultprintpriorityidforce: boolean;
  /** Null is "FollowWorkarea". */
  defaultfiscalprintinguuid?: Uuid;
  defaultfiscalprintinguuidforce: boolean;
  defaultisservice: boolean;
  defaultisserviceforce: boolean;
  defaultprintlabel: boolean;
  defaultprintlabelforce: boolean;
  defaultmobileactive: boolean;
  defaultwebactive: boolean;
  defaultautoshowingredients: boolean;
  defaultextras?: Defaultextra[];
  fiscalname?: string;
  iscashregister: boolean;
  printcategoryname: boolean;
  verticalprinting: boolean;
  boldingredients: boolean;
  reducedbyingredients: boolean;
  /** 0 "OFLikePizza", 1 "OFLikePita". */
  webrecipetype: number;
  showdouble: boolean;
  workareas: Categoryworkarea[];
  deleted?: boolean;
  syncstatus?: unknown;
  name?: string;
  /** Working: the category's products on the work-area printing screen. */
  kinds?: Kind[];
  /** Working: the price-list panel is open. */
  expandPricelists?: boolean;
  /** Working: loaded thumbnails. */
  image?: unknown;
  webimage?: unknown;
  /** Working: ticks and per-category printing marks of other screens. */
  selected?: boolean;
  wasselected?: boolean;
  wpprint?: boolean;
  wpcopies?: number | string | null;
  wpprintbold?: boolean;
  [field: string]: unknown;
}

/** A group of categories, a section of the menu (table `parentcategories`). */
export interface Parentcategory {
  parentcategoryuuid: Uuid;
  parentcategorylangs: Parentcategorylang[];
  myorder: number;
  weborder: number;
  backcolor: string;
  forecolor: string;
  /** Working: the categories on screen; a save sends those of the group. */
  categories?: Category[];
  [field: string]: unknown;
}

/** An ingredient that products contain or offer as an extra (table `ingredients`). */
export interface Ingredient {
  ingredientuuid: Uuid;
  ingredientlangs: Ingredientlang[];
  /** Null is "WithoutSelection". */
  parentingredientuuid?: Uuid;
  defaultprice: number;
  defaultpriceforce: boolean;
  myorder: number;
  weborder: number;
  printbold: boolean;
  webactive: boolean;
  enabled: boolean;
  backcolor: string;
  forecolor: string;
  /** Working: every category on screen; a save sends the ticked ones with their default extras. */
  categories?: Category[];
  /** Working: the price-list panel is open. */
  expandPricelists?: boolean;
  /** Working: marks of the products and categories screens on their copies. */
  selected?: boolean;
  wasselected?: boolean;
  wasfree?: boolean;
  extrauuid?: Uuid;
  extraprices?: Extraprice[];
  defaultextrauuid?: Uuid;
  defaultextraprices?: Defaultextraprice[];
  recipeuuid?: Uuid;
  [field: string]: unknown;
}

/** A group of ingredients with the rule by which an order selects from it (table `parentingredients`). */
export interface Parentingredient {
  parentingredientuuid: Uuid;
  parentingredientlangs: Parentingredientlang[];
  /** 1 "MultiSelect", 2 "SingleSelect". */
  selecttype: number;
  mincount: number;
  maxcount: number;
  myorder: number;
  weborder: number;
  webalwaysunlocked: boolean;
  defaultbackcolor: string;
  defaultforecolor: string;
  defaultcolorforce: boolean;
  /** Working: the ingredients on screen; a save sends those of the group. */
  ingredients?: Ingredient[];
  [field: string]: unknown;
}

/** A price list (table `pricelists`); the first row is the system price list. */
export interface Pricelist {
  pricelistid: number | null;
  oldpricelistid: number | null;
  name: string;
  [field: string]: unknown;
}

/** A type of category (table `categorytypes`). */
export interface Categorytype {
  categorytypeid: number | null;
  oldcategorytypeid: number | null;
  name: string;
  [field: string]: unknown;
}

/** A new category: one work-area row per work area, none of them showing it yet. */
export function newCategory(ctx: NewRecordContext): Category {
  return buildCategory({
    categoryuuid: '',
    categorylangs: emptyDescribedRows(ctx),
    categorytypeid: ctx.categorytypes[0]?.categorytypeid ?? null,
    enabled: true,
    myorder: 0,
    printorder: 0,
    weborder: 0,
    backcolor: '#c2bebe',
    forecolor: '#000000',
    defaultbackcolor: '#e6e6e6',
    defaultforecolor: '#000000',
    webfileuuid: null,
    defaultfiscalbutton: 1,
    defaultfiscalbutton2: 1,
    defaultfiscalbutton3: 1,
    defaulttaxcategory: 1,
    defaultprintpriorityid: 0,
    defaultisservice: false,
    defaultmobileactive: true,
    defaultwebactive: true,
    defaultautoshowingredients: false,
    iscashregister: false,
    printcategoryname: false,
    verticalprinting: false,
    boldingredients: false,
    reducedbyingredients: false,
    webrecipetype: 0,
    showdouble: false,
    defaultextras: [],
    workareas: ctx.workareas.map((workarea) => ({
      workareauuid: workarea.workareauuid,
      workareacategoryuuid: null,
      categoryuuid: null,
    })),
  });
}

/** A new parent category, offering copies of the categories that have no parent. */
export function newParentcategory(ctx: NewRecordContext): Parentcategory {
  return {
    parentcategoryuuid: '',
    parentcategorylangs: emptyNameRows(ctx),
    myorder: 0,
    weborder: 0,
    backcolor: '#9B8E8E',
    forecolor: '#ffffff',
    categories: ctx.categories
      .filter((category) => (category.parentcategoryuuid ?? null) === null)
      .map(clone),
  };
}

/** A new ingredient. */
export function newIngredient(ctx: NewRecordContext): Ingredient {
  return {
    ingredientuuid: '',
    ingredientlangs: emptyNameRows(ctx),
    defaultprice: 0,
    defaultpriceforce: false,
    myorder: 0,
    weborder: 0,
    printbold: false,
    webactive: true,
    enabled: true,
    backcolor: '#e6e6e6',
    forecolor: '#000000',
    categories: [],
    expandPricelists: false,
  };
}

/** A new parent ingredient, offering copies of the ingredients that have no parent. */
export function newParentingredient(ctx: NewRecordContext): Parentingredient {
  return {
    parentingredientuuid: '',
    parentingredientlangs: emptyNameRows(ctx),
    selecttype: 1,
    mincount: 0,
    maxcount: 0,
    myorder: 0,
    weborder: 0,
    webalwaysunlocked: true,
    defaultbackcolor: '#e6e6e6',
    defaultforecolor: '#000000',
    defaultcolorforce: false,
    ingredients: ctx.ingredients
      .filter((ingredient) => (ingredient.parentingredientuuid ?? null) === null)
      .map(clone),
  };
}

/** A new price list. */
export function newPricelist(): Pricelist {
  return { ...newNumberKey('pricelistid'), name: '' };
}

/** A new category type. */
export function newCategorytype(): Categorytype {
  return { ...newNumberKey('categorytypeid'), name: '' };
}
