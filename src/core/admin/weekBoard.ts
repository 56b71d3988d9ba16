// The week arithmetic of the administration home's boards. Dates are "yyyy-MM-dd" texts in local
// time, whose text order is date order; a week runs Monday (1) to Sunday (7).

const two = (n: number): string => String(n).padStart(2, '0');
const text = (d: Date): string => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const dateOf = (day: string): Date => {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, (m ?? 1) - 1, d ?? 1);
};

/** Today's local date. */
export const today = (now: Date = new Date()): string => text(now);

/** The local calendar date of a date-and-time text ("2026-03-05 08:30:00" → "2026-03-05"); '' when it holds none. */
export function formatDate(dateTime: string): string {
  const m = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})/.exec(dateTime.trim());
  if (m) return `${m[1]}-${two(Number(m[2]))}-${two(Number(m[3]))}`;
  const d = new Date(dateTime);
  return Number.isNaN(d.getTime()) ? '' : text(d);
}

/** The date n days later. */
export function addDays(day: string, n: number): string {
  const d = dateOf(day);
  return text(new Date(d.getFullYear(), d.getMonth(), d.getDate() + n));
}

/** The date n days earlier. */
export const cutDays = (day: string, n: number): string => addDays(day, -n);

/** The Monday of the week that holds the date: Sunday is the seventh day of its week. */
export function getMondayDate(day: string): string {
  const weekday = dateOf(day).getDay() || 7;
  return cutDays(day, weekday - 1);
}

/** The seven dates of the week that holds the date, Monday first. */
export const weekOf = (day: string): string[] => Array.from({ length: 7 }, (_, n) => addDays(getMondayDate(day), n));

/** Which of Monday … Sunday (0 to 6) a date is. */
export const weekdayIndex = (day: string): number => weekOf(day).indexOf(day);

/** The days of the week that a booking from `start` to `end` (date-and-time texts) covers. */
export function coveredDays(week: readonly string[], start: string, end: string): boolean[] {
  const from = formatDate(start);
  const to = formatDate(end);
  return week.map((day) => from !== '' && to !== '' && from <= day && day <= to);
}
