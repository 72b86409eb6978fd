import { afterEach, beforeEach, vi } from 'vitest';

import { NoResizeObserver } from './resize-observer';

/**
 * A size watcher that does nothing, around each test of the block (or file) that calls it: jsdom
 * has none and lays nothing out, and a map only watches its area's size.
 */
export function stubMapSizeWatcher(): void {
  beforeEach(() => vi.stubGlobal('ResizeObserver', NoResizeObserver));
  afterEach(() => vi.unstubAllGlobals());
}

/** Fake timers and the size watcher's stub around each test of a block that makes maps. */
export function useMapTestSetup(): void {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  stubMapSizeWatcher();
}
