/*
 * Seeds the hardware side of the demo venue: POS devices, plugins, scanners, customer displays,
 * caller-id lines, scales, API ports and application tiles. Records refer to each other through
 * uid() called with the same kind and name, so a device, plugin or scanner key must be spelled
 * alike wherever it appears. The lists are built at module load, which is why scannerdevices
 * stands before scanners: each scanner embeds its own rows by filtering that list. Tiles get a
 * descending myorder, from 9 for the first down to 0 for the tenth.
 */
import { DEVICE_TYPE, newDeviceRecord } from '../../protocol/device-record';
import type { JsonRecord } from '../../storage/storage';
import { categoryShapedRow } from './catalogue';
import { CLIENT_TYPE, PRICELIST, uid, ZERO_UUID } from './ids';

/**
 * Starts from the record the protocol module makes for a new device and lays the given fields over
 * it. The spread of fields comes last, so a value given here wins over the default, even when it
 * is null; 'mobile-3' depends on that to blank its layout. The id is only the seed of the uuid,
 * and other records, such as scannerdevices and listeningports, point at a device by repeating it.
 */
const device = (id: string, serial: string, type: number, name: string, fields: JsonRecord): JsonRecord => ({
  ...newDeviceRecord(uid('device', id), serial, type, name),
  ...fields,
});

/**
 * Links a device to a table group. The link's own id is seeded with both parts, as in
 * 'mobile-1:hall', so two devices can share a group without sharing a link id. The word 'all' is a
 * special case: it stores the all-zero id as the group instead of deriving one, while the link
 * itself still gets a derived id, as for 'tablet-1:all'.
 */
const deviceTableGroup = (deviceId: string, group: string): JsonRecord => ({
  devicetablegroupuuid: uid('devicetablegroup', `${deviceId}:${group}`),
  tablegroupuuid: group === 'all' ? ZERO_UUID : uid('tablegroup', group),
});

/**
 * Layout fields that 'mobile-3' sets to null through Object.fromEntries, over whatever a new
 * device record holds. The names must match the record's fields exactly: a misspelt one would add
 * a stray null field and leave the real size at its default. The logout timeout is not a layout
 * size, so that device clears it separately.
 */
const EMPTY_LAYOUT = [
  'tablescols',
  'tablesbuttonheight',
  'tablenamefontsize',
  'tablepricefontsize',
  'tablebuffer',
  'cataloguefontsize',
  'orderdetailfontsize',
  'rightbuttonspanelwidth',
  'kindscols',
  'kindsbuttonheight',
  'categoriescols',
  'categoriesbuttonheight',
  'extrascols',
  'extrasbuttonheight',
  'usersdesktopcols',
  'topbarfontsize',
  'categoriesrows',
  'kindimageopacity',
  'calleridrows',
  'calleridcols',
  'deliverybuttonspanelwidth',
  'basketbuttonsextraheight',
  'tabledetailsbuttonsextraheight',
];

/** The venue's POS devices: a waiter's mobile, the cashier's tablet, the office PC. */
export const devices: JsonRecord[] = [
  device('mobile-1', 'A1B2C3D4E5', DEVICE_TYPE.mobile, 'Κινητό σερβιτόρου 1', {
    takeawayui: true,
    workareauuid: uid('workarea', 'hall'),
    workareauuidtake: uid('workarea', 'hall'),
    logouttimeout: 60,
    showtotalontables: true,
    devicetablegroups: [deviceTableGroup('mobile-1', 'hall'), deviceTableGroup('mobile-1', 'pavement')],
  }),
  device('tablet-1', 'F6G7H8J9K0', DEVICE_TYPE.tablet, 'Tablet ταμείου', {
    takeawayui: true,
    deliveryui: true,
    workareauuid: uid('workarea', 'hall'),
    workareauuidtake: uid('workarea', 'delivery'),
    workareauuiddeli: uid('workarea', 'delivery'),
    overrideworkareauuidstorepickup: uid('workarea', 'delivery'),
    useworkareacatalogue: false,
    usedefaultpricelist: false,
    pricelistid: PRICELIST.store,
    usedefaultpricelistdeli: false,
    pricelistiddeli: PRICELIST.delivery,
    fiscalprintinguuid: uid('fiscalprinting', 'hall'),
    failoverfiscalprinteruuid: uid('printer', 'bar'),
    scaleuuid: uid('scale', 'kitchen'),
    usecashregister: true,
    showkindimage: true,
    usevirtualkeyboard: true,
    sendorderpromptdeli: true,
    devicecategories: [categoryShapedRow('devicecategoryuuid', uid('devicecategory', 'tablet-1:all'), null)],
    devicetablegroups: [deviceTableGroup('tablet-1', 'all')],
  }),
  device('mobile-2', 'L1M2N3P4Q5', DEVICE_TYPE.mobile, 'Κινητό σερβιτόρου 2', {
    takeawayui: true,
    workareauuid: uid('workarea', 'hall'),
    workareauuidtake: uid('workarea', 'delivery'),
    useworkareacatalogue: false,
    usedefaultpricelisttake: false,
    pricelistidtake: PRICELIST.takeaway,
    copyfromdeviceuuid: uid('device', 'mobile-1'),
    devicetablescategories: ['coffee', 'softdrinks', 'beer', 'desserts'].map((c) =>
      categoryShapedRow('devicecategoryuuid', uid('devicecategory', `mobile-2:tables:${c}`), c),
    ),
    devicetakeawaycategories: ['coffee', 'softdrinks'].map((c) =>
      categoryShapedRow('devicecategoryuuid', uid('devicecategory', `mobile-2:takeaway:${c}`), c),
    ),
    devicetablegroups: [deviceTableGroup('mobile-2', 'all')],
  }),
  // Never laid out: every size is left for the devices screen to fill in with its type's defaults.
  device('mobile-3', 'R6S7T8U9V0', DEVICE_TYPE.mobile, 'Κινητό μπαλκονιού', {
    ...Object.fromEntries(EMPTY_LAYOUT.map((field) => [field, null])),
    logouttimeout: null,
    deliveryui: true,
  }),
  device('office', 'SIM-000001', DEVICE_TYPE.backOffice, 'Γραφείο', {
    usevirtualkeyboard: false,
    scrollbarwidth: 12,
  }),
];

