import type { Kind } from '../../../../records';
import type { KindsHost } from '../kinds-host';
import { KeyedCache } from '../../../../shared/keyed-cache';
import { listKinds, pageCount, pageOf } from './kind-list';

interface HostCaches {
  readonly listed: KeyedCache<Kind[]>;
  readonly page: KeyedCache<Kind[]>;
}

const caches = new WeakMap<KindsHost, HostCaches>();

function cachesOf(host: KindsHost): HostCaches {
  let kept = caches.get(host);
  if (!kept) {
    kept = { listed: new KeyedCache(), page: new KeyedCache() };
    caches.set(host, kept);
  }
  return kept;
}

/**
 * The open category's kinds that the search lets through: on all pages with `all`, else those of
 * the grid's page. Kept until the kinds array, its length, the search or the page changes, so a
 * name edited under a search keeps its row.
 */
export function gridKinds(host: KindsHost, all = false): Kind[] {
  return all ? listedKinds(host) : pageKinds(host);
}

/** How many pages the listed kinds fill; 0 for none. */
export function gridPages(host: KindsHost): number {
  return pageCount(listedKinds(host).length, host.limit);
}

function listedKinds(host: KindsHost): Kind[] {
  const kinds = host.selectedKinds;
  return cachesOf(host).listed.get([kinds, kinds.length, host.kindSearch], () =>
    listKinds(kinds, host.kindSearch, (kind) => host.apiService.getKindName(kind)),
  );
}

function pageKinds(host: KindsHost): Kind[] {
  const listed = listedKinds(host);
  return cachesOf(host).page.get([listed, host.page, host.limit], () =>
    pageOf(listed, host.page, host.limit),
  );
}
