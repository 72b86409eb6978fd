import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatSliderModule } from '@angular/material/slider';

import { SliderLayoutMeasureDirective } from './slider-layout-measure.directive';

@Component({
  imports: [MatSliderModule, SliderLayoutMeasureDirective],
  template: `
    <mat-slider appSliderLayoutMeasure id="slider" [min]="0" [max]="100" [step]="1">
      <input matSliderThumb [value]="50" />
    </mat-slider>
  `,
})
class HostComponent {}

/** A resize observer whose reports the test sends. */
class FakeResizeObserver {
  static readonly made: FakeResizeObserver[] = [];
  constructor(private readonly report: () => void) {
    FakeResizeObserver.made.push(this);
  }
  observe(): void {}
  disconnect(): void {}
  /** Sends a report, as the browser does after a layout. */
  send(): void {
    this.report();
  }
}

describe('SliderLayoutMeasureDirective', () => {
  let fixture: ComponentFixture<HostComponent>;
  let widthReads: number;

  const slider = () => document.getElementById('slider')!;
  const thumb = () => slider().querySelector<HTMLElement>('mat-slider-visual-thumb')!;

  /** Makes the slider the page's slider and counts the reads of its width, which lay the page out. */
  const make = () => {
    widthReads = 0;
    const width = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get');
    width.mockImplementation(function (this: HTMLElement) {
      if (this.id !== 'slider') return 0;
      widthReads++;
      return 206;
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  };

  afterEach(() => {
    fixture.destroy();
    FakeResizeObserver.made.length = 0;
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  describe('with a resize observer', () => {
    beforeEach(() => {
      vi.stubGlobal('ResizeObserver', FakeResizeObserver);
      make();
    });

    it('reads no width while it is made', () => {
      expect(widthReads).toBe(0);
    });

    it("places the thumb at its value by the width of the observer's first report", () => {
      FakeResizeObserver.made.forEach((observer) => observer.send());
      // Half of the track inside the 3-pixel ends of a 206-pixel slider.
      expect(thumb().style.transform).toBe('translateX(103px)');
      expect(widthReads).toBe(1);
    });
  });

  it('without a resize observer measures itself while it is made, as Material does', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    make();
    expect(widthReads).toBe(1);
    expect(thumb().style.transform).toBe('translateX(103px)');
  });
});
