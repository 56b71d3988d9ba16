// Date texts of the seed: "yyyy-MM-dd" and "yyyy-MM-dd HH:mm", counted from the
// server's clock so that the demo always has data of the current month and year.
const two = (n: number): string => String(n).padStart(2, '0');

export const ymd = (d: Date): string => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
export const ymdhm = (d: Date): string => `${ymd(d)} ${two(d.getHours())}:${two(d.getMinutes())}`;
export const hms = (d: Date): string => `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;

/** The day `days` after `from` (before it when negative) at hh:mm. */
export function dayAt(from: Date, days: number, hh = 0, mm = 0): Date {
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() + days, hh, mm);
}

/** The day of the current month, clamped into it, at hh:mm. */
export function inMonth(from: Date, day: number, hh = 0, mm = 0): Date {
  const last = new Date(from.getFullYear(), from.getMonth() + 1, 0).getDate();
  return new Date(from.getFullYear(), from.getMonth(), Math.min(Math.max(day, 1), last), hh, mm);
}
