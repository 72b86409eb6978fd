import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Impacts that fail a screen's accessibility check. */
const BLOCKING = new Set(['critical', 'serious']);

/**
 * Runs axe on what the page shows now and fails with one line per critical or serious violation
 * (rule, impact, and the first offending elements), so a report names what to mend.
 */
export async function expectAccessible(page: Page): Promise<void> {
  await animationsSettled(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const blocking = violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help} — ` +
        violation.nodes
          .slice(0, 3)
          .map((node) => node.target.join(' '))
          .join(' | '),
    );
  expect(blocking, 'critical or serious accessibility violations').toEqual([]);
}

/**
 * Waits until no animation or transition that ends is still running: a dialog fading in or out or a
 * ripple would be checked half-transparent, with a contrast it never keeps. Endless ones (a spinner)
 * are not waited for.
 */
async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}
