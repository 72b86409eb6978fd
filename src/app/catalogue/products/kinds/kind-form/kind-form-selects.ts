import type { Category, Fiscalbutton, Fiscalprinting, Kind, Printpriority, Vat } from '../../../../records';
import type { ApiService } from '../../../../service';
import type { AnySelectSpec } from '../../../../shared/fields';
import { FixedChoice, PORTION_TYPES, TAX_CATEGORIES, UI_ROWS, kindField } from './kind-form-fields';

/** What the form's selects read of the service: the store's lists, names and translations. */
export type KindSelectsSource = Pick<
  ApiService,
  | 'categories'
  | 'printpriorities'
  | 'fiscalbuttons'
  | 'fiscalprintings'
  | 'getEnabledVats'
  | 'getCategoryName'
  | 'getSystemVatValue'
  | 'getTranslationFromKey'
>;

/** The form's selects, card by card. */
export interface KindSelects {
  readonly basic: readonly AnySelectSpec<Kind>[];
  readonly vats: readonly AnySelectSpec<Kind>[];
  readonly additional: readonly AnySelectSpec<Kind>[];
  readonly portions: readonly AnySelectSpec<Kind>[];
}

// Made once: `toLocaleString` with options builds a formatter on every call, and the forms show
// every VAT class's caption in several selects on every check.
const RATE_FORMAT = new Intl.NumberFormat('el-GR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** A VAT class as the select shows it: its name and its rate with two decimals in the Greek format. */
export function vatCaption(api: Pick<KindSelectsSource, 'getSystemVatValue'>, vat: Vat): string {
  const rate = api.getSystemVatValue(vat) ?? 0;
  return `${vat.name} - ${RATE_FORMAT.format(rate)}%`;
}

/** The selects of the kind form over the store of `api`. */
export function kindSelects(api: KindSelectsSource): KindSelects {
  const t = (key: string) => api.getTranslationFromKey(key);
  const fixedChoices = (choices: readonly FixedChoice[]) => ({
    options: () => choices,
    optionValue: (choice: FixedChoice) => choice.id,
    optionCaption: (choice: FixedChoice) => t(choice.caption),
  });
  return {
    basic: [
      {
        field: kindField('categoryuuid'),
        id: 'category',
        caption: ['Category'],
        locked: true,
        // A new kind stays in the category in which it was made.
        fixed: (kind: Kind) => !kind.kinduuid,
        options: () => api.categories,
        optionValue: (category: Category) => category.categoryuuid,
        optionCaption: (category: Category) => api.getCategoryName(category),
      },
      {
        field: kindField('printpriorityid'),
        id: 'printpriority',
        caption: ['PrintPriority'],
        options: () => api.printpriorities,
        optionValue: (priority: Printpriority) => priority.printpriorityid,
        optionCaption: (priority: Printpriority) => `- ${t(`Printpriority_${priority.printpriorityid}`)} -`,
      },
    ],
    vats: UI_ROWS.flatMap((row) => [
      {
        field: row.vat,
        caption: ['VatCategory', row.ui],
        locked: true,
        options: () => api.getEnabledVats(),
        optionValue: (vat: Vat) => vat.vatid,
        optionCaption: (vat: Vat) => vatCaption(api, vat),
      },
      {
        field: row.fiscal,
        caption: ['FiscalButton', row.ui],
        closesGroup: true,
        options: () => api.fiscalbuttons,
        optionValue: (button: Fiscalbutton) => button.fiscalbuttonid,
        optionCaption: (button: Fiscalbutton) => `${button.fiscalbuttonid} - ${button.name}`,
      },
    ]),
    additional: [
      { field: kindField('taxcategory'), caption: ['TaxCategory'], ...fixedChoices(TAX_CATEGORIES) },
      {
        field: kindField('fiscalprintinguuid'),
        id: 'fiscalprinting',
        caption: ['Fiscal'],
        noneCaption: 'FollowWorkarea',
        options: () => api.fiscalprintings,
        optionValue: (printing: Fiscalprinting) => printing.fiscalprintinguuid,
        optionCaption: (printing: Fiscalprinting) => printing.name ?? '',
      },
    ],
    portions: [
      { field: kindField('portionstype'), caption: ['PortionsType'], ...fixedChoices(PORTION_TYPES) },
    ],
  };
}
