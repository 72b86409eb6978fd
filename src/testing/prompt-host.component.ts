import { Component, DestroyRef, OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';

import type { City, Kind } from '../app/records';
import { ApiService } from '../app/service';
import {
  CitiesOpener,
  KindsOpener,
  PromptData,
  PromptResult,
  ReportTableOpener,
  openConfirmationPrompt,
} from '../app/shell/confirmation-prompt';
import { ISSUED_FISCAL_ORDER, MISSING_CITY } from './prompt-host-keys';

/** A screen that opens the confirmation prompt for a delete of the store's cities and a label print. */
@Component({
  selector: 'app-prompt-host',
  imports: [MatButtonModule],
  template: `
    <div class="pane">
      <h2 id="prompthost_title">Prompt</h2>
      <button mat-flat-button id="prompthost_delete" (click)="deleteFirstCity()">
        Delete the first city
      </button>
      <button mat-flat-button id="prompthost_missing" (click)="deleteMissingCity()">
        Delete a missing city
      </button>
      <button mat-flat-button id="prompthost_labels" (click)="printLabels()">Print labels</button>
      <button mat-flat-button id="prompthost_issue" (click)="issueCreditNote()">Issue a document</button>
      <dl class="readout">
        <dt>selected city</dt>
        <dd id="prompthost_selected">{{ selectedCity?.name ?? '(none)' }}</dd>
        <dt>result</dt>
        <dd id="prompthost_result">{{ result ?? '(open)' }}</dd>
        <dt>report searches</dt>
        <dd id="prompthost_searches">{{ searches }}</dd>
      </dl>
    </div>
  `,
  styles: `
    .pane {
      margin-left: 20vw;
      padding: 8px 16px;
    }
    button {
      margin: 0 8px 8px 0;
    }
  `,
})
export class PromptHostComponent implements CitiesOpener, OnDestroy {
  private readonly apiService = inject(ApiService);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);

  /** The city the prompt is asked to delete; cleared after a done delete. */
  selectedCity: City | undefined;
  /** How the last prompt closed. */
  result?: PromptResult;
  /** Whether the host has been destroyed. */
  destroyed = false;
  /** How often the prompt searched the report table again. */
  searches = 0;

  /** The report table as the document-issue flows read it. */
  private readonly table: ReportTableOpener = { search: () => this.searches++ };

  /** The products screen as the label print reads it: no kind ticked. */
  private readonly kinds: KindsOpener = {
    selectedKind: undefined,
    categoryuuid: null,
    selectCategory: () => undefined,
    printername: 'Ετικέτες',
    getSelectedKinds: (): Kind[] => [],
    getPricelistFromID: (_kind, pricelistid) => ({ pricelistid }),
  };

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  /** Asks to delete the store's first city. */
  deleteFirstCity(): void {
    this.selectedCity = this.apiService.cities[0];
    this.deleteCity(this.selectedCity?.cityuuid ?? MISSING_CITY);
  }

  /** Asks to delete a city that does not exist. */
  deleteMissingCity(): void {
    this.selectedCity = { cityuuid: MISSING_CITY, name: 'Ατλαντίδα' };
    this.deleteCity(MISSING_CITY);
  }

  /** Asks to print labels, with the count field. */
  printLabels(): void {
    this.open({
      promptMessage: this.apiService.getTranslationFromKey('PrintBarcodesPrompt'),
      type: 'printKindsBarcodes',
      apiService: this.apiService,
      showCount: true,
      kindsComponent: this.kinds,
    });
  }

  /** Asks to issue a document of type 10 for a fiscal document. */
  issueCreditNote(): void {
    this.open({
      promptMessage: this.apiService.getTranslationFromKey('IssueDoctype10Prompt'),
      type: 'issueDoctype10',
      apiService: this.apiService,
      uuid: ISSUED_FISCAL_ORDER,
      clienttype: 1,
      table: this.table,
    });
  }

  private deleteCity(uuid: string): void {
    this.open({
      promptMessage: this.apiService.getTranslationFromKey('DeleteRecordPrompt'),
      type: 'deleteCity',
      apiService: this.apiService,
      uuid,
      citiesComponent: this,
    });
  }

  private open(data: PromptData): void {
    this.result = undefined;
    openConfirmationPrompt(this.dialog, data)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((result) => (this.result = result));
  }
}
