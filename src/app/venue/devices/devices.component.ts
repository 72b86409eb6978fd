import { Component } from '@angular/core';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';

import { Device, Tablegroup } from '../../records';
import type { DevicesSlot } from '../../service/slots';
import { ButtonBarComponent } from '../../shared/button-bar';
import { CategoryChoiceComponent } from '../../shared/category-choice';
import {
  EditorBase,
  EditorButtons,
  EditorLayoutComponent,
  deletePromptFor,
  uuidKey,
} from '../../shared/editor';
import {
  AnySelectSpec,
  SelectListComponent,
  TextListComponent,
  TextSpec,
  ToggleListComponent,
} from '../../shared/fields';
import { EditorListComponent } from '../../shared/grouped-list';
import { LabelledCardComponent } from '../../shared/labelled-card';
import { TickListComponent } from '../../shared/tick-list';
import { TranslatePipe } from '../../shared/translate';
import { DeviceChoices, PickedTablegroup } from './device-choices';
import { BACK_OFFICE_RUNS, DeviceSection, deviceField, deviceSections } from './device-fields';
import { deviceRefusal, isTerminal, writeDeviceDefaults } from './device-rules';
import { DeviceSectionsComponent } from './device-sections.component';

const NAME = [deviceField.text('name', { caption: 'Name', required: true })];
const BACK_OFFICE_NAME = [deviceField.text('name', { caption: 'BackOfficeApp', required: true })];
const OPEN_TABLES = [deviceField.toggle('showopentablesbutton', { caption: 'ShowOpenTablesButton' })];
const ICONS: Readonly<Record<number, string>> = { 1: 'phone_android', 2: 'computer' };

/** Devices: the terminals and back-office instances the server reports, with their options, layout, categories and table groups. */
@Component({
  selector: 'app-devices',
  imports: [
    ButtonBarComponent,
    CategoryChoiceComponent,
    DeviceSectionsComponent,
    EditorLayoutComponent,
    EditorListComponent,
    LabelledCardComponent,
    MatSlideToggleModule,
    SelectListComponent,
    TextListComponent,
    TickListComponent,
    ToggleListComponent,
    TranslatePipe,
  ],
  templateUrl: './devices.component.html',
})
export class DevicesComponent extends EditorBase<Device, string> implements DevicesSlot {
  protected readonly key = uuidKey('deviceuuid');
  protected readonly slot = 'DevicesComponentReference';
  protected readonly saveTask = 'saveDeviceToDB';
  protected override readonly buttons: EditorButtons = {
    back: 'never',
    reset: 'never',
    delete: 'whileStored',
  };
  protected override readonly deletePrompt = deletePromptFor(this, 'deleteDevice', 'devicesComponent');

  /** The option cards of a terminal. */
  readonly sections = deviceSections(this.apiService);
  /** The short form of a back-office instance. */
  readonly backOfficeSections: readonly DeviceSection[] = [
    { id: 'basic', caption: 'BasicOptions', runs: BACK_OFFICE_RUNS },
  ];
  /** "ShowOpenTablesButton", under the table groups. */
  readonly openTablesToggles = OPEN_TABLES;
  /** "CopyFromDevice": the other devices of the open one's type, or "DoNotCopy". */
  readonly copySelects: readonly AnySelectSpec<Device>[] = [
    deviceField.select('copyfromdeviceuuid', {
      caption: ['CopyFromDevice'],
      noneCaption: 'DoNotCopy',
      options: () => this.copySources,
      optionValue: (device: Device) => device.deviceuuid,
      optionCaption: (device: Device) => device.name,
    }),
  ];
  /** The table groups and categories of the open device. */
  choices = new DeviceChoices();

  /** The device in the editor; emptied by a done delete. */
  get selectedDevice(): Device | undefined {
    return this.selected;
  }
  set selectedDevice(device: Device | undefined) {
    this.select(device);
  }

  /** The name field, captioned by the device's type. */
  get nameFields(): readonly TextSpec<Device>[] {
    return this.selected?.type === 3 ? BACK_OFFICE_NAME : NAME;
  }

  /** Whether the open device is a terminal, with the full form. */
  get isTerminal(): boolean {
    return !!this.selected && isTerminal(this.selected);
  }

  /** The devices the open one may copy: the others of its type. */
  get copySources(): readonly Device[] {
    const open = this.selected;
    if (!open) return [];
    return this.apiService.devices.filter((d) => d.type === open.type && d.deviceuuid !== open.deviceuuid);
  }

  /** A device's icon in the list: its type's. */
  readonly rowIcon = (device: Device): string => ICONS[device.type] ?? '';
  /** Whether the device is the one this back office runs on. */
  readonly rowMarked = (device: Device): boolean =>
    device.deviceuuid === this.apiService.getDeviceSettings()?.deviceuuid;
  /** A table group's key. */
  readonly groupKey = (group: Tablegroup): string => String(group.tablegroupuuid);
  /** A table group's name. */
  readonly groupName = (group: Tablegroup): string => group.name;
  /** Whether a table group is ticked. */
  readonly groupTicked = (group: PickedTablegroup): boolean => group.selected;

  /** Opens a copy of `device` with its table groups and categories, scrolled to the top with `scrollToTop`. */
  selectDevice(device: Device, scrollToTop: boolean): void {
    this.select(device, { scroll: scrollToTop });
  }

  override pick(row: Device): void {
    this.select(row, { scroll: true });
  }

  /** Flips a table group's tick. */
  toggleTablegroupSelect(group: PickedTablegroup): void {
    this.choices.toggleTablegroupSelect(group);
  }

  protected rows(): readonly Device[] {
    return this.apiService.devices;
  }

  protected blank(): Device {
    return {} as Device;
  }

  // The lists are built before the copy counts as unedited, so that their ticks count too.
  protected override prepareSelection(copy: Device): void {
    copy.devicecategories ??= [];
    copy.devicetablegroups ??= [];
    const api = this.apiService;
    this.choices = DeviceChoices.of(copy, api.getAvailableTableGroups(), api.categories ?? []);
  }

  protected override comparable(copy: Device): string {
    return `${JSON.stringify(copy)}|${this.choices.fingerprint}`;
  }

  // The defaults stay in the form even when a check refuses the save.
  protected override shapeOpenRecord(record: Device): string | undefined {
    writeDeviceDefaults(record);
    return undefined;
  }

  protected override prepare(copy: Device): string | undefined {
    this.choices.writeRows(copy);
    return deviceRefusal(copy, this.sections);
  }
}
