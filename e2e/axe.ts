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
