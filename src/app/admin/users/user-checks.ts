import type { Relateduser, User } from '../../records';
import { EditorCheck, REQUIRED_FIELD_ALERT, readNumber, requireText } from '../../shared/editor';

const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** With a custom log-in, the PIN and the custom password must differ, and one of them must hold text. */
export const differentPasswords: EditorCheck<User> = (user) =>
  user.customlogin && asText(user.password) === asText(user.custompassword) ? 'NoSamePasswords' : undefined;

/** The access level must be chosen; 0 is a level. */
export const chosenLevel: EditorCheck<User> = (user) =>
  user.accesslevelid === null || user.accesslevelid === undefined ? REQUIRED_FIELD_ALERT : undefined;

/** A discount limit read from its typed text (the empty text reads as 0) must be at least 0 and below `below`. */
export function discountLimit(
  field: 'discountpercentmaxvalue' | 'discountvaluemaxvalue',
  below: number,
): EditorCheck<User> {
  return (user) => {
    const value: unknown = user[field];
    const limit = typeof value === 'string' && value.trim() === '' ? 0 : readNumber(value);
    return limit === undefined || limit < 0 || limit >= below ? 'DiscountAlert' : undefined;
  };
}

/** Taking over orders needs at least one related user ticked among `rows()`. */
export function relatedUserChosen(rows: () => readonly Relateduser[]): EditorCheck<User> {
  return (user) =>
    user.allowoverrideorderuser && !rows().some((row) => row.selected) ? 'RequiredUserAlert' : undefined;
}

/** The checks of a user's save, in the order in which their messages take precedence. */
export function userChecks(relatedUsers: () => readonly Relateduser[]): readonly EditorCheck<User>[] {
  return [
    requireText<User>('username'),
    differentPasswords,
    chosenLevel,
    discountLimit('discountpercentmaxvalue', 100),
    discountLimit('discountvaluemaxvalue', 999999999),
    relatedUserChosen(relatedUsers),
  ];
}
