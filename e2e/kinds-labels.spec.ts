/*
 * Prints barcode labels from the grid's barcode mode and checks the job that reaches the
 * simulator's store. A test goes through the same steps in order: enter the mode, choose a
 * printer, tick products, press print and confirm the prompt. The job is read from the labeljobs
 * rows, so the checks cover what was stored and not just what the page showed. The refusals, with
 * nothing ticked or an unknown printer, are checked by their message and by what did not follow.
 */
import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { SCREENS, errorMessage } from './screens';
import { SAVE_ERROR, addKindsLike, openKinds } from './kinds-screen';

const LABELS = 'Ετικέτες';
const NOTHING_SELECTED = 'Δεν επιλέχθηκε τίποτα';

/**
 * The shape in which a stored job is read back. The unknown fields are left to the assertions,
 * which check the type as well as the value.
 */
type Job = {
  printername: string;
  copies: unknown;
  labels: { barcode: string; name: string; price: unknown }[];
};

test.describe('barcode labels', () => {
  test('three copies of two ticked products, one on page 2, go as one job in grid order', async ({
    page,
    sim,
    openConnected,
  }) => {
    // With the two beers already there this makes 31 products, so page 2 holds a single row.
    await addKindsLike(sim, 'Μπύρα lager 330ml', 'Μπύρα', 29);
    const kinds = await openKinds(page, openConnected);
    const grid = kinds.grid;
    await kinds.category('Μπύρες').click();
    await grid.barcodeMode().click();
    // Printing stays disabled until a printer is chosen, even before any product is ticked.
    await expect(grid.print()).toBeDisabled();
    await expect(grid.exportCatalogue()).toHaveCount(0);
    await grid.choose(grid.printer(), LABELS);
    await expect(grid.print()).toBeEnabled();
    await grid.toggle('select', 0).click();
    await grid.next().click();
    await expect(grid.rows()).toHaveCount(1);
    // Rows count from 0 on the page shown, so this ticks the 31st product. The tick made on page 1
    // has to survive the page change.
    await grid.toggle('select', 0).click();
    await page.screenshot({ path: `${SCREENS}/kinds-labels.png`, animations: 'disabled' });
    await expectAccessible(page);

    await grid.print().click();
    const prompt = new PromptPageHarness(page);
    await expect(prompt.message()).toHaveText('Εκτύπωση barcodes των επιλεγμένων ειδών;');
    const count = prompt.count();
    await count.tap();
    // Cleared first so that the 3 does not join the number already there; the next test leaves the
    // count alone and gets 1.
    await count.clearButton().click();
    await count.type('3');
    await prompt.ok();
    await expect(prompt.root()).toHaveCount(0);
    await expect.poll(async () => (await sim.db.list('labeljobs')).length).toBe(1);
    const [job] = (await sim.db.list('labeljobs')) as unknown as Job[];
    expect(job.printername).toBe(LABELS);
    expect(job.copies).toBe(3);
    // The copies were stored without barcodes, so the second label goes out with an empty one
    // instead of being dropped.
    expect(job.labels.map(({ barcode, name }) => [barcode, name])).toEqual([
      ['5201000000044', 'Μπύρα lager 330ml'],
      ['', 'Μπύρα 29'],
    ]);
    expect(job.labels.map((label) => typeof label.price)).toEqual(['number', 'number']);
    // The ticks stay for a further print.
    await expect(grid.toggle('select', 0)).toHaveAttribute('aria-checked', 'true');
  });

  test('nothing ticked, or only products that the search hides, prints nothing; the others print', async ({
    page,
    sim,
    openConnected,
  }) => {
    const kinds = await openKinds(page, openConnected);
    const grid = kinds.grid;
    await kinds.category('Μπύρες').click();
    await grid.barcodeMode().click();
    await grid.choose(grid.printer(), LABELS);
    await grid.print().click();
    await expect(errorMessage(page)).toHaveText(NOTHING_SELECTED);
    // Without a tick the message comes in place of the prompt, so there is nothing to confirm.
    await expect(new PromptPageHarness(page).root()).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(errorMessage(page)).toHaveCount(0);

    await grid.toggle('select', 0).click();
    await grid.toggle('select', 1).click();
    // Both beers are ticked before the search hides one; the job must then hold the visible one
    // alone.
    await page.locator('#kinds_category_search').fill('weiss');
    await expect(grid.rows()).toHaveCount(1);
    await grid.print().click();
    const prompt = new PromptPageHarness(page);
    await prompt.ok();
    await expect.poll(async () => (await sim.db.list('labeljobs')).length).toBe(1);
    const [job] = (await sim.db.list('labeljobs')) as unknown as Job[];
    expect(job.labels.map((label) => label.name)).toEqual(['Μπύρα weiss 500ml']);
    expect(job.copies).toBe(1);
  });

  test('a printer that the server no longer knows gives "SaveErrorAlert" and no job', async ({
    page,
    sim,
    openConnected,
  }) => {
    const kinds = await openKinds(page, openConnected);
    const grid = kinds.grid;
    await kinds.category('Μπύρες').click();
    await grid.barcodeMode().click();
    await grid.choose(grid.printer(), LABELS);
    await grid.toggle('select', 0).click();
    // Renamed behind the app's back: the store still offers the old name.
    const labels = (await sim.db.rows('printers')).find((row) => row.record['name'] === LABELS)!;
    // The record keeps its key and gets a new name, and no broadcast follows, so the page has no
    // cue to reload its printers.
    await sim.db.upsert('printers', labels.key, { ...labels.record, name: 'Ετικέτες 2' });
    await grid.print().click();
    const prompt = new PromptPageHarness(page);
    await prompt.ok();
    await expect(errorMessage(page)).toHaveText(SAVE_ERROR);
    // The prompt closes although the job failed; the error message is what remains.
    await expect(prompt.root()).toHaveCount(0);
    expect(await sim.db.list('labeljobs')).toEqual([]);
  });
});
