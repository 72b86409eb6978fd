/*
 * Runs the complete list from `userChecks` over one valid user with a few fields replaced, and
 * compares the message of the first check that refuses. Since a single message comes back, the
 * cases with two faults at once fix the order of the checks as well as their limits.
 */
import type { Relateduser, User } from '../../records';
import { firstRefusal } from '../../shared/editor';
import { staffRow } from '../testing';
import { userChecks } from './user-checks';

/**
 * The base must pass every check, so that a refusal comes from the fields a case replaces. One
 * case turns on `customlogin` without giving passwords, so it relies on the two in this row
 * reading as equal text.
 */
const valid = (): User =>
  staffRow('u1', 'Άννα', 100, {
    discountpercentmaxvalue: 0,
    discountvaluemaxvalue: 0,
    allowoverrideorderuser: false,
  });

const ticked: Relateduser[] = [{ masteruseruuid: 'u1', useruuid: 'w1', type: 1, selected: true }];
/**
 * A list that has a row but no tick: the take-over check looks at `selected`, not at the length of
 * the list.
 */
const unticked: Relateduser[] = [{ ...ticked[0], selected: false }];

describe('the checks of a user save', () => {
  // Each entry holds its title, the fields laid over the valid user, the related-user rows and the
  // expected message, `undefined` meaning accepted. The `as never` casts put text or null where
  // the type wants something else. The upper limit is exclusive: '99.5' passes below 100, while
  // '100' is refused. Empty text counts as 0 and passes, but null goes to `readNumber` and is
  // refused.
  it.each<[string, Partial<User>, readonly Relateduser[], string | undefined]>([
    ['a valid user', {}, [], undefined],
    [
      'an empty name before a bad discount',
      { username: '', discountpercentmaxvalue: '100' as never },
      [],
      'RequiredFieldAlert',
    ],
    [
      'a custom log-in with the same passwords',
      { customlogin: true, password: '12', custompassword: '12' },
      [],
      'NoSamePasswords',
    ],
    [
      'a custom log-in with both passwords empty',
      { customlogin: true, password: '', custompassword: null as never },
      [],
      'NoSamePasswords',
    ],
    [
      'a custom log-in with only a custom password',
      { customlogin: true, password: '', custompassword: '77' },
      [],
      undefined,
    ],
    ['equal passwords without a custom log-in', { password: '12', custompassword: '12' }, [], undefined],
    [
      'same passwords before a missing level',
      { customlogin: true, accesslevelid: null },
      [],
      'NoSamePasswords',
    ],
    ['no level', { accesslevelid: null }, [], 'RequiredFieldAlert'],
    ['level 0', { accesslevelid: 0 }, [], undefined],
    ['a percentage of 99.5', { discountpercentmaxvalue: '99.5' as never }, [], undefined],
    ['a percentage of 100', { discountpercentmaxvalue: '100' as never }, [], 'DiscountAlert'],
    ['a percentage of -1', { discountpercentmaxvalue: '-1' as never }, [], 'DiscountAlert'],
    ['a percentage of "1..2"', { discountpercentmaxvalue: '1..2' as never }, [], 'DiscountAlert'],
    ['a percentage emptied with the keys', { discountpercentmaxvalue: null as never }, [], 'DiscountAlert'],
    ['an empty percentage, read as 0', { discountpercentmaxvalue: '' as never }, [], undefined],
    ['an amount one below the limit', { discountvaluemaxvalue: '999999998' as never }, [], undefined],
    ['an amount at the limit', { discountvaluemaxvalue: 999999999 }, [], 'DiscountAlert'],
    [
      'a bad discount before an unticked take-over',
      { allowoverrideorderuser: true, discountvaluemaxvalue: -1 },
      unticked,
      'DiscountAlert',
    ],
    [
      'a take-over with no related user ticked',
      { allowoverrideorderuser: true },
      unticked,
      'RequiredUserAlert',
    ],
    ['a take-over with a related user ticked', { allowoverrideorderuser: true }, ticked, undefined],
    ['no take-over with none ticked', {}, unticked, undefined],
  ])('%s', (_, fields, rows, refusal) => {
    expect(
      firstRefusal(
        { ...valid(), ...fields },
        userChecks(() => rows),
      ),
    ).toBe(refusal);
  });
});
