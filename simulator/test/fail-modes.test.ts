/*
 * Exercises the simulator's controls for misbehaving on purpose: failures queued for a task, a
 * broadcast port that refuses or holds connections, and the same controls reached over HTTP under
 * `/__sim/` on the free-port server. A test sets a control, sends a request or opens a socket,
 * then compares the answer with the request log, the stored records or the frames a client
 * received. The simulator is shared and reset before each test; the exact comparisons of log
 * entries and frames depend on that clean start.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { HELD_ANSWER_MS, SEEDS, type FailMode, type Simulator } from '../src/index';
import { WebSocket } from 'ws';
import { callTask, connectClient, connectedMessage, envelope, post, startTestSim } from './helpers';

describe('failure injection and test hooks', () => {
  let sim: Simulator;
  before(async () => {
    sim = await startTestSim({ testHooks: true });
  });
  after(() => sim.stop());
  beforeEach(() => sim.reset());

  describe('fail modes', () => {
    // Each row holds the mode, then the status, content type and body expected on the wire. Two of
    // the three arrive with status 200, so a client that looks at the status alone would take them
    // for answers.
    const answered: Array<[FailMode, number, RegExp, string]> = [
      ['status', 500, /application\/json/, '{"error":"simulated failure"}'],
      ['empty', 200, /application\/json/, ''],
      ['nonjson', 200, /text\/html/, '<html>oops</html>'],
    ];
    for (const [mode, status, contentType, body] of answered) {
      it(`${mode}: HTTP ${status} "${body}", then back to normal, logged`, async () => {
        sim.failNext('getKinds', 1, mode);
        const failed = await post(sim.ports.api, envelope('getKinds'));
        assert.equal(failed.status, status);
        assert.match(failed.headers.get('content-type') ?? '', contentType);
        assert.equal(failed.text, body);
        // The failure was queued for one request, so this second call gets the real rows.
        assert.equal((await callTask(sim, 'getKinds')).length, SEEDS.demo.tables['kinds']?.length);
        // Both requests are logged in turn, each with the status that was sent; `fail` stays
        // undefined for the one served normally.
        assert.deepEqual(
          sim.requestLog().map((e) => [e.task, e.status, e.fail]),
          [
            ['getKinds', status, mode],
            ['getKinds', 200, undefined],
          ],
        );
      });
    }

    // prettier-ignore
    const refusals: Array<[task: string, postData: Record<string, unknown>, answer: unknown]> = [
      ['getKinds', {}, []],
      ['savePricelist', { newitem: false, pricelist: { pricelistid: 1, oldpricelistid: 1, name: 'X' } }, []],
      ['saveKind', { newitem: false, kind: {} }, []],
      ['saveWorkareaprintings', { filtermode: 'printers' }, []],
      ['updateFile', { fileuuid: 'f', name: 'x' }, []],
      ['saveVat', { newitem: false, vat: { vatid: 1 } }, [{ answer: 5 }]],
      ['saveTablegroup', { newitem: true, tablegroup: {} }, [{ error: 5 }]],
      ['saveInvoiceAddress', { newitem: true, invoiceaddress: {} }, 5003],
      ['saveKinds', { kinds: [] }, [{ answer: 5 }]],
      ['deletePricelist', { pricelistid: 3 }, [{ answer: 5 }]],
      ['copyCategory', { fromcategoryuuid: 'a', tocategoryuuid: 'b' }, [{ answer: 5 }]],
    ];
    // A refusal takes the shape the task itself uses: an empty list, a list holding an `answer` or
    // `error` code, or a bare number such as 5003. For `getKinds` it looks the same as having no
    // kinds.
    for (const [task, postData, answer] of refusals) {
      it(`refused: ${task} answers ${JSON.stringify(answer)} and stores nothing`, async () => {
        sim.failNext(task, 1, 'refused');
        // Copied before the request: if the refused task ran after all, `deletePricelist` would
        // take list 3 away and `savePricelist` would rename list 1 to X.
        const before = await sim.db.list('pricelists');
        assert.deepEqual((await post(sim.ports.api, envelope(task, postData))).json(), answer);
        assert.deepEqual(await sim.db.list('pricelists'), before);
        assert.deepEqual(
          sim.requestLog().map((e) => [e.task, e.fail]),
          [[task, 'refused']],
        );
      });
    }

    it('answer: the body given with the failure, the record left in place', async () => {
      const [parent] = await sim.db.list('parentcategories');
      const key = parent?.['parentcategoryuuid'];
      // In this mode the fourth argument is the body to send, so a test can choose an answer that
      // the other modes do not give.
      sim.failNext('deleteParentcategory', 1, 'answer', [{ answer: 0 }]);
      const failed = await post(sim.ports.api, envelope('deleteParentcategory', { parentcategoryuuid: key }));
      assert.deepEqual(failed.json(), [{ answer: 0 }]);
      // The record is still there, so the chosen answer was sent in place of running the delete.
      assert.ok(await sim.db.get('parentcategories', String(key)));
      assert.deepEqual(
        sim.requestLog().map((e) => [e.task, e.fail]),
        [['deleteParentcategory', 'answer']],
      );
    });

    it('hang: no answer until the client gives up; later requests are served', async () => {
      sim.failNext('ping', 1, 'hang');
      // Only the client's own 150 ms limit ends this request. Either error name is accepted, as an
      // aborted request may be reported under both.
      await assert.rejects(
        post(sim.ports.api, envelope('ping'), { signal: AbortSignal.timeout(150) }),
        (err: Error) => err.name === 'TimeoutError' || err.name === 'AbortError',
      );
      assert.equal((await post(sim.ports.api, envelope('ping'))).text, '1');
      // Status 0 marks the request that never got an answer; the second ping shows that the hang
      // was used up by the first.
      assert.deepEqual(
        sim.requestLog().map((e) => [e.status, e.fail]),
        [
          [0, 'hang'],
          [200, undefined],
        ],
      );
    });

    it("delay: the task's own answer, held back a while as other requests are served", async () => {
      sim.failNext('getKinds', 1, 'delay');
      const started = Date.now();
      // Deliberately not awaited, so the ping below can be sent while this request is held. The
      // elapsed time is read once the answer is in.
      const held = post(sim.ports.api, envelope('getKinds')).then((res) => [
        res.json(),
        Date.now() - started,
      ]);
      assert.equal((await post(sim.ports.api, envelope('ping'))).text, '1');
      const [rows, waited] = (await held) as [unknown[], number];
      assert.equal(rows.length, SEEDS.demo.tables['kinds']?.length);
      // The 50 ms of slack allows for timers and clock readings that do not match exactly.
      assert.ok(waited >= HELD_ANSWER_MS - 50, `answered after ${waited} ms`);
      // The ping is logged first although it was sent second, because it was answered while
      // `getKinds` was still held.
      assert.deepEqual(
        sim.requestLog().map((e) => [e.task, e.status, e.fail]),
        [
          ['ping', 200, undefined],
          ['getKinds', 200, 'delay'],
        ],
      );
    });

    it('applies to the next n requests of that task only, queued failures in turn', async () => {
      // Two entries for the same task queue up behind each other: two requests get the status
      // failure, the third the HTML page and the fourth the normal answer.
      sim.failNext('ping', 2, 'status');
      sim.failNext('ping', 1, 'nonjson');
      // A request for another task uses up none of the failures queued for `ping`.
      assert.equal((await callTask(sim, 'getLanguages')).length, 2);
      const statuses = [];
      for (let i = 0; i < 4; i++) {
        const res = await post(sim.ports.api, envelope('ping'));
        // Six characters are enough to tell the bodies apart: the JSON error is cut to `{"erro`,
        // while the normal answer is just `1`.
        statuses.push(`${res.status}:${res.text.slice(0, 6)}`);
      }
      assert.deepEqual(statuses, ['500:{"erro', '500:{"erro', '200:<html>', '200:1']);
    });

    it('a failed save changes nothing and broadcasts nothing', async () => {
      const client = await connectClient(sim);
      sim.failNext('deletePricelist', 1, 'status');
      assert.equal((await post(sim.ports.api, envelope('deletePricelist', { pricelistid: 1 }))).status, 500);
      assert.equal((await callTask(sim, 'getPricelists')).length, 3);
      // A missing broadcast cannot be awaited, so a late one gets 60 ms to arrive before the
      // frames are checked.
      await new Promise((r) => setTimeout(r, 60));
      assert.deepEqual(client.frames, []);
      client.socket.terminate();
    });

    it('works on the free-port server too', async () => {
      sim.failNext('requestFreePort', 1, 'empty');
      const res = await post(
        sim.ports.freePort,
        envelope('requestFreePort', { deviceSerial: 'new', type: 3 }),
      );
      assert.deepEqual([res.status, res.text], [200, '']);
      // Asking for a new serial normally adds a device; a table equal to the seed shows that the
      // task did not run.
      assert.deepEqual(await sim.db.list('devices'), SEEDS.demo.tables['devices']);
    });
  });

  describe('broadcast access', () => {
    /** Opens a socket and tells how it ended up within `ms`: "open", "failed" or "pending". */
    const attempt = (ms = 300) => {
      const socket = new WebSocket(`ws://127.0.0.1:${sim.ports.broadcast}`);
      // A promise settles once, so the first of the three outcomes counts and later calls change
      // nothing. The timer does not close the socket: a pending one can still fail afterwards.
      const outcome = new Promise<string>((resolve) => {
        socket.once('open', () => resolve('open'));
        // Without a listener, the socket's `error` event would be thrown as an uncaught exception.
        socket.once('error', () => resolve('failed'));
        setTimeout(() => resolve('pending'), ms);
      });
      return { socket, outcome };
    };

    it('drops the connected clients when the port stops being open', async () => {
      for (const mode of ['refuse', 'hang'] as const) {
        const client = await connectClient(sim);
        sim.setBroadcastAccess(mode);
        // 1006 is what a WebSocket client reports when the connection ends without a close frame,
        // so the clients are cut off, not closed politely.
        assert.equal((await client.closed).code, 1006);
        // Opened again so that the second mode has a client to drop.
        sim.setBroadcastAccess('open');
      }
    });

    it('refuse: every new connection fails at once until the port is open again', async () => {
      sim.setBroadcastAccess('refuse');
      // Three tries in a row, because the refusal is a lasting state and not a count that gets
      // used up, as with `failNext`.
      for (let i = 0; i < 3; i++) assert.equal(await attempt().outcome, 'failed');
      sim.setBroadcastAccess('open');
      const client = await connectClient(sim);
      client.socket.send(connectedMessage());
      assert.equal(await client.waitFor(() => true), 'ConnectedOK');
      client.socket.terminate();
    });

    it('hang: a new connection is accepted but never opens; opening the port lets it go', async () => {
      sim.setBroadcastAccess('hang');
      const held = attempt(300);
      assert.equal(await held.outcome, 'pending');
      // Attached before the port is opened; otherwise the error could fire before anyone listens
      // and the wait below would never end.
      const failed = new Promise((resolve) => held.socket.once('error', resolve));
      sim.setBroadcastAccess('open');
      await failed;
      // The held connection fails instead of completing, so a client has to connect anew.
      (await connectClient(sim)).socket.terminate();
    });

    it('reset opens the port again', async () => {
      sim.setBroadcastAccess('refuse');
      await sim.reset();
      (await connectClient(sim)).socket.terminate();
    });
  });

  describe('HTTP hooks', () => {
    // The body decides the method: without one the hook is read with GET, with one it is sent by
    // POST. Hooks that need no values, such as `log/clear`, therefore still get `{}`.
    const hook = async (path: string, body?: unknown) => {
      const res = await fetch(`http://127.0.0.1:${sim.ports.freePort}/__sim/${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json' },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      });
      return { status: res.status, body: (await res.json()) as unknown };
    };

    it('fail, log and log/clear', async () => {
      assert.equal((await hook('fail', { task: 'ping', count: 1, mode: 'status' })).status, 200);
      assert.equal((await post(sim.ports.api, envelope('ping'))).status, 500);
      const log = await hook('log');
      assert.deepEqual(
        (log.body as Record<string, unknown>[]).map((e) => [e['port'], e['task'], e['status'], e['fail']]),
        [['api', 'ping', 500, 'status']],
      );
      await hook('log/clear', {});
      assert.deepEqual((await hook('log')).body, []);
    });

    it('broadcast, scan and order reach the broadcast clients', async () => {
      const client = await connectClient(sim);
      await hook('broadcast', { word: 'allandlogout' });
      await hook('scan', { barcode: '5200000000014' });
      // Frames on one socket keep their order, so once the scan has arrived the earlier
      // `allandlogout` has too. In the scan frame `message` is itself JSON text, which a reader
      // must parse a second time.
      await client.waitFor((f) => f.includes('unknownscan'));
      assert.deepEqual(client.frames, [
        'allandlogout',
        '{"broadcasttype":"unknownscan","message":"{\\"barcode\\":\\"5200000000014\\"}"}',
      ]);
      assert.equal((await hook('order', { order: 'broadcast-first', delayMs: 0 })).status, 200);
      client.socket.terminate();
    });

    it('broadcast-access refuses, holds and opens the broadcast port', async () => {
      const client = await connectClient(sim);
      assert.equal((await hook('broadcast-access', { mode: 'refuse' })).status, 200);
      assert.equal((await client.closed).code, 1006);
      // While the port refuses, `connectClient` itself rejects; no client comes back that would
      // need closing.
      await assert.rejects(connectClient(sim));
      await hook('broadcast-access', { mode: 'open' });
      (await connectClient(sim)).socket.terminate();
    });

    it('reset restores the chosen seed', async () => {
      await callTask(sim, 'deletePricelist', { pricelistid: 1 });
      await hook('reset', {});
      assert.equal((await callTask(sim, 'getPricelists')).length, 3);
      // Naming a seed switches to it: `bare` has no price lists but still holds two settings
      // records. An unknown name is answered with 400, as listed further down.
      await hook('reset', { seed: 'bare' });
      assert.deepEqual(await callTask(sim, 'getPricelists'), []);
      assert.equal(((await hook('db/settings')).body as unknown[]).length, 2);
    });

    it("edit moves a stored record's field as the server's own work does, with no broadcast", async () => {
      const series = SEEDS.demo.tables['doctypeseries']![1]!;
      const key = series['doctypeserieuuid'] as string;
      const client = await connectClient(sim);
      const edit = { table: 'doctypeseries', key, fields: { doctypeid_1: 1900 } };
      assert.equal((await hook('edit', edit)).status, 200);
      const loaded = (await callTask(sim, 'getDoctypeseries')) as Record<string, unknown>[];
      const row = loaded.find((r) => r['doctypeserieuuid'] === key);
      // The whole row is compared, so the edit must merge its one field and leave the others as
      // seeded.
      assert.deepEqual(row, { ...series, doctypeid_1: 1900 });
      // A broadcast of its own after the edit arrives first if the edit sent none.
      await hook('broadcast', { word: 'kinds' });
      await client.waitFor((f) => f === 'kinds');
      assert.deepEqual(client.frames, ['kinds']);
      client.socket.terminate();
    });

    // Bad values sent to a known hook give 400; an unknown hook, or reading a table that is not
    // offered, gives 404. The undefined body in the last row makes `hook` use GET.
    const bad: Array<[string, unknown, number]> = [
      ['fail', { task: 'ping', count: 1, mode: 'explode' }, 400],
      ['fail', { count: 1, mode: 'status' }, 400],
      ['order', { order: 'sideways' }, 400],
      ['reset', { seed: 'nope' }, 400],
      ['broadcast-access', { mode: 'closed' }, 400],
      ['edit', { table: 't_users', key: 'x', fields: {} }, 400],
      ['edit', { table: 'doctypeseries', key: 'nope', fields: { name: 'x' } }, 400],
      ['edit', { table: 'doctypeseries', key: 'nope', fields: [1] }, 400],
      ['nothing', {}, 404],
      ['db/t_users', undefined, 404],
    ];
    for (const [path, body, status] of bad) {
      it(`${path} ${JSON.stringify(body)} -> ${status}`, async () => {
        assert.equal((await hook(path, body)).status, status);
      });
    }
  });
});
