import type { EarlyReplies } from './early-replies';

// The early start is a script of its own, run before the app's scripts are evaluated; the two share
// no module instance, so the requests are handed over on the page's global object.
const PAGE_KEY = Symbol.for('backoffice.earlyRequests');

type PageSlot = Record<typeof PAGE_KEY, EarlyReplies | undefined>;

/** Leaves this page's early requests for the app. */
export function leaveEarlyRequests(early: EarlyReplies): void {
  (globalThis as unknown as PageSlot)[PAGE_KEY] = early;
}

/** The early requests this page started; null when it started none. */
export function pageEarlyRequests(): EarlyReplies | null {
  return (globalThis as unknown as PageSlot)[PAGE_KEY] ?? null;
}
