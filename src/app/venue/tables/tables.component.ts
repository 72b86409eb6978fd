import { Component } from '@angular/core';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { Observable } from 'rxjs';

import { ApiAnswer, FloorMarks, Table, newTable } from '../../records';
import type { TablesSlot } from '../../service/slots';
import { openConfirmationPrompt } from '../../shell/confirmation-prompt';
import { ButtonBarComponent } from '../../shared/button-bar';
import {
  EditorBase,
  EditorLayoutComponent,
  deletePromptFor,
  ownSave,
  requireNumberOrBlank,
  uuidKey,
} from '../../shared/editor';
import { SelectListComponent, TextListComponent, ToggleListComponent } from '../../shared/fields';
import {
  FloorEntry,
  FloorLayout,
  FloorModes,
  FloorStripComponent,
  REORDER_LEFT_OUT,
  StripLook,
  sendListSave,
  stripFields,
  runStartText,
  unnamedRunRefusal,
} from '../../shared/floor-list';
import { GroupedListComponent } from '../../shared/grouped-list';
import { LabelledCardComponent } from '../../shared/labelled-card';
import { TranslatePipe } from '../../shared/translate';
import * as run from './new-run';

/** Tables: each table's settings, their order, new tables or numbered runs at a chosen gap, moves and bulk deletes. */
@Component({
  selector: 'app-tables',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    FloorStripComponent,
    GroupedListComponent,
    LabelledCardComponent,
    MatSlideToggleModule,
    SelectListComponent,
    TextListComponent,
    ToggleListComponent,
    TranslatePipe,
  ],
  templateUrl: './tables.component.html',
  styleUrl: '../../shared/floor-list/floor-screen.scss',
})
export class TablesComponent extends EditorBase<Table, string> implements TablesSlot {
  protected readonly key = uuidKey('tableuuid');
  protected readonly slot = 'TablesComponentReference';
  protected readonly saveTask = ownSave('saveTableToDB');
  protected override readonly scrollsOnChoice = true;
  protected override readonly deletePrompt = deletePromptFor(this, 'deleteTable', 'tablesComponent');
  protected override readonly checks = [
    (copy: Table) => unnamedRunRefusal(copy.name, this.run.countstartfornewtables),
    requireNumberOrBlank<Table>('minogtotal'),
    () => run.countRefusal(this.run),
  ];
  protected override readonly numberRules = { minogtotal: { empty: 0, writeBack: true } };

  /** The template of a new table, built at the opening and by Reset. */
  newTable: Table = newTable();
  /** Whether move mode is on. */
  moveMode = false;
  /** Whether delete mode is on. */
  deleteMode = false;
  /** How the new tables are made: their place choice, group, count and numbering. */
  run: run.NewRun = run.freshRun(undefined);
  private readonly floor = new FloorLayout<Table>();

  readonly nameField = run.NAME_FIELD;
  readonly minTotalField = run.MIN_TOTAL_FIELD;
  readonly tableToggles = run.TABLE_TOGGLES;
  readonly positionToggle = run.POSITION_TOGGLE;
  readonly countField = run.COUNT_FIELD;
  readonly startField = run.START_FIELD;
  readonly groupSelect = run.groupSelect(() => this.apiService.getTableGroups());
  readonly pricelistSelect = run.pricelistSelect(() => this.apiService.pricelists);
  readonly workareaSelect = run.workareaSelect(() => this.apiService.workareas);

  override ngOnInit(): void {
    this.refreshTables();
    super.ngOnInit();
  }

  /** The working list: copies of the store's tables with a gap before each and after the last. */
  get tables(): FloorEntry<Table>[] {
    return this.floor.entries;
  }

  /** The table in the details; emptied by a done delete and by the word that cannot find it. */
  get selectedTable(): Table | undefined {
    return this.selected;
  }
  set selectedTable(table: Table | undefined) {
    this.select(table);
  }

  /** The tiles the list shows: the gaps too while moving or choosing a new table's place. */
  get sortedTables(): readonly FloorEntry<Table>[] {
    return this.floor.tiles(this.moveMode || this.run.selectposition);
  }

  /** Whether any table is marked. */
  get hasSelectedToMove(): boolean {
    return this.floor.hasMarked;
  }

  /** How the tiles draw in the present mode. */
  get look(): StripLook {
    return this.floor.look(this.modes);
  }

  /** Whether the mode toggles are disabled: a mode is switched on only from normal mode. */
  get modesLocked(): boolean {
    return this.moveMode || this.deleteMode || this.isNew;
  }

  /** The names the example row shows for a run. */
  get example(): string[] {
    return this.selected ? run.exampleNames(String(this.selected.name ?? ''), this.run) : [];
  }

  /** Whether the start number and the example show. */
  get isRun(): boolean {
    return run.isRun(this.run);
  }

