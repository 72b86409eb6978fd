import { Observable } from 'rxjs';

import { ApiAnswer, FileRecord } from '../../../records';

/** The image types of the library, each with the key of its button. */
export const IMAGE_TYPES = [
  { typeid: 0, caption: 'SystemImages' },
  { typeid: 1, caption: 'KindsImages' },
  { typeid: 2, caption: 'CategoriesImages' },
  { typeid: 3, caption: 'LogoImages' },
  { typeid: 4, caption: 'OFImages' },
] as const;

/** The page sizes offered. */
export const PAGE_SIZES = [10, 20, 50] as const;

/** The rows of `typeid` in the store's order. */
export function rowsOfType(files: readonly FileRecord[] | undefined, typeid: number): FileRecord[] {
  return (files ?? []).filter((file) => file.typeid === typeid);
}

/**
 * Fetches the thumbnails of a page into the store's own rows. A row is asked once while its
 * request is out (`loading`) and, once failed, not again until the tracker is renewed (a page,
 * size or type change) or the row is replaced by a reload.
 */
export class ThumbnailFetcher {
  private failed = new WeakSet<FileRecord>();

  constructor(private readonly fetch: (fileuuid: string) => Observable<ApiAnswer>) {}

  /** Forgets the failures, so that the rows are asked again. */
  renew(): void {
    this.failed = new WeakSet();
  }

  /** Asks for each row of `page` that has no thumbnail, no request out and no failure. */
  request(page: readonly FileRecord[]): void {
    for (const row of page) {
      if (row.imagethumbdata || row.loading || this.failed.has(row)) continue;
      row.loading = true;
      this.fetch(String(row.fileuuid)).subscribe({
        next: (answer) => this.fill(row, answer),
        error: () => this.fill(row, undefined),
      });
    }
  }

  private fill(row: FileRecord, answer: ApiAnswer): void {
    const first = (Array.isArray(answer) ? answer[0] : undefined) as Partial<FileRecord> | undefined;
    row.loading = false;
    row.imagethumbdata = first?.imagethumbdata;
    if (first?.name !== undefined) row.name = first.name;
    if (!row.imagethumbdata) this.failed.add(row);
  }
}

/** Drops every cached thumbnail of `files`. */
export function dropThumbnails(files: readonly FileRecord[] | undefined): void {
  for (const file of files ?? []) delete file.imagethumbdata;
}
