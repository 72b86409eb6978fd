/*
 * Tests who sees which groups and entries, which routes open, and which changes the cached
 * visibility must notice. A fake context stands in for the service, with a fixed set of access
 * levels whose ids differ in the rights they carry. Most tests log an operator in through
 * `operator`, then ask the gate functions about the real menu table. A change to a gate in that
 * table therefore shows up here as well.
 */
import { MENU_ENTRIES, MENU_GROUPS } from './menu-entries';
import { canOpenRoute, gateInputs, isEntryVisible, isGroupVisible } from './menu-gates';
import { FakeMenuContext, MENU_RIGHTS, levelWith } from './testing/menu-fixture';

const ALL_GROUP_RIGHTS = MENU_GROUPS.map((group) => group.right);

// 1000 and 500 have every right; 20 sees catalogue and reports; 30 and 31 see users, with and without
// the rights screen; 40 online ordering, 50 settings, 60 fiscal reports, 70 administrator settings.
const LEVELS = [
  levelWith(1000, MENU_RIGHTS),
  levelWith(500, MENU_RIGHTS),
  levelWith(20, ['showcatalogue', 'showreports']),
  levelWith(30, ['showusers', 'showaccesslevelrights']),
  levelWith(31, ['showusers']),
  levelWith(40, ['showof']),
  levelWith(50, ['showsettings']),
  levelWith(60, ['showfiscalreports']),
  levelWith(70, ['showadminsettings']),
];

/**
 * Gives a new context on each call, logged in at the level and with the website setting at 0, so
 * website entries stay hidden unless a test raises it. `more` is assigned last and can override
 * any of this.
 */
function operator(accesslevelid: number | null, more: Partial<FakeMenuContext> = {}): FakeMenuContext {
  return Object.assign(new FakeMenuContext(LEVELS).logIn(accesslevelid).setWebsite(0), more);
}

/**
 * Returns labels in menu order, not in the order of `labels`, so expected lists must follow the
 * table.
 */
function shownLabels(context: FakeMenuContext, labels: readonly string[]): string[] {
  return MENU_ENTRIES.filter((entry) => labels.includes(entry.label) && isEntryVisible(entry, context)).map(
    (entry) => entry.label,
  );
}

