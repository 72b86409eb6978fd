/*
 * Sends SQL texts to tableSearch and report requests to jsontabledata on one running simulator,
 * and checks the rows against the demo seed. The search tests cover what a query may read, how its
 * rows are shaped and cut, and how writes, slow queries and malformed texts are refused with a
 * 400. The report tests start from one request over fiscalorders and replace single fields of it,
 * to check paging, filtering, grouping and errors.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { SEEDS, type JsonRecord, type Simulator } from '../src/index';
import { callTask, envelope, post, startTestSim } from './helpers';

const demo = SEEDS.demo.tables;
const ROW_CAP = 40;
/**
 * Doubles each quote so that the text stays one SQL literal: 29990'; drop becomes '29990''; drop'
 * and is compared as a plain value.
 */
const literal = (text: string): string => `'${text.replaceAll("'", "''")}'`;

describe('query texts: tableSearch and report pages', () => {
  let sim: Simulator;
  before(async () => {
    sim = await startTestSim({ reportLimits: { timeoutMs: 400, rowCap: ROW_CAP } });
  });
  after(() => sim.stop());

  // The query text travels in a value field beside the envelope's own fields, not inside the post
  // data.
  const search = async (value: string) => post(sim.ports.api, { ...envelope('tableSearch'), value });
  const found = async (value: string): Promise<unknown> => {
    const res = await search(value);
    assert.equal(res.status, 200, res.text);
    return res.json();
  };
  const barcodeQuery = (barcode: string): string =>
    `select json_agg(b) from (select * from barcodes where not deleted and barcode = ${literal(barcode)}) b`;

  describe('tableSearch', () => {
    it('answers the aggregated rows of the barcode check, and an empty list when the barcode is free', async () => {
      // Takes the first seeded kind that has a barcode. Barcodes are nested in their kind in the
      // seed, but the query reads them as rows of their own that carry the kinduuid.
      const kind =
        (demo['kinds'] ?? []).find((k) => ((k['barcodes'] ?? []) as JsonRecord[]).length > 0) ?? {};
      const [barcode] = (kind['barcodes'] ?? []) as JsonRecord[];
      assert.deepEqual(await found(barcodeQuery(String(barcode?.['barcode']))), [
        {
          barcodeuuid: barcode?.['barcodeuuid'],
          kinduuid: kind['kinduuid'],
          barcode: barcode?.['barcode'],
          deleted: false,
        },
      ]);
      // Over no rows json_agg gives null, which has to reach the caller as an empty list. The
      // quote in this barcode also shows that the text is only compared, not run.
      assert.deepEqual(await found(barcodeQuery("29990'; drop table barcodes; --")), []);
    });

    it('sees a barcode saved a moment before', async () => {
      const [kind] = await sim.db.list('kinds');
      await callTask(sim, 'saveKinds', {
        kinds: [{ kinduuid: kind?.['kinduuid'], newbarcodetext: '2999000000031' }],
      });
      // The barcode was saved as part of a kind, so finding it here shows that the queried tables
      // follow a save at once.
      const rows = (await found(barcodeQuery('2999000000031'))) as JsonRecord[];
      assert.deepEqual(
        rows.map((r) => r['kinduuid']),
        [kind?.['kinduuid']],
      );
    });

    it('reads a customer with its nested lists, a phone in use, and invoice addresses by text', async () => {
      const customer = (demo['customers'] ?? [])[1] ?? {};
      const [details] = (await found(
        `select json_agg(c) from customerdetails c where c.customeruuid = ${literal(String(customer['customeruuid']))}`,
      )) as JsonRecord[];
      // The nested lists must come back exactly as seeded, with the same entries in the same
      // order.
      for (const list of ['phones', 'deliveryaddresses', 'invoiceaddresses'])
        assert.deepEqual(details?.[list], customer[list], list);
      assert.equal(details?.['deliveryname'], customer['deliveryname']);
      const phone = ((customer['phones'] ?? []) as JsonRecord[])[0]?.['phonenumber'];
      const owners = await found(
        `select json_agg(x) from (select c.deliveryname from phones p join customers c on c.customeruuid = p.customeruuid where not p.deleted and not c.deleted and p.phonenumber = ${literal(String(phone))}) x`,
      );
      // A single owner is expected, so the phone chosen from the seed may not also belong to
      // another customer that is not deleted.
      assert.deepEqual(owners, [{ deliveryname: customer['deliveryname'] }]);
      const matches = (await found(
        "select json_agg(i) from (select * from invoiceaddresses where not deleted and (taxno like '%8%' or lower(title) like lower('%ΑΕ%') or lower(name) like lower('%travel%')) limit 20) i",
      )) as JsonRecord[];
      assert.ok(matches.length > 0 && matches.length <= 20);
    });

    it('answers the rows of a query that is not aggregated, at most the row cap', async () => {
      // Plain rows keep their numbers as numbers here, unlike report pages, which answer texts.
      assert.deepEqual(await found('select 1 as a, 2 as b'), [{ a: 1, b: 2 }]);
      // A search over the cap is cut without an error: 1000 generated rows come back as 40.
      const many = (await found('select g from generate_series(1, 1000) g')) as unknown[];
      assert.equal(many.length, ROW_CAP);
    });

    it('refuses writes: the query runs in a read-only transaction, one statement only', async () => {
      // This count shadows the imported before hook within the test; it is read again at the end
      // to show that no refused statement changed the table.
      const before = await found('select count(*)::int as n from barcodes');
      // The third text starts with a harmless select, so judging a query by its first word would
      // not be enough to refuse it.
      const attempts = [
        'delete from barcodes',
        "insert into barcodes (barcode) values ('1')",
        'select 1; delete from barcodes',
        'create table t (a int)',
      ];
      for (const attempt of attempts) {
        const res = await search(attempt);
        assert.equal(res.status, 400, attempt);
        assert.equal(typeof (res.json() as { error?: unknown }).error, 'string', attempt);
      }
      assert.deepEqual(await found('select count(*)::int as n from barcodes'), before);
    });

    it('stops a query that runs past the time-out with a 400, and answers the next one', async () => {
      const started = Date.now();
      const res = await search('select pg_sleep(5)');
      assert.equal(res.status, 400);
      assert.match(res.text, /timeout/);
      // The limit is 400 ms and the query sleeps for 5 seconds, so 3 seconds leaves room for a
      // slow machine and still proves that the sleep was cut short.
      assert.ok(Date.now() - started < 3000, 'stopped, not waited out');
      // A stopped query must not leave the simulator unable to answer the next one.
      assert.deepEqual(await found('select 1 as one'), [{ one: 1 }]);
    });

    it('answers 400 with a JSON error for a malformed query or a missing one', async () => {
      // The second body has no value field at all and must get the same kind of error as the text
      // that cannot be parsed.
      for (const body of [
        { ...envelope('tableSearch'), value: 'select from where' },
        envelope('tableSearch'),
      ]) {
        const res = await post(sim.ports.api, body);
        assert.equal(res.status, 400);
        assert.equal(typeof (res.json() as { error?: unknown }).error, 'string');
      }
    });
  });

  describe('jsontabledata', () => {
    // The defaults ask for the second and third documents by number; a test passes only the fields
    // it changes, and these win over the defaults.
    const request = (fields: Record<string, unknown> = {}) => ({
      selects: 'fiscalorders.fiscalorderuuid,fiscalorders.docnumber,fiscalorders.total,fiscalorders.issued',
      aggregates: 'fiscalorders.total',
      groupbyswithorderby: '',
      groupbyswithoutorderby: '',
      orderbys: 'fiscalorders.docnumber asc',
      limit: 2,
      offset: 1,
      where: '',
      from: 'fiscalorders',
      customselect: '',
      customgroupby: '',
      ...fields,
    });
    // Copied before sorting because the seed is shared and sort works in place. The order matches
    // the request's orderbys, so pages can be compared by position.
    const documents = (demo['fiscalorders'] ?? [])
      .slice()
      .sort((a, b) => Number(a['docnumber']) - Number(b['docnumber']));

    it('answers one page of rows as texts keyed with an underscore, the first carrying the total', async () => {
      const rows = await callTask(sim, 'jsontabledata', request());
      // Offset 1 and limit 2 correspond to slice(1, 3). The total counts all matching documents,
      // not the two on the page, and stands on the page's first row even when the offset is not 0.
      assert.deepEqual(
        rows,
        documents.slice(1, 3).map((d, i) => ({
          fiscalorders_fiscalorderuuid: d['fiscalorderuuid'],
          fiscalorders_docnumber: String(d['docnumber']),
          fiscalorders_total: String(d['total']),
          fiscalorders_issued: 'true',
          ...(i === 0 ? { total: documents.length } : {}),
        })),
      );
    });

    it('applies the where text', async () => {
      // One document matches, so the offset has to go back to 0; the default of 1 would skip it
      // and leave the page empty.
      const rows = await callTask(
        sim,
        'jsontabledata',
        request({ where: " where lower(fiscalorders.doctypename) like lower('%τιμολόγιο%')", offset: 0 }),
      );
      assert.deepEqual(
        rows.map((r) => r['total']),
        [1],
      );
    });

    it('with grouping answers group rows with count, sums, averages and their rows in data', async () => {
      const rows = await callTask(
        sim,
        'jsontabledata',
        request({
          groupbyswithorderby: 'fiscalorders.doctypeid asc',
          groupbyswithoutorderby: 'fiscalorders.doctypeid',
          limit: 25,
          offset: 0,
        }),
      );
      const byType = new Map<unknown, JsonRecord[]>();
      for (const d of documents) byType.set(d['doctypeid'], [...(byType.get(d['doctypeid']) ?? []), d]);
      // With grouping the total counts groups, here one per document type, and no longer
      // documents.
      assert.equal(rows[0]?.['total'], byType.size);
      for (const row of rows) {
        // The group's key arrives as text while the seed holds numbers; without the conversion the
        // lookup would miss and the members would come out empty.
        const members = byType.get(Number(row['fiscalorders_doctypeid'])) ?? [];
        const sum = members.reduce((s, d) => s + Number(d['total']), 0);
        assert.equal(row['count'], members.length);
        assert.equal(row['sum_fiscalorders_total'], String(Math.round(sum * 100) / 100));
        assert.equal((row['data'] as JsonRecord[]).length, members.length);
      }
    });

    it('answers 400 for a report without a source, a bad page or a failing part', async () => {
      // In order: no source, a limit that is not a number, an unknown column, and an unknown
      // table.
      const bad = [
        request({ from: '' }),
        request({ limit: 'ten' }),
        request({ where: ' where nosuchcolumn = 1' }),
        request({ from: 'nosuchtable' }),
      ];
      for (const postData of bad) {
        const res = await post(sim.ports.api, envelope('jsontabledata', postData));
        assert.equal(res.status, 400, JSON.stringify(postData));
      }
    });
  });
});
