import { Component } from '@angular/core';

import { Device, PluginRecord, Scanner, Scannerdevice, newScanner, newScannerdevice } from '../../records';
import type { ScannersSlot } from '../../service/slots';
import { ButtonBarComponent } from '../../shared/button-bar';
import {
  EditorBase,
  EditorButtons,
  EditorLayoutComponent,
  REQUIRED_FIELD_ALERT,
  deletePromptFor,
  requireText,
  uuidKey,
} from '../../shared/editor';
import { SelectListComponent, TextListComponent, ToggleListComponent } from '../../shared/fields';
import { EditorListComponent } from '../../shared/grouped-list';
import { LabelledCardComponent } from '../../shared/labelled-card';
import { openConfirmationPrompt } from '../../shell/confirmation-prompt';
import { TranslatePipe } from '../../shared/translate';
import { keptRows } from '../peripherals/peripheral-editor';
import * as fields from './scanner-fields';
import { MIXED_FISCAL_STATUS, SCANNER_PLUGIN, liveUsages, mixesFiscalStatus } from './scanner-rules';
import { ScannerUsagesComponent } from './scanner-usages.component';

/** The POS terminals a scanner may serve: mobile order-taking terminals and tablets or desktops. */
const POS_TERMINAL_TYPES = new Set([1, 2]);

/** Barcode scanners: the plugin and serial line of each, and what a scan is for on each device. */
@Component({
  selector: 'app-scanners',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    EditorListComponent,
    LabelledCardComponent,
    ScannerUsagesComponent,
    SelectListComponent,
    TextListComponent,
    ToggleListComponent,
    TranslatePipe,
  ],
  template: `
    <app-editor-layout idPrefix="scanners" [listCaption]="'Scanners' | translate">
      <app-editor-list editorList idPrefix="scanners" [editor]="this" />
      <div editorDetails>
        @if (selected; as scanner) {
          <app-labelled-card [caption]="'BasicOptions' | translate" cardId="scanners_basic">
            <app-text-list idPrefix="scanners" [record]="scanner" [fields]="fields.NAME_FIELDS" />
            <app-select-list idPrefix="scanners" [record]="scanner" [selects]="pluginSelects" />
            <app-toggle-list idPrefix="scanners" [record]="scanner" [toggles]="fields.BASIC_TOGGLES" />
          </app-labelled-card>
          <app-labelled-card [caption]="'CommOptions' | translate" cardId="scanners_comm">
            <app-select-list idPrefix="scanners" [record]="scanner" [selects]="fields.COMM_SELECTS" />
            <app-toggle-list idPrefix="scanners" [record]="scanner" [toggles]="fields.COMM_TOGGLES" />
          </app-labelled-card>
          <app-labelled-card [caption]="'Devices' | translate" cardId="scanners_devices">
            <app-scanner-usages
              [usages]="usages"
              [addRow]="newScannerdevice"
              [devices]="devices()"
              (added)="addScannerDevice()"
              (removed)="deleteScannerDevice($event)"
            />
          </app-labelled-card>
        }
      </div>
      <app-button-bar editorBar idPrefix="scanners" [editor]="this" />
    </app-editor-layout>
  `,
})
export class ScannersComponent extends EditorBase<Scanner, string> implements ScannersSlot {
  protected readonly key = uuidKey('scanneruuid');
  protected readonly slot = 'ScannersComponentReference';
  protected readonly saveTask = 'saveScannerToDB';
  protected override readonly checks = (['name', 'pluginuuid', 'port', 'type'] as const).map((field) =>
    requireText<Scanner>(field),
  );
  protected override readonly buttons: EditorButtons = {
    back: 'never',
    reset: 'never',
    delete: 'whileStored',
  };
  protected override readonly deletePrompt = deletePromptFor(this, 'deleteScanner', 'scannersComponent');
  protected override readonly scrollsOnChoice = true;

  readonly fields = fields;
  readonly pluginSelects = fields.pluginSelects(
    keptRows<PluginRecord>(
      () => this.apiService.plugins,
      (plugin) => plugin.plugintypeid === SCANNER_PLUGIN,
    ),
  );
  /** The devices a usage may be on. */
  readonly devices = keptRows<Device>(
    () => this.apiService.devices,
    (device) => POS_TERMINAL_TYPES.has(Number(device.type)),
  );

  /** The add row of the usages table; kept when another scanner is chosen, fresh after each Add. */
  newScannerdevice: Scannerdevice = newScannerdevice();

  /** The scanner in the editor; emptied by a done delete. */
  get selectedScanner(): Scanner | undefined {
    return this.selected;
  }
  set selectedScanner(scanner: Scanner | undefined) {
    this.select(scanner);
  }

  /** The open scanner's live usages, the rows of its table. */
  get usages(): Scannerdevice[] {
    return this.selected ? liveUsages(this.selected) : [];
  }

  /** Opens a copy of `scanner`, scrolling the page up when asked. */
  selectScanner(scanner: Scanner, scrollToTop: boolean): void {
    this.select(scanner, { scroll: scrollToTop });
  }

  /** Appends the add row to the open scanner's usages, as a usage of that scanner; a device is needed. */
  addScannerDevice(): void {
    const scanner = this.selected;
    if (!scanner) return;
    if (!this.newScannerdevice.deviceuuid) return this.showMessage(REQUIRED_FIELD_ALERT);
    scanner.scannerdevices ??= [];
    scanner.scannerdevices.push({ ...this.newScannerdevice, scanneruuid: scanner.scanneruuid });
    this.newScannerdevice = newScannerdevice();
  }

  /** Asks whether to mark `usage` for deletion with the next save. */
  deleteScannerDevice(usage: Scannerdevice): void {
    openConfirmationPrompt(this.dialog, {
      promptMessage: this.apiService.getTranslationFromKey('DeleteRecordPrompt'),
      type: 'deleteScannerDevice',
      apiService: this.apiService,
      scannersComponent: this,
      scannerdevice: usage,
    });
  }

  /** Save waits while two live delivery usages differ in fiscal status. */
  override saveBlocker(scanner: Scanner): string | undefined {
    return mixesFiscalStatus(scanner) ? MIXED_FISCAL_STATUS : undefined;
  }

  protected rows(): readonly Scanner[] {
    return this.apiService.scanners;
  }

  protected blank(): Scanner {
    return newScanner();
  }
}
