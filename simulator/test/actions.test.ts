/*
 * Runs a simulator on a demo database and drives its API tasks end to end: print jobs, file
 * uploads, room charges, exports, a tax-number lookup and a credential check. Most tests send a
 * task, compare the answer strictly, then read the tables directly to see what was stored. The
 * word watch also shows which tables a task announces to clients. The first suite shares one
 * simulator and resets it before each test; the other two suites start their own and do not reset.
 * Answers are lists of records, except for exports and tax lookups, which are read from the raw
 * response.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Simulator } from '../src/index';
import { watchWords, type WordWatch } from './broadcast-watch';
import { callTask, envelope, post, startTestSim } from './helpers';

/**
 * Stands for a user in the print tasks, and for a key that matches nothing in the file rename and
 * export tests.
 */
const U = '5f0c7a1e-2b3d-4e5f-8a9b-0c1d2e3f4a5b';

// Each action with the payload the app sends, and one payload key that must name something.
// prettier-ignore
const RECORDED: Array<[task: string, postData: Record<string, unknown>, required: string]> = [
  ['printKindBarcodes', { barcodes: [{ barcode: '1', name: 'X', price: 1 }], printername: 'Ετικέτες', copies: 2 }, 'barcodes'],
  ['printUserBarcode', { printername: 'Μπαρ', useruuid: U }, 'useruuid'],
  ['printDistributorBarcode', { printername: 'Μπαρ', useruuid: U }, 'useruuid'],
];

