/** The web view's local key-value storage; reads and writes never throw. */
export class SafeStorage {
  /** The stored text under `key`, or null. */
  get(key: string): string | null {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  }

  /** Stores `value` under `key`. */
  set(key: string, value: string): void {
    try {
      localStorage.setItem(key, value);
    } catch (error) {
      console.error('local storage refused', key, error);
    }
  }
}
