import {
  Customer,
  Deliveryaddress,
  ZERO_UUID,
  newCustomer,
  newDeliveryaddress,
  newInvoiceaddress,
} from '../../records';

/** A position as the map hands it over: [longitude, latitude] in degrees. */
export type LngLat = readonly [number, number];

/** A row that the editor may mark for deletion at the next save. */
interface Markable {
  toDelete?: boolean;
}

/** The blank invoice address that the editor keeps first in the list. */
function invoicePlaceholder() {
  return { ...newInvoiceaddress(), isNew: true };
}

/**
 * `customer` as the editor holds it: both child lists present, each led by its blank new row; the
 * blank delivery address is the default only when the customer has no other.
 */
export function withPlaceholders(customer: Customer): Customer {
  const deliveryaddresses = customer.deliveryaddresses ?? [];
  const invoiceaddresses = customer.invoiceaddresses ?? [];
  return {
    ...customer,
    deliveryaddresses: [newDeliveryaddress(deliveryaddresses.length === 0), ...deliveryaddresses],
    invoiceaddresses: [invoicePlaceholder(), ...invoiceaddresses],
  };
}

/** A new customer with its two blank rows. */
export function startedCustomer(): Customer {
  return withPlaceholders(newCustomer());
}

/** The rows not marked for deletion, in list order. */
export function notDeleted<T extends Markable>(rows: readonly T[] | undefined): T[] {
  return (rows ?? []).filter((row) => !row.toDelete);
}

/** The first delivery address marked default, one marked for deletion included. */
export function defaultDeliveryAddress(customer: Customer | undefined): Deliveryaddress | undefined {
  return customer?.deliveryaddresses.find((address) => address.isdefault);
}

/** Whether `address` is the blank new row. */
export function isPlaceholder(address: Deliveryaddress): boolean {
  return address.deliveryaddressuuid === ZERO_UUID;
}

/** Makes `chosen` the only row of `rows` marked default. */
export function makeOnlyDefault<T extends { isdefault: boolean }>(rows: readonly T[], chosen: T): void {
  rows.forEach((row) => (row.isdefault = row === chosen));
}

/** Moves `address` to the clicked `position`, rounded as stored; the geocoder's position stays. */
export function placeAt(address: Deliveryaddress, [lng, lat]: LngLat, round7: (x: number) => number): void {
  address.lng = round7(lng);
  address.lat = round7(lat);
}

/** The geocoder's query for `address`: street, number, postcode and region name, lower-cased, always three blanks. */
export function geocodingQuery(address: Deliveryaddress, regionName: string | undefined): string {
  const parts = [address.address, address.addressno, address.postcode, regionName];
  return parts.map((part) => (part ?? '').toLocaleLowerCase()).join(' ');
}

/** Puts `address` where the geocoder found it: both position pairs, rounded as stored. */
export function placeFound(
  address: Deliveryaddress,
  lat: number,
  lon: number,
  round7: (x: number) => number,
): void {
  address.lat = address.latold = round7(lat);
  address.lng = address.lngold = round7(lon);
}

/** Empties the blank delivery row's fields; its key and marks stay. */
export function resetDeliveryPlaceholder(address: Deliveryaddress): void {
  const { deliveryaddressuuid, isdefault, isNew } = address;
  const fresh = newDeliveryaddress(isdefault);
  for (const field of Object.keys(address)) delete address[field];
  Object.assign(address, fresh, { deliveryaddressuuid, isdefault, isNew });
}

/** Marks every delivery address and phone for deletion and clears the delivery and web fields. */
export function removeDeliveryData(customer: Customer): void {
  customer.deliveryaddresses.forEach((address) => (address.toDelete = true));
  (customer.phones ?? []).forEach((phone) => (phone.toDelete = true));
  customer.deliveryname = null;
  Object.assign(customer, {
    deliverycomments: null,
    deliverykitchencomments: null,
    deliverytempcomments: null,
    webemail: null,
    webpassword: null,
  });
}

/** Clears the member fields; the member e-mail, the code generation and a gift's free text stay. */
export function removeMemberData(customer: Customer): void {
  customer.membername = null;
  Object.assign(customer, {
    membercode: null,
    limitpoints: null,
    points: null,
    increaselimitpoints: null,
    giftmenuuuid: null,
    pricelistid: null,
    birthday: null,
    birthmonth: null,
    namedayuuid: null,
  });
  customer.offertype = 0;
  customer.gifttype = 0;
  customer.memberdiscountpercent = 0;
}
