import { readActionAnswer, readSaveAnswer } from './answers';

describe('reading answers', () => {
  it.each([
    ['a stored record', [{ kinduuid: 'k1' }], { ok: true }],
    ['an empty array', [], { ok: false, messageKey: 'SaveErrorAlert' }],
    ['an absent answer', undefined, { ok: false, messageKey: 'SaveErrorAlert' }],
    ['a bare number', 5003, { ok: false, messageKey: 'SaveErrorAlert' }],
  ])('save answered with %s', (_name, answer, verdict) => {
    expect(readSaveAnswer(answer)).toEqual(verdict);
  });

  it.each([
    ['no code', 'answer' as const, [{ fiscaluuid: 'f' }], { ok: true }],
    ['a code in answer', 'answer' as const, [{ answer: 7 }], { ok: false, messageKey: 'Error_7' }],
    ['a code in error', 'error' as const, [{ error: 12 }], { ok: false, messageKey: 'Error_12' }],
    ['an empty code', 'error' as const, [{ error: '' }], { ok: true }],
  ])('coded save with %s', (_name, field, answer, verdict) => {
    expect(readSaveAnswer(answer, field)).toEqual(verdict);
  });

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
