/*
 * Checks the thumbnail fetcher and the row helpers of the image library on plain records, with a
 * mocked function in place of the service call. The fetcher writes its progress into the very rows
 * it is given, so the tests pass the same objects again to show when a row is skipped and when it
 * is asked.
 */
import { Subject, of } from 'rxjs';

import { FileRecord } from '../../../records';
import { ThumbnailFetcher, dropThumbnails, rowsOfType } from './file-page';

const file = (fileuuid: string, typeid = 1): FileRecord => ({ fileuuid, name: `${fileuuid}.jpg`, typeid });

describe('ThumbnailFetcher', () => {
  it('asks each row once while its answer is out, and fills thumbnail and name', () => {
    // A Subject keeps the answer out, so the second request meets a row whose loading is still
    // true and skips it.
    const answers = new Subject<unknown>();
    const fetch = vi.fn(() => answers);
    const rows = [file('a'), file('b')];
    rows[1].imagethumbdata = 'data:cached';
    const fetcher = new ThumbnailFetcher(fetch);
    fetcher.request(rows);
    fetcher.request(rows);
    expect(fetch.mock.calls).toEqual([['a']]);
    expect(rows[0].loading).toBe(true);
    answers.next([{ fileuuid: 'a', name: 'stored.jpg', imagethumbdata: 'data:a' }]);
    expect(rows[0]).toMatchObject({ loading: false, name: 'stored.jpg', imagethumbdata: 'data:a' });
  });

  it('asks a failed row again only after a renewal or once the row is replaced', () => {
    // An empty array has no first element, so no thumbnail is filled in and the row counts as
    // failed, although the call itself succeeded.
    const fetch = vi.fn(() => of([]));
    const fetcher = new ThumbnailFetcher(fetch);
    const rows = [file('a')];
    fetcher.request(rows);
    fetcher.request(rows);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(rows[0]).toMatchObject({ loading: false, imagethumbdata: undefined });
    fetcher.renew();
    fetcher.request(rows);
    expect(fetch).toHaveBeenCalledTimes(2);
    // Failures are held by object identity, so a new object with the same key is asked at once.
    fetcher.request([file('a')]);
    expect(fetch).toHaveBeenCalledTimes(3);
  });
});

describe('library rows', () => {
  it('lists one type in the store order and drops every cached thumbnail', () => {
    const files = [file('a'), file('s', 0), file('b')];
    files[1].imagethumbdata = 'x';
    expect(rowsOfType(files, 1).map((f) => f.fileuuid)).toEqual(['a', 'b']);
    expect(rowsOfType(undefined, 1)).toEqual([]);
    dropThumbnails(files);
    expect(files.some((f) => 'imagethumbdata' in f)).toBe(false);
  });
});
