import {
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
  model,
  output,
  viewChildren,
} from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatIconModule } from '@angular/material/icon';

import { fieldId } from '../../keyboard';
import type { Language, LangRow } from '../../records';
import { ApiService } from '../../service';
import { TextFieldComponent, TypedText } from '../fields';
import { KeyedCache } from '../keyed-cache';
import { TranslatePipe } from '../translate';
import { langCaptionId, langRowId, langsCardId, langsToggleId } from './language-rows-ids';

/** Above this many catalogue languages only the first row shows until the language button is pressed. */
export const ALWAYS_SHOWN_LANGUAGES = 2;

/** A row's caption from its language's translated name and whether it is the first row shown. */
export type LangRowCaption = (language: string, first: boolean) => string;

/** The caption of a name row: the language, the first one marked "*". */
export const STARRED_FIRST_ROW: LangRowCaption = (language, first) => (first ? `${language}*` : language);

/** One row as it shows: its language, caption, element ids and the row object it writes into. */
export interface ShownLangRow {
  readonly languageid: number;
  readonly caption: string;
  readonly id: string;
  readonly fieldId: string;
  readonly captionId: string;
  readonly row: LangRow;
  /** The row field that the keyboard edits. */
  readonly field: string;
  /** Whether the row has no column to edit (an interface language other than those the rows hold). */
  readonly noColumn?: boolean;
}

/** The columns of a translation row: the interface languages whose texts it holds. */
export const TRANSLATION_COLUMNS: readonly string[] = ['gr', 'en'];

interface ShownRows {
  readonly all: readonly ShownLangRow[];
  readonly first: readonly ShownLangRow[];
}

/**
 * The card of a record's texts per catalogue language, one keyboard field per row; typing writes
 * straight into the working copy's row objects. `rowCaption` shapes the rows' captions, e.g.
 * `(language) => description + ' - ' + language` for "Description - " and the language.
 *
 * ```html
 * <app-language-rows
 *   idPrefix="categories"
 *   [caption]="namesCaption"
 *   [rows]="selected.categorylangs"
 *   [disabled]="locked"
 * />
 * <app-language-rows
 *   idPrefix="categories_web"
 *   field="webdescription"
 *   [multiline]="true"
 *   [caption]="descriptionsCaption"
 *   [rowCaption]="descriptionOf"
 *   [rows]="selected.categorylangs"
 * />
 * ```
 */
@Component({
  selector: 'app-language-rows',
  imports: [MatButtonModule, MatCardModule, MatIconModule, TextFieldComponent, TranslatePipe],
  // Default change detection: the languages and translations are the service's plain fields, and
  // the keyboards inside follow the service's active keyboard.
  host: { class: 'language-rows' },
  template: `
    <mat-card appearance="outlined" [id]="cardId()">
      @if (caption()) {
        <mat-card-header>
          <mat-card-title>{{ caption() }}</mat-card-title>
        </mat-card-header>
      }
      <mat-card-content class="rows">
        @for (shown of shownRows; track shown.languageid; let first = $first) {
          <div class="row">
            <app-text-field
              class="field"
              [fieldId]="shown.id"
              [label]="shown.caption"
              [labelId]="shown.captionId"
              [multiline]="multiline()"
              [widthPercent]="100"
              [value]="textOf(shown)"
              [disabled]="disabled() || !!shown.noColumn"
              (valueChange)="write(shown, $event)"
            />
            @if (first && collapsible) {
              <button
                mat-icon-button
                type="button"
                [id]="toggleId()"
                [attr.aria-label]="'Languages' | translate"
                [attr.aria-expanded]="expanded()"
                (click)="toggle()"
              >
                <mat-icon>language</mat-icon>
              </button>
            }
          </div>
        }
      </mat-card-content>
    </mat-card>
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 16px;
    }
    .rows {
      display: flex;
      flex-direction: column;
      gap: 8px;
      padding-top: 12px;
    }
    .row {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .field {
      flex: 1 1 auto;
      min-width: 0;
    }
  `,
})
export class LanguageRowsComponent {
  /** The one service: the store's languages, the translations and the keyboards' shared state. */
  readonly apiService = inject(ApiService);

  /** The working copy's language rows (e.g. `categorylangs`); typing writes into these objects. */
  readonly rows = input<readonly LangRow[] | null | undefined>([]);
  /** The row field that the keyboards edit. */
  readonly field = input('name');
  /** Whether the rows are multi-line keyboards. */
  readonly multiline = input(false, { transform: booleanAttribute });
  /** The card's heading, already translated; no header when empty. */
  readonly caption = input('');
  /** Whether the keyboards are disabled (the edit lock). */
  readonly disabled = input(false, { transform: booleanAttribute });
  /** Start of every element id of the card. */
  readonly idPrefix = input('langrows');
  /** How a row is captioned from its language's name; the name, the first marked "*", when absent. */
  readonly rowCaption = input<LangRowCaption>(STARRED_FIRST_ROW);
  /** Which catalogue languages get a row; every one unless told (the banners' web languages). */
  readonly languageFilter = input<(language: Language) => boolean>(() => true);

