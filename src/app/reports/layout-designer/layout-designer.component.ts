import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialog, MatDialogRef } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { Observable } from 'rxjs';

import { newUuidV4 } from '../../platform';
import { ApiAnswer, Column, Layout, Uuid } from '../../records';
import { LayoutDesignerSlot, clearSlot, fillSlot } from '../../service/slots';
import { LayoutDesignerOpener, openConfirmationPrompt, promptData } from '../../shell/confirmation-prompt';
import { ButtonBarComponent, ButtonBarHost } from '../../shared/button-bar';
import { SaveFlightScreen, beginSave, saveFailed, settleListAnswer } from '../../shared/editor';
import { TextFieldComponent, TextListComponent, TextSpec, fieldsOf } from '../../shared/fields';
import { TranslatePipe } from '../../shared/translate';
import { LayoutColumnsComponent } from './layout-columns.component';
import { LayoutDesignerData } from './layout-designer-data';
import { comparableLayout, designerLayouts, layoutCopy, layoutsToSend, orderedColumns } from './layout-rules';

const layoutField = fieldsOf<Layout>();
// The keyboards open a quarter of the view from the left, clear of the layout list.
const PANEL_MARGIN = '25vw';
// Room for three digits beside the field's clear button; narrower fields cut the size off.
const FONT_SIZE_WIDTH = 72;

/** The selected layout's condition (an emptied field leaves null) and its font size, kept as typed until Save makes it a number. */
const LAYOUT_FIELDS: readonly TextSpec<Layout>[] = [
  layoutField.text('mywhere', {
    id: 'where',
    label: 'Where:',
    widthPercent: 80,
    panelMarginLeft: PANEL_MARGIN,
  }),
  layoutField.text('fontsize', {
    caption: 'FontSize',
    numeric: true,
    width: FONT_SIZE_WIDTH,
    panelMarginLeft: PANEL_MARGIN,
  }),
];

/**
 * The layouts of one layout table: their columns, condition and font size, the default, copies
 * and deletions, all saved together; it works on copies that every "layouts" reload replaces.
 */
