import { InjectionToken } from '@angular/core';

import { EarlyReplies } from './early-replies';

/** The requests the page started before the app; null where none were started (tests, a page without them). */
export const EARLY_REQUESTS = new InjectionToken<EarlyReplies | null>('early requests', {
  providedIn: 'root',
  factory: () => null,
});
