/** A priority is sent as a whole number from 0; an empty one as 0. */
export const PRIORITY_RULE = { empty: 0, whole: true, min: 0, fallback: 0 } as const;
