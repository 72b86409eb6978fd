/*
 * Runs the kind groups screen against a fake service, using harnesses that press the controls of
 * the editor and the picker. The service and the screen are built anew before each test, so ticks
 * and recorded saves do not carry over. A save is recorded in sent and stays open until the test
 * emits a reply through answers, which lets the state before and after the reply be checked apart.
 */
import { Observable, Subject } from 'rxjs';

import type { ApiAnswer, Category, Kind, Kindgroup } from '../../../records';
import { EditorHarness, openEditorScreen } from '../../../shared/editor/testing';
import {
  FakeKindPickerService,
  KindPickerHarness,
  category,
  kind,
} from '../../../shared/kind-picker/testing';
import { KindGroupsComponent } from './kind-groups.component';

/**
 * The stored group that the tests open, with freddo as its one member; the false allcatalogue is
 * what gets it listed.
 */
const COLD: Kindgroup = {
  kindgroupuuid: 'g-cold',
  name: 'Κρύοι',
  kindgroupitems: [{ kinduuid: 'freddo' }],
  forportions: false,
  allcatalogue: false,
};

/** The service members that the kind groups screen reads, with the save recorded and answered by hand. */
class FakeKindGroupsService extends FakeKindPickerService {
  /**
   * One group for each state of allcatalogue: true, false and absent. Only the false one, COLD, is
   * expected in the list.
   */
  kindgroups: Kindgroup[] = [
    { kindgroupuuid: 'all', name: 'Όλα', kindgroupitems: [], forportions: false, allcatalogue: true },
    COLD,
    { kindgroupuuid: 'g-odd', name: 'Χωρίς σημάδι', kindgroupitems: [], forportions: false },
  ];
  showSpinner = false;
  errors: string[] = [];
  /**
   * One entry for each save, with the arguments in call order: the group, whether it is new, the
   * ticked categories and the ticked kinds.
   */
  sent: [Kindgroup, boolean, Category[], Kind[]][] = [];
  answers = new Subject<ApiAnswer>();
  words = { holdSpinner: vi.fn(), releaseSpinner: vi.fn() };
  KindGroupsComponentReference: unknown;

  getLockLevel(): number {
    return 0;
  }
  getUserKindgroups(): Kindgroup[] {
    // The strict comparison also leaves out a group whose flag is undefined; a plain negation
    // would list it.
    return this.kindgroups.filter((group) => group.allcatalogue === false);
  }
  showError(message: string): void {
    this.errors.push(message);
  }
  saveKindgroupToDB(...args: [Kindgroup, boolean, Category[], Kind[]]): Observable<ApiAnswer> {
    this.sent.push(args);
    return this.answers;
  }
}

