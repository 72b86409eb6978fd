import { DestroyRef, ElementRef, Injectable, NgZone, inject } from '@angular/core';

/** How far beyond the window's edges a waiting piece is drawn before it shows. */
export const DRAW_MARGIN_PX = 400;

/**
 * The events that the pieces' controls listen to. A piece drawn after a scroll is drawn outside
 * the zone, so its own listeners run outside it too; the same events reach the panel's element
 * inside the zone on their way up, and change detection follows them.
 */
export const ZONE_EVENTS = ['click', 'input', 'change', 'keydown', 'focusin', 'focusout'] as const;

/** What a waiting piece is told when it nears the view. */
type Draw = () => void;

/** The intersection options; the scroll margin widens every scrolled pane, not only the window. */
const NEAR: IntersectionObserverInit & { scrollMargin: string } = {
  rootMargin: `${DRAW_MARGIN_PX}px 0px`,
  scrollMargin: `${DRAW_MARGIN_PX}px 0px`,
};

/**
 * The drawing of one panel's pieces as they near the view. The first ones, up to about a screenful
 * by their estimated heights, draw at once; the others keep a placeholder each until the browser's
 * intersection observer tells that it came near the window. A piece then draws outside the zone
 * and checks only itself, so that a scroll never checks the whole application. Where the browser
 * has no intersection observer (the unit tests' DOM, which lays nothing out), everything draws at
 * once.
 */
@Injectable()
export class DrawNearScope {
  private budget = (globalThis.innerHeight || 800) + DRAW_MARGIN_PX;
  private readonly waiting = new Map<Element, Draw>();
  private readonly zone = inject(NgZone);
  private observer: IntersectionObserver | undefined;

  constructor() {
    const host = inject(ElementRef).nativeElement as HTMLElement;
    const nothing = () => undefined;
    this.zone.run(() => ZONE_EVENTS.forEach((type) => host.addEventListener(type, nothing)));
    inject(DestroyRef).onDestroy(() => {
      ZONE_EVENTS.forEach((type) => host.removeEventListener(type, nothing));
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

  /** Calls `draw` once `placeholder` nears the view; the returned function stops the wait. */
  watch(placeholder: Element, draw: Draw): () => void {
    this.waiting.set(placeholder, draw);
    const observer = (this.observer ??= this.zone.runOutsideAngular(
      () => new IntersectionObserver((entries) => this.drawNear(entries), NEAR),
    ));
    observer.observe(placeholder);
    return () => {
      this.waiting.delete(placeholder);
      observer.unobserve(placeholder);
    };
  }

  private drawNear(entries: readonly IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      const draw = entry.isIntersecting ? this.waiting.get(entry.target) : undefined;
      if (!draw) continue;
      this.waiting.delete(entry.target);
      this.observer?.unobserve(entry.target);
      draw();
    }
  }
}
