/*
 * Checks how a device's stored rows become ticks and switches, and how these become rows again on
 * save. `open` builds a device and its choices over a shared fake service; a test then changes
 * ticks or switches and calls `writeRows`, which replaces the lists on the object it is given. The
 * expectations read those lists, the visible sections or the fingerprint.
 */
import { ZERO_UUID } from '../../records';
import type { Category, Devicecategory, Tablegroup } from '../../records';
import { FakeDevicesService, terminal } from '../testing';
import { DeviceChoices } from './device-choices';

const api = new FakeDevicesService();
/**
 * A null `categoryuuid` makes the all-categories row. The key defaults to a filled one, such as
 * `k-c1`, so the row looks stored; only an explicit null leaves the key empty.
 */
const row = (categoryuuid: string | null, key: string | null = `k-${categoryuuid}`) =>
  ({ devicecategoryuuid: key, categoryuuid }) as Devicecategory;
/**
 * `more` is spread last, so a case can replace the empty lists or add per-interface ones.
 */
const open = (more: Record<string, unknown>) => {
  const device = terminal('t', 2, { devicecategories: [], devicetablegroups: [], ...more });
  return { device, choices: DeviceChoices.of(device, api.getAvailableTableGroups(), api.categories) };
};
const keys = (rows: readonly unknown[], field: string) =>
  (rows as Record<string, unknown>[]).map((r) => r[field]);
/**
 * A uuid that the list lacks throws here, so a mistyped one cannot pass as a tick without effect.
 */
const tick = (list: Category[], uuid: string) => (list.find((c) => c.categoryuuid === uuid)!.selected = true);

describe('the table groups and categories of a device', () => {
  it('lists the stored table groups first; a group without items or gone is left out and dropped', () => {
    const { device, choices } = open({
      devicetablegroups: [
        { devicetablegroupuuid: 'r1', tablegroupuuid: 'g-hall' },
        { devicetablegroupuuid: 'r2', tablegroupuuid: 'g-gone' },
        { devicetablegroupuuid: null, tablegroupuuid: ZERO_UUID },
      ],
    });
    // The `ZERO_UUID` group is offered but stays unticked: its row has a null key, and only rows
    // with a key count as stored.
    expect(
      choices.tablegroups.map((g: Tablegroup & { selected: boolean }) => [g.tablegroupuuid, g.selected]),
    ).toEqual([
      ['g-hall', true],
      [ZERO_UUID, false],
    ]);
    // The copy is shallow, but `writeRows` assigns a new array to it, so the rows in `device` stay
    // as they were. `tablesui` is off to show that the ticked groups are written whatever that
    // switch says.
    const copy = { ...device, tablesui: false };
    choices.writeRows(copy);
    expect(copy.devicetablegroups).toEqual([
      expect.objectContaining({
        devicetablegroupuuid: null,
        tablegroupuuid: 'g-hall',
        isforjoinbuttons: false,
        name: null,
      }),
    ]);
  });

  it.each([
    ['no per-interface lists', {}, true, [true, true, true, true]],
    [
      'one all-categories row in each',
      {
        devicetablescategories: [row(null)],
        devicetakeawaycategories: [row(null)],
        devicedeliverycategories: [row(null)],
      },
      false,
      [true, true, true, true],
    ],
    [
      'empty per-interface lists',
      { devicetablescategories: [], devicetakeawaycategories: [], devicedeliverycategories: [] },
      false,
      [true, true, true, true],
    ],
    ['a stored tables row', { devicetablescategories: [row('c2')] }, false, [true, false, true, true]],
  ])('a device with %s opens with allUIs %s and the switches %j', (_, lists, allUIs, switches) => {
    const { catalogue } = open(lists).choices;
    // An absent list and an empty one differ: without per-interface lists the common choice opens,
    // while empty ones open the choice per interface. Within that choice an empty list still reads
    // as all categories; only a row with a real category, `c2` here, turns its switch off.
    expect(catalogue.allUIs).toBe(allUIs);
    expect([
      catalogue.allUIsAllCategories,
      catalogue.tablesAllCategories,
      catalogue.takeawayAllCategories,
      catalogue.deliveryAllCategories,
    ]).toEqual(switches);
  });

  it('per interface sends the ticks in list order, an all-categories row for each other, and an empty common list', () => {
    const { device, choices } = open({ devicetablescategories: [] });
    const { catalogue } = choices;
    catalogue.tablesAllCategories = false;
    catalogue.takeawayAllCategories = false;
    // Ticked in reverse, `c3` before `c1`, so that the expected order can come only from the list
    // and not from the clicks.
    tick(catalogue.tablescategories, 'c3');
    tick(catalogue.tablescategories, 'c1');
    choices.writeRows(device);
    expect(keys(device.devicetablescategories, 'categoryuuid')).toEqual(['c1', 'c3']);
    // The two null rows have different causes: takeaway has its switch off but nothing ticked,
    // while delivery still has its switch on.
    expect(keys(device.devicetakeawaycategories, 'categoryuuid')).toEqual([null]);
    expect(keys(device.devicedeliverycategories, 'categoryuuid')).toEqual([null]);
    expect(keys(device.devicetablescategories, 'devicecategoryuuid')).toEqual([null, null]);
    expect(device.devicecategories).toEqual([]);
  });

  it('the common all-categories row empties the second and third tax rates too', () => {
    const { device, choices } = open({});
    choices.writeRows(device);
    expect(device.devicecategories).toEqual([
      expect.objectContaining({
        categoryuuid: null,
        defaultvatid2: null,
        defaultvatid3: null,
        workareas: null,
      }),
    ]);
    // Empty arrays, not absent fields: the common choice also clears what the interfaces had
    // stored.
    expect([
      device.devicetablescategories,
      device.devicetakeawaycategories,
      device.devicedeliverycategories,
    ]).toEqual([[], [], []]);
  });

  it("the work area's catalogue sends four empty lists whatever is ticked", () => {
    // The stored `c1` row opens as a tick, so the empty common list below shows that
    // `useworkareacatalogue` outweighs the ticks.
    const { device, choices } = open({ devicecategories: [row('c1')], useworkareacatalogue: true });
    choices.writeRows(device);
    expect([
      device.devicecategories,
      device.devicetablescategories,
      device.devicetakeawaycategories,
      device.devicedeliverycategories,
    ]).toEqual([[], [], [], []]);
  });

  it('per interface shows only the choices of the interfaces that are on', () => {
    const { device, choices } = open({ devicetablescategories: [], takeawayui: true });
    // Tables comes from the terminal's own defaults and takeaway from the override; delivery is
    // off and drops out.
    expect(choices.sectionsFor(device).map((s) => s.id)).toEqual(['tables', 'takeaway']);
    choices.catalogue.allUIs = true;
    expect(choices.sectionsFor(device).map((s) => s.id)).toEqual(['common']);
  });

  it('the fingerprint follows the ticks and switches', () => {
    const { choices } = open({});
    // The getter builds a new string at each read, so this keeps the state from before the toggle.
    const before = choices.fingerprint;
    choices.toggleTablegroupSelect(choices.tablegroups[0]);
    expect(choices.fingerprint).not.toBe(before);
  });
});
