/*
 * Exercises the lookup members on a bare ServiceState, without the Angular service around them.
 * The state helper copies LOOKUPS onto a new state and lets each test fill in the lists it needs,
 * so tests share no data. The expected values fix the fallbacks, the sort orders and the text
 * matching that callers of the lookups see.
 */
import { Category, FileRecord, Kind, Kindfile, Setting, User } from '../../records';
import { ServiceState } from '../service-state';
import { LOOKUPS, LookupMembers } from './index';

type Lookups = ServiceState & LookupMembers;

function state(setup: (s: ServiceState) => void = () => undefined): Lookups {
  const s = new ServiceState();
  Object.assign(s, LOOKUPS);
  setup(s);
  return s as Lookups;
}

const GR = 1;
const EN = 2;
const setting = (name: string, numericvalue: number, extra: Partial<Setting> = {}): Setting => ({
  name,
  numericvalue,
  stringvalue: '',
  ...extra,
});
const kind = (kinduuid: string, categoryuuid: string, gr: string, myorder = 0) =>
  ({ kinduuid, categoryuuid, myorder, kindlangs: [{ languageid: GR, name: gr }] }) as unknown as Kind;
/**
 * The second language row exists only when `en` is given, so a category without it makes a name
 * lookup in that language fall back.
 */
const category = (categoryuuid: string, gr: string, myorder = 0, en?: string) =>
  ({
    categoryuuid,
    parentcategoryuuid: null,
    myorder,
    categorylangs: [{ languageid: GR, name: gr }, ...(en ? [{ languageid: EN, name: en }] : [])],
  }) as unknown as Category;

describe('translations', () => {
  // No translation table is set here, so 'Login' comes from the built-in texts, and a key found
  // nowhere is returned as it is. The console is muted because a missing key is logged.
  it.each([
    ['a built-in text before the server table arrives', 'gr', 'Login', 'Είσοδος'],
    ['a key without a row', 'gr', 'RequiredFieldAlert', 'RequiredFieldAlert'],
    ['English', 'en', 'Password', 'Password'],
  ])('%s', (_name, language, key, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const s = state((st) => (st.language = language));
    expect(s.getTranslationFromKey(key)).toBe(expected);
  });

  it('reports a missing key once per loaded table, and follows a reload', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Spying again on an already spied method gives back the same mock, so calls from earlier
    // tests could otherwise be counted here.
    log.mockClear();
    const s = state(
      (st) => (st.translations = [{ translationkey: 'Save', en: 'Save', gr: 'Αποθήκευση', iscustom: false }]),
    );
    s.getTranslationFromKey('Nope');
    s.getTranslationFromKey('Nope');
    expect(log).toHaveBeenCalledTimes(1);
    // Assigning a new array counts as a reload: the changed text shows at once, and 'Nope' is
    // reported again, which brings the log to two calls.
    s.translations = [{ translationkey: 'Save', en: 'Save', gr: 'Φύλαξη', iscustom: false }];
    expect(s.getTranslationFromKey('Save')).toBe('Φύλαξη');
    s.getTranslationFromKey('Nope');
    expect(log).toHaveBeenCalledTimes(2);
  });

  // An empty table differs from one that has not arrived: 'Login' gives neither its built-in text
  // nor the key, but an empty text.
  it('gives empty texts when the table is empty', () => {
    const s = state((st) => (st.translations = []));
    expect(s.getTranslationFromKey('Login')).toBe('');
  });
});

