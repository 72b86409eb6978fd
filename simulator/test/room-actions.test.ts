/*
 * Runs the room tasks against one simulator shared by the whole suite and checks the answer, the
 * words broadcast and the records left in the store. `watch.call` gives both the answer body and
 * the words, while `callTask` gives the answer alone and serves the checks where no broadcast
 * matters. State is read straight from `sim.db`, so a task that answers 1 without changing the
 * rooms still fails. The tests share the seeded rooms and depend on the reset that runs before
 * each of them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { uid } from '../src/seeds/demo/ids';
import type { Simulator } from '../src/index';
import { watchWords, type WordWatch } from './broadcast-watch';
import { callTask, startTestSim } from './helpers';

const OCCUPIED = uid('room', '102');
const FREE = uid('room', '101');
const SHUT = uid('room', '202');
const BAR = uid('printer', 'bar');

describe('room operations', () => {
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
  // Pay-off and move both change room 102. Without a reset, the tests after them would find it
  // paid or empty, and the cases below that expect a guest in it would depend on the order of the
  // tests.
  beforeEach(async () => {
    await sim.reset();
    sim.setBroadcastOrder('broadcast-first', 0);
  });

  // An unknown key gives an empty record, so a check on its fields fails with a readable
  // comparison instead of a type error.
  const room = async (key: string) => (await sim.db.get('rooms', key)) ?? {};

  it('the rooms load highest order first, the shut room among them', async () => {
    const rooms = await callTask(sim, 'getRooms', {});
    const orders = rooms.map((r) => Number(r['myorder']));
    // `sort` works in place, hence the copy: sorting `orders` itself would compare the list with
    // itself and pass for any order. Equal orders next to each other are accepted.
    assert.deepEqual(
      orders,
      [...orders].sort((a, b) => b - a),
    );
    assert.equal(rooms.find((r) => r['roomuuid'] === SHUT)?.['enabled'], false);
  });

  it('a pay-off settles the open charges, which the charges list then leaves out, and the total is 0', async () => {
    const { body, words } = await watch.call('payoffRoom', {
      useruuid: uid('user', 'maria'),
      roomuuid: OCCUPIED,
    });
    assert.deepEqual(body, [{ answer: 1 }]);
    assert.deepEqual(words, ['rooms']);
    assert.equal((await room(OCCUPIED))['total'], 0);
    // Paying does not check the guest out: the room stays taken with a total of 0.
    assert.equal((await room(OCCUPIED))['checkedin'], true);
    assert.deepEqual(await callTask(sim, 'getRoomDetails', { roomuuid: OCCUPIED }), []);
  });

  it('a move takes the guest, the check-in, the total and the open charges to the free room and frees the room left', async () => {
    // The guest and the charges are read before the move, because the move empties the room they
    // are read from.
    const guest = await room(OCCUPIED);
    const charges = await callTask(sim, 'getRoomDetails', { roomuuid: OCCUPIED });
    const { body, words } = await watch.call('moveRoom', { roomuuid: OCCUPIED, toroomuuid: FREE });
    assert.deepEqual(body, [{ answer: 1 }]);
    assert.deepEqual(words, ['rooms']);
    const [target, source] = [await room(FREE), await room(OCCUPIED)];
    assert.deepEqual(
      [target['customername'], target['customeremail'], target['checkedin'], target['total']],
      [guest['customername'], guest['customeremail'], true, guest['total']],
    );
    assert.deepEqual(
      [source['customername'], source['customerphone'], source['checkedin'], source['total']],
      [null, null, false, 0],
    );
    assert.equal((await callTask(sim, 'getRoomDetails', { roomuuid: FREE })).length, charges.length);
    assert.deepEqual(await callTask(sim, 'getRoomDetails', { roomuuid: OCCUPIED }), []);
  });

  for (const [name, toroomuuid, code] of [
    ['a checked-in target is refused with 5', OCCUPIED, 5],
    ['a shut target is refused with 5', SHUT, 5],
    ['an unknown target answers 2', uid('room', 'nowhere'), 2],
    ['no target answers 4', '', 4],
  ] as const) {
    it(`a move: ${name}, changing nothing`, async () => {
      const before = await sim.db.list('rooms');
      // The first case needs a taken target, so it moves from the free room; the others move from
      // 102. Source and target therefore differ in every case.
      const from = toroomuuid === OCCUPIED ? FREE : OCCUPIED;
      assert.deepEqual(await callTask(sim, 'moveRoom', { roomuuid: from, toroomuuid }), [{ answer: code }]);
      assert.deepEqual(await sim.db.list('rooms'), before);
    });
  }

  for (const [name, postData, code, jobs] of [
    ['a print keeps one job on the printer named by its key', { email: false, customeremail: null }, 1, 1],
    [
      'a mail to a well-formed address keeps one job',
      { email: true, customeremail: 'anna@example.de' },
      1,
      1,
    ],
    ['a mail to a malformed address is refused with 4', { email: true, customeremail: 'anna@' }, 4, 0],
    ['an unknown printer answers 2', { email: false, printeruuid: uid('printer', 'nowhere') }, 2, 0],
  ] as const) {
    it(`printRoomCharges: ${name}`, async () => {
      // `postData` is spread last so that a case can replace a default: the unknown-printer case
      // overrides `BAR` this way.
      const sent = {
        roomuuid: OCCUPIED,
        printername: 'Μπαρ',
        printeruuid: BAR,
        deviceserial: 'S',
        username: 'Μαρία',
        roomname: 'Δωμάτιο 102',
        ...postData,
      };
      assert.deepEqual(await callTask(sim, 'printRoomCharges', sent), [{ answer: code }]);
      // Jobs of other tasks are filtered out, so the count covers room charges alone.
      const kept = (await sim.db.list('printjobs')).filter((j) => j['task'] === 'printRoomCharges');
      assert.equal(kept.length, jobs);
      if (jobs) assert.deepEqual([kept[0]?.['key'], kept[0]?.['printername']], [OCCUPIED, 'Μπαρ']);
    });
  }
});
