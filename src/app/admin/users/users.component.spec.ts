/*
 * Drives the users screen against the administration fake, through its methods as well as its
 * rendered buttons. Choosing a user starts a reload of the related users, which a test settles by
 * its position with `answerRelated` or `failRelated`; until then Save is held and the rows are
 * empty. Requests sent are read from `api.sent`, and `draw` comes before the page is read again
 * after a change.
 */
import { ZERO_UUID } from '../../records';
import { openAdminScreen } from '../testing';
import { UsersComponent } from './users.component';

/**
 * `given` changes the fake before the screen is opened on it, which matters for the operator and
 * the access levels.
 */
const open = (given?: Parameters<typeof openAdminScreen>[1]) => openAdminScreen(UsersComponent, given);
/**
 * The cast lets the result go to any parameter, but also hides a miss: a mistyped key passes
 * undefined to the screen without a type error.
 */
const userOf = (api: { users: { useruuid?: string | null }[] }, key: string) =>
  api.users.find((user) => user.useruuid === key) as never;

describe('UsersComponent', () => {
  it('lists neither the built-in user nor deleted ones, and locks users above the operator', () => {
    const { screen, api, element } = open();
    const listed = screen.groups[0].items.map((user) => user.useruuid);
    expect(listed).toEqual(['owner', 'cashier', 'waiter1', 'waiter2', 'dealer']);
    expect(listed).not.toContain(ZERO_UUID);
    expect(screen.groups[0].items.filter(screen.isLocked).map((user) => user.useruuid)).toEqual(['dealer']);
    const dealerButton = element.querySelector<HTMLButtonElement>('#users_item_0_4')!;
    expect([dealerButton.disabled, dealerButton.textContent?.includes('lock')]).toEqual([true, true]);
    // `pick` checks the lock itself, so a call that does not come through the disabled button is
    // refused too.
    screen.pick(userOf(api, 'dealer'));
    expect(screen.selected).toBeUndefined();
  });

  it('shows no rows and holds Save from a selection until its reload, and drops a late answer of an earlier one', () => {
    const { screen, api, draw } = open();
    screen.pick(userOf(api, 'cashier'));
    screen.pick(userOf(api, 'owner'));
    expect([screen.relatedUsers, screen.saveDisabled]).toEqual([[], true]);
    // Request 0 belongs to the cashier. Its reload number is 1 while the latest is 2, so the
    // answer is dropped before it reaches the store: `relatedusers` keeps its 2 links although the
    // answer was empty.
    api.answerRelated(0, []);
    expect([screen.relatedUsers, screen.saveDisabled, api.relatedusers.length]).toEqual([[], true, 2]);
    api.answerRelated(1);
    draw();
    expect(screen.saveDisabled).toBe(false);
    expect(screen.relatedUsers.map((row) => [row.masteruseruuid, row.useruuid, row.selected])).toEqual([
      ['owner', 'cashier', false],
      ['owner', 'waiter1', false],
      ['owner', 'waiter2', false],
    ]);
  });

  it('builds the rows from the stored links when the reload fails, so that a save keeps them', () => {
    const { screen, api } = open();
    screen.selectUser(userOf(api, 'cashier'), true);
    // The failure brings no rows, so the store keeps its links and the list is built from them:
    // `waiter1` is linked and ticked, `waiter2` is added unticked.
    api.failRelated(0);
    expect(screen.relatedUsers.map((row) => [row.useruuid, row.selected])).toEqual([
      ['waiter1', true],
      ['waiter2', false],
    ]);
    expect(api.errors).toEqual([]);
    screen.save();
    expect(api.sent['saveUserToDB']).toEqual([
      [expect.objectContaining({ useruuid: 'cashier' }), screen.relatedUsers, false],
    ]);
    // No answer to the save has been given yet, so the key of an existing user is kept without
    // waiting for one.
    expect(screen.newUuid).toBe('cashier');
  });

  it('ticks a candidate from its button, and refuses a take-over with none ticked', () => {
    const { screen, api, element, draw } = open();
    screen.pick(userOf(api, 'cashier'));
    api.answerRelated(0);
    draw();
    element.querySelector<HTMLButtonElement>('#users_related_waiter1')!.click();
    draw();
    // The stored link had `waiter1` ticked, so one click unticks it and leaves no related user
    // chosen. The save that follows is refused before anything is sent, hence the undefined entry.
    expect(screen.getRelatedUser('waiter1')?.selected).toBe(false);
    screen.save();
    expect([api.errors, api.sent['saveUserToDB']]).toEqual([['«RequiredUserAlert»'], undefined]);
  });

  it('stores a new user with its rows, then shows a fresh template and keeps the new key', () => {
    const { screen, api } = open();
    screen.resetNew();
    // Ends the reload that starts for a new user as well; until it is answered there are no rows
    // to send.
    api.answerRelated(0, []);
    Object.assign(screen.selected!, { username: 'Άννα', accesslevelid: 20, password: '4321' });
    screen.save();
    const [[sent, rows, newitem]] = api.sent['saveUserToDB'] as [
      Record<string, unknown>,
      unknown[],
      boolean,
    ][];
    // The user goes out with a null key while its rows carry an empty `masteruseruuid`, because
    // `relatedUserRows` replaces a missing key with empty text.
    expect([sent['useruuid'], sent['password'], newitem]).toEqual([null, '4321', true]);
    expect(rows).toHaveLength(3);
    expect(rows).toContainEqual({ masteruseruuid: '', useruuid: 'waiter1', type: 1, selected: false });
    api.answer([{ useruuid: 'new1' }]);
    // The answer's key ends up in `newUuid`, while the editor already holds the next blank user.
    expect([screen.isNew, screen.selected?.username, screen.newUuid]).toEqual([true, '', 'new1']);
  });

  it.each([
    ['hides the related users from an operator whose level lacks the right', false, 300, 0],
    ['shows the related users to one whose level has it', true, 300, 1],
  ])('%s', (_, right, level, shown) => {
    const { screen, api, element, draw } = open((fake) => {
      fake.accesslevels.forEach((row) => (row.showoverrideorderuser = right));
      // A copy becomes the operator, so the listed user keeps its own level. The right is set on
      // all level rows because the screen looks up the one for the operator's level, not for the
      // chosen user's.
      fake.user = { ...fake.users[1], accesslevelid: level };
    });
    screen.pick(userOf(api, 'cashier'));
    draw();
    expect(element.querySelectorAll('app-related-users').length).toBe(shown);
  });

  it.each([
    [99, 0],
    [100, 1],
  ])('an operator of level %i sees the global fiscal status switch %i times', (level, shown) => {
    const { screen, api, element, draw } = open(
      (fake) => (fake.user = { ...fake.users[1], accesslevelid: level }),
    );
    // `waiter1` must not be above level 99, or `pick` would ignore it and the count of 0 would
    // prove nothing.
    screen.pick(userOf(api, 'waiter1'));
    draw();
    expect(element.querySelectorAll('#users_allowchangeglobalfiscalstatus').length).toBe(shown);
  });

  it.each([
    ['scanfordiscount', 'passfordiscount'],
    ['passfordiscount', 'scanfordiscount'],
  ])('turning %s on disables %s', (on, disabled) => {
    const { screen, api, element, draw } = open();
    screen.pick(userOf(api, 'waiter1'));
    draw();
    const switchOf = (field: string) => element.querySelector<HTMLButtonElement>(`#users_${field} button`)!;
    expect(switchOf(disabled).disabled).toBe(false);
    // Written straight to the edited copy, so the test covers how the switches follow the record,
    // whatever changed it.
    (screen.selected as unknown as Record<string, boolean>)[on] = true;
    draw();
    // The switch that is on stays usable; otherwise neither could be changed any more.
    expect([switchOf(disabled).disabled, switchOf(on).disabled]).toEqual([true, false]);
  });

  it('masks the PIN and the passwords and shows the custom password only with a custom log-in', () => {
    const { screen, api, element, draw } = open();
    screen.pick(userOf(api, 'waiter1'));
    draw();
    // Gives undefined when the field is not rendered at all, which is what the custom password
    // shows before `customlogin` is on.
    const typeOf = (id: string) => element.querySelector(`#users_${id} input`)?.getAttribute('type');
    expect([typeOf('password'), typeOf('discountpassword'), typeOf('custompassword')]).toEqual([
      'password',
      'password',
      undefined,
    ]);
    screen.selected!.customlogin = true;
    draw();
    expect(typeOf('custompassword')).toBe('password');
  });

  it('enables a print only for a stored user with a printer chosen, sends one press at a time and keeps the printer until the pane closes', () => {
    const { screen, api, element, draw } = open();
    const button = () => element.querySelector<HTMLButtonElement>('#users_print_user_send')!;
    screen.resetNew();
    screen.printChoice.user = 'Μπαρ';
    draw();
    // A printer is chosen, but the new user has no key yet, and `canPrint` needs both.
    expect(button().disabled).toBe(true);
    screen.pick(userOf(api, 'waiter1'));
    draw();
    expect(button().disabled).toBe(false);
    button().click();
    // The first print is still unanswered, so this second press is dropped and only one request is
    // recorded.
    button().click();
    expect(api.sent['printUserBarcodeToDB']).toEqual([['waiter1', 'Μπαρ']]);
    expect(api.showSpinner).toBe(false);
    screen.pick(userOf(api, 'waiter2'));
    expect(screen.printChoice.user).toBe('Μπαρ');
    // Clearing the selection makes `afterSelect` forget the printers. Going from one user directly
    // to another does not, which is why 'Μπαρ' was still chosen for `waiter2`.
    screen.selectedUser = undefined;
    screen.pick(userOf(api, 'waiter1'));
    draw();
    expect([screen.printChoice.user, button().disabled]).toEqual([null, true]);
  });
});
