import { Locator, Page } from '@playwright/test';

import { KEY_ACTION } from '../src/app/keyboard/key-pages';
import { PANEL_ID, actionKeyId } from '../src/app/keyboard/keyboard-ids';
import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { expect } from './fixtures';
import { openScreen } from './screens';

/** Logs in as the dealer, opens a printing screen and waits for its list's title. */
export async function openPrintingScreen(
  page: Page,
  openConnected: () => Promise<void>,
  member: string,
  route: string,
  title: string,
): Promise<EditorPageHarness> {
  await openScreen(page, openConnected, member, route);
  const screen = new EditorPageHarness(page, route);
  await expect(screen.title()).toHaveText(title);
  return screen;
}

/** The select `id`. */
export const selectOf = (page: Page, id: string): Locator => page.locator(`#${id}`);

/** Opens the select `id`, hiding first a key panel that may lie over it, as an operator would. */
async function openSelect(page: Page, id: string): Promise<void> {
  const hide = page.locator(`#${PANEL_ID} #${actionKeyId(KEY_ACTION.hide)}`);
  if (await hide.isVisible()) {
    // On a busy machine the panel can close by itself between the look and the press, and the press
    // would then wait for a key that is gone: the count below is what decides.
    await hide.click({ timeout: 2000 }).catch(() => undefined);
    await expect(page.locator(`#${PANEL_ID}`)).toHaveCount(0);
  }
  await selectOf(page, id).click();
}

/** The choices the select `id` offers, read from its open panel, which closes again. */
export async function choicesOf(page: Page, id: string): Promise<string[]> {
  await openSelect(page, id);
  const options = page.getByRole('option');
  await expect(options.first()).toBeVisible();
  const captions = (await options.allInnerTexts()).map((text) => text.trim());
  await page.keyboard.press('Escape');
  await expect(options).toHaveCount(0);
  return captions;
}

/** Chooses the choice captioned `caption` of the select `id`. */
export async function choose(page: Page, id: string, caption: string): Promise<void> {
  await openSelect(page, id);
  await page.getByRole('option', { name: caption, exact: true }).click();
  await expect(page.getByRole('option')).toHaveCount(0);
}
