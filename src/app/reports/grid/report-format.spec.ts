/*
 * Pins the texts that report values turn into: amounts, server dates in the several patterns, and
 * grid cells by column type. The tables pair an input with its exact output, including inputs that
 * must come out empty. Date texts without a zone are read and written in local time, while those
 * with a zone are compared as instants.
 */
import {
  CodeNames,
  DATE_PATTERN,
  formatAmount,
  formatCell,
  formatServerDate,
  parseServerDate,
} from './report-format';

/**
 * Each lookup knows a single code and gives undefined for others, which codeName turns into the
 * empty text.
 */
const names: CodeNames = {
  getVatclassNameFromID: (id) => ({ '0': 'Απαλλαγή' })[id],
  getOfferTypeFromID: (id) => (String(id) === '1' ? 'Έκπτωση' : undefined),
  getClientTypeFromID: (id) => (String(id) === '2' ? 'Delivery' : undefined),
  getReportedStatusFromID: (id) => (String(id) === '1' ? 'Διαβιβάστηκε' : undefined),
  reservationStatusName: (code) => (code === '-1' ? 'Ακυρώθηκε' : undefined),
};

describe('report formats', () => {
  // '1234.5678' rounds to three decimals and gives 1.234,568, while 12.5 is filled up to two. The
  // empty text must stay empty: Number('') is 0 and would otherwise show as 0,00.
  it.each([
    [12.5, '12,50'],
    ['1234.5678', '1.234,568'],
    ['0', '0,00'],
    [-3.1, '-3,10'],
    ['', ''],
    [null, ''],
    ['abc', ''],
  ])('the amount %j shows as %j', (value, shown) => {
    expect(formatAmount(value)).toBe(shown);
  });

  // 30 February would roll over to 2 March, so the parser compares the day parts and rejects it.
  // Fractions of a second are accepted but appear in no pattern.
  it.each([
    ['2026-12-31 09:05:07', DATE_PATTERN.shortDateTime, '31/12/26 09:05:07'],
    ['2026-12-31 09:05:07.123456', DATE_PATTERN.dateTime, '31/12/2026 09:05:07'],
    ['2026-03-04', DATE_PATTERN.day, '04/03/2026'],
    ['2026-03-04T18:30:00', DATE_PATTERN.dateTimeMinutes, '04/03/2026 18:30'],
    ['2026-02-30 10:00:00', DATE_PATTERN.day, ''],
    ['31/12/2026', DATE_PATTERN.day, ''],
    ['', DATE_PATTERN.day, ''],
  ])('the server date %j in %s shows as %j', (value, pattern, shown) => {
    expect(formatServerDate(value, pattern)).toBe(shown);
  });

  it('reads an ISO 8601 date with a zone as that instant', () => {
    expect(parseServerDate('2026-12-31T10:00:00Z')?.getTime()).toBe(Date.UTC(2026, 11, 31, 10));
    // Noon at +02:00 is 10:00 UTC, the same instant as the line above; the month in Date.UTC
    // counts from 0, so 11 is December.
    expect(parseServerDate('2026-12-31T12:00:00+02:00')?.getTime()).toBe(Date.UTC(2026, 11, 31, 10));
  });

  // A number cell keeps the server's text, so '12.5' is not written as an amount. An unknown code
  // such as VAT class 9 shows nothing, and a false boolean looks the same as an empty cell.
  it.each([
    ['datetime', '2026-12-31 23:59:59', { text: '31/12/26 23:59:59', check: false }],
    ['date', '2026-12-31', { text: '31/12/2026', check: false }],
    ['boolean', 'true', { text: '', check: true }],
    ['boolean', 'false', { text: '', check: false }],
    ['number', '12.5', { text: '12.5', check: false }],
    ['text', "ΤΙΜ'", { text: "ΤΙΜ'", check: false }],
    ['vatclasses', '0', { text: 'Απαλλαγή', check: false }],
    ['vatclasses', '9', { text: '', check: false }],
    ['offertypes', '1', { text: 'Έκπτωση', check: false }],
    ['clienttype', '2', { text: 'Delivery', check: false }],
    ['reportedstatus', '1', { text: 'Διαβιβάστηκε', check: false }],
    ['reservationstatus', '-1', { text: 'Ακυρώθηκε', check: false }],
    ['reservationstatus', '7', { text: '', check: false }],
    ['text', null, { text: '', check: false }],
  ])('a %s cell of %j shows %j', (type, value, shown) => {
    expect(formatCell(type, value, names)).toEqual(shown);
  });
});
