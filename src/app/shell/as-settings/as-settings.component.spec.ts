/*
 * Drives the settings screen through its fields and Save button, with a fake service and an
 * in-memory store in place of the real ones. `open` builds a fresh set for each test, and its
 * `setup` callback decides which connection and user are in place before the component exists.
 * Saving ends in `reconnect`, where the fake takes a snapshot of service and store, so the tests
 * can tell what was already written when the connection was asked for.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { CURSOR_DELAY_MS } from '../../keyboard';
import { KeyboardHarness } from '../../keyboard/testing';
import { LocalStore } from '../../platform';
import type { User } from '../../records';
import { ApiService, ServiceState } from '../../service';
import { DEFAULT_CONFIG } from '../../service/config';
import { LOOKUPS } from '../../service/lookups';
import { isValidIP } from '../../service/utilities/host-address';
import { AsSettingsComponent } from './as-settings.component';
import { REFUSAL_TEXT, transformApiPassword } from './connection-settings';

class MemoryStore {
  /**
   * Left public so that tests can count and search everything stored, not just look up known keys.
   */
  readonly values = new Map<string, string>();
  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  set(key: string, value: string): void {
    this.values.set(key, value);
  }
}

/** What the service and the storage held when Save asked for the connection. */
interface ConnectionCall {
  origin: string;
  state: Pick<ServiceState, 'apiIP' | 'apiUsername' | 'apiPassword' | 'wsSuffix' | 'onOKNavigateTo'>;
  stored: Record<string, string>;
}

/** The service's state; the connection and the bulk load are recorded. */
class FakeService extends ServiceState {
  readonly connections: ConnectionCall[] = [];
  bulkLoads = 0;
  constructor(private readonly storage: MemoryStore) {
    super();
  }
  config() {
    return DEFAULT_CONFIG;
  }
  isValidIP(address: string): boolean {
    return isValidIP(address);
  }
  reconnect(): void {
    const origin = 'checkConnection';
    const { apiIP, apiUsername, apiPassword, wsSuffix, onOKNavigateTo } = this;
    const state = { apiIP, apiUsername, apiPassword, wsSuffix, onOKNavigateTo };
    // Both parts are copies made during the call; a value stored only after the connection was
    // requested would be absent from `stored`.
    this.connections.push({ origin, state, stored: Object.fromEntries(this.storage.values) });
  }
  getEverythingFromDB(): void {
    this.bulkLoads++;
  }
}
// Puts the members of `LOOKUPS` on the prototype, so every fake inherits them although the class
// does not declare them.
Object.assign(FakeService.prototype, LOOKUPS);

const CLOUD = 'shop1.cloud.example';