/** Plugins of the server; the all-zero one is built in. */
export const plugins: JsonRecord[] = [
  { pluginuuid: ZERO_UUID, name: 'none', plugintypeid: 1, fiscals: [] },
  { pluginuuid: uid('plugin', 'scanner'), name: 'SerialScannerPlugin', plugintypeid: 1, fiscals: [] },
  { pluginuuid: uid('plugin', 'callerid'), name: 'CallerIdPlugin', plugintypeid: 2, fiscals: [] },
  {
    pluginuuid: uid('plugin', 'fiscal'),
    name: 'FiscalBridgePlugin',
    plugintypeid: 3,
    fiscals: [{ fiscaluuid: uid('fiscal', 'register'), name: 'ΦΗΜ σάλας', selected: true }],
  },
];

/** Which fiscal devices each plugin serves. */
export const pluginfiscals: JsonRecord[] = [
  { pluginuuid: uid('plugin', 'fiscal'), fiscaluuid: uid('fiscal', 'register') },
];

/** How each device uses each scanner. */
export const scannerdevices: JsonRecord[] = [
  {
    scanneruuid: uid('scanner', 'counter'),
    deviceuuid: uid('device', 'tablet-1'),
    mode: 2,
    qtyprompt: false,
    fiscalstatus: -1,
    toDelete: false,
  },
  {
    scanneruuid: uid('scanner', 'counter'),
    deviceuuid: uid('device', 'office'),
    mode: 3,
    qtyprompt: false,
    fiscalstatus: 0,
    toDelete: false,
  },
  {
    scanneruuid: uid('scanner', 'pass'),
    deviceuuid: uid('device', 'tablet-1'),
    mode: 4,
    qtyprompt: false,
    fiscalstatus: -1,
    toDelete: false,
  },
];

/** Barcode scanners on serial ports. */
export const scanners: JsonRecord[] = [
  ['counter', 'Σαρωτής πάγκου', 'COM3', 1],
  ['pass', 'Σαρωτής καρτών προσωπικού', 'COM6', 2],
].map(([id, name, port, type]) => ({
  scanneruuid: uid('scanner', String(id)),
  name,
  enabled: true,
  testmode: false,
  pluginuuid: uid('plugin', 'scanner'),
  port,
  baudrate: '9600',
  type,
  scannerdevices: scannerdevices.filter((row) => row['scanneruuid'] === uid('scanner', String(id))),
}));

/** Customer displays; the all-zero one is built in. */
export const vfds: JsonRecord[] = [
  {
    vfduuid: ZERO_UUID,
    name: 'none',
    enabled: false,
    asip: '127.0.0.1',
    port: 'COM1',
    baudrate: '9600',
    codepage: 'Windows-1253',
    deviceuuid: null,
  },
  {
    vfduuid: uid('vfd', 'counter'),
    name: 'Οθόνη πελάτη ταμείου',
    enabled: true,
    asip: '127.0.0.1',
    port: 'COM2',
    baudrate: '9600',
    codepage: 'ibm737',
    deviceuuid: uid('device', 'tablet-1'),
  },
];

