/** `name` with its first "." made "_": the key of a report column's value in a report row. */
export function dot2underscore(name: string): string {
  return name.replace('.', '_');
}

/** A new record with every field of `record` but those named in `keys`; values are shared, not copied. */
export function omitKeys<T extends object, K extends PropertyKey>(record: T, keys: readonly K[]): Omit<T, K> {
  const omitted = new Set<PropertyKey>(keys);
  return Object.fromEntries(Object.entries(record).filter(([key]) => !omitted.has(key))) as Omit<T, K>;
}
