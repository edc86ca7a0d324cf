/**
 * The birth date is a calendar day, kept as the text "YYYY-MM-DD". The day the
 * member picks is the day shown on their device, so it is read in the device's
 * zone and never passes through UTC; the stored text is shown with no zone
 * arithmetic either.
 */

const TR_MONTHS = [
  'Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık',
];

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

const pad = (n: number, size = 2) => String(n).padStart(size, '0');

/** The local calendar day of a picked moment, as "YYYY-MM-DD". */
export function pickedDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "DD MMMM YYYY" with Turkish month names, or '' when the text holds no day. */
export function formatBirthDate(value: string | null | undefined): string {
  const match = DAY_TEXT.exec(value ?? '');
  if (!match) return '';
  const month = TR_MONTHS[Number(match[2]) - 1];
  if (!month) return '';
  return `${match[3]} ${month} ${match[1]}`;
}

/** The stored day as "YYYY-MM-DD" (a date-time text keeps only its day), or ''. */
export function storedDay(value: string | null | undefined): string {
  const match = DAY_TEXT.exec(value ?? '');
  return match ? `${match[1]}-${match[2]}-${match[3]}` : '';
}
