import { Clipboard, DesktopMessage } from '../../platform';
import { scrubText } from './credentials';

/** What the debug counter reads and moves on the service. */
export interface DebugContext {
  enableDebug: number;
  isDesktopApp: boolean;
}

/** Sends a desktop shell message. */
export type SendToDesktop = (message: DesktopMessage) => void;

/** The logo's debug counter and the clipboard copies it unlocks. */
export class DebugCounter {
  constructor(
    private readonly state: DebugContext,
    private readonly clipboard: Clipboard,
    private readonly sendToDesktop: SendToDesktop,
  ) {}

  /** One click on the logo. */
  increment(): void {
    this.state.enableDebug += 1;
    if (this.state.isDesktopApp && this.state.enableDebug > 10) {
      this.sendToDesktop(DesktopMessage.debug);
      this.state.enableDebug = 5;
    }
  }

  /** Copies `text` (credentials removed) once the counter stands at 5 or more. */
  copyMessage(text: string): void {
    if (this.state.enableDebug >= 5) this.copyMessageWithoutDebug(text);
  }

  /** Always copies `text`, credentials removed. */
  copyMessageWithoutDebug(text: string): void {
    this.clipboard.write(scrubText(text));
  }
}
