/*
 * Checks the save tasks by family, working from the lists in the task catalogue: registration, the
 * common contract of the regular savers, the renumbering of number-keyed records, the refusals and
 * the id ranges of print forms. Most checks call a task, look at the first record of the answer
 * and then read the table to see that the store agrees. The suites that need a simulator each
 * start their own, so changes do not leak between suites. Within a suite they do accumulate,
 * except for print forms, which are reset before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { JsonRecord, Simulator } from '../src/index';
import { buildTaskMap } from '../src/tasks/registry';
import { watchWords, type WordWatch } from './broadcast-watch';
import { callTask, startTestSim } from './helpers';
import {
  ACTION_TASKS,
  ANSWER_CODED,
  DELETERS,
  ERROR_CODED,
  IRREGULAR_SAVERS,
  QUERY_TASKS,
  REGULAR_SAVERS,
  type SaverCase,
} from './task-catalogue';

/**
 * Accepts lower-case hexadecimal in groups of 8, 4, 4, 4 and 12, without looking at the version
 * digits.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

describe('task families', () => {
  it('has every documented saver, deleter, action and query, each once', () => {
    const tasks = buildTaskMap();
    const families = {
      regular: REGULAR_SAVERS.map((c) => c.task),
      irregular: IRREGULAR_SAVERS,
      deleters: DELETERS.map((c) => c.task),
      actions: ACTION_TASKS,
      queries: QUERY_TASKS,
    };
    // The sizes are taken from sets, so a name listed twice in a family counts once and the family
    // falls short of its number. Adding a task to a list means raising the number here too.
    assert.deepEqual(
      Object.fromEntries(Object.entries(families).map(([name, list]) => [name, new Set(list).size])),
      { regular: 52, irregular: 21, deleters: 59, actions: 25, queries: 15 },
    );
    // Collecting the names and comparing with an empty list makes a failure show which tasks are
    // not registered, not merely that one is.
    const missing = Object.values(families)
      .flat()
      .filter((task) => !tasks.has(task));
    assert.deepEqual(missing, []);
  });
});

describe('regular savers', () => {
  let sim: Simulator;
  let watch: WordWatch;
  before(async () => {
    sim = await startTestSim();
    watch = await watchWords(sim);
  });
  after(async () => {
    watch.close();
    await sim.stop();
  });

  // Finds an existing record to send back, so the payload has realistic fields. When the case
  // names a `list`, the saved item lives inside a parent record: the first parent holding that
  // list as an array is chosen, and its first element is the sample. Otherwise the last record of
  // the table serves. An empty table or list stops the test with the table's name.
  const sampleOf = async (c: SaverCase): Promise<JsonRecord> => {
    const records = await sim.db.list(c.table);
    const holder = c.list ? records.find((r) => Array.isArray(r[c.list ?? ''])) : records.at(-1);
    const sample = c.list ? (holder?.[c.list] as JsonRecord[])[0] : holder;
    assert.ok(sample, `${c.table} has no record to save`);
    return sample;
  };
  // Finds the stored rows that carry a given note. Items nested in a list are gathered from all
  // parents first, so it does not matter under which parent the saver put them; a parent without
  // the list adds nothing.
  const storedWith = async (c: SaverCase, note: string): Promise<JsonRecord[]> => {
    const records = await sim.db.list(c.table);
    const rows = c.list ? records.flatMap((r) => (r[c.list ?? ''] ?? []) as JsonRecord[]) : records;
    return rows.filter((r) => r['simnote'] === note);
  };

  for (const c of REGULAR_SAVERS) {
    it(`${c.task}: stores ${c.item} in ${c.table}${c.list ? `.${c.list}` : ''}, broadcasts ${c.words.join(', ')}`, async () => {
      // `simnote` marks the record with text unique to the task and to this test. It has to come
      // back in the answer and in the table, which shows that a saver keeps fields it is sent. The
      // later test writes "new ..." instead of "update ...", so its rows are not confused with
      // these although nothing is reset in between.
      const record = { ...(await sampleOf(c)), simnote: `update ${c.task}` };
      const { body, words } = await watch.call(c.task, { newitem: false, [c.item]: record });
      assert.equal(body[0]?.['simnote'], record.simnote);
      // `in` looks for the field, not its value, so even an `answer` of null would fail. The body
      // is the message, which shows the code received.
      assert.ok(!('answer' in (body[0] ?? {})) && !('error' in (body[0] ?? {})), JSON.stringify(body[0]));
      // Exactly one row must match: none means the update was not stored, two mean it was added
      // beside another copy.
      assert.equal((await storedWith(c, record.simnote)).length, 1);
      assert.deepEqual(words, c.words);
    });
  }

  it('the savers that report codes answer the stored record without a code on success', async () => {
    for (const task of ANSWER_CODED) {
      const c = REGULAR_SAVERS.find((r) => r.task === task);
      // Stops with the task's name if a code-reporting saver is not among the regular ones, before
      // its case is used.
      assert.ok(c, task);
      const [stored] = await callTask(sim, task, { newitem: false, [c.item]: await sampleOf(c) });
      assert.ok(stored && !('answer' in stored), task);
    }
  });

  it('a saver refuses a payload without its record: [] unless it reports codes in `answer` or `error`', async () => {
    for (const c of REGULAR_SAVERS) {
      // The expected refusal is chosen in two steps, and `error` wins: a task in `ERROR_CODED`
      // expects `error: 4`, one only in `ANSWER_CODED` expects `answer: 4`, and the rest expect
      // the empty array.
      const coded = ANSWER_CODED.includes(c.task) ? [{ answer: 4 }] : [];
      const expected = ERROR_CODED.includes(c.task) ? [{ error: 4 }] : coded;
      assert.deepEqual(await callTask(sim, c.task, { newitem: true }), expected, c.task);
    }
  });

  it('a new uuid-keyed record gets a fresh key; a new number-keyed one the next free id', async () => {
    for (const c of REGULAR_SAVERS) {
      const sample = await sampleOf(c);
      const keyField = c.key;
      const note = `new ${c.task}`;
      // The copy loses its key, so the saver has to assign one; keeping the sample's key would
      // make this a save over an existing record.
      const fresh = { ...sample, [keyField]: null, simnote: note };
      // Number-keyed records carry their id twice, as the id and as `old` plus the field name.
      // Both are cleared, or the copy would still point to the sample's id.
      if (typeof sample[keyField] === 'number') fresh[`old${keyField}`] = null;
      // A second invoice address may not repeat a registered tax number.
      if ('taxno' in sample) fresh['taxno'] = '045237895';
      const [stored] = await callTask(sim, c.task, { newitem: true, [c.item]: fresh });
      const key = stored?.[keyField];
      if (typeof sample[keyField] === 'number') {
        // The ids are read after the save, so the new one is among them and must be the highest.
        // With 1, 2 and 5 stored, an answer of 3 would fail because the maximum is still 5.
        const ids = (await sim.db.list(c.table)).map((r) => Number(r[keyField]));
        assert.equal(key, Math.max(...ids), c.task);
        assert.equal(stored?.[`old${keyField}`], key, c.task);
      } else {
        assert.match(String(key), UUID, c.task);
        // The shape alone would also accept the sample's own key, so the two are compared as well.
        assert.notEqual(key, sample[keyField], c.task);
      }
      assert.equal((await storedWith(c, note)).length, 1, c.task);
    }
  });
});

describe('number-keyed savers', () => {
  let sim: Simulator;
  before(async () => {
    sim = await startTestSim();
  });
  after(() => sim.stop());

  // prettier-ignore
  const NUMBER_KEYED: ReadonlyArray<[task: string, item: string, table: string, field: string]> = [
    ['savePricelist', 'pricelist', 'pricelists', 'pricelistid'],
    ['saveCategorytype', 'categorytype', 'categorytypes', 'categorytypeid'],
    ['savePrintform', 'printform', 'printforms', 'printformid'],
    ['savePrintpriority', 'printpriority', 'printpriorities', 'printpriorityid'],
    ['saveDiscounttype', 'discounttype', 'discounttypes', 'discounttypeid'],
    ['saveDoctype', 'doctype', 'doctypes', 'doctypeid'],
    ['saveFiscalbutton', 'fiscalbutton', 'fiscalbuttons', 'fiscalbuttonid'],
    ['saveFiscaltype', 'fiscaltype', 'fiscaltypes', 'fiscaltypeid'],
    ['savePaytype', 'paytype', 'paytypes', 'paytypeid'],
    ['saveVat', 'vat', 'vats', 'vatid'],
    ['saveListeningport', 'listeningport', 'listeningports', 'listeningport'],
    ['saveLanguage', 'language', 'languages', 'languageid'],
    ['saveNationality', 'nationality', 'nationalities', 'nationalityid'],
    ['savePrefix', 'prefix', 'prefixes', 'prefixid'],
    ['saveShift', 'shift', 'shifts', 'shiftid'],
    ['saveSystemlanguage', 'systemlanguage', 'systemlanguages', 'systemlanguageid'],
    ['saveSetting', 'setting', 'settings', 'settingid'],
  ];

  it('an update whose id differs from its stored id moves the record; old<id> then equals the id', async () => {
    // The demo's languages are all named by the catalogue, which keeps them from being renumbered.
    await sim.db.upsert('languages', '7', {
      languageid: 7,
      oldlanguageid: 7,
      countrycode: 'it',
      languagelangs: [],
    });
    // Each table gets its own target id, from 90000 for price lists through 90009 for VAT rates to
    // 90016 for settings, which makes a failing value easy to trace to its row.
    for (const [i, [task, item, table, field]] of NUMBER_KEYED.entries()) {
      const rows = await sim.db.rows(table);
      const last = rows.at(-1);
      assert.ok(last, table);
      const to = 90_000 + i;
      const oldField = `old${field}`;
      // The spread keeps the stored `old...` field and changes only the id. For VAT, `vatid`
      // becomes 90009 while `oldvatid` still names the record to move.
      const [stored] = await callTask(sim, task, { newitem: false, [item]: { ...last.record, [field]: to } });
      assert.equal(stored?.[field], to, task);
      assert.equal(stored?.[oldField], to, task);
      // A saver that merely wrote a second record under the new id would pass the two checks on
      // the answer; the old key must be gone as well.
      assert.equal(await sim.db.get(table, last.key), undefined, task);
      assert.equal((await sim.db.get(table, String(to)))?.[oldField], to, task);
      assert.equal((await sim.db.rows(table)).at(-1)?.key, String(to), `${task} keeps the record's place`);
    }
  });

  it('the access-level save moves its record the same way', async () => {
    // Access levels have a payload with an extra flag, so they do not fit the table above. Level
    // 30 is sent as stored, except for the new id 35.
    const [stored] = await callTask(sim, 'saveAccesslevel', {
      newitem: false,
      savesettingsonly: false,
      accesslevel: { ...(await sim.db.get('accesslevels', '30')), accesslevelid: 35 },
    });
    assert.deepEqual([stored?.['accesslevelid'], stored?.['oldaccesslevelid']], [35, 35]);
    assert.equal(await sim.db.get('accesslevels', '30'), undefined);
  });
});

describe('refusals of the savers with payloads of their own', () => {
  let sim: Simulator;
  before(async () => {
    sim = await startTestSim();
  });
  after(() => sim.stop());

  // The value is well formed, so the cases using it test a key that no record holds rather than
  // one of the wrong shape.
  const NOWHERE = '5f0c7a1e-2b3d-4e5f-8a9b-0c1d2e3f4a5b';
  // Every refusal of a saver whose callers read any non-empty answer as stored is the empty array;
  // the others answer their code where their callers look for it.
  // prettier-ignore
  const cases: Array<[task: string, postData: JsonRecord, answer: unknown]> = [
    ['saveKind', {}, []],
    ['saveUser', {}, []],
    ['saveScanner', {}, []],
    ['saveWorkareasystemprintings', { workareasystemprintings: [] }, []],
    ['saveWorkareaprintings', { workareaprintings: [], workareaprintingdefaults: [], filtermode: 'printers' }, []],
    ['saveLayouts', { table: 'sales' }, []],
    ['saveDefaultLayout', { layoutuuid: NOWHERE, table: 'sales' }, []],
    ['saveRoom', { newitem: false, room: { roomuuid: NOWHERE }, rooms: [], onlyreorder: false }, []],
    ['saveAccesslevel', { newitem: false, savesettingsonly: true, accesslevel: { accesslevelid: 999 } }, []],
    ['saveAccesslevel', { newitem: true, savesettingsonly: false, accesslevel: { accesslevelid: 100 } }, []],
    ['saveMyelement', { myelement: { myelementid: 9999 } }, []],
    ['saveCustomtranslation', { customtranslation: 'x' }, []],
    ['saveMenuitem', { newitem: true, menuitem: { menuuuid: NOWHERE } }, []],
    ['updateFile', { fileuuid: NOWHERE, name: 'x' }, []],
    ['saveTable', { newitem: false, table: { tableuuid: NOWHERE }, tables: [], onlyreorder: false }, [{ error: 2 }]],
    ['saveTablegroup', { newitem: true, tablegroup: 'Βεράντα', tables: [], tablegroupusers: [] }, [{ error: 4 }]],
    ['saveKindgroup', { newitem: true, kindgroup: { name: '' } }, [{ error: 4 }]],
    ['saveCustomer', { newitem: true }, [{ error: 4 }]],
    ['saveKinds', {}, [{ answer: 4 }]],
    ['saveReservation', { reservation: {} }, [{ answer: 4 }]],
    ['saveCategory', { newitem: true }, [{ error: 4 }]],
    ['saveVat', { newitem: false, vat: { vatid: 99, oldvatid: 99 } }, [{ answer: 2 }]],
  ];
  for (const [task, postData, answer] of cases) {
    // The title includes the start of the payload because a task can appear twice, as
    // `saveAccesslevel` does; 60 characters are enough to tell those two apart.
    it(`${task} ${JSON.stringify(postData).slice(0, 60)} answers ${JSON.stringify(answer)}`, async () => {
      assert.deepEqual(await callTask(sim, task, postData), answer);
    });
  }

  // Guards the table of cases: a saver added to `ERROR_CODED` without a row expecting an `error`
  // here is listed by name. The answer is turned into text so that empty arrays and coded answers
  // can be searched alike.
  it('names every error-coded saver among its cases', () => {
    assert.deepEqual(
      ERROR_CODED.filter(
        (task) => !cases.some(([t, , answer]) => t === task && JSON.stringify(answer).includes('error')),
      ),
      [],
    );
  });
});

describe('print form numbering', () => {
  let sim: Simulator;
  before(async () => {
    sim = await startTestSim();
  });
  // Each save uses up an id. Without the reset, the bill form saved first would hold 12, and later
  // cases would find other ids free than the ones they expect.
  beforeEach(() => sim.reset());
  after(() => sim.stop());

  // `form` is spread over the null ids, so a case may bring its own `printformid`, as the one with
  // 15 does; its `oldprintformid` stays null until the saver fills it.
  const saveNew = (form: JsonRecord) =>
    callTask(sim, 'savePrintform', {
      newitem: true,
      printform: { printformid: null, oldprintformid: null, name: 'Νέα φόρμα', ...form },
    });

  // The demo holds forms 1, 2, 11, ..., 91, ..., 221.
  const CASES: ReadonlyArray<[what: string, form: JsonRecord, id: number]> = [
    ['a bill form takes the first free id of its range', { printformtype: 'billForm' }, 12],
    ['an order form skips the ids held', { printformtype: 'orderForm' }, 3],
    ['an on-hold form has a range of its own', { printformtype: 'onHoldForm' }, 92],
    ['a Z report form', { printformtype: 'zReportForm' }, 212],
    ['a form without a type goes above every range', {}, 231],
    ['a form of an unknown type too', { printformtype: 'posterForm' }, 231],
    ['an id that comes with the form is kept', { printformtype: 'billForm', printformid: 15 }, 15],
  ];
  // The ids follow from ranges of ten. Bill forms have 11 to 20, and 11 is held, so the next is
  // 12; order forms hold 1 and 2, so the next is 3. The highest form held is 221, yet a form
  // without a type gets 231 and not 222, because 222 to 230 still belong to the last range.
  for (const [what, form, id] of CASES) {
    it(what, async () => {
      const [stored] = await saveNew(form);
      assert.deepEqual([stored?.['printformid'], stored?.['oldprintformid']], [id, id]);
      assert.equal((await sim.db.get('printforms', String(id)))?.['name'], 'Νέα φόρμα');
    });
  }

  it('a full range refuses with 3 and stores nothing', async () => {
    // Nine saves take 12 to 20 and, with 11 already held, fill the range. `id` only counts the
    // rounds: it is not sent, and each save takes the next free id itself.
    for (let id = 12; id <= 20; id++) await saveNew({ printformtype: 'billForm' });
    // The count is taken after the filling, so only the refused save can change it.
    const before = (await sim.db.list('printforms')).length;
    assert.deepEqual(await saveNew({ printformtype: 'billForm' }), [{ answer: 3 }]);
    assert.equal((await sim.db.list('printforms')).length, before);
  });
});
