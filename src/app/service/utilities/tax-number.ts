const NINE_DIGITS = /^\d{9}$/;

/**
 * Whether `taxno` ends in a Greek tax number (AFM) whose check digit is right. Only the last nine
 * characters are judged, so a country prefix such as "EL" or blanks typed before it pass.
 */
export function checkAFM(taxno: string | number | null | undefined): boolean {
  const text = String(taxno ?? '');
  if (text.length < 9) return false;
  const digits = text.slice(-9);
  if (!NINE_DIGITS.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < 8; i++) sum += Number(digits[i]) * 2 ** (8 - i);
  return (sum % 11) % 10 === Number(digits[8]);
}
