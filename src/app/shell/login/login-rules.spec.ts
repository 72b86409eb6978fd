/*
 * Checks whom a typed password or a single click logs in, and with which view, by running the
 * log-in rules against plain in-memory lookups. The stored digests and the digest of the typed
 * text come from the same function and configuration, so a built-in log-in matches when the typed
 * text is the one behind its setting. Table cases reduce an outcome to a short string, while
 * separate cases look at record identity and at the fields of the built-in users.
 */
import type { Setting, User } from '../../records';
import { DEFAULT_CONFIG } from '../../service/config';
import { saltedSha256 } from '../../service/utilities/salted-digest';
import { LoginLookups, LoginOutcome, checkPassword, oneClickLogin } from './login-rules';

const digest = (text: string) => saltedSha256(text, DEFAULT_CONFIG);

const user = (useruuid: string, password: string, extra: Partial<User> = {}): User =>
  ({ useruuid, username: useruuid, password, customlogin: false, custompassword: '', ...extra }) as User;

/**
 * Order matters: the identity checks below expect "anna" at index 0 and "free" at index 4, so new
 * users belong at the end.
 */
const USERS: User[] = [
  user('anna', '1234'),
  user('custom', '5678', { customlogin: true, custompassword: '9999' }),
  user('customOnly', '', { customlogin: true, custompassword: '4321' }),
  user('customBare', '', { customlogin: true }),
  user('free', ''),
];

const SETTINGS: Setting[] = [
  { name: 'masterHash', stringvalue: digest('master-pw') },
  { name: 'dealerHash', stringvalue: digest('dealer-pw') },
  { name: 'defaultUILanguage', stringvalue: 'en' },
  { name: 'defaultCatalogueLanguage', numericvalue: 2 },
];

function lookups(settings: Setting[] = SETTINGS, users: User[] = USERS): LoginLookups {
  return {
    users,
    getSettingFromKey: (name) => settings.find((setting) => setting.name === name),
    sha256salted: digest,
  };
}

/** "anna" is a user log-in, "anna+" the same with showAll; "master"/"dealer" the built-ins; "" none. */
function describeOutcome(outcome: LoginOutcome | undefined): string {
  if (!outcome) return '';
  const name = outcome.user.useruuid ?? outcome.user.username;
  // Built-in users have no key, so they get no plus sign although their showAll is true; a
  // separate case checks that flag for the master.
  return outcome.showAll && outcome.user.useruuid ? `${name}+` : name;
}

