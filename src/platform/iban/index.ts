import { electronicFormatIBAN, isValidIBAN } from 'ibantools';

/**
 * Whether `text` is a valid IBAN (ISO 13616: country, length and the
 * mod-97 check digits). Any Unicode space (no-break spaces and line ends of
 * a pasted IBAN too), dashes and lower case do not refuse a valid IBAN; the
 * text itself is left as typed.
 */
export function isValidIban(text: string): boolean {
  const electronic = electronicFormatIBAN(text.replace(/\s/gu, ''));
  return electronic !== null && isValidIBAN(electronic);
}
