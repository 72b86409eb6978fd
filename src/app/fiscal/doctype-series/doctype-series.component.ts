/*
 * Edits the numbering series of documents, each with a name and eleven counters. COUNTERS drives
 * the whole numbering part: the checks, the number rules, the reload and the fields are all built
 * from it, so they cover the same counters in the same order. The base class does the selecting
 * and saving with the settings given here. A stored series has its counters loaded again before it
 * is sent, and those the user did not edit take the server's values.
 */
import { Component } from '@angular/core';

import { DoctypeNumber, Doctypeserie, ZERO_UUID } from '../../records';
import type { DoctypeseriesSlot } from '../../service/slots';
import { ButtonBarComponent } from '../../shared/button-bar';
import {
  EditorBase,
  EditorLayoutComponent,
  LiveCounters,
  NumberRules,
  RESET_AND_DELETE,
  deletePromptFor,
  requireCount,
  requireText,
  uuidKey,
} from '../../shared/editor';
import { TextListComponent, TextSpec, fieldsOf } from '../../shared/fields';
import { EditorListComponent } from '../../shared/grouped-list';
import { LabelledCardComponent } from '../../shared/labelled-card';
import { TranslatePipe } from '../../shared/translate';

/**
 * A template literal type over the document numbers, so a misspelt counter name in typed code does
 * not compile.
 */
type Counter = `doctypeid_${DoctypeNumber}`;

/** The numbering counters, one per document type 1 to 11. */
export const COUNTERS = Array.from({ length: 11 }, (_, i) => `doctypeid_${i + 1}` as Counter);

const serieField = fieldsOf<Doctypeserie>();

/** A new series: the empty key and nothing else, until typed. */
export function newDoctypeserie(): Doctypeserie {
  // The cast hides that the counters are undefined at this point. A counter never typed therefore
  // fails its check, and a new series cannot be saved until each one has been filled in.
  return { doctypeserieuuid: '' } as Doctypeserie;
}

/** Document series: the numbering series of the venue's documents, with a counter per document type. */
@Component({
  selector: 'app-doctype-series',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    EditorListComponent,
    LabelledCardComponent,
    TextListComponent,
    TranslatePipe,
  ],
  template: `
    <app-editor-layout idPrefix="doctypeseries" [listCaption]="'Series' | translate">
      <app-editor-list editorList idPrefix="doctypeseries" [editor]="this" />
      <div editorDetails>
        @if (selected; as record) {
          <app-labelled-card [caption]="'Name' | translate" cardId="doctypeseries_namecard">
            <app-text-list idPrefix="doctypeseries" [record]="record" [fields]="nameFields" />
          </app-labelled-card>
          <app-labelled-card [caption]="'DocNumbering' | translate" cardId="doctypeseries_numbering">
            <app-text-list
              class="counters"
              idPrefix="doctypeseries"
              [record]="record"
              [fields]="counterFields"
            />
          </app-labelled-card>
        }
      </div>
      <app-button-bar editorBar idPrefix="doctypeseries" [editor]="this" />
    </app-editor-layout>
  `,
  styles: `
    .counters {
      display: grid;
      grid-template-columns: repeat(auto-fill, minmax(340px, 1fr));
      column-gap: 32px;
    }
  `,
})
export class DoctypeseriesComponent extends EditorBase<Doctypeserie, string> implements DoctypeseriesSlot {
  protected readonly key = uuidKey('doctypeserieuuid');
  protected readonly slot = 'DoctypeseriesComponentReference';
  protected readonly saveTask = 'saveDoctypeserieToDB';
  /**
   * Once a new series is stored, the editor turns to a blank record, and the key of the stored one
   * waits in newUuid.
   */
  protected override readonly freshAfterStoredNew = true;
  /**
   * One count check per counter, so a fraction such as 1.5, a negative number or a missing value
   * in any of them refuses the whole save.
   */
  protected override readonly checks = [
    requireText<Doctypeserie>('name'),
    ...COUNTERS.map((counter) => requireCount<Doctypeserie>(counter)),
  ];
  /**
   * An empty text counts as 0 and passes. A counter set to null is not covered by this rule and is
   * still refused.
   */
  protected override readonly numberRules = Object.fromEntries(
    COUNTERS.map((counter) => [counter, { empty: 0 }]),
  ) as NumberRules<Doctypeserie>;
  // Issuing documents moves the counters without a word to this screen.
  protected override readonly liveCounters: LiveCounters<Doctypeserie> = {
    loader: 'getDoctypeseriesFromDB',
    key: 'doctypeserieuuid',
    fields: COUNTERS,
  };
  // A stored series stays open as sent; only a new one is opened again by the broadcast.
  protected override readonly reselectsStored = false;
  protected override readonly buttons = RESET_AND_DELETE;
  /**
   * Receives this while the fields are still being initialized; nameFields and counterFields below
   * are not set yet, so they must not be read during this call.
   */
  protected override readonly deletePrompt = deletePromptFor(
    this,
    'deleteDoctypeserie',
    'doctypeseriesComponent',
  );

  readonly nameFields: readonly TextSpec<Doctypeserie>[] = [
    { field: serieField('name'), caption: 'FriendlyName', required: true },
    { field: serieField('printname'), caption: 'Serie' },
  ];
  /**
   * The caption number comes from the position, which matches the counter because COUNTERS runs
   * upward from 1: index 2 gives doctypeid_3 and DocType_3.
   */
  readonly counterFields: readonly TextSpec<Doctypeserie>[] = COUNTERS.map((counter, i) => ({
    field: serieField(counter),
    caption: `DocType_${i + 1}`,
    required: true,
    numeric: true,
    width: 120,
  }));

  /** The series in the editor; emptied by a done delete. */
  get selectedDoctypeserie(): Doctypeserie | undefined {
    return this.selected;
  }
  /**
   * Assigning goes through select() like any other choice, so undefined empties the editor by the
   * same path.
   */
  set selectedDoctypeserie(record: Doctypeserie | undefined) {
    this.select(record);
  }

  /** Opens a copy of `doctypeserie`, scrolled to the top with `scrollToTop`. */
  selectDoctypeserie(doctypeserie: Doctypeserie, scrollToTop: boolean): void {
    this.select(doctypeserie, { scroll: scrollToTop });
  }

  /**
   * Picking a row in the list asks for the scroll to the top, as resetNew() does for a blank
   * record.
   */
  override pick(row: Doctypeserie): void {
    this.select(row, { scroll: true });
  }

  override resetNew(): void {
    this.select(this.blank(), { scroll: true });
  }

  /**
   * Reads the list from the service at each call and keeps no copy, so a replaced list is seen the
   * next time.
   */
  protected rows(): readonly Doctypeserie[] {
    return this.apiService.doctypeseries;
  }

  // The built-in series is never listed.
  protected override listed(row: Doctypeserie): boolean {
    return row.doctypeserieuuid !== ZERO_UUID;
  }

  protected blank(): Doctypeserie {
    return newDoctypeserie();
  }
}
