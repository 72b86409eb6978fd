/*
 * Exercises the menu-items screen through its public methods and rendered elements, with a
 * hand-written service in place of the real one. A test chooses a menu, usually opens a course in
 * it, edits that copy and calls `save`. Refusals then appear in the service's `errors` and
 * accepted saves in `sent`. The menu has to be chosen before a course is opened, because its type
 * decides the rows, the checks and the picker's variant. Saves stay unanswered until a test emits
 * on `answers`.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Observable, Subject } from 'rxjs';

import type { ApiAnswer, Kindgroup, Language, Menu, Menuitem } from '../../../records';
import { ApiService } from '../../../service';
import { FakeKindPickerService, category, kind } from '../../../shared/kind-picker/testing';
import { MenuitemsComponent } from './menu-items.component';

/**
 * `fields` is spread last, so an override wins over a default. Left alone, the quantities are
 * equal and one product is offered, which satisfies the rules of a standard course in menu `m1`.
 */
const item = (menuitemuuid: string, name: string, fields: Partial<Menuitem> = {}): Menuitem =>
  ({
    menuitemuuid,
    menuuuid: 'm1',
    menuitemlangs: [{ languageid: 1, name }],
    menukinds: [{ menukinduuid: 'mk', menuitemuuid, kinduuid: 'cola', divider: 1 }],
    myorder: 0,
    minqty: 1,
    maxqty: 1,
    multiplier: 1,
    divider: 1,
    fixedprice: 0,
    discountpercent: null,
    isgift: false,
    required: true,
    ingredientsfollowmenu: false,
    ...fields,
  }) as Menuitem;

const menu = (menuuuid: string, menutype: number, menuitems: Menuitem[]): Menu =>
  ({
    menuuuid,
    menutype,
    menuforpersons: 4,
    menulangs: [{ languageid: 1, name: menuuuid }],
    menuitems,
  }) as Menu;

/** The service members that the menu-items screen reads, with the save recorded and answered by hand. */
class FakeMenuitemsService extends FakeKindPickerService {
  languages = [
    { languageid: 1, countrycode: 'gr' },
    { languageid: 2, countrycode: 'en' },
  ] as Language[];
  kindgroups = [{ kindgroupuuid: 'cold', name: 'Κρύα' }] as Kindgroup[];
  /**
   * The digit in a key is also the menu's type, so choosing `m5` gives a course the rows and
   * checks of type 5.
   */
  menus = [
    menu('m1', 1, [item('c1', 'Πίτσες'), item('c2', 'Ποτά', { isgift: true })]),
    menu('m3', 3, []),
    menu('m5', 5, []),
  ];
  pricelists = [];
  categorytypes = [];
  workareas = [];
  ingredients = [];
  showSpinner = false;
  errors: string[] = [];
  sent: [Menuitem, boolean][] = [];
  /**
   * A subject emits nothing by itself, so a test can look at what was sent before it lets the
   * answer arrive.
   */
  answers = new Subject<ApiAnswer>();
  words = { holdSpinner: vi.fn(), releaseSpinner: vi.fn() };
  MenuitemsComponentReference: unknown;

  getLockLevel = () => 0;
  getSettingFromKey = (name: string) =>
    name === 'defaultCatalogueLanguage' ? { numericvalue: 1 } : undefined;
  getMenuName = (record: Menu) => String(record.menulangs[0]?.name ?? '');
  /**
   * Hands out the store's own array, so any copying has to happen in the component; an unknown key
   * gives an empty list.
   */
  getMenuitemsOfMenu = (key: string) => this.menus.find((m) => m.menuuuid === key)?.menuitems ?? [];
  showError(message: string): void {
    this.errors.push(message);
  }
  saveMenuitemToDB(...args: [Menuitem, boolean]): Observable<ApiAnswer> {
    this.sent.push(args);
    return this.answers;
  }
}

