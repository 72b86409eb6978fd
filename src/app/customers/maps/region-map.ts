import Collection from 'ol/Collection';
import Feature, { FeatureLike } from 'ol/Feature';
import OlMap from 'ol/Map';
import View from 'ol/View';
import { Zoom } from 'ol/control';
import { Point, Polygon } from 'ol/geom';
import { Translate } from 'ol/interaction';
import VectorLayer from 'ol/layer/Vector';
import VectorSource from 'ol/source/Vector';
import { Fill, Icon, Stroke, Style } from 'ol/style';

import { MapRegion } from '../../records';
import { MARKER_KIND, markerFeature, markerLayer } from './map-markers';
import { LngLat, streetTileLayer, toLngLat, toMapPoint } from './map-projection';
import { REGION_COLOURS, closedRing, edgeMidpoints, regionCorners } from './region-rules';

/** What a feature of a zone's layer is, in its `handle` property. */
export const ZONE_PART = { polygon: 'polygon', corner: 'corner', midpoint: 'midpoint' } as const;
/** One of the `ZONE_PART` values. */
export type ZonePart = (typeof ZONE_PART)[keyof typeof ZONE_PART];

/** The zoom of a view centred on the shop. */
export const SHOP_ZOOM = 13;

/** What the designer is told when a handle is dropped, or tapped, which is a drop where it lay. */
export interface ZoneDrops {
  /** A corner of `region` was dropped: where all its corner handles lie now, in corner order. */
  corner(region: MapRegion, positions: LngLat[]): void;
  /** The midpoint handle of edge `edge` (after corner `edge`) of `region` was dropped at `position`. */
  midpoint(region: MapRegion, edge: number, position: LngLat): void;
}

/** One zone on the map: its layer, and the drags of its handles in the order they join the map. */
export interface ZoneDrawing {
  /** The polygon and the handles. */
  readonly layer: VectorLayer<VectorSource>;
  /** One drag per midpoint handle, then one per corner handle: the last one added takes the pointer first. */
  readonly drags: Translate[];
}

// Handles show a little see-through, so that the outline under them stays visible.
const handleStyle = (src: string, scale: number, anchorY: number) =>
  new Style({ image: new Icon({ src, scale, opacity: 0.75, anchor: [0.5, anchorY] }) });

// A corner's pin marks the corner with its tip; a midpoint's dot sits on the edge's middle.
const HANDLE_STYLES = {
  [ZONE_PART.corner]: handleStyle('assets/images/locationPointer.png', 0.2, 1),
  [ZONE_PART.midpoint]: handleStyle('assets/images/middlePointer.png', 0.1, 0.5),
};

// A stored list may hold more zones than there are colours; those take the last one.
function polygonStyle(index: number): Style {
  const colour = REGION_COLOURS[Math.min(index, REGION_COLOURS.length - 1)];
  return new Style({
    stroke: new Stroke({ color: colour.line, width: 3 }),
    fill: new Fill({ color: colour.fill }),
  });
}

function handle(part: ZonePart, zone: number, index: number, position: LngLat): Feature<Point> {
  return new Feature({ geometry: new Point(toMapPoint(position)), handle: part, zone, index });
}

function dragOf(feature: Feature<Point>): Translate {
  return new Translate({ features: new Collection([feature]) });
}

/** The layer of zone `zone` with its polygon and handles, and the handles' drags, reporting to `drops`. */
export function zoneDrawing(region: MapRegion, zone: number, drops: ZoneDrops): ZoneDrawing {
  const corners = regionCorners(region);
  const features: Feature[] = [];
  if (corners.length >= 3) {
    const ring = closedRing(corners).map(toMapPoint);
    features.push(new Feature({ geometry: new Polygon([ring]), handle: ZONE_PART.polygon, zone }));
  }
  const cornerHandles = corners.map((corner, k) => handle(ZONE_PART.corner, zone, k, corner));
  const midHandles = edgeMidpoints(corners).map((middle, k) => handle(ZONE_PART.midpoint, zone, k, middle));
  features.push(...cornerHandles, ...midHandles);
  const fill = polygonStyle(zone);
  const layer = new VectorLayer({
    source: new VectorSource({ features }),
    style: (feature: FeatureLike) => {
      const part = feature.get('handle') as ZonePart;
      return part === ZONE_PART.polygon ? fill : HANDLE_STYLES[part];
    },
    // The dragged handle follows the pointer.
    updateWhileInteracting: true,
  });
  const positions = () => cornerHandles.map((corner) => toLngLat(corner.getGeometry()!.getCoordinates()));
  const midDrags = midHandles.map((middle, k) => {
    const drag = dragOf(middle);
    drag.on('translateend', (event) => drops.midpoint(region, k, toLngLat(event.coordinate)));
    return drag;
  });
  const cornerDrags = cornerHandles.map((corner) => {
    const drag = dragOf(corner);
    drag.on('translateend', () => drops.corner(region, positions()));
    return drag;
  });
  return { layer, drags: [...midDrags, ...cornerDrags] };
}

/** How the designer's map is made. */
export interface RegionsMapSpec {
  /** The element the map draws into. */
  readonly target: HTMLElement;
  /** The zones, in list order. */
  readonly regions: readonly MapRegion[];
  /** The shop's position. */
  readonly shop: LngLat;
  /** The view to keep, or none for one centred on the shop. */
  readonly view: View | undefined;
  /** The street tiles' address; none draws no tiles. */
  readonly tileUrl: string | undefined;
  /** Told of each handle's drop. */
  readonly drops: ZoneDrops;
}

/** The designer's map: tiles, one layer per zone in list order with the shop on top, and the handles' drags. */
export function regionsMap(spec: RegionsMapSpec): OlMap {
  const zones = spec.regions.map((region, i) => zoneDrawing(region, i, spec.drops));
  // The shop is drawn with the pin that the customers' maps use for a customer.
  const shop = markerLayer([markerFeature(MARKER_KIND.order, spec.shop)]);
  const tiles = streetTileLayer(spec.tileUrl);
  const map = new OlMap({
    target: spec.target,
    controls: [new Zoom()],
    view: spec.view ?? new View({ center: toMapPoint(spec.shop), zoom: SHOP_ZOOM }),
    layers: [...(tiles ? [tiles] : []), ...zones.map((zone) => zone.layer), shop],
  });
  for (const zone of zones) for (const drag of zone.drags) map.addInteraction(drag);
  return map;
}