  /** Rebuilds the working list from the store, dropping moves and marks. */
  refreshTables(): void {
    this.floor.reload(this.apiService.tables);
    // With no table open, the reload ends the wait of a reorder or a bulk delete.
    if (!this.selected && !this.saving) this.savePending = false;
  }

  /** Opens a copy of `table`, leaving move mode and the place choice. */
  selectTable(table: Table, scrollToTop: boolean): void {
    this.select(table, { scroll: scrollToTop });
  }

  /** Switches move mode or delete mode, closing the details. */
  switchMode(mode: 'moveMode' | 'deleteMode', on: boolean): void {
    this[mode] = on;
    this.select(undefined);
    this.floor.clearTicks();
    this.drawNow();
  }

  /** A click on a tile. */
  toggleTableSelect(entry: FloorMarks): void {
    const before = this.floor.entries;
    const picked = this.floor.pick(entry, this.modes);
    if (picked) this.selectTable(picked, true);
    if (this.floor.entries !== before) this.drawNow();
  }

  /** Opens the new-table template. */
  openNew(): void {
    this.select(this.newTable, { scroll: true });
  }

  override resetNew(): void {
    this.newTable = newTable();
    this.run.tablegroupuuid = null;
    this.select(this.newTable, { scroll: true });
  }

  override back(): void {
    if (!this.moveMode && !this.deleteMode) return super.back();
    this.refreshTables();
    this.moveMode = this.deleteMode = false;
  }

  override get showBack(): boolean {
    return this.moveMode || this.deleteMode;
  }

  override get showReset(): boolean {
    return this.isNew;
  }

  override get showDelete(): boolean {
    return !!this.selected && !this.isNew && !this.moveMode;
  }

  /** Whether the bar shows: while a table is open or a mode is on. */
  get showBar(): boolean {
    return !!this.selected || this.moveMode || this.deleteMode;
  }

  override get saveDisabled(): boolean {
    if (this.selected) return super.saveDisabled;
    return this.saving || !(this.moveMode || this.deleteMode);
  }

  // Moves and marks are not in the copy; they count too, so another station's word keeps them.
  override hasUnsavedEdits(): boolean {
    return super.hasUnsavedEdits() || this.floor.moved || this.hasSelectedToMove;
  }

  override confirmDelete(): void {
    if (!this.selected || this.isNew) return;
    this.register();
    this.newUuid = this.selected.tableuuid;
    super.confirmDelete();
  }

  /** Saves the open table, or, with none open, the order (move mode) or the marked tables' delete. */
  override save(): void {
    if (this.selected) return super.save();
    if (this.saveDisabled) return;
    const marked = this.floor.records().filter((table) => table.selectedtomove).length;
    if (this.deleteMode && marked > 0) return this.askBulkDelete(marked);
    this.sendListSave();
  }

  /** Deletes the marked tables, once the prompt's OK has confirmed it. */
  deleteMarked(): void {
    this.sendListSave();
  }

  protected rows(): readonly Table[] {
    return this.apiService.tables;
  }

  protected blank(): Table {
    return newTable();
  }

  protected override afterSelect(copy: Table | undefined): void {
    if (!copy) return;
    this.moveMode = false;
    this.run = run.freshRun(this.run.tablegroupuuid);
    this.floor.opened(copy.tableuuid === '');
  }

  protected override sendSave(copy: Table, newitem: boolean): Observable<ApiAnswer> {
    const tables = this.floor.reorder(newitem ? copy : undefined);
    return this.sendTables(copy, newitem, stripFields(tables, REORDER_LEFT_OUT), false);
  }

  protected override afterSaved(): void {
    this.run.tablegroupuuid = null;
  }

  private get modes(): FloorModes {
    const marking = this.moveMode || this.deleteMode;
    return { choosing: this.run.selectposition, moving: this.moveMode, marking };
  }

  private askBulkDelete(count: number): void {
    const message = this.apiService.getTranslationFromKey('DeleteTablesPrompt').replace('{0}', String(count));
    openConfirmationPrompt(this.dialog, {
      promptMessage: message,
      type: 'deleteTables',
      apiService: this.apiService,
      tablesComponent: this,
    });
  }

  private sendListSave(): void {
    const all = this.floor.reorder();
    const tables = this.deleteMode ? all.filter((table) => table.selectedtomove) : all;
    stripFields(tables, REORDER_LEFT_OUT);
    const deleting = this.deleteMode;
    sendListSave(this, 'tableuuid', () => this.sendTables({}, false, tables, deleting));
  }

  private sendTables(table: Partial<Table>, newitem: boolean, tables: Table[], deleting: boolean) {
    return this.apiService.saveTableToDB(
      table,
      newitem,
      tables,
      !this.selected && !deleting,
      run.runCount(this.run),
      runStartText(this.run.countstartfornewtables),
      this.run.tablegroupuuid,
      !this.selected && deleting,
    );
  }
}
