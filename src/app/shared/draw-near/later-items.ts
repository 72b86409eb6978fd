import { DestroyRef, ElementRef, NgZone, inject } from '@angular/core';

import { DrawNearScope, PLACEHOLDER_CLASS } from './draw-near-scope';

/** How long one frame may spend building the items that wait, in milliseconds. */
const FRAME_BUDGET_MS = 12;

/**
 * The items of a long list of a panel that uses a `DrawNearScope`, built as a whole only after the
 * first screenful has shown: that screenful's items at once, the others in the frames after it, or
 * all at once when the empty block that keeps their place nears the view. Made in the component's
 * injection context; `redraw` checks the component's view, outside the zone.
 */
export class LaterItems<T> {
  private readonly scope = inject(DrawNearScope);
  private readonly zone = inject(NgZone);
  private readonly host = inject(ElementRef).nativeElement as HTMLElement;
  /** How many items are built; null while no list has been seen, all once every item is built. */
  private count: number | null = null;
  private done = false;
  private all: readonly T[] = [];
  private taken: { of: readonly T[]; count: number; items: readonly T[] } | null = null;
  private placeholder: HTMLElement | null = null;
  private stopWatch: (() => void) | null = null;
  private frame = 0;

  constructor(private readonly redraw: () => void) {
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  /** The items of `all` to build now; `height` estimates an item's height in pixels. */
  take(all: readonly T[], height: (item: T) => number): readonly T[] {
    this.all = all;
    if (this.done || all.length === 0) return all;
    if (this.count === null) {
      this.count = this.scope.startsAtOnce(all.map(height));
      if (this.count >= all.length) {
        this.done = true;
        return all;
      }
      this.start();
    }
    this.keepPlace(all, height);
    const { count } = this;
    if (this.taken?.of !== all || this.taken.count !== count) {
      this.taken = { of: all, count, items: all.slice(0, count) };
    }
    return this.taken.items;
  }

  private start(): void {
    const placeholder = document.createElement('div');
    placeholder.className = PLACEHOLDER_CLASS;
    this.host.appendChild(placeholder);
    this.placeholder = placeholder;
    this.stopWatch = this.scope.watch(placeholder, () => this.buildAll());
    // Two frames on: a frame asked for now would come before the first screenful shows.
    this.zone.runOutsideAngular(() => {
      this.frame = requestAnimationFrame(() => (this.frame = requestAnimationFrame(() => this.step())));
    });
  }

  private keepPlace(all: readonly T[], height: (item: T) => number): void {
    let rest = 0;
    for (let at = this.count ?? 0; at < all.length; at++) rest += height(all[at]);
    if (this.placeholder) this.placeholder.style.height = `${rest}px`;
  }

  /** Builds a few more items a frame, as long as the frame has time for them. */
  private step(): void {
    this.scope.endFirstScreenful();
    const start = performance.now();
    while (!this.done && performance.now() - start < FRAME_BUDGET_MS) {
      this.count = Math.min(this.all.length, (this.count ?? 0) + 25);
      this.done = this.count >= this.all.length;
      this.redraw();
    }
    if (this.done) this.stop();
    else this.frame = requestAnimationFrame(() => this.step());
  }

  private buildAll(): void {
    this.scope.endFirstScreenful();
    this.done = true;
    this.redraw();
    this.stop();
  }

  /** Takes the kept place away only once the items stand in it, so that a scroll there keeps its place. */
  private stop(): void {
    this.done = true;
    cancelAnimationFrame(this.frame);
    this.stopWatch?.();
    this.stopWatch = null;
    this.placeholder?.remove();
    this.placeholder = null;
  }
}
