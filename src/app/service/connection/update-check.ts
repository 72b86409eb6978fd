import { TabletBridgeApi } from '../../platform';
import { Setting } from '../../records';
import { updateManifestUrl } from './urls';

/** What the update check reads and calls. */
export interface UpdateCheckDeps {
  state: { isDesktopApp: boolean; isTabletApp: boolean; apiIP: string; appVersion: number };
  versionSetting: () => Setting | undefined;
  execApp: (program: string, first: string, second: string, third: string) => void;
  tablet: () => TabletBridgeApi | undefined;
  goToStartAndLogout: () => void;
}

/** Starts the host's updater when the server's "version" differs from this build's. */
export class UpdateCheck {
  // Acting once per run keeps a tablet from logging out at every settings reload.
  private acted = false;

  constructor(private readonly deps: UpdateCheckDeps) {}

  /** Compares the setting "version" with this build; runs after every load of the settings, acts once. */
  checkForUpdates(): void {
    const row = this.deps.versionSetting();
    if (!row) return;
    const { state } = this.deps;
    if (row.numericvalue === state.appVersion) return;
    if (!state.isDesktopApp && !state.isTabletApp) return;
    if (this.acted) return;
    this.acted = true;
    if (state.isDesktopApp) {
      this.deps.execApp('ZERivAvuruvo.exe', 'VEVevoVevodo', state.apiIP, '35404');
    }
    const tablet = this.deps.tablet();
    if (state.isTabletApp && tablet) this.updateTablet(tablet, state.apiIP);
  }

  private updateTablet(tablet: TabletBridgeApi, ip: string): void {
    this.deps.goToStartAndLogout();
    tablet.appVersion().then(
      (build) => console.log('app build', build),
      () => undefined,
    );
    tablet.updateFromManifest(updateManifestUrl(ip)).then(
      (result) => console.log('update', result),
      (error: unknown) => console.log('update failed', error),
    );
  }
}
