const two = (n: number) => String(n).padStart(2, '0');

/** Local time as yyyyMMddHHmmss, used to name photos. */
export function get_time_stamp(d: Date = new Date()): string {
  return Format(d, 'yyyyMMddhhmmss');
}

/** Date text by pattern: yyyy, MM, dd, hh (24-hour), mm, ss; other characters stay. */
export function Format(d: Date, pattern: string): string {
  const parts: Record<string, string> = {
    yyyy: String(d.getFullYear()),
    MM: two(d.getMonth() + 1),
    dd: two(d.getDate()),
    hh: two(d.getHours()),
    mm: two(d.getMinutes()),
    ss: two(d.getSeconds()),
  };
  return pattern.replace(/yyyy|MM|dd|hh|mm|ss/g, (k) => parts[k]);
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
