/*
 * Asks a simulator for single records, pictures, room charges and catalogue exports, and compares
 * the answers mostly with the seed tables it was started from. Expected values are read from the
 * demo seed and not written out, so the tests follow changes to the seed. One simulator serves the
 * whole suite without a reset in between, so a record saved by one test is still there for those
 * after it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { SEEDS, type JsonRecord, type Simulator } from '../src/index';
import { callTask, envelope, post, startTestSim } from './helpers';

const demo = SEEDS.demo.tables;
/**
 * Falls back to an empty record when the table is missing or empty, so a lookup yields undefined
 * and does not throw.
 */
const first = (table: string): JsonRecord => demo[table]?.[0] ?? {};
/**
 * A well-formed key, so an empty answer comes from the lookup finding nothing and not from a
 * malformed value.
 */
const MISSING = '5f0c7a1e-2b3d-4e5f-8a9b-0c1d2e3f4a5b';
const PDF_PREFIX = 'data:application/pdf;base64,';

describe('queries of single records', () => {
  let sim: Simulator;
  before(async () => {
    sim = await startTestSim();
  });
  after(() => sim.stop());

  it('the server-kept tables have demo rows', () => {
    // The later tests take their expected values from these tables; an empty one would leave them
    // comparing with blank records.
    for (const table of [
      'customers',
      'reservations',
      'roompayments',
      'orders',
      'fiscalorders',
      'zfiles',
      'finalizedayfiles',
    ]) {
      assert.ok((demo[table] ?? []).length > 0, table);
    }
  });

  // prettier-ignore
  const DOCUMENTS: Array<[task: string, table: string, key: string]> = [
    ['getFiscalOrder', 'fiscalorders', 'fiscalorderuuid'],
    ['getZFile', 'zfiles', 'zfileuuid'],
    ['getFinalizeDayFile', 'finalizedayfiles', 'finalizedayfileuuid'],
  ];

  it('document answers: the record first, its printed form a PDF data URL; an unknown key answers []', async () => {
    for (const [task, table, key] of DOCUMENTS) {
      const record = first(table);
      // Collecting the rest shows that the key selects exactly one record.
      const [doc, ...rest] = await callTask(sim, task, { [key]: record[key] });
      assert.deepEqual(rest, [], task);
      // The printed form is added by the answer and is not in the seed row, so it is split off
      // before the remaining fields are compared exactly.
      const { imagedata, ...fields } = doc ?? {};
      assert.deepEqual(fields, record, task);
      assert.ok(String(imagedata).startsWith(PDF_PREFIX), task);
      // latin1 turns each byte into one character, so binary parts of the PDF cannot upset the
      // pattern match.
      const pdf = Buffer.from(String(imagedata).slice(PDF_PREFIX.length), 'base64').toString('latin1');
      // Checks both ends of the file: the version header at the start, and the end marker with one
      // newline as the very last bytes.
      assert.match(pdf, /^%PDF-1\.\d[\s\S]*%%EOF\n$/, task);
      assert.deepEqual(await callTask(sim, task, { [key]: MISSING }), [], task);
    }
  });

  it('a fiscal document carries its lines', async () => {
    const [doc] = await callTask(sim, 'getFiscalOrder', {
      fiscalorderuuid: first('fiscalorders')['fiscalorderuuid'],
    });
    const lines = doc?.['fiscalorderdetails'] as JsonRecord[];
    assert.ok(lines.length > 0);
    // Only the first line is checked, and only for the presence of the fields; their values are
    // free.
    for (const field of ['kindname', 'kindprice', 'qty', 'total', 'vatpercent', 'canceled'])
      assert.ok(field in (lines[0] ?? {}), field);
  });

  it('orders read by key and by one of their lines; reservations by key', async () => {
    const order = first('orders');
    assert.deepEqual(await callTask(sim, 'getOrder', { orderuuid: order['orderuuid'] }), [order]);
    // Takes the last line, so in an order with several lines a search that looked at first lines
    // only would fail.
    const line = (order['orderdetails'] as JsonRecord[]).at(-1);
    assert.deepEqual(
      await callTask(sim, 'getOrderFromOrderdetail', { orderdetailuuid: line?.['orderdetailuuid'] }),
      [order],
    );
    assert.deepEqual(await callTask(sim, 'getOrderFromOrderdetail', { orderdetailuuid: MISSING }), []);
    const reservation = first('reservations');
    assert.deepEqual(
      await callTask(sim, 'getReservation', { reservationuuid: reservation['reservationuuid'] }),
      [reservation],
    );
    assert.deepEqual(await callTask(sim, 'getOrder', { orderuuid: MISSING }), []);
  });

  it("a room's charges come as charge rows that add up to its total", async () => {
    // A room without charges would make the sum check meaningless, so one with a positive total is
    // chosen.
    const room = (demo['rooms'] ?? []).find((r) => Number(r['total']) > 0) ?? {};
    const charges = await callTask(sim, 'getRoomDetails', { roomuuid: room['roomuuid'] });
    assert.ok(charges.length > 0);
    for (const charge of charges) {
      // orderdetailuuid is left out of this comparison because not all charges have it; the
      // assertion below says when it must be there.
      assert.deepEqual(
        Object.keys(charge)
          .filter((k) => k !== 'orderdetailuuid')
          .sort(),
        ['kindname', 'orderdate', 'orderuser', 'qty', 'roompaymentuuid', 'tablename', 'total'],
      );
      // Comparing two booleans checks both directions: a charge with the table name '--' has no
      // order line key, and a charge with any other table name has one.
      assert.equal(charge['tablename'] === '--', !('orderdetailuuid' in charge));
    }
    const sum = charges.reduce((s, c) => s + Number(c['total']), 0);
    // Adding decimals as floats leaves tiny errors: 0.1 + 0.2 gives 0.30000000000000004, which
    // rounding to cents brings back to 0.3.
    assert.equal(Math.round(sum * 100) / 100, room['total']);
  });

  it('pictures: one file with thumbnail (and full picture for getImage), or the files of one type', async () => {
    const file = first('files');
    const [full] = await callTask(sim, 'getImage', { fileuuid: file['fileuuid'] });
    const [thumb] = await callTask(sim, 'getImageThumb', { fileuuid: file['fileuuid'] });
    assert.match(String(full?.['imagedata']), /^data:image\//);
    assert.match(String(full?.['imagethumbdata']), /^data:image\//);
    // The thumbnail answer must lack the full picture field altogether, not just leave it blank.
    assert.deepEqual([thumb?.['name'], 'imagedata' in (thumb ?? {})], [file['name'], false]);
    const typeid = file['typeid'];
    const listed = await callTask(sim, 'getImages', { typeid });
    // The order counts too: files are expected as they stand in the seed.
    assert.deepEqual(
      listed.map((f) => f['fileuuid']),
      (demo['files'] ?? []).filter((f) => f['typeid'] === typeid).map((f) => f['fileuuid']),
    );
    assert.ok(listed.every((f) => String(f['imagethumbdata']).startsWith('data:image/png;base64,')));
    // The seeded pictures are PNG files: 960 x 720, and a 200 x 150 thumbnail.
    const size = (url: unknown) => {
      // A PNG starts with an 8-byte signature whose bytes 1 to 3 spell PNG. The header chunk
      // follows with 4 bytes of length and 4 of type, so the big-endian width sits at byte 16 and
      // the height at byte 20.
      const png = Buffer.from(String(url).split(',')[1], 'base64');
      return [png.subarray(1, 4).toString('latin1'), png.readUInt32BE(16), png.readUInt32BE(20)];
    };
    assert.deepEqual(size(full?.['imagedata']), ['PNG', 960, 720]);
    assert.deepEqual(size(thumb?.['imagethumbdata']), ['PNG', 200, 150]);
    assert.deepEqual(await callTask(sim, 'getImage', { fileuuid: MISSING }), []);
  });

  it('the system icons (type 0) are asked for alone and answer only the seeded icons', async () => {
    const icons = await callTask(sim, 'getImages', { typeid: 0 });
    assert.deepEqual(
      icons.map((f) => [f['name'], f['typeid']]),
      [['no-image.png', 0]],
    );
    assert.match(String(icons[0]?.['imagethumbdata']), /^data:image\//);
  });

  it('the catalogue export lists every category with its products, a price per price list and the three VAT rates', async () => {
    const tree = await callTask(sim, 'getcatalogueexport', { treelayout: true });
    assert.equal(tree.length, (demo['categories'] ?? []).length);
    // Products are null for a category without any, so the first category that has a list is used
    // to inspect a product row.
    const withKinds = tree.find((c) => Array.isArray(c['kindsjson']));
    const kind = (withKinds?.['kindsjson'] as JsonRecord[])[0] ?? {};
    // Price list names serve as field names in a product row, so the expected keys depend on the
    // seed.
    const pricelists = (demo['pricelists'] ?? []).map((p) => String(p['name']));
    assert.deepEqual(
      Object.keys(kind).sort(),
      ['enabled', 'name', ...pricelists, 'vatvalue', 'vatvalue2', 'vatvalue3'].sort(),
    );
    assert.equal(typeof withKinds?.['categoryname'], 'string');
    assert.equal(typeof withKinds?.['categoryenabled'], 'boolean');
    // Counts stand in the order of the seed's categories, which ties the export to that order as
    // well.
    const counts = (demo['categories'] ?? []).map(
      (c) => (demo['kinds'] ?? []).filter((k) => k['categoryuuid'] === c['categoryuuid']).length,
    );
    // A category without products has null, never an empty list.
    assert.deepEqual(
      tree.map((c) => (c['kindsjson'] === null ? 0 : (c['kindsjson'] as JsonRecord[]).length)),
      counts,
    );
    // The comparison above turns null into 0, so an empty list would pass it; this check rules
    // that out.
    assert.ok(tree.every((c) => c['kindsjson'] === null || (c['kindsjson'] as JsonRecord[]).length > 0));
    const empty = { categoryuuid: null, categorylangs: [{ languageid: 1, name: 'Άδεια' }], enabled: true };
    // Saved only after the comparisons with the seed, because from here on the simulator holds one
    // category more than the seed.
    await callTask(sim, 'saveCategory', { newitem: true, category: empty });
    const after = await callTask(sim, 'getcatalogueexport', { treelayout: true });
    assert.deepEqual(after.at(-1), { categoryname: 'Άδεια', categoryenabled: true, kindsjson: null });
  });

  it('the catalogue backup holds the catalogue tables; the fiscal report answers done', async () => {
    // The backup is one object and not a list of records, so the raw response is parsed here.
    const res = await post(sim.ports.api, envelope('getqdtablesbackup', { type: 'catalogue' }));
    const backup = res.json() as { type: string; tables: Record<string, JsonRecord[]> };
    assert.equal(backup.type, 'catalogue');
    for (const table of ['categories', 'kinds', 'ingredients', 'pricelists']) {
      // Compared with the live database and not with the seed, since the test before this one has
      // added a category.
      assert.deepEqual(backup.tables[table], await sim.db.list(table), table);
    }
    const [done] = await callTask(sim, 'getFiscalReportJSON', {
      workareauuid: MISSING, alltaxreports: true, finalize: true, printuseruuid: MISSING, deviceserial: 'S',
      fiscaluuid: MISSING, reprint: true, fiscalz: 1, zfileuuid: MISSING, fromz: null, toz: null, range: false, action: null,
    }); // prettier-ignore
    assert.equal(done?.['answer'], 1);
  });
});
