/*
 * Exercises `DrawNearDirective` together with `DrawNearScope`: which pieces draw at once, which
 * leave a placeholder, and what later draws them. The test DOM computes no layout, so the tests
 * fake the two sources the scope relies on: a stubbed intersection observer that reports on
 * demand, and a mocked `getBoundingClientRect` that gives placeholders their places before a
 * scroll event is sent. A test opens a host first, since the first screenful is used up during its
 * first change detection, and only then lays out or reports the placeholders left over.
 */
import { ApplicationRef, Component, NgZone } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { DrawNearDirective } from './draw-near.directive';
import { DRAW_MARGIN_PX, DrawNearScope } from './draw-near-scope';
import { FakeIntersectionObserver as FakeObserver } from './testing/fake-intersection-observer';

/** Lays out each placeholder at `top` from the window's top, 300 pixels high; the rest at the top. */
function layOutAt(top: number): void {
  // A plain function, not an arrow, so that `this` is the element being measured. The class is
  // looked up at each reading, so placeholders added later are placed as well.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const at = this.classList.contains('draw-near') ? top : 0;
    return { top: at, bottom: at + 300 } as DOMRect;
  });
}

/** Lays out the placeholders one under another at these tops from the window's top, 300 pixels high. */
function layOutEach(fixture: ComponentFixture<HostComponent>, tops: number[]): void {
  // The places are tied to the placeholders present now, so call this after `open`; an element
  // that is not among them measures as lying at 0.
  const at = new Map<Element, number>(placeholders(fixture).map((p, index) => [p, tops[index]]));
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const top = at.get(this) ?? 0;
    return { top, bottom: top + 300 } as DOMRect;
  });
}

@Component({
  imports: [DrawNearDirective],
  providers: [DrawNearScope],
  template: `
    <div class="scroller" style="overflow-y: auto">
      @for (piece of pieces; track $index) {
        <button type="button" class="piece" *appDrawNear="piece.height" (click)="clicks = clicks + 1">
          {{ piece.name }} {{ clicks }}
        </button>
      }
    </div>
  `,
})
class HostComponent {
  clicks = 0;
  pieces = [
    { name: 'a', height: 0 },
    { name: 'b', height: 0 },
    { name: 'c', height: 0 },
  ];
}

/** Pieces that each hold waiting pieces of their own. */
@Component({
  imports: [DrawNearDirective],
  providers: [DrawNearScope],
  template: `
    @for (outer of outers; track $index) {
      <section class="outer" *appDrawNear="outer.height">
        @for (inner of outer.inner; track $index) {
          <button type="button" class="piece" *appDrawNear="300">{{ inner }}</button>
        }
      </section>
    }
  `,
})
class NestedHostComponent {
  /**
   * The first outer piece uses up the whole first screenful, so its own inner piece and the second
   * outer piece both start out waiting.
   */
  outers = [
    { height: window.innerHeight + DRAW_MARGIN_PX, inner: ['a'] },
    { height: 300, inner: ['b', 'c'] },
  ];
}

/** Opens the host on pieces "a", "b", … of these estimated heights. */
function open(heights: number[]): ComponentFixture<HostComponent> {
  const fixture = TestBed.createComponent(HostComponent);
  // The pieces must be set before the first `detectChanges`, which is when the heights are charged
  // against the first screenful. The letters allow for seven pieces.
  fixture.componentInstance.pieces = heights.map((height, index) => ({ name: 'abcdefg'[index], height }));
  fixture.detectChanges();
  return fixture;
}

/**
 * Keeps only the first word of each piece, its name, and so leaves out the click count.
 */
const drawn = (fixture: ComponentFixture<object>): string[] =>
  [...(fixture.nativeElement as HTMLElement).querySelectorAll('.piece')].map(
    (p) => p.textContent?.trim().split(' ')[0] ?? '',
  );
const placeholders = (fixture: ComponentFixture<HostComponent>): HTMLElement[] => [
  ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.draw-near'),
];

