import type { Customer, Deliveryaddress, Invoiceaddress } from '../../records';
import { isEmailAddress } from '../../shared/email';

/** The five fields a delivery address needs once any of them is filled. */
const DELIVERY_REQUIRED = ['address', 'addressno', 'regionuuid', 'floor', 'bell'] as const;
/** Fields of an invoice address whose filling makes it count as typed in. */
const INVOICE_TYPED = ['name', 'title', 'profession', 'taxno', 'taxregion', 'address', 'city', 'zipcode', 'address2', 'phone'] as const; // prettier-ignore
/** The fields a typed-in invoice address needs. */
const INVOICE_REQUIRED = ['title', 'profession', 'taxno', 'taxregion', 'address', 'city'] as const;

const OFFER = { nothing: 0, discount: 1, gift: 2, discountAndGift: 3 } as const;
const GIFT = { nothing: 0, menu: 1, freeText: 2 } as const;

const given = (value: unknown): boolean => value !== null && value !== undefined && value !== '';
const hasDiscount = (c: Customer) => c.offertype === OFFER.discount || c.offertype === OFFER.discountAndGift;
const hasGift = (c: Customer) => c.offertype === OFFER.gift || c.offertype === OFFER.discountAndGift;

function lacksAny<T>(row: T, fields: readonly (keyof T)[]): boolean {
  return fields.some((field) => !given(row[field]));
}

function deliveryIncomplete(address: Deliveryaddress): boolean {
  if (address.toDelete) return false;
  const filled = DELIVERY_REQUIRED.filter((field) => given(address[field])).length;
  return address.isNew ? filled > 0 && filled < DELIVERY_REQUIRED.length : filled < DELIVERY_REQUIRED.length;
}

function invoiceIncomplete(address: Invoiceaddress): boolean {
  if (address.toDelete) return false;
  return INVOICE_TYPED.some((field) => given(address[field])) && lacksAny(address, INVOICE_REQUIRED);
}

function phonesMissing(customer: Customer): boolean {
  const phones = customer.phones as Customer['phones'] | undefined;
  return given(customer.deliveryname) && !!phones && phones.every((phone) => phone.toDelete);
}

function offerRefusal(customer: Customer): string | undefined {
  if (!given(customer.membername)) return undefined;
  const percent = Number(customer.memberdiscountpercent);
  if (hasDiscount(customer) && !(percent >= 1 && percent <= 100)) return 'MemberDiscountAlert';
  if (!hasGift(customer)) return undefined;
  if (customer.gifttype === GIFT.nothing) return 'GiftTypeAlert';
  if (customer.gifttype === GIFT.menu && !given(customer.giftmenuuuid)) return 'GiftMenuAlert';
  if (customer.gifttype === GIFT.freeText && !given(customer.giftfreetext)) return 'GiftFreeTextAlert';
  return undefined;
}

function memberCodeWrong(customer: Customer): boolean {
  const code = !!customer.membercodeautogenerate || given(customer.membercode);
  const noCode = !customer.membercodeautogenerate && !given(customer.membercode);
  return given(customer.membername) ? !code : !noCode;
}

function newDeliveryWithoutAddress(customer: Customer): boolean {
  if (given(customer.customeruuid) || !given(customer.deliveryname)) return false;
  return customer.deliveryaddresses.some((address) => address.isNew && lacksAny(address, DELIVERY_REQUIRED));
}

/**
 * The key of the message that refuses to save `customer`, or undefined when it may be saved. The
 * checks run in a fixed order and the first that fails decides; the record is only read.
 */
export function customerSaveRefusal(customer: Customer): string | undefined {
  if (!given(customer.deliveryname) && !given(customer.membername)) return 'RequiredFieldAlert';
  if (phonesMissing(customer) || customer.deliveryaddresses.some(deliveryIncomplete))
    return 'RequiredFieldAlert';
  const offer = offerRefusal(customer);
  if (offer) return offer;
  if (memberCodeWrong(customer)) return 'RequiredFieldAlert';
  if (newDeliveryWithoutAddress(customer) || customer.invoiceaddresses.some(invoiceIncomplete))
    return 'RequiredFieldAlert';
  const email = customer.memberemail;
  if (given(customer.membername) && email && !isEmailAddress(email)) return 'EmailAlert';
  return undefined;
}

/** Clears on `copy` the offer fields that its offer type does not use; the typed discount goes as a number, an absent one as 0. */
export function normaliseOffer(copy: Customer): void {
  if (given(copy.membername)) {
    if (!hasDiscount(copy)) copy.memberdiscountpercent = 0;
    if (!hasGift(copy)) copy.gifttype = GIFT.nothing;
    if (!hasGift(copy) || copy.gifttype === GIFT.menu) Object.assign(copy, { giftfreetext: null });
    if (!hasGift(copy) || copy.gifttype === GIFT.freeText) Object.assign(copy, { giftmenuuuid: null });
  }
  const percent = copy.memberdiscountpercent;
  copy.memberdiscountpercent = given(percent) ? Number(percent) : 0;
}
