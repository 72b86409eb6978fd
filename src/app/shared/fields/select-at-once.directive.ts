import { ChangeDetectorRef, Directive, inject } from '@angular/core';
import { MatSelect } from '@angular/material/select';

/**
 * Lets a `mat-select` bound by `[value]` pick its first option in the pass that creates it.
 *
 * A new select waits a microtask before it looks for the option of its value, and the end of that
 * microtask checks the whole application once more; on a large screen that second check costs as
 * much as a good part of the first. Here the first look is made at once instead. The options have
 * been checked by then, so the host brings them up to date from its `ngAfterViewInit`:
 *
 * ```ts
 * private readonly atOnce = viewChild.required(SelectAtOnceDirective);
 * ngAfterViewInit(): void {
 *   this.atOnce().settle(this.view);
 * }
 * ```
 */
@Directive({ selector: 'mat-select[appSelectAtOnce]' })
export class SelectAtOnceDirective {
  private pickedAtOnce = false;

  constructor() {
    const select = inject(MatSelect);
    // A select bound to a form control reads its value from the control, as Material's own look does.
    if (select.ngControl) return;
    select['_initializeSelection'] = () => {
      // Later looks (options added, the comparer changed) wait as Material's own do.
      select['_initializeSelection'] = MatSelect.prototype['_initializeSelection'];
      select['_setSelectionByValue'](select.value);
      select.stateChanges.next();
      this.pickedAtOnce = true;
    };
  }

  /** Checks the host's `view` again once the first option was picked at once, so that it shows as picked. */
  settle(view: ChangeDetectorRef): void {
    if (!this.pickedAtOnce) return;
    this.pickedAtOnce = false;
    view.detectChanges();
  }
}
