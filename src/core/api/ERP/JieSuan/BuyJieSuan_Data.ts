/*
 * Offers two views of one purchase settlement, both asked for by its key and read by the shared
 * `postLines`.
 */
import type { Result, Service } from '@/core/request/request';
import { postLines, type LineReply } from '@/core/erpApprovals/lineRequests';

// Purchase settlements: the settled stock-in lines and the settled varieties.
const PATH = 'ERP/JieSuan/BuyJieSuan_Data.ashx';

export const GetSeedDetail = (svc: Service, JieSuanGuid: string): Promise<Result<LineReply>> => postLines(svc, PATH, { Method: 'GetSeedDetail', JieSuanGuid });

/**
 * Differs from `GetSeedDetail` only in the operation named; key and handler are the same.
 */
export const BindJieSuanSeedDetail = (svc: Service, JieSuanGuid: string): Promise<Result<LineReply>> =>
  postLines(svc, PATH, { Method: 'BindJieSuanSeedDetail', JieSuanGuid });
