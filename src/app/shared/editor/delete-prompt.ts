import {
  KeyedPromptType,
  PromptData,
  PromptService,
  PromptType,
  OpenerKey,
  OpenerOf,
  RecordKeyOf,
  promptData,
} from '../../shell/confirmation-prompt';
import type { SlotKey } from '../../service/slots';

/** The prompt flow that deletes the open record, made by `deletePromptFor`, which puts the screen under its opener's data key. */
export interface DeletePrompt {
  /** The flow that OK runs. */
  readonly type: PromptType;
  /** The prompt's opening data for the record stored under `uuid`. */
  readonly data: (promptMessage: string, apiService: PromptService, uuid: SlotKey | null) => PromptData;
}

/**
 * The delete prompt of `type`, with `screen` under the data key `opener`; it compiles only where
 * the key is that type's and the screen is what the flow updates.
 *
 * ```ts
 * protected override readonly deletePrompt = deletePromptFor(this, 'deletePrinter', 'printersComponent');
 * ```
 */
export function deletePromptFor<T extends KeyedPromptType, K extends OpenerKey<T>>(
  screen: OpenerOf<T, K>,
  type: T,
  opener: K,
): DeletePrompt {
  return {
    type,
    data: (promptMessage, apiService, uuid) =>
      // A screen's record key is of the type that its delete flow reads.
      promptData({ promptMessage, type, apiService }, opener, screen, uuid as RecordKeyOf<T>),
  };
}
