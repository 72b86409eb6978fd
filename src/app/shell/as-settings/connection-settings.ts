import { type LocalStore, sha256Hex } from '../../platform';
import type { User } from '../../records';
import { StorageKey, isCloudAddress, isHostAddress, isPathSuffix } from '../../service/connection';

/** Lowest access level that may change a cloud address and its suffix. */
export const CLOUD_EDIT_LEVEL = 500;

/** The four fields of the settings screen as typed; an emptied field is null or absent. */
export interface ConnectionForm {
  /** The server address. */
  apiIP?: string | null;
  /** The API user. */
  apiUsername?: string | null;
  /** The API password as typed; kept only until Save. */
  apiPassword?: string | null;
  /** The path suffix of a cloud address. */
  wsSuffix?: string | null;
}

/** The connection fields of the service that Save writes. */
export interface ConnectionTarget {
  /** The server address in use. */
  apiIP: string;
  /** The API user, sent as `apiU`. */
  apiUsername: string;
  /** The transformed API password, sent as `apiP`. */
  apiPassword: string;
  /** The path suffix of a cloud address. */
  wsSuffix: string;
  /** The route that the next `goToOnOK` opens. */
  onOKNavigateTo: string;
}

/** The address as Save keeps it: white space dropped, commas turned into points. */
export function normaliseAddress(typed: string | null | undefined): string {
  return (typed ?? '').replace(/\s/g, '').replace(/,/g, '.').trim();
}

/** The fields whose text Save can refuse. */
export type RefusedField = 'ip' | 'suffix';

/** The line shown under a refused field. */
export const REFUSAL_TEXT: Readonly<Record<RefusedField, string>> = {
  ip: 'Enter a host name or an IPv4 address only, without a scheme, port, path or underscore. Nothing was saved.',
  suffix:
    'Enter the suffix as path segments of letters, digits, ".", "_", "~" and "-" only. Nothing was saved.',
};

/** The field whose text the connection would refuse, if any; an empty address is taken (it asks for one again). */
export function refusedField(form: ConnectionForm): RefusedField | undefined {
  const address = normaliseAddress(form.apiIP);
  if (address && !isHostAddress(address)) return 'ip';
  if (!isPathSuffix(form.wsSuffix)) return 'suffix';
  return undefined;
}

/** The API password as the server checks it: hex SHA-256 of the salt and the trimmed password. */
export function transformApiPassword(salt: string, trimmedPassword: string): string {
  return sha256Hex(salt + trimmedPassword);
}

/** Whether a cloud address in use is locked: nobody logged in, or a user below level 500. */
export function isCloudLocked(address: string, cloudDomain: string, user: User | undefined): boolean {
  if (!isCloudAddress(address, cloudDomain)) return false;
  return (user?.accesslevelid ?? 0) < CLOUD_EDIT_LEVEL;
}

/**
 * Puts the typed settings into the service and the local storage. An empty password keeps the
 * one in use; only its transform is kept, never the typed text.
 */
export function storeConnectionSettings(
  form: ConnectionForm,
  target: ConnectionTarget,
  storage: LocalStore,
  salt: string,
): void {
  const address = normaliseAddress(form.apiIP);
  const user = (form.apiUsername ?? '').trim();
  const password = (form.apiPassword ?? '').trim();
  const suffix = form.wsSuffix ?? '';
  target.apiIP = address;
  storage.set(StorageKey.address, address);
  target.apiUsername = user;
  storage.set(StorageKey.user, user);
  target.wsSuffix = suffix;
  storage.set(StorageKey.suffix, suffix);
  if (password) {
    const transformed = transformApiPassword(salt, password);
    target.apiPassword = transformed;
    storage.set(StorageKey.password, transformed);
  }
  target.onOKNavigateTo = '/';
}
