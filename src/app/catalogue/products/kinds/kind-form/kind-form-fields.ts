/** A toggle of the form: the field, its caption key, its card and whether the edit lock covers it. */
export interface KindToggle {
  readonly field: string;
  readonly caption: string;
  readonly card: 'basic' | 'additional';
  readonly locked: boolean;
}

/** The form's toggles, card by card, in their order. */
export const KIND_TOGGLES: readonly KindToggle[] = [
  { field: 'autoshowingredients', caption: 'AutoShowIngredients', card: 'basic', locked: false },
  { field: 'mobileactive', caption: 'MobileActive', card: 'basic', locked: false },
  { field: 'enabled', caption: 'Enabled', card: 'basic', locked: true },
  { field: 'bykg', caption: 'ByKG', card: 'additional', locked: true },
  { field: 'nodiscount', caption: 'NoDiscount', card: 'additional', locked: false },
  { field: 'printlabel', caption: 'PrintLabel', card: 'additional', locked: false },
  { field: 'printbold', caption: 'PrintBold', card: 'additional', locked: false },
];

/** The tax categories and their caption keys. */
export const TAX_CATEGORIES = [
  { id: 1, caption: 'Product' },
  { id: 2, caption: 'Merchandise' },
  { id: 3, caption: 'EnviromentalTax' },
  { id: 4, caption: 'Service' },
  { id: 5, caption: 'PlasticTax' },
] as const;

/** The portion types and their caption keys. */
export const PORTION_TYPES = [
  { id: -1, caption: 'OutOfStock' },
  { id: 0, caption: 'CheckingStock' },
  { id: 1, caption: 'AlwaysInStock' },
] as const;

/** The three user interfaces, with the VAT and fiscal-button fields of each. */
export const UI_ROWS = [
  { ui: 'TablesUI', vat: 'vatid', fiscal: 'fiscalbutton' },
  { ui: 'DeliveryUI', vat: 'vatid2', fiscal: 'fiscalbutton2' },
  { ui: 'TakeAwayUI', vat: 'vatid3', fiscal: 'fiscalbutton3' },
] as const;

/** The order numbers of the basic options: field, element id, caption key and what follows the caption. */
export const KIND_ORDERS = [
  { field: 'myorder', id: 'myorder', caption: 'MyOrder', suffix: '' },
  { field: 'favorite1order', id: 'favorite1', caption: 'Favorite', suffix: ' 1' },
  { field: 'favorite2order', id: 'favorite2', caption: 'Favorite', suffix: ' 2' },
] as const;
