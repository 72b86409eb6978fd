import type { Ingredient } from '../../../records';
import type { ApiService } from '../../../service';
import { foldForSearch } from '../../../service/lookups';
import type { ListGroup } from '../../../shared/grouped-list';

/** A box of the ingredients' list before the search: its rows in list order and their folded names. */
export interface IngredientBox {
  readonly title: string;
  /** Whether the box shows when the search empties it. */
  readonly keptEmpty: boolean;
  readonly items: readonly Ingredient[];
  readonly folded: readonly string[];
}

/** The list before the search: its boxes, and each listed ingredient's name as the list shows it. */
export interface IngredientList {
  readonly boxes: readonly IngredientBox[];
  readonly names: ReadonlyMap<Ingredient, string>;
}

/**
 * Every box of the list with all its rows, sorted once: a search only keeps the rows whose folded
 * name holds the folded text, in the same order, so a keystroke neither sorts nor folds again, and
 * the rows' captions are read from the names worked out here.
 */
export function ingredientList(api: ApiService): IngredientList {
  const names = new Map<Ingredient, string>();
  const box = (title: string, keptEmpty: boolean, items: Ingredient[]): IngredientBox => ({
    title,
    keptEmpty,
    items,
    folded: items.map((ingredient) => {
      const name = api.getIngredientName(ingredient);
      names.set(ingredient, name);
      return foldForSearch(name);
    }),
  });
  const boxes = api
    .getParentIngredientsWithIngredients()
    .map((parent) =>
      box(
        api.getParentIngredientName(parent),
        true,
        api.getIngredientsByParentingredientuuid(parent.parentingredientuuid ?? '', ''),
      ),
    );
  const rest = api.getIngredientsWithoutParent('');
  if (rest.length > 0) boxes.push(box(api.getTranslationFromKey('Without'), false, rest));
  return { boxes, names };
}

/** The boxes as the list shows them under `search`: the rest's box only while it keeps a row. */
export function searchedBoxes(boxes: readonly IngredientBox[], search: string): ListGroup<Ingredient>[] {
  const wanted = foldForSearch(search);
  return boxes
    .map((box) => ({
      title: box.title,
      keptEmpty: box.keptEmpty,
      items: wanted ? box.items.filter((_, at) => box.folded[at].includes(wanted)) : box.items,
    }))
    .filter((box) => box.keptEmpty || box.items.length > 0)
    .map(({ title, items }) => ({ title, items }));
}
