import type { Kind, Kindlang, Kindprice } from '../../../../records';
import { keepTypedRow } from '../kind-rows';
import type { CellField } from './cell-keyboard.component';
import { KIND_GRID_MODE, type KindGridMode } from './kind-grid-ids';
import type { KindGridColumnKey } from './kind-grid-view';

/** A row's keyboard fields by column; a column without one shows something else. */
export type KindGridFields = Readonly<Partial<Record<KindGridColumnKey, CellField>>>;

/** Where a row's fields read and write: the kind and the rows of it that the cells edit. */
export interface KindGridFieldRows {
  readonly kind: Kind;
  readonly name: Kindlang;
  readonly price1: Kindprice | undefined;
  readonly price2: Kindprice | undefined;
  /** The kind's latest stored barcode; "" for none. */
  readonly barcode: string;
}

/** Element ids and names of a row's fields. */
export interface KindGridFieldNames {
  readonly ids: Readonly<Record<'name' | 'price1' | 'price2' | 'order' | 'newBarcode', string>>;
  readonly labels: Readonly<Partial<Record<'name' | 'price1' | 'price2' | 'order' | 'newBarcode', string>>>;
}

const GRID_FONT = 12;

/**
 * The keyboard fields of a row: in barcode mode only a new barcode for a kind that has none, none
 * while pairing, else the name, the prices of the lists there are, and the order. A typed value is
 * kept as typed text.
 */
export function kindGridFields(
  rows: KindGridFieldRows,
  names: KindGridFieldNames,
  mode: KindGridMode,
): KindGridFields {
  const { kind } = rows;
  const { ids, labels } = names;
  if (mode === KIND_GRID_MODE.map) return {};
  if (mode === KIND_GRID_MODE.barcode) {
    if (rows.barcode) return {};
    return {
      barcode: {
        id: ids.newBarcode,
        label: labels.newBarcode ?? '',
        numLock: true,
        lockable: true,
        read: () => kind.newbarcodetext,
        write: (text) => (kind.newbarcodetext = text ?? ''),
      },
    };
  }
  const price = (row: Kindprice | undefined, id: string, label = ''): CellField | undefined =>
    row && {
      id,
      label,
      numpad: true,
      fontSize: GRID_FONT,
      lockable: true,
      read: () => row.price,
      write: (text) => {
        (row as { price: unknown }).price = text ?? null;
        keepTypedRow(kind, 'kindprices', row);
      },
    };
  return {
    name: {
      id: ids.name,
      label: labels.name ?? '',
      fontSize: GRID_FONT,
      widthPercent: 90,
      lockable: true,
      read: () => rows.name.name,
      write: (text) => {
        rows.name.name = text ?? '';
        keepTypedRow(kind, 'kindlangs', rows.name);
      },
    },
    price1: price(rows.price1, ids.price1, labels.price1),
    price2: price(rows.price2, ids.price2, labels.price2),
    order: {
      id: ids.order,
      label: labels.order ?? '',
      numpad: true,
      fontSize: GRID_FONT,
      lockable: false,
      read: () => kind.myorder,
      write: (text) => ((kind as { myorder: unknown }).myorder = text ?? null),
    },
  };
}
