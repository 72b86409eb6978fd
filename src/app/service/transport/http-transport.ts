import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, TimeoutError, catchError, defer, map, of, retry, timeout } from 'rxjs';

import { Reply, TransportFailure } from './reply';

/** Per-request settings of one post. */
export interface PostOptions {
  /** Bound on each attempt in ms; 0 for none. */
  timeoutMs: number;
  /** Further attempts after a failed one. */
  resends: number;
}

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** Posts JSON and tells a parsed answer, an empty body and a failure apart; never errors. */
@Injectable({ providedIn: 'root' })
export class HttpTransport {
  private readonly http = inject(HttpClient);

  /** Posts `body` as JSON to `url`; cold: each subscription sends anew. */
  post(url: string, body: unknown, options: PostOptions): Observable<Reply> {
    const attempt = defer(() =>
      this.http.post(url, JSON.stringify(body), { headers: JSON_HEADERS, responseType: 'text' }),
    ).pipe(
      options.timeoutMs > 0 ? timeout({ first: options.timeoutMs }) : (source) => source,
      map((text) => parseBody(text)),
    );
    return attempt.pipe(
      retry({ count: options.resends }),
      catchError((error: unknown) => of<Reply>({ kind: 'failure', error: toFailure(error) })),
    );
  }
}

function parseBody(text: string | null): Reply {
  if (text === null || text.trim() === '') return { kind: 'empty' };
  try {
    return { kind: 'answer', answer: JSON.parse(text) as unknown };
  } catch {
    throw new TransportFailure('nonjson', 'the answer is not JSON');
  }
}

function toFailure(error: unknown): TransportFailure {
  if (error instanceof TransportFailure) return error;
  if (error instanceof TimeoutError) return new TransportFailure('timeout', 'no answer in time');
  if (error instanceof HttpErrorResponse) {
    return error.status === 0
      ? new TransportFailure('connection', 'no connection')
      : new TransportFailure('status', `error status ${error.status}`, error.status);
  }
  return new TransportFailure('connection', String(error));
}
