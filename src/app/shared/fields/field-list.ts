import { Directive, booleanAttribute, input } from '@angular/core';

import type { FieldAccessor } from './field-accessor';

/** The mark after the caption of a field that must be filled in. */
export const REQUIRED_MARK = '*';

/** What every entry of a table of fields has: the field, optionally another id, and whether the edit lock covers it. */
export interface FieldSpec<R> {
  readonly field: Pick<FieldAccessor<R, unknown>, 'field'>;
  /** The last part of the element id; the field's name when absent. */
  readonly id?: string;
  /** Whether the edit lock disables the entry. */
  readonly locked?: boolean;
}

/** What the lists of a table of a record's fields share: the record, the ids and the edit lock. */
@Directive()
export abstract class FieldList<R> {
  /** Element id prefix, the screen's name. */
  readonly idPrefix = input.required<string>();
  /** The working copy whose fields the list writes. */
  readonly record = input.required<R>();
  /** Whether the catalogue edit lock is on; it disables the entries marked as locked. */
  readonly locked = input(false, { transform: booleanAttribute });

  /** An entry's element id: the prefix, "_" and the entry's id or field. */
  idOf(spec: FieldSpec<R>): string {
    return `${this.idPrefix()}_${spec.id ?? spec.field.field}`;
  }

  /** Whether the edit lock disables an entry now. */
  lockedNow(spec: FieldSpec<R>): boolean {
    return !!spec.locked && this.locked();
  }
}
