/*
 * Sends catalogue fetch and login test tasks to a simulator and checks the numeric answer: 1 for
 * success, 0 for failure, 4 for a request without a reseller key. A table of cases covers the
 * seeded resellers, and later tests edit a stored reseller first to turn an answer around. The
 * simulator is shared, and a reset before each test undoes those edits.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Simulator } from '../src/index';
import { uid } from '../src/seeds/demo/ids';
import { callTask, startTestSim } from './helpers';

const EFOOD = uid('reseller', 'efood');
const WOLT = uid('reseller', 'wolt');
const MANAGER = uid('reseller', 'deliverymanager');
const LOGIN = { loginurl: 'https://login.example/api', loginuser: 'shop', loginpass: 'secret' };

describe('platform fetches', () => {
  let sim: Simulator;
  before(async () => {
    sim = await startTestSim();
  });
  after(async () => {
    await sim.stop();
  });
  beforeEach(async () => {
    await sim.reset();
  });

  // Reads the whole stored reseller, lays the given fields over it and writes it back under the
  // same key, so fields not named keep their values. An unknown key fails here and does not create
  // a partial record.
  async function change(reselleruuid: string, fields: Record<string, unknown>): Promise<void> {
    const stored = await sim.db.get('resellers', reselleruuid);
    assert.ok(stored, reselleruuid);
    await sim.db.upsert('resellers', reselleruuid, { ...stored, ...fields });
  }

  // prettier-ignore
  const CASES: Array<[name: string, task: string, reselleruuid: string, extra: Record<string, unknown>, expected: number]> = [
    ['the eFOOD catalogue of the eFOOD reseller', 'efoodFetchCatalogue', EFOOD, { logintestonly: false }, 1],
    ['the Wolt menu of the Wolt reseller', 'woltFetchCatalogue', WOLT, {}, 1],
    ['the delivery manager catalogue of its reseller', 'deliveryManagerFetchCatalogue', MANAGER, {}, 1],
    ['a login test without the stored login fields', 'efoodFetchCatalogue', EFOOD, { logintestonly: true }, 0],
    ['the Wolt menu of a reseller of another platform', 'woltFetchCatalogue', EFOOD, {}, 0],
    ['a reseller that is not stored', 'woltFetchCatalogue', uid('reseller', 'none'), {}, 0],
  ];

  it('answers 1 for a stored reseller of the platform with a shop code, else 0', async () => {
    for (const [name, task, reselleruuid, extra, expected] of CASES) {
      // The case name is the assertion message, since all cases run inside one test. The fifth,
      // for example, sends a valid reseller key to another platform's task and expects 0.
      assert.deepEqual(await callTask(sim, task, { reselleruuid, ...extra }), [{ answer: expected }], name);
    }
  });

  it('a login test passes once the login is stored; a fetch fails without a shop code', async () => {
    // The table above expects 0 for this same login test, so the stored login fields alone turn
    // the answer into 1.
    await change(EFOOD, LOGIN);
    assert.deepEqual(
      await callTask(sim, 'efoodFetchCatalogue', { reselleruuid: EFOOD, logintestonly: true }),
      [{ answer: 1 }],
    );
    // Only the shop code is blanked; with it, the same request answers 1.
    await change(WOLT, { tpvendorid: '' });
    assert.deepEqual(await callTask(sim, 'woltFetchCatalogue', { reselleruuid: WOLT }), [{ answer: 0 }]);
  });

  it('a request without a reseller key answers 4 and changes nothing', async () => {
    const before = await sim.db.list('resellers');
    // A missing key is told apart from an unknown one, which answers 0.
    assert.deepEqual(await callTask(sim, 'woltFetchCatalogue', {}), [{ answer: 4 }]);
    assert.deepEqual(await sim.db.list('resellers'), before);
  });
});
