import type { JsonRecord } from '../../storage/storage';
import { uid } from './ids';

/** The stable key of the demo customer `id`. */
export const customerUuid = (id: string): string => uid('customer', id);

/** A phone row; numbers that start with 69 are mobiles. */
export const phone = (phonenumber: string, isdefault: boolean): JsonRecord => ({
  phonenumber,
  isgsm: phonenumber.startsWith('69'),
  isdefault,
});

/** A delivery address `id` of the demo customer `customer`, in the centre of the city unless `fields` say otherwise. */
export const address = (customer: string, id: string, fields: JsonRecord): JsonRecord => ({
  deliveryaddressuuid: uid('deliveryaddress', `${customer}:${id}`),
  customeruuid: customerUuid(customer),
  address: '',
  addressno: '',
  floor: '',
  bell: '',
  regionuuid: uid('region', 'Κέντρο'),
  cityuuid: uid('city', 'Θεσσαλονίκη'),
  postcode: '',
  name: '',
  office: '',
  receiver: '',
  lat: null,
  lng: null,
  latold: null,
  lngold: null,
  mapcomments: '',
  isdefault: false,
  ...fields,
});

/** The demo customer `id` with neither role yet. */
export const base = (id: string): JsonRecord => ({
  customeruuid: customerUuid(id),
  deliveryname: null,
  isdelivery: false,
  deliverycomments: '',
  deliverykitchencomments: '',
  deliverytempcomments: '',
  membername: null,
  ismember: false,
  offertype: 0,
  memberdiscountpercent: 0,
  gifttype: 0,
  points: 0,
  enabled: true,
  alwaysfiscalprint: false,
  defaultinvoiceaddressuuid: null,
  amount: 0,
  debit: 0,
  deleted: false,
  phones: [],
  deliveryaddresses: [],
  invoiceaddresses: [],
});
