import { Component } from '@angular/core';

import { Printer, ZERO_UUID, newPrinter } from '../../records';
import type { PrintersSlot } from '../../service/slots';
import { ButtonBarComponent } from '../../shared/button-bar';
import {
  EditorBase,
  EditorLayoutComponent,
  deletePromptFor,
  requireText,
  uuidKey,
} from '../../shared/editor';
import { SelectListComponent, TextListComponent, ToggleListComponent } from '../../shared/fields';
import { EditorListComponent } from '../../shared/grouped-list';
import { LabelledCardComponent } from '../../shared/labelled-card';
import { TranslatePipe } from '../../shared/translate';
import {
  BASIC_PADS,
  BASIC_TEXTS,
  BASIC_TOGGLES,
  LABEL_PADS,
  LABEL_SELECTS,
  LABEL_TOGGLES,
  NAME_FIELDS,
  ORDER_LABEL_PADS,
  ORDER_LABEL_TOGGLES,
  PRINTER_FLOORS,
  basicSelects,
  formSelects,
} from './printer-fields';

/** Printers: paper, copies, margins, language, texts, the print form of each purpose and the label layouts. */
@Component({
  selector: 'app-printers',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    EditorListComponent,
    LabelledCardComponent,
    SelectListComponent,
    TextListComponent,
    ToggleListComponent,
    TranslatePipe,
  ],
  templateUrl: './printers.component.html',
})
export class PrintersComponent extends EditorBase<Printer, string> implements PrintersSlot {
  protected readonly key = uuidKey('printeruuid');
  protected readonly slot = 'PrintersComponentReference';
  protected readonly saveTask = 'savePrinterToDB';
  protected override readonly checks = [requireText<Printer>('name')];
  protected override readonly numberRules = PRINTER_FLOORS;
  protected override readonly keyBeforeChecks = true;
  protected override readonly deletePrompt = deletePromptFor(this, 'deletePrinter', 'printersComponent');
  protected override readonly scrollsOnChoice = true;

  readonly nameFields = NAME_FIELDS;
  readonly basicPads = BASIC_PADS;
  readonly basicTexts = BASIC_TEXTS;
  readonly basicToggles = BASIC_TOGGLES;
  readonly basicSelects = basicSelects(this.apiService);
  readonly formSelects = formSelects(this.apiService);
  readonly labelSelects = LABEL_SELECTS;
  readonly labelPads = LABEL_PADS;
  readonly labelToggles = LABEL_TOGGLES;
  readonly orderLabelPads = ORDER_LABEL_PADS;
  readonly orderLabelToggles = ORDER_LABEL_TOGGLES;

  /** The printer in the editor; emptied by a done delete. */
  get selectedPrinter(): Printer | undefined {
    return this.selected;
  }
  set selectedPrinter(printer: Printer | undefined) {
    this.select(printer);
  }

  /** Opens a copy of `printer`, scrolled to the top with `scrollToTop`. */
  selectPrinter(printer: Printer, scrollToTop: boolean): void {
    this.select(printer, { scroll: scrollToTop });
  }

  protected rows(): readonly Printer[] {
    return this.apiService.printers;
  }

  // The built-in printer is never listed.
  protected override listed(printer: Printer): boolean {
    return printer.printeruuid !== ZERO_UUID;
  }

  // The product list belongs to the work-area printings; a new printer is sent with it empty.
  protected blank(): Printer {
    return { ...newPrinter(), kinds: [] };
  }
}
