/*
 * Tests of the app's server tasks without going through its forms: task members are called in the
 * page and their answers compared with the app's lists and the simulator's log. `answerOf` settles
 * on the first value emitted, or on 'failed' if the call ends in an error. Answers are checked at
 * once, but list changes are polled, since they arrive by a later reload. The barcode test needs
 * no page and posts its query straight to the simulator.
 */
import { barcodeInUseQuery, customerDetailsQuery } from '../src/app/service/sql';
import { Simulator } from '../simulator/src/index';
import { expect, readService, test } from './fixtures';

const sent = (sim: Simulator, task: string) => sim.requestLog().filter((entry) => entry.task === task).length;

/** Runs a task member in the app as a screen does and gives its answer. */
const answerOf = (page: import('@playwright/test').Page, call: string) =>
  readService<unknown>(
    page,
    `new Promise((done) => api.${call}.subscribe({ next: done, error: () => done('failed') }))`,
  );

test.describe('server tasks', () => {
  test('a save, a delete and an action round-trip and come back as a broadcast reload', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openConnected();
    const names = () => readService<string[]>(page, `api.pricelists.map((row) => row.name)`);

    const saved = (await answerOf(
      page,
      `savePricelistToDB({ pricelistid: 60, oldpricelistid: null, name: 'Εκδηλώσεις', myorder: 0 }, true)`,
    )) as { pricelistid: number }[];
    expect(saved[0].pricelistid).toBe(60);
    // The answer can come before the reloaded list, so the name is awaited rather than read once.
    await expect.poll(names).toContain('Εκδηλώσεις');

    expect(await answerOf(page, `deletePricelistToDB(60)`)).toEqual([{ answer: 1 }]);
    await expect.poll(names).not.toContain('Εκδηλώσεις');

    const [room] = await sim.db.list('rooms');
    // The total is read first so that the check holds for whatever the room already owes. The
    // comparison below is a close one because the totals are floating-point sums.
    const before = await readService<number>(page, `api.getRoomTotalFromID('${String(room['roomuuid'])}')`);
    expect(
      await answerOf(page, `newRoomChargeToDB('${String(room['roomuuid'])}', 12.5, 'Πρωινό', 'Μαρία Κ.')`),
    ).toEqual([{ answer: 1 }]);
    await expect
      .poll(() => readService<number>(page, `api.getRoomTotalFromID('${String(room['roomuuid'])}')`))
      .toBeCloseTo(before + 12.5);
  });

  test('a failing action is sent once', async ({ page, sim, openConnected }) => {
    await openConnected();
    const [room] = await sim.db.list('rooms');
    // Five failures are set up for one call, so a retry would fail as well and be counted in the
    // log.
    sim.failNext('newRoomCharge', 5, 'status');
    // The caller gets an empty list, not an error, which would have come back as 'failed'.
    expect(
      await answerOf(page, `newRoomChargeToDB('${String(room['roomuuid'])}', 3, 'Καφές', 'Μαρία Κ.')`),
    ).toEqual([]);
    expect(sent(sim, 'newRoomCharge')).toBe(1);
  });

  test('a barcode search for a text with a quote finds the right row', async ({ sim }) => {
    const kinds = await sim.db.list('kinds');
    const kind = { ...kinds[0], barcodes: [{ barcodeuuid: 'b-quote', barcode: "52'01" }] };
    await sim.db.upsert('kinds', String(kind['kinduuid']), kind);
    const query = barcodeInUseQuery("52'01");
    // The quote is doubled inside the SQL literal, so 52'01 is searched for as '52''01'. The
    // customer query below throws on its quoted text instead of building a query.
    expect(String(query)).toContain("'52''01'");
    expect(() => customerDetailsQuery("x' or '1'='1")).toThrow();

    const reply = await fetch(`http://127.0.0.1:${sim.ports.api}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        task: 'tableSearch',
        apiU: sim.credentials.apiUser,
        apiP: sim.credentials.transformedPassword,
        value: String(query),
      }),
    });
    const rows = (await reply.json()) as unknown;
    expect(JSON.stringify(rows)).toContain(String(kind['kinduuid']));
  });
});
