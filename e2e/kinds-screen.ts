/*
 * Opens the products screen for the browser tests and gives them handles on its grid and form,
 * along with helpers that read or seed the simulator's products. openKinds is the base: it logs
 * in, goes to the screen and returns a Kinds, which openCoffee takes on to an open form.
 * storedKind finds a product by name, and addKindsLike uses it to get the template for its copies.
 */
import { randomUUID } from 'node:crypto';

import { Page } from '@playwright/test';

import type { Simulator } from '../simulator/src/index';
import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { KeyboardPageHarness } from '../src/testing/keyboard-page-harness';
import { KindGridPageHarness } from '../src/testing/kind-grid-page-harness';
import { callAsScreen, expect } from './fixtures';
import { logIn, requestsOf } from './screens';

/** What the products screen's browser tests drive: opening it, its fields and its stored kinds. */
export const GREEK = 1;
export const ENGLISH = 2;

/** The demo's Greek text of "SaveErrorAlert". */
export const SAVE_ERROR = 'Η εγγραφή δεν αποθηκεύτηκε.';

/**
 * Handles bound to one page. `name` takes a language id such as GREEK, while `price` takes a
 * position counted from 0.
 */
export interface Kinds {
  screen: EditorPageHarness;
  grid: KindGridPageHarness;
  name: (languageid: number) => KeyboardPageHarness;
  price: (index: number) => KeyboardPageHarness;
  category: (name: string) => ReturnType<Page['locator']>;
}

export async function openKinds(
  page: Page,
  openConnected: () => Promise<void>,
  user = 'Μαρία Κ.',
  password = '1111',
): Promise<Kinds> {
  await logIn(page, openConnected, user, password);
  // Navigation follows the log-in and stays inside the running app, with no page load in between.
  await callAsScreen(page, 'goToKinds', false);
  await expect(page).toHaveURL(/\/kinds$/);
  return {
    screen: new EditorPageHarness(page, 'kinds'),
    grid: new KindGridPageHarness(page),
    name: (languageid) => new KeyboardPageHarness(page, `kinds_names_lang_${languageid}`),
    price: (index) => new KeyboardPageHarness(page, `kinds_price_${index}`),
    // The exact match keeps a category whose name merely contains the given text from being found
    // too.
    category: (name) => page.locator('#kinds_list').getByRole('button', { name, exact: true }),
  };
}

/**
 * Matches the name in any language and returns the first hit. It throws instead of returning
 * undefined, so a wrong name fails here.
 */
export async function storedKind(sim: Simulator, name: string): Promise<Record<string, unknown>> {
  const rows = await sim.db.list('kinds');
  const found = rows.find((kind) =>
    (kind['kindlangs'] as { name: string }[]).some((row) => row.name === name),
  );
  if (!found) throw new Error(`no stored kind named ${name}`);
  return found;
}

/** Stores `count` copies of the kind `like` without barcodes, named `${prefix} 01` upwards, at order 0. */
export async function addKindsLike(
  sim: Simulator,
  like: string,
  prefix: string,
  count: number,
): Promise<void> {
  const template = await storedKind(sim, like);
  for (let i = 1; i <= count; i++) {
    const kinduuid = randomUUID();
    // Two digits keep the names in number order when sorted as text: 1 gives 01, which comes
    // before 10.
    const name = `${prefix} ${String(i).padStart(2, '0')}`;
    // The template is spread first so that the fields after it win. A fresh key makes this a new
    // row instead of overwriting the template's.
    await sim.db.upsert('kinds', kinduuid, {
      ...template,
      kinduuid,
      barcodes: [],
      myorder: 0,
      kindlangs: [{ languageid: GREEK, name, webdescription: '' }],
    });
  }
}

/** Opens the form of the first coffee. */
export async function openCoffee(page: Page, openConnected: () => Promise<void>): Promise<Kinds> {
  const kinds = await openKinds(page, openConnected);
  await kinds.category('Καφέδες').click();
  await kinds.grid.part('edit', 0).click();
  await expect(kinds.name(GREEK).field()).toBeVisible();
  return kinds;
}

/** The kind of the first save the simulator received, once it came. */
export async function sentKind(sim: Simulator): Promise<Record<string, unknown>> {
  // Meant for the first save of a test: with a second one in the log the count is no longer 1 and
  // the poll fails.
  await expect.poll(() => requestsOf(sim, 'saveKind').length).toBe(1);
  return (requestsOf(sim, 'saveKind')[0].postData as { kind: Record<string, unknown> }).kind;
}
