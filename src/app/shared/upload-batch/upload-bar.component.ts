import { Component, input, output } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressBarModule } from '@angular/material/progress-bar';

import { TranslatePipe } from '../translate';
import { UploadProgress } from './upload-batch';

/** The picture-file picker of an upload batch, with its progress bar while the batch runs. */
@Component({
  selector: 'app-upload-bar',
  imports: [MatIconModule, MatProgressBarModule, TranslatePipe],
  template: `
    <label class="picker" [class.busy]="progress().showProgressBar" [for]="idPrefix() + '_upload'">
      <mat-icon>upload</mat-icon>
      <span>{{ caption() | translate }}</span>
      <input
        #picker
        type="file"
        [id]="idPrefix() + '_upload'"
        accept="image/x-png,image/jpeg"
        multiple
        [disabled]="progress().showProgressBar"
        (change)="picked.emit(picker)"
      />
    </label>
    @if (progress().showProgressBar) {
      <mat-progress-bar
        [id]="idPrefix() + '_progress'"
        mode="determinate"
        [value]="progress().value"
        [bufferValue]="0"
        [attr.aria-label]="caption() | translate"
      />
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .picker {
      position: relative;
      display: flex;
      align-items: center;
      gap: 6px;
      height: 36px;
      padding: 0 16px;
      border: 1px solid var(--mat-sys-outline, #79747e);
      border-radius: 18px;
      color: var(--mat-sys-primary, #005cbb);
      font-weight: 500;
      cursor: pointer;
    }
    .picker.busy {
      opacity: 0.38;
      cursor: default;
    }
    .picker:focus-within {
      outline: 2px solid var(--mat-sys-primary, #005cbb);
      outline-offset: 2px;
    }
    /* The native picker stays in place for the keyboard and assistive technology, drawn as the label. */
    input {
      position: absolute;
      width: 1px;
      height: 1px;
      opacity: 0;
      overflow: hidden;
    }
    mat-progress-bar {
      width: 200px;
    }
  `,
})
export class UploadBarComponent {
  /** Prefix of the element ids: `<prefix>_upload`, `<prefix>_progress`. */
  readonly idPrefix = input.required<string>();
  /** Translation key of the picker's caption. */
  readonly caption = input.required<string>();
  /** The batch's progress, drawn while it runs. */
  readonly progress = input.required<UploadProgress>();
  /** The picker, after the operator picked files. */
  readonly picked = output<HTMLInputElement>();
}
