import { Injector } from '@angular/core';

import { ApiService } from '../service';
import { AppConfigService } from '../service/config';

/** Bound on how long the first view waits for the free-port answer; a slow server is not waited for. */
export const FIRST_ANSWER_WAIT_MS = 100;

/**
 * The start-up before the first view: reads `config.json`, starts the service (which asks a known
 * server for its port), and waits a little for that answer. The answer sends the bulk load; handled
 * before the first view is built, the server starts on the tables while the view is drawn, instead
 * of after it.
 */
export async function startUp(injector: Injector): Promise<void> {
  await injector.get(AppConfigService).load();
  const connected = injector.get(ApiService).connected;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<void>((resolve) => (timer = setTimeout(resolve, FIRST_ANSWER_WAIT_MS)));
  await Promise.race([connected, bound]);
  clearTimeout(timer);
}
