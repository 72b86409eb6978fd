import type { ReportRow } from './report-columns';

/** The page sizes offered; the first is where a grid starts. */
export const PAGE_SIZES = [25, 50, 100] as const;

/** Where the grid stands: page from 1, rows a page, rows skipped. */
export interface PageState {
  /** The page, from 1. */
  page: number;
  /** Rows a page. */
  limit: number;
  /** Rows skipped: (page − 1) × limit. */
  offset: number;
}

/** The total that the first row of an answer carries; 0 without rows. */
export function answerTotal(rows: readonly ReportRow[] | undefined): number {
  const total = Number(rows?.[0]?.total ?? 0);
  return Number.isFinite(total) && total > 0 ? total : 0;
}

/** The number of pages of `total` rows at `limit` a page; 0 for no rows. */
export function pageCount(total: number, limit: number): number {
  return total > 0 && limit > 0 ? Math.ceil(total / limit) : 0;
}

/** `page` kept within 1 and the last page of `total` rows at `limit` a page, with its offset. */
export function clampPage(page: number, total: number, limit: number): PageState {
  const last = pageCount(total, limit);
  const kept = Math.max(1, Math.min(Math.trunc(page), last));
  return { page: kept, limit, offset: (kept - 1) * limit };
}

/** The page state after a new page size: the page kept on the last page that the total still fills. */
export function resized(state: PageState, limit: number, total: number): PageState {
  return clampPage(state.page, total, limit);
}

/** A typed page: the whole number it reads as, else undefined (the page stays as it is). */
export function typedPage(text: string | null | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * Numbers the queries of one grid, so that only the newest one's answer is shown: an answer that
 * crosses a later query is dropped.
 */
export class QueryTurns {
  private latest = 0;

  /** The number of a query about to be sent. */
  next(): number {
    return ++this.latest;
  }

  /** Whether `turn` is still the newest query. */
  isNewest(turn: number): boolean {
    return turn === this.latest;
  }
}
