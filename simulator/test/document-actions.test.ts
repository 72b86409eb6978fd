/*
 * Drives the document tasks (prints, fiscal reports, issued documents, resends and reservations)
 * on a running simulator, checking the answer code and, in most cases, what the database then
 * holds. One simulator serves the whole suite, and its data is rebuilt before each test, so a case
 * can print, issue or resend without disturbing the next. Sources are picked from the store by
 * type, status or line content, not by fixed keys. Accepted prints and reports are read back from
 * `printjobs`; refused ones must leave nothing there.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { JsonRecord, Simulator } from '../src/index';
import { storeDetailRecords } from '../src/seeds/demo/detail-documents';
import { callTask, startTestSim } from './helpers';

/**
 * Well-formed, but expected to match no stored document: printing or resending it is answered with
 * 2. It also fills the user and work area fields of requests that are accepted.
 */
const MISSING = '5f0c7a1e-2b3d-4e5f-8a9b-0c1d2e3f4a5b';

/**
 * Keeps the order of the list, so destructuring takes the first stored document of that type, or
 * undefined when there is none.
 */
const byType = async (sim: Simulator, doctypeid: number): Promise<JsonRecord[]> =>
  (await sim.db.list('fiscalorders')).filter((d) => d['doctypeid'] === doctypeid);

/**
 * A valid request for the range 7 to 7. `fields` is spread last, so a case replaces just what it
 * tests: `{ toz: 6 }` turns the range into 7 to 6, which ends before it starts.
 */
const zReport = (fields: Record<string, unknown>) => ({
  workareauuid: MISSING, alltaxreports: true, printuseruuid: MISSING, deviceserial: 'S', fiscaluuid: MISSING,
  reprint: true, fiscalz: null, zfileuuid: null, fromz: 7, toz: 7, range: true, finalize: false, action: 1, ...fields,
}); // prettier-ignore

