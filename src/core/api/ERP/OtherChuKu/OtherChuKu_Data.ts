import type { Result, Service } from '@/core/request/request';
import { postLines, type LineReply } from '@/core/erpApprovals/lineRequests';

// Other stock-outs: the lines that left the warehouse.
export const GetChuKuDetail = (svc: Service, ChuKuGuid: string): Promise<Result<LineReply>> =>
  postLines(svc, 'ERP/OtherChuKu/OtherChuKu_Data.ashx', { Method: 'GetChuKuDetail', ChuKuGuid });
