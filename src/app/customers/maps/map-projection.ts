import TileLayer from 'ol/layer/Tile';
import { fromLonLat, toLonLat } from 'ol/proj';
import XYZ from 'ol/source/XYZ';

/** A position as [longitude, latitude] in degrees (EPSG:4326). */
export type LngLat = readonly [number, number];

/** A point of the web map in spherical Web Mercator metres (EPSG:3857). */
export type MapPoint = [number, number];

/** The map point of a position in degrees. */
export function toMapPoint(position: LngLat): MapPoint {
  const [x, y] = fromLonLat([position[0], position[1]]);
  return [x, y];
}

/** The position in degrees of a map point, at full precision. */
export function toLngLat(point: readonly number[]): [number, number] {
  const [lng, lat] = toLonLat([point[0], point[1]]);
  return [lng, lat];
}

/** The street-map layer drawn from the tile address `url` (`{z}`, `{x}`, `{y}`); none for a blank address. */
export function streetTileLayer(url: string | null | undefined): TileLayer<XYZ> | undefined {
  const address = url?.trim();
  if (!address) return undefined;
  return new TileLayer({ source: new XYZ({ url: address, crossOrigin: 'anonymous' }) });
}
