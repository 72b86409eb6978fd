const WORD = '[A-Za-z0-9_-]+';
const LOCAL = `(?:${WORD}(?:\\.${WORD})*|"[A-Za-z0-9_ -]+"(?:\\.?${WORD})*)`;
// The top-level label may be long ("travel") or written in capitals: both are real addresses.
const HOST = `(?:${WORD}\\.)*[A-Za-z0-9_][A-Za-z0-9_-]{0,66}\\.[A-Za-z]{2,}(?:\\.[A-Za-z]{2})?`;
const OCTET = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|\\d{1,2})';
const IPV4 = `${OCTET}(?:\\.${OCTET}){3}`;
const ADDRESS = new RegExp(`^${LOCAL}@(?:${HOST}|${IPV4}|\\[${IPV4}\\])$`);

/** Whether `text` is an acceptable e-mail address: a local part, an at sign, and a host name or IPv4 address. */
export function isEmailAddress(text: string): boolean {
  return ADDRESS.test(text);
}
