import { Component, booleanAttribute, inject, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatSelectModule } from '@angular/material/select';

import { ApiService } from '../../service';
import { InFlight } from '../../shared/in-flight';
import { TranslatePipe } from '../../shared/translate';
import { TEXT_MEASURER } from '../../shared/workbook';
import { openLayoutDesigner } from '../layout-designer/open-layout-designer';
import { CodeNames } from './report-format';
import { ReportGridState } from './report-grid-state';
import { exportReport } from './report-export';

/**
 * The tool row of the report grid: the export, the layout designer, the layout choice and the
 * language choice. A new layout or language is put into the grid's state; the grid searches.
 *
 * ```html
 * <app-report-toolbar class="toolbar" [state]="state" [names]="names" (layoutChosen)="search(false)" (languageChosen)="search(true)" />
 * ```
 */
@Component({
  selector: 'app-report-toolbar',
  imports: [MatButtonModule, MatIconModule, MatSelectModule, TranslatePipe],
  template: `
    <button mat-button type="button" id="report_export" (click)="export2Excel()">
      <mat-icon>insert_chart_outlined</mat-icon>{{ 'ExportToExcel' | translate }}
    </button>
    <span class="spacer"></span>
    @if (layoutsOffered) {
      <button mat-button type="button" id="report_layouts" (click)="layoutDesigner()">
        <mat-icon>subtitles</mat-icon>{{ 'Layouts' | translate }}
      </button>
    }
    <mat-select
      class="choice"
      id="report_layout"
      [aria-label]="'Layouts' | translate"
      [value]="state().layoutuuid"
      (valueChange)="changeLayout($event)"
    >
      @for (layout of layouts; track layout.layoutuuid) {
        <mat-option [value]="layout.layoutuuid">{{ layout.name }}</mat-option>
      }
    </mat-select>
    @if (languageSelector()) {
      <mat-select
        class="choice"
        id="report_language"
        [aria-label]="'Language' | translate"
        [value]="state().languageid"
        (valueChange)="changeLanguage($event)"
      >
        @for (language of apiService.languages; track language.languageid) {
          <mat-option [value]="language.languageid">{{
            'Language_' + language.countrycode | translate
          }}</mat-option>
        }
      </mat-select>
    }
  `,
  styles: `
    .spacer {
      flex: 1;
    }
    .choice {
      width: 220px;
    }
  `,
})
export class ReportToolbarComponent {
  /** The service. */
  readonly apiService = inject(ApiService);

  /** The grid's query state. */
  readonly state = input.required<ReportGridState>();
  /** The names of the code columns, as the export writes them. */
  readonly names = input.required<CodeNames>();
  /** Whether the grid shows a report of sums, whose layouts only access level 1000 designs. */
  readonly customReport = input(false, { transform: booleanAttribute });
  /** Whether the language choice is offered. */
  readonly languageSelector = input(false, { transform: booleanAttribute });

  /** A layout was put into use: the grid searches on the same page. */
  readonly layoutChosen = output<void>();
  /** A language was chosen: the grid searches from page 1. */
  readonly languageChosen = output<void>();

  private readonly dialog = inject(MatDialog);
  private readonly measure = inject(TEXT_MEASURER);
  /** The export on its way, from the press until its file is written. */
  private readonly exportFlight = new InFlight();

  /** The layouts of the grid's layout table. */
  get layouts() {
    return this.apiService.getLayoutsFromTable(this.state().layout);
  }

  /** Whether the Layouts button is offered: always, but on a report of sums only to access level 1000. */
  get layoutsOffered(): boolean {
    return !this.customReport() || this.apiService.user?.accesslevelid === 1000;
  }

  /** Opens the layout designer on the grid's layout table and report. */
  layoutDesigner(): void {
    openLayoutDesigner(this.dialog, this.apiService, this.state().layout, this.state().report);
  }

  /** Saves every row of the current query, grouped and sorted as shown, as "report.xlsx". */
  export2Excel(): void {
    const context = { names: this.names(), t: (key: string) => this.apiService.getTranslationFromKey(key) };
    exportReport(this.state(), this.apiService, context, this.measure, this.exportFlight);
  }

  /** Puts the chosen layout into use. */
  changeLayout(layoutuuid: string): void {
    this.state().useLayout(layoutuuid);
    this.layoutChosen.emit();
  }

  /** Fills the source's language token with `languageid`. */
  changeLanguage(languageid: number): void {
    this.state().languageid = languageid;
    this.languageChosen.emit();
  }
}
