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
