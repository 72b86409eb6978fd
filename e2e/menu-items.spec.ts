/*
 * Drives the editor for the courses of set menus in a browser and checks both what the screen
 * shows and what reaches the simulator. The tests open the screen through one helper and then work
 * through a page object that adds rows, picker and save steps to the shared harness. Its save
 * steps read the simulator's request log before and after the press, which ties a request to the
 * press that caused it. Within a test the steps build on each other, so values typed early decide
 * later expectations. Names and ids come from the demo seed, and a change there has to be followed
 * here.
 */
import { Page } from '@playwright/test';

import { categoryUuid } from '../simulator/src/seeds/demo/catalogue';
import { ZERO_UUID, uid } from '../simulator/src/seeds/demo/ids';
import type { Simulator } from '../simulator/src/index';
import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expectAccessible } from './axe';
import { expect, readService, test } from './fixtures';
import { SCREENS, errorMessage, openScreen, requestsOf, spinner, typeAndHide } from './screens';

const MENU = {
  standard: 'Μενού πίτσας για δύο',
  discount: 'Brunch Σαββατοκύριακου',
  perPerson: 'Οικογενειακό τραπέζι',
};
/**
 * These ids are computed with the seed's own helpers, so they match the seeded records both in the
 * element ids and in the expected requests.
 */
const SOFT_DRINKS = categoryUuid('softdrinks');
const COLA = uid('kind', 'cola');
const MARGHERITA = uid('kind', 'margherita');
const COLD_COFFEES = uid('kindgroup', 'cold-coffees');

/** The screen with its ids and the sent courses. */
class MenuItemsScreen extends EditorPageHarness {
  /**
   * The class keeps its own page and simulator: the page for locators that the base harness does
   * not offer, the simulator for its request log.
   */
  constructor(
    private readonly at: Page,
    private readonly sim: Simulator,
  ) {
    super(at, 'menuitems');
  }

  /** Chooses a menu of the left list and waits for its course rows. */
  async chooseMenu(name: string): Promise<void> {
    // The wait ends on the entry's selected class. A test that depends on the rows asserts
    // rowNames() itself.
    await this.item(name).click();
    await expect(this.item(name)).toHaveClass(/selected/);
  }

  /** The course rows' names. */
  rowNames() {
    // The ids of a row's edit and delete buttons share this prefix, so the match is narrowed to
    // the name element inside. Compared with an array, the locator checks the number and order of
    // the rows too.
    return this.at.locator('[id^="menuitems_row_"] .name');
  }

  /** Opens a new course and names it in Greek. */
  async newCourse(name: string): Promise<void> {
    await this.newButton().click();
    await this.field('name_lang_1').fill(name);
  }

  /** A product's tile, a kind group's button, a category's select-all button. */
  tile(kinduuid: string) {
    return this.at.locator(`#menuitems_kind_${kinduuid}`);
  }
  group(kindgroupuuid: string) {
    return this.at.locator(`#menuitems_kindgroup_${kindgroupuuid}`);
  }
  selectAll(categoryuuid: string) {
    return this.at.locator(`#menuitems_category_${categoryuuid}_all`);
  }

  /** Switches "UseKindGroups". */
  async useKindGroups(on: boolean): Promise<void> {
    const toggle = this.at.locator('#menuitems_usekindgroups [role="switch"]');
    if ((await toggle.getAttribute('aria-checked')) !== String(on)) await toggle.click();
  }

  /** Picks an option of a picker's filter select. */
  async filter(which: 'selected' | 'category', option: string): Promise<void> {
    await this.at.locator(`#menuitems_kinds_${which}`).click();
    // Without the exact match, an option whose text merely contains the wanted one would match as
    // well.
    await this.at.getByRole('option', { name: option, exact: true }).click();
    // The closing panel's backdrop would take the next press.
    await expect(this.at.getByRole('listbox')).toHaveCount(0);
  }

  /** The courses sent so far. */
  sent(): Record<string, unknown>[] {
    // The log grows over the whole test and is never reset here, so callers compare lengths or
    // pick an index instead of expecting a single entry.
    return requestsOf(this.sim, 'saveMenuitem').map(
      (entry) => entry.postData?.['menuitem'] as Record<string, unknown>,
    );
  }

