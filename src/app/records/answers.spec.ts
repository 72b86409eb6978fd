/*
 * Feeds hand-written parsed answers to the readers and compares what they return: verdicts, export
 * results, document bytes, rows and positions. Each table row holds a label or family name, one
 * answer and the expected reading. The first group calls the save and action readers directly,
 * while the second starts with `readVerdict`, so it also checks which reader each listed family is
 * wired to. The readers are pure functions and the cases change no shared state, so they can run
 * in any order.
 */
import {
  AnswerFamily,
  isVerdictFamily,
  readActionAnswer,
  readDocumentBase64,
  readExportAnswer,
  readGeodata,
  readRows,
  readSaveAnswer,
  readVerdict,
} from './answers';

describe('reading answers', () => {
  // Without a code field only the shape counts: a non-empty array is stored. The number 5003
  // therefore gives "SaveErrorAlert" here, and becomes "Error_5003" only through `saveOrBareCode`.
  it.each([
    ['a stored record', [{ kinduuid: 'k1' }], { ok: true }],
    ['an empty array', [], { ok: false, messageKey: 'SaveErrorAlert' }],
    ['an absent answer', undefined, { ok: false, messageKey: 'SaveErrorAlert' }],
    ['a bare number', 5003, { ok: false, messageKey: 'SaveErrorAlert' }],
  ])('save answered with %s', (_name, answer, verdict) => {
    expect(readSaveAnswer(answer)).toEqual(verdict);
  });

  // `as const` keeps the field a literal type, which the reader's second parameter requires; a
  // plain string would not compile. Undefined, null and "" count as no code in either field, but 0
  // and false mean stored only in `answer`. In `error`, a 0 would be a code and give "Error_0".
  it.each([
    ['no code', 'answer' as const, [{ fiscaluuid: 'f' }], { ok: true }],
    ['a code in answer', 'answer' as const, [{ answer: 7 }], { ok: false, messageKey: 'Error_7' }],
    ['0 in answer', 'answer' as const, [{ answer: 0 }], { ok: true }],
    ['false in answer', 'answer' as const, [{ answer: false }], { ok: true }],
    ['null in answer', 'answer' as const, [{ answer: null }], { ok: true }],
    ['a code in error', 'error' as const, [{ error: 12 }], { ok: false, messageKey: 'Error_12' }],
    ['an empty code', 'error' as const, [{ error: '' }], { ok: true }],
  ])('coded save with %s', (_name, field, answer, verdict) => {
    expect(readSaveAnswer(answer, field)).toEqual(verdict);
  });

  // The match is strict, so the text "1" is refused and its own value ends up in the key as
  // "Error_1". A null element is read as an empty object, which leaves no code to show instead of
  // throwing.
  it.each([
    ['answer 1', [{ answer: 1 }], { ok: true }],
    ['answer 3', [{ answer: 3 }], { ok: false, messageKey: 'Error_3' }],
    ['the text "1"', [{ answer: '1' }], { ok: false, messageKey: 'Error_1' }],
    ['no code', [{}], { ok: false, messageKey: 'SaveErrorAlert' }],
    ['an empty array', [], { ok: false, messageKey: 'SaveErrorAlert' }],
    ['an absent answer', undefined, { ok: false, messageKey: 'SaveErrorAlert' }],
    ['a null element', [null], { ok: false, messageKey: 'SaveErrorAlert' }],
  ])('action answered with %s', (_name, answer, verdict) => {
    expect(readActionAnswer(answer)).toEqual(verdict);
  });
});

