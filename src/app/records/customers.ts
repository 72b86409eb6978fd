import { Uuid, ZERO_UUID } from './conventions';

/** A phone number of a customer; it has no key and is told apart by `phonenumber`. */
export interface Phone {
  phonenumber: string;
  isgsm: boolean;
  /** The first phone added becomes the default. */
  isdefault: boolean;
  /** Working: added on screen, marked for removal, found unique, and the message of that test. */
  isNew?: boolean;
  toDelete?: boolean;
  phoneChecked?: boolean;
  errorText?: string;
  [field: string]: unknown;
}

/** A delivery address of a customer; the all-zero key marks the blank new row. */
export interface Deliveryaddress {
  deliveryaddressuuid: Uuid;
  /** Unset on the blank new row until it is stored. */
  customeruuid?: Uuid;
  address: string | null;
  addressno: string | null;
  floor: string | null;
  bell: string | null;
  regionuuid?: Uuid;
  cityuuid?: Uuid;
  postcode: string | null;
  name: string | null;
  office: string | null;
  receiver: string | null;
  /** Position in degrees (EPSG:4326). */
  lat: number | null;
  lng: number | null;
  /** The position the geocoder last gave. */
  latold: number | null;
  lngold: number | null;
  mapcomments: string | null;
  isdefault: boolean;
  /** Working. */
  isNew?: boolean;
  toDelete?: boolean;
  [field: string]: unknown;
}

/** An invoicing identity (table `invoiceaddresses`); a customer links any number of them. */
export interface Invoiceaddress {
  invoiceaddressuuid: Uuid;
  /** Key of the link to a customer. */
  customerinvoiceaddressuuid?: Uuid;
  title: string | null;
  name: string | null;
  profession: string | null;
  /** Greek tax number (AFM). */
  taxno: string | null;
  taxregion: string | null;
  address: string | null;
  address2: string | null;
  city: string | null;
  zipcode: string | null;
  phone: string | null;
  /** 0 "VatClass0", 1 "VatClass1", 2 "VatClass2". */
  vatclassid: number;
  mydatacountrycode: string;
  /** 1 "MydataCountryType1", 2 "MydataCountryType2", 3 "MydataCountryType3". */
  mydatacountrytype: number;
  /** Null is "WithoutSelection". */
  mydatadeductiontypeid1: number | null;
  mydatadeductiontypeid2: number | null;
  /** 0 to 20. */
  mydatabranch: number;
  /** Working. */
  isNew?: boolean;
  toDelete?: boolean;
  [field: string]: unknown;
}

/** A customer: a delivery customer (has `deliveryname`), a member (has `membername`), or both. */
export interface Customer {
  customeruuid?: Uuid;
  deliveryname: string | null;
  /** Set on save: true exactly when `deliveryname` is set. */
  isdelivery?: boolean;
  deliverycomments?: string;
  deliverykitchencomments?: string;
  /** For the next order only. */
  deliverytempcomments?: string;
  /** Read only. */
  webemail?: string;
  /** Only ever the salted digest of the online-ordering password. */
  webpassword?: string;
  /** Working: a new password typed; a save sends its digest in `webpassword`. */
  webpasswordnew?: string;
  /** Read only. */
  fbid?: string;
  gdprnewsletter?: boolean;
  /** Read only. */
  firstorder?: boolean;
  membername: string | null;
  /** Set on save: true exactly when `membername` is set. */
  ismember?: boolean;
  membercode?: string;
  membercodeautogenerate?: boolean;
  memberemail?: string;
  /** 0 "Nothing", 1 "Discount", 2 "Gift", 3 "DiscountAndGift". */
  offertype: number;
  memberdiscountpercent: number;
  /** 0 "Nothing", 1 "Menu", 2 "FreeText". */
  gifttype: number;
  giftmenuuuid?: Uuid;
  giftfreetext?: string;
  points?: number;
  limitpoints?: number;
  increaselimitpoints?: number;
  /** Null is "Default". */
  pricelistid?: number | null;
  namedayuuid?: Uuid;
  birthday?: number;
  /** 1 January ... 12 December. */
  birthmonth?: number;
  enabled: boolean;
  alwaysfiscalprint: boolean;
  hasinternal?: boolean;
  /** The all-zero uuid goes out as null. */
  defaultinvoiceaddressuuid?: Uuid;
  defaultpaytypeitemuuid?: Uuid;
  /** Read only. */
  amount?: number;
  debit?: number;
  phones: Phone[];
  deliveryaddresses: Deliveryaddress[];
  invoiceaddresses: Invoiceaddress[];
  [field: string]: unknown;
}

