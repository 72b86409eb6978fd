/*
 * Exercises the reservation form against a hand-driven service: each request is recorded and stays
 * pending until the test answers it, so the state before and after a reply can be checked
 * separately. The cases follow a new record through one save to closing, persons that are refused
 * before anything is sent, a stored record through a failed and then a successful save, and a load
 * that finds nothing. Requests and shown errors pile up in order, and an answer goes to the latest
 * request.
 */
import { DestroyRef } from '@angular/core';
import { Subject } from 'rxjs';

import type { ApiAnswer, Reservation } from '../../records';
import { ZERO_UUID } from '../../records';
import { ReservationForm, ReservationApi } from './reservation-form';

const STORED: Reservation = {
  reservationuuid: 'r1',
  reservationdate: '2025-05-10',
  reservationtime: '20:30',
  customername: 'Λαζαρίδης',
  persons: 6,
  tableuuid: 't8',
  tablename: '8',
  status: 0,
  comments: '',
};

/**
 * Each call to a request member returns its own subject and logs the member name, the arguments
 * and that subject, so a test can assert on order as well as content. The subjects emit but never
 * complete.
 */
function fakeApi() {
  const replies: Array<[string, unknown[], Subject<ApiAnswer>]> = [];
  const request =
    (member: string) =>
    (...args: unknown[]) => {
      const reply = new Subject<ApiAnswer>();
      replies.push([member, args, reply]);
      return reply;
    };
  const api = {
    showSpinner: false,
    errors: [] as string[],
    getReservationFromDB: request('get'),
    saveReservationToDB: request('save'),
    showError(message: string) {
      this.errors.push(message);
    },
    // Wrapping the key in guillemets shows that a message went through translation: a raw
    // "SaveErrorAlert" would not equal the expected text.
    getTranslationFromKey: (key: string) => `«${key}»`,
  };
  // Answers the most recent request; with none logged, the non-null assertion hides an undefined
  // and the call throws.
  const answer = (value: ApiAnswer) => replies.at(-1)![2].next(value);
  return { api: api as unknown as ReservationApi & { errors: string[] }, replies, answer };
}

/**
 * Never runs the registered callback, so the subscription made through takeUntilDestroyed stays
 * live for the whole test.
 */
const destroyRef = { onDestroy: () => () => undefined } as unknown as DestroyRef;

describe('ReservationForm', () => {
  it('a new reservation sends nothing until Save; Save sends rt as 1 January 1970 local time and closes', () => {
    const { api, replies, answer } = fakeApi();
    const closed = vi.fn();
    const form = new ReservationForm(api, ZERO_UUID, closed, destroyRef);
    expect(replies).toEqual([]);
    Object.assign(form.record!, {
      reservationdate: '2025-06-01',
      reservationtime: '09:05',
      customername: 'Κ',
      persons: '4',
      tableuuid: 't1',
    });
    form.save();
    // The second call comes while the first is unanswered; the busy flight makes it return early,
    // hence one logged request.
    form.save();
    expect(replies).toHaveLength(1);
    const [member, [sent]] = replies[0];
    expect(member).toBe('save');
    // The typed '4' goes out as the number 4. The expected rt is built from local time too, so the
    // check holds in any time zone.
    expect(sent).toMatchObject({
      persons: 4,
      status: 0,
      reservationtime: '09:05',
      rt: new Date(1970, 0, 1, 9, 5).toISOString(),
    });
    expect(api.showSpinner).toBe(true);
    answer([{ answer: 1, reservationuuid: 'new' }]);
    expect(api.showSpinner).toBe(false);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it.each(['0', '2.5', 'δύο'])('persons %j show "RequiredFieldAlert" and send nothing', (persons) => {
    const { api, replies } = fakeApi();
    const form = new ReservationForm(api, ZERO_UUID, vi.fn(), destroyRef);
    Object.assign(form.record!, {
      reservationdate: '2025-06-01',
      reservationtime: '09:05',
      customername: 'Κ',
      persons,
      tableuuid: 't1',
    });
    form.save();
    expect(replies).toEqual([]);
    expect(api.errors).toEqual(['«RequiredFieldAlert»']);
  });

  it('a stored reservation reloads after its save and stays open; a failed save keeps the edits', () => {
    const { api, replies, answer } = fakeApi();
    const closed = vi.fn();
    const form = new ReservationForm(api, 'r1', closed, destroyRef);
    expect(replies.map(([m, a]) => [m, a])).toEqual([['get', ['r1']]]);
    // A copy is handed over because the form keeps the object it receives; the status edit below
    // would otherwise change STORED for later tests.
    answer([{ ...STORED }]);
    form.record!.status = -1;
    form.save();
    answer([{ answer: 4 }]);
    expect(api.errors).toEqual(['«SaveErrorAlert»']);
    expect(form.record!.status).toBe(-1);
    // This save goes out only if the failed answer alone has freed the flight, since the subject
    // has not completed.
    form.save();
    answer([{ answer: 1 }]);
    expect(replies.map(([m]) => m)).toEqual(['get', 'save', 'save', 'get']);
    // Answers the reload that followed the save; the new table name proves the record was replaced
    // by the server's copy.
    answer([{ ...STORED, status: -1, tablename: '9' }]);
    expect(form.record!.tablename).toBe('9');
    expect(closed).not.toHaveBeenCalled();
  });

  it('an empty answer to the load leaves no record and Save disabled', () => {
    const { api, answer } = fakeApi();
    const form = new ReservationForm(api, 'r1', vi.fn(), destroyRef);
    answer([]);
    expect(form.record).toBeUndefined();
    expect(form.disableSave).toBe(true);
  });
});
