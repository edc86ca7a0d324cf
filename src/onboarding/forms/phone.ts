/** The digits of a phone text, at most ten; every other character is dropped. */
export function phoneDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, 10);
}

/**
 * The phone field's mask, "(555) 444 33 22". It is rebuilt from the digits on
 * every change, so typing, deleting and pasting all end in the same form, and
 * deleting only a parenthesis or a space gives the text back unchanged.
 */
export function maskPhone(text: string): string {
  const digits = phoneDigits(text);
  const a = digits.slice(0, 3);
  const b = digits.slice(3, 6);
  const c = digits.slice(6, 8);
  const d = digits.slice(8, 10);
  if (!b) return a;
  let masked = `(${a}) ${b}`;
  if (c) masked += ` ${c}`;
  if (d) masked += ` ${d}`;
  return masked;
}

/** A complete number is exactly this long once masked. */
export const COMPLETE_PHONE_LENGTH = 15;

/**
 * The calling-code field's filter: the new text, without whitespace, is taken
 * when it is empty, or when it is one to four digits that are not all zeros.
 * Anything else (a sign, a point, an exponent, a hex prefix, a fifth
 * character) keeps the previous text.
 */
export function filterCallingCode(next: string, previous: string): string {
  const compact = next.replace(/\s/g, '');
  if (compact === '') return '';
  if (/^[0-9]{1,4}$/.test(compact) && /[1-9]/.test(compact)) return compact;
  return previous;
}
