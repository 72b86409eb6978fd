/*
 * Tests the two editors that gather ingredients or categories into parent groups, following saves
 * from the screen to the simulator's tables. `openGroups` returns the harnesses for names, colours
 * and members of one route, and `freeCategoryNames` works out from the tables which categories the
 * member grid should offer. The requests show what the page sent, while reads of `sim.db` show
 * what became of the members, whose link to a group is stored on the member itself. Groups appear
 * or reopen after a broadcast, so many checks poll.
 */
import { Page } from '@playwright/test';

import { ColourBlockPageHarness } from '../src/testing/colour-block-page-harness';
import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { LanguageRowsPageHarness } from '../src/testing/language-rows-page-harness';
import { MemberGridPageHarness } from '../src/testing/member-grid-page-harness';
import { OrderNumberPageHarness } from '../src/testing/order-number-page-harness';
import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import type { Simulator } from '../simulator/src/index';
import { uid } from '../simulator/src/seeds/demo/ids';
import { expectAccessible } from './axe';
import { expect, readService, test } from './fixtures';
import { SCREENS, errorMessage, expectSaveRefused, openScreen, requestsOf, typeAndHide } from './screens';

/**
 * Ids are derived from the seed's short names, so the tests can find a record without reading its
 * key from the page.
 */
const CINNAMON = uid('ingredient', 'cinnamon');
const HONEY = uid('ingredient', 'honey');

type Row = Record<string, unknown>;

/** The Greek names of the stored categories of no parent, by order number descending, then name. */
async function freeCategoryNames(sim: Simulator): Promise<string[]> {
  // The test is against the keys of stored parents, not against null, so a category that names a
  // parent no longer stored counts as free too.
  const parents = new Set((await sim.db.list('parentcategories')).map((p) => p['parentcategoryuuid']));
  const free = (await sim.db.list('categories')).filter((c) => !parents.has(c['parentcategoryuuid']));
  // Language 1 is the Greek one. A category without such a row would sort and be returned as the
  // text 'undefined'.
  const name = (c: Row) => String((c['categorylangs'] as Row[]).find((l) => l['languageid'] === 1)?.['name']);
  // For orders 30 and 10 the difference is 10 - 30 = -20, so 30 comes first. Equal orders give 0,
  // and the names are then compared by code unit, not by Greek dictionary rules.
  free.sort(
    (a, b) =>
      Number(b['myorder']) - Number(a['myorder']) || (name(a) < name(b) ? -1 : name(a) > name(b) ? 1 : 0),
  );
  return free.map(name);
}

async function openGroups(page: Page, openConnected: () => Promise<void>, member: string, route: string) {
  await openScreen(page, openConnected, member, route);
  const screen = new EditorPageHarness(page, route);
  return {
    screen,
    names: new LanguageRowsPageHarness(page, `${route}_names`),
    colours: new ColourBlockPageHarness(page, `${route}_colours`),
    members: new MemberGridPageHarness(page, `${route}_member`),
  };
}

