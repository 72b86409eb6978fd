/*
 * Tests the set-menus screen with a fake service that records saves and messages, and with a
 * dialog stub. `setUp` builds the service, lets the test adjust it, and only then creates and
 * draws the component. Tests open a stored or new menu, edit the open copy, and call `save` or
 * click a rendered button. What went out is read from `sent` and refusals from `errors`, while
 * `answers` plays the server's reply at a moment the test picks. Changes made after `setUp` need a
 * call to `draw` before the elements show them.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Observable, Subject, of } from 'rxjs';

import type { ApiAnswer, Menu } from '../../../records';
import { ApiService } from '../../../service';
import { FakeLanguageRowsService, storeLanguage } from '../../../shared/language-rows/testing';
import { MenusComponent } from './menus.component';

/**
 * The fake names this language as the catalogue default, so the required-text check looks at its
 * row.
 */
const GREEK = 1;
const ENGLISH = 2;

/** The service as the set-menus screen reads it, with the saves it was asked for. */
class FakeMenusService extends FakeLanguageRowsService {
  override languages = [storeLanguage(GREEK, 'gr'), storeLanguage(ENGLISH, 'en')];
  pricelists = [];
  categorytypes = [];
  workareas = [];
  categories = [];
  ingredients = [];
  settings = [];
  menus: Menu[] = [];
  user = { accesslevelid: 300, languageid: GREEK };
  /**
   * Read anew on every `getLockLevel` call, so a test can set it before the first drawing.
   */
  lockLevel = 0;
  showSpinner = false;
  MenusComponentReference: unknown;
  readonly errors: string[] = [];
  readonly sent: [Menu, boolean][] = [];
  readonly answers = new Subject<ApiAnswer>();
  readonly words = { holdSpinner: vi.fn(), releaseSpinner: vi.fn() };
  /**
   * `of` emits synchronously, so the picture is already in the open copy when `selectMenu`
   * returns. The thumbnail text contains the requested key, which lets a test tell whose picture
   * is shown.
   */
  readonly getImageFromDB = vi.fn((fileuuid: string) =>
    of([{ fileuuid, imagethumbdata: `thumb:${fileuuid}` }]),
  );

  getSettingFromKey(name: string) {
    return name === 'defaultCatalogueLanguage' ? { numericvalue: GREEK } : undefined;
  }
  getLockLevel(): number {
    return this.lockLevel;
  }
  getMenuName(menu: Menu): string {
    return menu.menulangs.find((row) => row.languageid === GREEK)?.name ?? '';
  }
  showError(message: string): void {
    this.errors.push(message);
  }
  /**
   * Records the very object it receives, not a copy, and returns a subject that stays silent until
   * the test emits.
   */
  saveMenuToDB(menu: Menu, newitem: boolean): Observable<ApiAnswer> {
    this.sent.push([menu, newitem]);
    return this.answers;
  }
}

/**
 * The defaults form a menu that passes the checks: a Greek name, and numbers in the person fields.
 * `changes` is spread last and replaces whole fields, so passing `menulangs` drops the Greek row
 * unless it is given again.
 */
const storedMenu = (changes: Partial<Menu> = {}): Menu => ({
  menuuuid: 'm1',
  menulangs: [{ languageid: GREEK, name: 'Μενού', webdescription: '' }],
  menutype: 1,
  menuforpersons: 4,
  minpersons: 2,
  oddpersonsfix: 8,
  clienttype: 0,
  giftmenu: false,
  enabled: true,
  webactive: true,
  price: 12.5,
  menuitems: [{ menuitemuuid: 'i1' } as Menu['menuitems'][number]],
  ...changes,
});

/**
 * `given` runs after the default menu is in place and before the component exists, so it can
 * replace that menu or set the lock for the first drawing.
 */
