/*
 * Checks the screen that sets, for each work area, which printers print which categories and
 * products. A work area is chosen first, then a printer or a category depending on the filter
 * mode, and only then does the table appear. `row` finds a table line by name and hands out its
 * controls, while `keysOf` turns demo names into the keys expected in the request. A save carries
 * two lists: `workareaprintingdefaults` for whole categories and `workareaprintings` for products
 * that override them. After each save the tests look up the rows again, because the table is
 * rebuilt from stored data.
 */
import { Locator, Page } from '@playwright/test';

import { KeyboardPageHarness } from '../src/testing/keyboard-page-harness';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { SCREENS, errorMessage, openScreen, requestsOf, spinnerGone } from './screens';

/** The offered printers: enabled, without the built-in one and the disabled office printer. */
const OFFERED = ['Κουζίνα', 'Μπαρ', 'Ταμείο', 'Ετικέτες'];

async function openPrintings(page: Page, openConnected: () => Promise<void>) {
  await openScreen(page, openConnected, 'goToWorkareaPrintings', 'workareaprintings');
  await expect(page.locator('#workareaprintings_title')).toHaveText('Χώροι εργασίας');
}

/**
 * The pattern is anchored, so a name does not match a longer one that contains it; only
 * surrounding spaces are allowed. The name goes in unescaped and must hold no regular expression
 * characters.
 */
const listItem = (page: Page, list: string, name: string) =>
  page.locator(`[id^=workareaprintings_${list}_item_]`).filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) });

/** The table row named `name`, with its controls. */
async function row(page: Page, name: string) {
  const line = page.locator('#workareaprintings_table .row').filter({
    has: page.locator('.name', { hasText: new RegExp(`^${name}$`) }),
  });
  // Waits until the table is drawn and insists on a single match, since the id read next is the
  // base of every control's id.
  await expect(line).toHaveCount(1);
  const id = String(await line.getAttribute('id'));
  // The id belongs to the element around the switch, so the switch is looked up inside it by role.
  const toggle = (part: string): Locator => page.locator(`#${id}_${part}`).getByRole('switch');
  // `copies` is the editable field of a row that prints, and `copiesText` is the plain figure
  // shown in a row that does not.
  return {
    print: toggle('print'),
    custom: toggle('custom'),
    bold: toggle('bold'),
    copies: new KeyboardPageHarness(page, `${id}_copies`),
    copiesText: page.locator(`#${id}_copiestext`),
    kinds: page.locator(`#${id}_kinds`),
  };
}

/**
 * The parameter type asks only for `db.list`, the one thing used here.
 */
async function keysOf(sim: { db: { list(t: string): Promise<Record<string, unknown>[]> } }) {
  // Maps names to keys. If two rows shared a name, the later one would win, so names have to be
  // unique within a table.
  const byName = (rows: Record<string, unknown>[], field: string) =>
    Object.fromEntries(rows.map((r) => [String(r['name']), String(r[field])]));
  const categories = (await sim.db.list('categories')).map((c) => ({
    ...c,
    name: (c['categorylangs'] as { name: string }[])?.[0]?.name ?? '',
  }));
  return {
    printers: byName(await sim.db.list('printers'), 'printeruuid'),
    areas: byName(await sim.db.list('workareas'), 'workareauuid'),
    // Categories keep their names per language, so all languages are searched. An unknown name
    // gives the text "undefined".
    categoryNamed: (name: string) =>
      String(
        categories.find((c) => (c['categorylangs'] as { name: string }[]).some((l) => l.name === name))?.[
          'categoryuuid'
        ],
      ),
  };
}

