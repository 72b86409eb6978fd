import { DOCUMENT } from '@angular/common';
import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { EMPTY, Observable, map, of, switchMap } from 'rxjs';

import { ApiAnswer, VerdictFamily, clone, firstOf, readVerdict, refusalMessage } from '../../records';
import { ApiService } from '../../service';
import { SlotKey, SlotName, clearSlot, fillSlot } from '../../service/slots';
import { TASK_MEMBERS, TaskMembers } from '../../service/tasks';
import {
  PromptData,
  PromptService,
  PromptType,
  openConfirmationPrompt,
} from '../../shell/confirmation-prompt';
import { EditorCheck, REQUIRED_FIELD_ALERT, firstRefusal } from './editor-checks';
import {
  LiveCounters,
  countersAt,
  countersSent,
  loadLiveRow,
  takeLiveCounters,
  uneditedCounters,
} from './live-counters';
import { FloorRules, NumberRules, applyFloorRules, applyNumberRules } from './number-rules';
import { RecordKey, isNewRecord, sameStoredRecord, storedKey } from './record-key';
import { SaveFlightScreen, beginSave, saveFailed, saveStored } from './save-flight';

/** When a button of the bar shows: never, only while a new record is open, or whenever one is. */
export type ButtonRule = 'never' | 'whileNew' | 'whileStored' | 'always';

/** Which of Back, Reset and Delete a screen has; Save always shows. */
export interface EditorButtons {
  readonly back: ButtonRule;
  readonly reset: ButtonRule;
  readonly delete: ButtonRule;
}

/** How `select` opens a record. */
export interface SelectOptions {
  /** Whether the screen area and the details scroll back to the top. */
  readonly scroll?: boolean;
}

/** The buttons of most catalogue screens: Back and Reset for a new record, Delete for a stored one. */
export const STANDARD_BUTTONS: EditorButtons = { back: 'whileNew', reset: 'whileNew', delete: 'whileStored' };

/** The buttons of a screen that only edits the rows the server sends: Save alone. */
export const SAVE_ONLY: EditorButtons = { back: 'never', reset: 'never', delete: 'never' };

/** The prompt flow that deletes the open record, with the screen under its opener's data key; made by `deletePromptFor`. */
export interface DeletePrompt {
  /** The flow that OK runs. */
  readonly type: PromptType;
  /** The data key under which the screen goes. */
  readonly opener: string;
  /** The prompt's opening data for the record stored under `uuid`. */
  readonly data: (promptMessage: string, apiService: PromptService, uuid: SlotKey | null) => PromptData;
}

/** The service member that saves the record; unless the screen sends itself, it takes (record, newitem). */
export type SaveMember = keyof TaskMembers & `save${string}`;

/** Id of the routed screen area that every screen scrolls to the top on opening. */
export const SCROLL_AREA_ID = 'myScroll';

/** Class of the editor layout's details pane, which scrolls by itself. */
export const DETAILS_PANE_CLASS = 'editor-details';

/**
 * The shape shared by the list-and-detail screens: the working copy, new versus stored, the
 * buttons, the edit lock, the ordered checks, the save and delete flows and the screen's slot.
 *
 * ```ts
 * export class PricelistsComponent extends EditorBase<Pricelist> {
 *   protected readonly key = numberKey('pricelistid');
 *   protected readonly slot = 'PricelistsComponentReference';
 *   protected readonly saveTask = 'savePricelistToDB';
 *   protected readonly checks = [requireText<Pricelist>('name')];
 *   protected blank(): Pricelist { return { pricelistid: null, oldpricelistid: null, name: '' }; }
 *   selectPricelist(row: Pricelist): void { this.select(row); }
 * }
 * ```
 */
@Directive()
export abstract class EditorBase<R extends object> implements OnInit, OnDestroy, SaveFlightScreen {
  /** The one service. */
  readonly apiService = inject(ApiService);
  /** Dialogs, for the delete prompt. */
  protected readonly dialog = inject(MatDialog);
  private readonly document = inject(DOCUMENT);

  /** How the record is keyed. */
  protected abstract readonly key: RecordKey;
  /** The service slot through which the broadcast calls the screen back. */
  protected abstract readonly slot: SlotName;
  /** The service member that saves the record. */
  protected abstract readonly saveTask: SaveMember;
  /** The save's checks, in the order in which their messages take precedence. */
  protected readonly checks: readonly EditorCheck<R>[] = [];
  /** How the typed fields that go to the server as numbers are converted. */
  protected readonly numberRules: NumberRules<R> = {};
  /** Typed fields brought into shape in the open record itself as Save starts, so that the details show them even when a check refuses. */
  protected readonly floorRules: FloorRules<R> = {};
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

