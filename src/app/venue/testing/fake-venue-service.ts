/*
 * Seeds an in-memory service with rows for the venue screens, so that they can run on known data.
 * The row builders fill whole records from a few arguments, and the class calls them while an
 * instance is made, so two instances never share a list. Rows point at each other by uuid, as a
 * scanner does to its plugin and devices. The lists are writable, and the query methods filter
 * them at call time, so a test that replaces a list changes the next answer.
 */
import { ZERO_UUID } from '../../records';
import { enabledPrintersOf, printerRow } from '../../printing/testing/fake-printing-service';
import type {
  Device,
  Fiscal,
  Listeningport,
  Printer,
  Room,
  Modem,
  Modemtype,
  Myelement,
  PluginRecord,
  Pluginfiscal,
  Pricelist,
  Scale,
  Scanner,
  Table,
  Tablegroup,
  User,
  Vfd,
  Workarea,
} from '../../records';
import { FakeEditorService } from '../../shared/editor/testing';

const scale = (scaleuuid: string, name: string): Scale => ({
  scaleuuid,
  name,
  enabled: true,
  asip: '127.0.0.1',
  port: 'COM7',
  baudrate: '9600',
  codepage: 'Windows-1253',
  type: 1,
});

/**
 * Unlike a scale, a display names the device it belongs to, so the caller passes a key that should
 * be found in `devices`.
 */
const vfd = (vfduuid: string, name: string, deviceuuid: string): Vfd => ({
  vfduuid,
  name,
  enabled: true,
  asip: '127.0.0.1',
  port: 'COM2',
  baudrate: '9600',
  codepage: 'ibm737',
  deviceuuid,
});

/** A stored modem of `modemtypeid` that still holds the serial and the SIP fields. */
export const modemRow = (modemuuid: string, name: string, modemtypeid: number): Modem => ({
  modemuuid,
  name,
  enabled: true,
  modemtypeid,
  pluginuuid: 'pl-cid',
  port: 'COM4',
  baudrate: '115200',
  initatcommand: 'AT+VCID=1',
  readtype: 1,
  regtimeout: 90,
  sipusername: '2310',
  sippassword: 'secret',
  sipreguri: 'sip:voip.example',
  sipid: '2310',
  devicename: 'USR56K',
});

/** A stored table named `name`, with the live fields the reorder list leaves out. */
export const tableRow = (tableuuid: string, name: string, myorder: number): Table => ({
  tableuuid,
  name,
  myorder,
  enabled: true,
  istakeaway: false,
  autopayoff: false,
  minogtotal: 0,
  amount: 0,
  tablestatus: 0,
  workareauuid: 'w-hall',
});

/** A stored room named `name`, enabled and free unless told. */
export const roomRow = (
  roomuuid: string,
  name: string,
  myorder: number,
  fields: Partial<Room> = {},
): Room => ({
  roomuuid,
  name,
  myorder,
  enabled: true,
  checkedin: false,
  total: 0,
  ...fields,
});

/** An order-taking user, or a manager above the waiters' levels. */
export const userRow = (useruuid: string, username: string, accesslevelid = 50): User =>
  ({ useruuid, username, accesslevelid }) as User;

/** A port of the pool, stored under its number; free unless a device holds it. */
export function portRow(listeningport: number, deviceuuid?: string): Listeningport {
  // `free` and `used` both derive from `deviceuuid`, so they are opposites at creation:
  // `portRow(35410, 'd-office')` is used, `portRow(35411)` is free. Changing the device later does
  // not update them.
  return {
    listeningport,
    oldlisteningport: listeningport,
    free: !deviceuuid,
    used: !!deviceuuid,
    deviceuuid,
  };
}

/** A tile of group `group` at place `myorder`, normal size, for the tables. */
export function elementRow(myelementid: number, group: string, myorder: number): Myelement {
  // The name comes from the id, so element 3 is called `e3` and a test can find a tile by either.
  return {
    myelementid,
    name: `e${myelementid}`,
    group,
    visible: true,
    disabled: false,
    showbadge: false,
    clienttype: 1,
    widthmultiplier: 1,
    heightmultiplier: 1,
    myorder,
  };
}

