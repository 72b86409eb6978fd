import type { JsonRecord } from '../storage/storage';
import type { FailMode } from './fail-rules';

/** Which server a request came to. */
export const PORT_KIND = { freeport: 'freeport', api: 'api' } as const;
/** One of the port kinds. */
export type PortKind = (typeof PORT_KIND)[keyof typeof PORT_KIND];

/** One handled request. Passwords are never part of it. */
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

/** The most recent handled requests, oldest first. */
export class RequestLog {
  private items: LoggedRequest[] = [];

  constructor(private readonly onEntry?: (entry: LoggedRequest) => void) {}

  /** Records one request. */
  add(entry: LoggedRequest): void {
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
