import { EMPTY, Observable, map, of, switchMap } from 'rxjs';

import { ApiAnswer, VerdictFamily, clone, firstOf, readVerdict, refusalMessage } from '../../records';
import type { ApiService } from '../../service';
import type { SlotKey } from '../../service/slots';
import { RecordSaveTask, TaskName, answerFamilyOf, runTask } from '../../service/tasks';
import {
  LiveCounters,
  countersAt,
  countersSent,
  loadLiveRow,
  takeLiveCounters,
  uneditedCounters,
} from './live-counters';
import { NumberRules, shapeOpenFields } from './number-rules';
import { RecordKey, isNewRecord, storedKey } from './record-key';
import { SaveFlightScreen, beginSave, saveFailed, saveStored } from './save-flight';

/** A save that the screen sends itself, naming the member whose task's answer family reads its answer. */
export interface OwnSave {
  readonly own: TaskName;
}

/** Marks a save that the screen sends itself through `sendSave`; `member`'s task gives the answer's family. */
export function ownSave(member: TaskName): OwnSave {
  return { own: member };
}

/** The task that saves a record: a regular save's member, sent as (record, newitem), or the screen's own send. */
export type SaveTask<R> = RecordSaveTask<R> | OwnSave;

/** How the answer of `task` is read. */
export function saveFamily<R>(task: SaveTask<R>): VerdictFamily {
  const member = typeof task === 'string' ? task : task.own;
  return (answerFamilyOf(member) ?? 'save') as VerdictFamily;
}

/** Sends a regular save of `record`; a screen that sends its own save must override `sendSave`. */
export function sendRecordSave<R>(
  api: ApiService,
  task: SaveTask<R>,
  record: R,
  newitem: boolean,
): Observable<ApiAnswer> {
  if (typeof task !== 'string') throw new Error(`${task.own}: the screen sends this save itself`);
  return runTask(api, task, record, newitem);
}

/** What one open copy's save keeps: its key and live counters as opened, and whether it was stored as new. */
export interface OpenCopy {
  /** The key and live counters of the open copy as it was opened. */
  countersOpened: Record<string, unknown>;
  /** Whether the open copy was new and has taken its key from its save's answer. */
  storedAsNew: boolean;
}

/** The save's state for a copy just opened. */
export function openedCopy<R extends object>(
  copy: R | undefined,
  live: LiveCounters<R> | undefined,
): OpenCopy {
  return { countersOpened: copy && live ? { ...countersAt(copy, live) } : {}, storedAsNew: false };
}

/** What a save reads and writes on its editor. */
export interface SavingEditor<R extends object> extends SaveFlightScreen {
  readonly apiService: ApiService;
  readonly selected: R | undefined;
  readonly destroyed: boolean;
  newUuid: SlotKey | null;
  /** Whether the open record is not stored yet. */
  readonly isNew: boolean;
}

/** The parts of one editor's save. */
export interface SavePlan<R extends object> {
  readonly key: RecordKey;
  readonly numberRules: NumberRules<R>;
  readonly keyBeforeChecks: boolean;
  readonly reselectsStored: boolean;
  readonly liveCounters: LiveCounters<R> | undefined;
  readonly family: VerdictFamily;
  /** The open copy's state, which the answer updates. */
  readonly opened: OpenCopy;
  /** Brings the open record into shape as Save starts; the refusal's key, or nothing. */
  shape(record: R): string | undefined;
  /** Checks the copy to send and brings it into shape for the wire; the refusal's key, or nothing. */
  prepare(copy: R): string | undefined;
  send(copy: R, newitem: boolean): Observable<ApiAnswer>;
  /** What the screen does with a stored answer; `wasNew` when the copy was new. */
  stored(answer: ApiAnswer, wasNew: boolean): void;
  /** Shows the translation of `key` in the error dialog. */
  refuse(key: string): void;
}

