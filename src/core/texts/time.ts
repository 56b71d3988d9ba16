/** Local time as yyyyMMddHHmmss, used to name photos. */
export function get_time_stamp(d: Date = new Date()): string {
  return Format(d, 'yyyyMMddhhmmss');
}

/**
 * Date text by pattern: the first run of "y" takes that many last digits of the year; then the
 * first run of each of M (month), d (day), h (hour, 24-hour), m (minute), s (second), q
 * (quarter) and a single S (millisecond) takes the number, zero-padded to two digits for a run
 * of two or more letters. Other characters, and later runs of a letter, stay.
 */
export function Format(d: Date, pattern: string): string {
  let out = pattern;
  const year = /y+/.exec(out);
  if (year) out = out.replace(year[0], String(d.getFullYear()).slice(-Math.min(year[0].length, 4)));
  const parts: [RegExp, number][] = [
    [/M+/, d.getMonth() + 1],
    [/d+/, d.getDate()],
    [/h+/, d.getHours()],
    [/m+/, d.getMinutes()],
    [/s+/, d.getSeconds()],
    [/q+/, Math.floor(d.getMonth() / 3) + 1],
    [/S/, d.getMilliseconds()],
  ];
  for (const [re, value] of parts) {
    const run = re.exec(out);
    if (run) out = out.replace(run[0], run[0].length === 1 ? String(value) : String(value).padStart(2, '0'));
  }
  return out;
}

/**
 * A server's date text written by pattern: "yyyy-MM-dd", "yyyy/M/d hh:mm:ss" and the like, or
 * "/Date(ms)/"; text that reads as no date comes back as it is.
 */
export function formatDateText(text: string, pattern: string): string {
  const ms = /^\/Date\((-?\d+)\)\/$/.exec(text.trim());
  if (ms) return Format(new Date(Number(ms[1])), pattern);
  const m = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?/.exec(text.trim());
  if (!m) return text;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  return Number.isNaN(date.getTime()) || date.getMonth() !== Number(mo) - 1 ? text : Format(date, pattern);
}
