/*
 * Checks the menu table against the group keys, the flag names and the navigation tables, so that
 * a row added or moved in one place without the others fails here. The tests read the exported
 * constants alone and render nothing. Order counts as much as content, because groups, flags and
 * entry runs are compared position by position.
 */
import { SCREEN_MEMBERS, SCREEN_ROUTES, SETTINGS_ROUTE } from '../../service/navigation';
import { MENU_ENTRIES, MENU_GROUPS, PATHS_WITHOUT_ENTRY } from './menu-entries';
import { MENU_GROUP_FLAGS } from './menu-group-flags';
import { MENU_GROUP_KEYS } from './menu-types';

describe('the menu table', () => {
  it('has the 14 groups in order, each with its own flag and right', () => {
    expect(MENU_GROUPS.map((group) => group.key)).toEqual(MENU_GROUP_KEYS);
    expect(MENU_GROUPS.map((group) => group.flag)).toEqual(MENU_GROUP_FLAGS);
    expect(new Set(MENU_GROUPS.map((group) => group.right)).size).toBe(14);
  });

  // A run is a stretch of neighbouring entries with the same group, so a group split in two would
  // give 15 runs and fail. The counts add up to 88.
  it('holds 88 entries, each group in one run and the runs in group order', () => {
    const runs: [string, number][] = [];
    for (const entry of MENU_ENTRIES) {
      const last = runs.at(-1);
      if (last?.[0] === entry.group) last[1]++;
      else runs.push([entry.group, 1]);
    }
    expect(runs).toEqual(
      [7, 4, 2, 2, 4, 5, 7, 1, 14, 28, 2, 2, 8, 2].map((count, index) => [MENU_GROUP_KEYS[index], count]),
    );
  });

  it('calls every navigation member exactly once, but those of the screens reached from others', () => {
    const members = MENU_ENTRIES.map((entry) => entry.member);
    const offMenu: string[] = ['goToGiftshistory', 'goToChats'];
    expect(new Set(members).size).toBe(members.length);
    expect(new Set(members)).toEqual(
      new Set([...SCREEN_MEMBERS.filter((member) => !offMenu.includes(member)), 'goToDBSettings']),
    );
  });

  // Both sides are written by hand. The settings member is added to the map separately, since it
  // has no row in the screen table, and its route serves as its highlight key too.
  it('highlights each entry by the key its member records and names the route its member opens', () => {
    const written = new Map<string, { menuKey: string; route: string }>(
      SCREEN_ROUTES.map((screen) => [screen.member, screen]),
    );
    written.set('goToDBSettings', { menuKey: SETTINGS_ROUTE, route: SETTINGS_ROUTE });
    const mismatches = MENU_ENTRIES.filter((entry) => {
      const screen = written.get(entry.member)!;
      return screen.menuKey !== entry.highlight || screen.route !== entry.path;
    });
    expect(mismatches).toEqual([]);
  });

  // Three entries open "settings", and the filter keeps each repeat after the first, hence two.
  it('gives every entry its own highlight key; only "settings" is the path of several entries', () => {
    expect(new Set(MENU_ENTRIES.map((entry) => entry.highlight)).size).toBe(88);
    const paths = MENU_ENTRIES.map((entry) => entry.path);
    const shared = paths.filter((path, index) => paths.indexOf(path) !== index);
    expect(shared).toEqual(['settings', 'settings']);
  });

  it('draws dividers after "Kinds", "Portions" and "MenuItems" only', () => {
    const labels = MENU_ENTRIES.filter((entry) => entry.dividerAfter).map((entry) => entry.label);
    expect(labels).toEqual(['Kinds', 'Portions', 'MenuItems']);
  });

  it('gates only the paths that have no entry of their own', () => {
    const paths = new Set(MENU_ENTRIES.map((entry) => entry.path));
    expect(Object.keys(PATHS_WITHOUT_ENTRY).filter((path) => paths.has(path))).toEqual([]);
  });
});
