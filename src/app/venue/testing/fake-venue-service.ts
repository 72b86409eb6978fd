import { ZERO_UUID } from '../../records';
import { enabledPrintersOf, printerRow } from '../../printing/testing/fake-printing-service';
import type {
  Device,
  Printer,
  Room,
  Modem,
  Modemtype,
  PluginRecord,
  Pricelist,
  Scale,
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

/**
 * The service as the venue screens use it: the editor fake with the peripherals (each table's
 * built-in all-zero row and a stored one, devices and plugins of several types, the four modem
 * types), the tables, groups and users, and the savers.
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
  devices: Device[] = [
    { deviceuuid: 'd-mobile', name: 'Κινητό 1', type: 1 } as Device,
    { deviceuuid: 'd-tablet', name: 'Tablet 1', type: 2 } as Device,
    { deviceuuid: 'd-office', name: 'Γραφείο', type: 3 } as Device,
  ];
  plugins: PluginRecord[] = [
    { pluginuuid: 'pl-scan', name: 'Scanner', plugintypeid: 1 },
    { pluginuuid: 'pl-cid', name: 'CallerId', plugintypeid: 2 },
    { pluginuuid: 'pl-fiscal', name: 'Fiscal', plugintypeid: 3 },
  ];

  ScalesComponentReference: unknown;
  VfdsComponentReference: unknown;
  ModemsComponentReference: unknown;

  readonly saveScaleToDB = this.saver('saveScaleToDB');
  readonly saveVfdToDB = this.saver('saveVfdToDB');
  readonly saveModemToDB = this.saver('saveModemToDB');

  tables: Table[] = [tableRow('ta', 'A', 2), tableRow('tb', 'B', 1), tableRow('tc', 'C', 0)];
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
  user = { useruuid: 'u-maria', username: 'Μαρία' } as User;
  RoomsComponentReference: unknown;

  readonly saveRoomToDB = this.saver('saveRoomToDB');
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
    return this.users.filter((user) => (user.accesslevelid ?? 0) >= 20 && (user.accesslevelid ?? 0) <= 100);
  }
}
