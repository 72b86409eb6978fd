import { FakeKeyboardService } from '../../../keyboard/testing';
import {
  type Ingredient,
  type Parentingredient,
  type Pricelist,
  emptyRecordContext,
  newIngredient,
  newParentingredient,
} from '../../../records';

const NO_STORE = emptyRecordContext();

/** An ingredient of a test store, named in language 1. */
export function ingredient(
  ingredientuuid: string,
  name: string,
  parentingredientuuid: string | null,
  fields: Partial<Ingredient> = {},
): Ingredient {
  const { categories: _categories, expandPricelists: _expand, ...fresh } = newIngredient(NO_STORE);
  return {
    ...fresh,
    ingredientuuid,
    ingredientlangs: [{ languageid: 1, name }],
    parentingredientuuid,
    ...fields,
  };
}

/** A parent ingredient of a test store, named in language 1. */
export function parent(parentingredientuuid: string, name: string, myorder = 0): Parentingredient {
  const { ingredients: _ingredients, ...fresh } = newParentingredient(NO_STORE);
  return { ...fresh, parentingredientuuid, parentingredientlangs: [{ languageid: 1, name }], myorder };
}

/** A price list of a test store. */
export function pricelist(pricelistid: number, name: string): Pricelist {
  return { pricelistid, oldpricelistid: pricelistid, name };
}

/** The members of the service that the pickers read: the store's lists, names and translations. */
export class FakePickerService extends FakeKeyboardService {
  ingredients: Ingredient[] = [];
  parentingredients: Parentingredient[] = [];
  pricelists: Pricelist[] = [];
  settings: unknown[] = [];
  user: unknown = undefined;

  getIngredientFromID(ingredientuuid: string): Ingredient | undefined {
    return this.ingredients.find((row) => row.ingredientuuid === ingredientuuid);
  }

  getIngredientName(record: Ingredient | undefined): string {
    return record?.ingredientlangs?.[0]?.name ?? '';
  }

  getParentIngredientName(record: Parentingredient | undefined): string {
    return record?.parentingredientlangs?.[0]?.name ?? '';
  }

  /** A recognisable text for each key. */
  getTranslationFromKey(key: string): string {
    return `«${key}»`;
  }
}
