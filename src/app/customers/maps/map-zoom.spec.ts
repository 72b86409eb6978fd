import { zoomAfterFit, zoomedIn, zoomedOut } from './map-zoom';

describe('map zoom rules', () => {
  it.each([
    ['coinciding markers fit far above 25', 28, 14],
    ['a fit just above 25', 25.01, 14],
    ['a fit of exactly 25 keeps its margin', 25, 24.5],
    ['markers far apart', 11.3, 10.8],
  ])('after a fit, %s', (_case, fitted, expected) => {
    expect(zoomAfterFit(fitted)).toBeCloseTo(expected, 10);
  });

  it.each([
    [17.5, 18],
    [17.9, 18.4],
    [18, 18],
    [18.4, 18.4],
    [3, 3.5],
  ])('zoomIn at %s gives %s', (zoom, expected) => {
    expect(zoomedIn(zoom)).toBeCloseTo(expected, 10);
  });

  it.each([
    [12, 11.5],
    [0.25, -0.25],
    [-3, -3.5],
  ])('zoomOut at %s gives %s, with no bound of its own', (zoom, expected) => {
    expect(zoomedOut(zoom)).toBe(expected);
  });
});
