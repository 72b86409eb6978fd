import { Uuid, newNumberKey } from './conventions';
import type { Fiscal } from './fiscal';

/** The serial ports offered by every serial setting. */
export const SERIAL_PORTS: readonly string[] = Array.from({ length: 20 }, (_, index) => `COM${index + 1}`);

/** The baud rates offered by every serial setting, as text. */
export const BAUD_RATES: readonly string[] = [
  '1200',
  '1800',
  '2400',
  '4800',
  '7200',
  '9600',
  '14400',
  '19200',
  '38400',
  '57600',
  '115200',
  '128000',
];

/** A category shown on a device; its other `Category` fields are null, and one row with `categoryuuid` null means all. */
export interface Devicecategory {
  devicecategoryuuid: Uuid;
  categoryuuid: Uuid;
  [field: string]: unknown;
}

/** A table group shown on a device. */
export interface Devicetablegroup {
  devicetablegroupuuid: Uuid;
  tablegroupuuid: Uuid;
  [field: string]: unknown;
}

/** A POS device and its settings (table `devices`); devices are not created from the back office. */
export interface Device {
  deviceuuid: Uuid;
  /** Read only; the back office finds its own row by it. */
  serial: string;
  name: string;
  /** 1 "Mobile", 2 "Tablet", 3 back office; read only. */
  type: number;
  enabled: boolean;
  tablesui: boolean;
  takeawayui: boolean;
  deliveryui: boolean;
  workareauuid: Uuid;
  workareauuidtake: Uuid;
  workareauuiddeli: Uuid;
  overrideworkareauuidstorepickup: Uuid;
  useworkareacatalogue: boolean;
  usedefaultpricelist: boolean;
  usedefaultpricelisttake: boolean;
  usedefaultpricelistdeli: boolean;
  /** Null when the interface uses the default price list. */
  pricelistid: number | null;
  pricelistidtake: number | null;
  pricelistiddeli: number | null;
  fiscalprintinguuid: Uuid;
  failoverfiscalprinteruuid: Uuid;
  scaleuuid: Uuid;
  /** Null is "DoNotCopy". */
  copyfromdeviceuuid: Uuid;
  logouttimeout: number;
  masslogin: boolean;
  masslogout: boolean;
  alwaysonline: boolean;
  lowenddevice: boolean;
  sunmode: boolean;
  showpcicon: boolean;
  searchtables: boolean;
  showtotalontables: boolean;
  showopentablesbutton: boolean;
  onholdonly: boolean;
  printorderonhold: boolean;
  partialorderfortakeaway: boolean;
  usecashregister: boolean;
  innerextras: boolean;
  showkindimage: boolean;
  showkindimageinfo: boolean;
  /** Also makes the back office on this device show its on-screen keyboards. */
  usevirtualkeyboard: boolean;
  sendorderprompt: boolean;
  sendorderprompttake: boolean;
  sendorderpromptdeli: boolean;
  printorderprompt: boolean;
  printorderprompttake: boolean;
  printorderpromptdeli: boolean;
  tablescols: number;
  tablesbuttonheight: number;
  tablenamefontsize: number;
  tablepricefontsize: number;
  tablebuffer: number;
  cataloguefontsize: number;
  /** Also the order-detail text size of the back office's report popups. */
  orderdetailfontsize: number;
  rightbuttonspanelwidth: number;
  kindscols: number;
  kindsbuttonheight: number;
  categoriescols: number;
  categoriesbuttonheight: number;
  categoriesrows: number;
  extrascols: number;
  extrasbuttonheight: number;
  topbarfontsize: number;
  usersdesktopcols: number;
  calleridcols: number;
  calleridrows: number;
  deliverybuttonspanelwidth: number;
  basketbuttonsextraheight: number;
  tabledetailsbuttonsextraheight: number;
  /** In percent. */
  kindimageopacity: number;
  /** Used by the back office on this device. */
  scrollbarwidth: number;
  devicecategories: Devicecategory[];
  devicetablescategories: Devicecategory[];
  devicetakeawaycategories: Devicecategory[];
  devicedeliverycategories: Devicecategory[];
  devicetablegroups: Devicetablegroup[];
  [field: string]: unknown;
}

/** The use of a scanner on one device (table `scannerdevices`). */
export interface Scannerdevice {
  scanneruuid?: Uuid;
  deviceuuid?: Uuid;
  /** 1 "ScanForDelivery", 2 "ScanForKinds", 3 "ScanForMembers", 4 "ScanForUsers". */
  mode: number;
  qtyprompt: boolean;
  /** -1 "FollowWorkarea", 0 "Never", 1 "Prompt", 2 "Always". */
  fiscalstatus: number;
  /** Removed with the next save of the scanner. */
  toDelete: boolean;
  [field: string]: unknown;
}

