/*
 * Drives the four catalogue tools through their methods, against a fake service and a fake dialog,
 * without rendering a template. `create` makes a new fake and a new tool, the test calls the tool,
 * and `answer` then plays the server's reply through one shared subject. Until `answer` is called
 * a request stays open, so a test can look at what was sent and at the spinner in between. The
 * fake dialog only records a prompt, so tests call `proceed` themselves where the operator would
 * confirm.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Observable, Subject } from 'rxjs';

import type { ApiAnswer } from '../../records';
import { ApiService } from '../../service';
import { CatalogueBackupRestoreComponent } from './catalogue-backup-restore/catalogue-backup-restore.component';
import { CategoryCopyComponent } from './category-copy/category-copy.component';
import { PricelistCopyComponent } from './pricelist-copy/pricelist-copy.component';
import { WorkareaPrintingCopyComponent } from './workarea-printing-copy/workarea-printing-copy.component';
import { fakeDialogRef } from '../../shell/confirmation-prompt/testing';

/** The service members the tools use; each request is logged and answered through `answers`. */
class FakeToolService {
  /**
   * Public and writable, because the tools switch it on the service themselves.
   */
  showSpinner = false;
  errors: string[] = [];
  sent: unknown[][] = [];
  downloads: unknown[][] = [];
  /**
   * A plain subject replays nothing, so a tool must have subscribed before `answer` is called. It
   * never completes either: whatever a tool does on a reply has to hang on the value.
   */
  answers = new Subject<ApiAnswer>();

  /**
   * The brackets set a looked-up text apart from a literal one: `[SaveErrorAlert]` went through
   * the translation, `Completed` did not.
   */
  getTranslationFromKey(key: string): string {
    return `[${key}]`;
  }
  showError(message: string): void {
    this.errors.push(message);
  }
  download(...args: unknown[]): void {
    this.downloads.push(args);
  }
  /**
   * Logs when the method is called, not when the result is subscribed to.
   */
  private request(task: string, args: unknown[]): Observable<ApiAnswer> {
    this.sent.push([task, args]);
    return this.answers;
  }
  /**
   * The rest parameters keep the arguments exactly as passed, in number, order and type, so an
   * assertion on `sent` pins the whole call.
   */
  copyPricelistToDB = (...args: unknown[]) => this.request('copyPricelist', args);
  copyCategoryToDB = (...args: unknown[]) => this.request('copyCategory', args);
  copyWorkareaPrintingsToDB = (...args: unknown[]) => this.request('copyWorkareaPrintings', args);
  getQDTablesBackupFromDB = (...args: unknown[]) => this.request('getqdtablesbackup', args);
  qdTablesRestoreFromDB = (...args: unknown[]) => this.request('qdtablesrestore', args);
}

/**
 * Both are replaced by each `create`, so nothing logged in one test reaches the next.
 */
let api: FakeToolService;
let prompts: Array<{ type: string; promptMessage: string }>;

function create<T>(type: new () => T): T {
  api = new FakeToolService();
  prompts = [];
  const dialog = {
    // No dialog is ever reported as open already.
    getDialogById: () => undefined,
    open: (_: unknown, config: { data: { type: string; promptMessage: string } }) => {
      prompts.push(config.data);
      return fakeDialogRef(new Subject());
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: api },
      { provide: MatDialog, useValue: dialog },
    ],
  });
  // The tool is made with a plain `new`, so it needs an injection context for `inject` to find the
  // two fakes.
  return TestBed.runInInjectionContext(() => new type());
}

/**
 * The subject delivers synchronously, so the assertions can follow on the next line.
 */
function answer(body: ApiAnswer): void {
  api.answers.next(body);
}

describe('price-list copy', () => {
  let screen: PricelistCopyComponent;
  beforeEach(() => {
    screen = create(PricelistCopyComponent);
    screen.pickFrom(1);
    screen.pickTo(3);
  });

  // Each row spoils one field and leaves the others at their defaults. The digit fields refuse 1.5
  // and -1, which are numbers but not whole counts from zero up.
  it.each([
    ['multiplier', 'x'],
    ['multiplierextras', ''],
    ['rounddigits', '1.5'],
    ['rounddigitsextras', '-1'],
  ] as const)('a %s of %j shows "RequiredFieldAlert" and asks nothing', (field, text) => {
    screen.options[field] = text;
    screen.copy();
    expect(api.errors).toEqual(['[RequiredFieldAlert]']);
    expect(prompts).toEqual([]);
    expect(api.sent).toEqual([]);
  });

  it('asks first, then sends untouched numbers as numbers and typed ones as typed', () => {
    screen.options.multiplier = '1.1';
    screen.copy();
    expect(prompts.map((p) => [p.type, p.promptMessage])).toEqual([
      ['copyPricelist', '[CopyPricelistPrompt]'],
    ]);
    expect(api.sent).toEqual([]);
    screen.proceed();
    // `'1.1'` was typed and stays a string; the 2, 1 and 2 after it are untouched defaults and go
    // out as numbers. `toEqual` tells the two apart.
    expect(api.sent).toEqual([['copyPricelist', [1, 3, '1.1', 2, 1, 2, false, false]]]);
    expect(api.showSpinner).toBe(true);
  });

  // Success is 1, as a number or as a string. Another code is named in the message, while an empty
  // list has no code and gives the general alert.
  it.each([
    [[{ answer: 1 }], []],
    [[{ answer: '1' }], []],
    [[{ answer: 0 }], ['[Error_0]']],
    [[], ['[SaveErrorAlert]']],
  ])('answer %j: the spinner goes and %j is shown', (body, errors) => {
    screen.proceed();
    answer(body);
    expect(api.showSpinner).toBe(false);
    expect(api.errors).toEqual(errors);
  });
});