test.describe('parent ingredients', () => {
  test('a new group offers the ingredients of no group, is stored with its members and opens after the broadcast', async ({
    page,
    sim,
    openConnected,
  }) => {
    const { screen, names, colours, members } = await openGroups(
      page,
      openConnected,
      'goToParentIngredients',
      'parentingredients',
    );
    await expect(screen.title()).toHaveText('Ομάδες υλικών');
    await expect(screen.listItems()).toHaveText(['Γενικά', 'Ζάχαρη', 'Τυριά', 'Αλλαντικά', 'Λαχανικά']);

    await screen.newButton().click();
    await expect(names.keyboard(1).field()).toBeFocused();
    // The members may arrive after the editor opens, hence the poll; the ticks are read once
    // afterwards.
    await expect.poll(() => members.captions()).toEqual(['Κανέλα', 'Μέλι']);
    expect(await members.ticked()).toEqual([]);
    await typeAndHide(names.keyboard(1), 'Γλυκαντικά');
    await members.tile('Κανέλα').click();
    await expect.poll(() => members.ticked()).toEqual(['Κανέλα']);
    await typeAndHide(new OrderNumberPageHarness(page, 'parentingredients_maxcount').keyboard(), '2.5');
    await page.locator('#parentingredients_colours_force button').click();

    // Four hex digits are refused, although six are accepted below and three in the category test.
    await colours.commitText('back', '#abcd');
    await expectSaveRefused(
      page,
      sim,
      screen.button('save'),
      'saveParentingredient',
      'Επιλέξτε ένα έγκυρο χρώμα.',
    );

    await colours.commitText('back', '#A1B2C3');
    await screen.button('save').click();
    await expect(screen.item('Γλυκαντικά')).toHaveClass(/selected/);
    const [sent] = requestsOf(sim, 'saveParentingredient');
    // The group has no key before its first save, so it goes as null and its member cannot name it
    // yet. The store makes the key and sets the link.
    expect(sent.postData).toMatchObject({
      newitem: true,
      parentingredient: {
        parentingredientuuid: null,
        parentingredientlangs: [{ languageid: 1, name: 'Γλυκαντικά' }],
        maxcount: 2.5,
        mincount: 0,
        defaultbackcolor: '#A1B2C3',
        defaultcolorforce: true,
        ingredients: [{ ingredientuuid: CINNAMON, parentingredientuuid: '' }],
      },
    });
    // Honey was offered but not ticked, so it must not be in the request.
    expect(
      (sent.postData as { parentingredient: { ingredients: unknown[] } }).parentingredient.ingredients,
    ).toHaveLength(1);

    // The new key is read from the member, which proves the link as well; the selection in the
    // page is compared with it further down.
    const group = (await sim.db.list('ingredients')).find((i) => i['ingredientuuid'] === CINNAMON)?.[
      'parentingredientuuid'
    ];
    expect(group).toEqual(expect.stringMatching(/^[0-9a-f-]{36}$/));
    // With the force on, saving the group also gave its member the group's background colour.
    expect((await sim.db.get('ingredients', CINNAMON))?.['backcolor']).toBe('#A1B2C3');
    // Opened from the store: the force is off again, its member first and ticked, then the free one.
    await expect(page.locator('#parentingredients_colours_force button')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await expect.poll(() => members.captions()).toEqual(['Κανέλα', 'Μέλι']);
    expect(await members.ticked()).toEqual(['Κανέλα']);
    expect(
      await readService<string>(
        page,
        'api.ParentIngredientsComponentReference.selected.parentingredientuuid',
      ),
    ).toBe(group);
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/parent-ingredients.png`, animations: 'disabled' });

    // Unticked and saved: the member leaves the group.
    await members.tile('Κανέλα').click();
    await screen.button('save').click();
    // The request holds an empty member list, and the store clears the link of the ingredient that
    // is no longer in it.
    await expect
      .poll(async () => (await sim.db.get('ingredients', CINNAMON))?.['parentingredientuuid'])
      .toBeNull();
    // Once both reloads are in, the editor offers it again among the ingredients of no group.
    await expect.poll(() => members.captions()).toEqual(['Κανέλα', 'Μέλι']);
    expect(await members.ticked()).toEqual([]);
    expect(requestsOf(sim, 'saveParentingredient')[1].postData).toMatchObject({
      newitem: false,
      parentingredient: { parentingredientuuid: group, ingredients: [] },
    });

    await screen.button('delete').click();
    await new PromptPageHarness(page).ok();
    await expect(screen.item('Γλυκαντικά')).toHaveCount(0);
    await expect(screen.details()).not.toContainText('Γλυκαντικά');
    expect(await sim.db.get('parentingredients', String(group))).toBeFalsy();
    // Honey never joined the group and must be untouched by the delete.
    expect((await sim.db.get('ingredients', HONEY))?.['parentingredientuuid']).toBeNull();
  });

  test('the system group is renamed only from access level 101; the rest of it stays editable', async ({
    page,
    sim,
    openConnected,
  }) => {
    const { screen, names } = await openGroups(
      page,
      openConnected,
      'goToParentIngredients',
      'parentingredients',
    );
    await screen.item('Γενικά').click();
    // Before the level is changed the name is open, so the lock seen later comes from the new
    // level.
    await expect(names.keyboard(1).field()).toBeEnabled();
    // Reaches the running service through Angular's `ng` debug object, which exists only in
    // development builds. `user` is replaced by a copy, leaving its other properties as they were.
    await page.evaluate(() => {
      const debug = (window as unknown as { ng: { getComponent(el: Element): Record<string, unknown> } }).ng;
      const api = debug.getComponent(document.querySelector('app-root')!)['apiService'] as {
        user: { accesslevelid: number };
      };
      api.user = { ...api.user, accesslevelid: 100 };
    });
    // Leaving the group and coming back opens the editor under the new level; on the way, an
    // ordinary group stays open for renaming at 100.
    await screen.item('Ζάχαρη').click();
    await expect(names.keyboard(1).field()).toBeEnabled();
    await screen.item('Γενικά').click();
    await expect(names.keyboard(1).field()).toBeDisabled();
    await expect(screen.button('delete')).toBeEnabled();
    await typeAndHide(new OrderNumberPageHarness(page, 'parentingredients_myorder').keyboard(), '77');
    await screen.button('save').click();
    // Reads the first stored row as the system group, so it relies on the table's order.
    await expect.poll(async () => (await sim.db.list('parentingredients'))[0]?.['myorder']).toBe(77);
  });
});

test.describe('parent categories', () => {
  test('under the lock New, names, members and Delete are disabled, and orders and colours still save', async ({
    page,
    sim,
    openConnected,
  }) => {
    // The setting is changed before the page opens, so the screen starts out locked. The spread
    // keeps the rest of the record.
    const lock = (await sim.db.rows('settings')).find((row) => row.record['name'] === 'lockLevelBO')!;
    await sim.db.upsert('settings', lock.key, { ...lock.record, numericvalue: 100 });
    const { screen, names, colours, members } = await openGroups(
      page,
      openConnected,
      'parentCategories',
      'parentcategories',
    );
    await expect(screen.listItems()).toHaveText(['Ροφήματα & ποτά', 'Κουζίνα', 'Γλυκά']);
    await expect(screen.newButton()).toBeDisabled();
    await screen.item('Ροφήματα & ποτά').click();
    await expect(names.keyboard(1).field()).toBeDisabled();
    await expect(screen.button('delete')).toBeDisabled();
    expect(await members.ticked()).toEqual(['Καφέδες', 'Αναψυκτικά', 'Μπύρες']);
    // The categories of no parent follow, the system category among them.
    const free = await freeCategoryNames(sim);
    expect(free).toContain('Διάφορα');
    await expect.poll(() => members.captions()).toEqual(['Καφέδες', 'Αναψυκτικά', 'Μπύρες', ...free]);
    // A locked tile does not carry the `ticked` class, yet `ticked()` above still counts it as a
    // member.
    await expect(members.tile('Μπύρες')).toBeDisabled();
    await expect(members.tile('Μπύρες')).not.toHaveClass(/ticked/);

    await colours.commitText('fore', '#abcd');
    await expectSaveRefused(
      page,
      sim,
      screen.button('save'),
      'saveParentcategory',
      'Επιλέξτε ένα έγκυρο χρώμα.',
    );

    // Three digits are a valid colour and travel unexpanded as '#fff'.
    await colours.commitText('fore', '#fff');
    await typeAndHide(new OrderNumberPageHarness(page, 'parentcategories_weborder').keyboard(), '9');
    await screen.button('save').click();
    const key = uid('parentcategory', 'drinks');
    await expect.poll(async () => (await sim.db.get('parentcategories', key))?.['weborder']).toBe(9);
    expect(requestsOf(sim, 'saveParentcategory')[0].postData).toMatchObject({
      newitem: false,
      parentcategory: { parentcategoryuuid: key, forecolor: '#fff', weborder: 9, myorder: 30 },
    });
    const sent = requestsOf(sim, 'saveParentcategory')[0].postData as {
      parentcategory: { categories: { categoryuuid: string }[] };
    };
    // The members cannot be changed under the lock, yet all three still go with the save, in the
    // order of the grid.
    expect(sent.parentcategory.categories.map((c) => c.categoryuuid)).toEqual(
      ['coffee', 'softdrinks', 'beer'].map((id) => uid('category', id)),
    );
    await expectAccessible(page);
    await page.locator('#parentcategories_memberscard').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SCREENS}/parent-categories-locked.png`, animations: 'disabled' });
  });

  test('a delete answered 0 shows "SaveErrorAlert" and keeps the record; a done one empties the editor', async ({
    page,
    sim,
    openConnected,
  }) => {
    const { screen } = await openGroups(page, openConnected, 'parentCategories', 'parentcategories');
    await screen.item('Γλυκά').click();
    await expect(screen.newButton()).toBeEnabled();
    // The request is answered, but with 0, which must count as a failed delete. This is set for
    // one call, so the second OK reaches the store.
    sim.failNext('deleteParentcategory', 1, 'answer', [{ answer: 0 }]);
    await screen.button('delete').click();
    const prompt = new PromptPageHarness(page);
    await prompt.ok();
    await expect(errorMessage(page)).toHaveText('Η εγγραφή δεν αποθηκεύτηκε.');
    await page.locator('#errordialog_ok').click();
    // Closing the error leaves the prompt up, so the delete can be tried again without choosing
    // the record anew.
    await expect(prompt.root()).toBeVisible();
    await prompt.ok();
    await expect(prompt.root()).toHaveCount(0);
    await expect(screen.item('Γλυκά')).toHaveCount(0);
    expect(await sim.db.get('parentcategories', uid('parentcategory', 'sweets'))).toBeFalsy();
    // Deleting the parent frees its category instead of deleting it too.
    expect((await sim.db.get('categories', uid('category', 'desserts')))?.['parentcategoryuuid']).toBeNull();
  });

  test('a new parent category offers the categories of no parent and sends its members keyed ""', async ({
    page,
    sim,
    openConnected,
  }) => {
    const { screen, names, members } = await openGroups(
      page,
      openConnected,
      'parentCategories',
      'parentcategories',
    );
    await screen.newButton().click();
    const free = await freeCategoryNames(sim);
    await expect.poll(() => members.captions()).toEqual(free);
    expect(await members.ticked()).toEqual([]);
    // An English name does not satisfy the required check; the Greek one is needed.
    await typeAndHide(names.keyboard(2), 'Extras');
    await expectSaveRefused(
      page,
      sim,
      screen.button('save'),
      'saveParentcategory',
      'Συμπληρώστε όλα τα υποχρεωτικά πεδία.',
    );
    await typeAndHide(names.keyboard(1), 'Διάφορα είδη');
    await members.tile('Διάφορα').click();
    await screen.button('save').click();
    await expect(screen.item('Διάφορα είδη')).toHaveClass(/selected/);
    // A new parent starts with these two colours, and its own key is null until the store makes
    // one.
    expect(requestsOf(sim, 'saveParentcategory')[0].postData).toMatchObject({
      newitem: true,
      parentcategory: {
        parentcategoryuuid: null,
        forecolor: '#ffffff',
        backcolor: '#9B8E8E',
        categories: [{ parentcategoryuuid: '' }],
      },
    });
    await page.screenshot({ path: `${SCREENS}/parent-categories.png`, animations: 'disabled' });
  });
});
