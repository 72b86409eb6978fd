/*
 * Checks the demo seed as plain data, without starting a simulator. The first suite covers
 * structure: filled tables, key formats, cross-references, built-in rows, rights, prices and the
 * form numbers of printers. The second compares single fields with lists of allowed values and
 * checks form types and time limits. Both read tables through one lookup that treats an absent
 * table as empty, so checks that loop over rows depend on separate checks that the rows exist.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SEEDS, type JsonRecord } from '../src/index';
import { rowsFromRecords } from '../src/tasks/record-keys';
import { TABLES } from '../src/tasks/task-table';
import { KEY_KIND } from '../src/tasks/types';
import { brokenReferences, isExercised, REFERENCES } from './seed-references';

const demo = SEEDS.demo.tables;
/**
 * An absent table gives an empty list, not an error. A loop over it would then pass without
 * checking anything, which is why the first test demands at least one row for each table in
 * TABLES.
 */
const rows = (table: string): readonly JsonRecord[] => demo[table] ?? [];
const ZERO = '00000000-0000-0000-0000-000000000000';
const ONES = '11111111-1111-1111-1111-111111111111';
/**
 * Checks the shape only and accepts lower-case hexadecimal digits. The version digit isn't
 * constrained, so a key of repeated digits such as ONES passes as well.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

describe('demo seed', () => {
  it("gives every table rows, under unique keys of the table's kind", () => {
    for (const def of TABLES) {
      assert.ok(rows(def.table).length > 0, `${def.table} is empty`);
      // Derives the keys with the helper from the simulator's own sources, so the seed is held to
      // the same key definitions as the task tables.
      const stored = rowsFromRecords(def.table, def.key, rows(def.table));
      if (def.key.kind === KEY_KIND.uuid) {
        for (const { key } of stored) assert.match(key, UUID, def.table);
      }
      if (def.key.kind === KEY_KIND.number) {
        // Records with a number key carry a copy of it in a field with the prefix "old". For a key
        // field f and key '3', the record's oldf must be the number 3; a string '3' fails the
        // strict comparison.
        for (const { key, record } of stored)
          assert.equal(record[`old${def.key.field}`], Number(key), def.table);
      }
    }
  });

  it('keeps every cross-reference, and each reference is exercised or documented as empty', () => {
    assert.deepEqual(brokenReferences(demo), []);
    // References that no seeded row uses, listed as table.path. The comparison below is exact and
    // ordered: a seed change that starts using one of them, or leaves another unused, means
    // updating the list, and its order must follow REFERENCES.
    const idle = REFERENCES.filter((r) => !isExercised(demo, r)).map((r) => `${r.table}.${r.path}`);
    // These hold only "none" or "all categories" in a venue of this size.
    // prettier-ignore
    assert.deepEqual(idle, [
      'workareas.workareacategories[].categoryuuid', 'workareas.workareatablescategories[].categoryuuid',
      'chatpresets.printer3uuid', 'chatpresets.printer4uuid', 'devices.devicecategories[].categoryuuid',
      'devices.devicedeliverycategories[].categoryuuid', 'resellers.envfeekinduuid', 'resellers.pvcfeekinduuid',
    ]);
  });

  it('reaches device types 0 to 3 from its fiscal printings, fiscal type 4 being of device type 2', () => {
    const find = (table: string, field: string, value: unknown) =>
      rows(table).find((r) => r[field] === value);
    // Follows each printing to its series, then to the fiscal device, then to the device's type. A
    // broken link yields undefined, which would enter the set as an extra value and fail the
    // comparison, so the check also proves that each chain is complete.
    const deviceTypes = rows('fiscalprintings').map((printing) => {
      const serie = find('fiscalseries', 'fiscalserieuuid', printing['fiscalserieuuid']);
      const device = find('fiscals', 'fiscaluuid', serie?.['fiscaluuid']);
      return find('fiscaltypes', 'fiscaltypeid', device?.['fiscaltypeid'])?.['fiscaldevicetype'];
    });
    assert.deepEqual([...new Set(deviceTypes)].sort(), [0, 1, 2, 3]);
    assert.equal(find('fiscaltypes', 'fiscaltypeid', 4)?.['fiscaldevicetype'], 2);
  });

  it('gives items to pay types 1, 2 and 4, whose client types are fixed, and to others', () => {
    // The set holds the ids as stored, while the pay type ids are converted to numbers. An item
    // with the id '1' as a string would therefore not count for pay type 1.
    const withItems = new Set(rows('paytypeitems').map((item) => item['paytypeid']));
    const ids = rows('paytypes').map((paytype) => Number(paytype['paytypeid']));
    assert.ok([1, 2, 4].every((id) => ids.includes(id) && withItems.has(id)));
    // At least one pay type outside 1, 2 and 4 must have items too, so that both the fixed and the
    // free client types occur in the data.
    assert.ok(ids.some((id) => ![1, 2, 4].includes(id) && withItems.has(id)));
  });

  it('holds the built-in all-zero and all-ones rows', () => {
    const builtIn: Array<[table: string, field: string, uuid: string]> = [
      ['printers', 'printeruuid', ZERO],
      ['fiscals', 'fiscaluuid', ZERO],
      ['doctypeseries', 'doctypeserieuuid', ZERO],
      ['fiscalprintings', 'fiscalprintinguuid', ZERO],
      ['kindgroups', 'kindgroupuuid', ZERO],
      ['tablegroups', 'tablegroupuuid', ZERO],
      ['resellers', 'reselleruuid', ZERO],
      ['vfds', 'vfduuid', ZERO],
      ['plugins', 'pluginuuid', ZERO],
      ['modems', 'modemuuid', ZERO],
      ['scales', 'scaleuuid', ZERO],
      ['categories', 'categoryuuid', ONES],
      ['parentingredients', 'parentingredientuuid', ONES],
    ];
    for (const [table, field, uuid] of builtIn) {
      assert.ok(
        rows(table).some((r) => r[field] === uuid),
        `${table} lacks ${uuid}`,
      );
    }
    const wholeCatalogue = rows('kindgroups').filter((g) => g['allcatalogue'] === true);
    // Exactly one group may cover the whole catalogue, and it must be the built-in one. Setting
    // allcatalogue on another group fails here.
    assert.deepEqual(
      wholeCatalogue.map((g) => g['kindgroupuuid']),
      [ZERO],
    );
    assert.equal(rows('printers').find((p) => p['printeruuid'] === ZERO)?.['name'], 'none');
    // Prefix 0 stands for none: the server's own, its text no custom text of the venue's.
    assert.ok(rows('prefixes').some((p) => p['prefixid'] === 0));
    assert.equal(rows('translations').find((t) => t['translationkey'] === 'Prefix_0')?.['iscustom'], false);
  });

  it('gives the built-in levels 500 and 1000 every right, and has staff at several levels', () => {
    for (const id of [500, 1000]) {
      // A missing level becomes an empty record, so it fails with the message "has 0 rights"
      // instead of a type error.
      const level = rows('accesslevels').find((l) => l['accesslevelid'] === id) ?? {};
      // Rights are recognised by type: each boolean field of a level counts as one. A new boolean
      // on these two levels must therefore be true, even if it isn't meant as a right.
      const rights = Object.entries(level).filter(([, value]) => typeof value === 'boolean');
      assert.ok(rights.length >= 40, `level ${id} has ${rights.length} rights`);
      assert.deepEqual(
        rights.filter(([, value]) => !value),
        [],
        `level ${id}`,
      );
    }
    const levels = new Set(rows('users').map((u) => u['accesslevelid']));
    // Counts distinct levels, not users: ten users on the same level would count as one.
    assert.ok(levels.size >= 4);
    for (const user of rows('users')) assert.match(String(user['password']), /^\d+$/);
  });

  it('has a price in the system (first) price list for every product, and a default-language name', () => {
    // The system list is identified by position, so reordering the seeded price lists changes
    // which prices this test demands.
    const systemList = rows('pricelists')[0]?.['pricelistid'];
    const greek = rows('languages').find((l) => l['countrycode'] === 'gr')?.['languageid'];
    for (const kind of rows('kinds')) {
      const prices = kind['kindprices'] as JsonRecord[];
      // Tests the type and not the truth of the price, so a product priced 0 is accepted while a
      // null price is not.
      assert.ok(
        prices.some((p) => p['pricelistid'] === systemList && typeof p['price'] === 'number'),
        String(kind['kinduuid']),
      );
      // The name must be non-empty; a language row with an empty name doesn't satisfy the check.
      assert.ok((kind['kindlangs'] as JsonRecord[]).some((l) => l['languageid'] === greek && l['name']));
    }
  });

  it('fills each printer form field with a form of its range', () => {
    // Each form field owns ten consecutive ids beginning at the given number. The generated
    // entries continue the pattern for the numbered documents: doc1formid takes 101 to 110 and
    // doc10formid 191 to 200. doc11formid lies outside that run and is listed by hand with 221 to
    // 230.
    const ranges: Array<[field: string, from: number]> = [
      ['ordersprintformid', 1], ['billprintformid', 11], ['movetableformid', 21], ['membersgiftformid', 31],
      ['usersbarcodeformid', 41], ['labelprintformid', 51], ['messageformid', 61], ['memberspointformid', 71],
      ['cancelsprintformid', 81], ['reportformid', 201], ['zreportformid', 211], ['doc11formid', 221],
      ...Array.from({ length: 10 }, (_, i): [string, number] => [`doc${i + 1}formid`, 101 + 10 * i]),
    ]; // prettier-ignore
    for (const printer of rows('printers')) {
      for (const [field, from] of ranges) {
        // A missing field becomes NaN, which fails both comparisons, so each printer must carry
        // each of these fields.
        const id = Number(printer[field]);
        assert.ok(id >= from && id <= from + 9, `${String(printer['name'])}.${field} = ${id}`);
      }
    }
  });
});

// [table, field (path), allowed values] as the record types enumerate them.
// prettier-ignore
const ENUMERATIONS: Array<[string, string, readonly unknown[]]> = [
  ['categories', 'defaulttaxcategory', [1, 2, 3, 4, 5]],
  ['categories', 'webrecipetype', [0, 1]],
  ['kinds', 'taxcategory', [1, 2, 3, 4, 5]],
  ['kinds', 'portionstype', [-1, 0, 1]],
  ['parentingredients', 'selecttype', [1, 2]],
  ['relatedkinds', 'clienttypes', ['1', '2', '3', '4', '12', '13', '23', '14', '24', '34', '123', '124', '134', '234', '1234']],
  ['files', 'typeid', [0, 1, 2, 3, 4]],
  ['menus', 'menutype', [1, 2, 3, 4, 5]],
  ['menus', 'clienttype', [0, 1, 2, 3]],
  ['offers', 'clienttype', [0, 1, 2, 3]],
  ['hhgroups', 'type', [1, 2, 3]],
  ['commentpresets', 'clienttype', [0, 1, 2, 3]],
  ['printers', 'printertypeid', [1, 2, 3]],
  ['printers', 'labelalign', [0, 1, 2]],
  ['printers', 'labelbarcodetype', ['CODE128', 'EAN8', 'EAN13', 'CODE39', 'QR']],
  ['printtemplates', 'align', [0, 1, 2]],
  ['workareas', 'fiscalstatus', [0, 1, 2]],
  ['workareas', 'tickettype', [0, 1, 2]],
  ['fiscaltypes', 'fiscaldevicetype', [0, 1, 2, 3]],
  ['doctypes', 'valuestype', [-1, 0, 1]],
  ['doctypes', 'updatesstock', [-1, 0, 1]],
  ['paytypeitems', 'clienttypes', ['1', '2', '3', '12', '13', '23', '123']],
  ['closinggroups', 'valuetype', [0, 1, 2]],
  ['closinggroups', 'rowstype', [0, 1]],
  ['invoiceaddresses', 'vatclassid', [0, 1, 2]],
  ['invoiceaddresses', 'mydatacountrytype', [1, 2, 3]],
  ['devices', 'type', [1, 2, 3]],
  ['scanners', 'type', [1, 2]],
  ['scannerdevices', 'mode', [1, 2, 3, 4]],
  ['scannerdevices', 'fiscalstatus', [-1, 0, 1, 2]],
  ['vfds', 'codepage', ['Windows-1253', 'ibm737']],
  ['plugins', 'plugintypeid', [1, 2, 3]],
  ['modems', 'readtype', [1, 2]],
  ['modems', 'modemtypeid', [1, 2, 3]],
  ['scales', 'type', [1]],
  ['myelements', 'clienttype', [1, 2, 3]],
  ['users', 'fiscalstatus', [-1, 0, 1, 2]],
  ['users', 'disablepayoff', [-1, 0, 1]],
  ['settings', 'stringtype', [0, 9, 10, 11, 12, 13, 14, 15, 16]],
  ['settings', 'numerictype', [0, 10, 11, 12, 13]],
  ['resellers', 'clienttypes', ['1', '2', '3', '12', '13', '23', '123']],
  ['resellers', 'importname', ['', null, 'box', 'e-pithari', 'efood', 'deliveras']],
  ['resellers', 'tpid', [null, 1, 2, 3]],
  ['resellers', 'printorderid', [0, 2]],
  ['exports', 'encoding', ['UTF8', 'ASCII', 'DEFAULT', 'UNICODE']],
  ['delishifts', 'delishiftid', [0, 1, 2, 3, 4, 5, 6]],
];

describe('demo seed enumerations', () => {
  for (const [table, field, allowed] of ENUMERATIONS) {
    it(`${table}.${field} takes documented values`, () => {
      // A row without the field contributes undefined, which none of the lists allows. The field
      // must therefore be present on each row, and null passes only where its list names it.
      const values = rows(table).map((r) => r[field]);
      assert.ok(values.length > 0);
      // includes compares without conversion, so a number 1 doesn't match '1' in the clienttypes
      // lists. Those strings hold their digits in ascending order: '12' is accepted, '21' is not.
      assert.deepEqual(
        values.filter((v) => !allowed.includes(v)),
        [],
      );
    });
  }

  it('print forms carry documented types; times stay within the day (delivery hours up to the next)', () => {
    // The ten generated names, doc1Form to doc10Form, belong to the same list. A form without a
    // printformtype is skipped below, but one that has the field must use a name from here.
    const formTypes = [
      'orderForm',
      'billForm',
      'moveTableForm',
      'membersGiftForm',
      'usersBarcodeForm',
      'labelPrintForm',
      'messageForm',
      'membersPointForm',
      'cancelForm',
      'onHoldForm',
      'reportForm',
      'zReportForm',
      ...Array.from({ length: 10 }, (_, i) => `doc${i + 1}Form`),
    ];
    for (const form of rows('printforms')) {
      if ('printformtype' in form)
        assert.ok(formTypes.includes(String(form['printformtype'])), String(form['printformid']));
    }
    for (const t of rows('hhtimetables')) {
      // Covers day0totime to day6totime. A missing field converts to NaN and fails, so a timetable
      // needs all seven.
      for (let day = 0; day < 7; day++) assert.ok(Number(t[`day${day}totime`]) <= 2878);
    }
    for (const d of rows('delishifts'))
      assert.ok(Number(d['totime']) <= 2880 && Number(d['fromtime']) < Number(d['totime']));
  });
});
