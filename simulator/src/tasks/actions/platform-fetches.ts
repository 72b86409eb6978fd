import { isBlank, readTextKey } from '../record-keys';
import { ANSWER, answer, type ActionDef, type TaskHandler } from '../types';

/** The code of a fetch or login test that could not run: the reseller is unknown, of another platform or not set up. */
export const FETCH_REFUSED = 0;

/** A platform request: the task, the platform (`tpid`) it asks, and the fields a stored reseller needs for it. */
interface PlatformFetch {
  task: string;
  tpid: number;
  needs: (postData: Record<string, unknown>) => readonly string[];
}

const LOGIN_FIELDS = ['loginurl', 'loginuser', 'loginpass'];

const FETCHES: readonly PlatformFetch[] = [
  {
    task: 'efoodFetchCatalogue',
    tpid: 1,
    needs: (postData) =>
      postData['logintestonly'] === true ? ['tpvendorid', ...LOGIN_FIELDS] : ['tpvendorid'],
  },
  { task: 'woltFetchCatalogue', tpid: 2, needs: () => ['tpvendorid'] },
  { task: 'deliveryManagerFetchCatalogue', tpid: 3, needs: () => ['tpvendorid'] },
];

// The platforms are never called: a request succeeds when the stored reseller could make one.
function fetcher(fetch: PlatformFetch): TaskHandler {
  return async ({ storage, postData }) => {
    const reselleruuid = readTextKey(postData['reselleruuid']);
    if (reselleruuid === null) return answer(ANSWER.invalid);
    const reseller = await storage.get('resellers', reselleruuid);
    const ready =
      !!reseller &&
      Number(reseller['tpid']) === fetch.tpid &&
      fetch.needs(postData).every((field) => !isBlank(reseller[field]));
    return { body: [{ answer: ready ? ANSWER.ok : FETCH_REFUSED }] };
  };
}

/** The catalogue fetches and the eFOOD login test, answered from the stored reseller. */
export const PLATFORM_FETCHES: readonly ActionDef[] = FETCHES.map((fetch) => ({
  task: fetch.task,
  handle: fetcher(fetch),
}));
