import type { JsonRecord } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { messageRows } from './rowsOf';

// The payroll sheets of a payment: rows of the salary statistics (HR/SalaryV2/stat.ashx) and of
// the year-end bonus (HR/Bonus/BonusData.ashx), asked by `Method` and `PayGuid` only. A failed
// salary-statistics request only goes to the console log; the bonus sheet takes the common path.
export type SalaryStatOp = 'SimpleSalaryMonth' | 'PartnerSimpleSalaryMonth' | 'ProvidentFund' | 'Social' | 'PartnerSocial';
export type BonusOp = 'SimpleBonus' | 'PartnerSimpleBonus';

export async function salaryStat(svc: Service, Method: SalaryStatOp, PayGuid: string): Promise<Result<JsonRecord[]>> {
  return mapReply(await svc.post('HR/SalaryV2/stat.ashx', { Method, PayGuid }, { session: 'none', writelog: false }), messageRows);
}

export async function bonusData(svc: Service, Method: BonusOp, PayGuid: string): Promise<Result<JsonRecord[]>> {
  return mapReply(await svc.post('HR/Bonus/BonusData.ashx', { Method, PayGuid }, { session: 'none' }), messageRows);
}
