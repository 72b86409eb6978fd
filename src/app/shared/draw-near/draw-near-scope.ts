import { DOCUMENT, DestroyRef, ElementRef, Injectable, NgZone, inject } from '@angular/core';

/** How far beyond the window's edges a waiting piece is drawn before it shows. */
export const DRAW_MARGIN_PX = 400;

/**
 * The events that the pieces' controls listen to. A piece drawn after a scroll is drawn outside
 * the zone, so its own listeners run outside it too; the same events reach the panel's element
 * inside the zone on their way up, and change detection follows them.
 */
export const ZONE_EVENTS = ['click', 'input', 'change', 'keydown', 'focusin', 'focusout'] as const;

/** The class of the empty block that keeps a waiting piece's place. */
export const PLACEHOLDER_CLASS = 'draw-near';

/** What a waiting piece is told when it nears the view. */
type Draw = () => void;

/** The intersection options; the scroll margin widens every scrolled pane, not only the window. */
const NEAR: IntersectionObserverInit & { scrollMargin: string } = {
  rootMargin: `${DRAW_MARGIN_PX}px 0px`,
  scrollMargin: `${DRAW_MARGIN_PX}px 0px`,
};

/**
 * The drawing of one panel's pieces as they near the view. The first ones, up to about a screenful
 * by their estimated heights, draw at once; the others keep a placeholder each until a scroll
 * brings it near the window (drawn before that frame shows, so that a scroll never shows an empty
 * place), or the browser's intersection observer tells that a change of the page did. A piece
 * draws outside the zone and checks only itself, so that a scroll never checks the whole
 * application. Where the browser has no intersection observer (the unit tests' DOM, which lays
 * nothing out), everything draws at once.
 */
@Injectable()
export class DrawNearScope {
  private budget = (globalThis.innerHeight || 800) + DRAW_MARGIN_PX;
  private readonly waiting = new Map<Element, Draw>();
  private readonly zone = inject(NgZone);
  private readonly host = inject(ElementRef).nativeElement as HTMLElement;
  private observer: IntersectionObserver | undefined;
  /** The waiting placeholders in the order of the page, while no wait has started or ended since. */
  private inOrder: readonly Element[] | null = null;
  /** How many waits have started, so that a pass of drawing knows whether it started any. */
  private waitsStarted = 0;

  constructor() {
    const host = this.host;
    const document = inject(DOCUMENT);
    const nothing = () => undefined;
    const scrolled = () => this.drawInWindow(document.defaultView?.innerHeight ?? 0);
    const options = { capture: true, passive: true };
    this.zone.run(() => ZONE_EVENTS.forEach((type) => host.addEventListener(type, nothing)));
    // The observer tells only after the frame that a scroll shows; the scroll itself comes before
    // it, and since a scroll moves nothing in the layout, reading the places then costs little.
    this.zone.runOutsideAngular(() => document.addEventListener('scroll', scrolled, options));
    inject(DestroyRef).onDestroy(() => {
      ZONE_EVENTS.forEach((type) => host.removeEventListener(type, nothing));
      document.removeEventListener('scroll', scrolled, options);
      this.observer?.disconnect();
      this.waiting.clear();
    });
  }

  /** Whether a piece of this estimated height draws at once; it uses up the first screenful. */
  drawsAtOnce(height: number): boolean {
    if (typeof IntersectionObserver === 'undefined') return true;
    if (this.budget <= 0) return false;
    this.budget -= height;
    return true;
  }

  /**
   * How many of pieces of these estimated heights, in order, start within what is left of the first
   * screenful, without using it up; all of them where nothing is laid out.
   */
  startsAtOnce(heights: readonly number[]): number {
    if (typeof IntersectionObserver === 'undefined') return heights.length;
    let left = this.budget;
    let count = 0;
    while (count < heights.length && left > 0) left -= heights[count++];
    return count;
  }

  /** Ends the first screenful: every piece from now on waits until it nears the view. */
  endFirstScreenful(): void {
    this.budget = 0;
  }

  /** Calls `draw` once `placeholder` nears the view; the returned function stops the wait. */
  watch(placeholder: Element, draw: Draw): () => void {
    this.waiting.set(placeholder, draw);
    this.waitsStarted++;
    this.inOrder = null;
    const observer = (this.observer ??= this.zone.runOutsideAngular(
      () => new IntersectionObserver((entries) => this.drawNear(entries), NEAR),
    ));
    observer.observe(placeholder);
    return () => {
      this.waiting.delete(placeholder);
      this.inOrder = null;
      observer.unobserve(placeholder);
    };
  }

  private drawNear(entries: readonly IntersectionObserverEntry[]): void {
    this.drawAll(entries.filter((entry) => entry.isIntersecting).map((entry) => entry.target));
  }

  /**
   * Draws every waiting piece near a window this high. The pieces stack down the page in the order
   * of their placeholders, so a search by halves finds the first one near, and the places of only
   * the few near are read: reading them all costs more than drawing.
   */
  private drawInWindow(height: number): void {
    // A piece drawn may hold waiting pieces of its own that are near as well. Only then are the
    // places read again: reading them right after a drawing lays out what it drew, in the scroll's
    // own event, and the frame would lay it out anyway.
    while (this.drawOnceInWindow(height));
  }

  private drawOnceInWindow(height: number): boolean {
    if (this.waiting.size === 0) return false;
    const order = (this.inOrder ??= this.placeholdersInOrder());
    let low = 0;
    let high = order.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (order[middle].getBoundingClientRect().bottom < -DRAW_MARGIN_PX) low = middle + 1;
      else high = middle;
    }
    const near: Element[] = [];
    for (let at = low; at < order.length; at++) {
      if (order[at].getBoundingClientRect().top > height + DRAW_MARGIN_PX) break;
      near.push(order[at]);
    }
    const started = this.waitsStarted;
    this.drawAll(near);
    return this.waitsStarted !== started;
  }

  private placeholdersInOrder(): Element[] {
    const found = [...this.host.querySelectorAll(`.${PLACEHOLDER_CLASS}`)];
    return found.filter((placeholder) => this.waiting.has(placeholder));
  }

  private drawAll(placeholders: readonly Element[]): void {
    for (const placeholder of placeholders) {
      const draw = this.waiting.get(placeholder);
      if (!draw) continue;
      this.waiting.delete(placeholder);
      this.inOrder = null;
      this.observer?.unobserve(placeholder);
      draw();
    }
  }
}
