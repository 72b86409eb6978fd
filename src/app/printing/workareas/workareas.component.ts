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
import { EditorListComponent, EditorListHost, ListGroup, oneGroup } from '../../shared/grouped-list';
import { KeyedCache } from '../../shared/keyed-cache';
import { LabelledCardComponent } from '../../shared/labelled-card';
import { TranslatePipe } from '../../shared/translate';
import { WorkareaCatalogue } from './workarea-catalogue';
import { WorkareaCatalogueComponent } from './workarea-catalogue.component';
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
    WorkareaCatalogueComponent,
  ],
  templateUrl: './workareas.component.html',
})
export class WorkareasComponent
  extends EditorBase<Workarea>
  implements WorkareasSlot, EditorListHost<Workarea>
{
  protected readonly key = uuidKey('workareauuid');
  protected readonly slot = 'WorkareasComponentReference';
  protected readonly saveTask = 'saveWorkareaToDB';
  override newUuid: string | null = null;
  protected override readonly checks = workareaChecks((record) => this.deviceTypeOf(record));
  protected override readonly keyBeforeChecks = true;
  protected override readonly buttons: EditorButtons = {
    back: 'never',
    reset: 'whileNew',
    delete: 'whileStored',
  };
  protected override readonly deletePrompt = deletePromptFor(this, 'deleteWorkarea', 'workareasComponent');

  readonly fields = fields;
  readonly selects = fields.workareaSelects(this.apiService);
  /** The template of a new work area. */
  newWorkarea: Workarea = this.blank();
  /** The categories of the open work area per ordering mode. */
  catalogue = new WorkareaCatalogue();

  private readonly groupCache = new KeyedCache<ListGroup<Workarea>[]>();

  /** The work area in the editor; emptied by a done delete. */
  get selectedWorkarea(): Workarea | undefined {
    return this.selected;
  }
  set selectedWorkarea(workarea: Workarea | undefined) {
    this.select(workarea);
  }

  /** The store's work areas, in its order. */
  get groups(): ListGroup<Workarea>[] {
    const workareas = this.apiService.workareas;
    return this.groupCache.get([workareas], () => oneGroup(workareas));
  }

  /** A work area's caption in the list. */
  readonly label = (workarea: Workarea): string => workarea.name;
  /** Whether a work area is the one in the editor. */
  readonly isOpen = (workarea: Workarea): boolean => this.isSelected(workarea);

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

  override pick(workarea: Workarea): void {
    this.selectWorkarea(workarea, true);
  }

  override resetNew(): void {
    this.newWorkarea = this.blank();
    this.selectWorkarea(this.newWorkarea, true);
  }

  /** The Save button. */
  saveWorkarea(): void {
    this.save();
  }

  /** The Delete button. */
  deleteWorkarea(): void {
    this.confirmDelete();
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
  protected override prepare(copy: Workarea): string | undefined {
    if (this.selected) normaliseWorkarea(this.selected);
    normaliseWorkarea(copy);
    const refusal = super.prepare(copy);
    if (refusal) return refusal;
    this.catalogue.rebuildInto(copy);
    return undefined;
  }

  protected override afterStoredNew(): void {
    this.resetNew();
  }

  private deviceTypeOf(record: Workarea): number {
    const type = this.apiService.getFiscaltypeFromFiscalprintinguuid(String(record.fiscalprintinguuid ?? ''));
    return Number(type?.fiscaldevicetype ?? 0);
  }
}
