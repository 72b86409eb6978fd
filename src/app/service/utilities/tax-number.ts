// Nine digits, optionally after a two-letter country prefix such as "EL".
const TAX_NUMBER = /^(?:[A-Za-z]{2})?(\d{9})$/;

/** Whether `taxno` is a Greek tax number (AFM) whose check digit is right. */
export function checkAFM(taxno: string | number | null | undefined): boolean {
  const digits = TAX_NUMBER.exec(String(taxno ?? ''))?.[1];
  if (!digits) return false;
  let sum = 0;
  for (let i = 0; i < 8; i++) sum += Number(digits[i]) * 2 ** (8 - i);
  return (sum % 11) % 10 === Number(digits[8]);
}
