/*
 * Checks every entry of `PROMPT_FLOWS` against a table of expected cases, one row per type. A row
 * states the data, the request, the spinner and closing rules, and the changes expected on the
 * opener. The same rows are run through OK alone, answer 1, another code and an empty answer, so a
 * new flow needs a row but no new test. Flows that read no answer take part only in the OK test.
 */
import { CLOSE_RULE, LATER_CLOSE_MS, SPINNER_RULE } from './flow-def';
import { PROMPT_FLOWS } from './flows';
import type { FlowData } from './prompt-data';
import {
  CATALOGUE_MENU_CASES,
  FlowCase,
  PRINTING_FISCAL_ADMIN_CASES,
  REPORT_CUSTOMER_CASES,
  VENUE_ONLINE_CASES,
  startFlow,
} from './testing';

const CASES: FlowCase[] = [
  ...CATALOGUE_MENU_CASES,
  ...PRINTING_FISCAL_ADMIN_CASES,
  ...REPORT_CUSTOMER_CASES,
  ...VENUE_ONLINE_CASES,
];
const ANSWERED = CASES.filter((row) => row.spinner !== SPINNER_RULE.own);
/**
 * These keys belong to the prompt itself; what remains in the data is openers, rows and keys that
 * a flow may change.
 */
const COMMON_KEYS = new Set(['promptMessage', 'type', 'apiService']);

/** The data's openers and rows, each copied one level deep. */
function openersOf(data: FlowData): Record<string, unknown> {
  // The copy keeps the old field values when a flow later assigns to the live screen; objects
  // nested deeper are still shared.
  return Object.fromEntries(
    Object.entries(data)
      .filter(([key]) => !COMMON_KEYS.has(key))
      .map(([key, value]) => [key, value && typeof value === 'object' ? { ...value } : value]),
  );
}

/**
 * The snapshot is taken while the data is being built, before the flow runs, so it also predates
 * the changes of `atOnce`.
 */
function start(row: FlowCase) {
  let before: Record<string, unknown> = {};
  const started = startFlow(row.type, (log, fake) => {
    const data = row.data(log, fake);
    before = openersOf(data as FlowData);
    return data;
  });
  return { ...started, before };
}

/**
 * Compares only the fields that the row names; a row without any checks nothing here.
 */
function expectFields(data: FlowData, fields: Record<string, object> | undefined): void {
  for (const [key, expected] of Object.entries(fields ?? {})) expect(data[key]).toMatchObject(expected);
}

describe('the flow table', () => {
  // Fake timers let the `later` flows pass their 2000 ms without waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The number catches a type dropped from both the flows and the cases; the sorted lists catch a
  // missing or doubled row.
  it('has one flow for each of the 78 types, and a case for each flow', () => {
    expect(Object.keys(PROMPT_FLOWS)).toHaveLength(78);
    expect(CASES.map((row) => row.type).sort()).toEqual(Object.keys(PROMPT_FLOWS).sort());
  });

  it.each(CASES)('$type: OK sends what the opener gave, with its spinner and closing rules', (row) => {
    const { fake, log, data, prompt } = start(row);
    expect(fake.sent).toEqual(row.sends ? [row.sends] : []);
    expect(fake.showSpinner).toBe(row.spinner !== SPINNER_RULE.own);
    expect(prompt.closed).toBe(row.closes === CLOSE_RULE.atOnce ? 1 : 0);
    expectFields(data, row.atOnce);
    // These flows are finished once OK returns, so their calls are checked here; the others make
    // theirs after the answer.
    if (row.spinner === SPINNER_RULE.own) {
      expect(log).toEqual(row.calls ?? []);
      expect(fake.waiting).toBe(0);
    }
  });

  describe('answer 1', () => {
    it.each(ANSWERED)('$type: the opener is told and the prompt closes by its rule', (row) => {
      const { fake, log, data, prompt } = start(row);
      fake.answer([{ answer: 1 }]);
      // The spinner goes with the answer, but at 1999 ms the opener has not been called yet; the
      // last millisecond tells it and closes the prompt.
      if (row.closes === CLOSE_RULE.later) {
        expect(fake.showSpinner).toBe(false);
        expect(prompt.closed).toBe(0);
        vi.advanceTimersByTime(LATER_CLOSE_MS - 1);
        expect(log).toEqual([]);
        vi.advanceTimersByTime(1);
      }
      expectFields(data, row.done);
      expect(log).toEqual(row.calls ?? []);
      expect(prompt).toEqual({ closed: 1, released: 0 });
      expect(fake.shown).toEqual([]);
      // No real reload or search runs here, so a spinner left to one of them is still on.
      expect(fake.showSpinner).toBe(row.spinner !== SPINNER_RULE.onAnswer);
      expect(fake.wordsExpected).toBe(row.spinner === SPINNER_RULE.untilReload ? 1 : 0);
    });
  });

  describe.each([
    ['another code', [{ answer: 2 }], (row: FlowCase) => row.otherCode ?? '«Error_2»'],
    ['an empty answer', [], (row: FlowCase) => row.emptyShows ?? '«SaveErrorAlert»'],
  ])('%s', (_name, answer, message) => {
    // An empty answer fails for all rows; code 2 leaves out those that count it as done.
    const failing = ANSWERED.filter((row) => answer.length === 0 || row.otherCode !== 'done');

    it.each(failing)('$type: shows the message, hides the spinner and leaves the opener', (row) => {
      const { fake, log, data, before, prompt } = start(row);
      fake.answer(answer);
      // Passes the closing delay, so that a wrongly scheduled success would show up in the log.
      vi.advanceTimersByTime(LATER_CLOSE_MS);
      expect(fake.shown).toEqual([message(row)]);
      expect(fake.showSpinner).toBe(false);
      expect(log).toEqual([]);
      for (const [key, value] of Object.entries(before)) {
        // What `atOnce` changed is not rolled back by a failure, so it is laid over the snapshot.
        expect(data[key]).toEqual(
          value && typeof value === 'object' ? { ...value, ...row.atOnce?.[key] } : value,
        );
      }
      const closedAnyway = row.closes === CLOSE_RULE.atOnce || row.closes === CLOSE_RULE.onAnswer;
      expect(prompt).toEqual({ closed: closedAnyway ? 1 : 0, released: closedAnyway ? 0 : 1 });
    });
  });

  // No time is advanced, so the prompt must close with the answer itself.
  it.each(ANSWERED.filter((row) => row.otherCode === 'done'))('$type: another code counts as done', (row) => {
    const { fake, data, prompt } = start(row);
    fake.answer([{ answer: 2 }]);
    expect(fake.shown).toEqual([]);
    expectFields(data, row.done);
    expect(prompt.closed).toBe(1);
  });
});
