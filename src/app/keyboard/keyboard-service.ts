import type { KeyboardSlot } from '../service/slots';

/** The per-device switch that the keyboards read from this device's record. */
export interface KeyboardDeviceSettings {
  readonly usevirtualkeyboard?: boolean | null;
}

/** The part of `ApiService` that the keyboards read and move. */
export interface KeyboardService {
  /** Whether letter keys type capitals, on every keyboard. */
  capsLock: boolean;
  /** Which letter page shows, "gr" or "en". */
  virtualKeyboardLanguage: string;
  /** Id of the one keyboard whose panel may show; "" or absent when none. */
  activeVirtualKeyboardID: string | undefined;
  /** The single-line keyboard that receives scans. */
  VirtualKeyboardComponentReference: KeyboardSlot | undefined;
  /** This device's record, or nothing. */
  getDeviceSettings(): KeyboardDeviceSettings | undefined;
}

/** Whether this device uses the on-screen keyboards: no record of it, or its record says so. */
export function usesOnScreenKeyboard(service: KeyboardService): boolean {
  const device = service.getDeviceSettings();
  return !device || !!device.usevirtualkeyboard;
}

const liveIds = new Set<string>();

/** Draws a short base-36 id that no live keyboard holds. */
export function drawKeyboardId(): string {
  for (;;) {
    const id = Math.floor(Math.random() * 36 ** 8).toString(36);
    if (liveIds.has(id)) continue;
    liveIds.add(id);
    return id;
  }
}

/** Frees the id of a keyboard that ends. */
export function releaseKeyboardId(id: string): void {
  liveIds.delete(id);
}
