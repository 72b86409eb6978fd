/*
 * Drives the log-in screen through its page elements and checks what it leaves in the service: the
 * user, showAll and the recorded navigation. The component gets a fake service built on the real
 * state class and lookups and filled anew before each case, so the list and password rules run
 * unmocked. Time is faked, and helpers move the clock and redraw before a case looks at the page.
 * A case that replaces a table of the service must redraw too, since the screen reads the store
 * while it draws.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { CURSOR_DELAY_MS, OPENING_READONLY_MS } from '../../keyboard';
import { KeyboardHarness } from '../../keyboard/testing';
import type { Accesslevel, Setting, Translation, User } from '../../records';
import { ApiService, ServiceState } from '../../service';
import { DEFAULT_CONFIG } from '../../service/config';
import { LOOKUPS } from '../../service/lookups';
import { saltedSha256 } from '../../service/utilities/salted-digest';
import { LoginComponent } from './login.component';

const level = (accesslevelid: number, accesslevel: string, allowbologin = true) =>
  ({ accesslevelid, accesslevel, allowbologin }) as Accesslevel;

const user = (useruuid: string, accesslevelid: number, password: string, extra: Partial<User> = {}) =>
  ({
    useruuid,
    username: useruuid.toUpperCase(),
    accesslevelid,
    password,
    customlogin: false,
    custompassword: '',
    enabled: true,
    deleted: false,
    ...extra,
  }) as User;

const text = (translationkey: string, en: string, gr = en): Translation => ({
  translationkey,
  en,
  gr,
  iscustom: false,
});

/** The service's state with its real lookups; navigation is recorded. */
class FakeService extends ServiceState {
  readonly navigations: string[] = [];
  sha256salted(value: string): string {
    return saltedSha256(value, DEFAULT_CONFIG);
  }
  goToOnOK(): void {
    // The target is recorded at the moment of the call, so a log-in that set onOKNavigateTo only
    // afterwards would leave a wrong entry.
    this.navigations.push(this.onOKNavigateTo);
  }
}
// The lookups go on the prototype, so the service made for each case finds them without a copy of
// its own.
Object.assign(FakeService.prototype, LOOKUPS);

