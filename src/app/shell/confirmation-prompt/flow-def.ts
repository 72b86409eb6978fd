import type { Observable } from 'rxjs';

import type { ApiAnswer, VerdictFamily } from '../../records';
import type { EditorSlot, UniversalTableSlot } from '../../service/slots';
import type { PromptService } from './prompt-service';

/** When the prompt closes. */
export const CLOSE_RULE = {
  /** Only when the flow is done; after a failure it stays open and OK sends again. */
  onDone: 'onDone',
  /** Right after the request is sent; the answer is handled after it has closed. */
  atOnce: 'atOnce',
  /** A while after done (`LATER_CLOSE_MS`); the opener is told then. */
  later: 'later',
  /** When the answer arrives, whatever it says. */
  onAnswer: 'onAnswer',
} as const;
/** One of the `CLOSE_RULE` values. */
export type CloseRule = (typeof CLOSE_RULE)[keyof typeof CLOSE_RULE];

/** Who hides the spinner that a flow shows while it sends. */
export const SPINNER_RULE = {
  /** Hidden when the answer arrives, whatever it is. */
  onAnswer: 'onAnswer',
  /** Left on when done: the broadcast reload of the changed table hides it. */
  untilReload: 'untilReload',
  /** Left on when done: the report table's search hides it when its rows arrive. */
  untilSearch: 'untilSearch',
  /** Never shown by the prompt; whatever the flow starts handles it. */
  own: 'own',
} as const;
/** One of the `SPINNER_RULE` values. */
export type SpinnerRule = (typeof SPINNER_RULE)[keyof typeof SPINNER_RULE];

/** How long the document-issue flows keep the prompt open after success. */
export const LATER_CLOSE_MS = 2000;

/** The prompt's count: 1 at the start, the typed text, or null once the field is emptied. */
export type PromptCount = number | string | null;

/** What every opener may tell the prompt. */
export interface PromptOpener {
  /** Whether the screen has been destroyed; a late answer then leaves it alone. */
  readonly destroyed?: boolean;
}

/** An opener that keeps the key of the record to re-select after the next reload (null for none). */
export type ReselectingOpener = PromptOpener & Pick<EditorSlot, 'newUuid'>;

/** The generic report table, whose search some flows run again on the current page. */
export type ReportTableOpener = PromptOpener & Pick<UniversalTableSlot, 'search'>;

/** The parts that both kinds of flow share. */
interface FlowBase<D> {
  /** The data key of the screen that the flow updates. */
  readonly opener: keyof D & string;
  /** What the opener is told as soon as OK has sent (or, with nothing to send, instead). */
  readonly atOnce?: (data: D) => void;
}

/** A flow that sends a task and reads its answer. */
export interface AnsweredFlow<D> extends FlowBase<D> {
  /** Why nothing may be sent: a translation key for the error dialog, or nothing. */
  readonly check?: (api: PromptService, data: D, count: PromptCount) => string | undefined;
  /** Sends the task. */
  readonly send: (api: PromptService, data: D, count: PromptCount) => Observable<ApiAnswer>;
  /** How the answer is read; the first element's `answer` 1 when absent. */
  readonly answer?: VerdictFamily;
  /** When the prompt closes. */
  readonly closes: CloseRule;
  /** Who hides the spinner. */
  readonly spinner: Exclude<SpinnerRule, 'own'>;
  /** What the opener is told when the flow is done. */
  readonly whenDone?: (data: D, api: PromptService) => void;
}

/** A flow that reads no answer: a delete that does not wait, or a change on the opener alone. */
export interface UnansweredFlow<D> extends FlowBase<D> {
  /** Sends without waiting; absent when the opener's own save carries the change. */
  readonly send?: (api: PromptService, data: D) => void;
  /** These close as soon as OK is pressed. */
  readonly closes: 'atOnce';
  /** These show no spinner of their own. */
  readonly spinner: 'own';
}

/** One flow of the prompt, run by OK for its type. */
export type FlowDef<D> = AnsweredFlow<D> | UnansweredFlow<D>;

/** The flows of a group of types, keyed by type, each with the data its opener passes. */
export type FlowTable<N> = { readonly [T in keyof N]: FlowDef<N[T]> };

/** The data of a flow that acts on one record: its key and the opener under `K`. */
export type Keyed<K extends string, O, U extends string | number = string> = { uuid: U } & {
  [P in K]: O;
};

/** The data of a flow that needs only its opener under `K`. */
export type OpenedBy<K extends string, O> = { [P in K]: O };
