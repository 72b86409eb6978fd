export * from './administration';
export * from './answers';
export * from './catalogue';
export * from './category-class';
export * from './conventions';
export * from './customers';
export * from './menus';
export * from './online';
export * from './printing';
export * from './reference-tables';
export * from './reports';
export * from './table-types';
export * from './venue';
export * from './work-areas';

// `File`, `Generator` and `Plugin` would hide globals in importing modules: only their aliases go out here.
export type {
  Barcode,
  Extra,
  Extraprice,
  FileRecord,
  ImageType,
  Kind,
  Kindfile,
  Kindgroup,
  Kindgroupitem,
  Kindlang,
  Kindprice,
  Kindtpid,
  Recipe,
  Relatedkind,
} from './products';
export { IMAGE_TYPE, hasPriceValue, newKind, newKindgroup } from './products';

export type {
  Discounttype,
  Doctype,
  DoctypeNumber,
  Doctypeserie,
  Fiscal,
  Fiscalbutton,
  Fiscalprinting,
  Fiscalserie,
  Fiscaltype,
  GeneratorRecord,
  Paytype,
  Paytypeitem,
  Ticket,
  Vat,
} from './fiscal';
export {
  newDiscounttype,
  newDoctype,
  newFiscal,
  newFiscalbutton,
  newFiscalprinting,
  newFiscaltype,
  newPaytype,
  newPaytypeitem,
  newTicket,
  newVat,
} from './fiscal';

export type {
  Device,
  Devicecategory,
  Devicetablegroup,
  Listeningport,
  Modem,
  PluginRecord,
  Pluginfiscal,
  Scale,
  Scanner,
  Scannerdevice,
  Vfd,
} from './devices';
export {
  BAUD_RATES,
  SERIAL_PORTS,
  newListeningport,
  newModem,
  newPlugin,
  newScale,
  newScanner,
  newScannerdevice,
  newVfd,
} from './devices';
