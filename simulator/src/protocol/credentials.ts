import { createHash, timingSafeEqual } from 'node:crypto';

/** Salt the app mixes into the API password unless configured otherwise. */
export const DEFAULT_API_SALT = 'qd-backoffice-api/1';
/** API user of the demo setup. */
export const DEFAULT_API_USER = 'demo';
/** Plain API password of the demo setup. */
export const DEFAULT_API_PASSWORD = 'demo1234';

/** The API credentials as configured and as the app sends them. */
export interface Credentials {
  apiUser: string;
  apiPassword: string;
  /** What the app sends as apiP: hex(sha256(salt + password)). */
  transformedPassword: string;
}

/** Lower-case hex SHA-256 of salt followed by the plain password. */
export function transformPassword(salt: string, password: string): string {
  return createHash('sha256')
    .update(salt + password, 'utf8')
    .digest('hex');
}

/** Builds the credentials from the plain settings. */
export function makeCredentials(apiUser: string, apiPassword: string, salt: string): Credentials {
  return { apiUser, apiPassword, transformedPassword: transformPassword(salt, apiPassword) };
}

// Hashing both sides first gives equal lengths, so the comparison time says nothing about the secret.
function sameText(a: string, b: string): boolean {
  const ha = createHash('sha256').update(a, 'utf8').digest();
  const hb = createHash('sha256').update(b, 'utf8').digest();
  return timingSafeEqual(ha, hb);
}

/** Whether apiU/apiP of an envelope match the configured credentials. */
export function checkCredentials(creds: Credentials, apiU: unknown, apiP: unknown): boolean {
  if (typeof apiU !== 'string' || typeof apiP !== 'string') return false;
  const userOk = sameText(apiU, creds.apiUser);
  const passwordOk = sameText(apiP, creds.transformedPassword);
  return userOk && passwordOk;
}
