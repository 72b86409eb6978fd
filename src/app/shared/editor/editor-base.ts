import { DOCUMENT } from '@angular/common';
import { ChangeDetectorRef, Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Observable } from 'rxjs';

import { ApiAnswer, clone } from '../../records';
import { ApiService } from '../../service';
import { SlotKey, SlotName, clearSlot, fillSlot } from '../../service/slots';
import { openConfirmationPrompt } from '../../shell/confirmation-prompt';
import { EditorListHost, ListGroup, oneGroup } from '../grouped-list';
import { KeyedCache } from '../keyed-cache';
import type { DeletePrompt } from './delete-prompt';
import { EditorButtons, STANDARD_BUTTONS, buttonShows } from './editor-buttons';
import { EditorCheck, REQUIRED_FIELD_ALERT, firstRefusal, numberKeyRefusal } from './editor-checks';
import { OpenCopy, SaveTask, openedCopy, saveFamily, saveOpenRecord, sendRecordSave } from './editor-save';
import { LiveCounters } from './live-counters';
import { NumberRules, applyNumberRules } from './number-rules';
import { RecordKey, isNewRecord, sameStoredRecord, storedKey } from './record-key';
import { SaveFlightScreen } from './save-flight';
import { SelectOptions, dropDetailsCaret, scrollScreenToTop } from './screen-scroll';

/**
 * The shape shared by the list-and-detail screens: the list of the store's rows, the working
 * copy, new versus stored, the buttons, the edit lock, the ordered checks, the save and delete
 * flows and the screen's slot. `K` is the type of the key kept for re-selection.
 */
