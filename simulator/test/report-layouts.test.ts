/*
 * Runs the seeded reports against a started simulator, with jsontabledata requests that
 * layoutRequest builds from the seed's layouts, and compares the answers with figures worked out
 * from the same seed. REPORTS drives one test per report; the later groups replace parts of the
 * request, such as the where text or the group-by keys, to reach joins, filters and grouping. The
 * tests share one simulator, so a record edited in one stays edited for those after it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { SEEDS, type JsonRecord, type Simulator } from '../src/index';
import { envelope, post, startTestSim } from './helpers';
import { layoutRequest } from './report-layouts';

const demo = SEEDS.demo.tables;
const rows = (table: string): readonly JsonRecord[] => demo[table] ?? [];
/**
 * Sits between two seed figures: 50 of the 60 calls are answered, so grouping those just fits the
 * cap and grouping all 60 exceeds it.
 */
const ROW_CAP = 50;
/**
 * An order seeded without this list would add undefined here, and the callbacks in REPORTS that
 * read its fields would throw while the file loads.
 */
const lines = rows('orders').flatMap((o) => o['orderdetails'] as JsonRecord[]);
const payments = rows('orders').flatMap((o) => o['payments'] as JsonRecord[]);
/**
 * Gives sums the text form the reports use, without padded zeros: 0.1 + 0.2 becomes '0.3' and 16
 * stays '16'.
 */
const twoDecimals = (n: number): string => String(Math.round(n * 100) / 100);
/**
 * Turns a column name into its key in the answer: 'users.username' becomes 'users_username', while
 * a bare name such as 'sumtotal' stays as it is. Only the first dot is replaced.
 */
const keyOf = (name: string): string => name.replace('.', '_');

// Each report, its rows in the demo seed, and a column that its joins or its own select fill in every row.
const REPORTS: ReadonlyArray<[report: string, total: number, filled: string]> = [
  ['orders', rows('orders').length, 'users_username'],
  ['kindssales', lines.filter((l) => Number(l['orderstatusid']) >= 2).length, 'orders_createddate'],
  ['fiscalorders', rows('fiscalorders').length, 'fiscalorders_doctypename'],
  ['zreport', rows('zfiles').length, 'fiscals_name'],
  ['finalizedays', rows('finalizedayfiles').length, 'finalizedayfiles_dayz'],
  ['totalsreport', new Set(payments.map((p) => p['paytypeid'])).size, 'sumtotal'],
  ['kindsreport', new Set(lines.map((l) => l['kindname'])).size, 'categoryname'],
  ['expenses', rows('expenses').length, 'expenses_description'],
  ['calls', 60, 'calls_phonenumber'],
  ['chats', rows('chats').length, 'users_username'],
  ['reservations', rows('reservations').length, 'tables_name'],
  ['roompayments', rows('roompayments').length, 'rooms_name'],
  ['giftshistory', rows('gifthistory').length, 'customers_membername'],
  ['customers', rows('customers').filter((c) => c['deleted'] !== true).length, 'customers_ismember'],
  ['invoiceaddresses', rows('invoiceaddresses').length, 'invoiceaddresses_name'],
];

