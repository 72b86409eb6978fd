import { Router } from '@angular/router';

/** What navigation reads and writes on the service. */
export interface NavigationState {
  user: unknown;
  onOKNavigateTo: string;
  leftMenuItem: string;
  leftMenuOpened: boolean;
}

/** The settings route, open also while nobody is logged in. */
export const SETTINGS_ROUTE = 'as-settings';

/** Opens routes for the service; a route without a screen yet is logged and not left for. */
export class Navigation {
  constructor(
    private readonly state: NavigationState,
    private readonly router: Router,
    /** Empties the single-line keyboard's slot. */
    private readonly clearKeyboardSlot: () => void,
  ) {}

  /** Opens `onOKNavigateTo` when someone is logged in (or it is the settings route), else the login. */
  goToOnOK(): void {
    if (this.state.user || this.state.onOKNavigateTo === SETTINGS_ROUTE) {
      this.clearKeyboardSlot();
      this.navigate(this.state.onOKNavigateTo);
    } else {
      this.navigate('/login');
    }
  }

  /** Opens the server-connection settings, logged in or not. */
  goToDBSettings(compact: boolean): void {
    this.navigate('/' + SETTINGS_ROUTE);
    if (!compact) {
      this.state.leftMenuItem = SETTINGS_ROUTE;
      this.state.leftMenuOpened = false;
    }
    this.state.onOKNavigateTo = SETTINGS_ROUTE;
    this.goToOnOK();
  }

  /** Navigates to `route` (taken from the root) when a screen is registered for it. */
  navigate(route: string): void {
    const path = route.replace(/^\/+/, '');
    if (!this.isRegistered(path)) {
      console.log(`no screen for route "${path}" yet`);
      return;
    }
    void this.router.navigateByUrl('/' + path);
  }

  private isRegistered(path: string): boolean {
    const first = path.split(/[/?#]/)[0];
    return this.router.config.some((route) => route.path === first);
  }
}
