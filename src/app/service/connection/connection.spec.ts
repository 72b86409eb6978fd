/*
 * Drives Connection by hand, with its server, storage, dialogs and navigation replaced by
 * recorders. Each request or ping returns a Subject that stays open until the test answers it, so
 * a test can check the state before, between and after answers, and can answer out of order. The
 * first group follows the free-port request from stored or queried address to load, dialog or
 * settings screen; the second follows pings and their effect on the online mark and on reloading.
 */
import { Observable, Subject, of } from 'rxjs';

import { DEFAULT_CONFIG } from '../config';
import { LocalStore } from '../../platform';
import { ConnectionErrorAnswer } from '../dialogs';
import { ServiceState } from '../service-state';
import { TaskRunner } from '../tasks';
import { Connection } from './connection';

class MemoryStore {
  readonly data = new Map<string, string>();
  get(key: string) {
    return this.data.get(key) ?? null;
  }
  set(key: string, value: string) {
    this.data.set(key, value);
  }
}

/**
 * Builds a fresh state and connection for one test. Entries in sent and pings lie in the order of
 * sending, so sent[0] is the first free-port request, and calls keeps the order of the side
 * effects across all the recorded functions.
 */
function setup(stored: Record<string, string> = {}) {
  const state = new ServiceState();
  const storage = new MemoryStore();
  for (const [key, value] of Object.entries(stored)) storage.set(key, value);
  const sent: { url: string; body: unknown; reply: Subject<unknown> }[] = [];
  const pings: Subject<unknown>[] = [];
  const runner = {
    send: (_name: string, url: string, body: unknown) => {
      const reply = new Subject<unknown>();
      sent.push({ url, body, reply });
      return reply;
    },
    // The task is not recorded, because the connection runs nothing but the ping through run.
    run: () => {
      const reply = new Subject<unknown>();
      pings.push(reply);
      return reply;
    },
  } as unknown as TaskRunner;
  const calls: string[] = [];
  const dialogAnswers: (ConnectionErrorAnswer | undefined)[] = [];
  const dialogWidths: number[] = [];
  // An object rather than a plain flag, so that a test can change it after setup and
  // broadcastHealing sees the new value at its next call.
  const channel = { healing: false };
  const connection = new Connection({
    state,
    config: () => DEFAULT_CONFIG,
    storage: storage as unknown as LocalStore,
    runner,
    // Answers at once with the next queued choice. An empty queue gives undefined, which the
    // connection takes as a dialog closed without a choice, so nothing follows.
    openConnectionError: (width): Observable<ConnectionErrorAnswer | undefined> => {
      dialogWidths.push(width);
      return of(dialogAnswers.shift());
    },
    goToDBSettings: () => calls.push('settings'),
    goToOnOK: () => calls.push('onOK'),
    // Clears the stale mark as part of the load. Without this every good ping would load and close
    // the channel again, and the ping cases below would count three reloads instead of one.
    getEverythingFromDB: () => {
      calls.push('load');
      state.storeStale = false;
    },
    dropPendingLoads: () => calls.push('drop'),
    broadcastSubscribe: () => calls.push('subscribe'),
    closeBroadcast: (code) => calls.push(`close ${code}`),
    broadcastHealing: () => channel.healing,
    exitApp: () => calls.push('exit'),
  });
  return { state, storage, sent, pings, calls, connection, dialogAnswers, dialogWidths, channel };
}

/**
 * A complete, usable server; cases spread it and change one field.
 */
const STORED = { qdASip: '127.0.0.1', qdASu: 'demo', qdASp: 'digest', qdWsSuffix: '' };

