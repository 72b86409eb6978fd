/*
 * Opens the portions screen over a fake service and drives it through its methods and its drawn
 * fields. The fake records what is sent and shown, and its save answer waits in a Subject, so a
 * test can look at the spinner before and after the answer. Of the four products, two stand
 * outside stock groups, one is in a group through its category and one is not under portion
 * checking.
 */
import { Observable, Subject } from 'rxjs';

import type { ApiAnswer, Kind, Kindgroup } from '../../../records';
import { EditorHarness, openEditorScreen } from '../../../shared/editor/testing';
import { FakeKindPickerService, kind } from '../../../shared/kind-picker/testing';
import { PortionsComponent } from './portions.component';

const portions = (init: number, stock: number): Partial<Kind> => ({
  portionscheck: true,
  portionanalogy: 1,
  portionsinitstock: init,
  portionsstock: stock,
  portionstype: 0,
});

/** The service members that the portions screen reads; stock groups hold whole categories. */
class FakePortionsService extends FakeKindPickerService {
  kindgroups: Kindgroup[] = [
    {
      kindgroupuuid: 'g-dough',
      name: 'Ζύμη',
      kindgroupitems: [{ categoryuuid: 'pizza' }],
      forportions: true,
    },
  ];
  showSpinner = false;
  errors: string[] = [];
  sent: Kind[][] = [];
  answers = new Subject<ApiAnswer>();
  translations: unknown[] = [];

  /**
   * The product key is ignored: a group matches only when it is marked `forportions` and lists the
   * category.
   */
  getKindKindGroup(_: string, categoryuuid: string): Kindgroup | undefined {
    return this.kindgroups.find(
      (g) => g.forportions && g.kindgroupitems.some((i) => i.categoryuuid === categoryuuid),
    );
  }
  showError(message: string): void {
    this.errors.push(message);
  }
  savePortionsToDB(kinds: Kind[]): Observable<ApiAnswer> {
    this.sent.push(kinds);
    return this.answers;
  }
}

describe('PortionsComponent', () => {
  let api: FakePortionsService;
  let screen: PortionsComponent;
  let editor: EditorHarness;
  let refresh: () => void;
  const stocks = () => screen.selectedKinds.map((k) => [k.kinduuid, k.portionsstock]);

  beforeEach(() => {
    api = new FakePortionsService();
    // The kinds must be in place before the screen opens, because `ngOnInit` builds the list once
    // and later changes to the store do not reorder it.
    api.kinds = [
      kind('pie', 'Πίτα', 'sweets', portions(12, 7)),
      kind('margarita', 'Μαργαρίτα', 'pizza', portions(20, 3)),
      kind('water', 'Νερό', 'drinks', { ...portions(0, 0), portionscheck: false }),
      kind('cake', 'Κέικ', 'sweets', portions(10, 0)),
    ];
    const opened = openEditorScreen(PortionsComponent, api);
    ({ screen, draw: refresh } = opened);
    editor = new EditorHarness(opened.fixture, 'portions');
  });

  it("captions a stock group's products and locks all but their ratio", () => {
    // Κέικ sorts before Πίτα among the ungrouped, the grouped margarita follows, and water is left
    // out.
    expect(screen.selectedKinds.map((k) => k.kinduuid)).toEqual(['cake', 'pie', 'margarita']);
    expect(editor.find('group_margarita')?.textContent).toBe('«KindGroup»: Ζύμη');
    expect(document.querySelectorAll('[id^="portions_group_"]')).toHaveLength(1);
    const input = (column: string, key: string) => editor.keyboard(`${column}_${key}`).field();
    expect(input('portionanalogy', 'margarita').disabled).toBe(false);
    expect(input('portionsstock', 'margarita').disabled).toBe(true);
    expect(input('portionsstock', 'pie').disabled).toBe(false);
    expect(editor.find<HTMLButtonElement>('portionscheck_margarita-button')?.disabled).toBe(true);

    // The locks follow the store's current groups; the list stays as built.
    api.kindgroups = [];
    // The row cache has `kindgroups` among its keys, so assigning a new array is what gets the
    // rows rebuilt on this draw.
    refresh();
    expect(input('portionsstock', 'margarita').disabled).toBe(false);
    expect(screen.selectedKinds.map((k) => k.kinduuid)).toEqual(['cake', 'pie', 'margarita']);
  });

  it('resets the stock of products outside stock groups only, sending nothing', () => {
    screen.resetPortions();
    // Cake goes from 0 to 10 and pie from 7 to 12, each its own initial stock; margarita keeps 3
    // instead of taking 20.
    expect(stocks()).toEqual([
      ['cake', 10],
      ['pie', 12],
      ['margarita', 3],
    ]);
    expect(api.sent).toEqual([]);
  });

  it('shows one message per failing product and sends nothing', () => {
    // Cake fails on a ratio that is not above 0, margarita on a missing initial stock. The second
    // shows that the check also covers fields which the form locks for grouped products.
    screen.setNumber(screen.selectedKinds[0], 'portionanalogy', '0');
    screen.setNumber(screen.selectedKinds[2], 'portionsinitstock', null);
    screen.savePortions();
    expect(api.errors).toEqual(['«RequiredFieldAlert»', '«RequiredFieldAlert»']);
    expect(api.sent).toEqual([]);
    expect(api.showSpinner).toBe(false);
  });

  // An empty answer has no first record to read 'ok' from, so it counts as a failed save.
  it.each([
    [[{ answer: 'ok' }], []],
    [[{ answer: 'failed' }], ['«SaveErrorAlert»']],
    [[], ['«SaveErrorAlert»']],
  ])('sends the whole list as typed; the answer %j shows %j', (answer, errors) => {
    screen.setNumber(screen.selectedKinds[1], 'portionsstock', '4');
    screen.savePortions();
    expect(api.showSpinner).toBe(true);
    // Pie carries the typed text '4' while untouched stocks stay numbers; products without edits
    // are sent too.
    expect(api.sent[0].map((k) => [k.kinduuid, k.portionsstock])).toEqual([
      ['cake', 0],
      ['pie', '4'],
      ['margarita', 3],
    ]);
    // A Subject calls its subscribers synchronously, so the spinner and the errors can be read on
    // the next line.
    api.answers.next(answer);
    expect(api.showSpinner).toBe(false);
    expect(api.errors).toEqual(errors);
    // The list is not rebuilt after a save, whatever the answer, so the typed text stays in the
    // copy.
    expect(screen.selectedKinds[1].portionsstock).toBe('4');
  });
});
