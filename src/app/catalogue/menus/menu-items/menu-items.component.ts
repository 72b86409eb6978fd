import { Component, DoCheck } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import { Menu, Menuitem, Uuid, clone, newMenuitem } from '../../../records';
import type { MenuitemsSlot } from '../../../service/slots';
import type { MenuitemsOpener } from '../../../shell/confirmation-prompt';
import { ButtonBarComponent } from '../../../shared/button-bar';
import {
  BACK_RESET_DELETE,
  EditorBase,
  EditorLayoutComponent,
  deletePromptFor,
  requireDefaultLanguage,
  uuidKey,
} from '../../../shared/editor';
import { GroupedListComponent, ListGroup, oneGroup } from '../../../shared/grouped-list';
import { KeyedCache } from '../../../shared/keyed-cache';
import {
  KindOrGroupPicker,
  KindOrGroupPickerComponent,
  OFFERS_PICKER,
  menuItemPicker,
} from '../../../shared/kind-picker';
import { LabelledCardComponent } from '../../../shared/labelled-card';
import {
  DEFAULT_LANGUAGE_SETTING,
  LanguageRowsComponent,
  NAMED_ROW_FIELDS,
  withMissingLangRows,
} from '../../../shared/language-rows';
import { TranslatePipe } from '../../../shared/translate';
import { COURSE_COLUMNS, COURSE_HEADS, CourseListComponent } from './course-list.component';
import { CourseOptionsComponent } from './course-options.component';
import {
  itemRequiredRefusal,
  menukindsOf,
  minMaxRefusal,
  normaliseCourse,
  perPersonRefusal,
  standardCourseRefusal,
} from './menu-item-rules';

/**
 * Menu items: the courses of each set menu. The left list chooses the menu; its courses are listed
 * with Edit and Delete, and an open course shows the rows of its menu's type and the picker of the
 * products or kind groups it offers.
 */
