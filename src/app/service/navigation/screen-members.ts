import type { ScreenSlots } from '../slots';
import type { Navigation, NavigationState } from './navigation';
import { SCREEN_ROUTES, ScreenMember, ScreenRoute, SettingsScope } from './screen-routes';

/** What the screen members read and write on the service. */
export interface ScreenNavigationState extends NavigationState, SettingsScope, ScreenSlots {
  /** Opens the target through `goToOnOK`. */
  readonly navigation: Navigation;
}

/** A screen member as installed: `compact` is the left menu's rail state. */
export type ScreenMemberMethod = (this: ScreenNavigationState, compact: boolean) => void;

/** Records the menu entry, closes the drawer unless compact, stores the route and opens it. */
export function openScreen(state: ScreenNavigationState, screen: ScreenRoute, compact: boolean): void {
  if (screen.clearsSlot) state[screen.clearsSlot] = undefined;
  if (!compact) {
    state.leftMenuItem = screen.menuKey;
    state.leftMenuOpened = false;
  }
  state.onOKNavigateTo = screen.route;
  if (screen.settingsOnly) {
    state.settingsOnlyOF = screen.settingsOnly.settingsOnlyOF;
    state.settingsOnlyOFW = screen.settingsOnly.settingsOnlyOFW;
  }
  state.navigation.goToOnOK();
}

function memberFor(screen: ScreenRoute): ScreenMemberMethod {
  return function (this: ScreenNavigationState, compact: boolean): void {
    openScreen(this, screen, compact);
  };
}

/** Every screen member of the service, by its member name. */
export const SCREEN_NAVIGATION = Object.fromEntries(
  SCREEN_ROUTES.map((screen) => [screen.member, memberFor(screen)]),
) as Record<ScreenMember, ScreenMemberMethod>;

/** The screen members as the service shows them. */
export type ScreenNavigationMembers = { [K in ScreenMember]: (compact: boolean) => void };
