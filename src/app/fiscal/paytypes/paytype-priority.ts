import type { OrderRowSpec } from '../../shared/fields-screen';
import type { OrderValue } from '../../shared/order-number';

/** The highest priority the slider of a pay type or pay-type item reaches; a larger typed one is sent as typed. */
export const PRIORITY_MAX = 200;

/** A priority is sent as a whole number from 0; an empty one as 0. */
export const PRIORITY_RULE = { empty: 0, whole: true, min: 0, fallback: 0 } as const;

/** The priority row of a pay type or pay-type item, captioned "Προτεραιότητα". */
export function priorityRow<R extends { myorder?: number }>(): OrderRowSpec<R> {
  return {
    id: 'myorder',
    caption: 'Προτεραιότητα',
    max: PRIORITY_MAX,
    value: (record) => record.myorder,
    // The typed text stays as typed until the save makes a whole number of it.
    set: (record, value) => ((record as { myorder?: OrderValue }).myorder = value),
  };
}
