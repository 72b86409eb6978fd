import { afterEach, beforeEach, vi } from 'vitest';

/**
 * Fake timers, and a size watcher that does nothing, around each test of a describe block that
 * makes maps: jsdom lays nothing out, and a map only watches its area's size.
 */
export function useMapTestSetup(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe(): void {}
        unobserve(): void {}
        disconnect(): void {}
      },
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
}