  /** Presses Save and waits for the course to be sent and the spinner to go. */
  async saveSent(): Promise<Record<string, unknown>> {
    // The count before the press is also the index of the new request: with two courses already
    // sent, the poll waits for three and the result is entry 2.
    const before = this.sent().length;
    await this.button('save').click();
    await expect.poll(() => this.sent().length).toBe(before + 1);
    await expect(spinner(this.at)).toHaveCount(0);
    return this.sent()[before];
  }

  /** Presses Save and expects `message` with nothing sent. */
  async saveRefused(message: string): Promise<void> {
    // The error text is awaited before the count is compared, so the screen has already decided by
    // then. The dialog is closed as well, because the caller goes on working on the form.
    const before = this.sent().length;
    await this.button('save').click();
    await expect(errorMessage(this.at)).toHaveText(message);
    await this.at.locator('#errordialog_ok').click();
    expect(this.sent().length).toBe(before);
  }
}

async function openMenuItems(page: Page, sim: Simulator, openConnected: () => Promise<void>) {
  await openScreen(page, openConnected, 'goToMenuitems', 'menuitems');
  const screen = new MenuItemsScreen(page, sim);
  await expect(screen.title()).toHaveText('Μενού');
  return screen;
}

const MIN_MAX_ERROR = 'Το ελάχιστο δεν πρέπει να ξεπερνά το μέγιστο.';
/**
 * The first message answers a minimum above the maximum, such as 3 and 2. The second also refuses
 * 1 and 2, which are in order but differ.
 */
const MIN_MAX_NOT_EQUAL = 'Το ελάχιστο και το μέγιστο πρέπει να είναι ίσα.';