describe('KindGroupsComponent', () => {
  let api: FakeKindGroupsService;
  let screen: KindGroupsComponent;
  let editor: EditorHarness;
  let picker: KindPickerHarness;
  let refresh: () => void;

  beforeEach(() => {
    api = new FakeKindGroupsService();
    // The records are set before the screen is opened, so its first draw already finds them.
    api.categories = [category('coffee', 'Καφέδες'), category('pasta', 'Ζυμαρικά')];
    api.kinds = [
      kind('freddo', 'Φρέντο', 'coffee'),
      kind('espresso', 'Εσπρέσο', 'coffee'),
      kind('carbonara', 'Καρμπονάρα', 'pasta'),
    ];
    const opened = openEditorScreen(KindGroupsComponent, api);
    ({ screen, draw: refresh } = opened);
    editor = new EditorHarness(opened.fixture, 'kindgroups');
    picker = new KindPickerHarness('kindgroups', refresh);
  });

  it('lists only the user groups, registers in its slot and opens with the editor closed', () => {
    expect(editor.listed()).toEqual(['Κρύοι']);
    expect(api.KindGroupsComponentReference).toBe(screen);
    expect(editor.find('name')).toBeNull();
  });

  // The first case breaks two rules but expects a single message, which fixes the order: the name
  // is checked before the members.
  it.each([
    ['no name and no member', '', [], {}, '«RequiredFieldAlert»'],
    ['a name and no member', 'Ομάδα', [], {}, '«NothingSelected»'],
    [
      'a stock group with an empty stock',
      'Ομάδα',
      ['espresso'],
      { forportions: true, portionsinitstock: 0 },
      '«RequiredFieldAlert»',
    ],
  ])('refuses %s with its one message and sends nothing', (_, name, ticks, fields, message) => {
    screen.resetNew();
    refresh();
    Object.assign(screen.selected!, { name, ...fields });
    for (const key of ticks) picker.click(picker.tile(key));
    screen.save();
    expect(api.errors).toEqual([message]);
    expect(api.sent).toEqual([]);
  });

  it('sends a new group with its items as loaded and the ticked copies, then opens an empty group', () => {
    screen.resetNew();
    refresh();
    screen.selected!.name = 'Ζεστά';
    screen.setForPortions(true);
    screen.setStock('portionsinitstock', '0');
    screen.setStock('portionsstock', '0');
    picker.click(picker.tile('carbonara'));
    // A press on the title ticks the category itself, not its kinds. Coffee is therefore sent as a
    // category, and freddo and espresso are absent from the kinds.
    picker.click(picker.title('coffee'));
    screen.save();

    expect(api.sent).toHaveLength(1);
    const [group, newitem, categories, kinds] = api.sent[0];
    expect(newitem).toBe(true);
    // The item list stays empty in spite of the two ticks, which travel in the separate lists of
    // categories and kinds. The stocks are sent as the texts that were set.
    expect(group).toEqual({
      kindgroupuuid: null,
      name: 'Ζεστά',
      kindgroupitems: [],
      forportions: true,
      portionsinitstock: '0',
      portionsstock: '0',
      selected: false,
      wasselected: false,
    });
    // The tick was made after the snapshot, so selected is true while wasselected is still false.
    expect(categories).toEqual([{ ...api.categories[0], selected: true, wasselected: false }]);
    expect(kinds.map((k) => k.kinduuid)).toEqual(['carbonara']);
    expect(api.KindGroupsComponentReference).toBe(screen);

    // The reply brings the key of the stored group. The screen keeps it in newUuid and moves on to
    // another new group with an empty name and no ticks.
    api.answers.next([{ ...group, kindgroupuuid: 'g-new' }]);
    refresh();
    expect(screen.newUuid).toBe('g-new');
    expect(screen.isNew).toBe(true);
    expect(screen.selected?.name).toBe('');
    expect(picker.isTicked(picker.tile('carbonara'))).toBe(false);
  });

  it('keeps a stored group ticked as loaded, sends its key as newUuid and shows an error code', () => {
    screen.selectKindgroup(COLD);
    refresh();
    expect(picker.isTicked(picker.tile('freddo'))).toBe(true);
    // Ticks that come from loading the group are not edits; the press on espresso below is the
    // first one.
    expect(screen.hasUnsavedEdits()).toBe(false);
    picker.click(picker.tile('espresso'));
    expect(screen.hasUnsavedEdits()).toBe(true);
    screen.save();
    expect(screen.newUuid).toBe('g-cold');
    // The item list goes out as it was loaded, and the added espresso appears only among the
    // ticked kinds.
    expect(api.sent[0][0].kindgroupitems).toEqual([{ kinduuid: 'freddo' }]);
    expect(api.sent[0][3].map((k) => k.kinduuid)).toEqual(['freddo', 'espresso']);

    // The code of an error reply becomes part of the message key, so 7 gives Error_7, and the
    // group stays open.
    api.answers.next([{ error: 7 }]);
    expect(api.errors).toEqual(['«Error_7»']);
    expect(screen.selected?.kindgroupuuid).toBe('g-cold');
  });

  it('makes a group a stock group but never an ordinary one again', () => {
    screen.resetNew();
    refresh();
    // The button is looked up at each call, so the checks read its state after the latest draw.
    const toggle = () => editor.get<HTMLButtonElement>('forportions-button');
    expect(toggle().disabled).toBe(false);
    editor.press('forportions-button');
    expect(screen.selected?.forportions).toBe(true);
    expect(toggle().disabled).toBe(true);
    // The disabled button can no longer be pressed, so the method is called directly to show that
    // it keeps the rule by itself.
    screen.setForPortions(false);
    expect(screen.selected?.forportions).toBe(true);
    expect(editor.find('portionsstock')).not.toBeNull();
  });
});
