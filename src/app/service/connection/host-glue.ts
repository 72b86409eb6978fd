import { REOPEN_CODE } from '../broadcast';
import { DesktopMessage, DesktopShell, TabletBridge, TabletBridgeApi } from '../../platform';

/** What the host glue moves on the service. */
export interface HostState {
  isDesktopApp: boolean;
  isTabletApp: boolean;
}

/** The glue to the two hosts: the Windows desktop shell and the Android tablet bridge. */
export class HostGlue {
  constructor(
    private readonly state: HostState,
    private readonly desktop: DesktopShell,
    private readonly tablet: TabletBridge,
    /** Closes the broadcast channel with a code, so that it opens anew. */
    private readonly closeBroadcast: (code: number) => void,
  ) {}

  /** Notes whether the desktop shell is there and hooks the tablet's ready signal. */
  attach(): void {
    if (this.desktop.available) this.state.isDesktopApp = true;
    this.tablet.whenReady((bridge) => void this.onTabletReady(bridge));
  }

  /** The tablet bridge, once ready. */
  get tabletApi(): TabletBridgeApi | undefined {
    return this.tablet.api;
  }

  /** Asks the desktop shell to run `program` with three text arguments. */
  execApp(program: string, first: string, second: string, third: string): void {
    if (this.state.isDesktopApp) this.desktop.send(DesktopMessage.exec, program, first, second, third);
  }

  /** Sends a bare message to the desktop shell. */
  sendToDesktop(message: DesktopMessage): void {
    if (this.state.isDesktopApp) this.desktop.send(message);
  }

  /** Ends the application in its host; nothing in a plain browser. */
  exitApp(): void {
    if (this.state.isDesktopApp) this.desktop.send(DesktopMessage.exit);
    else if (this.state.isTabletApp) this.tablet.api?.exit();
  }

  /** Minimises the application in its host; the tablet also reopens the broadcast channel. */
  minimizeApp(): void {
    if (this.state.isDesktopApp) {
      this.desktop.send(DesktopMessage.minimize);
    } else if (this.state.isTabletApp) {
      this.tablet.api?.minimize();
      this.closeBroadcast(REOPEN_CODE);
    }
  }

  private async onTabletReady(bridge: TabletBridgeApi): Promise<void> {
    this.state.isTabletApp = true;
    try {
      await bridge.lockOrientation('landscape');
      await bridge.enableBackgroundMode();
      bridge.onBackgroundChange((inBackground) => {
        bridge.setBackgroundOptimisations(!inBackground);
        console.log(inBackground ? 'activate background' : 'deactivate background');
      });
      bridge.onBackButton(() => console.log('back button ignored'));
    } catch (error) {
      window.alert(error instanceof Error ? error.message : String(error));
    }
  }
}
