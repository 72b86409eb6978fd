/*
 * Covers the export jobs screen against a fake service: which controls appear for a job's kind and
 * the operator's access level, how the answer to a run is shown, what gets copied, and what a save
 * sends. Tests open the screen on a job or a new record through one helper, act on the component,
 * then let the fake answer or fail the pending call and read the result box, the errors and the
 * spinner.
 */
import { openEditorScreen } from '../../shared/editor/testing';
import { FakeOnlineService } from '../testing';
import { ExportsComponent } from './exports.component';

/**
 * An undefined key matches no job, so the screen opens on a new record instead. The level must be
 * set before the screen is created and drawn, since it decides which fields show.
 */
function openOn(exportuuid: string | undefined, level = 500) {
  const api = new FakeOnlineService();
  api.user = { ...api.user!, accesslevelid: level };
  const opened = openEditorScreen(ExportsComponent, api);
  const job = api.exports.find((row) => row.exportuuid === exportuuid);
  if (job) opened.screen.pick(job);
  else opened.screen.resetNew();
  opened.draw();
  return opened;
}

const shown = (element: HTMLElement, id: string) => element.querySelector(`#${id}`) !== null;

describe('the export jobs screen', () => {
  // Access level governs the query and encoding, while the kind of job governs the buttons: a
  // built-in job offers no delete, and reset appears only for a new one.
  it.each<[string, string | undefined, number, Record<string, boolean>]>([
    ['a built-in job at 500', 'ex-daily', 500, { query: true, encoding: true, delete: false, reset: false }],
    ['an ordinary job at 500', 'ex-books', 500, { query: true, encoding: true, delete: true, reset: false }],
    [
      'an ordinary job at 200',
      'ex-books',
      200,
      { query: false, encoding: false, delete: true, reset: false },
    ],
    ['a new job', undefined, 500, { query: true, encoding: true, delete: false, reset: true }],
  ])('%s shows what its level and kind allow', (_, key, level, expected) => {
    const { element } = openOn(key, level);
    expect({
      query: shown(element, 'exports_query'),
      encoding: shown(element, 'exports_encoding'),
      delete: shown(element, 'exports_delete'),
      reset: shown(element, 'exports_reset'),
    }).toEqual(expected);
  });

  it('a built-in job shows its query but takes no typing into it', () => {
    const { element } = openOn('ex-daily');
    expect(element.querySelector<HTMLTextAreaElement>('#exports_query textarea')?.disabled).toBe(true);
  });

  // A plain string fills the box, a string reporting an error goes to the errors as it stands, and
  // an answer that is not text gives the general save error. In the last two cases the earlier
  // content of the box survives.
  it.each<[string, unknown, string, string[]]>([
    ['a result', '3 rows exported', '3 rows exported', []],
    ['an error text', 'error: no such table', 'kept', ['error: no such table']],
    ['no text', [{ answer: 1 }], 'kept', ['«SaveErrorAlert»']],
  ])('a run answered with %s fills the box or tells it, and the spinner hides', (_, answer, box, errors) => {
    const { screen, api } = openOn('ex-books');
    screen.queryresult = 'kept';
    screen.runnow('ex-books');
    expect(api.showSpinner).toBe(true);
    // A second run while the first is still waiting for its answer is ignored, which is why just
    // one call is recorded below.
    screen.runnow('ex-books');
    expect(api.sent['runExportToDB']).toEqual([['ex-books']]);
    api.answer(answer as never);
    expect([screen.queryresult, api.errors, api.showSpinner]).toEqual([box, errors, false]);
  });

  it('a run that fails tells "SaveErrorAlert" and keeps the box', () => {
    const { screen, api } = openOn('ex-books');
    screen.queryresult = 'kept';
    screen.runnow('ex-books');
    api.fail(new Error('timeout'));
    expect([screen.queryresult, api.errors, api.showSpinner]).toEqual(['kept', ['«SaveErrorAlert»'], false]);
  });

  it('copies the result as edited and the query; another selection empties the box', () => {
    const { screen, api } = openOn('ex-books');
    screen.queryresult = 'edited';
    screen.copy();
    screen.copyQuery();
    expect(api.copied).toEqual(['edited', 'select 2']);
    screen.pick(api.exports[0]);
    expect(screen.queryresult).toBe('');
  });

  // The value is compared with toBe, so '60' must go out as a string and null as null, without
  // conversion. Null passes even though the field is marked required; '1..2' is refused before
  // anything is sent.
  it.each<[string, unknown, boolean]>([
    ['digits', '60', true],
    ['an untouched new value', 0, true],
    ['a cleared field', null, true],
    ['two points', '1..2', false],
  ])('polling typed as %s is sent as it is, or refused', (_, polling, sent) => {
    const { screen, api } = openOn('ex-books');
    screen.selected!.polling = polling as string;
    screen.save();
    if (sent) expect((api.sent['saveExportToDB']![0][0] as { polling: unknown }).polling).toBe(polling);
    else expect([api.errors, api.sent['saveExportToDB']]).toEqual([['«RequiredFieldAlert»'], undefined]);
  });

  it('a new job with nothing typed goes as the template with a null key, then a fresh one opens', () => {
    const { screen, api } = openOn(undefined);
    screen.save();
    // The blank record holds an empty key, which is sent as null, and the second argument is true
    // for a new job.
    expect(api.sent['saveExportToDB']).toEqual([[{ exportuuid: null, encoding: 'UTF8', polling: 0 }, true]]);
    api.answer([{ exportuuid: 'ex-new' }]);
    // After the answer the editor holds a blank record again, and the key the server gave is kept
    // in newUuid.
    expect([screen.selected, screen.newUuid]).toEqual([
      { exportuuid: '', encoding: 'UTF8', polling: 0 },
      'ex-new',
    ]);
  });
});
