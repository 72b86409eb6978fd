/*
 * Builds the demo menu's records when the module loads: price lists, category types, menu
 * sections, categories, groups of extras and ingredients. Compact row tables hold what differs
 * between the larger records, and a map over each table fills in the shared fields and takes order
 * numbers from the row's position. Records point at one another by keys computed from the same
 * short ids, with no lookup, so an id has to be spelled alike wherever it is used. The category
 * records are also the source of the field list behind categoryShapedRow, so they must be built
 * before it.
 */
import type { JsonRecord } from '../../storage/storage';
import { CATEGORY_TYPE, FISCAL_BUTTON, ONES_UUID, PRICELIST, PRINT_PRIORITY, uid, VAT } from './ids';
import { flatPrices, langs, webLangs } from './langs';

/** Price lists: in the shop (the system price list), delivery, take away. */
export const pricelists: JsonRecord[] = [
  { pricelistid: PRICELIST.store, name: 'Κατάστημα', myorder: 1 },
  { pricelistid: PRICELIST.delivery, name: 'Delivery', myorder: 2 },
  { pricelistid: PRICELIST.takeaway, name: 'Take away', myorder: 3 },
];

/** Category types. */
export const categorytypes: JsonRecord[] = [
  { categorytypeid: CATEGORY_TYPE.food, name: 'Φαγητό' },
  { categorytypeid: CATEGORY_TYPE.drink, name: 'Ποτό' },
  { categorytypeid: CATEGORY_TYPE.sweet, name: 'Γλυκό' },
];

/** Menu sections. */
export const parentcategories: JsonRecord[] = [
  ['drinks', 'Ροφήματα & ποτά', 'Drinks', '#6F4E37'],
  ['kitchen', 'Κουζίνα', 'Kitchen', '#9B8E8E'],
  ['sweets', 'Γλυκά', 'Sweets', '#8E24AA'],
].map(([id = '', gr = '', en = '', backcolor], index) => ({
  parentcategoryuuid: uid('parentcategory', id),
  parentcategorylangs: langs(gr, en),
  myorder: 30 - index * 10,
  weborder: index + 1,
  backcolor,
  forecolor: '#ffffff',
}));

/** Work areas that show a category in their own lists. */
const WORKAREAS = ['hall', 'delivery'] as const;

/**
 * What varies between categories; the map that builds the records supplies the rest. Position
 * counts as well: myorder falls by ten per row while printorder and weborder rise by one, so the
 * first row gets 100, 1, 1 and the ninth 20, 9, 9. Inserting a row shifts the numbers of all rows
 * after it.
 */
interface CategoryRow {
  /**
   * Source of the category's key, and also the switch for special cases: 'system', 'coffee',
   * 'pizza' and 'beer' are compared by literal text when the records are built. Renaming one
   * changes its key and drops its special values without a type error.
   */
  id: string;
  /**
   * Used three times: as name, as the first text of categorylangs and, in upper case, as
   * fiscalname. Upper-casing keeps the accents, so 'Καφέδες' becomes 'ΚΑΦΈΔΕΣ'.
   */
  gr: string;
  en: string;
  /**
   * Short id of a menu section, such as 'drinks', not its key. Null leaves the category without a
   * section; a misspelled id still yields a key, but one that no section has.
   */
  parent: string | null;
  /**
   * Also decides printcategoryname, which is true for the food type and false for drinks and
   * sweets.
   */
  type: number;
  back: string;
  fore: string;
  /**
   * Copied to all three default VAT fields, so a row cannot give them different values; button is
   * spread over its three fields in the same way.
   */
  vat: number;
  button: number;
  priority: number;
  /**
   * When left out, the record gets 1: coffee ends up with 1, beer with 2 and the system category
   * with 4. An explicit 0 would be kept, since only a missing value is replaced.
   */
  taxcategory?: number;
}

