import { mapReply, type Result, type Service } from '@/core/request/request';
import { docRows } from '@/core/assets/documentRequests';
import { messageTextRows, type TextRecord } from '@/core/request/replies';

// Project/Common/ProjectInfo.ashx: every project (to book an asset to), or the first page of the
// projects whose name matches (to link an expense item to; no token).
const PROJECT = ['ProjectName', 'ProjectID'] as const;
export type ProjectRow = TextRecord<(typeof PROJECT)[number]>;

export function BindProject(svc: Service): Promise<Result<ProjectRow[]>> {
  return docRows(svc, 'Project/Common/ProjectInfo.ashx', { Method: 'BindProject', ShowAll: '1' }, PROJECT);
}

export async function searchProjects(svc: Service, tbName: string, PageSize: number): Promise<Result<ProjectRow[]>> {
  const r = await svc.post('Project/Common/ProjectInfo.ashx', { Method: 'BindProject', tbName, PageIndex: 1, PageSize }, { session: 'none' });
  return mapReply(r, (j) => messageTextRows(j, PROJECT));
}
