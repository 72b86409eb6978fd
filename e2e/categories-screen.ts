import { Page } from '@playwright/test';

import type { Simulator } from '../simulator/src/index';
import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { KeyboardPageHarness } from '../src/testing/keyboard-page-harness';
import { callAsScreen, expect } from './fixtures';
import { logIn, requestsOf } from './screens';

/** What the categories screen's browser tests drive: opening it, its fields and its stored categories. */
export const GREEK = 1;

/** The system category's key. */
export const SYSTEM_CATEGORY = '11111111-1111-1111-1111-111111111111';

export interface Categories {
  screen: EditorPageHarness;
  name: (languageid: number) => KeyboardPageHarness;
  category: (name: string) => ReturnType<Page['locator']>;
  /** The box of the list that holds `name`: its title, or "" for the untitled box. */
  boxTitleOf: (name: string) => Promise<string>;
  /** Chooses the option captioned `option` in the select `field`. */
  choose: (field: string, option: string) => Promise<void>;
  /** Flips a slide toggle of the form. */
  toggle: (id: string) => Promise<void>;
}

export async function openCategories(
  page: Page,
  openConnected: () => Promise<void>,
  user = 'Μαρία Κ.',
  password = '1111',
): Promise<Categories> {
  await logIn(page, openConnected, user, password);
  await callAsScreen(page, 'goToCategories', false);
  await expect(page).toHaveURL(/\/categories$/);
  const list = page.locator('#categories_list');
  return {
    screen: new EditorPageHarness(page, 'categories'),
    name: (languageid) => new KeyboardPageHarness(page, `categories_names_lang_${languageid}`),
    category: (name) => list.getByRole('button', { name, exact: true }),
    boxTitleOf: (name) =>
      list
        .locator('.box', { has: page.getByRole('button', { name, exact: true }) })
        .evaluate((box) => box.querySelector('.box-title')?.textContent?.trim() ?? ''),
    choose: async (field, option) => {
      await page.locator(`#categories_${field}`).click();
      await page.getByRole('option', { name: option, exact: true }).click();
      await expect(page.locator('mat-option')).toHaveCount(0);
    },
    toggle: (id) => page.locator(`#categories_${id} button`).click(),
  };
}

/** The stored category named `name` in Greek. */
export async function storedCategory(sim: Simulator, name: string): Promise<Record<string, unknown>> {
  const rows = await sim.db.list('categories');
  const found = rows.find((category) =>
    ((category['categorylangs'] ?? []) as { name: string }[]).some((row) => row.name === name),
  );
  if (!found) throw new Error(`no stored category named ${name}`);
  return found;
}

/** The category of the save number `index` (from 0) that the simulator received, once it came. */
export async function sentCategory(sim: Simulator, index = 0): Promise<Record<string, unknown>> {
  await expect.poll(() => requestsOf(sim, 'saveCategory').length).toBeGreaterThan(index);
  return (requestsOf(sim, 'saveCategory')[index].postData as { category: Record<string, unknown> }).category;
}
