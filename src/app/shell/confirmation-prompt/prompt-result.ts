/** How the prompt closed. */
export const PROMPT_RESULT = {
  /** OK was pressed and its flow closed the prompt (at once, or once done). */
  ok: 'ok',
  /** CANCEL, Escape or a tap beside the prompt: nothing was sent. */
  cancel: 'cancel',
} as const;
/** One of the `PROMPT_RESULT` values. */
export type PromptResult = (typeof PROMPT_RESULT)[keyof typeof PROMPT_RESULT];
