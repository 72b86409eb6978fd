/*
 * Checks how the free-port server hands a device its serial and the API port, and how that device
 * then shows up in the database and in `getDevices`. Most tests go through `askFor`, then look for
 * the returned serial among the devices. Nothing is reset between tests, so devices pile up and
 * the checks go by serial; only the test that resets by itself compares the total with the seed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { SEEDS, type Simulator } from '../src/index';
import { callTask, envelope, post, startTestSim } from './helpers';

/**
 * The version 4 form: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('free-port server', () => {
  let sim: Simulator;
  before(async () => {
    sim = await startTestSim();
  });
  after(() => sim.stop());

  // Takes `unknown` so that a real null can be sent as well as the text 'null'.
  const askFor = async (deviceSerial: unknown) => {
    const res = await post(sim.ports.freePort, envelope('requestFreePort', { deviceSerial, type: 3 }));
    assert.equal(res.status, 200, res.text);
    return res.json() as { listeningport: number; serial: string };
  };

  it('issues a fresh, remembered serial for every way of saying "new"', async () => {
    const serials = new Set<string>();
    // The texts 'null' and 'undefined' count as no serial too, and are not registered as names.
    for (const deviceSerial of ['new', '', 'null', 'undefined', null]) {
      const answer = await askFor(deviceSerial);
      assert.deepEqual(Object.keys(answer).sort(), ['listeningport', 'serial']);
      assert.equal(answer.listeningport, sim.ports.api);
      assert.match(answer.serial, /^SIM-\d{6}$/);
      serials.add(answer.serial);
    }
    assert.equal(serials.size, 5, 'serials must be unique');
    const devices = await sim.db.list('devices');
    assert.ok([...serials].every((serial) => devices.some((d) => d['serial'] === serial)));
  });

  it('keeps a known serial and registers an unknown one as it is', async () => {
    const issued = (await askFor('new')).serial;
    assert.equal((await askFor(issued)).serial, issued);
    assert.equal((await askFor('TABLET-7')).serial, 'TABLET-7');
    const devices = await sim.db.list('devices');
    assert.ok(devices.some((d) => d['serial'] === 'TABLET-7'));
    // The serial was sent twice, once to get it and once to confirm it, yet one record exists.
    assert.equal(devices.filter((d) => d['serial'] === issued).length, 1);
  });

  it('gives an issued serial a back-office device that getDevices lists, once', async () => {
    const { serial } = await askFor('new');
    await askFor(serial);
    const mine = (await callTask(sim, 'getDevices')).filter((d) => d['serial'] === serial);
    assert.equal(mine.length, 1);
    const [device] = mine;
    assert.match(String(device?.['deviceuuid']), UUID);
    assert.equal(device?.['type'], 3);
    assert.equal(device?.['enabled'], true);
    assert.ok(String(device?.['name']).length > 0);
    // What the back office reads from its own record, as without one.
    assert.equal(device?.['usevirtualkeyboard'], true);
    assert.equal(device?.['scrollbarwidth'], 10);
    for (const field of [
      'tablesui',
      'takeawayui',
      'deliveryui',
      'devicecategories',
      'devicetablegroups',
      'logouttimeout',
    ]) {
      // Only the presence of the field is checked, whatever its value. The fallback object keeps
      // `in` from throwing when no device was found.
      assert.ok(field in (device ?? {}), field);
    }
  });

  it('forgets issued devices on reset, keeping the seeded ones', async () => {
    const { serial } = await askFor('new');
    await sim.reset();
    const devices = await callTask(sim, 'getDevices');
    assert.ok(!devices.some((d) => d['serial'] === serial));
    assert.equal(devices.length, (SEEDS.demo.tables['devices'] ?? []).length);
  });

  it('answers 404 for any other task and does not serve API tasks', async () => {
    // `ping` is a task the API port does answer, so the 404 shows that the two ports serve
    // separate sets of tasks.
    for (const task of ['getSettings', 'ping']) {
      const res = await post(sim.ports.freePort, envelope(task));
      assert.equal(res.status, 404);
      assert.deepEqual(res.json(), { error: 'unknown task' });
    }
  });
});
