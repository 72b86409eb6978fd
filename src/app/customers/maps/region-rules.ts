import { MapRegion, MapRegionPoint, clone } from '../../records';
import { NumberRules, applyNumberRules, readNumber } from '../../shared/editor';
import { LngLat } from './map-projection';

/** How many zones the designer keeps: one per colour. */
export const MAX_REGIONS = 4;

/** A zone's look: its outline and block colour, and its fill. */
export interface RegionColour {
  /** The outline (width 3) and the block's colour. */
  readonly line: string;
  /** The polygon's fill, the same colour at 0.3 opacity. */
  readonly fill: string;
}

/** The zones' colours by position in the list: green, dark red, amber, black. */
export const REGION_COLOURS: readonly RegionColour[] = [
  { line: 'rgb(31,204,51)', fill: 'rgb(31,204,51,0.3)' },
  { line: 'rgb(95,28,51)', fill: 'rgb(95,28,51,0.3)' },
  { line: 'rgb(255,204,51)', fill: 'rgb(255,204,51,0.3)' },
  { line: 'rgb(0,0,0)', fill: 'rgb(0,0,0,0.3)' },
];

/** Minimum order and delivery time go out as numbers; an empty or unreadable one stops the write. */
const REGION_NUMBERS: NumberRules<MapRegion> = {
  regionMinOrder: { empty: 'refuse' },
  regionDeliveryTime: { empty: 'refuse' },
};

/** A stored number that may be text: numeric conversion, where null, empty or unreadable count as 0. */
export function storedNumber(value: unknown): number {
  return readNumber(value) ?? 0;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The zones of the stored text, sorted by minimum order (equal ones keep their stored order), or
 * undefined when there is no text or it is not a JSON array of records.
 */
export function readRegions(text: string | null | undefined): MapRegion[] | undefined {
  if (typeof text !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed) || !parsed.every(isRecord)) return undefined;
  const regions = parsed as MapRegion[];
  return regions.sort((a, b) => storedNumber(a.regionMinOrder) - storedNumber(b.regionMinOrder));
}

/** The zone's corners as [longitude, latitude], in its stored order; a zone without a list has none. */
export function regionCorners(region: MapRegion): LngLat[] {
  const polygon: unknown = region.regionPolygon;
  if (!Array.isArray(polygon)) return [];
  return polygon.map((point: unknown) => {
    const { lng, lat } = isRecord(point) ? point : {};
    return [storedNumber(lng), storedNumber(lat)] as const;
  });
}

/** The closed ring of `corners`: the first corner once more at the end. */
export function closedRing(corners: readonly LngLat[]): LngLat[] {
  return corners.length === 0 ? [] : [...corners, corners[0]];
}

/** The middle of each edge, corner k to k + 1 and the last back to the first; none below two corners. */
export function edgeMidpoints(corners: readonly LngLat[]): LngLat[] {
  if (corners.length < 2) return [];
  return corners.map((corner, k) => {
    const next = corners[(k + 1) % corners.length];
    return [(corner[0] + next[0]) / 2, (corner[1] + next[1]) / 2] as const;
  });
}

/** A stored corner at `position`: latitude, then longitude, at full precision. */
export function regionPoint(position: LngLat): MapRegionPoint {
  return { lat: position[1], lng: position[0] };
}

/** The corner list of `positions`, in their order. */
export function ringOf(positions: readonly LngLat[]): MapRegionPoint[] {
  return positions.map(regionPoint);
}

/** `polygon` with a corner at `position` after corner `edge`: the closing edge's corner goes last. */
export function withCornerAfter(
  polygon: readonly MapRegionPoint[],
  edge: number,
  position: LngLat,
): MapRegionPoint[] {
  const copy = [...polygon];
  copy.splice(edge + 1, 0, regionPoint(position));
  return copy;
}

/** The corners of a finished drawing, without the closing repeat of the first corner. */
export function drawnCorners(ring: readonly LngLat[]): LngLat[] {
  const [first, last] = [ring[0], ring[ring.length - 1]];
  const closed = ring.length > 1 && first[0] === last[0] && first[1] === last[1];
  return closed ? ring.slice(0, -1) : [...ring];
}

/** A new zone over `corners`, its members in the order in which they are written. */
export function newMapRegion(corners: readonly LngLat[]): MapRegion {
  return { regionName: '-', regionMinOrder: 100, regionDeliveryTime: 100, regionPolygon: ringOf(corners) };
}

/**
 * The compact JSON text of `regions`, with minimum orders and delivery times as numbers, which the
 * zones then hold too; undefined, and no zone changed, when one of them is empty or no number.
 */
export function regionsText(regions: MapRegion[]): string | undefined {
  const sent = regions.map((region) => clone(region));
  if (!sent.every((region) => applyNumberRules(region, REGION_NUMBERS))) return undefined;
  sent.forEach((region, i) => {
    regions[i].regionMinOrder = region.regionMinOrder;
    regions[i].regionDeliveryTime = region.regionDeliveryTime;
  });
  return JSON.stringify(sent);
}
