/*
 * Drives the users screen in a browser against a simulated server, `sim`, whose database the tests
 * seed and read back. Each test logs in, opens the screen through `showUsers`, edits a user
 * through the harness and then compares three things: the page, the bodies of the `saveUser`
 * requests and the stored rows. Failures, delays and the moment of the broadcast are set on `sim`
 * just before the action they are meant for, because they act on the requests that follow.
 */
import { Page } from '@playwright/test';

import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expectAccessible } from './axe';
import { callAsScreen, expect, test } from './fixtures';
import { choicesOf, choose } from './printing-screens';
import {
  DEMO_LEVEL_NAMES,
  SCREENS,
  dismissError,
  errorMessage,
  logIn,
  logInAsMaster,
  requestsOf,
  spinner,
  spinnerGone,
  typeAndHide,
} from './screens';

/**
 * Derived from `requestsOf`, so the helpers below accept exactly what it accepts without importing
 * a type for the simulator.
 */
type Sim = Parameters<typeof requestsOf>[0];

const NO_SAME_PASSWORDS = 'Οι δύο κωδικοί πρέπει να διαφέρουν.';
const DISCOUNT_ALERT = 'Η έκπτωση πρέπει να είναι από 0 έως 100.';
const REQUIRED_USER = 'Επιλέξτε τουλάχιστον έναν συνδεδεμένο χρήστη.';

/** Opens the users screen from the menu member and waits for its list. */
async function showUsers(page: Page): Promise<EditorPageHarness> {
  await page.setViewportSize({ width: 1280, height: 800 });
  await callAsScreen(page, 'goToUsers', false);
  await expect(page).toHaveURL(/\/users$/);
  const screen = new EditorPageHarness(page, 'users');
  await expect(screen.title()).toHaveText('Χρήστες');
  return screen;
}

/**
 * Reads the key from the stored users. A name that is not found gives the text "undefined" instead
 * of an error, so the names passed in must match the stored ones exactly.
 */
const userKey = async (sim: Sim, username: string) =>
  String((await sim.db.list('users')).find((user) => user['username'] === username)?.['useruuid']);

/**
 * Returns the bodies as an array, so comparing it with a one-element array also checks that
 * exactly one save went out.
 */
const sentUsers = (sim: Sim) =>
  requestsOf(sim, 'saveUser').map((entry) => entry.postData as Record<string, unknown>);

