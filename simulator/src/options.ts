import type { LoggedRequest } from './hooks/request-log';
import { DEFAULT_API_PASSWORD, DEFAULT_API_SALT, DEFAULT_API_USER } from './protocol/credentials';
import { DEFAULT_ORIGINS } from './protocol/cors';
import { DEFAULT_REPORT_LIMITS, type ReportLimits } from './reports/report-db';
import type { SeedName } from './seeds';

/** The three ports of the server. */
export interface SimulatorPorts {
  /** HTTP: requestFreePort (and the test hooks). */
  freePort: number;
  /** HTTP: every other task, for all devices. */
  api: number;
  /** WebSocket: broadcasts. */
  broadcast: number;
}

/** The ports the app expects; 0 in options picks any free port. */
export const DEFAULT_PORTS: Readonly<SimulatorPorts> = { freePort: 35402, api: 35410, broadcast: 35401 };

/** Settings of one simulator. */
export interface SimulatorOptions {
  /** Folder of the database; without it (or with `memory`) the data live in memory only. */
  dataDir?: string;
  memory?: boolean;
  /** Seed for a fresh database (always applied in memory). Default 'demo'. */
  seed?: SeedName;
  /** Default 127.0.0.1. */
  host?: string;
  ports?: Partial<SimulatorPorts>;
  apiUser?: string;
  apiPassword?: string;
  apiSalt?: string;
  /** Enables /__sim/ on the free-port server. */
  testHooks?: boolean;
  /** Allowed CORS origins in addition to the default ones. */
  origins?: readonly string[];
  /** Called for every logged request. */
  onRequest?: (entry: LoggedRequest) => void;
  /** Limits of the query texts the app sends ("tableSearch", reports); see DEFAULT_REPORT_LIMITS. */
  reportLimits?: Partial<ReportLimits>;
}

/** Options with every default filled in. */
export interface ResolvedOptions {
  dataDir: string | null;
  seed: SeedName;
  host: string;
  ports: SimulatorPorts;
  apiUser: string;
  apiPassword: string;
  apiSalt: string;
  testHooks: boolean;
  origins: ReadonlySet<string>;
  onRequest: ((entry: LoggedRequest) => void) | undefined;
  reportLimits: ReportLimits;
}

/** Fills in the defaults. */
export function resolveOptions(options: SimulatorOptions = {}): ResolvedOptions {
  return {
    dataDir: options.memory || !options.dataDir ? null : options.dataDir,
    seed: options.seed ?? 'demo',
    host: options.host ?? '127.0.0.1',
    ports: { ...DEFAULT_PORTS, ...options.ports },
    apiUser: options.apiUser ?? DEFAULT_API_USER,
    apiPassword: options.apiPassword ?? DEFAULT_API_PASSWORD,
    apiSalt: options.apiSalt ?? DEFAULT_API_SALT,
    testHooks: options.testHooks ?? false,
    origins: new Set([...DEFAULT_ORIGINS, ...(options.origins ?? [])]),
    onRequest: options.onRequest,
    reportLimits: { ...DEFAULT_REPORT_LIMITS, ...options.reportLimits },
  };
}
