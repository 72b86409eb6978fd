/** Puts each function of `table` on `target` as a method (they read the service through `this`). */
export function installMembers(target: object, table: Record<string, (...args: never[]) => unknown>): void {
  for (const [member, method] of Object.entries(table)) {
    Object.defineProperty(target, member, { configurable: true, writable: true, value: method });
  }
}
