/*
 * Takes each HTTP request through a chain of checks and sends back the answer of the task it
 * names. CORS, the optional extra handler, the method, the body limit, JSON parsing, the envelope
 * shape, the credentials and the fail rules follow in that order, and the first stage that answers
 * ends the request. What passes them all goes to the router, whose reply may carry words to
 * broadcast before or after the answer. Requests ended by CORS, the extra handler or the method
 * check leave no log entry.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { FAIL_MODE, type Failure, type FailMode, type FailRules } from '../hooks/fail-rules';
import type { LoggedRequest, PortKind, RequestLog } from '../hooks/request-log';
import { applyCors } from './cors';
import { checkCredentials, type Credentials } from './credentials';
import { readEnvelope, type Envelope } from './envelope';
import { hookRefusal } from '../tasks/refusals';
import { readBody, sendError, sendJson, sendText } from './http-io';

/** When broadcasts caused by a request go out relative to its answer. */
export const BROADCAST_ORDER = { answerFirst: 'answer-first', broadcastFirst: 'broadcast-first' } as const;
/** One of the broadcast orders. */
export type BroadcastOrder = (typeof BROADCAST_ORDER)[keyof typeof BROADCAST_ORDER];

/** Broadcast order and the pause between answer and broadcast. */
export interface BroadcastTiming {
  order: BroadcastOrder;
  delayMs: number;
}

/** What a router answers for an envelope. */
export interface Reply {
  status: number;
  body: unknown;
  /**
   * Missing and empty mean the same: the answer goes out alone and the timing is not consulted.
   */
  broadcast?: string[];
}

/** Everything an envelope server needs from the simulator. */
export interface EnvelopeServerDeps {
  kind: PortKind;
  credentials: Credentials;
  origins: ReadonlySet<string>;
  log: RequestLog;
  failures: FailRules;
  /**
   * Called again for each reply that has words, so a changed timing applies from the next such
   * reply on.
   */
  timing: () => BroadcastTiming;
  broadcast: (word: string) => void;
  route: (envelope: Envelope) => Promise<Reply>;
  /** Serves requests outside the envelope protocol; answers true when it did. */
  extra?: (req: IncomingMessage, res: ServerResponse) => Promise<boolean>;
}

/** An HTTP server speaking the envelope protocol: CORS, body limit, credentials, failures, log. */
export function createEnvelopeServer(deps: EnvelopeServerDeps): Server {
  return createServer((req, res) => {
    handle(req, res, deps).catch((err: unknown) => {
      console.error(`[simulator] ${deps.kind} request failed:`, err instanceof Error ? err.message : err);
      if (!res.headersSent) sendError(res, 500, 'internal error');
      else res.destroy();
    });
  });
}

async function handle(req: IncomingMessage, res: ServerResponse, deps: EnvelopeServerDeps): Promise<void> {
  // Ends preflights only. A POST from an origin that is not allowed still runs its task, just
  // without the allow header.
  if (applyCors(req, res, deps.origins)) return;
  if (deps.extra && (await deps.extra(req, res))) return;
  if (req.method !== 'POST') return sendError(res, 405, 'method not allowed');

  const log = (status: number, envelope?: Envelope, fail?: FailMode): void => {
    const entry: LoggedRequest = {
      time: new Date().toISOString(),
      port: deps.kind,
      task: envelope?.task ?? '',
      postData: envelope?.postData ?? null,
      status,
    };
    if (envelope?.value !== undefined) entry.value = envelope.value;
    // An empty apiU stands for a missing or non-string one and is left out, whereas an empty
    // `value` is logged.
    if (envelope?.apiU) entry.apiU = envelope.apiU;
    if (fail) entry.fail = fail;
    deps.log.add(entry);
  };

  const body = await readBody(req);
  // Null means over the limit. An empty body is { text: '' }, so it passes here and gets 400 from
  // the JSON parser.
  if (!body) {
    sendError(res, 413, 'body too large');
    return log(413);
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(body.text);
  } catch {
    sendError(res, 400, 'invalid json');
    return log(400);
  }
  const envelope = readEnvelope(parsed);
  if (!envelope) {
    sendError(res, 400, 'invalid envelope');
    return log(400);
  }
  if (!checkCredentials(deps.credentials, envelope.apiU, envelope.apiP)) {
    sendError(res, 401, 'unauthorized');
    return log(401, envelope);
  }

  // Asked only after the credentials pass, so a 401 request never reaches the rules. A failure
  // skips the router, so the task neither runs nor broadcasts.
  const fail = deps.failures.take(envelope.task);
  if (fail) {
    sendFailure(res, fail, envelope.task);
    // A hanging request has written no status and res.statusCode would read 200, hence the 0. For
    // the other modes sendFailure must run first, as it sets the code read here.
    return log(fail.mode === FAIL_MODE.hang ? 0 : res.statusCode, envelope, fail.mode);
  }

  let reply: Reply;
  // Caught here rather than in createEnvelopeServer, whose handler answers 500 but logs nothing.
  try {
    reply = await deps.route(envelope);
  } catch (err) {
    console.error(`[simulator] task ${envelope.task} failed:`, err instanceof Error ? err.message : err);
    sendError(res, 500, 'internal error');
    return log(500, envelope);
  }
  await answerAndBroadcast(res, reply, deps);
  log(reply.status, envelope);
}

function sendFailure(res: ServerResponse, { mode, body }: Failure, task: string): void {
  switch (mode) {
    case FAIL_MODE.status:
      return sendError(res, 500, 'simulated failure');
    case FAIL_MODE.empty:
      return sendText(res, 200, 'application/json; charset=utf-8', '');
    case FAIL_MODE.nonjson:
      return sendText(res, 200, 'text/html; charset=utf-8', '<html>oops</html>');
    case FAIL_MODE.refused:
      return sendJson(res, 200, hookRefusal(task).body);
    case FAIL_MODE.answer:
      return sendJson(res, 200, body ?? null);
    case FAIL_MODE.hang:
      // Left unanswered on purpose; stopping the server closes the socket.
      return;
  }
}

const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

async function answerAndBroadcast(
  res: ServerResponse,
  reply: Reply,
  deps: EnvelopeServerDeps,
): Promise<void> {
  const words = reply.broadcast ?? [];
  if (words.length === 0) return sendJson(res, reply.status, reply.body);
  const { order, delayMs } = deps.timing();
  const sendAll = (): void => words.forEach((word) => deps.broadcast(word));
  if (order === BROADCAST_ORDER.broadcastFirst) {
    sendAll();
    if (delayMs > 0) await pause(delayMs);
    return sendJson(res, reply.status, reply.body);
  }
  // Registered before sendJson so that the event cannot be missed. Even with a delay of 0 the
  // words wait for a later turn of the event loop.
  res.once('finish', () => {
    if (delayMs > 0) setTimeout(sendAll, delayMs);
    else setImmediate(sendAll);
  });
  sendJson(res, reply.status, reply.body);
}
