/*
 * Pins down the rules between the stored text of the delivery zones and the corner lists the map
 * works with. Text is read into sorted zones, their points become [lng, lat] pairs for rings and
 * midpoints, and edited zones are turned back into text. Stored points are records with `lat`
 * before `lng`, so the axis order changes on the way in and again on the way out. Unusable input
 * gives undefined in both directions, which is distinct from an empty list.
 */
import { MapRegion } from '../../records';
import {
  closedRing,
  drawnCorners,
  edgeMidpoints,
  readRegions,
  regionCorners,
  regionsText,
  withCornerAfter,
} from './region-rules';

/**
 * `extra` is spread last, so it can replace a default member as well as add an unknown one.
 */
const zone = (name: string, minOrder: unknown, extra: object = {}) => ({
  regionName: name,
  regionMinOrder: minOrder,
  regionDeliveryTime: 30,
  regionPolygon: [],
  ...extra,
});

/**
 * Longitudes and latitudes lie in separate ranges, so swapped axes would show at once.
 */
const SQUARE = [
  { lat: 40, lng: 22 },
  { lat: 40, lng: 23 },
  { lat: 41, lng: 23 },
  { lat: 41, lng: 22 },
];

describe('reading the stored zones', () => {
  // One bad item makes the whole list unreadable; dropping just that item would lose it at the
  // next write.
  it.each([
    ['no setting', undefined],
    ['no text', null],
    ['text that is no JSON', 'x'],
    ['an empty text', ''],
    ['a JSON object', '{"regionName":"a"}'],
    ['a JSON number', '7'],
    ['an array with a text in it', '[{"regionName":"a"},"b"]'],
    ['an array with a nested array', '[[1,2]]'],
  ])('%s reads as unreadable', (_case, text) => {
    expect(readRegions(text)).toBeUndefined();
  });

  // Compared as texts, '150' would come before '20'; as numbers the order is 20, 100, 150. Null
  // and 'abc' both count as 0, so they keep their stored order ahead of 5.
  it.each([
    ['numbers', [150, 100, 120], ['100', '120', '150']],
    ['typed texts, compared as numbers', ['150', '20', 100], ['20', '100', '150']],
    ['null and unreadable text count as 0', [5, null, 'abc'], ['null', 'abc', '5']],
    ['equal ones keep their stored order', [100, 50, 100], ['50', '100', '100']],
  ])('sorts by minimum order: %s', (_case, stored, expected) => {
    const text = JSON.stringify(stored.map((minOrder, i) => zone(`z${i}`, minOrder)));
    const order = readRegions(text)!.map((region) => String(region.regionMinOrder));
    expect(order).toEqual(expected);
  });

  it('keeps the members it does not know', () => {
    // Equal minimum orders with the names in reverse show that ties follow the stored order, not
    // the name.
    const text = JSON.stringify([zone('b', 100, { colourHint: 'x' }), zone('a', 100)]);
    const [first, second] = readRegions(text)!;
    expect(first).toEqual(zone('b', 100, { colourHint: 'x' }));
    expect(second.regionName).toBe('a');
  });

  it('reads an empty list', () => {
    // An empty array is a valid list, whereas an empty text above is not.
    expect(readRegions('[]')).toEqual([]);
  });
});