describe('connection', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('opens the settings screen when no address is stored', () => {
    const { connection, sent, calls } = setup();
    connection.checkConnection('checkConnection');
    expect(sent).toEqual([]);
    expect(calls).toEqual(['settings']);
  });

  // The last two are the words themselves, not missing values: web storage turns a written null or
  // undefined into such text.
  it.each(['', 'null', 'undefined'])('announces a device with stored serial %j as "new"', (serial) => {
    const { connection, sent } = setup({ ...STORED, deviceSerial: serial });
    connection.checkConnection('checkConnection');
    expect(sent[0].url).toBe('http://127.0.0.1:35402');
    expect(sent[0].body).toEqual({
      task: 'requestFreePort',
      apiU: 'demo',
      apiP: 'digest',
      postData: { deviceSerial: 'new', type: 3 },
    });
  });

  // The request goes to port 35402, while the answer's 35410 becomes the port of later tasks. The
  // address has to be in place before the load starts, and the load comes before the subscription
  // and the navigation.
  it('takes port and serial from the answer, stores the serial and starts everything', () => {
    const { connection, sent, state, storage, calls } = setup(STORED);
    connection.checkConnection('checkConnection');
    sent[0].reply.next({ listeningport: 35410, serial: 'SIM-000001' });
    expect(state.apiUrl).toBe('http://127.0.0.1:35410');
    expect(state.deviceSerial).toBe('SIM-000001');
    expect(storage.get('deviceSerial')).toBe('SIM-000001');
    expect(calls).toEqual(['load', 'subscribe', 'onOK']);
  });

  // The width tells the two failures apart: 350 for an answer without a usable port, 250 for a
  // request that failed. The API address must stay empty in both.
  it.each([
    ['an empty body', undefined],
    ['JSON null', null],
    ['no numeric port', { listeningport: 'abc', serial: 'S' }],
    ['an array', []],
  ])('answers %s with the 350 px connection-error dialog', (_name, answer) => {
    const { connection, sent, state, dialogWidths } = setup(STORED);
    connection.checkConnection('checkConnection');
    sent[0].reply.next(answer);
    expect(dialogWidths).toEqual([350]);
    expect(state.apiUrl).toBe('');
  });

  // Columns are the dialog's answer, the calls it leads to and the number of requests sent. A
  // retry sends a second request, which fails too, and its dialog takes the queued 'exit'; hence
  // two requests but a single 'exit' call.
  it.each([
    ['retry', ['exit'], 2],
    ['settings', ['settings'], 1],
    ['exit', ['exit'], 1],
    [undefined, [], 1],
  ] as const)('after a failed request, the answer %s', (answer, expectedCalls, requests) => {
    const { connection, sent, state, calls, dialogAnswers, dialogWidths } = setup(STORED);
    dialogAnswers.push(answer, 'exit');
    connection.checkConnection('checkConnection');
    sent[0].reply.error(new Error('refused'));
    // The second request exists already, since the dialog answers synchronously and the retry is
    // sent from within the first one's error handler.
    if (requests === 2) sent[1].reply.error(new Error('refused'));
    expect(state.leftMenuOpened).toBe(false);
    expect(sent).toHaveLength(requests);
    expect(dialogWidths).toEqual(Array(requests).fill(250));
    expect(calls).toEqual(expectedCalls);
  });

  // An address is stored only when both parameters are given and form a plain host and path. In
  // the last case %3F decodes to a question mark, so the host would carry a path and a query.
  it.each([
    ['both parameters', '?qdASip=10.0.0.5&qdWsSuffix=v1', '10.0.0.5', 'v1', true],
    ['an empty suffix', '?qdASip=10.0.0.5&qdWsSuffix=', '127.0.0.1', '', false],
    ['only the address', '?qdASip=10.0.0.5', '127.0.0.1', '', false],
    ['an address that reshapes the URL', '?qdASip=evil.net/x%3F&qdWsSuffix=v1', '127.0.0.1', '', false],
  ])('start-up query with %s', (_name, search, address, suffix, rereadsStorage) => {
    const { connection, state, storage, sent } = setup(STORED);
    // With an address in memory, checkConnection skips the stored settings, so the user name stays
    // empty unless readQueryParams has cleared the address.
    state.apiIP = '127.0.0.1';
    connection.readQueryParams(search);
    connection.checkConnection('checkConnection');
    expect(storage.get('qdASip')).toBe(address);
    expect(storage.get('qdWsSuffix')).toBe(suffix);
    // A stored address drops the one in memory, so the stored user name is read again.
    expect(state.apiUsername).toBe(rereadsStorage ? 'demo' : '');
    expect(sent[0].url.startsWith(`http://${address}:`)).toBe(true);
  });

  // Only an answer with a port replaces the API address. A failure or an empty answer leaves the
  // one from the first connection, so the loaded screens can go on working.
  it.each([
    ['fails', (reply: Subject<unknown>) => reply.error(new Error('refused')), 'http://127.0.0.1:35410'],
    ['answers without content', (reply: Subject<unknown>) => reply.next(null), 'http://127.0.0.1:35410'],
    [
      'answers',
      (reply: Subject<unknown>) => reply.next({ listeningport: 35420, serial: 'S' }),
      'http://10.0.0.9:35420',
    ],
  ])('a reconnect with a new address that %s', (_case, answer, apiUrl) => {
    const { connection, sent, state, calls } = setup(STORED);
    connection.checkConnection('checkConnection');
    sent[0].reply.next({ listeningport: 35410, serial: 'S' });
    // Forgets the load, subscribe and onOK of the first connection, so that the next check sees
    // the reconnect alone.
    calls.length = 0;
    state.apiIP = '10.0.0.9';
    connection.reconnect();
    expect(calls).toEqual(['drop']);
    expect(sent[1].url).toBe('http://10.0.0.9:35402');
    // Until the new server answers, tasks keep going to the address that worked.
    expect(state.apiUrl).toBe('http://127.0.0.1:35410');
    answer(sent[1].reply);
    expect(state.apiUrl).toBe(apiUrl);
  });

  it.each([
    ['answered', (reply: Subject<unknown>) => reply.next({ listeningport: 35410, serial: 'S' }), 'load'],
    ['answered without content', (reply: Subject<unknown>) => reply.next(null), undefined],
    ['failed', (reply: Subject<unknown>) => reply.error(new Error('refused')), undefined],
  ])('settles the wait for the free-port answer once it is %s and handled', async (_case, answer, call) => {
    // The wait is registered before the request is answered; one registered later would hold until
    // the following answer.
    const { connection, sent, calls } = setup(STORED);
    let settled = false;
    void connection.nextAnswer().then(() => (settled = true));
    connection.checkConnection('checkConnection');
    // Gives a promise that settled too early the chance to run its then, so that the false below
    // means something.
    await Promise.resolve();
    expect(settled).toBe(false);
    answer(sent[0].reply);
    await Promise.resolve();
    expect(settled).toBe(true);
    // Only a good answer leads to a load; the other two open the dialog, which is closed without a
    // choice and calls nothing.
    expect(calls[0]).toBe(call);
  });

  it('ignores a stored address that is not a plain host', () => {
    const { connection, sent, calls } = setup({ ...STORED, qdASip: '127.0.0.1:80@evil' });
    connection.checkConnection('checkConnection');
    expect(sent).toEqual([]);
    expect(calls).toEqual(['settings']);
  });

  // Holds knowsServer and checkConnection to the same rule, so that a caller can rely on the
  // forecast. An address in use takes precedence over storage, as the last case shows with nothing
  // stored.
  it.each([
    ['nothing stored', {}, undefined, false],
    ['a stored address', STORED, undefined, true],
    ['a stored address with a path suffix', { ...STORED, qdWsSuffix: 'venue1' }, undefined, true],
    [
      'a stored address that is not a plain host',
      { ...STORED, qdASip: '127.0.0.1:80@evil' },
      undefined,
      false,
    ],
    ['a stored suffix that is not a plain path', { ...STORED, qdWsSuffix: '../x y' }, undefined, false],
    ['an address in use and nothing stored', {}, '10.0.0.7', true],
  ])('knows the server beforehand exactly when connecting sends, with %s', (_name, stored, inUse, sends) => {
    const { connection, state, sent } = setup(stored);
    if (inUse) state.apiIP = inUse;
    // Asked before connecting, because checkConnection copies the stored settings into the state
    // and would change what is being judged.
    expect(connection.knowsServer()).toBe(sends);
    connection.checkConnection('checkConnection');
    expect(sent.length > 0).toBe(sends);
  });
});

