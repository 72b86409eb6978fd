/** A country at the tax platform; the two-letter code is also the option's caption. */
export interface Mydatacountrycode {
  mydatacountrycode: string;
  [field: string]: unknown;
}

/** A deduction type at the tax platform. */
export interface Mydatadeductiontype {
  mydatadeductiontypeid: number;
  name: string;
  [field: string]: unknown;
}

/** A document type at the tax platform, kept as the server sends it. */
export interface Mydatadoctype {
  [field: string]: unknown;
}

/** A product type at the tax platform, kept as the server sends it. */
export interface Mydatakindtype {
  [field: string]: unknown;
}

/** A payment type at the tax platform, kept as the server sends it. */
export interface Mydatapaytype {
  [field: string]: unknown;
}

/** A VAT category at the tax platform, kept as the server sends it. */
export interface Mydatavatcategory {
  [field: string]: unknown;
}

/** A font that print templates may use. */
export interface Font {
  name: string;
  [field: string]: unknown;
}

/** A system print type that a work area routes to printers. */
export interface Printtype {
  printtypeid: number;
  name: string;
  [field: string]: unknown;
}

/** A type of modem. */
export interface Modemtype {
  modemtypeid: number;
  name: string;
  [field: string]: unknown;
}

/** A group of settings; its title is the translation "sct_" + name. */
export interface Settingscategory {
  settingscategoryid: number;
  name: string;
  [field: string]: unknown;
}

/** A street name offered while an address is typed; the table has no key. */
export interface Streetname {
  name: string;
  [field: string]: unknown;
}

/** An e-shop. */
export interface Eshop {
  eshopid: number;
  name: string;
  [field: string]: unknown;
}

/** A kind of website or e-shop banner, shown through the translation "bt_" + id. */
export interface Bannertype {
  bannertypeid: number;
  bannertypename: string;
  [field: string]: unknown;
}