describe('corners and rings', () => {
  // A point that is no record becomes [0, 0] instead of being skipped, so corner indexes still
  // match the stored points.
  it.each([
    [
      'stored points',
      { regionPolygon: SQUARE },
      [
        [22, 40],
        [23, 40],
        [23, 41],
        [22, 41],
      ],
    ],
    ['points stored as text', { regionPolygon: [{ lat: '40.5', lng: '22.25' }] }, [[22.25, 40.5]]],
    ['a zone without a corner list', { regionPolygon: null }, []],
    ['a point that is no record', { regionPolygon: [7] }, [[0, 0]]],
  ])('reads %s as [lng, lat]', (_case, polygon, expected) => {
    expect(regionCorners({ ...zone('z', 1), ...polygon } as MapRegion)).toEqual(expected);
  });

  // An empty list stays empty, since there is no first corner to repeat.
  it.each([
    [[], []],
    [
      [
        [1, 2],
        [3, 4],
        [5, 2],
      ],
      [
        [1, 2],
        [3, 4],
        [5, 2],
        [1, 2],
      ],
    ],
  ] as [number[][], number[][]][])('closes the ring of %j', (corners, ring) => {
    expect(closedRing(corners as [number, number][])).toEqual(ring);
  });

  // The closing edge runs from [4, 2] back to [0, 0], which gives [2, 1] as the last midpoint.
  // Midpoint k thus belongs to the edge after corner k, the numbering that inserting a corner
  // relies on.
  it.each([
    ['one corner', [[1, 2]], []],
    [
      'a triangle: one per edge, the closing edge last',
      [
        [0, 0],
        [4, 0],
        [4, 2],
      ],
      [
        [2, 0],
        [4, 1],
        [2, 1],
      ],
    ],
  ] as [string, number[][], number[][]][])('midpoints of %s', (_case, corners, expected) => {
    expect(edgeMidpoints(corners as [number, number][])).toEqual(expected);
  });

  it.each([
    ['after the first corner', 0, [22, 40, 22.5, 39.5, 23, 40, 23, 41, 22, 41]],
    ['after the third corner', 2, [22, 40, 23, 40, 23, 41, 22.5, 39.5, 22, 41]],
    ['on the closing edge: last', 3, [22, 40, 23, 40, 23, 41, 22, 41, 22.5, 39.5]],
  ])('inserts a corner %s, leaving the zone as it was', (_case, edge, flat) => {
    const inserted = withCornerAfter(SQUARE, edge, [22.5, 39.5]);
    expect(inserted.flatMap((point) => [point.lng, point.lat])).toEqual(flat);
    // Member order shows in the written JSON, so a new corner has to list `lat` first like the
    // stored ones.
    expect(Object.keys(inserted[edge + 1])).toEqual(['lat', 'lng']);
    expect(SQUARE).toHaveLength(4);
  });

  // Only a last point equal to the first is dropped; an open ring has no repeat and loses nothing.
  it.each([
    [
      'a closed ring drops its repeat',
      [
        [1, 1],
        [2, 1],
        [2, 2],
        [1, 1],
      ],
      3,
    ],
    [
      'an open ring stays whole',
      [
        [1, 1],
        [2, 1],
        [2, 2],
      ],
      3,
    ],
  ] as [string, number[][], number][])('drawn corners: %s', (_case, ring, count) => {
    expect(drawnCorners(ring as [number, number][])).toEqual(ring.slice(0, count));
  });
});

describe('the written text', () => {
  it('is compact JSON with numbers, which the zones then hold', () => {
    const regions = [
      zone('a', ' 150 ', { regionDeliveryTime: '25.5', regionPolygon: SQUARE }),
    ] as MapRegion[];
    const text = regionsText(regions);
    expect(text).toBe(
      '[{"regionName":"a","regionMinOrder":150,"regionDeliveryTime":25.5,"regionPolygon":' +
        '[{"lat":40,"lng":22},{"lat":40,"lng":23},{"lat":41,"lng":23},{"lat":41,"lng":22}]}]',
    );
    // Writing also replaces the typed texts in the zones themselves, so ' 150 ' is the number 150
    // afterwards.
    expect(regions[0].regionMinOrder).toBe(150);
    expect(regions[0].regionDeliveryTime).toBe(25.5);
  });

  it.each([
    ['a point alone', { regionMinOrder: '.' }],
    ['an emptied minimum order', { regionMinOrder: null }],
    ['blank text', { regionMinOrder: '  ' }],
    ['a decimal comma', { regionDeliveryTime: '1,5' }],
    ['an emptied delivery time', { regionDeliveryTime: null }],
  ])('is refused for %s, and no zone changes', (_case, typed) => {
    // The valid zone comes first: its '40' must still be text after the refusal, so no number may
    // be put back until all zones have been checked.
    const regions = [zone('ok', '40'), zone('bad', 10, typed)] as MapRegion[];
    expect(regionsText(regions)).toBeUndefined();
    expect(regions[0].regionMinOrder).toBe('40');
  });

  it('writes an empty list as "[]"', () => {
    // An empty list is not refused, which lets the last remaining zone be deleted.
    expect(regionsText([])).toBe('[]');
  });
});
