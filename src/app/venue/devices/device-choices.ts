import { Category, Device, Devicetablegroup, Tablegroup, clone } from '../../records';
import {
  CategoryChoice,
  CategoryListNames,
  MODE_SECTIONS,
  CatalogueSection,
} from '../../shared/category-choice';

/** Where a device keeps its category rows. */
export const DEVICE_LISTS: CategoryListNames = {
  linkKey: 'devicecategoryuuid',
  lists: {
    common: 'devicecategories',
    tables: 'devicetablescategories',
    takeaway: 'devicetakeawaycategories',
    delivery: 'devicedeliverycategories',
  },
  commonAllNulls: ['defaultvatid2', 'defaultvatid3'],
};

/** A copy of a table group with its tick. */
export type PickedTablegroup = Tablegroup & { selected: boolean };

/** The interface switch that shows each per-interface choice. */
const UI_OF: Readonly<Record<string, 'tablesui' | 'takeawayui' | 'deliveryui'>> = {
  tables: 'tablesui',
  takeaway: 'takeawayui',
  delivery: 'deliveryui',
};

// The fields of a table group that a device's row carries empty.
const GROUP_ROW_NULLS = {
  name: null,
  shortname: null,
  myorder: null,
  enabled: null,
  tablegroupitems: null,
  selected: null,
  tablegroupusers: null,
};

/** The table groups and categories of the open device, as the form edits them. */
export class DeviceChoices {
  /** The table groups offered, the ticked ones first. */
  tablegroups: PickedTablegroup[] = [];
  /** The categories, one common choice or one per interface. */
  readonly catalogue = new CategoryChoice(DEVICE_LISTS);

  /** The choices of `device` over the offered table groups and the store's categories. */
  static of(device: Device, groups: readonly Tablegroup[], categories: readonly Category[]): DeviceChoices {
    const choices = new DeviceChoices();
    const ticked = new Set(
      (device.devicetablegroups ?? [])
        .filter((row) => !!row.devicetablegroupuuid)
        .map((row) => row.tablegroupuuid),
    );
    const picks = clone([...groups]).map((group) => ({
      ...group,
      selected: ticked.has(group.tablegroupuuid),
    }));
    choices.tablegroups = [...picks.filter((g) => g.selected), ...picks.filter((g) => !g.selected)];
    choices.catalogue.load(device, categories);
    return choices;
  }

  /** Flips a table group's tick. */
  toggleTablegroupSelect(group: PickedTablegroup): void {
    group.selected = !group.selected;
  }

  /** The category choices shown for `device`: the common one, or those of the interfaces it offers. */
  sectionsFor(device: Device): readonly CatalogueSection[] {
    if (this.catalogue.allUIs) return this.catalogue.sections;
    return MODE_SECTIONS.filter((section) => !!device[UI_OF[section.id]]);
  }

  /** The ticks and switches, as the unsaved-edits rule compares them. */
  get fingerprint(): string {
    const groups = this.tablegroups.filter((g) => g.selected).map((g) => g.tablegroupuuid);
    return `${groups.join(',')}|${this.catalogue.fingerprint}`;
  }

  /** Writes the rows of the five lists into the payload `copy`. */
  writeRows(copy: Device): void {
    copy.devicetablegroups = this.tablegroups
      .filter((group) => group.selected)
      .map((group): Devicetablegroup => ({
        ...GROUP_ROW_NULLS,
        devicetablegroupuuid: null,
        tablegroupuuid: group.tablegroupuuid,
        isforjoinbuttons: false,
      }));
    if (copy.useworkareacatalogue) this.catalogue.clearLinks(copy);
    else this.catalogue.writeLinks(copy);
  }
}
