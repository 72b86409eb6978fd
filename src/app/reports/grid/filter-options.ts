/** One option of a choice filter: the filter value and the translation key shown. */
export interface FilterOption {
  /** The filter value. */
  readonly value: string;
  /** The translation key shown (a store row's own name for regions and users). */
  readonly key: string;
}

/** A choice filter over fixed codes: its placeholder key and options. */
export interface CodeChoice {
  /** Translation key of the placeholder. */
  readonly placeholder: string;
  /** The options, in order. */
  readonly options: readonly FilterOption[];
}

const option = (value: string, key: string): FilterOption => ({ value, key });

/** The choice filters over fixed codes, by column type; regions and users list the store's rows. */
export const CODE_CHOICES: Readonly<Record<string, CodeChoice>> = {
  boolean: {
    placeholder: 'All',
    options: [option('0', 'WithoutSelection'), option('1', 'Yes'), option('-1', 'No')],
  },
  offertypes: {
    placeholder: 'All',
    options: [
      option('', 'All'),
      option('0', 'Nothing'),
      option('1', 'Discount'),
      option('2', 'Gift'),
      option('3', 'DiscountAndGift'),
    ],
  },
  clienttype: {
    placeholder: 'WithoutSelection',
    options: [
      option('', 'WithoutSelection'),
      option('0', 'All'),
      option('1', 'Tables'),
      option('2', 'Delivery'),
      option('3', 'TakeAway'),
    ],
  },
  reportedstatus: {
    placeholder: 'All',
    options: [
      option('', 'All'),
      option('0', 'NotReported'),
      option('1', 'Reported'),
      option('2', 'Finalized'),
    ],
  },
  vatclasses: {
    placeholder: 'All',
    options: [
      option('', 'WithoutSelection'),
      option('0', 'TaxFree'),
      option('1', 'TaxNormal'),
      option('2', 'TaxReduced'),
    ],
  },
  reservationstatus: {
    placeholder: 'All',
    options: [
      option('', 'WithoutSelection'),
      option('-1', 'Canceled'),
      option('0', 'Reserved'),
      option('1', 'Arrived'),
    ],
  },
};

/** The editor a column's filter takes, by its type and range switch. */
export type FilterEditor =
  'keyboard' | 'numpad' | 'time' | 'codes' | 'store' | 'day' | 'dayRange' | 'dateTimeRange';

/** Which editor a column of `type` gets. */
export function filterEditor(type: string | undefined, range: boolean): FilterEditor {
  switch (type) {
    case 'number':
    case 'phone':
      return 'numpad';
    case 'time':
      return 'time';
    case 'regions':
    case 'users':
      return 'store';
    case 'date':
      return range ? 'dayRange' : 'day';
    case 'datetime':
      return range ? 'dateTimeRange' : 'day';
    default:
      return type && Object.hasOwn(CODE_CHOICES, type) ? 'codes' : 'keyboard';
  }
}
