import { Component, inject, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import { ApiService } from '../../service';
import { KeyedCache } from '../keyed-cache';

/** What the bar reads and calls on its editor (the editor base provides all of it). */
export interface ButtonBarHost {
  readonly showBack: boolean;
  readonly showReset: boolean;
  readonly showDelete: boolean;
  readonly saveDisabled: boolean;
  back(): void;
  resetNew(): void;
  confirmDelete(): void;
  save(): void;
}

/** The captions of the four buttons. */
export interface BarCaptions {
  readonly back: string;
  readonly reset: string;
  readonly delete: string;
  readonly save: string;
}

/** The fixed Greek captions of the reference-data screens. */
export const GREEK_BAR_CAPTIONS: BarCaptions = {
  back: 'Πίσω',
  reset: 'Καθαρισμός',
  delete: 'Διαγραφή',
  save: 'Αποθήκευση',
};

/**
 * The editor's foot: Back, Reset, Delete and Save, each shown as its editor says.
 *
 * ```html
 * <app-button-bar editorBar idPrefix="pricelists" [editor]="this" [captions]="greekCaptions" />
 * ```
 */
@Component({
  selector: 'app-button-bar',
  imports: [MatButtonModule, MatIconModule],
  template: `
    @let e = editor();
    @let c = texts;
    @if (e.showBack) {
      <button mat-stroked-button type="button" [id]="idPrefix() + '_back'" (click)="e.back()">
        <mat-icon>arrow_back_ios</mat-icon>{{ c.back }}
      </button>
    }
    @if (e.showReset) {
      <button mat-stroked-button type="button" [id]="idPrefix() + '_reset'" (click)="e.resetNew()">
        <mat-icon>undo</mat-icon>{{ c.reset }}
      </button>
    }
    @if (e.showDelete) {
      <button
        mat-flat-button
        class="delete"
        type="button"
        [id]="idPrefix() + '_delete'"
        [disabled]="deleteDisabled()"
        (click)="e.confirmDelete()"
      >
        <mat-icon>delete_forever</mat-icon>{{ c.delete }}
      </button>
    }
    <span class="gap"></span>
    <button
      mat-flat-button
      type="button"
      [id]="idPrefix() + '_save'"
      [disabled]="e.saveDisabled"
      (click)="e.save()"
    >
      <mat-icon>save</mat-icon>{{ c.save }}
    </button>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 10px 24px;
      border-top: 1px solid var(--mat-sys-outline-variant);
      background: var(--mat-sys-surface-container);
    }
    .gap {
      flex: 1;
    }
    .delete:not([disabled]) {
      background: var(--mat-sys-error);
      color: var(--mat-sys-on-error);
    }
  `,
})
export class ButtonBarComponent {
  private readonly apiService = inject(ApiService);

  /** The editor whose buttons these are. */
  readonly editor = input.required<ButtonBarHost>();
  /** Prefix of the button ids (`<prefix>_back`, `_reset`, `_delete`, `_save`). */
  readonly idPrefix = input.required<string>();
  /** Fixed captions; the translations of "Back", "Reset", "Delete" and "Save" when absent. */
  readonly captions = input<BarCaptions>();
  /** Whether Delete is disabled (screens whose edit lock covers it). */
  readonly deleteDisabled = input(false);

  private readonly translatedCaptions = new KeyedCache<BarCaptions>();

  /** The captions shown; translated ones follow the interface language and the translations. */
  get texts(): BarCaptions {
    const fixed = this.captions();
    if (fixed) return fixed;
    const { translations, language } = this.apiService;
    return this.translatedCaptions.get([translations, language], () => {
      const t = (key: string) => this.apiService.getTranslationFromKey(key);
      return { back: t('Back'), reset: t('Reset'), delete: t('Delete'), save: t('Save') };
    });
  }
}
