import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import type { Storage } from '../storage/storage';
import type { ReportRows, ReportRunner } from '../tasks/types';
import { REPORT_TABLES, reportTableRows, reportTablesDdl, type ReportTableDef } from './report-tables';
import type { WorkerReply, WorkerRequest } from './worker-protocol';

/** A query the report database refused, or one that ran past the time-out. */
export class ReportQueryError extends Error {}

/** Limits of the queries the app sends as text. */
export interface ReportLimits {
  /** Longest a query may run before it is stopped. */
  timeoutMs: number;
  /** Most rows an answer holds; the rest are dropped, and a grouped report is refused. */
  rowCap: number;
}

/** Limits unless the simulator is started with others. */
export const DEFAULT_REPORT_LIMITS: ReportLimits = { timeoutMs: 2000, rowCap: 5000 };

type Pending = { worker: Worker; resolve: (reply: WorkerReply) => void };

// The worker runs TypeScript through the same loader as this module when it is one.
function workerSource(): string {
  const typescript = __filename.endsWith('.ts');
  const entry = join(__dirname, `report-worker.${typescript ? 'ts' : 'js'}`);
  const loader = typescript ? `require(${JSON.stringify(require.resolve('tsx/cjs'))});` : '';
  return `${loader} require(${JSON.stringify(entry)});`;
}

/**
 * The report tables, copied from the record tables into a database of their own in a worker
 * thread. The copy is refreshed before a query whenever a record table has changed; a query that
 * runs past the time-out ends the worker, and a new one is started at once.
 */
export class ReportDb implements ReportRunner {
  private worker: Worker | null = null;
  private starting: Promise<Worker> | null = null;
  private loadedRevision = -1;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private queue: Promise<unknown> = Promise.resolve();
  private closed = false;

  constructor(
    private readonly storage: Storage,
    private readonly limits: ReportLimits = DEFAULT_REPORT_LIMITS,
    private readonly tables: readonly ReportTableDef[] = REPORT_TABLES,
  ) {}

  /** Runs `sql` read-only on the report tables; queries run one after the other. */
  run(sql: string): Promise<ReportRows> {
    const job = this.queue.then(() => this.runNow(sql));
    this.queue = job.catch(() => undefined);
    return job;
  }

  /** Starts the worker and sets its database up, so that the first query does not wait for that. */
  async start(): Promise<void> {
    if (this.closed) throw new ReportQueryError('the report database is closed');
    await this.ensureWorker();
  }

  /** Ends the worker; later queries fail. */
  async close(): Promise<void> {
    this.closed = true;
    await this.stopWorker();
  }

  private async runNow(sql: string): Promise<ReportRows> {
    if (this.closed) throw new ReportQueryError('the report database is closed');
    const worker = await this.ensureWorker();
    const revision = this.storage.revision();
    if (revision !== this.loadedRevision) {
      await this.ask(worker, { op: 'load', tables: await reportTableRows(this.storage, this.tables) });
      this.loadedRevision = revision;
    }
    const reply = await this.ask(
      worker,
      { op: 'query', sql, timeoutMs: this.limits.timeoutMs, rowCap: this.limits.rowCap },
      this.limits.timeoutMs,
    );
    if (!reply.ok) throw new ReportQueryError(reply.error);
    return { rows: reply.rows, columns: reply.columns, cut: reply.cut };
  }

  private ensureWorker(): Promise<Worker> {
    if (this.worker) return Promise.resolve(this.worker);
    this.starting ??= this.startWorker().finally(() => (this.starting = null));
    return this.starting;
  }

  private async startWorker(): Promise<Worker> {
    const worker = new Worker(workerSource(), { eval: true });
    worker.on('message', (reply: WorkerReply) => {
      this.pending.get(reply.id)?.resolve(reply);
      this.pending.delete(reply.id);
    });
    worker.on('error', (err) => this.failAll(worker, err.message));
    worker.on('exit', () => {
      if (this.worker === worker) this.worker = null;
      this.failAll(worker, 'the report database stopped');
    });
    worker.unref();
    this.worker = worker;
    this.loadedRevision = -1;
    const reply = await this.ask(worker, { op: 'setup', ddl: reportTablesDdl(this.tables) });
    if (reply.ok) return worker;
    await this.stopWorker();
    throw new ReportQueryError(reply.error);
  }

  private ask(
    worker: Worker,
    request: DistributiveOmit<WorkerRequest, 'id'>,
    timeoutMs?: number,
  ): Promise<WorkerReply> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      let timer: NodeJS.Timeout | undefined;
      this.pending.set(id, {
        worker,
        resolve: (reply) => {
          clearTimeout(timer);
          resolve(reply);
        },
      });
      if (timeoutMs !== undefined) {
        timer = setTimeout(() => {
          this.pending.delete(id);
          reject(new ReportQueryError(`canceling statement due to statement timeout (${timeoutMs} ms)`));
          // PGlite cannot interrupt a statement; ending the thread does. Starting a database in a
          // thread takes seconds on a busy machine, so the next one is made ready now rather than
          // by the next query, which would wait for it.
          void this.stopWorker();
          this.restartQuietly();
        }, timeoutMs);
      }
      worker.postMessage({ ...request, id });
    });
  }

  private failAll(worker: Worker, message: string): void {
    for (const [id, pending] of this.pending) {
      if (pending.worker !== worker) continue;
      this.pending.delete(id);
      pending.resolve({ id, ok: false, error: message });
    }
  }

  private restartQuietly(): void {
    if (this.closed || this.worker) return;
    // A failed start is seen again, and answered, by the query that needs the worker.
    this.ensureWorker().catch(() => undefined);
  }

  private async stopWorker(): Promise<void> {
    const worker = this.worker;
    this.worker = null;
    this.loadedRevision = -1;
    if (worker) await worker.terminate();
  }
}

type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;
