import type { Server } from 'node:http';
import { BROADCAST_ACCESS, type BroadcastAccess } from './hooks/broadcast-access';
import { FailRules, type FailMode } from './hooks/fail-rules';
import { handleHook, HOOK_PREFIX } from './hooks/http-hooks';
import { PORT_KIND, RequestLog, type LoggedRequest } from './hooks/request-log';
import { resolveOptions, type ResolvedOptions, type SimulatorOptions, type SimulatorPorts } from './options';
import { BroadcastServer, scanFrame } from './protocol/broadcast-server';
import { makeCredentials, type Credentials } from './protocol/credentials';
import {
  BROADCAST_ORDER,
  createEnvelopeServer,
  type BroadcastOrder,
  type BroadcastTiming,
  type Reply,
} from './protocol/envelope-server';
import type { Envelope } from './protocol/envelope';
import { FREE_PORT_TASK, requestFreePort } from './protocol/free-port';
import { GEOCODE_PATH, handleGeocode } from './protocol/geocoder';
import { listen, sendError } from './protocol/http-io';
import { applySeed, SEEDS, seedIfNew, type SeedName } from './seeds';
import { ReportDb } from './reports/report-db';
import { Storage } from './storage/storage';
import { editRecord } from './hooks/record-edit';
import { buildTaskMap } from './tasks/registry';

/** Read and write access to the stored tables, for tests. */
export type SimulatorDb = Pick<
  Storage,
  'list' | 'rows' | 'get' | 'upsert' | 'remove' | 'replaceAll' | 'query'
>;

/** A running simulator. */
export interface Simulator {
  /** Closes all ports and the database. */
  stop(): Promise<void>;
  /** Stops listening and listens again on the same ports, keeping the data. */
  restart(): Promise<void>;
  /** Stops listening (clients see the server as down) but keeps the data; see resume(). */
  suspend(): Promise<void>;
  /** Listens again on the same ports after suspend(); does nothing while listening. */
  resume(): Promise<void>;
  /** Sends a table word or control word to every broadcast client. */
  broadcast(word: string): void;
  /** Sends an unknown-scan frame for `barcode` to every broadcast client. */
  scan(barcode: string): void;
  /** The handled requests, oldest first. */
  requestLog(): LoggedRequest[];
  clearLog(): void;
  /** Makes the next `n` requests of `task` fail with `mode`; `answer` answers `body`. */
  failNext(task: string, n: number, mode: FailMode, body?: unknown): void;
  /** Merges `fields` into the record under `key` in `table` without a broadcast; false when there is none. */
  editRecord(table: string, key: string, fields: Record<string, unknown>): Promise<boolean>;
  /** How the broadcast port treats new connections; leaving "open" drops the connected clients. */
  setBroadcastAccess(access: BroadcastAccess): void;
  /** When table words go out relative to the answer of the change that caused them. */
  setBroadcastOrder(order: BroadcastOrder, delayMs?: number): void;
  /** Reseeds all tables (default: the start seed), forgets devices, log, failures, order and broadcast access. */
  reset(seed?: SeedName): Promise<void>;
  db: SimulatorDb;
  credentials: Credentials;
  /** The ports actually bound. */
  ports: SimulatorPorts;
}

/** Pause between the answer and the broadcast unless set otherwise. */
export const DEFAULT_BROADCAST_DELAY_MS = 30;

const defaultTiming = (): BroadcastTiming => ({
  order: BROADCAST_ORDER.answerFirst,
  delayMs: DEFAULT_BROADCAST_DELAY_MS,
});

/** Opens the database (seeding it when new) and starts the three servers. */
export async function startSimulator(options: SimulatorOptions = {}): Promise<Simulator> {
  const opts = resolveOptions(options);
  const storage = await Storage.open(opts.dataDir ?? undefined);
  const reports = new ReportDb(storage, opts.reportLimits);
  try {
    // The report thread starts its own database, which takes seconds on a busy machine: ready
    // before the first report is asked for, not while the app waits for its rows.
    const ready = await Promise.allSettled([seedIfNew(storage, SEEDS[opts.seed]), reports.start()]);
    for (const step of ready) if (step.status === 'rejected') throw step.reason;
    return await runSimulator(opts, storage, reports);
  } catch (err) {
    await reports.close();
    await storage.close();
    throw err;
  }
}

