/*
 * Runs the same three tests over four screens that differ only in their names, each described by
 * an entry of `LISTS`. `openList` logs in and reaches the screen through the menu; the tests then
 * edit through the harness and compare the request log with bodies built from the entry's
 * `record`, `wire` and `key`. `saveFromAnotherStation` goes past the page, so its record can reach
 * the screen only through a reload. Another list of the same kind can be covered by adding an
 * entry.
 */
import { Page } from '@playwright/test';

import type { Simulator } from '../simulator/src/index';
import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import {
  dismissError,
  errorMessage,
  expectSaveRefused,
  logInAsDealer,
  requestsOf,
  SCREENS,
  shownMenuEntry,
  spinner,
  spinnerGone,
  typeAndHide,
} from './screens';

const REQUIRED = 'Συμπληρώστε όλα τα υποχρεωτικά πεδία.';
const NOT_SAVED = 'Η εγγραφή δεν αποθηκεύτηκε.';
const IN_USE = 'Η εγγραφή χρησιμοποιείται και δεν διαγράφεται.';

/** One name list: where the menu holds it, its title, tasks, key and the first two rows of the demo. */
interface NameList {
  /**
   * Used as the menu entry, the end of the URL, the prefix given to the harness, the simulator's
   * table name and the screenshot name, so these must agree.
   */
  readonly prefix: string;
  readonly group: string;
  readonly title: string;
  /** The record's name in its tasks ("saveCity", "deleteCity"). */
  readonly record: string;
  /**
   * Property of `postData` that holds the record in a save.
   */
  readonly wire: string;
  /**
   * Goes inside a saved record, and alone in the body of a delete; null in a save means a new
   * record.
   */
  readonly key: string;
  /**
   * Must be the first two rows in the order shown, since the first test compares them by position.
   */
  readonly rows: readonly [string, string];
}

const LISTS: readonly NameList[] = [
  {
    prefix: 'suppliers',
    group: 'expenses',
    title: 'Προμηθευτές',
    record: 'Supplier',
    wire: 'supplier',
    key: 'supplieruuid',
    rows: ['Καφεκοπτείο Βορείου Ελλάδος', 'Αρτοποιείο Η Φραντζόλα'],
  },
  {
    prefix: 'cities',
    group: 'customers',
    title: 'Πόλεις',
    record: 'City',
    wire: 'city',
    key: 'cityuuid',
    rows: ['Θεσσαλονίκη', 'Καλαμαριά'],
  },
  {
    prefix: 'regions',
    group: 'customers',
    title: 'Περιοχές',
    record: 'Region',
    wire: 'region',
    key: 'regionuuid',
    rows: ['Κέντρο', 'Άνω Πόλη'],
  },
  {
    prefix: 'namedays',
    group: 'customers',
    title: 'Ονομαστικές εορτές',
    record: 'Nameday',
    wire: 'nameday',
    key: 'namedayuuid',
    rows: ['Αγίου Βασιλείου (1 Ιανουαρίου)', 'Αγίου Ιωάννη (7 Ιανουαρίου)'],
  },
];

/** Logs in as the dealer and opens the list from its entry in the left menu. */
async function openList(page: Page, openConnected: () => Promise<void>, list: NameList) {
  await logInAsDealer(page, openConnected);
  await (await shownMenuEntry(page, list.group, list.prefix)).click();
  // The `$` keeps a longer route that merely begins with the prefix from passing.
  await expect(page).toHaveURL(new RegExp(`/${list.prefix}$`));
  const screen = new EditorPageHarness(page, list.prefix);
  await expect(screen.title()).toHaveText(list.title);
  return screen;
}

