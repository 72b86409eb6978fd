import { Injectable } from '@angular/core';

/** What the tablet's native glue puts on `window.tabletBridge`, then signals with `tabletbridgeready`. */
export interface TabletBridgeApi {
  /** Locks the screen orientation. */
  lockOrientation(orientation: 'landscape'): Promise<void>;
  /** Keeps the app running in the background and switches off battery optimisation. */
  enableBackgroundMode(): Promise<void>;
  /** Switches the web view's background optimisations off (on activation) or back on. */
  setBackgroundOptimisations(enabled: boolean): void;
  /** Registers for the app moving into (true) or out of (false) the background. */
  onBackgroundChange(handler: (inBackground: boolean) => void): void;
  /** Registers a handler that consumes the device's back button. */
  onBackButton(handler: () => void): void;
  /** Ends the app. */
  exit(): void;
  /** Minimises the app. */
  minimize(): void;
  /** The app's build number. */
  appVersion(): Promise<string>;
  /** Updates the app from the manifest at `manifestUrl`. */
  updateFromManifest(manifestUrl: string): Promise<string>;
  /** Writes `blob` as the whole content of `filename` in the external data folder; gives its address. */
  writeFile(filename: string, blob: Blob): Promise<string>;
  /** Opens the file at `address` with the app registered for `mediatype`. */
  openFile(address: string, mediatype: string): Promise<void>;
}

declare global {
  interface Window {
    tabletBridge?: TabletBridgeApi;
  }
}

/** The event the tablet's native glue dispatches on `document` once `window.tabletBridge` is set. */
export const TABLET_READY_EVENT = 'tabletbridgeready';

/** The Android tablet bridge; inert in a plain browser. */
@Injectable({ providedIn: 'root' })
export class TabletBridge {
  private readyBridge: TabletBridgeApi | undefined;
  private readonly waiting: ((bridge: TabletBridgeApi) => void)[] = [];

  constructor() {
    if (typeof document === 'undefined') return;
    document.addEventListener(TABLET_READY_EVENT, () => this.markReady());
    if (window.tabletBridge) this.markReady();
  }

  /** The bridge once it has signalled ready. */
  get api(): TabletBridgeApi | undefined {
    return this.readyBridge;
  }

  /** Whether the bridge exists at all (ready or not). */
  get present(): boolean {
    return !!(this.readyBridge ?? window.tabletBridge);
  }

  /** Runs `handler` when the bridge is ready (at once when it already is). */
  whenReady(handler: (bridge: TabletBridgeApi) => void): void {
    if (this.readyBridge) handler(this.readyBridge);
    else this.waiting.push(handler);
  }

  private markReady(): void {
    if (this.readyBridge || !window.tabletBridge) return;
    this.readyBridge = window.tabletBridge;
    for (const handler of this.waiting.splice(0)) handler(this.readyBridge);
  }
}
