import { Reply, TransportFailure, parseBody, statusFailure, timedOut } from './reply';

/**
 * Posts a JSON text once with the browser's own fetch, bounded by `timeoutMs` (0 for none), and
 * tells the outcome apart as the app's transport does; never rejects. For requests sent before the
 * framework has started.
 */
export async function fetchPost(url: string, body: string, timeoutMs: number): Promise<Reply> {
  const signal = timeoutMs > 0 ? AbortSignal.timeout(timeoutMs) : undefined;
  try {
    const reply = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
      signal,
    });
    if (!reply.ok) return failed(statusFailure(reply.status));
    return parseBody(await reply.text());
  } catch (error) {
    if (error instanceof TransportFailure) return failed(error);
    if (signal?.aborted) return failed(timedOut());
    return failed(new TransportFailure('connection', 'no connection'));
  }
}

function failed(error: TransportFailure): Reply {
  return { kind: 'failure', error };
}
