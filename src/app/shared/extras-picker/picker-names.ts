import type { Ingredient, Parentingredient } from '../../records';
import { KeyedCache, readOnce } from '../keyed-cache';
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

/** What a kept index is read from: the store with what its names depend on. */
export interface IndexedSource extends PickerStore {
  readonly ingredients: readonly Ingredient[];
  readonly settings: unknown;
  readonly user: unknown;
}

const kept = new KeyedCache<PickerStore>();

/**
 * `indexedStore` over the store's own ingredients, kept from one build of the blocks to the next
 * and from one picker to the next while the lists and what names depend on stay the same: each
 * keystroke of a search would otherwise index and name some two thousand ingredients again.
 */
export function keptIndexedStore(source: IndexedSource): PickerStore {
  const keys = [source, source.ingredients, source.parentingredients, source.settings, source.user];
  return kept.get(keys, () => indexedStore(source, source.ingredients));
}
