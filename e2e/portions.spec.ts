/*
 * Exercises the portions screen: which products it lists, which fields are locked, what a save
 * sends and what happens when it is refused. Products are found by name and then addressed by the
 * key taken from their element id, which is also their kinduuid in requests and in the database.
 * Changes by another station are imitated by writing to the simulator's database and then
 * broadcasting, since the page learns of them only that way.
 */
import { Page } from '@playwright/test';

import type { Simulator } from '../simulator/src/index';
import { KeyboardPageHarness } from '../src/testing/keyboard-page-harness';
import { expectAccessible } from './axe';
import { expect, readService, test } from './fixtures';
import { SCREENS, errorMessage, openScreen, requestsOf, spinner } from './screens';

async function openPortions(page: Page, openConnected: () => Promise<void>) {
  await openScreen(page, openConnected, 'goToPortions', 'portions');
  await expect(page.locator('#portions_title')).toHaveText('Είδη με μερίδες');
}

const names = (page: Page) => page.locator('[id^="portions_name_"]');
const groupRows = (page: Page) => page.locator('[id^="portions_group_"]');

/** The key of the listed product named `name`. */
async function keyOf(page: Page, name: string): Promise<string> {
  // Reading an attribute needs exactly one match, so the name must not be part of another listed
  // name. An id such as portions_name_abc gives abc, the key used in the ids of the row's other
  // fields.
  const id = await names(page).filter({ hasText: name }).getAttribute('id');
  return (id ?? '').replace('portions_name_', '');
}

const field = (page: Page, column: string, key: string) =>
  new KeyboardPageHarness(page, `portions_${column}_${key}`);

type SentKind = Record<string, unknown>;
/**
 * Gives one array of products for each save request, so the outer length counts the saves and the
 * first element is the first batch.
 */
const sentKinds = (sim: Simulator) =>
  requestsOf(sim, 'savePortions').map((entry) => (entry.postData as { kinds: SentKind[] }).kinds);

const REQUIRED = 'Συμπληρώστε όλα τα υποχρεωτικά πεδία.';

