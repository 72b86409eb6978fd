/*
 * Checks the salted digest against fixed vectors and its dependence on both configured texts.
 */
import { saltedSha256 } from './salted-digest';

// Vectors made once with node's crypto: sha256(prefix + sha256(text).hex + suffix).hex, UTF-8 throughout.
const salt = { sha256Prefix: 'test.prefix-for:digest', sha256Suffix: 'test.suffix:' };

describe('saltedSha256', () => {
  // The Greek word takes more than one byte per letter in UTF-8, so it would expose a different
  // text encoding.
  it.each([
    ['1234', 'cfbb73335e511408fb156b8bbfa004a9e80e38aa9172ff3c66bcace76f40394d'],
    ['κωδικός', '03bcd79e527164ade5dad24d3f737e542267f4f39712201618606cc981bede24'],
    ['', '397d96c9ddd7714d7a3f381c7fd30dfb9a9e6f95180bcbc3975a6f9141be0f4a'],
  ])('digests %j', (text, expected) => {
    expect(saltedSha256(text, salt)).toBe(expected);
  });

  it('depends on both fixed texts', () => {
    const plain = saltedSha256('1234', salt);
    // One fixed text changes at a time, so a digest that ignored either of them would equal
    // `plain` and fail.
    expect(saltedSha256('1234', { ...salt, sha256Prefix: 'other' })).not.toBe(plain);
    expect(saltedSha256('1234', { ...salt, sha256Suffix: 'other' })).not.toBe(plain);
  });
});
