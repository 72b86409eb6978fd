import { after, before, beforeEach } from 'node:test';
import type { JsonRecord, Simulator } from '../src/index';
import { callTask, connectClient, sleep, startTestSim, type TestClient } from './helpers';

/** A broadcast client that collects the words one task causes. */
export interface WordWatch {
  /** Sends `task` and answers its reply and the words broadcast because of it, in order. */
  call(task: string, postData?: Record<string, unknown>): Promise<{ body: JsonRecord[]; words: string[] }>;
  close(): void;
}

/**
 * Connects a client and makes the simulator broadcast before answering, so that every word of
 * a task has gone out once its answer is in.
 */
export async function watchWords(sim: Simulator): Promise<WordWatch> {
  const client: TestClient = await connectClient(sim);
  sim.setBroadcastOrder('broadcast-first', 0);
  return {
    async call(task, postData) {
      client.frames.length = 0;
      const body = await callTask(sim, task, postData);
      await sleep(20);
      return { body, words: [...client.frames] };
    },
    close: () => client.socket.close(),
  };
}

/** A simulator and its word watch for the tests of one file: started once, reset before each test. */
export interface WatchedSim {
  sim: Simulator;
  watch: WordWatch;
}

/** Registers the hooks that start, reset and stop a watched simulator; its fields are set once `before` ran. */
export function watchedSim(): WatchedSim {
  const ctx = {} as WatchedSim;
  before(async () => {
    ctx.sim = await startTestSim();
    ctx.watch = await watchWords(ctx.sim);
  });
  after(async () => {
    ctx.watch.close();
    await ctx.sim.stop();
  });
  beforeEach(async () => {
    await ctx.sim.reset();
    ctx.sim.setBroadcastOrder('broadcast-first', 0);
  });
  return ctx;
}
