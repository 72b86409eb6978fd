import { DOCUMENT } from '@angular/common';
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';

import { Printtype, Workarea, clone } from '../../records';
import { ApiService } from '../../service';
import { type WorkareasystemprintingsSlot, clearSlot } from '../../service/slots';
import { ButtonBarComponent, ButtonBarHost } from '../../shared/button-bar';
import {
  EditorLayoutComponent,
  SCROLL_AREA_ID,
  SaveFlightScreen,
  beginSave,
  settleListAnswer,
} from '../../shared/editor';
import { TextFieldComponent } from '../../shared/fields';
import { GroupedListComponent, ListGroup, oneGroup } from '../../shared/grouped-list';
import { KeyedCache } from '../../shared/keyed-cache';
import { TranslatePipe } from '../../shared/translate';
import { WorkingPrinter, printingRows, workingPrinters } from './system-printers';

/** Which printers print each system printout of each work area, and in how many copies. */
@Component({
  selector: 'app-workarea-system-printings',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    GroupedListComponent,
    MatSlideToggleModule,
    TextFieldComponent,
    TranslatePipe,
  ],
  templateUrl: './workarea-system-printings.component.html',
  styleUrl: './workarea-system-printings.component.scss',
})
export class WorkareasystemprintingsComponent
  implements OnInit, OnDestroy, WorkareasystemprintingsSlot, ButtonBarHost, SaveFlightScreen
{
  /** The one service. */
  readonly apiService = inject(ApiService);
  private readonly document = inject(DOCUMENT);

  /** A copy of the chosen work area. */
  selectedWorkarea: Workarea | undefined;
  /** The chosen print type. */
  printtypeid: number | null | undefined;
  /** The offered printers with their print flag and copies. */
  printers: WorkingPrinter[] = [];
  /** Never set here: the broadcast re-selects by the chosen work area. */
  newUuid: string | null = null;
  saving = false;
  savePending = false;
  readonly showBack = false;
  readonly showReset = false;
  readonly showDelete = false;

  private readonly areaCache = new KeyedCache<ListGroup<Workarea>[]>();
  private readonly typeCache = new KeyedCache<ListGroup<Printtype>[]>();

  ngOnInit(): void {
    this.register();
    this.scrollToTop();
  }

  // Another screen may have taken the slot meanwhile; only this screen's own entry goes.
  ngOnDestroy(): void {
    clearSlot(this.apiService, 'WorkareasystemprintingsComponentReference', this);
  }

  /** The store's work areas. */
  get workareaGroups(): ListGroup<Workarea>[] {
    const rows = this.apiService.workareas;
    return this.areaCache.get([rows], () => oneGroup(rows));
  }

  /** The server's system print types. */
  get printtypeGroups(): ListGroup<Printtype>[] {
    const rows = this.apiService.printtypes;
    return this.typeCache.get([rows], () => oneGroup(rows));
  }

  /** Whether a work area and a print type are chosen, so the table shows. */
  get chosen(): boolean {
    return !!this.selectedWorkarea && this.printtypeid !== null && this.printtypeid !== undefined;
  }

  /** Whether Save is disabled: while a save is on its way. */
  get saveDisabled(): boolean {
    return this.saving;
  }

  /** A work area's caption. */
  readonly workareaName = (workarea: Workarea): string => workarea.name;
  /** Whether a work area is the chosen one. */
  readonly isChosenWorkarea = (workarea: Workarea): boolean =>
    workarea.workareauuid === this.selectedWorkarea?.workareauuid;
  /** A print type's caption. */
  readonly printtypeName = (printtype: Printtype): string => printtype.name;
  /** Whether a print type is the chosen one. */
  readonly isChosenPrinttype = (printtype: Printtype): boolean => printtype.printtypeid === this.printtypeid;

  /** Chooses `workarea`, closing the open keyboard, and rebuilds the table. */
  selectWorkarea(workarea: Workarea | undefined, scrollToTop: boolean): void {
    if (scrollToTop) this.scrollToTop();
    this.apiService.activeVirtualKeyboardID = '';
    this.selectedWorkarea = clone(workarea);
    this.refreshPrinters();
  }

  /** Chooses a print type and rebuilds the table; an open keyboard stays open. */
  selectPrintertype(printtypeid: number, scrollToTop: boolean): void {
    if (scrollToTop) this.scrollToTop();
    this.printtypeid = printtypeid;
    this.refreshPrinters();
  }

  /** Rebuilds the working printers from the store. */
  refreshPrinters(): void {
    if (!this.chosen) return;
    this.printers = workingPrinters(
      this.apiService.enabledPrinters(false),
      this.apiService.workareasystemprintings ?? [],
      String(this.selectedWorkarea!.workareauuid),
      Number(this.printtypeid),
    );
  }

  /** Sends the printers that print the chosen print type in the chosen work area. */
  saveWorkareasystemprintings(): void {
    if (!this.chosen) return;
    const rows = printingRows(this.printers);
    if (!beginSave(this)) return;
    this.apiService
      .saveWorkareasystemprintingsToDB(
        rows,
        String(this.selectedWorkarea!.workareauuid),
        Number(this.printtypeid),
      )
      .subscribe((answer) =>
        settleListAnswer(this, answer, this.apiService.getTranslationFromKey('SaveErrorAlert')),
      );
  }

  /** The Save button. */
  save(): void {
    this.saveWorkareasystemprintings();
  }

  // The bar shows Save only: the screen neither creates nor deletes rows one by one.
  readonly back = (): void => undefined;
  readonly resetNew = (): void => undefined;
  readonly confirmDelete = (): void => undefined;

  /** Edits are dropped at the next rebuild without asking. */
  hasUnsavedEdits(): boolean {
    return false;
  }

  /** Writes the screen into its service slot. */
  register(): void {
    this.apiService.WorkareasystemprintingsComponentReference = this;
  }

  private scrollToTop(): void {
    const area = this.document.getElementById(SCROLL_AREA_ID);
    if (area) area.scrollTop = 0;
  }
}
