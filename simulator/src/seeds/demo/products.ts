/*
 * Turns short product rows into full catalogue records, and adds the related products, platform
 * codes, product groups and image entries that refer to them. Each row goes through kindRecord,
 * which takes tax, printing and colour defaults from the row's category and expands extras,
 * recipes, images and barcodes into child records. Links between lists are rebuilt from the same
 * text ids, so an id must be spelled alike wherever it occurs. The lookup constants have to be
 * initialised before kinds is built, because kindRecord reads them while the module loads.
 */
import type { JsonRecord } from '../../storage/storage';
import { categories, categoryUuid } from './catalogue';
import { FILE_TYPE, uid, ZERO_UUID } from './ids';
import { flatPrices, prices, webLangs } from './langs';

/** EAN-13 with its check digit computed from the first twelve digits. */
export function ean13(first12: string): string {
  // Weights alternate 1, 3, 1, 3 from the left. For '520100000001' the sum is 5 + 2*3 + 1*3 + 1*3
  // = 17. The input's length is not checked, and a letter would turn the sum into NaN.
  const sum = [...first12].reduce((acc, digit, i) => acc + Number(digit) * (i % 2 === 0 ? 1 : 3), 0);
  // The check digit lifts the sum to the next multiple of ten: 17 gives 3. The outer remainder
  // matters when the sum already is one: '520100000002' sums to 20, and without it the code would
  // end in 10 and be one digit too long.
  return `${first12}${(10 - (sum % 10)) % 10}`;
}

/**
 * Compact form of a product. An optional field that is left out gets its fallback in kindRecord,
 * so a row states just what differs.
 */
interface KindRow {
  /**
   * Seeds the product's key and the keys of its extras, recipes and image links. Related products,
   * platform codes, groups and the resellers' fees repeat this id as plain text, so the compiler
   * will not catch a mismatch.
   */
  id: string;
  /**
   * Category id from the catalogue. The value 'system' also switches the product to fee handling.
   */
  category: string;
  gr: string;
  en: string;
  /**
   * Base price handed to the price helpers. Outside the system category it also sets the points,
   * rounded to a whole number: 3.2 gives 3 and 8.5 gives 9.
   */
  price: number;
  /**
   * Full codes including the check digit. A barcode's key comes from the code itself, so two
   * products must not share one.
   */
  barcodes?: string[];
  /**
   * Ingredient ids the product is made with. They carry no price, unlike extras.
   */
  recipe?: string[];
  /** Own extras instead of the category's. */
  extras?: string[];
  /**
   * Ids from the first column of the files list below; an id missing there would leave a link to
   * no image.
   */
  files?: string[];
  /**
   * Leaving this out turns the portion check off, with portionstype 1 and zero stocks. When
   * present, the type is 0 while stock remains and -1 at zero, as for the chocolate cake with 0 of
   * 10 left.
   */
  portions?: { init: number; stock: number };
  /**
   * Overrides the category's default; the carrier bag uses it to get 5.
   */
  taxcategory?: number;
  code?: string;
}

