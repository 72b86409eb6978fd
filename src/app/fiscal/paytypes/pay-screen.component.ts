import { Component, input } from '@angular/core';

import { ButtonBarComponent, ButtonBarHost, GREEK_BAR_CAPTIONS } from '../../shared/button-bar';
import { EditorLayoutComponent } from '../../shared/editor';
import {
  AnySelectSpec,
  SelectListComponent,
  TextListComponent,
  TextSpec,
  ToggleListComponent,
  ToggleSpec,
} from '../../shared/fields';
import { EditorListHost, GroupedListComponent } from '../../shared/grouped-list';
import { LabelledCardComponent, LabelledRowComponent } from '../../shared/labelled-card';
import { OrderNumberComponent, OrderValue } from '../../shared/order-number';
import { PRIORITY_MAX } from './paytype-priority';

/** What the pay types and their items share: a priority. */
export interface PayRecord {
  myorder?: OrderValue;
  [field: string]: unknown;
}

/** What the payment view reads and calls on its editor. */
export interface PayView<R extends PayRecord = PayRecord> extends ButtonBarHost, EditorListHost<R> {
  readonly selected: R | undefined;
  /** The key shown as plain text first, captioned by its name; none when absent. */
  readonly keyField?: string;
  /** Whether the list has its new-record button. */
  readonly creates: boolean;
  readonly texts: readonly TextSpec<R>[];
  readonly toggles: readonly ToggleSpec<R>[];
  readonly selects: readonly AnySelectSpec<R>[];
}

/**
 * The whole view of a payment screen: the rows on the left, one card headed "Όνομα" with the
 * record's fields and its priority, and the button bar with its Greek captions.
 *
 * ```html
 * <app-pay-screen idPrefix="paytypes" listCaption="Paytypes" [editor]="this" />
 * ```
 */
@Component({
  selector: 'app-pay-screen',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    GroupedListComponent,
    LabelledCardComponent,
    LabelledRowComponent,
    OrderNumberComponent,
    SelectListComponent,
    TextListComponent,
    ToggleListComponent,
  ],
  template: `
    @let e = editor();
    @let p = idPrefix();
    <app-editor-layout [idPrefix]="p" [listCaption]="listCaption()">
      <app-grouped-list
        editorList
        [idPrefix]="p"
        [groups]="e.groups"
        [label]="e.label"
        [isSelected]="e.isOpen"
        [newCaption]="e.creates ? '' : null"
        newLabel="Νέα εγγραφή"
        [newSelected]="e.isNew"
        (picked)="e.pick($event)"
        (newPressed)="e.resetNew()"
      />
      <div editorDetails>
        @if (e.selected; as record) {
          <app-labelled-card caption="Όνομα" [cardId]="p + '_card'">
            @if (e.keyField; as key) {
              <app-labelled-row [label]="key">
                <span [id]="p + '_' + key">{{ record[key] }}</span>
              </app-labelled-row>
            }
            <app-text-list [idPrefix]="p" [record]="record" [fields]="e.texts" />
            <app-toggle-list [idPrefix]="p" [record]="record" [toggles]="e.toggles" />
            @if (e.selects.length) {
              <app-select-list [idPrefix]="p" [record]="record" [selects]="e.selects" />
            }
            <app-order-number
              [idPrefix]="p + '_myorder'"
              caption="Προτεραιότητα"
              [max]="priorityMax"
              [value]="record.myorder"
              (valueChange)="record.myorder = $event"
            />
          </app-labelled-card>
        }
      </div>
      <app-button-bar editorBar [idPrefix]="p" [editor]="e" [captions]="captions" />
    </app-editor-layout>
  `,
})
export class PayScreenComponent<R extends PayRecord> {
  /** The screen's editor. */
  readonly editor = input.required<PayView<R>>();
  /** Prefix of every element id (`<prefix>_name`, `<prefix>_save`, ...). */
  readonly idPrefix = input.required<string>();
  /** The list's title, a fixed text. */
  readonly listCaption = input.required<string>();

  protected readonly priorityMax = PRIORITY_MAX;
  protected readonly captions = GREEK_BAR_CAPTIONS;
}
