import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Simulator } from '../src/index';
import { envelope, post, startTestSim } from './helpers';

describe('free-port server', () => {
  let sim: Simulator;
  before(async () => {
    sim = await startTestSim();
  });
  after(() => sim.stop());

  const askFor = async (deviceSerial: unknown) => {
    const res = await post(sim.ports.freePort, envelope('requestFreePort', { deviceSerial, type: 3 }));
    assert.equal(res.status, 200, res.text);
    return res.json() as { listeningport: number; serial: string };
  };

  it('issues a fresh, remembered serial for every way of saying "new"', async () => {
    const serials = new Set<string>();
    for (const deviceSerial of ['new', '', 'null', 'undefined', null]) {
      const answer = await askFor(deviceSerial);
      assert.deepEqual(Object.keys(answer).sort(), ['listeningport', 'serial']);
      assert.equal(answer.listeningport, sim.ports.api);
      assert.match(answer.serial, /^SIM-\d{6}$/);
      serials.add(answer.serial);
    }
    assert.equal(serials.size, 5, 'serials must be unique');
    const devices = await sim.db.list('simdevices');
    assert.deepEqual(new Set(devices.map((d) => d['serial'])), serials);
  });

  it('keeps a known serial and registers an unknown one as it is', async () => {
    const issued = (await askFor('new')).serial;
    assert.equal((await askFor(issued)).serial, issued);
    assert.equal((await askFor('TABLET-7')).serial, 'TABLET-7');
    assert.ok(await sim.db.get('simdevices', 'TABLET-7'));
    const rows = await sim.db.rows('simdevices');
    assert.equal(rows.filter((r) => r.key === issued).length, 1);
  });

  it('answers 404 for any other task and does not serve API tasks', async () => {
    for (const task of ['getSettings', 'ping']) {
      const res = await post(sim.ports.freePort, envelope(task));
      assert.equal(res.status, 404);
      assert.deepEqual(res.json(), { error: 'unknown task' });
    }
  });
});
