// Lower-case start; one server table (availableReports) has an upper-case letter inside,
// which the quoted identifier keeps.
const TABLE_NAME = /^[a-z][A-Za-z0-9_]*$/;

/** Whether `name` may name a server table. */
export function isTableName(name: string): boolean {
  return TABLE_NAME.test(name);
}

/** Throws unless `name` is safe to splice into SQL as part of an identifier. */
export function assertTableName(name: string): string {
  if (!TABLE_NAME.test(name)) throw new Error(`invalid table name: ${JSON.stringify(name)}`);
  return name;
}

/** The quoted SQL identifier of the record table holding server table `name`. */
export function recordTableSql(name: string): string {
  return `"t_${assertTableName(name)}"`;
}