async function runSimulator(opts: ResolvedOptions, storage: Storage, reports: ReportDb): Promise<Simulator> {
  const credentials = makeCredentials(opts.apiUser, opts.apiPassword, opts.apiSalt);
  const log = new RequestLog(opts.onRequest);
  const failures = new FailRules();
  const tasks = buildTaskMap();
  const broadcaster = new BroadcastServer(credentials);
  const ports: SimulatorPorts = { ...opts.ports };
  let timing = defaultTiming();
  let servers: Server[] = [];
  let listening = false;
  let stopped = false;

  const common = {
    credentials,
    origins: opts.origins,
    log,
    failures,
    timing: () => timing,
    broadcast: (word: string) => broadcaster.send(word),
  };

  const routeApi = async (envelope: Envelope): Promise<Reply> => {
    const handler = tasks.get(envelope.task);
    if (!handler) return { status: 400, body: { error: 'unknown task' } };
    const result = await handler({
      storage,
      reports,
      postData: envelope.postData ?? {},
      value: envelope.value,
    });
    const broadcast = result.broadcast && result.broadcast.length > 0 ? { broadcast: result.broadcast } : {};
    return { status: result.status ?? 200, body: result.body, ...broadcast };
  };

  const routeFreePort = async (envelope: Envelope): Promise<Reply> => {
    if (envelope.task !== FREE_PORT_TASK) return { status: 404, body: { error: 'unknown task' } };
    return { status: 200, body: await requestFreePort(storage, envelope.postData ?? {}, ports.api) };
  };

  const listenAll = async (): Promise<void> => {
    const api = createEnvelopeServer({ ...common, kind: PORT_KIND.api, route: routeApi });
    const freePort = createEnvelopeServer({
      ...common,
      kind: PORT_KIND.freeport,
      route: routeFreePort,
      extra: async (req, res) => {
        if (req.url === GEOCODE_PATH) {
          await handleGeocode(req, res);
          return true;
        }
        if (!req.url?.startsWith(HOOK_PREFIX)) return false;
        if (opts.testHooks) await handleHook(req, res, sim);
        else sendError(res, 404, 'not found');
        return true;
      },
    });
    listening = true;
    try {
      ports.broadcast = await broadcaster.listen(ports.broadcast, opts.host);
      ports.api = await listen(api, ports.api, opts.host);
      servers.push(api);
      ports.freePort = await listen(freePort, ports.freePort, opts.host);
      servers.push(freePort);
    } catch (err) {
      await closeAll();
      throw err;
    }
  };

  const closeAll = async (): Promise<void> => {
    listening = false;
    const closing = servers.map(
      (server) =>
        new Promise<void>((resolve) => {
          server.close(() => resolve());
          server.closeAllConnections();
        }),
    );
    servers = [];
    await Promise.all([...closing, broadcaster.close()]);
  };

  const sim: Simulator = {
    async stop() {
      if (stopped) return;
      stopped = true;
      await closeAll();
      await reports.close();
      await storage.close();
    },
    async restart() {
      await sim.suspend();
      await sim.resume();
    },
    async suspend() {
      if (stopped) throw new Error('simulator is stopped');
      await closeAll();
    },
    async resume() {
      if (stopped) throw new Error('simulator is stopped');
      if (!listening) await listenAll();
    },
    broadcast: (word) => broadcaster.send(word),
    scan: (barcode) => broadcaster.send(scanFrame(barcode)),
    requestLog: () => log.entries(),
    clearLog: () => log.clear(),
    failNext: (task, n, mode, body) => failures.add(task, n, mode, body),
    editRecord: (table, key, fields) => editRecord(storage, table, key, fields),
    setBroadcastAccess: (access) => broadcaster.setAccess(access),
    setBroadcastOrder(order, delayMs = DEFAULT_BROADCAST_DELAY_MS) {
      if (!Object.values(BROADCAST_ORDER).includes(order))
        throw new Error(`invalid broadcast order: ${order}`);
      if (!Number.isFinite(delayMs) || delayMs < 0) throw new Error(`invalid delay: ${delayMs}`);
      timing = { order, delayMs };
    },
    async reset(seed = opts.seed) {
      await applySeed(storage, SEEDS[seed]);
      log.clear();
      failures.clear();
      timing = defaultTiming();
      broadcaster.setAccess(BROADCAST_ACCESS.open);
    },
    db: storage,
    credentials,
    ports,
  };

  await listenAll();
  return sim;
}