@Component({
  selector: 'app-layout-designer',
  imports: [
    ButtonBarComponent,
    LayoutColumnsComponent,
    MatButtonModule,
    MatIconModule,
    TextFieldComponent,
    TextListComponent,
    TranslatePipe,
  ],
  templateUrl: './layout-designer.component.html',
  styleUrl: './layout-designer.component.scss',
})
export class LayoutDesignerComponent
  implements OnInit, OnDestroy, LayoutDesignerSlot, LayoutDesignerOpener, SaveFlightScreen, ButtonBarHost
{
  /** The opening data. */
  readonly data = inject<LayoutDesignerData>(MAT_DIALOG_DATA);
  /** The one service, as the opener hands it over. */
  readonly apiService = this.data.apiService;
  private readonly dialog = inject(MatDialog);
  private readonly dialogRef = inject(MatDialogRef<LayoutDesignerComponent>);

  /** Copies of the table's layouts, in store order. */
  layouts: Layout[] = [];
  /** Key of the selected layout. */
  layoutuuid: Uuid | undefined;
  /** The order choices: 1 to the column count of the layout selected at the last initialisation. */
  numbers: number[] = [];
  /** The name typed for a copy. */
  name = '';
  /** Whether a save has been sent and its answer or word is still awaited. */
  savePending = false;
  /** Whether a request is on its way. */
  saving = false;
  /** Whether the dialog has closed; the word handler then leaves it alone. */
  destroyed = false;
  /** Whether Back shows: always. */
  readonly showBack = true;
  /** Whether Reset shows: never. */
  readonly showReset = false;
  /** Whether Delete shows: always, disabled where it may not delete. */
  readonly showDelete = true;
  /** The condition and font-size fields of the selected layout. */
  readonly layoutFields = LAYOUT_FIELDS;
  /** Where the keyboards' panels open. */
  readonly panelMargin = PANEL_MARGIN;
  // The layouts as the last initialisation made them, compared as `comparableLayout` writes them.
  private opened = new Set<string>();

  /** A key's caption in the interface language. */
  readonly translate = (key: string): string => this.apiService.getTranslationFromKey(key);

  ngOnInit(): void {
    this.register();
    this.init();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearSlot(this.apiService, 'LayoutDesignerComponentReference', this);
  }

  /** Copies the table's layouts afresh from the store, completes them and selects the loaded one. */
  init(): void {
    const report = this.apiService.availableReports?.find((r) => r.name === this.data.layout);
    this.layouts = designerLayouts(this.apiService.layouts, this.data.table, report);
    this.opened = new Set(this.layouts.map(comparableLayout));
    this.layoutuuid = this.layouts.find((layout) => layout.loaded)?.layoutuuid;
    const count = this.selected?.columns.length ?? 0;
    this.numbers = Array.from({ length: count }, (_, i) => i + 1);
    this.savePending = false;
  }

  /** The dialog's layout under `layoutuuid`, or none. */
  getLayoutFromID(layoutuuid: Uuid | undefined): Layout | undefined {
    return this.layouts.find((layout) => layout.layoutuuid === layoutuuid);
  }

  /** The selected layout; none after it was deleted, until the reload. */
  get selected(): Layout | undefined {
    return this.getLayoutFromID(this.layoutuuid);
  }

  /**
   * The columns of `layout` in display order, sorted in place: the table draws them through this at
   * every redraw, so a row moves as soon as it is edited and Save sends the list in this order.
   */
  orderedColums(layout: Layout): Column[] {
    return orderedColumns(layout.columns, this.translate);
  }

  /** Whether the copies differ from what the last initialisation made. */
  hasUnsavedEdits(): boolean {
    return (
      this.layouts.length !== this.opened.size ||
      this.layouts.some((layout) => !this.opened.has(comparableLayout(layout)))
    );
  }

  /** Whether Save is disabled: no layout selected, a system one, or a request on its way. */
  get saveDisabled(): boolean {
    return !this.selected || this.selected.issystem || this.saving;
  }

  /** Whether Delete is disabled: no layout selected, a system one or the default. */
  get deleteDisabled(): boolean {
    const layout = this.selected;
    return !layout || layout.issystem || layout.isdefault;
  }

  /** Whether CopyTo is disabled: no name typed or no layout selected. */
  get copyDisabled(): boolean {
    return !this.name || !this.selected;
  }

  /** Selects `layout`; the grid keeps showing its own. */
  choose(layout: Layout): void {
    this.layoutuuid = layout.layoutuuid;
  }

  /** Sends every layout of the table; a layout edited with an invalid font size sends nothing. */
  saveLayouts(): void {
    this.sendLayouts(this.layouts);
  }

  /** Appends a copy of the selected layout under the typed name and saves at once. */
  copyLayout(): void {
    const source = this.selected;
    if (!source || !this.name) return;
    this.sendLayouts([...this.layouts, layoutCopy(source, this.name, newUuidV4())]);
  }

  /** Makes the selected layout the table's default; unsaved edits are not sent. */
  defaultLayout(): void {
    const key = this.selected?.layoutuuid;
    if (!key) return;
    this.send(() => this.apiService.saveDefaultLayoutToDB(key, this.data.table));
  }

  /** Asks before the selected layout is removed and the rest saved. */
  deleteLayout(): void {
    const key = this.selected?.layoutuuid;
    if (!key || this.deleteDisabled) return;
    const common = {
      promptMessage: this.translate('DeleteLayout'),
      type: 'deleteLayout' as const,
      apiService: this.apiService,
    };
    openConfirmationPrompt(this.dialog, promptData(common, 'layoutDesignerComponent', this, key));
  }

  /** Writes the dialog into its service slot. */
  register(): void {
    fillSlot(this.apiService, 'LayoutDesignerComponentReference', this);
  }

  /** Closes the dialog; nothing is saved. */
  back(): void {
    this.dialogRef.close();
  }

  /** The bar's Save. */
  save(): void {
    if (!this.saveDisabled) this.saveLayouts();
  }

  /** The bar's Delete. */
  confirmDelete(): void {
    this.deleteLayout();
  }

  /** The bar offers no Reset. */
  resetNew(): void {}

  private sendLayouts(layouts: Layout[]): void {
    if (this.saving) return;
    const sent = layoutsToSend(layouts, this.opened);
    if (!sent) {
      this.apiService.showError(this.translate('RequiredFieldAlert'), false);
      return;
    }
    this.layouts = layouts;
    this.send(() => this.apiService.saveLayoutsToDB(sent, this.data.table));
  }

  private send(request: () => Observable<ApiAnswer>): void {
    if (!beginSave(this)) return;
    request().subscribe({
      next: (answer) => settleListAnswer(this, answer, this.translate('SaveErrorAlert')),
      error: () => saveFailed(this, this.translate('SaveErrorAlert')),
    });
  }
}
