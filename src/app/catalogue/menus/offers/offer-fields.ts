import type { Offer } from '../../../records';
import { TextSpec, ToggleSpec, fieldsOf } from '../../../shared/fields';

/** Typed accessors of the offer's fields. */
export const offerField = fieldsOf<Offer>();

const pad = (field: 'mintotal' | 'percentdiscount', caption: string): TextSpec<Offer> =>
  offerField.text(field, { caption, numeric: true, width: 120 });

/** The minimum total and the discount, on numeric pads. */
export const OFFER_PADS: readonly TextSpec<Offer>[] = [
  pad('mintotal', 'MinTotal'),
  pad('percentdiscount', 'DiscountPercent'),
];

/** The offer's switches; the last one limits it to the products or kind groups ticked below. */
export const OFFER_TOGGLES: readonly ToggleSpec<Offer>[] = [
  { field: offerField('menusintotal'), caption: 'MenusInTotal' },
  { field: offerField('isfirstorder'), caption: 'IsFirstOrder' },
  { field: offerField('webactive'), caption: 'WebActive' },
  { field: offerField('hasofferkinds'), caption: 'HasOfferKinds' },
];
