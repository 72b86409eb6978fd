import { Component, inject, input } from '@angular/core';

import { ApiService } from '../../service';
import { TranslatePipe } from '../translate';
import type { FieldAccessor } from './field-accessor';
import { FieldList, REQUIRED_MARK } from './field-list';
import { SelectFieldComponent } from './select-field.component';

/**
 * One select of a list: the field it writes, its caption keys (one line each), its options, and
 * whether the edit lock covers it. Functions read the store when the view updates, so a reload
 * of the store shows at once.
 */
export interface SelectSpec<R, T = never, V = unknown> {
  readonly field: FieldAccessor<R, V | null | undefined>;
  /** The last part of the select's element id; the field's name when absent. */
  readonly id?: string;
  readonly caption: readonly string[];
  /** The caption as it shows, for fixed texts that are no translation keys; wins over `caption`. */
  readonly label?: string;
  /** A literal text after the translated caption (" 1" of the first of several numbered selects). */
  readonly suffix?: string;
  /** Whether a choice must be made, marked by "*" after the caption. */
  readonly required?: boolean;
  readonly options: () => readonly T[];
  readonly optionValue: (option: T) => V;
  readonly optionCaption: (option: T) => string;
  /** The caption key of a first entry that stands for none (null); no such entry when absent. */
  readonly noneCaption?: string;
  /** The caption key shown while the value matches no option; `noneCaption` when absent. */
  readonly placeholder?: string;
  /** The first entry that stands for none (null) as it shows, a fixed text; wins over `noneCaption`. */
  readonly noneLabel?: string;
  readonly locked?: boolean;
  /** Whether the select is disabled for this record whatever the lock (a key fixed once stored). */
  readonly fixed?: (record: R) => boolean;
  /** Whether a line under the row closes a group of rows (e.g. the pair of one user interface). */
  readonly closesGroup?: boolean;
  /** The force flag switched by an "UpdateAllKinds" toggle beside the select; none when absent. */
  readonly force?: FieldAccessor<R, boolean | null | undefined>;
}

/** A select spec of any option type, as a table of a record's selects holds it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnySelectSpec<R> = SelectSpec<R, any, any>;

/**
 * The labelled selects of a table of a record's fields; the ids are `idPrefix` + "_" + the spec's id or field, and
 * a caption of several keys shows on several lines.
 *
 * ```ts
 * readonly vatSelects: AnySelectSpec<Category>[] = [{
 *   field: categoryField('vatid'), caption: ['VatCategory', 'TablesUI'], locked: true,
 *   options: () => this.apiService.getEnabledVats(), optionValue: (vat: Vat) => vat.vatid,
 *   optionCaption: (vat: Vat) => vat.name,
 * }];
 * ```
 * ```html
 * <app-select-list idPrefix="categories" [record]="category" [selects]="vatSelects" [locked]="locked" />
 * ```
 */
@Component({
  selector: 'app-select-list',
  imports: [SelectFieldComponent, TranslatePipe],
  template: `
    @for (spec of selects(); track spec.field.field) {
      <app-select-field
        [class.closes-group]="!!spec.closesGroup"
        [fieldId]="idOf(spec)"
        [label]="captionOf(spec)"
        [options]="spec.options()"
        [optionValue]="spec.optionValue"
        [optionCaption]="spec.optionCaption"
        [noneCaption]="spec.noneLabel ?? (spec.noneCaption ? (spec.noneCaption | translate) : null)"
        [placeholder]="spec.noneLabel ?? placeholderOf(spec)"
        [value]="spec.field.get(record())"
        [disabled]="lockedNow(spec) || !!spec.fixed?.(record())"
        (valueChange)="spec.field.set(record(), $event)"
        [forceCaption]="spec.force ? ('UpdateAllKinds' | translate) : ''"
        [force]="!!spec.force?.get(record())"
        (forceChange)="spec.force?.set(record(), $event)"
      />
    }
  `,
  styleUrls: ['./field-list.scss'],
  styles: `
    .closes-group {
      border-bottom: 2px solid var(--mat-sys-error);
      padding-bottom: 4px;
      margin-bottom: 8px;
    }
  `,
})
export class SelectListComponent<R> extends FieldList<R> {
  private readonly apiService = inject(ApiService);

  /** The selects, in their order. */
  readonly selects = input.required<readonly AnySelectSpec<R>[]>();

  /** What a select shows while its value matches no option. */
  placeholderOf(spec: AnySelectSpec<R>): string {
    const key = spec.placeholder ?? spec.noneCaption;
    return key ? this.apiService.getTranslationFromKey(key) : '';
  }

  /** A select's caption: the translations of its keys, a line each. */
  captionOf(spec: AnySelectSpec<R>): string {
    const caption =
      spec.label ?? spec.caption.map((key) => this.apiService.getTranslationFromKey(key)).join('\n');
    return caption + (spec.suffix ?? '') + (spec.required ? REQUIRED_MARK : '');
  }
}

/** One fixed choice of a select whose options are the system's own (a device type and its caption). */
export interface FixedChoice {
  readonly value: number;
  readonly caption: string;
}

/** A select that shows a field the server owns among fixed choices, under a fixed caption; it is never enabled. */
export function shownSelect<R>(
  field: FieldAccessor<R, number | null | undefined>,
  label: string,
  choices: readonly FixedChoice[],
): SelectSpec<R, FixedChoice, number> {
  return {
    field,
    caption: [],
    label,
    options: () => choices,
    optionValue: (choice) => choice.value,
    optionCaption: (choice) => choice.caption,
    fixed: () => true,
  };
}
