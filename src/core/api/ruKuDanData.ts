import type { Result, Service } from '@/core/request';
import { postLines, type LineReply } from './erpLineReply';

// Purchase stock-ins: the varieties received.
export const GetSeedDetail = (svc: Service, RuKuDanGuid: string): Promise<Result<LineReply>> =>
  postLines(svc, 'ERP/RuKu/RuKuDan_Data.ashx', { Method: 'GetSeedDetail', RuKuDanGuid });
