import { COST_APP } from '@/core/cost/costService';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { textRows } from '@/core/request/replies';

// The other items of a unit works on the cost service and the lists of each item's details.
// Every reply is a bare array; the name filter `XMMC` always goes empty.
const HANDLER = COST_APP + 'QiTa/QiTa.ashx';

export type OtherItemsMethod = 'GetOtherXm' | 'GetZanLieJe' | 'GetZhuanYGcZanGu' | 'GetJiRiGong' | 'GetZongChengBaoFwf' | 'GetSuoPeiQZ';

/** One list of the handler, its rows read as text under the given field names. */
export async function otherItemsList<K extends string>(svc: Service, Method: OtherItemsMethod, DW_EngineerID: string, fields: readonly K[]): Promise<Result<Record<K, string>[]>> {
  const r = await svc.post(HANDLER, { Method, DW_EngineerID, XMMC: '' });
  return mapReply(r, (j) => (Array.isArray(j) ? textRows(j, fields) : null));
}
