import type { ComponentFixture } from '@angular/core/testing';

import { EditorHarness } from '../../../shared/editor/testing';
import { columnKey } from '../layout-columns.component';

/** Drives the open layout designer through its element ids: the layout list, the column rows, the fields and buttons. */
export class DesignerHarness extends EditorHarness {
  constructor(fixture: ComponentFixture<unknown>, advance: (ms: number) => void = () => {}) {
    super(fixture, 'layoutdesigner', advance);
  }

  /** The layout list's buttons, in order. */
  entries(): HTMLButtonElement[] {
    return [
      ...document.querySelectorAll<HTMLButtonElement>('[id^="layoutdesigner_layout_"]:not([id$="_star"])'),
    ];
  }

  /** The names of the listed layouts, a "★" before the default's. */
  listedLayouts(): string[] {
    return this.entries().map((entry) => {
      const star = entry.querySelector('mat-icon') ? '★' : '';
      return star + (entry.textContent ?? '').replace('stars', '').trim();
    });
  }

  /** Presses the listed layout named `name`. */
  chooseLayout(name: string): void {
    const entry = this.entries().find((button) => button.textContent?.replace('stars', '').trim() === name);
    if (!entry) throw new Error(`no layout "${name}" in ${JSON.stringify(this.listedLayouts())}`);
    entry.click();
    this.settle();
  }

  /** The column names of the table's rows, in the order shown. */
  rows(): string[] {
    return [...document.querySelectorAll('#layoutdesigner_table tbody tr')].map((row) =>
      row.id.replace('layoutdesigner_col_', ''),
    );
  }

  /** The element id part of the column `name`'s row. */
  row(name: string): string {
    return `col_${columnKey(name)}`;
  }

  /** Flips the toggle `toggle` ("enabled" or "id") of the column `name`. */
  flip(name: string, toggle: 'enabled' | 'id'): void {
    this.get(`${this.row(name)}_${toggle}`)
      .querySelector('button')!
      .click();
    this.settle();
  }

  /** Whether the button `<prefix>_<name>` is disabled. */
  disabled(name: string): boolean {
    return this.get<HTMLButtonElement>(name).disabled;
  }
}