describe('settings and lock', () => {
  // Level 1000 gives 0 even though the setting says 300. Without a user the setting still applies,
  // so being logged out does not lift the lock.
  it.each([
    ['level 1000 is never locked', 1000, [setting('lockLevelBO', 300)], 0],
    ['others get "lockLevelBO"', 300, [setting('lockLevelBO', 300)], 300],
    ['a missing "lockLevelBO" counts as 0', 300, [], 0],
    ['nobody logged in reads the setting', undefined, [setting('lockLevelBO', 5)], 5],
  ])('%s', (_name, level, settings, expected) => {
    const s = state((st) => {
      st.settings = settings;
      st.user = level === undefined ? undefined : ({ accesslevelid: level } as User);
    });
    expect(s.getLockLevel()).toBe(expected);
  });

  it('finds this device by its serial', () => {
    const s = state((st) => {
      st.deviceSerial = 'SIM-2';
      st.devices = [{ serial: 'SIM-1' }, { serial: 'SIM-2', name: 'Ταμείο' }] as never;
    });
    expect(s.getDeviceSettings()?.['name']).toBe('Ταμείο');
  });

  // Order is descending, so 'b' with 5 precedes 'a' with 1. Row 'c' stays out although the
  // operator's level equals its 1000, and 'd' belongs to another category. Setting 275 shows at
  // website value 2 but not at 1.
  it('lists the allowed settings of a category by order, hiding the full-website ones', () => {
    const rows = [
      setting('a', 1, { settingid: 10, settingscategoryid: 1, accesslevelid: 100, myorder: 1 }),
      setting('b', 1, { settingid: 275, settingscategoryid: 1, accesslevelid: 100, myorder: 5 }),
      setting('c', 1, { settingid: 11, settingscategoryid: 1, accesslevelid: 1000, myorder: 9 }),
      setting('d', 1, { settingid: 12, settingscategoryid: 2, accesslevelid: 0 }),
    ];
    const at = (website: number) =>
      state((st) => {
        st.settings = [...rows, setting('qdHasWebsite', website)];
        st.user = { accesslevelid: 1000 } as User;
      })
        .getAllowedSettings(1, '')
        .map((row) => row.name);
    expect(at(2)).toEqual(['b', 'a']);
    expect(at(1)).toEqual(['a']);
  });

  // The ids are compared in sequence, so the order of the list counts as well: 14 comes before 13
  // in the fourth row.
  it.each([
    [true, 2, [1, 2, 3, 4, 5, 6, 7, 9, 10, 11, 12, 16, 17, 18, 20]],
    [true, 1, [1, 2, 3, 4, 5, 16, 17, 18]],
    [true, 0, []],
    [false, 2, [7, 8, 14, 13, 15]],
    [false, 1, []],
  ])('banner types for the website %s at "qdHasWebsite" %s', (forWebsite, website, ids) => {
    const s = state((st) => (st.settings = [setting('qdHasWebsite', website)]));
    expect(s.getBannerTypes(forWebsite).map((type) => type.bannertypeid)).toEqual(ids);
  });
});

describe('catalogue names and trees', () => {
  // 'c1' and 'c2' share order 3, so only their names decide between them, and their differing case
  // shows how names compare. 'c3' alone has a second language row, and 'c2' has no product.
  const base = (st: ServiceState) => {
    st.settings = [setting('defaultCatalogueLanguage', GR)];
    st.categories = [
      category('c1', 'alpha', 3),
      category('c2', 'Zeta', 3),
      category('c3', 'Καφέδες', 7, 'Coffees'),
    ];
    st.kinds = [kind('k1', 'c3', 'Καφές Φίλτρου'), kind('k2', 'c1', 'Τσάι')];
  };

  // Language 9 has no row in 'c3', so the name falls back to the default catalogue language, as it
  // does without a user.
  it.each([
    ['the operator language row', { languageid: EN } as User, 'Coffees'],
    ['the default catalogue language without that row', { languageid: 9 } as User, 'Καφέδες'],
    ['the default catalogue language while nobody is logged in', undefined, 'Καφέδες'],
  ])('a name comes from %s', (_name, user, expected) => {
    const s = state((st) => {
      base(st);
      st.user = user;
    });
    expect(s.getCategoryName(s.categories[2])).toBe(expected);
  });

  it('gives "" for a record without language rows or an unknown menu', () => {
    const s = state(base);
    expect(s.getKindName({ kinduuid: 'x' } as Kind)).toBe('');
    expect(s.getMenuNameByMenuuuid('missing')).toBe('');
  });

  // 'c3' leads with order 7. In the tie at 3, 'Z' has a lower code unit than 'a', so 'Zeta'
  // precedes 'alpha', unlike in a dictionary order.
  it('sorts by order descending, then by code units (upper case before lower case)', () => {
    const s = state(base);
    expect(s.getCategoriesWithoutParent('').map((c) => c.categoryuuid)).toEqual(['c3', 'c2', 'c1']);
  });

  // The parent 'gone' is not among the parent categories, so 'c2' is listed with the parentless
  // ones, where it can still be reached. Asking for 'gone' gives nothing, so it does not turn up
  // in both places.
  it('lists a category whose parent is not in the store with those without a parent, and under no parent', () => {
    const s = state((st) => {
      base(st);
      st.parentcategories = [{ parentcategoryuuid: 'p1', parentcategorylangs: [], myorder: 0 } as never];
      st.categories[0].parentcategoryuuid = 'p1';
      st.categories[1].parentcategoryuuid = 'gone';
    });
    expect(s.getCategoriesWithoutParent('').map((c) => c.categoryuuid)).toEqual(['c3', 'c2']);
    expect(s.getCategoriesByParentcategoryuuid('p1', '').map((c) => c.categoryuuid)).toEqual(['c1']);
    expect(s.getCategoriesByParentcategoryuuid('gone', '')).toEqual([]);
    expect(s.getParentCategoriesWithCategories().map((p) => p.parentcategoryuuid)).toEqual(['p1']);
  });

  // Both spellings of the search reduce to the same folded text, as does the start of 'Καφές
  // Φίλτρου' in 'c3'. 'c1', whose product is 'Τσάι', and 'c2', which has none, drop out.
  it('finds a product by its name with accents and case folded on both sides', () => {
    const s = state(base);
    expect(s.getCategoriesWithoutParent('ΚΑΦΕ').map((c) => c.categoryuuid)).toEqual(['c3']);
    expect(s.getCategoriesWithoutParent('καφε').map((c) => c.categoryuuid)).toEqual(['c3']);
  });

  // Case is folded but accents are not: 'καφέ' finds 'Καφέδες' and 'καφε' does not. With an empty
  // search the names alone decide, so 'c3' comes last despite its order of 7.
  it('searches category names alphabetically without folding accents', () => {
    const s = state(base);
    expect(s.getCategoriesAlphabetically('καφε')).toEqual([]);
    expect(s.getCategoriesAlphabetically('καφέ').map((c) => c.categoryuuid)).toEqual(['c3']);
    expect(s.getCategoriesAlphabetically('').map((c) => c.categoryuuid)).toEqual(['c2', 'c1', 'c3']);
  });
});

