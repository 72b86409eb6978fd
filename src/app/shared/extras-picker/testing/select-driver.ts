import type { ComponentFixture } from '@angular/core/testing';
import { MatSelect } from '@angular/material/select';
import { By } from '@angular/platform-browser';

/** Drives the filter selects of a picker in a component test. */
export class SelectDriver {
  constructor(private readonly fixture: ComponentFixture<unknown>) {}

  /** The select of element id `id`. */
  select(id: string): MatSelect {
    return this.fixture.debugElement.query(By.css(`#${id}`)).injector.get(MatSelect);
  }

  /** The values and captions of the select's options, opening it first. */
  options(id: string): [unknown, string][] {
    const select = this.select(id);
    select.open();
    this.fixture.detectChanges();
    return select.options.map((option) => [option.value, option.viewValue]);
  }

  /** Opens the select and picks the option of `value`. */
  choose(id: string, value: unknown): void {
    const select = this.select(id);
    select.open();
    this.fixture.detectChanges();
    const option = select.options.find((candidate) => candidate.value === value);
    if (!option) throw new Error(`no option ${String(value)} in "${id}"`);
    option.select();
    this.fixture.detectChanges();
  }
}
