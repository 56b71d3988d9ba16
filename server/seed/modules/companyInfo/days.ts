// Dates of the seed, counted from the server's today, so the figures always look current.
const two = (n: number) => String(n).padStart(2, '0');

/** Local date "yyyy-MM-dd", `offset` days from today. */
export function day(offset = 0, now: Date = new Date()): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** Local date and time "yyyy-MM-dd hh:mm", `offset` days from now. */
export function stamp(offset: number, time: string, now: Date = new Date()): string {
  return `${day(offset, now)} ${time}`;
}

/** Now as "yyyy-MM-dd hh:mm", comparable as text with the seed's stamps. */
export function nowStamp(now: Date = new Date()): string {
  return `${day(0, now)} ${two(now.getHours())}:${two(now.getMinutes())}`;
}
