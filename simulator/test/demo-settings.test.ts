/*
 * Checks the settings and translations of the demo seed, and that the two agree. Settings are
 * looked up by name or sifted by id and type, then compared with fixed values, with other seeded
 * tables or with the public configuration file. The translation suite works the other way round:
 * it builds the keys that settings and seeded records call for and reports those the seed lacks. A
 * renamed setting or a new seeded record can therefore fail here until its texts are added.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { DEMO_DEALER_PASSWORD, SEEDS, type JsonRecord } from '../src/index';
import { DEMO_TRANSLATION_KEYS } from '../src/seeds/demo/translations';

const demo = SEEDS.demo.tables;
const rows = (table: string): readonly JsonRecord[] => demo[table] ?? [];
/**
 * Gives undefined for an unknown name, so the tests read through optional chaining and fail on the
 * value instead of throwing. Only the first match is returned; a test below keeps the names
 * unique.
 */
const setting = (name: string): JsonRecord | undefined => rows('settings').find((s) => s['name'] === name);
/**
 * Used for quick lookups, and its size is compared with the key list to find duplicates, which a
 * set collapses.
 */
const keys = new Set(DEMO_TRANSLATION_KEYS);

describe('demo settings', () => {
  // Read while the suite is defined, because the case table below needs it as an expected value
  // and as part of a test title.
  const greek = rows('languages').find((l) => l['countrycode'] === 'gr')?.['languageid'];
  // [name, field, value] for the settings that the app reads by name.
  const cases: Array<[string, 'numericvalue' | 'stringvalue', unknown]> = [
    ['version', 'numericvalue', 30096],
    ['defaultCatalogueLanguage', 'numericvalue', greek],
    ['defaultUILanguage', 'stringvalue', 'gr'],
    ['lockLevelBO', 'numericvalue', 0],
    ['masterHash', 'stringvalue', ''],
    ['geourl', 'stringvalue', 'http://127.0.0.1:35402/geocode'],
    ['minPhoneDigits', 'numericvalue', 10],
    ['qdHasWebsite', 'numericvalue', 2],
    ['vatType', 'numericvalue', 1],
    ['dailyOrderIDGenerator', 'numericvalue', 1],
  ];
  for (const [name, field, value] of cases) {
    // The comparison is strict, so a numeric value stored as text, such as '10' for 10, fails.
    it(`"${name}" has ${field} ${JSON.stringify(value)}`, () => assert.equal(setting(name)?.[field], value));
  }

  it('"qdRegions" holds three zones around the shop as compact JSON, minimum orders 150, 100, 120', () => {
    const text = String(setting('qdRegions')?.['stringvalue']);
    const zones = JSON.parse(text) as {
      regionMinOrder: number;
      regionPolygon: { lat: number; lng: number }[];
    }[];
    // Parsing and writing the text again gives the same string only if it has no optional
    // whitespace: '{"a": 1}' would come back as '{"a":1}'.
    assert.equal(JSON.stringify(zones), text);
    assert.deepEqual(
      zones.map((zone) => zone.regionMinOrder),
      [150, 100, 120],
    );
    // The coordinates are stored as strings and must be converted before the subtraction below.
    const shop = {
      lat: Number(setting('lat')?.['stringvalue']),
      lng: Number(setting('lng')?.['stringvalue']),
    };
    for (const zone of zones) {
      assert.ok(zone.regionPolygon.length >= 3);
      for (const point of zone.regionPolygon) {
        // Also fixes the order of the properties; a point written as lng, lat fails.
        assert.deepEqual(Object.keys(point), ['lat', 'lng']);
        // The limit is 0.03 degrees in each direction, roughly 3.3 km along a meridian. Moving the
        // shop therefore means moving the zones with it.
        assert.ok(Math.abs(point.lat - shop.lat) < 0.03 && Math.abs(point.lng - shop.lng) < 0.03);
      }
    }
  });

  it('"dealerHash" holds the salted digest of the demo dealer password', () => {
    // The path is relative, so the tests have to run from the folder that contains public.
    const config = JSON.parse(readFileSync('public/config.json', 'utf8')) as Record<string, string>;
    const hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
    // The password is hashed first; its lower-case hex digest is placed between the configured
    // prefix and suffix, and that text is hashed again. Changing the prefix, the suffix or the
    // demo password requires a new stored dealerHash.
    const digest = hex(config['sha256Prefix'] + hex(DEMO_DEALER_PASSWORD) + config['sha256Suffix']);
    assert.equal(setting('dealerHash')?.['stringvalue'], digest);
  });

  it('places the venue in Thessaloniki and has the geocoding and company settings', () => {
    const lat = Number(setting('lat')?.['stringvalue']);
    const lng = Number(setting('lng')?.['stringvalue']);
    assert.ok(lat > 40.55 && lat < 40.7 && lng > 22.85 && lng < 23.05, `${lat}, ${lng}`);
    assert.equal(typeof setting('queryRadius')?.['numericvalue'], 'number');
    assert.match(String(setting('companyMail')?.['stringvalue']), /^[^@\s]+@[^@\s]+\.[a-z]+$/);
  });

  it('gives every setting the Setting fields, a unique name and id, and the website ids 274-277', () => {
    const fields = [
      'settingid',
      'name',
      'numericvalue',
      'stringvalue',
      'settingscategoryid',
      'accesslevelid',
      'myorder',
      'comments',
    ];
    // Tests that the field exists, not that it has a value, so null is allowed.
    for (const s of rows('settings')) for (const f of fields) assert.ok(f in s, `${String(s['name'])}.${f}`);
    const names = rows('settings').map((s) => s['name']);
    assert.equal(new Set(names).size, names.length);
    const website = rows('settings').filter(
      (s) => Number(s['settingid']) >= 274 && Number(s['settingid']) <= 277,
    );
    assert.equal(website.length, 4);
  });

  it('points typed setting values at existing records', () => {
    // Compares strictly, so a reference must have the same type as the key it points to.
    const has = (table: string, field: string, value: unknown) => rows(table).some((r) => r[field] === value);
    // Indexed by stringtype; each entry says which table the value must exist in. The table below
    // does the same for numerictype, where the codes 12 and 13 have other targets.
    const checks: Record<number, (s: JsonRecord) => boolean> = {
      11: (s) => has('workareas', 'workareauuid', s['stringvalue']),
      12: (s) => has('systemlanguages', 'countrycode', s['stringvalue']),
      13: (s) => has('regions', 'name', s['stringvalue']),
      15: (s) => has('files', 'fileuuid', s['stringvalue']),
      16: (s) => has('printers', 'printeruuid', s['stringvalue']),
    };
    const numericChecks: Record<number, (s: JsonRecord) => boolean> = {
      12: (s) => has('pricelists', 'pricelistid', s['numericvalue']),
      13: (s) => has('languages', 'languageid', s['numericvalue']),
    };
    for (const s of rows('settings')) {
      // Types without an entry pass through the fallback to true. A check that returns false stays
      // false, because ?? replaces only null and undefined. Values whose showstring is off aren't
      // checked.
      if (s['showstring']) assert.ok(checks[Number(s['stringtype'])]?.(s) ?? true, String(s['name']));
      if (s['shownumeric'])
        assert.ok(numericChecks[Number(s['numerictype'])]?.(s) ?? true, String(s['name']));
    }
  });
});