/**
 * The service as the venue screens use it: the editor fake with the peripherals (each table's
 * built-in all-zero row and a stored one, devices and plugins of several types, the four modem
 * types), the tables, groups and users, the listening ports and my elements, and the savers.
 */
export class FakeVenueService extends FakeEditorService {
  scales: Scale[] = [scale(ZERO_UUID, 'none'), scale('sc-kitchen', 'Ζυγαριά κουζίνας')];
  vfds: Vfd[] = [vfd(ZERO_UUID, 'none', 'd-office'), vfd('v-counter', 'Οθόνη ταμείου', 'd-office')];
  modems: Modem[] = [modemRow(ZERO_UUID, 'none', 1), modemRow('mo-line', 'Γραμμή delivery', 1)];
  modemtypes: Modemtype[] = [
    { modemtypeid: 1, name: 'Serial' },
    { modemtypeid: 2, name: 'USB' },
    { modemtypeid: 3, name: 'SIP' },
    { modemtypeid: 4, name: 'Network' },
  ];
  /**
   * The displays, the scanner's rows and the first listening port refer to these keys. Rename one
   * here and those references must follow.
   */
  devices: Device[] = [
    { deviceuuid: 'd-mobile', name: 'Κινητό 1', type: 1 } as Device,
    { deviceuuid: 'd-tablet', name: 'Tablet 1', type: 2 } as Device,
    { deviceuuid: 'd-office', name: 'Γραφείο', type: 3 } as Device,
  ];
  /**
   * `pl-cid` is the plugin that `modemRow` sets, and `pl-scan` and `pl-fiscal` are used by the
   * scanner and fiscal links below.
   */
  plugins: PluginRecord[] = [
    { pluginuuid: ZERO_UUID, name: 'none', plugintypeid: 1 },
    { pluginuuid: 'pl-scan', name: 'Scanner', plugintypeid: 1 },
    { pluginuuid: 'pl-cid', name: 'CallerId', plugintypeid: 2 },
    { pluginuuid: 'pl-fiscal', name: 'Fiscal', plugintypeid: 3 },
  ];

  /**
   * `f-none` is the odd one out: its type is 0 and `pluginfiscals` has no row for it.
   */
  fiscals = [
    { fiscaluuid: 'f-hall', name: 'ΦΗΜ σάλας', fiscaltypeid: 4 },
    { fiscaluuid: 'f-bar', name: 'Ταμειακή μπαρ', fiscaltypeid: 2 },
    { fiscaluuid: 'f-none', name: 'Χωρίς τύπο', fiscaltypeid: 0 },
  ] as Fiscal[];
  pluginfiscals: Pluginfiscal[] = [
    { pluginuuid: 'pl-fiscal', fiscaluuid: 'f-hall' },
    { pluginuuid: 'pl-scan', fiscaluuid: 'f-bar' },
  ];

  /**
   * The two device rows differ in mode, quantity prompt and fiscal status, so mixing them up
   * shows. They also list the tablet before the mobile, the reverse of `devices`.
   */
  scanners: Scanner[] = [
    {
      scanneruuid: 'sn-counter',
      name: 'Σαρωτής πάγκου',
      enabled: true,
      testmode: false,
      pluginuuid: 'pl-scan',
      port: 'COM3',
      baudrate: '9600',
      type: 1,
      scannerdevices: [
        {
          scanneruuid: 'sn-counter',
          deviceuuid: 'd-tablet',
          mode: 1,
          qtyprompt: false,
          fiscalstatus: -1,
          toDelete: false,
        },
        {
          scanneruuid: 'sn-counter',
          deviceuuid: 'd-mobile',
          mode: 2,
          qtyprompt: true,
          fiscalstatus: 2,
          toDelete: false,
        },
      ],
    },
  ];

  ScalesComponentReference: unknown;
  VfdsComponentReference: unknown;
  ModemsComponentReference: unknown;
  PluginsComponentReference: unknown;
  ScannersComponentReference: unknown;

  /**
   * The savers are made per instance, each under the same name as its field; keep the two alike
   * when adding one. `saver` can be called here because the base class is constructed before these
   * fields are set.
   */
  readonly saveScaleToDB = this.saver('saveScaleToDB');
  readonly saveVfdToDB = this.saver('saveVfdToDB');
  readonly saveModemToDB = this.saver('saveModemToDB');