describe('LoginComponent', () => {
  let service: FakeService & ApiService;
  let fixture: ComponentFixture<LoginComponent>;
  let screen: LoginComponent;

  const el = (id: string) => document.getElementById(id);
  // Timers run first and the redraw follows, so that what a timer callback changed is on the page
  // before the next expectation.
  const after = (ms: number) => {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  };
  const password = () => new KeyboardHarness('login_password', () => after(CURSOR_DELAY_MS));
  const click = (id: string) => {
    el(id)!.click();
    fixture.detectChanges();
  };
  const levelIds = () => [...document.querySelectorAll('.level')].map((row) => row.id);
  const userIds = (levelId: string) =>
    [...el(levelId)!.querySelectorAll('button')].map((button) => button.id);

  beforeEach(() => {
    // The fake clock must be in place before the component is created, or timers started by then
    // would escape after().
    vi.useFakeTimers();
    service = new FakeService() as unknown as FakeService & ApiService;
    service.language = 'en';
    // Only 100 and 300 are to be listed: 10 does not allow the log-in although kostas is active,
    // and 200 has just a disabled user.
    service.accesslevels = [
      level(100, 'Cashier'),
      level(10, 'Waiter', false),
      level(300, 'Owner'),
      level(200, 'Idle'),
    ];
    // Positions count: cases below expect "free" at index 1 and "maria" at index 3.
    service.users = [
      user('eleni', 100, '3333'),
      user('free', 100, ''),
      user('kostas', 10, '4444'),
      user('maria', 300, '1111'),
      user('nikos', 300, '', { customlogin: true, custompassword: '2299' }),
      user('sofia', 300, '7777', { enabled: false }),
      user('petros', 300, '8888', { deleted: true }),
      user('idle', 200, '5555', { enabled: false }),
    ];
    service.settings = [{ name: 'masterHash', stringvalue: service.sha256salted('m4ster') } as Setting];
    service.translations = [
      text('Login', 'Login'),
      text('Password', 'Password'),
      text('WrongPassword', 'Wrong password.'),
    ];
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: service }] });
    fixture = TestBed.createComponent(LoginComponent);
    screen = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => {
    fixture.destroy();
    vi.useRealTimers();
  });

  it('lists the levels that allow the log-in and have an active user, with those users only', () => {
    expect(levelIds()).toEqual(['login_level_100', 'login_level_300']);
    expect(userIds('login_level_100')).toEqual(['login_user_eleni', 'login_user_free']);
    expect(userIds('login_level_300')).toEqual(['login_user_maria', 'login_user_nikos']);
    expect(el('login_level_300')!.querySelector('.level-name')!.textContent).toBe('Owner');
  });

  // The lock depends on the ordinary password alone, so nikos, who has only a custom one, shows
  // none, although a click selects him instead of logging him in. Where there is no icon, the
  // optional chain gives undefined, which counts as not locked.
  it.each([
    ['a user with a password', 'maria', true],
    ['a user without one', 'free', false],
    ['a custom-login user without an ordinary password', 'nikos', false],
  ])('shows a lock after %s: %s', (_case, id, locked) => {
    expect(el(`login_user_${id}`)!.querySelector('mat-icon')?.textContent === 'lock').toBe(locked);
  });

  it('logs in a user without a password at one click, without the extended view', () => {
    click('login_user_free');
    expect(service.user).toBe(service.users[1]);
    expect(service.showAll).toBe(false);
    expect(service.navigations).toEqual(['/']);
  });

  it('selects a user with a password, marks the button and moves the focus to the password', () => {
    click('login_user_maria');
    expect(service.user).toBeUndefined();
    expect(el('login_user_maria')!.classList).toContain('selected');
    expect(el('login_user_eleni')!.classList).not.toContain('selected');
    expect(document.activeElement).toBe(el('login_password_input'));
    expect(password().isPanelOpen()).toBe(true);
    expect(password().panelState().page).toBe('symbols');
  });

  it('logs in with the password typed on the panel and the Enter key', () => {
    click('login_user_maria');
    after(OPENING_READONLY_MS);
    // This is maria's "1111" twice: eight characters split into two matching halves of four, which
    // logs her in and turns showAll on.
    password().type('11111111');
    expect(password().field().type).toBe('password');
    password().keyDown('Enter');
    expect(service.user).toBe(service.users[3]);
    expect(service.showAll).toBe(true);
    expect(service.onOKNavigateTo).toBe('/');
    expect(service.navigations).toEqual(['/']);
  });

  it('shows the wrong-password line and keeps it, the text and the selection', () => {
    click('login_user_maria');
    password().type('2');
    click('login_submit');
    expect(el('login_wrong')!.textContent!.trim()).toBe('Wrong password.');
    expect(service.user).toBeUndefined();
    expect(service.navigations).toEqual([]);
    // The "3" joins the "2" still in the field after the refusal; choosing another user then
    // clears neither the text nor falsePassword.
    password().type('3');
    click('login_user_eleni');
    expect(el('login_wrong')).not.toBeNull();
    expect(screen.password).toBe('23');
  });

  // Nothing was typed, so the password is still undefined; it is treated as empty text and refused
  // before any comparison.
  it('refuses Login with an empty field for a selected user', () => {
    click('login_user_maria');
    click('login_submit');
    expect(el('login_wrong')).not.toBeNull();
    expect(service.user).toBeUndefined();
  });

  it('logs in the master without selecting anybody', () => {
    password().tap();
    password().type('m4ster');
    click('login_submit');
    // The settings hold only masterHash, so both language fields come back undefined.
    expect(service.user).toEqual({
      username: 'superadmin',
      accesslevelid: 1000,
      uilanguage: undefined,
      languageid: undefined,
    });
    expect(service.showAll).toBe(true);
  });

  it('draws the list again when the store replaces its users, keeping the selection by key', () => {
    click('login_user_maria');
    // The list is rebuilt because this is a new array; changing the old one in place would leave
    // the cached rows. The selection survives because it is held as a key, not as a record.
    service.users = [user('maria', 300, '1111'), user('anna', 100, '')];
    fixture.detectChanges();
    expect(levelIds()).toEqual(['login_level_100', 'login_level_300']);
    expect(userIds('login_level_100')).toEqual(['login_user_anna']);
    expect(el('login_user_maria')!.classList).toContain('selected');
  });

  it('captions follow the interface language and a reloaded translations table', () => {
    const title = () => el('login_title')!.textContent!.trim();
    expect(title()).toBe('Login');
    // A new array with the same language renews the cached captions. The later switch to "gr"
    // keeps the array and changes only the language, so each half of the cache check is exercised.
    service.translations = [text('Login', 'Sign in', 'Είσοδος'), ...service.translations.slice(1)];
    fixture.detectChanges();
    expect(title()).toBe('Sign in');
    service.language = 'gr';
    fixture.detectChanges();
    expect(title()).toBe('Είσοδος');
  });
});
