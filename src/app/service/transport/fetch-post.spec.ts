/*
 * Checks how the fetch-based post turns each outcome of a request into a reply, with the global
 * `fetch` replaced so that nothing reaches a network. The stub hands back a chosen response or
 * rejection, while the timeout case installs a fetch of its own that settles only through the
 * abort signal. A replacement has to be in place before the post is called, and it is removed
 * after each test.
 */
import { fetchPost } from './fetch-post';

function stubFetch(outcome: () => Promise<Response>) {
  const fetch = vi.fn((_url: string, _init: RequestInit) => outcome());
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

describe('early post', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('posts the JSON text as the app does', async () => {
    const fetch = stubFetch(() => Promise.resolve(new Response('{"listeningport":5001}')));
    await expect(fetchPost('http://a:35402', '{"task":"x"}', 1000)).resolves.toEqual({
      kind: 'answer',
      answer: { listeningport: 5001 },
    });
    const [url, init] = fetch.mock.calls[0];
    expect([url, init.method, init.body, init.headers]).toEqual([
      'http://a:35402',
      'POST',
      '{"task":"x"}',
      { 'Content-Type': 'application/json' },
    ]);
  });

  // A string is the expected failure reason, an object the whole reply. Two blanks count as empty
  // because the body is trimmed before it is judged.
  it.each([
    ['an empty body', () => Promise.resolve(new Response('  ')), { kind: 'empty' }],
    ['a body that is not JSON', () => Promise.resolve(new Response('<html>')), 'nonjson'],
    ['an error status', () => Promise.resolve(new Response('', { status: 500 })), 'status'],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'connection'],
  ])('tells %s apart', async (_name, outcome, expected) => {
    stubFetch(outcome);
    const reply = await fetchPost('http://a', '{}', 1000);
    if (typeof expected === 'string')
      expect(reply).toMatchObject({ kind: 'failure', error: { reason: expected } });
    else expect(reply).toEqual(expected);
  });

  it('counts an answer that does not come within its bound as timed out', async () => {
    vi.stubGlobal(
      'fetch',
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
        ),
    );
    // The fake rejects only once the 5 ms bound aborts the signal; the aborted signal is what
    // turns the rejection into `timeout` instead of `connection`.
    const reply = await fetchPost('http://a', '{}', 5);
    expect(reply).toMatchObject({ kind: 'failure', error: { reason: 'timeout' } });
  });
});
