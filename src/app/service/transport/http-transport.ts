import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, TimeoutError, catchError, defer, from, map, of, retry, switchMap, timeout } from 'rxjs';

import { EARLY_REQUESTS } from '../early/early-requests-token';
import { Reply, TransportFailure, parseBody, statusFailure, timedOut } from './reply';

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
  private readonly early = inject(EARLY_REQUESTS);

  /**
   * Posts `body` as JSON to `url`; cold: each subscription sends anew. The same post sent by the
   * page before the app started is taken instead, once. That post was the first attempt: when it
   * failed, only the resends are left, so a silent server is not waited for twice.
   */
  post(url: string, body: unknown, options: PostOptions): Observable<Reply> {
    return defer(() => {
      const text = JSON.stringify(body);
      const early = this.early?.take(url, text);
      if (!early) return this.send(url, text, options);
      return from(early).pipe(
        switchMap((reply) =>
          reply.kind === 'failure' && options.resends > 0
            ? this.send(url, text, { ...options, resends: options.resends - 1 })
            : of(reply),
        ),
      );
    });
  }

  private send(url: string, text: string, options: PostOptions): Observable<Reply> {
    const attempt = defer(() =>
      this.http.post(url, text, { headers: JSON_HEADERS, responseType: 'text' }),
    ).pipe(
      options.timeoutMs > 0 ? timeout({ first: options.timeoutMs }) : (source) => source,
      map((answer) => parseBody(answer)),
    );
    return attempt.pipe(
      retry({ count: options.resends }),
      catchError((error: unknown) => of<Reply>({ kind: 'failure', error: toFailure(error) })),
    );
  }
}

function toFailure(error: unknown): TransportFailure {
  if (error instanceof TransportFailure) return error;
  if (error instanceof TimeoutError) return timedOut();
  if (error instanceof HttpErrorResponse) return statusFailure(error.status);
  return new TransportFailure('connection', String(error));
}
