import type { Locator, Page } from '@playwright/test';

import { KEY_ACTION, KeyAction } from '../app/keyboard/key-pages';
import {
  PANEL_ID,
  actionKeyId,
  charKeyId,
  clearButtonId,
  fieldId,
  panelSelector,
} from '../app/keyboard/keyboard-ids';
import { PanelState, accentOfCaption, nextKeyFor } from '../app/keyboard/testing/key-plan';

const ACTIONS = new Set<string>(Object.values(KEY_ACTION));

/** Drives one keyboard widget in the browser, found by the id its host gives the widget's tag. */
export class KeyboardPageHarness {
  constructor(
    private readonly page: Page,
    /** The id on the widget's tag. */
    readonly hostId: string,
  ) {}

  /** The widget's field. */
  field(): Locator {
    return this.page.locator(`#${fieldId(this.hostId)}`);
  }

  /** This widget's key panel (present only while it shows). */
  panel(): Locator {
    return this.page.locator(panelSelector(this.hostId));
  }

  /** The single-line widget's clear button. */
  clearButton(): Locator {
    return this.page.locator(`#${clearButtonId(this.hostId)}`);
  }

  /** A panel key by its small character or its function. */
  key(key: string | KeyAction): Locator {
    return this.page.locator(`#${ACTIONS.has(key) ? actionKeyId(key as KeyAction) : charKeyId(key)}`);
  }

  /** The field's text. */
  value(): Promise<string> {
    return this.field().inputValue();
  }

  /** A tap on the field. */
  async tap(): Promise<void> {
    // An open panel lies over the content below its own field; where it covers this one, its hide
    // key clears the way, as an operator would use it.
    const covered = await this.field().evaluate((field, panel) => {
      const box = field.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return !!hit?.closest(`#${panel}`);
    }, PANEL_ID);
    // On a busy machine the panel can also close by itself between the look and the press, and
    // the press would then wait for a key that is gone; the field's click waits until it is free.
    if (covered)
      await this.page
        .locator(`#${PANEL_ID} #${actionKeyId(KEY_ACTION.hide)}`)
        .click({ timeout: 2000 })
        .catch(() => undefined);
    await this.field().click();
  }

  /** Replaces the field's text by typing `text` on the hardware keyboard, as an operator at a desk would. */
  async fill(text: string): Promise<void> {
    await this.tap();
    await this.page.keyboard.press('Control+A');
    await this.page.keyboard.press('Backspace');
    // Characters beyond a US keyboard come as inserted text without key events, which the field
    // takes only once it is writable.
    if (/[^ -~]/.test(text)) {
      await this.page.waitForFunction(
        (id) => !(document.getElementById(id) as HTMLInputElement | null)?.readOnly,
        fieldId(this.hostId),
      );
    }
    await this.page.keyboard.type(text);
  }

  /**
   * Empties the field with its clear button, taps it and types `text` on the hardware keyboard
   * `ms` later, while the field is still read-only after opening: the pause is the case under test.
   */
  async typeAfterTap(text: string, ms: number): Promise<void> {
    await this.clearButton().click();
    await this.tap();
    if (ms > 0) await this.page.waitForTimeout(ms);
    await this.page.keyboard.type(text);
  }

  /** Presses panel keys one after the other. */
  async press(...keys: (string | KeyAction)[]): Promise<void> {
    for (const key of keys) {
      await this.key(key).click();
      await this.nextFrames();
    }
  }

  /** Types `text` on the panel, switching pages, caps lock and accent as needed. */
  async type(text: string): Promise<void> {
    for (const char of text) {
      for (let steps = 0; steps < 12; steps++) {
        const step = nextKeyFor(char, await this.panelState());
        await this.page.locator(`#${step.id}`).click();
        await this.nextFrames();
        if (step.final) break;
      }
    }
  }

  // The view is updated in an animation frame after each event; the next state is read after it.
  private nextFrames(): Promise<void> {
    return this.page.evaluate(
      () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
    );
  }

  /** What the open panel shows. */
  async panelState(): Promise<PanelState> {
    const panel = this.panel();
    const page = (await panel.getAttribute('data-page')) ?? '';
    const caps = panel.locator(`#${actionKeyId(KEY_ACTION.capsLock)}`);
    const accent = panel.locator(`#${actionKeyId(KEY_ACTION.accent)}`);
    return {
      page,
      capsLock: (await caps.count()) > 0 && (await caps.getAttribute('data-on')) === 'true',
      accent: (await accent.count()) > 0 ? accentOfCaption(await accent.innerText()) : 0,
    };
  }
}
