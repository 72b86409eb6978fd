/** The highest priority the slider of a pay type or pay-type item reaches; a larger typed one is sent as typed. */
export const PRIORITY_MAX = 200;

/** A priority is sent as a whole number from 0; an empty one as 0. */
export const PRIORITY_RULE = { empty: 0, whole: true, min: 0, fallback: 0 } as const;

/** The priority row of a pay type or pay-type item: its caption and its slider's reach; a typed text stays as typed until the save. */
export const PRIORITY_ROW = { label: 'Προτεραιότητα', max: PRIORITY_MAX } as const;
