/*
 * Runs `LaterItems` and the draw-near directive together in one small host and reads the result
 * off the DOM. A check of the host reads `built`, which asks `take` for the items to build now;
 * the redraw call-back checks the host again, so the same getter then returns the longer list.
 * Frames and intersection reports are played by hand, so a test can look at the page between two
 * steps. The stubs must be in place before `open`, since the first list taken already asks for a
 * frame.
 */
import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { DrawNearDirective } from './draw-near.directive';
import { DRAW_MARGIN_PX, DrawNearScope } from './draw-near-scope';
import { LaterItems } from './later-items';
import { FakeIntersectionObserver } from './testing/fake-intersection-observer';

/** An item of the list: its estimated height, and that of the piece it holds. */
interface Item {
  /**
   * Serves as the track key and as the section's id, so it has to be unique within a list.
   */
  name: string;
  height: number;
  inner: number;
}

@Component({
  imports: [DrawNearDirective],
  providers: [DrawNearScope],
  template: `
    @for (item of built; track item.name) {
      <section class="item" [id]="item.name">
        <span class="inner" *appDrawNear="item.inner">{{ item.name }}</span>
      </section>
    }
  `,
})
class HostComponent {
  /**
   * Tests replace the whole array rather than change it: `take` keeps its cut list for as long as
   * it is handed the same array.
   */
  items: Item[] = [];
  /** How often the list checked itself to build more. */
  redraws = 0;
  private readonly changes = inject(ChangeDetectorRef);
  /**
   * Has to be made in a field initialiser, because `LaterItems` calls `inject` as it is
   * constructed. By the time this call-back runs, `LaterItems` has marked itself done, so the
   * check it starts builds the whole list.
   */
  readonly later = new LaterItems<Item>(() => {
    this.redraws++;
    this.changes.detectChanges();
  });

  get built(): readonly Item[] {
    return this.later.take(this.items, (item) => item.height);
  }
}

/** The first screenful's height, as the scope counts it. */
const SCREENFUL = window.innerHeight + DRAW_MARGIN_PX;
/** Four items, each a little over half a screenful: two of them start within the first. */
const FOUR = ['a', 'b', 'c', 'd'].map((name) => ({ name, height: SCREENFUL / 2 + 10, inner: 10 }));

/**
 * Sets the items before the first check, as the first list that is not empty fixes how many are
 * built at once.
 */
function open(items: Item[]): ComponentFixture<HostComponent> {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.items = items;
  fixture.detectChanges();
  return fixture;
}

const element = (fixture: ComponentFixture<HostComponent>): HTMLElement => fixture.nativeElement;
const built = (fixture: ComponentFixture<HostComponent>): string =>
  [...element(fixture).querySelectorAll('section')].map((section) => section.id).join('');
const drawn = (fixture: ComponentFixture<HostComponent>): string =>
  [...element(fixture).querySelectorAll('.inner')].map((inner) => inner.textContent?.trim()).join('');
const placeholders = (fixture: ComponentFixture<HostComponent>): HTMLElement[] => [
  ...element(fixture).querySelectorAll<HTMLElement>('.draw-near'),
];
/** The empty block that keeps the place of the items still to build: the host's last element. */
const keptPlace = (fixture: ComponentFixture<HostComponent>): HTMLElement | null => {
  // The kept place is appended to the host, after the sections. Once it is gone the last element
  // is a section, which lacks the class; the directive's own placeholders sit inside sections and
  // are not found here.
  const last = element(fixture).lastElementChild as HTMLElement | null;
  return last?.classList.contains('draw-near') ? last : null;
};

