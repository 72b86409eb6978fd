// Runs the report queries on its own database, a copy of the report tables, so that a query
// running too long can be stopped by ending the whole thread.
import { parentPort } from 'node:worker_threads';
import { PGlite } from '@electric-sql/pglite';
import type { WorkerReply, WorkerRequest } from './worker-protocol';

const port = parentPort;
if (!port) throw new Error('report-worker must run in a worker thread');

const ready = PGlite.create();

async function handle(db: PGlite, request: WorkerRequest): Promise<WorkerReply> {
  switch (request.op) {
    case 'setup':
      await db.exec(request.ddl);
      return { id: request.id, ok: true, rows: [], columns: [], cut: false };
    case 'load':
      await db.transaction(async (tx) => {
        for (const [table, rows] of Object.entries(request.tables)) {
          // Names come from the table definitions, checked before they were sent.
          await tx.exec(`delete from "${table}"`);
          await tx.query(
            `insert into "${table}" select * from jsonb_populate_recordset(null::"${table}", $1::jsonb)`,
            [JSON.stringify(rows)],
          );
        }
      });
      return { id: request.id, ok: true, rows: [], columns: [], cut: false };
    case 'query': {
      await db.exec('begin transaction read only');
      try {
        await db.exec(`set local statement_timeout = '${Math.max(1, Math.floor(request.timeoutMs))}ms'`);
        // The extended protocol runs exactly one statement: no "commit; ..." can leave the transaction.
        const result = await db.query<Record<string, unknown>>(request.sql, [], { rowMode: 'object' });
        return {
          id: request.id,
          ok: true,
          rows: result.rows.slice(0, request.rowCap),
          columns: result.fields.map((f) => f.name),
          cut: result.rows.length > request.rowCap,
        };
      } finally {
        await db.exec('rollback');
      }
    }
  }
}

port.on('message', (request: WorkerRequest) => {
  ready
    .then((db) => handle(db, request))
    .then(
      (reply) => port.postMessage(reply),
      (err: unknown) =>
        port.postMessage({
          id: request.id,
          ok: false,
          error: err instanceof Error ? err.message : String(err),
        }),
    );
});
