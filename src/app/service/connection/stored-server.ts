import { StorageKey } from './storage-keys';
import { isHostAddress, isPathSuffix } from './urls';

/** A key-value store of the connection settings (the web view's local storage). */
export interface SettingsStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
}

/** The server settings a device keeps; empty texts where none are stored. */
export interface StoredServer {
  ip: string;
  suffix: string;
  user: string;
  password: string;
}

/** The server settings in `storage`. */
export function storedServer(storage: SettingsStore): StoredServer {
  return {
    ip: storage.get(StorageKey.address) ?? '',
    suffix: storage.get(StorageKey.suffix) ?? '',
    user: storage.get(StorageKey.user) ?? '',
    password: storage.get(StorageKey.password) ?? '',
  };
}

/** Whether `at` names a server: a plain host and a plain path suffix. */
export function isUsableServer(at: { ip: string; suffix: string }): boolean {
  return isHostAddress(at.ip) && isPathSuffix(at.suffix);
}

/** The server address handed over in the start-up query, when it has both parameters; not yet checked. */
export function queryServer(search: string): { ip: string; suffix: string } | undefined {
  const params = new URLSearchParams(search);
  const ip = params.get(StorageKey.address);
  const suffix = params.get(StorageKey.suffix);
  return ip && suffix ? { ip, suffix } : undefined;
}
