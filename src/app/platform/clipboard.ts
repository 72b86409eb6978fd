import { Injectable } from '@angular/core';

/** The system clipboard; works on plain http too, where the async clipboard API is missing. */
@Injectable({ providedIn: 'root' })
export class Clipboard {
  /** Puts `text` on the clipboard; a refusal is ignored. */
  write(text: string): void {
    if (window.isSecureContext && navigator.clipboard) {
      navigator.clipboard.writeText(text).catch(() => this.writeByCommand(text));
      return;
    }
    this.writeByCommand(text);
  }

  private writeByCommand(text: string): void {
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.appendChild(area);
    area.select();
    try {
      document.execCommand('copy');
    } catch {
      // the host refused: nothing to do
    } finally {
      area.remove();
    }
  }
}