describe('checkPassword', () => {
  // The doubled check splits the text at half its length, rounded down. "12341234" gives "1234"
  // twice and matches; nine characters give "1234" and "12341", twelve give "123412" twice, and
  // both fail. For a custom-login user the custom password takes the place of the doubled check,
  // so "9999" opens the extended view, "5678" logs in without it and "56785678" is refused.
  it.each([
    ['the password once', 'anna', '1234', 'anna'],
    ['the password twice in a row opens the extended view', 'anna', '12341234', 'anna+'],
    ['a text of odd length never passes the doubled check', 'anna', '123412341', ''],
    ['three times is wrong', 'anna', '123412341234', ''],
    ['no trimming', 'anna', '1234 ', ''],
    ['another text', 'anna', '4321', ''],
    ['an empty field with a user who has a password', 'anna', '', ''],
    ['an absent field', 'anna', undefined, ''],
    ['a custom-login user with its custom password', 'custom', '9999', 'custom+'],
    ['a custom-login user with its ordinary password', 'custom', '5678', 'custom'],
    ['a custom-login user gets no doubled check', 'custom', '56785678', ''],
    ['a custom-login user without a password, custom password', 'customOnly', '4321', 'customOnly+'],
    ['a custom-login user without a password, empty field', 'customOnly', '', ''],
    ['a custom-login user with nothing set never logs in', 'customBare', '', ''],
    ['an empty field never logs in a user without a password', 'free', '', ''],
    ['the master password without a selection', undefined, 'master-pw', 'superadmin'],
    ['the master password with a user selected', 'anna', 'master-pw', 'superadmin'],
    ['the dealer password', undefined, 'dealer-pw', 'dealer'],
    ['a selected key that the table no longer holds', 'gone', '1234', ''],
    ['a selected key that is gone, master password', 'gone', 'master-pw', 'superadmin'],
    ['without a selection, a user password is wrong', undefined, '1234', ''],
  ])('%s', (_case, selected, typed, expected) => {
    expect(describeOutcome(checkPassword(lookups(), selected, typed))).toBe(expected);
  });

  it('hands on the store record itself, not a copy', () => {
    const found = checkPassword(lookups(), 'anna', '1234');
    expect(found?.user).toBe(USERS[0]);
  });

  it('makes the built-in users of four fields, with no key', () => {
    expect(checkPassword(lookups(), undefined, 'master-pw')).toEqual({
      user: { username: 'superadmin', accesslevelid: 1000, uilanguage: 'en', languageid: 2 },
      showAll: true,
    });
    const dealer = checkPassword(lookups(), undefined, 'dealer-pw')!.user;
    expect(dealer).toEqual({ username: 'dealer', accesslevelid: 500, uilanguage: 'en', languageid: 2 });
    expect(dealer.useruuid).toBeUndefined();
  });

  // The text "1234" fits both anna's password and the master digest. With anna selected the user
  // check returns first, with showAll false; without a selection only the digest is left to match.
  it('checks the selected user before the digests', () => {
    const sameAsAnna = [{ name: 'masterHash', stringvalue: digest('1234') }];
    expect(describeOutcome(checkPassword(lookups(sameAsAnna), 'anna', '1234'))).toBe('anna');
    expect(describeOutcome(checkPassword(lookups(sameAsAnna), undefined, '1234'))).toBe('superadmin');
  });

  // The last row stores a digest that the empty text would really match, so only the early return
  // on an empty field keeps it from logging in the dealer. In the first row the missing setting
  // gives undefined, which is skipped.
  it.each([
    ['no settings yet', [] as Setting[], 'master-pw'],
    ['empty digests', [{ name: 'masterHash', stringvalue: '' }], ''],
    ['a digest of the empty text', [{ name: 'dealerHash', stringvalue: digest('') }], ''],
  ])('matches nothing with %s', (_case, settings, typed) => {
    expect(checkPassword(lookups(settings), undefined, typed)).toBeUndefined();
  });

  it('leaves the languages of a built-in user absent without their settings', () => {
    const settings = [{ name: 'dealerHash', stringvalue: digest('dealer-pw') }];
    const dealer = checkPassword(lookups(settings), undefined, 'dealer-pw')!.user;
    expect(dealer.uilanguage).toBeUndefined();
    expect(dealer.languageid).toBeUndefined();
  });

  it('compares a numeric password from the server as its text', () => {
    // The cast puts a real number into the record; without the conversion to text, 7777 and "7777"
    // would differ under strict equality.
    const numeric = [user('nick', 7777 as unknown as string)];
    expect(describeOutcome(checkPassword(lookups(SETTINGS, numeric), 'nick', '7777'))).toBe('nick');
  });
});

describe('oneClickLogin', () => {
  // The fourth row clicks a record with customlogin false whose key belongs to a stored
  // custom-login user. The stored flag decides, so an outdated clicked record does not log that
  // user in.
  it.each([
    ['a user without a password', user('free', ''), 'free'],
    ['a user with a password', user('anna', '1234'), ''],
    ['a custom-login user without a password', user('customOnly', '', { customlogin: true }), ''],
    ['a user whose store record is custom-login', user('customOnly', ''), ''],
    ['a user without a key', user('', ''), ''],
    ['a user the table no longer holds', user('gone', ''), ''],
  ])('%s', (_case, clicked, expected) => {
    expect(describeOutcome(oneClickLogin(lookups(), clicked))).toBe(expected);
  });

  it('logs in the store record with the extended view closed', () => {
    // The spread makes another object with the same key, so the identity check proves that the
    // record comes from the lookup and not from the click.
    const outcome = oneClickLogin(lookups(), { ...USERS[4] });
    expect(outcome?.user).toBe(USERS[4]);
    expect(outcome?.showAll).toBe(false);
  });
});
