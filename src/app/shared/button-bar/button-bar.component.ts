import { Component, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import { TranslatePipe } from '../translate';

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
 * The editor's foot: Back, Reset, Delete and Save, each shown as its editor says; a screen's own
 * buttons, given as content, stand after Delete, or first where marked `barLead`.
 *
 * ```html
 * <app-button-bar editorBar idPrefix="pricelists" [editor]="this" [captions]="greekCaptions" />
 * ```
 */
@Component({
  selector: 'app-button-bar',
  imports: [MatButtonModule, MatIconModule, TranslatePipe],
  template: `
    @let e = editor();
    @let c = captions();
    <ng-content select="[barLead]" />
    @if (e.showBack) {
      <button mat-stroked-button type="button" [id]="idPrefix() + '_back'" (click)="e.back()">
        <mat-icon>arrow_back_ios</mat-icon>{{ c ? c.back : ('Back' | translate) }}
      </button>
    }
    @if (e.showReset) {
      <button mat-stroked-button type="button" [id]="idPrefix() + '_reset'" (click)="e.resetNew()">
        <mat-icon>undo</mat-icon>{{ c ? c.reset : ('Reset' | translate) }}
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
        <mat-icon>delete_forever</mat-icon>{{ c ? c.delete : ('Delete' | translate) }}
      </button>
    }
    <ng-content />
    <span class="gap"></span>
    <button
      mat-flat-button
      type="button"
      [id]="idPrefix() + '_save'"
      [disabled]="e.saveDisabled"
      (click)="e.save()"
    >
      <mat-icon>save</mat-icon>{{ c ? c.save : ('Save' | translate) }}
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
  /** The editor whose buttons these are. */
  readonly editor = input.required<ButtonBarHost>();
  /** Prefix of the button ids (`<prefix>_back`, `_reset`, `_delete`, `_save`). */
  readonly idPrefix = input.required<string>();
  /** Fixed captions; the translations of "Back", "Reset", "Delete" and "Save" when absent. */
  readonly captions = input<BarCaptions>();
  /** Whether Delete is disabled (screens whose edit lock covers it). */
  readonly deleteDisabled = input(false);
}
