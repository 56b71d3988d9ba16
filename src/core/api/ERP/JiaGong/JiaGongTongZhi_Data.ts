/*
 * Serves processing notices in two ways: the processing types are read here into id and name
 * pairs, while a notice's materials go through the shared `postLines`.
 */
import { asArray, asRecord, asText } from '@/core/request/json';
import type { ProcessingType } from '@/core/erpApprovals/erpFormats';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { postLines, type LineReply } from '@/core/erpApprovals/lineRequests';

// Processing notices: the list of processing types (a bare list) and a notice's raw materials.
const PATH = 'ERP/JiaGong/JiaGongTongZhi_Data.ashx';

export async function GetJiaGongType(svc: Service): Promise<Result<ProcessingType[]>> {
  const r = await svc.post(PATH, { Method: 'GetJiaGongType' }, { session: 'none' });
  // The reply itself is the list. An entry that is no record keeps its place, with its id and name
  // read from undefined.
  return mapReply(r, (j) => asArray(j).map((t) => ({ id: asText(asRecord(t)?.id), name: asText(asRecord(t)?.name) })));
}

export const GetSeedDetail = (svc: Service, TongZhiGuid: string): Promise<Result<LineReply>> => postLines(svc, PATH, { Method: 'GetSeedDetail', TongZhiGuid });
