/** The date patterns of report cells, popups and exports. */
export const DATE_PATTERN = {
  /** Grid cells of "datetime" columns. */
  shortDateTime: 'dd/MM/yy HH:mm:ss',
  /** Grid cells of "date" columns. */
  day: 'dd/MM/yyyy',
  /** The details popup. */
  dateTime: 'dd/MM/yyyy HH:mm:ss',
  /** Times to the minute. */
  dateTimeMinutes: 'dd/MM/yyyy HH:mm',
} as const;
/** One of the `DATE_PATTERN` values. */
export type DatePattern = (typeof DATE_PATTERN)[keyof typeof DATE_PATTERN];

// The server writes "yyyy-MM-dd HH:mm:ss[.fff]" in its own local time; ISO 8601 with a zone is
// read by the platform.
const SERVER_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?$/;
const ISO_WITH_ZONE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/;

const AMOUNT = new Intl.NumberFormat('el-GR', { minimumFractionDigits: 2, maximumFractionDigits: 3 });

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

function localDate(match: RegExpExecArray): Date | undefined {
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map((part) => Number(part ?? 0));
  const millis = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));
  const date = new Date(year, month - 1, day, hours, minutes, seconds, millis);
  const sameDay = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return sameDay && hours < 24 && minutes < 60 && seconds < 60 ? date : undefined;
}

/** A date the server sent, as "yyyy-MM-dd HH:mm:ss[.fff]", a bare day or ISO 8601; undefined when it is none. */
export function parseServerDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (ISO_WITH_ZONE.test(text)) {
    const date = new Date(text);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  const match = SERVER_DATE.exec(text);
  return match ? localDate(match) : undefined;
}

/** `date` written in `pattern`, in local time. */
export function formatDate(date: Date, pattern: DatePattern): string {
  const parts: Record<string, string> = {
    dd: pad(date.getDate()),
    MM: pad(date.getMonth() + 1),
    yyyy: pad(date.getFullYear(), 4),
    yy: pad(date.getFullYear() % 100),
    HH: pad(date.getHours()),
    mm: pad(date.getMinutes()),
    ss: pad(date.getSeconds()),
  };
  return pattern.replace(/yyyy|yy|dd|MM|HH|mm|ss/g, (token) => parts[token]);
}

/** A server date in `pattern`; the empty text when the value is no date. */
export function formatServerDate(value: unknown, pattern: DatePattern): string {
  const date = parseServerDate(value);
  return date ? formatDate(date, pattern) : '';
}

/** An amount in el-GR: decimal comma, dots between thousands, two to three decimals; empty for no number. */
export function formatAmount(value: unknown): string {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return '';
  const number = Number(value);
  return Number.isFinite(number) ? AMOUNT.format(number) : '';
}

/** The names that the service gives the codes of report columns. */
export interface CodeNames {
  /** The name of a VAT class. */
  getVatclassNameFromID(id: string): string | undefined;
  /** The name of an offer type. */
  getOfferTypeFromID(id: number | string): string | undefined;
  /** The name of a client type (interface). */
  getClientTypeFromID(id: number | string): string | undefined;
  /** The name of a reporting state of a fiscal document. */
  getReportedStatusFromID(id: number | string): string | undefined;
  /** The translated name of a reservation state. */
  reservationStatusName(code: string): string | undefined;
}

/** The shown name of a code of a column of `type`; undefined when the type holds no code. */
export function codeName(type: string, code: string, names: CodeNames): string | undefined {
  switch (type) {
    case 'vatclasses':
      return names.getVatclassNameFromID(code) ?? '';
    case 'offertypes':
      return names.getOfferTypeFromID(code) ?? '';
    case 'clienttype':
      return names.getClientTypeFromID(code) ?? '';
    case 'reportedstatus':
      return names.getReportedStatusFromID(code) ?? '';
    case 'reservationstatus':
      return names.reservationStatusName(code) ?? '';
    default:
      return undefined;
  }
}

/** What a data cell shows: its text, or the check mark of a set boolean. */
export interface CellView {
  /** The text shown. */
  readonly text: string;
  /** Whether the cell shows the check mark instead. */
  readonly check: boolean;
}

const EMPTY_CELL: CellView = { text: '', check: false };

/** A data cell of a column of `type` holding `value`, as the grid shows it. */
export function formatCell(type: string, value: unknown, names: CodeNames): CellView {
  if (value === null || value === undefined) return EMPTY_CELL;
  const text = String(value);
  if (type === 'boolean') return text === 'true' ? { text: '', check: true } : EMPTY_CELL;
  if (type === 'datetime') return { text: formatServerDate(text, DATE_PATTERN.shortDateTime), check: false };
  if (type === 'date') return { text: formatServerDate(text, DATE_PATTERN.day), check: false };
  const name = codeName(type, text, names);
  return { text: name ?? text, check: false };
}
