/*
 * Drives startEarlyRequests with a store held in memory, a fixed configuration and a post that
 * records each request instead of sending it. The chain runs over promises: configuration,
 * free-port request, its answer, then the loaders. Tests therefore wait with settle before they
 * read the recorded posts or take replies from the returned EarlyReplies.
 */
import { DEFAULT_CONFIG } from '../config/app-config';
import { SettingsStore } from '../connection/stored-server';
import { BULK_LOAD_ORDER, TABLE_BY_LIST } from '../store/table-catalogue';
import { Reply, TransportFailure } from '../transport/reply';
import { startEarlyRequests } from './early-start';

const STORED = { qdASip: '127.0.0.1', qdASu: 'demo', qdASp: 'digest', qdWsSuffix: '' };
/**
 * The two timeouts differ so that a free-port request sent with the loaders' bound, or the
 * reverse, fails the test.
 */
const CONFIG = {
  ...DEFAULT_CONFIG,
  cloudDomain: 'cloud.example',
  freePortTimeoutMs: 4000,
  defaultTimeoutMs: 9000,
};

function memoryStore(stored: Record<string, string>): SettingsStore {
  const data = new Map(Object.entries(stored));
  // An absent key reads as null, which is how the rows without a stored address or serial come
  // about.
  return { get: (key) => data.get(key) ?? null, set: (key, value) => void data.set(key, value) };
}

/** An early start over `stored` whose posts answer with `freePort`, and every loader with an empty list. */
function setup(
  stored: Record<string, string>,
  search = '',
  freePort: Reply = answer({ listeningport: 5001 }),
) {
  const posts: { url: string; body: Record<string, unknown>; timeoutMs: number }[] = [];
  const early = startEarlyRequests({
    search,
    storage: memoryStore(stored),
    readConfig: () => Promise.resolve(CONFIG),
    post: (url, body, timeoutMs) => {
      const parsed = JSON.parse(body) as Record<string, unknown>;
      // The parsed body lets tests compare fields; parsing keeps the order of these keys, so
      // stringifying it again gives the exact text that was posted.
      posts.push({ url, body: parsed, timeoutMs });
      return Promise.resolve(parsed['task'] === 'requestFreePort' ? freePort : answer([]));
    },
  });
  return { early, posts };
}

function answer(value: unknown): Reply {
  return { kind: 'answer', answer: value };
}

/**
 * A timer callback runs only after the pending promise callbacks have drained. As the fakes
 * resolve at once, one wait covers the whole chain down to the last loader.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('early start', () => {
  it.each([
    ['a plain address', STORED, 'http://127.0.0.1:35402', 'http://127.0.0.1:5001'],
    [
      'a cloud address with its suffix',
      { ...STORED, qdASip: 'shop.cloud.example', qdWsSuffix: 'venue/7' },
      'https://shop.cloud.example:35402/venue/7',
      'https://shop.cloud.example:5001/venue/7',
    ],
  ])('asks %s for its port, then sends every loader there', async (_name, stored, freePortUrl, apiUrl) => {
    const { posts } = setup(stored);
    await settle();
    // The free-port request has to come first, because the loaders' address is built from the port
    // in its answer: 35402 is asked, 5001 is answered, and the loaders go to 5001.
    const [freePort, ...loaders] = posts;
    expect(freePort).toEqual({
      url: freePortUrl,
      body: {
        task: 'requestFreePort',
        apiU: stored.qdASu,
        apiP: stored.qdASp,
        postData: { deviceSerial: 'new', type: 3 },
      },
      timeoutMs: CONFIG.freePortTimeoutMs,
    });
    expect(loaders.map((post) => post.body['task'])).toEqual(
      BULK_LOAD_ORDER.map((list) => TABLE_BY_LIST.get(list)!.task),
    );
    expect(loaders.every((post) => post.url === apiUrl && post.timeoutMs === CONFIG.defaultTimeoutMs)).toBe(
      true,
    );
  });

  // The stored text 'null' counts as no serial and is announced as 'new', the same as an absent
  // key in the test above.
  it.each([
    ['a stored serial', 'SIM-7', 'SIM-7'],
    ['no stored serial', 'null', 'new'],
  ])('announces %s as the connection does', async (_name, serial, announced) => {
    const { posts } = setup({ ...STORED, deviceSerial: serial });
    await settle();
    expect(posts[0].body['postData']).toEqual({ deviceSerial: announced, type: 3 });
  });

  // The last row has a usable stored server, yet the address in the query alone stops the sending.
  // The configuration read starts before these checks, so it can be taken in every row.
  it.each([
    ['no stored address', {}, ''],
    ['a stored address that is not a plain host', { ...STORED, qdASip: 'host/x?y' }, ''],
    ['a stored suffix with a dot segment', { ...STORED, qdWsSuffix: '../x' }, ''],
    ['an address in the start-up query', STORED, '?qdASip=10.0.0.2&qdWsSuffix=a'],
  ])(
    'sends nothing to a server with %s, but still reads the configuration',
    async (_name, stored, search) => {
      const { early, posts } = setup(stored, search);
      await settle();
      expect(posts).toEqual([]);
      await expect(early.takeConfig()).resolves.toEqual(CONFIG);
    },
  );

  it.each([
    ['fails', { kind: 'failure', error: new TransportFailure('connection', 'no connection') } as Reply],
    ['names no port', answer({ listeningport: 'none' })],
    ['is empty', { kind: 'empty' } as Reply],
  ])('sends no loader when the free-port answer %s', async (_name, freePort) => {
    const { posts } = setup(STORED, '', freePort);
    await settle();
    expect(posts.map((post) => post.body['task'])).toEqual(['requestFreePort']);
  });

  it('leaves each request for the app, under its address and exact body', async () => {
    const { early, posts } = setup(STORED);
    await settle();
    const freePort = posts[0];
    expect(early.take(freePort.url, JSON.stringify(freePort.body))).toBeDefined();
    const kinds = JSON.stringify({ task: 'getKinds', apiU: 'demo', apiP: 'digest' });
    await expect(early.take('http://127.0.0.1:5001', kinds)).resolves.toEqual(answer([]));
    expect(early.take('http://127.0.0.1:5001', kinds)).toBeUndefined();
  });
});
