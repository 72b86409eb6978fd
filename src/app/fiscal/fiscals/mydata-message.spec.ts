/*
 * Tests the myDATA check's message and the hiding of credentials in it by calling both functions
 * directly, without a component. The translator is a stub that marks the key it was given.
 */
import { hideCredentials, mydataCheckMessage } from './mydata-message';

const translate = (key: string) => `«${key}»`;
const USER = 'plateia-aade';
const KEY = '3f6c1d2e8a9b4c5d';

describe('the myDATA check message', () => {
  // The code is compared strictly with the number 1, so the text "1" fails. An empty list or no
  // answer gives the verdict without a second line.
  it.each([
    [
      'the yes, over the answer',
      [{ answer: 1, message: 'Authorized' }],
      '«MydataCheckOk»\n[{"answer":1,"message":"Authorized"}]',
    ],
    [
      'any other code, over the answer',
      [{ answer: 0, message: 'Unauthorized' }],
      '«MydataCheckFailed»\n[{"answer":0,"message":"Unauthorized"}]',
    ],
    ['an answer 1 given as text', [{ answer: '1' }], '«MydataCheckFailed»\n[{"answer":"1"}]'],
    ['a failed request, alone', [], '«MydataCheckFailed»'],
    ['an empty body, alone', undefined, '«MydataCheckFailed»'],
  ])('%s', (_, answer, expected) => {
    expect(mydataCheckMessage(answer, [USER, KEY], translate)).toBe(expected);
  });

  it('hides every occurrence of both credentials the server echoes', () => {
    const answer = [{ answer: 0, message: `user ${USER} with key ${KEY} refused; ${KEY}` }];
    const text = mydataCheckMessage(answer, [USER, KEY], translate);
    expect(text).not.toContain(USER);
    expect(text).not.toContain(KEY);
    expect(text).toContain('user *** with key *** refused; ***');
  });

  // Longer forms go first: replacing `abc` before `abcdef` would leave `***def`. In the nested
  // body the credential is escaped twice, and empty credentials must be skipped, since splitting
  // on an empty string would cut between all characters.
  it.each([
    ['a credential inside the other', 'abcdef and abc', ['abc', 'abcdef'], '*** and ***'],
    ['a credential that JSON escapes', JSON.stringify({ m: 'k"e\\y' }), ['k"e\\y'], '{"m":"***"}'],
    [
      'a credential in a JSON body passed on as the message',
      JSON.stringify([{ message: JSON.stringify({ key: 'k"e\\y' }) }]),
      ['k"e\\y'],
      '[{"message":"{\\"key\\":\\"***\\"}"}]',
    ],
    ['empty and missing credentials', 'nothing to hide', ['', null, undefined], 'nothing to hide'],
  ])('%s', (_, text, credentials, expected) => {
    expect(hideCredentials(text, credentials)).toBe(expected);
  });
});
