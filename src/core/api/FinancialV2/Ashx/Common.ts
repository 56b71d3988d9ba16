import { asRecord } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { readEnvelope, readOutcome } from '@/core/request/envelope';

/** Whether the user may see the business-status tab: message true, 1 or "1". */
export async function CheckViewRight(svc: Service): Promise<Result<boolean>> {
  const r = await svc.post('FinancialV2/Ashx/Common.ashx', { method: 'CheckViewRight' }, { session: 'none' });
  return mapReply(r, (j) => {
    if (!asRecord(j)) return null;
    const m = readEnvelope(j)?.message;
    return m === true || m === 1 || m === '1';
  });
}

/** Takes note of a contract notice by its to-do handle; the reply's `message` ("ok" when done). */
export async function Update_Complete4Mobile(svc: Service, HandleID: string): Promise<Result<string>> {
  const r = await svc.post('FinancialV2/Ashx/Common.ashx', { Method: 'Update_Complete4Mobile', HandleID }, { session: 'none' });
  return mapReply(r, (j) => readOutcome(j)?.message ?? null);
}