  /** The working copy in the details; nothing while none is open. */
  selected: R | undefined;
  /** Key of the record to re-select after the next reload of its table; null for none. */
  newUuid: SlotKey | null = null;
  /** Whether a save has been sent and its answer or broadcast is still awaited. */
  savePending = false;
  /** Whether a save's request is on its way; a re-selection meanwhile does not end it. */
  saving = false;
  /** Whether the screen has been left; a late answer then leaves it alone. */
  destroyed = false;
  /** The open detail section of the form, of which at most one is open; closed when a record is chosen. */
  openSection: string | undefined;
  private snapshot: string | undefined;
  /** The key and live counters of the open copy as it was opened. */
  private countersOpened: Record<string, unknown> = {};
  /** Whether the open copy was new and has taken its key from its save's answer. */
  private storedAsNew = false;

  /** A fresh template for a new record. */
  protected abstract blank(): R;

  ngOnInit(): void {
    this.register();
    this.scrollToTop();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // Another screen may have taken the slot meanwhile; only this screen's own entry goes.
    clearSlot(this.apiService, this.slot, this);
  }

  /**
   * Closes the open keyboard and the open section and opens a deep copy of `record` (nothing for
   * none), scrolled to the top with `scroll`. The screen's hooks shape the copy before it counts as
   * unedited, and act once it is open.
   */
  select(record: R | undefined, options: SelectOptions = {}): void {
    this.apiService.activeVirtualKeyboardID = '';
    const copy = clone(record);
    if (copy) this.prepareSelection(copy);
    this.selected = copy;
    this.openSection = undefined;
    this.storedAsNew = false;
    this.snapshot = copy === undefined ? undefined : this.comparable(copy);
    this.countersOpened = copy && this.liveCounters ? { ...countersAt(copy, this.liveCounters) } : {};
    this.savePending = false;
    if (options.scroll) this.scrollToTop();
    this.afterSelect(copy);
  }

  /** Opens `section`, or closes it when it is open; the others close. */
  toggleSection(section: string): void {
    this.openSection = this.openSection === section ? undefined : section;
  }

  /** Shapes the copy being opened (rows it lacks, one-shot flags) before it counts as unedited. */
  protected prepareSelection(copy: R): void {
    void copy;
  }

  /** The copy as the unsaved-edits rule compares it; a screen leaves out what it fetches into the copy itself. */
  protected comparable(copy: R): string {
    return JSON.stringify(copy);
  }

  /** What the screen does once `copy` is open (undefined when the details closed). */
  protected afterSelect(copy: R | undefined): void {
    void copy;
  }

  /** A press on a row of the list. */
  pick(row: R): void {
    this.select(row);
  }

  /** Opens a fresh new record, dropping what was typed. */
  resetNew(): void {
    this.select(this.blank());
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
    return this.shows(this.buttons.back);
  }

  /** Whether Reset shows. */
  get showReset(): boolean {
    return this.shows(this.buttons.reset);
  }

  /** Whether Delete shows. */
  get showDelete(): boolean {
    return this.shows(this.buttons.delete);
  }

  /**
   * Whether Save is disabled: while a save is on its way, for a new record until it is re-selected
   * with its key (another press would store it twice), or when the screen refuses the copy before
   * any check runs.
   */
  get saveDisabled(): boolean {
    if (!this.selected || this.saving || (this.savePending && (this.isNew || this.awaitingWord))) return true;
    return this.saveBlocker(this.selected) !== undefined;
  }

  /** Why Save is disabled for `record`, as a translation key; nothing while it may be saved. */
  saveBlocker(record: R): string | undefined {
    void record;
    return undefined;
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
    const record = this.selected;
    if (!record || this.saveDisabled) return;
    applyFloorRules(record, this.floorRules);
    this.newUuid = this.keyBeforeChecks ? storedKey(record, this.key) : null;
    const shapeRefusal = this.shapeOpenRecord(record);
    if (shapeRefusal) return this.showMessage(shapeRefusal);
    const copy = clone(record);
    const refusal = this.prepare(copy);
    if (refusal) return this.showMessage(refusal);
    const newitem = isNewRecord(record, this.key);
    if (newitem && this.key.kind === 'uuid') (copy as Record<string, unknown>)[this.key.field] = null;
    this.newUuid =
      this.key.kind === 'number' ? ((copy as Record<string, SlotKey>)[this.key.field] ?? null) : null;
    if (!newitem && this.key.kind === 'uuid' && this.reselectsStored)
      this.newUuid = storedKey(record, this.key);
    if (!beginSave(this)) return;
    // Not tied to the screen's life: a failure after leaving must still hide the spinner and be told.
    this.takeServerCounters(record, copy, newitem)
      .pipe(switchMap((ready) => (ready ? this.sendSave(copy, newitem) : EMPTY)))
      .subscribe((answer) => this.readSaveAnswer(answer, copy));
  }

