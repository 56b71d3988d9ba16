import type { Result, Service } from '@/core/request/request';
import { postLines, type LineReply } from '@/core/erpApprovals/lineRequests';

// Processing records: the varieties processed under a notice.
export const GetSeedDetail = (svc: Service, TongZhiGuid: string, JiaGongJiLuGuid: string): Promise<Result<LineReply>> =>
  postLines(svc, 'ERP/JiaGong/JiaGongJiLu_Data.ashx', { Method: 'GetSeedDetail', TongZhiGuid, JiaGongJiLuGuid });