// prettier-ignore
const categoryRows: CategoryRow[] = [
  // The system category: fees and items without a category of their own.
  { id: 'system', gr: 'Διάφορα', en: 'Miscellaneous', parent: null, type: CATEGORY_TYPE.food, back: '#c2bebe', fore: '#000000', vat: VAT.standard, button: FISCAL_BUTTON.food, priority: 0, taxcategory: 4 },
  { id: 'coffee', gr: 'Καφέδες', en: 'Coffees', parent: 'drinks', type: CATEGORY_TYPE.drink, back: '#6F4E37', fore: '#FFFFFF', vat: VAT.food, button: FISCAL_BUTTON.coffee, priority: 0 },
  { id: 'softdrinks', gr: 'Αναψυκτικά', en: 'Soft drinks', parent: 'drinks', type: CATEGORY_TYPE.drink, back: '#FFD54F', fore: '#000000', vat: VAT.food, button: FISCAL_BUTTON.drinks, priority: 0, taxcategory: 2 },
  { id: 'beer', gr: 'Μπύρες', en: 'Beers', parent: 'drinks', type: CATEGORY_TYPE.drink, back: '#F9A825', fore: '#000000', vat: VAT.standard, button: FISCAL_BUTTON.alcohol, priority: 0, taxcategory: 2 },
  { id: 'salads', gr: 'Σαλάτες', en: 'Salads', parent: 'kitchen', type: CATEGORY_TYPE.food, back: '#388E3C', fore: '#FFFFFF', vat: VAT.food, button: FISCAL_BUTTON.food, priority: PRINT_PRIORITY.starters },
  { id: 'pizza', gr: 'Πίτσες', en: 'Pizzas', parent: 'kitchen', type: CATEGORY_TYPE.food, back: '#D32F2F', fore: '#FFFFFF', vat: VAT.food, button: FISCAL_BUTTON.food, priority: PRINT_PRIORITY.mains },
  { id: 'pasta', gr: 'Ζυμαρικά', en: 'Pasta', parent: 'kitchen', type: CATEGORY_TYPE.food, back: '#FFB74D', fore: '#000000', vat: VAT.food, button: FISCAL_BUTTON.food, priority: PRINT_PRIORITY.mains },
  { id: 'desserts', gr: 'Γλυκά', en: 'Desserts', parent: 'sweets', type: CATEGORY_TYPE.sweet, back: '#8E24AA', fore: '#FFFFFF', vat: VAT.food, button: FISCAL_BUTTON.food, priority: PRINT_PRIORITY.desserts },
  // Seasonal dishes, not yet placed under a parent category.
  { id: 'seasonal', gr: 'Εποχιακά', en: 'Seasonal', parent: null, type: CATEGORY_TYPE.food, back: '#00897B', fore: '#FFFFFF', vat: VAT.food, button: FISCAL_BUTTON.food, priority: PRINT_PRIORITY.mains },
];

/** The key of demo category `id`; the system category has the all-ones uuid. */
export const categoryUuid = (id: string): string => (id === 'system' ? ONES_UUID : uid('category', id));

// The extras that every pizza offers unless the pizza lists its own.
const PIZZA_EXTRAS: ReadonlyArray<[ingredient: string, price: number]> = [
  ['mozzarella', 1],
  ['bacon', 1.2],
  ['mushrooms', 0.8],
  ['peppers', 0.6],
];

/**
 * The key of each extra joins category and ingredient, as in 'pizza:bacon', so another category
 * could offer bacon under a key of its own. Prices come from PIZZA_EXTRAS and not from the
 * ingredient's defaultprice; the two agree now (bacon is 1.2 in both), but changing one leaves the
 * other as it was.
 */
function defaultExtras(category: string): JsonRecord[] | undefined {
  // Undefined makes the caller leave the field out; an empty array would count as true there and
  // add an empty defaultextras.
  if (category !== 'pizza') return undefined;
  return PIZZA_EXTRAS.map(([ingredient, price]) => ({
    defaultextrauuid: uid('defaultextra', `${category}:${ingredient}`),
    ingredientuuid: uid('ingredient', ingredient),
    categoryuuid: categoryUuid(category),
    defaultextraprices: flatPrices(price),
  }));
}

/** Categories with their defaults for new products. */
export const categories: JsonRecord[] = categoryRows.map((row, index) => {
  const categoryuuid = categoryUuid(row.id);
  // Only pizza gets a value here, so only its record has a defaultextras key; in the others the
  // key is absent, not null.
  const extras = defaultExtras(row.id);
  return {
    categoryuuid,
    name: row.gr,
    categorylangs: webLangs(row.gr, row.en),
    parentcategoryuuid: row.parent ? uid('parentcategory', row.parent) : null,
    categorytypeid: row.type,
    enabled: true,
    myorder: 100 - index * 10,
    printorder: index + 1,
    weborder: index + 1,
    backcolor: row.back,
    forecolor: row.fore,
    defaultbackcolor: '#e6e6e6',
    defaultforecolor: '#000000',
    defaultcolorforce: false,
    fileuuid: row.id === 'coffee' ? uid('file', 'category-coffee') : null,
    webfileuuid: row.id === 'pizza' ? uid('file', 'web-pizza') : null,
    defaultvatid: row.vat,
    defaultvatid2: row.vat,
    defaultvatid3: row.vat,
    defaultvatidforce: false,
    defaultvatidforce2: false,
    defaultvatidforce3: false,
    defaultfiscalbutton: row.button,
    defaultfiscalbutton2: row.button,
    defaultfiscalbutton3: row.button,
    defaultfiscalbuttonforce: false,
    defaultfiscalbuttonforce2: false,
    defaultfiscalbuttonforce3: false,
    defaulttaxcategory: row.taxcategory ?? 1,
    defaulttaxcategoryforce: false,
    defaultprintpriorityid: row.priority,
    defaultprintpriorityidforce: false,
    // Beer is always receipted on the hall's series.
    defaultfiscalprintinguuid: row.id === 'beer' ? uid('fiscalprinting', 'hall') : null,
    defaultfiscalprintinguuidforce: false,
    defaultisservice: row.id === 'system',
    defaultisserviceforce: false,
    defaultprintlabel: false,
    defaultprintlabelforce: false,
    defaultmobileactive: true,
    defaultwebactive: row.id !== 'system',
    defaultautoshowingredients: row.id === 'pizza',
    ...(extras ? { defaultextras: extras } : {}),
    fiscalname: row.gr.toUpperCase(),
    iscashregister: false,
    printcategoryname: row.type === CATEGORY_TYPE.food,
    verticalprinting: row.id === 'pizza',
    boldingredients: false,
    reducedbyingredients: false,
    webrecipetype: 0,
    showdouble: false,
    workareas: WORKAREAS.map((workarea) => ({
      workareauuid: uid('workarea', workarea),
      workareacategoryuuid: uid('workareacategory', `${workarea}:${row.id}`),
      // The hall does not sell the delivery charge and the carrier bag.
      categoryuuid: workarea === 'hall' && row.id === 'system' ? null : categoryuuid,
    })),
    deleted: false,
  };
});

