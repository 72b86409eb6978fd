/** Fields that hold a credential; they never reach the clipboard or the log. */
const CREDENTIAL_FIELDS = new Set([
  'apip',
  'password',
  'custompassword',
  'discountpassword',
  'webpassword',
  'finalizedaypass',
  'ggpskey',
  'activationkey',
  'aadeuserid',
  'ocpapimsubscriptionkey',
  'sippassword',
  'loginpass',
  'menuapipassword',
]);

/** Whether a field of this name carries a credential. */
export function isCredentialField(name: string): boolean {
  const lower = name.toLowerCase();
  return CREDENTIAL_FIELDS.has(lower) || lower.includes('password') || lower.includes('secret');
}

/** A deep copy of `value` with every credential field left out. */
export function withoutCredentials(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutCredentials);
  if (!value || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (!isCredentialField(key)) copy[key] = withoutCredentials(field);
  }
  return copy;
}

/** `text` with credential fields removed when it is JSON; other text as it is. */
export function scrubText(text: string): string {
  try {
    return JSON.stringify(withoutCredentials(JSON.parse(text)));
  } catch {
    return text;
  }
}
