import { Directive, inject } from '@angular/core';
import { MatSlider } from '@angular/material/slider';

/**
 * Lets a `mat-slider` take its first size from the frame's own layout instead of measuring itself
 * when it is created.
 *
 * A new slider reads its width as soon as its view is made, which lays out the whole freshly built
 * page there and then, and the frame lays it out again; on a large editor that is a second full
 * layout. The slider also watches its size with a resize observer, whose first report
 * comes right after the frame's layout and before its paint, and places the thumb and the track
 * then; so the first measure is left to it and the thumb is drawn in place from the first frame.
 *
 * ```html
 * <mat-slider appSliderLayoutMeasure>…</mat-slider>
 * ```
 */
@Directive({ selector: 'mat-slider[appSliderLayoutMeasure]' })
export class SliderLayoutMeasureDirective {
  constructor() {
    // Without an observer (a server render, an old engine) the slider measures itself as it would.
    if (typeof ResizeObserver === 'undefined') return;
    const slider = inject(MatSlider);
    slider._updateDimensions = () => {
      // Later calls (the observer's reports, a press on the thumb) measure as the slider does.
      slider._updateDimensions = MatSlider.prototype._updateDimensions;
      slider._cachedWidth = 0;
      slider._cachedLeft = 0;
    };
  }
}