describe('menu gates', () => {
  // Four separate ways to end up without a right: no user, id 7 with no record, a null id that is
  // never looked up, and a record whose rights are all missing.
  it.each([
    ['nobody logged in', new FakeMenuContext(LEVELS)],
    ['a level without a record', operator(7)],
    ['a user without a level', operator(null)],
    ['a level with no rights', new FakeMenuContext([levelWith(9, [])]).logIn(9)],
  ])('show nothing for %s', (_, context) => {
    expect(MENU_GROUPS.filter((group) => isGroupVisible(group, context))).toEqual([]);
    expect(MENU_ENTRIES.filter((entry) => isEntryVisible(entry, context))).toEqual([]);
  });

  it.each([
    [1000, ALL_GROUP_RIGHTS],
    [20, ['showcatalogue', 'showreports']],
    [40, ['showof']],
  ])('level %i sees exactly the groups of its rights', (level, rights) => {
    const shown = MENU_GROUPS.filter((group) => isGroupVisible(group, operator(level)));
    expect(shown.map((group) => group.right)).toEqual(rights);
  });

  // Level 500 holds every right and still misses two entries, because their gate compares the
  // level id with 1000 and not a right. Level 20 fails earlier, at the group's right.
  it.each([
    [1000, ['AccessLevels', 'Fiscals', 'Generators']],
    [500, ['Fiscals']],
    [20, []],
  ])('level %i of the administrator entries sees %j', (level, labels) => {
    expect(shownLabels(operator(level), ['AccessLevels', 'Fiscals', 'Generators'])).toEqual(labels);
  });

  // "StaffRights" needs two rights, the group's and its own; level 31 has just the first.
  it.each([
    [30, ['Staff', 'StaffRights']],
    [31, ['Staff']],
  ])('level %i of the user entries sees %j', (level, labels) => {
    expect(shownLabels(operator(level), ['Staff', 'StaffRights'])).toEqual(labels);
  });

  const REPORTS = MENU_ENTRIES.filter((entry) => entry.group === 'reports').map((entry) => entry.label);
  it.each([
    [false, ['CallsHistory', 'ReservationsHistory']],
    [true, REPORTS],
  ])('with showAll %s the reports show %j', (showAll, labels) => {
    expect(shownLabels(operator(20, { showAll }), REPORTS)).toEqual(labels);
  });

  const WEBSITE_ENTRIES = ['WebsiteSettings', 'WebsiteBanners', 'EshopBanners'];
  // A missing setting counts as 0. Value 1 passes "above 0" but not "equals 2", and value 2 still
  // hides the e-shop banners until there is an e-shop.
  it.each([
    [undefined, 1, []],
    [0, 1, []],
    [1, 0, ['WebsiteSettings', 'WebsiteBanners']],
    [1, 1, ['WebsiteSettings', 'WebsiteBanners']],
    [2, 0, ['WebsiteSettings', 'WebsiteBanners']],
    [2, 1, WEBSITE_ENTRIES],
  ])('with "qdHasWebsite" %s and %i e-shops the website entries are %j', (website, eshops, labels) => {
    // The e-shops can be empty objects, since the gate reads nothing but their number.
    const context = operator(40, { eshops: Array.from({ length: eshops }, () => ({})) }).setWebsite(website);
    expect(shownLabels(context, WEBSITE_ENTRIES)).toEqual(labels);
    // These two entries have no gate, so they must stay whatever the website setting is.
    expect(shownLabels(context, ['Settings', 'OFShifts'])).toEqual(['Settings', 'OFShifts']);
  });

  describe('canOpenRoute', () => {
    // The slash in front makes no difference, and "as-settings" opens while "settings" does not,
    // because whole segments are compared.
    it.each([
      ['', true],
      ['/', true],
      ['login', true],
      ['/login', true],
      ['as-settings', true],
      ['/as-settings', true],
      ['kinds', false],
      ['settings', false],
      ['fiscaltypes', false],
      ['nothing', false],
    ])('with nobody logged in opens %j: %s', (route, open) => {
      expect(canOpenRoute(route, new FakeMenuContext(LEVELS))).toBe(open);
    });

    // After log-in the logged-out list no longer counts: "login" is refused, and "as-settings"
    // needs the settings group, which level 50 has and level 20 lacks. "settings" opens for 40 and
    // for 50 through different entries, as one visible entry with the path is enough.
    it.each([
      [20, 'kinds', true],
      [20, '/kinds?from=menu', true],
      [20, 'calls', true],
      [20, 'orders', false],
      [20, 'chats', true],
      [20, 'giftshistory', true],
      [20, 'fiscaltypes', false],
      [20, 'login', false],
      [20, 'as-settings', false],
      [20, 'nothing', false],
      [20, '', true],
      [1000, 'fiscaltypes', true],
      [1000, 'accesslevels', true],
      [500, 'accesslevels', false],
      [500, 'generators', false],
      [500, 'fiscals', true],
      [40, 'settings', true],
      [40, 'websitebanners', false],
      [50, 'settings', true],
      [50, 'as-settings', true],
      [60, 'zreports', true],
      [60, 'fiscaltypes', false],
      [70, 'fiscaltypes', true],
      [70, 'chats', false],
      [7, 'kinds', false],
    ])('level %i opens %j: %s', (level, route, open) => {
      expect(canOpenRoute(route, operator(level))).toBe(open);
    });

    it('follows showAll like the entries do', () => {
      expect(canOpenRoute('orders', operator(20, { showAll: true }))).toBe(true);
    });

    // Ties the menu to the route check in one direction: whatever is shown must open. The reverse
    // does not hold, since "chats" opens without an entry.
    it.each(LEVELS.map((level) => level.accesslevelid!))(
      'never refuses a path that level %i sees an entry for',
      (level) => {
        for (const showAll of [false, true]) {
          // An e-shop and website value 2 satisfy the website gates, so the gated entries take
          // part where the level has the group.
          const context = operator(level, { showAll, eshops: [{}] }).setWebsite(2);
          const refused = MENU_ENTRIES.filter(
            (entry) => isEntryVisible(entry, context) && !canOpenRoute(entry.path, context),
          );
          expect(refused).toEqual([]);
        }
      },
    );
  });

  describe('gateInputs', () => {
    // Each case alters one input. The in-place change is the subtle one: the level stays the same
    // object, so it is noticed through the rights listed as separate values.
    it.each([
      ['a right changed in place', (c: FakeMenuContext) => (c.accesslevels[2].showcatalogue = false)],
      ['showAll', (c: FakeMenuContext) => (c.showAll = true)],
      ['the website setting', (c: FakeMenuContext) => c.setWebsite(2)],
      ['the first e-shop', (c: FakeMenuContext) => c.eshops.push({})],
      ['another operator', (c: FakeMenuContext) => c.logIn(40)],
      ['the log-out', (c: FakeMenuContext) => (c.user = undefined)],
    ])('change with %s', (_, change) => {
      const context = operator(20);
      const before = gateInputs(context);
      change(context);
      expect(gateInputs(context)).not.toEqual(before);
    });

    // Every call builds a new array, so callers have to compare the elements and not the array
    // itself.
    it('stay the same while nothing the gates read changes', () => {
      const context = operator(20);
      expect(gateInputs(context)).toEqual(gateInputs(context));
    });
  });
});
