import { ZERO_UUID } from '../../records';
import type { Category, Device, Fiscalprinting, Pricelist, Tablegroup, Workarea } from '../../records';
import { FakeVenueService } from './fake-venue-service';

/** A terminal of `type` as the server sends it: the tables interface on, default price lists, no rows. */
export const terminal = (deviceuuid: string, type: number, more: Record<string, unknown> = {}): Device =>
  ({
    deviceuuid,
    serial: `S-${deviceuuid}`,
    name: deviceuuid,
    type,
    tablesui: true,
    usedefaultpricelist: true,
    usedefaultpricelistdeli: true,
    usedefaultpricelisttake: true,
    useworkareacatalogue: false,
    copyfromdeviceuuid: null,
    ...more,
  }) as Device;

const group = (tablegroupuuid: string, name: string, items = true): Tablegroup =>
  ({ tablegroupuuid, name, ...(items && { tablegroupitems: [] }) }) as unknown as Tablegroup;

/** The venue fake with what the devices screen reads: two terminals of each type, this back office, table groups and categories. */
export class FakeDevicesService extends FakeVenueService {
  override devices: Device[] = [
    terminal('m1', 1),
    terminal('m2', 1),
    terminal('t1', 2),
    terminal('office', 3, { serial: 'SIM-1', name: 'Γραφείο', usevirtualkeyboard: true, scrollbarwidth: 12 }),
  ];
  override tablegroups: Tablegroup[] = [
    group(ZERO_UUID, 'Όλα'),
    group('g-hall', 'Σάλα'),
    group('g-gone', 'Χωρίς', false),
  ];
  categories: Category[] = ['c1', 'c2', 'c3'].map(
    (categoryuuid) => ({ categoryuuid, name: categoryuuid }) as Category,
  );
  override workareas: Workarea[] = [{ workareauuid: 'w1', name: 'Σάλα' } as Workarea];
  override pricelists: Pricelist[] = [{ pricelistid: 1, oldpricelistid: 1, name: 'Κατάστημα' }];
  fiscalprintings: Fiscalprinting[] = [
    { fiscalprintinguuid: ZERO_UUID, name: 'none' } as Fiscalprinting,
    { fiscalprintinguuid: 'f1', name: 'ΦΗΜ' } as Fiscalprinting,
  ];

  DevicesComponentReference: unknown;

  readonly saveDeviceToDB = this.saver('saveDeviceToDB');

  /** This back office's own device. */
  override getDeviceSettings(): Device | undefined {
    return this.devices.find((device) => device.serial === 'SIM-1');
  }

  /** The table groups with an item list, and the built-in one. */
  getAvailableTableGroups(): Tablegroup[] {
    return this.tablegroups.filter((g) => Array.isArray(g.tablegroupitems) || g.tablegroupuuid === ZERO_UUID);
  }

  /** A category's name. */
  getCategoryName(category: Category): string {
    return String(category.name);
  }
}
