import { InjectionToken } from '@angular/core';

/** The width in pixels of `text` drawn in Arial at `points` points. */
export type TextMeasurer = (text: string, points: number) => number;

/** Measures texts for a workbook's row heights; undefined where the platform cannot. */
export const TEXT_MEASURER = new InjectionToken<TextMeasurer | undefined>('TEXT_MEASURER', {
  providedIn: 'root',
  factory: canvasMeasurer,
});

/** Measures with a canvas in Arial; undefined where there is no 2D canvas. */
export function canvasMeasurer(): TextMeasurer | undefined {
  const context = globalThis.document?.createElement('canvas').getContext('2d');
  if (!context) return undefined;
  return (text, points) => {
    context.font = `${points}pt Arial`;
    return context.measureText(text).width;
  };
}

/** `measure` at `points`, asking once per distinct text. */
export function remembered(measure: TextMeasurer, points: number): (text: string) => number {
  // The same words come back on many rows, and a canvas is slow to ask.
  const known = new Map<string, number>();
  return (text) => {
    let pixels = known.get(text);
    if (pixels === undefined) known.set(text, (pixels = measure(text, points)));
    return pixels;
  };
}
