/*
 * Edits the nationalities that the service holds, as a thin set of declarations over `EditorBase`:
 * the list shows `rows()` captioned by `label`, and choosing one puts a copy in `selected`, which
 * the fields of the card edit. Saving passes the copy through the key check, the required code and
 * the order's number rule before it goes out under `saveTask`. The field specs are module
 * constants, so they hold no state of an open record.
 */
import { Component } from '@angular/core';

import { Nationality, newNationality } from '../../records';
import type { NationalitiesSlot } from '../../service/slots';
import { ButtonBarComponent, GREEK_BAR_CAPTIONS } from '../../shared/button-bar';
import {
  EditorBase,
  EditorLayoutComponent,
  RESET_AND_DELETE,
  ZERO_WHEN_EMPTY,
  deletePromptFor,
  numberKey,
  requireText,
} from '../../shared/editor';
import { TextListComponent, TextSpec, fieldsOf } from '../../shared/fields';
import { EditorListComponent } from '../../shared/grouped-list';
import { LabelledCardComponent } from '../../shared/labelled-card';
import { OrderNumberListComponent, PRIORITY_ROW } from '../../shared/order-number';

const nationalityField = fieldsOf<Nationality>();

/**
 * The number has no `fixed` rule, so it stays editable for a stored nationality, unlike the number
 * of a prefix; `saveBlocker` is what keeps a changed one from clashing.
 */
const FIELDS: readonly TextSpec<Nationality>[] = [
  nationalityField.text('countrycode', { label: 'countrycode' }),
  nationalityField.text('nationalityid', { label: 'nationalityid', numeric: true, width: 120 }),
];

const ORDERS = [nationalityField.order('myorder', PRIORITY_ROW)];

/** Nationalities of guests: a country code, a number and an order value. */
@Component({
  selector: 'app-nationalities',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    EditorListComponent,
    LabelledCardComponent,
    OrderNumberListComponent,
    TextListComponent,
  ],
  template: `
    <app-editor-layout idPrefix="nationalities" listCaption="Nationalities">
      <app-editor-list editorList idPrefix="nationalities" [editor]="this" />
      <div editorDetails>
        @if (selected; as record) {
          <app-labelled-card caption="Όνομα" cardId="nationalities_card">
            <app-text-list idPrefix="nationalities" [record]="record" [fields]="fields" />
            <app-order-number-list idPrefix="nationalities" [record]="record" [orders]="orders" />
          </app-labelled-card>
        }
      </div>
      <app-button-bar editorBar idPrefix="nationalities" [editor]="this" [captions]="captions" />
    </app-editor-layout>
  `,
})
export class NationalitiesComponent extends EditorBase<Nationality> implements NationalitiesSlot {
  protected readonly key = numberKey('nationalityid');
  protected readonly slot = 'NationalitiesComponentReference';
  protected readonly saveTask = 'saveNationalityToDB';
  /**
   * An empty code does not lock the Save button; it is refused with an alert when Save is pressed.
   */
  protected override readonly checks = [requireText<Nationality>('countrycode')];
  /**
   * An emptied order is sent as 0 and 250 goes out unchanged, while text such as "1..2" is
   * refused.
   */
  protected override readonly numberRules = { myorder: ZERO_WHEN_EMPTY };
  protected override readonly buttons = RESET_AND_DELETE;
  protected override readonly deletePrompt = deletePromptFor(
    this,
    'deleteNationality',
    'nationalitiesComponent',
  );
  /** The fixed Greek captions of the buttons. */
  readonly captions = GREEK_BAR_CAPTIONS;
  /** The code and the number. */
  readonly fields = FIELDS;
  /** The order value. */
  readonly orders = ORDERS;

  /** A nationality's caption in the list: its code. */
  override readonly label = (nationality: Nationality): string => nationality.countrycode;

  /** The nationality in the editor; emptied by a done delete. */
  get selectedNationality(): Nationality | undefined {
    return this.selected;
  }
  set selectedNationality(nationality: Nationality | undefined) {
    // Going through `select` gives an outside write the same path as `selectNationality`.
    this.select(nationality);
  }

  /** Opens a copy of `nationality`. */
  selectNationality(nationality: Nationality): void {
    this.select(nationality);
  }

  // The number must be a whole number from 1 up that no other nationality has, also when renumbering.
  override saveBlocker(nationality: Nationality): string | undefined {
    // The check runs for stored records as well as new ones: with 1 and 2 stored, changing 2 to 1
    // locks Save and changing it to 4 frees it.
    return this.keyRefusal(nationality);
  }

  /**
   * The list is read from the service at each call, not kept here, so a replaced array is picked
   * up.
   */
  protected rows(): readonly Nationality[] {
    return this.apiService.nationalities;
  }

  protected blank(): Nationality {
    return newNationality();
  }
}
