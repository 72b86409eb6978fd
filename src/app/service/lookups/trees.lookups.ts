import { Category, Ingredient, Kind, Parentcategory, Parentingredient, Reseller } from '../../records';
import { LookupState, WithLangs } from './lookup-state';
import { catalogueName } from './names.lookups';
import { compareCodeUnits, foldForSearch } from './text-rules';

/** Sorts by `myorder` descending, then by catalogue name by code units. */
function byOrderThenName<T extends WithLangs>(state: LookupState, list: T[], field: string): T[] {
  const named = list.map((record) => ({ record, name: catalogueName(state, record, field) }));
  named.sort((a, b) => orderOf(b.record) - orderOf(a.record) || compareCodeUnits(a.name, b.name));
  return named.map((entry) => entry.record);
}

function orderOf(record: WithLangs): number {
  return Number(record?.['myorder'] ?? 0);
}

function matches(state: LookupState, record: WithLangs, field: string, search: string): boolean {
  return foldForSearch(catalogueName(state, record, field)).includes(foldForSearch(search));
}

// A category whose parent key names no parent category of the store has no box of its own; it is
// listed with those without a parent, so that it can still be reached and given one.
function parentOf(category: Category, parents: ReadonlySet<unknown>): string | null {
  const parent = category.parentcategoryuuid ?? null;
  return parent !== null && parents.has(parent) ? parent : null;
}

function categoriesUnder(state: LookupState, parent: string | null, search: string): Category[] {
  const parents = new Set((state.parentcategories ?? []).map((p) => p.parentcategoryuuid));
  const kept = (state.categories ?? []).filter((category) => {
    if (parentOf(category, parents) !== parent) return false;
    if (!search) return true;
    return state.kinds.some(
      (kind) => kind.categoryuuid === category.categoryuuid && matches(state, kind, 'kindlangs', search),
    );
  });
  return byOrderThenName(state, kept, 'categorylangs');
}

function ingredientsUnder(state: LookupState, parent: string | null, search: string): Ingredient[] {
  const kept = (state.ingredients ?? []).filter(
    (ingredient) =>
      (ingredient.parentingredientuuid ?? null) === parent &&
      (!search || matches(state, ingredient, 'ingredientlangs', search)),
  );
  return byOrderThenName(state, kept, 'ingredientlangs');
}

/** The sorted lists the editing screens show on their left. */
export const TREE_LOOKUPS = {
  /**
   * Categories without a parent, or whose parent is not in the store; with a search, those holding a
   * product whose name matches.
   */
  getCategoriesWithoutParent(this: LookupState, search: string): Category[] {
    return categoriesUnder(this, null, search);
  },
  /** Categories of one parent category, searched like `getCategoriesWithoutParent`. */
  getCategoriesByParentcategoryuuid(
    this: LookupState,
    parentcategoryuuid: string,
    search: string,
  ): Category[] {
    return categoriesUnder(this, parentcategoryuuid, search);
  },
  /** Parent categories that at least one category names. */
  getParentCategoriesWithCategories(this: LookupState): Parentcategory[] {
    const used = new Set(this.categories.map((category) => category.parentcategoryuuid));
    const kept = this.parentcategories.filter((parent) => used.has(parent.parentcategoryuuid));
    return byOrderThenName(this, kept, 'parentcategorylangs');
  },
  /** Ingredients without a parent, searched by their own name. */
  getIngredientsWithoutParent(this: LookupState, search: string): Ingredient[] {
    return ingredientsUnder(this, null, search);
  },
  /** Ingredients of one parent ingredient, searched by their own name. */
  getIngredientsByParentingredientuuid(
    this: LookupState,
    parentingredientuuid: string,
    search: string,
  ): Ingredient[] {
    return ingredientsUnder(this, parentingredientuuid, search);
  },
  /** Parent ingredients that at least one ingredient names. */
  getParentIngredientsWithIngredients(this: LookupState): Parentingredient[] {
    const used = new Set(this.ingredients.map((ingredient) => ingredient.parentingredientuuid));
    const kept = this.parentingredients.filter((parent) => used.has(parent.parentingredientuuid));
    return byOrderThenName(this, kept, 'parentingredientlangs');
  },
  /** The products of a category, sorted. */
  getKindsOfCategory(this: LookupState, categoryuuid: string): Kind[] {
    const kept = this.kinds.filter((kind) => kind.categoryuuid === categoryuuid);
    return byOrderThenName(this, kept, 'kindlangs');
  },
  /** Categories whose name contains `search` (lower-cased, accents kept), by name. */
  getCategoriesAlphabetically(this: LookupState, search: string): Category[] {
    const needle = (search ?? '').toLowerCase();
    const named = this.categories
      .map((category) => ({ category, name: catalogueName(this, category, 'categorylangs') }))
      .filter((entry) => entry.name.toLowerCase().includes(needle));
    named.sort((a, b) => compareCodeUnits(a.name, b.name));
    return named.map((entry) => entry.category);
  },
  /** Sorts the store's resellers in place by `myorder` descending, then name, and returns them. */
  getOrderedResellers(this: LookupState): Reseller[] {
    return this.resellers.sort(
      (a, b) =>
        (b.myorder ?? 0) - (a.myorder ?? 0) ||
        compareCodeUnits(String(a.name ?? '').toLowerCase(), String(b.name ?? '').toLowerCase()),
    );
  },
};
