import { DestroyRef, ElementRef, NgZone, inject } from '@angular/core';

import { DrawNearScope, PLACEHOLDER_CLASS } from './draw-near-scope';

/**
 * The items of a long list of a panel that uses a `DrawNearScope`, built as a whole only after the
 * first screenful has shown: that screenful's items at once, the others in the frame after it, or
 * as soon as the empty block that keeps their place nears the view. Made in the component's
 * injection context; `redraw` checks the component's view, outside the zone.
 */
export class LaterItems<T> {
  private readonly scope = inject(DrawNearScope);
  private readonly zone = inject(NgZone);
  private readonly host = inject(ElementRef).nativeElement as HTMLElement;
  /** How many items the first screenful builds; null while no list has been seen. */
  private count: number | null = null;
  private done = false;
  private taken: { of: readonly T[]; items: readonly T[] } | null = null;
  private placeholder: HTMLElement | null = null;
  private stopWatch: (() => void) | null = null;
  private frame = 0;

  constructor(private readonly redraw: () => void) {
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  /** The items of `all` to build now; `height` estimates an item's height in pixels. */
  take(all: readonly T[], height: (item: T) => number): readonly T[] {
    if (this.done || all.length === 0) return all;
    if (this.count === null) {
      this.count = this.scope.startsAtOnce(all.map(height));
      if (this.count >= all.length) {
        this.done = true;
        return all;
      }
      this.start();
    }
    if (this.taken?.of !== all) this.taken = { of: all, items: all.slice(0, this.count) };
    this.keepPlace(all, height);
    return this.taken.items;
  }

  private start(): void {
    const placeholder = document.createElement('div');
    placeholder.className = PLACEHOLDER_CLASS;
    this.host.appendChild(placeholder);
    this.placeholder = placeholder;
    this.stopWatch = this.scope.watch(placeholder, () => this.buildAll());
    // All the others in one frame: built in steps, a scroll to the end between two steps would
    // find the end moved on. Two frames on: a frame asked for now comes before the first screenful
    // shows.
    this.zone.runOutsideAngular(() => {
      this.frame = requestAnimationFrame(() => (this.frame = requestAnimationFrame(() => this.buildAll())));
    });
  }

  private keepPlace(all: readonly T[], height: (item: T) => number): void {
    let rest = 0;
    for (let at = this.count ?? 0; at < all.length; at++) rest += height(all[at]);
    if (this.placeholder) this.placeholder.style.height = `${rest}px`;
  }

  /** Builds every item left; the pieces they hold wait until they near the view. */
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
