/*
 * Counts the worker threads Node creates while a simulator runs, to show when the thread that runs
 * report queries is started and replaced. The tests depend on their order: the shared counter
 * stands at 1 after the start and reaches 2 once a query has timed out.
 */
import assert from 'node:assert/strict';
import { channel } from 'node:diagnostics_channel';
import { after, before, describe, it } from 'node:test';
import type { Simulator } from '../src/index';
import { callTask, envelope, post, startTestSim } from './helpers';

// Node announces each worker thread it creates on this channel.
const threads = channel('worker_threads');

describe('the report thread', () => {
  let sim: Simulator;
  let created = 0;
  const count = (): void => void created++;
  before(async () => {
    // Subscribed before the simulator starts, or the first thread would go uncounted.
    threads.subscribe(count);
    sim = await startTestSim({ reportLimits: { timeoutMs: 400, rowCap: 40 } });
  });
  after(async () => {
    threads.unsubscribe(count);
    await sim.stop();
  });

  const firstPage = () =>
    callTask(sim, 'jsontabledata', {
      selects: 'invoiceaddresses.title',
      orderbys: 'invoiceaddresses.title',
      limit: 5,
      offset: 0,
      from: 'invoiceaddresses',
    });

  it('is running when the simulator has started, so that the first report does not wait for it', async () => {
    assert.equal(created, 1);
    assert.equal((await firstPage()).length, 5);
    assert.equal(created, 1);
  });

  it('is replaced as soon as a query runs past the time-out, not by the next query', async () => {
    const res = await post(sim.ports.api, { ...envelope('tableSearch'), value: 'select pg_sleep(5)' });
    assert.equal(res.status, 400);
    // Checked before another query is sent, so the new thread can only come from the time-out
    // itself.
    assert.equal(created, 2);
    assert.equal((await firstPage()).length, 5);
    assert.equal(created, 2);
  });
});