describe('document actions', () => {
  let sim: Simulator;
  let printer: string;
  before(async () => {
    sim = await startTestSim();
  });
  after(async () => {
    await sim.stop();
  });
  // The order matters: the reset returns the store to its seed, so detail records stored before it
  // would be lost.
  beforeEach(async () => {
    await sim.reset();
    await storeDetailRecords(sim.db);
    printer = String((await sim.db.list('printers'))[0]?.['name']);
  });

  it('a print of each stored document keeps one job with its key and printer', async () => {
    const [doc] = await sim.db.list('fiscalorders');
    const [z] = await sim.db.list('zfiles');
    const [day] = await sim.db.list('finalizedayfiles');
    const prints: Array<[string, string, unknown]> = [
      ['printFiscalOrder', 'fiscalorderuuid', doc?.['fiscalorderuuid']],
      ['printZReport', 'zfileuuid', z?.['zfileuuid']],
      ['printFinalizeDay', 'finalizedayfileuuid', day?.['finalizedayfileuuid']],
    ];
    for (const [task, field, key] of prints)
      assert.deepEqual(
        await callTask(sim, task, { [field]: key, printername: printer }),
        [{ answer: 1 }],
        task,
      );
    const jobs = await sim.db.list('printjobs');
    // Both sides are sorted, so the order in which jobs are listed does not matter. The default
    // sort compares each row as joined text, which here puts the task name first.
    assert.deepEqual(
      jobs.map((j) => [j['task'], j['key'], j['printername']]).sort(),
      prints.map(([task, , key]) => [task, key, printer]).sort(),
    );
  });

  const REFUSED_PRINTS: Array<[string, Record<string, unknown>, number]> = [
    ['an unknown printer', { printername: 'Άγνωστος' }, 2],
    ['an unknown document', { fiscalorderuuid: MISSING }, 2],
    ['no printer', { printername: '' }, 4],
  ];
  // The loop runs while the suite is being defined, before any hook, so `printer` may be read only
  // inside the test body.
  for (const [label, postData, code] of REFUSED_PRINTS)
    it(`a print with ${label} is refused with ${code} and keeps no job`, async () => {
      const [doc] = await sim.db.list('fiscalorders');
      // `postData` comes last and overrides one field of an otherwise valid request, so the code
      // can be put down to that field alone.
      const sent = { fiscalorderuuid: doc?.['fiscalorderuuid'], printername: printer, ...postData };
      assert.deepEqual(await callTask(sim, 'printFiscalOrder', sent), [{ answer: code }]);
      assert.deepEqual(await sim.db.list('printjobs'), []);
    });

  it('a fiscal report keeps its Z range, action and user; a broken range is refused', async () => {
    assert.deepEqual(await callTask(sim, 'getFiscalReportJSON', zReport({})), [{ answer: 1 }]);
    assert.deepEqual(await callTask(sim, 'getFiscalReportJSON', zReport({ action: 2 })), [{ answer: 1 }]);
    // Zero, a fraction, an end before the start, text and null: each breaks one end of a range
    // that is otherwise 7 to 7.
    for (const range of [{ fromz: 0 }, { fromz: 7.5 }, { toz: 6 }, { fromz: 'x' }, { toz: null }])
      assert.deepEqual(
        await callTask(sim, 'getFiscalReportJSON', zReport(range)),
        [{ answer: 4 }],
        JSON.stringify(range),
      );
    const jobs = await sim.db.list('printjobs');
    // Two accepted requests and five refused ones must leave exactly two jobs.
    assert.deepEqual(jobs.map((j) => [j['fromz'], j['toz'], j['action'], j['useruuid'], j['range']]).sort(), [
      [7, 7, 1, MISSING, true],
      [7, 7, 2, MISSING, true],
    ]);
  });

  it('a recalculation of one Z is not a range: its Z numbers are not checked', async () => {
    // With `range` false the null `fromz` and `toz` pass, while a null `toz` in a range is
    // answered with 4. A null `action` is accepted here too.
    const sent = zReport({
      range: false,
      fromz: null,
      toz: null,
      fiscalz: 1287,
      zfileuuid: MISSING,
      action: null,
    });
    assert.deepEqual(await callTask(sim, 'getFiscalReportJSON', sent), [{ answer: 1 }]);
    const [job] = await sim.db.list('printjobs');
    assert.equal(job?.['key'], MISSING);
  });

  it('issueDoctype11 stores the next type 11 document with the lines reversed and the source named', async () => {
    const [source] = await byType(sim, 2);
    // Taken before the issue, since both the new document and its expected number are worked out
    // from this list.
    const before = await byType(sim, 11);
    const sent = {
      fiscalorderuuidfordoctypeid11: source?.['fiscalorderuuid'],
      useruuid: MISSING,
      clienttype: 1,
      fordoctypeid11: true,
    };
    assert.deepEqual(await callTask(sim, 'issueDoctype11', sent), [{ answer: 1 }]);
    const after = await byType(sim, 11);
    assert.equal(after.length, before.length + 1);
    // Found by a key that was not there before, so its place in the list does not matter.
    const issued = after.find((d) => !before.some((b) => b['fiscalorderuuid'] === d['fiscalorderuuid']));
    // The number follows the highest one in use, not the count: documents 4 and 9 would give 10.
    assert.equal(issued?.['docnumber'], Math.max(...before.map((d) => Number(d['docnumber']))) + 1);
    assert.equal(issued?.['refdocs'], `${String(source?.['docseira'])} ${String(source?.['docnumber'])}`);
    // Same kinds in the same order with the sign of the quantity turned: 2 becomes -2.
    assert.deepEqual(
      (issued?.['fiscalorderdetails'] as JsonRecord[]).map((l) => [l['kindname'], l['qty']]),
      (source?.['fiscalorderdetails'] as JsonRecord[]).map((l) => [l['kindname'], -Number(l['qty'])]),
    );
  });

  it('an issue from a source of the wrong type, or with a cancelled line, is refused with 4', async () => {
    const [retail] = await byType(sim, 1);
    // One cancelled line is enough to make the whole document unfit as a source.
    const cancelled = (await byType(sim, 3)).find((d) =>
      (d['fiscalorderdetails'] as JsonRecord[]).some((l) => l['canceled'] === true),
    );
    const cases: Array<[10 | 11, unknown]> = [
      [11, retail?.['fiscalorderuuid']],
      [10, cancelled?.['fiscalorderuuid']],
    ];
    for (const [type, key] of cases) {
      // The name of the key field depends on the type: 11 sends `fiscalorderuuidfordoctypeid11`.
      const sent = { [`fiscalorderuuidfordoctypeid${type}`]: key, useruuid: MISSING, clienttype: 1 };
      assert.deepEqual(await callTask(sim, `issueDoctype${type}`, sent), [{ answer: 4 }], `type ${type}`);
    }
    // Holds because the data starts without type 10 documents, so even one kept by the refused
    // issue would show.
    assert.equal((await byType(sim, 10)).length, 0);
  });

  it('resendMydata gives the document a mark and the reported status 1', async () => {
    const unsent = (await sim.db.list('fiscalorders')).find((d) => d['reportedstatus'] === 0);
    const key = String(unsent?.['fiscalorderuuid']);
    assert.deepEqual(await callTask(sim, 'resendMydata', { fiscalorderuuid: key }), [{ answer: 1 }]);
    const stored = await sim.db.get('fiscalorders', key);
    assert.equal(stored?.['reportedstatus'], 1);
    assert.match(String(stored?.['mydatamark']), /^\d{15}$/);
    assert.deepEqual(await callTask(sim, 'resendMydata', { fiscalorderuuid: MISSING }), [{ answer: 2 }]);
  });

  it('saveReservation refuses persons that are no whole number of at least 1', async () => {
    const [table] = await sim.db.list('tables');
    // `persons` is left out here and added by each request below.
    const reservation = {
      reservationuuid: '', reservationdate: '2025-06-01', reservationtime: '09:05', customername: 'Κ',
      tableuuid: table?.['tableuuid'], status: 0, comments: '',
    }; // prettier-ignore
    for (const persons of [0, 2.5, -1, 'δύο'])
      assert.notDeepEqual(
        await callTask(sim, 'saveReservation', { reservation: { ...reservation, persons }, newitem: true }),
        [{ answer: 1 }],
        String(persons),
      );
    // The same reservation with 4 persons is accepted, which shows that the number of persons
    // alone caused the refusals.
    const [saved] = await callTask(sim, 'saveReservation', {
      reservation: { ...reservation, persons: 4 },
      newitem: true,
    });
    assert.equal(saved?.['answer'], 1);
  });
});
