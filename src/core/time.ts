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
