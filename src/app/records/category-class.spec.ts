/*
 * Checks that a category is built from class defaults with the given fields laid over them, and
 * that link rows pass through the same builder. The cases share no state.
 */
import { CATEGORY_FORCE_FLAGS, buildCategory, categoryLinkRow, categoryLinks } from './category-class';

describe('the category class', () => {
  it('built from nothing it has exactly the class defaults', () => {
    const category = buildCategory();
    expect(Object.keys(category)).toHaveLength(CATEGORY_FORCE_FLAGS.length + 3);
    expect(category).toMatchObject({ defaultprintlabel: false, expandPricelists: false, kinds: [] });
    for (const flag of CATEGORY_FORCE_FLAGS) expect(category[flag]).toBe(false);
  });

  it('given fields win over the defaults', () => {
    const category = buildCategory({ expandPricelists: true, defaultvatidforce2: true, categoryuuid: 'c1' });
    expect(category).toMatchObject({ expandPricelists: true, defaultvatidforce2: true, categoryuuid: 'c1' });
    expect(category['defaultvatidforce']).toBe(false);
  });

  it('a link row names the category, leaves its link key and the category fields empty', () => {
    const row = categoryLinkRow('devicecategoryuuid', 'c1');
    // expandPricelists is null, not the default false, because the nulls are passed as given
    // fields; kinds and the force flags are not among them, so they keep their defaults.
    expect(row).toMatchObject({
      devicecategoryuuid: null,
      categoryuuid: 'c1',
      name: null,
      expandPricelists: null,
    });
    expect(row['kinds']).toEqual([]);
    expect(row['defaultcolorforce']).toBe(false);
  });

  it.each([
    [['c1', 'c2'], false, ['c1', 'c2']],
    [[], false, [null]],
    [['c1'], true, [null]],
  ])('ticked %o (all: %s) is sent as rows for %o', (ticked, all, sent) => {
    // With c1 ticked and all true the tick is ignored: a single row with a null categoryuuid
    // covers every category, as when nothing is ticked.
    const rows = categoryLinks('workareacategoryuuid', ticked, all);
    expect(rows.map((row) => row.categoryuuid)).toEqual(sent);
    expect(rows.every((row) => row['workareacategoryuuid'] === null)).toBe(true);
  });
});
