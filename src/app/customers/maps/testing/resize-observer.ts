/**
 * A size watcher that watches nothing, for jsdom, which lays nothing out: a map needs one to be made.
 * Specs put it in place with `vi.stubGlobal('ResizeObserver', NoResizeObserver)`.
 */
export class NoResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
