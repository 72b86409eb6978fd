import { NgTemplateOutlet } from '@angular/common';
import { Component, input } from '@angular/core';

import { BarCaptions, ButtonBarComponent, GREEK_BAR_CAPTIONS } from '../button-bar';
import { EditorLayoutComponent } from '../editor';
import { GroupedListComponent, ListGroup } from '../grouped-list';
import { TextFieldComponent } from '../fields';
import type { NamedNumberRecord, NumberKeyedView } from './number-keyed-editor';
import { LabelledCardComponent } from '../labelled-card';

/**
 * The whole view of a short numbered list: its rows on the left, a card "Όνομα" with the name and
 * the typed number on the right (and what the screen projects under them), the button bar below.
 * The screen supplies the editor.
 *
 * ```html
 * <app-number-keyed-screen idPrefix="pricelists" listCaption="Pricelists" newCaption="New" [editor]="this" />
 * ```
 */
@Component({
  selector: 'app-number-keyed-screen',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    GroupedListComponent,
    LabelledCardComponent,
    NgTemplateOutlet,
    TextFieldComponent,
  ],
  templateUrl: './number-keyed-screen.component.html',
  styles: `
    .hint {
      margin: 4px 0 0;
      color: var(--mat-sys-error);
      font: var(--mat-sys-body-medium);
    }
  `,
})
export class NumberKeyedScreenComponent {
  /** The screen's editor. */
  readonly editor = input.required<NumberKeyedView>();
  /** Prefix of every element id (`<prefix>_name`, `<prefix>_key`, `<prefix>_save`, ...). */
  readonly idPrefix = input.required<string>();
  /** The list's title. */
  readonly listCaption = input.required<string>();
  /** The New button's caption; no New button when null. */
  readonly newCaption = input<string | null>(null);
  /** The buttons' captions. */
  readonly captions = input<BarCaptions>(GREEK_BAR_CAPTIONS);
  /** The number's caption; the key field's name when absent. */
  readonly keyCaption = input<string | null>(null);
  /** Whether the number comes before the name. */
  readonly keyFirst = input(false);
  /** A row's caption in the list; its name unless told. */
  readonly caption = input<(row: NamedNumberRecord) => string>((row) => row.name);

  /** The editor's list: its rows as one untitled box, in the store's order. */
  get groups(): readonly ListGroup<NamedNumberRecord>[] {
    return this.editor().groups;
  }

  /** A row's caption. */
  readonly nameOf = (row: NamedNumberRecord): string => this.caption()(row);
  /** Whether a row is the one open in the details. */
  readonly isSelected = (row: NamedNumberRecord): boolean => this.editor().isSelected(row);

  /** Why the typed number cannot be saved, as the text shown under it; empty while it can. */
  get keyHint(): string {
    const editor = this.editor();
    const refusal = editor.selected ? editor.saveBlocker(editor.selected) : undefined;
    return refusal ? editor.apiService.getTranslationFromKey(refusal) : '';
  }
}
