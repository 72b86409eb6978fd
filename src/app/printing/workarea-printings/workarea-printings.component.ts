import { DOCUMENT } from '@angular/common';
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { FormsModule } from '@angular/forms';
import { MatRadioModule } from '@angular/material/radio';
import { Category, Kind, Printer, Uuid, Workarea, clone } from '../../records';
import { ApiService } from '../../service';
import { FILTER_MODE, FilterMode, WorkareaprintingsSlot, clearSlot } from '../../service/slots';
import { ButtonBarComponent, ButtonBarHost } from '../../shared/button-bar';
import { CellSwitchComponent } from '../../shared/cell-switch';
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
import { RowHead, RowView, TableRow, rowHeads, rowViews } from './printing-row-views';
import { WorkingRow, categoriesOfPrinter, printersOfCategory, setPrint, sideRows } from './routing-rows';

/** The height of a table row in pixels; every row has it, so that only the rows in view are drawn. */
export const PRINTING_ROW_HEIGHT = 56;

/** Which printer prints the order lines of which categories and products, per work area. */
@Component({
  selector: 'app-workarea-printings',
  imports: [
    ButtonBarComponent,
    CellSwitchComponent,
    EditorLayoutComponent,
    FormsModule,
    GroupedListComponent,
    MatRadioModule,
    ScrollingModule,
    TextFieldComponent,
    TranslatePipe,
  ],
  templateUrl: './workarea-printings.component.html',
  styleUrls: ['./workarea-printings.component.scss', '../../shared/cell-switch/cell-button.scss'],
})
export class WorkareaprintingsComponent
  implements OnInit, OnDestroy, WorkareaprintingsSlot, ButtonBarHost, SaveFlightScreen
{
  /** The one service. */
  readonly apiService = inject(ApiService);
  private readonly document = inject(DOCUMENT);
  readonly modes = FILTER_MODE;
  filterMode: FilterMode = FILTER_MODE.printers;
  workareauuid: Uuid | undefined;
  printeruuid: Uuid | undefined;
  categoryuuid: Uuid | undefined;
  /** The text that narrows the category list. */
  filter = '';
  /** The working categories of printers mode. */
  categories: WorkingRow<Category>[] = [];
  /** The working printers of categories mode. */
  printers: WorkingRow<Printer>[] = [];
  saving = false;
  savePending = false;
  readonly showReset = false;
  readonly showDelete = false;
  readonly rowHeight = PRINTING_ROW_HEIGHT;
  // Bumped by every edit of a row, so that the rows' views are rebuilt once per edit.
  private revision = 0;
  private readonly areaCache = new KeyedCache<ListGroup<Workarea>[]>();
  private readonly printerCache = new KeyedCache<ListGroup<Printer>[]>();
  private readonly categoryCache = new KeyedCache<ListGroup<Category>[]>();
  private readonly headCache = new KeyedCache<RowHead[]>();
  private readonly viewCache = new KeyedCache<RowView[]>();

  ngOnInit(): void {
    this.register();
    this.scrollToTop();
    this.printers = clone(this.offeredPrinters()).map((p) => ({
      ...p,
      wpprint: false,
      wpcopies: 0,
      wpprintbold: false,
      kinds: [],
    }));
  }

  // Another screen may have taken the slot meanwhile; only this screen's own entry goes.
  ngOnDestroy(): void {
    clearSlot(this.apiService, 'WorkareaprintingsComponentReference', this);
  }

  get inPrinters(): boolean {
    return this.filterMode === FILTER_MODE.printers;
  }

  /** Whether the rows of the chosen side show (and Save with them). */
  get sideChosen(): boolean {
    return !!this.workareauuid && !!(this.inPrinters ? this.printeruuid : this.categoryuuid);
  }

  /** Whether a row's products are open. */
  get kindsOpen(): boolean {
    return this.sideChosen && !!(this.inPrinters ? this.categoryuuid : this.printeruuid);
  }

  get showBack(): boolean {
    return this.kindsOpen;
  }

  get saveDisabled(): boolean {
    return this.saving;
  }

  get workareaGroups(): ListGroup<Workarea>[] {
    const rows = this.apiService.workareas;
    return this.areaCache.get([rows], () => oneGroup(rows));
  }

  get printerGroups(): ListGroup<Printer>[] {
    const rows = this.apiService.printers;
    return this.printerCache.get([rows], () => oneGroup(this.offeredPrinters()));
  }

  get categoryGroups(): ListGroup<Category>[] {
    const rows = this.apiService.categories;
    return this.categoryCache.get([rows, this.filter, this.apiService.translations], () =>
      oneGroup(this.apiService.getCategoriesAlphabetically(this.filter)),
    );
  }

  /** The rows of the table: the side's categories or printers, or the open row's products. */
  get tableRows(): TableRow[] {
    if (!this.kindsOpen) return this.inPrinters ? this.categories : this.printers;
    return this.openRow?.kinds ?? [];
  }

  /** What each row of the table draws, rebuilt when the rows, the names or an edit change it. */
  get rowViews(): RowView[] {
    const rows = this.tableRows;
    const product = this.kindsOpen;
    const api = this.apiService;
    const headKeys = [rows, product, this.inPrinters, api.translations, api.user, api.settings];
    const heads = this.headCache.get(headKeys, () => this.rowHeads());
    return this.viewCache.get([heads, this.revision], () => rowViews(rows, heads, product));
  }

  /** Keeps the drawn rows by position while the views are rebuilt. */
  readonly byPosition = (index: number): number => index;

  /** The row whose products are open. */
  get openRow(): WorkingRow<Category> | WorkingRow<Printer> | undefined {
    return this.inPrinters
      ? this.categories.find((c) => c.categoryuuid === this.categoryuuid)
      : this.printers.find((p) => p.printeruuid === this.printeruuid);
  }

  /** The title of the table. */
  get title(): string {
    const t = (key: string) => this.apiService.getTranslationFromKey(key);
    if (this.kindsOpen) {
      const owner = this.inPrinters ? this.categoryCaption(this.chosenCategory) : this.chosenPrinter?.name;
      return `${t('Kinds')} (${owner ?? ''})`;
    }
    return this.inPrinters
      ? `${t('Printer')} - ${this.chosenPrinter?.name ?? ''}`
      : `${t('Category')} - ${this.categoryCaption(this.chosenCategory)}`;
  }

  /** The caption keys of the header. */
  get columns(): string[] {
    if (this.kindsOpen) return ['Kind', 'Custom', 'Print', 'Copies', 'Bold'];
    return [this.inPrinters ? 'Category' : 'Printer', 'Kinds', 'Print', 'Copies', 'Bold'];
  }

  private get chosenPrinter(): Printer | undefined {
    return this.apiService.printers.find((p) => p.printeruuid === this.printeruuid);
  }

  private get chosenCategory(): Category | undefined {
    return this.apiService.categories.find((c) => c.categoryuuid === this.categoryuuid);
  }

  readonly workareaName = (workarea: Workarea): string => workarea.name;
  readonly isChosenWorkarea = (workarea: Workarea): boolean => workarea.workareauuid === this.workareauuid;
  readonly printerName = (printer: Printer): string => printer.name;
  readonly isChosenPrinter = (printer: Printer): boolean => printer.printeruuid === this.printeruuid;
  readonly isChosenCategory = (category: Category): boolean => category.categoryuuid === this.categoryuuid;

  /** A category's or a product's name, tagged while it is inactive. */
  readonly categoryCaption = (category: Category | undefined): string =>
    this.tagged(this.apiService.getCategoryName(category), category);

  private rowHeads(): RowHead[] {
    const t = (key: string) => this.apiService.getTranslationFromKey(key);
    const prefix = 'workareaprintings';
    if (this.kindsOpen) {
      const kinds = this.openRow?.kinds ?? [];
      return rowHeads(kinds, prefix, true, (row) => this.kindCaption(row.kind), t);
    }
    if (this.inPrinters) return rowHeads(this.categories, prefix, false, this.categoryCaption, t);
    return rowHeads(this.printers, prefix, false, (printer) => printer.name, t);
  }

  private kindCaption(kind: Kind): string {
    return this.tagged(this.apiService.getKindName(kind), kind);
  }

  private tagged(name: string, row: { enabled?: boolean } | undefined): string {
    return row && !row.enabled ? `${name} [${this.apiService.getTranslationFromKey('Inactive')}]` : name;
  }

  selectWorkarea(workareauuid: Uuid | undefined, scroll: boolean): void {
    this.apiService.activeVirtualKeyboardID = '';
    this.workareauuid = workareauuid;
    if (scroll) this.scrollToTop();
    this.refresh();
  }

  selectPrinter(printeruuid: Uuid | undefined, scroll: boolean): void {
    this.printeruuid = printeruuid;
    if (scroll) this.scrollToTop();
    this.refresh();
  }

  selectCategory(categoryuuid: Uuid | undefined, scroll: boolean): void {
    this.categoryuuid = categoryuuid;
    if (scroll) this.scrollToTop();
    this.refresh();
  }

  /** Rebuilds the working rows of the current side from the store, once its keys are chosen. */
  refresh(): void {
    const api = this.apiService;
    const stored = [api.kinds, api.workareaprintingdefaults ?? [], api.workareaprintings ?? []] as const;
    if (this.inPrinters && this.workareauuid && this.printeruuid) {
      const side = { workareauuid: this.workareauuid, printeruuid: this.printeruuid };
      this.categories = categoriesOfPrinter(api.categories, ...stored, side);
    } else if (!this.inPrinters && this.workareauuid && this.categoryuuid) {
      const side = { workareauuid: this.workareauuid, categoryuuid: this.categoryuuid };
      this.printers = printersOfCategory(this.offeredPrinters(), ...stored, side);
    }
  }

  /** The other side shows no table until its printer or category is chosen. */
  changeFilterMode(): void {
    this.categoryuuid = undefined;
    this.printeruuid = undefined;
  }

  /** Opens the products of a category or printer row, keeping the edits. */
  openKinds(row: object): void {
    if (this.inPrinters) this.categoryuuid = (row as Category).categoryuuid;
    else this.printeruuid = (row as Printer).printeruuid;
    this.scrollToTop();
  }

  back(): void {
    if (this.inPrinters) this.categoryuuid = undefined;
    else this.printeruuid = undefined;
  }

  /** Print on prints one copy, off none. */
  setPrint(view: RowView, on: boolean): void {
    setPrint(view.row, on);
    this.revision++;
  }

  /** Makes a product an override of its category's rule, or lets it follow the rule again. */
  setCustom(view: RowView, on: boolean): void {
    view.row.wpcustom = on;
    this.revision++;
  }

  /** Whether the row prints in bold. */
  setBold(view: RowView, on: boolean): void {
    view.row.wpprintbold = on;
    this.revision++;
  }

  /** The copies typed on the pad. */
  setCopies(view: RowView, copies: number | string | null): void {
    view.row.wpcopies = copies;
    this.revision++;
  }

  /** Sends the whole routing of the side shown. */
  saveWorkareaprintings(): void {
    if (!this.sideChosen) return;
    const workareauuid = this.workareauuid!;
    const rows = this.inPrinters
      ? sideRows(this.categories, workareauuid, (c) => ({
          printeruuid: this.printeruuid!,
          categoryuuid: c.categoryuuid,
        }))
      : sideRows(this.printers, workareauuid, (p) => ({
          printeruuid: p.printeruuid,
          categoryuuid: this.categoryuuid!,
        }));
    // Building the rows raised the copies of the printing rows on screen.
    this.revision++;
    if (!beginSave(this)) return;
    this.apiService
      .saveWorkareaprintingsToDB(
        rows.workareaprintings,
        rows.workareaprintingdefaults,
        workareauuid,
        this.printeruuid,
        this.categoryuuid,
        this.filterMode,
      )
      .subscribe((answer) =>
        settleListAnswer(this, answer, this.apiService.getTranslationFromKey('SaveErrorAlert')),
      );
  }

  save(): void {
    this.saveWorkareaprintings();
  }

  readonly resetNew = (): void => undefined;
  readonly confirmDelete = (): void => undefined;

  /** Edits are dropped at the next rebuild without asking. */
  hasUnsavedEdits(): boolean {
    return false;
  }

  register(): void {
    this.apiService.WorkareaprintingsComponentReference = this;
  }

  private offeredPrinters(): Printer[] {
    return this.apiService.enabledPrinters(false);
  }

  private scrollToTop(): void {
    const area = this.document.getElementById(SCROLL_AREA_ID);
    if (area) area.scrollTop = 0;
  }
}
