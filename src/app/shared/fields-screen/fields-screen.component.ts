import { Component, input } from '@angular/core';

import { ButtonBarComponent } from '../button-bar';
import { EditorLayoutComponent } from '../editor';
import { EditorListComponent } from '../grouped-list';
import { LabelledCardComponent } from '../labelled-card';
import { TranslatePipe } from '../translate';
import type { FieldsRecord, FieldsView } from './fields-editor';
import { FieldsPartComponent } from './fields-part.component';

/**
 * The whole view of a fields screen: the list on the left, the editor's cards of rows shown as
 * text, typed fields, switches, selects and order numbers on the right, the button bar below.
 *
 * ```html
 * <app-fields-screen [editor]="this" />
 * ```
 */
@Component({
  selector: 'app-fields-screen',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    EditorListComponent,
    FieldsPartComponent,
    LabelledCardComponent,
    TranslatePipe,
  ],
  template: `
    @let e = editor();
    @let h = e.head;
    @let p = h.idPrefix;
    <app-editor-layout [idPrefix]="p" [listCaption]="h.listLabel ?? (h.listCaption ?? '' | translate)">
      <app-editor-list
        editorList
        [idPrefix]="p"
        [editor]="e"
        [withNew]="!!h.withNew"
        [newLabel]="h.newLabel ?? ''"
      />
      <div editorDetails>
        @if (e.selected; as record) {
          @for (card of e.cards; track card.id) {
            <app-labelled-card
              [caption]="card.label ?? (card.caption ?? '' | translate)"
              [cardId]="p + '_' + card.id"
            >
              <app-fields-part [idPrefix]="p" [record]="record" [part]="card" />
              @for (part of card.then; track $index) {
                <app-fields-part [idPrefix]="p" [record]="record" [part]="part" />
              }
            </app-labelled-card>
          }
        }
      </div>
      <app-button-bar editorBar [idPrefix]="p" [editor]="e" [captions]="h.barCaptions" />
    </app-editor-layout>
  `,
})
export class FieldsScreenComponent<R extends object = FieldsRecord> {
  /** The screen's editor. */
  readonly editor = input.required<FieldsView<R>>();
}

/** The template of every fields screen, its view drawn from the screen's own editor. */
export const FIELDS_TEMPLATE = '<app-fields-screen [editor]="this" />';

/** What the template of every fields screen imports. */
export const FIELDS_IMPORTS = [FieldsScreenComponent];