describe('filters and words', () => {
  // Ten is a cap: 11 matches are cut to 10, while a single match is returned alone. The lower-case
  // search also shows that case is ignored.
  it.each([
    [11, 10],
    [1, 1],
  ])('street names: %i matches give %i', (matches, expected) => {
    const s = state((st) => {
      st.streetnames = Array.from({ length: matches }, (_, i) => ({ name: `Ερμού ${i}` })) as never;
    });
    expect(s.getFilteredStreetnames('ερμού')).toHaveLength(expected);
  });

  // Ids may arrive as numbers or as numeric text. 'toString' must give undefined, because a plain
  // property read on an object would find the inherited method. An unknown id gives undefined for
  // client types but 'Other' for getTpidName.
  it.each([
    ['getClientTypeFromID', 2, 'Delivery'],
    ['getClientTypeFromID', '3', 'TakeAway'],
    ['getClientTypeFromID', 4, undefined],
    ['getOfferTypeFromID', 3, 'DiscountAndGift'],
    ['getReportedStatusFromID', 0, 'NotReported'],
    ['dayOfWeekFromNumber', 6, 'Saturday'],
    ['getVatclassNameFromID', '0', 'TaxFree'],
    ['getVatclassNameFromID', 'toString', undefined],
    ['getTpidName', 2, 'Wolt API'],
    ['getTpidName', 9, 'Other'],
  ] as const)('%s(%j) is %j', (member, id, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const s = state() as unknown as Record<string, (id: unknown) => unknown>;
    expect(s[member](id)).toBe(expected);
  });
});

describe('removeAccents', () => {
  // Each accented Greek letter becomes one plain letter of the same case, so the length is kept.
  // The final 'ς' and the accents of Latin letters stay as they are.
  it.each([
    ['ΆΈΉΊΪΌΎΫΏ', 'ΑΕΗΙΙΟΥΥΩ'],
    ['άέήίϊΐόύϋΰώ', 'αεηιιιουυυω'],
    ['Καφές', 'Καφες'],
    ['café crème', 'café crème'],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(state().removeAccents(text)).toBe(expected);
  });
});

describe('getDefaultKindfile', () => {
  const row = (fileuuid: string, isdefault: boolean): Kindfile => ({ fileuuid, isdefault });
  // A row carries no type; it comes from the file with the same fileuuid. For type 1, 'a1' is not
  // a default, 'w1' is of type 4 and 'gone' has no file, so 'a2' wins, and the later default 'a3'
  // is ignored.
  const rows = [row('a1', false), row('w1', true), row('gone', true), row('a2', true), row('a3', true)];

  it.each([
    ['the first default of the type', rows, 1, 'a2'],
    ['a default of another type', rows, 4, 'w1'],
    ['no default of the type', [row('a1', false)], 1, undefined],
    ['no list', undefined, 1, undefined],
  ])('%s', (_case, kindfiles, typeid, expected) => {
    const s = state((st) => {
      st.files = [
        { fileuuid: 'a1', typeid: 1 },
        { fileuuid: 'a2', typeid: 1 },
        { fileuuid: 'a3', typeid: 1 },
        { fileuuid: 'w1', typeid: 4 },
      ] as FileRecord[];
    });
    expect(s.getDefaultKindfile(kindfiles, typeid)?.fileuuid).toBe(expected);
  });
});
