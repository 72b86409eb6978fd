/*
 * Describes the controls of the category form as data, grouped by card. Each entry ties a typed
 * accessor of a category field to a caption key and, for some, to the force flag that goes with
 * the field. Order numbers, toggles, the fiscal name and the recipe types are constants. The
 * selects are built by `categorySelects`, because their choices and captions come from the
 * service; they hold functions, so the lists are read when a select asks for them.
 */
import type {
  Category,
  Categorytype,
  Fiscalbutton,
  Fiscalprinting,
  Parentcategory,
  Printpriority,
  Vat,
} from '../../../../records';
import type { ApiService } from '../../../../service';
import { type AnySelectSpec, type TextSpec, type ToggleSpec, fieldsOf } from '../../../../shared/fields';
import type { OrderValue } from '../../../../shared/order-number';
import { type FixedChoice, TAX_CATEGORIES } from '../../../products/kinds/kind-form/kind-form-fields';
import { vatCaption } from '../../../products/kinds/kind-form/kind-form-selects';

/** Typed accessors of the category's fields. */
export const categoryField = fieldsOf<Category>();

/** An order number of the form: its field, the start of its element ids and its caption key. */
export interface CategoryOrder {
  /**
   * Taken from `orderField`, so the accessor's value type is stated in one place.
   */
  readonly field: ReturnType<typeof orderField>;
  readonly id: string;
  readonly caption: string;
}

/**
 * The cast changes the type only; at run time this is the ordinary accessor of the field. It makes
 * `get` and `set` work with `OrderValue`, and since it goes through `unknown`, the compiler does
 * not check that the accessor really fits this shape.
 */
function orderField(field: 'myorder' | 'printorder' | 'weborder') {
  return categoryField(field) as unknown as {
    readonly field: string;
    get(record: Category): OrderValue;
    set(record: Category, value: OrderValue): void;
  };
}

/** The order numbers of the basic options and of the online options. */
export const CATEGORY_ORDERS: Readonly<Record<'basic' | 'online', readonly CategoryOrder[]>> = {
  basic: [
    { field: orderField('myorder'), id: 'myorder', caption: 'MyOrder' },
    { field: orderField('printorder'), id: 'printorder', caption: 'PrintOrder' },
  ],
  online: [{ field: orderField('weborder'), id: 'weborder', caption: 'OFMyOrder' }],
};

/** The toggles of each card, in their order. */
export const CATEGORY_TOGGLES = {
  basic: [
    { field: categoryField('defaultautoshowingredients'), caption: 'AutoShowIngredients' },
    { field: categoryField('defaultmobileactive'), caption: 'MobileActive' },
    { field: categoryField('enabled'), caption: 'Enabled' },
  ],
  additional: [
    {
      field: categoryField('defaultprintlabel'),
      caption: 'PrintLabel',
      force: categoryField('defaultprintlabelforce'),
    },
    { field: categoryField('reducedbyingredients'), caption: 'ReducedByIngredients' },
    { field: categoryField('printcategoryname'), caption: 'PrintCategoryName' },
    { field: categoryField('verticalprinting'), caption: 'VerticalPrinting' },
    { field: categoryField('boldingredients'), caption: 'BoldIngredients' },
    { field: categoryField('iscashregister'), caption: 'IsCashRegister' },
  ],
  online: [
    { field: categoryField('showdouble'), caption: 'OFShowDouble' },
    { field: categoryField('defaultwebactive'), caption: 'WebActive' },
  ],
} as const satisfies Record<string, readonly ToggleSpec<Category>[]>;

/** The fiscal name, typed on the keyboard. */
export const FISCAL_NAME: readonly TextSpec<Category>[] = [
  { field: categoryField('fiscalname'), caption: 'FiscalName' },
];

/** The online recipe types and their caption keys. */
export const RECIPE_TYPES: readonly FixedChoice[] = [
  { id: 0, caption: 'OFLikePizza' },
  { id: 1, caption: 'OFLikePita' },
];

/** The three user interfaces with their default VAT and fiscal-button fields and force flags. */
const UI_DEFAULTS = [
  ['TablesUI', '', ''],
  ['DeliveryUI', '2', '2'],
  ['TakeAwayUI', '3', '3'],
] as const;

/** What the category's selects read of the service. */
export type CategorySelectsSource = Pick<
  ApiService,
  | 'parentcategories'
  | 'printpriorities'
  | 'fiscalbuttons'
  | 'fiscalprintings'
  | 'categorytypes'
  | 'getEnabledVats'
  | 'getParentCategoryName'
  | 'getSystemVatValue'
  | 'getTranslationFromKey'
>;

