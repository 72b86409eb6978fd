import { ApiAnswer, Verdict, readVerdict, refusalMessage } from '../../records';
import {
  AnsweredFlow,
  CLOSE_RULE,
  LATER_CLOSE_MS,
  PromptCount,
  PromptOpener,
  SPINNER_RULE,
  UnansweredFlow,
} from './flow-def';
import type { RunnableFlow } from './flows';
import type { FlowData } from './prompt-data';
import type { PromptService } from './prompt-service';

/** What a flow may do to the prompt that runs it. */
export interface PromptControl {
  /** The count as it stands when OK is pressed. */
  readonly count: PromptCount;
  /** Closes the prompt (nothing once it has closed). */
  close(): void;
  /** Lets OK be pressed again: the flow has ended without closing the prompt. */
  release(): void;
}

/** Runs one flow for the data of the prompt. */
export function runFlow(flow: RunnableFlow, data: FlowData, prompt: PromptControl): void {
  if (flow.spinner === SPINNER_RULE.own) return runUnanswered(flow, data, prompt);
  runAnswered(flow, data, prompt);
}

function runUnanswered(flow: UnansweredFlow<FlowData>, data: FlowData, prompt: PromptControl): void {
  flow.send?.(data.apiService, data);
  flow.atOnce?.(data);
  prompt.close();
}

function runAnswered(flow: AnsweredFlow<FlowData>, data: FlowData, prompt: PromptControl): void {
  const api = data.apiService;
  const refusal = flow.check?.(api, data, prompt.count);
  if (refusal) {
    api.showError(api.getTranslationFromKey(refusal), false);
    prompt.release();
    return;
  }
  api.showSpinner = true;
  const request = flow.send(api, data, prompt.count);
  flow.atOnce?.(data);
  if (flow.closes === CLOSE_RULE.atOnce) prompt.close();
  // Not bound to the prompt's life: an answer that comes after it has closed still updates the opener.
  request.subscribe({
    next: (answer) => settle(flow, data, prompt, answer),
    // Only a pipeline that hands its failure over (a long fetch that timed out) ends here.
    error: () => refuse(flow, data, prompt, FAILED),
  });
}

const FAILED: Refusal = { ok: false, messageKey: 'SaveErrorAlert' };

function settle(
  flow: AnsweredFlow<FlowData>,
  data: FlowData,
  prompt: PromptControl,
  answer: ApiAnswer,
): void {
  const api = data.apiService;
  if (flow.spinner === SPINNER_RULE.onAnswer) api.showSpinner = false;
  const verdict = readVerdict(flow.answer ?? 'action', answer);
  if (!verdict.ok) return refuse(flow, data, prompt, verdict);
  if (flow.closes === CLOSE_RULE.later) {
    setTimeout(() => {
      tellOpener(flow, data, api);
      prompt.close();
    }, LATER_CLOSE_MS);
    return;
  }
  tellOpener(flow, data, api);
  if (flow.closes !== CLOSE_RULE.atOnce) prompt.close();
}

type Refusal = Exclude<Verdict, { ok: true }>;

function refuse(flow: AnsweredFlow<FlowData>, data: FlowData, prompt: PromptControl, verdict: Refusal): void {
  const api = data.apiService;
  api.showError(
    refusalMessage(verdict, (key) => api.getTranslationFromKey(key)),
    false,
  );
  api.showSpinner = false;
  if (flow.closes === CLOSE_RULE.onAnswer) prompt.close();
  else if (flow.closes !== CLOSE_RULE.atOnce) prompt.release();
}

function tellOpener(flow: AnsweredFlow<FlowData>, data: FlowData, api: PromptService): void {
  const alive = !(data[flow.opener] as PromptOpener | undefined)?.destroyed;
  if (alive) flow.whenDone?.(data, api);
  if (flow.spinner === SPINNER_RULE.untilReload) api.words.expectWord();
  // With its screen gone, no search comes to hide the spinner.
  if (flow.spinner === SPINNER_RULE.untilSearch && !alive) api.showSpinner = false;
}
