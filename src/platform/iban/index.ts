import { isValidIBAN } from 'ibantools';

/**
 * An IBAN as typed, in its electronic form: every space and hyphen (of any
 * script: no-break spaces, tabs, en dashes) removed, and in capitals.
 */
export function electronicIban(text: string): string {
  return text.replace(/[\s\p{Zs}\p{Pd}]/gu, '').toUpperCase();
}

/**
 * Whether `text` is a valid IBAN (ISO 13616: country, length and the
 * mod-97 check digits), read in its electronic form: any Unicode space
 * (no-break spaces and line ends of a pasted IBAN too), dashes and lower case
 * do not refuse a valid IBAN. The text itself is left as typed.
 */
export function isValidIban(text: string): boolean {
  return isValidIBAN(electronicIban(text));
}
