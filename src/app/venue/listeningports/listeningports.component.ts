/*
 * Lets the user renumber a port of the server's pool and set its flags, one port at a time. The
 * list shows the service's ports, and choosing one opens a copy that the fields write into. While
 * the user types, the copy is checked for a refusal, which both holds back Save and appears,
 * translated, as the hint under the number. A save sends the copy through the task named here; the
 * port list itself is not changed by this class.
 */
import { Component } from '@angular/core';

import { Listeningport, newListeningport } from '../../records';
import type { ListeningportsSlot } from '../../service/slots';
import { ButtonBarComponent, GREEK_BAR_CAPTIONS } from '../../shared/button-bar';
import { EditorBase, EditorLayoutComponent, SAVE_ONLY, numberKey } from '../../shared/editor';
import {
  TextListComponent,
  TextSpec,
  ToggleListComponent,
  ToggleSpec,
  ValueListComponent,
  ValueSpec,
  fieldsOf,
} from '../../shared/fields';
import { EditorListComponent } from '../../shared/grouped-list';
import { LabelledCardComponent } from '../../shared/labelled-card';

/** The highest port number there is. */
export const LAST_PORT = 65535;

/** The message of a port number above the highest there is. */
export const PORT_RANGE_ALERT = 'PortRangeAlert';

const portField = fieldsOf<Listeningport>();

/** The listening ports: the server's pool of API ports, renumbered and marked free or used here. */
@Component({
  selector: 'app-listeningports',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    EditorListComponent,
    LabelledCardComponent,
    TextListComponent,
    ToggleListComponent,
    ValueListComponent,
  ],
  template: `
    <app-editor-layout idPrefix="listeningports" listCaption="Listeningports">
      <app-editor-list editorList idPrefix="listeningports" [editor]="this" [withNew]="false" />
      <div editorDetails>
        @if (selected; as port) {
          <app-labelled-card caption="Όνομα" cardId="listeningports_card">
            <app-text-list idPrefix="listeningports" [record]="port" [fields]="portFields" />
            @if (blocker; as hint) {
              <p class="hint" id="listeningports_hint">{{ hint }}</p>
            }
            <app-value-list idPrefix="listeningports" [record]="port" [values]="shownValues" />
            <app-toggle-list idPrefix="listeningports" [record]="port" [toggles]="toggles" />
          </app-labelled-card>
        }
      </div>
      <app-button-bar editorBar idPrefix="listeningports" [editor]="this" [captions]="captions" />
    </app-editor-layout>
  `,
  styles: `
    .hint {
      margin: 0 0 8px 176px;
      color: var(--mat-sys-error);
    }
  `,
})
export class ListeningportsComponent extends EditorBase<Listeningport, number> implements ListeningportsSlot {
  /**
   * The key is the very number being edited, so renumbering changes it: 35411 saved as 65535 goes
   * out with oldlisteningport 35411, and the screen keeps 65535 to find the port again after the
   * reload.
   */
  protected readonly key = numberKey('listeningport');
  protected readonly slot = 'ListeningportsComponentReference';
  protected readonly saveTask = 'saveListeningportToDB';
  protected override readonly buttons = SAVE_ONLY;
  /**
   * An emptied number is refused rather than replaced by a default, since it is the port's key.
   */
  protected override readonly numberRules = { listeningport: { empty: 'refuse' as const } };

  readonly captions = GREEK_BAR_CAPTIONS;
  /**
   * A text field, so the open copy may hold the number as a string until a save; code that
   * compares it must convert it first.
   */
  readonly portFields: readonly TextSpec<Listeningport>[] = [
    portField.text('listeningport', { label: 'listeningport' }),
  ];
  readonly shownValues: readonly ValueSpec<Listeningport>[] = (
    ['deviceuuid', 'requestdate', 'deviceip', 'sessionid', 'useruuid'] as const
  ).map((name) => portField.value(name, { label: name }));
  /**
   * Two separate flags: switching one leaves the other as it is, so a port can be saved with both
   * off.
   */
  readonly toggles: readonly ToggleSpec<Listeningport>[] = [
    portField.toggle('free', { label: 'free' }),
    portField.toggle('used', { label: 'used' }),
  ];

  override readonly label = (row: Listeningport): string => String(row.listeningport ?? '');

  /** Why Save is disabled for the open port, as the text shown under its number; nothing while it may be saved. */
  get blocker(): string | undefined {
    // The check yields a translation key, not a text, so it is translated here; with no port open
    // there is nothing to refuse.
    const refusal = this.selected ? this.saveBlocker(this.selected) : undefined;
    return refusal ? this.apiService.getTranslationFromKey(refusal) : undefined;
  }

  /** Opens a copy of `listeningport`. */
  selectListeningport(listeningport: Listeningport): void {
    this.select(listeningport);
  }

  // A port is a whole number from 1 to 65535 that no other port has.
  override saveBlocker(record: Listeningport): string | undefined {
    // The key check must come first: text that is no number converts to NaN, which is not greater
    // than 65535 and would pass the comparison below. With 65536 the key check finds nothing and
    // the comparison refuses; 65535 passes both.
    const refusal = this.keyRefusal(record);
    if (refusal) return refusal;
    return Number(record.listeningport) > LAST_PORT ? PORT_RANGE_ALERT : undefined;
  }

  protected rows(): readonly Listeningport[] {
    return this.apiService.listeningports;
  }

  protected blank(): Listeningport {
    return newListeningport();
  }
}
