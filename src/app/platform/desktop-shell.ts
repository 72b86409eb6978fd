import { Injectable } from '@angular/core';

/** Messages the desktop shell understands. */
export const DesktopMessage = {
  exec: 'exec',
  exit: 'exit',
  minimize: 'minimize',
  debug: 'debug',
} as const;
export type DesktopMessage = (typeof DesktopMessage)[keyof typeof DesktopMessage];

/** What the desktop shell puts on `window.desktopShell` before the application starts. */
export interface DesktopShellChannel {
  /** Sends one message with its text arguments to the shell. */
  send(message: DesktopMessage, ...args: string[]): void;
}

declare global {
  interface Window {
    desktopShell?: DesktopShellChannel;
  }
}

/** The Windows desktop shell's message channel; inert when the page runs elsewhere. */
@Injectable({ providedIn: 'root' })
export class DesktopShell {
  /** Whether the page runs inside the desktop shell. */
  get available(): boolean {
    return typeof window.desktopShell?.send === 'function';
  }

  /** Sends a message; a failure to reach the shell is only logged. */
  send(message: DesktopMessage, ...args: string[]): void {
    if (!this.available) return;
    try {
      window.desktopShell!.send(message, ...args);
    } catch (error) {
      console.log('desktop shell unreachable', message, error);
    }
  }
}