describe('server actions', () => {
  let sim: Simulator;
  let watch: WordWatch;
  before(async () => {
    sim = await startTestSim();
    watch = await watchWords(sim);
  });
  after(async () => {
    watch.close();
    await sim.stop();
  });
  beforeEach(async () => {
    await sim.reset();
    // Set again after each reset because the word checks rely on broadcasts leaving before the
    // answer does.
    sim.setBroadcastOrder('broadcast-first', 0);
  });

  it('the actions without an effect yet answer [{answer: 1}], are logged with their payload and change nothing', async () => {
    // Read before the calls, so the comparison at the end covers the whole table and not just its
    // length.
    const before = await sim.db.list('rooms');
    for (const [task, postData] of RECORDED) {
      const { body, words } = await watch.call(task, postData);
      assert.deepEqual(body, [{ answer: 1 }], task);
      assert.deepEqual(words, [], task);
    }
    // The log must hold exactly these requests in sending order, so an extra API call in this
    // test, or one left over from before the reset, would break the comparison.
    const logged = sim.requestLog().filter((e) => e.port === 'api');
    assert.deepEqual(
      logged.map((e) => [e.task, e.postData, e.status]),
      RECORDED.map(([task, postData]) => [task, postData, 200]),
    );
    assert.deepEqual(await sim.db.list('rooms'), before);
  });

  it('an action whose payload lacks a key, or leaves a required one blank, answers 4', async () => {
    for (const [task, postData, required] of RECORDED) {
      // The computed key takes the required field out and leaves the others, so the refusal can
      // only come from that one missing key. The next call puts the key back as an empty text,
      // which must be refused in the same way.
      const { [required]: _left, ...rest } = postData;
      assert.deepEqual(await callTask(sim, task, rest), [{ answer: 4 }], `${task} without ${required}`);
      assert.deepEqual(
        await callTask(sim, task, { ...postData, [required]: '' }),
        [{ answer: 4 }],
        `${task} blank`,
      );
    }
  });

  it('a label print is kept as a job with its printer, copies and labels; an unknown printer is refused', async () => {
    // The second label has an empty barcode and its price as text. Strict equality below requires
    // both to be stored as sent, so '3' must not become the number 3.
    const labels = [
      { barcode: '520001', name: 'Φρέντο', price: 2.5 },
      { barcode: '', name: 'Τοστ', price: '3' },
    ];
    assert.deepEqual(
      await callTask(sim, 'printKindBarcodes', { barcodes: labels, printername: 'Ετικέτες', copies: 3 }),
      [{ answer: 1 }],
    );
    const jobs = await sim.db.list('labeljobs');
    // Only these three fields are compared, so a job row may carry others, such as its own key.
    assert.deepEqual(
      jobs.map(({ printername, copies, labels: sent }) => ({ printername, copies, labels: sent })),
      [{ printername: 'Ετικέτες', copies: 3, labels }],
    );
    assert.deepEqual(
      await callTask(sim, 'printKindBarcodes', { barcodes: labels, printername: 'Άγνωστος', copies: 1 }),
      [{ answer: 2 }],
    );
    // Still the one job of the first call: the refused print left no row behind.
    assert.equal((await sim.db.list('labeljobs')).length, 1);
  });

  it('a barcode print keeps one printjobs row per press; a printer of no exact name is refused', async () => {
    const presses: Array<[string, Record<string, unknown>]> = [
      ['printUserBarcode', { printername: 'Μπαρ', useruuid: U }],
      ['printDistributorBarcode', { printername: 'Κουζίνα', useruuid: U }],
    ];
    for (const [task, postData] of presses) {
      assert.deepEqual(await callTask(sim, task, postData), [{ answer: 1 }], task);
      // This name differs from the accepted one only in the case of its first letter, so printer
      // names are matched exactly. Answer 2 means an unknown name, while 4 is used for an
      // incomplete payload.
      assert.deepEqual(
        await callTask(sim, task, { ...postData, printername: 'μπαρ' }),
        [{ answer: 2 }],
        task,
      );
    }
    const jobs = await sim.db.list('printjobs');
    // Picking the fields by name gives each object a username property even when the row has none.
    // The expected rows must therefore spell out undefined, because strict equality tells a
    // missing property from an undefined one. Two rows for four calls also show that the refused
    // presses were not kept.
    assert.deepEqual(
      jobs.map(({ task, key, printername, useruuid, username }) => ({
        task,
        key,
        printername,
        useruuid,
        username,
      })),
      [
        { task: 'printUserBarcode', key: U, printername: 'Μπαρ', useruuid: U, username: undefined },
        { task: 'printDistributorBarcode', key: U, printername: 'Κουζίνα', useruuid: U, username: undefined },
      ],
    );
  });

  it('uploadFile stores a files row with its picture; updateFile renames it', async () => {
    const picture = 'data:image/png;base64,iVBORw0KGgo=';
    const small = 'data:image/jpeg;base64,/9j/4AAQ';
    const { body, words } = await watch.call('uploadFile', {
      base64: picture,
      base64small: small,
      filename: 'νέα.png',
      typeid: 1,
    });
    const fileuuid = body[0]?.['fileuuid'];
    assert.equal(body[0]?.['answer'], 1);
    assert.deepEqual(words, ['files']);
    // The row holds the name and type only. The two pictures are not part of it and are fetched
    // through getImage below.
    assert.deepEqual(await sim.db.get('files', String(fileuuid)), { fileuuid, name: 'νέα.png', typeid: 1 });
    const [image] = await callTask(sim, 'getImage', { fileuuid });
    // The upload's base64 comes back as imagedata and base64small as imagethumbdata, both with
    // their data prefix intact.
    assert.deepEqual(
      [image?.['imagedata'], image?.['imagethumbdata'], image?.['name']],
      [picture, small, 'νέα.png'],
    );
    assert.deepEqual(await callTask(sim, 'updateFile', { fileuuid, name: 'μετονομασία.png' }), [
      { answer: 1 },
    ]);
    assert.equal((await sim.db.get('files', String(fileuuid)))?.['name'], 'μετονομασία.png');
    // The rename is read like a save: an empty answer is its refusal.
    assert.deepEqual(await callTask(sim, 'updateFile', { fileuuid: U, name: 'x' }), []);
    // A rename without a name is refused with the same empty list as a rename of an unknown file.
    assert.deepEqual(await callTask(sim, 'updateFile', { fileuuid }), []);
    // Text that is no data URL at all answers 4, whereas a data URL with the wrong content answers
    // 5, as the next test shows.
    assert.deepEqual(
      await callTask(sim, 'uploadFile', {
        base64: 'not a picture',
        base64small: small,
        filename: 'x',
        typeid: 1,
      }),
      [{ answer: 4 }],
    );
  });

  it('uploadFile refuses data that are not a JPEG or PNG picture and stores nothing', async () => {
    const before = (await sim.db.list('files')).length;
    const gif = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';
    const png = 'data:image/png;base64,iVBORw0KGgo=';
    // The three pairs put the fault in the full picture, then in the small one, then in a PNG
    // prefix with no data after it. Both pictures are therefore checked, and the prefix alone is
    // not enough.
    for (const [base64, base64small] of [
      [gif, png],
      [png, gif],
      ['data:image/png;base64,', png],
    ])
      assert.deepEqual(
        await callTask(sim, 'uploadFile', { base64, base64small, filename: 'x.gif', typeid: 1 }),
        [{ answer: 5 }],
      );
    assert.equal((await sim.db.list('files')).length, before);
  });

  it('newRoomCharge adds a charge made by hand, which getRoomDetails lists and the room total holds', async () => {
    // Taken before the charge, so its total is the starting figure for the sum checked at the end.
    const room = (await sim.db.list('rooms'))[0] ?? {};
    const { body, words } = await watch.call('newRoomCharge', {
      roomuuid: room['roomuuid'],
      total: 7.5,
      kindname: 'Πετσέτες',
      orderuser: 'Μαρία',
    });
    assert.deepEqual(body, [{ answer: 1 }]);
    assert.deepEqual(words, ['rooms']);
    const charges = await callTask(sim, 'getRoomDetails', { roomuuid: room['roomuuid'] });
    const charge = charges.find((c) => c['kindname'] === 'Πετσέτες');
    // A charge made by hand belongs to no order line: its table shows as '--' and it has no
    // orderdetailuuid. The fallback object keeps the 'in' test from throwing when no charge was
    // found, so the comparison reports the failure instead.
    assert.deepEqual(
      [charge?.['total'], charge?.['tablename'], charge?.['orderuser'], 'orderdetailuuid' in (charge ?? {})],
      [7.5, '--', 'Μαρία', false],
    );
    assert.equal(
      (await sim.db.get('rooms', String(room['roomuuid'])))?.['total'],
      Number(room['total']) + 7.5,
    );
  });

  it('runExport answers one text: the result, or a message that begins with "error:"', async () => {
    const exports = await sim.db.list('exports');
    // Reads the response directly because an export answers a single text and not a list of
    // records.
    const run = async (exportuuid: unknown) =>
      (await post(sim.ports.api, envelope('runExport', { exportuuid }))).json();
    // The exports are picked by the table their query mentions, so these tests depend on the
    // seeded queries and not on their keys or order.
    const onFiscal = exports.find((e) => String(e['query']).includes('fiscalorders'));
    const onMissingTable = exports.find((e) => String(e['query']).includes('orderdetails'));
    assert.match(String(await run(onFiscal?.['exportuuid'])), /^\d+ rows exported to /);
    assert.match(String(await run(onMissingTable?.['exportuuid'])), /^error: .*orderdetails/);
    assert.match(String(await run(U)), /^error:/);
  });
});

