import { Component, input } from '@angular/core';

import type { Device } from '../../records';
import { FieldsPartComponent } from '../../shared/fields-screen';
import { LabelledCardComponent } from '../../shared/labelled-card';
import { TranslatePipe } from '../../shared/translate';
import type { DeviceRun, DeviceSection } from './device-fields';

/** The option cards of a device, each card and run shown while its condition holds for the working copy. */
@Component({
  selector: 'app-device-sections',
  imports: [FieldsPartComponent, LabelledCardComponent, TranslatePipe],
  template: `
    @let device = record();
    @for (section of sections(); track section.id) {
      @if (shows(section, device)) {
        <app-labelled-card [caption]="section.caption | translate" [cardId]="'devices_' + section.id">
          @for (run of section.runs; track $index) {
            @if (shows(run, device)) {
              <app-fields-part idPrefix="devices" [record]="device" [part]="run" />
            }
          }
        </app-labelled-card>
      }
    }
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class DeviceSectionsComponent {
  /** The working copy. */
  readonly record = input.required<Device>();
  /** The cards, in their order. */
  readonly sections = input.required<readonly DeviceSection[]>();

  /** Whether a card or run shows for `device`. */
  shows(part: DeviceSection | DeviceRun, device: Device): boolean {
    return !part.shown || part.shown(device);
  }
}