describe('report layouts: the seeded reports as their screens query them', () => {
  let sim: Simulator;
  before(async () => {
    sim = await startTestSim({ reportLimits: { timeoutMs: 2000, rowCap: ROW_CAP } });
  });
  after(() => sim.stop());

  const send = (postData: JsonRecord) => post(sim.ports.api, envelope('jsontabledata', postData));
  // The status is checked with the response text as the message, so a query that fails shows its
  // error and not a mismatch of rows.
  const report = async (name: string, fields: JsonRecord = {}, languageid = 1): Promise<JsonRecord[]> => {
    const res = await send(layoutRequest(name, fields, languageid));
    assert.equal(res.status, 200, `${name}: ${res.text}`);
    return res.json() as JsonRecord[];
  };

  describe('default layouts', () => {
    // Both lists are sorted, so a report added to the seed without a row in REPORTS fails here
    // whatever its position.
    it('cover every seeded report definition', () => {
      assert.deepEqual(
        REPORTS.map(([name]) => name).sort(),
        rows('availableReports')
          .map((r) => String(r['name']))
          .sort(),
      );
    });

    // This loop runs while the tests are being registered, before the hook has started the
    // simulator, so names and totals have to come from the seed.
    for (const [name, total, filled] of REPORTS) {
      it(`${name}: the first page of ${total} rows, every selected column as text`, async () => {
        const request = layoutRequest(name);
        // Splitting an empty aggregates text gives one empty name, which the filter drops.
        const keys = [String(request['selects']), String(request['aggregates'])]
          .flatMap((list) => list.split(','))
          .filter((n) => n !== '')
          .map(keyOf);
        const page = await report(name);
        assert.equal(page[0]?.['total'], total);
        // The default request asks for 25 rows: 60 calls give a page of 25, a report with one row
        // gives one.
        assert.equal(page.length, Math.min(total, 25));
        for (const [i, row] of page.entries()) {
          // The total comes with the first row, so it is taken off before the keys are compared
          // with the selected columns.
          const { total: _total, ...data } = row;
          // A summed column can stand in both selects and aggregates but appears once in a row,
          // hence the Set.
          assert.deepEqual(Object.keys(data).sort(), [...new Set(keys)].sort(), `row ${i}`);
          assert.ok(
            Object.values(data).every((v) => v === null || typeof v === 'string'),
            `row ${i}`,
          );
          // The check above accepts null, so a join that matched nothing would pass it; this
          // column has to hold text in each row.
          assert.equal(typeof data[filled], 'string', `${filled} of row ${i}`);
        }
      });
    }
  });

  describe('joined names and custom parts', () => {
    it('orders carry the user who took them, and room charges the room', async () => {
      const byUuid = new Map(rows('orders').map((o) => [o['orderuuid'], o['username']]));
      for (const row of await report('orders'))
        assert.equal(row['users_username'], byUuid.get(row['orders_orderuuid']));
      const rooms = new Set((await report('roompayments')).map((r) => r['rooms_name']));
      assert.deepEqual([...rooms], ['Δωμάτιο 102']);
    });

    it('the totals layout sums the payments per pay type, and groups over its own group-by', async () => {
      const sum = twoDecimals(payments.reduce((s, p) => s + Number(p['value']), 0));
      // The seed's payments share one pay type, so the sum over all of them is also the sum of the
      // single row.
      assert.deepEqual(await report('totalsreport'), [{ paytypes_name: 'Μετρητά', sumtotal: sum, total: 1 }]);
      const [group] = await report('totalsreport', {
        groupbyswithorderby: 'paytypes.name asc',
        groupbyswithoutorderby: 'paytypes.name',
        selects: 'sumtotal',
      });
      // Grouping works on the rows the report has already summed, so the count is 1 however many
      // payments lie behind it.
      assert.equal(group?.['count'], 1);
      assert.equal(group?.['sum_sumtotal'], sum);
    });

    it('the products report sums each product and sorts by the bare quantity', async () => {
      const page = await report('kindsreport');
      const beer = page.find((r) => r['kindname'] === 'Μπύρα lager 330ml');
      assert.deepEqual(beer && [beer['qty'], beer['kindtotal'], beer['categoryname']], ['4', '16', 'Μπύρες']);
      // Compared as numbers, because as texts '10' would sort before '4'.
      const quantities = page.map((r) => Number(r['qty']));
      // The copy matters: sort works in place, and sorting the list itself would compare it with
      // itself and pass in any order.
      assert.deepEqual(
        quantities,
        [...quantities].sort((a, b) => b - a),
      );
    });

    it('the gifts history names the gift menu in the chosen language', async () => {
      // The language id goes into the report's from clause, so the same rows come back with other
      // menu names; rows without a gift menu hold null and are left out.
      const named = async (languageid: number) =>
        (await report('giftshistory', {}, languageid))
          .map((r) => r['menulangs_name'])
          .filter((n) => n !== null);
      assert.deepEqual(await named(1), ['Δώρο μέλους: καφές και γλυκό', 'Δώρο μέλους: καφές και γλυκό']);
      // Counted first, because the check on every name below would also pass for an empty list.
      assert.equal((await named(2)).length, 2);
      assert.ok((await named(2)).every((n) => n !== 'Δώρο μέλους: καφές και γλυκό'));
    });
  });

  describe('conditions as the grid writes them', () => {
    // The text replaces the whole default where, including the report's own conditions, which is
    // why the customers test repeats the one on deleted.
    const where = (name: string, text: string) => report(name, { where: text });
    const totalOf = async (name: string, text: string): Promise<unknown> =>
      (await where(name, text))[0]?.['total'];

    it('filters the customers by the region of their default address', async () => {
      const page = await where(
        'customers',
        " where (not customers.deleted) and lower(regions.name) like lower('%κέντρο%')",
      );
      assert.deepEqual(
        page.map((r) => r['customers_deliveryname']),
        ['Άννα Παπαδάκη'],
      );
    });

    it('matches a typed quote that arrives doubled, and refuses one that does not', async () => {
      const invoice = rows('fiscalorders').find((d) => d['doctypeid'] === 3) ?? {};
      // The edit changes the stored document, so the tests after this one see the new name too;
      // their conditions on documents look at dates only.
      await sim.editRecord('fiscalorders', String(invoice['fiscalorderuuid']), {
        doctypename: "ΤΙΜ' Πώλησης",
      });
      // Inside an SQL literal two quotes stand for one, so this looks for ΤΙΜ followed by a single
      // quote.
      const page = await where(
        'fiscalorders',
        " where lower(fiscalorders.doctypename) like lower('%ΤΙΜ''%')",
      );
      assert.deepEqual(
        page.map((r) => [r['fiscalorders_fiscalorderuuid'], r['fiscalorders_doctypename'], r['total']]),
        [[invoice['fiscalorderuuid'], "ΤΙΜ' Πώλησης", 1]],
      );
      // Here the quote ends the literal early and the rest is no valid SQL, so the answer is a
      // 400.
      const undoubled = await send(
        layoutRequest('fiscalorders', {
          where: " where lower(fiscalorders.doctypename) like lower('%ΤΙΜ'%')",
        }),
      );
      assert.equal(undoubled.status, 400);
    });

    // Both time bounds include 14:00:00 itself; 4 from then on and 1 up to then make the 5 of the
    // day, so no document lies exactly on the bound.
    const CONDITIONS: ReadonlyArray<[label: string, report: string, where: string, total: number]> = [
      [
        'from a time on',
        'fiscalorders',
        " where fiscalorders.fiscaldate >= '2025-05-09 14:00:00'::timestamp",
        4,
      ],
      [
        'up to a time',
        'fiscalorders',
        " where fiscalorders.fiscaldate <= '2025-05-09 14:00:00'::timestamp",
        1,
      ],
      [
        'one day at any hour',
        'fiscalorders',
        " where (fiscalorders.fiscaldate)::date = '2025-05-09'::date",
        5,
      ],
      ['a day', 'reservations', " where reservations.reservationdate = '2025-05-10'::date", 2],
      ['a time of day', 'reservations', " where reservations.reservationtime = '20:30:00'", 1],
      ['a code', 'reservations', ' where reservations.status = 1', 1],
      ['a flag', 'calls', ' where calls.answered = false', 10],
    ];
    for (const [label, name, text, total] of CONDITIONS) {
      it(`reads ${label} on ${name}`, async () => {
        assert.equal(await totalOf(name, text), total);
      });
    }
  });

  describe('grouping', () => {
    const grouped = (name: string, column: string, fields: JsonRecord = {}) =>
      layoutRequest(name, {
        groupbyswithorderby: `${column} asc`,
        groupbyswithoutorderby: column,
        ...fields,
      });

    it('counts and sums every matching row of a group', async () => {
      // Pages run over groups: false sorts before true, so offset 1 with limit 1 answers the
      // members' group alone, while total still counts both groups.
      const res = await send(grouped('customers', 'customers.ismember', { limit: 1, offset: 1 }));
      assert.equal(res.status, 200, res.text);
      const members = rows('customers').filter((c) => c['ismember'] === true && c['deleted'] !== true);
      const [group] = res.json() as JsonRecord[];
      assert.equal(group?.['total'], 2);
      assert.equal(group?.['customers_ismember'], 'true');
      assert.equal(group?.['count'], members.length);
      assert.equal(
        group?.['sum_customers_amount'],
        twoDecimals(members.reduce((s, c) => s + Number(c['amount']), 0)),
      );
      // The limit of 1 applies to groups and does not shorten the rows inside one.
      assert.equal((group?.['data'] as JsonRecord[]).length, members.length);
    });

    it('groups as many rows as the row cap holds, and refuses more with a 400', async () => {
      const answered = await send(grouped('calls', 'calls.answered', { where: ' where calls.answered' }));
      assert.equal(answered.status, 200, answered.text);
      assert.deepEqual(
        (answered.json() as JsonRecord[]).map((g) => g['count']),
        [ROW_CAP],
      );
      // Without the condition all 60 calls would have to be gathered, and the request is refused,
      // not cut to 50.
      const all = await send(grouped('calls', 'calls.answered'));
      assert.equal(all.status, 400);
      assert.match(String((all.json() as { error?: unknown }).error), /too many rows/);
    });
  });
});
