/*
 * Checks which names customSelectNames finds in the text of a custom select, with one test per row
 * of the case table.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { customSelectNames } from '../src/reports/select-names';

describe('names of a custom select part', () => {
  // Bare names come back in lower case and quoted ones as written, so `AS Total` gives `total`; an
  // item without a name is skipped.
  const CASES: ReadonlyArray<[label: string, customselect: string, names: string[]]> = [
    ['nothing', '', []],
    ['one sum', 'sum(payments.value) as sumtotal', ['sumtotal']],
    ['two items', 'sum(orderdetails.qty) as qty, sum(orderdetails.total) as kindtotal', ['qty', 'kindtotal']],
    ['a comma inside brackets', 'round(sum(a.b), 2) AS Total', ['total']],
    ['a comma inside a literal', "coalesce(max(a.c), 'x, y') as c", ['c']],
    ['a quoted name kept as written', 'count(*) as "Count"', ['Count']],
    ['an item without a name', 'count(*), sum(a.b) as s', ['s']],
  ];
  for (const [label, customselect, names] of CASES) {
    it(`finds ${label}`, () => {
      assert.deepEqual(customSelectNames(customselect), names);
    });
  }
});
