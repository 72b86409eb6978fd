/*
 * Drives the store with a fake task runner that hands back an open subject for a request, so a
 * test decides when and in which order the answers arrive. `setup` builds a new store, its tables
 * and the request log; `answer(index, value)` then replies to a request by its position in that
 * log. The cases follow a reply from there into the table lists, the change notices and the
 * callbacks. Overlapping loads get most of the attention, since a late answer must neither
 * overwrite newer rows nor release a waiting caller.
 */
import { Subject } from 'rxjs';

import { TaskRunner } from '../tasks';
import { Reply, TransportFailure } from '../transport';
import { LoadNotice } from './load-notice';
import { Store } from './store';
import { StoreTables } from './store-tables';
import { BULK_LOAD_ORDER, TABLE_LISTS, TableList } from './table-catalogue';

/** A notice that records what the store asks of it. */
function recordingNotice(events: string[]): LoadNotice {
  // `quietly` and `loudly` log their name first and then run the work at once, so anything the
  // work logs comes after it: a bulk load's end shows up as 'loudly', 'all in'.
  return {
    quietly: (work) => {
      events.push('quietly');
      work();
    },
    changed: () => events.push('changed'),
    loudly: (work) => {
      events.push('loudly');
      work();
    },
  };
}

// The cases below answer the bulk load by catalogue position, so they send it in that order.
function setup(notice?: LoadNotice, order: readonly TableList[] = TABLE_LISTS) {
  const tables = new StoreTables();
  const requests: { task: string; reply: Subject<Reply> }[] = [];
  // Only `attempt` exists here, because the store calls nothing else on the runner; the cast
  // covers the rest. A request is logged when `attempt` is called, so positions follow the order
  // of the calls.
  const runner = {
    attempt: (def: { task: string }) => {
      // A subject does not replay, so a reply sent before the store subscribes would be lost.
      // `reload` subscribes within the same call, which makes it fine to answer right after it.
      const reply = new Subject<Reply>();
      requests.push({ task: def.task, reply });
      return reply;
    },
  } as unknown as TaskRunner;
  let updateChecks = 0;
  const store = new Store(tables, runner, () => updateChecks++, notice, order);
  const answer = (index: number, value: unknown) =>
    requests[index].reply.next({ kind: 'answer', answer: value });
  // `updateChecks` is handed out as a function because the plain number would be frozen at 0 when
  // `setup` returns.
  return { tables, requests, store, answer, updateChecks: () => updateChecks };
}

