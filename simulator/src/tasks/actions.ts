import { ANSWER, answer, type ActionDef, type TaskHandler } from './types';

function issueDocument(doctype: 10 | 11): TaskHandler {
  const orderField = `fiscalorderuuidfordoctypeid${doctype}`;
  return async ({ postData }) => {
    const orderUuid = postData[orderField];
    if (typeof orderUuid !== 'string' || orderUuid === '') return answer(ANSWER.invalid);
    return answer(ANSWER.ok);
  };
}

/** Tasks that are not derived from a table. */
export const ACTIONS: readonly ActionDef[] = [
  { task: 'ping', handle: async () => ({ body: 1 }) },
  { task: 'issueDoctype10', handle: issueDocument(10) },
  { task: 'issueDoctype11', handle: issueDocument(11) },
];
