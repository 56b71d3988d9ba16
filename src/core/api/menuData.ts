import { asRecord, asText } from '@/core/json';
import { mapReply, type Result, type Service } from '@/core/request';

/** Whether the tenant uses the finance flow for reimbursements and loans. */
export async function UseFinancial(svc: Service): Promise<Result<boolean>> {
  const r = await svc.post('Rules/Menu/Data.ashx', { Method: 'UseFinancial' }, { session: 'none', timeout: 2000 });
  return mapReply(r, (j) => {
    const o = asRecord(j);
    return o ? asText(o.message) === 'true' : null;
  });
}
