/** Keeps the last value built and rebuilds it only when one of its keys is no longer the same. */
export class KeyedCache<T> {
  private keys: readonly unknown[] | undefined;
  private value: T | undefined;

  /** The value for `keys`: the kept one while every key is identical, else a fresh `build()`. */
  get(keys: readonly unknown[], build: () => T): T {
    if (this.keys && sameKeys(this.keys, keys)) return this.value as T;
    this.keys = keys;
    this.value = build();
    return this.value;
  }
}

function sameKeys(kept: readonly unknown[], keys: readonly unknown[]): boolean {
  return kept.length === keys.length && keys.every((key, i) => key === kept[i]);
}