test.describe('portions', () => {
  test('lists the products under portion checking, a stock group under its row with its stock locked, and saves them', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openPortions(page, openConnected);
    await expect(names(page)).toHaveText([
      'Γαλακτομπούρεκο',
      'Σοκολατόπιτα',
      'Πίτσα μαργαρίτα',
      'Πίτσα με μανιτάρια',
    ]);
    // Two rows with the same text are right: the heading is repeated under each of the two pizzas
    // and not shown once for both.
    await expect(groupRows(page)).toHaveText(['Ομάδα ειδών: Ζύμη πίτσας', 'Ομάδα ειδών: Ζύμη πίτσας']);
    const pizza = await keyOf(page, 'Πίτσα με μανιτάρια');
    const cake = await keyOf(page, 'Σοκολατόπιτα');
    // The pizza belongs to a stock group and the cake does not, so the same columns are checked on
    // both to show that the lock follows the group.
    for (const column of ['portionsinitstock', 'portionsstock']) {
      await expect(field(page, column, pizza).field()).toBeDisabled();
      await expect(field(page, column, cake).field()).toBeEnabled();
    }
    await expect(page.locator(`#portions_portionstype_${pizza}`)).toHaveAttribute('aria-disabled', 'true');
    await expect(page.locator(`#portions_portionscheck_${pizza}-button`)).toBeDisabled();
    await expect(field(page, 'portionanalogy', pizza).field()).toBeEnabled();
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/portions.png`, animations: 'disabled' });
    // The three numeric columns open their panels further to the right, column by column.
    const columns: [string, string][] = [
      ['portionanalogy', '320px'],
      ['portionsinitstock', '384px'],
      ['portionsstock', '448px'],
    ];
    // Each step to the right adds 64px, from 320 to 384 to 448. All three are opened on the cake
    // because the pizza's two stock fields are disabled.
    for (const [column, margin] of columns) {
      const keyboard = field(page, column, cake);
      await keyboard.tap();
      await expect(keyboard.panel()).toHaveCSS('margin-left', margin);
    }

    // The reset leaves the stock group's products alone.
    await page.locator('#portions_reset').click();
    await expect(field(page, 'portionsstock', cake).field()).toHaveValue('10');
    await expect(field(page, 'portionsstock', pizza).field()).toHaveValue('14');

    await field(page, 'portionanalogy', pizza).fill('2');
    await page.locator('#portions_save').click();
    // The click returns before the request has reached the simulator, so its arrival is polled
    // for.
    await expect.poll(() => sentKinds(sim).length).toBe(1);
    await expect(spinner(page)).toHaveCount(0);
    await expect(errorMessage(page)).toHaveCount(0);
    const [batch] = sentKinds(sim);
    // All four products are sent, although only one ratio was typed and one stock was reset.
    expect(batch.map((kind) => kind['kinduuid'])).toHaveLength(4);
    // The typed ratio travels as the text '2', while the untouched stock stays the number 14.
    expect(batch.find((kind) => kind['kinduuid'] === pizza)).toMatchObject({
      portionanalogy: '2',
      portionsstock: 14,
      kindlangs: expect.any(Array),
    });
    expect(batch.find((kind) => kind['kinduuid'] === cake)).toMatchObject({ portionsstock: 10 });
    expect(await sim.db.get('kinds', cake)).toMatchObject({ portionsstock: 10 });
  });

  test('two invalid products give two messages and no request; a ratio typed 0 is refused', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openPortions(page, openConnected);
    const cake = await keyOf(page, 'Σοκολατόπιτα');
    const pie = await keyOf(page, 'Γαλακτομπούρεκο');
    await field(page, 'portionanalogy', cake).fill('');
    await field(page, 'portionsinitstock', pie).fill('');
    await page.locator('#portions_save').click();
    await expect(errorMessage(page)).toHaveText([REQUIRED, REQUIRED]);
    // Two dialogs are open at once, and a click needs a single target, so the last one is closed
    // each time. The count left goes from 2 to 1 and then to 0.
    for (const left of [1, 0]) {
      await page.locator('#errordialog_ok').last().click();
      await expect(errorMessage(page)).toHaveCount(left);
    }

    // Both fields now hold 0, yet one message is expected: 0 is accepted as a stock and refused as
    // a ratio.
    await field(page, 'portionsinitstock', pie).fill('0');
    await field(page, 'portionanalogy', cake).fill('0');
    await page.locator('#portions_save').click();
    await expect(errorMessage(page)).toHaveText([REQUIRED]);
    await page.locator('#errordialog_ok').click();
    // Covers both presses of Save above: neither may have sent anything.
    expect(requestsOf(sim, 'savePortions')).toEqual([]);

    // A stock of 0 is a stock.
    await field(page, 'portionanalogy', cake).fill('0.5');
    await page.locator('#portions_save').click();
    await expect.poll(() => sentKinds(sim).length).toBe(1);
    expect(sentKinds(sim)[0].find((kind) => kind['kinduuid'] === pie)).toMatchObject({
      portionsinitstock: '0',
    });
  });

  test('the save carries changes made elsewhere meanwhile and leaves out a product deleted since', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openPortions(page, openConnected);
    const pie = await keyOf(page, 'Γαλακτομπούρεκο');
    const cake = await keyOf(page, 'Σοκολατόπιτα');
    const stored = (await sim.db.get('kinds', pie))!;
    // Each language row keeps its other fields and gets a suffix on its name, so the names in the
    // batch can be told apart from those loaded on opening.
    const kindlangs = (stored['kindlangs'] as Record<string, unknown>[]).map((row) => ({
      ...row,
      name: `${String(row['name'])} σπιτικό`,
    }));
    await sim.db.upsert('kinds', pie, { ...stored, kindlangs });
    await sim.db.remove('kinds', cake);
    sim.broadcast('kinds');
    // Waits until the page's own products have lost the cake. Without this, Save could be pressed
    // before the broadcast had been handled, and the batch would still hold the old data.
    await expect
      .poll(() => readService<number>(page, `api.kinds.filter((k) => k.kinduuid === '${cake}').length`))
      .toBe(0);
    // The list is the one built on opening.
    await expect(names(page)).toHaveText([
      'Γαλακτομπούρεκο',
      'Σοκολατόπιτα',
      'Πίτσα μαργαρίτα',
      'Πίτσα με μανιτάρια',
    ]);

    await field(page, 'portionsstock', pie).fill('3');
    await page.locator('#portions_save').click();
    await expect.poll(() => sentKinds(sim).length).toBe(1);
    const [batch] = sentKinds(sim);
    expect(batch.map((kind) => kind['kinduuid'])).not.toContain(cake);
    // Four products are listed and one was removed from the database, which leaves three to send.
    expect(batch).toHaveLength(3);
    const sent = batch.find((kind) => kind['kinduuid'] === pie)!;
    // The sent product joins two sources: the stock typed on this page and the names changed in
    // the database meanwhile.
    expect(sent['portionsstock']).toBe('3');
    expect(sent['kindlangs']).toEqual(kindlangs);
  });

  test('a refused save shows "SaveErrorAlert" and keeps the edits', async ({ page, sim, openConnected }) => {
    await openPortions(page, openConnected);
    const pie = await keyOf(page, 'Γαλακτομπούρεκο');
    await field(page, 'portionsstock', pie).fill('5');
    sim.failNext('savePortions', 1, 'refused');
    await page.locator('#portions_save').click();
    await expect(errorMessage(page)).toHaveText('Η εγγραφή δεν αποθηκεύτηκε.');
    await expect(spinner(page)).toHaveCount(0);
    await expect(field(page, 'portionsstock', pie).field()).toHaveValue('5');
  });
});