test.describe('work-area printings', () => {
  test('printers mode: a category prints in at least one copy; an override off goes with 0 copies and comes back so', async ({
    page,
    sim,
    openConnected,
  }) => {
    const keys = await keysOf(sim);
    const hall = keys.areas['Σάλα'];
    const labels = keys.printers['Ετικέτες'];
    const coffee = keys.categoryNamed('Καφέδες');
    await openPrintings(page, openConnected);
    await listItem(page, 'workarea', 'Σάλα').click();
    await expect(page.locator('[id^=workareaprintings_printer_item_]')).toHaveText(OFFERED);
    // Choosing the work area alone is not enough: the table waits for a printer too.
    await expect(page.locator('#workareaprintings_table')).toHaveCount(0);
    await listItem(page, 'printer', 'Ετικέτες').click();
    await expect(page.locator('#workareaprintings_head')).toContainText('Αντίγραφα');

    const category = await row(page, 'Καφέδες');
    await expect(category.print).toHaveAttribute('aria-checked', 'false');
    await expect(category.copiesText).toHaveText('0');
    await expect(category.bold).toBeDisabled();
    // Switching a category on starts it at 1 copy, in place of the plain 0 shown before.
    await category.print.click();
    await expect(category.copies.field()).toHaveValue('1');
    // Types 0 while the category still prints. The body below carries 1, because a printing
    // category is sent with at least one copy.
    await category.copies.fill('0');
    await page.locator('#workareaprintings_save').click();
    await spinnerGone(page);
    const [first] = requestsOf(sim, 'saveWorkareaprintings');
    // No product overrides exist yet, so that list is empty. The body names the chosen printer at
    // the top level but no category, since the rows are the categories.
    expect(first.postData).toEqual({
      workareaprintings: [],
      workareaprintingdefaults: [
        { copies: 1, printeruuid: labels, categoryuuid: coffee, printbold: false, workareauuid: hall },
      ],
      printeruuid: labels,
      workareauuid: hall,
      filtermode: 'printers',
    });
    // The row is looked up afresh and shows the stored 1, not the 0 that was typed.
    await expect((await row(page, 'Καφέδες')).copies.field()).toHaveValue('1');
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/workarea-printings.png`, animations: 'disabled' });

    // The category's products: an override that does not print.
    await (await row(page, 'Καφέδες')).kinds.click();
    // The changed heading shows that the products have replaced the categories, so the first
    // product can be read.
    await expect(page.locator('#workareaprintings_head')).toContainText('Προσαρμοσμένο');
    const firstKind = page.locator('#workareaprintings_kind_0_name');
    // The name is read from the page, so the test does not depend on which product comes first.
    const kindName = String(await firstKind.textContent());
    const kind = await row(page, kindName);
    // A product follows its category until it is marked as custom; only then can its own print
    // switch be used.
    await expect(kind.print).toBeDisabled();
    await kind.custom.click();
    await expect(kind.print).toBeEnabled();
    await page.locator('#workareaprintings_save').click();
    await spinnerGone(page);
    // Index 1 is the second save. With a category's products open, the body also names that
    // category.
    const second = requestsOf(sim, 'saveWorkareaprintings')[1].postData as Record<string, unknown>;
    expect(second['categoryuuid']).toBe(coffee);
    // An override that does not print is sent as a row with 0 copies. Leaving it out would mean
    // that the product has no override at all.
    expect(second['workareaprintings']).toEqual([
      expect.objectContaining({ copies: 0, printeruuid: labels, workareauuid: hall }),
    ]);
    expect(second['workareaprintingdefaults']).toEqual([expect.objectContaining({ categoryuuid: coffee })]);
    // After the broadcast the products stay open, rebuilt from the stored rows.
    const back = await row(page, kindName);
    await expect(back.custom).toHaveAttribute('aria-checked', 'true');
    await expect(back.print).toHaveAttribute('aria-checked', 'false');
    await expect(back.copiesText).toHaveText('0');
    await page.locator('#workareaprintings_back').click();
    // Back among the categories, just one carries the mark that some product below it has its own
    // setting.
    await expect(page.locator('[id$=_custommark]')).toHaveCount(1);
    // The product's override leaves the category's own setting switched on.
    await expect((await row(page, 'Καφέδες')).print).toHaveAttribute('aria-checked', 'true');
  });

  test('categories mode: the filter finds categories; the disabled printer is neither listed nor sent, and its rows stay', async ({
    page,
    sim,
    openConnected,
  }) => {
    const keys = await keysOf(sim);
    const hall = keys.areas['Σάλα'];
    const office = keys.printers['Γραφείο A4'];
    const softdrinks = keys.categoryNamed('Αναψυκτικά');
    await openPrintings(page, openConnected);
    await listItem(page, 'workarea', 'Σάλα').click();
    await listItem(page, 'printer', 'Μπαρ').click();
    await expect(page.locator('#workareaprintings_table')).toBeVisible();
    await page.getByRole('radio', { name: 'Κατηγορίες' }).check();
    // Changing the mode drops the chosen printer and the table but keeps the work area, as the
    // next check shows.
    await expect(page.locator('#workareaprintings_table')).toHaveCount(0);
    await expect(listItem(page, 'workarea', 'Σάλα')).toHaveClass(/selected/);

    // The filter matches part of a name and ignores case: "πίτ" finds "Πίτσες".
    await page.locator('#workareaprintings_filter').fill('πίτ');
    await expect(page.locator('[id^=workareaprintings_category_item_]')).toHaveText(['Πίτσες']);
    await page.locator('#workareaprintings_filter').fill('αναψ');
    await listItem(page, 'category', 'Αναψυκτικά').click();
    // In this mode the rows are the printers for one category, so they must equal the offered
    // printers, in the same order.
    await expect(page.locator('#workareaprintings_table .name')).toHaveText(OFFERED);
    const bar = await row(page, 'Μπαρ');
    await expect(bar.print).toHaveAttribute('aria-checked', 'true');
    await expect(page.locator('[id$=_custommark]')).toHaveCount(1);
    await expectAccessible(page);

    // Picks the rows of this work area and the disabled printer. It is used both before and after
    // the save, so the two results can be compared.
    const before = (table: Record<string, unknown>[]) =>
      table.filter((r) => r['workareauuid'] === hall && r['printeruuid'] === office);
    const officeRows = {
      defaults: before(await sim.db.list('workareaprintingdefaults')),
      printings: before(await sim.db.list('workareaprintings')),
    };
    // Makes sure there are rows to lose; comparing two empty lists later would prove nothing.
    expect(officeRows.defaults.length + officeRows.printings.length).toBe(2);
    await page.locator('#workareaprintings_save').click();
    await spinnerGone(page);
    const [sent] = requestsOf(sim, 'saveWorkareaprintings');
    const body = sent.postData as Record<string, Record<string, unknown>[]>;
    expect(body['filtermode']).toBe('categories');
    expect(body['categoryuuid']).toBe(softdrinks);
    // The reverse of the printers mode: the category is named at the top level, and the printer
    // only inside the rows.
    expect(body).not.toHaveProperty('printeruuid');
    // Joins both lists, so the disabled printer would be noticed in either of them.
    const printersSent = [...body['workareaprintingdefaults'], ...body['workareaprintings']].map(
      (r) => r['printeruuid'],
    );
    expect(printersSent).not.toContain(office);
    // The stored row that is no override is shown but neither sent nor replaced.
    expect(body['workareaprintings'].every((r) => r['custom'] !== false)).toBe(true);
    expect(before(await sim.db.list('workareaprintingdefaults'))).toEqual(officeRows.defaults);
    expect(before(await sim.db.list('workareaprintings'))).toEqual(officeRows.printings);
    // Confirms that the row marked as no override is still stored after the save.
    expect((await sim.db.list('workareaprintings')).filter((r) => r['custom'] === false)).toHaveLength(1);

    // Set after the successful save, so it hits the next one, whose refusal must reach the user as
    // a message.
    sim.failNext('saveWorkareaprintings', 1, 'refused');
    await page.locator('#workareaprintings_save').click();
    await expect(errorMessage(page)).toHaveText('Η εγγραφή δεν αποθηκεύτηκε.');
  });
});
