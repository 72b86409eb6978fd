import type { Customer, Menu, Pricelist } from '../../records';
import type { ApiService } from '../../service';
import { AnySelectSpec, TextSpec, fieldsOf } from '../../shared/fields';
import type { KeyedOption } from '../invoice';
import { PANEL_MARGIN } from './customer-editor';

const field = fieldsOf<Customer>();
const keyed = (keys: readonly string[], first = 0): KeyedOption[] =>
  keys.map((key, index) => ({ value: index + first, key }));

/** The offer types, and the gift types of an offer with a gift. */
export const OFFER_TYPES = keyed(['Nothing', 'Discount', 'Gift', 'DiscountAndGift']);
export const GIFT_TYPES = keyed(['Nothing', 'Menu', 'FreeText']);
/** The months of a birthday, 1 to 12. */
export const MONTHS = keyed(
  [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  1,
);
/** The days of a birthday, 1 to 31: any day goes with any month. */
export const DAYS: readonly number[] = Array.from({ length: 31 }, (_, i) => i + 1);

/** Whether the offer of `c` has a discount. */
export const offersDiscount = (c: Customer) => c.offertype === 1 || c.offertype === 3;
/** Whether the offer of `c` has a gift. */
export const offersGift = (c: Customer) => c.offertype === 2 || c.offertype === 3;

/** The member pane's selects and typed rows of the offer, each shown while its offer uses it. */
export function offerRows(api: ApiService) {
  const label = (option: KeyedOption) => api.getTranslationFromKey(option.key);
  const value = (option: KeyedOption) => option.value;
  const selects: AnySelectSpec<Customer>[] = [
    field.select('pricelistid', {
      caption: ['Pricelist'],
      noneCaption: 'Default',
      options: () => api.pricelists ?? [],
      optionValue: (list: Pricelist) => list.pricelistid,
      optionCaption: (list: Pricelist) => list.name,
    }),
    field.select('offertype', {
      caption: ['OfferType'],
      options: () => OFFER_TYPES,
      optionValue: value,
      optionCaption: label,
    }),
  ];
  const discount: TextSpec<Customer>[] = [
    field.text('memberdiscountpercent', {
      caption: 'DiscountPercent',
      required: true,
      numeric: true,
      panelMarginLeft: PANEL_MARGIN,
    }),
  ];
  const giftType: AnySelectSpec<Customer>[] = [
    field.select('gifttype', {
      caption: ['GiftType'],
      required: true,
      options: () => GIFT_TYPES,
      optionValue: value,
      optionCaption: label,
    }),
  ];
  const giftMenu: AnySelectSpec<Customer>[] = [
    field.select('giftmenuuuid', {
      caption: ['SelectGiftMenu'],
      required: true,
      options: () => api.getGiftMenus(),
      optionValue: (menu: Menu) => menu.menuuuid,
      optionCaption: (menu: Menu) => api.getMenuName(menu),
    }),
  ];
  const giftText: TextSpec<Customer>[] = [
    field.text('giftfreetext', { caption: 'GiftFreeText', required: true, panelMarginLeft: PANEL_MARGIN }),
  ];
  return { selects, discount, giftType, giftMenu, giftText };
}
