/*
 * Checks how a search narrows the boxes of the ingredients' list, flattening each result to lines
 * of title and remaining names.
 */
import type { Ingredient } from '../../../records';
import { foldForSearch } from '../../../service/lookups';
import { IngredientBox, searchedBoxes } from './ingredient-list';

/** A box of ingredients named `names`, in that order. */
function box(title: string, keptEmpty: boolean, names: string[]): IngredientBox {
  // `folded` runs parallel to `items`: the search tests the folded name at the same index to keep
  // or drop a row.
  return {
    title,
    keptEmpty,
    items: names.map((name) => ({ ingredientuuid: name }) as Ingredient),
    folded: names.map(foldForSearch),
  };
}

/**
 * Only the last box is not kept when empty, so 'ΚΈ' removes it but leaves the first with no rows.
 */
const BOXES = [
  box('Τυριά', true, ['Φέτα', 'Γραβιέρα', 'ΚΑΣΈΡΙ']),
  box('Σάλτσες', true, ['Κέτσαπ']),
  box('Χωρίς', false, ['Αλάτι', 'Κανέλα']),
];

const shown = (search: string) =>
  searchedBoxes(BOXES, search).map((b) => `${b.title}: ${b.items.map((i) => i.ingredientuuid).join(',')}`);

describe("the ingredients' list under a search", () => {
  it.each([
    { search: '', boxes: ['Τυριά: Φέτα,Γραβιέρα,ΚΑΣΈΡΙ', 'Σάλτσες: Κέτσαπ', 'Χωρίς: Αλάτι,Κανέλα'] },
    { search: 'κα', boxes: ['Τυριά: ΚΑΣΈΡΙ', 'Σάλτσες: ', 'Χωρίς: Κανέλα'] },
    { search: 'ΚΈ', boxes: ['Τυριά: ', 'Σάλτσες: Κέτσαπ'] },
    { search: 'σερ', boxes: ['Τυριά: ΚΑΣΈΡΙ', 'Σάλτσες: '] },
  ])('"$search" keeps the matching rows in order, accents and case folded', ({ search, boxes }) => {
    expect(shown(search)).toEqual(boxes);
  });
});
