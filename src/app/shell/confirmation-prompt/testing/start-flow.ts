import type { PromptCount } from '../flow-def';
import { runFlow } from '../flow-runner';
import { flowFor } from '../flows';
import type { FlowData, FlowType } from '../prompt-data';
import { FakePromptService } from './fake-prompt-service';
import type { OpenerCall } from './test-openers';

/** A flow under way: the fake service, the data, the openers' calls and what the prompt was told. */
export interface StartedFlow {
  readonly fake: FakePromptService;
  readonly data: FlowData;
  readonly log: OpenerCall[];
  readonly prompt: { closed: number; released: number };
}

/** Presses OK for `type` with the data that `build` gives beside the common keys. */
export function startFlow(
  type: FlowType,
  build: (log: OpenerCall[], fake: FakePromptService) => object,
  count: PromptCount = 1,
): StartedFlow {
  const fake = new FakePromptService();
  const log: OpenerCall[] = [];
  const data = {
    promptMessage: 'Να διαγραφεί η εγγραφή;',
    type,
    apiService: fake.api,
    ...build(log, fake),
  } as FlowData;
  const prompt = { closed: 0, released: 0 };
  runFlow(flowFor(type)!, data, { count, close: () => prompt.closed++, release: () => prompt.released++ });
  return { fake, data, log, prompt };
}
