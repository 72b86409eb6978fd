import { Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import { ApiAnswer, Export, ExportRunResult, newExport, readExportAnswer } from '../../records';
import type { ExportsSlot } from '../../service/slots';
import { ButtonBarComponent } from '../../shared/button-bar';
import {
  EditorBase,
  EditorButtons,
  EditorLayoutComponent,
  deletePromptFor,
  requireNumberOrBlank,
  uuidKey,
} from '../../shared/editor';
import { SelectListComponent, TextListComponent } from '../../shared/fields';
import { EditorListComponent } from '../../shared/grouped-list';
import { InFlight } from '../../shared/in-flight';
import { LabelledCardComponent, LabelledRowComponent } from '../../shared/labelled-card';
import { TranslatePipe } from '../../shared/translate';
import { ENCODING_SELECTS, JOB_FIELDS, QUERY_FIELDS, QUERY_LEVEL } from './export-fields';

/** The server's export jobs: their queries, a run on the server and the text it gives back. */
@Component({
  selector: 'app-exports',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    EditorListComponent,
    LabelledCardComponent,
    LabelledRowComponent,
    MatButtonModule,
    MatIconModule,
    SelectListComponent,
    TextListComponent,
    TranslatePipe,
  ],
  templateUrl: './exports.component.html',
  styleUrl: './exports.component.scss',
})
export class ExportsComponent extends EditorBase<Export, string> implements ExportsSlot {
  protected readonly key = uuidKey('exportuuid');
  protected readonly slot = 'ExportsComponentReference';
  protected readonly saveTask = 'saveExportToDB';
  protected override readonly checks = [requireNumberOrBlank<Export>('polling')];
  protected override readonly buttons: EditorButtons = {
    back: 'never',
    reset: 'whileNew',
    delete: 'whileStored',
  };
  protected override readonly deletePrompt = deletePromptFor(this, 'deleteExport', 'exportsComponent');
  protected override readonly scrollsOnChoice = true;
  protected override readonly freshAfterStoredNew = true;

  readonly jobFields = JOB_FIELDS;
  readonly queryFields = QUERY_FIELDS;
  readonly encodingSelects = ENCODING_SELECTS;

  /** The text of the result box: what the last run gave, as the operator may have edited it. */
  queryresult = '';
  private readonly runFlight = new InFlight();

  /** The job in the editor; emptied by a done delete. */
  get selectedExport(): Export | undefined {
    return this.selected;
  }
  set selectedExport(job: Export | undefined) {
    this.select(job);
  }

  /** Whether the operator's level shows the query and the encoding. */
  get showsQuery(): boolean {
    return (this.apiService.user?.accesslevelid ?? 0) >= QUERY_LEVEL;
  }

  /** Whether Delete shows: for a stored job that is not built in. */
  override get showDelete(): boolean {
    return super.showDelete && this.selected?.issystem !== true;
  }

  /** Opens a copy of `job` with an empty result box, scrolling the page up when asked. */
  selectExport(job: Export, scrollToTop: boolean): void {
    this.select(job, { scroll: scrollToTop });
  }

  /** Runs the stored job keyed `exportuuid` on the server and shows what it gives. */
  runnow(exportuuid: string): void {
    // Not tied to the screen's life: a run that ends after leaving must still hide the spinner.
    this.runFlight
      .run(() => {
        this.apiService.showSpinner = true;
        return this.apiService.runExportToDB(exportuuid);
      })
      ?.subscribe({
        next: (answer: ApiAnswer) => this.showRun(readExportAnswer(answer)),
        error: () => this.showRun(readExportAnswer(undefined)),
      });
  }

  /** Puts the result box's text on the clipboard. */
  copy(): void {
    this.apiService.copyMessageWithoutDebug(this.queryresult);
  }

  /** Puts the open job's query on the clipboard. */
  copyQuery(): void {
    this.apiService.copyMessageWithoutDebug(this.selected?.query ?? '');
  }

  protected rows(): readonly Export[] {
    return this.apiService.exports;
  }

  protected blank(): Export {
    return newExport();
  }

  protected override afterSelect(): void {
    this.queryresult = '';
  }

  private showRun(result: ExportRunResult): void {
    this.apiService.showSpinner = false;
    if (result.ok) this.queryresult = result.result;
    else if ('text' in result) this.apiService.showError(result.text, false);
    else this.showMessage(result.messageKey);
  }
}