describe('answer families', () => {
  // Shared by many rows; this is safe because `toEqual` compares by structure and changes nothing.
  const saveError = { ok: false, messageKey: 'SaveErrorAlert' };
  // The same answer can mean different things per family: `answer` 0 is stored for
  // `saveCodeInAnswer`, "SaveErrorAlert" for `parentCategoryDelete` and "Error_0" for `copy`.
  // `restore` accepts exactly 1 or "1", so "01" fails, whereas the copy families convert text with
  // `Number` and would accept it. They still refuse true, although `Number(true)` is 1, because
  // only numbers and texts are converted.
  it.each([
    ['save', [{ kinduuid: 'k' }], { ok: true }],
    ['save', [], saveError],
    ['saveCodeInAnswer', [{ fiscaluuid: 'f' }], { ok: true }],
    ['saveCodeInAnswer', [{ answer: 0 }], { ok: true }],
    ['saveCodeInAnswer', [{ answer: 8 }], { ok: false, messageKey: 'Error_8' }],
    ['saveCodeInAnswer', [], saveError],
    ['saveCodeInError', [{ customeruuid: 'c' }], { ok: true }],
    ['saveCodeInError', [{ error: 4001 }], { ok: false, messageKey: 'Error_4001' }],
    // A plain save reads no code: whatever non-empty array comes back was stored.
    ['save', [{ pricelistid: 3, name: 'Bar' }], { ok: true }],
    ['save', [{ answer: 3 }], { ok: true }],
    ['save', [{ error: 'E7' }], { ok: true }],
    ['saveCodeInError', [{ answer: 3 }], { ok: true }],
    ['saveCodeInError', [], saveError],
    ['saveCodeInEither', [{ categoryuuid: 'c' }], { ok: true }],
    ['saveCodeInEither', [{ error: 5 }], { ok: false, messageKey: 'Error_5' }],
    ['saveCodeInEither', [{ answer: 5 }], { ok: false, messageKey: 'Error_5' }],
    ['saveCodeInEither', [{ answer: 0 }], { ok: true }],
    ['saveCodeInEither', [], saveError],
    ['saveOrBareCode', [{ invoiceaddressuuid: 'i' }], { ok: true }],
    ['saveOrBareCode', 5003, { ok: false, messageKey: 'Error_5003' }],
    ['saveOrBareCode', 5004, saveError],
    ['saveOrBareCode', [], saveError],
    ['batchSave', [{ answer: 'ok' }], { ok: true }],
    ['batchSave', [{ answer: 'barcodeexists' }], { ok: false, messageKey: 'BarcodeExists' }],
    ['batchSave', [{ answer: 'failed' }], { ok: false, messageKey: 'Error_failed' }],
    ['batchSave', [{}], saveError],
    ['batchSave', undefined, saveError],
    ['action', [{ answer: 1 }], { ok: true }],
    ['action', [{ answer: 3 }], { ok: false, messageKey: 'Error_3' }],
    ['parentCategoryDelete', [{ answer: 2 }], { ok: true }],
    ['parentCategoryDelete', [{}], { ok: true }],
    ['parentCategoryDelete', [{ answer: 0 }], saveError],
    ['parentCategoryDelete', [], saveError],
    ['restore', [{ answer: 1 }], { ok: true }],
    ['restore', [{ answer: '1' }], { ok: true }],
    ['restore', [{ answer: 2 }], saveError],
    ['restore', [{ answer: '01' }], saveError],
    ['restore', [], saveError],
    ['platformFetch', [{ answer: 1 }], { ok: true }],
    ['platformFetch', [{ answer: 0 }], saveError],
    ['platformFetch', [{ answer: 'login failed' }], { ok: false, text: '[{"answer":"login failed"}]' }],
    ['platformFetch', [], { ok: false, text: '[]' }],
    ['platformFetch', undefined, { ok: false, text: '' }],
    ['saveErrorOnly', [{ answer: 1 }], { ok: true }],
    ['saveErrorOnly', [{ answer: 7 }], saveError],
    ['saveErrorOnly', [], saveError],
    ['copy', [{ answer: 1 }], { ok: true }],
    ['copy', [{ answer: '1' }], { ok: true }],
    ['copy', [{ answer: 0 }], { ok: false, messageKey: 'Error_0' }],
    ['copy', [{ answer: null }], saveError],
    ['copy', [], saveError],
    ['copySaveErrorOnly', [{ answer: '1' }], { ok: true }],
    ['copySaveErrorOnly', [{ answer: 0 }], saveError],
    ['copySaveErrorOnly', [{ answer: true }], saveError],
    ['shownAsText', [], { ok: false, text: '[]' }],
    ['shownAsText', [{ ok: true }], { ok: false, text: '[{"ok":true}]' }],
  ] as const)('%s reads %j', (family, answer, verdict) => {
    expect(readVerdict(family, answer)).toEqual(verdict);
  });

  // Only the beginning of the text decides, and an error keeps its "error:" prefix in the shown
  // text.
  it.each([
    ['a result', 'rows: 12', { ok: true, result: 'rows: 12' }],
    ['an error text', 'error: no such table', { ok: false, text: 'error: no such table' }],
    ['no text', [], { ok: false, messageKey: 'SaveErrorAlert' }],
  ])('an export run with %s', (_name, answer, result) => {
    expect(readExportAnswer(answer)).toEqual(result);
  });

  // The bytes are what follows the PDF prefix, returned without being decoded. Base64 without that
  // prefix gives undefined, even when it is the same data.
  it.each([
    ['a PDF', [{ imagedata: 'data:application/pdf;base64,JVBERi0=' }], 'JVBERi0='],
    ['no marker', [{ imagedata: 'JVBERi0=' }], undefined],
    ['another type', [{ imagedata: 'data:text/html;base64,PGI+' }], undefined],
    ['no document', [], undefined],
  ])('a document answer with %s', (_name, answer, bytes) => {
    expect(readDocumentBase64(answer)).toBe(bytes);
  });

  // Callers get an array to loop over whatever arrives; the rows themselves are not checked.
  it.each([
    ['rows', [{ a: 1 }], [{ a: 1 }]],
    ['null', null, []],
    ['an object', { a: 1 }, []],
  ])('a list answer of %s', (_name, answer, rows) => {
    expect(readRows(answer)).toEqual(rows);
  });

  // Emptiness is tested first, so an empty list is `notFound`, while an object with unusable
  // coordinates is `invalid`. The bounds are inclusive: "180" passes as a longitude, 90.01 fails
  // as a latitude, and "1e3" converts to 1000 and fails too. Null must not be converted, since
  // `Number(null)` is 0 and would yield a position at 0, 0.
  it.each([
    ['numbers', { lat: 37.9, lon: 23.7 }, { kind: 'found', position: { lat: 37.9, lon: 23.7 } }],
    ['texts', { lat: '-37.9', lon: '180' }, { kind: 'found', position: { lat: -37.9, lon: 180 } }],
    ['nothing', undefined, { kind: 'notFound' }],
    ['an empty list', [], { kind: 'notFound' }],
    ['a latitude past 90', { lat: 90.01, lon: 0 }, { kind: 'invalid' }],
    ['NaN', { lat: Number.NaN, lon: 0 }, { kind: 'invalid' }],
    ['Infinity', { lat: 0, lon: Number.NEGATIVE_INFINITY }, { kind: 'invalid' }],
    ['an exponent text too big', { lat: '1e3', lon: 0 }, { kind: 'invalid' }],
    ['a text with letters', { lat: '37.9N', lon: 0 }, { kind: 'invalid' }],
    ['null coordinates', { lat: null, lon: null }, { kind: 'invalid' }],
  ])('a geocoding answer of %s', (_name, answer, reading) => {
    expect(readGeodata(answer)).toEqual(reading);
  });

  // The guard looks the family up among the keys of the reader table, so its result follows that
  // table. `rows` has no entry there because its reader returns a list.
  it('tells the families that end in a verdict', () => {
    expect(isVerdictFamily(AnswerFamily.platformFetch)).toBe(true);
    expect(isVerdictFamily(AnswerFamily.rows)).toBe(false);
  });
});
