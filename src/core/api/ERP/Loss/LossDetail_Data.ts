import type { Result, Service } from '@/core/request/request';
import { postLines, type LineReply } from '@/core/erpApprovals/lineRequests';

// Stock-taking reports: the counted lines.
export const BindGrid = (svc: Service, ShunHaoDanGuid: string): Promise<Result<LineReply>> =>
  postLines(svc, 'ERP/Loss/LossDetail_Data.ashx', { Method: 'BindGrid', ShunHaoDanGuid });
