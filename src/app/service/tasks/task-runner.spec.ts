/*
 * Drives TaskRunner through the real HttpTransport against Angular's fake HTTP backend, so
 * pipeline choice, re-sends, time-outs and failure rule are tested together. A setup builds the
 * runner and hands back arrays that collect emitted answers, errors and copied texts. The test
 * subscribes, which sends the request, then flushes a reply or moves fake time on and reads those
 * arrays. An emitted [] or undefined is one entry in the results, while an error leaves them
 * empty. The geocoding cases reuse the setup but match requests at their own address.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ApiAnswer, Pricelist, Setting } from '../../records';
import { HttpTransport, TransportFailure } from '../transport';
import { CATEGORY_TASKS, CONNECTION_TASKS, CUSTOMER_TASKS, ONLINE_TASKS } from './index';
import { AnswerRejected, task } from './task-def';
import { TaskRunner } from './task-runner';

const URL = 'http://pos:35410';
const FETCH_BOUND_MS = 120000;

const DELIVERY: Pricelist = { pricelistid: 2, oldpricelistid: 2, name: 'Delivery' };

function setup(settings: Setting[] = []) {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const http = TestBed.inject(HttpTestingController);
  const copied: string[] = [];
  const runner = new TaskRunner({
    state: {
      apiUrl: URL,
      apiUsername: 'demo',
      apiPassword: 'digest',
      user: undefined,
      deviceSerial: 'SIM-1',
      kindtpids: [],
      getSettingFromKey: (name: string) => settings.find((setting) => setting.name === name),
    },
    transport: TestBed.inject(HttpTransport),
    defaultTimeoutMs: () => 30000,
    configuredTimeoutMs: () => FETCH_BOUND_MS,
    copyMessage: (text) => copied.push(text),
  });
  const results: ApiAnswer[] = [];
  const errors: unknown[] = [];
  const collect = {
    next: (answer: ApiAnswer) => results.push(answer),
    error: (e: unknown) => errors.push(e),
  };
  // A timed-out request is unsubscribed but stays open for the backend until it is matched, so
  // cancelled ones are filtered out.
  const pending = () => http.match(URL).filter((request) => !request.cancelled);
  // match() hands each open request out once, so every call sees only the new ones.
  const failAll = () => pending().forEach(fail);
  return { http, runner, copied, results, errors, collect, pending, failAll };
}

function fail(request: TestRequest): void {
  request.flush('boom', { status: 500, statusText: 'Server Error' });
}

/**
 * Lets chained promise callbacks run, up to five turns, before the test looks for a re-send. Real
 * timers do not fire meanwhile.
 */
