/*
 * Checks the wrappers that return nothing to their caller and report the outcome of their request,
 * if at all, through the host's messages.
 */
import { Observable, of, throwError } from 'rxjs';

import { WRAPPER_MEMBERS, WrapperHost } from './wrapper-members';

/**
 * Both members give the same answer. The guillemets mark a text that went through the translation,
 * so «Error_4» proves the key was looked up.
 */
function host(answer: Observable<unknown>) {
  const shown: string[] = [];
  const target = {
    deleteDoctypeToDB: () => answer,
    printUserBarcodeToDB: () => answer,
    showError: (message: string) => shown.push(message),
    getTranslationFromKey: (key: string) => `«${key}»`,
  } as unknown as WrapperHost;
  return { target, shown };
}

describe('wrappers that do not wait', () => {
  // The observable from of() answers within the call, so the messages can be read right after it.
  it.each([
    ['a done delete shows nothing', [{ answer: 1 }], []],
    ['a late refusal is still shown', [{ answer: 4 }], ['«Error_4»']],
    ['a failed request is still shown', [], ['«SaveErrorAlert»']],
  ])('%s', (_name, answer, expected) => {
    const { target, shown } = host(of(answer));
    expect(WRAPPER_MEMBERS.deleteDoctype.call(target, 3)).toBeUndefined();
    expect(shown).toEqual(expected);
  });

  it('drops a barcode print failure without a message', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { target, shown } = host(throwError(() => new Error('time-out')));
    WRAPPER_MEMBERS.printUserBarcode.call(target, 'u1', 'Ετικέτες');
    expect(shown).toEqual([]);
    vi.restoreAllMocks();
  });
});
