import type { Ingredient, Parentingredient } from '../../records';
import { readOnce } from '../keyed-cache';
import type { PickerStore } from './picker-rules';

/**
 * `store` over `ingredients` (its own list of them) as one build of a picker's blocks reads it: each ingredient found by its key at once
 * (the first one in `ingredients` with that key, as the store's lookup finds it) and each name read
 * once, since a build asks for the name of every entry of a large store more than once.
 */
export function indexedStore(store: PickerStore, ingredients: readonly Ingredient[]): PickerStore {
  const byKey = new Map<string, Ingredient>();
  for (const ingredient of ingredients) {
    const key = ingredient.ingredientuuid;
    if (typeof key === 'string' && !byKey.has(key)) byKey.set(key, ingredient);
  }
  return {
    parentingredients: store.parentingredients,
    getIngredientFromID: (ingredientuuid: string) => byKey.get(ingredientuuid),
    getIngredientName: readOnce((ingredient: Ingredient | undefined) => store.getIngredientName(ingredient)),
    getParentIngredientName: (parent: Parentingredient | undefined) => store.getParentIngredientName(parent),
  };
}