describe('demo translations', () => {
  it('holds each key once, with English and Greek texts, and exports exactly those keys', () => {
    const translations = rows('translations');
    // Compares the order as well as the content, so the exported list must follow the seeded rows.
    assert.deepEqual(
      DEMO_TRANSLATION_KEYS,
      translations.map((t) => t['translationkey']),
    );
    assert.equal(keys.size, DEMO_TRANSLATION_KEYS.length);
    for (const t of translations) {
      assert.ok(String(t['en']).length > 0 && String(t['gr']).length > 0, String(t['translationkey']));
      assert.equal(typeof t['iscustom'], 'boolean');
    }
    assert.ok(keys.size > 1000, `only ${keys.size} keys`);
  });

  it('translates every seeded setting, settings category and choice option', () => {
    // Missing keys are collected and compared once at the end, so a failure shows the complete
    // list instead of stopping at the first gap.
    const missing: string[] = [];
    for (const s of rows('settings')) {
      // Each setting needs two texts: "version", for example, needs s_version and sc_version.
      for (const key of [`s_${s['name']}`, `sc_${s['name']}`]) if (!keys.has(key)) missing.push(key);
      const options = [
        ...((s['stringvalues'] as string[]) ?? []),
        ...((s['numericvalues'] as string[]) ?? []),
      ];
      // Only these types have option texts of their own. Their keys use the setting's id, not its
      // name: option 'x' of setting 12 needs s_12_x. 'WithoutSelection' is left out because it has
      // one shared text, which the last test expects.
      const ownOptions = [10, 9].includes(Number(s['stringtype'])) || Number(s['numerictype']) === 10;
      for (const option of ownOptions ? options.filter((o) => o !== 'WithoutSelection') : []) {
        if (!keys.has(`s_${s['settingid']}_${option}`)) missing.push(`s_${s['settingid']}_${option}`);
      }
    }
    for (const c of rows('settingscategories'))
      if (!keys.has(`sct_${c['name']}`)) missing.push(`sct_${c['name']}`);
    assert.deepEqual(missing, []);
  });

  it('translates the names that screens build from seeded records', () => {
    // Rebuilds the keys from the records, so a new level, language or document type needs its text
    // as well. Report columns are the exception to the prefixes: the column name itself is the
    // key.
    const expected = [
      ...rows('accesslevels').map((l) => `AccessLevel_${l['accesslevelid']}`),
      ...rows('discounttypes').map((d) => `DiscountType_${d['discounttypeid']}`),
      ...rows('printpriorities').map((p) => `Printpriority_${p['printpriorityid']}`),
      ...rows('prefixes').map((p) => `Prefix_${p['prefixid']}`),
      ...rows('languages').map((l) => `Language_${l['countrycode']}`),
      ...rows('printtemplates').map((t) => `pt_${t['field']}`),
      ...rows('myelements').flatMap((e) => [`myelement_${e['name']}`, `group_${e['group']}`]),
      ...rows('availableReports').flatMap((r) =>
        (r['availablecolumns'] as JsonRecord[]).map((c) => String(c['name'])),
      ),
      ...rows('doctypes').map((d) => `DocType_${d['doctypeid']}`),
    ];
    assert.deepEqual(
      expected.filter((key) => !keys.has(key)),
      [],
    );
  });

  it('covers the key families and the words that lookups turn ids into', () => {
    // prettier-ignore
    const expected = [
      ...Array.from({ length: 11 }, (_, i) => `Error_${i}`), 'Error_5003',
      ...Array.from({ length: 10 }, (_, i) => `ClientTypes_${i}`),
      ...Array.from({ length: 20 }, (_, i) => `bt_${i + 1}`),
      ...['gr', 'en', 'de', 'fr', 'it', 'ru', 'es'].map((c) => `Language_${c}`),
      'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday',
      'TaxFree', 'TaxNormal', 'TaxReduced', 'Nothing', 'Discount', 'Gift', 'DiscountAndGift',
      'All', 'Tables', 'Delivery', 'TakeAway', 'NotReported', 'Reported', 'Finalized',
      'ExitButton', 'Minimize', 'Login', 'Password', 'RequiredFieldAlert', 'SaveErrorAlert', 'ColorAlert',
      'DeleteRecordPrompt', 'BarcodeExists', 'SearchAFMError', 'WithoutSelection', 'FollowWorkarea',
      'ΜinPhoneDigitsAlert', 'FROMRETAILTRANSLATION', 'Wow_-1', 'Wow_0', 'Wow_1', 'Wow_2', 'OrderStatus_0', 'OrderStatus_2',
    ];
    assert.deepEqual(
      expected.filter((key) => !keys.has(key)),
      [],
    );
  });
});
