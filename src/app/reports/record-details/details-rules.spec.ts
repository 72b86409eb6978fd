/*
 * Pins down the rules that decide what a fiscal document's details offer and how its texts are
 * written, as tables of inputs and expected answers. The documents are minimal objects from `doc`,
 * whose defaults are no voided type and no lines.
 */
import type { Fiscalorder, Fiscalorderdetail } from '../../records';
import {
  canIssue,
  canRecalculate,
  canResend,
  pdfUri,
  refdocsText,
  responseJson,
  showsCustomer,
} from './details-rules';

const doc = (doctypeid: number, fields: Partial<Fiscalorder> = {}) => ({
  doctypeid,
  doctypeidvoid: null,
  fiscalorderdetails: [],
  ...fields,
});
const cancelledLine = { kindname: 'x', canceled: true } as Fiscalorderdetail;

describe('details rules', () => {
  // Only the PDF data URI comes back, unchanged; other schemes, other media types, an empty string
  // and undefined give undefined.
  it.each([
    ['data:application/pdf;base64,JVBERi0=', 'data:application/pdf;base64,JVBERi0='],
    ['data:text/html;base64,PGI+', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('pdfUri(%j) is %j', (data, shown) => {
    expect(pdfUri(data)).toBe(shown);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11])(
    'type %i shows the customer block only for 3, 6, 9, 10',
    (type) => {
      expect(showsCustomer(doc(type))).toBe([3, 6, 9, 10].includes(type));
    },
  );

  // Type 8 is judged by the type it voids: voiding 3 or 6 it can be re-sent, voiding 1 it cannot.
  it.each([
    [3, null, true],
    [10, null, true],
    [2, null, false],
    [5, null, false],
    [8, 3, true],
    [8, 6, true],
    [8, 1, false],
  ])('type %i voiding %j can be re-sent: %j', (type, voided, offered) => {
    expect(canResend(doc(type, { doctypeidvoid: voided }))).toBe(offered);
  });

  // Types 3 and 6 lead to a 10, types 2 and 5 to an 11, and a cancelled line rules out either.
  it.each([
    [3, 10, [], true],
    [6, 10, [], true],
    [2, 10, [], false],
    [2, 11, [], true],
    [5, 11, [], true],
    [3, 11, [], false],
    [3, 10, [cancelledLine], false],
    [2, 11, [cancelledLine], false],
  ])('type %i issues a type %i (lines %j): %j', (type, issued, lines, offered) => {
    expect(canIssue(doc(type, { fiscalorderdetails: lines }), issued as 10 | 11)).toBe(offered);
  });

  // An empty string and null both count as a missing identifier, as does a missing report.
  it('recalculates only a Z report with a work area and a user', () => {
    expect(canRecalculate({ workareauuid: 'w', useruuid: 'u' })).toBe(true);
    expect(canRecalculate({ workareauuid: '', useruuid: 'u' })).toBe(false);
    expect(canRecalculate({ workareauuid: 'w', useruuid: null })).toBe(false);
    expect(canRecalculate(undefined)).toBe(false);
  });

  // Only the first occurrence of the key is translated, and a `$&` already in the text comes
  // through literally.
  it.each([
    ['FROMRETAILTRANSLATION Α 5011', '«FROMRETAILTRANSLATION» Α 5011'],
    ['FROMRETAILTRANSLATION, FROMRETAILTRANSLATION', '«FROMRETAILTRANSLATION», FROMRETAILTRANSLATION'],
    ['ΤΠ 311', 'ΤΠ 311'],
    ['$& FROMRETAILTRANSLATION', '$& «FROMRETAILTRANSLATION»'],
  ])('refdocs %j reads %j', (refdocs, shown) => {
    expect(refdocsText(refdocs, (key) => `«${key}»`)).toBe(shown);
  });

  // Text that parses as JSON is indented anew; `Success` does not parse, so it is written as a
  // quoted string.
  it.each([
    ['{"a":1,"b":[2]}', '{\n  "a": 1,\n  "b": [\n    2\n  ]\n}'],
    ['Success', '"Success"'],
    [{ a: 1 }, '{\n  "a": 1\n}'],
  ])('the myDATA response %j is written as indented JSON', (response, text) => {
    expect(responseJson(response)).toBe(text);
  });
});