describe('AsSettingsComponent', () => {
  let storage: MemoryStore;
  let service: FakeService & ApiService;
  let fixture: ComponentFixture<AsSettingsComponent>;

  const el = (id: string) => document.getElementById(id);
  // The callback first moves the fake clock past the cursor delay and then renders, so the page
  // shows what the timer changed.
  const kb = (id: string) =>
    new KeyboardHarness(`assettings_${id}`, () => {
      vi.advanceTimersByTime(CURSOR_DELAY_MS);
      fixture.detectChanges();
    });
  const retype = (id: string, text: string) => {
    const field = kb(id);
    field.tap();
    field.press('selectAll');
    field.press('backspace');
    field.type(text);
  };
  const save = () => {
    el('assettings_save')!.click();
    fixture.detectChanges();
  };
  const ipValid = () => el('assettings_ip')!.getAttribute('data-valid') === 'true';

  // `setup` runs before the component is created, since the screen takes its starting values from
  // the service.
  function open(setup: (state: ServiceState) => void = () => undefined): void {
    storage = new MemoryStore();
    service = new FakeService(storage) as unknown as FakeService & ApiService;
    Object.assign(service, {
      apiIP: '192.168.1.10',
      apiUsername: 'demo',
      apiPassword: 'in-use',
      wsSuffix: '',
    });
    setup(service);
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: service },
        { provide: LocalStore, useValue: storage },
      ],
    });
    fixture = TestBed.createComponent(AsSettingsComponent);
    fixture.detectChanges();
  }

  // The fake clock has to be installed before `open`, so that the component's timers run on it.
  beforeEach(() => vi.useFakeTimers());

  afterEach(() => {
    // Destroyed while the fake clock is still installed, so teardown meets the same timer
    // functions the component started with.
    fixture.destroy();
    vi.useRealTimers();
  });

  it('shows the values in use, with an empty password field', () => {
    open((s) => (s.wsSuffix = 'unused'));
    expect(el('assettings_title')!.textContent).toBe('Settings');
    expect(kb('ip').value()).toBe('192.168.1.10');
    expect(kb('username').value()).toBe('demo');
    expect(kb('password').value()).toBe('');
    expect(kb('password').field().type).toBe('password');
    expect(el('assettings_wssuffix')).toBeNull();
  });

  it('stores everything before it connects again, and starts no load of its own', () => {
    open();
    // Save turns the commas into dots and drops the blank, giving 10.0.0.7. The blanks ending the
    // next two fields are cut as well, while the one inside the password stays.
    retype('ip', '10,0,0, 7');
    retype('username', 'api ');
    retype('password', 'n3w pass ');
    save();
    const transformed = transformApiPassword(DEFAULT_CONFIG.apiPasswordSalt, 'n3w pass');
    // A list of exactly one entry also proves that Save connects once, with all four keys already
    // in the store.
    expect(service.connections).toEqual([
      {
        origin: 'checkConnection',
        state: {
          apiIP: '10.0.0.7',
          apiUsername: 'api',
          apiPassword: transformed,
          wsSuffix: '',
          onOKNavigateTo: '/',
        },
        stored: { qdASip: '10.0.0.7', qdASu: 'api', qdWsSuffix: '', qdASp: transformed },
      },
    ]);
    expect(service.bulkLoads).toBe(0);
  });

  it('shows a dotted address typed with commas red, and valid once saved', () => {
    open((s) => (s.apiIP = ''));
    retype('ip', '10,0,0,7');
    // The commas are replaced on Save and not while typing, so the mark stays red until then.
    expect(ipValid()).toBe(false);
    save();
    expect(kb('ip').value()).toBe('10.0.0.7');
    expect(ipValid()).toBe(true);
  });

  it('saves an address that shows red all the same', () => {
    open();
    // 300 is beyond the 255 an octet can hold, which turns the mark red; the mark informs but does
    // not block Save.
    retype('ip', '10.0.0.300');
    expect(ipValid()).toBe(false);
    save();
    expect(service.apiIP).toBe('10.0.0.300');
    expect(service.connections).toHaveLength(1);
  });

  // Each case: what is typed, and under which field the line shows with which text.
  it.each([
    ['a scheme', 'http://10.0.0.7', '', 'ip', 'ip'],
    ['a port', '10.0.0.7:35402', '', 'ip', 'ip'],
    ['an underscore', 'pos_server', '', 'ip', 'ip'],
    ['a path', '10.0.0.7/pos', '', 'ip', 'ip'],
    ['a suffix with a dot segment', CLOUD, 'shop1/../admin', 'wssuffix', 'suffix'],
    ['a suffix with a query', CLOUD, 'shop1?x=1', 'wssuffix', 'suffix'],
    ['a bad suffix behind a plain address', '10.0.0.7', 'a b', 'ip', 'suffix'],
  ] as const)(
    'refuses an address with %s: a line under the field, nothing stored or changed',
    (_case, ip, suffix, under, text) => {
      open((s) => (s.user = { accesslevelid: 500 } as User));
      // Typed on a hardware keyboard: the panel has no key for some of these characters.
      const enter = (id: string, typed: string) => {
        retype(id, '');
        kb(id).typeHardware(typed);
      };
      if (suffix) {
        enter('ip', CLOUD);
        enter('wssuffix', suffix);
      }
      enter('ip', ip);
      // A changed password makes the check below meaningful: a refused Save must leave the
      // password in use alone too.
      retype('password', 'other');
      save();
      expect(el(`assettings_${under}_refusal`)?.textContent?.trim()).toBe(REFUSAL_TEXT[text]);
      expect(document.querySelectorAll('.refusal')).toHaveLength(1);
      expect(service.connections).toEqual([]);
      expect(storage.values.size).toBe(0);
      expect([service.apiIP, service.apiUsername, service.apiPassword, service.wsSuffix]).toEqual([
        '192.168.1.10',
        'demo',
        'in-use',
        '',
      ]);
      // The refused text stays in the field to be corrected, and the next edit takes the line
      // away.
      expect(kb('ip').value()).toBe(ip);

      retype('ip', '10.0.0.8');
      expect(document.querySelectorAll('.refusal')).toHaveLength(0);
    },
  );

  it('keeps the password in use when the field is left empty', () => {
    open();
    // Seeded by hand, because `open` gives the password to the service only; an empty field that
    // overwrote the stored one would show here.
    storage.set('qdASp', 'in-use');
    save();
    expect(service.apiPassword).toBe('in-use');
    expect(storage.get('qdASp')).toBe('in-use');
  });

  it('empties the password field after Save, keeping the typed text nowhere', () => {
    open();
    retype('password', 'S3cret');
    save();
    expect(kb('password').value()).toBe('');
    expect(fixture.componentInstance.apiPassword).toBe('');
    expect(JSON.stringify([...storage.values])).not.toContain('S3cret');
  });

  // 499 and 500 sit on either side of the limit. The lock covers the address and its suffix, while
  // user name and password stay editable at every level.
  it.each([
    ['nobody logged in', undefined, true],
    ['a user below level 500', 499, true],
    ['the dealer level', 500, false],
    ['the master level', 1000, false],
  ])('a cloud address in use, %s: address and suffix read-only = %s', (_case, level, locked) => {
    open((s) => {
      s.apiIP = CLOUD;
      s.wsSuffix = 'shop1';
      s.user = level === undefined ? undefined : ({ accesslevelid: level } as User);
    });
    expect(kb('ip').field().disabled).toBe(locked);
    expect(kb('wssuffix').field().disabled).toBe(locked);
    expect(kb('wssuffix').value()).toBe('shop1');
    expect(kb('username').field().disabled).toBe(false);
    expect(kb('password').field().disabled).toBe(false);
  });

  it('lets a new device enter a cloud address and its suffix while nobody is logged in', () => {
    open((s) => (s.apiIP = ''));
    retype('ip', CLOUD);
    expect(el('assettings_wssuffix')).not.toBeNull();
    // The lock goes by the address in use, not the one being typed. Only after Save is the cloud
    // address in use, and with nobody logged in the field then closes.
    expect(kb('ip').field().disabled).toBe(false);
    retype('wssuffix', 'shop1');
    save();
    expect(storage.get('qdWsSuffix')).toBe('shop1');
    expect(kb('ip').field().disabled).toBe(true);
  });

  it('hides the suffix row when the address leaves the cloud domain, and still saves the suffix', () => {
    open((s) => {
      s.apiIP = CLOUD;
      s.wsSuffix = 'shop1';
      // Without this level the cloud address in use would be read-only and could not be retyped.
      s.user = { accesslevelid: 500 } as User;
    });
    retype('ip', '10.0.0.7');
    expect(el('assettings_wssuffix')).toBeNull();
    save();
    expect(storage.get('qdASip')).toBe('10.0.0.7');
    // A hidden row does not clear its value, so the suffix is written along with the plain
    // address.
    expect(storage.get('qdWsSuffix')).toBe('shop1');
  });
});
