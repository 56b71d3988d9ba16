import type { JsonRecord } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { messageRecords } from '@/core/request/replies';

// The salary sheets of a payment, asked by `Method` and `PayGuid` only; a failure only goes to
// the console log.
export type SalaryStatOp = 'SimpleSalaryMonth' | 'PartnerSimpleSalaryMonth' | 'ProvidentFund' | 'Social' | 'PartnerSocial';

export async function salaryStat(svc: Service, Method: SalaryStatOp, PayGuid: string): Promise<Result<JsonRecord[]>> {
  return mapReply(await svc.post('HR/SalaryV2/stat.ashx', { Method, PayGuid }, { session: 'none', writelog: false }), messageRecords);
}

