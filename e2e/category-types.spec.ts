/*
 * Drives the category-types editor against the simulator: the second row gets a new name and
 * number, and the outcome is checked on screen, in the request log and in the simulator's
 * database. The steps form one chain, because the closing check on a number that is already taken
 * is made on the row that was just saved and is still selected.
 */
import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { expect, readService, test } from './fixtures';
import { expectAccessible } from './axe';
import { SCREENS, openScreen, requestsOf } from './screens';

test.describe('category types', () => {
  test('a category type is renamed and renumbered, and the saved row is re-selected', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openScreen(page, openConnected, 'goToCategorytypes', 'categorytypes');
    const screen = new EditorPageHarness(page, 'categorytypes');
    await expect(screen.title()).toHaveText('Categorytypes');
    await expect(screen.listItems()).toHaveText(['Φαγητό', 'Ποτό', 'Γλυκό']);
    await expect(screen.newButton()).toHaveCount(0);
    await expect(screen.button('save')).toBeVisible();

    await screen.item('Ποτό').click();
    await expect(screen.item('Ποτό')).toHaveClass(/selected/);
    for (const button of ['back', 'reset', 'delete'] as const)
      await expect(screen.button(button)).toHaveCount(0);
    await screen.field('name').fill('Ποτά & αναψυκτικά');
    await screen.field('key').fill('12');
    await screen.button('save').click();

    await expect(screen.item('Ποτά & αναψυκτικά')).toHaveClass(/selected/);
    await expect(screen.field('key').field()).toHaveValue('12');
    // The old number travels beside the new one, which is how a change of key stays an edit
    // (newitem false) and not a second row. The typed '12' is sent as the number 12; afterwards
    // key '2' holds nothing and key '12' holds the new name.
    expect(requestsOf(sim, 'saveCategorytype').map((entry) => entry.postData)).toEqual([
      {
        newitem: false,
        categorytype: expect.objectContaining({
          categorytypeid: 12,
          oldcategorytypeid: 2,
          name: 'Ποτά & αναψυκτικά',
        }),
      },
    ]);
    expect(await sim.db.get('categorytypes', '2')).toBeFalsy();
    expect(await sim.db.get('categorytypes', '12')).toMatchObject({ name: 'Ποτά & αναψυκτικά' });
    expect(await readService<boolean>(page, 'api.showSpinner')).toBe(false);
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/category-types.png`, animations: 'disabled' });

    // The number of another row is refused before anything is sent.
    await screen.field('key').fill('1');
    await expect(screen.button('save')).toBeDisabled();
  });
});
