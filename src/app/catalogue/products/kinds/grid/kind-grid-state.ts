import type { Kind } from '../../../../records';
import type { ApiService } from '../../../../service';
import { KeyedCache } from '../../../../shared/keyed-cache';
import { KINDS_PAGE_SIZE } from '../kinds-host';
import { listKinds, listMappedKinds, pageCount, pageOf } from './kind-list';

/** What the grid's state reads of the screen that owns it. */
export interface KindGridSource {
  /** The one service. */
  readonly apiService: ApiService;
  /** Copies of the open category's kinds. */
  readonly selectedKinds: Kind[];
  /** The search text typed above the category list. */
  readonly kindSearch: string;
  /** Whether the grid pairs platform products with kinds. */
  readonly enableMapEfoodKinds: boolean;
  /** The shop whose platform products are paired; none while not chosen. */
  readonly reselleruuid: string | undefined;
}

/**
 * The paging of one products screen's grid and the lists kept for it. The screen creates it and
 * the grid, its bar and the label print read it; a new screen starts again on page 1.
 */
export class KindGridState {
  /** The page that shows, from 1. */
  page = 1;

  private readonly listedCache = new KeyedCache<Kind[]>();
  private readonly pageCache = new KeyedCache<Kind[]>();

  constructor(
    private readonly source: KindGridSource,
    /** Kinds per page. */
    readonly limit = KINDS_PAGE_SIZE,
  ) {}

  /**
   * The open category's kinds that the search lets through: on all pages with `all`, else those of
   * the page. Kept until the kinds array, its length, the search or the page changes, so a name
   * edited under a search keeps its row.
   */
  kinds(all = false): Kind[] {
    return all ? this.listed() : this.shown();
  }

  /** How many pages the listed kinds fill; 0 for none. */
  get pages(): number {
    return pageCount(this.listed().length, this.limit);
  }

  /** Moves `step` pages on. */
  turn(step: number): void {
    this.page += step;
  }

  /** Brings the page back to the last one where a shorter list ends before it. */
  keepPageInRange(): void {
    this.page = Math.min(this.page, Math.max(1, this.pages));
  }

  private listed(): Kind[] {
    const { selectedKinds: kinds, kindSearch: search, apiService: api } = this.source;
    if (this.source.enableMapEfoodKinds) {
      const shop = this.source.reselleruuid;
      return this.listedCache.get([kinds, kinds.length, api.kindtpids, shop], () =>
        listMappedKinds(kinds, api.kindtpids, shop),
      );
    }
    return this.listedCache.get([kinds, kinds.length, search], () =>
      listKinds(kinds, search, (kind) => api.getKindName(kind)),
    );
  }

  private shown(): Kind[] {
    const listed = this.listed();
    return this.pageCache.get([listed, this.page, this.limit], () => pageOf(listed, this.page, this.limit));
  }
}