/** Checks a copy of the open record, sends it and waits for the answer and the broadcast. */
export function saveOpenRecord<R extends object>(editor: SavingEditor<R>, plan: SavePlan<R>): void {
  const record = editor.selected;
  if (!record) return;
  shapeOpenFields(record, plan.numberRules);
  editor.newUuid = plan.keyBeforeChecks ? storedKey(record, plan.key) : null;
  const shapeRefusal = plan.shape(record);
  if (shapeRefusal) return plan.refuse(shapeRefusal);
  const copy = clone(record);
  const refusal = plan.prepare(copy);
  if (refusal) return plan.refuse(refusal);
  const newitem = isNewRecord(record, plan.key);
  const key = plan.key;
  if (newitem && key.kind === 'uuid') (copy as Record<string, unknown>)[key.field] = null;
  editor.newUuid = key.kind === 'number' ? ((copy as Record<string, SlotKey>)[key.field] ?? null) : null;
  if (!newitem && key.kind === 'uuid' && plan.reselectsStored) editor.newUuid = storedKey(record, key);
  if (!beginSave(editor)) return;
  // Not tied to the screen's life: a failure after leaving must still hide the spinner and be told.
  takeServerCounters(editor, plan, record, copy, newitem)
    .pipe(switchMap((ready) => (ready ? plan.send(copy, newitem) : EMPTY)))
    .subscribe((answer) => readSaveAnswer(editor, plan, answer, copy));
}

/**
 * For a stored record with live counters, under the spinner: loads its table again and puts the
 * server's value of each counter not edited since the selection into the copy to send and the
 * open copy. False, with "SaveErrorAlert" shown, when the load failed or lacks the record.
 */
function takeServerCounters<R extends object>(
  editor: SavingEditor<R>,
  plan: SavePlan<R>,
  record: R,
  copy: R,
  newitem: boolean,
): Observable<boolean> {
  const live = plan.liveCounters;
  if (!live || newitem) return of(true);
  const opened = plan.opened.countersOpened;
  const unedited = uneditedCounters(live, record, opened);
  return loadLiveRow(editor.apiService, live, opened).pipe(
    map((row) => {
      if (!row) {
        editor.newUuid = null;
        saveFailed(editor, editor.apiService.getTranslationFromKey('SaveErrorAlert'));
        return false;
      }
      takeLiveCounters(unedited, row, copy, editor.selected === record ? record : undefined, opened);
      return true;
    }),
  );
}

function readSaveAnswer<R extends object>(
  editor: SavingEditor<R>,
  plan: SavePlan<R>,
  answer: ApiAnswer,
  sent: R,
): void {
  const verdict = readVerdict(plan.family, answer);
  if (!verdict.ok) {
    editor.newUuid = null;
    return saveFailed(
      editor,
      refusalMessage(verdict, (k) => editor.apiService.getTranslationFromKey(k)),
    );
  }
  saveStored(editor);
  // Once the broadcast has re-selected (or the operator has opened another record), the answer
  // belongs to no open copy any more.
  if (!editor.savePending || editor.destroyed) return;
  const wasNew = editor.isNew;
  if (wasNew && editor.newUuid === null && plan.key.kind === 'uuid') {
    const stored = firstOf<Record<string, unknown>>(answer)?.[plan.key.field];
    editor.newUuid = typeof stored === 'string' && stored !== '' ? stored : null;
  }
  keepStoredKey(editor, plan);
  // The open copy stays: what was sent is what the server now holds, edited or not.
  if (plan.liveCounters && editor.selected)
    plan.opened.countersOpened = countersSent(sent, editor.selected, plan.liveCounters);
  plan.stored(answer, wasNew);
}

// The open copy of a new record takes the key it is stored under at once: should the broadcast
// never come, Save opens again once the spinner stops waiting for it, and a press then updates
// the record instead of storing it a second time.
function keepStoredKey<R extends object>(editor: SavingEditor<R>, plan: SavePlan<R>): void {
  const record = editor.selected as Record<string, unknown> | undefined;
  if (!record || !editor.isNew || editor.newUuid === null) return;
  if (plan.key.kind === 'uuid') record[plan.key.field] = editor.newUuid;
  else record[plan.key.stored] = record[plan.key.field] = editor.newUuid;
  plan.opened.storedAsNew = true;
}
