import type { Result, Service } from '@/core/request/request';
import { postLines, type LineReply } from '@/core/erpApprovals/lineRequests';

// Contract lines, of production and sales contracts alike.
export const BindGrid = (svc: Service, HeTongGuid: string): Promise<Result<LineReply>> =>
  postLines(svc, 'ERP/ProductionContract/ConDetail_Data.ashx', { Method: 'BindGrid', HeTongGuid });
