/** A typed way to one field of a record: what tables of fields hold instead of a field name. */
export interface FieldAccessor<R, V> {
  /** The field's name, which also names its element ids. */
  readonly field: string;
  /** The field's value in `record`. */
  get(record: R): V;
  /** Writes `value` into `record`. */
  set(record: R, value: V): void;
}

/** The accessor of the field `field` of records of type `R`. */
export function accessorOf<R, K extends keyof R & string>(field: K): FieldAccessor<R, R[K]> {
  return {
    field,
    get: (record) => record[field],
    set: (record, value) => {
      record[field] = value;
    },
  };
}