// prettier-ignore
const kindRows: KindRow[] = [
  { id: 'freddo-espresso', category: 'coffee', gr: 'Φρέντο εσπρέσο', en: 'Freddo espresso', price: 3.2, extras: ['nosugar', 'medium', 'sweet', 'stevia'], files: ['kind-freddo', 'web-freddo'] },
  { id: 'freddo-cappuccino', category: 'coffee', gr: 'Φρέντο καπουτσίνο', en: 'Freddo cappuccino', price: 3.5, extras: ['nosugar', 'medium', 'sweet', 'stevia', 'cream'] },
  { id: 'greek-coffee', category: 'coffee', gr: 'Ελληνικός καφές', en: 'Greek coffee', price: 2.5, extras: ['nosugar', 'medium', 'sweet'] },
  { id: 'cappuccino', category: 'coffee', gr: 'Καπουτσίνο', en: 'Cappuccino', price: 3.5, recipe: ['milk'], extras: ['nosugar', 'medium', 'sweet', 'stevia'] },
  { id: 'cola', category: 'softdrinks', gr: 'Κόλα 330ml', en: 'Cola 330ml', price: 2.5, barcodes: [ean13('520100000001')], code: 'SD01' },
  { id: 'orangeade', category: 'softdrinks', gr: 'Πορτοκαλάδα 330ml', en: 'Orangeade 330ml', price: 2.5, barcodes: [ean13('520100000002')], code: 'SD02' },
  { id: 'water', category: 'softdrinks', gr: 'Νερό 500ml', en: 'Water 500ml', price: 0.8, barcodes: [ean13('520100000003'), ean13('520100000013')], code: 'SD03' },
  { id: 'lager', category: 'beer', gr: 'Μπύρα lager 330ml', en: 'Lager 330ml', price: 4, barcodes: [ean13('520100000004')], code: 'BR01' },
  { id: 'weiss', category: 'beer', gr: 'Μπύρα weiss 500ml', en: 'Weiss beer 500ml', price: 5.5, code: 'BR02' },
  { id: 'greek-salad', category: 'salads', gr: 'Χωριάτικη σαλάτα', en: 'Greek salad', price: 8.5, recipe: ['tomato', 'feta', 'olives', 'onion'], files: ['kind-greek-salad'] },
  { id: 'chicken-salad', category: 'salads', gr: 'Σαλάτα με κοτόπουλο', en: 'Chicken salad', price: 9, recipe: ['tomato', 'graviera'] },
  { id: 'margherita', category: 'pizza', gr: 'Πίτσα μαργαρίτα', en: 'Pizza margherita', price: 9, recipe: ['mozzarella', 'tomato'], files: ['kind-margherita'], portions: { init: 20, stock: 20 } },
  { id: 'mushroom-pizza', category: 'pizza', gr: 'Πίτσα με μανιτάρια', en: 'Mushroom pizza', price: 11.5, recipe: ['mozzarella', 'mushrooms'], portions: { init: 20, stock: 14 } },
  { id: 'special-pizza', category: 'pizza', gr: 'Πίτσα σπέσιαλ', en: 'Special pizza', price: 12.5, recipe: ['mozzarella', 'bacon', 'mushrooms', 'peppers'], extras: ['mozzarella', 'bacon', 'ham', 'mushrooms', 'peppers', 'olives'] },
  { id: 'bolognese', category: 'pasta', gr: 'Σπαγγέτι μπολονέζ', en: 'Spaghetti bolognese', price: 9.5, recipe: ['tomato'] },
  { id: 'carbonara', category: 'pasta', gr: 'Καρμπονάρα', en: 'Carbonara', price: 10, recipe: ['bacon', 'cream'] },
  { id: 'galaktoboureko', category: 'desserts', gr: 'Γαλακτομπούρεκο', en: 'Custard pie', price: 5, portions: { init: 12, stock: 7 } },
  { id: 'chocolate-cake', category: 'desserts', gr: 'Σοκολατόπιτα', en: 'Chocolate cake', price: 5.5, portions: { init: 10, stock: 0 } },
  { id: 'delivery-charge', category: 'system', gr: 'Έξοδα αποστολής', en: 'Delivery charge', price: 1.5, code: 'FEE1' },
  { id: 'carrier-bag', category: 'system', gr: 'Σακούλα μεταφοράς', en: 'Carrier bag', price: 0.09, taxcategory: 5, code: 'FEE2' },
];

/** The key of demo product `id`. */
export const kindUuid = (id: string): string => uid('kind', id);

/**
 * Indexed by key once, so that kindRecord need not search the category list for each product.
 */
const categoryById = new Map(categories.map((c) => [c['categoryuuid'], c]));
/**
 * Price of an ingredient sold as an extra: cream costs 0.5, the four coffee sweetness choices are
 * free, and any other id costs 1, including one that is new or misspelled.
 */
const ingredientPrice = (ingredient: string): number =>
  ingredient === 'cream' ? 0.5 : ['nosugar', 'medium', 'sweet', 'stevia'].includes(ingredient) ? 0 : 1;

/**
 * The index sets the display order in opposite directions: with 20 rows the first gets myorder 20
 * and weborder 1, the last 1 and 20. Coffees also get favorite1order as 10 minus the index, so
 * they need to stay near the top of the list. Platform rows pass the list length as index, which
 * gives them myorder 0, and their weborder is then overwritten with 0.
 */