async function flushMicrotasks(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

const afm = task<[string]>({ task: 'getAFM', payload: ([afm]) => ({ afm }), pipeline: 'afm' });

describe('task pipelines', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('builds the envelope and copies only the payload', () => {
    const { runner, copied, pending, collect } = setup();
    runner.run(CATEGORY_TASKS.savePricelistToDB, DELIVERY, false).subscribe(collect);
    const [request] = pending();
    expect(JSON.parse(request.request.body as string)).toEqual({
      task: 'savePricelist',
      apiU: 'demo',
      apiP: 'digest',
      postData: { newitem: false, pricelist: DELIVERY },
    });
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    // The copy is compared as text, so the key order counts: newitem before pricelist. The user
    // name and password of the envelope must not appear in it.
    expect(copied).toEqual([JSON.stringify({ newitem: false, pricelist: DELIVERY })]);
  });

  it('sends a failing save of a stored record 4 times, then gives the empty array with a log line', async () => {
    const { runner, results, pending, collect } = setup();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    runner.run(CATEGORY_TASKS.savePricelistToDB, DELIVERY, false).subscribe(collect);
    let sent = 0;
    // Each turn fails the requests sent since the last one, then looks for new ones; the loop ends
    // when no re-send follows. One first attempt and three re-sends give 4.
    for (let batch = pending(); batch.length; batch = pending()) {
      sent += batch.length;
      batch.forEach(fail);
      await flushMicrotasks();
    }
    expect(sent).toBe(4);
    expect(results).toEqual([[]]);
    expect(log).toHaveBeenCalledTimes(1);
  });

  // The price list is sent once because newitem is true, the category although newitem is false.
  // In both cases the runner sets the pipeline's resends to 0.
  it.each([
    ['a new price list', () => CATEGORY_TASKS.savePricelistToDB, [{ name: 'Νέος' }, true]],
    ['any category', () => CATEGORY_TASKS.saveCategoryToDB, [{ categoryuuid: 'c' }, false]],
  ])('sends %s once', async (_name, def, args) => {
    const { runner, results, pending, failAll, collect } = setup();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    runner
      .run(def() as typeof CATEGORY_TASKS.savePricelistToDB, ...(args as [Pricelist, boolean]))
      .subscribe(collect);
    failAll();
    await flushMicrotasks();
    expect(pending()).toHaveLength(0);
    expect(results).toEqual([[]]);
  });

  // The third column lists emissions: [undefined] means the caller got one answer that was
  // undefined, which differs from no emission at all and from the [] of a failure.
  it.each([
    ['an empty body is an absent answer, not re-sent', '', [undefined], 1],
    ['a JSON answer is parsed', '[{"answer":1}]', [[{ answer: 1 }]], 1],
  ])('%s', (_name, body, expected, attempts) => {
    const { runner, results, pending, collect } = setup();
    runner.run(CATEGORY_TASKS.deletePricelistToDB, 3).subscribe(collect);
    let sent = 0;
    for (const request of pending()) {
      sent++;
      request.flush(body);
    }
    expect(pending()).toHaveLength(0);
    expect(sent).toBe(attempts);
    expect(results).toEqual(expected);
  });

  it('treats a body that is no JSON as a failure and re-sends it', async () => {
    const { runner, results, pending, collect } = setup();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    runner.run(CATEGORY_TASKS.deletePricelistToDB, 3).subscribe(collect);
    // A flush without a status answers 200, so only the unreadable body makes this attempt fail.
    // The caller sees just the second attempt's answer.
    pending()[0].flush('<html>oops</html>');
    await flushMicrotasks();
    pending()[0].flush('[{"answer":1}]');
    expect(results).toEqual([[{ answer: 1 }]]);
  });

  it('times a silent ping out after two attempts of 5000 ms', () => {
    vi.useFakeTimers();
    const { runner, results, pending, collect } = setup();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    runner.run(CONNECTION_TASKS.pingDB).subscribe(collect);
    vi.advanceTimersByTime(4999);
    expect(pending()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    // The check at 4999 ms already took the first request out of the backend, so this one is the
    // re-send, started when the first attempt ended at 5000 ms.
    expect(pending()).toHaveLength(1);
    vi.advanceTimersByTime(5000);
    expect(results).toEqual([[]]);
    expect(log).not.toHaveBeenCalled();
  });

  it('bounds each default attempt at the configured 30 s', () => {
    vi.useFakeTimers();
    const { runner, results, collect } = setup();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    runner.run(CATEGORY_TASKS.deletePricelistToDB, 3).subscribe(collect);
    // Four attempts of 30000 ms end at 120000 ms; at 119999 ms the last one is still running and
    // nothing may have been emitted.
    vi.advanceTimersByTime(4 * 30000 - 1);
    expect(results).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(results).toEqual([[]]);
  });

  it('hands a tax-number lookup that times out to the caller after one attempt', () => {
    vi.useFakeTimers();
    const { runner, errors, pending, collect } = setup();
    runner.run(afm, '094014201').subscribe(collect);
    vi.advanceTimersByTime(10000);
    expect(pending()).toHaveLength(0);
    expect(errors).toHaveLength(1);
    expect((errors[0] as TransportFailure).reason).toBe('timeout');
  });

  it('sends a catalogue fetch once, bounded by the configured fetch bound, and hands its time-out to the caller', () => {
    vi.useFakeTimers();
    const { runner, errors, pending, collect } = setup();
    runner.run(ONLINE_TASKS.woltFetchCatalogueToDB, 're1').subscribe(collect);
    vi.advanceTimersByTime(FETCH_BOUND_MS - 1);
    expect([pending().length, errors.length]).toEqual([1, 0]);
    vi.advanceTimersByTime(1);
    expect(pending()).toHaveLength(0);
    // The bound equals four default attempts, as 4 times 30000 is 120000 ms, so the time alone
    // would not tell the two apart. The error does: four failed default attempts would have
    // emitted an empty array.
    expect((errors[0] as TransportFailure).reason).toBe('timeout');
  });

  it('bounds an eFOOD login test like any task, with its re-sends', () => {
    vi.useFakeTimers();
    const { runner, results, collect } = setup();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    runner.run(ONLINE_TASKS.efoodFetchCatalogueToDB, 're1', true).subscribe(collect);
    vi.advanceTimersByTime(4 * 30000);
    expect(results).toEqual([[]]);
  });

  it('fails at once while no server address is known', () => {
    const { http, results, collect } = setup();
    const runner = new TaskRunner({
      state: {
        apiUrl: '',
        apiUsername: '',
        apiPassword: '',
        user: undefined,
        deviceSerial: '',
        kindtpids: [],
        getSettingFromKey: () => undefined,
      },
      transport: TestBed.inject(HttpTransport),
      defaultTimeoutMs: () => 30000,
      copyMessage: () => undefined,
    });
    runner.run(CONNECTION_TASKS.pingDB).subscribe(collect);
    // The runner answers the missing address with a failure of its own before the transport is
    // reached, and ping's rule turns that into the empty array within the same call.
    http.expectNone(() => true);
    expect(results).toEqual([[]]);
  });
});

const GEO_URL = 'http://geo.example/find';
/**
 * The entry queryRadius feeds two fields: its text becomes api and its number radius. The entry
 * geourl has to stay first, because a later case drops it with slice(1).
 */
const GEO_SETTINGS = [
  { name: 'geourl', stringvalue: GEO_URL },
  { name: 'queryRadius', stringvalue: 'key-7', numericvalue: 2500 },
  { name: 'lng', stringvalue: '23.7275' },
  { name: 'lat', stringvalue: '37.9838' },
] as Setting[];

describe('geocoding', () => {
  afterEach(() => vi.useRealTimers());

  // The lookup is sent before this returns, so a case that needs fake timers has to install them
  // first.
  function geoSetup(settings: Setting[] = GEO_SETTINGS) {
    const context = setup(settings);
    context.runner.run(CUSTOMER_TASKS.getGeodataFromDB, 'ερμου 12 10563').subscribe(context.collect);
    const geo = () => context.http.match(GEO_URL).filter((request) => !request.cancelled);
    return { ...context, geo };
  }

  it('posts the five fields to the "geourl" address, without envelope or debug copy', () => {
    const { geo, copied, pending } = geoSetup();
    const [request] = geo();
    expect(JSON.parse(request.request.body as string)).toEqual({
      api: 'key-7',
      query: 'ερμου 12 10563',
      radius: 2500,
      lon: '23.7275',
      lat: '37.9838',
    });
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    expect(pending()).toHaveLength(0);
    expect(copied).toEqual([]);
  });

  // An empty object counts as nothing found, whereas an object with a latitude alone is rejected
  // in the cases below.
  it.each([
    ['numbers', '{"lat":37.97,"lon":23.72}', { lat: 37.97, lon: 23.72 }],
    ['decimal texts', '{"lat":"37.97","lon":"-23.72"}', { lat: 37.97, lon: -23.72 }],
    ['an empty body', '', undefined],
    ['null', 'null', undefined],
    ['an empty object', '{}', undefined],
  ])('gives the caller a position or nothing for %s', (_name, body, expected) => {
    const { geo, results, errors } = geoSetup();
    geo()[0].flush(body);
    expect(errors).toEqual([]);
    expect(results).toEqual([expected]);
  });

  // These bodies are valid JSON, so the error comes from the check of the parsed answer, after the
  // transport is done. One flush is therefore enough, as no re-send follows. The values 91 and
  // -180.5 lie just past the limits of 90 and 180 degrees.
  it.each([
    ['a latitude out of range', '{"lat":91,"lon":23}'],
    ['a longitude out of range', '{"lat":37,"lon":-180.5}'],
    ['a text that is no number', '{"lat":"north","lon":23}'],
    ['a missing longitude', '{"lat":37}'],
    ['a list', '[{"lat":37,"lon":23}]'],
    ['a bare number', '5'],
  ])('hands %s to the caller as a failure', (_name, body) => {
    const { geo, results, errors } = geoSetup();
    geo()[0].flush(body);
    expect(results).toEqual([]);
    expect((errors[0] as AnswerRejected).name).toBe('AnswerRejected');
  });

  it('sends once more after a silent attempt, then hands the time-out to the caller', () => {
    vi.useFakeTimers();
    const { geo, errors } = geoSetup();
    vi.advanceTimersByTime(5000);
    // This first match returns the timed-out request and its re-send together; the filter on
    // cancelled leaves the re-send.
    expect(geo()).toHaveLength(1);
    vi.advanceTimersByTime(5000);
    expect(geo()).toHaveLength(0);
    expect((errors[0] as TransportFailure).reason).toBe('timeout');
  });

  it('fails at once without the setting "geourl"', () => {
    // Ping turns a missing address into an empty array, but here the failure rule passes the error
    // on.
    const { http, errors } = geoSetup(GEO_SETTINGS.slice(1));
    http.expectNone(() => true);
    expect(errors).toHaveLength(1);
  });
});
