export { CUSTOMER_MAP, MapWidgetComponent } from './map-widget.component';
export {
  MARKER_KIND,
  customerFeatures,
  knownPosition,
  markerFeature,
  markerLayer,
  markerStyle,
} from './map-markers';
export type { MarkerKind } from './map-markers';
export { streetTileLayer, toLngLat, toMapPoint } from './map-projection';
export type { LngLat, MapPoint } from './map-projection';
export { zoomAfterFit, zoomedIn, zoomedOut } from './map-zoom';