  /** Opens the delete prompt for the stored record in the details. */
  confirmDelete(): void {
    const record = this.selected;
    if (!record || this.isNew) return;
    this.openDeletePrompt(storedKey(record, this.key));
  }

  /** Opens the delete prompt for the record stored under `key`, with this screen as its opener. */
  protected openDeletePrompt(key: string | number | null): void {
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
    const area = this.document.getElementById(SCROLL_AREA_ID);
    if (area) area.scrollTop = 0;
    this.document.querySelectorAll(`.${DETAILS_PANE_CLASS}`).forEach((pane) => (pane.scrollTop = 0));
  }

  /** Shows the translation of `key` in the error dialog. */
  showMessage(key: string): void {
    this.apiService.showError(this.apiService.getTranslationFromKey(key), false);
  }

  /**
   * Brings the open record itself into shape as Save starts, before it is copied for the checks, so
   * that the details show the result even when the save is refused; the refusal's key, or nothing.
   */
  protected shapeOpenRecord(record: R): string | undefined {
    void record;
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
  protected afterSaved(answer: ApiAnswer): void {
    void answer;
  }

  /** What a screen does once a new record has been stored (the open copy already holds its key, when the answer gave one). */
  protected afterStoredNew(): void {
    // As a rule the copy stays open until the broadcast re-selects it.
  }

  /** Sends the checked copy; screens whose save takes more than the record override it. */
  protected sendSave(copy: R, newitem: boolean): Observable<ApiAnswer> {
    const send = this.apiService[this.saveTask] as unknown as (r: R, n: boolean) => Observable<ApiAnswer>;
    return send.call(this.apiService, copy, newitem);
  }

  /** How the save's answer is read. */
  protected get saveAnswer(): VerdictFamily {
    return (TASK_MEMBERS[this.saveTask].answer ?? 'save') as VerdictFamily;
  }

  /**
   * For a stored record with live counters, under the spinner: loads its table again and puts the
   * server's value of each counter not edited since the selection into the copy to send and the
   * open copy. False, with "SaveErrorAlert" shown, when the load failed or lacks the record.
   */
  private takeServerCounters(record: R, copy: R, newitem: boolean): Observable<boolean> {
    const live = this.liveCounters;
    if (!live || newitem) return of(true);
    const opened = this.countersOpened;
    const unedited = uneditedCounters(live, record, opened);
    return loadLiveRow(this.apiService, live, opened).pipe(
      map((row) => {
        if (!row) {
          this.newUuid = null;
          saveFailed(this, this.apiService.getTranslationFromKey('SaveErrorAlert'));
          return false;
        }
        takeLiveCounters(unedited, row, copy, this.selected === record ? record : undefined, opened);
        return true;
      }),
    );
  }

  private readSaveAnswer(answer: ApiAnswer, sent: R): void {
    const verdict = readVerdict(this.saveAnswer, answer);
    if (!verdict.ok) {
      this.newUuid = null;
      return saveFailed(
        this,
        refusalMessage(verdict, (k) => this.apiService.getTranslationFromKey(k)),
      );
    }
    saveStored(this);
    // Once the broadcast has re-selected (or the operator has opened another record), the answer
    // belongs to no open copy any more.
    if (!this.savePending || this.destroyed) return;
    const wasNew = this.isNew;
    if (wasNew && this.newUuid === null && this.key.kind === 'uuid') {
      const stored = firstOf<Record<string, unknown>>(answer)?.[this.key.field];
      this.newUuid = typeof stored === 'string' && stored !== '' ? stored : null;
    }
    this.keepStoredKey();
    // The open copy stays: what was sent is what the server now holds, edited or not.
    if (this.liveCounters && this.selected)
      this.countersOpened = countersSent(sent, this.selected, this.liveCounters);
    this.afterSaved(answer);
    if (wasNew) this.afterStoredNew();
  }

  // The open copy of a new record takes the key it is stored under at once: should the broadcast
  // never come, Save opens again once the spinner stops waiting for it, and a press then updates
  // the record instead of storing it a second time.
  private keepStoredKey(): void {
    const record = this.selected as Record<string, unknown> | undefined;
    if (!record || !this.isNew || this.newUuid === null) return;
    if (this.key.kind === 'uuid') record[this.key.field] = this.newUuid;
    else record[this.key.stored] = record[this.key.field] = this.newUuid;
    this.storedAsNew = true;
  }

  /** Whether a new record was stored and the spinner still waits for the word that re-selects it. */
  private get awaitingWord(): boolean {
    return this.storedAsNew && this.apiService.showSpinner;
  }

  private shows(rule: ButtonRule): boolean {
    if (!this.selected || rule === 'never') return false;
    if (rule === 'always') return true;
    return (rule === 'whileNew') === this.isNew;
  }
}
