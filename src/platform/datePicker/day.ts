const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The calendar day a picked date stands for, "YYYY-MM-DD", read in the
 * device's own time zone. A picker hands back that day at the current time
 * of day, so converting it to UTC would give the previous day for anyone
 * east of Greenwich who picks after midnight.
 */
export function dayOf(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Whether `text` is a whole "YYYY-MM-DD" day that exists. The browser's date
 * field reports partial years while the member types ("0199-12-05"), so
 * years before 1000 do not count.
 */
export function isCompleteDay(text: string | null | undefined): text is string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year < 1000) return false;
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The local date of a "YYYY-MM-DD" day (noon, clear of any daylight-saving edge), or today. */
export function dateOf(day: string | null | undefined): Date {
  if (!isCompleteDay(day)) return new Date();
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year!, month! - 1, date!, 12);
}
