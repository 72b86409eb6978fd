import { Component, inject, input, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatIconModule } from '@angular/material/icon';
import { AngularEditorConfig, AngularEditorModule } from '@kolkov/angular-editor';

import { LangRow, isWebLanguage } from '../../records';
import { ApiService } from '../../service';
import { KeyedCache } from '../keyed-cache';
import {
  ALWAYS_SHOWN_LANGUAGES,
  LangRowCaption,
  langRowId,
  langsCardId,
  langsToggleId,
} from '../language-rows';
import { purifyHtml } from '../safe-html';
import { TranslatePipe } from '../translate';

/** One rich-text row as it shows: its language, caption, id, row and the cleaned markup loaded. */
interface RichRow {
  readonly languageid: number;
  readonly caption: string;
  readonly id: string;
  readonly row: LangRow;
  readonly loaded: string;
}

/**
 * The HTML descriptions of a banner, one rich-text editor per web language. Stored markup is
 * cleaned before the editor gets it; the row's `text` stays as stored until the operator types in
 * the row or uses its toolbar, and then takes what the editor writes.
 *
 * ```html
 * <app-rich-text-rows idPrefix="websitebanners_text" [rows]="banner.websitebannerlangs"
 *   [caption]="'Description' | translate" [rowCaption]="textCaption" [config]="editorConfig"
 *   (edited)="markEdited($event)" />
 * ```
 */
@Component({
  selector: 'app-rich-text-rows',
  imports: [AngularEditorModule, FormsModule, MatButtonModule, MatCardModule, MatIconModule, TranslatePipe],
  // Typing and toolbar presses are caught as they bubble out of the editors, which offer no such events.
  host: { '(input)': 'typedIn($event)', '(click)': 'pressedIn($event)' },
  template: `
    <mat-card appearance="outlined" [id]="cardId()">
      <mat-card-header>
        <mat-card-title>{{ caption() }}</mat-card-title>
      </mat-card-header>
      <mat-card-content class="rows">
        @for (shown of shownRows; track shown.languageid; let first = $first) {
          <div class="row" [id]="shown.id" [attr.data-languageid]="shown.languageid">
            <div class="head">
              <span class="caption" [id]="shown.id + '_caption'">{{ shown.caption }}</span>
              @if (first && collapsible) {
                <button
                  mat-icon-button
                  type="button"
                  [id]="toggleId()"
                  [attr.aria-label]="'Languages' | translate"
                  [attr.aria-expanded]="expanded()"
                  (click)="expanded.set(!expanded())"
                >
                  <mat-icon>language</mat-icon>
                </button>
              }
            </div>
            <angular-editor
              [id]="shown.id + '_editor'"
              [config]="config()"
              [ngModel]="shown.loaded"
              (ngModelChange)="changed(shown, $event)"
            />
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
      gap: 16px;
      padding-top: 12px;
    }
    .head {
      display: flex;
      align-items: center;
      justify-content: space-between;
      min-height: 40px;
    }
  `,
})
export class RichTextRowsComponent {
  private readonly apiService = inject(ApiService);

  /** The working copy's language rows; an edit writes into these objects. */
  readonly rows = input<readonly LangRow[]>([]);
  /** The card's heading, already translated. */
  readonly caption = input('');
  /** How a row is captioned from its language's name. */
  readonly rowCaption = input<LangRowCaption>((language) => language);
  /** Start of every element id of the card. */
  readonly idPrefix = input('richrows');
  /** The rich-text editor's settings. */
  readonly config = input<AngularEditorConfig>({});
  /** The language of a row that the operator has just edited. */
  readonly edited = output<number>();

  /** Whether the further languages' rows show; the host keeps the choice. */
  readonly expanded = model(false);

  private readonly cache = new KeyedCache<RichRow[]>();
  private readonly touched = new WeakSet<LangRow>();
  private readonly latest = new WeakMap<LangRow, string>();

  /** Element id of the card. */
  cardId = () => langsCardId(this.idPrefix());
  /** Element id of the language button. */
  toggleId = () => langsToggleId(this.idPrefix());

  /** Whether there are so many web languages that the further rows fold away. */
  get collapsible(): boolean {
    return this.apiService.languages.filter(isWebLanguage).length > ALWAYS_SHOWN_LANGUAGES;
  }

  /** The rows that show now, in the store's language order. */
  get shownRows(): readonly RichRow[] {
    const all = this.allRows();
    return this.collapsible && !this.expanded() ? all.slice(0, 1) : all;
  }

  /** The editor reported its markup; only an edited row takes it (loading normalises it too). */
  changed(shown: RichRow, html: string): void {
    this.latest.set(shown.row, html);
    if (this.touched.has(shown.row)) shown.row['text'] = html;
  }

  /** The operator typed in a row. */
  typedIn(event: Event): void {
    const shown = this.rowOf(event);
    if (shown) this.edit(shown);
  }

  /** A press in a row counts as an edit when it is on the row's toolbar. */
  pressedIn(event: Event): void {
    const target = event.target as Element | null;
    const shown = this.rowOf(event);
    if (shown && target?.closest('.angular-editor-toolbar button, .angular-editor-toolbar ae-select')) {
      this.edit(shown);
    }
  }

  private rowOf(event: Event): RichRow | undefined {
    const holder = (event.target as Element | null)?.closest('[data-languageid]');
    const languageid = Number(holder?.getAttribute('data-languageid'));
    return this.allRows().find((shown) => shown.languageid === languageid);
  }

  private edit(shown: RichRow): void {
    if (!this.touched.has(shown.row)) {
      this.touched.add(shown.row);
      this.edited.emit(shown.languageid);
    }
    const html = this.latest.get(shown.row);
    if (html !== undefined) shown.row['text'] = html;
  }

  private allRows(): RichRow[] {
    const rows = this.rows();
    const { languages, translations, language } = this.apiService;
    const keys = [rows, rows.length, languages, translations, language, this.idPrefix(), this.rowCaption()];
    return this.cache.get(keys, () => {
      const caption = this.rowCaption();
      const shown: RichRow[] = [];
      for (const web of languages.filter(isWebLanguage)) {
        const languageid = Number(web.languageid);
        const row = rows.find((candidate) => Number(candidate.languageid) === languageid);
        if (!row) continue;
        const name = this.apiService.getTranslationFromKey(`Language_${web.countrycode}`);
        shown.push({
          languageid,
          caption: caption(name, shown.length === 0),
          id: langRowId(this.idPrefix(), languageid),
          row,
          loaded: purifyHtml(row['text'] as string | undefined),
        });
      }
      return shown;
    });
  }
}
