/*
 * Pins down how typed field values become the numbers a save sends, with plain values and objects
 * and no screen or service. Single values go through one rule first, then whole records, which are
 * compared after the call because the conversion works in place. The last group holds `numberOr`
 * to the rule that `floorRule` builds, then shapes an open record as happens before the checks. An
 * `undefined` result means the field is refused, while null is a value that may be sent.
 */
import {
  NumberRule,
  applyNumberRule,
  applyNumberRules,
  floorRule,
  numberOr,
  shapeOpenFields,
} from './number-rules';

const ZERO: NumberRule = { empty: 0 };
/**
 * Without a `fallback` of its own the rule gives a 0 the `empty` value: "0" becomes 1, while "0.5"
 * is not 0 and stays.
 */
const ONE_RATIO: NumberRule = { empty: 1, zeroFallback: true };
const REFUSED: NumberRule = { empty: 'refuse' };
const NULLABLE: NumberRule = { empty: null };
/**
 * An empty field returns its `empty` value before `min` is looked at, so it would give 0 here,
 * whereas a typed "0" lies below 1 and gives 1.
 */
const COPIES: NumberRule = { empty: 0, min: 1, fallback: 1 };
/**
 * Flooring goes towards minus infinity and does not just cut the fraction off, hence "-0.5" gives
 * -1.
 */
const WHOLE: NumberRule = { empty: 0, whole: true };

describe('number rules', () => {
  it.each<[string, unknown, NumberRule, number | null | undefined]>([
    ['empty to 0', '', ZERO, 0],
    ['blanks to 0', '   ', ZERO, 0],
    ['null to 0', null, ZERO, 0],
    ['empty to null', '', NULLABLE, null],
    ['empty refused', '', REFUSED, undefined],
    ['a point', '1.5', ZERO, 1.5],
    ['a decimal comma', '1,5', ZERO, undefined],
    ['a thousands point and a comma', '1.234,50', ZERO, undefined],
    ['a sign and spaces', ' -2 ', ZERO, -2],
    ['a typed key with leading zeros', '007', ZERO, 7],
    ['a stored number', 4, ZERO, 4],
    ['letters', 'abc', ZERO, undefined],
    ['an exponent', '1e3', ZERO, undefined],
    ['a ratio of 0 to its fallback', '0', ONE_RATIO, 1],
    ['an empty ratio to 1', '', ONE_RATIO, 1],
    ['a fraction of a ratio kept', '0.5', ONE_RATIO, 0.5],
    ['below the least to the fallback', '0', COPIES, 1],
    ['a fraction above the least kept', '2.5', COPIES, 2.5],
    ['a negative below the least', '-3', COPIES, 1],
    ['floored to a whole number', '2.9', WHOLE, 2],
    ['a negative floored', '-0.5', WHOLE, -1],
  ])('%s: %j gives %j', (_, value, rule, expected) => {
    // `toBe` tells undefined, null and 0 apart, so a refusal cannot pass for an emptied field.
    expect(applyNumberRule(value, rule)).toBe(expected);
  });

  it('converts every named field, and only those', () => {
    const copy = { myorder: '3', portionanalogy: '', treatprice: '2.5', name: '12' };
    expect(applyNumberRules(copy, { myorder: ZERO, portionanalogy: ONE_RATIO })).toBe(true);
    expect(copy).toEqual({ myorder: 3, portionanalogy: 1, treatprice: '2.5', name: '12' });
  });

  it('changes neither copy when one field is refused', () => {
    const copy = { copies: '0', marginleft: 'x' };
    const shown = { ...copy };
    // The refused field comes second on purpose: `copies` has already been worked out as 1 when
    // "x" fails, so the test would notice results written before every field has passed.
    const rules = { copies: { ...COPIES, writeBack: true }, marginleft: ZERO };
    expect(applyNumberRules(copy, rules, shown)).toBe(false);
    expect(copy).toEqual({ copies: '0', marginleft: 'x' });
    expect(shown).toEqual({ copies: '0', marginleft: 'x' });
  });

  it('writes back into the shown copy only the fields whose rule says so', () => {
    const copy = { copies: '0', marginleft: '' };
    const shown = { ...copy };
    const rules = { copies: { ...COPIES, writeBack: true }, marginleft: ZERO };
    expect(applyNumberRules(copy, rules, shown)).toBe(true);
    expect(copy).toEqual({ copies: 1, marginleft: 0 });
    expect(shown).toEqual({ copies: 1, marginleft: '' });
  });

  describe('numberOr', () => {
    it.each<[string, unknown, number, number, number]>([
      ['a copy count typed as 0', '0', 1, 1, 1],
      ['a negative copy count', '-2', 1, 1, 1],
      ['an empty copy count', '', 1, 1, 1],
      ['a fraction above the floor', '2.5', 1, 1, 2.5],
      ['a fraction below a floor of 1', '0.5', 1, 8, 8],
      ['a fraction above a floor of 0', '0.5', 0, 8, 0.5],
      ['a width below its floor to 0', '0.5', 1, 0, 0],
      ['0 to its fallback even with a floor of 0', 0, 0, 10, 10],
      ['two points', '1..2', 0, 0, 0],
      ['null', null, 0, 0, 0],
      ['a stored number', 250, 0, 0, 250],
    ])(
      '%s: %j with floor %d and fallback %d gives %d, as a floor rule does',
      (_, value, floor, fallback, expected) => {
        expect(numberOr(value, floor, fallback)).toBe(expected);
        // Both calls must agree on each row. The fallback is not itself held to the floor: 0.5
        // with floor 1 and fallback 0 gives 0.
        expect(applyNumberRule(value, floorRule(floor, fallback))).toBe(expected);
      },
    );

    it('the open record takes the floor rules in place, and no other rule or field', () => {
      const record = {
        copies: '0',
        labelpricefontsize: '0.5',
        orderlabeltitlefontsize: '',
        name: '',
        qty: '',
      };
      // `qty` stays empty because its `writeBack` is true, not "beforeChecks"; such a field
      // reaches the screen's copy only through `applyNumberRules`.
      shapeOpenFields(record, {
        copies: floorRule(1, 1),
        labelpricefontsize: floorRule(0, 8),
        orderlabeltitlefontsize: floorRule(0, 10),
        qty: { empty: 0, writeBack: true },
      });
      expect(record).toEqual({
        copies: 1,
        labelpricefontsize: 0.5,
        orderlabeltitlefontsize: 10,
        name: '',
        qty: '',
      });
    });
  });
});