describe('store', () => {
  // Besides keeping expected failures out of the test output, the spy is what the loader cases
  // count console lines on. Restoring it after a case lets the next one start from zero.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('starts with the built-in texts, the fixed tables and every list empty', () => {
    const { tables } = setup();
    expect(tables.translations.map((row) => row.translationkey)).toEqual([
      'ExitButton',
      'Minimize',
      'Login',
      'Password',
    ]);
    expect(tables.kinds).toEqual([]);
    expect(tables.mydatadeductiontypes).toEqual([]);
    // Positions 11 to 13 hold the ids 12, 14, 13: this table's order is deliberate data and must
    // not be sorted by id.
    expect(tables.bannertypes.map((type) => type.bannertypeid).slice(11, 14)).toEqual([12, 14, 13]);
    expect(tables.locales).toHaveLength(210);
    expect(tables.locales[43]).toBe('el-GR');
  });

  it('sends all 86 loaders at once and stores each answer as it arrives', () => {
    const { requests, store, tables, answer, updateChecks } = setup();
    store.getEverythingFromDB();
    expect(requests).toHaveLength(86);
    answer(1, [{ name: 'version', numericvalue: 30096 }]);
    expect(tables.settings).toEqual([{ name: 'version', numericvalue: 30096 }]);
    expect(updateChecks()).toBe(1);
    // Request 0, the translations, is still unanswered, so the four built-in texts are still
    // there.
    expect(tables.translations).toHaveLength(4);
  });

  // An empty array passes `Array.isArray` and is stored like other rows; the remaining replies
  // fail the check in `isRows`, so the assignment is never reached.
  it.each([
    ['an empty list empties it', { kind: 'answer', answer: [] } as Reply, []],
    [
      'a failure keeps its rows',
      { kind: 'failure', error: new TransportFailure('status', 'error status 500') } as Reply,
      ['old'],
    ],
    ['an empty body keeps its rows', { kind: 'empty' } as Reply, ['old']],
    ['an answer that is no list keeps its rows', { kind: 'answer', answer: { answer: 0 } } as Reply, ['old']],
  ])('a reload where %s', (_name, reply, expected) => {
    const { requests, store, tables } = setup();
    tables.kinds = ['old'] as never;
    store.reload('kinds');
    requests[0].reply.next(reply);
    expect(tables.kinds).toEqual(expected);
  });

  // `given` lists the emissions, not the rows: `[[]]` is one emission of an empty table, while
  // `[]` means that nothing was emitted. `logged` is the number of console lines.
  it.each([
    ['rows', { kind: 'answer', answer: [{ useruuid: 'u1' }] } as Reply, [[{ useruuid: 'u1' }]], 0],
    ['an empty table', { kind: 'answer', answer: [] } as Reply, [[]], 0],
    [
      'a failure',
      { kind: 'failure', error: new TransportFailure('connection', 'no connection') } as Reply,
      [],
      1,
    ],
    ['an empty body', { kind: 'empty' } as Reply, [], 1],
    ['an answer that is no list', { kind: 'answer', answer: 5 } as Reply, [], 1],
  ])("a screen's loader answered with %s", (_name, reply, given, logged) => {
    const { requests, store, tables } = setup();
    const received: unknown[][] = [];
    let completed = false;
    store
      .loader('relatedusers')
      .subscribe({ next: (rows) => received.push(rows), complete: () => (completed = true) });
    expect(requests.map((request) => request.task)).toEqual(['getRelatedusers']);
    requests[0].reply.next(reply);
    // `mergeMap` completes only after its source has, so without this line `completed` would stay
    // false even for a good answer.
    requests[0].reply.complete();
    expect(received).toEqual(given);
    expect(completed).toBe(true);
    expect(console.error).toHaveBeenCalledTimes(logged);
    // `loader` leaves storing to its subscriber, so the store's own list stays empty even when
    // rows were given.
    expect(tables.relatedusers).toEqual([]);
  });

  it('sends the bulk load quietly, asks for a change notice per stored answer and runs its end once all answered', () => {
    const events: string[] = [];
    const { requests, store, answer } = setup(recordingNotice(events));
    store.getEverythingFromDB(() => events.push('all in'));
    // One 'quietly' spans all 86 sends, since `getEverythingFromDB` wraps the whole loop and
    // `reload` adds none of its own.
    expect(events).toEqual(['quietly']);
    answer(0, [{ translationkey: 'Login' }]);
    requests[2].reply.next({ kind: 'failure', error: new TransportFailure('status', 'error status 500') });
    answer(1, [{ name: 'version', numericvalue: 30096 }]);
    // Translations give the first 'changed', the failed request 2 gives none, and the settings
    // give 'changed' followed by 'loudly' for the callback that runs after them.
    expect(events).toEqual(['quietly', 'changed', 'changed', 'loudly']);
    // `slice(3)` restarts the index at 0, hence the + 3 to reach requests 3 to 85.
    requests.slice(3).forEach((_request, index) => answer(index + 3, []));
    expect(events.slice(-3)).toEqual(['changed', 'loudly', 'all in']);
    // 86 requests less the one failure. That failure still counted towards the end of the load, or
    // 'all in' would not have run.
    expect(events.filter((event) => event === 'changed')).toHaveLength(85);
  });

  it('sends the largest answers first, then the rest in catalogue order, each list once', () => {
    const { requests, store } = setup(undefined, BULK_LOAD_ORDER);
    store.getEverythingFromDB();
    const tasks = requests.map((request) => request.task);
    expect(tasks.slice(0, 3)).toEqual(['getKinds', 'getParentingredients', 'getIngredients']);
    // Six lists are sent ahead of the others, so position 6 is where the catalogue order begins
    // again with its first entry.
    expect(tasks.slice(6, 9)).toEqual(['getTranslations', 'getSettings', 'getSettingsCategories']);
    expect(new Set(tasks).size).toBe(86);
  });

  it('runs the end of a bulk load only when its answers still stand', () => {
    const events: string[] = [];
    const { requests, store, answer } = setup(recordingNotice(events));
    store.getEverythingFromDB(() => events.push('first in'));
    store.reload('kinds');
    // Request 28 is the bulk load's own `kinds`, outdated by the reload that became request 86.
    // Its answer is ignored, so one list stays open and the end waits for request 86, which is
    // left unanswered here.
    requests.slice(0, 86).forEach((_request, index) => answer(index, []));
    expect(events).not.toContain('first in');
  });

  it('answers the caller of a superseded reload once the newer answer is stored, and only then', () => {
    const { store, tables, answer } = setup();
    const seen: unknown[] = [];
    // The callbacks read `tables.kinds` when they run, which shows that the rows are stored before
    // the callers are told.
    store.reload('kinds', () => seen.push(['first', tables.kinds]));
    store.reload('kinds', () => seen.push(['second', tables.kinds]));
    answer(0, [{ kinduuid: 'old' }]);
    expect(seen).toEqual([]);
    answer(1, [{ kinduuid: 'new' }]);
    const rows = [{ kinduuid: 'new' }];
    expect(seen).toEqual([
      ['first', rows],
      ['second', rows],
    ]);
  });

  it('forgets the callers of the loads under way when they are dropped', () => {
    const { store, answer } = setup();
    const seen: string[] = [];
    store.reload('kinds', () => seen.push('before'));
    // Dropping raises the ticket of `kinds` from 1 to 2 and clears its callers; the next reload
    // takes ticket 3. Answer 0 still carries ticket 1 and is ignored, so only 'after' runs.
    store.dropPending();
    store.reload('kinds', () => seen.push('after'));
    answer(0, []);
    answer(1, []);
    expect(seen).toEqual(['after']);
  });

  it('keeps the answer to the newer request when two loads of one table overlap', () => {
    const { store, tables, answer } = setup();
    store.reload('kinds');
    store.reload('kinds');
    // The answers come in reverse: ticket 2 is the newest and is stored, then ticket 1 arrives
    // late and must not replace it.
    answer(1, [{ kinduuid: 'new' }]);
    answer(0, [{ kinduuid: 'old' }]);
    expect(tables.kinds).toEqual([{ kinduuid: 'new' }]);
  });
});
