import { Directive } from '@angular/core';

import type { ApiService } from '../../service';
import type { ButtonBarHost } from '../button-bar';
import type { ListGroup } from '../grouped-list';
import {
  EditorBase,
  EditorCheck,
  NumberRules,
  RecordKey,
  numberKey,
  numberKeyRefusal,
  requireText,
} from '../editor';

/** A record keyed by a number the operator types, with a name. */
export interface NamedNumberRecord {
  name: string;
  [field: string]: unknown;
}

/** What the view of a numbered list reads and calls on its editor. */
export interface NumberKeyedView extends ButtonBarHost {
  readonly apiService: ApiService;
  readonly keyField: string;
  readonly keyText: string;
  readonly selected: NamedNumberRecord | undefined;
  readonly isNew: boolean;
  /** The list, as the editor builds it from its rows. */
  readonly groups: readonly ListGroup<NamedNumberRecord>[];
  isSelected(row: NamedNumberRecord): boolean;
  pick(row: NamedNumberRecord): void;
  setKey(text: string | null | undefined): void;
  saveBlocker(record: NamedNumberRecord): string | undefined;
}

/**
 * An editor of a short numbered list (price lists, category types): the name is required, and
 * Save stays disabled until the typed number is a whole number of at least 1 that no other row has.
 */
@Directive()
export abstract class NumberKeyedEditor<R extends NamedNumberRecord>
  extends EditorBase<R>
  implements NumberKeyedView
{
  protected readonly key: RecordKey;
  protected override readonly checks: readonly EditorCheck<R>[] = [requireText<R>('name')];
  protected override readonly numberRules: NumberRules<R>;

  constructor(
    // The key field is configuration, not an injected dependency.
    // eslint-disable-next-line @angular-eslint/prefer-inject
    readonly keyField: string,
  ) {
    super();
    this.key = numberKey(keyField);
    this.numberRules = { [keyField]: { empty: 'refuse' } } as NumberRules<R>;
  }

  /** The store's rows of the table. */
  abstract override rows(): readonly R[];

  override saveBlocker(record: R): string | undefined {
    return numberKeyRefusal(record, this.rows(), this.keyField, `old${this.keyField}`);
  }

  /** The typed number, as the keyboard shows it. */
  get keyText(): string {
    const value = this.selected?.[this.keyField];
    return value === null || value === undefined ? '' : String(value);
  }

  /** Writes the typed number into the copy as the keyboard reports it. */
  setKey(text: string | null | undefined): void {
    if (this.selected) (this.selected as Record<string, unknown>)[this.keyField] = text ?? null;
  }
}