/** Groups of extras with their selection rules; the system group has the all-ones uuid. */
export const parentingredients: JsonRecord[] = [
  ['system', 'Γενικά', 'General', 1, 0, 0],
  ['sugar', 'Ζάχαρη', 'Sugar', 2, 1, 1],
  ['cheese', 'Τυριά', 'Cheeses', 1, 0, 3],
  ['coldcuts', 'Αλλαντικά', 'Cold cuts', 1, 0, 2],
  ['vegetables', 'Λαχανικά', 'Vegetables', 1, 0, 0],
].map(([id = '', gr = '', en = '', selecttype, mincount, maxcount], index) => ({
  parentingredientuuid: id === 'system' ? ONES_UUID : uid('parentingredient', String(id)),
  parentingredientlangs: langs(String(gr), String(en)),
  selecttype,
  mincount,
  maxcount,
  myorder: 50 - index * 10,
  weborder: index + 1,
  webalwaysunlocked: id !== 'sugar',
  defaultbackcolor: '#e6e6e6',
  defaultforecolor: '#000000',
  defaultcolorforce: false,
}));

// An empty parent is an ingredient of no group.
const parentOf = (id: string): string | null =>
  id === '' ? null : id === 'system' ? ONES_UUID : uid('parentingredient', id);

// prettier-ignore
const ingredientRows: ReadonlyArray<[id: string, gr: string, en: string, parent: string, price: number]> = [
  ['nosugar', 'Σκέτος', 'No sugar', 'sugar', 0],
  ['medium', 'Μέτριος', 'Medium sweet', 'sugar', 0],
  ['sweet', 'Γλυκός', 'Sweet', 'sugar', 0],
  ['stevia', 'Με στέβια', 'With stevia', 'sugar', 0],
  ['feta', 'Φέτα', 'Feta', 'cheese', 1],
  ['mozzarella', 'Μοτσαρέλα', 'Mozzarella', 'cheese', 1],
  ['graviera', 'Γραβιέρα', 'Graviera', 'cheese', 1.2],
  ['bacon', 'Μπέικον', 'Bacon', 'coldcuts', 1.2],
  ['ham', 'Ζαμπόν', 'Ham', 'coldcuts', 1],
  ['mushrooms', 'Μανιτάρια', 'Mushrooms', 'vegetables', 0.8],
  ['peppers', 'Πιπεριές', 'Peppers', 'vegetables', 0.6],
  ['tomato', 'Ντομάτα', 'Tomato', 'vegetables', 0.5],
  ['onion', 'Κρεμμύδι', 'Onion', 'vegetables', 0.3],
  ['olives', 'Ελιές', 'Olives', 'vegetables', 0.5],
  ['cream', 'Σαντιγί', 'Whipped cream', 'system', 0.5],
  ['milk', 'Γάλα', 'Milk', 'system', 0],
  ['cinnamon', 'Κανέλα', 'Cinnamon', '', 0.2],
  ['honey', 'Μέλι', 'Honey', '', 0.4],
];

/** Ingredients: recipe parts and extras. */
export const ingredients: JsonRecord[] = ingredientRows.map(([id, gr, en, parent, defaultprice], index) => ({
  ingredientuuid: uid('ingredient', id),
  ingredientlangs: langs(gr, en),
  parentingredientuuid: parentOf(parent),
  defaultprice,
  defaultpriceforce: false,
  myorder: ingredientRows.length - index,
  weborder: index + 1,
  printbold: parent === 'sugar',
  webactive: true,
  enabled: true,
  backcolor: '#e6e6e6',
  forecolor: '#000000',
}));

/**
 * Collected from all categories, because the first record lacks defaultextras, which only pizza
 * has.
 */
const CATEGORY_FIELDS = [...new Set(categories.flatMap((c) => Object.keys(c)))];

/**
 * A category-shaped row of a work area's or device's category lists: its own key and the
 * category, every other category field present and null (null category: all categories).
 */
export function categoryShapedRow(keyField: string, key: string | null, category: string | null): JsonRecord {
  // Order matters: the nulls are spread first so that the two real values replace them. The list
  // includes categoryuuid, so spreading it last would wipe the category just set. A key field
  // outside the list is simply added.
  return {
    ...Object.fromEntries(CATEGORY_FIELDS.map((field) => [field, null])),
    [keyField]: key,
    categoryuuid: category === null ? null : categoryUuid(category),
  };
}
