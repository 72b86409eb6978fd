/*
 * Lists the service's interface languages by code and shows the picked one's code and number as
 * text. It builds on the same editor base as the editable screens, which supplies the selection,
 * but its template has no button bar and its list no New button. Data runs one way: rows reads the
 * service, a pick goes through the base's select, and the value list displays the resulting copy.
 */
import { Component } from '@angular/core';

import { Systemlanguage, newSystemlanguage } from '../../records';
import type { SystemlanguagesSlot } from '../../service/slots';
import { EditorBase, EditorLayoutComponent, SAVE_ONLY, numberKey } from '../../shared/editor';
import { ValueListComponent, ValueSpec, fieldsOf } from '../../shared/fields';
import { EditorListComponent } from '../../shared/grouped-list';
import { LabelledCardComponent } from '../../shared/labelled-card';

const systemField = fieldsOf<Systemlanguage>();

/**
 * Value specs display a field without an input, so nothing on the card can alter the record.
 */
const SHOWN: readonly ValueSpec<Systemlanguage>[] = [
  systemField.value('countrycode', { label: 'countrycode' }),
  systemField.value('systemlanguageid', { label: 'systemlanguageid' }),
];

/** Interface languages, shown only: the server owns them. */
@Component({
  selector: 'app-systemlanguages',
  imports: [EditorLayoutComponent, EditorListComponent, LabelledCardComponent, ValueListComponent],
  template: `
    <app-editor-layout idPrefix="systemlanguages" listCaption="Systemlanguages">
      <app-editor-list editorList idPrefix="systemlanguages" [editor]="this" [withNew]="false" />
      <div editorDetails>
        @if (selected; as record) {
          <app-labelled-card caption="Όνομα" cardId="systemlanguages_card">
            <app-value-list idPrefix="systemlanguages" [record]="record" [values]="shown" />
          </app-labelled-card>
        }
      </div>
    </app-editor-layout>
  `,
})
export class SystemlanguagesComponent extends EditorBase<Systemlanguage> implements SystemlanguagesSlot {
  /**
   * The number identifies a language, although the list captions it by its code.
   */
  protected readonly key = numberKey('systemlanguageid');
  protected readonly slot = 'SystemlanguagesComponentReference';
  protected readonly saveTask = 'saveSystemlanguageToDB';
  protected override readonly buttons = SAVE_ONLY;
  /** The code and the number, as text. */
  readonly shown = SHOWN;

  /** A language's caption in the list: its code. */
  override readonly label = (language: Systemlanguage): string => language.countrycode;

  /** The language shown. */
  get selectedSystemlanguage(): Systemlanguage | undefined {
    // There is no setter, so other code changes the selection through selectSystemlanguage.
    return this.selected;
  }

  /** Shows a copy of `systemlanguage`. */
  selectSystemlanguage(systemlanguage: Systemlanguage): void {
    this.select(systemlanguage);
  }

  /**
   * Reads the service at each call, so a list replaced there is returned from the next call on.
   */
  protected rows(): readonly Systemlanguage[] {
    return this.apiService.systemlanguages;
  }

  protected blank(): Systemlanguage {
    return newSystemlanguage();
  }
}