// The tests share one simulator without a reset, so data stored by a test added here would be seen
// by those after it.
describe('tax-number lookup (getAFM)', () => {
  let sim: Simulator;
  before(async () => {
    sim = await startTestSim();
  });
  after(() => sim.stop());

  // Expects status 200 for every number, malformed ones included; the outcome is told by the
  // object's fields.
  const lookup = async (afm: string): Promise<Record<string, unknown>> => {
    const res = await post(sim.ports.api, envelope('getAFM', { afm, byqd: false, updatesettings: false }));
    assert.equal(res.status, 200);
    const body = res.json();
    assert.ok(typeof body === 'object' && body !== null && !Array.isArray(body), 'one object, not a list');
    return body as Record<string, unknown>;
  };
  // Weights 256..2 on the first eight digits; (sum mod 11) mod 10 is the ninth.
  const checks = (afm: string): boolean => {
    // A character that is no digit becomes NaN and a short number has no ninth digit; in both
    // cases the comparison below is false.
    const d = [...afm].map(Number);
    // For 998123451 the weighted sum is 2304+1152+512+32+32+24+16+10 = 4082, which leaves 1 when
    // divided by 11, and the ninth digit is 1. The final modulo 10 turns a remainder of 10 into 0.
    return (d.slice(0, 8).reduce((s, x, i) => s + x * 2 ** (8 - i), 0) % 11) % 10 === d[8];
  };

  it('answers a registered business with the registry fields, padded as the registry sends them', async () => {
    // The blanks around the number are deliberate: the lookup must accept them.
    const record = await lookup(' 998123451 ');
    assert.equal(String(record['FirmFlagDescr']).trim(), 'ΕΠΙΤΗΔΕΥΜΑΤΙΑΣ');
    assert.equal(String(record['Onomasia']).trim(), 'ΛΕΥΚΟΣ ΠΥΡΓΟΣ ΣΥΜΒΟΥΛΕΥΤΙΚΗ Α.Ε.');
    for (const field of [
      'CommerTitle',
      'FirmActDescr',
      'DoyDescr',
      'PostalAddress',
      'PostalAddressNo',
      'PostalZipCode',
      'PostalAreaDescription',
    ]) {
      assert.equal(typeof record[field], 'string', field);
    }
    // The trimmed value matched above, so a difference here can only be surrounding whitespace.
    assert.notEqual(String(record['FirmFlagDescr']), 'ΕΠΙΤΗΔΕΥΜΑΤΙΑΣ', 'blanks around the texts');
  });

  it('every registered number passes the check digit; a private person is no business', async () => {
    for (const afm of ['801234560', '998123451', '800445629', '045237895', '123456783']) {
      assert.ok(checks(afm), afm);
      assert.ok((await lookup(afm))['Onomasia'], afm);
    }
    // The record exists and has a name, so callers must read the flag to tell a business from a
    // person.
    assert.notEqual(String((await lookup('123456783'))['FirmFlagDescr']).trim(), 'ΕΠΙΤΗΔΕΥΜΑΤΙΑΣ');
  });

  it('an unknown valid number answers an empty object; a malformed one an error and no flag', async () => {
    // Checked first so that the empty answer means "not registered" and not "badly formed".
    assert.ok(checks('094014201'));
    assert.deepEqual(await lookup('094014201'), {});
    // One number with a wrong check digit (these digits require 1, not 2), one too short and one
    // made of letters.
    for (const afm of ['998123452', '12345', 'abcdefghi']) {
      const answer = await lookup(afm);
      assert.equal(answer['FirmFlagDescr'], undefined, afm);
      assert.equal(typeof answer['error'], 'string', afm);
    }
  });
});