describe('category copy', () => {
  let screen: CategoryCopyComponent;
  beforeEach(() => {
    screen = create(CategoryCopyComponent);
    screen.pickFrom('a');
    screen.pickTo('b');
  });

  it('with the defaults it sends at once, with no pre-text', () => {
    screen.copy();
    expect(prompts).toEqual([]);
    expect(api.sent).toEqual([['copyCategory', ['a', 'b', null, false, true, false, false]]]);
  });

  // No answer has come between the first two presses, so the second finds the request still open.
  // It is the answer that frees the tool again.
  it('a second press before the answer sends nothing more; one after it sends again', () => {
    screen.copy();
    screen.copy();
    expect(api.sent).toHaveLength(1);
    answer([{ answer: 1 }]);
    screen.copy();
    expect(api.sent).toHaveLength(2);
  });

  // Either flag is enough on its own to bring up the prompt.
  it.each(['clearfirst', 'cleardefaultextrasfirst'] as const)('with %s it asks first', (flag) => {
    screen.options[flag] = true;
    screen.copy();
    expect(prompts.map((p) => p.type)).toEqual(['copyCategory']);
    expect(api.sent).toEqual([]);
  });
});

describe('work-area printing copy', () => {
  // Code 0 gives the general alert here, unlike the price-list copy, which shows `Error_0` for it.
  it.each([
    [[{ answer: 0 }], ['[SaveErrorAlert]']],
    [[{ answer: '1' }], []],
  ])('answer %j shows %j', (body, errors) => {
    const screen = create(WorkareaPrintingCopyComponent);
    screen.pickFrom('a');
    screen.pickTo('b');
    screen.proceed();
    expect(api.sent).toEqual([['copyWorkareaPrintings', ['a', 'b']]]);
    answer(body);
    expect(api.errors).toEqual(errors);
  });
});

describe('catalogue backup and restore', () => {
  let screen: CatalogueBackupRestoreComponent;
  let alerts: string[];
  beforeEach(() => {
    screen = create(CatalogueBackupRestoreComponent);
    alerts = [];
    // This tool reports through the browser's alert box, so its messages land in `alerts` and not
    // in `api.errors`.
    vi.spyOn(window, 'alert').mockImplementation((message) => void alerts.push(String(message)));
  });

  // Holds just the members `restore` touches. A real file input lets a script set its value only
  // to the empty string, so it could not start out filled as the emptying check needs.
  const chooser = (text: string) =>
    ({
      files: [{ text: () => Promise.resolve(text) }],
      value: 'C:\\fakepath\\x.txt',
    }) as unknown as HTMLInputElement;

  // An empty list counts as no backup: it alerts and saves no file. Any other row's answer is
  // saved as its JSON text.
  it.each([
    [[], ['[SaveErrorAlert]'], []],
    [
      { tables: { kinds: [] } },
      [],
      [['catalogueBackup.txt', '{"tables":{"kinds":[]}}', 'text/plain;charset=UTF-8']],
    ],
  ])('a backup answered %j alerts %j and saves %j', (body, shown, downloads) => {
    screen.backup();
    expect(api.sent).toEqual([['getqdtablesbackup', ['catalogue']]]);
    answer(body);
    expect(api.showSpinner).toBe(false);
    expect(alerts).toEqual(shown);
    expect(api.downloads).toEqual(downloads);
  });

  it('a file that is not JSON alerts "InvalidBackupFile", asks nothing and empties the chooser', async () => {
    const input = chooser('{no');
    await screen.restore(input);
    expect(alerts).toEqual(['[InvalidBackupFile]']);
    expect(prompts).toEqual([]);
    expect(input.value).toBe('');
    expect(api.showSpinner).toBe(false);
  });

  // The file only has to parse: the bare number 5 is valid JSON and is sent as a number. Answer 4
  // is then not a success.
  it.each([
    ['{"type":"catalogue"}', { type: 'catalogue' }, [{ answer: '1' }], 'Completed'],
    ['5', 5, [{ answer: 4 }], '[SaveErrorAlert]'],
  ])('file %s is sent as %j after the prompt; answer %j alerts %s', async (text, data, body, shown) => {
    await screen.restore(chooser(text));
    expect(prompts.map((p) => p.type)).toEqual(['restoreCatalogue']);
    // The parsed data waits in the tool until `proceed` sends it.
    expect(api.sent).toEqual([]);
    screen.proceed();
    expect(api.sent).toEqual([['qdtablesrestore', ['catalogue', data]]]);
    answer(body);
    expect(alerts).toEqual([shown]);
    expect(api.showSpinner).toBe(false);
  });
});
