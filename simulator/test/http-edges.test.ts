/*
 * Drives a single in-memory simulator through real HTTP requests and checks how it judges
 * credentials, origins, body size and body shape, and that the `/__sim/` routes stay closed when
 * they were not enabled. The simulator is started once and not reset between tests, so a test that
 * looks at the request log has to clear it first. The free-port and API servers belong to the same
 * simulator but listen on their own ports; the credential and allowed-origin cases run against
 * both. The expected password hash comes from the helpers, which compute it independently of the
 * simulator.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Simulator } from '../src/index';
import { DEMO_API_P, envelope, post, startTestSim } from './helpers';

describe('HTTP edges', () => {
  let sim: Simulator;
  before(async () => {
    // The cases below also expect ports 4200 and 4210 to be allowed, so this option has to add to
    // the built-in origins, not replace them.
    sim = await startTestSim({ origins: ['http://localhost:5555'] });
  });
  after(() => sim.stop());

  describe('credentials', () => {
    // The wrong password changes the last hex digit ('0' becomes '1', another digit becomes '0'),
    // so it keeps the right length and alphabet and still differs. The empty entry leaves both
    // credential fields out of the request.
    const badCredentials: Array<[string, Record<string, unknown>]> = [
      ['wrong user', { apiU: 'admin', apiP: DEMO_API_P }],
      ['wrong password', { apiU: 'demo', apiP: DEMO_API_P.replace(/.$/, (c) => (c === '0' ? '1' : '0')) }],
      ['plain password instead of the transformed one', { apiU: 'demo', apiP: 'demo1234' }],
      ['upper-case hex', { apiU: 'demo', apiP: DEMO_API_P.toUpperCase() }],
      ['no credentials', {}],
    ];
    // The loops run while tests are being registered, before `sim` exists, so they carry the
    // server name and the port is looked up inside the test.
    for (const server of ['freePort', 'api'] as const) {
      for (const [name, creds] of badCredentials) {
        it(`${server}: ${name} -> 401`, async () => {
          const task = server === 'api' ? 'ping' : 'requestFreePort';
          const res = await post(sim.ports[server], {
            task,
            postData: { deviceSerial: 'new', type: 3 },
            ...creds,
          });
          assert.equal(res.status, 401);
          assert.deepEqual(res.json(), { error: 'unauthorized' });
        });
      }
    }

    it('accepts hex(sha256(salt + password)) and logs no password', async () => {
      assert.equal(sim.credentials.transformedPassword, DEMO_API_P);
      // Earlier tests have already left entries in the shared log; without clearing, the exact
      // two-entry comparison would fail.
      sim.clearLog();
      assert.equal((await post(sim.ports.api, envelope('ping'))).text, '1');
      // Built by hand because `envelope` would send the hash. With both forms sent, the check
      // below can look for the hash and the plain password alike.
      await post(sim.ports.api, { task: 'ping', apiU: 'demo', apiP: 'demo1234' });
      const logged = JSON.stringify(sim.requestLog());
      assert.deepEqual(
        sim.requestLog().map((e) => [e.task, e.status]),
        [
          ['ping', 200],
          ['ping', 401],
        ],
      );
      // The log is searched as one JSON string, so a password would be found in whichever field it
      // landed.
      assert.ok(!logged.includes(DEMO_API_P) && !logged.includes('demo1234'), logged);
    });
  });

  describe('CORS', () => {
    // Imitates what a browser asks before a JSON POST; `application/json` is not a content type
    // that CORS lets through without a preflight.
    const preflight = (port: number, origin: string) =>
      fetch(`http://127.0.0.1:${port}/`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type',
        },
      });

    for (const origin of ['http://localhost:4200', 'http://127.0.0.1:4210', 'http://localhost:5555']) {
      it(`allows ${origin} on both HTTP servers`, async () => {
        for (const port of [sim.ports.api, sim.ports.freePort]) {
          const res = await preflight(port, origin);
          assert.equal(res.status, 204);
          assert.equal(res.headers.get('access-control-allow-origin'), origin);
          assert.match(res.headers.get('access-control-allow-methods') ?? '', /POST/);
          assert.match(res.headers.get('access-control-allow-headers') ?? '', /content-type/i);
          assert.ok(Number(res.headers.get('access-control-max-age')) > 0);
        }
        // A browser also needs the header on the real answer, so passing the preflight alone would
        // not be enough.
        const answer = await post(sim.ports.api, envelope('ping'), { headers: { Origin: origin } });
        assert.equal(answer.headers.get('access-control-allow-origin'), origin);
      });
    }

    it('gives no CORS headers to another origin', async () => {
      // Differs from an allowed origin in the port alone, so a comparison by host name would be
      // caught here.
      const res = await preflight(sim.ports.api, 'http://localhost:4201');
      assert.notEqual(res.status, 204);
      assert.equal(res.headers.get('access-control-allow-origin'), null);
      const answer = await post(sim.ports.api, envelope('ping'), {
        headers: { Origin: 'http://evil.example' },
      });
      assert.equal(answer.headers.get('access-control-allow-origin'), null);
    });
  });

  describe('bodies', () => {
    it('refuses a body over 20 MB with 413 and accepts one just under it', async () => {
      const limit = 20 * 1024 * 1024;
      // Builds a body of exactly `size` bytes: the text with an empty pad has `base.length`
      // characters, and the missing number of x's goes into the pad. The content is ASCII, so
      // characters equal bytes; `limit + 1` gives 20,971,521.
      const padded = (size: number) => {
        const base = JSON.stringify(envelope('ping', { pad: '' }));
        return base.replace('"pad":""', `"pad":"${'x'.repeat(size - base.length)}"`);
      };
      assert.equal((await post(sim.ports.api, padded(limit + 1))).status, 413);
      const under = await post(sim.ports.api, padded(limit - 1024));
      assert.equal(under.status, 200);
      assert.equal(under.text, '1');
    });

    // The first three bodies carry no credentials yet must give 400, not 401, so the shape is
    // judged before the credentials. The last two have valid ones.
    const badBodies: Array<[string, string]> = [
      ['not JSON', 'task=ping'],
      ['truncated JSON', '{"task":"ping"'],
      ['a JSON array', '[]'],
      ['no task', JSON.stringify({ apiU: 'demo', apiP: DEMO_API_P })],
      ['postData not an object', JSON.stringify({ ...envelope('ping'), postData: 'x' })],
    ];
    for (const [name, body] of badBodies) {
      it(`answers 400 to ${name}`, async () => {
        assert.equal((await post(sim.ports.api, body)).status, 400);
      });
    }

    it('answers 400 {"error":"unknown task"} to a task nobody handles', async () => {
      const res = await post(sim.ports.api, envelope('getNothing'));
      assert.equal(res.status, 400);
      assert.deepEqual(res.json(), { error: 'unknown task' });
    });
  });

  describe('test hooks when not enabled', () => {
    it('answers 404 under /__sim/ and changes nothing', async () => {
      const base = `http://127.0.0.1:${sim.ports.freePort}/__sim`;
      assert.equal((await fetch(`${base}/log`)).status, 404);
      const fail = await fetch(`${base}/fail`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ task: 'ping', count: 1, mode: 'status' }),
      });
      assert.equal(fail.status, 404);
      // The refused request asked for one failing ping; a 200 here shows that it was not put into
      // effect.
      assert.equal((await post(sim.ports.api, envelope('ping'))).status, 200);
    });
  });
});
