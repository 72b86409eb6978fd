import { PER_PERSON_MENU } from '../../records';

/** How one host's products-or-kind-groups picker behaves. */
export interface KindPickerVariant {
  /** Whether the built-in kind group (all-zero key) is listed first; else it is not listed. */
  readonly builtInGroupFirst: boolean;
  /** Whether the filters and the search keep their values when another record is loaded; else they reset. */
  readonly keepFilters: boolean;
  /** Whether the name search is plain and case-sensitive; else both texts are lowered by the locale. */
  readonly caseSensitiveSearch: boolean;
  /** Translation key of the category filter's first option (every category). */
  readonly allCategoriesKey: string;
  /** How many columns the product grids have. */
  readonly columns: number;
  /** Whether every product starts with divider 1 and a ticked one shows its divider field. */
  readonly dividers: boolean;
  /** How far the search's open panel is shifted sideways (a CSS length), to stay on the screen; none when absent. */
  readonly searchPanelShift?: string;
}

/** The happy-hour groups' picker: the built-in group first, filters kept, case-sensitive search. */
export const HAPPY_HOUR_PICKER: KindPickerVariant = {
  builtInGroupFirst: true,
  keepFilters: true,
  caseSensitiveSearch: true,
  allCategoriesKey: 'WithoutSelection',
  columns: 3,
  dividers: false,
  searchPanelShift: 'calc((22vw + 10px)*-1)',
};

/** The offers' picker: no built-in group, filters reset, locale lower-cased search. */
export const OFFERS_PICKER: KindPickerVariant = {
  builtInGroupFirst: false,
  keepFilters: false,
  caseSensitiveSearch: false,
  allCategoriesKey: 'NotSelected',
  columns: 3,
  dividers: false,
};

/** The courses' picker for a menu of `menutype`: as the offers', with dividers per person. */
export function menuItemPicker(menutype: number | undefined): KindPickerVariant {
  return menutype === PER_PERSON_MENU ? PER_PERSON_COURSE_PICKER : OFFERS_PICKER;
}

const PER_PERSON_COURSE_PICKER: KindPickerVariant = { ...OFFERS_PICKER, columns: 2, dividers: true };