/**
 * Fills in a caller-id line with the settings of a serial modem, then lets fields replace them.
 * The id 'none' maps to the all-zero uuid, and others are derived. Lines that are not serial have
 * to clear what does not apply: 'usb' and 'sip' set port, baudrate and initatcommand to null, or
 * they would inherit COM4, 115200 and the AT command. Fields they leave alone keep the default, so
 * 'sip' still has readtype 2 and 'usb' has empty SIP fields.
 */
const modem = (id: string, name: string, fields: JsonRecord): JsonRecord => ({
  modemuuid: id === 'none' ? ZERO_UUID : uid('modem', id),
  name,
  enabled: true,
  modemtypeid: 1,
  pluginuuid: uid('plugin', 'callerid'),
  port: 'COM4',
  baudrate: '115200',
  initatcommand: 'AT+VCID=1',
  readtype: 2,
  regtimeout: 120,
  sipusername: '',
  sippassword: '',
  sipreguri: '',
  sipid: '',
  devicename: '',
  ...fields,
});

/** Caller-id lines; the all-zero one is built in. */
export const modems: JsonRecord[] = [
  modem('none', 'none', { enabled: false, pluginuuid: null }),
  modem('delivery-line', 'Γραμμή delivery', { devicename: 'USR56K' }),
  modem('usb', 'Γραμμή κρατήσεων', {
    modemtypeid: 2,
    port: null,
    baudrate: null,
    initatcommand: null,
    readtype: 1,
    devicename: 'CID-USB 2',
  }),
  modem('sip', 'Γραμμή VoIP', {
    modemtypeid: 3,
    port: null,
    baudrate: null,
    initatcommand: null,
    sipusername: '2310123456',
    sippassword: 'v0ip-Plateia',
    sipreguri: 'sip:voip.example.gr',
    sipid: '2310123456',
    devicename: null,
  }),
];

/** Scales; the all-zero one is built in. */
export const scales: JsonRecord[] = [
  {
    scaleuuid: ZERO_UUID,
    name: 'none',
    enabled: false,
    asip: '127.0.0.1',
    port: 'COM1',
    baudrate: '9600',
    codepage: 'Windows-1253',
    type: 1,
  },
  {
    scaleuuid: uid('scale', 'kitchen'),
    name: 'Ζυγαριά κουζίνας',
    enabled: true,
    asip: '127.0.0.1',
    port: 'COM7',
    baudrate: '9600',
    codepage: 'Windows-1253',
    type: 1,
  },
];

/** The pool of API ports that the server hands to devices. */
export const listeningports: JsonRecord[] = Array.from({ length: 10 }, (_, i) => {
  const holder = ['office', 'tablet-1', 'mobile-1'][i];
  return {
    listeningport: 35410 + i,
    free: holder === undefined,
    used: holder !== undefined,
    deviceuuid: holder ? uid('device', holder) : null,
    requestdate: holder ? `2025-05-1${i}T08:3${i}:00` : null,
    deviceip: holder ? `192.168.1.${20 + i}` : null,
    sessionid: holder ? `s-${1000 + i}` : null,
    useruuid: holder === 'mobile-1' ? uid('user', 'kostas') : null,
  };
});

// [id, name, group, client type, width, height]
// prettier-ignore
const ELEMENTS: ReadonlyArray<[number, string, string, number, number, number]> = [
  [1, 'Tables', 'main', CLIENT_TYPE.tables, 2, 2], [2, 'NewOrder', 'main', CLIENT_TYPE.tables, 1, 1],
  [3, 'OpenTables', 'main', CLIENT_TYPE.tables, 1, 1], [4, 'Reservations', 'main', CLIENT_TYPE.tables, 1, 1],
  [5, 'DeliveryOrders', 'delivery', CLIENT_TYPE.delivery, 2, 1], [6, 'CallerId', 'delivery', CLIENT_TYPE.delivery, 1, 1],
  [7, 'Drivers', 'delivery', CLIENT_TYPE.delivery, 1, 1], [8, 'TakeAwayOrders', 'takeaway', CLIENT_TYPE.takeaway, 2, 1],
  [9, 'QuickReports', 'reports', CLIENT_TYPE.tables, 1, 1], [10, 'CloseDay', 'reports', CLIENT_TYPE.takeaway, 1, 1],
];

/** Tiles of the order-taking applications. */
export const myelements: JsonRecord[] = ELEMENTS.map(([myelementid, name, group, clienttype, w, h]) => ({
  myelementid,
  name,
  group,
  visible: myelementid !== 10,
  disabled: false,
  showbadge: myelementid === 3 || myelementid === 5,
  clienttype,
  widthmultiplier: w,
  heightmultiplier: h,
  myorder: ELEMENTS.length - myelementid,
}));
