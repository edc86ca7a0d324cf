import { electronicFormatIBAN, isValidIBAN } from 'ibantools';

/**
 * Whether `text` is a valid IBAN (ISO 13616: country, length and the
 * mod-97 check digits). Blanks, dashes and lower case typed by the member
 * do not refuse a valid IBAN; the text itself is left as typed.
 */
export function isValidIban(text: string): boolean {
  const electronic = electronicFormatIBAN(text);
  return electronic !== null && isValidIBAN(electronic);
}
