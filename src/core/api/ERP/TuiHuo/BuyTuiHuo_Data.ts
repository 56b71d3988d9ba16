/*
 * Asks for the lines of one purchase return, either singly or summed up by variety, through the
 * shared `postLines`.
 */
import type { Result, Service } from '@/core/request/request';
import { postLines, type LineReply } from '@/core/erpApprovals/lineRequests';

// Purchase returns: the returned lines and their summary by variety.
const PATH = 'ERP/TuiHuo/BuyTuiHuo_Data.ashx';

export const GetSeedDetail = (svc: Service, TuiHuoGuid: string): Promise<Result<LineReply>> => postLines(svc, PATH, { Method: 'GetSeedDetail', TuiHuoGuid });

/**
 * Takes the same key as `GetSeedDetail`; only the operation name selects the summary.
 */
export const GetSeedDetailHuiZong = (svc: Service, TuiHuoGuid: string): Promise<Result<LineReply>> =>
  postLines(svc, PATH, { Method: 'GetSeedDetailHuiZong', TuiHuoGuid });
