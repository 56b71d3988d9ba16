import { asArray, asRecord, asText } from '@/core/json';
import { mapReply, type Result, type Service } from '@/core/request';

export interface ProjectRow { ProjectID: string; ProjectName: string }

/** The first page of projects whose name matches; no token. */
export async function BindProject(svc: Service, tbName: string, PageSize: number): Promise<Result<ProjectRow[]>> {
  const r = await svc.post('Project/Common/ProjectInfo.ashx', { Method: 'BindProject', tbName, PageIndex: 1, PageSize }, { session: 'none' });
  return mapReply(r, (j) => {
    const o = asRecord(j);
    return o ? asArray(o.message).map((x) => ({ ProjectID: asText(asRecord(x)?.ProjectID), ProjectName: asText(asRecord(x)?.ProjectName) })) : null;
  });
}