/** A barcode scanner on a serial port, served by a plugin (table `scanners`). */
export interface Scanner {
  scanneruuid: Uuid;
  name: string;
  enabled: boolean;
  testmode: boolean;
  pluginuuid?: Uuid;
  port?: string;
  baudrate?: string;
  /** Scan type, 1 or 2. */
  type?: number;
  scannerdevices: Scannerdevice[];
  [field: string]: unknown;
}

/** A customer display (table `vfds`); the all-zero row is built in. */
export interface Vfd {
  vfduuid: Uuid;
  name: string;
  enabled: boolean;
  /** Address of the service that drives it. */
  asip: string;
  port: string;
  baudrate: string;
  /** "Windows-1253" or "ibm737". */
  codepage: string;
  deviceuuid?: Uuid;
  [field: string]: unknown;
}

/** A hardware plugin program of the server (table `plugins`); not created from the back office. */
export interface Plugin {
  pluginuuid: Uuid;
  name?: string;
  /** 1 "Scanner", 2 "Modem", 3 "Fiscal"; fixed once stored. */
  plugintypeid: number;
  /** The fiscal devices a fiscal plugin serves, each with a working `selected` tick. */
  fiscals?: Fiscal[];
  [field: string]: unknown;
}

/** `Plugin` under a name that does not hide the DOM's `Plugin`. */
export type PluginRecord = Plugin;

/** The link of a plugin to a fiscal device; read only (table `pluginfiscals`). */
export interface Pluginfiscal {
  pluginuuid: Uuid;
  fiscaluuid: Uuid;
  [field: string]: unknown;
}

/** A caller-id modem on a serial port or a SIP line (table `modems`); a save sends the fields its type does not use as null. */
export interface Modem {
  modemuuid: Uuid;
  name: string;
  enabled: boolean;
  modemtypeid: number;
  pluginuuid?: Uuid;
  port?: string | null;
  baudrate?: string | null;
  initatcommand?: string | null;
  /** 1 "1 (Readline)", 2 "2 (Read available)". */
  readtype: number;
  /** SIP registration time-out in seconds: a number as stored, the digits as typed, null once emptied. */
  regtimeout: number | string | null;
  sipusername?: string | null;
  /** Credential. */
  sippassword?: string | null;
  sipreguri?: string | null;
  sipid?: string | null;
  devicename?: string | null;
  [field: string]: unknown;
}

/** A weighing scale (table `scales`). */
export interface Scale {
  scaleuuid: Uuid;
  name: string;
  enabled: boolean;
  asip: string;
  port: string;
  baudrate: string;
  codepage: string;
  /** 1 "Elicom S300LM - Mettler". */
  type: number;
  [field: string]: unknown;
}

/** An API port that the server hands to a device (table `listeningports`). */
export interface Listeningport {
  listeningport: number | null;
  oldlisteningport: number | null;
  free: boolean;
  used: boolean;
  /** Read only: who holds the port. */
  deviceuuid?: Uuid;
  requestdate?: string;
  deviceip?: string;
  sessionid?: string;
  useruuid?: Uuid;
  [field: string]: unknown;
}

/** A new scanner. */
export function newScanner(): Scanner {
  return { scanneruuid: '', name: '', enabled: true, testmode: false, scannerdevices: [] };
}

/** A new use of a scanner on a device. */
export function newScannerdevice(): Scannerdevice {
  return { mode: 1, qtyprompt: false, fiscalstatus: -1, toDelete: false };
}

/** A new customer display on the local driver, first port, 9600 baud. */
export function newVfd(): Vfd {
  return {
    vfduuid: '',
    name: '',
    enabled: true,
    asip: '127.0.0.1',
    port: 'COM1',
    baudrate: '9600',
    codepage: 'Windows-1253',
  };
}

/** A blank scanner plugin. */
export function newPlugin(): Plugin {
  return { pluginuuid: '', plugintypeid: 1, fiscals: [] };
}

/** A new modem. */
export function newModem(): Modem {
  return { modemuuid: '', name: '', enabled: true, modemtypeid: 1, readtype: 2, regtimeout: 120 };
}

/** A new scale on the local driver, first port, 9600 baud. */
export function newScale(): Scale {
  return {
    scaleuuid: '',
    name: '',
    enabled: true,
    asip: '127.0.0.1',
    port: 'COM1',
    baudrate: '9600',
    codepage: 'Windows-1253',
    type: 1,
  };
}

/** A new listening port, free and unused. */
export function newListeningport(): Listeningport {
  return { ...newNumberKey('listeningport'), free: true, used: false };
}
