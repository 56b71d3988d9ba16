import { Format } from './time';

/** The trip lists open on the first day of the current month to 31 December of the current year. */
export function openingRange(now: Date = new Date()): { from: string; to: string } {
  return { from: Format(new Date(now.getFullYear(), now.getMonth(), 1), 'yyyy-MM-dd'), to: `${now.getFullYear()}-12-31` };
}
