/*
 * Runs the generated screen members against a real Navigation, with a plain object as the service
 * and a fake router that only records calls. Each test builds a fresh service, calls members on
 * it, then checks the menu state, the stored target, the slots and the route opened. The route
 * table is also checked by itself for size, order, distinct menu keys and path form.
 */
import { Router } from '@angular/router';

import { KeyboardSlot, KindsSlot, MenusSlot, emptySlots } from '../slots';
import { Navigation, SETTINGS_ROUTE } from './navigation';
import { SCREEN_NAVIGATION, ScreenNavigationMembers, ScreenNavigationState } from './screen-members';
import { SCREEN_MEMBERS, SCREEN_ROUTES, ScreenMember } from './screen-routes';

type Service = ScreenNavigationState & ScreenNavigationMembers;

const keyboard: KeyboardSlot = { virtualKeyboardID: 'kb1', receiveScan: () => undefined };
/**
 * Empty objects are enough here, because the tests compare slots by reference with toBe and never
 * read a property.
 */
const kindsScreen = {} as KindsSlot;
const menusScreen = {} as MenusSlot;

/**
 * Paths listed in `unregistered` are dropped from the router's config, which makes Navigation
 * treat them as having no screen.
 */
function service(loggedIn = true, unregistered: string[] = []) {
  // The Set is needed because several members can share a route: goToOFSettings and
  // goToOFWSettings both open "settings".
  const routes = ['login', SETTINGS_ROUTE, ...new Set(SCREEN_ROUTES.map((screen) => screen.route))];
  const router = {
    config: routes.filter((path) => !unregistered.includes(path)).map((path) => ({ path })),
    navigateByUrl: vi.fn(),
  };
  // The empty slots are spread first so that the three filled ones below override them. The menu
  // starts as "previous" with the drawer open, values that a non-compact call must visibly change.
  const state = {
    ...emptySlots(),
    user: loggedIn ? { username: 'maria' } : undefined,
    onOKNavigateTo: '/',
    leftMenuItem: 'previous',
    leftMenuOpened: true,
    settingsOnlyOF: false,
    settingsOnlyOFW: false,
    VirtualKeyboardComponentReference: keyboard,
    KindsComponentReference: kindsScreen,
    MenusComponentReference: menusScreen,
  } as Record<string, unknown>;
  // Navigation gets this same object, not a copy: a member writes `onOKNavigateTo` on it and
  // goToOnOK then reads the new value from it. The callback empties the keyboard slot on that
  // object too.
  state['navigation'] = new Navigation(
    state as unknown as ScreenNavigationState,
    router as unknown as Router,
    () => (state['VirtualKeyboardComponentReference'] = undefined),
  );
  // The members find the service through `this`, so tests must call them on the object, as in
  // `api[member](false)`.
  Object.assign(state, SCREEN_NAVIGATION);
  return { api: state as unknown as Service, router };
}

describe('screen members', () => {
  it.each<[ScreenMember, string, string]>([
    ['goToKinds', 'kinds', 'kinds'],
    ['goToClosingGroupDetails', 'closinggroupdetails', 'closinggroupdetails'],
    ['goToZReports', 'zreports', 'zreports'],
    ['goToDeliShifts', 'delishifts', 'delishifts'],
    ['goToMyElements', 'myelements', 'myelements'],
    ['parentCategories', 'parentCategories', 'parentcategories'],
    ['goToParentIngredients', 'parentIngredients', 'parentingredients'],
    ['goToOFSettings', 'ofsettings', 'settings'],
    ['goToOFWSettings', 'ofwsettings', 'settings'],
  ])('%s marks menu entry "%s", closes the drawer and opens "%s"', (member, menuKey, route) => {
    const { api, router } = service();
    api[member](false);
    expect(api.leftMenuItem).toBe(menuKey);
    expect(api.leftMenuOpened).toBe(false);
    expect(api.onOKNavigateTo).toBe(route);
    expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/' + route);
    expect(api.VirtualKeyboardComponentReference).toBeUndefined();
  });

  it('leaves the menu entry and the drawer alone when compact', () => {
    const { api, router } = service();
    api.goToKinds(true);
    expect(api.leftMenuItem).toBe('previous');
    expect(api.leftMenuOpened).toBe(true);
    expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/kinds');
  });

  // openScreen stores the target and menu entry before goToOnOK looks at the user, so both are set
  // even though the login opens. The keyboard slot is emptied only on the branch that opens the
  // target.
  it('opens the login while nobody is logged in, keeping the target and the keyboard', () => {
    const { api, router } = service(false);
    api.goToKinds(false);
    expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/login');
    expect(api.onOKNavigateTo).toBe('kinds');
    expect(api.leftMenuItem).toBe('kinds');
    expect(api.VirtualKeyboardComponentReference).toBe(keyboard);
  });

  it('stays put on a route without a screen yet, but still records the target', () => {
    // Navigation logs a route it cannot open; the mock keeps that out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { api, router } = service(true, ['portions']);
    api.goToPortions(false);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(api.onOKNavigateTo).toBe('portions');
  });
});

