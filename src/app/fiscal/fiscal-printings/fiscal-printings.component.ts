/*
 * The screen lists printings, edits a copy of the chosen one and saves it through the base editor,
 * which reads the fields and hooks set here. Rows and series options pass through the same test,
 * isPrintingSerie, so a printing is listed only if its series could also be chosen. The selects
 * are built once from the service and read its arrays when their options are asked for, so they
 * follow a reload without being rebuilt.
 */
import { Component } from '@angular/core';

import { Fiscalprinting, newFiscalprinting } from '../../records';
import type { FiscalprintingsSlot } from '../../service/slots';
import { ButtonBarComponent } from '../../shared/button-bar';
import {
  EditorBase,
  EditorLayoutComponent,
  RESET_AND_DELETE,
  deletePromptFor,
  uuidKey,
} from '../../shared/editor';
import { SelectListComponent, TextListComponent, ToggleListComponent } from '../../shared/fields';
import { EditorListComponent } from '../../shared/grouped-list';
import { LabelledCardComponent } from '../../shared/labelled-card';
import { TranslatePipe } from '../../shared/translate';
import {
  DEFAULT_TOGGLES,
  NAME_FIELDS,
  PRINTING_CHECKS,
  isPrintingSerie,
  printerSelects,
  serieSelects,
} from './fiscal-printing-fields';

/**
 * Fiscal printings: which printers print the order, sales, invoice and service documents of a
 * fiscal series. Only the series of signing devices, and their printings, show here.
 */
@Component({
  selector: 'app-fiscal-printings',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    EditorListComponent,
    LabelledCardComponent,
    SelectListComponent,
    TextListComponent,
    ToggleListComponent,
    TranslatePipe,
  ],
  template: `
    <app-editor-layout idPrefix="fiscalprintings" [listCaption]="'FiscalPrintings' | translate">
      <app-editor-list editorList idPrefix="fiscalprintings" [editor]="this" />
      <div editorDetails>
        @if (selected; as record) {
          <app-labelled-card [caption]="'BasicOptions' | translate" cardId="fiscalprintings_basic">
            <app-text-list idPrefix="fiscalprintings" [record]="record" [fields]="nameFields" />
            <app-select-list idPrefix="fiscalprintings" [record]="record" [selects]="serieSelects" />
          </app-labelled-card>
          <app-labelled-card [caption]="'PrintingOptions' | translate" cardId="fiscalprintings_printing">
            <app-select-list idPrefix="fiscalprintings" [record]="record" [selects]="printerSelects" />
            <app-toggle-list idPrefix="fiscalprintings" [record]="record" [toggles]="toggles" />
          </app-labelled-card>
        }
      </div>
      <app-button-bar editorBar idPrefix="fiscalprintings" [editor]="this" />
    </app-editor-layout>
  `,
})
export class FiscalprintingsComponent
  extends EditorBase<Fiscalprinting, string>
  implements FiscalprintingsSlot
{
  protected readonly key = uuidKey('fiscalprintinguuid');
  protected readonly slot = 'FiscalprintingsComponentReference';
  protected readonly saveTask = 'saveFiscalprintingToDB';
  /**
   * The checks look at the name, then the series, then the four printers; a missing printer and
   * the built-in ZERO_UUID one are refused alike.
   */
  protected override readonly checks = PRINTING_CHECKS;
  protected override readonly buttons = RESET_AND_DELETE;
  /**
   * The prompt gets this component itself along with the record's key, so a finished delete can
   * empty the editor through selectedFiscalprinting.
   */
  protected override readonly deletePrompt = deletePromptFor(
    this,
    'deleteFiscalprinting',
    'fiscalprintingsComponent',
  );

  readonly nameFields = NAME_FIELDS;
  /**
   * The base class has set apiService by the time this initializer runs. Building the selects
   * here, not in a getter, keeps one options cache for the life of the screen.
   */
  readonly serieSelects = serieSelects(this.apiService);
  readonly printerSelects = printerSelects(this.apiService);
  readonly toggles = DEFAULT_TOGGLES;
  protected override readonly scrollsOnChoice = true;
  /**
   * Once a new printing is stored, the editor goes back to a blank template instead of keeping the
   * record open, while newUuid holds the stored key.
   */
  protected override readonly freshAfterStoredNew = true;

  /** The printing in the editor; emptied by a done delete. */
  get selectedFiscalprinting(): Fiscalprinting | undefined {
    return this.selected;
  }
  /**
   * Assignment goes through select as a click in the list does; undefined closes the editor.
   */
  set selectedFiscalprinting(record: Fiscalprinting | undefined) {
    this.select(record);
  }

  /** Opens a copy of `record`, scrolled to the top with `scrollToTop`. */
  selectFiscalprinting(record: Fiscalprinting, scrollToTop: boolean): void {
    this.select(record, { scroll: scrollToTop });
  }

  /** The printings of the screen's device type, in store order. */
  protected rows(): readonly Fiscalprinting[] {
    const api = this.apiService;
    // A printing without a series, or whose series leads to no known device, fails the test and is
    // left out until the link resolves.
    return api.fiscalprintings.filter((row) => isPrintingSerie(api, row.fiscalserieuuid));
  }

  // The device type of a printing is read through its series, device and fiscal type.
  protected override listSources(): readonly unknown[] {
    // All four arrays matter: if a device arrives late and only fiscals is replaced, a printing
    // may start to count although fiscalprintings is unchanged. Add any further array that rows
    // comes to depend on.
    const api = this.apiService;
    return [api.fiscalprintings, api.fiscalseries, api.fiscals, api.fiscaltypes];
  }

  /**
   * The template starts with an empty key and isdefault false; the key goes out as null when the
   * new record is saved.
   */
  protected blank(): Fiscalprinting {
    return newFiscalprinting();
  }
}