function setUp(given: (api: FakeMenusService) => void = () => {}) {
  const api = new FakeMenusService();
  api.menus = [storedMenu()];
  given(api);
  const dialog = { open: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: api },
      { provide: MatDialog, useValue: dialog },
    ],
  });
  const fixture = TestBed.createComponent(MenusComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const draw = () => fixture.detectChanges();
  const shows = (id: string) => element.querySelector(`#${id}`) !== null;
  return { api, dialog, screen: fixture.componentInstance, element, draw, shows };
}

describe('MenusComponent', () => {
  it('lists the menus by name, registers in its slot and opens nothing at start', () => {
    const { api, screen, element } = setUp();
    expect(element.querySelector('#menus_item_0_0')?.textContent?.trim()).toBe('Μενού');
    expect(api.MenusComponentReference).toBe(screen);
    expect(screen.selectedMenu).toBeUndefined();
    expect(element.querySelector('#menus_save')).toBeNull();
  });

  it('opens a copy with a row for each language it lacks and its picture loaded', () => {
    const { api, screen, draw, element } = setUp();
    screen.selectMenu(storedMenu({ webfileuuid: 'f1' }));
    draw();
    expect(screen.selectedMenu?.menulangs).toEqual([
      { languageid: GREEK, name: 'Μενού', webdescription: '' },
      { languageid: ENGLISH, name: '', webdescription: '' },
    ]);
    expect(api.getImageFromDB).toHaveBeenCalledWith('f1');
    expect(element.querySelector<HTMLImageElement>('#menus_image_thumb')?.src).toContain('thumb:f1');
    expect(screen.selectedMenu).not.toBe(api.menus[0]);
    // The picture is fetched into the copy after opening, but `comparableMenu` leaves `webimage`
    // out, so loading it does not count as an edit.
    expect(screen.hasUnsavedEdits()).toBe(false);
  });

  // The rule concerns the default language: an English name cannot stand in for a Greek one, yet a
  // Greek web description is enough without a name.
  it.each<[string, Partial<Menu>['menulangs'], string | undefined]>([
    [
      'a name only in English',
      [{ languageid: ENGLISH, name: 'Menu', webdescription: '' }],
      'RequiredFieldAlert',
    ],
    ['no text at all', [{ languageid: GREEK, name: '', webdescription: '' }], 'RequiredFieldAlert'],
    ['only a Greek web description', [{ languageid: GREEK, name: '', webdescription: 'Κείμενο' }], undefined],
  ])('a menu with %s: refusal %s', (_case, menulangs, refusal) => {
    const { api, screen } = setUp();
    screen.selectMenu(storedMenu({ menulangs }));
    screen.save();
    expect(api.errors).toEqual(refusal ? [refusal] : []);
    expect(api.sent).toHaveLength(refusal ? 0 : 1);
  });

  // None of these values reads as a number. The menu has to be of type 5, since
  // `requirePersonNumbers` lets other types through without looking at the fields.
  it.each<[string, unknown]>([
    ['emptied on the pad', null],
    ['emptied on a hardware keyboard', ''],
    ['a lone point', '.'],
    ['two points', '1.2.3'],
  ])('a person field %s is refused and nothing is sent', (_case, typed) => {
    const { api, screen } = setUp();
    screen.selectMenu(storedMenu({ menutype: 5 }));
    // The cast lets the test store null or text in a field that is typed otherwise, as a typed
    // value can be at run time.
    (screen.selectedMenu as Record<string, unknown>)['minpersons'] = typed;
    screen.save();
    expect(api.errors).toEqual(['RequiredFieldAlert']);
    expect(api.sent).toEqual([]);
    // The key stays null because the refusal comes before anything is sent.
    expect(screen.newUuid).toBeNull();
  });

  // These types hide the person fields, so a user could not correct a null there; the check
  // therefore passes them and the nulls go out unchanged.
  it.each([1, 2, 3, 4])(
    'a stored menu of type %i that holds no person numbers is sent as it stands',
    (menutype) => {
      const { api, screen } = setUp();
      const none = { menuforpersons: null, minpersons: null, oddpersonsfix: null };
      screen.selectMenu(storedMenu({ menutype, ...none } as unknown as Partial<Menu>));
      screen.save();
      expect(api.errors).toEqual([]);
      expect(api.sent[0][0]).toMatchObject({ menutype, ...none });
    },
  );

  it('sends the whole stored menu as it stands, courses, picture and typed person fields included', () => {
    const { api, screen } = setUp();
    screen.selectMenu(storedMenu({ menutype: 5, webfileuuid: 'f1' }));
    // Both texts read as numbers, so the check accepts them, but it does not convert them: '6' and
    // '2.5' are sent as strings, next to the untouched number 2.
    Object.assign(screen.selectedMenu!, { menuforpersons: '6', oddpersonsfix: '2.5' });
    screen.save();
    const [sent, newitem] = api.sent[0];
    expect(newitem).toBe(false);
    expect(sent).toMatchObject({
      menuuuid: 'm1',
      menuforpersons: '6',
      minpersons: 2,
      oddpersonsfix: '2.5',
      menuitems: [{ menuitemuuid: 'i1' }],
      webimage: { fileuuid: 'f1', imagethumbdata: 'thumb:f1' },
    });
    // Opening added an empty English row; it is dropped again before sending, so the server gets
    // the one row that has text.
    expect(sent.menulangs).toEqual([{ languageid: GREEK, name: 'Μενού', webdescription: '' }]);
    // A stored menu's key is known when it is sent, so `newUuid` holds it before the answer; a new
    // menu has to wait for the server's key.
    expect(screen.newUuid).toBe('m1');
    api.answers.next([{ menuuuid: 'm1' }]);
    expect(screen.selectedMenu?.menuuuid).toBe('m1');
    expect(screen.newUuid).toBe('m1');
  });

  it('a new menu goes with a null key and the defaults; its answer opens a fresh template and keeps the new key', () => {
    const { api, screen } = setUp();
    screen.resetNew();
    // Type 5 makes the person check apply, so the defaults 4, 2 and 8 have to satisfy it without
    // any typing.
    screen.selectedMenu!.menutype = 5;
    screen.selectedMenu!.menulangs[0].name = 'Οικογενειακό';
    screen.save();
    const [sent, newitem] = api.sent[0];
    expect(newitem).toBe(true);
    expect(sent).toMatchObject({ menuuuid: null, menuforpersons: 4, minpersons: 2, oddpersonsfix: 8 });
    expect(sent).toMatchObject({
      clienttype: 0,
      giftmenu: false,
      enabled: true,
      webactive: true,
      menuitems: [],
    });
    expect(screen.newUuid).toBeNull();
    api.answers.next([{ menuuuid: 'm-new' }]);
    expect(screen.newUuid).toBe('m-new');
    expect(screen.isNew).toBe(true);
    // The fresh template carries an empty key and type 1 again, whereas the menu that was sent had
    // a null key and type 5.
    expect(screen.selectedMenu).toMatchObject({ menuuuid: '', menutype: 1 });
    expect(screen.selectedMenu?.menulangs[0].name).toBe('');
  });

  it.each<[string, string, boolean]>([
    ['a list button', 'menus_item_0_0', true],
    ['the new-menu button', 'menus_new', true],
    ['Reset', 'menus_reset', false],
  ])('%s (#%s) opens its menu and scrolls to the top: %s', (_case, id, scrolls) => {
    const { screen, draw, element } = setUp();
    // Reset is drawn for a new menu and not for a stored one, so a new menu has to be open before
    // the buttons are looked up.
    screen.resetNew();
    draw();
    // The spy is placed after `resetNew`, so a scroll caused by that call would not be counted.
    const scroll = vi.spyOn(screen, 'scrollToTop');
    element.querySelector<HTMLElement>(`#${id}`)!.click();
    expect(screen.selectedMenu?.menuuuid).toBe(id === 'menus_item_0_0' ? 'm1' : '');
    expect(scroll).toHaveBeenCalledTimes(scrolls ? 1 : 0);
  });

  it('an empty answer shows "SaveErrorAlert" and keeps what was typed', () => {
    const { api, screen } = setUp();
    screen.selectMenu(api.menus[0]);
    screen.selectedMenu!.menulangs[0].name = 'Νέο όνομα';
    screen.save();
    // An answer without a row brings no key, so it is treated as a failed save: the edited copy
    // stays open for another try.
    api.answers.next([]);
    expect(api.errors).toEqual(['SaveErrorAlert']);
    expect(screen.newUuid).toBeNull();
    expect(screen.selectedMenu?.menulangs[0].name).toBe('Νέο όνομα');
  });

  // The key alone separates the cases: an empty one means a new menu, whose type can still be
  // chosen, and `m1` a stored one, whose type is fixed.
  it.each([
    ['a new menu', '', [true, true, false], false],
    ['a stored menu', 'm1', [false, false, true], true],
  ])('%s: Back, Reset, Delete and the fixed type', (_case, menuuuid, buttons, fixed) => {
    const { screen, draw, element } = setUp();
    screen.pick(storedMenu({ menuuuid }));
    draw();
    expect(['back', 'reset', 'delete'].map((id) => element.querySelector(`#menus_${id}`) !== null)).toEqual(
      buttons,
    );
    expect(element.querySelector('#menus_menutype')?.getAttribute('aria-disabled')).toBe(String(fixed));
  });

  it.each([1, 2, 3, 4, 5])('the person fields show only for type 5 (type %i)', (menutype) => {
    const { screen, draw, shows } = setUp();
    screen.selectMenu(storedMenu({ menutype }));
    draw();
    const fields = ['menuforpersons', 'minpersons', 'oddpersonsfix'].map((id) => shows(`menus_${id}`));
    expect(fields).toEqual([menutype === 5, menutype === 5, menutype === 5]);
  });

  it('the edit lock makes the web descriptions read-only and nothing else', () => {
    const { screen, draw, element } = setUp((api) => (api.lockLevel = 100));
    // Type 5 brings the person fields onto the screen; with another type `#menus_minpersons_input`
    // would be missing and its state undefined instead of false.
    screen.selectMenu(storedMenu({ menutype: 5 }));
    draw();
    const disabled = (selector: string) => element.querySelector<HTMLInputElement>(selector)?.disabled;
    expect(disabled('#menus_web_lang_1 textarea')).toBe(true);
    expect(disabled('#menus_names_lang_1_input')).toBe(false);
    expect(disabled('#menus_minpersons_input')).toBe(false);
    expect(disabled('#menus_image_select')).toBe(false);
    expect(disabled('#menus_delete')).toBe(false);
    // The select reports its state through `aria-disabled`, so it is compared as text, unlike the
    // `disabled` property read above.
    expect(element.querySelector('#menus_clienttype')?.getAttribute('aria-disabled')).toBe('false');
    expect(element.querySelector('#menus_giftmenu button')?.hasAttribute('disabled')).toBe(false);
  });

  it('opens the chooser on the menu\'s picture, and "NoImage" empties key and thumbnail', () => {
    const { dialog, screen } = setUp();
    screen.selectMenu(storedMenu({ webfileuuid: 'f1' }));
    screen.selectImage(4);
    // The second argument of the first `open` call is the dialog's configuration, whose `data`
    // carries the current picture key and the screen itself.
    const [, config] = dialog.open.mock.calls[0] as [unknown, { width: string; id: string; data: object }];
    expect(config).toMatchObject({ width: '100%', id: 'imageChooserContainer' });
    expect(config.data).toMatchObject({
      typeid: 4,
      singleSelect: true,
      selectedImages: ['f1'],
      type: 'menus',
      noimage: true,
      menusComponentReference: screen,
    });
    // Removal sets both the key and the fetched picture to null on the open copy, so a later save
    // would not carry the old picture along.
    screen.removeImage();
    expect(screen.selectedMenu).toMatchObject({ webfileuuid: null, webimage: null });
    expect(screen.thumbnail).toBeUndefined();
  });
});
