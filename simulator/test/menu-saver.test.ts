/*
 * Checks what `saveMenu` stores, answers and broadcasts for a changed menu and for a new one. The
 * simulator lives for the whole suite, while the data is reset and a fresh watcher opened before
 * each test and closed after it.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import type { JsonRecord, Simulator } from '../src/index';
import { uid } from '../src/seeds/demo/ids';
import { watchWords, type WordWatch } from './broadcast-watch';
import { startTestSim } from './helpers';

const PIZZA_MENU = uid('menu', 'pizza-for-two');

describe('saveMenu', () => {
  let sim: Simulator;
  let watch: WordWatch;
  before(async () => {
    sim = await startTestSim();
  });
  after(() => sim.stop());
  beforeEach(async () => {
    await sim.reset();
    // Opened after the reset, so whatever the reset may broadcast comes before the watch.
    watch = await watchWords(sim);
  });
  afterEach(() => watch.close());

  it('stores the menu as sent but keeps its stored courses and not the picture it showed', async () => {
    const stored = (await sim.db.get('menus', PIZZA_MENU)) as JsonRecord;
    const courses = stored['menuitems'] as JsonRecord[];
    assert.equal(courses.length, 2);
    // Sends one of the two stored courses and a picture record. Neither may take effect, while the
    // ordinary fields beside them must.
    const { body, words } = await watch.call('saveMenu', {
      newitem: false,
      menu: {
        ...stored,
        menutype: 5,
        menuforpersons: '6',
        menuitems: courses.slice(0, 1),
        webimage: { fileuuid: stored['webfileuuid'], imagedata: 'data:image/jpeg;base64,AAAA' },
      },
    });
    const kept = (await sim.db.get('menus', PIZZA_MENU)) as JsonRecord;
    // The number of persons is sent as text and must stay text; the strict comparison would fail
    // on 6.
    assert.deepEqual([kept['menutype'], kept['menuforpersons']], [5, '6']);
    assert.deepEqual(kept['menuitems'], courses);
    assert.ok(!('webimage' in kept));
    assert.deepEqual(body, [kept]);
    assert.deepEqual(words, ['menus']);
  });

  it('a new menu is keyed by the server and starts without courses', async () => {
    const { body } = await watch.call('saveMenu', {
      newitem: true,
      menu: {
        menuuuid: null,
        menulangs: [{ languageid: 1, name: 'Νέο', webdescription: '' }],
        menuitems: [],
      },
    });
    const menuuuid = String((body as JsonRecord[])[0]?.['menuuuid']);
    assert.match(menuuuid, /^[0-9a-f-]{36}$/);
    // Read back under the key from the answer, which shows that the menu was stored under that
    // key.
    assert.deepEqual((await sim.db.get('menus', menuuuid))?.['menuitems'], []);
  });
});
