import type { Kind } from '../../../../records';
import { FieldAccessor, ToggleSpec, fieldsOf } from '../../../../shared/fields';

/** Typed accessors of the kind's fields. */
export const kindField = fieldsOf<Kind>();

/** The form's toggles, card by card, in their order; `locked` ones follow the edit lock. */
export const KIND_TOGGLES = {
  prices: [{ field: kindField('fixedprice'), caption: 'FixedPrice' }],
  basic: [
    { field: kindField('autoshowingredients'), caption: 'AutoShowIngredients' },
    { field: kindField('mobileactive'), caption: 'MobileActive' },
    { field: kindField('enabled'), caption: 'Enabled', locked: true },
  ],
  additional: [
    { field: kindField('bykg'), caption: 'ByKG', locked: true },
    { field: kindField('nodiscount'), caption: 'NoDiscount' },
    { field: kindField('printlabel'), caption: 'PrintLabel' },
    { field: kindField('printbold'), caption: 'PrintBold' },
  ],
  portions: [{ field: kindField('portionscheck'), caption: 'PortionsCheck' }],
  online: [{ field: kindField('webactive'), caption: 'WebActive' }],
} as const satisfies Record<string, readonly ToggleSpec<Kind>[]>;

/** A choice of a fixed select: its value and its caption key. */
export interface FixedChoice {
  readonly id: number;
  readonly caption: string;
}

/** The tax categories and their caption keys. */
export const TAX_CATEGORIES: readonly FixedChoice[] = [
  { id: 1, caption: 'Product' },
  { id: 2, caption: 'Merchandise' },
  { id: 3, caption: 'EnviromentalTax' },
  { id: 4, caption: 'Service' },
  { id: 5, caption: 'PlasticTax' },
];

/** The portion types and their caption keys. */
export const PORTION_TYPES: readonly FixedChoice[] = [
  { id: -1, caption: 'OutOfStock' },
  { id: 0, caption: 'CheckingStock' },
  { id: 1, caption: 'AlwaysInStock' },
];

/** One user interface's pair of rows: its caption key, its VAT class and its fiscal button. */
export interface UiRow {
  readonly ui: string;
  readonly vat: FieldAccessor<Kind, number | null | undefined>;
  readonly fiscal: FieldAccessor<Kind, number | null>;
}

/** The three user interfaces, with the VAT and fiscal-button fields of each. */
export const UI_ROWS: readonly UiRow[] = [
  { ui: 'TablesUI', vat: kindField('vatid'), fiscal: kindField('fiscalbutton') },
  { ui: 'DeliveryUI', vat: kindField('vatid2'), fiscal: kindField('fiscalbutton2') },
  { ui: 'TakeAwayUI', vat: kindField('vatid3'), fiscal: kindField('fiscalbutton3') },
];

/** An order number of the form: its field, the start of its element ids, its caption key and what follows the caption. */
export interface KindOrder {
  readonly field: FieldAccessor<Kind, number | string | null | undefined>;
  readonly id: string;
  readonly caption: string;
  readonly suffix: string;
}

/** The order numbers of the basic options. */
export const KIND_ORDERS: readonly KindOrder[] = [
  { field: kindField('myorder'), id: 'myorder', caption: 'MyOrder', suffix: '' },
  { field: kindField('favorite1order'), id: 'favorite1', caption: 'Favorite', suffix: ' 1' },
  { field: kindField('favorite2order'), id: 'favorite2', caption: 'Favorite', suffix: ' 2' },
];

/** The treat price, typed as text on the numeric pad. */
export const TREAT_PRICE: FieldAccessor<Kind, string | number | null> = kindField('treatprice');

/** The free text, typed on the multi-line keyboard. */
export const DESCRIPTION: FieldAccessor<Kind, string | null | undefined> = kindField('description');

/** The order number of the online options. */
export const WEB_ORDER: KindOrder = {
  field: kindField('weborder'),
  id: 'weborder',
  caption: 'OFMyOrder',
  suffix: '',
};
