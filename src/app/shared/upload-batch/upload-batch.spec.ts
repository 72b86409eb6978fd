/*
 * Runs upload batches against a fake service and checks the returned count, the service's flags
 * and the state of the bar. The fake notes each upload in `calls` and each closing step or message
 * in `events`, so order can be compared as plain arrays. A replacement for the `prepare` step
 * keeps image decoding out of the tests. The last suite checks on its own the test by which an
 * answer counts as stored.
 */
import { Observable, Subject, of, throwError } from 'rxjs';

import { ApiAnswer } from '../../records';
import { PreparedPicture, UploadHost, UploadProgress, runUploadBatch, uploadStored } from './upload-batch';

/** A service whose uploads answer in turn from `answers`, recording the flags at each call. */
function fakeHost(answers: Observable<ApiAnswer>[]) {
  // The flags are copied at the moment of each upload, because the batch has cleared them again by
  // the time it returns.
  const calls: { filename: string; typeid: number; spinner: boolean; massUpload: boolean }[] = [];
  const events: string[] = [];
  const host: UploadHost = {
    showSpinner: false,
    massUpload: false,
    // Written as a method, so `this` is the host with its live flags; a test that wraps it has to
    // bind it first.
    uploadFileToDB(_large, _small, filename, typeid) {
      calls.push({ filename, typeid, spinner: this.showSpinner, massUpload: this.massUpload });
      // Once the queue is empty, further uploads are answered as stored, so a test lists answers
      // only up to the one it is about.
      return answers.shift() ?? of([{ answer: 1 }]);
    },
    updateFiles: () => events.push('updateFiles'),
    showError: (message) => events.push(message),
    getTranslationFromKey: (key) => (key === 'PicturesNotStored' ? '{0} of {1} not stored' : key),
  };
  return { host, calls, events };
}

const picked = (...names: string[]) => names.map((name) => new File(['x'], name));
const progress = (): UploadProgress => ({ showProgressBar: false, value: 0, ratio: 1 });
/**
 * The throw becomes a rejected promise here, the way a real preparation would fail.
 */
const prepared = async (file: File): Promise<PreparedPicture> => {
  if (file.name.endsWith('.gif')) throw new Error('not a picture');
  return [`large:${file.name}`, `small:${file.name}`];
};

describe('runUploadBatch', () => {
  it('uploads each picture under the spinner and the hold, then closes once without a message', async () => {
    const { host, calls, events } = fakeHost([]);
    const bar = progress();
    expect(await runUploadBatch(host, picked('a.jpg', 'b.png', 'c.jpg', 'd.jpg'), 4, bar, prepared)).toBe(0);
    expect(calls).toEqual(
      ['a.jpg', 'b.png', 'c.jpg', 'd.jpg'].map((filename) => ({
        filename,
        typeid: 4,
        spinner: true,
        massUpload: true,
      })),
    );
    // Four pictures give a ratio of 100 / 4 = 25 and the value climbs 25, 50, 75, 100; closing
    // hides the bar but leaves both numbers.
    expect(bar).toEqual({ showProgressBar: false, value: 100, ratio: 25 });
    expect(host.showSpinner || host.massUpload).toBe(false);
    expect(events).toEqual(['updateFiles']);
  });

  it('sends each picture only after the previous answer', async () => {
    const order: string[] = [];
    const { host } = fakeHost([]);
    const upload = host.uploadFileToDB.bind(host);
    // The answer is held back by a timer, so a batch that did not wait would log "send b.jpg"
    // before "answer a.jpg".
    host.uploadFileToDB = (...args) => {
      order.push(`send ${args[2]}`);
      return new Observable((subscriber) => {
        setTimeout(() => {
          order.push(`answer ${args[2]}`);
          upload(...args).subscribe(subscriber);
        });
      });
    };
    await runUploadBatch(host, picked('a.jpg', 'b.jpg'), 1, progress(), prepared);
    expect(order).toEqual(['send a.jpg', 'answer a.jpg', 'send b.jpg', 'answer b.jpg']);
  });

  it.each([
    ['a failed request', throwError(() => new Error('down'))],
    ['an empty answer', of([])],
    ['a refusal', of([{ answer: -1 }])],
    ['no answer at all', of(undefined)],
  ])('counts %s as not stored and goes on', async (_case, failure) => {
    const { host, calls, events } = fakeHost([of([{ answer: 1 }]), failure]);
    expect(await runUploadBatch(host, picked('a.jpg', 'b.jpg', 'c.jpg'), 1, progress(), prepared)).toBe(1);
    expect(calls).toHaveLength(3);
    expect(events).toEqual(['updateFiles', 'SaveErrorAlert 1 of 3 not stored']);
  });

  it('ends the batch at a picture that cannot be prepared, still closing', async () => {
    const { host, calls, events } = fakeHost([]);
    const bar = progress();
    // One picture of three was stored before b.gif failed, and c.jpg is never tried: 3 - 1 = 2.
    expect(await runUploadBatch(host, picked('a.jpg', 'b.gif', 'c.jpg'), 1, bar, prepared)).toBe(2);
    expect(calls.map((c) => c.filename)).toEqual(['a.jpg']);
    expect(bar.showProgressBar).toBe(false);
    expect(host.showSpinner || host.massUpload).toBe(false);
    expect(events).toEqual(['updateFiles', 'SaveErrorAlert 2 of 3 not stored']);
  });

  it('sends nothing for a second choice while the batch of the same bar runs', async () => {
    const { host, calls, events } = fakeHost([]);
    const answer = new Subject<ApiAnswer>();
    const upload = host.uploadFileToDB.bind(host);
    // Records the call but hands back the open subject, which keeps the first batch waiting.
    host.uploadFileToDB = (...args) => (upload(...args), answer);
    const bar = progress();
    const first = runUploadBatch(host, picked('a.jpg'), 1, bar, prepared);
    expect(await runUploadBatch(host, picked('b.jpg', 'c.jpg'), 1, bar, prepared)).toBeUndefined();
    // Preparation is asynchronous, and a plain subject drops values emitted before anyone
    // subscribes, so the answer must wait for the upload call.
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    answer.next([{ answer: 1 }]);
    answer.complete();
    expect(await first).toBe(0);
    expect(calls.map((c) => c.filename)).toEqual(['a.jpg']);
    expect(events).toEqual(['updateFiles']);
    host.uploadFileToDB = upload;
    expect(await runUploadBatch(host, picked('d.jpg'), 1, bar, prepared)).toBe(0);
  });

  it('runs only the closing steps for an empty choice', async () => {
    const { host, calls, events } = fakeHost([]);
    expect(await runUploadBatch(host, [], 1, progress(), prepared)).toBe(0);
    expect(calls).toEqual([]);
    expect(events).toEqual(['updateFiles']);
  });
});

describe('uploadStored', () => {
  it.each([
    [[{ answer: 1 }], true],
    [[{ answer: '1' }], false],
    [[{ answer: 0 }], false],
    [[], false],
    [{ answer: 1 }, false],
    [undefined, false],
  ])('%o stored: %s', (answer, stored) => {
    expect(uploadStored(answer)).toBe(stored);
  });
});
