import type {
  Category,
  Categorytype,
  Ingredient,
  Kind,
  Kindgroup,
  Parentcategory,
  Parentingredient,
  Pricelist,
  Uuid,
} from '../../records';
import type { EditGuard, EditorSlot, HeldSlot } from './editor-slot';

/** The products screen: the "kinds" word re-selects its category and product; `newUuid` plays no part. */
export interface KindsSlot extends EditGuard {
  /** Key of the product last saved, when the screen keeps one. */
  newUuid?: string | null;
  /** The product open in the details. */
  selectedKind: Kind | undefined;
  /** The shown category's products, as the screen's copies. */
  selectedKinds: Kind[];
  /** The category shown. */
  categoryuuid: Uuid | undefined;
  /** Shows the category's products again as copies from the store, no product selected. */
  selectCategory(categoryuuid: Uuid | undefined, scrollToTop: boolean): void;
  /** Opens a copy of `kind` in the details. */
  selectKind(kind: Kind): void;
}

/** The kind groups screen. */
export interface KindGroupsSlot extends EditorSlot<string> {
  /** Opens a copy of `kindgroup` with its categories and products marked. */
  selectKindgroup(kindgroup: Kindgroup): void;
}

/** The categories screen. */
export interface CategoriesSlot extends EditorSlot<string> {
  /** Opens a copy of `category` with its language rows and default extras. */
  selectCategory(category: Category): void;
}

/** The ingredients screen. */
export interface IngredientsSlot extends EditorSlot<string> {
  /** Opens a copy of `ingredient` with the categories that offer it. */
  selectIngredient(ingredient: Ingredient): void;
}

/** The parent categories screen. */
export interface ParentCategoriesSlot extends EditorSlot<string> {
  /** Opens a copy of `parentcategory` with its categories. */
  selectParentCategory(parentcategory: Parentcategory): void;
}

/** The parent ingredients screen. */
export interface ParentIngredientsSlot extends EditorSlot<string> {
  /** Opens a copy of `parentingredient` with its ingredients. */
  selectParentIngredient(parentingredient: Parentingredient): void;
}

/** The category types screen (number keys). */
export interface CategoryTypesSlot extends EditorSlot {
  /** Opens a copy of `categorytype`. */
  selectCategorytype(categorytype: Categorytype): void;
}

/** The price lists screen (number keys). */
export interface PricelistsSlot extends EditorSlot {
  /** Opens a copy of `pricelist`. */
  selectPricelist(pricelist: Pricelist): void;
}

/** The image library, held in its slot but called back by no word. */
export type FilesSlot = HeldSlot;
