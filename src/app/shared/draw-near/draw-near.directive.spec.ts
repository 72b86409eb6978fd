import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { DrawNearDirective } from './draw-near.directive';
import { DRAW_MARGIN_PX, DrawNearScope } from './draw-near-scope';

/** An intersection observer that reports a target as near only when a test says so. */
class FakeObserver {
  static last: FakeObserver | null = null;
  readonly watched = new Set<Element>();

  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.last = this;
  }

  observe(target: Element): void {
    this.watched.add(target);
  }

  unobserve(target: Element): void {
    this.watched.delete(target);
  }

  disconnect(): void {
    this.watched.clear();
  }

  /** Reports `target` as nearing the view. */
  reach(target: Element): void {
    const entry = { target, isIntersecting: true } as unknown as IntersectionObserverEntry;
    this.callback([entry], this as unknown as IntersectionObserver);
  }
}

@Component({
  imports: [DrawNearDirective],
  providers: [DrawNearScope],
  template: `
    <div class="scroller" style="overflow-y: auto">
      @for (piece of pieces; track $index) {
        <p class="piece" *appDrawNear="piece.height">{{ piece.name }}</p>
      }
    </div>
  `,
})
class HostComponent {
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
  [...(fixture.nativeElement as HTMLElement).querySelectorAll('.piece')].map((p) => p.textContent ?? '');
const placeholders = (fixture: ComponentFixture<HostComponent>): HTMLElement[] => [
  ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.draw-near'),
];

describe('drawing pieces as they near the view', () => {
  it('draws every piece at once where there is no intersection observer', () => {
    expect(drawn(open([5000, 5000, 5000]))).toEqual(['a', 'b', 'c']);
  });

  describe('with an intersection observer', () => {
    const screenful = window.innerHeight + DRAW_MARGIN_PX;

    beforeEach(() => {
      FakeObserver.last = null;
      vi.stubGlobal('IntersectionObserver', FakeObserver);
    });
    afterEach(() => vi.unstubAllGlobals());

    it('draws the first screenful at once and keeps the place of the rest at its estimated height', () => {
      const fixture = open([screenful - 1, 10, 300]);
      expect(drawn(fixture)).toEqual(['a', 'b']);
      expect(placeholders(fixture).map((p) => p.style.height)).toEqual(['300px']);
      const observer = FakeObserver.last!;
      expect([...observer.watched]).toEqual(placeholders(fixture));
      expect(observer.options.root).toBe(fixture.nativeElement.querySelector('.scroller'));
      expect(observer.options.rootMargin).toBe(`${DRAW_MARGIN_PX}px 0px`);
    });

    it('draws a waiting piece in its place once it nears the view, and keeps it drawn', () => {
      const fixture = open([screenful, 300, 300]);
      const [b] = placeholders(fixture);
      FakeObserver.last!.reach(b);
      expect(drawn(fixture)).toEqual(['a', 'b']);
      expect(placeholders(fixture)).toHaveLength(1);
      expect(FakeObserver.last!.watched.has(b)).toBe(false);
      fixture.componentInstance.pieces = [...fixture.componentInstance.pieces];
      fixture.detectChanges();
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
      expect(FakeObserver.last!.watched.size).toBe(1);
    });
  });
});
