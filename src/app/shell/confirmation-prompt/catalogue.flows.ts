import type {
  Category,
  Categorytype,
  Ingredient,
  Kind,
  Kindgroup,
  Kindprice,
  Parentcategory,
  Parentingredient,
  Pricelist,
} from '../../records';
import type { KindsSlot } from '../../service/slots';
import { CLOSE_RULE, FlowTable, Keyed, OpenedBy, PromptOpener, SPINNER_RULE } from './flow-def';
import { kindLabels, wholeCopies } from './kind-labels';

/** The image library; the prompt changes nothing on it. */
export type FilesOpener = PromptOpener;

/** The products screen. */
export interface KindsOpener
  extends PromptOpener, Pick<KindsSlot, 'selectedKind' | 'categoryuuid' | 'selectCategory'> {
  /** The name of the printer chosen for barcode labels. */
  printername: string;
  /** Every kind that the list shows, all pages, as copies; a ticked one has `barcodeselected`. */
  getSelectedKinds(all: true): Kind[];
  /** The kind's price row for that price list; a row without `price` when it has none. */
  getPricelistFromID(kind: Kind, pricelistid: number): Partial<Kindprice>;
}

/** The kind groups screen. */
export interface KindGroupsOpener extends PromptOpener {
  /** The open kind group; cleared after a done delete. */
  selectedKindgroup: Kindgroup | undefined;
}

/** The categories screen. */
export interface CategoriesOpener extends PromptOpener {
  /** The open category; cleared after a done delete. */
  selectedCategory: Category | undefined;
}

/** The category types screen. */
export interface CategoryTypesOpener extends PromptOpener {
  /** The open category type; cleared after a done delete. */
  selectedCategorytype: Categorytype | undefined;
}

/** The ingredients screen. */
export interface IngredientsOpener extends PromptOpener {
  /** The open ingredient; cleared after a done delete. */
  selectedIngredient: Ingredient | undefined;
}

/** The parent categories screen. */
export interface ParentCategoriesOpener extends PromptOpener {
  /** The open parent category; cleared after a done delete. */
  selectedParentCategory: Parentcategory | undefined;
}

/** The parent ingredients screen. */
export interface ParentIngredientsOpener extends PromptOpener {
  /** The open parent ingredient; cleared after a done delete. */
  selectedParentIngredient: Parentingredient | undefined;
}

/** The price lists screen. */
export interface PricelistsOpener extends PromptOpener {
  /** The open price list; cleared after a done delete. */
  selectedPricelist: Pricelist | undefined;
}

/** What each flow of products, images, categories, ingredients and price lists needs in the data. */
export interface CatalogueNeeds {
  /** An image's key. */
  deleteFile: Keyed<'filesComponent', FilesOpener>;
  /** A kind's key. */
  deleteKind: Keyed<'kindsComponent', KindsOpener>;
  /** A kind group's key. */
  deleteKindgroup: Keyed<'kindgroupsComponent', KindGroupsOpener>;
  /** The products screen, with the count field shown. */
  printKindsBarcodes: OpenedBy<'kindsComponent', KindsOpener> & { showCount: true };
  /** A category's key. */
  deleteCategory: Keyed<'categoriesComponent', CategoriesOpener>;
  /** A category type's `oldcategorytypeid`. */
  deleteCategorytype: Keyed<'categorytypesComponent', CategoryTypesOpener, number>;
  /** An ingredient's key. */
  deleteIngredient: Keyed<'ingredientsComponent', IngredientsOpener>;
  /** A parent category's key. */
  deleteParentCategory: Keyed<'parentCategoriesComponent', ParentCategoriesOpener>;
  /** A parent ingredient's key. */
  deleteParentIngredient: Keyed<'parentIngredientsComponent', ParentIngredientsOpener>;
  /** A price list's `oldpricelistid`. */
  deletePricelist: Keyed<'pricelistsComponent', PricelistsOpener, number>;
}

/** The flows of products, images, categories, ingredients and price lists. */
export const CATALOGUE_FLOWS: FlowTable<CatalogueNeeds> = {
  deleteFile: {
    opener: 'filesComponent',
    send: (api, d) => api.deleteFileToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.onAnswer,
  },
  deleteKind: {
    opener: 'kindsComponent',
    send: (api, d) => api.deleteKindToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.untilReload,
    whenDone: ({ kindsComponent: screen }) => {
      screen.selectedKind = undefined;
      screen.selectCategory(screen.categoryuuid, true);
    },
  },
  deleteKindgroup: {
    opener: 'kindgroupsComponent',
    send: (api, d) => api.deleteKindgroupToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.untilReload,
    whenDone: ({ kindgroupsComponent: screen }) => (screen.selectedKindgroup = undefined),
  },
  printKindsBarcodes: {
    opener: 'kindsComponent',
    check: (_api, _d, count) => (wholeCopies(count) === undefined ? 'RequiredFieldAlert' : undefined),
    send: (api, d, count) =>
      api.printKindBarcodesToDB(
        kindLabels(api, d.kindsComponent),
        d.kindsComponent.printername,
        Number(count),
      ),
    answer: 'saveErrorOnly',
    closes: CLOSE_RULE.onAnswer,
    spinner: SPINNER_RULE.onAnswer,
  },
  deleteCategory: {
    opener: 'categoriesComponent',
    send: (api, d) => api.deleteCategoryToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.untilReload,
    whenDone: ({ categoriesComponent: screen }) => (screen.selectedCategory = undefined),
  },
  deleteCategorytype: {
    opener: 'categorytypesComponent',
    send: (api, d) => api.deleteCategorytypeToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.onAnswer,
    whenDone: ({ categorytypesComponent: screen }) => (screen.selectedCategorytype = undefined),
  },
  deleteIngredient: {
    opener: 'ingredientsComponent',
    send: (api, d) => api.deleteIngredientToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.untilReload,
    whenDone: ({ ingredientsComponent: screen }) => (screen.selectedIngredient = undefined),
  },
  deleteParentCategory: {
    opener: 'parentCategoriesComponent',
    send: (api, d) => api.deleteParentcategoryToDB(d.uuid),
    answer: 'parentCategoryDelete',
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.untilReload,
    whenDone: ({ parentCategoriesComponent: screen }) => (screen.selectedParentCategory = undefined),
  },
  deleteParentIngredient: {
    opener: 'parentIngredientsComponent',
    send: (api, d) => api.deleteParentingredientToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.untilReload,
    whenDone: ({ parentIngredientsComponent: screen }) => (screen.selectedParentIngredient = undefined),
  },
  deletePricelist: {
    opener: 'pricelistsComponent',
    send: (api, d) => api.deletePricelistToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.onAnswer,
    whenDone: ({ pricelistsComponent: screen }) => (screen.selectedPricelist = undefined),
  },
};
