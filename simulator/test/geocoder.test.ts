/*
 * Checks the `/geocode` path of the free-port server: a known street gives a fixed point, anything
 * else an empty object.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Simulator } from '../src/index';
import { post, startTestSim } from './helpers';

describe('geocoder', () => {
  let sim: Simulator;
  before(async () => {
    sim = await startTestSim();
  });
  after(() => sim.stop());

  // Finding nothing is not an error: the status is 200 either way.
  const find = async (query: string) => {
    const res = await post(
      sim.ports.freePort,
      { api: 'k', query, radius: 1, lon: '22', lat: '40' },
      { path: '/geocode' },
    );
    assert.equal(res.status, 200, res.text);
    return res.json() as Record<string, number>;
  };

  it('places a demo street near the venue, and the same street at the same point', async () => {
    const found = await find('τσιμισκή 80 54622 κέντρο');
    assert.ok(Math.abs(found['lat'] - 40.63) < 0.05 && Math.abs(found['lon'] - 22.94) < 0.05);
    // House number and postcode do not move the point: numbers 80 and 12 give the same one.
    assert.deepEqual(await find('τσιμισκή 12  '), found);
    assert.notDeepEqual(await find('εγνατία 1  '), found);
  });

  it('finds nothing for an unknown street or a street only begun', async () => {
    // 'τσιμισ' is only the start of a known name, so a prefix is not enough.
    for (const query of ['οδός πουθενά 1  ', 'τσιμισ 80  ', '']) assert.deepEqual(await find(query), {});
  });
});
