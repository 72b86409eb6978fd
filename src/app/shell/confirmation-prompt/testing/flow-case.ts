import type { CloseRule, SpinnerRule } from '../flow-def';
import type { FlowNeeds, FlowType } from '../prompt-data';
import type { FakePromptService, SentCall } from './fake-prompt-service';
import type { OpenerCall } from './test-openers';

/** What one flow type is expected to do, as a row of the flow table's tests. */
export interface FlowCase {
  /** The prompt's type. */
  readonly type: FlowType;
  /** The opening data beside the common keys; the openers log their calls into `log`. */
  readonly data: (log: OpenerCall[], api: FakePromptService) => object;
  /** The member that OK calls and its arguments; absent when nothing is sent. */
  readonly sends?: SentCall;
  /** When the prompt closes. */
  readonly closes: CloseRule;
  /** Who hides the spinner. */
  readonly spinner: SpinnerRule;
  /** Fields of the openers, by data key, right after OK. */
  readonly atOnce?: Record<string, object>;
  /** Fields of the openers, by data key, once the flow is done. */
  readonly done?: Record<string, object>;
  /** The calls that the openers receive once the flow is done. */
  readonly calls?: OpenerCall[];
  /** What an answer with code 2 does: counts as done, or shows this message. */
  readonly otherCode?: 'done' | string;
  /** What an empty answer shows; the translation of "SaveErrorAlert" when absent. */
  readonly emptyShows?: string;
}

/** A row of the flow table's tests, its data checked against what the type's opener must pass. */
export function flowCase<T extends FlowType>(
  type: T,
  row: Omit<FlowCase, 'type' | 'data'> & {
    data: (log: OpenerCall[], api: FakePromptService) => FlowNeeds[T];
  },
): FlowCase {
  return { type, ...row };
}

/** A delete whose opener, once done, has `field` cleared (and `newUuid` null when `newUuid` is set). */
export function clearsCase(
  type: FlowType,
  sends: SentCall,
  opener: string,
  field: string,
  spinner: SpinnerRule,
  newUuid = false,
): FlowCase {
  const reselect = newUuid ? { newUuid: 'old key' } : {};
  return {
    type,
    data: () => ({ uuid: sends[1], [opener]: { [field]: { held: field }, ...reselect } }),
    sends,
    closes: 'onDone',
    spinner,
    done: { [opener]: { [field]: undefined, ...(newUuid ? { newUuid: null } : {}) } },
  };
}