describe('slot clearing', () => {
  // openScreen clears a slot before the login check, so the result is the same logged in or out.
  // For example, goToCategories drops the products slot in both rows and keeps the menus slot.
  it.each<[ScreenMember, boolean, boolean, boolean]>([
    ['goToCategories', true, false, true],
    ['goToCategories', false, false, true],
    ['goToMenus', true, true, false],
    ['goToMenus', false, true, false],
    ['goToKinds', true, true, true],
    ['goToMenuitems', true, true, true],
  ])('%s (logged in: %s): products slot kept %s, menus slot kept %s', (member, loggedIn, kinds, menus) => {
    const { api } = service(loggedIn);
    api[member](false);
    expect(api.KindsComponentReference).toBe(kinds ? kindsScreen : undefined);
    expect(api.MenusComponentReference).toBe(menus ? menusScreen : undefined);
  });
});

describe('settings scope', () => {
  // The two flags change only for screens that carry `settingsOnly`. In the last row
  // goToOFWSettings sets false and true, and goToKinds then leaves them as they are, whereas
  // goToSettings puts both back to false.
  it.each<[ScreenMember[], boolean, boolean]>([
    [['goToOFSettings'], true, false],
    [['goToOFWSettings'], false, true],
    [['goToOFSettings', 'goToOFWSettings'], false, true],
    [['goToOFSettings', 'goToSettings'], false, false],
    [['goToOFWSettings', 'goToKinds'], false, true],
  ])('after %j: only online ordering %s, only website %s', (members, onlyOF, onlyOFW) => {
    const { api } = service();
    for (const member of members) api[member](false);
    expect(api.settingsOnlyOF).toBe(onlyOF);
    expect(api.settingsOnlyOFW).toBe(onlyOFW);
  });
});

describe('route table', () => {
  it('has one entry per member, each member and menu key once', () => {
    expect(SCREEN_ROUTES).toHaveLength(89);
    // Compares order as well as content, so both lists must be changed together.
    expect(SCREEN_ROUTES.map((screen) => screen.member)).toEqual([...SCREEN_MEMBERS]);
    // A repeated menu key would shrink the Set below 89.
    expect(new Set(SCREEN_ROUTES.map((screen) => screen.menuKey)).size).toBe(89);
  });

  it('routes only to lower-case paths', () => {
    // Menu keys may hold capitals ("parentCategories"), but routes may not. The pattern also rules
    // out slashes, so a route is always a single segment, which is what Navigation compares with
    // the registered paths.
    for (const screen of SCREEN_ROUTES) expect(screen.route).toMatch(/^[a-z]+$/);
  });
});

describe('connection settings', () => {
  it('opens the settings and frees the keyboard while nobody is logged in', () => {
    const { api, router } = service(false);
    api.navigation.goToDBSettings(false);
    // goToDBSettings navigates once directly and once more through goToOnOK, so this does not ask
    // for exactly one call.
    expect(router.navigateByUrl).toHaveBeenCalledWith('/' + SETTINGS_ROUTE);
    expect(router.navigateByUrl).not.toHaveBeenCalledWith('/login');
    expect(api.leftMenuItem).toBe(SETTINGS_ROUTE);
    // The settings route passes goToOnOK without a user, and that branch empties the keyboard
    // slot.
    expect(api.VirtualKeyboardComponentReference).toBeUndefined();
  });
});
