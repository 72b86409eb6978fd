import { Component, input } from '@angular/core';

import { ButtonBarComponent } from '../../shared/button-bar';
import { EditorLayoutComponent } from '../../shared/editor';
import { SelectListComponent, TextListComponent, ToggleListComponent } from '../../shared/fields';
import { EditorListComponent } from '../../shared/grouped-list';
import { LabelledCardComponent } from '../../shared/labelled-card';
import { OrderNumberComponent } from '../../shared/order-number';
import { TranslatePipe } from '../../shared/translate';
import type { PresetView } from './preset-editor';

/**
 * The whole view of a preset screen: the presets on the left, the text under "Name", the selects,
 * toggles and order number under "BasicOptions", the button bar below.
 *
 * ```html
 * <app-preset-screen idPrefix="chatpresets" listCaption="ChatPresets" [editor]="this" />
 * ```
 */
@Component({
  selector: 'app-preset-screen',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    EditorListComponent,
    LabelledCardComponent,
    OrderNumberComponent,
    SelectListComponent,
    TextListComponent,
    ToggleListComponent,
    TranslatePipe,
  ],
  template: `
    @let e = editor();
    @let p = idPrefix();
    <app-editor-layout [idPrefix]="p" [listCaption]="listCaption() | translate">
      <app-editor-list editorList [idPrefix]="p" [editor]="e" />
      <div editorDetails>
        @if (e.selected; as record) {
          <app-labelled-card [caption]="'Name' | translate" [cardId]="p + '_namecard'">
            <app-text-list [idPrefix]="p" [record]="record" [fields]="e.nameFields" />
          </app-labelled-card>
          <app-labelled-card [caption]="'BasicOptions' | translate" [cardId]="p + '_basic'">
            <app-select-list [idPrefix]="p" [record]="record" [selects]="e.selects" />
            @if (e.toggles.length) {
              <app-toggle-list [idPrefix]="p" [record]="record" [toggles]="e.toggles" />
            }
            <app-order-number
              [idPrefix]="p + '_myorder'"
              [caption]="'MyOrder' | translate"
              [value]="record.myorder"
              (valueChange)="record.myorder = $event"
            />
          </app-labelled-card>
        }
      </div>
      <app-button-bar editorBar [idPrefix]="p" [editor]="e" />
    </app-editor-layout>
  `,
})
export class PresetScreenComponent {
  /** The screen's editor. */
  readonly editor = input.required<PresetView>();
  /** Prefix of every element id (`<prefix>_message`, `<prefix>_save`, ...). */
  readonly idPrefix = input.required<string>();
  /** The list title's translation key. */
  readonly listCaption = input.required<string>();
}
