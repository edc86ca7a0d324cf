// Local part: dot-separated words without white space or specials, or a quoted
// part on one line. Domain: a bracketed dotted quad, or a-z/digit/hyphen labels
// ending in a label of two or more letters. The check runs on lower-cased text.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z0-9-]+\.)+[a-z]{2,}))$/;

export function validateEmail(value: unknown): boolean {
  return EMAIL.test(String(value).toLowerCase());
}

/** The published check digits of the T.C. identity number. */
export function validateTC(value: unknown): boolean {
  const text = String(value);
  if (!/^[1-9][0-9]{10}$/.test(text)) return false;
  const d = Array.from(text, Number);
  const odd = d[0] + d[2] + d[4] + d[6] + d[8];
  const even = d[1] + d[3] + d[5] + d[7];
  const firstTen = d.slice(0, 10).reduce((sum, digit) => sum + digit, 0);
  if (firstTen % 10 !== d[10]) return false;
  if ((7 * odd + 9 * even) % 10 !== d[9]) return false;
  if ((8 * odd) % 10 !== d[10]) return false;
  return true;
}