describe('ping', () => {
  // The comparison is strict: the text '1' counts as a failed ping, just like null or an empty
  // array. Each good answer after a bad one turns the mark on again.
  it('moves the offline mark with every answer: only the number 1 counts', () => {
    const { connection, pings, state } = setup(STORED);
    const marks = [1, '1', 1, null, [], 1].map((answer, index) => {
      connection.pingAS();
      pings[index].next(answer);
      return state.online;
    });
    expect(marks).toEqual([true, false, true, false, false, true]);
  });

  // Each case: what happened before the answered pings, and what they do. A lost channel keeps
  // the offline mark red, whatever the pings say.
  it.each([
    ['a failed ping', { failedPing: true }, ['load', 'close 3000'], true],
    ['a channel closed for good', { stale: true }, ['load', 'close 3000'], true],
    ['a lost channel only', { healing: true }, [], false],
    ['a failed ping while the channel is lost', { failedPing: true, healing: true }, [], false],
    ['nothing', {}, [], true],
  ] as [string, { failedPing?: boolean; stale?: boolean; healing?: boolean }, string[], boolean][])(
    'after %s, three answered pings give %j and online=%s',
    (_case, before, expected, online) => {
      const { connection, pings, state, calls, channel } = setup(STORED);
      // Starts as online, so that the lost-channel cases prove the pings turn the mark off.
      state.online = true;
      state.storeStale = before.stale ?? false;
      channel.healing = before.healing ?? false;
      if (before.failedPing) {
        connection.pingAS();
        // Anything but the number 1 is a failed ping: it marks the store stale, and the next good
        // ping reloads it unless the channel is lost.
        pings.at(-1)!.next('');
      }
      for (let ping = 0; ping < 3; ping++) {
        connection.pingAS();
        pings.at(-1)!.next(1);
      }
      expect(state.online).toBe(online);
      // Three good pings give one reload at most, since the first load clears the stale mark.
      // While the channel is lost they give none, as its reopening does the reload.
      expect(calls).toEqual(expected);
    },
  );

  // The second ping is answered first and makes ticket 2 the newest handled; ticket 1 then arrives
  // with a failing answer and is dropped. Otherwise a slow old ping would mark a reachable server
  // offline and its store stale.
  it('ignores an answer older than the newest one handled', () => {
    const { connection, pings, state } = setup(STORED);
    connection.pingAS();
    connection.pingAS();
    pings[1].next(1);
    pings[0].next([]);
    expect(state.online).toBe(true);
  });
});
