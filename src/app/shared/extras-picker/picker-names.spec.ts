/*
 * Checks the view that `indexedStore` builds over a store: its lookup by key must return the same
 * record objects as the store's own, and repeated name reads must not reach the store again.
 */
import type { Ingredient } from '../../records';
import { indexedStore } from './picker-names';
import type { PickerStore } from './picker-rules';

const ingredient = (ingredientuuid: string, name: string) =>
  ({ ingredientuuid, name }) as unknown as Ingredient;

describe('the store as one build of a picker reads it', () => {
  const first = ingredient('a', 'first');
  // Two records share key 'a', so a map that let the later one win would return 'second' and fail.
  const ingredients = [first, ingredient('a', 'second'), ingredient('b', 'other')];
  const store: PickerStore = {
    parentingredients: [],
    getIngredientFromID: (key) => ingredients.find((i) => i.ingredientuuid === key),
    getIngredientName: vi.fn((i?: Ingredient) => (i as unknown as { name: string } | undefined)?.name ?? ''),
    getParentIngredientName: () => '',
  };

  it.each(['a', 'b', 'missing'])('finds the ingredient of key %s as the store does', (key) => {
    expect(indexedStore(store, ingredients).getIngredientFromID(key)).toBe(store.getIngredientFromID(key));
  });

  it("reads each ingredient's name from the store once", () => {
    const indexed = indexedStore(store, ingredients);
    expect([first, first, undefined, undefined].map((i) => indexed.getIngredientName(i))).toEqual([
      'first',
      'first',
      '',
      '',
    ]);
    // Four reads with two distinct arguments, `first` and undefined, make two calls.
    expect(store.getIngredientName).toHaveBeenCalledTimes(2);
  });
});
