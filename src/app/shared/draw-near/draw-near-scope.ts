import { DestroyRef, Injectable, inject } from '@angular/core';

/** How far beyond the visible part of the scroll area a piece is drawn before it shows. */
export const DRAW_MARGIN_PX = 600;

/** What a piece waiting to be drawn is told when it nears the view. */
type Draw = () => void;

/**
 * The drawing of one panel's pieces as they near the view: the first ones, up to about a
 * screenful by their estimated heights, draw at once, so that opening the panel takes no extra
 * frame; the others wait for an intersection observer over the panel's scroll area.
 */
@Injectable()
export class DrawNearScope {
  private budget = (globalThis.innerHeight || 800) + DRAW_MARGIN_PX;
  private observer: IntersectionObserver | null = null;
  private readonly waiting = new Map<Element, Draw>();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.observer?.disconnect());
  }

  /** Whether a piece of this estimated height draws at once; it uses up the first screenful. */
  drawsAtOnce(height: number): boolean {
    if (typeof IntersectionObserver === 'undefined') return true;
    if (this.budget <= 0) return false;
    this.budget -= height;
    return true;
  }

  /** Calls `draw` once `placeholder` nears the view; the returned function stops the wait. */
  watch(placeholder: Element, draw: Draw): () => void {
    this.waiting.set(placeholder, draw);
    this.observerFor(placeholder).observe(placeholder);
    return () => this.forget(placeholder);
  }

  private forget(placeholder: Element): void {
    if (this.waiting.delete(placeholder)) this.observer?.unobserve(placeholder);
  }

  private observerFor(placeholder: Element): IntersectionObserver {
    // The margin only widens the root's box, so the root must be the area that scrolls.
    this.observer ??= new IntersectionObserver((entries) => this.reached(entries), {
      root: scrollingAncestor(placeholder),
      rootMargin: `${DRAW_MARGIN_PX}px 0px`,
    });
    return this.observer;
  }

  private reached(entries: IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      if (!entry.isIntersecting) continue;
      const draw = this.waiting.get(entry.target);
      this.forget(entry.target);
      draw?.();
    }
  }
}

/** The nearest ancestor that scrolls vertically; none (the viewport) when there is none. */
function scrollingAncestor(element: Element): Element | null {
  for (let at = element.parentElement; at; at = at.parentElement) {
    const overflow = getComputedStyle(at).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return at;
  }
  return null;
}
