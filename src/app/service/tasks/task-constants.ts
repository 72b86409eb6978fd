/** The all-zero uuid that stands for "none" where the server wants a key. */
export const ZERO_UUID_TEXT = '00000000-0000-0000-0000-000000000000';
