import { Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { FileRecord, Font, Printform, Printtemplate, firstOf } from '../../records';
import type { PrinttemplatesSlot } from '../../service/slots';
import { ButtonBarComponent } from '../../shared/button-bar';
import { EditorBase, EditorLayoutComponent, SAVE_ONLY, uuidKey } from '../../shared/editor';
import { SelectFieldComponent, TextFieldComponent } from '../../shared/fields';
import { EditorListComponent } from '../../shared/grouped-list';
import { openImageChooser } from '../../shared/image-chooser';
import { KeyedCache } from '../../shared/keyed-cache';
import { LabelledCardComponent, LabelledRowComponent } from '../../shared/labelled-card';
import { OrderNumberComponent } from '../../shared/order-number';
import { PictureRowComponent } from '../../shared/picture-row';
import { TranslatePipe } from '../../shared/translate';
import { TemplateControl, padsRefusal, templateControls } from './template-controls';

/** Logos are pictures of type 3. */
const LOGO_TYPE = 3;

/** The alignments, by value. */
const ALIGNMENTS = [
  { value: 0, caption: 'Center' },
  { value: 1, caption: 'Left' },
  { value: 2, caption: 'Right' },
];

/** The layout lines of the print forms: each line's font, emphasis, borders, margins, texts and position. */
@Component({
  selector: 'app-print-templates',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    EditorListComponent,
    LabelledCardComponent,
    LabelledRowComponent,
    MatButtonModule,
    MatSlideToggleModule,
    OrderNumberComponent,
    PictureRowComponent,
    SelectFieldComponent,
    TextFieldComponent,
    TranslatePipe,
  ],
  templateUrl: './print-templates.component.html',
})
export class PrinttemplatesComponent extends EditorBase<Printtemplate, string> implements PrinttemplatesSlot {
  protected readonly key = uuidKey('printtemplateuuid');
  protected readonly slot = 'PrinttemplatesComponentReference';
  protected readonly saveTask = 'savePrinttemplateToDB';
  protected override readonly keyBeforeChecks = true;
  protected override readonly buttons = SAVE_ONLY;
  protected override readonly checks = [padsRefusal];
  /** The form whose lines are listed. */
  selectedPrintformid: number | null = 1;
  readonly alignments = ALIGNMENTS;
  private readonly controlCache = new KeyedCache<TemplateControl[]>();

  /** The line in the editor. */
  get selectedPrinttemplate(): Printtemplate | undefined {
    return this.selected;
  }
  set selectedPrinttemplate(line: Printtemplate | undefined) {
    this.select(line);
  }

  /** The controls of the line in the editor. */
  get controls(): TemplateControl[] {
    const line = this.selected;
    return this.controlCache.get([line?.field, line?.printformid], () =>
      line ? templateControls(line) : [],
    );
  }

  /** A line's caption: the translation of its field. */
  override readonly label = (line: Printtemplate): string =>
    this.apiService.getTranslationFromKey('pt_' + line.field);
  readonly formId = (form: Printform): number => Number(form.printformid);
  readonly formName = (form: Printform): string => form.name;
  readonly fontName = (font: Font): string => String(font.name);
  readonly alignValue = (choice: { value: number }): number => choice.value;
  readonly alignCaption = (choice: { caption: string }): string =>
    this.apiService.getTranslationFromKey(choice.caption);

  /** A control's caption: its keys translated and joined by a blank. */
  caption(control: TemplateControl): string {
    return control.caption.map((key) => this.apiService.getTranslationFromKey(key)).join(' ');
  }

  /** The thumbnail of the line's loaded picture. */
  get thumbnail(): string | undefined {
    const image = this.selected?.image as FileRecord | undefined | null;
    return (image as { imagedata?: string } | undefined | null)?.imagedata || undefined;
  }

  field(line: Printtemplate, control: TemplateControl): never {
    return line[control.field] as never;
  }

  write(line: Printtemplate, control: TemplateControl, value: unknown): void {
    (line as Record<string, unknown>)[control.field] = value;
  }

  selectPrinttemplate(line: Printtemplate): void {
    this.select(line);
  }

  /** Loads the picture of the line in the editor. */
  getImage(): void {
    const line = this.selected;
    if (!line?.fileuuid) return;
    this.apiService.getImageFromDB(line.fileuuid).subscribe((answer) => {
      line.image = firstOf<FileRecord>(answer) ?? undefined;
    });
  }

  /** Opens the chooser of logos; a logo can be replaced, not removed. */
  selectImage(): void {
    const current = this.selected?.fileuuid;
    openImageChooser(this.dialog, {
      apiService: this.apiService,
      typeid: LOGO_TYPE,
      type: 'printTemplates',
      singleSelect: true,
      selectedImages: current ? [current] : [],
      printTemplatesComponentReference: this as never,
    });
  }

  protected rows(): readonly Printtemplate[] {
    return this.apiService.printtemplates;
  }

  protected override listSources(): readonly unknown[] {
    return [this.rows(), this.selectedPrintformid];
  }

  // Only the lines of the chosen form are listed; none while no form is chosen.
  protected override listed(line: Printtemplate): boolean {
    return this.selectedPrintformid !== null && line.printformid === this.selectedPrintformid;
  }

  protected blank(): Printtemplate {
    return undefined as unknown as Printtemplate;
  }

  protected override afterSelect(copy: Printtemplate | undefined): void {
    if (copy) this.getImage();
  }

  protected override comparable(copy: Printtemplate): string {
    return JSON.stringify({ ...copy, image: undefined });
  }
}