describe('items built after the first screenful', () => {
  it('builds every item at once where nothing is laid out', () => {
    const fixture = open(FOUR);
    expect([built(fixture), drawn(fixture), placeholders(fixture)]).toEqual(['abcd', 'abcd', []]);
  });

  describe('in a browser that lays the page out', () => {
    let frames: Map<number, FrameRequestCallback>;
    let lastFrame: number;
    const observer = (): FakeIntersectionObserver => FakeIntersectionObserver.last!;
    /** Runs the frame callbacks asked for so far; those they ask for run on the next call. */
    const nextFrame = () => {
      // Copies the callbacks before clearing the map, so that one asked for during this run stays
      // for the next call. `LaterItems` asks for its second frame from within the first, and the
      // tests tell the two apart.
      const due = [...frames.values()];
      frames.clear();
      due.forEach((callback) => callback(performance.now()));
    };

    beforeEach(() => {
      FakeIntersectionObserver.last = undefined;
      frames = new Map();
      lastFrame = 0;
      vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
      vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
        // Ids start at 1, so cancelling the initial 0 of `LaterItems` removes no callback.
        frames.set(++lastFrame, callback);
        return lastFrame;
      });
      vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
    });

    afterEach(() => {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    });

    it('builds the items of the first screenful at once and keeps the place of the rest at their height', () => {
      const fixture = open(FOUR);
      expect([built(fixture), drawn(fixture)]).toEqual(['ab', 'ab']);
      // Items c and d are left, so the block is as high as both together. With a screenful of 1000
      // the items are 510 high and start at 0, 510, 1020 and 1530: two start within it, and 1020
      // is kept.
      expect(keptPlace(fixture)?.style.height).toBe(`${2 * FOUR[2].height}px`);
    });

    it('builds the rest two frames on, whose own pieces then wait until they near the view', () => {
      const fixture = open(FOUR);
      nextFrame();
      expect(built(fixture)).toBe('ab');
      nextFrame();
      // `buildAll` ends the first screenful before it redraws, which is why the pieces of c and d
      // get placeholders of their own while a and b stay drawn.
      expect([built(fixture), drawn(fixture), keptPlace(fixture)]).toEqual(['abcd', 'ab', null]);
      expect(placeholders(fixture).map((p) => p.style.height)).toEqual(['10px', '10px']);
    });

    it('builds the rest at once when their kept place nears the view, and nothing more on the frames after', () => {
      const fixture = open(FOUR);
      observer().report(true, [keptPlace(fixture)!]);
      expect([built(fixture), keptPlace(fixture)]).toEqual(['abcd', null]);
      const redraws = fixture.componentInstance.redraws;
      nextFrame();
      nextFrame();
      // Building from the report cancels the frame still due; otherwise that frame would redraw
      // the list a second time.
      expect(fixture.componentInstance.redraws).toBe(redraws);
    });

    it('on a scroll to their kept place, builds the rest and draws their pieces near the window as well', () => {
      const fixture = open(FOUR);
      // Gives all elements the same place at the top of the window, so the pieces that appear
      // while the scroll is handled count as near too.
      vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ top: 0, bottom: 10 } as DOMRect);
      document.dispatchEvent(new Event('scroll'));
      expect([built(fixture), drawn(fixture), placeholders(fixture)]).toEqual(['abcd', 'abcd', []]);
    });

    it('follows a list that changes while the rest waits', () => {
      const fixture = open(FOUR);
      fixture.componentInstance.items = [FOUR[0], FOUR[2], FOUR[3]];
      fixture.detectChanges();
      // The count of two from the first list still holds, so a and c are built and only d's height
      // is kept.
      expect(built(fixture)).toBe('ac');
      expect(keptPlace(fixture)?.style.height).toBe(`${FOUR[3].height}px`);
      // An empty list returns early and leaves the count alone, so the full list that follows is
      // again cut to two.
      fixture.componentInstance.items = [];
      fixture.detectChanges();
      fixture.componentInstance.items = FOUR;
      fixture.detectChanges();
      expect(built(fixture)).toBe('ab');
    });

    it('builds nothing and watches nothing once its view is gone', () => {
      const fixture = open(FOUR);
      fixture.destroy();
      nextFrame();
      nextFrame();
      // Destroying the host cancels the frame and ends the watch, so neither path can redraw a
      // view that is gone.
      expect([fixture.componentInstance.redraws, observer().watched.size]).toEqual([0, 0]);
    });

    it('builds every item at once when they all start within the first screenful', () => {
      // Both items start within the screenful, so the count reaches the list's length and no place
      // is ever kept.
      const fixture = open(FOUR.slice(0, 2));
      expect([built(fixture), keptPlace(fixture)]).toEqual(['ab', null]);
    });
  });
});
