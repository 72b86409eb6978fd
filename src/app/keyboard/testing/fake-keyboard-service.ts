import type { KeyboardSlot } from '../../service/slots';
import { KeyboardDeviceSettings, KeyboardService } from '../keyboard-service';

/** The keyboard state of the service as the application starts, with this device's record to set. */
export class FakeKeyboardService implements KeyboardService {
  capsLock = true;
  virtualKeyboardLanguage = 'gr';
  activeVirtualKeyboardID: string | undefined = undefined;
  VirtualKeyboardComponentReference: KeyboardSlot | undefined = undefined;
  /** This device's record; none unless a test sets one. */
  device: KeyboardDeviceSettings | undefined = undefined;

  getDeviceSettings(): KeyboardDeviceSettings | undefined {
    return this.device;
  }
}
