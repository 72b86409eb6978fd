import { v4 } from 'uuid';

/** A fresh version-4 UUID. */
export function newUuidV4(): string {
  return v4();
}
