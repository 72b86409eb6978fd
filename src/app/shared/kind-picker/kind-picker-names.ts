import { Injectable } from '@angular/core';

import type { Kind } from '../../records';
import type { KindPickerStore } from './kind-picker-rules';

/** A product's name as last read, with the list of names it was read from. */
interface ReadName {
  readonly langs: unknown;
  readonly name: string;
  lowered?: string;
}

/**
 * The products' names, and their locale lower-cased forms for the search, kept from one build of
 * the blocks to the next and from one picker to the next: a keystroke would otherwise read and
 * lower-case thousands of names again. A name is read again when its record's list of names is
 * another one, and every name when the operator's language or the settings change.
 */
@Injectable({ providedIn: 'root' })
export class KindNameIndex {
  private read = new WeakMap<Kind, ReadName>();
  private keys: readonly unknown[] = [];

  /** Forgets every name when one of `keys` (what names depend on) is no longer the same. */
  follow(keys: readonly unknown[]): void {
    if (keys.length === this.keys.length && keys.every((key, at) => key === this.keys[at])) return;
    this.keys = keys;
    this.read = new WeakMap();
  }

  /** The product's name in the operator's catalogue language. */
  name(store: KindPickerStore, kind: Kind): string {
    return this.entry(store, kind).name;
  }

  /** The product's name lower-cased by the locale, as the search compares it. */
  lowered(store: KindPickerStore, kind: Kind): string {
    const entry = this.entry(store, kind);
    entry.lowered ??= entry.name.toLocaleLowerCase();
    return entry.lowered;
  }

  private entry(store: KindPickerStore, kind: Kind): ReadName {
    const langs = kind.kindlangs;
    const known = this.read.get(kind);
    if (known && known.langs === langs) return known;
    const entry: ReadName = { langs, name: store.getKindName(kind) };
    this.read.set(kind, entry);
    return entry;
  }
}
