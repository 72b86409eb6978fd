import { LangRow, NewRecordContext, Uuid, langRowsFor } from './conventions';
import type { Language } from './administration';

/** Texts of a banner in one web language. */
export interface Websitebannerlang extends LangRow {
  /** Rich text (HTML). */
  text: string;
  /** Caption of the link button. */
  linkbutton: string;
}

/** Texts of an e-shop banner in one web language. */
export type Eshopbannerlang = Websitebannerlang;

/** A delivery platform or reseller whose orders reach the POS, with the setup of its bridge (table `resellers`). */
export interface Reseller {
  reselleruuid: Uuid;
  name: string;
  myorder: number;
  enabled: boolean;
  pricelistid: number | null;
  /** Client-type digits such as "123". */
  clienttypes: string;
  alwaysfiscal: boolean;
  /** Older file bridge: "box", "e-pithari", "efood", "deliveras"; empty or null for none. */
  importname: string | null;
  /** API bridge: 1 "eFOOD API", 2 "Wolt API", 3 "Delivery Manager API"; null for none. */
  tpid: number | null;
  /** The store's code at the platform. */
  tpvendorid: string;
  workareauuid?: Uuid;
  languageid?: number;
  /** Means of online payment. */
  paytypeitemuuid: Uuid;
  /** Means of card payment at delivery; needed with bridge 3. */
  ccpaytypeitemuuid?: Uuid;
  /** Means of payment of coupons; needed with bridge 2. */
  couponpaytypeitemuuid?: Uuid;
  /** Products that carry the delivery charge and the bag, environmental and plastic fees. */
  deliveryfeekinduuid: Uuid;
  bagfeekinduuid: Uuid;
  envfeekinduuid: Uuid;
  pvcfeekinduuid: Uuid;
  /** 0 "No", 2 "LongCode". */
  printorderid: number;
  autoaccept: boolean;
  printname: string;
  deliverytimepretext: string;
  deliverytimeposttext: string;
  getcatalogueurl?: string;
  loginurl?: string;
  loginuser?: string;
  /** Credential. */
  loginpass?: string;
  menuapiusername?: string;
  /** Credential. */
  menuapipassword?: string;
  [field: string]: unknown;
}

/** A banner of the website (table `websitebanners`). */
export interface Websitebanner {
  websitebanneruuid: Uuid;
  bannertypeid: number;
  websitebannerlangs: Websitebannerlang[];
  myorder: number;
  enabled: boolean;
  fileuuid?: Uuid;
  linkurl?: string;
  /** Working: the loaded picture. */
  image?: unknown;
  [field: string]: unknown;
}

/** A banner of one e-shop (table `eshopbanners`). */
export interface Eshopbanner {
  eshopbanneruuid: Uuid;
  eshopid: number;
  bannertypeid: number;
  eshopbannerlangs: Eshopbannerlang[];
  myorder: number;
  enabled: boolean;
  fileuuid?: Uuid;
  /** Working: the loaded picture. */
  image?: unknown;
  [field: string]: unknown;
}

/** The online-ordering hours of one weekday (table `delishifts`); edited, never created. */
export interface Delishift {
  /** The weekday, 0 Sunday to 6 Saturday. */
  delishiftid: number;
  title: string;
  enabled: boolean;
  /** Minutes after midnight; an end past midnight is stored plus 1440. */
  fromtime: number;
  totime: number;
  /** The optional second interval, null when there is none. */
  frombtime: number | null;
  tobtime: number | null;
  [field: string]: unknown;
}

/** An export job that the server runs (table `exports`). */
export interface Export {
  exportuuid: Uuid;
  name?: string;
  /** Shown and edited only from access level 500 up. */
  query?: string;
  /** "UTF8", "ASCII", "DEFAULT" or "UNICODE". */
  encoding: string;
  /** A number as stored, the digits as typed, null once emptied. */
  polling: number | string | null;
  exportpath?: string;
  /** Built in; cannot be deleted. */
  issystem?: boolean;
  [field: string]: unknown;
}

/** Whether a catalogue language is offered in online ordering. */
export function isWebLanguage(language: Language): boolean {
  return !!language.webuicountrycode;
}

function emptyBannerRows(ctx: NewRecordContext): Websitebannerlang[] {
  return langRowsFor<Websitebannerlang>(ctx.languages.filter(isWebLanguage), {
    name: '',
    text: '',
    linkbutton: '',
  });
}

/** A new reseller with no bridge, sending its orders to every interface. */
export function newReseller(): Reseller {
  return {
    reselleruuid: '',
    name: '',
    myorder: 0,
    enabled: true,
    pricelistid: null,
    clienttypes: '123',
    alwaysfiscal: false,
    importname: '',
    tpid: null,
    tpvendorid: '',
    paytypeitemuuid: null,
    deliveryfeekinduuid: null,
    bagfeekinduuid: null,
    envfeekinduuid: null,
    pvcfeekinduuid: null,
    printorderid: 0,
    autoaccept: true,
    printname: '',
    deliverytimepretext: '',
    deliverytimeposttext: "' ",
  };
}

/** A new website banner of the banner type open on screen. */
export function newWebsitebanner(ctx: NewRecordContext, bannertypeid: number): Websitebanner {
  return {
    websitebanneruuid: '',
    bannertypeid,
    websitebannerlangs: emptyBannerRows(ctx),
    myorder: 0,
    enabled: true,
  };
}

/** A new banner of the e-shop and banner type open on screen. */
export function newEshopbanner(ctx: NewRecordContext, eshopid: number, bannertypeid: number): Eshopbanner {
  return {
    eshopbanneruuid: '',
    eshopid,
    bannertypeid,
    eshopbannerlangs: emptyBannerRows(ctx),
    myorder: 0,
    enabled: true,
  };
}

/** A new export job. */
export function newExport(): Export {
  return { exportuuid: '', encoding: 'UTF8', polling: 0 };
}
