/*
 * Checks that saving a happy-hour group or an offer gives keys to the entries that come without
 * one, and that each save broadcasts its own table's word. Both tests use the simulator and
 * watcher held in `ctx`, and compare the stored record as well as the answer.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { JsonRecord } from '../src/index';
import { watchedSim } from './broadcast-watch';

describe('savers of happy-hour groups and offers', () => {
  // The tests go through `ctx` when they run; taking `watch` or `sim` out of it here would read
  // them while the suite is still being set up.
  const ctx = watchedSim();

  it('saveHhgroup keys a new group and each of its entries, which name the group', async () => {
    const { body, words } = await ctx.watch.call('saveHhgroup', {
      newitem: true,
      hhgroup: {
        hhgroupuuid: null,
        name: 'Όλα -10%',
        type: 1,
        discountpercent: 10,
        fixedprice: null,
        pricelistid: null,
        hhgroupkinds: [
          { hhgroupkinduuid: null, hhgroupuuid: null, kinduuid: 'k1', kindgroupuuid: null },
          { hhgroupkinduuid: null, hhgroupuuid: null, kinduuid: 'k2', kindgroupuuid: null },
        ],
      },
    });
    const key = body[0]?.['hhgroupuuid'];
    assert.equal(typeof key, 'string');
    const stored = await ctx.sim.db.get('hhgroups', String(key));
    const entries = stored?.['hhgroupkinds'] as JsonRecord[];
    // The entries were sent with a null `hhgroupuuid`, because the group had no key yet; the saver
    // has to create the group's key and copy it into them, keeping their order.
    assert.deepEqual(
      entries.map((entry) => [entry['hhgroupuuid'], entry['kinduuid']]),
      [
        [key, 'k1'],
        [key, 'k2'],
      ],
    );
    const entryKeys = entries.map((entry) => entry['hhgroupkinduuid']);
    assert.ok(entryKeys.every((k) => typeof k === 'string' && k !== ''));
    // Guards against one generated key being used for both entries, which the check above would
    // let through.
    assert.notEqual(entryKeys[0], entryKeys[1]);
    assert.deepEqual(words, ['hhgroups']);
  });

  it('saveOffer keys the entries sent without a key and keeps the ones that have one', async () => {
    const [offer] = await ctx.sim.db.list('offers');
    // Mixes an entry without a key and one with a key, so a saver that renewed keys throughout
    // would lose 'kept'.
    const { body, words } = await ctx.watch.call('saveOffer', {
      newitem: false,
      offer: {
        ...offer,
        hasofferkinds: true,
        offerkinds: [
          { offerkinduuid: null, kinduuid: null, kindgroupuuid: 'g1' },
          { offerkinduuid: 'kept', kinduuid: null, kindgroupuuid: 'g2' },
        ],
      },
    });
    assert.equal(body[0]?.['offeruuid'], offer?.['offeruuid']);
    const stored = await ctx.sim.db.get('offers', String(offer?.['offeruuid']));
    const [fresh, kept] = stored?.['offerkinds'] as JsonRecord[];
    assert.equal(typeof fresh?.['offerkinduuid'], 'string');
    assert.notEqual(fresh?.['offerkinduuid'], 'kept');
    assert.equal(kept?.['offerkinduuid'], 'kept');
    // Unlike the entries of a happy-hour group, these do not name their parent, so the offer's key
    // must not be added.
    assert.ok(!('offeruuid' in (fresh ?? {})));
    assert.deepEqual(words, ['offers']);
  });
});
