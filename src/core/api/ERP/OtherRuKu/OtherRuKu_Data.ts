import type { Result, Service } from '@/core/request/request';
import { postLines, type LineReply } from '@/core/erpApprovals/lineRequests';

// Other stock-ins: the lines received.
export const GetSeedDetail = (svc: Service, RuKuDanGuid: string): Promise<Result<LineReply>> =>
  postLines(svc, 'ERP/OtherRuKu/OtherRuKu_Data.ashx', { Method: 'GetSeedDetail', RuKuDanGuid });
