/*
 * Browser tests of the table-groups editor, on the empty seed and on the demo data. They tick
 * tables and waiters, save, and compare the request sent with the stored group and with what the
 * screen shows afterwards. On the empty seed one test first makes its tables on the tables screen
 * and then moves to the groups with `toGroups`, while the others open the groups directly. `save`
 * waits for the spinner to go, so the request can be read straight after it.
 */
import { Page } from '@playwright/test';

import { ZERO_UUID } from '../simulator/src/index';
import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { OrderNumberPageHarness } from '../src/testing/order-number-page-harness';
import { expectAccessible } from './axe';
import { callAsScreen, expect, test } from './fixtures';
import { makeRun, openTables, ordersByName, switchOf, tile } from './floor-screens';
import { SCREENS, openScreen, requestsOf, spinnerGone, typeAndHide } from './screens';

/**
 * The name of the group stored under ZERO_UUID. The tests find its list entry by this text.
 */
const BUILT_IN = 'Όλα τα τραπέζια';

type Sent = {
  tablegroup: Record<string, unknown>;
  tables: Record<string, unknown>[];
  tablegroupusers: unknown[];
};
const sentOf = (sim: Parameters<typeof requestsOf>[0]) =>
  requestsOf(sim, 'saveTablegroup').map((entry) => entry.postData as Sent);

async function toGroups(page: Page): Promise<EditorPageHarness> {
  const screen = new EditorPageHarness(page, 'tablegroups');
  await callAsScreen(page, 'goToTableGroups', false);
  await expect(screen.title()).toHaveText('Ομάδες τραπεζιών');
  return screen;
}

/**
 * `exact` keeps a name from matching a longer one that contains it, and the search stays inside
 * the details panel.
 */
const waiter = (page: Page, name: string) =>
  page.locator('#tablegroups_details').getByRole('button', { name, exact: true });

async function save(page: Page, screen: EditorPageHarness): Promise<void> {
  await screen.button('save').click();
  await spinnerGone(page);
}

test.describe('table groups on the empty seed', () => {
  test('two members of five tables: all five go, numbered 4 to 0, and only the two become members; an emptied order goes as 0', async ({
    page,
    sim,
    openConnected,
  }) => {
    await sim.reset('empty');
    const tables = await openTables(page, openConnected);
    // Makes five tables counted from 1, so their names are 1 to 5.
    await makeRun(page, tables, 5, 1);
    const screen = await toGroups(page);
    await screen.newButton().click();
    await typeAndHide(screen.field('name'), 'Βεράντα');
    await typeAndHide(screen.field('shortname'), 'ΒΕΡ');
    await tile(page, '2', 'tablegroups').click();
    await tile(page, '4', 'tablegroups').click();
    await save(page, screen);

    const [sent] = sentOf(sim);
    expect(sent.tablegroup).toMatchObject({ tablegroupuuid: null, name: 'Βεράντα', shortname: 'ΒΕΡ' });
    // Orders run downwards: table 1, the first, gets the highest, 4, and table 5, the last, gets
    // 0. All five are sent, members or not.
    expect(await ordersByName(sim, sent.tables)).toEqual([
      ['5', 0],
      ['4', 1],
      ['3', 2],
      ['2', 3],
      ['1', 4],
    ]);
    // Membership is carried by the `selected` flag, and `!!` lets a missing flag count as false.
    // Positions 1 and 3 are tables 4 and 2, the two that were ticked.
    expect(sent.tables.map((t) => !!t['selected'])).toEqual([false, true, false, true, false]);
    const stored = (await sim.db.list('tablegroups')).find((g) => g['name'] === 'Βεράντα');
    const members = await ordersByName(sim, stored?.['tablegroupitems']);
    // Sorted because only who belongs to the group matters here, not the order of the items.
    expect(members.map(([name]) => name).sort()).toEqual(['2', '4']);
    await expect(screen.selectedItem()).toHaveText('Βεράντα');
    await expect(tile(page, '4', 'tablegroups')).toHaveClass(/\bon\b/);

    await typeAndHide(new OrderNumberPageHarness(page, 'tablegroups_myorder').keyboard(), '');
    await save(page, screen);
    // Index 1 is the second save, as the log was not cleared in between. The emptied field must go
    // as the number 0, not as null or text.
    expect(sentOf(sim)[1].tablegroup['myorder']).toBe(0);
  });

  test('the built-in group shows its name as text, has no Delete and saves with its empty short name', async ({
    page,
    sim,
    openConnected,
  }) => {
    await sim.reset('empty');
    await openScreen(page, openConnected, 'goToTableGroups', 'tablegroups');
    const screen = new EditorPageHarness(page, 'tablegroups');
    await screen.item(BUILT_IN).click();
    await expect(page.locator('#tablegroups_name')).toHaveText(BUILT_IN);
    await expect(page.locator('#tablegroups_shortname')).toHaveCount(0);
    await expect(screen.button('delete')).toHaveCount(0);
    await save(page, screen);
    // Matching against an array also fixes its length, so exactly one save went out.
    expect(sentOf(sim)).toMatchObject([
      { newitem: false, tablegroup: { tablegroupuuid: ZERO_UUID, shortname: '' } },
    ]);
    await expect(page.locator('#errordialog_message')).toHaveCount(0);
  });
});

test.describe('table groups of the demo', () => {
  test("Κώστας's group opens with him ticked and, saved with join off, opens with none; the built-in group saves its waiters", async ({
    page,
    sim,
    openConnected,
  }) => {
    await openScreen(page, openConnected, 'goToTableGroups', 'tablegroups');
    const screen = new EditorPageHarness(page, 'tablegroups');
    await screen.item('Τραπέζια Κώστα').click();
    await expect(waiter(page, 'Κώστας Γ.')).toHaveAttribute('aria-pressed', 'true');
    await expect(waiter(page, 'Γιώργος Π.')).toHaveAttribute('aria-pressed', 'false');
    await expect(tile(page, '2', 'tablegroups')).toHaveClass(/\bon\b/);
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/table-groups-waiters.png`, animations: 'disabled' });

    // The waiter buttons exist only while this switch is on. Saving with it off drops the group's
    // waiters: when it is turned on again, Κώστας is there but no longer ticked.
    await switchOf(page, 'tablegroups_isforjoinbuttons').click();
    await expect(waiter(page, 'Κώστας Γ.')).toHaveCount(0);
    await save(page, screen);
    await switchOf(page, 'tablegroups_isforjoinbuttons').click();
    await expect(waiter(page, 'Κώστας Γ.')).toHaveAttribute('aria-pressed', 'false');

    await screen.item(BUILT_IN).click();
    // The switch has to be on before a waiter can be picked, since it brings the buttons.
    await switchOf(page, 'tablegroups_isforjoinbuttons').click();
    await waiter(page, 'Γιώργος Π.').click();
    await save(page, screen);
    const builtIn = await sim.db.get('tablegroups', ZERO_UUID);
    expect(builtIn).toMatchObject({ isforjoinbuttons: true, name: BUILT_IN });
    // Checks the number of waiters only; which one was kept is checked on the button below.
    expect((builtIn?.['tablegroupusers'] as { useruuid: string }[]).length).toBe(1);
    await expect(waiter(page, 'Γιώργος Π.')).toHaveAttribute('aria-pressed', 'true');
  });
});
