import { Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { Observable } from 'rxjs';

import { ApiAnswer, Category, Kind, Kindlang, Kindprice, ONES_UUID, clone, newKind } from '../../../records';
import type { KindsSlot } from '../../../service/slots';
import { KindsOpener } from '../../../shell/confirmation-prompt';
import { ButtonBarComponent } from '../../../shared/button-bar';
import {
  BACK_RESET_DELETE,
  EditorBase,
  EditorLayoutComponent,
  deletePromptFor,
  ownSave,
  uuidKey,
} from '../../../shared/editor';
import { GroupedListComponent, ListGroup } from '../../../shared/grouped-list';
import { KeyedCache } from '../../../shared/keyed-cache';
import { KindGridBarComponent, KindGridComponent, KindGridState, LabelPrintPress } from './grid';
import {
  BarcodeEntry,
  deletedBarcodes,
  deletedKindtpids,
  newBarcodes,
  withoutScreenFields,
} from './kind-codes';
import { KindFormComponent } from './kind-form/kind-form.component';
import type { KindFormHost } from './kind-form/kind-form-host';
import { KIND_NUMBER_RULES, kindChecks, prepareKind, withoutFetchedPictures } from './kind-save';
import { gridCopies, priceRowOf, withCatalogueRows } from './kind-rows';
import { KindSectionsState } from './kind-sections';
import { KINDS_ID, KindsHost } from './kinds-host';

/** The detail sections of the form, of which at most one is open. */
export type KindSection = 'colorDetails' | 'extraDetails' | 'recipeDetails' | 'relatedkindsDetails';

/** The products screen: categories on the left, their kinds as a grid, or one kind in the form. */
@Component({
  selector: 'app-kinds',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    GroupedListComponent,
    KindFormComponent,
    KindGridBarComponent,
    KindGridComponent,
    MatButtonModule,
  ],
  templateUrl: './kinds.component.html',
  styleUrl: './kinds.component.scss',
})
export class KindsComponent
  extends EditorBase<Kind, string>
  implements KindsSlot, KindsHost, KindFormHost, KindsOpener
{
  protected readonly key = uuidKey('kinduuid');
  protected readonly slot = 'KindsComponentReference';
  protected readonly saveTask = ownSave('saveKindToDB');
  protected override readonly buttons = BACK_RESET_DELETE;
  protected override readonly deletePrompt = deletePromptFor(this, 'deleteKind', 'kindsComponent');
  protected override readonly checks = kindChecks({
    defaultLanguageId: () => this.apiService.getSettingFromKey('defaultCatalogueLanguage')?.numericvalue,
    firstPricelistId: () => this.apiService.pricelists[0]?.pricelistid,
  });
  protected override readonly numberRules = KIND_NUMBER_RULES;

  /** Element id prefix. */
  readonly ids = KINDS_ID;
  /** Key of the open category; "" while none is open. */
  categoryuuid = '';
  /** Copies of the open category's kinds. */
  selectedKinds: Kind[] = [];
  /** The search text above the category list. */
  kindSearch = '';
  /** The grid page, from 1. */
  get page(): number {
    return this.grid.page;
  }
  set page(page: number) {
    this.grid.page = page;
  }
  /** Kinds per page. */
  get limit(): number {
    return this.grid.limit;
  }
  /** The grid's paging and the lists kept for it. */
  readonly grid = new KindGridState(this);
  /** Whether the grid is in barcode mode. */
  barcodeMode = false;
  /** Whether the grid pairs platform products with kinds (system category only). */
  enableMapEfoodKinds = false;
  /** The shop whose products are paired. */
  reselleruuid: string | undefined = undefined;
  /** The printer chosen for barcode labels. */
  printername = '';
  /** The open detail section of the form, if any. */
  declare openSection: KindSection | undefined;
  /** The barcode being typed in the form. */
  readonly barcodeEntry = new BarcodeEntry(this.apiService);
  /** Whether the colour section shows its inputs; kept while the section closes and opens again. */
  showColorChooser = true;
  /** The picker sections' working copies, rebuilt on each selection, and their filters, kept across kinds. */
  readonly sections = new KindSectionsState(this.apiService);

  private readonly labelPrint = new LabelPrintPress(this, this.dialog);
  private readonly listCache = new KeyedCache<ListGroup<Category>[]>();
  private gridSnapshot = (): string => '[]';
  /** The master products that the save being prepared sends. */
  private relatedToSend: Kind[] = [];

  /** The kind in the form; undefined while the grid shows. */
  get selectedKind(): Kind | undefined {
    return this.selected;
  }
  set selectedKind(kind: Kind | undefined) {
    this.select(kind);
  }

  /** Opens a category: closes the form and lists copies of its kinds with a row per language and price list. */
  selectCategory(categoryuuid: string | null | undefined, scrollToTop: boolean): void {
    if (categoryuuid !== ONES_UUID) {
      this.enableMapEfoodKinds = false;
      this.reselleruuid = undefined;
    } else {
      this.barcodeMode = false;
    }
    if (scrollToTop) {
      this.scrollToTop();
      this.page = 1;
    }
    this.select(undefined);
    this.categoryuuid = categoryuuid ?? '';
    const copies = gridCopies(this.apiService.getKindsOfCategory(this.categoryuuid), this.apiService);
    this.selectedKinds = copies.kinds;
    this.gridSnapshot = copies.snapshot;
  }

  /** Opens a category picked in the list, and draws its first page in the pick's own task. */
  openCategory(categoryuuid: string | null | undefined): void {
    this.selectCategory(categoryuuid, true);
    this.drawNow();
  }

  /** Whether the open kind, or while the grid shows the grid's copies, differ from what was opened. */
  override hasUnsavedEdits(): boolean {
    if (this.selected) return super.hasUnsavedEdits() || this.sections.edited();
    return JSON.stringify(this.selectedKinds) !== this.gridSnapshot();
  }

  /** Takes the search text; a page past the end of the shorter list goes back to the last one. */
  setSearch(text: string): void {
    this.kindSearch = text;
    this.grid.keepPageInRange();
  }

  /** Opens a deep copy of `kind` in the form. */
  selectKind(kind: Kind): void {
    this.select(kind);
  }

  /** Opens a new kind of the open category, with the category's defaults. */
  selectNewKind(): void {
    this.selectKind(this.blank());
  }

  override resetNew(): void {
    this.selectNewKind();
  }

  /** Leaves the form for the category's list, on the same page. */
  override back(): void {
    this.scrollToTop();
    this.selectCategory(this.categoryuuid, false);
  }

  /** The store's record of the open category. */
  selectedCategory(): Category | undefined {
    return this.apiService.getCategoryFromCategoryuuid(this.categoryuuid);
  }

  /** Opens the delete prompt for `kinduuid`, or for the open kind. */
  deleteKind(kinduuid?: string): void {
    const key = kinduuid ?? this.selected?.kinduuid;
    if (!key) return;
    this.register();
    this.openDeletePrompt(key);
  }

  override confirmDelete(): void {
    this.deleteKind();
  }

  /** Asks for the copies and prints a label of every ticked kind; "NothingSelected" when none is. */
  printBarcodes(): void {
    this.labelPrint.press();
  }

  /** Whether a label print's prompt is open or its print is still out. */
  get printing(): boolean {
    return this.labelPrint.busy;
  }

  /** Every listed kind (all pages with `all`), for the grid and the label print. */
  getSelectedKinds(all = false): Kind[] {
    return this.grid.kinds(all);
  }

  /** A kind's language row of `languageid`, or an empty row that belongs to no kind. */
  getKindNameFromLanguageID(kind: Kind, languageid: number): Kindlang {
    return kind.kindlangs?.find((row) => row.languageid === languageid) ?? ({ languageid } as Kindlang);
  }

  /** A kind's price row of `pricelistid`, or an empty row that belongs to no kind. */
  getPricelistFromID(kind: Kind, pricelistid: number): Kindprice {
    return priceRowOf(kind, pricelistid);
  }

  /** The title over the right side: "Kinds", or "Kind - " and the open kind's name. */
  get title(): string {
    const t = (key: string) => this.apiService.getTranslationFromKey(key);
    return this.selected ? `${t('Kind')} - ${this.apiService.getKindName(this.selected)}` : t('Kinds');
  }

  /** The category boxes: one per parent category that has categories, then the rest. */
  get categoryGroups(): ListGroup<Category>[] {
    const api = this.apiService;
    const keys = [api.categories, api.parentcategories, api.kinds, api.language, this.kindSearch];
    return this.listCache.get(keys, () => {
      const groups: ListGroup<Category>[] = api.getParentCategoriesWithCategories().map((parent) => ({
        title: api.getParentCategoryName(parent),
        items: api.getCategoriesByParentcategoryuuid(parent.parentcategoryuuid ?? '', this.kindSearch),
      }));
      const rest = api.getCategoriesWithoutParent(this.kindSearch);
      if (rest.length > 0) groups.push({ items: rest });
      return groups;
    });
  }

  /** A category button's caption. */
  readonly categoryName = (category: Category): string => this.apiService.getCategoryName(category);
  /** Whether a category is the open one. */
  readonly isOpenCategory = (category: Category): boolean => category.categoryuuid === this.categoryuuid;

  // The form fetches the pictures' thumbnails into the copy; that is no edit of the operator's.
  protected override comparable(kind: Kind): string {
    return JSON.stringify({ ...kind, kindfiles: withoutFetchedPictures(kind.kindfiles) });
  }

  protected override prepareSelection(copy: Kind): void {
    this.barcodeEntry.reset();
    withCatalogueRows(copy, this.apiService);
  }

  protected override afterSelect(copy: Kind | undefined): void {
    this.sections.rebuild(copy);
  }

  protected rows(): readonly Kind[] {
    return this.apiService.kinds;
  }

  protected blank(): Kind {
    const kind = newKind(this.apiService, this.selectedCategory());
    kind.categoryuuid = this.categoryuuid;
    return kind;
  }

  protected override prepare(copy: Kind): string | undefined {
    const refusal = super.prepare(copy);
    if (refusal) return refusal;
    const sent = this.sections.toSend(copy);
    if (typeof sent === 'string') return sent;
    copy.extras = clone(sent.extras);
    copy.recipes = clone(sent.recipes);
    this.relatedToSend = sent.relatedkinds;
    prepareKind(copy);
    return undefined;
  }

  protected override sendSave(copy: Kind, newitem: boolean): Observable<ApiAnswer> {
    const kind = this.selected!;
    const api = this.apiService;
    return api.saveKindToDB(
      withoutScreenFields(copy),
      newitem,
      newBarcodes(kind),
      deletedBarcodes(kind),
      this.relatedToSend,
      deletedKindtpids(kind, api.kindtpids),
    );
  }
}