/** The selects of the category form, card by card. */
export interface CategorySelects {
  readonly basic: readonly AnySelectSpec<Category>[];
  /**
   * Two selects for each user interface, its VAT class and then its fiscal button: six in all.
   */
  readonly vats: readonly AnySelectSpec<Category>[];
  readonly additional: readonly AnySelectSpec<Category>[];
  readonly online: readonly AnySelectSpec<Category>[];
}

/** The selects of the category form over the store of `api`. */
export function categorySelects(api: CategorySelectsSource): CategorySelects {
  // Looks the text up when it is called, not when the selects are built.
  const t = (key: string) => api.getTranslationFromKey(key);
  // The part of a select whose choices are fixed in code, to be spread into its entry. The
  // captions of such choices are keys and get translated here. Ids are passed on as they are, so
  // the 0 of the first recipe type is a real choice and not an empty one.
  const fixedChoices = (choices: readonly FixedChoice[]) => ({
    options: () => choices,
    optionValue: (choice: FixedChoice) => choice.id,
    optionCaption: (choice: FixedChoice) => t(choice.caption),
  });
  // The VAT card is unrolled from `UI_DEFAULTS`, whose suffixes complete the field names. For
  // `DeliveryUI` the suffix 2 gives `defaultvatid2` with `defaultvatidforce2`, and
  // `defaultfiscalbutton2` with `defaultfiscalbuttonforce2`. `TablesUI` has empty suffixes and so
  // uses the plain names, such as `defaultvatid`. A new row there needs fields of the matching
  // names in the category.
  return {
    basic: [
      {
        field: categoryField('parentcategoryuuid'),
        caption: ['ParentCategory'],
        noneCaption: 'WithoutSelection',
        locked: true,
        // Reads the property anew on each call. An array taken out once while building would go
        // stale as soon as the service replaced its list.
        options: () => api.parentcategories,
        optionValue: (parent: Parentcategory) => parent.parentcategoryuuid,
        optionCaption: (parent: Parentcategory) => api.getParentCategoryName(parent),
      },
      {
        field: categoryField('defaultprintpriorityid'),
        caption: ['PrintPriority'],
        force: categoryField('defaultprintpriorityidforce'),
        options: () => api.printpriorities,
        optionValue: (priority: Printpriority) => priority.printpriorityid,
        // The caption is built from the id, not from a name in the row: priority 3 looks up
        // `Printpriority_3` and shows it between dashes. Each priority therefore needs a
        // translation under its own key.
        optionCaption: (priority: Printpriority) => `- ${t(`Printpriority_${priority.printpriorityid}`)} -`,
      },
    ],
    vats: UI_DEFAULTS.flatMap(([ui, vat, button]) => [
      categoryField.select(`defaultvatid${vat}`, {
        caption: ['VatClass', ui],
        required: true,
        locked: true,
        force: `defaultvatidforce${vat}`,
        // Only enabled VAT classes are offered, unlike the other lists, which are taken from the
        // service whole.
        options: () => api.getEnabledVats(),
        optionValue: (row: Vat) => row.vatid,
        optionCaption: (row: Vat) => vatCaption(api, row),
      }),
      categoryField.select(`defaultfiscalbutton${button}`, {
        caption: ['FiscalButton', ui],
        closesGroup: true,
        force: `defaultfiscalbuttonforce${button}`,
        // This select closes the group its VAT class opens, so it has to stay second in the pair.
        options: () => api.fiscalbuttons,
        optionValue: (row: Fiscalbutton) => row.fiscalbuttonid,
        // The id comes first, so a button 3 named Food reads "3 - Food".
        optionCaption: (row: Fiscalbutton) => `${row.fiscalbuttonid} - ${row.name}`,
      }),
    ]),
    additional: [
      {
        field: categoryField('categorytypeid'),
        caption: ['CategoryType'],
        options: () => api.categorytypes,
        optionValue: (type: Categorytype) => type.categorytypeid,
        // The name is shown as stored, without a translation.
        optionCaption: (type: Categorytype) => type.name,
      },
      {
        field: categoryField('defaulttaxcategory'),
        caption: ['TaxCategory'],
        force: categoryField('defaulttaxcategoryforce'),
        ...fixedChoices(TAX_CATEGORIES),
      },
      {
        field: categoryField('defaultfiscalprintinguuid'),
        caption: ['Fiscal'],
        noneCaption: 'FollowWorkarea',
        force: categoryField('defaultfiscalprintinguuidforce'),
        options: () => api.fiscalprintings,
        optionValue: (printing: Fiscalprinting) => printing.fiscalprintinguuid,
        // A printing without a name gets an empty caption but can still be chosen, as its value is
        // the key.
        optionCaption: (printing: Fiscalprinting) => printing.name ?? '',
      },
    ],
    online: [
      { field: categoryField('webrecipetype'), caption: ['OFRecipeType'], ...fixedChoices(RECIPE_TYPES) },
    ],
  };
}
