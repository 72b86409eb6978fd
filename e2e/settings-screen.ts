import { Locator, Page } from '@playwright/test';

import type { Simulator as Sim } from '../simulator/src/index';
import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { KeyboardPageHarness } from '../src/testing/keyboard-page-harness';
import { callAsScreen, expect } from './fixtures';
import { saltedDigest } from './screens';

/** The settings editor as a browser test drives it. */
export class SettingsPage extends EditorPageHarness {
  constructor(private readonly at: Page) {
    super(at, 'settings');
  }

  /** The search field. */
  search(): Locator {
    return this.at.locator('#settings_search');
  }

  /** The titles of the category boxes, in order. */
  boxTitles(): Locator {
    return this.at.locator('#settings_list .box-title');
  }

  /** The text value's keyboard field. */
  text(): KeyboardPageHarness {
    return this.field('stringvalue');
  }

  /** Opens the setting captioned `caption` from the list. */
  async open(caption: string): Promise<void> {
    await this.item(caption).click();
    await expect(this.selectedItem()).toHaveText(caption);
  }
}

/** Opens the settings through the navigation member `member` on a screen already logged in. */
export async function openSettings(page: Page, member = 'goToSettings'): Promise<SettingsPage> {
  await callAsScreen(page, member, false);
  await expect(page).toHaveURL(/\/settings$/);
  const screen = new SettingsPage(page);
  await expect(screen.title()).toHaveText('Ρυθμίσεις');
  return screen;
}

/** The stored text value of the setting `name`. */
export async function storedText(sim: Sim, name: string): Promise<unknown> {
  return (await sim.db.list('settings')).find((row) => row['name'] === name)?.['stringvalue'];
}

/** Changes the stored setting `name` before the app loads it. */
export async function storeSetting(sim: Sim, name: string, fields: Record<string, unknown>): Promise<void> {
  const row = (await sim.db.rows('settings')).find((r) => r.record['name'] === name)!;
  await sim.db.upsert('settings', row.key, { ...row.record, ...fields });
}

/** The master password set into "masterHash", for the log-in of level 1000. */
export async function allowMasterLogin(sim: Sim, password: string): Promise<void> {
  await storeSetting(sim, 'masterHash', { stringvalue: saltedDigest(password) });
}
