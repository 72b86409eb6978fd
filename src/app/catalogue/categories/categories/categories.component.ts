import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject } from 'rxjs';

import { Category, FileRecord, ONES_UUID, firstOf, newCategory } from '../../../records';
import type { CategoriesSlot } from '../../../service/slots';
import type { CategoriesOpener } from '../../../shell/confirmation-prompt';
import { ButtonBarComponent } from '../../../shared/button-bar';
import {
  EditorBase,
  EditorLayoutComponent,
  REQUIRED_FIELD_ALERT,
  deletePromptFor,
  uuidKey,
} from '../../../shared/editor';
import { PickerFilters, newPickerFilters } from '../../../shared/extras-picker';
import { GroupedListComponent, ListGroup } from '../../../shared/grouped-list';
import { CategoriesImageCaller, openImageChooser } from '../../../shared/image-chooser';
import { KeyedCache } from '../../../shared/keyed-cache';
import { TranslatePipe } from '../../../shared/translate';
import { CategoryFormComponent } from './category-form/category-form.component';
import type { CategoryFormHost } from './category-form/category-form-host';
import { PICTURE_TYPE } from './category-form/category-picture.component';
import {
  CATEGORY_NUMBER_RULES,
  PICTURE_FIELDS,
  categoryChecks,
  comparableCategory,
  prepareCategory,
} from './category-save';
import { DefaultExtraEntry, buildDefaultExtras, defaultExtrasToSend } from './default-extras/default-extras';

/** Access level from which the system category's names may be edited. */
const SYSTEM_NAMES_LEVEL = 101;

/** The categories screen: the categories by parent category on the left, one category in the form. */
@Component({
  selector: 'app-categories',
  imports: [
    ButtonBarComponent,
    CategoryFormComponent,
    EditorLayoutComponent,
    GroupedListComponent,
    TranslatePipe,
  ],
  templateUrl: './categories.component.html',
  styleUrl: './categories.component.scss',
})
export class CategoriesComponent
  extends EditorBase<Category, string>
  implements CategoriesSlot, CategoriesOpener, CategoriesImageCaller, CategoryFormHost
{
  protected readonly key = uuidKey('categoryuuid');
  protected readonly slot = 'CategoriesComponentReference';
  protected readonly saveTask = 'saveCategoryToDB';
  // A created category shows again with the broadcast; meanwhile the form is blank for the next one.
  protected override readonly freshAfterStoredNew = true;
  protected override readonly deletePrompt = deletePromptFor(this, 'deleteCategory', 'categoriesComponent');
  protected override readonly checks = categoryChecks(
    () => this.apiService.getSettingFromKey('defaultCatalogueLanguage')?.numericvalue,
  );
  protected override readonly numberRules = CATEGORY_NUMBER_RULES;

  /** The template of a new category. */
  newCategory: Category = this.blank();
  /** The working list of the default extras, rebuilt on every choice of a category. */
  ingredients: DefaultExtraEntry[] = [];
  /** The default extras' filters, kept when another category is chosen. */
  readonly filters: PickerFilters = newPickerFilters();
  /** Whether the colour section shows its inputs; kept while the section closes and opens again. */
  showColorChooser = true;
  /** Signals that put the focus into the first name. */
  readonly focusName$ = new Subject<void>();

  private readonly destroyRef = inject(DestroyRef);
  private readonly listCache = new KeyedCache<ListGroup<Category>[]>();

  /** The category in the form; nothing while none is open. */
  get selectedCategory(): Category | undefined {
    return this.selected;
  }
  set selectedCategory(category: Category | undefined) {
    this.select(category);
  }

  /** Opens a deep copy of `category`. */
  selectCategory(category: Category): void {
    this.select(category, { scroll: true });
  }

  /** Opens a blank copy of the new-category template. */
  selectNew(): void {
    this.select(this.newCategory, { scroll: true });
  }

  /** Builds the new-category template afresh and opens it. */
  override resetNew(): void {
    this.newCategory = this.blank();
    this.selectNew();
  }

  /** Whether the names and descriptions are locked. */
  categoryNameDisabled(): boolean {
    if (this.locked) return true;
    const level = Number(this.apiService.user?.accesslevelid ?? 0);
    return this.selected?.categoryuuid === ONES_UUID && level < SYSTEM_NAMES_LEVEL;
  }

  /** Opens the image chooser for the picture (2) or the online picture (4). */
  selectImage(typeid: number): void {
    const current = typeid === PICTURE_TYPE.online ? this.selected?.webfileuuid : this.selected?.fileuuid;
    openImageChooser(this.dialog, {
      apiService: this.apiService,
      typeid,
      type: 'categories',
      singleSelect: true,
      selectedImages: current ? [current] : [],
      noimage: true,
      categoriesComponentReference: this,
    });
  }

  /** Loads the row of the category's picture. */
  getImage(): void {
    this.loadPicture('fileuuid', 'image');
  }

  /** Loads the row of the category's online picture. */
  getWebImage(): void {
    this.loadPicture('webfileuuid', 'webimage');
  }

  /** Takes the picture (2) or the online picture (4) away from the category. */
  removeImage(typeid: number): void {
    const category = this.selected;
    if (!category) return;
    if (typeid === PICTURE_TYPE.online) category.webfileuuid = category.webimage = null;
    else category.fileuuid = category.image = null;
  }

  /** The category boxes: one per parent category that has categories, then the rest. */
  override get groups(): ListGroup<Category>[] {
    const api = this.apiService;
    return this.listCache.get([api.categories, api.parentcategories, api.language, api.user], () => {
      const groups: ListGroup<Category>[] = api.getParentCategoriesWithCategories().map((parent) => ({
        title: api.getParentCategoryName(parent),
        items: api.getCategoriesByParentcategoryuuid(parent.parentcategoryuuid ?? '', ''),
      }));
      const rest = api.getCategoriesWithoutParent('');
      if (rest.length > 0) groups.push({ items: rest });
      return groups;
    });
  }

  /** A category button's caption. */
  override readonly label = (category: Category): string => this.apiService.getCategoryName(category);

  protected rows(): readonly Category[] {
    return this.apiService.categories;
  }

  protected blank(): Category {
    return newCategory(this.apiService);
  }

  protected override prepareSelection(copy: Category): void {
    prepareCategory(copy, this.apiService.languages);
  }

  protected override comparable(copy: Category): string {
    return comparableCategory(copy);
  }

  protected override afterSelect(copy: Category | undefined): void {
    this.ingredients = copy ? buildDefaultExtras(this.apiService, copy) : [];
    if (!copy) return;
    this.getImage();
    this.getWebImage();
    this.focusName$.next();
  }

  protected override prepare(copy: Category): string | undefined {
    const refusal = super.prepare(copy);
    if (refusal) return refusal;
    const extras = defaultExtrasToSend(this.apiService, this.ingredients);
    if (!extras) return REQUIRED_FIELD_ALERT;
    copy.defaultextras = extras as unknown as Category['defaultextras'];
    for (const field of PICTURE_FIELDS) delete copy[field];
    return undefined;
  }

  private loadPicture(keyField: 'fileuuid' | 'webfileuuid', rowField: 'image' | 'webimage'): void {
    const category = this.selected;
    const fileuuid = category?.[keyField];
    if (!category || !fileuuid) return;
    this.apiService
      .getImageFromDB(fileuuid)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => (category[rowField] = firstOf<FileRecord>(answer) ?? null));
  }
}
