import { DOCUMENT, DestroyRef, Injectable, NgZone, afterEveryRender, inject } from '@angular/core';

/** How far beyond the window's edges a waiting piece is drawn before it shows. */
export const DRAW_MARGIN_PX = 400;

/** What a waiting piece is told when it nears the view. */
type Draw = () => void;

/**
 * The drawing of one panel's pieces as they near the view. The first ones, up to about a screenful
 * by their estimated heights, draw at once; the others keep a placeholder each until a scroll, a
 * resize or a change of the page brings it near the window, and then draw before that frame shows,
 * so that a scroll never shows an empty place. Where the browser has no intersection observer (the
 * unit tests' DOM, which lays nothing out), everything draws at once.
 */
@Injectable()
export class DrawNearScope {
  private budget = (globalThis.innerHeight || 800) + DRAW_MARGIN_PX;
  private readonly waiting = new Map<Element, Draw>();
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);

  constructor() {
    const check = () => this.drawNear();
    const options = { capture: true, passive: true };
    const view = this.document.defaultView;
    // Outside the zone: a scroll that draws nothing must not check the whole application.
    this.zone.runOutsideAngular(() => {
      this.document.addEventListener('scroll', check, options);
      view?.addEventListener('resize', check, options);
    });
    const afterRender = afterEveryRender({ read: check });
    inject(DestroyRef).onDestroy(() => {
      this.document.removeEventListener('scroll', check, options);
      view?.removeEventListener('resize', check, options);
      afterRender.destroy();
    });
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
    return () => this.waiting.delete(placeholder);
  }

  /** Draws every waiting piece near the window: every position is read before anything is drawn. */
  private drawNear(): void {
    if (this.waiting.size === 0) return;
    const bottom = (this.document.defaultView?.innerHeight ?? 0) + DRAW_MARGIN_PX;
    const near: Draw[] = [];
    for (const [placeholder, draw] of this.waiting) {
      const box = placeholder.getBoundingClientRect();
      if (box.bottom < -DRAW_MARGIN_PX || box.top > bottom) continue;
      this.waiting.delete(placeholder);
      near.push(draw);
    }
    // Inside the zone, so that the drawn tiles' clicks are seen by change detection.
    if (near.length > 0) this.zone.run(() => near.forEach((draw) => draw()));
  }
}
