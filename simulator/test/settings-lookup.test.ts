/*
 * Runs a simulator through two kinds of settings change: a tax-number lookup that can fill in the
 * company's name and address, and the renumbering of a listening port. The tests compare the
 * answer, the words broadcast to a connected client and the rows in the store. A call that is
 * refused or finds nothing must leave the rows as they were and broadcast no word.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Simulator } from '../src/index';
import { watchedSim } from './broadcast-watch';
import { connectClient, envelope, post, sleep, startTestSim, type TestClient } from './helpers';

const SEEDED_NAME = 'Καφέ Εστιατόριο Η Πλατεία';

describe('tax-number lookup for the settings (getAFM with updatesettings)', () => {
  let sim: Simulator;
  let client: TestClient;
  before(async () => {
    sim = await startTestSim();
    client = await connectClient(sim);
  });
  after(async () => {
    client.socket.close();
    await sim.stop();
  });
  beforeEach(async () => {
    await sim.reset();
    sim.setBroadcastOrder('broadcast-first', 0);
  });

  // The lookup answers one object, not a list.
  const lookup = async (postData: Record<string, unknown>) => {
    // Frames from earlier calls are dropped first, so the words returned belong to this lookup.
    client.frames.length = 0;
    const res = await post(sim.ports.api, envelope('getAFM', postData));
    await sleep(20);
    // The frames are copied because the next lookup empties the same array, which would also clear
    // a result already handed out.
    return { body: res.json() as Record<string, unknown>, words: [...client.frames] };
  };
  const company = async () => {
    // Reads the store directly instead of through a task, so the check does not depend on a
    // loader. A setting without a row gives undefined.
    const rows = await sim.db.list('settings');
    const value = (name: string) => rows.find((row) => row['name'] === name)?.['stringvalue'];
    return { storeName: value('storeName'), storeAddress: value('storeAddress') };
  };

  it('takes the trade name and address of a registered business into the settings and announces them', async () => {
    const { body, words } = await lookup({ afm: '998123451', byqd: true, updatesettings: true });
    assert.equal(body['Afm'], '998123451');
    assert.deepEqual(words, ['settings']);
    assert.deepEqual(await company(), {
      storeName: 'Λευκός Πύργος Consulting',
      storeAddress: 'ΤΣΙΜΙΣΚΗ 45, 54623 ΘΕΣΣΑΛΟΝΙΚΗ',
    });
  });

  it('falls back on the legal name of a business without a trade name', async () => {
    await lookup({ afm: '800445629', byqd: true, updatesettings: true });
    assert.equal((await company()).storeName, 'ΘΕΡΜΑΪΚΟΣ ΤΑΞΙΔΙΩΤΙΚΗ Ο.Ε.');
  });

  for (const [what, postData] of [
    ['a lookup without updatesettings', { afm: '998123451', byqd: true, updatesettings: false }],
    ['an unknown number', { afm: '094014201', byqd: true, updatesettings: true }],
    ['a malformed number', { afm: '12345', byqd: true, updatesettings: true }],
  ] as const) {
    it(`${what} changes no setting and announces nothing`, async () => {
      const before = await company();
      const { words } = await lookup(postData);
      assert.deepEqual([words, await company()], [[], before]);
      // Two missing names would also compare as equal above; this proves that the seeded name was
      // there and has stayed.
      assert.equal(before.storeName, SEEDED_NAME);
    });
  }
});

describe('listening port renumbering (saveListeningport)', () => {
  const ctx = watchedSim();
  const port = async (number: number) =>
    (await ctx.sim.db.list('listeningports')).find((row) => row['listeningport'] === number);
  // Sends the stored row with the new number, while `oldlisteningport` names the row to change:
  // renumber(35416, 35499) sends row 35416 with `listeningport` 35499 and `oldlisteningport`
  // 35416.
  const renumber = async (from: number, to: number) =>
    ctx.watch.call('saveListeningport', {
      newitem: false,
      listeningport: { ...(await port(from)), listeningport: to, oldlisteningport: from },
    });

  // The seed hands 35410 to 35412 to devices and leaves the rest free.
  for (const [what, from] of [
    ['a port that a device holds', 35410],
    ['a port marked used without a device', 35415],
  ] as const) {
    it(`refuses to renumber ${what} with [], changing nothing`, async () => {
      // The seed leaves 35415 free, so this case has to set the flag itself. It must happen before
      // the snapshot below, or the flag would show up as a change.
      if (from === 35415)
        await ctx.sim.db.upsert('listeningports', '35415', { ...(await port(35415)), used: true });
      const before = await ctx.sim.db.list('listeningports');
      const { body, words } = await renumber(from, 35499);
      assert.deepEqual([body, words], [[], []]);
      assert.deepEqual(await ctx.sim.db.list('listeningports'), before);
    });
  }

  it('renumbers a free port, and lets a held port keep its number while its flags change', async () => {
    const { body, words } = await renumber(35416, 35499);
    assert.equal(body[0]?.['listeningport'], 35499);
    assert.deepEqual(words, ['listeningports']);
    assert.equal(await port(35416), undefined);
    // The spread keeps `listeningport` at 35410, equal to the old number, so this save changes a
    // flag and is no renumbering.
    const held = await port(35410);
    const kept = await ctx.watch.call('saveListeningport', {
      newitem: false,
      listeningport: { ...held, used: false, oldlisteningport: 35410 },
    });
    assert.equal(kept.body[0]?.['used'], false);
  });
});
