/** A request to the report worker. */
export type WorkerRequest =
  | { id: number; op: 'setup'; ddl: string }
  | { id: number; op: 'load'; tables: Record<string, unknown[]> }
  | { id: number; op: 'query'; sql: string; timeoutMs: number; rowCap: number };

/** The worker's answer to the request with the same id. */
export type WorkerReply =
  | { id: number; ok: true; rows: Record<string, unknown>[]; columns: string[]; cut: boolean }
  | { id: number; ok: false; error: string };