  /**
   * `myorder` runs against the array order: sorted by it the tables read C, B, A, so a list left
   * in stored order can be told from a sorted one.
   */
  tables: Table[] = [tableRow('ta', 'A', 2), tableRow('tb', 'B', 1), tableRow('tc', 'C', 0)];
  /**
   * Empty until a test or a subclass fills it, so `getTableGroups` returns no rows by default.
   */
  tablegroups: Tablegroup[] = [];
  users: User[] = [
    userRow('u-kostas', 'Κώστας'),
    userRow('u-maria', 'Μαρία', 900),
    userRow('u-eleni', 'Ελένη'),
  ];
  pricelists: Pricelist[] = [{ pricelistid: 1, oldpricelistid: 1, name: 'Κατάστημα' }];
  workareas: Workarea[] = [{ workareauuid: 'w-hall', name: 'Σάλα' } as Workarea];
  TablesComponentReference: unknown;
  TablegroupsComponentReference: unknown;

  readonly saveTableToDB = this.saver('saveTableToDB');
  readonly saveTablegroupToDB = this.saver('saveTablegroupToDB');

  /**
   * Reversed like the tables. Only `rb` is checked in, with a customer and a total of 12.5,
   * because `roomRow` spreads its last argument over the defaults.
   */
  rooms: Room[] = [
    roomRow('ra', 'A', 2),
    roomRow('rb', 'B', 1, { checkedin: true, customername: 'Anna', total: 12.5 }),
    roomRow('rc', 'C', 0),
  ];
  printers: Printer[] = [
    printerRow(ZERO_UUID, 'none'),
    printerRow('p-bar', 'Μπαρ'),
    printerRow('p-off', 'Γραφείο', { enabled: false }),
  ];
  /**
   * Has the same key as Μαρία in `users` but is a separate object without an access level, so
   * editing one does not change the other.
   */
  user = { useruuid: 'u-maria', username: 'Μαρία' } as User;
  RoomsComponentReference: unknown;

  readonly saveRoomToDB = this.saver('saveRoomToDB');
  /**
   * Made by `saver` like the writes around it, although its name tells of a read.
   */
  readonly getRoomDetailsFromDB = this.saver('getRoomDetailsFromDB');
  readonly newRoomChargeToDB = this.saver('newRoomChargeToDB');
  readonly deleteRoomChargeToDB = this.saver('deleteRoomChargeToDB');
  readonly printRoomChargesToDB = this.saver('printRoomChargesToDB');

  /** The enabled printers, the built-in one only when asked for. */
  enabledPrinters(withSystemPrinter: boolean): Printer[] {
    return enabledPrintersOf(this.printers, withSystemPrinter);
  }

  /** The groups other than the built-in one. */
  getTableGroups(): Tablegroup[] {
    return this.tablegroups.filter((group) => group.tablegroupuuid !== ZERO_UUID);
  }

  /** The users of level 20 to 100. */
  getUsersForOrderOverride(): User[] {
    // Both bounds are inclusive, and a user without a level counts as 0 and is left out. Of the
    // seeded users, Κώστας and Ελένη pass with the default 50, while Μαρία at 900 does not.
    return this.users.filter((user) => (user.accesslevelid ?? 0) >= 20 && (user.accesslevelid ?? 0) <= 100);
  }

  listeningports: Listeningport[] = [portRow(35410, 'd-office'), portRow(35411), portRow(35412)];
  /**
   * Places leave gaps, 5 then 9 in `main`, so `myorder` cannot be used as an index.
   */
  myelements: Myelement[] = [elementRow(1, 'main', 5), elementRow(2, 'main', 9), elementRow(3, 'reports', 1)];
  translations: unknown[] = [];
  language = 'gr';
  ListeningportsComponentReference: unknown;
  MyelementsComponentReference: unknown;

  readonly saveListeningportToDB = this.saver('saveListeningportToDB');
  readonly saveMyelementToDB = this.saver('saveMyelementToDB');

  readonly savePluginToDB = this.saver('savePluginToDB');
  readonly saveScannerToDB = this.saver('saveScannerToDB');
}
