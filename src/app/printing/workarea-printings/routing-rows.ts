import { Category, Kind, Printer, Uuid, Workareaprinting, Workareaprintingdefault } from '../../records';
import { wholeCopies } from '../workarea-system-printings/system-printers';

/** How a row of the table prints: whether, in how many copies, and in bold. */
export interface PrintFlags {
  wpprint: boolean;
  /** A number, or the text typed on the pad. */
  wpcopies: number | string | null;
  wpprintbold: boolean;
}

/**
 * A product as its row edits it; `wpcustom` makes it an override of its category's rule. It holds
 * its stored product instead of a copy of it: a row edits only its own print fields, and copying
 * every field of a large catalogue's products would cost more than drawing the table.
 */
export interface WorkingKind extends PrintFlags {
  /** The stored product, never edited here. */
  readonly kind: Kind;
  /** The product's key. */
  readonly kinduuid: Uuid;
  /** Whether the product is an override of its category's rule. */
  wpcustom: boolean;
}

/** A category (printers mode) or a printer (categories mode) with its products. */
export type WorkingRow<T> = T & PrintFlags & { kinds: WorkingKind[] };

/** The chosen keys of one side: the work area, and the printer or the category. */
export interface Side {
  workareauuid: Uuid;
  printeruuid?: Uuid;
  categoryuuid?: Uuid;
}

const notPrinting = (): PrintFlags => ({ wpprint: false, wpcopies: 0, wpprintbold: false });

/** Fresh working copies of `kinds`, none printing, none an override. */
export function freshKinds(kinds: readonly Kind[]): WorkingKind[] {
  return kinds.map((kind) => ({
    kind,
    kinduuid: kind.kinduuid,
    wpprint: false,
    wpcopies: 0,
    wpprintbold: false,
    wpcustom: false,
  }));
}

/** Print on prints one copy; off, none. */
export function setPrint(row: PrintFlags, on: boolean): void {
  row.wpprint = on;
  row.wpcopies = on ? 1 : 0;
}

/** Whether any product of the row is an override. */
export const hasCustom = (row: { kinds: readonly WorkingKind[] }): boolean =>
  row.kinds.some((kind) => kind.wpcustom);

function applyDefault(row: PrintFlags, stored: Workareaprintingdefault): void {
  Object.assign(row, { wpprint: true, wpcopies: stored.copies, wpprintbold: !!stored.printbold });
}

function applyPrinting(kind: WorkingKind, stored: Workareaprinting): void {
  Object.assign(kind, {
    wpcopies: stored.copies,
    wpprintbold: !!stored.printbold,
    wpprint: Number(stored.copies) > 0,
    wpcustom: !!stored.custom,
  });
}

// The first of `rows` under each key, as a search from the start would find it.
function firstByKey<T>(rows: readonly T[], key: (row: T) => unknown): Map<unknown, T> {
  const map = new Map<unknown, T>();
  for (const row of rows) if (!map.has(key(row))) map.set(key(row), row);
  return map;
}

/** Every category with its products, as the chosen printer prints them in the chosen work area. */
export function categoriesOfPrinter(
  categories: readonly Category[],
  kinds: readonly Kind[],
  defaults: readonly Workareaprintingdefault[],
  printings: readonly Workareaprinting[],
  side: Required<Pick<Side, 'workareauuid' | 'printeruuid'>>,
): WorkingRow<Category>[] {
  const byCategory = new Map<Uuid, WorkingKind[]>();
  for (const kind of freshKinds(kinds)) {
    const list = byCategory.get(kind.kind.categoryuuid);
    if (list) list.push(kind);
    else byCategory.set(kind.kind.categoryuuid, [kind]);
  }
  const rows = categories.map((category) =>
    Object.assign({}, category, notPrinting(), { kinds: byCategory.get(category.categoryuuid) ?? [] }),
  );
  const ours = (r: { workareauuid: Uuid; printeruuid: Uuid }) =>
    r.workareauuid === side.workareauuid && r.printeruuid === side.printeruuid;
  const byKey = firstByKey(rows, (category) => category.categoryuuid);
  for (const stored of defaults.filter(ours)) {
    const row = byKey.get(stored.categoryuuid);
    if (row) applyDefault(row, stored);
  }
  const listed = new Map(rows.flatMap((row) => row.kinds).map((kind) => [kind.kinduuid, kind]));
  for (const stored of printings.filter(ours)) {
    const kind = listed.get(stored.kinduuid);
    if (kind) applyPrinting(kind, stored);
  }
  return rows;
}

/** Every offered printer with its own copies of the chosen category's products, in the chosen work area. */
export function printersOfCategory(
  printers: readonly Printer[],
  kinds: readonly Kind[],
  defaults: readonly Workareaprintingdefault[],
  printings: readonly Workareaprinting[],
  side: Required<Pick<Side, 'workareauuid' | 'categoryuuid'>>,
): WorkingRow<Printer>[] {
  const products = kinds.filter((kind) => kind.categoryuuid === side.categoryuuid);
  const rows = printers.map((printer) =>
    Object.assign({}, printer, notPrinting(), { kinds: freshKinds(products) }),
  );
  const byKey = firstByKey(rows, (printer) => printer.printeruuid);
  for (const stored of defaults) {
    if (stored.workareauuid !== side.workareauuid || stored.categoryuuid !== side.categoryuuid) continue;
    const row = byKey.get(stored.printeruuid);
    if (row) applyDefault(row, stored);
  }
  const inArea = firstByKey(
    printings.filter((r) => r.workareauuid === side.workareauuid),
    (r) => `${r.printeruuid} ${r.kinduuid}`,
  );
  for (const row of rows) {
    for (const kind of row.kinds) {
      const stored = inArea.get(`${row.printeruuid} ${kind.kinduuid}`);
      if (stored) applyPrinting(kind, stored);
    }
  }
  return rows;
}

/** The rows a save sends for one side; the copies of printing rows are raised to 1 on screen too. */
export interface SideRows {
  workareaprintings: Workareaprinting[];
  workareaprintingdefaults: Workareaprintingdefault[];
}

/**
 * The rows of one side: a category-level row per printing row, a product-level row per override
 * (an override that does not print goes with 0 copies). `keysOf` names a row's printer and category.
 */
export function sideRows<T>(
  rows: readonly WorkingRow<T>[],
  workareauuid: Uuid,
  keysOf: (row: WorkingRow<T>) => { printeruuid: Uuid; categoryuuid: Uuid },
): SideRows {
  const out: SideRows = { workareaprintings: [], workareaprintingdefaults: [] };
  for (const row of rows) {
    const { printeruuid, categoryuuid } = keysOf(row);
    if (row.wpprint) {
      row.wpcopies = wholeCopies(row.wpcopies);
      out.workareaprintingdefaults.push({
        copies: row.wpcopies,
        printeruuid,
        categoryuuid,
        printbold: !!row.wpprintbold,
        workareauuid,
      });
    }
    for (const kind of row.kinds.filter((k) => k.wpcustom)) {
      if (kind.wpprint) kind.wpcopies = wholeCopies(kind.wpcopies);
      out.workareaprintings.push({
        copies: kind.wpprint ? Number(kind.wpcopies) : 0,
        printeruuid,
        kinduuid: kind.kinduuid,
        printbold: !!kind.wpprintbold,
        workareauuid,
        custom: true,
      });
    }
  }
  return out;
}
