import { Component, computed, inject, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';

import type { Setting } from '../../records';
import { ApiService } from '../../service';
import { SelectListComponent, TextListComponent, ToggleListComponent } from '../../shared/fields';
import { LabelledRowComponent } from '../../shared/labelled-card';
import { PictureRowComponent } from '../../shared/picture-row';
import { TranslatePipe } from '../../shared/translate';
import { ValueRow, numericRow, textRow } from './setting-values';

/**
 * The text-value and numeric-value rows of the open setting, each with the editor of its type,
 * writing into the open copy only.
 *
 * ```html
 * <app-setting-values [setting]="setting" [thumbnail]="thumbnail" (chooseImage)="selectImage(3)" />
 * ```
 */
@Component({
  selector: 'app-setting-values',
  imports: [
    LabelledRowComponent,
    MatButtonModule,
    PictureRowComponent,
    SelectListComponent,
    TextListComponent,
    ToggleListComponent,
    TranslatePipe,
  ],
  template: `
    @let record = setting();
    @for (row of rows(); track $index) {
      @switch (row.kind) {
        @case ('text') {
          <app-text-list idPrefix="settings" [record]="record" [fields]="[row.text]" />
        }
        @case ('select') {
          <app-select-list idPrefix="settings" [record]="record" [selects]="[row.select]" />
          @if (row.text; as typed) {
            <app-text-list idPrefix="settings" [record]="record" [fields]="[typed]" />
          }
        }
        @case ('toggle') {
          <app-labelled-row [label]="row.toggle.caption ?? '' | translate">
            <app-toggle-list idPrefix="settings" [record]="record" [toggles]="[row.toggle]" />
          </app-labelled-row>
        }
        @case ('colour') {
          <app-labelled-row [label]="row.caption | translate" labelFor="settings_colour">
            <input
              type="color"
              id="settings_colour"
              [value]="record.stringvalue ?? ''"
              (input)="pickColour(record, $event)"
            />
          </app-labelled-row>
        }
        @case ('image') {
          <app-picture-row
            [label]="row.caption | translate"
            idPrefix="settings_image"
            [thumbnail]="thumbnail()"
          >
            <button mat-stroked-button type="button" id="settings_selectimage" (click)="chooseImage.emit()">
              {{ 'SelectImage' | translate }}
            </button>
          </app-picture-row>
        }
      }
    }
  `,
})
export class SettingValuesComponent {
  private readonly apiService = inject(ApiService);

  /** The open copy whose values the rows edit. */
  readonly setting = input.required<Setting>();
  /** The thumbnail of an image setting's picture; none while no picture is loaded. */
  readonly thumbnail = input<string | undefined>();
  /** "SelectImage" was pressed. */
  readonly chooseImage = output<void>();

  /** The rows shown: the text value's while `showstring`, the numeric value's while `shownumeric`. */
  readonly rows = computed(() => {
    const setting = this.setting();
    const rows: (ValueRow | undefined)[] = [
      setting.showstring ? textRow(this.apiService, setting) : undefined,
      setting.shownumeric ? numericRow(this.apiService, setting) : undefined,
    ];
    return rows.filter((row) => row !== undefined);
  });

  /** The colour picker's choice, in its text form. */
  pickColour(setting: Setting, event: Event): void {
    setting.stringvalue = (event.target as HTMLInputElement).value;
  }
}
