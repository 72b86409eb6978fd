import type { JsonRecord, Simulator } from '../src/index';
import { callTask, connectClient, sleep, type TestClient } from './helpers';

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
