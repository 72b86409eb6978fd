/*
 * Shows six keyboard fields above a readout, so that what each one reports can be read back as
 * text. A field takes its value through `text` and returns edits through `textChange`, which
 * writes the same member that the readout prints through `shown`. Five values are plain fields;
 * the street is a signal, because its list of suggestions is computed from it.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { MatAutocompleteModule } from '@angular/material/autocomplete';

import { VirtualKeyboardComponent, VirtualKeyboardTextareaComponent } from '../app/keyboard';
import { ApiService } from '../app/service';

const STREETS = ['Ερμού', 'Σταδίου', 'Πανεπιστημίου', 'Αθηνάς', 'Αιόλου', 'Ακαδημίας'];

/** A screen with one keyboard of each kind and a readout of what they reported. */
@Component({
  selector: 'app-keyboard-host',
  imports: [VirtualKeyboardComponent, VirtualKeyboardTextareaComponent, MatAutocompleteModule],
  template: `
    <div class="pane">
      <h2 id="kbhost_title">Keyboards</h2>
      <div class="line">
        <span class="label">Όνομα</span>
        <app-virtual-keyboard
          id="kbhost_name"
          [apiService]="apiService"
          [text]="name"
          (textChange)="name = $event"
        />
      </div>
      <div class="line">
        <span class="label">Τιμή</span>
        <app-virtual-keyboard
          id="kbhost_price"
          [apiService]="apiService"
          [virtualKeyboardNumpad]="true"
          [text]="price"
          (textChange)="price = $event"
        />
      </div>
      <div class="line">
        <span class="label">Κωδικός</span>
        <app-virtual-keyboard
          id="kbhost_password"
          [apiService]="apiService"
          inputType="password"
          [text]="password"
          (textChange)="password = $event"
        />
      </div>
      <div class="line">
        <span class="label">Barcode</span>
        <app-virtual-keyboard
          id="kbhost_code"
          [apiService]="apiService"
          [maxlength]="13"
          [text]="code"
          (textChange)="code = $event"
        />
      </div>
      <div class="line">
        <span class="label">Οδός</span>
        <app-virtual-keyboard
          id="kbhost_street"
          [apiService]="apiService"
          [text]="street()"
          [useautocomplete]="true"
          [autocomplete]="streets"
          (textChange)="street.set($event)"
        />
        <mat-autocomplete #streets="matAutocomplete" (optionSelected)="street.set($event.option.value)">
          @for (option of streetOptions(); track option) {
            <mat-option [value]="option">{{ option }}</mat-option>
          }
        </mat-autocomplete>
      </div>
      <div class="line">
        <span class="label">Σχόλια</span>
        <app-virtual-keyboard-textarea
          id="kbhost_comments"
          [text]="comments"
          (textChange)="comments = $event"
        />
      </div>
      <dl class="readout">
        <dt>name</dt>
        <dd id="kbhost_value_name">{{ shown(name) }}</dd>
        <dt>price</dt>
        <dd id="kbhost_value_price">{{ shown(price) }}</dd>
        <dt>password</dt>
        <dd id="kbhost_value_password">{{ shown(password) }}</dd>
        <dt>code</dt>
        <dd id="kbhost_value_code">{{ shown(code) }}</dd>
        <dt>street</dt>
        <dd id="kbhost_value_street">{{ shown(street()) }}</dd>
        <dt>comments</dt>
        <dd id="kbhost_value_comments">{{ shown(comments) }}</dd>
      </dl>
    </div>
  `,
  styles: `
    :host {
      display: block;
      background: #eceff1;
      min-height: calc(100vh - 64px);
    }
    .pane {
      position: relative;
      margin-left: 20vw;
      padding: 8px 16px 300px;
    }
    .line {
      margin: 12px 0;
    }
    .label {
      display: inline-block;
      width: 90px;
      vertical-align: top;
    }
    app-virtual-keyboard,
    app-virtual-keyboard-textarea {
      display: inline-block;
      width: calc(100% - 110px);
      vertical-align: top;
    }
    .readout dd {
      margin: 0 0 4px 16px;
      white-space: pre-wrap;
    }
  `,
})
export class KeyboardHostComponent {
  /** The one service, handed to the single-line keyboards as the screens do. */
  readonly apiService = inject(ApiService);
  name: string | null | undefined = undefined;
  /**
   * Starts as a number, so the readout shows 12.5 before the first edit; the type also admits
   * text.
   */
  price: string | number | null | undefined = 12.5;
  password: string | null | undefined = undefined;
  code: string | null | undefined = undefined;
  /**
   * Line breaks stay visible in the readout because its `dd` cells use `pre-wrap`.
   */
  comments: string | null | undefined = undefined;
  /** How the readout shows a reported value: null and absent apart. */
  shown(value: string | number | null | undefined): string | number {
    // Null has to be tested first, since `??` treats null and undefined alike and would show both
    // as absent. A 0 passes through as 0.
    return value === null ? '(null)' : (value ?? '(absent)');
  }
  /**
   * Written both by typing and by picking an option. It must stay a signal: `streetOptions` would
   * not recompute on a change to a plain field.
   */
  readonly street = signal<string | null | undefined>(undefined);
  readonly streetOptions = computed(() => {
    // Null and undefined are replaced first, as lower-casing them would throw. The Greek locale is
    // used here and for the names, so both sides fold alike.
    const typed = (this.street() ?? '').toLocaleLowerCase('el-GR');
    // Matches anywhere in the name, not just at its start: `Στ` becomes `στ` and finds Σταδίου and
    // Πανεπιστημίου. Case is ignored but accents are not, so `ερμου` does not find Ερμού.
    return STREETS.filter((street) => street.toLocaleLowerCase('el-GR').includes(typed));
  });
}