describe('MenuitemsComponent', () => {
  let api: FakeMenuitemsService;
  let fixture: ComponentFixture<MenuitemsComponent>;
  let screen: MenuitemsComponent;
  const refresh = () => fixture.detectChanges();
  const byId = (id: string) => document.getElementById(id);

  beforeEach(() => {
    api = new FakeMenuitemsService();
    api.categories = [category('soft', 'Αναψυκτικά')];
    api.kinds = [kind('cola', 'Κόλα', 'soft'), kind('water', 'Νερό', 'soft')];
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: MatDialog, useValue: { open: vi.fn(), getDialogById: vi.fn() } },
      ],
    });
    fixture = TestBed.createComponent(MenuitemsComponent);
    screen = fixture.componentInstance;
    refresh();
  });

  // `byId` searches the whole document, where a screen left over from an earlier test could answer
  // for the new one.
  afterEach(() => fixture.destroy());

  it('starts with no menu and no New, then lists copies of the chosen menu with every name row', () => {
    expect(api.MenuitemsComponentReference).toBe(screen);
    expect(byId('menuitems_new')).toBeNull();
    screen.selectMenu('m1', true);
    refresh();
    expect(byId('menuitems_new')).not.toBeNull();
    expect(
      [...document.querySelectorAll('[id^="menuitems_row_"] .name')].map((el) => el.textContent),
    ).toEqual(['Πίτσες', 'Ποτά']);
    expect(screen.selectedMenuitems[0]).not.toBe(api.menus[0].menuitems[0]);
    // The stored course has a row for language 1 alone; `selectMenu` adds the empty row for
    // language 2.
    expect(screen.selectedMenuitems[0].menuitemlangs.map((row) => [row.languageid, row.name])).toEqual([
      [1, 'Πίτσες'],
      [2, ''],
    ]);
  });

  it('shapes the numbers on the open course before a refusal and sends nothing', () => {
    screen.selectMenu('m1', true);
    screen.resetNew();
    const open = screen.selectedMenuitem!;
    // `normaliseCourse` turns '3' into 3, the empty maximum into its default 1, and caps 150 at
    // 100. The minimum 3 then exceeds the maximum 1, which `minMaxRefusal` rejects.
    Object.assign(open, { minqty: '3', maxqty: '', discountpercent: '150' });
    // The name check stands before the quantity check, so without a name the test would meet a
    // different message.
    open.menuitemlangs[0].name = 'Γλυκά';
    screen.save();
    expect([open.minqty, open.maxqty, open.discountpercent, open.fixedprice]).toEqual([3, 1, 100, 0]);
    expect(api.errors).toEqual(['«MinMaxError»']);
    expect(api.sent).toEqual([]);
  });

  // The edits break one rule at a time. A maximum of 2 against a minimum of 1 passes
  // `minMaxRefusal` but not the equality that a stored standard course needs. Switching to groups
  // makes `menukindsOf` read the group ticks, and a course that offers just a product has none.
  it.each<[string, (s: MenuitemsComponent) => void, string]>([
    [
      'no name in the default language',
      (s) => (s.selectedMenuitem!.menuitemlangs[0].name = ''),
      '«RequiredFieldAlert»',
    ],
    [
      'a stored standard course with unequal quantities',
      (s) => (s.selectedMenuitem!.maxqty = 2),
      '«MinMaxNotEqual»',
    ],
    ['nothing ticked in the current mode', (s) => (s.picker.kindgroupMode = true), '«ItemRequired»'],
  ])('refuses %s', (_, edit, message) => {
    screen.selectMenu('m1', true);
    screen.selectMenuitem(api.menus[0].menuitems[0]);
    edit(screen);
    screen.save();
    expect(api.errors).toEqual([message]);
  });

  it('sends a new course with its ticked products keyed by the server, and keeps it open with its new key', () => {
    screen.selectMenu('m1', true);
    screen.resetNew();
    screen.selectedMenuitem!.menuitemlangs[0].name = 'Νερά';
    screen.picker.kindgroupMode = false;
    screen.picker.toggleKindSelect(screen.picker.kinds[1]);
    screen.save();
    const [[copy, newitem]] = api.sent;
    expect(newitem).toBe(true);
    expect(copy.menuitemuuid).toBeNull();
    // The blank row for language 2, added when the course was opened, is not sent.
    expect(copy.menuitemlangs).toEqual([{ languageid: 1, name: 'Νερά' }]);
    expect(copy.menukinds).toEqual([
      { menukinduuid: null, menuitemuuid: null, kinduuid: 'water', kindgroupuuid: null, divider: 1 },
    ]);
    api.answers.next([{ menuitemuuid: 'c9' }]);
    refresh();
    expect(screen.selectedMenuitem?.menuitemuuid).toBe('c9');
    expect([byId('menuitems_delete') !== null, byId('menuitems_reset') !== null]).toEqual([true, false]);
  });

  it('closes the open course when its menu leaves the store', () => {
    screen.selectMenu('m1', true);
    screen.selectMenuitem(api.menus[0].menuitems[0]);
    refresh();
    // The next `refresh` runs `ngDoCheck`, which finds the open course's menu gone and calls
    // `selectMenu` with the old key. That closes the course, and the lookup for the missing menu
    // empties the list.
    api.menus = api.menus.slice(1);
    refresh();
    expect(screen.selectedMenuitem).toBeUndefined();
    expect(screen.selectedMenuitems).toEqual([]);
  });

  it('opens a per-person course with two columns and the built-in group left out', () => {
    api.kindgroups = [
      { kindgroupuuid: '00000000-0000-0000-0000-000000000000', name: 'Όλα' } as Kindgroup,
      ...api.kindgroups,
    ];
    screen.selectMenu('m5', true);
    screen.resetNew();
    refresh();
    expect(screen.picker.kindgroups.map((g) => g.kindgroupuuid)).toEqual(['cold']);
    expect(screen.picker.variant.columns).toBe(2);
    expect(byId('menuitems_qtypermenu')).not.toBeNull();
    expect(byId('menuitems_maxqty')).toBeNull();
  });

  // `courseRows` enables the gift toggle for type 3 alone. A missing button would read as
  // undefined and fail both cases.
  it.each([
    ['m1', true],
    ['m3', false],
  ])('gift switch of a course of menu %s: disabled %s', (menuuuid, disabled) => {
    screen.selectMenu(menuuuid, true);
    screen.resetNew();
    refresh();
    expect(document.querySelector<HTMLButtonElement>('#menuitems_isgift button')?.disabled).toBe(disabled);
  });
});
