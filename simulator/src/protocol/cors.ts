import type { IncomingMessage, ServerResponse } from 'node:http';

/** Origins the app is served from during development and browser tests. */
export const DEFAULT_ORIGINS: readonly string[] = [
  'http://localhost:4200',
  'http://127.0.0.1:4200',
  'http://localhost:4210',
  'http://127.0.0.1:4210',
];

const PREFLIGHT_MAX_AGE_S = 600;

/**
 * Adds CORS headers when the request's origin is allowed. Answers true when the request
 * was a preflight and has been answered.
 */
export function applyCors(req: IncomingMessage, res: ServerResponse, allowed: ReadonlySet<string>): boolean {
  const origin = req.headers.origin;
  const ok = typeof origin === 'string' && allowed.has(origin);
  res.setHeader('Vary', 'Origin');
  if (ok) res.setHeader('Access-Control-Allow-Origin', origin);
  if (req.method !== 'OPTIONS') return false;
  if (ok) {
    res.writeHead(204, {
      'Access-Control-Allow-Methods': 'POST, OPTIONS',
      'Access-Control-Allow-Headers': 'Content-Type',
      'Access-Control-Max-Age': String(PREFLIGHT_MAX_AGE_S),
    });
  } else {
    res.writeHead(403);
  }
  res.end();
  return true;
}
