/**
 * The birth date is a calendar day, kept as the text "YYYY-MM-DD" (the date
 * picker hands over the day the member saw). It is shown from that text, with
 * no zone arithmetic, so no zone can move it to another day.
 */

const TR_MONTHS = [
  'Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık',
];

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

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
