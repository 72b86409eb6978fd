/*
 * Starts simulators on data folders or in memory and checks which state outlives a stop, a restart
 * and a pause. The first two tests run two simulators one after the other on the same folder,
 * changing data in the first and reading it through the second. The third keeps one in-memory
 * simulator and interrupts it in place. The folder tests share one temporary directory but use
 * separate subfolders, so neither sees the other's database.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { SEEDS, startSimulator } from '../src/index';
import { callTask, connectClient, connectedMessage, post, envelope } from './helpers';

/**
 * Port 0 lets the operating system pick an unused port, so the real numbers have to be read from
 * sim.ports after the start.
 */
const freePorts = { freePort: 0, api: 0, broadcast: 0 };

describe('persistence', () => {
  let dir: string;
  before(async () => {
    dir = await mkdtemp(join(tmpdir(), 'sim-data-'));
  });
  after(() => rm(dir, { recursive: true, force: true }));

  it('keeps the data across stop and start and does not seed again', async () => {
    const first = await startSimulator({ dataDir: join(dir, 'db'), seed: 'bare', ports: freePorts });
    let saved;
    try {
      [saved] = await callTask(first, 'saveCategory', {
        newitem: true,
        category: { categoryuuid: null, categorylangs: [{ languageid: 1, name: 'Ποτά' }], myorder: 1 },
      });
      await callTask(first, 'savePricelist', { newitem: true, pricelist: { name: 'Κατάστημα', myorder: 1 } });
    } finally {
      // Stopping in finally releases the folder even when a save fails; the second simulator opens
      // the same one.
      await first.stop();
    }

    // A different seed for the second start: it must be ignored because the folder holds data.
    const second = await startSimulator({ dataDir: join(dir, 'db'), seed: 'demo', ports: freePorts });
    try {
      assert.deepEqual(await callTask(second, 'getCategories'), [saved]);
      assert.deepEqual(await callTask(second, 'getPricelists'), [
        { name: 'Κατάστημα', myorder: 1, pricelistid: 1, oldpricelistid: 1 },
      ]);
      assert.deepEqual(await callTask(second, 'getUsersJSON'), []);
      // The request log is not stored: only this run's requests are in it.
      assert.deepEqual(
        second.requestLog().map((e) => e.task),
        ['getCategories', 'getPricelists', 'getUsersJSON'],
      );
    } finally {
      await second.stop();
    }
  });

  it('seeds anew a kept database whose tables are of an older format', async () => {
    const dataDir = join(dir, 'old-format');
    const first = await startSimulator({ dataDir, seed: 'bare', ports: freePorts });
    // The jsonb minus operator removes only the 'format' key and leaves the rest of the seed row,
    // so the database still holds data but no longer states its format.
    await first.db.query(`update sim_meta set value = value - 'format' where name = 'seed'`);
    await first.stop();
    const second = await startSimulator({ dataDir, seed: 'demo', ports: freePorts });
    try {
      assert.equal((await callTask(second, 'getKinds')).length, SEEDS.demo.tables['kinds']?.length);
    } finally {
      await second.stop();
    }
  });

  it('restart, and suspend + resume, listen again on the same ports with the data kept', async () => {
    const sim = await startSimulator({ memory: true, ports: freePorts });
    try {
      // A copy, because comparing sim.ports with itself after the restart would prove nothing.
      const ports = { ...sim.ports };
      await callTask(sim, 'deletePricelist', { pricelistid: 3 });
      const client = await connectClient(sim);
      await sim.restart();
      // 1001 is the WebSocket close code for an endpoint that is going away, so clients see an
      // orderly close and not a dropped connection.
      assert.equal((await client.closed).code, 1001);
      assert.deepEqual(sim.ports, ports);
      assert.equal((await callTask(sim, 'getPricelists')).length, 2);
      const again = await connectClient(sim);
      again.socket.send(connectedMessage());
      // The predicate accepts any message, so no particular text is waited for and the assertion
      // does the checking.
      assert.equal(await again.waitFor(() => true), 'ConnectedOK');
      again.socket.terminate();
      const res = await post(
        sim.ports.freePort,
        envelope('requestFreePort', { deviceSerial: 'new', type: 3 }),
      );
      assert.equal(res.status, 200);

      await sim.suspend();
      await assert.rejects(post(sim.ports.api, envelope('ping')));
      await assert.rejects(connectClient(sim));
      await sim.resume();
      // Resuming a simulator that already runs must be harmless.
      await sim.resume();
      assert.equal((await post(sim.ports.api, envelope('ping'))).text, '1');
      assert.equal((await callTask(sim, 'getPricelists')).length, 2);
    } finally {
      await sim.stop();
    }
    // fetch resolves even for HTTP error statuses, so a rejection means that nothing answers on
    // the port.
    await assert.rejects(fetch(`http://127.0.0.1:${sim.ports.api}/`, { method: 'POST', body: '{}' }));
  });
});
