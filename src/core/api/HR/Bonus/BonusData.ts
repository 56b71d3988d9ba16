import type { JsonRecord } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { messageRecords } from '@/core/request/replies';

// The year-end bonus sheets of a payment, asked by `Method` and `PayGuid` only.
export type BonusOp = 'SimpleBonus' | 'PartnerSimpleBonus';

export async function bonusData(svc: Service, Method: BonusOp, PayGuid: string): Promise<Result<JsonRecord[]>> {
  return mapReply(await svc.post('HR/Bonus/BonusData.ashx', { Method, PayGuid }, { session: 'none' }), messageRecords);
}
