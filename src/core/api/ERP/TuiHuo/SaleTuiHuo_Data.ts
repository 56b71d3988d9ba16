import { asRecord } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { postLines, type LineReply } from '@/core/erpApprovals/lineRequests';

// Sales returns: the returned lines and their summary by variety; and whether a stock-in the
// goods of a purchase return come from has been settled.
const PATH = 'ERP/TuiHuo/SaleTuiHuo_Data.ashx';

/** Settled unless `message` is false. */
export async function CheckHasJieSuan(svc: Service, ChuKuGuid: string): Promise<Result<boolean>> {
  const r = await svc.post(PATH, { Method: 'CheckHasJieSuan', ChuKuGuid }, { session: 'none' });
  return mapReply(r, (j) => asRecord(j)?.message !== false);
}

export const GetSeedDetail = (svc: Service, TuiHuoGuid: string): Promise<Result<LineReply>> => postLines(svc, PATH, { Method: 'GetSeedDetail', TuiHuoGuid });

export const GetSeedDetailWithGroup = (svc: Service, TuiHuoGuid: string): Promise<Result<LineReply>> =>
  postLines(svc, PATH, { Method: 'GetSeedDetailWithGroup', TuiHuoGuid });
