/*
 * Runs `startUp` against two stub services on fake timers and checks its order of steps and its
 * time bound. `setup` starts the run at once; a test must then advance the clock by 0, which lets
 * the configuration promise settle and the service be created, before it can settle the answer.
 */
import { Injector } from '@angular/core';

import { ApiService } from '../service';
import { AppConfigService } from '../service/config';
import { FIRST_ANSWER_WAIT_MS, startUp } from './start-up';

/** An injector whose service settles its start-up answer when the test says so. */
function setup() {
  const steps: string[] = [];
  let answer: () => void = () => undefined;
  const config = { load: async () => void steps.push('config') };
  const injector = Injector.create({
    providers: [
      { provide: AppConfigService, useValue: config },
      {
        provide: ApiService,
        useFactory: () => {
          steps.push('service');
          return { connected: new Promise<void>((resolve) => (answer = resolve)) };
        },
      },
    ],
  });
  let done = false;
  void startUp(injector).then(() => (done = true));
  // Wrapped in a closure because the factory reassigns `answer` later; the bare variable would
  // hand out the initial no-op.
  return { steps, answer: () => answer(), isDone: () => done };
}

describe('start-up', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads the configuration before it starts the service, which takes the server address from it', async () => {
    const { steps } = setup();
    await vi.advanceTimersByTimeAsync(0);
    expect(steps).toEqual(['config', 'service']);
  });

  it.each([
    ['ends once the free-port answer is handled', true, 1],
    ['waits no longer than its bound for a slow server', false, FIRST_ANSWER_WAIT_MS],
  ])('%s', async (_name, answers, elapsed) => {
    const { answer, isDone } = setup();
    await vi.advanceTimersByTimeAsync(0);
    if (answers) answer();
    // For an elapsed of 1 this advances by 0 and only lets settled promises run on; for 100 it
    // stops at 99 ms, where the slow case must still wait.
    await vi.advanceTimersByTimeAsync(elapsed - 1);
    expect(isDone()).toBe(answers);
    await vi.advanceTimersByTimeAsync(1);
    expect(isDone()).toBe(true);
  });
});
