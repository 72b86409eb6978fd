import Feature, { FeatureLike } from 'ol/Feature';
import Point from 'ol/geom/Point';
import VectorLayer from 'ol/layer/Vector';
import VectorSource from 'ol/source/Vector';
import { Circle, Icon, Style } from 'ol/style';

import { LngLat, toMapPoint } from './map-projection';

/** The kinds of point a map layer draws, named by each feature's `type` property. */
export const MARKER_KIND = {
  /** The shop. */
  store: 'storeicon',
  /** The customer's position. */
  order: 'ordericon',
  /** The shop's position again, drawn as nothing, so that a fit covers the shop. */
  transparent: 'transparenticon',
} as const;
export type MarkerKind = (typeof MARKER_KIND)[keyof typeof MARKER_KIND];

const STYLES: Readonly<Record<MarkerKind, Style>> = {
  [MARKER_KIND.store]: new Style({
    image: new Icon({ src: 'assets/images/storemarker.png', anchor: [0.5, 1], scale: 0.2 }),
  }),
  [MARKER_KIND.order]: new Style({
    image: new Icon({ src: 'assets/images/marker.png', anchor: [0.5, 1], scale: 0.1 }),
  }),
  [MARKER_KIND.transparent]: new Style({ image: new Circle({ radius: 0 }) }),
};

function isMarkerKind(kind: unknown): kind is MarkerKind {
  return typeof kind === 'string' && Object.hasOwn(STYLES, kind);
}

/** The style of a feature by its kind; a feature of no known kind (a placed point) is not drawn. */
export function markerStyle(feature: FeatureLike): Style | undefined {
  const kind: unknown = feature.get('type');
  return isMarkerKind(kind) ? STYLES[kind] : undefined;
}

/** A point of `kind` at `position`. */
export function markerFeature(kind: MarkerKind, position: LngLat): Feature<Point> {
  return new Feature({ geometry: new Point(toMapPoint(position)), type: kind });
}

/** A layer of `features` drawn by kind. */
export function markerLayer(features: Feature<Point>[]): VectorLayer<VectorSource<Feature<Point>>> {
  return new VectorLayer({ source: new VectorSource({ features }), style: markerStyle });
}

/** A customer position with both coordinates, or undefined while one of them is missing. */
export function knownPosition(
  position: readonly [number | null, number | null] | null | undefined,
): LngLat | undefined {
  if (!position) return undefined;
  const [lng, lat] = position;
  return typeof lng === 'number' && typeof lat === 'number' && Number.isFinite(lng) && Number.isFinite(lat)
    ? [lng, lat]
    : undefined;
}

/** The features of the marker layer: the shop's fit point, and the customer unless the position is missing. */
export function customerFeatures(
  center: LngLat,
  customer: readonly [number | null, number | null] | null | undefined,
): Feature<Point>[] {
  const features = [markerFeature(MARKER_KIND.transparent, center)];
  const position = knownPosition(customer);
  if (position) features.push(markerFeature(MARKER_KIND.order, position));
  return features;
}
