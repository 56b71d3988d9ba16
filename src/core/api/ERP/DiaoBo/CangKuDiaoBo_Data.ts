import type { Result, Service } from '@/core/request/request';
import { postLines, type LineReply } from '@/core/erpApprovals/lineRequests';

// Warehouse transfers: the lines moved.
export const GetSeedDetail = (svc: Service, DiaoBoGuid: string): Promise<Result<LineReply>> =>
  postLines(svc, 'ERP/DiaoBo/CangKuDiaoBo_Data.ashx', { Method: 'GetSeedDetail', DiaoBoGuid });
