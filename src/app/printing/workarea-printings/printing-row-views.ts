import { PrintFlags, WorkingKind, hasCustom } from './routing-rows';

/** A row of the table as it is edited: a category or printer with its products, or a product. */
export type TableRow = PrintFlags & { wpcustom?: boolean; kinds?: readonly WorkingKind[] };

/** What a row shows that no edit changes: its id, caption and the names of its controls. */
export interface RowHead {
  /** The row's element id; its controls' ids add a suffix. */
  readonly id: string;
  /** The caption of the name column. */
  readonly name: string;
  /** The second column's control (custom switch or products button) for assistive technology. */
  readonly openLabel: string;
  /** The print switch's name for assistive technology. */
  readonly printLabel: string;
  /** The copies field's name for assistive technology. */
  readonly copiesLabel: string;
  /** The bold switch's name for assistive technology. */
  readonly boldLabel: string;
}

/** Everything one row of the table draws, built once per change of its rows. */
export interface RowView {
  /** The working row that the row's controls edit. */
  readonly row: TableRow;
  /** The fixed part of the row. */
  readonly head: RowHead;
  /** Whether the row is a product (custom switch) rather than a category or printer (products button). */
  readonly product: boolean;
  /** Whether the product is an override of its category's rule. */
  readonly custom: boolean;
  /** Whether the row prints. */
  readonly print: boolean;
  /** Whether the print switch is disabled: a product that is no override follows its category. */
  readonly printDisabled: boolean;
  /** Whether the copies show as a field; else as the text `copiesText`. */
  readonly copiesField: boolean;
  /** The copies the field or the text shows. */
  readonly copies: number | string | null;
  /** Whether the bold switch is on. */
  readonly bold: boolean;
  /** Whether the bold switch is disabled. */
  readonly boldDisabled: boolean;
  /** Whether a category or printer row marks that some of its products are overrides. */
  readonly customMark: boolean;
}

/** Looks up the interface text of a translation key. */
export type Translate = (key: string) => string;

/**
 * The fixed parts of `rows`, by position: ids `<prefix>_<i>` for category and printer rows,
 * `<prefix>_kind_<i>` for products; `caption` names a row.
 */
export function rowHeads<T>(
  rows: readonly T[],
  prefix: string,
  product: boolean,
  caption: (row: T) => string,
  t: Translate,
): RowHead[] {
  const words = {
    open: t(product ? 'Custom' : 'Kinds'),
    print: t('Print'),
    copies: t('Copies'),
    bold: t('Bold'),
  };
  return rows.map((row, i) => {
    const name = caption(row);
    return {
      id: `${prefix}${product ? '_kind_' : '_'}${i}`,
      name,
      openLabel: `${words.open} ${name}`,
      printLabel: `${words.print} ${name}`,
      copiesLabel: `${words.copies} ${name}`,
      boldLabel: `${words.bold} ${name}`,
    };
  });
}

/** What each of `rows` draws now; `heads` are their fixed parts, in the same order. */
export function rowViews(rows: readonly TableRow[], heads: readonly RowHead[], product: boolean): RowView[] {
  return rows.map((row, i) => {
    const editable = !product || !!row.wpcustom;
    return {
      row,
      head: heads[i],
      product,
      custom: !!row.wpcustom,
      print: row.wpprint,
      printDisabled: !editable,
      copiesField: editable && row.wpprint,
      // A category or printer row that does not print shows no copies, whatever it holds.
      copies: product || (editable && row.wpprint) ? row.wpcopies : 0,
      bold: row.wpprintbold,
      boldDisabled: !editable || !row.wpprint,
      customMark: !product && hasCustom({ kinds: row.kinds ?? [] }),
    };
  });
}
