/*
 * Lets a test steer and inspect a running simulator over HTTP. GET reads the request log or the
 * records of a known table; POST picks a hook by its path, passes it the parsed JSON object and
 * answers ok once it has finished. Hooks check their own arguments and throw HookError, which
 * becomes a 400, while other errors pass on to the caller of handleHook.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody, sendError, sendJson } from '../protocol/http-io';
import { isSeedName } from '../seeds';
import { isTableName } from '../storage/table-name';
import { SERVER_TABLES } from '../tasks/server-tables';
import { TABLES } from '../tasks/task-table';
import type { Simulator } from '../simulator';
import { isBroadcastAccess } from './broadcast-access';
import { isFailMode } from './fail-rules';

/** Path prefix of the test hooks on the free-port server. */
export const HOOK_PREFIX = '/__sim/';

type Body = Record<string, unknown>;
/**
 * The result may be a promise, which handleHook awaits; its value is ignored, so a hook reports a
 * problem only by throwing.
 */
type Hook = (sim: Simulator, body: Body) => Promise<unknown> | unknown;

/**
 * Marks a bad argument. Its message is sent to the client as it stands.
 */
class HookError extends Error {}

/**
 * A missing field reads as undefined and is refused like any other non-string.
 */
function text(body: Body, field: string): string {
  const value = body[field];
  if (typeof value !== 'string') throw new HookError(`${field} must be a string`);
  return value;
}

const POST_HOOKS: Readonly<Record<string, Hook>> = {
  'log/clear': (sim) => sim.clearLog(),
  fail: (sim, body) => {
    // A missing count means one request, but the mode has no default and must be given.
    const count = body['count'] ?? 1;
    const mode = body['mode'];
    if (typeof count !== 'number' || !isFailMode(mode))
      throw new HookError('need count (number) and a valid mode');
    sim.failNext(text(body, 'task'), count, mode, body['body']);
  },
  broadcast: (sim, body) => sim.broadcast(text(body, 'word')),
  'broadcast-access': (sim, body) => {
    const mode = body['mode'];
    if (!isBroadcastAccess(mode)) throw new HookError('mode must be open, refuse or hang');
    sim.setBroadcastAccess(mode);
  },
  scan: (sim, body) => sim.scan(text(body, 'barcode')),
  edit: async (sim, body) => {
    const table = text(body, 'table');
    const fields = body['fields'];
    // knownTables is declared further down, which works because hooks run only after the module
    // has loaded.
    if (!isTableName(table) || !knownTables.has(table)) throw new HookError('unknown table');
    if (typeof fields !== 'object' || fields === null || Array.isArray(fields))
      throw new HookError('fields must be an object');
    if (!(await sim.editRecord(table, text(body, 'key'), fields as Body)))
      throw new HookError('no such record');
  },
  order: (sim, body) => {
    const order = body['order'];
    const delayMs = body['delayMs'];
    if (order !== 'answer-first' && order !== 'broadcast-first') throw new HookError('invalid order');
    if (delayMs !== undefined && typeof delayMs !== 'number') throw new HookError('delayMs must be a number');
    sim.setBroadcastOrder(order, delayMs);
  },
  reset: async (sim, body) => {
    const seed = body['seed'];
    // Without a seed, undefined is passed on to reset; a given one must be a known name.
    if (seed !== undefined && (typeof seed !== 'string' || !isSeedName(seed)))
      throw new HookError('unknown seed');
    await sim.reset(seed);
  },
};

const knownTables = new Set([...TABLES, ...SERVER_TABLES].map((t) => t.table));

/**
 * Undefined stands for an unknown path and becomes a 404, while an empty table still answers 200
 * with its empty list.
 */
async function getHook(sim: Simulator, path: string): Promise<unknown> {
  if (path === 'log') return sim.requestLog();
  if (path.startsWith('db/')) {
    const table = path.slice(3);
    if (isTableName(table) && knownTables.has(table)) return sim.db.list(table);
  }
  return undefined;
}

/** Serves GET/POST /__sim/...; unknown hooks get 404, bad arguments 400. */
export async function handleHook(req: IncomingMessage, res: ServerResponse, sim: Simulator): Promise<void> {
  // The base address only lets URL parse a bare path, and pathname drops any query:
  // "/__sim/db/x?y=1" gives "db/x". The prefix is cut by length without a check, so callers must
  // route only paths that start with it.
  const path = new URL(req.url ?? '/', 'http://sim').pathname.slice(HOOK_PREFIX.length);
  if (req.method === 'GET') {
    const answer = await getHook(sim, path);
    return answer === undefined ? sendError(res, 404, 'not found') : sendJson(res, 200, answer);
  }
  const hook = req.method === 'POST' ? POST_HOOKS[path] : undefined;
  if (!hook) return sendError(res, 404, 'not found');
  const raw = await readBody(req);
  if (!raw) return sendError(res, 413, 'body too large');
  // An empty body counts as {}, so hooks without required arguments can be posted with no JSON.
  let body: unknown = {};
  try {
    if (raw.text.trim() !== '') body = JSON.parse(raw.text);
  } catch {
    return sendError(res, 400, 'invalid json');
  }
  // Arrays and null also have the type "object", so they need checks of their own.
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return sendError(res, 400, 'expected an object');
  try {
    await hook(sim, body as Body);
  } catch (err) {
    if (err instanceof HookError) return sendError(res, 400, err.message);
    throw err;
  }
  sendJson(res, 200, { ok: true });
}