@Directive()
export abstract class EditorBase<R extends object, K extends SlotKey = SlotKey>
  implements OnInit, OnDestroy, SaveFlightScreen, EditorListHost<R>
{
  /** The one service. */
  readonly apiService = inject(ApiService);
  /** Dialogs, for the delete prompt. */
  protected readonly dialog = inject(MatDialog);
  private readonly document = inject(DOCUMENT);
  // None where a screen is made outside a view.
  private readonly view = inject(ChangeDetectorRef, { optional: true });

  /** How the record is keyed. */
  protected abstract readonly key: RecordKey;
  /** The service slot through which the broadcast calls the screen back. */
  protected abstract readonly slot: SlotName;
  /** The task that saves the record. */
  protected abstract readonly saveTask: SaveTask<R>;
  /** The save's checks, in the order in which their messages take precedence. */
  protected readonly checks: readonly EditorCheck<R>[] = [];
  /** How the typed fields that go to the server as numbers are converted. */
  protected readonly numberRules: NumberRules<R> = {};
  /** Whether a stored record's key is kept for re-selection before the checks, so that a refused save still re-selects it from the next reload. */
  protected readonly keyBeforeChecks: boolean = false;
  /** Whether a stored uuid-keyed record's key is kept for re-selection, so that the broadcast opens the server's copy. */
  protected readonly reselectsStored: boolean = true;
  /** The buttons the screen shows. */
  protected readonly buttons: EditorButtons = STANDARD_BUTTONS;
  /** The flow that deletes the open record; none for screens without Delete. */
  protected readonly deletePrompt: DeletePrompt | undefined = undefined;
  /** Counters the server moves on by itself, taken afresh from the server as a stored record is saved; none unless told. */
  protected readonly liveCounters: LiveCounters<R> | undefined = undefined;
  /** Whether a choice from the list, or of a new record, scrolls the page area to the top. */
  protected readonly scrollsOnChoice: boolean = false;
  /** Whether a stored new record makes way for a fresh template at once; the broadcast's reload then lists the stored one. */
  protected readonly freshAfterStoredNew: boolean = false;

  /** The working copy in the details; nothing while none is open. */
  selected: R | undefined;
  /** Key of the record to re-select after the next reload of its table; null for none. */
  newUuid: K | null = null;
  /** Whether a save has been sent and its answer or broadcast is still awaited. */
  savePending = false;
  /** Whether a save's request is on its way; a re-selection meanwhile does not end it. */
  saving = false;
  /** Whether the screen has been left; a late answer then leaves it alone. */
  destroyed = false;
  /** The open detail section of the form, of which at most one is open; closed when a record is chosen. */
  openSection: string | undefined;
  private snapshot: string | undefined;
  private copyState: OpenCopy = openedCopy(undefined, undefined);
  private readonly groupCache = new KeyedCache<ListGroup<R>[]>();

  /** A fresh template for a new record. */
  protected abstract blank(): R;

  /** The store's rows of the table, as the service holds them. */
  protected abstract rows(): readonly R[];

  ngOnInit(): void {
    this.register();
    this.scrollToTop();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // Another screen may have taken the slot meanwhile; only this screen's own entry goes.
    clearSlot(this.apiService, this.slot, this);
  }

  /** The list: one box of the listed rows in the store's order, rebuilt when a source is replaced. */
  get groups(): ListGroup<R>[] {
    return this.groupCache.get(this.listSources(), () =>
      oneGroup(this.rows().filter((row) => this.listed(row))),
    );
  }

  /** What the list is built again for when one of them is replaced; the store's table unless told. */
  protected listSources(): readonly unknown[] {
    return [this.rows()];
  }

  /** Whether `row` shows in the list; every row unless the screen says otherwise. */
  protected listed(_row: R): boolean {
    return true;
  }

  /** A row's caption in the list: its name unless the screen says otherwise. */
  readonly label: (row: R) => string = (row) => String((row as { name?: unknown }).name ?? '');
  /** Whether `row` is the record open in the details. */
  readonly isOpen = (row: R): boolean => this.isSelected(row);

  /** Closes the keyboard and the section and opens a deep copy of `record` (nothing for none), shaped by the screen's hooks. */
  select(record: R | undefined, options: SelectOptions = {}): void {
    this.apiService.activeVirtualKeyboardID = '';
    const copy = clone(record);
    if (copy) this.prepareSelection(copy);
    else dropDetailsCaret(this.document);
    this.selected = copy;
    this.openSection = undefined;
    this.snapshot = copy === undefined ? undefined : this.comparable(copy);
    this.copyState = openedCopy(copy, this.liveCounters);
    this.savePending = false;
    if (options.scroll) this.scrollToTop();
    this.afterSelect(copy);
  }

  /**
   * Draws the screen in the press's own task, for a press that redraws hundreds of elements: the
   * app's coalesced pass after a click runs only once the frame under way has been drawn, which
   * would show them a frame later.
   */
  protected drawNow(): void {
    this.view?.detectChanges();
  }

  /** Opens `section`, or closes it when it is open; the others close. */
  toggleSection(section: string): void {
    this.openSection = this.openSection === section ? undefined : section;
  }

  /** Shapes the copy being opened (rows it lacks, one-shot flags) before it counts as unedited. */
  protected prepareSelection(_copy: R): void {}

  /** The copy as the unsaved-edits rule compares it; a screen leaves out what it fetches into the copy itself. */
  protected comparable(copy: R): string {
    return JSON.stringify(copy);
  }

  /** What the screen does once `copy` is open (undefined when the details closed). */
  protected afterSelect(_copy: R | undefined): void {}

  /** A press on a row of the list. */
  pick(row: R): void {
    this.select(row, { scroll: this.scrollsOnChoice });
  }

  /** Opens a fresh new record, dropping what was typed. */
  resetNew(): void {
    this.select(this.blank(), { scroll: this.scrollsOnChoice });
  }

  /** Closes the details. */
  back(): void {
    this.select(undefined);
  }

  /** Whether the open record is not stored yet. */
  get isNew(): boolean {
    return !!this.selected && isNewRecord(this.selected, this.key);
  }

  /** Whether `row` is the stored record open in the details. */
  isSelected(row: R): boolean {
    return sameStoredRecord(this.selected, row, this.key);
  }

  /** Whether Back shows. */
  get showBack(): boolean {
    return buttonShows(this.buttons.back, !!this.selected, this.isNew);
  }

  /** Whether Reset shows. */
  get showReset(): boolean {
    return buttonShows(this.buttons.reset, !!this.selected, this.isNew);
  }

  /** Whether Delete shows. */
  get showDelete(): boolean {
    return buttonShows(this.buttons.delete, !!this.selected, this.isNew);
  }

  /** Whether Save is disabled: while a save is on its way, for a stored new record until it is re-selected, or while the screen refuses the copy. */
  get saveDisabled(): boolean {
    if (!this.selected || this.saving || (this.savePending && (this.isNew || this.awaitingWord))) return true;
    return this.saveBlocker(this.selected) !== undefined;
  }

  /** Why Save is disabled for `record`, as a translation key; nothing while it may be saved. */
  saveBlocker(_record: R): string | undefined {
    return undefined;
  }

  /** Why the typed number key of `record` cannot be saved (see `numberKeyRefusal`), by the screen's own key over its rows. */
  protected keyRefusal(record: R, least = 1): string | undefined {
    const key = this.key;
    if (key.kind !== 'number') return undefined;
    const rows = this.rows() as readonly object[] as readonly Record<string, unknown>[];
    return numberKeyRefusal(record as Record<string, unknown>, rows, key.field, key.stored, least);
  }

  /** Whether the catalogue edit lock is on (it never disables Save). */
  get locked(): boolean {
    return this.apiService.getLockLevel() > 0;
  }

  /** Whether the working copy differs from what was last opened. */
  hasUnsavedEdits(): boolean {
    return this.selected !== undefined && this.comparable(this.selected) !== this.snapshot;
  }

  /** Checks a copy of the open record, sends it and waits for the answer and the broadcast. */
  save(): void {
    if (!this.selected || this.saveDisabled) return;
    saveOpenRecord(this, {
      key: this.key,
      numberRules: this.numberRules,
      keyBeforeChecks: this.keyBeforeChecks,
      reselectsStored: this.reselectsStored,
      liveCounters: this.liveCounters,
      family: saveFamily(this.saveTask),
      opened: this.copyState,
      shape: (record) => this.shapeOpenRecord(record),
      prepare: (copy) => this.prepare(copy),
      send: (copy, newitem) => this.sendSave(copy, newitem),
      stored: (answer, wasNew) => this.afterStored(answer, wasNew),
      refuse: (key) => this.showMessage(key),
    });
  }

  /** Opens the delete prompt for the stored record in the details. */
  confirmDelete(): void {
    const record = this.selected;
    if (!record || this.isNew) return;
    this.openDeletePrompt(storedKey(record, this.key));
  }

  /** Opens the delete prompt for the record stored under `key`, with this screen as its opener. */
  protected openDeletePrompt(key: SlotKey | null): void {
    const prompt = this.deletePrompt;
    if (!prompt) return;
    const message = this.apiService.getTranslationFromKey('DeleteRecordPrompt');
    openConfirmationPrompt(this.dialog, prompt.data(message, this.apiService, key));
  }

  /** Writes the screen into its service slot. */
  register(): void {
    fillSlot(this.apiService, this.slot, this);
  }

  /** Scrolls the routed screen area, and the details pane that scrolls inside it, back to the top. */
  scrollToTop(): void {
    scrollScreenToTop(this.document);
  }

  /** Shows the translation of `key` in the error dialog. */
  showMessage(key: string): void {
    this.apiService.showError(this.apiService.getTranslationFromKey(key), false);
  }

  /** Shapes the open record as Save starts, so the details show it even when refused (rules that depend on other fields); the refusal's key, or nothing. */
  protected shapeOpenRecord(_record: R): string | undefined {
    return undefined;
  }

  /** Runs the checks in order and brings the copy into shape for the wire; the refusal's key, or nothing. */
  protected prepare(copy: R): string | undefined {
    return (
      firstRefusal(copy, this.checks) ??
      (applyNumberRules(copy, this.numberRules, this.selected) ? undefined : REQUIRED_FIELD_ALERT)
    );
  }

  /** What a screen does with a stored record's answer beyond learning its key. */
  protected afterSaved(_answer: ApiAnswer): void {}

  /** What a screen does once a new record has been stored; unless it opens a fresh template, its copy, holding its key, stays until the broadcast re-selects it. */
  protected afterStoredNew(): void {
    if (this.freshAfterStoredNew) this.resetNew();
  }

  /** Sends the checked copy; a screen whose save takes more than the record overrides it. */
  protected sendSave(copy: R, newitem: boolean): Observable<ApiAnswer> {
    return sendRecordSave(this.apiService, this.saveTask, copy, newitem);
  }

  private afterStored(answer: ApiAnswer, wasNew: boolean): void {
    this.afterSaved(answer);
    if (wasNew) this.afterStoredNew();
  }

  /** Whether a new record was stored and the spinner still waits for the word that re-selects it. */
  private get awaitingWord(): boolean {
    return this.copyState.storedAsNew && this.apiService.showSpinner;
  }
}
