import { asArray, asRecord, asText } from '@/core/json';
import { mapReply, type Result, type Service } from '@/core/request';

export interface CategoryTreeRow { id: string; pId: string; name: string }

/** The bill categories of a business type as rows of a tree; no token. */
export async function BaoXiao(svc: Service, BusType: string): Promise<Result<CategoryTreeRow[]>> {
  const r = await svc.post('Financial/FinanceCommon.ashx', { Method: 'BaoXiao', Source: 'Mobile', BusType }, { session: 'none' });
  return mapReply(r, (j) => {
    const o = asRecord(j);
    return o ? asArray(o.message).map((x) => ({ id: asText(asRecord(x)?.id), pId: asText(asRecord(x)?.pId), name: asText(asRecord(x)?.name) })) : null;
  });
}
