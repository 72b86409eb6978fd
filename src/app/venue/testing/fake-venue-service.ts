import { ZERO_UUID } from '../../records';
import type {
  Device,
  Fiscal,
  Modem,
  Modemtype,
  PluginRecord,
  Pluginfiscal,
  Scale,
  Scanner,
  Vfd,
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

/**
 * The service as the peripherals screens use it: the editor fake with each table's built-in
 * all-zero row and a stored one, devices and plugins of several types, the four modem types and
 * the savers.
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
    { pluginuuid: ZERO_UUID, name: 'none', plugintypeid: 1 },
    { pluginuuid: 'pl-scan', name: 'Scanner', plugintypeid: 1 },
    { pluginuuid: 'pl-cid', name: 'CallerId', plugintypeid: 2 },
    { pluginuuid: 'pl-fiscal', name: 'Fiscal', plugintypeid: 3 },
  ];

  fiscals = [
    { fiscaluuid: 'f-hall', name: 'ΦΗΜ σάλας', fiscaltypeid: 4 },
    { fiscaluuid: 'f-bar', name: 'Ταμειακή μπαρ', fiscaltypeid: 2 },
    { fiscaluuid: 'f-none', name: 'Χωρίς τύπο', fiscaltypeid: 0 },
  ] as Fiscal[];
  pluginfiscals: Pluginfiscal[] = [
    { pluginuuid: 'pl-fiscal', fiscaluuid: 'f-hall' },
    { pluginuuid: 'pl-scan', fiscaluuid: 'f-bar' },
  ];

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

  readonly saveScaleToDB = this.saver('saveScaleToDB');
  readonly saveVfdToDB = this.saver('saveVfdToDB');
  readonly saveModemToDB = this.saver('saveModemToDB');
  readonly savePluginToDB = this.saver('savePluginToDB');
  readonly saveScannerToDB = this.saver('saveScannerToDB');
}
