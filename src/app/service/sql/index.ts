// `sql`, `joinSql` and `storedSql` stay inside this folder: no other code composes SQL text.
export * from './report-query';
export { formatDateTime, formatDay, isTimeOfDay } from './sql-dates';
export type { DateCast, DateInput } from './sql-dates';
export {
  LIKE_ESCAPE,
  SqlRefusal,
  SqlValueError,
  containsPattern,
  isCanonicalUuid,
  quoteText,
  sqlBoolean,
  sqlColumn,
  sqlDirection,
  sqlInteger,
  sqlNumber,
  sqlUuid,
} from './sql-text';
export type { SqlText } from './sql-text';
export * from './table-search';
