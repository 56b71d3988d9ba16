import type { Result, Service } from '@/core/request/request';
import { postSubmission, type SubmitReply } from '@/core/request/replies';

// Accounting vouchers: the voucher of a document whose approval has ended.
export interface VoucherFields { YeWuName: string; YeWuGuid: string; ZhaiYao?: string }

/** `ZhaiYao` goes only where the document has a summary. */
export async function CreatePingZheng(svc: Service, f: VoucherFields): Promise<Result<SubmitReply>> {
  const fields = { Method: 'CreatePingZheng', YeWuName: f.YeWuName, YeWuGuid: f.YeWuGuid, ...(f.ZhaiYao === undefined ? {} : { ZhaiYao: f.ZhaiYao }), FuDanJuNum: '1', OperateType: '1' };
  return postSubmission(svc, 'ERP/ashx/PingZheng_Data.ashx', fields, { session: 'none' });
}
