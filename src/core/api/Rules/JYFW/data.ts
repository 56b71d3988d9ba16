import { asArray, asRecord, asText } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { readOutcome } from '@/core/request/replies';

// The business areas chosen within a project category.

/** `success`, and the `SubName` of each row, or null when `message` is not a list. */
export async function BindSubJYFW(svc: Service, UnitGuid: string, SubUnitGuid: string): Promise<Result<{ success: boolean; names: string[] | null }>> {
  return mapReply(await svc.post('Rules/JYFW/data.ashx', { Method: 'BindSubJYFW', UnitGuid, SubUnitGuid }), (j) => {
    const o = readOutcome(j);
    const list = asRecord(j)?.message;
    return o && { success: o.success, names: Array.isArray(list) ? asArray(list).map((r) => asText(asRecord(r)?.SubName)) : null };
  });
}
