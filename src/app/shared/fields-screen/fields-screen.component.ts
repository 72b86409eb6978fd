import { Component, input } from '@angular/core';

import { BarCaptions, ButtonBarComponent } from '../button-bar';
import { EditorLayoutComponent } from '../editor';
import { SelectListComponent, TextListComponent, ToggleListComponent } from '../fields';
import { EditorListComponent } from '../grouped-list';
import { LabelledCardComponent, LabelledRowComponent } from '../labelled-card';
import { OrderNumberComponent } from '../order-number';
import { TranslatePipe } from '../translate';
import type { FieldsRecord, FieldsView } from './fields-editor';

/**
 * The whole view of a fields screen: the list on the left, one card of the editor's rows shown as
 * text, typed fields, switches, selects and order number on the right, the button bar below.
 *
 * ```html
 * <app-fields-screen idPrefix="vats" listCaption="Vats" cardCaption="Όνομα" [captions]="captions" [editor]="this" />
 * ```
 */
@Component({
  selector: 'app-fields-screen',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    EditorListComponent,
    LabelledCardComponent,
    LabelledRowComponent,
    OrderNumberComponent,
    SelectListComponent,
    TextListComponent,
    ToggleListComponent,
    TranslatePipe,
  ],
  template: `
    @let e = editor();
    @let p = idPrefix();
    <app-editor-layout [idPrefix]="p" [listCaption]="listCaption()">
      <app-editor-list editorList [idPrefix]="p" [editor]="e" [withNew]="withNew()" [newLabel]="newLabel()" />
      <div editorDetails>
        @if (e.selected; as record) {
          <app-labelled-card [caption]="cardCaption()" [cardId]="p + '_card'">
            @for (row of e.shown; track row.id) {
              <app-labelled-row [label]="row.label ?? (row.caption ?? '' | translate)">
                <span class="shown" [id]="p + '_' + row.id">{{ row.value(record) }}</span>
              </app-labelled-row>
            }
            <app-text-list [idPrefix]="p" [record]="record" [fields]="e.texts" />
            @if (e.toggles.length) {
              <app-toggle-list [idPrefix]="p" [record]="record" [toggles]="e.toggles" />
            }
            @if (e.selects.length) {
              <app-select-list [idPrefix]="p" [record]="record" [selects]="e.selects" />
            }
            @if (e.order; as order) {
              <app-order-number
                [idPrefix]="p + '_' + order.id"
                [caption]="order.caption"
                [max]="order.max"
                [value]="order.value(record)"
                (valueChange)="order.set(record, $event)"
              />
            }
          </app-labelled-card>
        }
      </div>
      <app-button-bar editorBar [idPrefix]="p" [editor]="e" [captions]="captions()" />
    </app-editor-layout>
  `,
  styles: `
    .shown {
      font: var(--mat-sys-body-large);
      color: var(--mat-sys-on-surface);
    }
  `,
})
export class FieldsScreenComponent<R extends object = FieldsRecord> {
  /** The screen's editor. */
  readonly editor = input.required<FieldsView<R>>();
  /** Prefix of every element id (`<prefix>_name`, `<prefix>_save`, ...). */
  readonly idPrefix = input.required<string>();
  /** The list's title, as it shows. */
  readonly listCaption = input.required<string>();
  /** The card's heading, as it shows. */
  readonly cardCaption = input.required<string>();
  /** Whether the new-record button heads the list; screens that only edit the server's rows have none. */
  readonly withNew = input(false);
  /** The new-record button's name, where it shows only its icon; its translated caption when empty. */
  readonly newLabel = input('');
  /** Fixed captions of the buttons; their translations when absent. */
  readonly captions = input<BarCaptions>();
}
