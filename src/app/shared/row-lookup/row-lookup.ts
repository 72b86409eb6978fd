import { Observable, catchError, defaultIfEmpty, defer, of, take } from 'rxjs';

import type { SqlText } from '../../service/sql';
import { TASK_MEMBERS, type TaskRunner } from '../../service/tasks';
import type { Reply } from '../../service/transport';

/** What a row lookup needs of the service: the task runner itself, whose reply tells a failure from an empty list. */
export interface RowLookupService {
  readonly tasks: Pick<TaskRunner, 'attempt'>;
}

/**
 * The reply of a table search for the query `query()` makes, or undefined when none came. Never
 * errors: a text the query refuses or a failed request fails this lookup alone.
 */
export function lookupRows(api: RowLookupService, query: () => SqlText): Observable<Reply | undefined> {
  return defer(() => api.tasks.attempt(TASK_MEMBERS.tableSearchFromDB, [query()])).pipe(
    take(1),
    defaultIfEmpty<Reply, Reply | undefined>(undefined),
    catchError(() => of(undefined)),
  );
}