function kindRecord(row: KindRow, index: number): JsonRecord {
  // Kept in a variable because the image and barcode records below point back to the product with
  // it.
  const kinduuid = kindUuid(row.id);
  // An unknown category does not throw. The empty object leaves the tax, printing and colour
  // fields undefined, so a wrong category id shows up as missing values.
  const category = categoryById.get(categoryUuid(row.category)) ?? {};
  // Covers the platform products as well, since they sit in the same category. Such a product has
  // a flat price, no description, no points and no discount, and is inactive on mobile and web.
  const fee = row.category === 'system';
  // Child keys combine the product id with the ingredient or file id, as in 'special-pizza:bacon',
  // so two products can use the same ingredient without sharing a key; listing it twice in one row
  // would repeat the key. usedefaultextras tests for undefined and not for length, so an empty
  // extras list would mean that the product has none of its own and does not use the category's.
  // The category's defaults are stored in defaultextras in either case.
  return {
    kinduuid,
    categoryuuid: categoryUuid(row.category),
    code: row.code ?? '',
    description: '',
    kindlangs: webLangs(
      row.gr,
      row.en,
      fee ? '' : `${row.gr} της Πλατείας`,
      fee ? '' : `${row.en} of the Plateia`,
    ),
    kindprices: fee ? flatPrices(row.price) : prices(row.price),
    vatid: category['defaultvatid'],
    vatid2: category['defaultvatid2'],
    vatid3: category['defaultvatid3'],
    fiscalbutton: category['defaultfiscalbutton'],
    fiscalbutton2: category['defaultfiscalbutton2'],
    fiscalbutton3: category['defaultfiscalbutton3'],
    taxcategory: row.taxcategory ?? category['defaulttaxcategory'],
    printpriorityid: category['defaultprintpriorityid'],
    fiscalprintinguuid: category['defaultfiscalprintinguuid'] ?? null,
    isservice: row.id === 'delivery-charge',
    bykg: false,
    fixedprice: true,
    treatprice: 0,
    nodiscount: fee,
    points: fee ? 0 : Math.round(row.price),
    enabled: true,
    mobileactive: !fee,
    webactive: !fee,
    myorder: kindRows.length - index,
    weborder: index + 1,
    favorite1order: row.category === 'coffee' ? 10 - index : 0,
    favorite2order: 0,
    autoshowingredients: row.category === 'coffee' || row.category === 'pizza',
    printlabel: false,
    printbold: false,
    backcolor: category['defaultbackcolor'],
    forecolor: category['defaultforecolor'],
    usedefaultextras: row.extras === undefined,
    defaultextras: category['defaultextras'] ?? [],
    extras: (row.extras ?? []).map((ingredient) => ({
      extrauuid: uid('extra', `${row.id}:${ingredient}`),
      ingredientuuid: uid('ingredient', ingredient),
      extraprices: flatPrices(ingredientPrice(ingredient)),
    })),
    recipes: (row.recipe ?? []).map((ingredient) => ({
      recipeuuid: uid('recipe', `${row.id}:${ingredient}`),
      ingredientuuid: uid('ingredient', ingredient),
    })),
    kindfiles: (row.files ?? []).map((file) => ({
      kindfileuuid: uid('kindfile', `${row.id}:${file}`),
      kinduuid,
      fileuuid: uid('file', file),
      isdefault: true,
    })),
    barcodes: (row.barcodes ?? []).map((barcode) => ({
      barcodeuuid: uid('barcode', barcode),
      kinduuid,
      barcode,
      deleted: false,
    })),
    portionscheck: row.portions !== undefined,
    portionstype: row.portions ? (row.portions.stock > 0 ? 0 : -1) : 1,
    portionsinitstock: row.portions?.init ?? 0,
    portionsstock: row.portions?.stock ?? 0,
    portionanalogy: 1,
  };
}

// Products fetched from a delivery platform land in the system category under the platform's names.
// prettier-ignore
const platformRows: KindRow[] = [
  { id: 'platform-margherita', category: 'system', gr: 'Pizza|Margherita', en: 'Pizza|Margherita', price: 9 },
  { id: 'platform-diavola', category: 'system', gr: 'Pizza|Diavola', en: 'Pizza|Diavola', price: 10 },
  { id: 'platform-funghi', category: 'system', gr: 'Pizza|Funghi', en: 'Pizza|Funghi', price: 10 },
  { id: 'platform-napoli', category: 'system', gr: 'Pizzas|Napoli', en: 'Pizzas|Napoli', price: 11 },
  { id: 'platform-burger', category: 'system', gr: 'Burger|Classic', en: 'Burger|Classic', price: 8 },
];