/** Saves a new record the way another station would: straight to the simulator. */
async function saveFromAnotherStation(sim: Simulator, list: NameList, name: string): Promise<void> {
  // The body has the same form as the screen's own save, with the simulator's credentials added,
  // because the page takes no part in it.
  const reply = await fetch(`http://127.0.0.1:${sim.ports.api}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      task: `save${list.record}`,
      apiU: sim.credentials.apiUser,
      apiP: sim.credentials.transformedPassword,
      postData: { newitem: true, [list.wire]: { [list.key]: null, name } },
    }),
  });
  expect(reply.status).toBe(200);
}

for (const list of LISTS) {
  test.describe(list.prefix, () => {
    test('an emptied name is refused; a name of blanks is stored, shows a blank record, then itself', async ({
      page,
      sim,
      openConnected,
    }) => {
      const screen = await openList(page, openConnected, list);
      await expect(screen.listItems().nth(0)).toHaveText(list.rows[0]);
      await expect(screen.listItems().nth(1)).toHaveText(list.rows[1]);
      await screen.newButton().click();
      await expect(screen.newButton()).toHaveClass(/selected/);
      await expect(screen.button('reset')).toBeVisible();
      for (const absent of ['back', 'delete'] as const) await expect(screen.button(absent)).toHaveCount(0);
      const save = screen.button('save');
      await expectSaveRefused(page, sim, save, `save${list.record}`, REQUIRED);
      // A name typed and then removed must be refused like one never touched.
      await typeAndHide(screen.field('name'), 'Χ');
      await typeAndHide(screen.field('name'), '');
      await expectSaveRefused(page, sim, save, `save${list.record}`, REQUIRED);

      // Three blanks are not empty: the required check lets them through, and they are stored
      // untrimmed.
      await typeAndHide(screen.field('name'), '   ');
      await expectAccessible(page);
      await page.screenshot({ path: `${SCREENS}/${list.prefix}.png`, animations: 'disabled' });
      // The answer comes before the word, so that the blank record can be seen in between.
      sim.setBroadcastOrder('answer-first', 1000);
      // The checks run in the order of events: the answer leaves an empty name with New still
      // selected, then the broadcast opens the stored record and takes the selection off New.
      // Moved around, they would look for a state already gone.
      await save.click();
      await expect(screen.field('name').field()).toHaveValue('');
      await expect(screen.newButton()).toHaveClass(/selected/);
      await expect(screen.button('delete')).toBeVisible();
      await expect(screen.field('name').field()).toHaveValue('   ');
      await expect(screen.newButton()).not.toHaveClass(/selected/);
      await expect(spinner(page)).toHaveCount(0);
      expect(requestsOf(sim, `save${list.record}`).map((entry) => entry.postData)).toEqual([
        { newitem: true, [list.wire]: { [list.key]: null, name: '   ' } },
      ]);
      // A blank caption is no help in finding the new row, so the rows are counted against the
      // table.
      await expect(screen.listItems()).toHaveCount((await sim.db.list(list.prefix)).length);
    });

    test('a refused save keeps the typed name for another try; a refused delete shows its code with the prompt open, then it goes', async ({
      page,
      sim,
      openConnected,
    }) => {
      const screen = await openList(page, openConnected, list);
      await screen.item(list.rows[1]).click();
      await expect(screen.button('reset')).toHaveCount(0);
      sim.failNext(`save${list.record}`, 1, 'refused');
      await typeAndHide(screen.field('name'), 'Άλλο όνομα');
      await screen.button('save').click();
      await dismissError(page, NOT_SAVED);
      await expect(spinner(page)).toHaveCount(0);
      await expect(screen.field('name').field()).toHaveValue('Άλλο όνομα');
      const [sent] = requestsOf(sim, `save${list.record}`);
      // The key is taken from the refused save; both delete requests below must carry the same
      // one.
      const uuid = (sent.postData as Record<string, Record<string, string>>)[list.wire][list.key];
      expect(sent.postData).toEqual({
        newitem: false,
        [list.wire]: { [list.key]: uuid, name: 'Άλλο όνομα' },
      });
      // The failure was set for one request, so pressing Save again without retyping succeeds and
      // makes two requests in all.
      await screen.button('save').click();
      await spinnerGone(page);
      await expect(screen.selectedItem()).toHaveText('Άλλο όνομα');
      expect(requestsOf(sim, `save${list.record}`)).toHaveLength(2);

      sim.failNext(`delete${list.record}`, 1, 'refused');
      const prompt = new PromptPageHarness(page);
      await screen.button('delete').click();
      await prompt.ok();
      await expect(errorMessage(page)).toHaveText(IN_USE);
      await expect(prompt.root()).toBeVisible();
      await dismissError(page, IN_USE);
      await expect(screen.field('name').field()).toHaveValue('Άλλο όνομα');
      // The prompt never closed, so a second OK repeats the delete, and this one is not refused.
      await prompt.ok();
      await expect(prompt.root()).toHaveCount(0);
      await expect(screen.field('name').field()).toHaveCount(0);
      await expect(screen.item(list.rows[1])).toHaveCount(0);
      await expect(spinner(page)).toHaveCount(0);
      expect(requestsOf(sim, `delete${list.record}`).map((entry) => entry.postData)).toEqual([
        { [list.key]: uuid },
        { [list.key]: uuid },
      ]);
    });

    test('a record saved at another station shows at the next reload; the open one stays', async ({
      page,
      sim,
      openConnected,
    }) => {
      const screen = await openList(page, openConnected, list);
      await screen.item(list.rows[0]).click();
      await saveFromAnotherStation(sim, list, 'Από αλλού');
      await expect(screen.item('Από αλλού')).toHaveCount(1);
      // The list grows by a row, yet the reload neither moves the selection nor empties the
      // editor.
      await expect(screen.selectedItem()).toHaveText(list.rows[0]);
      await expect(screen.field('name').field()).toHaveValue(list.rows[0]);
    });
  });
}
