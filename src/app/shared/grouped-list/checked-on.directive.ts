import { Directive, DoCheck, TemplateRef, ViewContainerRef, inject, input } from '@angular/core';

const NEVER_CHECKED = Symbol('never checked');

/**
 * Draws its template once, then checks it again only when the value it is given is a new one: for
 * a run of rows whose shown state the host has compared already, so that a check of the page
 * passes over every run in which nothing changed.
 *
 * ```html
 * <ng-template [appCheckedOn]="run">
 *   @for (row of run.rows; track $index) { <button [id]="row.id">{{ row.label }}</button> }
 * </ng-template>
 * ```
 */
@Directive({ selector: '[appCheckedOn]' })
export class CheckedOnDirective implements DoCheck {
  /** The value whose change alone checks the template again; what the template shows follows from it. */
  readonly value = input.required<unknown>({ alias: 'appCheckedOn' });

  private readonly view = inject(ViewContainerRef).createEmbeddedView(inject(TemplateRef));
  private checked: unknown = NEVER_CHECKED;

  constructor() {
    this.view.detach();
  }

  ngDoCheck(): void {
    const value = this.value();
    if (value === this.checked) return;
    this.checked = value;
    this.view.detectChanges();
  }
}
