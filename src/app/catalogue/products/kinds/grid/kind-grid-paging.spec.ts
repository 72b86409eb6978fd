/*
 * Exercises the search and paging functions against a fake screen that holds five kinds and shows
 * two per page. A test sets the search and page on the host, then reads back uuids, page counts or
 * the arrays themselves. Array identity matters too, because the lists are cached per host and
 * rebuilt only when a cache key changes.
 */
import { gridKinds, gridPages } from './kind-grid-paging';
import { FakeKindsHost, gridKind } from './testing';

describe('grid paging', () => {
  let host: FakeKindsHost;

  beforeEach(() => {
    host = new FakeKindsHost();
    host.limit = 2;
    host.selectedKinds = ['Καφές', 'Τσάι', 'Φραπέ', 'Καφές φίλτρου', 'Χυμός'].map((name, i) =>
      gridKind(`k${i}`, name, 1),
    );
  });

  const uuids = (all = false) => gridKinds(host, all).map((kind) => kind.kinduuid);

  // Five kinds at two per page give three pages, the last holding only k4. Matching ignores case
  // and accents, and a page past the end gives an empty list instead of being clamped.
  it.each([
    ['', 1, ['k0', 'k1'], 3],
    ['', 3, ['k4'], 3],
    ['ΚΑΦΕ', 1, ['k0', 'k3'], 1],
    ['καφέ', 2, [], 1],
  ])('the search "%s" on page %i shows %j of %i pages', (search, page, shown, pages) => {
    host.kindSearch = search;
    host.page = page;
    expect(uuids()).toEqual(shown);
    expect(gridPages(host)).toBe(pages);
  });

  it('lists all pages with `all`', () => {
    host.kindSearch = 'α';
    expect(uuids(true)).toEqual(['k0', 'k1', 'k2', 'k3']);
  });

  it('gives the same arrays until the kinds, their count, the search or the page change', () => {
    const page = gridKinds(host);
    const listed = gridKinds(host, true);
    expect([gridKinds(host), gridKinds(host, true)]).toEqual([page, listed]);
    expect(gridKinds(host)).toBe(page);
    expect(gridKinds(host, true)).toBe(listed);

    host.page = 2;
    expect(gridKinds(host)).not.toBe(page);
    expect(gridKinds(host, true)).toBe(listed);

    host.selectedKinds.push(gridKind('k5', 'Νερό', 1));
    expect(gridKinds(host, true)).toHaveLength(6);

    host.selectedKinds = host.selectedKinds.slice(0, 1);
    expect(uuids(true)).toEqual(['k0']);
  });

  it('a name edited under a search keeps its row until the search changes', () => {
    host.kindSearch = 'τσαι';
    const [tea] = gridKinds(host);
    // The name is not a cache key, so this edit alone does not filter the list again.
    tea.kindlangs[0].name = 'Χαμομήλι';
    expect(gridKinds(host)).toEqual([tea]);
    host.kindSearch = 'τσα';
    expect(gridKinds(host)).toEqual([]);
  });
});
