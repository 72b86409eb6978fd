import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import { FileRecord, Menu, PER_PERSON_MENU, firstOf, isNewUuidKey, newMenu } from '../../../records';
import type { MenusSlot } from '../../../service/slots';
import type { MenusOpener } from '../../../shell/confirmation-prompt';
import { ButtonBarComponent } from '../../../shared/button-bar';
import { EditorBase, EditorLayoutComponent, deletePromptFor, uuidKey } from '../../../shared/editor';
import { SelectListComponent, TextListComponent, ToggleListComponent } from '../../../shared/fields';
import { GroupedListComponent } from '../../../shared/grouped-list';
import { WebImageCaller, openImageChooser } from '../../../shared/image-chooser';
import { LabelledCardComponent, LabelledRowComponent } from '../../../shared/labelled-card';
import { LangRowCaption, LanguageRowsComponent, withMissingLangRows } from '../../../shared/language-rows';
import { PictureRowComponent } from '../../../shared/picture-row';
import { TranslatePipe } from '../../../shared/translate';
import { MENU_TOGGLES, PERSON_FIELDS, menuSelects } from './menu-fields';
import { comparableMenu, menuChecks } from './menu-save';

/** The picture type of the menus' online pictures. */
export const MENU_PICTURE_TYPE = 4;

/**
 * Set menus: their names and online texts per catalogue language, type, person rules, the
 * interfaces they apply to and their online picture. Their courses are edited on another screen.
 */
@Component({
  selector: 'app-menus',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    GroupedListComponent,
    LabelledCardComponent,
    LabelledRowComponent,
    LanguageRowsComponent,
    MatButtonModule,
    MatIconModule,
    PictureRowComponent,
    SelectListComponent,
    TextListComponent,
    ToggleListComponent,
    TranslatePipe,
  ],
  templateUrl: './menus.component.html',
  styleUrl: '../../../shared/editor/editor-form.scss',
})
export class MenusComponent
  extends EditorBase<Menu, string>
  implements MenusSlot, MenusOpener, WebImageCaller<'selectedMenu'>
{
  protected readonly key = uuidKey('menuuuid');
  protected readonly slot = 'MenusComponentReference';
  protected readonly saveTask = 'saveMenuToDB';
  protected override readonly deletePrompt = deletePromptFor(this, 'deleteMenu', 'menusComponent');
  protected override readonly scrollsOnChoice = true;
  protected override readonly freshAfterStoredNew = true;
  protected override readonly checks = menuChecks(
    () => this.apiService.getSettingFromKey('defaultCatalogueLanguage')?.numericvalue,
  );

  /** The selects of the basic options. */
  readonly selects = menuSelects(this.apiService, (menu) => !isNewUuidKey(menu.menuuuid));
  /** The person fields of a per-person menu. */
  readonly personFields = PERSON_FIELDS;
  /** The toggles of the basic and of the online options. */
  readonly toggles = MENU_TOGGLES;
  /** The menu type that shows the person fields. */
  readonly perPersonMenu = PER_PERSON_MENU;

  private readonly destroyRef = inject(DestroyRef);

  /** A menu button's caption: its name in the user's language, else in the default one. */
  override readonly label = (menu: Menu): string => this.apiService.getMenuName(menu);
  /** A web-description row's caption: "Description - " and the row's language. */
  readonly webRowCaption: LangRowCaption = (language) =>
    `${this.apiService.getTranslationFromKey('Description')} - ${language}`;

  /** The menu in the details; nothing while none is open. */
  get selectedMenu(): Menu | undefined {
    return this.selected;
  }
  set selectedMenu(menu: Menu | undefined) {
    this.select(menu);
  }

  /** Opens a deep copy of `menu` with a row for every catalogue language, and loads its picture. */
  selectMenu(menu: Menu): void {
    this.select(menu);
  }

  /** Opens a fresh new menu where the form stands: Reset and a stored new menu do not scroll. */
  override resetNew(): void {
    this.select(this.blank());
  }

  /** Opens the image chooser for the menu's online picture. */
  selectImage(typeid: number = MENU_PICTURE_TYPE): void {
    const current = this.selected?.webfileuuid;
    openImageChooser(this.dialog, {
      apiService: this.apiService,
      typeid,
      singleSelect: true,
      selectedImages: current ? [current] : [],
      menusComponentReference: this,
      type: 'menus',
      noimage: true,
    });
  }

  /** Loads the picture that `menu` names into its `webimage`. */
  getWebImage(menu: Menu | undefined = this.selected): void {
    const fileuuid = menu?.webfileuuid;
    if (!menu || !fileuuid) return;
    this.apiService
      .getImageFromDB(fileuuid)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => (menu.webimage = firstOf<FileRecord>(answer)));
  }

  /** Takes the online picture away from the open menu. */
  removeImage(): void {
    const menu = this.selected;
    if (menu) menu.webfileuuid = menu.webimage = null;
  }

  /** The loaded picture's thumbnail. */
  get thumbnail(): string | undefined {
    return (this.selected?.webimage as FileRecord | null | undefined)?.imagethumbdata;
  }

  protected rows(): readonly Menu[] {
    return this.apiService.menus;
  }

  protected blank(): Menu {
    return newMenu(this.apiService);
  }

  protected override prepareSelection(copy: Menu): void {
    copy.menulangs = withMissingLangRows(copy.menulangs, this.apiService.languages, {
      name: '',
      webdescription: '',
    });
  }

  protected override comparable(copy: Menu): string {
    return comparableMenu(copy);
  }

  protected override afterSelect(copy: Menu | undefined): void {
    this.getWebImage(copy);
  }
}
