import type { JsonRecord } from '../storage/storage';
import type { FailMode } from './fail-rules';

/** Which server a request came to. */
export const PORT_KIND = { freeport: 'freeport', api: 'api' } as const;
/** One of the port kinds. */
export type PortKind = (typeof PORT_KIND)[keyof typeof PORT_KIND];

/** One handled request. The API password is never part of it, and credential fields show `MASK`. */
export interface LoggedRequest {
  /** ISO time the answer was decided. */
  time: string;
  port: PortKind;
  /** The envelope's task; '' when the body was not an envelope. */
  task: string;
  postData: JsonRecord | null;
  value?: string;
  apiU?: string;
  /** HTTP status sent; 0 for a request left hanging. */
  status: number;
  /** Set when the answer came from an injected failure. */
  fail?: FailMode;
}

const MAX_ENTRIES = 5000;

/** What the log shows in place of a credential's value. */
export const MASK = '***';

// User PINs and passwords, the finalize-day pass, fiscal-device and myDATA keys, platform passwords.
const CREDENTIAL_FIELDS = new Set([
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
  'apip',
]);

/** Whether a field of this name holds a credential. */
export function isCredentialField(name: string): boolean {
  const lower = name.toLowerCase();
  return CREDENTIAL_FIELDS.has(lower) || lower.includes('password');
}

/**
 * A deep copy of `value` in which every credential field that holds something shows `MASK`; the
 * key stays, so a test still sees that the field was sent, and an empty or null one stays as sent.
 */
export function maskCredentials<T>(value: T): T {
  if (Array.isArray(value)) return value.map(maskCredentials) as T;
  if (value === null || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    const filled = field !== null && field !== undefined && field !== '';
    copy[key] = isCredentialField(key) && filled ? MASK : maskCredentials(field);
  }
  return copy as T;
}

/** The most recent handled requests, oldest first. */
export class RequestLog {
  private items: LoggedRequest[] = [];

  constructor(private readonly onEntry?: (entry: LoggedRequest) => void) {}

  /** Records one request, its credentials masked. */
  add(request: LoggedRequest): void {
    const entry = { ...request, postData: maskCredentials(request.postData) };
    this.items.push(entry);
    if (this.items.length > MAX_ENTRIES) this.items.splice(0, this.items.length - MAX_ENTRIES);
    this.onEntry?.(entry);
  }

  /** A copy of the entries, oldest first. */
  entries(): LoggedRequest[] {
    return [...this.items];
  }

  /** Forgets every entry. */
  clear(): void {
    this.items = [];
  }
}
