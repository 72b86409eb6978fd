/*
 * Runs accepted and refused addresses through the one check, covering quoted local parts, host
 * names and bare or bracketed IPv4.
 */
import { isEmailAddress } from './email-address';

describe('isEmailAddress', () => {
  it.each([
    ['maria@example.gr', true],
    ['maria.k_2-x@mail.example.com', true],
    ['"maria k"@example.gr', true],
    ['a@b.travel', true],
    ['A@B.GR', true],
    ['a@example.com.gr', true],
    ['a@10.0.0.255', true],
    ['a@[192.168.1.1]', true],
    ['', false],
    ['maria', false],
    ['maria@', false],
    ['@example.gr', false],
    ['maria..k@example.gr', false],
    ['.maria@example.gr', false],
    ['maria@example', false],
    ['maria@example.g', false],
    ['maria@-example.gr', false],
    ['μαρία@example.gr', false],
    ['a@256.1.1.1', false],
    ['a@[192.168.1.1', false],
    ['a b@example.gr', false],
  ])('%j → %s', (text, accepted) => {
    expect(isEmailAddress(text)).toBe(accepted);
  });
});
