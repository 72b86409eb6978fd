/*
 * Checks address clean-up, password hashing, storing and the cloud lock by calling the functions
 * directly, without Angular injection. The storing cases run through one helper, which seeds a
 * target object and an in-memory storage, saves once and returns both for comparison. Seeding
 * matters because a save must overwrite some values and leave others alone.
 */
import type { LocalStore } from '../../platform';
import type { User } from '../../records';
import {
  ConnectionForm,
  ConnectionTarget,
  isCloudLocked,
  normaliseAddress,
  storeConnectionSettings,
  transformApiPassword,
} from './connection-settings';

const SALT = 'qd-backoffice-api/1';

/**
 * Holds just the get and set used here; the cast in `save` hides this from the compiler, so a
 * further storage call in `storeConnectionSettings` would fail only at run time.
 */
class MemoryStore {
  readonly values = new Map<string, string>();
  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  set(key: string, value: string): void {
    this.values.set(key, value);
  }
}

function save(
  form: ConnectionForm,
  before: Partial<ConnectionTarget> = {},
  stored: Record<string, string> = {},
) {
  // Overrides from `before` come last and win over the blanks. The route starts at 'as-settings'
  // so that its change to '/' can be seen.
  const target: ConnectionTarget = {
    apiIP: '',
    apiUsername: '',
    apiPassword: '',
    wsSuffix: '',
    onOKNavigateTo: 'as-settings',
    ...before,
  };
  const storage = new MemoryStore();
  for (const [key, value] of Object.entries(stored)) storage.set(key, value);
  storeConnectionSettings(form, target, storage as unknown as LocalStore, SALT);
  return { target, stored: Object.fromEntries(storage.values) };
}

describe('normaliseAddress', () => {
  it.each([
    ['192,168,1,10', '192.168.1.10'],
    [' 192.168. 1.10 ', '192.168.1.10'],
    ['192 ,168,\t1,10\n', '192.168.1.10'],
    ['shop.cloud.example', 'shop.cloud.example'],
    ['', ''],
    [undefined, ''],
  ])('%j -> %j', (typed, expected) => {
    expect(normaliseAddress(typed)).toBe(expected);
  });
});

describe('transformApiPassword', () => {
  // Both rows below join to 'abc', so one digest serves them; a separator between salt and
  // password would break both.
  const SHA256_OF_ABC = 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad';

  it.each([
    ['a', 'bc'],
    ['ab', 'c'],
  ])('is hex SHA-256 of the salt %j followed by the password %j', (salt, password) => {
    expect(transformApiPassword(salt, password)).toBe(SHA256_OF_ABC);
  });

  it('puts the salt first', () => {
    expect(transformApiPassword('bc', 'a')).not.toBe(SHA256_OF_ABC);
  });
});

describe('storeConnectionSettings', () => {
  it('puts the normalised values into the service and the storage', () => {
    const { target, stored } = save({
      apiIP: ' 10,0,0,7 ',
      apiUsername: '  demo ',
      apiPassword: ' demo1234 ',
      wsSuffix: ' shop1',
    });
    // Hashes the password without its blanks, so the comparison fails if trimming happens after
    // hashing or not at all. The suffix, unlike the other three fields, keeps its leading blank.
    const transformed = transformApiPassword(SALT, 'demo1234');
    expect(target).toEqual({
      apiIP: '10.0.0.7',
      apiUsername: 'demo',
      apiPassword: transformed,
      wsSuffix: ' shop1',
      onOKNavigateTo: '/',
    });
    expect(stored).toEqual({ qdASip: '10.0.0.7', qdASu: 'demo', qdASp: transformed, qdWsSuffix: ' shop1' });
  });

  // All three trim to an empty text, which skips the password branch; target and storage are both
  // seeded to show that neither is touched.
  it.each([
    ['an absent password', undefined],
    ['an empty password', ''],
    ['a password of blanks', '   '],
  ])('keeps the password in use with %s', (_case, apiPassword) => {
    const { target, stored } = save(
      { apiIP: '10.0.0.7', apiUsername: 'demo', apiPassword },
      { apiPassword: 'in-use' },
      { qdASp: 'in-use' },
    );
    expect(target.apiPassword).toBe('in-use');
    expect(stored['qdASp']).toBe('in-use');
  });

  it('stores the typed password nowhere', () => {
    const { target, stored } = save({ apiIP: '10.0.0.7', apiPassword: 'S3cret!' });
    expect(JSON.stringify({ target, stored })).not.toContain('S3cret!');
  });

  it('stores empty texts for absent fields, the address included', () => {
    const { target, stored } = save({}, { apiIP: '10.0.0.1', apiUsername: 'old', wsSuffix: 'old' });
    expect(target).toMatchObject({ apiIP: '', apiUsername: '', wsSuffix: '' });
    // The exact match also proves that no `qdASp` key is written when no password was typed.
    expect(stored).toEqual({ qdASip: '', qdASu: '', qdWsSuffix: '' });
  });
});

describe('isCloudLocked', () => {
  const DOMAIN = 'cloud.example';
  const at = (accesslevelid: number | null) => ({ accesslevelid }) as User;

  // 499 and 500 mark the two sides of the limit, and a null level counts as 0. The last two rows
  // have no user, so their false can come only from the address test.
  it.each([
    ['a cloud address with nobody logged in', 'shop.cloud.example', undefined, true],
    ['a cloud address below level 500', 'shop.cloud.example', at(499), true],
    ['a cloud address for a user without a level', 'shop.cloud.example', at(null), true],
    ['a cloud address at level 500', 'shop.cloud.example', at(500), false],
    ['a cloud address for the master', 'SHOP.Cloud.Example', at(1000), false],
    ['a plain address with nobody logged in', '192.168.1.10', undefined, false],
    ['no address', '', undefined, false],
  ])('%s: %s', (_case, address, user, locked) => {
    expect(isCloudLocked(address, DOMAIN, user)).toBe(locked);
  });
});
