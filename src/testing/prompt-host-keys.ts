/** Key of a city that no store holds. */
export const MISSING_CITY = '00000000-0000-4000-8000-00000000dead';
/** Key of the fiscal document for which the prompt's test host asks to issue another. */
export const ISSUED_FISCAL_ORDER = '00000000-0000-4000-8000-0000000f15ca';
