/*
 * Builds a large catalogue by appending generated rows to the demo's own, up to the totals in
 * LARGE_SIZES. The functions feed one another: ingredients needs the parent ingredients,
 * categories the parent categories, and kinds the finished categories, ingredients and price
 * lists. Demo rows must stay at the front of these lists, because later steps skip them by count.
 * Generated rows start as shallow copies of a demo row, so a nested value that is not overridden
 * is the same object as the demo's. Random values come from the rnd passed in, so adding or moving
 * a draw can change the values drawn after it.
 */
import type { JsonRecord } from '../../storage/storage';
import * as demo from '../demo/catalogue';
import { ONES_UUID, PRICELIST } from '../demo/ids';
import { langs, webLangs } from '../demo/langs';
import { kinds as demoKinds, ean13 } from '../demo/products';
import type { Random } from './random';
import { DISHES, GRAPES, INGREDIENTS, STYLES, WINE_REGIONS } from './words';

/** Sizes of the large catalogue (the demo's rows included). */
export const LARGE_SIZES = {
  pricelists: 20,
  parentcategories: 20,
  categories: 400,
  kinds: 10_000,
  /** Products of the one big category. */
  bigCategoryKinds: 500,
  parentingredients: 41,
  ingredients: 2_000,
} as const;

/**
 * Fails at once on an empty list; spreading an undefined template would instead silently give rows
 * that lack the template's fields.
 */
const first = <T>(list: readonly T[]): T => {
  const item = list[0];
  if (item === undefined) throw new Error('empty template list');
  return item;
};

const PRICELIST_NAMES = [
  'Εκδηλώσεις',
  'Χονδρική',
  'Προσωπικό',
  'Happy hour',
  'Πρωινό',
  'Καλοκαίρι',
  'Χειμώνας',
];

/** The demo price lists and seventeen more. */
export function pricelists(): JsonRecord[] {
  // If the demo ever has more lists than the target, the negative length counts as 0 and no row is
  // added.
  const extra = Array.from({ length: LARGE_SIZES.pricelists - demo.pricelists.length }, (_, i) => {
    // Numbering continues after the demo's count, so the demo ids must not exceed that count. With
    // three demo lists the first new id is 4.
    const pricelistid = demo.pricelists.length + i + 1;
    // Once the seven names are used up, the id makes the name: i = 7 gives number 11.
    const name = PRICELIST_NAMES[i] ?? `Τιμοκατάλογος ${pricelistid}`;
    return { pricelistid, name, myorder: pricelistid };
  });
  return [...demo.pricelists, ...extra];
}

/** The demo parent categories and generated ones. */
export function parentcategories(rnd: Random): JsonRecord[] {
  const template = first(demo.parentcategories);
  const extra = Array.from(
    { length: LARGE_SIZES.parentcategories - demo.parentcategories.length },
    (_, i) => {
      const [gr, en] = rnd.pick(DISHES);
      // The same dish can be picked more than once; the number keeps the generated names apart.
      return {
        ...template,
        parentcategoryuuid: rnd.uuid(),
        parentcategorylangs: langs(`${gr} ${i + 1}`, `${en} ${i + 1}`),
        myorder: i,
      };
    },
  );
  return [...demo.parentcategories, ...extra];
}

/** The demo parent ingredients and generated groups (the system group is the demo's). */
export function parentingredients(rnd: Random): JsonRecord[] {
  const template = first(demo.parentingredients);
  const extra = Array.from(
    { length: LARGE_SIZES.parentingredients - demo.parentingredients.length },
    (_, i) => {
      const [gr, en] = rnd.pick(INGREDIENTS);
      return {
        ...template,
        parentingredientuuid: rnd.uuid(),
        parentingredientlangs: langs(`${gr} - ομάδα ${i + 1}`, `${en} - group ${i + 1}`),
        selecttype: rnd.chance(0.2) ? 2 : 1,
        maxcount: rnd.int(0, 5),
        myorder: i,
      };
    },
  );
  return [...demo.parentingredients, ...extra];
}

/** The demo ingredients and generated ones, spread over the generated groups. */
export function ingredients(rnd: Random, groups: JsonRecord[]): JsonRecord[] {
  const template = first(demo.ingredients);
  // Drops the demo's groups by count, so groups must be the list that parentingredients returns,
  // in its order.
  const parents = groups.slice(demo.parentingredients.length).map((g) => g['parentingredientuuid']);
  const extra = Array.from({ length: LARGE_SIZES.ingredients - demo.ingredients.length }, (_, i) => {
    const [gr, en] = rnd.pick(INGREDIENTS);
    // About one ingredient in twenty goes to the all-ones group instead of a generated one.
    // myorder restarts at 0 after 199, so it is not unique.
    return {
      ...template,
      ingredientuuid: rnd.uuid(),
      ingredientlangs: langs(`${gr} ${i + 1}`, `${en} ${i + 1}`),
      parentingredientuuid: rnd.chance(0.05) ? ONES_UUID : rnd.pick(parents),
      defaultprice: rnd.price(0, 2.5),
      myorder: i % 200,
    };
  });
  return [...demo.ingredients, ...extra];
}

