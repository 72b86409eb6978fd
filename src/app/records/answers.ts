/** A server answer as parsed; absent when the body was empty. */
export type ApiAnswer = unknown;

/** How a caller reads an answer: success, or the translation key of the message to show. */
export type Verdict = { ok: true } | { ok: false; messageKey: string };

const SAVE_ERROR = 'SaveErrorAlert';

function firstElement(answer: ApiAnswer): Record<string, unknown> | undefined {
  if (!Array.isArray(answer) || answer.length === 0) return undefined;
  const first: unknown = answer[0];
  return first && typeof first === 'object' ? (first as Record<string, unknown>) : {};
}

function hasCode(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function failure(code: unknown): Verdict {
  return { ok: false, messageKey: hasCode(code) ? `Error_${String(code)}` : SAVE_ERROR };
}

/** A save succeeds when its answer is a non-empty array; with `codeField`, also when that field carries no code. */
export function readSaveAnswer(answer: ApiAnswer, codeField?: 'answer' | 'error'): Verdict {
  const first = firstElement(answer);
  if (!first) return failure(undefined);
  if (codeField && hasCode(first[codeField])) return failure(first[codeField]);
  return { ok: true };
}

/** A delete or action succeeds when the first element's `answer` is the number 1. */
export function readActionAnswer(answer: ApiAnswer): Verdict {
  const first = firstElement(answer);
  if (!first) return failure(undefined);
  if (first['answer'] === 1) return { ok: true };
  return failure(first['answer']);
}

/** The first element of an array answer, when there is one. */
export function firstOf<T>(answer: ApiAnswer): T | undefined {
  return Array.isArray(answer) && answer.length > 0 ? (answer[0] as T) : undefined;
}
