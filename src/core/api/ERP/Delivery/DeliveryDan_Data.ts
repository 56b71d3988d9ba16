import type { Result, Service } from '@/core/request/request';
import { postLines, type LineReply } from '@/core/erpApprovals/lineRequests';

// Sales stock-outs: the lines shipped.
export const GetDeliveryDanDetail = (svc: Service, ChuKuGuid: string): Promise<Result<LineReply>> =>
  postLines(svc, 'ERP/Delivery/DeliveryDan_Data.ashx', { Method: 'GetDeliveryDanDetail', ChuKuGuid });