describe('drawing pieces as they near the view', () => {
  // With no stub in place `drawsAtOnce` returns true before it looks at the budget, so even 15000
  // pixels of pieces draw.
  it('draws every piece at once where there is no intersection observer', () => {
    expect(drawn(open([5000, 5000, 5000]))).toEqual(['a', 'b', 'c']);
  });

  describe('in a browser that lays the page out', () => {
    // The budget that a scope starts with: a piece of this height leaves exactly 0, so the next
    // one waits.
    const screenful = window.innerHeight + DRAW_MARGIN_PX;
    // The nearest top that no longer counts as near, since the scope stops at tops greater than
    // the window's height plus the margin; `far - 1` is still near.
    const far = window.innerHeight + DRAW_MARGIN_PX + 1;
    // A function, because the scope creates its observer only when the first piece starts to wait.
    const observer = (): FakeObserver => FakeObserver.last!;

    beforeEach(() => {
      FakeObserver.last = undefined;
      // Must come before a host is opened, as the scope looks for the global each time it decides
      // whether a piece draws.
      vi.stubGlobal('IntersectionObserver', FakeObserver);
    });
    afterEach(() => {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    });

    it('draws the first screenful at once and keeps the place of the rest at its estimated height', () => {
      // The first piece leaves 1 pixel of the budget, enough for the second to start; that one
      // takes it to -9, so the third waits.
      const fixture = open([screenful - 1, 10, 300]);
      expect(drawn(fixture)).toEqual(['a', 'b']);
      expect(placeholders(fixture).map((p) => p.style.height)).toEqual(['300px']);
    });

    it('watches the placeholders within the margin beyond the window and beyond every scrolled pane', () => {
      open([screenful, 300]);
      const margin = `${DRAW_MARGIN_PX}px 0px`;
      expect(observer().options).toEqual({ rootMargin: margin, scrollMargin: margin });
    });

    it('draws a waiting piece in its place once it nears the view, and keeps it drawn', () => {
      const fixture = open([screenful, 300, 300]);
      observer().report(true);
      expect(drawn(fixture)).toEqual(['a', 'b', 'c']);
      expect(placeholders(fixture)).toEqual([]);
      expect(observer().watched.size).toBe(0);
      // A new array with the same pieces makes the loop run again, which must not turn drawn
      // pieces back into placeholders.
      fixture.componentInstance.pieces = [...fixture.componentInstance.pieces];
      fixture.detectChanges();
      expect(drawn(fixture)).toEqual(['a', 'b', 'c']);
    });

    // Both places are the last pixel that still counts: above the window, a top of -699 and a
    // height of 300 give a bottom of -399, just inside the limit of -400.
    it.each([
      { near: 'below the window', top: far - 1 },
      { near: 'above the window', top: -DRAW_MARGIN_PX - 299 },
    ])('draws a waiting piece $near on a scroll, before that frame shows', ({ top }) => {
      const fixture = open([screenful, 300, 300]);
      layOutAt(top);
      // A scroll event on an inner pane does not bubble, so it reaches the document's listener
      // only because that one captures. No change detection is run before the expectation, so the
      // piece has to draw itself within the event.
      TestBed.inject(NgZone).runOutsideAngular(() =>
        fixture.nativeElement.querySelector('.scroller').dispatchEvent(new Event('scroll')),
      );
      expect(drawn(fixture)).toEqual(['a', 'b', 'c']);
      expect(observer().watched.size).toBe(0);
    });

    // The tops belong to the pieces from "b" on, as "a" is drawn at once. They must ascend,
    // because the scope searches by halves. In the middle case "b" ends at -700 and is skipped,
    // "c" ends at -399 and is drawn, and "f" at `far` ends the pass.
    it.each([
      { near: 'the top of a long list', tops: [0, 100, far, far + 300, far + 600, far + 900], shown: 'abc' },
      {
        near: 'its middle',
        tops: [-1000, -DRAW_MARGIN_PX - 299, 0, far - 1, far, far + 1000],
        shown: 'acde',
      },
      { near: 'its end', tops: [-5000, -4000, -3000, -2000, -1000, 0], shown: 'ag' },
      { near: 'nothing', tops: [far, far + 300, far + 600, far + 900, far + 1200, far + 1500], shown: 'a' },
    ])('draws on a scroll to $near only the waiting pieces near the window', ({ tops, shown }) => {
      const fixture = open([screenful, 300, 300, 300, 300, 300, 300]);
      layOutEach(fixture, tops);
      document.dispatchEvent(new Event('scroll'));
      expect(drawn(fixture).join('')).toBe(shown);
    });

    // The first pass draws "a" and the second outer piece, whose inner pieces then start waits of
    // their own; that makes the scope run another pass, which draws "b" and "c".
    it('draws on the same scroll the near pieces that a piece just drawn holds', () => {
      const fixture = TestBed.createComponent(NestedHostComponent);
      fixture.detectChanges();
      layOutAt(0);
      document.dispatchEvent(new Event('scroll'));
      expect(drawn(fixture)).toEqual(['a', 'b', 'c']);
    });

    it('reads no place after drawing the pieces of a scroll that hold none of their own', () => {
      const fixture = open([screenful, 300, 300]);
      // One piece has to stay waiting: with none left, a needless second pass would stop before
      // reading any place, and the count would be 0 regardless.
      const away = placeholders(fixture)[1];
      let readsAfterDrawing = 0;
      vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
        if (drawn(fixture).includes('b')) readsAfterDrawing++;
        const top = this === away ? far : 0;
        return { top, bottom: top + 300 } as DOMRect;
      });
      document.dispatchEvent(new Event('scroll'));
      expect(drawn(fixture)).toEqual(['a', 'b']);
      expect(readsAfterDrawing).toBe(0);
    });

    it('leaves a piece waiting on a scroll that keeps it far from the view', () => {
      const fixture = open([screenful, 300]);
      // One pixel beyond the margin, the closest place at which a piece must go on waiting.
      layOutAt(far);
      document.dispatchEvent(new Event('scroll'));
      expect(drawn(fixture)).toEqual(['a']);
    });

    it('leaves a piece waiting while it is far from the view', () => {
      const fixture = open([screenful, 300]);
      // An observer also reports targets that do not intersect, and the scope has to filter those
      // out.
      observer().report(false);
      expect(drawn(fixture)).toEqual(['a']);
      expect(placeholders(fixture).length).toBe(1);
    });

    it('draws a piece without checking the whole application, and still brings its clicks to change detection', async () => {
      const fixture = open([screenful, 300]);
      fixture.autoDetectChanges();
      await fixture.whenStable();
      // Spied on only once the fixture is stable, so that the checks of opening it are not
      // counted.
      const tick = vi.spyOn(TestBed.inject(ApplicationRef), 'tick');
      observer().report(true);
      expect(drawn(fixture)).toEqual(['a', 'b']);
      await fixture.whenStable();
      expect(tick).not.toHaveBeenCalled();
      const b = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.piece')[1];
      // The click starts outside the zone, as it would for a piece drawn there. The count shows
      // only because the event bubbles to the host element, whose listener was added inside the
      // zone and so triggers change detection.
      TestBed.inject(NgZone).runOutsideAngular(() => b.click());
      await fixture.whenStable();
      expect(b.textContent?.trim()).toBe('b 1');
    });

    it('follows a new estimate while waiting, and takes the placeholder away with the piece', () => {
      const fixture = open([screenful, 300, 300]);
      // Drops "c" and lowers the estimate of "b" from 300 to 120; "b" still waits, because the
      // first screenful is already used up.
      fixture.componentInstance.pieces = [
        { name: 'a', height: 0 },
        { name: 'b', height: 120 },
      ];
      fixture.detectChanges();
      expect(placeholders(fixture).map((p) => p.style.height)).toEqual(['120px']);
    });
  });
});
