import { Component, NgZone } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { DrawNearDirective } from './draw-near.directive';
import { DRAW_MARGIN_PX, DrawNearScope } from './draw-near-scope';

/** Where the placeholders lie from the window's top, as a layout would place them. */
let placeholderTop = 0;

/** Lays out each placeholder at `placeholderTop`, 300 pixels high; everything else at the top. */
function fakeLayout(this: Element): DOMRect {
  const top = this.classList.contains('draw-near') ? placeholderTop : 0;
  return { top, bottom: top + 300 } as DOMRect;
}

@Component({
  imports: [DrawNearDirective],
  providers: [DrawNearScope],
  template: `
    <div class="scroller" style="overflow-y: auto">
      @for (piece of pieces; track $index) {
        <button type="button" class="piece" *appDrawNear="piece.height" (click)="clickedInZone = isInZone()">
          {{ piece.name }}
        </button>
      }
    </div>
  `,
})
class HostComponent {
  clickedInZone: boolean | null = null;
  readonly isInZone = () => NgZone.isInAngularZone();
  pieces = [
    { name: 'a', height: 0 },
    { name: 'b', height: 0 },
    { name: 'c', height: 0 },
  ];
}

/** Opens the host on pieces "a", "b", … of these estimated heights. */
function open(heights: number[]): ComponentFixture<HostComponent> {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.pieces = heights.map((height, index) => ({ name: 'abc'[index], height }));
  fixture.detectChanges();
  return fixture;
}

const drawn = (fixture: ComponentFixture<HostComponent>): string[] =>
  [...(fixture.nativeElement as HTMLElement).querySelectorAll('.piece')].map(
    (p) => p.textContent?.trim() ?? '',
  );
const placeholders = (fixture: ComponentFixture<HostComponent>): HTMLElement[] => [
  ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.draw-near'),
];

describe('drawing pieces as they near the view', () => {
  it('draws every piece at once where there is no intersection observer', () => {
    expect(drawn(open([5000, 5000, 5000]))).toEqual(['a', 'b', 'c']);
  });

  describe('in a browser that lays the page out', () => {
    const screenful = window.innerHeight + DRAW_MARGIN_PX;
    const far = window.innerHeight + DRAW_MARGIN_PX + 1;

    beforeEach(() => {
      placeholderTop = far;
      vi.stubGlobal('IntersectionObserver', class {});
      vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(fakeLayout);
    });
    afterEach(() => {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    });

    it('draws the first screenful at once and keeps the place of the rest at its estimated height', () => {
      const fixture = open([screenful - 1, 10, 300]);
      expect(drawn(fixture)).toEqual(['a', 'b']);
      expect(placeholders(fixture).map((p) => p.style.height)).toEqual(['300px']);
    });

    it.each([
      { near: 'below the window', top: far - 1 },
      { near: 'above the window', top: -DRAW_MARGIN_PX - 299 },
    ])('draws a waiting piece $near in its place on a scroll, and keeps it drawn', ({ top }) => {
      const fixture = open([screenful, 300, 300]);
      placeholderTop = top;
      fixture.nativeElement.querySelector('.scroller').dispatchEvent(new Event('scroll'));
      expect(drawn(fixture)).toEqual(['a', 'b', 'c']);
      expect(placeholders(fixture)).toEqual([]);
      fixture.componentInstance.pieces = [...fixture.componentInstance.pieces];
      fixture.detectChanges();
      expect(drawn(fixture)).toEqual(['a', 'b', 'c']);
    });

    it('draws a piece after a scroll outside the zone with its clicks inside it, so that they update the page', () => {
      const fixture = open([screenful, 300]);
      const zone = TestBed.inject(NgZone);
      placeholderTop = 0;
      zone.runOutsideAngular(() => document.dispatchEvent(new Event('scroll')));
      expect(drawn(fixture)).toEqual(['a', 'b']);
      const b = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.piece')[1];
      zone.runOutsideAngular(() => b.click());
      expect(fixture.componentInstance.clickedInZone).toBe(true);
    });

    it('leaves a far piece waiting on a scroll, and draws it once a change of the page brings it near', () => {
      const fixture = open([screenful, 300]);
      document.dispatchEvent(new Event('scroll'));
      expect(drawn(fixture)).toEqual(['a']);
      placeholderTop = 0;
      fixture.componentInstance.pieces = [
        { name: 'a', height: 0 },
        { name: 'b', height: 120 },
      ];
      // The check runs after the application's render, which a fixture's own pass does not run.
      fixture.detectChanges();
      TestBed.tick();
      expect(drawn(fixture)).toEqual(['a', 'b']);
    });

    it('follows a new estimate while waiting, and takes the placeholder away with the piece', () => {
      const fixture = open([screenful, 300, 300]);
      fixture.componentInstance.pieces = [
        { name: 'a', height: 0 },
        { name: 'b', height: 120 },
      ];
      fixture.detectChanges();
      expect(placeholders(fixture).map((p) => p.style.height)).toEqual(['120px']);
    });
  });
});
