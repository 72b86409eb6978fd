import type { AppConfig } from '../config/app-config';
import { announcedSerial, freePortEnvelope, freePortOf } from '../connection/free-port';
import { StorageKey } from '../connection/storage-keys';
import {
  SettingsStore,
  StoredServer,
  isUsableServer,
  queryServer,
  storedServer,
} from '../connection/stored-server';
import { ServerAddress, freePortUrl, taskUrl } from '../connection/urls';
import { BULK_LOAD_ORDER, TABLE_BY_LIST } from '../store/table-catalogue';
import { taskEnvelope } from '../tasks/api-request';
import type { Reply } from '../transport/reply';
import { EarlyReplies } from './early-replies';

/** What the early start reads and sends with. */
export interface EarlyStartDeps {
  /** The page's start-up query. */
  search: string;
  storage: SettingsStore;
  readConfig: () => Promise<AppConfig>;
  /** Posts a JSON text once within a bound, never rejecting. */
  post: (url: string, body: string, timeoutMs: number) => Promise<Reply>;
}

/**
 * Starts what the app's start-up sends first, before the app's own code has run: the read of the
 * configuration, and with a stored server its free-port request and, once it names a port, the
 * bulk load's loaders. Nothing is sent to a server when the start-up query hands over an address
 * (the app stores it first) or no usable server is stored (the app opens the settings screen).
 */
export function startEarlyRequests(deps: EarlyStartDeps): EarlyReplies {
  const early = new EarlyReplies();
  const config = deps.readConfig();
  early.addConfig(config);
  if (queryServer(deps.search)) return early;
  const server = storedServer(deps.storage);
  if (!isUsableServer(server)) return early;
  const serial = announcedSerial('', deps.storage.get(StorageKey.serial));
  // Registered before the app waits on the same read, so the request is noted when the app looks.
  void config.then((settings) => askFreePort(deps, early, settings, server, serial));
  return early;
}

function askFreePort(
  deps: EarlyStartDeps,
  early: EarlyReplies,
  config: AppConfig,
  server: StoredServer,
  serial: string,
): void {
  const at: ServerAddress = { ip: server.ip, suffix: server.suffix, cloudDomain: config.cloudDomain };
  const url = freePortUrl(at);
  const body = JSON.stringify(freePortEnvelope(server.user, server.password, serial));
  const reply = deps.post(url, body, config.freePortTimeoutMs);
  early.add(url, body, reply);
  void reply.then((answer) => {
    const port = answer.kind === 'answer' ? freePortOf(answer.answer) : undefined;
    if (port !== undefined) sendLoaders(deps, early, config, taskUrl(at, port), server);
  });
}

function sendLoaders(
  deps: EarlyStartDeps,
  early: EarlyReplies,
  config: AppConfig,
  url: string,
  server: StoredServer,
): void {
  for (const list of BULK_LOAD_ORDER) {
    const body = JSON.stringify(taskEnvelope(TABLE_BY_LIST.get(list)!.task, server.user, server.password));
    early.add(url, body, deps.post(url, body, config.defaultTimeoutMs));
  }
}
