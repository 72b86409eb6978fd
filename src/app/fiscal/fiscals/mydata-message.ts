import { ApiAnswer, answerText, firstOf } from '../../records';

/** What the check shows for the platform's yes. */
export const MYDATA_CHECK_OK = 'MydataCheckOk';

/** What the check shows for any other answer, and alone for none. */
export const MYDATA_CHECK_FAILED = 'MydataCheckFailed';

/** What shows in place of a credential in the server's answer. */
export const HIDDEN = '***';

/** `value` as it stands inside a JSON string. */
const escaped = (value: string): string => JSON.stringify(value).slice(1, -1);

/**
 * `text` with every occurrence of each credential, as typed, as JSON writes it, or as JSON writes
 * that again (a server that passes on another service's JSON body as its message), replaced by
 * `HIDDEN`.
 */
export function hideCredentials(text: string, credentials: readonly (string | null | undefined)[]): string {
  const forms = credentials
    .filter((value): value is string => typeof value === 'string' && value !== '')
    .flatMap((value) => [value, escaped(value), escaped(escaped(value))]);
  // The longer first, so that a credential inside another leaves no part of the longer one.
  return [...new Set(forms)]
    .sort((a, b) => b.length - a.length)
    .reduce((hidden, form) => hidden.split(form).join(HIDDEN), text);
}

/**
 * The check's message: the verdict's translation, then the server's answer as its JSON text
 * with the credentials hidden; an empty or failed answer gives the failed verdict alone.
 */
export function mydataCheckMessage(
  answer: ApiAnswer,
  credentials: readonly (string | null | undefined)[],
  translate: (key: string) => string,
): string {
  const empty = answer === undefined || answer === null || (Array.isArray(answer) && answer.length === 0);
  if (empty) return translate(MYDATA_CHECK_FAILED);
  const ok = firstOf<Record<string, unknown> | null>(answer)?.['answer'] === 1;
  const verdict = translate(ok ? MYDATA_CHECK_OK : MYDATA_CHECK_FAILED);
  return `${verdict}\n${hideCredentials(answerText(answer), credentials)}`;
}
