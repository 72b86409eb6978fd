/*
 * Checks the broadcast socket as a client sees it: the "Connected" handshake, the close on wrong
 * credentials, and the frames sent for words and scans. One simulator serves all tests, and each
 * test opens its own clients.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Simulator } from '../src/index';
import { connectClient, connectedMessage, DEMO_API_P, startTestSim } from './helpers';

describe('broadcast channel', () => {
  let sim: Simulator;
  before(async () => {
    sim = await startTestSim();
  });
  after(() => sim.stop());

  for (const path of ['/', '/cloudsuffix/0b9e5a4c-2f7d-4d1e-9a51-6f2f1d0c9e11']) {
    it(`answers "Connected" with ConnectedOK on ${path}`, async () => {
      const client = await connectClient(sim, path);
      client.socket.send(connectedMessage());
      // Accepts the first frame whatever it is, so nothing may arrive before the reply.
      assert.equal(await client.waitFor(() => true), 'ConnectedOK');
      client.socket.terminate();
    });
  }

  it('closes with 4001 on wrong credentials', async () => {
    const client = await connectClient(sim);
    // Keeps the length of the right value but shifts its characters.
    client.socket.send(connectedMessage(DEMO_API_P.slice(1) + '0'));
    const { code } = await client.closed;
    assert.equal(code, 4001);
    assert.deepEqual(client.frames, []);
  });

  it('ignores frames that are not a "Connected" envelope', async () => {
    const client = await connectClient(sim);
    client.socket.send('hello');
    client.socket.send(JSON.stringify({ task: 'getSettings' }));
    client.socket.send(connectedMessage());
    await client.waitFor((f) => f === 'ConnectedOK');
    // The valid envelope was sent last, so an answer to either earlier frame would show up here as
    // well.
    assert.deepEqual(client.frames, ['ConnectedOK']);
    client.socket.terminate();
  });

  it('sends words and scans to every client as text frames', async () => {
    const clients = await Promise.all([connectClient(sim), connectClient(sim, '/x/y')]);
    for (const word of ['kinds', 'allandlogout', 'exit', 'close']) sim.broadcast(word);
    sim.scan('5200000000021');
    for (const client of clients) {
      const scan = await client.waitFor((f) => f.startsWith('{'));
      // These clients never sent "Connected", yet they receive the words, in sending order.
      assert.deepEqual(client.frames.slice(0, 4), ['kinds', 'allandlogout', 'exit', 'close']);
      const parsed = JSON.parse(scan);
      assert.deepEqual(Object.keys(parsed), ['broadcasttype', 'message']);
      assert.equal(parsed.broadcasttype, 'unknownscan');
      assert.equal(typeof parsed.message, 'string');
      // The message is JSON text inside the JSON frame, so it has to be parsed a second time.
      assert.deepEqual(JSON.parse(parsed.message), { barcode: '5200000000021' });
      client.socket.terminate();
    }
  });
});
