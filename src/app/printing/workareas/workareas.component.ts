import { Component } from '@angular/core';

import { Workarea, newWorkarea } from '../../records';
import type { WorkareasSlot } from '../../service/slots';
import { ButtonBarComponent } from '../../shared/button-bar';
import {
  EditorBase,
  EditorButtons,
  EditorLayoutComponent,
  deletePromptFor,
  uuidKey,
} from '../../shared/editor';
import { SelectListComponent, TextListComponent, ToggleListComponent } from '../../shared/fields';
import { EditorListComponent } from '../../shared/grouped-list';
import { LabelledCardComponent } from '../../shared/labelled-card';
import { TranslatePipe } from '../../shared/translate';
import { WorkareaCatalogue } from './workarea-catalogue';
import { CategoryChoiceComponent } from '../../shared/category-choice';
import * as fields from './workarea-fields';
import { hasFiscalDevice, isSigningDevice, normaliseWorkarea, workareaChecks } from './workarea-rules';

/** Work areas: their switches, user limits, order totals, printing and fiscal options and their categories. */
@Component({
  selector: 'app-workareas',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    EditorListComponent,
    LabelledCardComponent,
    SelectListComponent,
    TextListComponent,
    ToggleListComponent,
    TranslatePipe,
    CategoryChoiceComponent,
  ],
  templateUrl: './workareas.component.html',
})
export class WorkareasComponent extends EditorBase<Workarea, string> implements WorkareasSlot {
  protected readonly key = uuidKey('workareauuid');
  protected readonly slot = 'WorkareasComponentReference';
  protected readonly saveTask = 'saveWorkareaToDB';
  protected override readonly checks = workareaChecks((record) => this.deviceTypeOf(record));
  protected override readonly keyBeforeChecks = true;
  protected override readonly buttons: EditorButtons = {
    back: 'never',
    reset: 'whileNew',
    delete: 'whileStored',
  };
  protected override readonly deletePrompt = deletePromptFor(this, 'deleteWorkarea', 'workareasComponent');
  protected override readonly scrollsOnChoice = true;
  protected override readonly freshAfterStoredNew = true;

  readonly fields = fields;
  readonly selects = fields.workareaSelects(this.apiService);
  /** The categories of the open work area per ordering mode. */
  catalogue = new WorkareaCatalogue();

  /** The work area in the editor; emptied by a done delete. */
  get selectedWorkarea(): Workarea | undefined {
    return this.selected;
  }
  set selectedWorkarea(workarea: Workarea | undefined) {
    this.select(workarea);
  }

  /** The device type behind the open work area's fiscal printing; 0 while nothing is open. */
  get deviceType(): number {
    return this.selected ? this.deviceTypeOf(this.selected) : 0;
  }

  /** Whether the rows of every fiscal device show. */
  get showsFiscalRows(): boolean {
    return hasFiscalDevice(this.deviceType);
  }

  /** Whether the rows of signing devices show. */
  get showsSigningRows(): boolean {
    return isSigningDevice(this.deviceType);
  }

  override get showDelete(): boolean {
    return super.showDelete && !this.selected?.systemworkarea;
  }

  /** Opens a copy of `workarea` with its categories, scrolled to the top with `scrollToTop`. */
  selectWorkarea(workarea: Workarea, scrollToTop: boolean): void {
    this.select(workarea, { scroll: scrollToTop });
  }

  protected rows(): readonly Workarea[] {
    return this.apiService.workareas;
  }

  protected blank(): Workarea {
    return newWorkarea();
  }

  protected override prepareSelection(copy: Workarea): void {
    copy.workareacategories ??= [];
  }

  protected override afterSelect(copy: Workarea | undefined): void {
    const categories = this.apiService.categories ?? [];
    this.catalogue = copy ? WorkareaCatalogue.of(copy, categories, this.isNew) : new WorkareaCatalogue();
  }

  // The totals and the sent-order printer show as Save leaves them, even when a check refuses.
  protected override shapeOpenRecord(record: Workarea): string | undefined {
    normaliseWorkarea(record);
    return undefined;
  }

  protected override prepare(copy: Workarea): string | undefined {
    const refusal = super.prepare(copy);
    if (refusal) return refusal;
    this.catalogue.rebuildInto(copy);
    return undefined;
  }

  private deviceTypeOf(record: Workarea): number {
    const type = this.apiService.getFiscaltypeFromFiscalprintinguuid(String(record.fiscalprintinguuid ?? ''));
    return Number(type?.fiscaldevicetype ?? 0);
  }
}
