import { Category, Ingredient, Kind, Menu, Offer, Parentcategory, Parentingredient } from '../../records';
import { LookupState, WithLangs, langRows } from './lookup-state';

/** The name of `record` in the operator's catalogue language, else in "defaultCatalogueLanguage". */
export function catalogueName(state: LookupState, record: WithLangs, field: string): string {
  const rows = langRows(record, field);
  if (!rows) return '';
  const own = state.user?.['languageid'];
  if (state.user && own !== undefined) {
    const mine = rows.find((row) => row.languageid === own);
    if (mine) return mine.name ?? '';
  }
  const fallback = state.settings.find(
    (setting) => setting.name === 'defaultCatalogueLanguage',
  )?.numericvalue;
  return rows.find((row) => row.languageid === fallback)?.name ?? '';
}

/** Names of catalogue records in the operator's catalogue language. */
export const NAME_LOOKUPS = {
  /** The product's name. */
  getKindName(this: LookupState, kind: Kind | undefined): string {
    return catalogueName(this, kind, 'kindlangs');
  },
  /** The category's name. */
  getCategoryName(this: LookupState, category: Category | undefined): string {
    return catalogueName(this, category, 'categorylangs');
  },
  /** The parent category's name. */
  getParentCategoryName(this: LookupState, parentcategory: Parentcategory | undefined): string {
    return catalogueName(this, parentcategory, 'parentcategorylangs');
  },
  /** The ingredient's name. */
  getIngredientName(this: LookupState, ingredient: Ingredient | undefined): string {
    return catalogueName(this, ingredient, 'ingredientlangs');
  },
  /** The parent ingredient's name. */
  getParentIngredientName(this: LookupState, parentingredient: Parentingredient | undefined): string {
    return catalogueName(this, parentingredient, 'parentingredientlangs');
  },
  /** The menu's name. */
  getMenuName(this: LookupState, menu: Menu | undefined): string {
    return catalogueName(this, menu, 'menulangs');
  },
  /** The offer's name. */
  getOfferName(this: LookupState, offer: Offer | undefined): string {
    return catalogueName(this, offer, 'offerlangs');
  },
  /** The name of the menu with key `menuuuid`; "" when there is none. */
  getMenuNameByMenuuuid(this: LookupState, menuuuid: string | null | undefined): string {
    return catalogueName(
      this,
      this.menus.find((menu) => menu.menuuuid === menuuuid),
      'menulangs',
    );
  },
};
