import type { IncomingMessage, ServerResponse } from 'node:http';

import { streetnames } from '../seeds/demo/reference';
import { readBody, sendError, sendJson } from './http-io';

/** The path of the free-port server that geocodes; the demo's "geourl" points at it. */
export const GEOCODE_PATH = '/geocode';

const BASE = { lat: 40.6301234567, lon: 22.9412345678 };

// Each demo street lies a little further from the base, at full precision, as a real geocoder answers.
const POSITIONS = new Map(
  streetnames.map(({ name }, index) => [
    String(name).toLocaleLowerCase(),
    { lat: BASE.lat + index * 0.00071234, lon: BASE.lon + index * 0.00043217 },
  ]),
);

/** Where the geocoder puts `query` ("street number postcode region", lower-cased): a demo street, else nowhere. */
export function geocode(query: string): { lat: number; lon: number } | Record<string, never> {
  for (const [street, position] of POSITIONS) if (query.startsWith(`${street} `)) return position;
  return {};
}

/** Answers a geocoding post: {lat, lon} for a demo street, {} for any other address. */
export async function handleGeocode(req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method !== 'POST') return sendError(res, 405, 'method not allowed');
  const body = await readBody(req);
  let query = '';
  try {
    const parsed = JSON.parse(body?.text ?? '') as { query?: unknown };
    query = typeof parsed.query === 'string' ? parsed.query : '';
  } catch {
    return sendError(res, 400, 'invalid json');
  }
  sendJson(res, 200, geocode(query));
}
