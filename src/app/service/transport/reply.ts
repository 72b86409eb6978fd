/** One request's outcome after its pipeline, before the caller's rule is applied. */
export type Reply =
  { kind: 'answer'; answer: unknown } | { kind: 'empty' } | { kind: 'failure'; error: TransportFailure };

/** Why a request failed. */
export class TransportFailure extends Error {
  constructor(
    /** The kind of failure. */
    readonly reason: 'connection' | 'status' | 'nonjson' | 'timeout',
    message: string,
    /** The HTTP status, when the server answered with an error status. */
    readonly status?: number,
  ) {
    super(message);
    this.name = 'TransportFailure';
  }
}

/** Tells an answer's body apart: empty, parsed JSON, or (thrown) a body that is not JSON. */
export function parseBody(text: string | null): Reply {
  if (text === null || text.trim() === '') return { kind: 'empty' };
  try {
    return { kind: 'answer', answer: JSON.parse(text) as unknown };
  } catch {
    throw new TransportFailure('nonjson', 'the answer is not JSON');
  }
}

/** The failure of a request that got no answer in its bound. */
export function timedOut(): TransportFailure {
  return new TransportFailure('timeout', 'no answer in time');
}

/** The failure of a request answered with an error status; 0 is no answer at all. */
export function statusFailure(status: number): TransportFailure {
  return status === 0
    ? new TransportFailure('connection', 'no connection')
    : new TransportFailure('status', `error status ${status}`, status);
}
