/*
 * Fetches, in one post, the projects a work task may be related to and reduces each entry of the
 * reply's `message` to three text fields.
 */
import { asArray, asRecord, asText } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';

// Projects a work task can be related to.
export interface RelatedProject { ProjectName: string; ProjectID: string; HeTongID: string }

export async function BindGrid(svc: Service): Promise<Result<RelatedProject[]>> {
  return mapReply(await svc.post('Cost/YSBZ/Prepare/Pro_Data.ashx', { Method: 'BindGrid' }), (j) => {
    const o = asRecord(j);
    // An entry that is no record is read as an empty one, so it keeps its place in the list.
    return o && asArray(o.message).map((x) => {
      const r = asRecord(x) ?? {};
      return { ProjectName: asText(r.ProjectName), ProjectID: asText(r.ProjectID), HeTongID: asText(r.HeTongID) };
    });
  });
}