  /**
   * One translation row whose columns are the interface languages' texts: given it, the card
   * shows a row per system language, each editing the column of its `countrycode`.
   */
  readonly translationRow = input<Record<string, unknown> | undefined>(undefined);

  /** The row just written, after each write. */
  readonly textChange = output<LangRow>();

  /** Whether the further languages' rows show; a host that keeps the choice binds it two ways. */
  readonly expanded = model(false);

  private readonly cache = new KeyedCache<ShownRows>();
  private readonly fields = viewChildren(TextFieldComponent);

  /** Element id of the card. */
  readonly cardId = computed(() => langsCardId(this.idPrefix()));
  /** Element id of the language button. */
  readonly toggleId = computed(() => langsToggleId(this.idPrefix()));

  /** Whether the store holds so many catalogue languages that the further rows fold away. */
  get collapsible(): boolean {
    const count = this.translationRow()
      ? this.apiService.systemlanguages.length
      : this.catalogueLanguages().length;
    return count > ALWAYS_SHOWN_LANGUAGES;
  }

  /** The rows that show now, in the store's language order. */
  get shownRows(): readonly ShownLangRow[] {
    const cache = this.currentCache();
    return this.collapsible && !this.expanded() ? cache.first : cache.all;
  }

  /** Gives the first row's field the focus (single-line rows; not while disabled). */
  focusFirst(): void {
    this.fields()[0]?.focus();
  }

  /** Shows or hides the further languages' rows. */
  toggle(): void {
    this.expanded.update((expanded) => !expanded);
  }

  /** The text a row's keyboard shows. */
  textOf(shown: ShownLangRow): string | number | undefined {
    if (shown.noColumn) return undefined;
    const text = shown.row[shown.field];
    return typeof text === 'string' || typeof text === 'number' ? text : undefined;
  }

  /** Writes a keyboard's text into its row; the cleared field writes "" into a language row and null into a translation row, as each row's type has it. */
  write(shown: ShownLangRow, text: TypedText | undefined): void {
    if (shown.noColumn) return;
    shown.row[shown.field] = text ?? (this.translationRow() ? null : '');
    this.textChange.emit(shown.row);
  }

  private catalogueLanguages() {
    const wanted = this.languageFilter();
    return this.apiService.languages.filter((language) => language.languageid !== null && wanted(language));
  }

  // Rebuilt only when an input, a store list or the interface language changed; a row pushed into
  // the same array changes its length.
  private currentCache(): ShownRows {
    const rows = this.rows() ?? [];
    const { languages, translations, language, systemlanguages } = this.apiService;
    const system = this.translationRow();
    const keys: readonly unknown[] = [
      ...[rows, rows.length, this.idPrefix(), this.rowCaption(), languages, translations, language],
      ...[system, systemlanguages, this.field(), this.languageFilter()],
    ];
    return this.cache.get(keys, () => {
      const all = system ? this.systemRows(system) : this.buildRows(rows);
      return { all, first: all.slice(0, 1) };
    });
  }

  private buildRows(rows: readonly LangRow[]): ShownLangRow[] {
    const prefix = this.idPrefix();
    const caption = this.rowCaption();
    const shown: ShownLangRow[] = [];
    for (const language of this.catalogueLanguages()) {
      const languageid = language.languageid as number;
      const row = rows.find((candidate) => Number(candidate.languageid) === languageid);
      if (!row) continue;
      const name = this.apiService.getTranslationFromKey(`Language_${language.countrycode}`);
      const id = langRowId(prefix, languageid);
      shown.push({
        languageid,
        caption: caption(name, shown.length === 0),
        id,
        fieldId: fieldId(id),
        captionId: langCaptionId(prefix, languageid),
        row,
        field: this.field(),
      });
    }
    return shown;
  }

  private systemRows(translation: Record<string, unknown>): ShownLangRow[] {
    const row = translation as LangRow;
    const prefix = this.idPrefix();
    const caption = this.rowCaption();
    return this.apiService.systemlanguages.map((language, index) => {
      const languageid = Number(language.systemlanguageid);
      const id = langRowId(prefix, languageid);
      const code = String(language.countrycode);
      return {
        languageid,
        caption: caption(String(language.name ?? language.countrycode), index === 0),
        id,
        fieldId: fieldId(id),
        captionId: langCaptionId(prefix, languageid),
        row,
        field: code,
        noColumn: !TRANSLATION_COLUMNS.includes(code),
      };
    });
  }
}
