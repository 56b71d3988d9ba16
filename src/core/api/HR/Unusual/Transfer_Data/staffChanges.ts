import { asRecord } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { textRows } from '@/core/request/replies';

// Staff-change handler: the changes of a month, as the server words them.
const HANDLER = 'HR/Unusual/Transfer_Data.ashx';

/** The changes of the month (1-12); null when the reply has no list. */
export async function TotalUnusual(svc: Service, year: number, month: number): Promise<Result<{ Name: string; AddDate: string }[]>> {
  const r = await svc.post(HANDLER, { Method: 'TotalUnusual', year, month }, { timeout: 20_000 });
  return mapReply(r, (j) => {
    const m = asRecord(j)?.message;
    return Array.isArray(m) ? textRows(m, ['Name', 'AddDate'] as const) : null;
  });
}
