import { sha256Hex } from '../../platform';
import type { AppConfig } from '../config';

/** The two fixed texts of the salted digest, as the deployment configures them. */
export type DigestSalt = Pick<AppConfig, 'sha256Prefix' | 'sha256Suffix'>;

/** SHA-256 hex of prefix + SHA-256 hex of `text` + suffix: the form of the stored log-in digests. */
export function saltedSha256(text: string, salt: DigestSalt): string {
  return sha256Hex(salt.sha256Prefix + sha256Hex(text) + salt.sha256Suffix);
}
