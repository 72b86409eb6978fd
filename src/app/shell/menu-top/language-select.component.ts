import { Component, inject } from '@angular/core';
import { MatOption, MatSelect } from '@angular/material/select';

import { ApiService } from '../../service';

/** The top bar's language choice; loaded after the first screen, as the select's code is large. */
@Component({
  selector: 'app-language-select',
  imports: [MatSelect, MatOption],
  template: `
    <mat-select
      id="menutop_language"
      class="language"
      panelWidth=""
      [value]="apiService.language"
      (valueChange)="apiService.language = $event"
      aria-label="Language"
    >
      <mat-option id="menutop_language_en" value="en">EN</mat-option>
      <mat-option id="menutop_language_gr" value="gr">GR</mat-option>
    </mat-select>
  `,
  styles: `
    :host {
      display: contents;
    }
    .language {
      width: 56px;
      font-size: 15px;
    }
  `,
})
export class LanguageSelectComponent {
  /** The one service, which holds the language in use. */
  readonly apiService = inject(ApiService);
}
