import { VENUE_POSITION } from './ids';

const LAT = Number(VENUE_POSITION.lat);
const LNG = Number(VENUE_POSITION.lng);

// Corners as offsets in degrees from the shop, [east, north]; the zones keep apart, so that no two
// handles lie on one another.
const ZONES: readonly { name: string; minOrder: number; minutes: number; corners: [number, number][] }[] = [
  {
    name: 'Καλαμαριά',
    minOrder: 150,
    minutes: 40,
    corners: [
      [0.004, -0.009],
      [0.022, -0.01],
      [0.02, -0.021],
      [0.006, -0.019],
    ],
  },
  {
    name: 'Κέντρο',
    minOrder: 100,
    minutes: 20,
    corners: [
      [-0.008, -0.006],
      [0.008, -0.006],
      [0.008, 0.006],
      [-0.008, 0.006],
    ],
  },
  {
    name: 'Άνω Πόλη',
    minOrder: 120,
    minutes: 30,
    corners: [
      [-0.01, 0.009],
      [0.006, 0.009],
      [0.002, 0.019],
      [-0.009, 0.017],
    ],
  },
];

const round = (value: number) => Math.round(value * 1e7) / 1e7;

/** The demo's three delivery zones around the shop, as the region designer stores them: compact JSON. */
export const DELIVERY_ZONES = JSON.stringify(
  ZONES.map((zone) => ({
    regionName: zone.name,
    regionMinOrder: zone.minOrder,
    regionDeliveryTime: zone.minutes,
    regionPolygon: zone.corners.map(([east, north]) => ({ lat: round(LAT + north), lng: round(LNG + east) })),
  })),
);
