import type { OrderNumberSpec } from '../order-number/order-number-list.component';
import type { OrderValue } from '../order-number/order-number.component';
import { type FieldAccessor, accessorOf } from './field-accessor';
import type { AnySelectSpec, SelectSpec } from './select-list.component';
import type { TextSpec, TextValue } from './text-list.component';
import type { ToggleSpec } from './toggle-list.component';
import type { ValueSpec } from './value-list.component';

/** The named fields of `R`, without the names its index signature allows. */
export type KnownField<R> = keyof {
  [K in keyof R as string extends K ? never : number extends K ? never : K]: R[K];
} &
  string;

/** The named fields of `R` whose values are of type `V`. */
export type FieldOfType<R, V> = {
  [K in KnownField<R>]-?: R[K] extends V ? K : never;
}[KnownField<R>];

/** The named fields of `R` that hold a switch. */
export type ToggleField<R> = FieldOfType<R, boolean | null | undefined>;

/** The named fields of `R` that hold typed text or a number. */
export type TextField<R> = FieldOfType<R, TextValue>;

/** The named fields of `R` that hold an order number. */
export type OrderField<R> = FieldOfType<R, OrderValue | undefined>;

/** How a text row shows and reads its field: its caption, keyboard and the like, without the field itself. */
export type TextOptions<R> = Omit<TextSpec<R>, 'field'>;

/** How a toggle row shows its field: its caption and the like, without the field itself. */
export type ToggleOptions<R> = Omit<ToggleSpec<R>, 'field' | 'force'> & {
  /** The force flag switched by an "UpdateAllKinds" toggle beside this one. */
  readonly force?: ToggleField<R>;
};

/** How a select row offers its field's values: its caption and options, each valued as the field holds it. */
export type SelectOptions<R, T, V> = Omit<SelectSpec<R, T, V>, 'field' | 'caption' | 'force'> & {
  /** The caption's translation keys, a line each; none where a fixed label names the select. */
  readonly caption?: readonly string[];
  /** The force flag switched by an "UpdateAllKinds" toggle beside the select. */
  readonly force?: ToggleField<R>;
};

/**
 * The fields of one record type: `const chatField = fieldsOf<Chatpreset>()`, then
 * `chatField('message')` is a `FieldAccessor<Chatpreset, string>`, and the spec builders take a
 * field of the right type: a text over a text or number field, a toggle over a switch, a select
 * whose options are valued as its field, an order number over a number.
 *
 * ```ts
 * chatField.text('message', { caption: 'Message', required: true });
 * chatField.toggle('wccode', { caption: 'WCCodeField' });
 * chatField.select('workareauuid', { caption: ['ForWorkarea'], options: () => api.workareas,
 *   optionValue: (area) => area.workareauuid, optionCaption: (area) => area.name });
 * ```
 */
export function fieldsOf<R>() {
  // The name's type already says what the field holds; the accessor only keeps it.
  const typed = <V>(name: KnownField<R>) =>
    accessorOf<R, KnownField<R>>(name) as FieldAccessor<R, unknown> as FieldAccessor<R, V>;
  const forceOf = (name: ToggleField<R> | undefined) =>
    name === undefined ? {} : { force: typed<boolean | null | undefined>(name) };
  const specs = {
    /** A typed field over a text or number field. */
    text: (name: TextField<R>, options: TextOptions<R> = {}): TextSpec<R> => ({
      field: typed<TextValue>(name),
      ...options,
    }),
    /** A slide toggle over a switch. */
    toggle: (name: ToggleField<R>, { force, ...options }: ToggleOptions<R> = {}): ToggleSpec<R> => ({
      field: typed<boolean | null | undefined>(name),
      ...options,
      ...forceOf(force),
    }),
    /** A select whose options are valued as the field holds its value, or as null (no choice), as every select may write. */
    select: <K extends KnownField<R>, T>(
      name: K,
      { force, caption, ...options }: SelectOptions<R, T, R[K] | null>,
    ): AnySelectSpec<R> => ({
      field: typed<R[K] | null | undefined>(name),
      caption: caption ?? [],
      ...options,
      ...forceOf(force),
    }),
    /** A row that shows the field as plain text. */
    value: (name: KnownField<R>, options: Omit<ValueSpec<R>, 'field'> = {}): ValueSpec<R> => ({
      field: typed<unknown>(name),
      ...options,
    }),
    /** An order number: a slider beside its typed number, which stays as typed until the save. */
    order: (name: OrderField<R>, options: Omit<OrderNumberSpec<R>, 'field'> = {}): OrderNumberSpec<R> => ({
      field: typed<OrderValue | undefined>(name),
      ...options,
    }),
  };
  return Object.assign(<K extends keyof R & string>(field: K) => accessorOf<R, K>(field), specs);
}
