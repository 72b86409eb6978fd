import { isBlank } from '../record-keys';
import { ANSWER, answer, type ActionDef, type TaskHandler } from '../types';

/** An action that is answered and logged but has no effect on the stored data yet. */
export interface RecordedAction {
  task: string;
  /** The postData keys the app sends. */
  keys: readonly string[];
  /** Those of them that must name something (not blank). */
  required: readonly string[];
}

const act = (task: string, keys: string[], required: string[] = keys.slice(0, 1)): RecordedAction => ({
  task,
  keys,
  required,
});

/** Room operations. */
export const RECORDED_ACTIONS: readonly RecordedAction[] = [
  act('payoffRoom', ['useruuid', 'roomuuid'], ['roomuuid']),
  act('moveRoom', ['roomuuid', 'toroomuuid'], ['roomuuid', 'toroomuuid']),
];

function recorded(action: RecordedAction): TaskHandler {
  return async ({ postData }) => {
    const present = (key: string) => key in postData;
    const complete = action.keys.every(present) && action.required.every((key) => !isBlank(postData[key]));
    return answer(complete ? ANSWER.ok : ANSWER.invalid);
  };
}

/** The handlers of the recorded actions. */
export const RECORDED_ACTION_DEFS: readonly ActionDef[] = RECORDED_ACTIONS.map((action) => ({
  task: action.task,
  handle: recorded(action),
}));
