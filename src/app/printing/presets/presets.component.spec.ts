/*
 * Checks the chat and comment preset screens against a test api service that records what is sent.
 * The cases fill the store lists, open a screen, pick or reset a record, change screen.selected
 * directly and call save(). The outcome is read from api.errors for refusals and from api.sent for
 * what went out; api.answer() plays the server's reply where a case needs what follows a Save.
 */
import { Chatpreset, Commentpreset, newChatpreset } from '../../records';
import { openPrintingScreen } from '../testing/open-screen';
import { ChatpresetsComponent } from './chat-presets.component';
import { CommentpresetsComponent } from './comment-presets.component';

const chat = (chatpresetuuid: string, message: string, fields: Partial<Chatpreset> = {}): Chatpreset => ({
  ...newChatpreset(),
  chatpresetuuid,
  message,
  printer1uuid: 'p-kitchen',
  ...fields,
});

/**
 * The second preset names p-gone, a printer that the screen does not offer, and sets wccode, which
 * gives its caption the WC- prefix.
 */
const openChats = () =>
  openPrintingScreen(ChatpresetsComponent, (api) => {
    api.chatpresets = [
      chat('c1', 'Σερβίρετε'),
      chat('c2', 'Κλειδί', { wccode: true, printer2uuid: 'p-gone' }),
    ];
  });

const openComments = () =>
  openPrintingScreen(CommentpresetsComponent, (api) => {
    api.commentpresets = [{ commentpresetuuid: 'm1', comment: 'Χωρίς ζάχαρη', myorder: 1, clienttype: 0 }];
  });

const optionsOf = (element: HTMLElement) => element.querySelectorAll('label');

describe('ChatpresetsComponent', () => {
  it('lists a WC preset with its prefix and captions the printers with literal suffixes', () => {
    const { screen, api, element, draw } = openChats();
    const items = [...element.querySelectorAll('[id^="chatpresets_item_"]')].map((b) =>
      b.textContent?.trim(),
    );
    expect(items).toEqual(['Σερβίρετε', 'WC-Κλειδί']);
    screen.pick(api.chatpresets[0]);
    draw();
    const labels = [...optionsOf(element)].map((label) => label.textContent?.trim());
    expect(labels).toEqual(
      expect.arrayContaining(['«Message»*', '«Printer» 1*', '«Printer» 2', '«Printer» 4', '«ForWorkarea»']),
    );
    // An undefined noneCaption means the first select has no empty choice, matching the required
    // first printer; the other four can be left blank.
    expect(screen.selects.map((spec) => spec.noneCaption)).toEqual([
      undefined,
      'WithoutSelection',
      'WithoutSelection',
      'WithoutSelection',
      'WithoutSelection',
    ]);
    expect(screen.selects[0].options().map(screen.selects[0].optionCaption)).toEqual(['Κουζίνα', 'Μπαρ']);
  });

  it.each([
    ['no message', { message: '', printer1uuid: 'p-bar' }],
    ['no first printer', { message: 'Έτοιμο', printer1uuid: null }],
  ])('refuses a new preset with %s and sends nothing', (_, fields) => {
    const { screen, api } = openChats();
    screen.resetNew();
    // Each row supplies one of the two required values and blanks the other, so the refusal has a
    // single cause.
    Object.assign(screen.selected!, fields);
    screen.save();
    expect(api.errors).toEqual(['«RequiredFieldAlert»']);
    expect(api.sent).toEqual({});
  });

  it.each<[unknown, number]>([
    ['1..2', 0],
    ['', 0],
    [null, 0],
    ['7', 7],
    ['250', 250],
  ])('an order number %j becomes %d in the editor at Save', (typed, shown) => {
    const { screen, api } = openChats();
    screen.pick(api.chatpresets[0]);
    // The cast lets typed text into the numeric field: '1..2' is no number and falls back to 0,
    // while '7' becomes the number 7.
    screen.selected!.myorder = typed as number;
    screen.save();
    expect(screen.selected!.myorder).toBe(shown);
    // api.sent maps a task to its calls, each a record and a newitem flag, so [0][0] is the record
    // of the first call.
    expect((api.sent['saveChatpresetToDB'][0][0] as Chatpreset).myorder).toBe(shown);
  });

  it('a stored preset keeps its key before the check and sends a printer no longer offered unchanged', () => {
    const { screen, api } = openChats();
    screen.pick(api.chatpresets[1]);
    screen.selected!.message = '';
    screen.save();
    expect(screen.newUuid).toBe('c2');
    screen.selected!.message = 'Κλειδί WC';
    screen.save();
    const [[sent, newitem]] = api.sent['saveChatpresetToDB'] as [Chatpreset, boolean][];
    expect([sent.printer2uuid, newitem]).toEqual(['p-gone', false]);
  });

  it('a stored new preset opens a fresh template and keeps its key for the broadcast', () => {
    const { screen, api } = openChats();
    const scroll = vi.spyOn(screen, 'scrollToTop');
    screen.resetNew();
    Object.assign(screen.selected!, { message: 'Έτοιμο', printer1uuid: 'p-bar' });
    screen.save();
    const [[sent, newitem]] = api.sent['saveChatpresetToDB'] as [Chatpreset, boolean][];
    expect([sent.chatpresetuuid, newitem]).toEqual([null, true]);
    // The answer repeats the sent record with its null key replaced by c-new; the editor moves on
    // to a blank template while newUuid holds c-new.
    api.answer([{ ...sent, chatpresetuuid: 'c-new' }]);
    expect(screen.selected).toEqual(newChatpreset());
    expect(screen.newUuid).toBe('c-new');
    expect(screen.hasUnsavedEdits()).toBe(false);
    // One scroll comes from resetNew() and one from the fresh template after the answer.
    expect(scroll).toHaveBeenCalledTimes(2);
  });
});

describe('CommentpresetsComponent', () => {
  it('offers the four client types, refuses an empty comment and saves the one chosen', () => {
    const { screen, api } = openComments();
    const [appliesTo] = screen.selects;
    expect(appliesTo.options().map(appliesTo.optionCaption)).toEqual([
      '«Everywhere»',
      '«TablesUI»',
      '«DeliveryUI»',
      '«TakeAwayUI»',
    ]);
    screen.pick(api.commentpresets[0]);
    Object.assign(screen.selected!, { comment: '', clienttype: 3 });
    screen.save();
    expect(api.errors).toEqual(['«RequiredFieldAlert»']);
    screen.selected!.comment = 'Χωρίς ζάχαρη';
    screen.save();
    // The refused Save left no entry, so the first call is the second Save; newitem is false
    // because m1 was already stored.
    const [[sent, newitem]] = api.sent['saveCommentpresetToDB'] as [Commentpreset, boolean][];
    expect([sent.clienttype, sent.comment, newitem]).toEqual([3, 'Χωρίς ζάχαρη', false]);
    expect(screen.label(api.commentpresets[0])).toBe('Χωρίς ζάχαρη');
  });
});