describe('myDATA credential check (mydataCheck)', () => {
  let sim: Simulator;
  before(async () => {
    sim = await startTestSim();
  });
  after(() => sim.stop());

  const check = (aadeuserid: unknown, ocpapimsubscriptionkey: unknown) =>
    callTask(sim, 'mydataCheck', { aadeuserid, ocpapimsubscriptionkey });

  it('accepts the pair of a stored device and never repeats the credentials', async () => {
    // Takes the first device that has a user id, since a row without one offers no pair to test.
    const device = (await sim.db.list('fiscals')).find((row) => row['aadeuserid'])!;
    const [user, key] = [device['aadeuserid'], device['ocpapimsubscriptionkey']] as string[];
    const answer = await check(user, key);
    assert.equal(answer.length, 1);
    assert.equal(answer[0]?.['answer'], 1);
    assert.equal(typeof answer[0]?.['message'], 'string');
    // The whole answer is searched as text, so a credential would be found in whichever field it
    // appeared.
    const text = JSON.stringify(answer);
    assert.ok(!text.includes(user) && !text.includes(key), text);
  });

  it('refuses a wrong, swapped, blank or missing credential as unauthorized', async () => {
    const device = (await sim.db.list('fiscals')).find((row) => row['aadeuserid'])!;
    const [user, key] = [device['aadeuserid'], device['ocpapimsubscriptionkey']] as string[];
    // The swapped pair shows that each value is compared with its own field. The blank and null
    // pairs must not count as a match for a device that has no credentials stored.
    const cases: Array<[unknown, unknown]> = [
      [user, `${key}x`],
      [key, user],
      ['', ''],
      [null, null],
      [user, undefined],
    ];
    for (const [u, k] of cases) {
      assert.deepEqual(await check(u, k), [{ answer: 0, message: 'Unauthorized' }], `${u} / ${k}`);
    }
  });
});