/** Products with names, a price per price list, extras, recipes, images and barcodes. */
export const kinds: JsonRecord[] = [
  ...kindRows.map(kindRecord),
  ...platformRows.map((row) => ({ ...kindRecord(row, kindRows.length), weborder: 0 })),
];

/** Coffees for delivery and take away are sold with a carrier bag. */
export const relatedkinds: JsonRecord[] = ['freddo-espresso', 'freddo-cappuccino', 'cappuccino'].map(
  (master) => ({
    masterkinduuid: kindUuid(master),
    kinduuid: kindUuid('carrier-bag'),
    qty: 1,
    clienttypes: '23',
  }),
);

// prettier-ignore
const platformCodes: ReadonlyArray<[kind: string, reseller: string, code: string]> = [
  ['freddo-espresso', 'efood', '1184221'], ['greek-coffee', 'efood', '1184222'], ['margherita', 'efood', '1184230'],
  ['special-pizza', 'efood', '1184231'], ['cola', 'efood', '1184240'],
  ['freddo-espresso', 'wolt', 'a61f0c2e9b'], ['margherita', 'wolt', 'a61f0c2ea0'], ['greek-salad', 'wolt', 'a61f0c2ea7'],
  ['platform-margherita', 'efood', '2200101'], ['platform-diavola', 'efood', '2200102'],
  ['platform-funghi', 'efood', '2200103'], ['platform-napoli', 'efood', '2200104'],
  ['platform-burger', 'wolt', 'b70e1d00c1'],
];

/** The products' codes at the delivery platforms. */
export const kindtpids: JsonRecord[] = platformCodes.map(([kind, reseller, kindtpid]) => ({
  kinduuid: kindUuid(kind),
  reselleruuid: uid('reseller', reseller),
  kindtpid,
}));

/** Kind groups: the built-in whole catalogue, pizzas sharing a dough stock, cold coffees. */
export const kindgroups: JsonRecord[] = [
  {
    kindgroupuuid: ZERO_UUID,
    name: 'Όλος ο κατάλογος',
    kindgroupitems: [],
    forportions: false,
    allcatalogue: true,
  },
  {
    kindgroupuuid: uid('kindgroup', 'pizza-dough'),
    name: 'Ζύμη πίτσας',
    kindgroupitems: [{ kinduuid: null, categoryuuid: categoryUuid('pizza') }],
    forportions: true,
    portionstype: 0,
    portionsinitstock: 40,
    portionsstock: 32,
    allcatalogue: false,
  },
  {
    kindgroupuuid: uid('kindgroup', 'cold-coffees'),
    name: 'Κρύοι καφέδες',
    kindgroupitems: ['freddo-espresso', 'freddo-cappuccino'].map((kind) => ({
      kinduuid: kindUuid(kind),
      categoryuuid: null,
    })),
    forportions: false,
    allcatalogue: false,
  },
];

/** Images of the catalogue, the logo and online ordering (names only; the pictures are drawn on request); two library pages of product pictures. */
export const files: JsonRecord[] = (
  [
    ['category-coffee', 'coffee-beans.jpg', FILE_TYPE.categories],
    ['kind-freddo', 'freddo-espresso.jpg', FILE_TYPE.kinds],
    ['kind-margherita', 'pizza-margherita.jpg', FILE_TYPE.kinds],
    ['kind-greek-salad', 'horiatiki.jpg', FILE_TYPE.kinds],
    ...(
      [
        'cappuccino',
        'espresso',
        'frappe',
        'tiropita',
        'spanakopita',
        'souvlaki',
        'gyros',
        'mousakas',
        'baklavas',
        'portokalada',
        'loukoumades',
      ] as const
    ).map((name) => [`kind-${name}`, `${name}.jpg`, FILE_TYPE.kinds] as const),
    ['web-freddo', 'freddo-espresso-web.jpg', FILE_TYPE.online],
    ['web-pizza', 'pizza-web.jpg', FILE_TYPE.online],
    ['web-banner-square', 'plateia-square-banner.jpg', FILE_TYPE.online],
    ['logo', 'plateia-logo.png', FILE_TYPE.logo],
    ['system-empty', 'no-image.png', FILE_TYPE.system],
  ] as const
).map(([id, name, typeid]) => ({ fileuuid: uid('file', id), name, typeid }));
