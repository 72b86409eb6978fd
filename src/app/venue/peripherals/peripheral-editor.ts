import { Directive } from '@angular/core';

import { ZERO_UUID } from '../../records';
import { RESET_AND_DELETE } from '../../shared/editor';
import { accessorOf } from '../../shared/fields';
import type { TextSpec, ToggleSpec } from '../../shared/fields';
import { FieldsEditor } from '../../shared/fields-screen';
import { KeyedCache } from '../../shared/keyed-cache';

/** What every peripheral record has: a name and whether it is in use. */
export interface PeripheralRecord {
  name: string;
  enabled: boolean;
  [field: string]: unknown;
}

/**
 * A screen of one kind of peripheral, keyed by a uuid: its built-in all-zero row is never listed,
 * Reset shows while new and Delete while stored, and a stored new record makes way for a fresh
 * template at once, until the broadcast's reload opens the stored one.
 */
@Directive()
export abstract class PeripheralEditor<R extends PeripheralRecord> extends FieldsEditor<R, string> {
  protected override readonly buttons = RESET_AND_DELETE;
  protected override readonly freshAfterStoredNew = true;

  protected override listed(row: R): boolean {
    return row[this.key.field] !== ZERO_UUID;
  }
}

/** "Name"*, the first row of every peripheral. */
export function peripheralName<R extends PeripheralRecord>(): TextSpec<R> {
  return { field: accessorOf<R, 'name'>('name'), caption: 'Name', required: true };
}

/** "Enabled", the switch of every peripheral. */
export function peripheralEnabled<R extends PeripheralRecord>(): ToggleSpec<R> {
  return { field: accessorOf<R, 'enabled'>('enabled'), caption: 'Enabled' };
}

/** "Asip"*, the IP address that goes with a device's serial line. */
export function peripheralAddress<R extends PeripheralRecord & { asip: string }>(): TextSpec<R> {
  return { field: accessorOf<R, 'asip'>('asip'), caption: 'Asip', required: true };
}

/** The rows of `rows()` that `keep` passes, filtered again only when the store replaces the table. */
export function keptRows<T>(rows: () => readonly T[], keep: (row: T) => boolean): () => readonly T[] {
  const cache = new KeyedCache<readonly T[]>();
  return () => {
    const all = rows();
    return cache.get([all], () => all.filter(keep));
  };
}