test.describe('users', () => {
  test('the owner is offered the levels up to her own and cannot open a user above it; custom log-in and discount checks', async ({
    page,
    sim,
    openConnected,
  }) => {
    const maria = (await sim.db.rows('users')).find((row) => row.record['username'] === 'Μαρία Κ.')!;
    const nikos = (await sim.db.rows('users')).find((row) => row.record['username'] === 'Νίκος Α.')!;
    // A limit stored out of range, which the numeric pad cannot type.
    await sim.db.upsert('users', nikos.key, { ...nikos.record, discountpercentmaxvalue: -1 });
    // A copy of Maria's record under its own key, with level 500, which is above her own: the list
    // must show it locked.
    await sim.db.upsert('users', 'u-dealer', {
      ...maria.record,
      useruuid: 'u-dealer',
      username: 'Αντώνης Π.',
      accesslevelid: 500,
    });
    await logIn(page, openConnected, 'Μαρία Κ.', '1111');
    const screen = await showUsers(page);
    await expect(screen.listItems().filter({ hasText: 'Πέτρος' })).toHaveCount(0);
    const locked = screen.listItems().filter({ hasText: 'Αντώνης Π.' });
    await expect(locked).toBeDisabled();
    await expect(locked.locator('mat-icon')).toHaveText('lock');

    await screen.item('Νίκος Α.').click();
    // `toEqual` compares order as well: the first five level names and no higher one. At level
    // 1000 the next test expects the full list.
    expect(await choicesOf(page, 'users_accesslevelid')).toEqual(DEMO_LEVEL_NAMES.slice(0, 5));
    await expect(page.locator('#users_password input')).toHaveAttribute('type', 'password');
    await expect(page.locator('#users_custompassword input')).toHaveAttribute('type', 'password');
    // Equal passwords are refused, and two empty ones count as equal. The stored limit of -1 is
    // wrong at this point too, yet the password message is the one shown, so that check comes
    // first.
    for (const [password, custom] of [
      ['2299', '2299'],
      ['', ''],
    ]) {
      await typeAndHide(screen.field('password'), password);
      await typeAndHide(screen.field('custompassword'), custom);
      await screen.button('save').click();
      await dismissError(page, NO_SAME_PASSWORDS);
    }
    // The loop left the second password empty, so 2222 now differs from it and the check moves on
    // to the stored limit of -1.
    await typeAndHide(screen.field('password'), '2222');
    await screen.button('save').click();
    await dismissError(page, DISCOUNT_ALERT);
    // The upper bound is exclusive: 100 itself is refused, while 99.5 is accepted further down.
    // "1..2" is refused because it does not read as a number.
    for (const typed of ['100', '1..2']) {
      await typeAndHide(screen.field('discountpercentmaxvalue'), typed);
      await screen.button('save').click();
      await dismissError(page, DISCOUNT_ALERT);
    }
    // Five attempts were refused so far, and none of them may have reached the server.
    expect(requestsOf(sim, 'saveUser')).toEqual([]);
    await typeAndHide(screen.field('discountpercentmaxvalue'), '99.5');
    await expectAccessible(page);
    await page.locator('#users_section_name').evaluate((title) => title.scrollIntoView());
    await page.screenshot({ path: `${SCREENS}/users.png`, animations: 'disabled' });
    await screen.button('save').click();
    await spinnerGone(page);
    // The limit travels as the typed text '99.5', not as a number.
    expect(sentUsers(sim)).toMatchObject([{ newitem: false, user: { discountpercentmaxvalue: '99.5' } }]);
    expect((await sim.db.get('users', nikos.key))?.['password']).toBe('2222');
    await expect(screen.selectedItem()).toHaveText('Νίκος Α.');
  });

  test('at level 1000 every level and user; a new user shows a blank form, then itself, logs in with its PIN and is deleted through the prompt', async ({
    page,
    sim,
    openConnected,
  }) => {
    await logInAsMaster(page, sim, openConnected);
    const screen = await showUsers(page);
    await expect(screen.listItems().locator('mat-icon')).toHaveCount(0);
    await screen.newButton().click();
    expect(await choicesOf(page, 'users_accesslevelid')).toEqual(DEMO_LEVEL_NAMES);
    // For a new user the send button stays disabled even once a printer has been chosen.
    await expect(page.locator('#users_print_user_send')).toBeDisabled();
    await choose(page, 'users_print_user', 'Μπαρ');
    await expect(page.locator('#users_print_user_send')).toBeDisabled();
    await typeAndHide(screen.field('username'), 'Άννα Ν.');
    await choose(page, 'users_accesslevelid', 'Ταμίας');
    await typeAndHide(screen.field('password'), '4321');
    // Holds the broadcast back until after the answer to the save. The gap makes the blank form
    // last long enough to be observed.
    sim.setBroadcastOrder('answer-first', 1000);
    await screen.button('save').click();
    // Two states are checked in order: first the blank form with New selected, then, once the
    // reload brings the new row, that user selected with the name filled in.
    await expect(screen.field('username').field()).toHaveValue('');
    await expect(screen.newButton()).toHaveClass(/selected/);
    await expect(screen.selectedItem()).toHaveText('Άννα Ν.');
    await expect(screen.field('username').field()).toHaveValue('Άννα Ν.');
    await expect(spinner(page)).toHaveCount(0);
    // A user not stored yet goes with a null key, and the level picked by name is sent as its
    // number, 100.
    expect(sentUsers(sim)).toMatchObject([{ newitem: true, user: { useruuid: null, accesslevelid: 100 } }]);
    expect((await sim.db.list('users')).find((user) => user['username'] === 'Άννα Ν.')?.['password']).toBe(
      '4321',
    );

    // Logging in with 4321 shows that the saved PIN works. The master then has to log in again
    // before the user can be deleted.
    await logIn(page, openConnected, 'Άννα Ν.', '4321');
    await logInAsMaster(page, sim, openConnected);
    await (await showUsers(page)).item('Άννα Ν.').click();
    await screen.button('delete').click();
    await new PromptPageHarness(page).ok();
    await expect(screen.item('Άννα Ν.')).toHaveCount(0);
    await expect(screen.details().locator('#users_card')).toHaveCount(0);
    await openConnected();
    // Waiting for a user who is still there proves the log-in list has loaded, so the absence
    // checked next means something.
    await expect(page.locator('#login_users').getByRole('button', { name: 'Ελένη Δ.' })).toBeVisible();
    await expect(page.locator('#login_users').getByRole('button', { name: 'Άννα Ν.' })).toHaveCount(0);
  });

  test('related users: the stored links ticked, a deleted user not offered, a held or failed reload', async ({
    page,
    sim,
    openConnected,
  }) => {
    // `Promise.all` keeps the order of the names, which is what the destructuring relies on.
    const [eleni, kostas, giorgos, petros] = await Promise.all(
      ['Ελένη Δ.', 'Κώστας Γ.', 'Γιώργος Π.', 'Πέτρος Μ.'].map((name) => userKey(sim, name)),
    );
    await logIn(page, openConnected, 'Μαρία Κ.', '1111');
    const screen = await showUsers(page);
    const tick = (key: string) => page.locator(`#users_related_${key}`);
    await screen.item('Ελένη Δ.').click();
    await expect(tick(kostas)).toHaveAttribute('aria-pressed', 'true');
    await expect(tick(giorgos)).toHaveAttribute('aria-pressed', 'true');
    await expect(tick(petros)).toHaveCount(0);
    await expectAccessible(page);
    await page.locator('#users_section_printing').evaluate((title) => title.scrollIntoView());
    await page.screenshot({ path: `${SCREENS}/users-related.png`, animations: 'disabled' });
    // Removes both stored links, leaving no related user ticked, which Save must refuse.
    await tick(kostas).click();
    await tick(giorgos).click();
    await screen.button('save').click();
    await dismissError(page, REQUIRED_USER);

    // One delayed answer leaves time to see Save disabled while the related users are awaited, and
    // enabled again afterwards.
    sim.failNext('getRelatedusers', 1, 'delay');
    await screen.item('Νίκος Α.').click();
    await expect(screen.button('save')).toBeDisabled();
    await expect(screen.button('save')).toBeEnabled();

    // Four failed answers in a row are ridden out without an error message, hence the longer
    // timeout. The ticks are back afterwards because their removal was never saved.
    sim.failNext('getRelatedusers', 4, 'status');
    await screen.item('Ελένη Δ.').click();
    await expect(screen.button('save')).toBeEnabled({ timeout: 20000 });
    await expect(tick(kostas)).toHaveAttribute('aria-pressed', 'true');
    await expect(tick(giorgos)).toHaveAttribute('aria-pressed', 'true');
    await expect(errorMessage(page)).toHaveCount(0);
    await screen.button('save').click();
    await spinnerGone(page);
    const [sent] = sentUsers(sim);
    // The body also carries rows that are not selected, so they are filtered out before the pairs
    // of master and linked user are compared.
    const links = (sent['relatedusers'] as Record<string, unknown>[]).filter((row) => row['selected']);
    expect(links.map((row) => [row['masteruseruuid'], row['useruuid']])).toEqual([
      [eleni, kostas],
      [eleni, giorgos],
    ]);

    await choose(page, 'users_print_distributor', 'Μπαρ');
    await page.locator('#users_print_distributor_send').click();
    await spinnerGone(page);
    // A plain database read is not retried the way locator checks are, so it is polled until the
    // one expected job appears.
    await expect
      .poll(async () =>
        (await sim.db.list('printjobs')).map((job) => [job['task'], job['printername'], job['useruuid']]),
      )
      .toEqual([['printDistributorBarcode', 'Μπαρ', eleni]]);
  });
});
