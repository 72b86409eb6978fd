/** Id of the prompt's dialog container. */
export const PROMPT_DIALOG_ID = 'inputPromptContainer';

/** Element ids of the prompt, for tests. */
export const PROMPT_IDS = {
  /** The message line. */
  message: 'prompt_message',
  /** The count field's widget; its field is `prompt_count_input`. */
  count: 'prompt_count',
  /** The OK button. */
  ok: 'prompt_ok',
  /** The CANCEL button. */
  cancel: 'prompt_cancel',
} as const;
