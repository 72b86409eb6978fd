/*
 * Runs the grid state that a screen owns: its filtered lists, page number and page count. The
 * search and the kinds live on the fake host while the page lives on the state, so tests change
 * one side and read the result through the other. The lists are cached, so some checks compare
 * array identity rather than content.
 */
import { KindGridState } from './kind-grid-state';
import { FakeKindsHost, gridKind } from './testing';

const NAMES = ['Καφές', 'Τσάι', 'Φραπέ', 'Καφές φίλτρου', 'Χυμός'];

/**
 * The second argument sets two kinds per page, so the five default names fill three pages.
 */
function screenOf(names = NAMES): FakeKindsHost {
  const host = new FakeKindsHost(undefined, 2);
  host.selectedKinds = names.map((name, i) => gridKind(`k${i}`, name, 1));
  return host;
}

describe('grid state', () => {
  let host: FakeKindsHost;
  let grid: KindGridState;

  beforeEach(() => {
    host = screenOf();
    grid = host.grid;
  });

  const uuids = (all = false) => grid.kinds(all).map((kind) => kind.kinduuid);

  it.each([
    ['', 1, ['k0', 'k1'], 3],
    ['', 3, ['k4'], 3],
    ['ΚΑΦΕ', 1, ['k0', 'k3'], 1],
    ['καφέ', 2, [], 1],
  ])('the search "%s" on page %i shows %j of %i pages', (search, page, shown, pages) => {
    host.kindSearch = search;
    grid.page = page;
    expect(uuids()).toEqual(shown);
    expect(grid.pages).toBe(pages);
  });

  it('lists all pages with `all`', () => {
    host.kindSearch = 'α';
    expect(uuids(true)).toEqual(['k0', 'k1', 'k2', 'k3']);
  });

  it('gives the same arrays until the kinds, their count, the search or the page change', () => {
    const page = grid.kinds();
    const listed = grid.kinds(true);
    expect(grid.kinds()).toBe(page);
    expect(grid.kinds(true)).toBe(listed);

    grid.turn(1);
    expect(grid.kinds()).not.toBe(page);
    expect(grid.kinds(true)).toBe(listed);

    // The array stays the same object here; its length, which is part of the cache key, is what
    // makes the list rebuild.
    host.selectedKinds.push(gridKind('k5', 'Νερό', 1));
    expect(grid.kinds(true)).toHaveLength(6);

    host.selectedKinds = host.selectedKinds.slice(0, 1);
    expect(uuids(true)).toEqual(['k0']);
  });

  it('a name edited under a search keeps its row until the search changes', () => {
    host.kindSearch = 'τσαι';
    const [tea] = grid.kinds();
    tea.kindlangs[0].name = 'Χαμομήλι';
    expect(grid.kinds()).toEqual([tea]);
    host.kindSearch = 'τσα';
    expect(grid.kinds()).toEqual([]);
  });

  // For "καφε" two kinds fill one page, so page 3 becomes min(3, 1) = 1. A search without matches
  // has 0 pages, yet the page stops at 1 because the lower bound is applied first.
  it.each([
    ['a search that leaves one page', 'καφε', 3, 1],
    ['a search that leaves nothing', 'ζζζ', 2, 1],
    ['no search', '', 3, 3],
    ['a page within the shorter list', 'α', 2, 2],
  ])('%s ("%s") takes page %i to page %i', (_case, search, page, kept) => {
    grid.page = page;
    host.kindSearch = search;
    grid.keepPageInRange();
    expect(grid.page).toBe(kept);
  });

  it('keeps the page and the lists of each screen apart', () => {
    // Both screens would share a page and lists if the state were kept per module instead of per
    // instance.
    const other = screenOf(['Νερό', 'Σόδα', 'Τόνικ']);
    grid.page = 3;
    other.kindSearch = 'σοδα';
    expect(uuids()).toEqual(['k4']);
    expect(other.grid.page).toBe(1);
    expect(other.grid.kinds().map((kind) => kind.kindlangs[0].name)).toEqual(['Σόδα']);
    expect(grid.pages).toBe(3);
  });
});