/** A city (table `cities`). */
export interface City {
  cityuuid: Uuid;
  name: string;
  [field: string]: unknown;
}

/** A region of delivery addresses (table `regions`). */
export interface Region {
  regionuuid: Uuid;
  name: string;
  [field: string]: unknown;
}

/** A name day (table `namedays`). */
export interface Nameday {
  namedayuuid: Uuid;
  name: string;
  [field: string]: unknown;
}

/** A vertex of a delivery region, in degrees. */
export interface MapRegionPoint {
  lat: number;
  lng: number;
  [field: string]: unknown;
}

/** A delivery region drawn on the map, kept in the setting "qdRegions" rather than a table. */
export interface MapRegion {
  regionName: string;
  /** A number as stored; the typed text (null once emptied) until the next write. */
  regionMinOrder: number | string | null;
  /** In minutes; a number as stored, the typed text (null once emptied) until the next write. */
  regionDeliveryTime: number | string | null;
  regionPolygon: MapRegionPoint[];
  [field: string]: unknown;
}

/** The answer of the tax-number look-up: registry texts with blanks around them. */
export interface AfmAnswer {
  /** Counts only when it trims to "ΕΠΙΤΗΔΕΥΜΑΤΙΑΣ". */
  FirmFlagDescr: string;
  PostalAddress: string;
  PostalAddressNo: string;
  PostalAreaDescription: string;
  FirmActDescr: string;
  DoyDescr: string;
  Onomasia: string;
  PostalZipCode: string;
  CommerTitle: string;
  [field: string]: unknown;
}

/** A new customer, neither delivery customer nor member yet. */
export function newCustomer(): Customer {
  return {
    deliveryname: null,
    membername: null,
    offertype: 0,
    memberdiscountpercent: 0,
    gifttype: 0,
    enabled: true,
    alwaysfiscalprint: false,
    phones: [],
    deliveryaddresses: [],
    invoiceaddresses: [],
  };
}

/** The blank delivery address that a customer's list keeps first; the default when the customer has no other. */
export function newDeliveryaddress(isdefault: boolean): Deliveryaddress {
  return {
    deliveryaddressuuid: ZERO_UUID,
    address: null,
    addressno: null,
    bell: null,
    floor: null,
    lat: null,
    latold: null,
    lng: null,
    lngold: null,
    mapcomments: null,
    name: null,
    office: null,
    postcode: null,
    receiver: null,
    isdefault,
    isNew: true,
  };
}

/** The phone being typed, not yet one of the customer's. */
export function newPhone(): Phone {
  return {
    phonenumber: '',
    isgsm: false,
    isdefault: false,
    isNew: true,
    toDelete: false,
    phoneChecked: false,
    errorText: '',
  };
}

/** The blank invoice address that a customer's list keeps first. */
export function newInvoiceaddress(): Invoiceaddress {
  return {
    invoiceaddressuuid: ZERO_UUID,
    title: null,
    name: null,
    profession: null,
    taxno: null,
    taxregion: null,
    address: null,
    address2: null,
    city: null,
    zipcode: null,
    phone: null,
    vatclassid: 1,
    mydatacountrycode: 'GR',
    mydatacountrytype: 1,
    mydatadeductiontypeid1: null,
    mydatadeductiontypeid2: null,
    mydatabranch: 0,
  };
}

/** A new city. */
export function newCity(): City {
  return { cityuuid: '', name: '' };
}

/** A new region. */
export function newRegion(): Region {
  return { regionuuid: '', name: '' };
}

/** A new name day. */
export function newNameday(): Nameday {
  return { namedayuuid: '', name: '' };
}

/** A new delivery region around the drawn `regionPolygon`. */
export function newMapRegion(regionPolygon: MapRegionPoint[]): MapRegion {
  return { regionName: '-', regionMinOrder: 100, regionDeliveryTime: 100, regionPolygon };
}

/** A region vertex at the origin. */
export function newMapRegionPoint(): MapRegionPoint {
  return { lat: 0, lng: 0 };
}
