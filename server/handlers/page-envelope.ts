// The list envelope the grid handlers answer: the full count and one page of rows.
import { json, type Answer } from '../answer.ts';

/** PageIndex counts from 1; `extra` fields (such as `success`) lead the reply. */
export function pageEnvelope<T>(rows: T[], pageIndex = 1, pageSize = rows.length, extra: Record<string, unknown> = {}): Answer {
  const start = (pageIndex - 1) * pageSize;
  return json({ ...extra, RecordTotalNum: rows.length, message: rows.slice(start, start + pageSize) });
}

/** Newest first by a "YYYY-MM-DD HH:mm" field, which sorts as text. */
export const newestFirst = <T>(rows: T[], date: (row: T) => string): T[] =>
  [...rows].sort((a, b) => date(b).localeCompare(date(a)));
