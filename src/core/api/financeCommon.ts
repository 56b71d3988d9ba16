import { asArray, asRecord, asText, isTrue } from '@/core/json';
import { mapReply, type Result, type Service } from '@/core/request';

// The travel-expense category tree.
export interface ExpenseCategoryNode { id: string; pId: string; name: string; open: boolean }

/** The flat list of nodes; `success` false shows nothing. */
export async function ChaiLvFe(svc: Service): Promise<Result<{ success: boolean; nodes: ExpenseCategoryNode[] }>> {
  return mapReply(await svc.post('Financial/FinanceCommon.ashx', { Method: 'ChaiLvFe', Source: 'Mobile' }), (j) => {
    const o = asRecord(j);
    if (!o) return null;
    return {
      success: isTrue(o.success),
      nodes: asArray(o.message).map((x) => {
        const n = asRecord(x) ?? {};
        return { id: asText(n.id), pId: asText(n.pId), name: asText(n.name), open: n.open === true };
      }),
    };
  });
}
