/*
 * Covers how the transport uses a post that the page sent before the app started. `setup` files
 * the early reply under the URL and the JSON text, the transport takes it by that same pair, and
 * the testing controller holds whatever the transport sends itself. An early answer replaces
 * sending, while an early failure uses up one attempt. The reply has to be filed before the post
 * is subscribed to, since it is looked up at that moment.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { EARLY_REQUESTS, EarlyReplies } from '../early';
import { HttpTransport } from './http-transport';
import { Reply, TransportFailure } from './reply';

const URL = 'http://127.0.0.1:5001';
const BODY = { task: 'getKinds', apiU: 'demo', apiP: 'digest' };
const OPTIONS = { timeoutMs: 1000, resends: 0 };

function setup(early: Reply | undefined) {
  const replies = new EarlyReplies();
  // The lookup key is the serialized text, so this must be stringified from the same object, with
  // the same field order, as the body given to `post`.
  if (early) replies.add(URL, JSON.stringify(BODY), Promise.resolve(early));
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: EARLY_REQUESTS, useValue: replies },
    ],
  });
  return { transport: TestBed.inject(HttpTransport), http: TestBed.inject(HttpTestingController) };
}

const failure = (reason: TransportFailure['reason']): Reply => ({
  kind: 'failure',
  error: new TransportFailure(reason, reason),
});

describe('http transport', () => {
  it.each([
    ['an answer', { kind: 'answer', answer: [{ id: 1 }] } as Reply],
    ['an empty body', { kind: 'empty' } as Reply],
  ])('takes the early request with %s instead of sending', async (_name, early) => {
    const { transport, http } = setup(early);
    await expect(firstValueFrom(transport.post(URL, BODY, OPTIONS))).resolves.toEqual(early);
    http.expectNone(URL);
  });

  it.each([
    ['failed to connect', failure('connection')],
    ['timed out', failure('timeout')],
    ['was answered with an error status', failure('status')],
  ])('counts the early request as the first attempt when it %s', async (_name, early) => {
    const { transport, http } = setup(early);
    // With no resends the early failure is the answer: nothing more is sent.
    await expect(firstValueFrom(transport.post(URL, BODY, OPTIONS))).resolves.toEqual(early);
    http.expectNone(URL);

    // With resends, one fewer is left: the first own send and its one resend.
    const replies = TestBed.inject(EARLY_REQUESTS)!;
    // The first post has already taken the stored reply, so a second round needs a new one.
    replies.add(URL, JSON.stringify(BODY), Promise.resolve(early));
    // The early failure lowers `resends` from 2 to 1, which leaves two own requests: one send and
    // one retry.
    const reply = firstValueFrom(transport.post(URL, BODY, { ...OPTIONS, resends: 2 }));
    // The early reply comes through a promise, so the transport's own send happens a little later;
    // the timer lets pending promise callbacks run before the controller is asked for the request.
    await new Promise((resolve) => setTimeout(resolve));
    const sent = http.expectOne(URL);
    expect(JSON.parse(sent.request.body as string)).toEqual(BODY);
    sent.flush('', { status: 500, statusText: 'Server Error' });
    // The retry has no delay, so its request is already open once the first 500 has been flushed.
    http.expectOne(URL).flush('', { status: 500, statusText: 'Server Error' });
    http.expectNone(URL);
    const last = await reply;
    expect(last.kind === 'failure' && last.error.reason).toBe('status');
  });

  it('sends its own request when the page sent none, and a second post sends again', async () => {
    const { transport, http } = setup({ kind: 'answer', answer: [] });
    await firstValueFrom(transport.post(URL, BODY, OPTIONS));
    const other = firstValueFrom(transport.post(URL, BODY, OPTIONS));
    // With the early reply used up, this post is sent as soon as it is subscribed to, so no wait
    // is needed here.
    http.expectOne(URL).flush('');
    await expect(other).resolves.toEqual({ kind: 'empty' });
  });
});