test.describe('menu items', () => {
  test('a standard course is saved, stays open with Delete, refuses an unequal minimum, lists after Back and is deleted', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openMenuItems(page, sim, openConnected);
    // A course belongs to a menu, so there is no button for a new one until a menu is chosen.
    await expect(screen.newButton()).toHaveCount(0);
    await screen.chooseMenu(MENU.standard);
    await expect(page.locator('#menuitems_heads')).toHaveText(/Όνομα.*Τιμή.*Έκπτωση.*Δώρο.*Ενέργειες/);
    await expect(screen.rowNames()).toHaveText(['Πίτσες', 'Αναψυκτικά']);
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/menuitems-list.png`, animations: 'disabled' });

    await screen.newCourse('Γλυκά');
    await expect(screen.button('reset')).toBeVisible();
    await expect(screen.button('back')).toBeVisible();
    // An unsaved course offers Reset and Back but no Delete. The first save swaps Reset for
    // Delete, which is checked further down.
    await expect(screen.button('delete')).toHaveCount(0);
    // Only a gift menu switches the gift.
    await expect(page.locator('#menuitems_isgift [role="switch"]')).toBeDisabled();
    await screen.field('minqty').fill('1');
    // The pad would lie over the kind groups pressed next.
    await typeAndHide(screen.field('maxqty'), '2');
    // Quantities and a name are not enough: no product or kind group is chosen yet. The same form
    // goes through once the cold coffees are added.
    await screen.saveRefused('Προσθέστε τουλάχιστον ένα είδος.');
    // The built-in whole-catalogue group is never offered.
    await expect(screen.group(ZERO_UUID)).toHaveCount(0);
    await screen.group(COLD_COFFEES).click();
    const sent = await screen.saveSent();
    // Null ids mark the course and its group row as new. The price and the discount were never
    // typed and go out as 0 and null. The array must match in length, so exactly one group is
    // sent, with divider 1.
    expect(sent).toMatchObject({
      menuitemuuid: null,
      minqty: 1,
      maxqty: 2,
      fixedprice: 0,
      discountpercent: null,
      menukinds: [
        { menukinduuid: null, menuitemuuid: null, kinduuid: null, kindgroupuuid: COLD_COFFEES, divider: 1 },
      ],
    });
    await expect(screen.button('delete')).toBeVisible();
    await expect(screen.button('reset')).toHaveCount(0);
    await expect(screen.field('name_lang_1').field()).toHaveValue('Γλυκά');
    // Nothing was changed since the save that carried 1 and 2, yet this press is refused: the
    // stored course needs equal quantities in this menu.
    await screen.saveRefused(MIN_MAX_NOT_EQUAL);

    await screen.button('back').click();
    await expect(screen.rowNames()).toHaveText(['Πίτσες', 'Αναψυκτικά', 'Γλυκά']);
    // Row ids count from 0, so row 2 is the third one, the course just added.
    await page.locator('#menuitems_row_2_delete').click();
    await new PromptPageHarness(page).ok();
    await expect(screen.rowNames()).toHaveText(['Πίτσες', 'Αναψυκτικά']);
    expect(requestsOf(sim, 'deleteMenuitem')).toHaveLength(1);
  });

  test('a discount course takes its shaped numbers on screen; the minimum above the maximum is refused there and saved per person', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openMenuItems(page, sim, openConnected);
    await screen.chooseMenu(MENU.discount);
    await screen.newCourse('Ποτό');
    await screen.field('minqty').fill('3');
    await screen.field('maxqty').fill('2');
    // 150 is above the limit of a percentage. The press on Save shapes it to 100 and writes that
    // back into the field even though the save itself is refused for its quantities.
    await screen.field('discountpercent').fill('150');
    await screen.group(COLD_COFFEES).click();
    await screen.saveRefused(MIN_MAX_ERROR);
    await expect(screen.field('discountpercent').field()).toHaveValue('100');
    await screen.field('maxqty').fill('');
    await screen.field('minqty').fill('');
    await screen.field('discountpercent').fill('0');
    // Emptied quantities become 1 and 1 here, and a discount of 0 is sent as null, the same as no
    // discount.
    expect(await screen.saveSent()).toMatchObject({ minqty: 1, maxqty: 1, discountpercent: null });

    await screen.chooseMenu(MENU.perPerson);
    await expect(screen.rowNames()).toHaveText(['Πίτσες', 'Σαλάτες']);
    await screen.newCourse('Ποτά');
    await expect(page.locator('#menuitems_maxqty')).toHaveCount(0);
    await expect(page.locator('label[for="menuitems_qtypermenu_input"]')).toHaveText('Ποσότητα ανά μενού #4');
    await screen.group(COLD_COFFEES).click();
    // In the per-person menu an emptied minimum becomes 0, not 1 as in the discount menu. The
    // maximum has no field there and still goes out as 1.
    await screen.field('minqty').fill('');
    expect(await screen.saveSent()).toMatchObject({ minqty: 0, maxqty: 1 });
    // A minimum of 3 passes in this menu although the save before carried a maximum of 1. In the
    // discount menu 3 over 2 was refused.
    await screen.field('minqty').fill('3');
    // A lone decimal point is no number, so the field counts as empty and the required-fields
    // message appears. The later 2 is sent as the string '2', whereas the minimum goes out as a
    // number.
    await screen.field('qtypermenu').fill('.');
    await screen.saveRefused('Συμπληρώστε όλα τα υποχρεωτικά πεδία.');
    await screen.field('qtypermenu').fill('2');
    expect(await screen.saveSent()).toMatchObject({ minqty: 3, qtypermenu: '2' });
  });

  test('the picker of a per-person course: two columns, dividers, the tick filter, select-all and the search', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openMenuItems(page, sim, openConnected);
    await screen.chooseMenu(MENU.perPerson);
    await page.locator('#menuitems_row_0_edit').click();
    // A course made of products opens in kind mode with its dividers.
    await expect(page.locator('#menuitems_usekindgroups [role="switch"]')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await expect(screen.field(`divider_${MARGHERITA}`).field()).toHaveValue('2');
    const grid = page.locator(`#menuitems_category_${categoryUuid('pizza')} .grid`);
    // The computed style lists one width per column, so two values with one space between them
    // mean two columns.
    await expect(grid).toHaveCSS('grid-template-columns', /^\S+ \S+$/);

    await screen.filter('selected', 'Μη επιλεγμένο');
    // The tile stays in view after the tap although the "not selected" filter is on: the filter is
    // applied when it is picked, not at each tick. Picking it again below removes the tile.
    await screen.tile(COLA).click();
    await expect(screen.tile(COLA)).toHaveAttribute('aria-pressed', 'true');
    await expect(screen.field(`divider_${COLA}`).field()).toHaveValue('1');
    // Emptying the divider does not untick the product, which is why cola is missing from the "not
    // selected" list afterwards.
    await typeAndHide(screen.field(`divider_${COLA}`), '');
    await screen.filter('selected', 'Χωρίς επιλογή');
    await screen.filter('selected', 'Μη επιλεγμένο');
    await expect(screen.tile(COLA)).toHaveCount(0);
    await screen.filter('selected', 'Χωρίς επιλογή');

    // Searches lower both texts by the locale: capitals find the colas, a missing accent finds none.
    // The search's key panel lies over the first category's select-all, so it is hidden first.
    await typeAndHide(screen.field('kinds_search'), 'ΚΌΛΑ');
    await expect(page.locator(`[id^="menuitems_category_"][id$="_name"]`)).toHaveText(['Αναψυκτικά']);
    // Select-all works on the tiles the search has left. Cola is already ticked, so the first
    // press clears it and the second ticks it again, while orangeade and water are still unticked
    // once the search is cleared.
    await screen.selectAll(SOFT_DRINKS).click();
    await expect(screen.tile(COLA)).toHaveAttribute('aria-pressed', 'false');
    await screen.selectAll(SOFT_DRINKS).click();
    await expect(screen.tile(COLA)).toHaveAttribute('aria-pressed', 'true');
    // "Σοκολατόπιτα" holds the unaccented letters; the colas do not.
    await typeAndHide(screen.field('kinds_search'), 'κολα');
    await expect(page.locator('[id^="menuitems_category_"][id$="_name"]')).toHaveText(['Γλυκά']);
    await expect(screen.tile(COLA)).toHaveCount(0);
    await screen.field('kinds_search').clearButton().click();
    await expect(screen.tile(uid('kind', 'orangeade'))).toHaveAttribute('aria-pressed', 'false');
    await expect(screen.tile(uid('kind', 'water'))).toHaveAttribute('aria-pressed', 'false');
    await expectAccessible(page);
    await screen.details().evaluate((pane) => (pane.scrollTop = 0));
    await page.screenshot({ path: `${SCREENS}/menuitems-course.png`, animations: 'disabled' });
    await page.locator('#menuitems_kinds').evaluate((card) => card.scrollIntoView());
    await page.screenshot({ path: `${SCREENS}/menuitems-picker.png`, animations: 'disabled' });

    const sent = await screen.saveSent();
    // The comparison depends on order: cola was added last but is sent first. The dividers 2 and 4
    // of the two products already in the course come through unchanged.
    expect(
      (sent['menukinds'] as Record<string, unknown>[]).map((k) => [k['kinduuid'], k['divider']]),
    ).toEqual([
      [COLA, 1],
      [MARGHERITA, 2],
      [uid('kind', 'special-pizza'), 4],
    ]);
    // The stored id goes out instead of null, so the save changes the existing course and does not
    // add another.
    expect(sent['menuitemuuid']).toBe(uid('menuitem', 'family-table:pizzas'));
  });

  test('the "menus" broadcast reads the list again while it shows, leaves an open course alone and closes it once its menu is gone', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openMenuItems(page, sim, openConnected);
    await screen.chooseMenu(MENU.standard);
    const key = uid('menu', 'pizza-for-two');
    // This copy is read once and both renames start from it, so the second one replaces the first
    // name and keeps the rest of the menu.
    const stored = (await sim.db.get('menus', key))!;
    const rename = async (name: string) => {
      const [first, ...rest] = stored['menuitems'] as Record<string, unknown>[];
      // Only the first language entry is replaced, so the course must have language 1 in front.
      // The other languages follow unchanged.
      const langs = [{ languageid: 1, name }, ...(first['menuitemlangs'] as object[]).slice(1)];
      await sim.db.upsert('menus', key, {
        ...stored,
        menuitems: [{ ...first, menuitemlangs: langs }, ...rest],
      });
      // The page learns of the change through this message, so it has to follow the write.
      sim.broadcast('menus');
    };
    await rename('Πίτσες της ημέρας');
    await expect(screen.rowNames()).toHaveText(['Πίτσες της ημέρας', 'Αναψυκτικά']);

    await page.locator('#menuitems_row_1_edit').click();
    await screen.field('name_lang_1').fill('Ποτά');
    await rename('Πίτσες');
    // Reading the name from the page's own data proves that the new list has arrived. Without this
    // wait the check on the field could pass before the broadcast had any effect.
    const firstName = `api.menus.find((m) => m.menuuuid === '${key}').menuitems[0].menuitemlangs[0].name`;
    await expect.poll(() => readService<string>(page, firstName)).toBe('Πίτσες');
    await expect(screen.field('name_lang_1').field()).toHaveValue('Ποτά');

    await sim.db.remove('menus', key);
    sim.broadcast('menus');
    await expect(screen.field('name_lang_1').field()).toHaveCount(0);
    await expect(screen.rowNames()).toHaveCount(0);
  });
});