@Component({
  selector: 'app-menu-items',
  imports: [
    ButtonBarComponent,
    CourseListComponent,
    CourseOptionsComponent,
    EditorLayoutComponent,
    GroupedListComponent,
    KindOrGroupPickerComponent,
    LabelledCardComponent,
    LanguageRowsComponent,
    MatButtonModule,
    MatIconModule,
    TranslatePipe,
  ],
  templateUrl: './menu-items.component.html',
  styleUrls: ['../../../shared/editor/sub-list.scss', './menu-items.component.scss'],
})
export class MenuitemsComponent
  extends EditorBase<Menuitem, string>
  implements MenuitemsSlot, MenuitemsOpener, DoCheck
{
  protected readonly key = uuidKey('menuitemuuid');
  protected readonly slot = 'MenuitemsComponentReference';
  protected readonly saveTask = 'saveMenuitemToDB';
  protected override readonly buttons = BACK_RESET_DELETE;
  protected override readonly deletePrompt = deletePromptFor(this, 'deleteMenuitem', 'menuitemsComponent');
  protected override readonly checks = [
    requireDefaultLanguage<Menuitem>('menuitemlangs', NAMED_ROW_FIELDS, () => this.defaultLanguageId()),
    (copy: Menuitem) => perPersonRefusal(copy, this.menutype, this.picker),
    (copy: Menuitem) => minMaxRefusal(copy, this.menutype),
    (copy: Menuitem) => standardCourseRefusal(copy, this.apiService.menus),
    itemRequiredRefusal,
  ];

  /** The chosen menu's key; empty until one is chosen. */
  menuuuid: Uuid = '';
  /** Copies of the chosen menu's courses, for the list. */
  selectedMenuitems: Menuitem[] = [];
  /** The picker of the open course's products or kind groups. */
  readonly picker = new KindOrGroupPicker(this.apiService, OFFERS_PICKER);

  protected readonly heads = COURSE_HEADS;
  protected readonly columns = COURSE_COLUMNS;
  protected readonly menuName = (menu: Menu) => this.apiService.getMenuName(menu);
  protected readonly isChosen = (menu: Menu) => menu.menuuuid === this.menuuuid;
  protected readonly courseName = (item: Menuitem) => this.nameInDefaultLanguage(item);
  private readonly listCache = new KeyedCache<ListGroup<Menu>[]>();

  /** The left list: every menu, in the order of the server. */
  get menuGroups(): ListGroup<Menu>[] {
    return this.listCache.get([this.apiService.menus], () => oneGroup(this.apiService.menus));
  }

  /** The store's chosen menu; none before a choice or once it left the store. */
  selectedMenu(): Menu | undefined {
    return this.apiService.menus.find((menu) => menu.menuuuid === this.menuuuid);
  }

  /** The chosen menu's type. */
  get menutype(): number | undefined {
    return this.selectedMenu()?.menutype;
  }

  /** The open course; emptied by a done delete. */
  get selectedMenuitem(): Menuitem | undefined {
    return this.selected;
  }
  set selectedMenuitem(item: Menuitem | undefined) {
    this.select(item);
  }

  // A menu deleted elsewhere takes its open course with it.
  ngDoCheck(): void {
    if (this.selected && this.menuuuid && !this.selectedMenu()) this.selectMenu(this.menuuuid, false);
  }

  /** Chooses a menu: the open course closes and the menu's courses are listed as fresh copies. */
  selectMenu(menuuuid: Uuid | undefined, scroll: boolean): void {
    this.select(undefined, { scroll });
    this.menuuuid = menuuuid ?? '';
    const languages = this.apiService.languages;
    this.selectedMenuitems = clone(this.apiService.getMenuitemsOfMenu(this.menuuuid)).map((item) => ({
      ...item,
      menuitemlangs: withMissingLangRows(item.menuitemlangs, languages),
    }));
  }

  /** Opens a copy of `item` with its name rows and its picker; the area does not scroll. */
  selectMenuitem(item: Menuitem): void {
    this.select(item);
  }

  /** A menu of the left list. */
  chooseMenu(menu: Menu): void {
    this.selectMenu(menu.menuuuid, true);
  }

  /** Closes the course and lists the menu's courses again from the store. */
  override back(): void {
    this.scrollToTop();
    this.selectMenu(this.menuuuid, true);
  }

  /** Opens the delete prompt for the stored course `menuitemuuid`. */
  deleteMenuitem(menuitemuuid: Uuid): void {
    this.openDeletePrompt(menuitemuuid);
  }

  /** The chosen menu's courses, as listed. */
  protected rows(): readonly Menuitem[] {
    return this.selectedMenuitems;
  }

  protected blank(): Menuitem {
    return newMenuitem(this.apiService, this.menuuuid);
  }

  protected override prepareSelection(copy: Menuitem): void {
    copy.menukinds ??= [];
    copy.menuitemlangs = withMissingLangRows(copy.menuitemlangs, this.apiService.languages);
  }

  protected override afterSelect(copy: Menuitem | undefined): void {
    if (copy) this.picker.load(copy.menukinds, menuItemPicker(this.menutype));
  }

  // The typed numbers take their shape on the open course itself, so that a refusal shows them.
  protected override shapeOpenRecord(item: Menuitem): string | undefined {
    normaliseCourse(item, this.menutype);
    return undefined;
  }

  // The checks read the entries that the picker's ticks give, not those the course was opened with.
  protected override prepare(copy: Menuitem): string | undefined {
    copy.menukinds = menukindsOf(this.picker);
    return super.prepare(copy);
  }

  private defaultLanguageId(): number | undefined {
    return this.apiService.getSettingFromKey(DEFAULT_LANGUAGE_SETTING)?.numericvalue as number | undefined;
  }

  private nameInDefaultLanguage(item: Menuitem): string {
    const id = this.defaultLanguageId();
    return item.menuitemlangs.find((row) => Number(row.languageid) === Number(id))?.name ?? '';
  }
}
