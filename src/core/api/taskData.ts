import { asRecord } from '@/core/json';
import { mapReply, type Result, type Service } from '@/core/request';
import { textRows } from './rows';

// Task handler, as the trip form asks it: every task the server offers, by key and name.
const HANDLER = 'Home/Task/Task_Data.ashx';

export async function BindGrid(svc: Service): Promise<Result<{ TaskID: string; TaskName: string }[]>> {
  const r = await svc.post(HANDLER, { Method: 'BindGrid', tbName: '' });
  return mapReply(r, (j) => (asRecord(j) ? textRows(asRecord(j)?.message, ['TaskID', 'TaskName'] as const) : null));
}