/** The demo categories and generated ones; the first generated one is the big wine list. */
export function categories(rnd: Random, sections: JsonRecord[]): JsonRecord[] {
  // The category with the all-ones key is passed over as a template unless there is no other.
  const template = demo.categories.find((c) => c['categoryuuid'] !== ONES_UUID) ?? first(demo.categories);
  const parents = sections.map((s) => s['parentcategoryuuid']);
  const extra = Array.from({ length: LARGE_SIZES.categories - demo.categories.length }, (_, i) => {
    // Drawn before the row is built because the row and its work area entries must carry the same
    // key.
    const categoryuuid = rnd.uuid();
    // Row 0 has a fixed, unnumbered name, and kinds relies on it coming first among the generated
    // categories.
    const [gr, en] = i === 0 ? ['Κάβα κρασιών', 'Wine cellar'] : rnd.pick(DISHES);
    const name = i === 0 ? gr : `${gr} ${i}`;
    // About one category in ten has no parent. The work area entries are copied with new keys and
    // the new category's key; left as they are, they would still point to the template's category.
    return {
      ...template,
      categoryuuid,
      name,
      categorylangs: webLangs(name, i === 0 ? en : `${en} ${i}`),
      parentcategoryuuid: rnd.chance(0.9) ? rnd.pick(parents) : null,
      myorder: i % 100,
      printorder: i,
      weborder: i,
      fileuuid: null,
      webfileuuid: null,
      workareas: (template['workareas'] as JsonRecord[]).map((row) => ({
        ...row,
        workareacategoryuuid: rnd.uuid(),
        categoryuuid,
      })),
    };
  });
  return [...demo.categories, ...extra];
}

/**
 * Prices a product in the three basic lists, then in about 15% of the others at 80% to 130% of its
 * price. Rounding to cents removes floating-point remainders: 2.3 - 0.2 gives 2.0999999999999996,
 * stored as 2.1. The lists passed in must not contain the basic three, or a product would have two
 * prices in one list.
 */
function kindPrices(rnd: Random, price: number, lists: number[]): JsonRecord[] {
  const base = [
    { pricelistid: PRICELIST.store, price },
    { pricelistid: PRICELIST.delivery, price: Math.round((price + 0.5) * 100) / 100 },
    { pricelistid: PRICELIST.takeaway, price: Math.round((price - 0.2) * 100) / 100 },
  ];
  const more = lists
    .filter(() => rnd.chance(0.15))
    .map((pricelistid) => ({ pricelistid, price: rnd.price(price * 0.8, price * 1.3) }));
  return [...base, ...more];
}

/** The demo products and generated ones: 500 in the wine list, the rest spread evenly. */
export function kinds(
  rnd: Random,
  cats: JsonRecord[],
  extras: JsonRecord[],
  lists: JsonRecord[],
): JsonRecord[] {
  const template = first(demoKinds);
  const generated = cats.slice(demo.categories.length);
  const [wineList, ...others] = generated;
  if (!wineList) throw new Error('no generated categories');
  // Keeps the basic lists out of the random ones, which needs takeaway to be the highest of their
  // ids.
  const otherLists = lists.map((l) => Number(l['pricelistid'])).filter((id) => id > PRICELIST.takeaway);
  const count = LARGE_SIZES.kinds - demoKinds.length;
  return [
    ...demoKinds,
    ...Array.from({ length: count }, (_, i) => {
      const inWineList = i < LARGE_SIZES.bigCategoryKinds;
      // The first 500 generated products fill the wine list; from i = 500 the others take turns,
      // starting at others[0]. With no other category the index is NaN, and the wine list is used.
      const category = inWineList
        ? wineList
        : (others[(i - LARGE_SIZES.bigCategoryKinds) % others.length] ?? wineList);
      const kinduuid = rnd.uuid();
      // The picks are passed as arguments so that both languages describe the same region, or the
      // same dish and style.
      const [gr, en] = inWineList
        ? ((region) => [
            `${region[0]} ${rnd.pick(GRAPES)} ${rnd.int(2015, 2023)}`,
            `${region[1]} wine ${i + 1}`,
          ])(rnd.pick(WINE_REGIONS))
        : ((dish, style) => [`${dish[0]} ${style[0]} ${i + 1}`, `${dish[1]} ${style[1]} ${i + 1}`])(
            rnd.pick(DISHES),
            rnd.pick(STYLES),
          );
      const price = inWineList ? rnd.price(18, 90) : rnd.price(2, 24);
      const hasBarcode = inWineList || rnd.chance(0.3);
      // The tax ids come from the category, not the template. The code is i + 1 padded to five
      // digits, such as K00001, and the barcode is built from twelve digits that differ by i,
      // starting at 521000000000. Recipes pick from the extras parameter, which holds the
      // ingredients, and may name one twice.
      return {
        ...template,
        kinduuid,
        categoryuuid: category['categoryuuid'],
        code: `K${String(i + 1).padStart(5, '0')}`,
        kindlangs: webLangs(gr, en),
        kindprices: kindPrices(rnd, price, otherLists),
        vatid: category['defaultvatid'],
        vatid2: category['defaultvatid2'],
        vatid3: category['defaultvatid3'],
        myorder: i % 50,
        weborder: i % 50,
        favorite1order: 0,
        autoshowingredients: false,
        usedefaultextras: true,
        extras: [],
        recipes: Array.from({ length: rnd.int(0, 4) }, () => ({
          recipeuuid: rnd.uuid(),
          ingredientuuid: rnd.pick(extras)['ingredientuuid'],
        })),
        kindfiles: [],
        barcodes: hasBarcode
          ? [
              {
                barcodeuuid: rnd.uuid(),
                kinduuid,
                barcode: ean13(`52${String(1_000_000_000 + i)}`),
                deleted: false,
              },
            ]
          : [],
      };
    }),
  ];
}
